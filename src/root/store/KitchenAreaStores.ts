import type { Category } from '@/stories/inventory/models/Category';
import type { SubCategory } from '@/stories/inventory/models/SubCategory';

import type * as S from '../../featureStoreClasses';
import { RootStoreBase } from './RootStoreBase';

/**
 * The feature stores of the kitchen's day, each read from its area's stores as a getter: the
 * signed-in shell, live orders, outlets and their timings, complaints, the menu and its stock,
 * the reports, the profile, past orders and help.
 */
export abstract class KitchenAreaStores extends RootStoreBase {
  // The side menu and the bottom bar, read by the signed-in screens only
  get bottombarStateStore(): S.BottombarStateStore {
    return this.areas.shell.bottombarStateStore;
  }
  get sidebarStore(): S.SidebarStore {
    return this.areas.shell.sidebarStore;
  }

  // Order data, live-order store and KOT printing
  get ordersStore(): S.OrdersStore {
    return this.areas.orders.ordersStore;
  }
  get kotPrintStore(): S.KOTPrintStore {
    return this.areas.orders.kotPrintStore;
  }
  get orderFlowDetailsStateStore(): S.OrderFlowDetailsStateStore {
    return this.areas.orders.orderFlowDetailsStateStore;
  }
  get orderListStateStore(): S.OrderListStateStore {
    return this.areas.orders.orderListStateStore;
  }
  get orderDetailsStateStore(): S.OrderDetailsStateStore {
    return this.areas.orders.orderDetailsStateStore;
  }
  get addExtraPrepTimeStateStore(): S.AddExtraPrepTimeStateStore {
    return this.areas.orders.addExtraPrepTimeStateStore;
  }
  get timeSyncStore(): S.TimeSyncStore {
    return this.areas.orders.timeSyncStore;
  }
  get trackDeTimeStore(): S.TrackDeTimeStore {
    return this.areas.orders.trackDeTimeStore;
  }
  get trackDeLocationStore(): S.TrackDeLocationStore {
    return this.areas.orders.trackDeLocationStore;
  }
  get customerInfoStore(): S.CustomerInfoStore {
    return this.areas.orders.customerInfoStore;
  }
  // The out-of-stock alternatives of a live order; the one property named in upper camel case.
  get AlternativesItemStoreV2(): S.AlternativesItemStoreV2 {
    return this.areas.orders.AlternativesItemStoreV2;
  }
  get menuStore(): S.MenuStore {
    return this.areas.orders.menuStore;
  }

  // Outlet status, serviceability and open/close
  get multiCityOutletStateStore(): S.MultiCityOutletStateStore {
    return this.areas.outlets.multiCityOutletStateStore;
  }
  get outletRevenuePageStateStore(): S.OutletRevenuePageStateStore {
    return this.areas.outlets.outletRevenuePageStateStore;
  }
  get outletsOverviewStore(): S.OutletsOverviewStore {
    const store = this.areas.outlets.outletsOverviewStore;
    const record = this.pendingOutletsRecord;
    this.pendingOutletsRecord = undefined;
    if (record) store.init(record);
    return store;
  }
  // Complaints: the least kept for the package (reset at logout and unmount), unsafe orders, food-issue orders
  get complaintsStore(): S.ComplaintsStore {
    return this.areas.complaints.complaintsStore;
  }
  get unsafeOrdersStore(): S.UnsafePackagingOrdersStore {
    return this.areas.complaints.unsafeOrdersStore;
  }
  get igccCustomDateRangeScreenStore(): S.IGCCCustomDateRangeScreenStore {
    return this.areas.complaints.igccCustomDateRangeScreenStore;
  }
  get outletServiceabilityStore(): S.OutletServiceabilityStore {
    return this.areas.outlets.outletServiceabilityStore;
  }
  get closeRestaurantStore(): S.CloseRestaurantStore {
    return this.areas.outlets.closeRestaurantStore;
  }
  get restaurantTimingOptionsStore(): S.RestaurantTimingOptionsStore {
    return this.areas.outlets.restaurantTimingOptionsStore;
  }
  get restaurantOffStateStore(): S.RestaurantOffStateStore {
    return this.areas.outlets.restaurantOffStateStore;
  }
  get restaurantTimingsStore(): S.RestaurantTimingsStore {
    return this.areas.outlets.restaurantTimingsStore;
  }

  // Stock control and Your Menu (none reset at logout)
  get inventoryStateStore(): S.InventoryStateStore {
    return this.areas.inventory.inventoryStateStore;
  }
  get inventoryStore(): S.InventoryStore {
    return this.areas.inventory.inventoryStore;
  }
  // Menu editor forms (reset at logout)
  get menuItemFormStore(): S.MenuItemFormStore {
    return this.areas.menuEditor.menuItemFormStore;
  }
  get itemsScreenStateStore(): S.ItemsScreenStateStore {
    return this.areas.inventory.itemsScreenStateStore;
  }
  get categoryScreenStateStore(): S.CategoryScreenStateStore<Category> {
    return this.areas.inventory.categoryScreenStateStore;
  }
  get subCategoryScreenStateStore(): S.CategoryScreenStateStore<SubCategory> {
    return this.areas.inventory.subCategoryScreenStateStore;
  }
  // Stock-out forms and back-in-stock follow-ups (only the prompt resets at logout)
  get setItemAvailabilityRevampedStateStore(): S.SetItemAvailabilityRevampedStateStore {
    return this.areas.inventory.setItemAvailabilityRevampedStateStore;
  }
  get setItemAvailabilityStateStore(): S.SetItemAvailabilityStateStore {
    return this.areas.inventory.setItemAvailabilityStateStore;
  }
  get setCategoryAvailabilityStateStore(): S.SetCategoryAvailabilityStateStore {
    return this.areas.inventory.setCategoryAvailabilityStateStore;
  }
  get alternateItemHolidayStore(): S.AlternateItemHolidayStore {
    return this.areas.inventory.alternateItemHolidayStore;
  }
  get itemRemindersStore(): S.ItemRemindersStore {
    return this.areas.inventory.itemRemindersStore;
  }
  get itemsBackInStockNudgeStore(): S.ItemsBackInStockNudgeStore {
    return this.areas.inventory.itemsBackInStockNudgeStore;
  }

  // Operational reports: the Reports tab's periods, the two outlet reports' periods and data
  // (not reset at logout)
  get dailyReportStateStore(): S.DailyReportStateStore {
    return this.areas.reports.dailyReportStateStore;
  }
  get mfrStateStore(): S.MFRStateStore {
    return this.areas.metrics.mfrStateStore;
  }
  get prepTimeReportStateStore(): S.PrepTimeReportStateStore {
    return this.areas.metrics.prepTimeReportStateStore;
  }
  get mfrStore(): S.MFRStore {
    return this.areas.metrics.mfrStore;
  }
  get prepTimeReportStore(): S.PrepTimeReportStore {
    return this.areas.metrics.prepTimeReportStore;
  }
  // Profile, staff and settings
  get settingsStore(): S.SettingsStore {
    return this.areas.profile.settingsStore;
  }
  get whatsAppStore(): S.WhatsAppStore {
    return this.areas.profile.whatsAppStore;
  }
  // The profile's deletion flow (its prompts are reached from the settings screen only)
  get deleteAccountStore(): S.DeleteAccountStore {
    return this.areas.profile.deleteAccountStore;
  }
  get passwordPolicyStore(): S.PasswordPolicyStore {
    return this.areas.profile.passwordPolicyStore;
  }
  // Past orders (the page's store is not reset at logout: the page resets it as it leaves)
  get orderDetailsStore(): S.OrderDetailsStore {
    return this.areas.pastOrders.orderDetailsStore;
  }
  get pastOrdersStateStore(): S.PastOrdersStateStore {
    return this.areas.pastOrders.pastOrdersStateStore;
  }
  get exportStore(): S.ExportStore {
    return this.areas.pastOrders.exportStore;
  }

  // Help, compliance and web content (only the pending link resets at logout)
  get deepLinkStore(): S.DeepLinkStore {
    return this.areas.help.deepLinkStore;
  }
  get webviewStore(): S.WebviewStore {
    return this.areas.help.webviewStore;
  }
  get complianceCheckStore(): S.ComplianceCheckStore {
    return this.areas.help.complianceCheckStore;
  }
  get spocStore(): S.SPOCStore {
    return this.areas.help.spocStore;
  }
  get knowStore(): S.KnowStore {
    return this.areas.help.knowStore;
  }
  get hcmsWebviewStore(): S.HcmsWebviewStore {
    return this.areas.help.hcmsWebviewStore;
  }
}
