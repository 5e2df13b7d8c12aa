import type { ImageSourcePropType } from 'react-native';

/**
 * Stores of the nudges, growth-pack, growth-tip and consent areas, read where those areas have
 * joined the root store. Until then each reads as absent and its part of the home draws nothing.
 */

import type { Cta as NudgeCta, Nudge } from '@/stories/nudges';

export type { Nudge, NudgeCta };

export interface NudgesDataSource {
  readonly alertNudges: readonly Nudge[];
  readonly creativeCardNudges: readonly Nudge[];
  fetchNudgeDataIfNeeded(): void;
  instrumentNudgeViewed(nudgeId: string, screen: string): void;
  ctaPressAction(
    nudgeId: string,
    ctaId: string,
    screen: string,
    callback: (cta: NudgeCta, nudge: Nudge) => void,
  ): void;
  dismissNudge(nudgeId: string, screen: string, remove: boolean): void;
}

export interface GrowthType {
  typeId: number;
  type: string;
  typeMeta: { header?: string; description?: string };
}

export interface GrowthStoreSource {
  readonly apiCallInProgress: boolean;
  readonly getTypeSectionListData: readonly { title: string; data: readonly GrowthType[] }[];
  getImageSourceByType(type: string): ImageSourcePropType | undefined;
  getCustomGrowthPackDescription(): string;
  isGpEnableOutlet(typeId: number, outletId: number | string): boolean;
  getGrowthTypeByTypeId(typeId: number): readonly GrowthType[];
}

export interface GrowthActivationSource {
  growthTypeData: GrowthType | undefined;
}

export interface ConsentSource {
  readonly isConsentPendingForApproval: boolean;
  getPendingConsents(restaurantIds: readonly (number | string)[]): void;
}

export interface GrowthTipsSource {
  readonly tips: readonly { type: string }[];
  readonly isFetchTipsInProgress: boolean;
  readonly isFetchTipsHasApiError: boolean;
  fetchTips(outlet: unknown): void;
  getTipByTileType(type: string): readonly { type: string }[];
}

export interface GrowthTipsHomeSource {
  setSelectedOutlet(outlet: unknown): void;
  getTileTypeByScreenName(route: string): string | undefined;
}

export interface LaterStores {
  nudgesDataStore: NudgesDataSource;
  growthStoreV2: GrowthStoreSource;
  growthActivationStateStore: GrowthActivationSource;
  consentStoreV2: ConsentSource;
  growthTipsStore: GrowthTipsSource;
  growthTipsHomeStateStore: GrowthTipsHomeSource;
}

/** Members that tell a store of each kind from anything else. */
const SIGNATURE: { [K in keyof LaterStores]: string } = {
  nudgesDataStore: 'fetchNudgeDataIfNeeded',
  growthStoreV2: 'getGrowthTypeByTypeId',
  growthActivationStateStore: 'growthTypeData',
  consentStoreV2: 'getPendingConsents',
  growthTipsStore: 'fetchTips',
  growthTipsHomeStateStore: 'setSelectedOutlet',
};

/** The named store of the root store, or nothing while its area has not joined. */
export function laterStore<K extends keyof LaterStores>(
  root: object,
  name: K,
): LaterStores[K] | undefined {
  const candidate: unknown = Reflect.get(root, name);
  if (typeof candidate !== 'object' || candidate === null) return undefined;
  return SIGNATURE[name] in candidate ? (candidate as LaterStores[K]) : undefined;
}
