import { createElement, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import PageNotShown from '@/ui/frame/PageNotShown';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { mayFrame } from '@/ui/web/framedAddress';
import { useFrameReach } from '@/ui/web/frameReach';

import type { CampaignFrameProps } from './CampaignFrame';

export const CAMPAIGN_NOT_SHOWN = 'This page cannot be shown here';

/** How many pages each campaign frame has loaded. */
const loadsOf = new WeakMap<EventTarget, number>();

/**
 * The browser has no web view: the page loads in a sandboxed frame of its own origin, whose
 * address the app cannot read. Its first load is the landing page, reported by the address it
 * was given; each later load is a navigation away from it, to an address the frame cannot name.
 * An address the app may not frame is not loaded at all; one whose server cannot be reached
 * says so, with a retry and the way back.
 */
export default function CampaignFrame({
  url,
  onLoadEnd,
  onNavigation,
  onLeave,
}: CampaignFrameProps) {
  const framed = mayFrame(url, window.location.origin);
  const screens = useScreenNavigation();
  const [attempt, setAttempt] = useState(0);
  const reach = useFrameReach(framed ? url : '', attempt);
  const unreached = reach === 'unreached';
  useEffect(() => {
    if (!framed || unreached) onLoadEnd();
  }, [framed, unreached, onLoadEnd]);
  if (framed && unreached) {
    return (
      <View style={styles.frame} testID="campaign-webview">
        <PageNotShown onRetry={() => setAttempt((was) => was + 1)} onBack={() => screens.close()} />
      </View>
    );
  }
  const loaded = ({ currentTarget }: { currentTarget: EventTarget }) => {
    const loads = (loadsOf.get(currentTarget) ?? 0) + 1;
    loadsOf.set(currentTarget, loads);
    onLoadEnd();
    if (loads === 1) onNavigation(url);
    else onLeave();
  };
  return (
    <View style={[styles.frame, !framed && styles.notShown]} testID="campaign-webview">
      {framed ? (
        createElement('iframe', {
          key: attempt,
          src: url,
          title: 'campaign',
          onLoad: loaded,
          sandbox: 'allow-scripts allow-forms',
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
      ) : (
        <Text style={styles.text}>{CAMPAIGN_NOT_SHOWN}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  notShown: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 14, color: '#3D4152', textAlign: 'center' },
});
