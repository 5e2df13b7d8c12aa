import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AnimatedModal } from '@kestro/components/modal/AnimatedModal';
import { Error as ErrorView } from '@kestro/components/tooltip/Error';

import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { COLORS } from '@/ui/constants/AppConstants';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { YoutubeVideoPlayer } from '../components/YoutubeVideoPlayer';
import type { RATINGS_ROUTES } from '../ratingsRoutes';

export type VideoModalScreenParams = RouteParams<typeof RATINGS_ROUTES.VIDEO_MODAL>;

/** One online video over the current screen, or an error with a retry when there is no link. */
export default function VideoModalScreen({
  route,
}: {
  route?: ScreenRoute<typeof RATINGS_ROUTES.VIDEO_MODAL>;
}) {
  const screens = useScreenNavigation();
  const {
    link = '',
    onMount,
    onPlay,
    onPause,
    onClose,
    onRetry,
    errorMessage,
  } = route?.params ?? {};
  const { width } = useWindowDimensions();
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    onMount?.();
  }, [onMount]);

  const close = () => {
    screens.close();
    onClose?.();
  };

  return (
    <AnimatedModal
      isVisible
      animationIn="fadeIn"
      onBackdropPress={close}
      onBackButtonPress={close}
      style={styles.layer}
      accessibilityLabel="Video"
      testID="video-modal"
    >
      {link ? (
        <View style={[styles.frame, { width: width - 32 }]}>
          <YoutubeVideoPlayer videoUrl={link} onPlay={onPlay} onPause={onPause} />
        </View>
      ) : (
        <ErrorView
          errorMessage={errorMessage ?? 'Something went wrong'}
          onRetryPress={() => {
            onRetry?.();
            screens.close();
          }}
          style={styles.error}
        />
      )}
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  layer: {
    alignItems: 'center',
    justifyContent: 'center',
    margin: 0,
    backgroundColor: COLORS.LIGHT_GREY_60,
  },
  frame: { borderRadius: 16, overflow: 'hidden' },
  error: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16 },
});
