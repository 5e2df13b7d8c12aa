import type { NavigationState, PartialState } from '@react-navigation/native';

import rootStore from '@/ConfigureStore';
import { BUSINESS_PERMISSION, TRADE_DISCOUNT_PERMISSION } from '@/shell/user/UserStore';

import { getPathFromState, getStateFromPath } from '../deeplink/AppLinking';
import { bindShellStores } from '../shellStores';
import { ROUTES } from './RouteNames';

/** The root stack's routes besides the shells, the fallback and the flow resolver. */
const ROUTE_TABLE = [
  'kestro.AccountSettingsScreen',
  'kestro.AdDateSelectorModal',
  'kestro.AdDetailsScreen',
  'kestro.AddFirstItem',
  'kestro.AddOrEditVariantScreen',
  'kestro.AdsErrorModal',
  'kestro.AdSetupSuccessScreen',
  'kestro.AdSetupSuccessScreenM2',
  'kestro.AdsHistoryScreen',
  'kestro.AdsHome',
  'kestro.AdsTermsAndConditionsScreen',
  'kestro.AllTransaction',
  'kestro.AlternateItemHolidaySlot',
  'kestro.ApplicableOutlets',
  'kestro.apploading',
  'kestro.ApprovalConfirmationScreen',
  'kestro.BaseConfigComponent',
  'kestro.BrandSelectorModal',
  'kestro.BYOAConfiguratorScreen',
  'kestro.cancellations',
  'kestro.cancellations.custom',
  'kestro.cancellations.orders.custom',
  'kestro.CategorySubcategoryName',
  'kestro.changePasswordScreen',
  'kestro.ChooseOpenDateTimeScreen',
  'kestro.CityFilter',
  'kestro.CitySelectorModal',
  'kestro.ComboTipsList',
  'kestro.ComplaintsScreen',
  'kestro.ComplianceScreen',
  'kestro.confirmation.fullScreen',
  'kestro.confirmations',
  'kestro.confirmations.custom',
  'kestro.confirmations.history.custom',
  'kestro.ConflictingAdErrorModal',
  'kestro.CreateEditAddonGroupScreen',
  'kestro.CreateEditAddonScreen',
  'kestro.CreativeCarouselWebViewScreen',
  'kestro.CreditLimitModal',
  'kestro.CustomerInfoScreen',
  'kestro.dailyMFRReportsMainScreen',
  'kestro.DeleteAccountModal',
  'kestro.DeleteAccountVerificationModal',
  'kestro.DiscountConfiguratorScreen',
  'kestro.DiscountDetailsScreen',
  'kestro.DiscountHome',
  'kestro.DiscountOutletSelector',
  'kestro.DiscountsTermsAndConditionsScreen',
  'kestro.DuplicateGrowthPackScreen',
  'kestro.editProfileScreen',
  'kestro.export',
  'kestro.ExportConsentsScreen',
  'kestro.FAQScreen',
  'kestro.FAQV2Screen',
  'kestro.FinanceWithPayoutsComponent',
  'kestro.FullScreenImageView',
  'kestro.FullScreenNudgeModal',
  'kestro.GenericWebviewScreen',
  'kestro.GrowthPackHistoryScreen',
  'kestro.GrowthPackOnBoardingScreen',
  'kestro.GrowthPackPreviewScreen',
  'kestro.GrowthPackPurchaseScreen',
  'kestro.GrowthPackReviewScreen',
  'kestro.GrowthPackV2PreviewScreen',
  'kestro.GrowthPlanListingScreen',
  'kestro.HcmsWebviewScreen',
  'kestro.HelpCenterV1',
  'kestro.home',
  'kestro.HomeVideoInfoScreen',
  'kestro.ImageMissingTipsList',
  'kestro.ImageMissingTipsList.previewImage',
  'kestro.InventoryBaseScreen',
  'kestro.inventoryScreen',
  'kestro.inventoryScreenV2',
  'kestro.ItemAlternativeScreenV2',
  'kestro.ItemDetails',
  'kestro.ItemLevelRatingScreen',
  'kestro.ItemOrderRatingsFilterModal',
  'kestro.ItemOrderRatingsOutletSelector',
  'kestro.ItemOrdersRatingScreen',
  'kestro.KestroDirect',
  'kestro.KnowWebViewScreen',
  'kestro.LocationScreen',
  'kestro.LocationSuccessfulScreen',
  'kestro.loginform',
  'kestro.Lumivara',
  'kestro.ManageOutletForOrderFlow',
  'kestro.menuAnalysis',
  'kestro.menuAnalysis.categories',
  'kestro.menuAnalysis.categories.custom',
  'kestro.menuAnalysis.customCategories',
  'kestro.menuAnalysis.customTimeOfDay',
  'kestro.menuAnalysis.topItems',
  'kestro.menuAnalysis.topItems.custom',
  'kestro.menuAnalysis.topOOS',
  'kestro.menuAnalysis.topOOS.custom',
  'kestro.menuEditorStatusScreen',
  'kestro.menuEditorStatusV2Screen',
  'kestro.MenuItemSelectorScreen',
  'kestro.MenuScreen',
  'kestro.mfr.custom',
  'kestro.mfr.history.custom',
  'kestro.mfrReports',
  'kestro.MultiOutletSelectorScreen',
  'kestro.NewOrEditItem',
  'kestro.NudgeInfoScreenContainer',
  'kestro.NudgeOutletSelectorContainer',
  'kestro.OfferDetails',
  'kestro.OfferDetailsScreen',
  'kestro.OffersConsentOverviewScreen',
  'kestro.OffersConsentReviewScreen',
  'kestro.oos',
  'kestro.oos.custom',
  'kestro.oos.orders.custom',
  'kestro.OOSTipsList',
  'kestro.order.details',
  'kestro.OrderDetailScreenNew',
  'kestro.OrdersListingScreen',
  'kestro.outletdetails',
  'kestro.outletdetails.trends.custom',
  'kestro.OutletInfoScreen',
  'kestro.OutletOffSelectionScreen',
  'kestro.OutletOpenCloseBaseScreen',
  'kestro.OutletOpenCloseTimings',
  'kestro.OutletPayoutScreen',
  'kestro.OutletSelectionScreen',
  'kestro.OutletSelectorBottomSheet',
  'kestro.OutletSelectorModal',
  'kestro.OutletServiceStatusScreen',
  'kestro.OutletSocScreen',
  'kestro.PackDetailsScreen',
  'kestro.PackListingScreen',
  'kestro.PastGrowthPackFilter',
  'kestro.PastGrowthPackScreen',
  'kestro.pastorders.outlet',
  'kestro.PastOrdersScreen',
  'kestro.PastPayoutDetailScreen',
  'kestro.PermissionPopup',
  'kestro.prepTime.custom',
  'kestro.prepTime.history.custom',
  'kestro.PrinterSetupScreen',
  'kestro.printerSetupScreen',
  'kestro.promotions.freebieDetails',
  'kestro.promotions.itemSelectionScreen',
  'kestro.promotions.menuSelectionScreen',
  'kestro.promotions.netDiscountDetails',
  'kestro.promotions.percentageDiscountDetails',
  'kestro.promotions.promotionDurationScreen',
  'kestro.promotions.promotionOutletList',
  'kestro.promotions.promotionPreviewScreen',
  'kestro.promotions.promotionSummaryList',
  'kestro.promotions.searchScreen',
  'kestro.promotions.selectOutlets',
  'kestro.promotions.selectPromotionType',
  'kestro.promotionsScreen',
  'kestro.QuickAdSetupScreen',
  'kestro.QuickDiscountDateSelector',
  'kestro.RangeCalendarPicker',
  'kestro.RatedOrderGratification',
  'kestro.RatingsHome',
  'kestro.RestaurantConsentSuccessScreen',
  'kestro.ReviewAdsScreen',
  'kestro.ReviewBYOAAdsScreen',
  'kestro.ReviewDiscounts',
  'kestro.ReviewOpenDateTimeScreen',
  'kestro.ReviewPackScreen',
  'kestro.scanModeScreen',
  'kestro.SecretAuthScreen',
  'kestro.setCategoryAvailabilityScreen',
  'kestro.setItemAvailabilityRevampedScreen',
  'kestro.Settings',
  'kestro.signUpFormScreen',
  'kestro.SingleBrandSelector',
  'kestro.SPOCDetails',
  'kestro.SPOCDetailsWithOutletSelectorSupport',
  'kestro.SSDCoverageRecommendations',
  'kestro.SSDPreviewScreen',
  'kestro.SSDSelectorBottomSheet',
  'kestro.StopAdModal',
  'kestro.StopDiscountModal',
  'kestro.SuccessfulGPScreen',
  'kestro.SuccessfullyGPPurchaseScreen',
  'kestro.TrackDE',
  'kestro.TrackDiscountDetailsModal',
  'kestro.TrackDiscountScreen',
  'kestro.TransactionDetails',
  'kestro.UnsafePackagingOrdersScreen',
  'kestro.userFeedback',
  'kestro.VideoModalScreen',
  'kestro.videoPlayerScreen',
  'kestro.WatchVideo',
  'kestro.webview',
];

/** Names of the table that no screen answers yet: nothing can bring them back. */
const UNREGISTERED = new Set(['kestro.home', 'kestro.userFeedback']);

/** What a route may be given in memory and must never show in the address. */
const IN_MEMORY_ONLY = {
  order: { orderID: 4101, customerData: { mobile: '9876543210' } },
  items: [{ itemID: 7001 }, { itemID: 7002 }],
  onBackPress: () => 'closed',
  token: 'sample-token',
  accessToken: 'access-secret',
  sessionKey: 'session-secret',
  orderJson: JSON.stringify({ deliveryExecutive: { mobile: '9123456780' } }),
  baseUrl: 'https://graph.kestro.example/query',
};
const LEAKS =
  /sample-token|access-secret|session-secret|9876543210|9123456780|graph\.kestro|object|=>|%7B|\{|\[/i;

type State = PartialState<NavigationState>;
const focused = (state: State | undefined): string | undefined => {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route?.state ? focused(route.state as State) : route?.name;
};

beforeAll(() => {
  bindShellStores(rootStore.shellStores);
  rootStore.userStore.data({
    access_token: 'sample-token',
    ID: 1,
    mobile: '9000000001',
    permissions: [1, 2, 3, BUSINESS_PERMISSION, TRADE_DISCOUNT_PERMISSION, 6],
  });
});

describe('the browser address of a route', () => {
  test.each(ROUTE_TABLE.filter((name) => !UNREGISTERED.has(name)))(
    '%s: no record, list, callback or secret reaches it, and it reads back to the route',
    (name) => {
      // Each in-memory value also under the names links may give the route.
      const state = {
        routes: [
          { name: ROUTES.PARTNER_TABS },
          {
            name,
            params: {
              ...IN_MEMORY_ONLY,
              restaurantId: { id: 9990 },
              outletId: ['9990'],
              orderId: () => '4101',
              templateId: 'sample-token',
            },
          },
        ],
        index: 1,
      } as State;

      const path = getPathFromState(state);

      expect(path).not.toMatch(LEAKS);
      expect(path).not.toMatch(
        /[?&](order|items|onBackPress|token|accessToken|sessionKey|orderJson|baseUrl)=/,
      );
      // A live order's page reads back as the live order's link, which opens the page again.
      const back = name === 'kestro.OrderDetailScreenNew' ? 'kestro.OrderDetailRedirector' : name;
      expect(focused(getStateFromPath(path))).toBe(back);
    },
  );

  test.each([
    ['kestro.SPOCDetails', { restaurantId: '214' }, '/spoc?restaurantId=214'],
    ['kestro.OrderDetailRedirector', { orderId: '100000004101' }, '/live-order/100000004101'],
    ['kestro.HelpCenterV1', { isDeeplink: true, orderJson: '{}' }, '/help_center?isDeeplink=true'],
    ['kestro.OutletInfoScreen', { restaurantId: 42 }, '/outletinfo?restaurantId=42'],
  ])('%s keeps the ids and plain choices links may give it', (name, params, expected) => {
    const path = getPathFromState({ routes: [{ name, params }] } as State);

    expect(path).toBe(expected);
    const read = getStateFromPath(path);
    expect(focused(read)).toBe(name);
  });

  test('a live order’s page writes the live order’s link, which the browser brings back as that link', () => {
    const path = getPathFromState({
      routes: [
        { name: ROUTES.PARTNER_TABS },
        {
          name: 'kestro.OrderDetailScreenNew',
          params: { orderId: '100000004101', landingFromNewOrders: true, order: { id: 1 } },
        },
      ],
      index: 1,
    } as State);
    expect(path).toBe('/live-order/100000004101');
    expect(getStateFromPath(path)?.routes.at(-1)).toMatchObject({
      name: 'kestro.OrderDetailRedirector',
      params: { orderId: '100000004101' },
    });
  });

  test("a tab shell writes its tab, and a nested stack nothing of its screens' records", () => {
    const path = getPathFromState({
      routes: [
        {
          name: 'kestro.ComplaintsScreen',
          params: { rid: 9990 },
          state: {
            routes: [
              { name: 'ComplaintsList', params: { restaurantIds: [9990], token: 'sample-token' } },
              {
                name: 'ComplaintDetails',
                params: { complaint: { id: 'C1' }, onComplaintStateTransition: () => 1 },
              },
            ],
            index: 1,
          },
        },
      ],
    } as State);

    expect(path).toBe('/kestro.ComplaintsScreen/ComplaintDetails');
    expect(
      getPathFromState({
        routes: [{ name: ROUTES.PARTNER_TABS, state: { routes: [{ name: 'complaints' }] } }],
      } as State),
    ).toBe('/complaints');
  });
});
