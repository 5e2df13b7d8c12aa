import type { Observable } from 'rxjs';

import dayjs from '@/core/format/dayjs';
import type { UnreadData } from '@/core/replyShape';
import type { ReplyBody } from '@/core/rest/BaseApi';
import type { MenuEnvelope } from '@/core/rest/menuReply';
import {
  CreateCategoryApi,
  type CreateCategoryData,
} from '@/stories/menu-editor/rest/CreateCategoryApi';
import { CreateEditAddonApi } from '@/stories/menu-editor/rest/CreateEditAddonApi';
import { EditMenuCatSubCat } from '@/stories/menu-editor/rest/EditMenuCatSubCat';
import {
  FetchAddonVariantGroupSuggestionsApi,
  type AddonVariantGroupSuggestionsData,
} from '@/stories/menu-editor/rest/FetchAddonVariantGroupSuggestionsApi';
import {
  FetchExistingAddonGroupsApi,
  type ExistingAddonGroupsData,
} from '@/stories/menu-editor/rest/FetchExistingAddonGroupsApi';
import {
  FetchMenuRevisionV2Tickets,
  type MenuRevisionV2TicketsData,
} from '@/stories/menu-editor/rest/FetchMenuRevisionV2Tickets';
import { MenuItemSignedS3UrlApi } from '@/stories/menu-editor/rest/MenuItemSignedS3UrlApi';

import { DEBUG_ADDON } from '../inventory/debugMenu';
import { ok, refused } from '../replyEnvelope';
import { serveFixture } from '../serveFixture';
import { historyV2Page } from './historyFixtures';

// The menu editor's doubles: each feeds one canned envelope, after its delay, to the real
// class's process(). They answer the same whatever was set.

const DELAY_MS = 500;
/**
 * Category edits wait 2000 ms and add-on saves 2500 ms against the usual 500, which leaves time to
 * see what a screen shows while a save is pending.
 */
const SLOW_DELAY_MS = 2000;
const ADDON_DELAY_MS = 2500;

/**
 * The `#` would start the fragment if this id were put into a URL as it stands, so it has to be
 * encoded there.
 */
const TICKET_ID = 'ITEM:1234#01H7F6NAJXX0DNNMP3KM3N06CB';

const FAILED_TICKET = {
  ticketId: '',
  error: { entityRejectionReason: 'ENTITY_REJECTION_REASON_CONFLICTING', rejectMessage: 'failed' },
};

export class DebugCreateCategoryApi extends CreateCategoryApi {
  /**
   * The id is a fixed string, so creating several categories in one session gives them all the id
   * 123.
   */
  static responseData(): ReplyBody {
    return ok('Category created successfully', { id: '123' });
  }

  static errorData(): ReplyBody {
    return refused(-1, 'Error Occurred', null);
  }

  override observable(): Observable<MenuEnvelope<CreateCategoryData>> {
    // The arrow function keeps `this` bound to the instance; passing `this.process` bare would
    // lose it. The static method is called by class name, so a subclass that redefines
    // `responseData()` must override `observable()` too.
    return serveFixture(DebugCreateCategoryApi.responseData(), DELAY_MS, (source) =>
      this.process(source),
    );
  }
}

export class DebugEditMenuCatSubCat extends EditMenuCatSubCat {
  /**
   * The two times are taken on each call, not once at module load, so a later edit gets a later
   * time. Ids and names stay fixed: the reply says "South Indian" became "South Indians" whichever
   * category was edited.
   */
  static responseData(): ReplyBody {
    return ok('Ticket Submission Successful for edit category', {
      ticket_id: 97789934,
      ticket_status: 'PENDING_SUBMISSION',
      // Submitted just now.
      last_edited_time: dayjs().format('YYYY-MM-DD HH:mm:ss'),
      created_time: dayjs().format('YYYY-MM-DD HH:mm:ss'),
      requested_by: 'VENDOR',
      ticket_reason: 'MAIN_CATEGORY_EDIT',
      category_id: 35799197,
      category_name_old: 'South Indian',
      category_name: 'South Indians',
      category_name_approved: 'South Indians',
      category_type: 'Cat/SubCat',
    });
  }

  override observable(): Observable<MenuEnvelope> {
    return serveFixture(DebugEditMenuCatSubCat.responseData(), SLOW_DELAY_MS, (source) =>
      this.process(source),
    );
  }
}

export class DebugCreateEditAddonApi extends CreateEditAddonApi {
  /**
   * The `error` object is present on success too, with both of its texts empty, so its presence
   * alone does not mean that the save failed.
   */
  static responseData(): ReplyBody {
    return ok('Addon addition/updation successful', {
      ticketId: TICKET_ID,
      error: { entityRejectionReason: '', rejectMessage: '' },
    });
  }

  static badResponseData(): ReplyBody {
    return refused(-1, 'Addon addition/updation failed', FAILED_TICKET);
  }

  override observable(): Observable<MenuEnvelope<UnreadData>> {
    return serveFixture(DebugCreateEditAddonApi.responseData(), ADDON_DELAY_MS, (source) =>
      this.process(source),
    );
  }
}

/**
 * Both add-on suggestions share this text. The line break in it makes the advice two lines long,
 * which tests how a card lays out a multi-line comment.
 */
const GROUP_ADVICE =
  'Goes well with biryanis and pulao.\nOffer it with rice dishes that are served dry.';

export class DebugFetchAddonVariantGroupSuggestionsApi extends FetchAddonVariantGroupSuggestionsApi {
  static responseData(): ReplyBody {
    return ok('get addon&variantgroups by RID on cuisine API successful', {
      variant: [
        {
          title: 'Size',
          items: ['Serves 1-2', 'Serves 3-4', 'Serves 5-6 (Family Pack)'],
          comment: 'Offer portion sizes on dishes that families share.',
        },
        {
          title: 'Number of Pieces',
          items: ['4 pcs', '8 pcs'],
          comment: 'Offer piece counts on starters and breads.',
        },
      ],
      addon: [
        { title: 'Raita', items: ['Raita'], comment: GROUP_ADVICE },
        { title: 'Salan', items: ['Salan'], comment: GROUP_ADVICE },
      ],
      error: null,
    });
  }

  /**
   * A delay of 0 makes this the one double here with no added wait.
   */
  override observable(): Observable<MenuEnvelope<AddonVariantGroupSuggestionsData>> {
    return serveFixture(DebugFetchAddonVariantGroupSuggestionsApi.responseData(), 0, (source) =>
      this.process(source),
    );
  }
}

/**
 * Builds one group in the nested reply shape, with the group under `addon_group` and its add-ons
 * under `addons_vo`. The limits are positional: [0, 3, 1] means a minimum of 0, a maximum of 3 and
 * 1 free. Each add-on's `order` is its index in the array, so moving a row also changes the order
 * sent.
 */
function addonGroup(
  id: number,
  name: string,
  limits: [min: number, max: number, free: number],
  addons: readonly [id: number, name: string, price: number, isVeg: string][],
) {
  const [min, max, free] = limits;
  return {
    addon_group: {
      id,
      name,
      addon_min_limit: min,
      addon_limit: max,
      addon_free_limit: free,
    },
    addons_vo: addons.map(([addonId, addonName, price, isVeg], order) => ({
      addon: { id: addonId, name: addonName, price, is_veg: isVeg, order },
    })),
  };
}

export class DebugFetchExistingAddonGroupsApi extends FetchExistingAddonGroupsApi {
  /** Five groups of the outlet, with their limits. */
  static responseData(): ReplyBody {
    // Add-ons that take their id from `DEBUG_ADDON` share it with the debug menu of the inventory
    // area; the literal ids must stay distinct from those and from one another.
    return ok('Addon groups fetched', {
      addon_groups_vo: [
        addonGroup(
          8001,
          'Extra toppings',
          [0, 3, 1],
          [
            [DEBUG_ADDON.EXTRA_CHEESE, 'Extra Cheese', 40, 'VEG'],
            [DEBUG_ADDON.JALAPENOS, 'Jalapenos', 30, 'VEG'],
            // Names enough to need a third line on a copy card.
            [7011, 'Black Olives', 40, 'VEG'],
            [7009, 'Onion Rings', 60, 'VEG'],
          ],
        ),
        addonGroup(
          8002,
          'Dips',
          [0, 2, 0],
          [[DEBUG_ADDON.MINT_CHUTNEY, 'Mint Chutney', 20, 'VEG']],
        ),
        addonGroup(
          8003,
          'Breads',
          [1, 2, 0],
          [
            [7004, 'Butter Naan', 50, 'VEG'],
            [7005, 'Tandoori Roti', 25, 'VEG'],
          ],
        ),
        addonGroup(8004, 'Egg add-ons', [0, 1, 0], [[7006, 'Boiled Egg', 20, 'EGG']]),
        addonGroup(
          8005,
          'Beverages',
          [0, 5, 2],
          [
            [7007, 'Masala Chaas', 45, 'VEG'],
            [7008, 'Sweet Lassi', 60, 'VEG'],
          ],
        ),
      ],
    });
  }

  override observable(): Observable<MenuEnvelope<ExistingAddonGroupsData>> {
    return serveFixture(DebugFetchExistingAddonGroupsApi.responseData(), DELAY_MS, (source) =>
      this.process(source),
    );
  }
}

export class DebugFetchMenuRevisionV2Tickets extends FetchMenuRevisionV2Tickets {
  /** The first page of a state carries a next-page token; later pages end with an empty one. */
  static responseData(action: string, pageToken: string): ReplyBody {
    // For a known action the first page holds ten of the twelve dishes and a next-page token. Any
    // non-empty token, not just the one handed out, gives the last two dishes with two add-on
    // tickets and ends the list. An unknown action gives empty lists.
    return ok('Tickets fetched', historyV2Page(action, pageToken));
  }

  /**
   * The action and page token are read at the moment of this call. Changing them on the instance
   * afterwards does not alter a reply already built, so each further page needs another call.
   */
  override observable(): Observable<MenuEnvelope<MenuRevisionV2TicketsData>> {
    return serveFixture(
      DebugFetchMenuRevisionV2Tickets.responseData(this.actionType, this.pageTokenFilter),
      DELAY_MS,
      (source) => this.process(source),
    );
  }
}

export class DebugMenuItemSignedS3UrlApi extends MenuItemSignedS3UrlApi {
  /**
   * `localhost` is the machine the app itself runs on, so on a device this upload address points
   * at the device.
   */
  static responseData(): ReplyBody {
    return ok('Upload address created', {
      url: 'http://localhost/debug-uploads/menu-item.jpg',
      expires_in: 900,
    });
  }

  override observable(): Observable<MenuEnvelope> {
    return serveFixture(DebugMenuItemSignedS3UrlApi.responseData(), DELAY_MS, (source) =>
      this.process(source),
    );
  }
}
