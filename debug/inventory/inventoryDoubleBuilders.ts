import { RestBuilders } from '@/core/rest/RestBuilders';

import {
  DebugAssignMenuItemTicket,
  DebugCreateOrEditMenuItem,
  DebugDismissRemindersApi,
  DebugFetchItemRemindersApi,
  DebugUpdateMenuItemTicket,
} from './reminderPhotoDoubles';
import {
  DebugAddonStockStatusApi,
  DebugCategoryRecommendationList,
  DebugDeleteMenuCatSubCatAddonApi,
  DebugFetchMenuApi,
  DebugFetchMenuRevisionTickets,
  DebugFetchMenuV2Api,
  DebugInventoryValidationApi,
  DebugItemDescriptionRecommendationApi,
  DebugItemEnableDisableApi,
  DebugItemEnableDisableV2Api,
  DebugToggleInventoryStockStatusApi,
  DebugToggleItemStatusApi,
  DebugToggleVariantStatusApi,
  DebugToggleVariantStatusV2Api,
} from './stockDoubles';

/**
 * The doubles of InventoryBuilders: each builder returns the double of its class, on the same base
 * URL.
 */
export class InventoryDoubleBuilders extends RestBuilders {
  fetchMenu(): DebugFetchMenuApi {
    return new DebugFetchMenuApi(this.apiUrl);
  }

  /**
   * A stock or photo change accepted by another double shows in this reply, because the remembered
   * changes are applied while its envelope is built; the double of fetchMenu() builds its envelope
   * without that step.
   */
  fetchMenuV2(): DebugFetchMenuV2Api {
    return new DebugFetchMenuV2Api(this.apiUrl);
  }

  toggleItemStatus(): DebugToggleItemStatusApi {
    return new DebugToggleItemStatusApi(this.apiUrl);
  }

  toggleVariantStatus(): DebugToggleVariantStatusApi {
    return new DebugToggleVariantStatusApi(this.apiUrl);
  }

  itemEnableDisable(): DebugItemEnableDisableApi {
    return new DebugItemEnableDisableApi(this.apiUrl);
  }

  itemEnableDisableV2(): DebugItemEnableDisableV2Api {
    return new DebugItemEnableDisableV2Api(this.apiUrl);
  }

  toggleInventoryStockStatusApi(): DebugToggleInventoryStockStatusApi {
    return new DebugToggleInventoryStockStatusApi(this.apiUrl);
  }

  toggleVariantStatusV2(): DebugToggleVariantStatusV2Api {
    return new DebugToggleVariantStatusV2Api(this.apiUrl);
  }

  inventoryValidation(): DebugInventoryValidationApi {
    return new DebugInventoryValidationApi(this.apiUrl);
  }

  /**
   * This double just replies. An add-on's stock in the next menu comes from
   * toggleInventoryStockStatusApi(), when its entity type is ADDON.
   */
  addonStockStatus(): DebugAddonStockStatusApi {
    return new DebugAddonStockStatusApi(this.apiUrl);
  }

  fetchMenuRevisionTickets(): DebugFetchMenuRevisionTickets {
    return new DebugFetchMenuRevisionTickets(this.apiUrl);
  }

  deleteMenuCatSubCatAddon(): DebugDeleteMenuCatSubCatAddonApi {
    return new DebugDeleteMenuCatSubCatAddonApi(this.apiUrl);
  }

  categoryRecommendationList(): DebugCategoryRecommendationList {
    return new DebugCategoryRecommendationList(this.apiUrl);
  }

  itemDescriptionRecommendation(): DebugItemDescriptionRecommendationApi {
    return new DebugItemDescriptionRecommendationApi(this.apiUrl);
  }

  fetchItemReminders(): DebugFetchItemRemindersApi {
    return new DebugFetchItemRemindersApi(this.apiUrl);
  }

  dismissReminders(): DebugDismissRemindersApi {
    return new DebugDismissRemindersApi(this.apiUrl);
  }

  updateMenuItemTicket(): DebugUpdateMenuItemTicket {
    return new DebugUpdateMenuItemTicket(this.apiUrl);
  }

  assignMenuItemTicket(): DebugAssignMenuItemTicket {
    return new DebugAssignMenuItemTicket(this.apiUrl);
  }

  /**
   * Has a side effect beyond its reply: a photo URL in the request body is remembered for the next
   * second-generation menu.
   */
  createOrEditMenuItem(): DebugCreateOrEditMenuItem {
    return new DebugCreateOrEditMenuItem(this.apiUrl);
  }
}
