import { useVideoPlayer, VideoView as PlayerView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

/** What the player reports when it goes away: the address and the seconds played. */
export type VideoReport = [videoUrl: string | undefined, playedSeconds: number];

export interface VideoViewProps {
  videoUrl?: string;
  onUnMount?: (report: VideoReport) => void;
}

/**
 * The app's video player: its own controls and a full-screen mode that follows the video's
 * orientation, 220 high and as wide as the window.
 */
export default function VideoView({ videoUrl, onUnMount }: VideoViewProps) {
  const { width } = useWindowDimensions();
  const played = useRef(0);
  const player = useVideoPlayer(videoUrl ? { uri: videoUrl } : null, (created) => {
    created.timeUpdateEventInterval = 1;
  });
  useEffect(() => {
    const subscription = player.addListener('timeUpdate', ({ currentTime }) => {
      played.current = Math.max(played.current, currentTime);
    });
    return () => subscription.remove();
  }, [player]);
  const report = useRef(onUnMount);
  useEffect(() => {
    report.current = onUnMount;
  });
  useEffect(() => () => report.current?.([videoUrl, Math.round(played.current)]), [videoUrl]);
  return (
    <PlayerView
      player={player}
      nativeControls
      contentFit="contain"
      fullscreenOptions={{ enable: true, orientation: 'default' }}
      style={[styles.video, { width }]}
      testID="video-view"
    />
  );
}

const styles = StyleSheet.create({
  video: { height: 220 },
});
