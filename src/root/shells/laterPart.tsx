import { type ComponentType, useEffect, useState } from 'react';

import { afterFirstScreen } from '@/core/afterFirstScreen';
import DI, { loadDoubles } from '@/core/DI';
import { featureStoresReady, whenFeatureStoresAsked } from '@/core/featureStoresReady';
import { loadDateUtils } from '@/core/format/loadDateUtils';
import { restFactoryMaker } from '@/root/ApiService';
import ErrorBoundary from '@/ui/perf/ErrorBoundary';

type LaterParts = typeof import('./laterParts');

const TAG = 'LaterParts';

let parts: Promise<LaterParts> | undefined;
let arrived: LaterParts | undefined;

/**
 * Settles once the first screen has drawn, or once something else has asked for every area's
 * stores: a screen of another area opened first links to what the later parts open (the metric
 * guide, the outlet card's help), so they must not wait for a first screen that is not drawing.
 */
function laterPartsWanted(): Promise<void> {
  return new Promise<void>((resolve) => {
    let stopAsked: (() => void) | undefined;
    const stopFirstScreen = afterFirstScreen(() => {
      stopAsked?.();
      resolve();
    });
    stopAsked = whenFeatureStoresAsked(() => {
      stopFirstScreen();
      resolve();
    });
  });
}

/**
 * Every service the later parts call, as `DI.apiReady()` waits for them (it logs a failed load and
 * settles all the same), but failing when one did not load: the parts' first fetches would throw,
 * so they are asked for again instead. A load that failed is made again here.
 */
async function servicesLoaded(): Promise<void> {
  await DI.apiReady();
  await Promise.all([
    restFactoryMaker.ready(),
    loadDateUtils(),
    DI.usesDoubles() ? loadDoubles().then((doubles) => doubles.loadLaterDoubles()) : undefined,
  ]);
}

/**
 * The shells' later parts, asked for once the first screen has drawn (or the other areas are on
 * their way anyway), with every area's stores and services, which they read and call; a failed
 * load is tried again by the next ask.
 */
function loadLaterParts(): Promise<LaterParts> {
  if (!parts) {
    parts = laterPartsWanted()
      .then(() => Promise.all([import('./laterParts'), featureStoresReady(), servicesLoaded()]))
      .then(([module]) => (arrived = module));
    parts.catch((failure: unknown) => {
      parts = undefined;
      DI.logger.e`${TAG} the later parts could not be loaded: ${String(failure)}`;
    });
  }
  return parts;
}

/** The wait before the next try after `tries` failed loads: 2 s, doubling up to a minute. */
const retryDelayMs = (tries: number) => Math.min(2000 * 2 ** (tries - 1), 60000);

const Nothing = () => null;

/**
 * One of the later parts (`laterParts.tsx`): nothing until it has arrived, or if it fails to draw.
 * A load that failed (a connection dropped while the chunk came) is tried again after a while,
 * for as long as the part is shown, so that the part still comes once the connection is back.
 */
export function laterPart(name: Exclude<keyof LaterParts, 'NudgeOverlay'>): ComponentType {
  function LaterPart() {
    const [module, setModule] = useState(arrived);
    useEffect(() => {
      if (module) return undefined;
      let stopped = false;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = (failedTries: number) => {
        loadLaterParts().then(
          (loaded) => {
            if (!stopped) setModule(loaded);
          },
          () => {
            if (stopped) return;
            retry = setTimeout(() => attempt(failedTries + 1), retryDelayMs(failedTries + 1));
          },
        );
      };
      attempt(0);
      return () => {
        stopped = true;
        clearTimeout(retry);
      };
    }, [module]);
    if (!module) return null;
    const Part = module[name];
    return (
      <ErrorBoundary FallbackComponent={Nothing}>
        <Part />
      </ErrorBoundary>
    );
  }
  return LaterPart;
}
