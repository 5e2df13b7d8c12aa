import type { ReactElement } from 'react';

import { type OnStackOptions, renderOnStack } from '@/shell/testing/screenOnStack';

import { GrowthActivationStateStore } from '../stores/GrowthActivationStateStore';
import { GrowthActivationStore } from '../stores/GrowthActivationStore';
import { GrowthCalenderStore } from '../stores/GrowthCalenderStore';
import { GrowthDetailsStore } from '../stores/GrowthDetailsStore';
import { GrowthListingStore } from '../stores/GrowthListingStore';
import { GrowthPackFlowStateStore } from '../stores/GrowthPackFlowStateStore';
import { GrowthPreviewStateStore } from '../stores/GrowthPreviewStateStore';
import { outletsOf } from './packTestbed';

/**
 * The type-and-pack stores of a test, over outlets 5 and 7 of one city; `packsBought` hears each
 * purchase that went through.
 */
export function packRoot(extra: Record<string, unknown> = {}, packsBought?: () => void) {
  const outlets = outletsOf(['Pune', [5, 7]]);
  const growthActivationStateStore = new GrowthActivationStateStore(() => outlets);
  return {
    growthActivationStateStore,
    growthActivationStore: new GrowthActivationStore({
      state: () => growthActivationStateStore,
      outlets: () => outlets,
      restaurantIds: () => [5, 7],
      packsBought,
    }),
    growthCalenderStore: new GrowthCalenderStore(() => growthActivationStateStore),
    growthPackFlowStateStore: new GrowthPackFlowStateStore(),
    growthDetailsStore: new GrowthDetailsStore(),
    growthListingStore: new GrowthListingStore(),
    growthPreviewStateStore: new GrowthPreviewStateStore(),
    ...extra,
  };
}

export type PackRoot = ReturnType<typeof packRoot>;

/** Draws `screen` on a real stack over a plain screen, its stores and the UI kit's from `root`. */
export function renderPackScreen(root: object, screen: ReactElement, options: OnStackOptions = {}) {
  return renderOnStack(screen, root, { uiStores: root, ...options });
}
