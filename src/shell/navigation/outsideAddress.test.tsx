/*
 * Reads typed addresses through the app's own address reader and checks which screens come back
 * for two users, an owner and a kitchen user. Four tables sort the root routes by outcome, and one
 * test holds them against what the mounted root navigator reports, so a new route must be placed
 * in a table before the suite passes. The user sits in the shared root store: the owner is loaded
 * before each test, and `asKitchen` swaps the user in the middle of one. The last part reads a
 * JSON table of landings and checks that each address, read and then written again, gives the
 * landing listed for either user.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import type { NavigationState, PartialState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import rootStore from '@/ConfigureStore';
import { BUSINESS_PERMISSION, TRADE_DISCOUNT_PERMISSION } from '@/shell/user/UserStore';
import { renderWithStores } from '@/testing/renderWithStores';

import { getPathFromState, getStateFromPath } from '../deeplink/AppLinking';
import { navigationRef } from './navigationRef';
import RootNavigator from './RootNavigator';
import { routePermission } from './screenWhiteList';

// The root navigator is really mounted below, so the web view is replaced by a component that
// draws nothing and needs no native module.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// Jest lifts these calls above the imports, so a factory cannot use an imported name; it loads the
// library's own mock itself, with `requireActual`.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
/** Every address read here is typed, bookmarked or followed from elsewhere: not the app's own. */
jest.mock('@/core/browser/browserHistory', () => ({
  ...jest.requireActual('@/core/browser/browserHistory'),
  // Only this answer is replaced. The rest of the module stays real, because the spread above
  // copies it first.
  addressIsOwn: () => false,
}));

/**
 * The outlets an address may name for these users. The tables use 9990 and 213; 5555, used further
 * down, is absent on purpose and stands for somebody else's outlet.
 */
const OUTLETS = [{ rest_id: 9990 }, { rest_id: 213 }];
/** Every right: the owner's shell. */
const OWNER = {
  access_token: 'sample-token',
  ID: 1,
  mobile: '9000000001',
  permissions: [1, 2, 3, BUSINESS_PERMISSION, TRADE_DISCOUNT_PERMISSION, 6],
  restaurants: OUTLETS,
};
/** Neither the business nor the trade-discount right: the kitchen tabs, as in the browser. */
const KITCHEN = { ...OWNER, permissions: [1, 2, 6] };
/**
 * Turns the running test into a kitchen user's browser. Both changes outlast the call: the
 * platform is put back by `restoreAllMocks` after the test, and the user by the `beforeEach` that
 * loads the owner.
 */
function asKitchen(): void {
  jest.replaceProperty(Platform, 'OS', 'web');
  rootStore.userStore.data(KITCHEN);
}

/**
 * The routes a typed address opens as themselves, with the address typed (the route's name, and
 * an outlet of the user's where the route takes one), by why.
 */
const ITSELF: Readonly<Record<string, readonly string[]>> = {
  'no parameters; the right is checked; opening draws and sends nothing that changes anything': [
    'kestro.AccountSettingsScreen',
    'kestro.ActiveGrowthPacksScreen',
    'kestro.AdsHistoryScreen',
    'kestro.AdsTermsAndConditionsScreen',
    'kestro.changePasswordScreen',
    'kestro.dailyMFRReportsMainScreen',
    'kestro.editProfileScreen',
    'kestro.ExportConsentsScreen',
    'kestro.FAQV2Screen',
    'kestro.GrowthHome',
    'kestro.GrowthPackOnBoardingScreen',
    'kestro.GrowthPackPurchaseScreen',
    'kestro.GrowthPlanListingScreen',
    'kestro.Lumivara',
    'kestro.ManageOutletForOrderFlow',
    'kestro.menuEditorStatusScreen',
    'kestro.menuEditorStatusV2Screen',
    'kestro.NewOutletApplication',
    'kestro.outletCardHelp',
    'kestro.OutletServiceStatusScreen',
    'kestro.PastGrowthPackScreen',
    'kestro.PrinterSetupScreen',
    'kestro.RatingsHome',
    'kestro.scanModeScreen',
    'kestro.SeeAllScreen',
    'kestro.TermsConditionScreen',
  ],
  "an outlet of the user's, checked against the user's outlets": [
    'kestro.cancellations?outletId=9990',
    'kestro.cancellations.custom?outletId=9990',
    'kestro.confirmations?outletId=9990',
    'kestro.confirmations.custom?outletId=9990',
    'kestro.dailyMFRReports.custom?selectedOutletID=9990',
    'kestro.export?outletId=9990',
    'kestro.FutureHolidaySlotContainer?rid=9990',
    'kestro.igccDetails?outletId=9990',
    'kestro.LocationScreen?restId=9990',
    'kestro.menuAnalysis?outletId=9990',
    'kestro.menuAnalysis.customCategories?outletId=9990',
    'kestro.menuAnalysis.customTimeOfDay?outletId=9990',
    'kestro.menuAnalysis.topItems?outletId=9990',
    'kestro.menuAnalysis.topItems.custom?outletId=9990',
    'kestro.menuAnalysis.topOOS?outletId=9990',
    'kestro.menuAnalysis.topOOS.custom?outletId=9990',
    'kestro.mfr.custom?outletId=9990',
    'kestro.mfrReports?outletId=9990',
    'kestro.oos?outletId=9990',
    'kestro.oos.custom?outletId=9990',
    'kestro.outletdetails?outletId=9990&scrollToCardId=Business%20Trends',
    'kestro.outletdetails.trends.custom?outletId=9990',
    'kestro.OutletOffSelectionScreen?outletId=9990',
    'kestro.OutletPayoutScreen?outletId=9990',
    'kestro.OutletSocScreen?outletId=213',
    'kestro.pastorders.outlet?outletId=9990',
    'kestro.PaymentDetails?restId=9990',
    'kestro.prepTime.custom?outletId=9990',
    'kestro.prepTimeReports?outletId=9990',
  ],
  'a choice from a closed set': ['kestro.OutletOpenCloseBaseScreen?appType=OWNER'],
  "an outlet of the user's and choices of how the screen is drawn": [
    'kestro.InventoryBaseScreen?renderAppBar=true&isNewScreen=true',
    'kestro.inventoryScreenV2?selectedOutletID=9990&renderAppBar=true&isNewScreen=true',
  ],
  "the signed-in user's own data, taken from the session": ['kestro.Profile'],
};

/** The routes a typed address opens as their area's first screen, by why. */
const AREA: Readonly<Record<string, readonly string[]>> = {
  'a flag that decides what the screen offers, which the address may not give': [
    'kestro.BrandSelectorModal',
    'kestro.DiscountsTermsAndConditionsScreen',
    'kestro.inventoryScreen',
    'kestro.OffersConsentOverviewScreen',
    'kestro.OrdersListingScreen',
    'kestro.Settings',
    'kestro.StopDiscountModal',
    'kestro.SuccessfullyGPPurchaseScreen',
    'kestro.DeleteAccountModal',
  ],
  'a web page or a video: an address to frame or play': [
    'kestro.ComplianceWebviewScreen',
    'kestro.CreativeCarouselWebViewScreen',
    'kestro.GenericWebviewScreen',
    'kestro.HcmsWebviewScreen',
    'kestro.HomeVideoInfoScreen',
    'kestro.KestroDirect',
    'kestro.KnowWebViewScreen',
    'kestro.OutletInfoWebviewScreen',
    'kestro.VideoModalScreen',
    'kestro.videoPlayerScreen',
    'kestro.WatchVideo',
    'kestro.webview',
  ],
  'free text (a title, a message, a date, a category), which the screen would show or send': [
    'kestro.AdsHome',
    'kestro.cancellations.orders.custom',
    'kestro.confirmations.history.custom',
    'kestro.DiscountDetailsScreen',
    'kestro.DiscountHome',
    'kestro.GrowthPackV2PreviewScreen',
    'kestro.GrowthPackPreviewScreen',
    'kestro.menuAnalysis.categories',
    'kestro.menuAnalysis.categories.custom',
    'kestro.metricGuide',
    'kestro.mfr.history.custom',
    'kestro.NudgeInfoScreenContainer',
    'kestro.oos.orders.custom',
    'kestro.PermissionPopup',
    'kestro.prepTime.history.custom',
    'kestro.RangeCalendarPicker',
    'kestro.RestaurantConsentSuccessScreen',
    'kestro.SSDPreviewScreen',
  ],
  'a record or a list, which only the screen that opened it holds': [
    'kestro.AllTransaction',
    'kestro.ApplicableOutlets',
    'kestro.CityFilter',
    'kestro.CreditDetails',
    'kestro.FullScreenImageView',
    'kestro.FullScreenNudgeModal',
    'kestro.ItemDetails',
    'kestro.ItemOrderRatingsOutletSelector',
    'kestro.ItemOrdersRatingScreen',
    'kestro.MenuListingScreen',
    'kestro.NudgeOutletSelectorContainer',
    'kestro.OfferDetails',
    'kestro.OfferDetailsScreen',
    'kestro.PackListingScreen',
    'kestro.SingleBrandSelector',
    'kestro.TransactionDetails',
  ],
  'an id the app cannot check as the user’s (an order, an item, a pack, a payout, a campaign)': [
    'kestro.AdDetailsScreen',
    'kestro.ComplaintsScreen',
    'kestro.CustomerInfoScreen',
    'kestro.DuplicateGrowthPackScreen',
    'kestro.GrowthPackHistoryScreen',
    'kestro.ItemAlternativeScreenV2',
    'kestro.MenuScreen',
    'kestro.ItemLevelRatingScreen',
    'kestro.OrderDetailScreenNew',
    'kestro.order.details',
    'kestro.OrvimoScreen',
    'kestro.OutletOpenCloseTimings',
    'kestro.PackDetailsScreen',
    'kestro.PastPayoutDetailScreen',
    'kestro.setCategoryAvailabilityScreen',
    'kestro.setItemAvailabilityRevampedScreen',
    'kestro.setItemAvailabilityScreen',
    'kestro.SPOCDetailsWithOutletSelectorSupport',
    'kestro.TrackDE',
    'kestro.AlternateItemHolidaySlot',
    'kestro.CreateEditAddonScreen',
    'kestro.AddFirstItem',
    'kestro.NewOrEditItem',
    'kestro.CategorySubcategoryName',
  ],
  'a step of a flow that books, buys, sends or confirms, or draws what its earlier steps chose': [
    'kestro.AdDateSelectorModal',
    'kestro.AdDetailModal',
    'kestro.AddOrEditVariantScreen',
    'kestro.AddonSearchScreen',
    'kestro.AdSetupSuccessScreen',
    'kestro.AdSetupSuccessScreenM2',
    'kestro.AdsErrorModal',
    'kestro.ApprovalConfirmationScreen',
    'kestro.BYOAConfiguratorScreen',
    'kestro.ChooseOpenDateTimeScreen',
    'kestro.CitySelectorModal',
    'kestro.CloseConfirmationModal',
    'kestro.ConflictingAdErrorModal',
    'kestro.CoverageSelector',
    'kestro.CreateEditAddonGroupScreen',
    'kestro.CreditLimitModal',
    'kestro.DeleteAccountVerificationModal',
    'kestro.DiscountConfiguratorScreen',
    'kestro.DiscountOutletSelector',
    'kestro.ItemOrderRatingsFilterModal',
    'kestro.LocationSuccessfulScreen',
    'kestro.MenuItemSelectorScreen',
    'kestro.OffersConsentReviewScreen',
    'kestro.OutletSelectionScreen',
    'kestro.OutletSelectorBottomSheet',
    'kestro.OutletSelectorModal',
    'kestro.PackSuccessfulScreen',
    'kestro.PercentageDiscountGoals',
    'kestro.promotions.promotionOutletList',
    'kestro.promotions.promotionSummaryList',
    'kestro.QuickAdSetupScreen',
    'kestro.QuickDiscountDateSelector',
    'kestro.QuickDiscountSetupScreen',
    'kestro.ReviewAdsScreen',
    'kestro.ReviewBYOAAdsScreen',
    'kestro.ReviewDiscounts',
    'kestro.ReviewOpenDateTimeScreen',
    'kestro.SSDCoverageRecommendations',
    'kestro.SSDSelectorBottomSheet',
    'kestro.StopAdModal',
    'kestro.SuccessfulGPScreen',
    'kestro.TrackDiscountDetailsModal',
    'kestro.TrackDiscountScreen',
    'kestro.confirmation.fullScreen',
  ],
  "the support sign-in and home: the login's, before anyone is signed in": [
    'kestro.SecretAuthScreen',
    'kestro.SecretHomeScreen',
  ],
};

/** The steps of a flow a typed address opens as the flow's first screen. */
const FLOW: Readonly<Record<string, string>> = {
  ...Object.fromEntries(
    [
      'freebieDetails',
      'itemSelectionScreen',
      'menuSelectionScreen',
      'netDiscountDetails',
      'percentageDiscountDetails',
      'promotionDurationScreen',
      'promotionPreviewScreen',
      'searchScreen',
      'selectOutlets',
      'selectPromotionType',
    ].map((step) => [`kestro.promotions.${step}`, 'kestro.promotionsScreen']),
  ),
  'kestro.ComboTipsList': 'kestro.GrowthHome',
  'kestro.OOSTipsList': 'kestro.GrowthHome',
  'kestro.ImageMissingTipsList': 'kestro.GrowthHome',
  'kestro.ImageMissingTipsList.previewImage': 'kestro.GrowthHome',
  'kestro.MultiOutletSelectorScreen': 'kestro.GrowthHome',
  'kestro.PackDurationScreen': 'kestro.GrowthHome',
  'kestro.ReviewPackScreen': 'kestro.GrowthHome',
  'kestro.GrowthPackReviewScreen': 'kestro.GrowthPackPurchaseScreen',
  'kestro.PastGrowthPackFilter': 'kestro.PastGrowthPackScreen',
  'kestro.RatedOrderGratification': 'kestro.RatingsHome',
  'kestro.RatedOrdersFilterModal': 'kestro.RatingsHome',
};

/**
 * Routes links may open, which the link guard reads with what a link may give them, and the
 * start's and the shells' own, which an address brings back as the start decides.
 */
const ELSEWHERE: Readonly<Record<string, readonly string[]>> = {
  'a link route: the link guard opens it with the ids and choices a link may give': [
    'kestro.ComplianceScreen',
    'kestro.FAQScreen',
    'NotFoundScreen',
    'kestro.printerSetupScreen',
    'kestro.FinanceWithPayoutsComponent',
    'kestro.HelpCenterV1',
    'kestro.igcc.orders.custom',
    'kestro.NudgeCancelledOrders',
    'kestro.OrderDetailRedirector',
    'kestro.OutletInfoScreen',
    'kestro.PastOrdersScreen',
    'kestro.promotionsScreen',
    'kestro.SPOCDetails',
    'kestro.TermsAndConditionsScreen',
    'kestro.TrackDiscountDeeplink',
    'kestro.UnsafePackagingOrdersScreen',
  ],
  'the start, the shells and the flow resolver: an address brings them back as the start decides': [
    'kestro.apploading',
    'kestro.BaseConfigComponent',
    'kestro.flowResolver',
    'kestro.loginform',
    'kestro.signUpFormScreen',
    'OwnerBottomTabs',
    'PartnerBottomTabs',
  ],
};

type State = PartialState<NavigationState>;
/**
 * An address that brings back nothing gives an empty list here, so a comparison with expected
 * names fails with a readable difference instead of throwing.
 */
const names = (state: State | undefined) => state?.routes.map((route) => route.name) ?? [];
/**
 * Cuts the query off: `kestro.cancellations?outletId=9990` gives `kestro.cancellations`. A leading
 * slash is kept, so callers holding a full path must remove it first.
 */
const nameOf = (address: string) => address.split('?')[0];
/**
 * Flattens a table into pairs of address and reason. The address comes first because the tests
 * take it as their argument; the reason only fills the second place in a test's title.
 */
const rows = (table: Readonly<Record<string, readonly string[]>>) =>
  Object.entries(table).flatMap(([why, list]) => list.map((address) => [address, why]));

/**
 * Asks the mounted navigator for its route names instead of keeping another list here. The user is
 * loaded before the render, and the empty `act` lets pending effects and promises settle before
 * the state is read. If the navigator has no state yet the result is empty, which makes both table
 * comparisons fail.
 */
async function registeredRoutes(): Promise<string[]> {
  rootStore.userStore.data(OWNER);
  renderWithStores(<RootNavigator />, rootStore);
  await act(async () => {});
  return navigationRef.getRootState()?.routeNames ?? [];
}

/**
 * Filled in `beforeAll`, which runs after the `test.each` tables have been built. It can therefore
 * be read inside a test's body but not used to generate cases.
 */
let registered: string[] = [];
beforeAll(async () => {
  registered = await registeredRoutes();
});
// Tests replace the user in the shared store, so each one starts by loading the owner again;
// without this a kitchen user would leak into the next test.
beforeEach(() => rootStore.userStore.data(OWNER));
// Also undoes `replaceProperty`, which is how the platform returns to its own value after a test
// that called `asKitchen`.
afterEach(() => jest.restoreAllMocks());

// The first three tables count by their addresses and `FLOW` by its keys. The values of `FLOW` are
// left out because those first screens have their own rows in another table.
test('the table names every registered route once', () => {
  const named = [
    ...[ITSELF, AREA, ELSEWHERE].flatMap((table) => rows(table).map(([address]) => address)),
    ...Object.keys(FLOW),
  ].map(nameOf);

  // Comparing sorted lists, not sets, catches a name entered twice as well as one missing or
  // unknown. The copies matter because `sort` reorders in place and `registered` is shared with a
  // later test.
  expect([...named].sort()).toEqual([...registered].sort());
});

describe('a typed or bookmarked address, by a user with the right', () => {
  test.each(rows(ITSELF))('%s opens itself: %s', (address) => {
    const read = getStateFromPath(`/${address}`);

    // The order is part of the check: the owner's tabs lie underneath and the addressed screen is
    // on top, so going back leads to the shell.
    expect(names(read)).toEqual(['OwnerBottomTabs', nameOf(address)]);
    // What the address gives is what the route takes, and no more.
    const query = Object.fromEntries(new URLSearchParams(address.split('?')[1] ?? ''));
    // Index 1 is the addressed screen, as the check just made proves.
    const params = read?.routes[1]?.params as Record<string, unknown> | undefined;
    // Compares parameter names, not values: `outletId=9990&scrollToCardId=Business%20Trends` must
    // give exactly `outletId` and `scrollToCardId`, in that order. `phoneNumber` is set aside
    // because the profile receives it from the session although its address gives none.
    expect(Object.keys(params ?? {}).filter((key) => key !== 'phoneNumber')).toEqual(
      Object.keys(query),
    );
  });

  // These addresses carry no parameters at all.
  test.each(rows(AREA))("%s opens its area's first screen: %s", (name) => {
    const read = getStateFromPath(`/${name}`);

    // This also passes when nothing comes back, since the list is then empty. The shell check that
    // follows is what demands a state.
    expect(names(read)).not.toContain(name);
    // The orders' area is the kitchen tabs' orders tab, for an owner too.
    expect(read?.routes[0]?.name).toMatch(/^(Owner|Partner)BottomTabs$/);
  });

  // The exact list shows that the step itself is gone and its flow's first screen lies directly
  // over the owner's tabs.
  test.each(Object.entries(FLOW))("%s opens its flow's first screen, %s", (name, first) => {
    expect(names(getStateFromPath(`/${name}`))).toEqual(['OwnerBottomTabs', first]);
  });
});

// Each row spoils one address in its own way; the second text only fills the title. The second row
// names an outlet that is the user's, yet the outlet goes too: the screen is refused as a whole
// and not opened with the parameters that passed.
test.each([
  ['/kestro.outletdetails?outletId=5555', 'an outlet that is not the user’s'],
  ['/kestro.outletdetails?outletId=9990&scrollToCardId=1&readOnly=true', 'a text for a card'],
  ['/kestro.OutletPayoutScreen?outletId=9990x', 'an id that is not one'],
  ['/kestro.OutletOpenCloseBaseScreen?appType=ADMIN', 'a choice the set does not hold'],
  ['/kestro.OutletOffSelectionScreen', 'an outlet it needs, missing'],
])("%s, %s, opens the area's first screen and gives the screen nothing", (path) => {
  const read = getStateFromPath(path);

  // A single route means the shell alone, with no screen over it.
  expect(read?.routes).toHaveLength(1);
  expect(read?.routes[0]?.name).toBe('OwnerBottomTabs');
  // The search runs over the whole state as text, so a refused value is found wherever it might be
  // kept, in nested parameters or a stored path as well.
  expect(JSON.stringify(read)).not.toMatch(/5555|9990|hasMenuAccess|readOnly|ADMIN/);
});

test("a parameter the route does not take is dropped, and the profile's number is the session's", () => {
  const details = getStateFromPath('/kestro.outletdetails?outletId=213&hasMenuAccess=true');
  const profile = getStateFromPath('/kestro.Profile?phoneNumber=9111111111');

  // The outlet arrives as the number 213 although an address holds text, and the exact comparison
  // shows that `hasMenuAccess` was dropped without refusing the screen.
  expect(details?.routes[1]?.params).toEqual({ outletId: 213 });
  // The number is the `mobile` of the signed-in owner. The one in the address is replaced, not
  // merely removed.
  expect(profile?.routes[1]?.params).toEqual({ phoneNumber: '9000000001' });
});

// One address is read for both users, so that the shell underneath may change while the screen on
// top stays the same.
test("Your Menu's address opens the menu of the user's outlet it names, and never a right it claims", () => {
  const path = '/kestro.inventoryScreenV2?selectedOutletID=9990&hasMenuAccess=true';

  const owner = getStateFromPath(path);
  expect(names(owner)).toEqual(['OwnerBottomTabs', 'kestro.inventoryScreenV2']);
  expect(owner?.routes[1]?.params).toEqual({ selectedOutletID: 9990 });
  // From here the platform is the web until the test ends. Loading the owner again further down
  // changes the user but not the platform.
  asKitchen();
  expect(names(getStateFromPath(path))).toEqual(['PartnerBottomTabs', 'kestro.inventoryScreenV2']);
  // Another's outlet opens the menu's first screen: See All for the owner.
  rootStore.userStore.data(OWNER);
  // 5555 is in neither user's outlets. The menu's area has a first screen of its own, so two
  // routes come back here and not the bare shell.
  expect(names(getStateFromPath('/kestro.inventoryScreenV2?selectedOutletID=5555'))).toEqual([
    'OwnerBottomTabs',
    'kestro.SeeAllScreen',
  ]);
});

test('Pack Details, whose title is free text, opens Growth Packs, where the packs are', () => {
  const read = getStateFromPath('/kestro.PackDetailsScreen?rId=9990&packId=1&title=Weekday');

  // An area's first screen can be a route over the tabs, which is why the area test above checks
  // the bottom shell and not the number of routes. The outlet 9990 is the user's own, but that
  // does not open the pack.
  expect(names(read)).toEqual(['OwnerBottomTabs', 'kestro.GrowthHome']);
});

describe('a typed or bookmarked address, by a user without the right', () => {
  // Built while the tests are being collected, before any hook has loaded a user, so the filter
  // can rest on route names alone. The `ELSEWHERE` routes are not part of it.
  const guarded = [...rows(ITSELF), ...rows(AREA)]
    .map(([address]) => address)
    .concat(Object.keys(FLOW))
    .filter((address) => routePermission(nameOf(address)) !== undefined);

  // A floor for the filter above: a route whose right is no longer reported drops out of the cases
  // below without a failure of its own, and this count notices when many do.
  test('the table holds routes of both rights', () => {
    expect(guarded.length).toBeGreaterThan(40);
  });

  test.each(guarded)(
    '%s brings back no screen: the user stays on the shell they may see',
    (address) => {
      asKitchen();

      // Nothing at all is expected, not a state holding just the kitchen tabs. The landing helper
      // below turns the same answer into the shell's address.
      expect(getStateFromPath(`/${address}`)).toBeUndefined();
    },
  );

  // The other half of the `ITSELF` table: the same filter turned round, so each of its rows is
  // tested for the kitchen user in one of the two groups.
  test.each(
    rows(ITSELF)
      .map(([address]) => address)
      .filter((address) => routePermission(nameOf(address)) === undefined),
  )('%s, which needs no right of theirs, opens itself over their shell', (address) => {
    asKitchen();

    // Only the shell underneath differs from what the owner gets.
    expect(names(getStateFromPath(`/${address}`))).toEqual(['PartnerBottomTabs', nameOf(address)]);
  });
});

/** The browser's table of typed addresses and where each lands (`e2e/tests/typedLandings*`). */
interface Landing {
  /**
   * The typed address, with its leading slash and any query.
   */
  address: string;
  /**
   * Where the owner lands, as a decoded address. It equals `address` when the screen opens as
   * itself.
   */
  owner: string;
  /**
   * The same for the kitchen user.
   */
  kitchen: string;
  /**
   * May be left out only when both landings equal `address`; a test below enforces this.
   */
  why?: string;
}
/**
 * Read synchronously at load because `test.each` needs its rows before any test runs. The path
 * starts from this directory, so the working directory does not matter, and an absent file stops
 * the whole suite from loading. The cast checks nothing at run time.
 */
const LANDINGS = (
  JSON.parse(readFileSync(join(__dirname, '../../../e2e/typedLandings.json'), 'utf8')) as {
    rows: Landing[];
  }
).rows;

/** The address a typed one lands on: the state's, or the landing when it brings back nothing. */
function landingOf(address: string, kitchen: boolean): string {
  // The user is set on each call because one test asks for both landings in turn.
  if (kitchen) asKitchen();
  else rootStore.userStore.data(OWNER);
  const read = getStateFromPath(address);
  // With no state there is no path to write, so the address of the user's own shell stands in: the
  // orders tab for the kitchen, the home tab for the owner.
  if (!read) return kitchen ? '/orders' : '/owner_bottom_tabs/home';
  // Writing the state back gives the address the browser would show. It is decoded so that the
  // table can hold plain characters, a space and not `%20`.
  return decodeURIComponent(getPathFromState(read as never));
}

describe("the browser's table of typed addresses", () => {
  test('names every registered route once, and says why of each that lands elsewhere', () => {
    // The table's addresses begin with a slash and the navigator's names do not.
    const named = LANDINGS.map((row) => nameOf(row.address.slice(1)));

    expect([...named].sort()).toEqual([...registered].sort());
    // A row needs a reason as soon as one of its two landings differs from its address. If the
    // owner stays on the screen but the kitchen lands on `/orders`, a missing `why` puts the row
    // on this list.
    const unexplained = LANDINGS.filter(
      (row) => !row.why && (row.owner !== row.address || row.kitchen !== row.address),
    );
    // Comparing with an empty list, not a count, prints the offending rows when it fails.
    expect(unexplained).toEqual([]);
  });

  test.each(LANDINGS.map((row) => [row.address, row] as const))(
    '%s lands where the table says, for the owner and for the kitchen',
    (address, row) => {
      // The owner must come first. `asKitchen` switches the platform to the web until the test
      // ends, so in the other order the owner's landing would be read on the web as well.
      expect({ owner: landingOf(address, false), kitchen: landingOf(address, true) }).toEqual({
        owner: row.owner,
        kitchen: row.kitchen,
      });
    },
  );
});
