import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Subscription } from 'rxjs';

import DI from '@/core/DI';
import { flowMemory } from '@/core/flows/flowMemory';
import { RestFactoryNotReady, requestsOf } from '@/core/rest/requestsOf';
import { param } from '@/core/routeParams';
import { landWrite } from '@/core/session/landWrite';

import { type AlternativeItem, readAlternative, readAlternatives } from '../models/AlternativeItem';
import type { Item } from '../models/Item';
import type { Order } from '../models/Order';
import { asRecord, readBool, readList, readText } from '../models/readers';
import type { AlternativeSuggestionApi } from '../rest/AlternativeSuggestionApi';
import type { OOSEntry, SendAlternativeApi } from '../rest/SendAlternativeApi';
import type { OrdersRequests } from './ordersRequests';

const TAG = 'AlternativesItemStoreV2';
/** How long "Alternates sent to customer" shows before the screen moves on. */
export const SUCCESS_ANIMATION_MS = 2500;

const ITEM_KEYS = ['item_id', 'itemId', 'itemID', 'id'] as const;
const LIST_KEYS = ['alternatives', 'alternates', 'suggestions', 'items'] as const;

/** One alternate of a line as kept for a reload: its record as received, and whether it is chosen. */
interface KeptAlternate {
  data: AlternativeItem['data'];
  isSelected: boolean;
}

/**
 * The alternates of each line the user changed (a suggestion ticked or unticked, a choice from
 * the menu), for the order they belong to: a reload of the picker, or of the menu over it, finds
 * them again; the suggestions asked for afresh would give none of them.
 */
const CHOSEN_ALTERNATES = flowMemory('itemAlternatives', {
  orderId: param.id,
  lines: param.record<Record<string, readonly KeptAlternate[]>>(),
  fromMenu: param.list<readonly string[]>(),
});

/** The alternates kept of one line; an entry without a readable record is passed over. */
function readKeptLine(list: unknown): AlternativeItem[] {
  return readList(list).flatMap((entry) => {
    const kept = asRecord(entry);
    const item = readAlternative(kept?.data);
    return item ? [{ ...item, isSelected: readBool(kept?.isSelected, false) }] : [];
  });
}

/**
 * The smart suggestions by order line: a list of {item id, its suggestions}, the same list under
 * `suggestions`, or a map from item id to suggestions. Anything else gives none.
 */
export function suggestionsByItem(data: unknown): Map<string, AlternativeItem[]> {
  const byItem = new Map<string, AlternativeItem[]>();
  const add = (itemId: string, list: unknown) => {
    if (itemId === '') return;
    byItem.set(itemId, [...(byItem.get(itemId) ?? []), ...readAlternatives(list)]);
  };
  const fromEntries = (entries: unknown[]) => {
    for (const entry of entries) {
      const r = asRecord(entry);
      if (!r) continue;
      const key = ITEM_KEYS.find((name) => r[name] !== undefined && r[name] !== null);
      const list = LIST_KEYS.find((name) => Array.isArray(r[name]));
      if (key && list) add(readText(r[key], ''), r[list]);
    }
  };
  if (Array.isArray(data)) fromEntries(data);
  const record = asRecord(data);
  if (record) {
    const nested = LIST_KEYS.find((name) => Array.isArray(record[name]));
    if (nested) fromEntries(readList(record[nested]));
    else
      for (const [itemId, list] of Object.entries(record))
        if (Array.isArray(list)) add(itemId, list);
  }
  return byItem;
}

/** The order's outlet id, or the user's own outlet when the order names none. */
export function orderOutletId(order: Order, fallback: number | string): number | string {
  const id = order.restaurantId;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : fallback;
}

export interface AlternativesRootStore {
  readonly userStore: { readonly rid: number | string };
  readonly orderFlowDetailsStateStore: { readonly order: Order };
}

export interface AlternativesApis {
  alternativeSuggestionApi(): AlternativeSuggestionApi;
  sendAlternativeApi(): SendAlternativeApi;
}

/** The out-of-stock lines of the shown order, their suggested alternates and their sending. */
export class AlternativesItemStoreV2 {
  smartSuggestionError: boolean | undefined = undefined;
  orderLevelItemArray: Item[] = [];
  itemsList: Item[] = [];
  checkedItemListMap = new Map<string, Item>();
  showLoader = false;
  showErrorView = false;
  showAnimationLoader = false;
  sendAlternativeRequestStatus = false;
  private suggestions = new Map<string, AlternativeItem[]>();
  /** The lines whose alternates the user changed, and those of them chosen from the menu. */
  private changed = new Map<string, AlternativeItem[]>();
  private fromMenu = new Set<string>();

  private generation = 0;
  private suggestionCall: Subscription | undefined;
  private animationTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly root: AlternativesRootStore,
    private readonly apis: () => AlternativesApis | undefined = () => requestsOf<OrdersRequests>(),
  ) {
    makeObservable<AlternativesItemStoreV2, 'suggestions' | 'sendSucceeded'>(this, {
      smartSuggestionError: observable,
      orderLevelItemArray: observableRef,
      itemsList: observableRef,
      checkedItemListMap: observableRef,
      showLoader: observable,
      showErrorView: observable,
      showAnimationLoader: observable,
      sendAlternativeRequestStatus: observable,
      suggestions: observableRef,
      numberOfItemSelectedItems: computed,
      canSendAlternatives: computed,
      setOrderItems: action,
      setOrderLevelItems: action,
      setItemCheckedStatus: action,
      setSuggestedItemSelection: action,
      replaceSuggestions: action,
      setShowAnimationLoader: action,
      sendAlternateItems: action,
      sendSucceeded: action,
      fetchSmartSuggestions: action,
      reopenFor: action,
      resetListData: action,
    });
  }

  get numberOfItemSelectedItems(): number {
    return this.checkedItemListMap.size;
  }

  /** Every ticked line has at least one alternate chosen. */
  get canSendAlternatives(): boolean {
    const ticked = [...this.checkedItemListMap.keys()];
    return (
      ticked.length > 0 &&
      ticked.every((itemId) => this.selectedItemList(itemId).some((alt) => alt.isSelected))
    );
  }

  private get currentOrder(): Order {
    return this.root.orderFlowDetailsStateStore.order;
  }

  /** Asks for the suggestions of an order's lines; `smartSuggestionError` tells the outcome. */
  fetchSmartSuggestions(order: Order): void {
    this.smartSuggestionError = undefined;
    this.askSuggestions(order, (failed) => {
      this.smartSuggestionError = failed;
    });
  }

  /**
   * The picker the browser brought back has none of what it was opened with: its lines again,
   * from the order shown, those of `ticked` (the ids its route kept) ticked again, their
   * suggestions asked for afresh, and the alternates the user had changed for that order over
   * them. The order page opens the picker on the outcome of its own ask, so this one leaves
   * `smartSuggestionError` as it is.
   */
  reopenFor(order: Order, ticked: readonly unknown[] = []): void {
    this.setOrderItems(order.cart.items);
    const kept = CHOSEN_ALTERNATES.read();
    if (kept && String(kept.orderId) === order.orderID) {
      this.changed = new Map(
        Object.entries(kept.lines).map(([itemId, list]) => [itemId, readKeptLine(list)]),
      );
      this.fromMenu = new Set(kept.fromMenu.filter((id) => this.changed.has(String(id))));
      this.suggestions = new Map(this.changed);
    }
    const lines = new Map(order.cart.items.map((item) => [item.itemID, item]));
    this.checkedItemListMap = new Map(
      ticked.flatMap((itemId) => {
        const line = typeof itemId === 'string' ? lines.get(itemId) : undefined;
        return line ? [[line.itemID, line] as const] : [];
      }),
    );
    this.askSuggestions(order, () => undefined);
  }

  private askSuggestions(order: Order, settled: (failed: boolean) => void): void {
    this.suggestionCall?.unsubscribe();
    const generation = this.generation;
    const api = this.apis()?.alternativeSuggestionApi();
    const settle = action((failed: boolean, data?: unknown) => {
      if (generation !== this.generation) return;
      // What the user changed stands over what the servers suggest.
      if (!failed) this.suggestions = new Map([...suggestionsByItem(data), ...this.changed]);
      settled(failed);
    });
    if (!api) {
      settle(true);
      return;
    }
    this.suggestionCall = api
      .setRequestParam(
        orderOutletId(order, this.root.userStore.rid),
        order.orderID,
        order.orderType,
      )
      .observable()
      .subscribe({
        next: (data) => settle(false, data),
        error: () => {
          DI.logger.d`${TAG} suggestions failed for ${order.orderIDFormatted}`;
          settle(true);
        },
      });
  }

  setOrderItems(items: Item[]): void {
    this.itemsList = [...items];
  }

  setOrderLevelItems(items: Item[]): void {
    this.orderLevelItemArray = [...items];
  }

  setItemCheckedStatus(item: Item): void {
    const map = new Map(this.checkedItemListMap);
    if (map.has(item.itemID)) map.delete(item.itemID);
    else map.set(item.itemID, item);
    this.checkedItemListMap = map;
  }

  selectedItemList(itemID: string): AlternativeItem[] {
    return this.suggestions.get(itemID) ?? [];
  }

  setSuggestedItemSelection(itemID: string, suggestion: AlternativeItem): void {
    const list = this.selectedItemList(itemID).map((alt) =>
      alt.id === suggestion.id ? { ...alt, isSelected: !alt.isSelected } : alt,
    );
    this.setSuggestions(itemID, list);
  }

  /** The menu picker's confirmed choice becomes the line's recommended alternates, all chosen. */
  replaceSuggestions(itemID: string, chosen: readonly AlternativeItem[]): void {
    this.fromMenu.add(itemID);
    this.setSuggestions(
      itemID,
      chosen.map((alt) => ({ ...alt, isSelected: true })),
    );
  }

  /** The line's alternates chosen from the menu, or nothing when the menu did not choose them. */
  menuChoiceOf(itemID: string): AlternativeItem[] | undefined {
    return this.fromMenu.has(itemID) ? this.selectedItemList(itemID) : undefined;
  }

  /** A line's alternates as the user changed them: shown, and kept for a reload. */
  private setSuggestions(itemID: string, list: AlternativeItem[]): void {
    const map = new Map(this.suggestions);
    map.set(itemID, list);
    this.suggestions = map;
    this.changed.set(itemID, list);
    const lines = Object.fromEntries(
      [...this.changed].map(([id, alternates]) => [
        id,
        alternates.map((alt) => ({ data: alt.data, isSelected: alt.isSelected })),
      ]),
    );
    CHOSEN_ALTERNATES.keep({
      orderId: this.currentOrder.orderID,
      lines,
      fromMenu: [...this.fromMenu],
    });
  }

  getSelectedItemList(): Item[] {
    return [...this.checkedItemListMap.values()];
  }

  getItemFromId(itemID: string): Item | undefined {
    const find = (items: readonly Item[]) => items.find((item) => item.itemID === itemID);
    return (
      find(this.itemsList) ?? find(this.orderLevelItemArray) ?? find(this.currentOrder.cart.items)
    );
  }

  setShowAnimationLoader(show: boolean): void {
    this.showAnimationLoader = show;
  }

  /** Sends the ticked lines with their chosen alternates for the shown order. */
  sendAlternateItems(): void {
    if (this.showLoader) return;
    const order = this.currentOrder;
    const oosData: OOSEntry[] = this.getSelectedItemList().map((item) => ({
      item: item.data,
      alternates: this.selectedItemList(item.itemID)
        .filter((alt) => alt.isSelected)
        .map((alt) => alt.data),
    }));
    const restaurantId = orderOutletId(order, this.root.userStore.rid);
    this.showLoader = true;
    this.showErrorView = false;
    const generation = this.generation;
    // Sent, the alternates reach the customer whether this screen stands or not; only the screen
    // that sent them shows how it went.
    landWrite(
      () => {
        const api = this.apis()?.sendAlternativeApi();
        if (!api) throw new RestFactoryNotReady();
        return api.setRequestParam(restaurantId, order.orderID, oosData).observable();
      },
      {
        asked: () => generation === this.generation,
        shown: () => this.sendSucceeded(),
        failed: () => {
          DI.logger.d`${TAG} sending alternates failed for ${order.orderIDFormatted}`;
          this.showLoader = false;
          this.showErrorView = true;
        },
      },
    );
  }

  private sendSucceeded(): void {
    this.showLoader = false;
    this.showAnimationLoader = true;
    this.animationTimer = setTimeout(() => {
      this.animationTimer = undefined;
      runInAction(() => {
        this.sendAlternativeRequestStatus = true;
      });
    }, SUCCESS_ANIMATION_MS);
  }

  resetListData(): void {
    this.generation += 1;
    this.suggestionCall?.unsubscribe();
    if (this.animationTimer !== undefined) clearTimeout(this.animationTimer);
    this.animationTimer = undefined;
    this.smartSuggestionError = undefined;
    this.orderLevelItemArray = [];
    this.itemsList = [];
    this.checkedItemListMap = new Map();
    this.suggestions = new Map();
    this.changed = new Map();
    this.fromMenu = new Set();
    CHOSEN_ALTERNATES.end();
    this.showLoader = false;
    this.showErrorView = false;
    this.showAnimationLoader = false;
    this.sendAlternativeRequestStatus = false;
  }
}
