/*
 * Tests the helpers of the self-serve discount funnel: category presses, tracking, the funnel
 * context and the choice of outlets. Before each test a fresh root and fake screen are made, and
 * the helpers are taken from that root. Results are then read from the stores, the recorded `push`
 * calls, the tracker mock and the fake client. The outlets are 213 and 9990 in city 3 and 214 in
 * city 4, and the expected cities follow from them.
 */
import DI from '@/core/DI';
import { CleverTapEvents } from '@/native/CleverTapEvents';
import { fakeScreens } from '@/ui/testing/fakeScreens';

import { CATEGORIES_TYPE_MAPPING, DISCOUNT_FUNNEL, SCREENS } from '../constants/SSDConstants';
import { DiscountCategory } from '../models/DiscountCategory';
import { ImproveCoverage } from '../models/DiscountProgress';
import { makeOutlets, makeTestRoot, type TestRoot } from '../testing/ssdTestRoot';
import { ssdHelpers, type SSDHelpers } from './SSDHelpers';

// Jest hoists these calls above the imports, so the factories load their doubles with `require`
// instead of using an imported name.
jest.mock('@/core/DI', () => require('../testing/ssdTestDI').ssdDIModule);
jest.mock('@/shell/navigation/Utils', () => require('../testing/utilsMock').utilsMock);

/**
 * Taken once at load, so the assertions depend on DI.tracker() handing the same tracker to the
 * helpers.
 */
const track = DI.tracker().track as jest.Mock;
// The moves of the screen the helpers act for.
let screens: ReturnType<typeof fakeScreens>;
let push: ReturnType<typeof fakeScreens>['push'];
let root: TestRoot;
let getCityAndRestaurantIds: SSDHelpers['getCityAndRestaurantIds'];
let getFunnelContext: SSDHelpers['getFunnelContext'];
let handleCategoryPress: SSDHelpers['handleCategoryPress'];
let handleCoverageSelection: SSDHelpers['handleCoverageSelection'];
let trackEvent: SSDHelpers['trackEvent'];

/**
 * `extra` is spread last, so it can override the defaults as well as add fields.
 */
const category = (type: string, gpTypes: string[] = [], extra: object = {}) =>
  new DiscountCategory({ categoryId: 12, type, gpTypes, name: 'Named', ...extra });

beforeEach(() => {
  // Drops recorded calls but keeps the implementations, so the shared mocks go on working while
  // the counts start at zero.
  jest.clearAllMocks();
  screens = fakeScreens();
  push = screens.push;
  // Each group holds a city id, the city name and then pairs of outlet id and outlet name.
  root = makeTestRoot(
    makeOutlets([
      [
        3,
        'Bengaluru',
        [
          [213, 'Tandoor Junction'],
          [9990, 'Masala Kitchen'],
        ],
      ],
      [4, 'Pune', [[214, 'Biryani House']]],
    ]),
  );
  // The outer parentheses are needed because a statement that begins with a brace is read as a
  // block. The functions are called later without their object, so they must not depend on `this`.
  ({
    getCityAndRestaurantIds,
    getFunnelContext,
    handleCategoryPress,
    handleCoverageSelection,
    trackEvent,
  } = ssdHelpers(root));
});

describe('a category press', () => {
  // The first four names exist on every plain object through its prototype. A bare lookup by type
  // would find those inherited members and take them for a mapping; the last name is an ordinary
  // miss.
  test.each(['constructor', '__proto__', 'toString', 'valueOf', 'UNKNOWN_TYPE'])(
    'a category of type %s opens nothing and tracks nothing',
    (type) => {
      handleCategoryPress(
        screens,
        category(type),
        DISCOUNT_FUNNEL.BYOD,
        undefined,
        7,
        SCREENS.DISCOUNT_HOME_PAGE,
      );
      trackEvent('click', 'offer_card', undefined, undefined, undefined, undefined, category(type));
      expect(push).not.toHaveBeenCalled();
      expect(track).not.toHaveBeenCalled();
    },
  );

  test('a percentage category with the SILD pack type opens the SILD route with the SILD source', () => {
    const reset = jest.spyOn(root.configuratorStore, 'resetData');
    // Filled beforehand so that the empty list expected below shows that the press cleared it.
    root.discountStore.restaurantIds = [1];
    handleCategoryPress(
      screens,
      category('PERCENTAGE_DISCOUNT', ['SILD']),
      DISCOUNT_FUNNEL.PROGRESS,
      undefined,
      7,
      SCREENS.DISCOUNT_HOME_PAGE,
    );
    expect(root.discountStore).toMatchObject({
      restaurantIds: [],
      isPrg: true,
      isPrgFurther: false,
    });
    expect(reset).toHaveBeenCalledTimes(1);
    // The pack type decides the source here, in place of the category's own type, and the goal is
    // the 7 passed to the press.
    expect(root.configuratorStore).toMatchObject({
      source: 'SILD',
      goalId: 7,
      discountType: 'Item level discount',
    });
    expect(push).toHaveBeenCalledWith(
      CATEGORIES_TYPE_MAPPING.SILD.screen,
      expect.objectContaining({ rids: undefined }),
    );
    // The tracked name is still the category's own type, although the source has become SILD.
    expect(track).toHaveBeenCalledWith(
      'discount_home_page',
      'PERCENTAGE_DISCOUNT',
      expect.objectContaining({ event: 'click' }),
    );
  });

  test('a DOTD category with SILD keeps its source but tracks on the sild screen; BxGy types beat it', () => {
    handleCategoryPress(screens, category('DOTD', ['SILD']), DISCOUNT_FUNNEL.BYOD);
    expect(root.configuratorStore.source).toBe('DOTD');
    trackEvent(
      'click',
      'x',
      undefined,
      undefined,
      undefined,
      undefined,
      category('DOTD', ['SILD']),
    );
    // B1G1 stands after SILD in the list and still wins, so the choice does not go to whichever
    // pack type comes first.
    trackEvent(
      'click',
      'y',
      undefined,
      undefined,
      undefined,
      undefined,
      category('DOTD', ['SILD', 'B1G1']),
    );
    // Exactly two entries also shows that the press above, made without a screen name, tracked
    // nothing.
    expect(track.mock.calls.map(([screen]) => screen)).toEqual(['sild_setup', 'bxgy_setup']);
  });

  test('the delight list tracks an impression; a type without mapping only resets', () => {
    handleCategoryPress(
      screens,
      category('B1G1'),
      DISCOUNT_FUNNEL.BYOD,
      undefined,
      undefined,
      SCREENS.DELIGHT_USERS,
    );
    expect(track).toHaveBeenCalledWith(
      'delight_users',
      'offer_type_selector_page',
      expect.objectContaining({ event: 'impression', field1: 'B1G1' }),
    );
    // Removes the calls of the first press, so that the checks for no calls below concern only the
    // second.
    jest.clearAllMocks();
    const reset = jest.spyOn(root.configuratorStore, 'resetData');
    // Set to true so that the change to false is visible. The funnel flag is all that is checked
    // as reset; the configurator's `resetData` must not run.
    root.discountStore.isPrg = true;
    handleCategoryPress(
      screens,
      category('WEEKEND'),
      DISCOUNT_FUNNEL.BYOD,
      undefined,
      undefined,
      SCREENS.DISCOUNT_HOME_PAGE,
    );
    expect(root.discountStore.isPrg).toBe(false);
    expect(reset).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });
});

test('the funnel context keeps its key order and leaves out an unset type', () => {
  root.discountStore.setQuickSetup(true);
  // Compared as text, so key order counts. JSON.stringify writes keys in insertion order and drops
  // undefined ones, which is how an unset source can leave no `type` key.
  expect(getFunnelContext()).toBe('{"prg":false,"quickSetup":true,"prgFurther":false}');
  root.configuratorStore.setSource('DOTD');
  root.discountStore.setFunnelFlags(true, false);
  expect(getFunnelContext()).toBe(
    '{"prg":true,"quickSetup":true,"prgFurther":false,"type":"DOTD"}',
  );
});

describe('the outlet choice of the configurator', () => {
  test('one given outlet goes straight on in its city, with the engagement event', () => {
    // Stubbed so that the test sees the call without loading a configuration.
    const fetchConfig = jest
      .spyOn(root.configuratorStore, 'fetchConfig')
      .mockImplementation(() => undefined);
    const engage = jest.spyOn(CleverTapEvents, 'pushCleverTapEvent');
    getCityAndRestaurantIds(
      root.configuratorStore,
      category('PERCENTAGE_DISCOUNT'),
      screens,
      'tag',
      [214],
    );
    // No city is passed in; 4 is found from outlet 214, which lies in Pune.
    expect(root.configuratorStore).toMatchObject({ cityId: 4, rids: [214] });
    expect(fetchConfig).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
    expect(engage).toHaveBeenCalledWith(
      expect.objectContaining({ cityName: 'Pune', event_type: 'ssd_config', id: '4242' }),
    );
  });

  test('several outlets open the selector, one outlet only for SILD, filtered to a coverage group', () => {
    // This group, and not the outlets passed below, decides the filter: 213 and 214 are expected,
    // although the call gives 214 and 9990.
    root.discountProgressStore.improveCoverages = [
      new ImproveCoverage('LOW', [213, 214], { min: 0, max: 30 }),
    ];
    getCityAndRestaurantIds(
      root.configuratorStore,
      category('PERCENTAGE_DISCOUNT', ['SILD']),
      screens,
      'tag',
      [214, 9990],
    );
    expect(push).toHaveBeenCalledWith(
      'kestro.DiscountOutletSelector',
      expect.objectContaining({
        then: 'CONFIGURE',
        singleOutletSelection: true,
        ridFilterList: [213, 214],
        cityFilterList: [3, 4],
      }),
    );
    // The next checks read the first recorded call, which would otherwise still be the SILD one.
    push.mockClear();
    getCityAndRestaurantIds(root.configuratorStore, category('DOTD'), screens, 'tag');
    expect(push.mock.calls[0][1]).toMatchObject({
      singleOutletSelection: false,
      multiCitySelection: false,
    });
    // The LOW group is still set on the root, yet a call without outlets must not carry a filter
    // key at all.
    expect(push.mock.calls[0][1]).not.toHaveProperty('ridFilterList');
  });

  test('a coverage group of one outlet goes to its offers; a larger one opens the selector with its texts', () => {
    handleCoverageSelection('MEDIUM', [214], screens);
    // A single outlet skips the selector, so its recommendations are requested at once, with
    // delights included.
    expect(root.client.variablesOf('ssdDiscountCoverageRecommendation')).toEqual({
      restaurantIds: [214],
      includeDelights: true,
    });
    expect(push).toHaveBeenLastCalledWith(
      'kestro.SSDCoverageRecommendations',
      expect.objectContaining({ cityId: 4, ridState: 'MEDIUM' }),
    );
    // Two outlets leave a choice to make, so the selector opens instead. `then` records that it
    // leads on to coverage and not to the configurator, and the titles are worded for the LOW
    // state.
    handleCoverageSelection('LOW', [213, 9990], screens);
    expect(push).toHaveBeenLastCalledWith(
      'kestro.DiscountOutletSelector',
      expect.objectContaining({
        then: 'COVERAGE',
        growthMeter: 'LOW',
        citySelectorTitle: 'Select low coverage by city',
        outletSelectorTitle: 'Outlets with low progress',
        outletSelectorDescription: '',
        isSearchDisabled: true,
      }),
    );
  });
});
