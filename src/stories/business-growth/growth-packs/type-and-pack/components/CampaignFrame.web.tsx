import { createElement, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CampaignFrameProps } from './CampaignFrame';

/** The frame's own address; a page of another origin cannot be read and reports nothing. */
function addressOf(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser has no web view: the page loads in a frame that reports each load's address
 * while the page shares the app's origin. The landing page reports the address it was given.
 */
export default function CampaignFrame({
  url,
  onLoadStart,
  onLoadEnd,
  onNavigation,
}: CampaignFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const landing = new URL(url, window.location.href).href;
  const loaded = () => {
    const href = addressOf(frame.current);
    onLoadEnd();
    if (href === undefined) return;
    onNavigation(href === landing ? url : href);
    frame.current?.contentWindow?.addEventListener('beforeunload', onLoadStart);
  };
  return (
    <View style={styles.frame} testID="campaign-webview">
      {createElement('iframe', {
        ref: frame,
        src: url,
        title: 'campaign',
        onLoad: loaded,
        sandbox: 'allow-scripts allow-same-origin allow-forms',
        referrerPolicy: 'strict-origin-when-cross-origin',
        style: { position: 'absolute', top: 0, left: 0, border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
