import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { originOf } from '@/core/links/origins';
import PageNotShown from '@/ui/frame/PageNotShown';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { mayKeepOwnOrigin } from '@/ui/web/framedAddress';
import { useFrameReach } from '@/ui/web/frameReach';

import { PAGE_BRIDGE_TYPE, PAGE_CALL_TYPE } from './pageCalls';
import type { PageWebViewHandle, PageWebViewProps } from './PageWebView.types';

/** The frame's address when the browser lets the app read it (same origin); else nothing. */
function readableAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser's page view: a frame whose page talks to the app with `postMessage` both ways.
 * The app posts only to the configured origin and takes messages only from it, from this frame.
 * Scripts cannot be placed into another origin's frame, so the page's bridge object comes from
 * the page itself, told by a bridge message which members it has and what it starts with.
 * A page whose server cannot be reached is replaced by a failure view with a retry and a way
 * back (reported through `onError`).
 */
const PageWebView = forwardRef<PageWebViewHandle, PageWebViewProps>(
  function PageWebView(props, ref) {
    const frame = useRef<HTMLIFrameElement | null>(null);
    const loads = useRef(0);
    const latest = useRef(props);
    latest.current = props;
    const screens = useScreenNavigation();
    const { allowedOrigin } = props;
    const address = props.source.uri ?? '';
    const [attempt, setAttempt] = useState(0);
    const reach = useFrameReach(props.source.html === undefined ? address : '', attempt);

    const send = (message: unknown) => {
      if (allowedOrigin === '') return;
      // Plain data only: observable records cannot cross into another window.
      const data: unknown = JSON.parse(JSON.stringify(message ?? null));
      frame.current?.contentWindow?.postMessage(data, allowedOrigin);
    };

    useImperativeHandle(
      ref,
      () => ({
        run: (call) => send({ type: PAGE_CALL_TYPE, ...call }),
        post: (message) => send(message),
        stopLoading: () => {
          if (frame.current) frame.current.src = address;
        },
        reload: () => {
          if (frame.current) frame.current.src = address;
        },
        currentUrl: () => readableAddress(frame.current) ?? address,
      }),
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [allowedOrigin, address],
    );

    useEffect(() => {
      const onMessage = (event: MessageEvent) => {
        if (event.source !== frame.current?.contentWindow) return;
        if (allowedOrigin === '' || event.origin !== allowedOrigin) return;
        const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
        latest.current.onMessage?.(data, event.origin);
      };
      window.addEventListener('message', onMessage);
      return () => window.removeEventListener('message', onMessage);
    }, [allowedOrigin]);

    useEffect(() => {
      loads.current = 0;
      latest.current.onLoadStart?.();
    }, [address, attempt]);

    useEffect(() => {
      if (reach === 'unreached') latest.current.onError?.();
    }, [reach]);

    const onLoad = () => {
      const now = readableAddress(frame.current);
      loads.current += 1;
      // A later load is a navigation inside the frame; one the page may not make is undone.
      if (loads.current > 1) {
        const seen = now ?? '';
        latest.current.onNavigationStateChange?.(seen);
        if (latest.current.onShouldStartLoad && !latest.current.onShouldStartLoad(seen)) {
          loads.current = 0;
          if (frame.current) frame.current.src = address;
          return;
        }
      }
      if (props.browserBridge) {
        send({
          type: PAGE_BRIDGE_TYPE,
          bridge: props.browserBridge.name,
          initialParams: props.browserBridge.initialParams,
        });
      }
      latest.current.onLoadEnd?.(now ?? address);
    };

    const source = props.source;
    // An empty address would frame the app itself.
    if (source.html === undefined && originOf(address) === '') {
      return <View style={[styles.page, props.style]} testID={props.testID} />;
    }
    if (reach === 'unreached') {
      return (
        // Drawn whole: the frame's near-full opacity would tint the view's colours.
        <View style={[styles.notShown, props.style]} testID={props.testID}>
          <PageNotShown
            onRetry={() => setAttempt((was) => was + 1)}
            onBack={() => screens.close()}
          />
        </View>
      );
    }
    return (
      <View style={[styles.page, props.style]} testID={props.testID}>
        {createElement('iframe', {
          key: attempt,
          ref: frame,
          src: source.html === undefined ? address : undefined,
          srcDoc: source.html,
          title: 'page',
          onLoad,
          onError: () => latest.current.onError?.(),
          // The allow list alone grants full screen: with `allowfullscreen` beside it the browser
          // warns that one overrides the other.
          allow: props.allowsFullscreenVideo ? 'fullscreen; clipboard-write' : 'clipboard-write',
          sandbox: `allow-scripts allow-forms allow-popups allow-downloads${source.html === undefined && mayKeepOwnOrigin(address, window.location.origin) ? ' allow-same-origin' : ''}`,
          referrerPolicy: 'strict-origin-when-cross-origin',
          style: { border: 0, width: '100%', height: '100%' },
        })}
      </View>
    );
  },
);

export default PageWebView;

const styles = StyleSheet.create({ page: { flex: 1, opacity: 0.99 }, notShown: { flex: 1 } });
