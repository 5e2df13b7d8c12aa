/*
 * Writes navigation states as browser addresses and reads them back, checking what survives a
 * reload and what must not appear in the address bar. Most tests go through `getPathFromState` and
 * then `getStateFromPath`; some read an address written by hand. Two pieces of shared state steer
 * the reader: the user in the root store, and `mockAddress.own`, which says whether the address is
 * one the app wrote. Both are reset before each test, so a test may change them freely. A long
 * list of route names drives the general check, and the later tests pin single routes with rules
 * of their own.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import rootStore from '@/ConfigureStore';
import { NO_PARAMS } from '@/core/routeParams';
import { BUSINESS_PERMISSION, TRADE_DISCOUNT_PERMISSION } from '@/shell/user/UserStore';

import { getPathFromState, getStateFromPath } from '../deeplink/AppLinking';
import { bindShellStores } from '../shellStores';
import { readAddressValue, writeAddressValue } from './routeAddress';
import { ROUTES } from './RouteNames';
import { reloadStepOf, routeSpecOf } from './routeTable';

/** Whether the address read is one the app wrote itself (a reload's), or one from outside. */
const mockAddress = { own: true };
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name begins with `mock`, so `mockAddress` must keep that prefix.
jest.mock('@/core/browser/browserHistory', () => ({
  ...jest.requireActual('@/core/browser/browserHistory'),
  // The flag is read at each call and not when the factory runs. That lets a test flip it between
  // two reads, and it avoids touching the variable before it is initialised.
  addressIsOwn: () => mockAddress.own,
}));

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

/**
 * An instance of a class, as opposed to a plain record, so the address writer can be shown
 * something that carries data but is not data itself.
 */
class Model {
  constructor(readonly id: number) {}
  label(): string {
    // The text holds the word `model`, which the leak pattern looks for.
    return `model ${this.id}`;
  }
}

/** What a route may be given in memory and must never show in the address. */
const IN_MEMORY_ONLY = {
  token: 'sample-token',
  accessToken: 'access-secret',
  sessionKey: 'session-secret',
  baseUrl: 'https://graph.kestro.example/query',
};
/**
 * Besides the secrets' own values, this catches values forced into text: `[object Object]` for a
 * record, `=>` or `function` for a callback's source. Case is ignored, so a route name containing
 * one of these words would fail as well; `Modal` does not match `model`.
 */
const LEAKS = /sample-token|access-secret|session-secret|graph\.kestro|object|=>|function|model/i;
/** What no parameter is: a callback and a model, neither of them data. */
const NOT_DATA = [() => 'closed', new Model(9990)];

type State = PartialState<NavigationState>;
/**
 * Follows the focused route down through nested stacks to the innermost one. A state without an
 * index counts its last route as focused, and a missing state gives undefined.
 */
const focusedRoute = (state: State | undefined): State['routes'][number] | undefined => {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route?.state ? focusedRoute(route.state as State) : route;
};
const focused = (state: State | undefined): string | undefined => focusedRoute(state)?.name;
/**
 * Unlike `focused`, this stops at the outermost level: for a screen with a stack of its own it
 * gives the host, not the step shown inside it.
 */
const top = (state: State | undefined) => state?.routes[state.index ?? state.routes.length - 1];
/** The route an address reads back to, and what it is given. */
const readBack = (name: string, params?: object) =>
  top(getStateFromPath(getPathFromState({ routes: [{ name, params }] } as State)));

/** Each parameter a route's list names, given a value that is no data. */
function notDataFor(name: string): Record<string, unknown> {
  // A route with no list, or one declared to take nothing, is recognised by identity with
  // `NO_PARAMS` and gets an empty record.
  const spec = routeSpecOf(name);
  if (spec === undefined || spec === NO_PARAMS) return {};
  // Alternates the two kinds by position: the first key gets the callback, the second the model,
  // the third the callback again.
  return Object.fromEntries(Object.keys(spec).map((key, at) => [key, NOT_DATA[at % 2]]));
}
/** Whether a route's list names a parameter it cannot open without. */
function needsParams(name: string): boolean {
  const spec = routeSpecOf(name);
  // One required parameter is enough. A list of optional ones counts as needing nothing, so such a
  // route is expected to come back bare.
  return spec !== undefined && spec !== NO_PARAMS && Object.values(spec).some((p) => p.required);
}

/**
 * Lacks both the business and the trade-discount right. Neither user here lists any outlets, yet
 * outlet ids come back from the app's own addresses in the tests below.
 */
const KITCHEN = {
  access_token: 'sample-token',
  ID: 1,
  mobile: '9000000001',
  permissions: [1, 2, 6],
};
const OWNER = {
  ...KITCHEN,
  permissions: [1, 2, 3, BUSINESS_PERMISSION, TRADE_DISCOUNT_PERMISSION, 6],
};

// Once is enough, because the tests change the user inside the root store and not the stores that
// are bound here.
beforeAll(() => bindShellStores(rootStore.shellStores));
beforeEach(() => {
  // Some tests leave this false, and without the reset the tests after them would read their
  // addresses as coming from outside.
  mockAddress.own = true;
  rootStore.userStore.data(OWNER);
});

describe('the browser address of a route', () => {
  // Names that no screen answers are filtered out, since reading them back could not succeed.
  test.each(ROUTE_TABLE.filter((name) => !UNREGISTERED.has(name)))(
    '%s: no callback, model or secret reaches it; it reads back to the route, its reload step, or its area without what it needs',
    (name) => {
      // The route gets nothing but unusable values: each listed parameter is a callback or a
      // model, and the secrets are spread last so that they win if the list names the same key.
      const state = {
        routes: [
          { name: ROUTES.PARTNER_TABS },
          { name, params: { ...notDataFor(name), ...IN_MEMORY_ONLY } },
        ],
        index: 1,
      } as State;

      const path = getPathFromState(state);

      expect(path).not.toMatch(LEAKS);
      // The pattern before this looks for values; this one looks for the names, so a secret's key
      // is noticed even if its value was emptied or changed on the way.
      expect(path).not.toMatch(/[?&](token|accessToken|sessionKey|baseUrl)=/);
      const read = getStateFromPath(path);
      // A live order's page reads back as the live order's link, which opens the page again.
      const back = name === 'kestro.OrderDetailScreenNew' ? 'kestro.OrderDetailRedirector' : name;
      // Asked first, so a route that has a reload step is judged by that step even when it also
      // needs parameters.
      const step = reloadStepOf(name);
      if (step !== undefined) {
        // The step's address names its route and, after "?", what it opens with.
        const [stepName, query = ''] = step.slice(1).split('?');
        expect(focused(read)).toBe(stepName);
        // The values taken from the query are texts, so the focused route must hold texts too. The
        // fallback lets a step without parameters match the empty record.
        expect(focusedRoute(read)?.params ?? {}).toEqual(
          Object.fromEntries(new URLSearchParams(query)),
        );
      } else if (needsParams(name) && name !== 'kestro.OrderDetailScreenNew') {
        // Whatever the route needs was given as a callback or a model and so never reached the
        // address. It must therefore not come back half filled; its area opens instead. The live
        // order's page is kept out of this branch because it reads back under another name.
        expect(focused(read)).not.toBe(back);
        // The owner's road to the menu's screens is See All's, to the packs' Growth Packs.
        expect(read?.routes.at(-1)?.name).toMatch(
          /BottomTabs$|^kestro\.SeeAllScreen$|^kestro\.GrowthHome$/,
        );
      } else if (
        ![
          'kestro.apploading',
          'kestro.loginform',
          'kestro.signUpFormScreen',
          'kestro.BaseConfigComponent',
        ].includes(name)
      ) {
        // Routes that need nothing return under their own name although everything they were given
        // was dropped. The start's routes listed in the condition skip this check, and a later
        // test covers three of them.
        expect(focused(read)).toBe(back);
      }
    },
  );

  // The rows sit where a conversion to text could lose something: digits and `true` held as text,
  // characters with a meaning of their own in a URL, a null inside a nested list, digits as a
  // record's key, and a route with no parameters.
  test.each([
    ['kestro.OutletPayoutScreen', { outletId: '9990' }],
    ['kestro.outletdetails', { outletId: 9990, scrollToCardId: 'ratings card' }],
    ['kestro.OrdersListingScreen', { type: 'CANCELLED', isModal: true }],
    ['kestro.TrackDE', { orderId: '100000004101' }],
    ['kestro.HcmsWebviewScreen', { pageId: '42', title: 'true' }],
    [
      'kestro.GenericWebviewScreen',
      { url: 'https://partner.kestro.example/a b?c=d&e=f#g', title: 'FAQs & "Help" 100%' },
    ],
    [
      'kestro.FullScreenImageView',
      { data: ['https://media.kestro.example/1.png?w=1&h=2'], index: 0 },
    ],
    [
      'kestro.TransactionDetails',
      { detail: { id: 'T1', amount: 1200.5, lines: [{ k: 'GST', v: null }] }, isUnused: false },
    ],
    [
      'kestro.ItemOrdersRatingScreen',
      { itemName: 'Paneer Tikka', totalOrders: 12, ridToItemIdsMap: { '9990': [7001, 7002] } },
    ],
    ['kestro.SeeAllScreen', undefined],
  ])('%s comes back from its address with the same parameters', (name, params) => {
    const path = getPathFromState({
      routes: [{ name: ROUTES.OWNER_TABS }, { name, params }],
      index: 1,
    } as State);
    const read = getStateFromPath(path);

    // Catches a record or a missing value that was turned into text on its way into the address.
    expect(path).not.toMatch(/object|undefined/);
    expect(read?.routes.map((route) => route.name)).toEqual([ROUTES.OWNER_TABS, name]);
    // Types count as well: the text `9990` must not return as a number. For the last row the
    // parameters must be undefined, and an empty record would fail.
    expect(read?.routes[1]?.params).toEqual(params);
  });

  // Pairs that look alike in an address are both present: the text `42` and the number 42, the
  // text `null` and null. The writer has to keep them apart for the reader to restore the right
  // one. The title prints values as JSON, so the two cases can be told apart there too.
  test.each([
    '',
    'Masala Kitchen',
    '42',
    '"42"',
    'true',
    'null',
    '[1]',
    ' 7',
    42,
    -0.5,
    false,
    null,
    [1, '1', { a: 'b' }],
    { nested: { list: [true] } },
  ])('%j is written and read back as itself', (value) => {
    expect(readAddressValue(writeAddressValue(value))).toEqual(value);
  });

  // The flag still says that the app wrote these addresses, so its own addresses are checked
  // against the route's list as well. `%22READY%22` is the quoted text `READY`, and
  // `%7B%22a%22%3A1%7D` is the record `{"a":1}`.
  test.each([
    ['/kestro.OutletPayoutScreen?outletId=9990abc', 'an id that is not one'],
    ['/kestro.OrdersListingScreen?type=%22READY%22', 'a choice it does not offer'],
    ['/kestro.TrackDE', 'a parameter it needs, missing'],
    ['/kestro.FullScreenImageView?data=%7B%22a%22%3A1%7D', 'a record for a list'],
  ])("%s: %s opens its area's first screen instead", (path) => {
    const read = getStateFromPath(path);

    // One route means that only the tabs came back, with nothing opened over them.
    expect(read?.routes).toHaveLength(1);
    expect(read?.routes[0]?.name).toMatch(/BottomTabs$/);
  });

  test("a flow's step its area names brings back the step named instead", () => {
    // Even an address taken as the app's own does not reopen this step. Its parameter decodes to
    // the quoted text `#101`.
    const read = getStateFromPath('/kestro.RatedOrderGratification?orderId=%22%23101%22');

    expect(read?.routes.map((route) => route.name)).toEqual([
      ROUTES.OWNER_TABS,
      'kestro.RatingsHome',
    ]);
  });

  test('a parameter the route does not take is dropped, and a secret is never read', () => {
    // Digits without quotes read as a number, so `orderId=4101` gives 4101. The link routes
    // further down keep their ids as text.
    expect(top(getStateFromPath('/kestro.TrackDE?orderId=4101&evil=x&token=t'))).toMatchObject({
      name: 'kestro.TrackDE',
      params: { orderId: 4101 },
    });
    // A round trip through writer and reader, compared exactly: the page's address returns and the
    // token does not.
    expect(
      readBack('kestro.KestroDirect', { url: 'https://a.example', token: 't' })?.params,
    ).toEqual({
      url: 'https://a.example',
    });
  });

  test('a route the user has no right to comes back from no address, with or without its parameters', () => {
    rootStore.userStore.data(KITCHEN);

    // The first address has the parameter its screen needs and the other two have none. The answer
    // is the same, so the right decides before the parameters matter.
    for (const path of [
      '/kestro.OutletPayoutScreen?outletId=%229990%22',
      '/kestro.FinanceWithPayoutsComponent',
      '/kestro.AdsHome',
    ]) {
      // Undefined, and not a state with the kitchen tabs: the reader leaves the choice of shell to
      // its caller.
      expect(getStateFromPath(path)).toBeUndefined();
    }
  });

  // The same kind of address that an earlier test restores after a reload; here only the flag
  // differs.
  test.each([
    ['/kestro.GenericWebviewScreen?url=https%3A%2F%2Fsign-in.example%2Fkestro', 'a page to frame'],
    [
      '/kestro.FullScreenNudgeModal?data=%7B%22GetWidgetData%22%3A%7B%22action%22%3A%22x%22%7D%7D',
      'a card',
    ],
    ['/kestro.OutletPayoutScreen?outletId=9990', 'an outlet'],
  ])('%s, typed or followed from elsewhere, gives %s to no screen: only its area opens', (path) => {
    // Set after `beforeEach` has run, so it holds for this test alone.
    mockAddress.own = false;
    const read = getStateFromPath(path);

    // The outlet's row ends here as well because this file's owner lists no outlets, so 9990 is
    // not known to be the user's.
    expect(read?.routes).toHaveLength(1);
    expect(read?.routes[0]?.name).toMatch(/BottomTabs$/);
    // Searches the whole state as text, so a value kept in nested parameters or a stored path
    // would be found too.
    expect(JSON.stringify(read)).not.toMatch(/sign-in|GetWidgetData|9990/);
  });

  test('a link route from outside still opens with what a link may give it', () => {
    mockAddress.own = false;

    // The link's own path, `/spoc`, leads to the route, and the id stays the text `214`.
    expect(top(getStateFromPath('/spoc?restaurantId=214'))).toMatchObject({
      name: 'kestro.SPOCDetails',
      params: { restaurantId: '214' },
    });
  });

  test("the start's own routes come back from no address: the start decides again", () => {
    for (const path of [
      '/kestro.apploading',
      '/kestro.loginform',
      '/kestro.BaseConfigComponent?login=true',
    ]) {
      // Nothing is expected even for the address that carries a parameter, `login=true`.
      expect(getStateFromPath(path)).toBeUndefined();
    }
  });

  // Each row holds a route, its parameters in memory and the exact address expected. These routes
  // are written with a link's path and not their own name, and the help centre's `orderJson` is
  // left out while the plain flag stays.
  test.each([
    ['kestro.SPOCDetails', { restaurantId: '214' }, '/spoc?restaurantId=214'],
    ['kestro.OrderDetailRedirector', { orderId: '100000004101' }, '/live-order/100000004101'],
    ['kestro.HelpCenterV1', { isDeeplink: true, orderJson: '{}' }, '/help_center?isDeeplink=true'],
    ['kestro.OutletInfoScreen', { restaurantId: 42 }, '/outletinfo?restaurantId=42'],
  ])('%s keeps the ids and plain choices links may give it', (name, params, expected) => {
    const path = getPathFromState({ routes: [{ name, params }] } as State);

    expect(path).toBe(expected);
    const read = getStateFromPath(path);
    // Only the route is checked on the way back. Its parameters may change type there: the link
    // test above shows an id arriving as text.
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
    // The exact address shows that the order record and the landing flag stay in memory; the id
    // alone is enough to open the order again.
    expect(path).toBe('/live-order/100000004101');
    // The page returns through the redirector, which receives just the id.
    expect(getStateFromPath(path)?.routes.at(-1)).toMatchObject({
      name: 'kestro.OrderDetailRedirector',
      params: { orderId: '100000004101' },
    });
  });

  test("a tab shell writes its tab, and a nested stack its screen's own parameters, none of its screens' records", () => {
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

    // The address joins the host and its focused step, and the query holds the host's `rid` alone.
    // The list lies under the focused step, so its parameters are not considered; the step's
    // record and callback are dropped.
    expect(path).toBe('/kestro.ComplaintsScreen/ComplaintDetails?rid=9990');
    // A tab's address is the tab's own, without the name of the shell that holds it.
    expect(
      getPathFromState({
        routes: [{ name: ROUTES.PARTNER_TABS, state: { routes: [{ name: 'complaints' }] } }],
      } as State),
    ).toBe('/complaints');
  });

  test("the finance hub's address names the page chosen, and only one of its pages", () => {
    // Builds the address of the hub with one page chosen, laid over the owner's tabs.
    const hub = (tab: string) =>
      getPathFromState({
        routes: [
          { name: ROUTES.OWNER_TABS },
          { name: 'kestro.FinanceWithPayoutsComponent', params: { tab } },
        ],
        index: 1,
      } as State);
    expect(hub('reports')).toBe('/kestro.FinanceWithPayoutsComponent?tab=reports');
    expect(getStateFromPath(hub('reports'))?.routes.at(-1)).toMatchObject({
      name: 'kestro.FinanceWithPayoutsComponent',
      params: { tab: 'reports' },
    });
    // A page that is not one of the hub's is dropped while writing, but the hub itself keeps its
    // address and can still be opened.
    expect(hub('elsewhere')).toBe('/kestro.FinanceWithPayoutsComponent');
  });

  test("a package's stack writes its step's data parameters, and a reload rebuilds the stack at that step", () => {
    // The step holds both kinds of parameter: two ids that are enough to find the complaint, and a
    // record and a list length that belong to the visit in memory.
    const details = {
      routes: [
        { name: ROUTES.OWNER_TABS },
        {
          name: 'kestro.ComplaintsScreen',
          params: { rid: 9990 },
          state: {
            routes: [
              { name: 'ComplaintsList' },
              {
                name: 'ComplaintDetails',
                params: {
                  complaintId: 'C1001',
                  restaurantId: 9990,
                  complaint: { issueDescription: 'Cold food' },
                  complaintsListingDataLength: 3,
                },
              },
            ],
            index: 1,
          },
        },
      ],
      index: 1,
    } as State;
    const path = getPathFromState(details);
    // The step's parameters come first and the host's `rid` last, all in one query.
    // `complaintsListingDataLength` is a plain number and is still left out, so being simple data
    // is not enough to be written.
    expect(decodeURIComponent(path)).toBe(
      '/kestro.ComplaintsScreen/ComplaintDetails?complaintId=C1001&restaurantId=9990&rid=9990',
    );
    // The reader divides the query again: `rid` goes to the host, the two ids go to the step. The
    // list is put back underneath, so going back from the details works after a reload. The step
    // also carries the path it was read from, which an exact comparison has to allow for.
    expect(getStateFromPath(path)?.routes.at(-1)).toEqual({
      name: 'kestro.ComplaintsScreen',
      params: { rid: 9990 },
      state: {
        index: 1,
        routes: [
          { name: 'ComplaintsList' },
          {
            name: 'ComplaintDetails',
            params: { complaintId: 'C1001', restaurantId: 9990 },
            path: expect.stringMatching(/^\/kestro\.ComplaintsScreen\/ComplaintDetails\?/),
          },
        ],
      },
    });
    // A step the stack does not have, or one whose parameters fail, opens the stack's first screen.
    for (const other of [
      '/kestro.ComplaintsScreen/Elsewhere?rid=9990&complaintId=C1001&restaurantId=9990',
      '/kestro.ComplaintsScreen/ComplaintDetails?rid=9990&restaurantId=9990',
    ]) {
      const host = getStateFromPath(other)?.routes.at(-1);
      expect(host).toMatchObject({ name: 'kestro.ComplaintsScreen', params: { rid: 9990 } });
      // With no nested state the host starts its stack afresh at its first screen. The host keeps
      // its own `rid`, so a bad step does not cost the outlet.
      expect(host?.state).toBeUndefined();
    }
  });

  test('a screen with its own stack writes its own parameters at each step of the stack, and a reload rebuilds it with them', () => {
    // Cuts the stack to the depth asked for: index 0 keeps the list alone, index 1 keeps the list
    // with the form over it. The host's `rid` is the same in both.
    const holidays = (index: number) =>
      ({
        routes: [
          { name: ROUTES.PARTNER_TABS },
          {
            name: 'kestro.FutureHolidaySlotContainer',
            params: { rid: 9990 },
            state: {
              routes: [
                { name: 'kestro.ViewFutureHolidaySlotsScreen' },
                { name: 'kestro.NeworEditFutureHolidaySlotsScreen', params: { type: 'NEW' } },
              ].slice(0, index + 1),
              index,
            },
          },
        ],
        index: 1,
      }) as State;

    const list = getPathFromState(holidays(0));
    const form = getPathFromState(holidays(1));

    expect(list).toBe(
      '/kestro.FutureHolidaySlotContainer/kestro.ViewFutureHolidaySlotsScreen?rid=9990',
    );
    // A move within the stack is a new address, which the browser's history keeps.
    expect(form).toBe(
      '/kestro.FutureHolidaySlotContainer/kestro.NeworEditFutureHolidaySlotsScreen?type=NEW&rid=9990',
    );
    // Both addresses must give the host its `rid`; the nested stack is left to the check after
    // this one.
    for (const path of [list, form]) {
      expect(getStateFromPath(path)?.routes.at(-1)).toEqual(
        expect.objectContaining({
          name: 'kestro.FutureHolidaySlotContainer',
          params: { rid: 9990 },
        }),
      );
    }
    // The form comes back as the form, over the list.
    expect(
      getStateFromPath(form)
        ?.routes.at(-1)
        ?.state?.routes.map((route) => [route.name, route.params]),
    ).toEqual([
      ['kestro.ViewFutureHolidaySlotsScreen', undefined],
      ['kestro.NeworEditFutureHolidaySlotsScreen', { type: 'NEW' }],
    ]);
    // Keeps the list's path but spoils the id. The host cannot open without a valid `rid`, so here
    // the whole screen gives way to the tabs, unlike a bad step inside a good host.
    expect(top(getStateFromPath(`${list.split('?')[0]}?rid=99x`))?.name).toMatch(/BottomTabs$/);
  });

  test('the profile writes no mobile number at any page of its stack, and a reload takes it from the session', () => {
    // Puts the page asked for over the profile's home, with the number held by the host as it is
    // in memory.
    const profile = (page: string) =>
      ({
        routes: [
          { name: ROUTES.OWNER_TABS },
          {
            name: 'kestro.Profile',
            params: { phoneNumber: '9000000001' },
            state: { routes: [{ name: 'ProfileHome' }, { name: page }], index: 1 },
          },
        ],
        index: 1,
      }) as State;

    for (const page of ['EmployeeManagement', 'InviteEmployee', 'BankDetails']) {
      const path = getPathFromState(profile(page));
      // The address ends at the page's name: there is no query at all, not even an empty number.
      expect(path).toBe(`/kestro.Profile/${page}`);
      // The number is absent from the address, so it can only have come from the signed-in owner,
      // whose `mobile` it equals.
      expect(getStateFromPath(path)?.routes.at(-1)).toMatchObject({
        name: 'kestro.Profile',
        params: { phoneNumber: '9000000001' },
      });
    }
    // Whatever number an address names, the session's is the one the screen gets.
    for (const own of [true, false]) {
      mockAddress.own = own;
      expect(
        JSON.stringify(getStateFromPath('/kestro.Profile?phoneNumber=9111111111')),
      ).not.toMatch(/9111111111/);
    }
  });

  test('the credit details write their credit line without its PAN, and a reload brings the rest back', () => {
    // The record without its PAN serves twice: it is spread into the state that is written, and it
    // is the exact value expected back. The negative amount and the nested list show that the rest
    // survives unchanged.
    const line = {
      rest_id: 9990,
      rest_name: 'Masala Kitchen',
      credit_limit: 200000,
      credit_utilised: -36000,
      recent_txns: { txns: [{ amount: 2000, txnType: 'TXN_TYPE_CREDIT' }] },
      city_name: 'Bengaluru',
    };
    const path = getPathFromState({
      routes: [
        { name: ROUTES.OWNER_TABS },
        { name: 'kestro.CreditDetails', params: { restaurant: { ...line, pan: 'AAAPA0000A' } } },
      ],
      index: 1,
    } as State);

    // Looks for the value and for the key. The key's pattern would also match inside other words,
    // so the sample data must not contain `pan` in small letters.
    expect(path).not.toMatch(/AAAPA0000A|pan/);
    expect(getStateFromPath(path)?.routes.at(-1)).toEqual(
      expect.objectContaining({ name: 'kestro.CreditDetails', params: { restaurant: line } }),
    );
    // An address that names a PAN (an old one, or one typed) brings none back.
    const named = `/kestro.CreditDetails?restaurant=${encodeURIComponent(JSON.stringify({ ...line, pan: 'BBBPB0000B' }))}`;
    // Here the address is built by hand and not by the app's writer, so this checks that the
    // reader removes the PAN by itself.
    expect(JSON.stringify(getStateFromPath(named))).not.toMatch(/BBBPB0000B/);
  });

  test("the support home writes neither the support sign-in's e-mail nor its token", () => {
    const path = getPathFromState({
      routes: [
        {
          name: 'kestro.SecretHomeScreen',
          params: { emailId: 'agent@kestro.example', formattedEmailId: 'agent', token: 't0k' },
        },
      ],
    } as State);

    // The bare route name is the whole address: all three parameters were dropped, the shortened
    // form of the e-mail included.
    expect(path).toBe('/kestro.SecretHomeScreen');
  });
});
