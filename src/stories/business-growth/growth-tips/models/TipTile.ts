import type { ImageSourcePropType } from 'react-native';

import { recordOf, textOf } from './readers';

export const TileTypes = {
  COMBO: 'combo',
  MISSING_IMAGE: 'missing_image',
  OOS: 'oos',
} as const;

const LOOKS: Record<string, { gradients: [string, string]; icon: ImageSourcePropType }> = {
  [TileTypes.COMBO]: {
    gradients: ['rgb(215,110,69)', 'rgb(136,2,22)'],
    icon: require('@/ui/img/growth_tip/combos/icnAddcombos.png'),
  },
  [TileTypes.MISSING_IMAGE]: {
    gradients: ['rgb(35,146,173)', 'rgb(0,68,114)'],
    icon: require('@/ui/img/growth_tip/image_missing/bg_image_missing.png'),
  },
};
const OTHER_LOOK = {
  gradients: ['rgb(215,160,69)', 'rgb(136,67,2)'] as [string, string],
  icon: require('@/ui/img/growth_tip/oos/bg_oos.png') as ImageSourcePropType,
};

/** One tip tile of an outlet: the kind of tips behind it and how its list's header looks. */
export class TipTile {
  constructor(
    readonly type: string,
    readonly title: string,
    readonly description: string,
    readonly update: string,
    readonly actionText: string,
  ) {}

  static with(json: unknown): TipTile {
    const raw = recordOf(json);
    return new TipTile(
      textOf(raw.type),
      textOf(raw.title),
      textOf(raw.description),
      textOf(raw.update),
      textOf(raw.actionText),
    );
  }

  get gradients(): [string, string] {
    return (LOOKS[this.type] ?? OTHER_LOOK).gradients;
  }

  get icon(): ImageSourcePropType {
    return (LOOKS[this.type] ?? OTHER_LOOK).icon;
  }
}

/**
 * A tile as a route carries it: its own fields as data (a model's getters and prototype stay
 * behind), which `TipTile.with` reads back.
 */
export function tileRecord(tile: object): Record<string, unknown> {
  return { ...tile };
}
