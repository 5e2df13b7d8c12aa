import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isDebugConfiguration } from '@/core/devtools/apiDoubles';
import DI from '@/core/DI';
import { originOf } from '@/core/links/origins';
import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { DebugVideoPoster } from '@/ui/widgets/DebugVideoPoster';

import type { HELP_ROUTES } from '../helpRoutes';
import PageWebView from '../web/PageWebView';
import type { PageWebViewHandle } from '../web/PageWebView.types';

const TAG = 'VideoPlayerScreen';
const SCREEN = 'screen_name';

export type VideoPlayerParams = RouteParams<typeof HELP_ROUTES.VIDEO_PLAYER>;

/** Whether the page may go to an address: only its one video address. */
export function staysOnVideo(url: string | undefined, videoURL: string): boolean {
  return !url || url === videoURL;
}

/** A web video under the app bar; the page is kept on that one address. */
export default function VideoPlayerScreen({
  route,
}: {
  route?: ScreenRoute<typeof HELP_ROUTES.VIDEO_PLAYER>;
}) {
  const { videoURL = '', pageTitle = '' } = route?.params ?? {};
  const view = useRef<PageWebViewHandle>(null);
  DI.logger.d`${TAG} loading Video URL ${videoURL}`;
  // The doubles' videos have no address of their own: a frame would take the app's own origin,
  // which it never may. The debug run draws the stand-in poster instead.
  const standIn = isDebugConfiguration() && videoURL !== '' && originOf(videoURL) === '';

  useEffect(() => {
    DI.tracker().screenName = SCREEN;
    DI.tracker().track(SCREEN, `view-${SCREEN}`, {
      [EventParamKey.objectValue]: EventParamValue.defaultValue,
      [EventParamKey.eventName]: EventType.SCREENVIEW,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
    });
  }, []);

  const check = (url: string) => {
    if (staysOnVideo(url, videoURL)) {
      DI.logger.d`${TAG} redirecting to ${url}`;
      return true;
    }
    view.current?.stopLoading();
    DI.logger.d`${TAG} refused ${url} for ${videoURL}`;
    return false;
  };

  return (
    // The player's page lays itself out for the window.
    <ScreenComponent
      themeType={ThemeType.LIGHT}
      showAppBar
      appBarProps={{ title: pageTitle }}
      fullWidth
      childrenStyle={[StyleUtils.flex1, StyleUtils.padding0]}
    >
      <View style={styles.black} testID="video-player-screen">
        {standIn ? (
          <DebugVideoPoster />
        ) : videoURL ? (
          <PageWebView
            ref={view}
            source={{ uri: videoURL }}
            allowedOrigin={originOf(videoURL)}
            allowsFullscreenVideo
            onShouldStartLoad={check}
            onNavigationStateChange={(url) => {
              check(url);
            }}
            testID="video-player-web-view"
          />
        ) : null}
      </View>
    </ScreenComponent>
  );
}

const styles = StyleSheet.create({ black: { flex: 1, backgroundColor: '#000' } });
