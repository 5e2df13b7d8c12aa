import {
  action,
  compareStructural,
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
} from 'mobx';

import DI from '@/core/DI';
import { joinParts } from '@/core/format/joinParts';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import type { ToastOptions } from '@/ui/hosts/ToastStore';

import { isValidId } from '../models/readers';
import type { NativeOrderFetch } from './NativeOrderFetch';

const TAG = 'ManageOutletForOrderFlow';
const TRACK_SCREEN = 'MANAGE_OUTLETS';
const POLL_REASON = 'ManageOutletsForOrderFlow';

/** A forced poll that has not landed by then ends the confirm with an error the user can retry. */
export const CONFIRM_TIMEOUT_MS = 30000;

export const MANAGE_OUTLETS_TEXTS = {
  atLeastOne: 'Please select atleast 1 outlet',
  limitReached: (max: number) => `You have already selected ${max} outlets`,
  selected: (count: number) => `${count} outlets ${count > 1 ? 'are' : 'is'} selected!`,
  confirmFailed: 'Could not load the orders of the chosen outlets. Please try again.',
} as const;

/** What a row reads of an outlet of the serviceability store. */
export interface PollableOutlet {
  readonly id: unknown;
  readonly restName: string;
  readonly areaName: string;
  readonly localityName: string;
  readonly cityName: string;
  readonly getOutletStatusText: string;
  readonly restaurantServiceData?: { readonly availabilityStatusText: string } | null;
}

/** The stores the outlet choice reads and drives. */
export interface ManageOutletsRoot {
  readonly userStore: {
    readonly selectedRidsForOrderFlow: string;
    setSelectedRidsForOrderFlow(rids: string): void;
  };
  readonly outletServiceabilityStore: { readonly getOutletList: readonly PollableOutlet[] };
  readonly allConfigStore: { readonly multiOrderOutletsLimit: number };
  readonly ordersStore: {
    readonly nativeOrderFetch: Pick<
      NativeOrderFetch,
      'putSelectedRIDsForOrderPolling' | 'resetExistingOrdersData'
    >;
    readonly lastUpdatedTimestampOfLiveOrder: number;
    reset(): void;
    forcePoll(reason: string, shouldFetchAllOrders?: boolean): void;
  };
  readonly toastStore: { show(options: ToastOptions): void };
}

export interface OutletRow {
  readonly rid: string;
  readonly name: string;
  readonly address: string;
  readonly status: string;
  readonly availabilityStatusText: string | undefined;
  readonly isSelected: boolean;
  readonly isVisible: boolean;
}

/** Whether a row answers the search: its name, address or id holds the lower-cased text. */
function matches(row: OutletRow, wanted: string): boolean {
  return (
    row.name.toLowerCase().includes(wanted) ||
    row.address.toLowerCase().includes(wanted) ||
    row.rid.includes(wanted)
  );
}

const sameRow = (a: OutletRow, b: OutletRow): boolean =>
  (Object.keys(a) as (keyof OutletRow)[]).every((key) => a[key] === b[key]);

function addressOf(outlet: PollableOutlet): string {
  const locality = outlet.localityName === outlet.areaName ? '' : outlet.localityName;
  return joinParts([outlet.areaName, locality, outlet.cityName]);
}

/**
 * The view state of the outlet choice for order polling: the rows with their ticks, the search,
 * and the confirm that hands the new set to the poller and waits for its first load.
 */
export class ManageOutletForOrderFlowState {
  outlets: OutletRow[] = [];
  searchText = '';
  isConfirmInProgress = false;
  /** Set when the first load of the new set did not land in time; confirming again retries. */
  confirmFailed = false;

  private readonly root: ManageOutletsRoot;
  /** Run once the new set has loaded: the screen goes back to where it was opened from. */
  private readonly goBack: () => void;
  private stopWaiting: (() => void) | undefined;
  private readonly stopFollowing: () => void;

  constructor(root: ManageOutletsRoot, goBack: () => void) {
    this.root = root;
    this.goBack = goBack;
    makeObservable(this, {
      outlets: observableRef,
      searchText: observable,
      isConfirmInProgress: observable,
      confirmFailed: observable,
      handleToggle: action,
      handleSearch: action,
      onPressConfirm: action,
    });
    this.outlets = this.getOutlets();
    // The screen may open before the outlets' list has come, or while it changes: the rows
    // follow it, keeping what the user ticked and searched.
    this.stopFollowing = reaction(
      () => this.getOutlets(),
      (rows) => this.followOutlets(rows),
      { equals: compareStructural },
    );
  }

  get maxOutlets(): number {
    return this.root.allConfigStore.multiOrderOutletsLimit;
  }

  get selectedCount(): number {
    return this.outlets.filter((row) => row.isSelected).length;
  }

  /**
   * A confirm hands the poller the ticked outlets: with none listed yet (the outlets still
   * loading) or none ticked it would leave the orders tab polling no outlet.
   */
  get canConfirm(): boolean {
    return !this.isConfirmInProgress && this.selectedCount > 0;
  }

  /** Rows of the user's outlets in the list's order; an outlet without a usable id is left out. */
  getOutlets(): OutletRow[] {
    const selected = this.root.userStore.selectedRidsForOrderFlow.split(',');
    return this.root.outletServiceabilityStore.getOutletList
      .filter((outlet) => isValidId(outlet.id))
      .map((outlet) => {
        const rid = String(outlet.id);
        return {
          rid,
          name: outlet.restName,
          address: addressOf(outlet),
          status: outlet.getOutletStatusText,
          availabilityStatusText: outlet.restaurantServiceData?.availabilityStatusText,
          isSelected: selected.includes(rid),
          isVisible: true,
        };
      });
  }

  handleToggle(rid: string): void {
    const row = this.outlets.find((entry) => entry.rid === rid);
    if (!row) return;
    const count = this.selectedCount;
    if (row.isSelected && count === 1) {
      this.toast(MANAGE_OUTLETS_TEXTS.atLeastOne);
      return;
    }
    if (!row.isSelected && count >= this.maxOutlets) {
      this.toast(MANAGE_OUTLETS_TEXTS.limitReached(this.maxOutlets));
      return;
    }
    // A new row object for the changed outlet only, so only its card draws again.
    this.outlets = this.outlets.map((entry) =>
      entry === row ? { ...entry, isSelected: !entry.isSelected } : entry,
    );
  }

  handleSearch(text: string): void {
    const wanted = text.toLowerCase();
    this.outlets = this.outlets.map((row) => {
      const isVisible = matches(row, wanted);
      return isVisible === row.isVisible ? row : { ...row, isVisible };
    });
    this.searchText = text;
  }

  /** Takes the outlets' fresh rows; a row whose outlet did not change keeps its object. */
  private followOutlets(rows: OutletRow[]): void {
    const held = new Map(this.outlets.map((row) => [row.rid, row]));
    const wanted = this.searchText.toLowerCase();
    runInAction(() => {
      this.outlets = rows.map((fresh) => {
        const old = held.get(fresh.rid);
        const next = {
          ...fresh,
          isSelected: old ? old.isSelected : fresh.isSelected,
          isVisible: matches(fresh, wanted),
        };
        return old && sameRow(old, next) ? old : next;
      });
    });
  }

  /** Stores the chosen set, drops the held orders and waits for the first load of the new set. */
  onPressConfirm(): void {
    if (!this.canConfirm) return;
    this.isConfirmInProgress = true;
    this.confirmFailed = false;
    const rids = this.outlets
      .filter((row) => row.isSelected)
      .map((row) => row.rid)
      .join(',');
    const count = this.selectedCount;
    const { ordersStore, userStore } = this.root;
    ordersStore.nativeOrderFetch.putSelectedRIDsForOrderPolling(rids, () => undefined);
    userStore.setSelectedRidsForOrderFlow(rids);
    ordersStore.nativeOrderFetch.resetExistingOrdersData((numberOfOrdersCleared) => {
      DI.logger.d`${TAG} numberOfOrdersCleared: ${numberOfOrdersCleared}`;
      ordersStore.reset();
      this.waitForFirstLoad(count);
      ordersStore.forcePoll(POLL_REASON, true);
    });
    DI.tracker().track(TRACK_SCREEN, 'confirm_button_click', {
      [EventParamKey.objectValue]: `${count}/${this.outlets.length} outlets are selected`,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.context]: rids.slice(0, 100),
      [EventParamKey.f1]: rids.slice(100, 200),
    });
  }

  /** Ends a wait still running and stops following the outlets; the screen calls it when it goes. */
  dispose(): void {
    this.stopWaiting?.();
    this.stopFollowing();
  }

  private waitForFirstLoad(count: number): void {
    this.stopWaiting?.();
    const stopReaction = reaction(
      () => this.root.ordersStore.lastUpdatedTimestampOfLiveOrder,
      () => {
        stop();
        runInAction(() => {
          this.isConfirmInProgress = false;
        });
        this.root.toastStore.show({
          message: MANAGE_OUTLETS_TEXTS.selected(count),
          positionStyles: { bottom: 20 },
        });
        this.goBack();
      },
    );
    const timer = setTimeout(() => {
      stop();
      DI.logger.d`${TAG} no order load arrived after the forced poll`;
      runInAction(() => {
        this.isConfirmInProgress = false;
        this.confirmFailed = true;
      });
    }, CONFIRM_TIMEOUT_MS);
    const stop = () => {
      stopReaction();
      clearTimeout(timer);
      this.stopWaiting = undefined;
    };
    this.stopWaiting = stop;
  }

  private toast(message: string): void {
    this.root.toastStore.show({ message });
  }
}
