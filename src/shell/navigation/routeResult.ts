import { StackActions, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import DI from '@/core/DI';
import { NO_PARAMS } from '@/core/routeParams';

import { navigationRef } from './navigationRef';
import { routeSpecOf } from './routeTable';

const TAG = 'routeResult';

/**
 * Closes the screen of the route `key` and hands `result` back to the screen that opened it, the
 * route below it on the stack: merged into that route's parameters, which its screen reads as it
 * reads the others (so that a reload of the opener finds the choice in its address too). Only an
 * opener whose list takes each of the result's parameters, with a value its check passes, is
 * given it; any other (the landing shell under a sheet a reload brought back) only sees the
 * screen close. A screen already gone closes nothing.
 */
export function returnToOpener(key: string, result: Readonly<Record<string, unknown>>): void {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const at = state?.routes.findIndex((route) => route.key === key) ?? -1;
  if (!state || at < 0) return;
  const opener = at > 0 ? state.routes[at - 1] : undefined;
  const spec = opener ? routeSpecOf(opener.name) : undefined;
  const takes =
    spec !== undefined &&
    spec !== NO_PARAMS &&
    Object.entries(result).every(
      ([name, value]) => Object.hasOwn(spec, name) && spec[name].accepts(value),
    );
  if (opener && takes) {
    navigationRef.dispatch({
      ...StackActions.popTo(opener.name, result, { merge: true }),
      source: key,
      target: state.key,
    });
    return;
  }
  if (opener) DI.logger.d`${TAG} ${opener.name} takes no such result`;
  navigationRef.dispatch({ ...StackActions.pop(), source: key, target: state.key });
}

/** `returnToOpener` for the screen's own route. */
export function useReturnToOpener(): (result: Readonly<Record<string, unknown>>) => void {
  const { key } = useRoute();
  return useCallback((result) => returnToOpener(key, result), [key]);
}
