import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { AppStateStatus } from 'react-native';

import DI from '@/core/DI';

import { isLinkRoute, linkParams } from '../navigation/linkGuard';
import Utils from '../navigation/Utils';
import { linkTo, LINK_DELAY_MS } from './AppLinking';
import DeepLinkContext from './DeepLinkContext';

const TAG = 'HandleDeepLink';

export interface HandleDeepLinkProps {
  appState: AppStateStatus;
  /** The shell's navigation handle. */
  navigation: { isFocused(): boolean };
  /** The screen name its failures are tracked under ("partner_app_wrapper", "owner_app_wrapper"). */
  errorTag: string;
}

/** A held route-name link, "kestro.Name" or "kestro.Name?key=value", checked like any link. */
function openRouteLink(link: string): boolean {
  const [name, query = ''] = link.split('?');
  if (!isLinkRoute(name)) return false;
  const params = linkParams(name, Object.fromEntries(new URLSearchParams(query)));
  if (params === null) return false;
  Utils.pushScreen(name, Object.keys(params).length > 0 ? params : undefined);
  return true;
}

/** Opens the held link: a path through the link configuration, a route name by pushing it. */
export function replayHeldLink(errorTag: string): void {
  const context = DeepLinkContext.getInstance();
  const link = context.deepLinkPath;
  context.resetDeepLinkContext();
  if (!link) return;
  const opened = link.startsWith('/')
    ? linkTo(link)
    : link.includes('kestro.')
      ? openRouteLink(link)
      : false;
  if (!opened && !link.startsWith('/') && !link.includes('kestro.')) {
    Utils.logNewRelicCustomEvent(errorTag, 'deep_link_error', link);
  } else if (!opened) {
    DI.logger.d`${TAG} held link refused`;
  }
}

/** Replays a held link 1000 ms after the shell is active and focused. Draws nothing. */
export default function HandleDeepLink({ appState, navigation, errorTag }: HandleDeepLinkProps) {
  // Redraws on focus changes, so a link held while the shell was covered is taken on return.
  useIsFocused();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    if (appState !== 'active' || !navigation.isFocused()) return;
    if (!DeepLinkContext.getInstance().hasPendingDeepLink()) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      replayHeldLink(errorTag);
    }, LINK_DELAY_MS);
    timers.current.add(timer);
  });

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return null;
}
