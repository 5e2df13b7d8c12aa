import type { ComponentProps } from 'react';

import { loadedOnFirstDraw } from './heavyWidgets';
import type * as Kit from './src';

/**
 * The self-serve ads kit: screens import these from the package entry, and the kit's code loads,
 * as one chunk, when the first of them is drawn.
 */
const kit = () => import('./src');

export const AdsSectionHeader = loadedOnFirstDraw<ComponentProps<typeof Kit.AdsSectionHeader>>(() =>
  kit().then((module) => module.AdsSectionHeader),
);
export const ConfigItemContainer = loadedOnFirstDraw<
  ComponentProps<typeof Kit.ConfigItemContainer>
>(() => kit().then((module) => module.ConfigItemContainer));
export const SelfServeAdsBudgetSelector = loadedOnFirstDraw<
  ComponentProps<typeof Kit.SelfServeAdsBudgetSelector>
>(() => kit().then((module) => module.SelfServeAdsBudgetSelector));
export const VerticalTabBar = loadedOnFirstDraw<ComponentProps<typeof Kit.VerticalTabBar>>(() =>
  kit().then((module) => module.VerticalTabBar),
);
export const SelfServeAdsTargetCustomerSelector = loadedOnFirstDraw<
  ComponentProps<typeof Kit.SelfServeAdsTargetCustomerSelector>
>(() => kit().then((module) => module.SelfServeAdsTargetCustomerSelector));
export const SelfServeAdsDaySlotSelector = loadedOnFirstDraw<
  ComponentProps<typeof Kit.SelfServeAdsDaySlotSelector>
>(() => kit().then((module) => module.SelfServeAdsDaySlotSelector));
export const SelfServeAdsMealSlotSelector = loadedOnFirstDraw<
  ComponentProps<typeof Kit.SelfServeAdsMealSlotSelector>
>(() => kit().then((module) => module.SelfServeAdsMealSlotSelector));
export const SelfServeEventTimelineCard = loadedOnFirstDraw<
  ComponentProps<typeof Kit.SelfServeEventTimelineCard>
>(() => kit().then((module) => module.SelfServeEventTimelineCard));
export const HeaderComponent = loadedOnFirstDraw<ComponentProps<typeof Kit.HeaderComponent>>(() =>
  kit().then((module) => module.HeaderComponent),
);
/** The two forecast cards under their header. */
export const ListingWithContainer = loadedOnFirstDraw<
  ComponentProps<typeof Kit.DualCardWithHeader>
>(() => kit().then((module) => module.DualCardWithHeader));
/** A tooltip's card over a clear backdrop, beside its anchor. */
export const AdsPopover = loadedOnFirstDraw<ComponentProps<typeof Kit.AdsPopover>>(() =>
  kit().then((module) => module.AdsPopover),
);
