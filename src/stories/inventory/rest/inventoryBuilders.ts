/*
 * Creates the request objects of the inventory area, passing this builder's apiUrl to each. A
 * method only constructs: the caller then sets the parameters and calls observable. Requests keep
 * their parameters in their own fields, so a new object per call keeps two changes from
 * overwriting each other.
 */
import { RestBuilders } from '@/core/rest/RestBuilders';

import { AddonStockStatusApi } from './AddonStockStatusApi';
import { AssignMenuItemTicket } from './AssignMenuItemTicket';
import { CategoryRecommendationList } from './CategoryRecommendationList';
import { CreateOrEditMenuItem } from './CreateOrEditMenuItem';
import { DeleteMenuCatSubCatAddonApi } from './DeleteMenuCatSubCatAddonApi';
import { DismissRemindersApi } from './DismissRemindersApi';
import { FetchItemRemindersApi } from './FetchItemRemindersApi';
import { FetchMenuApi } from './FetchMenuApi';
import { FetchMenuRevisionTickets } from './FetchMenuRevisionTickets';
import { FetchMenuV2Api } from './FetchMenuV2Api';
import { InventoryValidationApi } from './InventoryValidationApi';
import { ItemDescriptionRecommendationApi } from './ItemDescriptionRecommendationApi';
import { ItemEnableDisableApi } from './ItemEnableDisableApi';
import { ItemEnableDisableV2Api } from './ItemEnableDisableV2Api';
import { ToggleInventoryStockStatusApi } from './ToggleInventoryStockStatusApi';
import { ToggleItemStatusApi } from './ToggleItemStatusApi';
import { ToggleVariantStatusApi } from './ToggleVariantStatusApi';
import { ToggleVariantStatusV2Api } from './ToggleVariantStatusV2Api';
import { UpdateMenuItemTicket } from './UpdateMenuItemTicket';

/**
 * The REST factory's piece of the inventory area: the menu, stock changes of both generations, name
 * checks, reminders and item photos.
 */
export class InventoryBuilders extends RestBuilders {
  // Stock control: the menu, stock changes of both generations, name checks
  fetchMenu(): FetchMenuApi {
    return new FetchMenuApi(this.apiUrl);
  }

  /**
   * The outlet id is part of the path here, while fetchMenu sends it as a query value, so an id
   * such as '9990/../admin' fails before sending.
   */
  fetchMenuV2(): FetchMenuV2Api {
    return new FetchMenuV2Api(this.apiUrl);
  }

  /**
   * Takes the stock value as 1 or 0, unlike the second-generation calls, which take a boolean.
   */
  toggleItemStatus(): ToggleItemStatusApi {
    return new ToggleItemStatusApi(this.apiUrl);
  }

  toggleVariantStatus(): ToggleVariantStatusApi {
    return new ToggleVariantStatusApi(this.apiUrl);
  }

  /**
   * Shares path and error tag with itemEnableDisableV2, but also takes a reason and delivers a
   * list of results.
   */
  itemEnableDisable(): ItemEnableDisableApi {
    return new ItemEnableDisableApi(this.apiUrl);
  }

  itemEnableDisableV2(): ItemEnableDisableV2Api {
    return new ItemEnableDisableV2Api(this.apiUrl);
  }

  /**
   * Covers items, add-ons and categories; the entity type given to setParams picks the kind.
   */
  toggleInventoryStockStatusApi(): ToggleInventoryStockStatusApi {
    return new ToggleInventoryStockStatusApi(this.apiUrl);
  }

  /**
   * Outlet and item must be integers, because both end up in the path.
   */
  toggleVariantStatusV2(): ToggleVariantStatusV2Api {
    return new ToggleVariantStatusV2Api(this.apiUrl);
  }

  /**
   * setEntity names the last path segment, as in '/api/v1/checks/item', so it has to be called
   * with a known entity.
   */
  inventoryValidation(): InventoryValidationApi {
    return new InventoryValidationApi(this.apiUrl);
  }

  /** The first-generation add-on stock call, on the first REST base URL. */
  addonStockStatus(): AddonStockStatusApi {
    return new AddonStockStatusApi(this.apiUrl);
  }

  // Menu editor: the menu-revision calls the stock side makes
  fetchMenuRevisionTickets(): FetchMenuRevisionTickets {
    // Set the outlet before observable: an empty id fails without a request.
    return new FetchMenuRevisionTickets(this.apiUrl);
  }

  /**
   * One DELETE carries three id lists, so categories, subcategories and add-ons can go in the same
   * call.
   */
  deleteMenuCatSubCatAddon(): DeleteMenuCatSubCatAddonApi {
    return new DeleteMenuCatSubCatAddonApi(this.apiUrl);
  }

  categoryRecommendationList(): CategoryRecommendationList {
    return new CategoryRecommendationList(this.apiUrl);
  }

  itemDescriptionRecommendation(): ItemDescriptionRecommendationApi {
    return new ItemDescriptionRecommendationApi(this.apiUrl);
  }

  // Back-in-stock reminders and item photo changes
  fetchItemReminders(): FetchItemRemindersApi {
    return new FetchItemRemindersApi(this.apiUrl);
  }

  /**
   * Tracked under the same error tag as fetchItemReminders, so the tag alone does not tell the two
   * apart.
   */
  dismissReminders(): DismissRemindersApi {
    return new DismissRemindersApi(this.apiUrl);
  }

  /**
   * Sends the item's record by PUT with both ids in the path.
   */
  updateMenuItemTicket(): UpdateMenuItemTicket {
    return new UpdateMenuItemTicket(this.apiUrl);
  }

  /**
   * Takes the tickets as a list, so one call can assign several.
   */
  assignMenuItemTicket(): AssignMenuItemTicket {
    return new AssignMenuItemTicket(this.apiUrl);
  }

  /**
   * Its path names the outlet but no item; the item travels in the JSON body.
   */
  createOrEditMenuItem(): CreateOrEditMenuItem {
    return new CreateOrEditMenuItem(this.apiUrl);
  }
}
