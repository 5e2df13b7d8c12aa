import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { AppStateStatus } from 'react-native';

import DI from '@/core/DI';

import Utils from '../navigation/Utils';
import { isPathOrRouteLink, LINK_DELAY_MS, openAddress, openLink } from './AppLinking';
import DeepLinkContext from './DeepLinkContext';

const TAG = 'HandleDeepLink';

export interface HandleDeepLinkProps {
  appState: AppStateStatus;
  /** The shell's navigation handle. */
  navigation: { isFocused(): boolean };
  /** The screen name its failures are tracked under ("partner_app_wrapper", "owner_app_wrapper"). */
  errorTag: string;
}

/** Opens the held link through the one route guard; one that is neither a path nor a route name is tracked. */
export function replayHeldLink(errorTag: string): void {
  const context = DeepLinkContext.getInstance();
  const link = context.deepLinkPath;
  const { fromAddress, ownAddress } = context;
  context.resetDeepLinkContext();
  if (!link) return;
  if (fromAddress ? openAddress(link, ownAddress) : openLink(link)) return;
  if (isPathOrRouteLink(link)) DI.logger.d`${TAG} held link refused`;
  else Utils.logNewRelicCustomEvent(errorTag, 'deep_link_error', link);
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
