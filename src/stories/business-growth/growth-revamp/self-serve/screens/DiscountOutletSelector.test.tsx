/*
 * Exercises the outlet selector at two levels. The functions that pick the opening step and filter
 * by search text are called directly on a small fixture of two cities and four outlets. The
 * remaining tests render the whole screen on a test stack, press rows and buttons by testID, then
 * look at the route names left on the stack, the description line and the calls the mocked tracker
 * recorded. Root and mock calls are renewed before each test, so a selection made in one does not
 * reach the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import DI from '@/core/DI';
import {
  BENEATH_ROUTE,
  FIRST_ROUTE,
  SCREEN_ROUTE,
  renderOnStack,
  stackNames,
} from '@/shell/testing/screenOnStack';

import { DiscountCategory } from '../models/DiscountCategory';
import { makeOutlets, makeTestRoot, type TestRoot } from '../testing/ssdTestRoot';
import DiscountOutletSelector, {
  handleCitySelectorCases,
  searchOutlets,
  type DiscountOutletSelectorParams,
} from './DiscountOutletSelector';

jest.mock('@/core/DI', () => require('../testing/ssdTestDI').ssdDIModule);
jest.mock('@/shell/navigation/Utils', () => require('../testing/utilsMock').utilsMock);

/**
 * Taken once for the whole file: clearAllMocks empties the recorded calls but leaves the mock
 * function itself in place.
 */
const track = DI.tracker().track as jest.Mock;
/**
 * The ids are picked for the search cases: 9990 and 1299 both contain 99, while 12 occurs only in
 * the outlet 1299. Being a function, it lets a test build its own fixture.
 */
const outlets = () =>
  makeOutlets([
    [
      3,
      'Bengaluru',
      [
        [213, 'Tandoor Junction'],
        [9990, 'Masala Kitchen'],
        [1299, 'Dosa 12 Corner'],
      ],
    ],
    [4, 'Pune', [[214, 'Biryani House']]],
  ]);
let root: TestRoot;

beforeEach(() => {
  jest.clearAllMocks();
  root = makeTestRoot(outlets());
});

describe('the opening step', () => {
  test.each([
    ['two cities, nothing held', {}, undefined, 'city', undefined, false],
    ['one offered city', { cityFilterList: [4] }, undefined, 'outlet', 'Pune', true],
    ['the configurator holds an offered city', {}, 3, 'outlet', 'Bengaluru', true],
    ['the configurator holds a city not offered', {}, 9, 'city', undefined, false],
    ['a preselected city', { preSelectedCity: 'Pune' }, undefined, 'outlet', 'Pune', false],
  ] as const)('%s', (_name, given, held, step, city, openingChoice) => {
    const store = outlets();
    const params: DiscountOutletSelectorParams = {
      ...given,
      cityFilterList: 'cityFilterList' in given ? [...given.cityFilterList] : undefined,
      preSelectedCity: 'preSelectedCity' in given ? Number(store.cities[1].id) : undefined,
    };
    const opening = handleCitySelectorCases(store.cities, store.outlets, held, params);
    expect(opening.step).toBe(step);
    expect(opening.openingChoice).toBe(openingChoice);
    // Narrows the type before reading the name, since selectedCity may be one city or an array. No
    // row here asks for multi-city mode.
    expect(Array.isArray(opening.selectedCity) ? undefined : opening.selectedCity?.name).toBe(city);
  });

  test('multi-city mode chooses every filtered city, nothing without a filter', () => {
    const store = outlets();
    const filtered = handleCitySelectorCases(store.cities, store.outlets, undefined, {
      multiCitySelection: true,
      cityFilterList: [3, 4],
    });
    expect((filtered.selectedCity as unknown[]).length).toBe(2);
    // Without a filter the result is an empty array rather than undefined, because multi-city mode
    // keeps its choice in an array from the start.
    expect(
      handleCitySelectorCases(store.cities, store.outlets, undefined, { multiCitySelection: true })
        .selectedCity,
    ).toEqual([]);
  });

  test('a preselection counts only within the offered outlets', () => {
    const store = outlets();
    // Of the three preselected ids, 9990 exists but is outside the RID filter and 555 is no outlet
    // at all, so only 213 is left.
    const opening = handleCitySelectorCases(store.cities, store.outlets, undefined, {
      ridFilterList: [213, 214],
      preSelectedOutlets: [213, 9990, 555],
    });
    expect(opening.selectedOutletIds).toEqual([213]);
  });
});

test('the search matches an RID as typed and a name without regard to case', () => {
  const list = outlets().outlets;
  expect(searchOutlets(list, '12').map((outlet) => outlet.id)).toEqual([1299]);
  expect(searchOutlets(list, '99').map((outlet) => outlet.id)).toEqual([9990, 1299]);
  expect(searchOutlets(list, 'MASALA').map((outlet) => outlet.id)).toEqual([9990]);
  expect(searchOutlets(list, '')).toHaveLength(4);
});

/** The selector over its opener, over a first screen a close too many would show. */
function open(params: DiscountOutletSelectorParams) {
  renderOnStack(<DiscountOutletSelector route={{ params }} />, root, {
    beneath: [FIRST_ROUTE, BENEATH_ROUTE],
  });
}

test('select-all under a search takes the whole list; confirm closes, then the configurator takes the outlets', () => {
  root.configuratorStore.category = new DiscountCategory({ type: 'DOTD', categoryId: 7 });
  open({ then: 'CONFIGURE', cityFilterList: [3] });
  // Nothing matches zzz, and a count of zero is written as no text at all, which leaves the two
  // spaces in the expected line.
  fireEvent.changeText(screen.getByTestId('selector-search'), 'zzz');
  expect(screen.getByTestId('selector-outlet-description').props.children).toBe(
    'Showing  outlet from Bengaluru',
  );
  // All three Bengaluru names contain an "a", so more than one row shows and the select-all row is
  // there to press. Narrowing to Masala then leaves one row, which hides select-all, while the
  // three ticks are kept by the parent.
  fireEvent.changeText(screen.getByTestId('selector-search'), 'a');
  fireEvent.press(screen.getByTestId('selector-select-all'));
  fireEvent.changeText(screen.getByTestId('selector-search'), 'Masala');
  expect(screen.queryByTestId('selector-select-all')).toBeNull();
  fireEvent.press(screen.getByTestId('selector-confirm'));
  expect(stackNames()).toEqual([FIRST_ROUTE, BENEATH_ROUTE]);
  expect([root.configuratorStore.cityId, root.configuratorStore.rids]).toEqual([
    3,
    [213, 9990, 1299],
  ]);
  // The ids are joined with a comma and a space in the order they were ticked, and the single city
  // id is sent as a string.
  expect(track).toHaveBeenCalledWith(
    'DOTD',
    'DOTD',
    expect.objectContaining({
      object_name: 'DOTD',
      event: 'impression',
      field1: '213, 9990, 1299',
      object_value: '3',
    }),
  );
});

test('multi-city confirm reports the chosen cities and only their outlets', () => {
  // The ads history's filter, by outlets.
  const filterAds = jest.fn();
  Object.assign(root, { selfServeAdsStores: { current: { adHistoryStore: { filterAds } } } });
  open({ then: 'AD_HISTORY_OUTLETS', multiCitySelection: true });
  fireEvent.press(screen.getByTestId('selector-city-3'));
  fireEvent.press(screen.getByTestId('selector-city-4'));
  fireEvent.press(screen.getByTestId('selector-confirm'));
  expect(screen.getByTestId('selector-outlet-description').props.children).toBe(
    'Showing 4 outlets from 2 cities',
  );
  // Ticks 214 in Pune as well, then goes back and unticks Pune. Stepping back does not clear the
  // ticked ids, so 214 is still held when the final confirm has to leave it out.
  for (const id of [213, 9990, 214]) fireEvent.press(screen.getByTestId(`selector-outlet-${id}`));
  fireEvent.press(screen.getByTestId('selector-back'));
  fireEvent.press(screen.getByTestId('selector-city-4'));
  fireEvent.press(screen.getByTestId('selector-confirm'));
  fireEvent.press(screen.getByTestId('selector-confirm'));
  expect(filterAds).toHaveBeenCalledWith([3], [213, 9990]);
  expect(stackNames()).toEqual([FIRST_ROUTE, BENEATH_ROUTE]);
  // No configurator category: no set-up event, only the history's own.
  expect(track.mock.calls.map(([, event]) => event)).toEqual(['outlet_select_page']);
});

test.each([
  ['the configurator asked: it closes too', 'CONFIGURE', [FIRST_ROUTE]],
  ['anyone else asked: it stays', 'QUICK_DISCOUNT', [FIRST_ROUTE, BENEATH_ROUTE]],
] as const)('back from an opening choice closes; when %s', (_who, then, left) => {
  // With one offered city the selector opens on the outlet step with openingChoice set, so back
  // closes it instead of showing a list of one city.
  open({ then, cityFilterList: [4] });
  fireEvent.press(screen.getByTestId('selector-back'));
  expect(stackNames()).toEqual(left);
});

test('back from a chosen outlet step returns to the cities and stays open', () => {
  open({ then: 'CONFIGURE' });
  fireEvent.press(screen.getByTestId('selector-city-4'));
  // The same button serves both steps: this press is NEXT and only moves to the outlets. The city
  // was picked by hand, so openingChoice is false and back returns to the city list.
  fireEvent.press(screen.getByTestId('selector-confirm'));
  fireEvent.press(screen.getByTestId('selector-back'));
  expect(screen.getByTestId('selector-city-3')).toBeTruthy();
  expect(stackNames()).toEqual([FIRST_ROUTE, BENEATH_ROUTE, SCREEN_ROUTE]);
});

test('city rows count the filtered outlets in the singular for 0 and 1', () => {
  // Both ids belong to Bengaluru, giving 2 there and 0 for Pune. Pune keeps its row, since the RID
  // filter changes the counts but not which cities are listed.
  open({ ridFilterList: [213, 9990] });
  expect(screen.getByText('2 outlets')).toBeTruthy();
  expect(screen.getByText('0 outlet')).toBeTruthy();
});
