/*
 * Answers the menu, stock, validation, suggestion and revision-ticket calls of the inventory area
 * without a backend. Each class extends the real request and replaces observable(), while static
 * methods build the envelopes, so tests and other debug code can use an envelope without its
 * delay. Data flows between doubles in one place: the item toggle and the entity stock toggle
 * write to debugMenuChanges, and the second-generation menu reads it when its envelope is built.
 * The launch scenario is the other outside input; it picks the big menu or the likely-veg
 * validation answer.
 */
import { from, map, of, switchMap, type Observable } from 'rxjs';

import dayjs from '@/core/format/dayjs';
import type { UnreadData } from '@/core/replyShape';
import type { ReplyBody } from '@/core/rest/BaseApi';
import type { MenuEnvelope } from '@/core/rest/menuReply';
import { AddonStockStatusApi } from '@/stories/inventory/rest/AddonStockStatusApi';
import {
  CategoryRecommendationList,
  type CategoryRecommendationData,
} from '@/stories/inventory/rest/CategoryRecommendationList';
import { DeleteMenuCatSubCatAddonApi } from '@/stories/inventory/rest/DeleteMenuCatSubCatAddonApi';
import { FetchMenuApi, type FetchMenuData } from '@/stories/inventory/rest/FetchMenuApi';
import {
  FetchMenuRevisionTickets,
  type MenuRevisionTicketsData,
} from '@/stories/inventory/rest/FetchMenuRevisionTickets';
import { FetchMenuV2Api, type FetchMenuV2Data } from '@/stories/inventory/rest/FetchMenuV2Api';
import {
  InventoryValidationApi,
  type InventoryValidationData,
} from '@/stories/inventory/rest/InventoryValidationApi';
import {
  ItemDescriptionRecommendationApi,
  type ItemDescriptionRecommendationData,
} from '@/stories/inventory/rest/ItemDescriptionRecommendationApi';
import {
  ItemEnableDisableApi,
  type ItemEnableDisableReply,
} from '@/stories/inventory/rest/ItemEnableDisableApi';
import { ItemEnableDisableV2Api } from '@/stories/inventory/rest/ItemEnableDisableV2Api';
import { ToggleInventoryStockStatusApi } from '@/stories/inventory/rest/ToggleInventoryStockStatusApi';
import {
  ToggleItemStatusApi,
  type ToggleItemStatusData,
} from '@/stories/inventory/rest/ToggleItemStatusApi';
import { ToggleVariantStatusApi } from '@/stories/inventory/rest/ToggleVariantStatusApi';
import { ToggleVariantStatusV2Api } from '@/stories/inventory/rest/ToggleVariantStatusV2Api';

import { debugScenario, LIKELY_VEG_SCENARIO } from '../debugScenario';
import { historyV1Page } from '../menu-editor/historyFixtures';
import { ok, refused } from '../replyEnvelope';
import { serveFixture } from '../serveFixture';
import {
  DEBUG_MENU_ITEM,
  firstGenerationMenu,
  revampedMenuWrapper,
  type SourceCategory,
} from './debugMenu';
import { rememberStockChange, withDebugMenuChanges } from './debugMenuChanges';

// The stock and menu-revision doubles: each feeds one canned envelope, after its delay, to the
// real class's process(). They answer the same whatever was set; the stock changes they accept
// are remembered, so the menu served next shows them, as the backend's would.

const MENU_DELAY_MS = 1000;
/**
 * Used by the item toggle, the variant toggle and the delete call. The tests check both this delay
 * and the shorter one to the millisecond, so a change here has to be made there too.
 */
const SLOW_DELAY_MS = 2000;
const DELAY_MS = 500;

/**
 * Shared by several errorData() methods, which hand out a shallow copy so that a caller changing a
 * top-level field does not alter the next refusal.
 */
const ERROR_DATA: ReplyBody = refused(-1, 'Error Occurred', null);

/** The launch switch ("?debugScenario=big-menu") that gives the debug outlet the big menu. */
export const BIG_MENU_SCENARIO = 'big-menu';

/**
 * The menu the debug outlet serves: its own, or the big one when the app was launched asking for
 * it. The big menu's generator loads with that first answer, so the doubles load without it.
 */
function servedMenu(): Observable<readonly SourceCategory[] | undefined> {
  // undefined stands for the outlet's own menu and is passed on as such to the menu builders. of()
  // emits at once on subscription, so the usual case adds nothing to the menu delay.
  if (debugScenario() !== BIG_MENU_SCENARIO) return of(undefined);
  // The import starts when this function is called, not on subscription, and its loading time
  // comes before the menu delay. A later call reuses the loaded module but runs bigMenu() again.
  return from(import('./bigMenu')).pipe(map(({ bigMenu }) => bigMenu()));
}

export class DebugFetchMenuApi extends FetchMenuApi {
  /**
   * Remembered stock and photo changes are not applied here; that step belongs to the
   * second-generation envelope.
   */
  static responseData(menu?: readonly SourceCategory[]): ReplyBody {
    return ok('Menu fetched', firstGenerationMenu(menu));
  }

  override observable(): Observable<FetchMenuData | undefined> {
    return servedMenu().pipe(
      switchMap((menu) =>
        serveFixture(DebugFetchMenuApi.responseData(menu), MENU_DELAY_MS, (source) =>
          this.process(source),
        ),
      ),
    );
  }
}

/**
 * The single space between date and time matters: rememberedBackAt() splits on it, so 2026-03-16
 * 09:00:00 becomes the date 2026-03-16 and the time 09:00:00 in the next menu.
 */
const WIRE_TIME = 'YYYY-MM-DD HH:mm:ss';

export class DebugFetchMenuV2Api extends FetchMenuV2Api {
  static responseData(
    outletId: number | string = 9990,
    menu?: readonly SourceCategory[],
  ): ReplyBody {
    // The changes are read at this moment, so an envelope built before a stock change does not
    // show it. An item marked out of stock until a time comes out with in_stock 0 and that time as
    // next_available.
    return ok('Menu fetched', withDebugMenuChanges(revampedMenuWrapper(outletId, menu)));
  }

  override observable(): Observable<FetchMenuV2Data | undefined> {
    // As responseData() is called inside switchMap, the remembered changes are read after
    // subscription, not when observable() is called. A change accepted between the two is still
    // shown.
    return servedMenu().pipe(
      switchMap((menu) =>
        serveFixture(
          DebugFetchMenuV2Api.responseData(this.restaurantID, menu),
          MENU_DELAY_MS,
          (source) => this.process(source),
        ),
      ),
    );
  }
}

export class DebugToggleItemStatusApi extends ToggleItemStatusApi {
  /**
   * Carries what both paths of the store read: the back-in-stock time (the one asked for, as the
   * backend keeps it; tomorrow at 09:00 without one) and the in-stock mark.
   */
  static responseData(asked = ''): ReplyBody {
    // A time that was asked for goes back unchanged. Without one, a call at 10:00 on 15 March 2026
    // gives 2026-03-16 09:00:00.
    const backAt =
      asked !== '' ? asked : dayjs().add(1, 'day').hour(9).minute(0).second(0).format(WIRE_TIME);
    // The reply is nested: the time and the mark sit under data.data. The mark is true for a
    // stock-out as well, so it does not tell which change was sent.
    return ok('Done Successfully', {
      statusMessage: 'Done Successfully',
      data: { to_time: backAt, item_in_stock_status: true },
    });
  }

  override observable(): Observable<MenuEnvelope<ToggleItemStatusData>> {
    // Read once and used twice, so the time in the reply and the time remembered for the menu
    // cannot differ when the caller asked for one.
    const asked = this.body().toTime ?? '';
    return serveFixture(DebugToggleItemStatusApi.responseData(asked), SLOW_DELAY_MS, (source) => {
      const reply = this.process(source);
      // The request's 1 or 0 is stored as a boolean, and the menu turns it back into 1 or 0.
      // Without a time asked for, an earlier remembered time is dropped and the fallback from
      // responseData() is not stored, so the menu keeps the item's own next_available.
      rememberStockChange('ITEM', this.itemId, this.inStock === 1, asked);
      return reply;
    });
  }
}

/**
 * Variant changes, here and in the second-generation class, are acknowledged but not remembered,
 * so the next menu shows the variants as the debug menu defines them.
 */
export class DebugToggleVariantStatusApi extends ToggleVariantStatusApi {
  static responseData(): ReplyBody {
    return ok('Done Successfully');
  }

  override observable(): Observable<UnreadData> {
    return serveFixture(DebugToggleVariantStatusApi.responseData(), SLOW_DELAY_MS, (source) =>
      this.process(source),
    );
  }
}

export class DebugItemEnableDisableApi extends ItemEnableDisableApi {
  static responseData(): ReplyBody {
    // The data is a list with a status per item, 1 for done and 0 for refused. The item id is
    // canned too, so it need not be the one in the request.
    return ok('Done Successfully', [{ status: 1, item_id: 1334234 }]);
  }

  /** One item's refusal inside a successful envelope. */
  static errorData(): ReplyBody {
    return ok('Done Successfully', [
      {
        status: 0,
        item_id: 1334234,
        error: { error_code: 'ITEM_LOCKED', error_message: 'This item cannot be changed now' },
      },
    ]);
  }

  override observable(): Observable<ItemEnableDisableReply> {
    return serveFixture(DebugItemEnableDisableApi.responseData(), DELAY_MS, (source) =>
      this.process(source),
    );
  }
}

/**
 * This generation answers for the call as a whole: null data on success and a refusal in the
 * envelope itself, where the first generation reports item by item.
 */
export class DebugItemEnableDisableV2Api extends ItemEnableDisableV2Api {
  static responseData(): ReplyBody {
    return ok('Done Successfully', null);
  }

  static errorData(): ReplyBody {
    return { ...ERROR_DATA };
  }

  override observable(): Observable<UnreadData> {
    return serveFixture(DebugItemEnableDisableV2Api.responseData(), DELAY_MS, (source) =>
      this.process(source),
    );
  }
}

export class DebugToggleInventoryStockStatusApi extends ToggleInventoryStockStatusApi {
  static responseData(): ReplyBody {
    // The message is the same when the entity was marked in stock, so it does not reflect the
    // direction of the change.
    return ok('Marked entity out of stock', null);
  }

  static errorData(): ReplyBody {
    return { ...ERROR_DATA };
  }

  override observable(): Observable<UnreadData> {
    return serveFixture(DebugToggleInventoryStockStatusApi.responseData(), DELAY_MS, (source) => {
      const reply = this.process(source);
      // The entity type is part of the key, as in ADDON:7001, and the menu looks up ITEM, ADDON,
      // CATEGORY and SUBCATEGORY. A type spelled otherwise is stored without effect on the menu.
      // The id is turned into text, so 7001 as a number or as text is the same entry. A return
      // time shows for items alone.
      rememberStockChange(this.entityType, this.entityId, this.markInStock, this.toTime);
      return reply;
    });
  }
}

export class DebugToggleVariantStatusV2Api extends ToggleVariantStatusV2Api {
  static responseData(): ReplyBody {
    return ok('Done Successfully', null);
  }

  static errorData(): ReplyBody {
    return { ...ERROR_DATA };
  }

  override observable(): Observable<UnreadData> {
    return serveFixture(DebugToggleVariantStatusV2Api.responseData(), DELAY_MS, (source) =>
      this.process(source),
    );
  }
}

/** The corrected name, which also holds the first prohibited word. */
const CORRECTED_NAME = 'Zestora Paneer Tikka';

export class DebugInventoryValidationApi extends InventoryValidationApi {
  static responseData(): ReplyBody {
    return ok('corrections successful', {
      requestId: 'abcd123',
      prohibitedKeywords: { prohibitedKeywords: ['Zestora', 'itemhasOffer'], error: null },
      caseCorrection: { correction: CORRECTED_NAME, error: null },
      spellCheck: {
        correction: CORRECTED_NAME,
        caseCorrection: CORRECTED_NAME,
        confidence: 'HIGH',
        error: null,
      },
      vegnessCheck: { recommendation: 'VEG', confidence: 'HIGH', error: null },
      descriptionCheck: { mandatory: false, error: null },
    });
  }

  static partialErrorResponseData(): ReplyBody {
    // One object is shared by four of the checks, so changing it through one of them changes the
    // others.
    const failed = { error: 'exception error' };
    // The envelope still reports success. Each check carries its own error and no result, so a
    // reader has to look at the parts one by one and cope with a missing correction or
    // recommendation.
    return ok('corrections partial success', {
      requestId: 'abcd123',
      prohibitedKeywords: failed,
      caseCorrection: failed,
      spellCheck: {
        error:
          'failed/ModelVersionNotFoundException/InCompleteFeatureVector/TimeoutException/InternalServerError',
      },
      vegnessCheck: failed,
      descriptionCheck: failed,
    });
  }

  /** Nothing to correct; the dish likely veg. */
  static likelyVegData(): ReplyBody {
    return ok('corrections successful', {
      requestId: 'abcd124',
      prohibitedKeywords: { prohibitedKeywords: [], error: null },
      caseCorrection: { correction: '', error: null },
      spellCheck: { correction: '', caseCorrection: '', confidence: 'LOW', error: null },
      vegnessCheck: { recommendation: 'VEG', confidence: 'MEDIUM', error: null },
      descriptionCheck: { mandatory: false, error: null },
    });
  }

  static errorData(): ReplyBody {
    return { ...ERROR_DATA };
  }

  override observable(): Observable<InventoryValidationData | undefined> {
    // The scenario is read on each call. The partial and the full failure are not reachable from
    // here; a test has to feed those envelopes to process() itself.
    const answer =
      debugScenario() === LIKELY_VEG_SCENARIO
        ? DebugInventoryValidationApi.likelyVegData()
        : DebugInventoryValidationApi.responseData();
    return serveFixture(answer, DELAY_MS, (source) => this.process(source));
  }
}

/**
 * A deletion is acknowledged but not remembered, so the deleted entity is back in the next menu.
 */
export class DebugDeleteMenuCatSubCatAddonApi extends DeleteMenuCatSubCatAddonApi {
  static responseData(): ReplyBody {
    return ok('Entity Deleted Successfully', null);
  }

  override observable(): Observable<UnreadData> {
    return serveFixture(DebugDeleteMenuCatSubCatAddonApi.responseData(), SLOW_DELAY_MS, (source) =>
      this.process(source),
    );
  }
}

export class DebugFetchMenuRevisionTickets extends FetchMenuRevisionTickets {
  /**
   * Your Menu's markers: one item ticket, last edited now. The menu history's pages of a state
   * (items that are on no menu) follow it.
   */
  static responseData(action = '', page = 0, rows = 10): ReplyBody {
    // The history supplies the paging figures and the tickets for the state. The marker below is
    // put in front of them without being counted: a first in_review page with ten history tickets
    // carries eleven, while size stays the history's.
    const history = historyV1Page(action, page, rows);
    // Your Menu's marker is an in-review ticket; a state the list does not know has no tickets.
    const marker = action === 'in_review' && page === 0;
    return ok('Tickets fetched', {
      size: history.size,
      page: history.page,
      rows_per_page: history.rows_per_page,
      search_data: {
        item_tickets: [
          ...(marker
            ? [
                {
                  ticket_id: 'ITEM:1234#01HZX4DEBUGTICKET0000000001',
                  ticket_status: 'IN_REVIEW',
                  item_vo: {
                    item: {
                      id: DEBUG_MENU_ITEM.FARMHOUSE,
                      name: 'Farmhouse Pizza',
                      image_url: '',
                    },
                  },
                  main_category_name: 'Pizzas',
                  last_edited_time: dayjs().format('YYYY-MM-DD HH:mm:ss'),
                },
              ]
            : []),
          ...history.item_tickets,
        ],
      },
    });
  }

  override observable(): Observable<MenuRevisionTicketsData | undefined> {
    // Number() matters for the strict page === 0 check in responseData(): a page held as the text
    // 0 would not match it, and the marker would be left out.
    return serveFixture(
      DebugFetchMenuRevisionTickets.responseData(
        this.actionType,
        Number(this.pageNumberFilter),
        Number(this.rowPerPageFilter),
      ),
      DELAY_MS,
      (source) => this.process(source),
    );
  }
}

export class DebugCategoryRecommendationList extends CategoryRecommendationList {
  static responseData(): ReplyBody {
    // Starters is already a category of the debug menu while Soups and Salads are not, so a
    // suggestion can name either an existing category or a new one.
    return ok('Categories suggested', {
      categories: ['Starters', 'Soups', 'Salads'],
      request_id: 'debug-category-1',
    });
  }

  override observable(): Observable<MenuEnvelope<CategoryRecommendationData>> {
    return serveFixture(DebugCategoryRecommendationList.responseData(), DELAY_MS, (source) =>
      this.process(source),
    );
  }
}

export class DebugItemDescriptionRecommendationApi extends ItemDescriptionRecommendationApi {
  static responseData(): ReplyBody {
    return ok('Description suggested', {
      description: 'Freshly made with seasonal ingredients and served hot',
      request_id: 'debug-description-1',
    });
  }

  override observable(): Observable<MenuEnvelope<ItemDescriptionRecommendationData>> {
    return serveFixture(DebugItemDescriptionRecommendationApi.responseData(), DELAY_MS, (source) =>
      this.process(source),
    );
  }
}

/**
 * Only acknowledges the call. The stock an add-on has in the next menu is set by
 * DebugToggleInventoryStockStatusApi, through the ADDON entries it remembers.
 */
export class DebugAddonStockStatusApi extends AddonStockStatusApi {
  static responseData(): ReplyBody {
    return ok('Done Successfully', null);
  }

  override observable(): Observable<MenuEnvelope> {
    return serveFixture(DebugAddonStockStatusApi.responseData(), DELAY_MS, (source) =>
      this.process(source),
    );
  }
}
