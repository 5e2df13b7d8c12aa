import { type ComponentType, lazy, Suspense } from 'react';

import { afterFirstScreen } from '@/core/afterFirstScreen';
import DI from '@/core/DI';
import { featureStoresReady } from '@/core/featureStoresReady';
import ErrorBoundary from '@/ui/perf/ErrorBoundary';

type LaterParts = typeof import('./laterParts');

let parts: Promise<LaterParts> | undefined;

/**
 * The shells' later parts, asked for once the first screen has drawn, with every area's stores
 * and services, which they read and call; a failed load is tried again by the next shell.
 */
function loadLaterParts(): Promise<LaterParts> {
  if (!parts) {
    parts = new Promise<void>((resolve) => afterFirstScreen(resolve))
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
