import { createElement, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isDebugConfiguration } from '@/core/devtools/apiDoubles';

import { mayFrame } from '../web/framedAddress';
import type { VideoFrameProps } from './VideoFrame';
import { PLAYER_EMBED_URL, isValidVideoId } from './videoPage';

/** The player's address. */
export function embedAddress(videoId: string): string {
  return `${PLAYER_EMBED_URL}${videoId}?playsinline=1&rel=0`;
}

/**
 * The debug run stays on the machine: a plain poster with the player's play and pause button
 * stands in for the video platform's frame.
 */
function DebugPlayer() {
  const [playing, setPlaying] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={playing ? 'Pause video' : 'Play video'}
      onPress={() => setPlaying(!playing)}
      style={styles.poster}
    >
      {playing ? (
        <View style={styles.pause}>
          <View style={styles.bar} />
          <View style={styles.bar} />
        </View>
      ) : (
        <View style={styles.play} />
      )}
    </Pressable>
  );
}

/**
 * The browser build has no native web view: the player is embedded directly in a sandboxed
 * frame of its own origin, without the local page and so without play reports.
 */
export default function VideoFrame({ videoId, style }: VideoFrameProps) {
  if (!isValidVideoId(videoId)) return null;
  if (isDebugConfiguration()) {
    return (
      <View style={[styles.frame, style]} testID="video-widget-webview">
        <DebugPlayer />
      </View>
    );
  }
  const address = embedAddress(videoId);
  if (!mayFrame(address, window.location.origin)) return null;
  return (
    <View style={[styles.frame, style]} testID="video-widget-webview">
      {createElement('iframe', {
        src: address,
        title: 'video',
        allow: 'encrypted-media; picture-in-picture',
        allowFullScreen: true,
        sandbox: 'allow-scripts allow-presentation',
        referrerPolicy: 'strict-origin-when-cross-origin',
        style: { position: 'absolute', top: 0, left: 0, border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

// The frame is drawn absolutely inside this view, so the view must take the widget's height.
const styles = StyleSheet.create({
  frame: { flex: 1 },
  poster: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#2B2546' },
  play: {
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderTopWidth: 18,
    borderBottomWidth: 18,
    borderLeftWidth: 30,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: '#FFFFFF',
  },
  pause: { flexDirection: 'row', gap: 8 },
  bar: { width: 9, height: 32, backgroundColor: '#FFFFFF' },
});
