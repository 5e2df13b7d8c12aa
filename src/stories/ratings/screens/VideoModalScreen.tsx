/*
 * Plays the video whose link the route brings, in a modal layer, or shows an error view when there
 * is no link. Retry and tracking arrive as names, not functions, and are looked up in the RETRIES
 * and TRACKING tables here; adding a name to either union makes the compiler ask for its entry.
 * Without a tracking name, no events are sent.
 */
import { StyleSheet, View } from 'react-native';

import { AnimatedModal } from '@kestro/components/modal/AnimatedModal';
import { Error as ErrorView } from '@kestro/components/tooltip/Error';

import DI from '@/core/DI';
import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import { type RootStore, useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import { useColumnBounds } from '@/ui/frame/ReadableColumn';
import { type ScreenNavigation, useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import { YoutubeVideoPlayer } from '../components/YoutubeVideoPlayer';
import type { VIDEO_RETRIES, VIDEO_TRACKING } from '../ratingsRouteParams';
import type { RATINGS_ROUTES } from '../ratingsRoutes';
import { ratingsStoresOf } from '../ratingsStores';

export type VideoModalScreenParams = RouteParams<typeof RATINGS_ROUTES.VIDEO_MODAL>;

/** Each retry of the error view: asks again for what the video's link came from, and closes. */
const RETRIES: Record<
  (typeof VIDEO_RETRIES)[number],
  (root: RootStore, screens: ScreenNavigation) => void
> = {
  // The fetch is started, not awaited, and the layer closes at once: this screen takes its link
  // from the route, so a newly fetched one could not appear here anyway.
  TUTORIAL_VIDEO: (root, screens) => {
    ratingsStoresOf(root).ratingsHomeStore.fetchTutorialVideoLink();
    screens.close();
  },
};

/**
 * event is passed to the tracker as its own argument, while eventName travels among the parameters
 * as the kind of event.
 */
type Tracked = { event: string; eventName: string };

/** Whose events the video sends: the video shown, the video started. */
const TRACKING: Record<
  (typeof VIDEO_TRACKING)[number],
  { screen: string; f1: string; shown: Tracked; played: Tracked }
> = {
  VARIANT_PRICE: {
    screen: 'item_details_page',
    f1: 'variant_price',
    shown: { event: 'video_view', eventName: EventType.IMPRESSION },
    played: { event: 'video_play', eventName: EventType.CLICK },
  },
};

/** One online video over the current screen, or an error with a retry when there is no link. */
export default function VideoModalScreen({
  route,
}: {
  route?: ScreenRoute<typeof RATINGS_ROUTES.VIDEO_MODAL>;
}) {
  const root = useStores();
  const screens = useScreenNavigation();
  // The defaults let the screen open without params: it then shows the error view with its general
  // message.
  const { link = '', retry, trackAs, outletId, errorMessage } = route?.params ?? {};
  // The player takes the page's column, which the layer leaves its content.
  const { width } = useColumnBounds();
  const tracking = trackAs ? TRACKING[trackAs] : undefined;
  // Shared by both events, which differ only in the Tracked pair; the screen and f1 come from the
  // table entry. A missing outlet id is sent as empty text, not as the word "undefined".
  const track = (what: Tracked) => {
    if (!tracking) return;
    DI.tracker().track(tracking.screen, what.event, {
      [EventParamKey.objectValue]: link,
      [EventParamKey.context]: String(outletId ?? ''),
      [EventParamKey.eventName]: what.eventName,
      [EventParamKey.f1]: tracking.f1,
    });
  };
  // Sent from a mount effect, not from the render, so a redraw such as a change of width does not
  // count as another view.
  useMountEffect(() => {
    if (tracking) track(tracking.shown);
  });

  const close = () => screens.close();

  // The frame is centred and 32 narrower than the column, leaving 16 on each side: a column of 360
  // gives a frame of 328.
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
          <YoutubeVideoPlayer
            videoUrl={link}
            onPlay={tracking ? () => track(tracking.played) : undefined}
          />
        </View>
      ) : (
        <ErrorView
          errorMessage={errorMessage ?? 'Something went wrong'}
          onRetryPress={() => {
            if (retry) RETRIES[retry](root, screens);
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
