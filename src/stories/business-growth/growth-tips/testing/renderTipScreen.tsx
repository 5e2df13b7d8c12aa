import type { ComponentType } from 'react';

import type { ScreenRoute } from '@/core/routeParams';
import { SnackBarStore } from '@/shell/snackbar/SnackBarStore';
import { type OnStackOptions, renderOnStack } from '@/shell/testing/screenOnStack';

import { GROWTH_TIP_ROUTES } from '../growthTipRoutes';
import { TipTile } from '../models/TipTile';
import { ComboTipsStore } from '../stores/ComboTipsStore';
import { GrowthTipsHomeStateStore } from '../stores/GrowthTipsHomeStateStore';
import { ImageMissingTipsStateStore } from '../stores/ImageMissingTipsStateStore';
import { ImageMissingTipsStore } from '../stores/ImageMissingTipsStore';
import { OOSTipsStore } from '../stores/OOSTipsStore';

/** The growth-tip stores of a test, with the selected outlet set unless `outletId` is null. */
export function tipRoot(outletId: number | null = 9990) {
  const growthTipsHomeStateStore = new GrowthTipsHomeStateStore();
  if (outletId !== null) growthTipsHomeStateStore.setSelectedOutlet({ id: outletId });
  return {
    growthTipsHomeStateStore,
    comboTipsStore: new ComboTipsStore(),
    oosTipsStore: new OOSTipsStore(),
    imageMissingTipsStore: new ImageMissingTipsStore(),
    imageMissingTipsStateStore: new ImageMissingTipsStateStore(),
    snackBarStore: new SnackBarStore(),
  };
}

export type TipRoot = ReturnType<typeof tipRoot>;

export const tile = (type: string) => TipTile.with({ type, title: `${type} tips` });

type TipListRoute =
  | typeof GROWTH_TIP_ROUTES.COMBO_LIST
  | typeof GROWTH_TIP_ROUTES.OOS_LIST
  | typeof GROWTH_TIP_ROUTES.IMAGE_MISSING_LIST
  | typeof GROWTH_TIP_ROUTES.PREVIEW_IMAGE;

/**
 * Draws a tip list (each takes the same parameters) on the given stores with its tile, on a real
 * stack over a plain screen.
 */
export function renderTipScreen<Name extends TipListRoute>(
  Screen: ComponentType<{ route?: ScreenRoute<Name> }>,
  root: TipRoot,
  type: string,
  options: OnStackOptions = {},
) {
  const route = { params: { tipTileItem: tile(type) } } as ScreenRoute<Name>;
  return renderOnStack(<Screen route={route} />, root, { uiStores: root, ...options });
}
