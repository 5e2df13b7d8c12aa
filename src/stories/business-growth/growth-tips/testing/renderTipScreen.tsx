import type { ComponentType } from 'react';

import { SnackBarStore } from '@/shell/snackbar/SnackBarStore';
import { renderWithStores } from '@/testing/renderWithStores';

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

/** Draws a tip screen on the given stores with its tile as the route's param. */
export function renderTipScreen(
  Screen: ComponentType<{ route?: { params?: { tipTileItem?: unknown } } }>,
  root: TipRoot,
  type: string,
) {
  return renderWithStores(<Screen route={{ params: { tipTileItem: tile(type) } }} />, root, {
    uiStores: root,
  });
}
