import { useState } from 'react';
import {
  Dimensions,
  StatusBar,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { READABLE_WIDTH, useContentWidth } from '../frame/ReadableColumn';
import { uiShell } from '../UiShell';
import { fullScreenContainerStyle, type VideoOrientation } from './videoPlayerState';
import VideoPlayerWithControls, {
  type VideoLoadReport,
  type VideoReport,
} from './VideoPlayerWithControls';

export type { VideoReport } from './VideoPlayerWithControls';

export interface VideoViewProps {
  videoUrl?: string;
  onEnterFullScreen?: () => void;
  onExitFullScreen?: () => void;
  parentStyle?: StyleProp<ViewStyle>;
  onUnMount?: (report: VideoReport) => void;
}

/** The window size full screen uses: read once, before the first video view, as the app started. */
let windowSize: { width: number; height: number } | undefined;
function fullScreenWindow(): { width: number; height: number } {
  windowSize ??= Dimensions.get('window');
  return windowSize;
}

/** The inline box on a phone: as wide as the window and this high. */
const PHONE_HEIGHT = 220;

/**
 * The inline box: on a phone 220 high and as wide as the window; on a wider window as wide as
 * the readable column, centred, and high enough for a 16:9 picture, so that the video fills its
 * player instead of standing small in a wide black strip.
 */
export function inlineVideoBox(windowWidth: number, contentWidth: number) {
  if (windowWidth <= READABLE_WIDTH) return { width: contentWidth, height: PHONE_HEIGHT };
  const width = Math.min(contentWidth, READABLE_WIDTH);
  return { width, height: Math.round((width * 9) / 16) };
}

/**
 * The app's inline video, with its own controls (`inlineVideoBox` gives its size), that goes
 * full screen in the video's own orientation.
 */
export default function VideoView({
  videoUrl,
  onEnterFullScreen,
  onExitFullScreen,
  parentStyle,
  onUnMount,
}: VideoViewProps) {
  const { width: W, height: H } = fullScreenWindow();
  const inline = inlineVideoBox(useWindowDimensions().width, useContentWidth());
  const [videoFullScreen, setVideoFullScreen] = useState(false);
  const [preferred, setPreferred] = useState<VideoOrientation>('landscape');
  const [currentOrientation, setCurrentOrientation] = useState<VideoOrientation>('portrait');

  const enter = () => {
    StatusBar.setHidden(true);
    uiShell().updateScreenOptions({ statusBar: { visible: false, drawBehind: true } });
    setVideoFullScreen(true);
    setCurrentOrientation(preferred);
    onEnterFullScreen?.();
  };
  const exit = () => {
    StatusBar.setHidden(false);
    // The screen gets its status bar back, not only the window.
    uiShell().updateScreenOptions({ statusBar: { visible: true, drawBehind: false } });
    setVideoFullScreen(false);
    setCurrentOrientation('portrait');
    onExitFullScreen?.();
  };
  const onLoad = (report: VideoLoadReport) => {
    if (report.naturalSize?.orientation) setPreferred(report.naturalSize.orientation);
  };

  return (
    <View
      style={[
        inline,
        { alignSelf: 'center' },
        parentStyle,
        videoFullScreen ? { height: H, width: W } : null,
      ]}
      testID="video-view"
    >
      <VideoPlayerWithControls
        source={videoUrl}
        disableBack
        resizeMode="contain"
        disablePlayPause={false}
        toggleResizeModeOnFullscreen={false}
        currentOrientation={currentOrientation}
        containerStyle={
          videoFullScreen
            ? fullScreenContainerStyle(preferred, W, H)
            : { width: '100%', height: '100%' }
        }
        onLoad={onLoad}
        onEnterFullscreen={enter}
        onExitFullscreen={exit}
        onUnMount={(report) => onUnMount?.(report)}
      />
    </View>
  );
}
