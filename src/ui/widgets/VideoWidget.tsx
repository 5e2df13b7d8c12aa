/*
 * Draws a video for an address and turns the messages of its page into tracking events and log
 * lines. The widget extracts the id, renders nothing if there is none, and gives the frame a
 * callback that adds the caller's screen name. Each message then passes an origin check and a
 * parse before its action is looked at.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import DI from '@/core/DI';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';

import VideoFrame from './VideoFrame';
import { getYoutubeVideoId, isFromVideoPage } from './videoPage';

const TAG = 'VideoWidget';
export const VIDEO_PLAY_EVENT = 'video_play_button';

export interface VideoWidgetProps {
  videoUrl?: string;
  parentStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Tracking screen name of the caller. */
  screen?: string;
}

/**
 * The fields are claimed by a cast, not checked, so users of a message must test their types
 * first.
 */
interface PageMessage {
  action?: string;
  duration?: number;
  message?: string;
}

function parseMessage(data: string): PageMessage | undefined {
  try {
    const value: unknown = JSON.parse(data);
    // The null test is needed because typeof null is also "object", and reading a field of it
    // would throw.
    return typeof value === 'object' && value !== null ? (value as PageMessage) : undefined;
  } catch {
    return undefined;
  }
}

/** Acts on one message of the video page; anything not from the page itself is ignored. */
export function handleVideoPageMessage(
  data: string,
  fromUrl: string | undefined,
  screen: string | undefined,
): void {
  if (!isFromVideoPage(fromUrl)) return;
  const message = parseMessage(data);
  if (!message) return;
  if (message.action === 'debug') {
    DI.logger.d`${TAG} ${String(message.message)}`;
  } else if (
    message.action === 'pause' &&
    typeof message.duration === 'number' &&
    message.duration !== 0
  ) {
    // The page sends "pause" on the first state other than playing after a play, so buffering or
    // the video's end is tracked here as well.
    DI.tracker().track(screen ?? '', VIDEO_PLAY_EVENT, {
      [EventParamKey.eventName]: EventType.CLICK,
      // The player reports seconds; the date utilities take milliseconds.
      [EventParamKey.f1]: DI.dateUtils().convertToMMss(message.duration * 1000),
      [EventParamKey.context]: EventParamValue.defaultValue,
    });
  }
}

/** An embedded video of the video platform, tracked when the viewer pauses it. */
export default function VideoWidget({
  videoUrl,
  parentStyle,
  containerStyle,
  screen,
}: VideoWidgetProps) {
  if (!videoUrl) return null;
  const videoId = getYoutubeVideoId(videoUrl);
  if (!videoId) return null;
  return (
    <View style={[styles.container, parentStyle]} testID="video-widget">
      <VideoFrame
        videoId={videoId}
        style={[styles.webView, containerStyle]}
        onPageMessage={(data, fromUrl) => handleVideoPageMessage(data, fromUrl, screen)}
      />
    </View>
  );
}

/**
 * On the web the frame fills its parent, so the container's fixed height decides how tall the
 * video is.
 */
const styles = StyleSheet.create({
  container: {
    height: 214,
    marginHorizontal: 5,
    borderRadius: 16,
    zIndex: 100,
    backgroundColor: 'transparent',
    padding: 0,
  },
  webView: { borderRadius: 16, opacity: 0.99 },
});
