/*
 * Drives the category and sub-category name screen through its two asynchronous paths: suggestions
 * fetched after a pause in typing, and a name submitted to be created or changed. Tests render it
 * with open, type into the input, then answer or fail the controlled calls by hand, so the order
 * of replies is fixed by the test. Fake timers are switched on in the tests that need the
 * debounce, before the screen is opened. Outcomes are read from the rows, the error, the recorded
 * requests, the tracking calls and the navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import DI from '@/core/DI';
import Utils from '@/shell/navigation/Utils';
import { BENEATH_ROUTE, stackNames } from '@/shell/testing/screenOnStack';
import { controlledApi } from '@/stories/inventory/testing/inventoryTestRoot';
import { makeStockFormRoot } from '@/stories/inventory/testing/stockFormRoot';

import { MenuItemFormStore } from '../stores/MenuItemFormStore';
import CategorySubcategoryNameScreen, {
  DefaultCategorySuggestions,
  type CategoryNameParams,
} from './CategorySubcategoryNameScreen';

// Keeps the two real text helpers, since the expected names depend on their capitals, and replaces
// pushScreen so that no real screen is pushed. Other members of the default export are absent
// here, so code that starts using one needs it added. Jest hoists this call above the imports,
// which is why the real module is fetched inside the factory.
jest.mock('@/shell/navigation/Utils', () => {
  const actual = jest.requireActual('@/shell/navigation/Utils');
  return {
    __esModule: true,
    default: {
      sentenceCase: actual.default.sentenceCase,
      capitalizeFirstLetter: actual.default.capitalizeFirstLetter,
      pushScreen: jest.fn(),
    },
  };
});

let track: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  // The mocked pushScreen is one function shared by the whole file, so its recorded calls are
  // cleared before each test.
  jest.mocked(Utils.pushScreen).mockClear();
});
afterEach(() => {
  // Some tests leave fake timers on; without this they would leak into the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const CATEGORIES = [{ name: 'Starters' }, { name: 'Main Course' }];

/**
 * Pass checks as true to turn on the name validation call; otherwise a press goes on to the
 * submission without it. The form store has to be on the root before the render, because the
 * screen takes it from the stores.
 */
function open(params: CategoryNameParams, checks = false) {
  const made = makeStockFormRoot({ revamped: true });
  Object.assign(made.root, { menuItemFormStore: new MenuItemFormStore(made.root) });
  Object.assign(made.root.allConfigStore, { dsInventoryValidation: checks });
  const api = controlledApi([
    'categoryRecommendationList',
    'createCategoryApi',
    'editMenuCatSubCatApi',
    'inventoryValidation',
  ]);
  made.renderScreen(<CategorySubcategoryNameScreen route={{ params }} />);
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('name-input'), text);
  return { ...made, api, type };
}

const ADD = { screenType: 'ADD_CATEGORY_NAME', categoryList: CATEGORIES } as const;

describe('suggested names', () => {
  it('a category screen asks 1000 ms after the last keystroke of three or more characters', () => {
    jest.useFakeTimers();
    const { api, type } = open(ADD);
    // Two characters arm no timer, so even 2000 ms bring no request. 'Pan' then arms one, and
    // 'Pane' at 900 ms replaces it: nothing has gone out 999 ms later, and one more millisecond
    // sends a single request.
    type('Pa');
    act(() => jest.advanceTimersByTime(2000));
    expect(api.replies.categoryRecommendationList).toBeUndefined();
    type('Pan');
    act(() => jest.advanceTimersByTime(900));
    type('Pane');
    act(() => jest.advanceTimersByTime(999));
    expect(api.replies.categoryRecommendationList).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    expect(api.replies.categoryRecommendationList).toHaveLength(1);
  });

  /** The text runs of a row: each one's text and weight. */
  const runsOf = (row: ReactTestInstance) =>
    row
      .findAll((node) => String(node.type) === 'Text' && typeof node.props.children === 'string')
      .filter((node) => node.props.children !== '›')
      .map((node) => {
        // Only Text nodes whose child is a plain string are kept, so a wrapper around nested runs
        // is not counted, and the '›' mark is dropped. Size and colour are checked here for each
        // run, leaving text and weight to the table.
        const style = StyleSheet.flatten(node.props.style);
        expect(style).toMatchObject({ fontSize: 16, color: 'rgba(2, 6, 12, 0.75)' });
        return [node.props.children, style.fontWeight];
      });

  // The typed text is matched with its case against the suggestion as it was received, while the
  // row shows a capital first letter. So 'veg' marks 'Veg' in 'veg biryani', but 'dum' marks
  // nothing in 'Dum Biryani'. 'DumDum' shows that repeated matches become separate runs.
  it.each([
    [
      'biryani',
      'veg biryani',
      [
        ['Veg ', '400'],
        ['biryani', '900'],
      ],
    ],
    [
      'veg',
      'veg biryani',
      [
        ['Veg', '900'],
        [' biryani', '400'],
      ],
    ],
    [
      'Dum',
      'Dum Biryani',
      [
        ['Dum', '900'],
        [' Biryani', '400'],
      ],
    ],
    ['dum', 'Dum Biryani', [['Dum Biryani', '400']]],
    [
      'Dum',
      'DumDum',
      [
        ['Dum', '900'],
        ['Dum', '900'],
      ],
    ],
  ])('typed %p, the row %p reads %j', async (typed, suggestion, runs) => {
    jest.useFakeTimers();
    const { api, type } = open(ADD);
    type('Biryani');
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () =>
      api.answer('categoryRecommendationList', {
        statusCode: 0,
        data: { categories: [suggestion], request_id: 'r' },
      }),
    );
    // Changes the highlighted text alone: the clock is not moved again, so no second request can
    // replace the row.
    type(typed);
    expect(runsOf(screen.getByTestId(`suggestions-${suggestion}`))).toEqual(runs);
  });

  it('a sub-category screen never asks', () => {
    jest.useFakeTimers();
    const { api, type } = open({ screenType: 'ADD_SUBCATEGORY_NAME', subcategoryList: [] });
    // Long enough to ask on a category screen, so it is the entry type that holds the request
    // back.
    type('Rolls and wraps');
    act(() => jest.advanceTimersByTime(5000));
    expect(api.replies.categoryRecommendationList).toBeUndefined();
  });

  it('a failure after a good reply shows the defaults and drops the request id', async () => {
    jest.useFakeTimers();
    const requests: unknown[] = [];
    const { api, type, store } = open(ADD);
    // The spy notes the third argument, the request id, and still calls the real method, so the
    // replies take their usual path.
    const original = store.categoryRecommendationListAPI.bind(store);
    jest.spyOn(store, 'categoryRecommendationListAPI').mockImplementation((...args) => {
      requests.push(args[2]);
      return original(...args);
    });
    type('Paneer');
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () =>
      api.answer('categoryRecommendationList', {
        statusCode: 0,
        data: { categories: ['Paneer Specials'], request_id: 'r-1' },
      }),
    );
    expect(screen.getByTestId('suggestions-Paneer Specials')).toBeTruthy();
    type('Paneer dishes');
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => api.fail('categoryRecommendationList'));
    expect(screen.getByTestId(`suggestions-${DefaultCategorySuggestions[0]}`)).toBeTruthy();
    // This third request is there to reveal which id the screen holds after the failure.
    type('Paneer mains');
    await act(async () => jest.advanceTimersByTime(1000));
    // The first request has no id yet, the second carries the one from the good reply, and the
    // third is back to null.
    expect(requests).toEqual([null, 'r-1', null]);
  });
});

describe('submitting a name', () => {
  it('a name another category bears, in another case, is refused without a request', () => {
    const { api, type } = open(ADD);
    type('starters');
    fireEvent.press(screen.getByTestId('createNewCategoryButton'));
    expect(screen.getByTestId('name-error')).toHaveTextContent(/"Starters" already exists/);
    expect(api.replies.createCategoryApi).toBeUndefined();
  });

  it("renaming to the entry's own name in another case is not a duplicate", async () => {
    const { api, type } = open({
      screenType: 'UPDATE_CATEGORY_NAME',
      categoryList: CATEGORIES,
      categoryId: '5001',
      initialCategoryName: 'Starters',
    });
    // Lower-cased, this equals both the listed 'Starters' and the initial name, so the entry is
    // not taken for a duplicate and the edit goes out.
    type('STARTERS');
    fireEvent.press(screen.getByTestId('createNewCategoryButton'));
    expect(screen.queryByTestId('name-error')).toBeNull();
    await act(async () => api.answer('editMenuCatSubCatApi', { statusCode: 0 }));
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
  });

  it.each([
    ['a suggestion from the service', true, true],
    ['a default suggestion', false, false],
  ])('picking %s sends isDS %p', async (_name, good, isDS) => {
    jest.useFakeTimers();
    const { api, type } = open(ADD);
    type('Soup');
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () =>
      good
        ? api.answer('categoryRecommendationList', {
            statusCode: 0,
            data: { categories: ['Soups'], request_id: 'r' },
          })
        : api.fail('categoryRecommendationList'),
    );
    // 'Starters' is the first default and also one of CATEGORIES. The pick is therefore refused as
    // a duplicate, but the click is tracked before that check, so isDS can still be read.
    fireEvent.press(screen.getByTestId(`suggestions-${good ? 'Soups' : 'Starters'}`));
    const click = track.mock.calls.find(([, event]) => event === 'create_category');
    expect(JSON.parse(click?.[2].field1).isDS).toBe(isDS);
  });

  it('a name cleaned of restricted words is submitted by the tap after it passes', async () => {
    const { api, type } = open(ADD, true);
    const checked = () =>
      (api.made.inventoryValidation ?? []).map((request) => request.arg('setParams')?.[2]);
    type('zestora paneer specials');
    fireEvent.press(screen.getByTestId('createNewCategoryButton'));
    await act(async () =>
      api.answer('inventoryValidation', {
        prohibitedKeywords: { prohibitedKeywords: ['zestora'], error: null },
      }),
    );
    fireEvent.press(screen.getByTestId('remove-prohibited-keywords'));
    await act(async () =>
      api.answer('inventoryValidation', {
        prohibitedKeywords: { prohibitedKeywords: [], error: null },
      }),
    );
    expect(screen.getByTestId('createNewCategoryButton')).toHaveTextContent(
      /^Create new category "Paneer specials"/,
    );
    fireEvent.press(screen.getByTestId('createNewCategoryButton'));
    // Two checks in all: the typed name, then the cleaned one. The last press goes straight to the
    // creation, without a third check.
    expect(checked()).toEqual(['Zestora paneer specials', 'paneer specials']);
    expect(api.made.createCategoryApi?.map((request) => request.arg('setCategoryName'))).toEqual([
      ['Paneer specials'],
    ]);
  });

  it('a failed creation shows the generic error and keeps the name', async () => {
    const { api, type } = open(ADD);
    type('Paneer specials');
    fireEvent.press(screen.getByTestId('createNewCategoryButton'));
    await act(async () => api.fail('createCategoryApi'));
    expect(screen.getByTestId('name-error')).toHaveTextContent(
      'Uh oh! We ran into some issue. Please try again in some time.',
    );
    expect(screen.getByTestId('name-input').props.value).toBe('Paneer specials');
  });

  type Api = ReturnType<typeof open>['api'];
  // A made category turns the typed name into the kept one, so the close has nothing to ask about.
  // After a refusal the two still differ and the dialog appears.
  it.each([
    [
      'made',
      false,
      (api: Api) => api.answer('createCategoryApi', { statusCode: 0, data: { id: '77' } }),
    ],
    ['refused', true, (api: Api) => api.fail('createCategoryApi')],
  ])('once the category is %s, the close asks about its name: %p', async (_name, asks, reply) => {
    const { api, type } = open(ADD);
    type('Paneer specials');
    fireEvent.press(screen.getByTestId('createNewCategoryButton'));
    await act(async () => reply(api));
    fireEvent.press(screen.getByTestId('oncloseButton'));
    expect(screen.queryByTestId('exit-dialog') !== null).toBe(asks);
    if (!asks) expect(stackNames()).toEqual([BENEATH_ROUTE]);
  });
});
