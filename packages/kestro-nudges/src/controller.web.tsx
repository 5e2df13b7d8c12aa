import { forwardRef, useEffect, useState } from 'react';

import { chunk } from '@/core/chunk';

import type { NudgeControllerHandle } from './NudgeController';

/*
 * In the browser the controller (its fetches, timers and popup) travels in a chunk of its own:
 * nothing subscribes a screen before the login, which fetches the chunk once drawn. A screen
 * subscribed before it arrives gets its controller when it does.
 */
type ControllerModule = typeof import('./NudgeController');

const controller = chunk<ControllerModule>(() => import('./NudgeController'));

/** Fetches the controller ahead of the first screen subscribed; resolves when it is there. */
export async function loadNudgeController(): Promise<void> {
  await controller.load();
}

/** The controller of `screenName`, drawn once its chunk is there. */
export const Controller = forwardRef<NudgeControllerHandle, { screenName: string }>(
  function Controller({ screenName }, ref) {
    const [loaded, setLoaded] = useState(controller.loaded);
    useEffect(() => {
      if (loaded || !screenName) return undefined;
      let live = true;
      controller.load().then(
        (module) => live && setLoaded(module),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [loaded, screenName]);
    if (!loaded) return null;
    const NudgeController = loaded.default;
    return <NudgeController ref={ref} screenName={screenName} />;
  },
);
