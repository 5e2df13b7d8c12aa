/*
 * Plays one linked video inside an embedding page and turns the messages that page posts into
 * play, pause and stop callbacks. Each message arrives with its sender's address and passes three
 * checks in order: the sender, the JSON and the action.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import DI from '@/core/DI';
import VideoFrame from '@/ui/widgets/VideoFrame';
import { getYoutubeVideoId, isFromVideoPage } from '@/ui/widgets/videoPage';

export interface YoutubeVideoPlayerProps {
  videoUrl?: string;
  parentStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPlay?: (duration: number) => void;
  onPause?: (duration: number) => void;
  onStop?: () => void;
}

interface PageMessage {
  action?: unknown;
  duration?: unknown;
  message?: unknown;
}

/** Acts on one message of the video page; anything else (another sender, not JSON) is ignored. */
export function handlePlayerMessage(
  data: string,
  fromUrl: string | undefined,
  { onPlay, onPause, onStop }: Pick<YoutubeVideoPlayerProps, 'onPlay' | 'onPause' | 'onStop'>,
): void {
  // Comes before parsing, so a message from another sender reaches neither the callbacks nor the
  // log.
  if (!isFromVideoPage(fromUrl)) return;
  let message: PageMessage;
  try {
    const parsed: unknown = JSON.parse(data);
    // Texts such as "5" or "null" are valid JSON but carry no fields, and reading a field of null
    // would throw.
    if (typeof parsed !== 'object' || parsed === null) return;
    message = parsed as PageMessage;
  } catch {
    return;
  }
  // The fields are unknown until checked: a missing duration, or one sent as the text "12", counts
  // as 0.
  const duration = typeof message.duration === 'number' ? message.duration : 0;
  switch (message.action) {
    case 'debug':
      DI.logger.d`${'VideoWidget'} ${String(message.message)}`;
      break;
    case 'pause':
      onPause?.(duration);
      break;
    case 'play':
      onPlay?.(duration);
      break;
    case 'stop':
      onStop?.();
      break;
    default:
  }
}

/** The video platform's player for one link, on the local embedding page. */
export function YoutubeVideoPlayer({
  videoUrl,
  parentStyle,
  containerStyle,
  ...callbacks
}: YoutubeVideoPlayerProps) {
  // Without a link, or with one that yields no id, nothing is drawn, not even the empty frame.
  if (!videoUrl) return null;
  const videoId = getYoutubeVideoId(videoUrl);
  if (!videoId) return null;
  return (
    <View style={[styles.frame, parentStyle]} testID="youtube-video-player">
      <VideoFrame
        videoId={videoId}
        style={[styles.webView, containerStyle]}
        onPageMessage={(data, fromUrl) => handlePlayerMessage(data, fromUrl, callbacks)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 214,
    marginHorizontal: 5,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: 'transparent',
    zIndex: 1,
  },
  webView: { flex: 1, borderRadius: 16, opacity: 0.99 },
});
