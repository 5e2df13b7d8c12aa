/*
 * Drives the self-serve ads screens, cards and helpers through home routing, pickers, set-up
 * outcomes, the credit limit, result screens, history and stopping an ad. Helpers are called with
 * plain values, while screens whose closing matters are drawn on a real stack, so a case can read
 * which routes remain. Utils.pushScreen is replaced before each case, so a push made through it is
 * checked by its arguments and opens nothing. A fake client holds the API's replies, which lets a
 * case act between a request and its answer. Cases about delays switch to fake timers, and the
 * shared afterEach switches back.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ReactElement } from 'react';
import { Alert, BackHandler } from 'react-native';

import dayjs from '@/core/format/dayjs';
import { navigationRef } from '@/shell/navigation/navigationRef';
import Utils from '@/shell/navigation/Utils';
import {
  BENEATH_ROUTE,
  SCREEN_ROUTE,
  leaveTop,
  renderOnStack,
  routeScreen,
  stackNames,
} from '@/shell/testing/screenOnStack';
import { renderWithStores } from '@/testing/renderWithStores';
import { fakeScreens } from '@/ui/testing/fakeScreens';

import { makeOutlets, makeTestRoot } from '../../self-serve/testing/ssdTestRoot';
import { restaurantLabel } from '../../self-serve/widgets/RestaurantsInfoLabel';
import { AdsConstants } from '../AdsConstants';
import { openBrandSteps } from '../adsNavigation';
import { commonOutlets, creditBudget, openCreditLimit } from '../adsOutcomes';
import { ADS_ROUTES } from '../adsRoutes';
import {
  AdErrorInfoCard,
  AdInfoCard,
  AdSetupUnsuccessfulCard,
  CONTACT_HINT,
  RETRY_HINT,
} from '../components/AdOutcomeCards';
import { calendarWindow } from '../components/AdsDateSelector';
import {
  AdConfigListItem,
  TooltipHandler,
  benefitMetric,
  slotTooltipHeight,
} from '../components/AdSetupPieces';
import { AdConfig, RestaurantPromotion } from '../models/AdModels';
import { ForecastData } from '../models/ForecastData';
import { AdHistoryStore } from '../stores/AdHistoryStore';
import { QuickAdStore } from '../stores/QuickAdStore';
import { fakeAdsClient } from '../testing/fakeAdsClient';
import AdDetailModal, { PERFORMANCE_DELAY_MS } from './AdDetailModal';
import { OutletSelectorModal, outletCountText, placeText, screensToClose } from './AdPickers';
import { AdSetupResultScreen, AdSetupSuccessScreen } from './AdSetupResultScreens';
import { AdsInfoCard } from './AdsHistoryScreen';
import { LaunchHelpCenter, onByoaPress, onQuickAdPress } from './AdsHomeScreen';
import { forecastCards } from './BYOAConfiguratorScreen';
import ConflictingAdErrorModal, { HISTORY_AFTER_MS } from './ConflictingAdErrorModal';
import CreditLimitModal, { COPIED, COPY_FAILED } from './CreditLimitModal';
import { isFreeTrial, reviewBudgetText, reviewDescription, titleLine } from './ReviewAdsScreen';
import { reviewOutletList } from './ReviewBYOAAdsScreen';
import StopAdModal, { STATUS_CLOSE_MS, StopAdStatusModal } from './StopAdModal';

jest.mock('react-native-webview', () => ({ WebView: () => null }));
// Copying succeeds unless a case overrides the next answer, as the credit limit cases do.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * Two cities, 3 and 4, with three and two outlets, listed as id and name. The counts and labels
 * expected further down, such as "Showing 3 outlets from Bengaluru", follow from this tree.
 */
const outlets = makeOutlets([
  [
    3,
    'Bengaluru',
    [
      [9990, 'Masala Kitchen'],
      [213, 'Tandoor Junction'],
      [36670, 'Dosa Hut'],
    ],
  ],
  [
    4,
    'Pune',
    [
      [214, 'Biryani House'],
      [1214, 'Dosa Corner'],
    ],
  ],
]);
/**
 * Carries the brand id and the outlet and city lists that the routing reads. The id is fixed at 5,
 * which is why 5 returns in the expected route params.
 */
const brand = (ids: number[], cities: number[]) => ({
  brandId: 5,
  getRestIdList: ids,
  getCityIdList: cities,
});

/**
 * Assigned anew before each case, because restoreAllMocks removes the spy after the one before.
 */
let push: jest.SpyInstance;
beforeEach(() => {
  makeTestRoot(outlets);
  push = jest.spyOn(Utils, 'pushScreen').mockImplementation(() => undefined);
  jest.spyOn(Utils, 'popScreen').mockImplementation(() => undefined);
});
// Both resets matter. A case that switched to fake timers would otherwise leave the next one with
// a clock that stands still.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The screen on a real stack, over a plain screen beneath. */
function withRoot(ui: ReactElement, userIds: number[] = [9990, 213]) {
  // Two outlets by default, so views that treat a user with one outlet differently, such as the
  // stop's status view, take their branch for several.
  const root = {
    userStore: { getRestaurantIDs: () => userIds, id: 1, name: 'Asha' },
    configuratorStore: { resetData: jest.fn() },
    outletsOverviewStore: outlets,
  };
  return renderOnStack(ui, root);
}

describe('ads home routing', () => {
  // The first step depends on what is left to choose. One outlet leaves nothing, so the
  // configurator opens; two cities leave the city; two outlets in one city leave the outlet. The
  // two selector steps also carry a screenStackCount, expected to be 0 here.
  it.each([
    [
      'one outlet: the configurator',
      brand([9990], [3]),
      ADS_ROUTES.BYOA_CONFIGURATOR,
      {
        entry: 'byoa',
        brandId: 5,
        selectedOutletIds: [9990],
        cities: [3],
      },
    ],
    [
      'two cities: the city step',
      brand([9990, 214], [3, 4]),
      ADS_ROUTES.CITY_SELECTOR,
      {
        cityIdListFilter: [3, 4],
        restIdListFilter: [9990, 214],
        screenStackCount: 0,
      },
    ],
    [
      'two outlets in a city: the outlet step',
      brand([9990, 36670], [3]),
      ADS_ROUTES.OUTLET_SELECTOR,
      {
        restIdListFilter: [9990, 36670],
        // The city whose outlets the step offers, by its id.
        cities: [3],
        screenStackCount: 0,
      },
    ],
  ])('%s', (_name, choice, route, params) => {
    const screens = fakeScreens();
    openBrandSteps(choice, outlets, 0, screens);
    // Matches on the named params alone, so a route may carry further ones without failing the
    // case.
    expect(screens.push).toHaveBeenCalledWith(route, expect.objectContaining(params));
  });

  it('the cards: the brand step for several brands, the quick ad direct for one, a retry after a failure', () => {
    fakeAdsClient();
    // A plain object whose fields the case changes between presses, going from no brands to two
    // and then to one.
    const brands = {
      restaurantBrandInfo: [] as ReturnType<typeof brand>[],
      dataFetchError: true,
      getBrandList: jest.fn(() => Promise.resolve()),
    };
    const store = brands as never;
    const screens = fakeScreens();
    onQuickAdPress(store, screens);
    onByoaPress(store, outlets as never, screens);
    // With no brands and a failed fetch, a press on either card fetches the brands again, which
    // makes two calls, and opens nothing.
    expect(brands.getBrandList).toHaveBeenCalledTimes(2);
    expect(screens.push).not.toHaveBeenCalled();
    // dataFetchError is still true here, yet both cards now navigate: brands that are present
    // outweigh an earlier failure.
    brands.restaurantBrandInfo = [brand([9990], [3]), brand([214], [4])];
    onQuickAdPress(store, screens);
    onByoaPress(store, outlets as never, screens);
    // Both cards open the same brand step; the quickAds flag tells it which flow to go on with.
    expect(screens.push.mock.calls).toEqual([
      [ADS_ROUTES.BRAND_SELECTOR, { quickAds: true }],
      [ADS_ROUTES.BRAND_SELECTOR, { quickAds: false }],
    ]);
    // One brand, though with two outlets in two cities: the quick ad goes straight to its set-up
    // with no city or outlet step.
    brands.restaurantBrandInfo = [brand([9990, 214], [3, 4])];
    onQuickAdPress(store, screens);
    expect(screens.push).toHaveBeenLastCalledWith(ADS_ROUTES.QUICK_SETUP, {
      entry: 'quickAd',
      brandId: 5,
    });
  });

  it('the FAQ row opens the ads article of the help centre', () => {
    const screens = fakeScreens();
    LaunchHelpCenter(screens);
    expect(screens.push).toHaveBeenCalledWith('kestro.HelpCenterV1', {
      disposition:
        '23590fb3-7dba-308f-a327-4520128b5f0e/b187b475-cd8a-3dba-a3b7-fd5ba38fca5b/97b8df24-8219-3112-80d5-4824194ac7b5',
    });
  });
});

describe('pickers', () => {
  it.each([
    [0, 1],
    [undefined, 1],
    [1, 2],
    [2, 3],
  ])('an outlet step counted %p closes %p screens', (count, closes) => {
    // The outlet step itself is added to the count, so 2 gives 3, and a missing count is taken as
    // 0.
    expect(screensToClose(count)).toBe(closes);
  });

  it('counts a city by the brand outlets, names the place', () => {
    const [bengaluru, pune] = outlets.cities;
    // Only outlets on the brand's list count. Neither 214 nor 1214 is in Bengaluru, which gives 0;
    // a list of 214 alone gives 1 for Pune; with no list, both of Pune's outlets count.
    expect(outletCountText(bengaluru, [214, 1214])).toBe('0 Outlets');
    expect(outletCountText(pune, [214])).toBe('1 Outlets');
    expect(outletCountText(pune, undefined)).toBe('2 Outlets');
    // Several cities read as a number, a single one by its name, and none as an empty text.
    expect(placeText([bengaluru, pune])).toBe('2 cities');
    expect(placeText([pune])).toBe('Pune');
    expect(placeText([])).toBe('');
  });

  it('the outlet step offers the outlets of the cities it names, searched through a box reading "Search item"', () => {
    withRoot(<OutletSelectorModal route={{ params: { cities: [3] } }} />);
    expect(screen.getByText('Showing 3 outlets from Bengaluru')).toBeTruthy();
    const search = screen.getByTestId('ads-outlet-search');
    expect(search.props.placeholder).toBe('Search item');
    // The search ignores case: "dosa" keeps Dosa Hut, outlet 36670, and drops Masala Kitchen,
    // outlet 9990.
    fireEvent.changeText(search, 'dosa');
    expect(screen.getByTestId('ads-outlet-36670')).toBeTruthy();
    expect(screen.queryByTestId('ads-outlet-9990')).toBeNull();
  });
});

describe('set-up outcomes', () => {
  it('credit: budget with tax rounded up; no available credit reads 0', () => {
    // The expected figures correspond to 18% tax: 1000 becomes 1180 and 4000 becomes 4720. 999.99
    // comes to 1179.9882, which is rounded up to 1180.
    expect([creditBudget(1000), creditBudget(4000), creditBudget(999.99)]).toEqual([
      1180, 4720, 1180,
    ]);
    const screens = fakeScreens();
    // The error names no available credit, so the modal is handed 0 rather than nothing. The
    // budget it receives already includes the tax, 1180 for 1000.
    openCreditLimit({ value: 1000, currencyCode: 'INR' }, { type: 'X' }, 'ctx', 'QA', screens);
    expect(screens.push).toHaveBeenCalledWith(ADS_ROUTES.CREDIT_LIMIT, {
      budget: 1180,
      availableCreditLimit: 0,
      selectedOutlets: 'ctx',
      ssaType: 'QA',
    });
  });

  it.each([
    [[['11', '33']], ['11', '22'], ['11']],
    [
      [
        ['1', '2', '9990'],
        ['36670', '2'],
      ],
      ['2', '36670', '5'],
      ['2', '36670'],
    ],
    [[], ['1'], []],
  ])('common outlets of %j with %j', (lists, selected, common) => {
    // A selected outlet counts as common when any of the lists holds it; it need not be in all of
    // them. 36670 is in the second list alone and is kept, 2 is in both and comes out once, and 5
    // is in neither and is dropped.
    expect(
      commonOutlets(
        lists.map((ids, i) => ({ id: String(i), restaurantIds: ids })),
        selected,
      ),
    ).toEqual(common);
  });

  it('the outlets row of the review: ids while under 20 characters', () => {
    // "36670 | 9990" is 12 characters long. The third id with its separator would bring it to 20,
    // which is no longer under the limit, so dots take its place. The number in brackets still
    // counts all three.
    expect(reviewOutletList(['36670', '9990', '64761'])).toBe('RIDs (3) : 36670 | 9990...');
    expect(reviewOutletList(['1', '2'])).toBe('RIDs (2) : 1 | 2');
  });

  it.each([
    [1, true, 'Run ads worth ₹1,25,000 for 30 days for FREE!', 'FREE TRAIL'],
    [0.99, false, 'Invest ₹1,25,000 in 30 days', 'Invest ₹1.25L'],
  ])('a discount of %p: free %p', (discount, free, title, budgetText) => {
    // Starts from the merge of two empty lists, so fields the case does not set keep their
    // defaults.
    const merged = {
      ...new RestaurantPromotion().mergeRecommendations([], []),
      percentageDiscount: discount,
      durationInDays: 30,
      totalBudget: { value: 125000, currencyCode: 'INR' },
    };
    const config = new AdConfig('01/01/2027', '31/01/2027', [], [], [], {
      value: 7,
      currencyCode: 'INR',
    });
    config.budget = { value: 125000, currencyCode: 'INR' };
    config.duration = 30;
    // Only the full discount of 1 makes a trial free here; 0.99 still reads as a paid ad.
    expect(isFreeTrial(merged)).toBe(free);
    expect(titleLine(merged)).toBe(title);
    expect(reviewBudgetText(config, merged)).toBe(budgetText);
    // String is passed as the amount formatter, so amounts appear ungrouped, as ₹125000, where the
    // title has ₹1,25,000. A free trial reads ₹0 per click although the config holds 7. The space
    // that ends the paid text is part of the match.
    const description = reviewDescription(config, merged, String);
    expect(description).toBe(
      free
        ? 'Run ads worth ₹125000 for 30 days at ₹0 cost per click'
        : 'Invest ₹125000 for 30 days at ₹7 cost per click ',
    );
  });
});

describe('the credit limit modal', () => {
  // The copy is said once the clipboard has answered; a refusal copied nothing.
  it.each([
    ['holds the UPI ID', () => Promise.resolve(true), COPIED],
    ['answers false', () => Promise.resolve(false), COPY_FAILED],
    ['fails', () => Promise.reject(new Error('denied')), COPY_FAILED],
  ])('when the clipboard %s, the modal says so', async (_how, answer, said) => {
    // Holds for one call only, so the other rows keep the default answer.
    jest.mocked(Clipboard.setStringAsync).mockImplementationOnce(answer);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The UPI address is there from the start and getVPADetails does nothing, so the copy button
    // has its text without a request.
    const adStore = { getVPADetails: jest.fn(), beneficiaryDetails: { upiAddress: 'payee@upi' } };
    const stores = { adStore };
    renderWithStores(<CreditLimitModal route={{ params: { budget: 1180 } }} />, {
      toastStore: { show: jest.fn() },
      selfServeAdsStores: { current: stores, load: () => Promise.resolve(stores) },
    });
    fireEvent.press(screen.getByTestId('credit-limit-copy'));
    // The press only starts the copy. This empty act lets the clipboard's promise settle, whether
    // it resolves or rejects, and the modal react to it before the alert is checked.
    await act(async () => undefined);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('payee@upi');
    expect(alert).toHaveBeenCalledWith(said);
  });
});

describe('configurator', () => {
  it.each([
    [new Date(2026, 11, 17, 15), 7, '2026-12-17', '2026-12-24', 0],
    [new Date(2026, 11, 28, 15), 7, '2026-12-28', '2027-01-04', 1],
    [new Date(2026, 11, 28, 15), 0, '2026-12-28', '2026-12-28', 0],
  ])(
    'a window from %s of %p days: %s to %s, %p months to page',
    (start, days, first, last, months) => {
      // Months are zero-based in Date, so 11 is December. 28 December plus 7 days is 4 January,
      // one month to page; 17 December plus 7 stays within the month; 0 days begins and ends on
      // the same day.
      const window = calendarWindow(start, days);
      expect(window.first.format('YYYY-MM-DD')).toBe(first);
      expect(window.last.format('YYYY-MM-DD')).toBe(last);
      expect(window.months).toBe(months);
    },
  );

  it('menu visits 0 and orders 5 to 9: one card, the partial view', () => {
    const forecast = new ForecastData({
      forecast: { menuVisits: { min: 0, max: 0 }, orders: { min: 5, max: 9 } },
    });
    // A range of 0 to 0 yields no card, so only the orders are left.
    expect(forecastCards(forecast, new ForecastData()).cards).toEqual([
      { min: 5, max: 9, subTitle: 'Orders per day' },
    ]);
    const both = new ForecastData({
      forecast: { menuVisits: { min: 100, max: 150 }, impressions: { min: 200, max: 300 } },
    });
    // The second forecast holds orders of 5 to 9, yet they add no card beside the first one's menu
    // visits and impressions.
    expect(forecastCards(both, forecast).cards.map((card) => card.subTitle)).toEqual([
      'Menu visits',
      'Impressions',
    ]);
  });
});

describe('set-up pieces', () => {
  it.each([
    ['0 - 0', '0'],
    ['12 - 40', '12 - 40'],
    ['7 - 7', '7'],
    [undefined, '100'],
  ])('a benefit metric %p shows %p', (metric, shown) => {
    // A range whose ends are equal shrinks to one number, so "7 - 7" shows 7, and a missing metric
    // shows 100.
    expect(benefitMetric(metric)).toBe(shown);
  });

  it.each([
    [25, 'On RID (3) : 101 | 202...'],
    [20, 'On RID (3) : 101...'],
  ])('an outlet label of %p characters', (size, label) => {
    // "On RID (3) : " takes 13 characters. Two ids and the dots add 9 and 3, exactly 25, so both
    // fit the first size. For 20 only one id fits, at 19 characters.
    expect(restaurantLabel([101, 202, 303], size, false).label).toBe(label);
  });

  it('a slot tooltip of three entries is 80 high; Edit acts once per debounce period', () => {
    expect(slotTooltipHeight(3)).toBe(80);
    // Set before the item is drawn and pressed, so that the debounce runs on the clock this case
    // controls.
    jest.useFakeTimers();
    const onEdit = jest.fn();
    render(
      <AdConfigListItem id="start" title="Start" data="today" isEditEnabled onEdit={onEdit} />,
    );
    const edit = screen.getByTestId('ad-config-edit-start');
    fireEvent.press(edit);
    fireEvent.press(edit);
    fireEvent.press(edit);
    expect(onEdit).toHaveBeenCalledTimes(1);
    // By 1000 ms the debounce period has ended, so the next press acts again; the two presses
    // swallowed earlier are not made up for.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(edit);
    expect(onEdit).toHaveBeenCalledTimes(2);
  });
});

describe('tooltips that close on a tap outside', () => {
  // Each row gives an element, the id of its trigger and the id its tooltip is built on. The
  // popover derives "-box" and "-backdrop" from the latter.
  it.each([
    [
      'the title line, above its icon',
      <TooltipHandler key="t" title1="Invest " tooltipText={['Charged per click']} showInfo />,
      'ad-title-info',
      'ad-title-tooltip',
    ],
    [
      "the review's time slots, left of their icon",
      <AdConfigListItem
        key="s"
        id={3}
        title="Timeslot"
        data="All slots"
        showInfoIcon
        tooltipPlacement="left"
        toolTipData={[{ name: 'Lunch', slot: '12 - 3 PM' }]}
      />,
      'ad-config-info-3',
      'ad-slot-popover-3',
    ],
    [
      "a history card's renewal",
      <AdsInfoCard
        key="r"
        listingType={AdsConstants.HISTORY_LISTING_TYPE.ACTIVE}
        adCampaign={{ id: 'c1', restaurantIds: ['9990'], renewalInterval: 'WEEKLY', endTime: 0 }}
      />,
      'ads-renewal',
      'ads-renewal-tooltip',
    ],
  ])('%s', async (_name, ui, trigger, tooltip) => {
    withRoot(ui);
    // The popover comes with the ads kit's chunk, drawn once it has loaded.
    fireEvent.press(await screen.findByTestId(trigger));
    expect(screen.getByTestId(`${tooltip}-box`)).toBeTruthy();
    // The backdrop takes the tap outside the box, so pressing it is what closes the popover.
    fireEvent.press(screen.getByTestId(`${tooltip}-backdrop`));
    expect(screen.queryByTestId(`${tooltip}-box`)).toBeNull();
  });
});

describe('result cards', () => {
  it.each([
    ['weekly', 'Renews weekly'],
    ['WEEKLY', 'Renews weekly'],
    ['MONTHLY', 'Renews monthly'],
    ['yearly', 'Renews monthly'],
    [undefined, null],
  ])('a renewal of %p reads %p', (renewalInterval, bubble) => {
    render(
      <AdInfoCard
        description="d"
        startDate="5th March 2024"
        restaurantIds={[1]}
        renewalInterval={renewalInterval}
      />,
    );
    // A missing bubble gives undefined through the optional chain, which `?? null` turns into the
    // null the table expects.
    expect(screen.queryByTestId('ad-renew-bubble')?.props.children ?? null).toBe(bubble);
  });

  it('after the retry limit the failed card asks for the point of contact', () => {
    // A function of the limit alone, so that rerender updates the same mounted card and the hint's
    // change can come from nothing else.
    const card = (limit: boolean) => (
      <AdSetupUnsuccessfulCard
        startDate="17/12/2026"
        endDate="16/01/2027"
        description="d"
        restaurantIds={[1]}
        adStore={{ isRetryLimitExceeded: limit }}
        showOutlets={false}
      />
    );
    const { rerender } = render(card(false));
    expect(screen.getByTestId('ad-setup-hint').props.children).toBe(RETRY_HINT);
    // The card takes its dates as day/month/year and writes them out: 17/12/2026 reads 17 December
    // 2026.
    expect(screen.getByText('17 December 2026 - 16 January 2027')).toBeTruthy();
    rerender(card(true));
    expect(screen.getByTestId('ad-setup-hint').props.children).toBe(CONTACT_HINT);
  });

  it.each([
    ['LIVE', 'Currently running', 'Running since 5th March 2024'],
    ['BOOKED', null, 'Starts 5th March 2024'],
    ['Setup unsucessful', 'Setup unsucessful', 'Starts 5th March 2024'],
  ])('a card tagged %p', (errorTag, tag, date) => {
    render(
      <AdErrorInfoCard
        startDate={new Date(2024, 2, 5)}
        description="d"
        restaurantIds={[1]}
        errorTag={errorTag}
      />,
    );
    // A null tag means that no tag may show, so the row looks for "Currently running" and expects
    // not to find it. A LIVE card also words its date as "Running since", where the other two say
    // "Starts".
    expect(screen.queryByText(tag ?? 'Currently running') !== null).toBe(tag !== null);
    expect(screen.getByText(date)).toBeTruthy();
  });
});

describe('the result of a built ad', () => {
  // The booking's answer differs from requestedAd in both outlets and day: 9990 on 30 December
  // against 214 and 1214 on 29 December. The text shown therefore tells which of the two the
  // screen reads.
  const booked = { id: 'c-1', startTime: '2026-12-30T00:00:00+05:30', restaurantIds: ['9990'] };
  const params = {
    description: 'Investment of upto ₹8002/month for all customers and lunch',
    adCampaign: booked,
    campaignId: 'c-1',
    campaignStartTime: booked.startTime,
    renewalInterval: 'MONTHLY',
    requestedAd: {
      restaurantIds: ['214', '1214'],
      startTime: dayjs('2026-12-29T10:15:00').valueOf(),
    },
  };

  function showResult(shown: Record<string, unknown> = params) {
    const listeners: (() => boolean | null | undefined)[] = [];
    // Back listeners are collected instead of registered, so a case can call one itself and look
    // at what it returns.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    // Replaced so that leaving for the ads home is recorded and the result screen stays drawn,
    // which lets one case try two ways out.
    const reopen = jest.spyOn(Utils, 'reopenScreen').mockImplementation(() => undefined);
    // As a reload leaves it: the set-up's store knows nothing of the ad.
    const byoaConfigStore = {
      createCampaignError: false,
      requestedAd: undefined,
      userSelectedStartDate: dayjs(),
      selectedOutlets: [],
      dataFetchInProgress: false,
    };
    const stores = { byoaConfigStore, quickAdStore: { resetData: jest.fn() } };
    renderOnStack(<AdSetupResultScreen route={{ params: shown }} />, {
      userStore: { getRestaurantIDs: () => [9990, 213, 214, 1214], id: 1, name: 'Asha' },
      selfServeAdsStores: { current: stores, load: () => Promise.resolve(stores) },
    });
    return { listeners, reopen };
  }

  it('shows the outlets and start day set up, not what the booking answered', () => {
    showResult();
    expect(screen.getByText('On RID (2) : 214 | 1214')).toBeTruthy();
    expect(screen.getByText('Starts on 29th December 2026')).toBeTruthy();
    expect(screen.getByText(params.description)).toBeTruthy();
  });

  it('a refusal handed over as its code stays one without the store, its card the ad set up', () => {
    const refusal = { type: 'AD_CANDIDATE_BRAND_MISMATCH' };
    const { requestedAd } = params;
    // The store says createCampaignError is false, so the refusal can come from the route alone.
    // Its type is turned into the sentence expected below.
    showResult({
      description: params.description,
      adCampaign: refusal,
      errorCode: refusal,
      requestedAd,
    });
    expect(screen.getByText('These outlets belong to different brands')).toBeTruthy();
    expect(screen.queryByText('Setup Successful!')).toBeNull();
    // The store a reload leaves knows neither the outlets nor the start day.
    expect(screen.getByText('On RID (2) : 214 | 1214')).toBeTruthy();
    expect(screen.getByText('Starts 29th December 2026')).toBeTruthy();
  });

  it('the system back leaves for a fresh ads home, as GO TO ADS HOME does', () => {
    const { listeners, reopen } = showResult();
    // Returning true tells React Native that the press was handled, so the default back action
    // does not follow.
    expect(listeners.at(-1)?.()).toBe(true);
    fireEvent.press(screen.getByTestId('ad-result-home'));
    const home = [ADS_ROUTES.HOME, { source: 'AD_SETUP_SUCCESS_SCREEN' }];
    // Both ways out must make the same call, hence the same entry twice. The line after it rules
    // out a plain push of the ads home.
    expect(reopen.mock.calls).toEqual([home, home]);
    expect(push).not.toHaveBeenCalledWith(ADS_ROUTES.HOME, expect.anything());
  });
});

describe('the success of a quick ad, after a reload', () => {
  // A reload leaves the quick-ad store as new: the screen has its route alone.
  function showSuccess(params: Record<string, unknown>) {
    // A real store that has booked nothing, so a success can be shown only from what the route
    // hands over.
    const quickAdStore = new QuickAdStore({
      outletsOverviewStore: outlets,
      dynamicFlagsStore: { isFeatureEnabledForAnyRest: () => ({ get: () => false }) },
    } as never);
    const stores = { quickAdStore };
    renderOnStack(<AdSetupSuccessScreen route={{ params }} />, {
      userStore: { getRestaurantIDs: () => [9990, 214], id: 1, name: 'Asha' },
      selfServeAdsStores: { current: stores, load: () => Promise.resolve(stores) },
    });
  }
  const description = 'Invest ₹5,000 for 30 days at ₹10 cost per click';

  it('shows the booking it was handed', () => {
    // The two starts serve different texts: startTime feeds the countdown, while startDay and
    // endTime give the range of dates.
    showSuccess({
      description,
      recommendedAdConfig: {
        targetUserSegments: ['ALL_USERS'],
        targetedMealSlotTypes: ['LUNCH', 'DINNER'],
        totalBudget: { value: 5000, currencyCode: 'INR' },
      },
      bookedAd: {
        startTime: Date.now() + 23.5 * 60 * 60 * 1000,
        startDay: new Date('2026-12-29T09:00:00').getTime(),
        endTime: new Date('2027-01-28T09:00:00').getTime(),
        restaurantIds: ['9990', '214'],
      },
    });
    expect(screen.getByText('Setup Successful!')).toBeTruthy();
    // The countdown shows whole hours, rounded down: 23.5 hours read as 23. The spare half hour
    // keeps the text stable while the case runs.
    expect(screen.getByTestId('ad-starts-in').props.children).toBe(
      'Advertisement starts in 23 hours',
    );
    expect(screen.getByText('29th December 2026 - 28th January 2027')).toBeTruthy();
    expect(screen.getByText('RID (2) : 9990 | 214', { exact: false })).toBeTruthy();
  });

  it('with no booking handed or kept, no success is claimed', () => {
    // A description alone is no proof of a booking, so the screen falls back to its error view.
    showSuccess({ description });
    expect(screen.queryByText('Setup Successful!')).toBeNull();
    expect(screen.getByTestId('ad-setup-error')).toBeTruthy();
  });
});

describe('history and stop', () => {
  const { ACTIVE, UPCOMING, PAST } = AdsConstants.HISTORY_LISTING_TYPE;
  // The id holds a space, which makes the encoding of the performance link visible, and the price
  // has a tiny fraction that must not reach the screen.
  const campaign = (status: string, ids = ['9990', '213']) => ({
    id: 'c 1',
    campaignStatus: status,
    restaurantIds: ids,
    costPerClick: { costPerClickPrice: { value: 20.00000001, currencyCode: 'INR' } },
  });
  const open = (listingType: typeof ACTIVE, adCampaign: ReturnType<typeof campaign>) =>
    withRoot(<AdDetailModal route={{ params: { title: 'ad', adCampaign, listingType } }} />);

  it.each([
    ['live', ACTIVE, 'LIVE', ['ad-detail-stop', 'ad-detail-performance']],
    ['booked', UPCOMING, 'BOOKED', ['ad-detail-stop']],
    ['stopped', PAST, 'STOPPED', ['ad-detail-ok', 'ad-detail-performance']],
    // As the address brings it back: a copy of the listing.
    ['live, from the address,', { ...ACTIVE }, 'LIVE', ['ad-detail-stop', 'ad-detail-performance']],
  ])('the detail buttons of a %s ad', (_kind, listingType, status, buttons) => {
    open(listingType, campaign(status));
    // The filter keeps the order of this list, so the comparison is about which buttons exist, not
    // where they stand on the screen.
    const shown = ['ad-detail-stop', 'ad-detail-ok', 'ad-detail-performance'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(shown).toEqual(buttons);
    // 20.00000001 must read as ₹20.
    expect(screen.getByTestId('ad-detail-cpc').props.children).toBe('₹20 CPC only');
  });

  it('VIEW PERFORMANCE opens the page over the history 100 ms after closing, its query encoded', () => {
    jest.useFakeTimers();
    open(ACTIVE, campaign('LIVE'));
    fireEvent.press(screen.getByTestId('ad-detail-performance'));
    // The modal leaves the stack at once, while the push waits for the delay, so the page opens
    // over the history and not over a closing modal.
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
    expect(push).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(PERFORMANCE_DELAY_MS));
    // queryParam is the JSON list of the campaign's id after URL encoding, so the space in "c 1"
    // becomes %20.
    expect(push).toHaveBeenCalledWith(ADS_ROUTES.WEB_PAGE, {
      title: 'Ads Performance',
      isVMSReactPage: true,
      url: '/business-metrics/ads-performance',
      queryParam: 'adCampaigns=%5B%22c%201%22%5D',
    });
  });

  it('the conflict modal: title capitalised; the history 100 ms after it closed', () => {
    jest.useFakeTimers();
    // The quick ad it stands over, its brand's recommendations in.
    const quickAdStore = {
      adRecommendations: [{}],
      adDataFetchInProgress: false,
      recommendedBrand: 3,
      selectedOutlets: ['9990'],
      userSelectedStartDate: dayjs('2026-12-29'),
    };
    const stores = { quickAdStore };
    renderOnStack(<ConflictingAdErrorModal route={{ params: { title: 'invest ₹4K' } }} />, {
      selfServeAdsStores: { current: stores, load: () => Promise.resolve(stores) },
      toastStore: { show: jest.fn() },
    });
    // Only the first letter is raised; the rest of the title, ₹4K included, stays as handed over.
    expect(screen.getByTestId('conflicting-ad-title').props.children).toBe('Invest ₹4K');
    fireEvent.press(screen.getByTestId('conflicting-ad-track'));
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
    expect(push).not.toHaveBeenCalled();
    // Nothing is pushed before this point, so it is the timer, not the press, that opens the
    // history.
    act(() => jest.advanceTimersByTime(HISTORY_AFTER_MS));
    expect(push).toHaveBeenCalledWith(ADS_ROUTES.HISTORY);
  });

  describe('a stop belongs to the modal that asked', () => {
    // The loader and the status view animate on the clock.
    beforeEach(() => jest.useFakeTimers());
    const stopOf = (id: string) => ({ title: `ad ${id}`, campaignId: id, restaurantIds: ['9990'] });
    const openStop = (store: AdHistoryStore) => {
      // Gives the modal its real route name, so that openNext can push the same route again for
      // another ad.
      const modal = routeScreen(ADS_ROUTES.STOP_AD, StopAdModal);
      renderOnStack(
        modal.ui,
        {
          userStore: { getRestaurantIDs: () => [9990, 213], id: 1, name: 'Asha' },
          outletsOverviewStore: outlets,
          selfServeAdsStores: { current: { adHistoryStore: store } },
        },
        { name: modal.name, params: stopOf('c1') },
      );
    };
    // Opens the modal for c2 over whatever is left on the stack, with the same history store. An
    // outcome left over from c1 would show here.
    const openNext = () =>
      act(() => navigationRef.dispatch(StackActions.push(ADS_ROUTES.STOP_AD, stopOf('c2'))));
    const stops = (client: ReturnType<typeof fakeAdsClient>) =>
      client.calls.filter((call) => call.field === 'stopAdCampaign');

    it.each([
      ['NO, GO BACK', () => fireEvent.press(screen.getByTestId('stop-ad-no'))],
      ['the close cross', () => fireEvent.press(screen.getByLabelText('close'))],
      ["the browser's back", leaveTop],
    ])('left by %s before the reply: the next ad asks afresh', async (_way, leave) => {
      const client = fakeAdsClient();
      const store = new AdHistoryStore();
      openStop(store);
      fireEvent.press(screen.getByTestId('stop-ad-yes'));
      // The stop for c1 has been sent but not answered, so the modal is gone before its outcome
      // exists.
      act(() => leave());
      expect(stackNames()).toEqual([BENEATH_ROUTE]);
      // The reply reaches the store with no stop modal mounted. The outcome must not wait there
      // for the next one.
      await act(() => stops(client)[0].reply({ data: { stopAdCampaign: true } }));
      // What the stop changed is read again all the same.
      expect(client.count('searchAdCampaignsOfUser')).toBe(1);
      openNext();
      expect(screen.queryByTestId('stop-ad-status')).toBeNull();
      expect(screen.getByTestId('stop-ad-modal')).toBeTruthy();
      fireEvent.press(screen.getByTestId('stop-ad-yes'));
      // One request per confirmation, each with its own campaign: the stop of c1 is neither
      // repeated nor mistaken for that of c2.
      expect(stops(client).map((call) => call.operation.variables)).toEqual([
        { input: { campaignId: 'c1' } },
        { input: { campaignId: 'c2' } },
      ]);
      // The success event is sent when the status view mounts. It never did for c1, and the stop
      // of c2 has no answer yet.
      expect(client.events().filter(([, event]) => event === 'successful')).toEqual([]);
    });

    it("the status view left by the browser's back still reloads the history and clears its outcome", async () => {
      const client = fakeAdsClient();
      const store = new AdHistoryStore();
      openStop(store);
      fireEvent.press(screen.getByTestId('stop-ad-yes'));
      await act(() => stops(client)[0].reply({ data: { stopAdCampaign: true } }));
      expect(screen.getByText('Your Advertisement\nhas been stopped!')).toBeTruthy();
      // Leaves before the 2100 ms timer has fired, so the reload and the clearing can come only
      // from the view's cleanup.
      act(() => leaveTop());
      expect(stackNames()).toEqual([BENEATH_ROUTE]);
      expect([store.adUnsubscribed, store.stopAdCampaignFailure]).toEqual([false, false]);
      // The stop's own read and the status view's, from the first page.
      expect(client.count('searchAdCampaignsOfUser')).toBe(2);
      // The offset travels as a string, so the first page is '0'.
      expect(client.last('searchAdCampaignsOfUser').operation.variables).toMatchObject({
        input: { paginationContext: { offset: '0' } },
      });
      openNext();
      expect(screen.getByTestId('stop-ad-modal')).toBeTruthy();
    });
  });

  it('the status view closes itself at 2100 ms, reloads from page 0 once each, and a back press meanwhile closes nothing', async () => {
    jest.useFakeTimers();
    const client = fakeAdsClient();
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    const store = new AdHistoryStore();
    store.setSelectedListingType(ACTIVE);
    // Moves the list off its first page; otherwise the offset of 0 expected below would prove
    // nothing about the reset.
    store.setPageOffset(10);
    withRoot(<StopAdStatusModal isSuccess campaignId="c" restaurantIds={['9990']} store={store} />);
    // Stops at 2000 ms, 100 ms short of the close, so the back press falls while the view is still
    // up.
    act(() => jest.advanceTimersByTime(STATUS_CLOSE_MS - 100));
    // The status view's own listener (the stack's, drawn with it, registers after it here).
    expect(listeners[0]?.()).toBe(true);
    expect(stackNames()).toEqual([BENEATH_ROUTE, SCREEN_ROUTE]);
    // The last 100 ms complete the 2100, and the modal leaves the stack by itself.
    act(() => jest.advanceTimersByTime(100));
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
    expect(client.last('searchAdCampaignsOfUser').operation.variables).toMatchObject({
      input: { paginationContext: { offset: '0' } },
    });
    await act(() =>
      client.last('searchAdCampaignsOfUser').reply({
        data: { searchAdCampaignsOfUser: { adCampaigns: [{ id: 'a' }, { id: 'a' }, { id: 'b' }] } },
      }),
    );
    // The reply lists "a" twice, but the store keeps one entry per id in the order of first
    // appearance.
    expect(store.filteredAds.map((entry) => entry.id)).toEqual(['a', 'b']);
    expect([store.adUnsubscribed, store.stopAdCampaignFailure]).toEqual([false, false]);
  });
});
