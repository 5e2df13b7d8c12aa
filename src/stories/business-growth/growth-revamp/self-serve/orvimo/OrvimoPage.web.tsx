import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { OrvimoPageProps } from './orvimoPageHeight';

/**
 * The offer page in the browser: a frame of its own text, with scripts and nothing else. Without
 * "allow-same-origin" the page cannot reach the app's origin or its storage; only messages from
 * this frame's window count.
 */
export default function OrvimoPage({ html, minHeight, onMessage }: OrvimoPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  });
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data === 'string') latest.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);
  return (
    <View style={{ minHeight }} testID="orvimo-page">
      {createElement('iframe', {
        ref: frame,
        srcDoc: html,
        title: 'Orvimo',
        sandbox: 'allow-scripts',
        scrolling: 'no',
        style: { border: 0, width: '100%', height: minHeight },
      })}
    </View>
  );
}
