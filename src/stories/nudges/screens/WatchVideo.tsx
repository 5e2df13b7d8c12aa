/*
 * Plays one nudge video full screen with a cross to leave, and tracks the played duration when the
 * video view goes away. Address and nudge id come from the route, with empty texts as fallback.
 */
import { StyleSheet, View } from 'react-native';

import DI from '@/core/DI';
import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import VideoView, { type VideoReport } from '@/ui/video/VideoView';

import { CloseCross } from '../components/CloseCross';
import type { NUDGE_ROUTES } from '../NudgeConstants';

const SCREEN = 'WatchVideo';
/**
 * Serves both as the event's name and as its object name.
 */
const EVENT = 'video-played-duration';

export type WatchVideoParams = RouteParams<typeof NUDGE_ROUTES.WATCH_VIDEO>;

/** A nudge's video on a black page; how long it played is reported when the page goes. */
export default function WatchVideo({
  route,
}: {
  route?: ScreenRoute<typeof NUDGE_ROUTES.WATCH_VIDEO>;
}) {
  const screens = useScreenNavigation();
  const { videoUrl = '', nudgeId = '' } = route?.params ?? {};
  // The view reports a tuple, and only its second item is used: the played amount, sent as text in
  // the context. It hangs on the view's unmounting rather than on the cross, so it does not depend
  // on how the page is left.
  const onUnMount = ([, played]: VideoReport) =>
    DI.tracker().track(SCREEN, EVENT, {
      [EventParamKey.objectName]: EVENT,
      [EventParamKey.objectValue]: nudgeId,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: String(played),
      [EventParamKey.f1]: videoUrl,
    });
  return (
    <View style={styles.page} testID="nudge-watch-video">
      <VideoView videoUrl={videoUrl} onUnMount={onUnMount} />
      <CloseCross style={styles.close} onPress={() => screens.close()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  close: { position: 'absolute', top: 16, right: 16 },
});
