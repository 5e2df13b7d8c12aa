/*
 * Covers the growth tab's page and the growth home's handlers: which options a permission opens,
 * which events go out and in what order, when the app bar can be used, and where the history
 * button and "VIEW PACKS" lead. Navigation and DI are replaced by mocks, and root() builds the
 * small set of stores that each render reads. Assertions then read the mocks' recorded calls, so
 * these are cleared before each test.
 */
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  screen,
  within,
} from '@testing-library/react-native';
import { Animated } from 'react-native';

import DI from '@/core/DI';
import { DynamicFlagsStore } from '@/core/flags/DynamicFlagsStore';
import Utils from '@/shell/navigation/Utils';
import { renderOnStack } from '@/shell/testing/screenOnStack';
import type { RootStore } from '@/StoreProvider';
import { fakeScreens } from '@/ui/testing/fakeScreens';

import { GrowthType } from '../growth-packs/type-and-pack/models/GrowthType';
import { AppBarRightArea, OnItemPress } from './growthHome/GrowthHome';
import GrowthHomeV4Screen, { APP_BAR_FADE_MS } from './homeV4/GrowthHomeV4Screen';

// Jest lifts these mocks above the imports, so the factory has to load its fake with require
// rather than use an imported name.
jest.mock('@/core/DI', () => require('@/ui/testing/fakeDI').fakeDIModule);
jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: {
    pushScreen: jest.fn(),
    getCurrentNavigationRouteName: jest.fn(() => 'Growth'),
  },
}));

/**
 * Taken once for the whole file, which relies on the fake tracker handing out the same mock
 * function at each call.
 */
const track = DI.tracker().track as jest.Mock;

/**
 * The stores of an owner who holds permission 5 and two outlets. The overrides are spread last and
 * shallowly: passing userStore replaces the whole object, so a test that changes permissions must
 * give restaurants too, since the page maps over them.
 */
function root(extra: Record<string, unknown> = {}) {
  return {
    userStore: { permissions: [5], restaurants: [{ rest_id: 9990 }, { rest_id: 214 }] },
    dynamicFlagsStore: new DynamicFlagsStore(),
    featureStore: { isGrowthPackEnabled: true },
    consentStoreV2: { isConsentPendingForApproval: false, getPendingConsents: jest.fn() },
    ...extra,
  } as unknown as RootStore;
}

// Clears recorded calls but keeps implementations, so a return value or implementation set in one
// test stays until another replaces it.
beforeEach(() => jest.clearAllMocks());
// The lists render their next batch on a short timer that, on a busy machine, fires between a
// test's end and the unmount, outside act. Every case here is synchronous: no timer need run.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the growth tab', () => {
  // With [5] both options work: no "Coming Soon" label and two pushes. With [1, 2, 4], or with
  // permissions undefined, there are two labels and no push. The smart link is left out, as it
  // needs no permission.
  test.each([
    ['with', [5], false],
    ['without', [1, 2, 4], true],
    ['with no', undefined, true],
  ])(
    'the ads and discounts options %s the trade-discount permission: disabled %s',
    (_name, permissions, disabled) => {
      renderOnStack(<GrowthHomeV4Screen />, root({ userStore: { permissions, restaurants: [] } }));
      expect(screen.queryAllByText('Coming Soon')).toHaveLength(disabled ? 2 : 0);
      for (const title of ['Run Ads to boost visibility', 'Run discounts']) {
        const option = screen.getByTestId(`growth-option-${title}`);
        expect(option.props.accessibilityState).toMatchObject({ disabled });
        fireEvent.press(option);
      }
      expect(Utils.pushScreen).toHaveBeenCalledTimes(disabled ? 0 : 2);
    },
  );

  // Drawing the page already sends the smart link's impression. Recording starts after the render,
  // so the list holds only what the presses cause.
  test('"Run discounts" sends no event; ads send two before the push; the smart link one', () => {
    renderOnStack(<GrowthHomeV4Screen />, root());
    track.mockClear();
    // The tracker and the navigation mock write to this one list, which is what proves an event
    // goes out before its push; separate call lists would not show that.
    const order: string[] = [];
    track.mockImplementation((screen: string, event: string) => order.push(`${screen}/${event}`));
    (Utils.pushScreen as jest.Mock).mockImplementation((route: string) => order.push(route));

    fireEvent.press(screen.getByTestId('growth-option-Run discounts'));
    expect(order).toEqual(['kestro.DiscountHome']);
    expect(Utils.pushScreen).toHaveBeenLastCalledWith('kestro.DiscountHome', {
      source: 'GROWTH_TAB_SCREEN',
    });

    // Emptied in place, because both mock implementations hold on to this same array.
    order.length = 0;
    fireEvent.press(screen.getByTestId('growth-option-Run Ads to boost visibility'));
    expect(order).toEqual(['GrowthTab/ads_banner', 'new_growth_page/ads_banner', 'kestro.AdsHome']);

    order.length = 0;
    fireEvent.press(screen.getByTestId('growth-option-Kestro smart link'));
    expect(order).toEqual(['new_growth_page/kestro-direct-banner', 'kestro.KestroDirect']);
  });

  test('the consent card shows while consents wait, asks for the outlets, and tracks each draw', () => {
    const consentStoreV2 = { isConsentPendingForApproval: true, getPendingConsents: jest.fn() };
    renderOnStack(<GrowthHomeV4Screen />, root({ consentStoreV2 }));
    expect(consentStoreV2.getPendingConsents).toHaveBeenCalledWith([9990, 214]);
    // Filters the calls anew each time it is called, so after the press index 0 is still the
    // impression and index 1 is the click.
    const consent = () => track.mock.calls.filter((call) => call[1] === 'growth_tab_consent');
    expect(consent()).toHaveLength(1);
    // Fields travel under their wire names.
    expect(consent()[0]![2]).toEqual({ object_value: 'NA', event: 'impression', context: 'NA' });
    fireEvent.press(screen.getByTestId('consent-cta'));
    expect(consent()[1]![2]).toEqual({ object_value: 'NA', event: 'click', context: 'NA' });
    expect(Utils.pushScreen).toHaveBeenCalledWith('kestro.DiscountDetailsScreen', {
      source: 'growth_tab_cta',
    });
  });

  // Permissions missing altogether count the same as permissions without the right: the card
  // itself shows, but a line saying who can review takes the button's place.
  test.each([
    ['without the trade-discount right', [1, 2, 4]],
    ['with no rights read', undefined],
  ])('an owner %s is told who can review, and offered no review', (_name, permissions) => {
    const consentStoreV2 = { isConsentPendingForApproval: true, getPendingConsents: jest.fn() };
    renderOnStack(
      <GrowthHomeV4Screen />,
      root({ consentStoreV2, userStore: { permissions, restaurants: [] } }),
    );
    expect(screen.getByText('Offers await your consent')).toBeTruthy();
    expect(screen.queryByTestId('consent-cta')).toBeNull();
    expect(screen.queryByText('REVIEW OFFERS')).toBeNull();
    expect(screen.getByTestId('consent-who-reviews')).toHaveTextContent(
      'A user with the right to run discounts can review them.',
    );
  });

  // The bar hides at an offset of 1 or less, so 2 fades it in (toValue 1) and 1 fades it out
  // (toValue 0). Starting a drag shows it whatever the offset.
  test('the app bar fades in over 300 ms once the page scrolls past 1, and out at the top', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderOnStack(<GrowthHomeV4Screen />, root());
    const scroller = screen.UNSAFE_getByType(require('react-native').ScrollView);
    const scroll = (y: number) =>
      act(() => fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 0, y } } }));
    scroll(2);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: APP_BAR_FADE_MS }),
    );
    // The literal 300 here pins the value of APP_BAR_FADE_MS, which the expectation above would
    // follow through any change.
    scroll(1);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 300 }),
    );
    act(() => fireEvent(scroller, 'scrollBeginDrag'));
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1 }),
    );
  });
});

test("the tab's app bar carries the history button, which opens the past packs with the revamp off", () => {
  renderOnStack(<GrowthHomeV4Screen />, root());
  // The bar takes taps once the page has scrolled it in.
  const scroller = screen.UNSAFE_getByType(require('react-native').ScrollView);
  // An offset of 40 is past the threshold of 1, so the bar stops being hidden and the query below
  // can find it. The flags store is empty, which is what makes the revamp off.
  act(() => fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 0, y: 40 } } }));
  const bar = screen.getByTestId('growth-app-bar');
  fireEvent.press(within(bar).getByTestId('growth-history'));
  expect(Utils.pushScreen).toHaveBeenCalledWith('kestro.PastGrowthPackScreen');
});

test('a tab too short to scroll still offers the history button at the top of its band', () => {
  renderOnStack(<GrowthHomeV4Screen />, root());
  // No scroll: the fading bar stays hidden and takes no taps, nor a key's or a reader's visit.
  const bar = screen.getByTestId('growth-app-bar', { includeHiddenElements: true });
  expect(bar.props.pointerEvents).toBe('none');
  expect(isHiddenFromAccessibility(bar)).toBe(true);
  fireEvent.press(screen.getByTestId('growth-header-history'));
  expect(Utils.pushScreen).toHaveBeenCalledWith('kestro.PastGrowthPackScreen');
});

describe('the growth home', () => {
  const type = new GrowthType({
    type_id: 7,
    type: 'ADS',
    type_meta: { header: 'Ads', description: 'Be seen' },
  });
  const outlet = { id: 9990, restName: 'Spice Route', areaName: 'Area', cityName: 'City' };
  // Builds the stores for one branch of OnItemPress. The activation store is returned separately
  // as well, so a test can read what the handler wrote to the very object it was given.
  function storesFor(single: boolean, eligible: boolean) {
    const growthActivationStateStore = { growthTypeData: undefined };
    return {
      growthActivationStateStore,
      stores: root({
        outletsOverviewStore: { isSingleCitySingleOutlet: single, cities: [{ outlets: [outlet] }] },
        growthStoreV2: { getGrowthTypeByTypeId: jest.fn(), isGpEnableOutlet: () => eligible },
        growthActivationStateStore,
      }),
    };
  }

  // The last column is the expected push as route and parameters, or undefined for none. The
  // outlet's restName arrives as name in the pushed parameters.
  test.each([
    [
      'one eligible outlet opens its packs',
      true,
      true,
      [
        'kestro.PackListingScreen',
        expect.objectContaining({
          hideOutletSelection: true,
          typeId: 7,
          outlet: { id: 9990, name: 'Spice Route', areaName: 'Area', cityName: 'City' },
        }),
      ],
    ],
    ['one ineligible outlet opens nothing', true, false, undefined],
    [
      'several outlets open the choice',
      false,
      true,
      [
        'kestro.OutletSelectionScreen',
        expect.objectContaining({ hideOutletSelection: false, packTypeId: 7 }),
      ],
    ],
  ])('"VIEW PACKS": %s', (_name, single, eligible, pushed) => {
    const { stores, growthActivationStateStore } = storesFor(single, eligible);
    const home = fakeScreens();
    OnItemPress(stores, type, home);
    // The chosen type is stored and the click tracked in every row, including the ineligible
    // outlet that opens nothing.
    expect(growthActivationStateStore.growthTypeData).toBe(type);
    expect(track).toHaveBeenCalledWith(
      'new_growth_page',
      'ADS',
      expect.objectContaining({ eventName: 'click' }),
    );
    if (pushed) expect(home.push).toHaveBeenCalledWith(...pushed);
    else expect(home.push).not.toHaveBeenCalled();
  });

  // The button needs both the Growth route and packs enabled. When it shows, the revamp flag alone
  // picks the page: on gives the history screen, off gives the past packs.
  test.each([
    [true, 'Growth', true, 'kestro.GrowthPackHistoryScreen'],
    [false, 'Growth', true, 'kestro.PastGrowthPackScreen'],
    [true, 'home', true, undefined],
    [true, 'Growth', false, undefined],
  ])('history button: revamp %s on route %s with packs %s', (revamp, route, packs, opened) => {
    // This return value outlives clearAllMocks, so each row sets its own route.
    (Utils.getCurrentNavigationRouteName as jest.Mock).mockReturnValue(route);
    const stores = root({ featureStore: { isGrowthPackEnabled: packs } });
    if (revamp) stores.dynamicFlagsStore.setRestFlagDataMap({ '1': { GROWTH_REVAMP: true } });
    renderOnStack(<AppBarRightArea />, stores);
    if (!opened) {
      expect(screen.queryByTestId('growth-history')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('growth-history'));
    // The second press in a row must be ignored: two presses, one push.
    fireEvent.press(screen.getByTestId('growth-history'));
    expect(Utils.pushScreen).toHaveBeenCalledTimes(1);
    expect(Utils.pushScreen).toHaveBeenCalledWith(opened);
  });
});
