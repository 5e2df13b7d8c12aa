/*
 * Drives the description row and its sheet against a real form store, with the backend replies
 * held until a test releases them. Each test mounts the row through `open`, acts through test ids,
 * then settles a validation or recommendation request by hand to fix the order of events.
 * Assertions look at three places: the form store, the requests made, and what is on screen. The
 * cases cover the mandatory error, the two-step submit, replies that arrive after the text has
 * changed, and when the recommendation card or its note may appear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import DI from '@/core/DI';
import { type RootStore, StoreProvider } from '@/StoreProvider';
import { controlledApi } from '@/stories/inventory/testing/inventoryTestRoot';
import { makeStockFormRoot } from '@/stories/inventory/testing/stockFormRoot';

import { ITEM_VALIDATION_ERRORS } from '../menuEditorConstants';
import { MenuItemFormStore } from '../stores/MenuItemFormStore';
import { DescriptionSection } from './DescriptionSection';

/**
 * Replaced by a fresh spy before each test, so the calls read from it belong to the running test
 * alone.
 */
let track: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a new root and form store for each test, so no description or error leaks between tests.
 * `ui` is returned as well, so that a test can rerender the same tree with another `mandatory` or
 * `itemName` and keep the mounted state.
 */
function open(isDescriptionMandatory: boolean) {
  const made = makeStockFormRoot({ revamped: true });
  const form = new MenuItemFormStore(made.root);
  Object.assign(made.root, { menuItemFormStore: form });
  // With this flag off a submit closes the sheet at once without a request, so the tests of the
  // two-step submit depend on it being on.
  (made.root.allConfigStore as unknown as Record<string, unknown>).dsInventoryValidation = true;
  const api = controlledApi(['inventoryValidation', 'itemDescriptionRecommendation']);
  const ui = (mandatory: boolean, itemName = 'Paneer Roll') => (
    <StoreProvider store={made.root as unknown as RootStore}>
      <DescriptionSection
        isDescriptionMandatory={mandatory}
        entityID=""
        categoryName="Starters"
        itemName={itemName}
        isEdited={false}
      />
    </StoreProvider>
  );
  const view = render(ui(isDescriptionMandatory));
  return { form, api, view, ui };
}

const KEY = ITEM_VALIDATION_ERRORS.ITEM_DESCRIPTION.key;

it('a mandatory empty description is an error of the form until one is written', () => {
  const { form, view, ui } = open(false);
  expect(form.isError).toBe(false);
  // Only the prop changes here, not the text, so this shows that the row's effect also reruns when
  // the description becomes mandatory.
  view.rerender(ui(true));
  expect(form.errorMap[KEY]).toBe(ITEM_VALIDATION_ERRORS.ITEM_DESCRIPTION.mandatory);
  expect(form.isError).toBe(true);
  act(() => form.setDescription('Soft paneer in a flaky roll'));
  expect(form.errorMap[KEY]).toBe('');
  expect(form.isError).toBe(false);
});

it('the first submit checks the text, the next one closes the sheet', async () => {
  const { form, api } = open(false);
  fireEvent.press(screen.getByTestId('add-description-button'));
  fireEvent.changeText(screen.getByTestId('description-input'), 'Soft paneer roll');
  fireEvent.press(screen.getByTestId('description-submit'));
  expect(api.replies.inventoryValidation).toHaveLength(1);
  // The first submit only starts the check; the sheet has to stay until the text has passed.
  expect(screen.getByTestId('description-sheet')).toBeTruthy();
  await act(async () =>
    api.answer('inventoryValidation', {
      prohibitedKeywords: { prohibitedKeywords: [], error: null },
    }),
  );
  fireEvent.press(screen.getByTestId('description-submit'));
  // Still one request: the same text has already passed, so the second submit closes the sheet
  // instead of checking again.
  expect(api.replies.inventoryValidation).toHaveLength(1);
  expect(screen.queryByTestId('description-sheet')).toBeNull();
  expect(form.description).toBe('Soft paneer roll');
});

// Both outcomes settle the request for the old text after the input has changed. Neither may count
// as a pass for the new text, whether the reply is clean or an error.
it.each([
  ['answers clean', (api: ReturnType<typeof open>['api']) => api.answer('inventoryValidation', {})],
  ['fails', (api: ReturnType<typeof open>['api']) => api.fail('inventoryValidation')],
])(
  'a check of an earlier text that %s passes nothing typed since: the next submit checks the new text',
  async (_outcome, settle) => {
    const { form, api } = open(false);
    fireEvent.press(screen.getByTestId('add-description-button'));
    fireEvent.changeText(screen.getByTestId('description-input'), 'Soft paneer roll');
    fireEvent.press(screen.getByTestId('description-submit'));
    // Typing while the first check is pending makes the draft a text with no check of its own,
    // which is why Submit can be pressed again below.
    fireEvent.changeText(screen.getByTestId('description-input'), 'Soft paneer roll, free drink');
    await act(async () => settle(api));
    fireEvent.press(screen.getByTestId('description-submit'));
    expect(screen.getByTestId('description-sheet')).toBeTruthy();
    // The third argument of `setParams` carries the checked text, so the list shows one request
    // for each text, in the order submitted.
    expect(api.made.inventoryValidation?.map((sent) => sent.arg('setParams')?.[2])).toEqual([
      'Soft paneer roll',
      'Soft paneer roll, free drink',
    ]);
    await act(async () =>
      api.answer('inventoryValidation', {
        prohibitedKeywords: { prohibitedKeywords: ['free'], error: null },
      }),
    );
    expect(screen.getByTestId('description-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('description-submit'));
    expect(screen.getByTestId('description-sheet')).toBeTruthy();
    // The form holds the text although the sheet never closed, because a submit writes the draft
    // to the form before it looks at the check's result.
    expect(form.description).toBe('Soft paneer roll, free drink');
  },
);

describe('the recommended description', () => {
  const RECOMMENDED = 'Soft paneer and onions rolled in a flaky paratha';
  const recommend = (api: ReturnType<typeof open>['api'], description: string) =>
    act(async () =>
      api.answer('itemDescriptionRecommendation', {
        statusCode: 0,
        data: { description, request_id: 'rec-1' },
      }),
    );
  // Reads both elements together, so each assertion also proves that the other one is absent.
  const shown = () => ({
    card: screen.queryByTestId('description-recommendation') !== null,
    note: screen.queryByTestId('description-auto-correction') !== null,
  });

  it('"Use this" gives way to the note; once closed neither returns until a new recommendation', async () => {
    const { api, view, ui } = open(false);
    fireEvent.press(screen.getByTestId('add-description-button'));
    await recommend(api, RECOMMENDED);
    expect(shown()).toEqual({ card: true, note: false });
    fireEvent.press(screen.getByTestId('use-recommended-description'));
    expect(screen.getByTestId('description-input').props.value).toBe(RECOMMENDED);
    expect(shown()).toEqual({ card: false, note: true });
    expect(screen.getByText('We improved your description')).toBeTruthy();
    fireEvent.press(screen.getByTestId('info-bar-close-icon'));
    fireEvent.changeText(screen.getByTestId('description-input'), 'Paneer roll');
    expect(shown()).toEqual({ card: false, note: false });
    // A new item name makes the open sheet ask for another recommendation; the reply below is for
    // that second request.
    view.rerender(ui(false, 'Paneer Kathi Roll'));
    await recommend(api, 'A kathi roll of grilled paneer');
    expect(shown()).toEqual({ card: true, note: false });
  });

  it("the card's own close icon closes it for good; typing does not bring it back", async () => {
    const { api } = open(false);
    fireEvent.press(screen.getByTestId('add-description-button'));
    await recommend(api, RECOMMENDED);
    fireEvent.press(screen.getByTestId('description-recommendation-close'));
    fireEvent.changeText(screen.getByTestId('description-input'), 'Paneer roll');
    expect(shown()).toEqual({ card: false, note: false });
  });
});

it('the sheet counts the characters; its close icon closes it and drops what was typed since', () => {
  const { form } = open(false);
  fireEvent.press(screen.getByTestId('add-description-button'));
  fireEvent.changeText(screen.getByTestId('description-input'), 'Soft roll');
  // 'Soft roll' is 9 characters with its space, out of the limit of 500.
  expect(screen.getByTestId('description-counter')).toHaveTextContent('9/500');
  fireEvent.press(screen.getByTestId('description-sheet-close'));
  expect(screen.queryByTestId('description-sheet')).toBeNull();
  // Closing never hands the draft to the form, so the description stays as it was before the sheet
  // opened.
  expect(form.description).toBe('');
  // Opening the sheet sends an event too, so the calls are narrowed to the closing one before
  // comparing.
  expect(track.mock.calls.filter(([, event]) => event === 'close_description_popup')).toEqual([
    [
      'item_details_page',
      'close_description_popup',
      // A new item has no id: the event goes without an object value.
      { context: '9990', event: 'click' },
    ],
  ]);
});
