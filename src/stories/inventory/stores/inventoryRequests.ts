/*
 * Runs the REST builders' requests for the menu and stock code, so that a request which cannot be
 * built ends the same way as one that fails. The builders come from requestsOf, requestOf turns a
 * call on them into a stream or a failure, and the two exported senders subscribe to it:
 * requestOnce gives a promise, sendChange calls back inside MobX actions. Neither hands out its
 * subscription, so a caller cannot cancel a request.
 */
import { action } from 'mobx';
import type { Observable } from 'rxjs';

import DI from '@/core/DI';
import { requestsOf, RestFactoryNotReady } from '@/core/rest/requestsOf';

import type { AddonStockStatusApi } from '../rest/AddonStockStatusApi';
import type { AssignMenuItemTicket } from '../rest/AssignMenuItemTicket';
import type { CategoryRecommendationList } from '../rest/CategoryRecommendationList';
import type { CreateOrEditMenuItem } from '../rest/CreateOrEditMenuItem';
import type { DeleteMenuCatSubCatAddonApi } from '../rest/DeleteMenuCatSubCatAddonApi';
import type { DismissRemindersApi } from '../rest/DismissRemindersApi';
import type { FetchItemRemindersApi } from '../rest/FetchItemRemindersApi';
import type { FetchMenuApi } from '../rest/FetchMenuApi';
import type { FetchMenuRevisionTickets } from '../rest/FetchMenuRevisionTickets';
import type { FetchMenuV2Api } from '../rest/FetchMenuV2Api';
import type { InventoryValidationApi } from '../rest/InventoryValidationApi';
import type { ItemDescriptionRecommendationApi } from '../rest/ItemDescriptionRecommendationApi';
import type { ItemEnableDisableApi } from '../rest/ItemEnableDisableApi';
import type { ItemEnableDisableV2Api } from '../rest/ItemEnableDisableV2Api';
import type { ToggleInventoryStockStatusApi } from '../rest/ToggleInventoryStockStatusApi';
import type { ToggleItemStatusApi } from '../rest/ToggleItemStatusApi';
import type { ToggleVariantStatusApi } from '../rest/ToggleVariantStatusApi';
import type { ToggleVariantStatusV2Api } from '../rest/ToggleVariantStatusV2Api';
import type { UpdateMenuItemTicket } from '../rest/UpdateMenuItemTicket';

/** The REST factory's builders the menu and stock code calls. */
export interface InventoryRequests {
  /** The first-generation add-on stock call, on the first REST base URL. */
  addonStockStatus(): AddonStockStatusApi;
  assignMenuItemTicket(): AssignMenuItemTicket;
  categoryRecommendationList(): CategoryRecommendationList;
  createOrEditMenuItem(): CreateOrEditMenuItem;
  deleteMenuCatSubCatAddon(): DeleteMenuCatSubCatAddonApi;
  dismissReminders(): DismissRemindersApi;
  fetchItemReminders(): FetchItemRemindersApi;
  fetchMenu(): FetchMenuApi;
  fetchMenuRevisionTickets(): FetchMenuRevisionTickets;
  fetchMenuV2(): FetchMenuV2Api;
  inventoryValidation(): InventoryValidationApi;
  itemDescriptionRecommendation(): ItemDescriptionRecommendationApi;
  itemEnableDisable(): ItemEnableDisableApi;
  itemEnableDisableV2(): ItemEnableDisableV2Api;
  toggleInventoryStockStatusApi(): ToggleInventoryStockStatusApi;
  toggleItemStatus(): ToggleItemStatusApi;
  toggleVariantStatus(): ToggleVariantStatusApi;
  toggleVariantStatusV2(): ToggleVariantStatusV2Api;
  updateMenuItemTicket(): UpdateMenuItemTicket;
}

/** The tag every line of the menu store's log carries. */
export const INVENTORY_TAG = 'InventoryStore';
const TAG = INVENTORY_TAG;

/**
 * Anything can be thrown, so a value that is no Error is turned into text: the string "timeout"
 * stays "timeout".
 */
export function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** The request `build` makes, or why there is none. */
function requestOf<T>(
  build: (api: InventoryRequests) => Observable<T>,
): { readonly stream: Observable<T> } | { readonly failure: unknown } {
  // The factory is looked up on every call, so a call made too early fails while a later one can
  // still succeed.
  const api = requestsOf<InventoryRequests>();
  if (!api) return { failure: new RestFactoryNotReady() };
  try {
    // The builder chain is the caller's code and may throw at once; catching it here spares both
    // senders a second error path.
    return { stream: build(api) };
  } catch (failure) {
    return { failure };
  }
}

/** One reply of a request as a promise, logged either way. */
export function requestOnce<T>(
  name: string,
  build: (api: InventoryRequests) => Observable<T>,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const request = requestOf(build);
    // Tests for the key and not its value, so even a thrown undefined counts as a failure.
    if ('failure' in request) {
      reject(request.failure);
      return;
    }
    request.stream.subscribe({
      // Only the first value settles the promise; later ones are just logged. A stream that
      // completes without a value leaves the promise pending.
      next: (value) => {
        DI.logger.d`${TAG} ${name} answered`;
        resolve(value);
      },
      error: (failure: unknown) => {
        DI.logger.d`${TAG} ${name} failed ${messageOf(failure)}`;
        reject(failure instanceof Error ? failure : new Error(messageOf(failure)));
      },
    });
  });
}

/** Sends one change: `accepted` or `failed` runs as an action with its outcome. */
export function sendChange<T>(
  build: (api: InventoryRequests) => Observable<T>,
  accepted: (reply: T) => void,
  failed: (failure: unknown) => void,
): void {
  // Wrapped as an action because it is called both directly and by the stream, and the callbacks
  // write observable state.
  const fail = action((failure: unknown) => {
    DI.logger.d`${TAG} stock change failed ${messageOf(failure)}`;
    failed(failure);
  });
  const request = requestOf(build);
  // With no request to send, the failure callback runs before sendChange returns, so callers must
  // set their progress fields before the call.
  if ('failure' in request) fail(request.failure);
  else request.stream.subscribe({ next: action(accepted), error: fail });
}
