import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isDebugConfiguration } from '@/core/devtools/apiDoubles';

import PageNotShown from '../frame/PageNotShown';
import { mayFrame } from '../web/framedAddress';
import { useFrameReach } from '../web/frameReach';
import { DebugVideoPoster } from './DebugVideoPoster';
import type { VideoFrameProps } from './VideoFrame';
import { PLAYER_EMBED_URL, isValidVideoId } from './videoPage';

/** The player's address. */
export function embedAddress(videoId: string): string {
  return `${PLAYER_EMBED_URL}${videoId}?playsinline=1&rel=0`;
}

/**
 * The browser build has no native web view: the player is embedded directly in a sandboxed
 * frame of its own origin, without the local page and so without play reports. A player whose
 * server cannot be reached says so in its place, with a retry; the screen around it stays.
 */
export default function VideoFrame({ videoId, style }: VideoFrameProps) {
  const [attempt, setAttempt] = useState(0);
  const shown = isValidVideoId(videoId) && !isDebugConfiguration();
  const address = shown ? embedAddress(videoId) : '';
  const framed = shown && mayFrame(address, window.location.origin);
  const reach = useFrameReach(framed ? address : '', attempt);
  if (!isValidVideoId(videoId)) return null;
  if (isDebugConfiguration()) {
    return (
      <View style={[styles.frame, style]} testID="video-widget-webview">
        <DebugVideoPoster />
      </View>
    );
  }
  if (!framed) return null;
  return (
    <View style={[styles.frame, style]} testID="video-widget-webview">
      {reach === 'unreached' ? (
        <PageNotShown onRetry={() => setAttempt((was) => was + 1)} />
      ) : (
        createElement('iframe', {
          key: attempt,
          src: address,
          title: 'video',
          allow: 'encrypted-media; picture-in-picture',
          allowFullScreen: true,
          sandbox: 'allow-scripts allow-presentation',
          referrerPolicy: 'strict-origin-when-cross-origin',
          style: {
            position: 'absolute',
            top: 0,
            left: 0,
            border: 0,
            width: '100%',
            height: '100%',
          },
        })
      )}
    </View>
  );
}

// The frame is drawn absolutely inside this view, so the view must take the widget's height.
const styles = StyleSheet.create({ frame: { flex: 1 } });
