import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AnimatedModal } from '@kestro/components/modal/AnimatedModal';
import { Error as ErrorView } from '@kestro/components/tooltip/Error';

import Utils from '@/shell/navigation/Utils';
import { COLORS } from '@/ui/constants/AppConstants';

import { YoutubeVideoPlayer } from '../components/YoutubeVideoPlayer';

export interface VideoModalScreenParams {
  link?: string;
  onMount?: () => void;
  onPlay?: (duration: number) => void;
  onPause?: (duration: number) => void;
  onClose?: () => void;
  onRetry?: () => void;
  errorMessage?: string;
}

/** One online video over the current screen, or an error with a retry when there is no link. */
export default function VideoModalScreen({
  route,
}: {
  route?: { params?: VideoModalScreenParams };
}) {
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
    Utils.popScreen();
    onClose?.();
  };

  return (
    <AnimatedModal
      isVisible
      animationIn="fadeIn"
      onBackdropPress={close}
      onBackButtonPress={close}
      style={styles.layer}
      testID="video-modal"
    >
      {link ? (
        <View style={[styles.frame, { width: width - 32 }]}>
          <YoutubeVideoPlayer videoUrl={link} onPlay={onPlay} onPause={onPause} />
        </View>
      ) : (
        <ErrorView
          errorMessage={errorMessage ?? 'Something went wrong'}
          onRetryPress={() => onRetry?.()}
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
