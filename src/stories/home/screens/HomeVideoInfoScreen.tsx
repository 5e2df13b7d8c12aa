import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import type { ScreenRoute } from '@/core/routeParams';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import VideoView, { type VideoReport } from '@/ui/video/VideoView';

import type { HOME_ROUTES } from '../homeRoutes';

export const HOME_VIDEO_SCREEN = 'home_video_screen';
export const HOME_VIDEO_HEADING = 'WATCH VIDEO TO KNOW';

export interface HomeVideoInfoScreenProps {
  route?: ScreenRoute<typeof HOME_ROUTES.HOME_VIDEO_INFO>;
  onDismiss?: () => void;
}

/** Tracks the played duration when there is an address and something was played. */
export function trackPlayedDuration(url: string | undefined, [, played]: VideoReport): void {
  if (!url || !played) return;
  DI.tracker().track(HOME_VIDEO_SCREEN, 'video-played-duration', {
    [EventParamKey.objectName]: 'video_played_duration',
    [EventParamKey.objectValue]: url,
    [EventParamKey.eventName]: EventType.CLICK,
    [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
    [EventParamKey.context]: played,
  });
}

/** Plays one video of the home's content. */
export default function HomeVideoInfoScreen({ route, onDismiss }: HomeVideoInfoScreenProps) {
  const screens = useScreenNavigation();
  const url = route?.params?.url;
  // Once per mount.
  useMountEffect(() => {
    DI.tracker().track(HOME_VIDEO_SCREEN, 'view_home_video', {
      [EventParamKey.objectValue]: url ?? '',
      [EventParamKey.eventName]: EventType.IMPRESSION,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
    });
  });
  const close = () => {
    screens.close();
    onDismiss?.();
  };
  return (
    <ScrollView style={styles.page} testID="home-video-screen">
      <View style={styles.top}>
        <Text style={[StyleUtils.fontBold, styles.heading]}>{`${HOME_VIDEO_HEADING}\n`}</Text>
        <Pressable accessibilityRole="button" testID="home-video-close" onPress={close}>
          <Text style={styles.close}>✕</Text>
        </Pressable>
      </View>
      <VideoView videoUrl={url} onUnMount={(report) => trackPlayedDuration(url, report)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' },
  top: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  heading: { flex: 1, color: COLORS.PURE_WHITE, fontSize: 16, textAlign: 'center' },
  close: { color: COLORS.PURE_WHITE, fontSize: 16, width: 16, height: 16 },
});
