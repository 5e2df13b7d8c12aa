/**
 * The route names that more than one area or layer names, declared once: the owning area's route
 * list reads its name from here and registers the screen, the other areas push it, and the shell
 * guards, presents and links it (its protected routes, modals and link routes). A route name
 * stands as a string in one product file only (`house/route-once`); grouped by the owning area.
 */
export const SHARED_ROUTES = {
  // The shell and the developer tools.
  LOGIN_FORM: 'kestro.loginform',
  BASE_CONFIG: 'kestro.BaseConfigComponent',

  // Outlets.
  /** The outlet picker sheet of the outlets area; any screen's frame opens it. */
  OUTLET_SELECTOR_SHEET: 'kestro.OutletSelectorBottomSheet',
  OUTLET_OFF_SELECTION: 'kestro.OutletOffSelectionScreen',
  OUTLET_SERVICE_STATUS: 'kestro.OutletServiceStatusScreen',

  // Outlet timings.
  OUTLET_TIMINGS_BASE: 'kestro.OutletOpenCloseBaseScreen',
  OUTLET_TIMINGS: 'kestro.OutletOpenCloseTimings',

  // Orders.
  ORDER_DETAIL: 'kestro.OrderDetailScreenNew',
  TRACK_DE: 'kestro.TrackDE',
  PRINTER_SETUP: 'kestro.PrinterSetupScreen',
  /** The printer set-up the print prompt and links open. */
  PRINTER_SETUP_FROM_PROMPT: 'kestro.printerSetupScreen',
  CUSTOMER_INFO: 'kestro.CustomerInfoScreen',

  // Inventory and the menu editor.
  INVENTORY_SCREEN: 'kestro.inventoryScreen',
  INVENTORY_BASE: 'kestro.InventoryBaseScreen',
  ALTERNATE_ITEM_HOLIDAY_SLOT: 'kestro.AlternateItemHolidaySlot',
  ADD_FIRST_ITEM: 'kestro.AddFirstItem',
  ADDON_SEARCH: 'kestro.AddonSearchScreen',
  CATEGORY_SUBCATEGORY_NAME: 'kestro.CategorySubcategoryName',
  CREATE_EDIT_ADDON: 'kestro.CreateEditAddonScreen',
  NEW_OR_EDIT_ITEM: 'kestro.NewOrEditItem',
  MENU_EDITOR_STATUS: 'kestro.menuEditorStatusScreen',
  MENU_EDITOR_STATUS_V2: 'kestro.menuEditorStatusV2Screen',

  // Past orders and reports.
  PAST_ORDERS: 'kestro.PastOrdersScreen',
  PAST_ORDER_DETAILS: 'kestro.order.details',
  FULL_SCREEN_IMAGE: 'kestro.FullScreenImageView',
  DAILY_MFR_MAIN: 'kestro.dailyMFRReportsMainScreen',

  // Complaints.
  COMPLAINTS: 'kestro.ComplaintsScreen',
  UNSAFE_ORDERS: 'kestro.UnsafePackagingOrdersScreen',
  FOOD_ISSUE_ORDERS: 'kestro.igcc.orders.custom',

  // Ratings, profile and help.
  RATINGS_HOME: 'kestro.RatingsHome',
  ACCOUNT_SETTINGS: 'kestro.AccountSettingsScreen',
  EDIT_PROFILE: 'kestro.editProfileScreen',
  GENERIC_WEBVIEW: 'kestro.GenericWebviewScreen',
  OUTLET_INFO: 'kestro.OutletInfoScreen',
  TERMS: 'kestro.TermsAndConditionsScreen',
  COMPLIANCE: 'kestro.ComplianceScreen',
  HELP_CENTER: 'kestro.HelpCenterV1',
  DIRECT: 'kestro.KestroDirect',
  LEARNING: 'kestro.KnowWebViewScreen',
  HCMS: 'kestro.HcmsWebviewScreen',
  SPOC: 'kestro.SPOCDetails',
  SPOC_WITH_OUTLET_SELECTOR: 'kestro.SPOCDetailsWithOutletSelectorSupport',

  // Finance: every route shows payouts, charges or credit, guarded by the right of its one entry.
  FINANCE_HUB: 'kestro.FinanceWithPayoutsComponent',
  OUTLET_PAYOUT: 'kestro.OutletPayoutScreen',
  PAST_PAYOUT_DETAIL: 'kestro.PastPayoutDetailScreen',
  OUTLET_SOC: 'kestro.OutletSocScreen',
  CREDIT_DETAILS: 'kestro.CreditDetails',
  PAYMENT_DETAILS: 'kestro.PaymentDetails',
  TRANSACTION_DETAILS: 'kestro.TransactionDetails',
  ALL_TRANSACTIONS: 'kestro.AllTransaction',

  // Nudges.
  NUDGE_CANCELLED_ORDERS: 'kestro.NudgeCancelledOrders',
  NUDGE_INFO: 'kestro.NudgeInfoScreenContainer',
  WATCH_VIDEO: 'kestro.WatchVideo',

  // Metrics.
  /** The metrics hub's page of one outlet; the outlets tab's cards and the nudges open it. */
  OUTLET_DETAILS: 'kestro.outletdetails',
  TRENDS_CUSTOM: 'kestro.outletdetails.trends.custom',
  MFR_REPORTS: 'kestro.mfrReports',
  MFR_CUSTOM: 'kestro.mfr.custom',
  MFR_ORDERS: 'kestro.mfr.history.custom',
  PREP_TIME_REPORTS: 'kestro.prepTimeReports',
  PREP_TIME_CUSTOM: 'kestro.prepTime.custom',
  PREP_TIME_ORDERS: 'kestro.prepTime.history.custom',
  MENU_ANALYSIS: 'kestro.menuAnalysis',
  OOS: 'kestro.oos',
  CANCELLATIONS: 'kestro.cancellations',
  CONFIRMATIONS: 'kestro.confirmations',
  IGCC_DETAILS: 'kestro.igccDetails',

  // Promotions.
  PROMOTIONS_HOME: 'kestro.promotionsScreen',
  PROMOTION_ITEM_SELECTION: 'kestro.promotions.itemSelectionScreen',
  PROMOTION_MENU_SELECTION: 'kestro.promotions.menuSelectionScreen',
  PROMOTION_DURATION: 'kestro.promotions.promotionDurationScreen',
  PROMOTION_SELECT_OUTLETS: 'kestro.promotions.selectOutlets',
  PROMOTION_SUMMARY_LIST: 'kestro.promotions.promotionSummaryList',
  PROMOTION_OUTLET_LIST: 'kestro.promotions.promotionOutletList',
  PROMOTION_PERCENTAGE_DETAILS: 'kestro.promotions.percentageDiscountDetails',
  PROMOTION_FREEBIE_DETAILS: 'kestro.promotions.freebieDetails',
  PROMOTION_NET_DETAILS: 'kestro.promotions.netDiscountDetails',
  PROMOTION_PREVIEW: 'kestro.promotions.promotionPreviewScreen',

  // Business growth: discounts, ads, growth packs, growth tips, offers consent.
  DISCOUNT_HOME: 'kestro.DiscountHome',
  DISCOUNT_DETAILS: 'kestro.DiscountDetailsScreen',
  DISCOUNTS_TERMS: 'kestro.DiscountsTermsAndConditionsScreen',
  TRACK_DISCOUNTS: 'kestro.TrackDiscountDeeplink',
  TRACK_DISCOUNT_LIST: 'kestro.TrackDiscountScreen',
  TRACK_DISCOUNT_DETAILS: 'kestro.TrackDiscountDetailsModal',
  ADS_HOME: 'kestro.AdsHome',
  ADS_BYOA_CONFIGURATOR: 'kestro.BYOAConfiguratorScreen',
  ADS_QUICK_SETUP: 'kestro.QuickAdSetupScreen',
  ADS_QUICK_REVIEW: 'kestro.ReviewAdsScreen',
  ADS_SETUP_SUCCESS: 'kestro.AdSetupSuccessScreen',
  ADS_TERMS: 'kestro.AdsTermsAndConditionsScreen',
  ADS_DATE_SELECTOR: 'kestro.AdDateSelectorModal',
  ADS_CONFLICT: 'kestro.ConflictingAdErrorModal',
  ADS_BYOA_REVIEW: 'kestro.ReviewBYOAAdsScreen',
  ADS_SETUP_RESULT: 'kestro.AdSetupSuccessScreenM2',
  ADS_CREDIT_LIMIT: 'kestro.CreditLimitModal',
  ADS_HISTORY: 'kestro.AdsHistoryScreen',
  ADS_AD_DETAIL: 'kestro.AdDetailModal',
  ADS_STOP_AD: 'kestro.StopAdModal',
  GROWTH_PLAN_LISTING: 'kestro.GrowthPlanListingScreen',
  GROWTH_PACK_REVIEW: 'kestro.GrowthPackReviewScreen',
  GROWTH_PACK_PURCHASE: 'kestro.GrowthPackPurchaseScreen',
  GROWTH_PACK_SUCCESS: 'kestro.SuccessfullyGPPurchaseScreen',
  GROWTH_PACK_ONBOARDING: 'kestro.GrowthPackOnBoardingScreen',
  GROWTH_PACK_PREVIEW: 'kestro.GrowthPackPreviewScreen',
  GROWTH_PACK_DUPLICATE: 'kestro.DuplicateGrowthPackScreen',
  GROWTH_PACK_FAQ: 'kestro.FAQScreen',
  PAST_PACKS: 'kestro.PastGrowthPackScreen',
  PAST_PACK_FILTER: 'kestro.PastGrowthPackFilter',
  ACTIVE_PACKS: 'kestro.ActiveGrowthPacksScreen',
  GROWTH_HOME: 'kestro.GrowthHome',
  PACK_LISTING: 'kestro.PackListingScreen',
  PACK_DETAILS: 'kestro.PackDetailsScreen',
  PACK_DURATION: 'kestro.PackDurationScreen',
  PACK_REVIEW: 'kestro.ReviewPackScreen',
  PACK_MULTI_OUTLET: 'kestro.MultiOutletSelectorScreen',
  PACK_SUCCESS: 'kestro.SuccessfulGPScreen',
  PACK_PREVIEW: 'kestro.GrowthPackV2PreviewScreen',
  PACK_OUTLET_SELECTION: 'kestro.OutletSelectionScreen',
  PACK_HISTORY: 'kestro.GrowthPackHistoryScreen',
  PACK_AD_DETAILS: 'kestro.AdDetailsScreen',
  PACK_OFFER_DETAILS: 'kestro.OfferDetailsScreen',
  COMBO_TIPS: 'kestro.ComboTipsList',
  OOS_TIPS: 'kestro.OOSTipsList',
  IMAGE_MISSING_TIPS: 'kestro.ImageMissingTipsList',
  IMAGE_MISSING_PREVIEW: 'kestro.ImageMissingTipsList.previewImage',
  CONSENT_OVERVIEW: 'kestro.OffersConsentOverviewScreen',
  CONSENT_REVIEW: 'kestro.OffersConsentReviewScreen',
  CONSENT_SUCCESS: 'kestro.RestaurantConsentSuccessScreen',
} as const;
