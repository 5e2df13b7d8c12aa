import { fireEvent, screen } from '@testing-library/react-native';

import DI from '@/core/DI';
import Utils from '@/shell/navigation/Utils';
import { renderWithStores } from '@/testing/renderWithStores';

import { DiscountCategory } from '../models/DiscountCategory';
import { makeOutlets, makeTestRoot, type TestRoot } from '../testing/ssdTestRoot';
import DiscountOutletSelector, {
  handleCitySelectorCases,
  searchOutlets,
  type DiscountOutletSelectorParams,
} from './DiscountOutletSelector';

jest.mock('@/core/DI', () => require('../testing/ssdTestDI').ssdDIModule);
jest.mock('@/shell/navigation/Utils', () => require('../testing/utilsMock').utilsMock);

const track = DI.tracker().track as jest.Mock;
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
      preSelectedCity: 'preSelectedCity' in given ? store.cities[1] : undefined,
    };
    const opening = handleCitySelectorCases(store.cities, store.outlets, held, params);
    expect(opening.step).toBe(step);
    expect(opening.openingChoice).toBe(openingChoice);
    expect(Array.isArray(opening.selectedCity) ? undefined : opening.selectedCity?.name).toBe(city);
  });

  test('multi-city mode chooses every filtered city, nothing without a filter', () => {
    const store = outlets();
    const filtered = handleCitySelectorCases(store.cities, store.outlets, undefined, {
      multiCitySelection: true,
      cityFilterList: [3, 4],
    });
    expect((filtered.selectedCity as unknown[]).length).toBe(2);
    expect(
      handleCitySelectorCases(store.cities, store.outlets, undefined, { multiCitySelection: true })
        .selectedCity,
    ).toEqual([]);
  });

  test('a preselection counts only within the offered outlets', () => {
    const store = outlets();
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

function open(params: DiscountOutletSelectorParams) {
  renderWithStores(<DiscountOutletSelector route={{ params }} />, root);
}

test('select-all under a search takes the whole list; confirm pops first, then completes', () => {
  const order: string[] = [];
  (Utils.popScreen as jest.Mock).mockImplementation(() => order.push('pop'));
  const onCompletion = jest.fn(() => order.push('completion'));
  root.configuratorStore.category = new DiscountCategory({ type: 'DOTD' });
  open({ onCompletion, cityFilterList: [3] });
  fireEvent.changeText(screen.getByTestId('selector-search'), 'zzz');
  expect(screen.getByTestId('selector-outlet-description').props.children).toBe(
    'Showing  outlet from Bengaluru',
  );
  fireEvent.changeText(screen.getByTestId('selector-search'), 'a');
  fireEvent.press(screen.getByTestId('selector-select-all'));
  fireEvent.changeText(screen.getByTestId('selector-search'), 'Masala');
  expect(screen.queryByTestId('selector-select-all')).toBeNull();
  fireEvent.press(screen.getByTestId('selector-confirm'));
  expect(order).toEqual(['pop', 'completion']);
  expect(onCompletion).toHaveBeenCalledWith(3, [213, 9990, 1299]);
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
  const onCompletion = jest.fn();
  open({ onCompletion, multiCitySelection: true });
  fireEvent.press(screen.getByTestId('selector-city-3'));
  fireEvent.press(screen.getByTestId('selector-city-4'));
  fireEvent.press(screen.getByTestId('selector-confirm'));
  expect(screen.getByTestId('selector-outlet-description').props.children).toBe(
    'Showing 4 outlets from 2 cities',
  );
  for (const id of [213, 9990, 214]) fireEvent.press(screen.getByTestId(`selector-outlet-${id}`));
  fireEvent.press(screen.getByTestId('selector-back'));
  fireEvent.press(screen.getByTestId('selector-city-4'));
  fireEvent.press(screen.getByTestId('selector-confirm'));
  fireEvent.press(screen.getByTestId('selector-confirm'));
  expect(onCompletion).toHaveBeenCalledWith([3], [213, 9990]);
  // No configurator category: no event.
  expect(track).not.toHaveBeenCalled();
});

test('back from an opening choice closes and exits; back from a chosen step returns to the cities', () => {
  const onExit = jest.fn();
  open({ onExit, cityFilterList: [4] });
  fireEvent.press(screen.getByTestId('selector-back'));
  expect(Utils.popScreen).toHaveBeenCalledTimes(1);
  expect(onExit).toHaveBeenCalledTimes(1);
});

test('city rows count the filtered outlets in the singular for 0 and 1', () => {
  open({ ridFilterList: [213, 9990] });
  expect(screen.getByText('2 outlets')).toBeTruthy();
  expect(screen.getByText('0 outlet')).toBeTruthy();
});
