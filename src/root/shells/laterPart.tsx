import { type ComponentType, lazy, Suspense } from 'react';

import { afterFirstScreen } from '@/core/afterFirstScreen';
import DI from '@/core/DI';
import { featureStoresReady, whenFeatureStoresAsked } from '@/core/featureStoresReady';
import ErrorBoundary from '@/ui/perf/ErrorBoundary';

type LaterParts = typeof import('./laterParts');

let parts: Promise<LaterParts> | undefined;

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
 * The shells' later parts, asked for once the first screen has drawn (or the other areas are on
 * their way anyway), with every area's stores and services, which they read and call; a failed
 * load is tried again by the next shell.
 */
function loadLaterParts(): Promise<LaterParts> {
  if (!parts) {
    parts = laterPartsWanted()
      .then(() => Promise.all([import('./laterParts'), featureStoresReady(), DI.apiReady()]))
      .then(([module]) => module);
    parts.catch(() => {
      parts = undefined;
    });
  }
  return parts;
}

const Nothing = () => null;

/** One of the later parts (`laterParts.tsx`): nothing until it has arrived, or if it fails. */
export function laterPart(name: Exclude<keyof LaterParts, 'NudgeOverlay'>): ComponentType {
  const Part = lazy(() => loadLaterParts().then((module) => ({ default: module[name] })));
  function LaterPart() {
    return (
      <ErrorBoundary FallbackComponent={Nothing}>
        <Suspense fallback={null}>
          <Part />
        </Suspense>
      </ErrorBoundary>
    );
  }
  return LaterPart;
}
