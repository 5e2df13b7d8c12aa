import { forwardRef, useEffect, useState } from 'react';

import type { NudgeControllerHandle } from './NudgeController';

/*
 * In the browser the controller (its fetches, timers and popup) travels in a chunk of its own:
 * nothing subscribes a screen before the login, which fetches the chunk once drawn. A screen
 * subscribed before it arrives gets its controller when it does.
 */
type ControllerModule = typeof import('./NudgeController');

let controllerModule: ControllerModule | undefined;
let loading: Promise<ControllerModule> | undefined;

function controllerLoad(): Promise<ControllerModule> {
  if (!loading) {
    const load = import('./NudgeController').then((loaded) => {
      controllerModule = loaded;
      return loaded;
    });
    // A chunk that could not be fetched is asked for again by the next screen subscribed.
    load.catch(() => {
      if (loading === load) loading = undefined;
    });
    loading = load;
  }
  return loading;
}

/** Fetches the controller ahead of the first screen subscribed; resolves when it is there. */
export async function loadNudgeController(): Promise<void> {
  await controllerLoad();
}

/** The controller of `screenName`, drawn once its chunk is there. */
export const Controller = forwardRef<NudgeControllerHandle, { screenName: string }>(
  function Controller({ screenName }, ref) {
    const [loaded, setLoaded] = useState(controllerModule);
    useEffect(() => {
      if (loaded || !screenName) return undefined;
      let live = true;
      controllerLoad().then(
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
