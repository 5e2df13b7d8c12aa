import { runInAction } from 'mobx';

import { flowMemory } from '@/core/flows/flowMemory';
import { param } from '@/core/routeParams';
import { type RootStore, useStores } from '@/StoreProvider';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useSetupRestart } from '@/ui/utils/restartSetup';
import { type SetupMemory, type SetupOutcome, useSetupMemory } from '@/ui/utils/useSetupMemory';

import { GROWTH_HOME_ROUTE } from '../../growth-revamp/growthHomeRouteScreens';
import { AvailableFlowTypes } from './flowTypes';
import type { OfferEntry } from './stores/GrowthActivationStateStore';

type Id = number | string;

/**
 * A pack being set up, from its details to its review: the flow under way (a purchase, a stop),
 * the outlet, pack and subscription, the offers the review lists, the period as sent (its start
 * and end instants and its last day, -1 for none), the duration and days picked on the calendar
 * ("YYYY-MM-DD"), and the outlets chosen, with the ones the outlet sheet would go back to.
 */
export const PACK_SETUP = {
  flow: param.oneOf(...Object.values(AvailableFlowTypes)),
  restId: param.id,
  packId: param.id,
  subscriptionId: param.id.optional,
  offers: param.list<OfferEntry[]>(),
  start: param.number,
  end: param.number,
  lastDay: param.number,
  durationDays: param.number,
  startDay: param.text,
  endDay: param.text,
  outletIds: param.list<Id[]>(),
  savedOutletIds: param.list<Id[]>(),
};

export const packSetupFlow = flowMemory('packSetup', PACK_SETUP);

export type PackSetup = NonNullable<ReturnType<typeof packSetupFlow.read>>;

const isId = (value: unknown): value is Id =>
  typeof value === 'number' || typeof value === 'string';

/** The pack set-up as the stores hold it; none before a pack's details have set it. */
export function packSetupOf(root: RootStore): PackSetup | undefined {
  const state = root.growthActivationStateStore;
  const calendar = root.growthCalenderStore;
  if (state.restId === -1 || state.packId === -1) return undefined;
  return {
    flow: root.growthPackFlowStateStore.selectedFlow,
    restId: state.restId,
    packId: state.packId,
    ...(state.subscriptionId !== -1 ? { subscriptionId: state.subscriptionId } : {}),
    offers: state.offerData.map(({ coupon, description }) => ({ coupon, description })),
    start: state.startDate,
    end: state.endDate,
    lastDay: state.lastDay,
    durationDays: calendar.selectedDurationDays,
    startDay: calendar.startDate,
    endDay: calendar.endDate,
    outletIds: [...state.selectedOutletIds],
    savedOutletIds: [...state.preSelectedOutletIds],
  };
}

/** Whether the stores hold a pack set-up: none after a reload. */
export const holdsPackSetup = (root: RootStore): boolean =>
  root.growthActivationStateStore.restId !== -1;

/** Whether a kept set-up is of the pack a details page shows. */
export const samePack = (
  kept: PackSetup,
  shown: { rId: Id; packId: Id; subscriptionId?: Id },
): boolean =>
  String(kept.restId) === String(shown.rId) &&
  String(kept.packId) === String(shown.packId) &&
  String(kept.subscriptionId ?? '') === String(shown.subscriptionId ?? '');

/** Puts a kept set-up back into the stores; a malformed offer or outlet is left out. */
export function takePackSetup(root: RootStore, kept: PackSetup): void {
  const state = root.growthActivationStateStore;
  const offers = kept.offers.filter(
    (offer): offer is OfferEntry =>
      typeof offer?.coupon === 'string' && typeof offer.description === 'string',
  );
  runInAction(() => {
    root.growthPackFlowStateStore.setSelectedFlow(kept.flow);
    state.setPack(kept.restId, kept.packId, offers, kept.subscriptionId);
    state.setOutletsSelection(kept.outletIds.filter(isId));
    state.preSelectedOutletIds = kept.savedOutletIds.filter(isId);
    state.setActivationDuration(kept.start, kept.end, kept.lastDay);
    root.growthCalenderStore.takeSelection(kept.durationDays, kept.startDay, kept.endDay);
  });
}

/**
 * The pack set-up's memory, as one of its screens holds it: `restore` is the screen's own take of
 * what was kept, run when it is the set-up's first screen drawn (a reload, a back or a forward).
 */
export function usePackSetup(
  root: RootStore,
  restore: (kept: PackSetup | undefined) => boolean,
): SetupOutcome {
  const setup: SetupMemory<PackSetup> = { state: () => packSetupOf(root), restore };
  return useSetupMemory(packSetupFlow, setup);
}

/** Said when a step of a pack's set-up comes back without its pack. */
export const PACK_SETUP_RESTARTED =
  'The pack you were setting up could not be brought back, so its set-up starts again here.';

/**
 * A step after a pack's details (its duration, its review, more outlets): drawn with no set-up in
 * the stores (a reload, a back or a forward), it takes the kept one and the pack's details again;
 * with none kept it gives way to Growth Packs, saying why. Answers whether the step can be drawn.
 */
export function useKeptPackStep(): boolean {
  const root = useStores();
  const screens = useScreenNavigation();
  const outcome = usePackSetup(root, (kept) => {
    if (holdsPackSetup(root)) return true;
    if (!kept) return false;
    takePackSetup(root, kept);
    root.growthDetailsStore.fetchDetails(kept.flow, kept.restId, kept.packId, kept.subscriptionId);
    return true;
  });
  useSetupRestart(outcome === 'restart', root.toastStore, PACK_SETUP_RESTARTED, () =>
    screens.replace(GROWTH_HOME_ROUTE),
  );
  return outcome === 'drawn' && holdsPackSetup(root);
}
