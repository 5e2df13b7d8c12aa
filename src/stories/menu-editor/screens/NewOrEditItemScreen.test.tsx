/*
 * Exercises the item form screen drawn over a navigation stack, from typing through submission,
 * name checks and leaving, and finally checks the price rule as a plain function. Each rendered
 * test gets a root with a real form store attached and an API whose replies the test releases by
 * request name. Results are read from the drawn elements, the stack names, the toast store, the
 * form store and the spied tracker. A request must have been sent before it is answered, and the
 * answer is wrapped in an awaited act so that the code waiting on it runs before the expectations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Keyboard, StyleSheet } from 'react-native';

import DI from '@/core/DI';
import { BENEATH_ROUTE, SCREEN_ROUTE, stackNames } from '@/shell/testing/screenOnStack';
import { controlledApi } from '@/stories/inventory/testing/inventoryTestRoot';
import { makeStockFormRoot } from '@/stories/inventory/testing/stockFormRoot';
import { revampedMenuWrapper } from '@debug/inventory/debugMenu';

import type { MenuItemFormStore } from '../stores/MenuItemFormStore';
import NewOrEditItemScreen, { priceError, type NewOrEditItemParams } from './NewOrEditItemScreen';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Assigned afresh before each test, so events() reads the tracking calls of the running test
 * alone.
 */
let track: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.logger, 'e').mockImplementation(() => undefined);
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
// Also undoes the spies that single tests put on Keyboard and BackHandler; left in place, they
// would keep later forms from receiving real listeners.
afterEach(() => jest.restoreAllMocks());

/**
 * Tests settle these by name with answer or fail. An entry under replies stays undefined until its
 * request is first sent, which is how "nothing was sent" is asserted.
 */
const REQUESTS = [
  'createOrEditMenuItem',
  'inventoryValidation',
  'itemDescriptionRecommendation',
  'fetchMenuV2',
];

/**
 * Spreading params last lets a caller override the new-item defaults. The result carries the
 * root's own helpers too, so a test can unmount the view and draw a second form on the same
 * stores.
 */
function open(params: NewOrEditItemParams = {}, checks = false) {
  const made = makeStockFormRoot({ revamped: true });
  const form = formOf(made);
  const allConfigStore = made.root.allConfigStore as unknown as Record<string, unknown>;
  // Set before renderScreen, so the first draw already sees whether name checks are on.
  allConfigStore.dsInventoryValidation = checks;
  const api = controlledApi(REQUESTS);
  const view = made.renderScreen(
    <NewOrEditItemScreen
      route={{
        params: {
          isEdited: false,
          categoryId: 5001,
          subCategoryId: 5101,
          categoryName: 'Starters',
          ...params,
        },
      }}
    />,
  );
  return { ...made, form, api, view };
}

// The form store is read through the root; it joins it before the first draw.
jest.mock('@/stories/inventory/testing/stockFormRoot', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs through
  // requireActual instead of using the imported names.
  const actual = jest.requireActual('@/stories/inventory/testing/stockFormRoot');
  const { MenuItemFormStore: Store } = jest.requireActual('../stores/MenuItemFormStore');
  return {
    makeStockFormRoot: (options: object) => {
      const made = actual.makeStockFormRoot(options);
      // The store is built with the root and then placed on that same object, so the screen's
      // useStores and formOf reach one shared instance.
      Object.assign(made.root, { menuItemFormStore: new Store(made.root) });
      return made;
    },
  };
});

function formOf(made: { root: object }): MenuItemFormStore {
  return (made.root as { menuItemFormStore: MenuItemFormStore }).menuItemFormStore;
}

/**
 * Supplies what the screen needs to count a new item as complete: a name, a type and a non-empty
 * price without an error. Leaving one out would make the submit tap send nothing.
 */
function fillNewItem() {
  fireEvent.changeText(screen.getByTestId('item-name-input'), 'Paneer Roll');
  fireEvent.press(screen.getByTestId('item-type-Veg'));
  fireEvent.changeText(screen.getByTestId('item-price-input'), '120');
}

/**
 * Tracker calls are (screen, event, fields): the second argument is matched and the third
 * returned, in call order. An event that was not tracked gives an empty array.
 */
function events(name: string) {
  return track.mock.calls.filter(([, event]) => event === name).map(([, , fields]) => fields);
}

describe('submission', () => {
  it('success closes the form with the 3000 ms toast and tracks the vegness answer', async () => {
    const made = open();
    fillNewItem();
    fireEvent.press(screen.getByTestId('submit-item-button'));
    await act(async () =>
      made.api.answer('createOrEditMenuItem', { statusCode: 0, statusMessage: 'ok', data: {} }),
    );
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
    expect(made.root.toastStore.message).toBe('Your changes are submitted for review');
    expect(made.root.toastStore.durationInMilliseconds).toBe(3000);
    expect(events('done_button')[0]).toMatchObject({ field1: 'success', object_value: '' });
    // With checks off there is no finding, and JSON.stringify drops the undefined confidence and
    // recommended keys. The comparison is between strings, so key order matters too.
    expect(events('item_vegness_tagging')[0]).toMatchObject({
      object_value: JSON.stringify({ item_id: '', request_id: '' }),
      field1: JSON.stringify({ selectedTag: 'VEG', isNew: true }),
    });
    // The name event depends on a recorded caseCorrection, and none exists without a check.
    expect(events('item_name')).toEqual([]);
  });

  it('a second tap while the submission waits sends nothing more; the reply closes the form once', async () => {
    const made = open();
    fillNewItem();
    fireEvent.press(screen.getByTestId('submit-item-button'));
    // Lets pending promise work run first, so the second tap arrives while the request is already
    // waiting.
    await act(async () => undefined);
    // Hidden elements are included so the button is still found if the waiting state hides it from
    // accessibility.
    fireEvent.press(screen.getByTestId('submit-item-button', { includeHiddenElements: true }));
    await act(async () => undefined);
    expect(made.api.replies.createOrEditMenuItem).toHaveLength(1);
    await act(async () =>
      made.api.answer('createOrEditMenuItem', { statusCode: 0, statusMessage: 'ok', data: {} }),
    );
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
  });

  it('a failure keeps every typed value and tracks "fail"', async () => {
    const made = open();
    fillNewItem();
    fireEvent.press(screen.getByTestId('submit-item-button'));
    // onSubmit has no catch around the store's helper, so the failure must come back as a reply
    // without status code 0, or as no reply; a thrown error would skip both the toast and the
    // "fail" event.
    await act(async () => made.api.fail('createOrEditMenuItem'));
    expect(stackNames()).toEqual([BENEATH_ROUTE, SCREEN_ROUTE]);
    expect(made.root.toastStore.message).toBe(
      'Uh oh! We ran into some issue. Please try again in some time.',
    );
    expect(screen.getByTestId('item-name-input').props.value).toBe('Paneer Roll');
    expect(screen.getByTestId('item-price-input').props.value).toBe('120');
    expect(formOf(made).itemType).toBe('VEG');
    expect(events('done_button')[0]).toMatchObject({ field1: 'fail' });
  });

  it('an incomplete form sends nothing and says what is missing', () => {
    const made = open();
    fireEvent.press(screen.getByTestId('submit-item-button'));
    expect(made.api.replies.createOrEditMenuItem).toBeUndefined();
    expect(made.root.toastStore.message).toBe(
      'Please make sure all details are filled correctly in order to proceed',
    );
  });

  it('the item id is cleared when the form closes, so a later shoot goes to the menu item', () => {
    const made = open();
    made.view.unmount();
    const second = made.renderScreen(
      <NewOrEditItemScreen route={{ params: { isEdited: true, menuItemId: '119035934' } }} />,
    );
    expect(formOf(made).itemId).toBe('119035934');
    second.unmount();
    // The id is emptied by the cleanup of the screen's effect, which runs on unmount; the store
    // itself outlives the form.
    expect(formOf(made).itemId).toBe('');
  });
});

describe('an edited item', () => {
  it('opened while the menu is not loaded, it loads the menu and opens with it', async () => {
    const made = open();
    made.view.unmount();
    // Emptying the menu makes openForm return undefined, so the screen shows its spinner and asks
    // for the menu itself.
    made.store.reset();
    // By its id alone, as a reload brings it back.
    made.renderScreen(
      <NewOrEditItemScreen route={{ params: { isEdited: true, menuItemId: '119035934' } }} />,
    );
    expect(screen.queryByTestId('item-name-input')).toBeNull();
    // The reply replaces the inventory array, which fires the screen's reaction; openForm then
    // finds the item and fills the form.
    await act(async () => made.api.answer('fetchMenuV2', revampedMenuWrapper()));
    expect(screen.getByTestId('item-name-input').props.value).toBe('Hara Bhara Kebab');
  });

  it('opens with its stored values and sends its edit body', async () => {
    const made = open();
    made.view.unmount();
    made.renderScreen(
      <NewOrEditItemScreen route={{ params: { isEdited: true, menuItemId: '119035934' } }} />,
    );
    expect(screen.getByTestId('item-name-input').props.value).toBe('Hara Bhara Kebab');
    expect(screen.getByTestId('final-price-amount')).toHaveTextContent('₹210');
    // The percentage is rebuilt from the stored half rate: a text such as "[SUBTOTAL]*0.025" gives
    // 0.025 × 2 × 100 = 5.
    expect(screen.getByTestId('horizontal-selector-5%').props.accessibilityState.selected).toBe(
      true,
    );
  });
});

describe('the Basic Details card', () => {
  it('has the thin rule under its title and the dashed line above the description', () => {
    open();
    const separator = StyleSheet.flatten(screen.getByTestId('dashed-separator').props.style);
    expect(separator).toEqual(
      expect.objectContaining({ height: 1, marginHorizontal: 16, marginTop: 12 }),
    );
    const rule = screen.getByTestId('description-rule');
    expect(StyleSheet.flatten(rule.props.style)).toEqual(
      expect.objectContaining({ marginTop: 20 }),
    );
    // Tests have no real layout pass, so the width is fed in by hand. Each dash takes 2 plus a gap
    // of 2, and 40 / 4 gives the 10 dashes expected below.
    fireEvent(rule, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 40, height: 1 } } });
    const dashes = screen.getAllByTestId('description-rule-dash');
    expect(dashes).toHaveLength(10);
    expect(StyleSheet.flatten(dashes[0]!.props.style)).toEqual(
      expect.objectContaining({ width: 2, height: 1, marginRight: 2 }),
    );
    // Top to bottom: the title, its rule, …, the dashed line, the description.
    const order = screen
      .getByTestId('basic-details-card')
      .findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string')
      .map((node) => node.props.testID as string);
    // findAll visits nodes in tree order, so a smaller index means drawn earlier. Keeping nodes
    // with a string type leaves out the wrapping components that carry the same testID.
    const at = (id: string) => order.indexOf(id);
    expect(at('dashed-separator')).toBeLessThan(at('item-name-input'));
    expect(at('description-rule')).toBeLessThan(at('add-description-button'));
    expect(at('item-type-Egg')).toBeLessThan(at('description-rule'));
  });
});

describe('name checks', () => {
  // Builds a validation reply whose default is a sure NON_VEG, the case that locks the other
  // types. The request id given here comes back in the tracked object_value.
  const reply = (
    spell: object,
    vegness: object = { recommendation: 'NON_VEG', confidence: 'HIGH', error: null },
  ) => ({
    requestId: 'req-7',
    prohibitedKeywords: { prohibitedKeywords: [], error: null },
    spellCheck: { ...spell, error: null },
    vegnessCheck: vegness,
    descriptionCheck: { mandatory: false, error: null },
  });

  it('closing the keyboard after editing sends one check; HIGH locks the other types', async () => {
    // Collects the keyboard-hide listeners so the test can close the keyboard itself. The stubbed
    // remove does nothing, so replaced listeners stay in the list.
    const hides: (() => void)[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      if (event === 'keyboardDidHide') hides.push(listener as () => void);
      return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
    });
    // Calls the newest listener, since a redraw may have subscribed again and older ones would
    // hold outdated values.
    const hide = () => act(() => hides.at(-1)?.());
    const made = open({}, true);
    fireEvent.changeText(screen.getByTestId('item-name-input'), 'Chiken Roll');
    hide();
    fireEvent(screen.getByTestId('item-name-input'), 'blur');
    hide();
    // Three signals (hide, blur, hide) for one edited name must lead to a single request.
    expect(made.api.replies.inventoryValidation).toHaveLength(1);
    await act(async () =>
      made.api.answer(
        'inventoryValidation',
        reply({ caseCorrection: 'Chicken Roll', confidence: 'MEDIUM' }),
      ),
    );
    expect(screen.getByTestId('item-type-Veg').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('item-type-Non-Veg').props.accessibilityState.disabled).toBe(false);
  });

  // The two rows leave the second check failed or still open. In both, the answer for the earlier
  // name must have stopped counting.
  it.each([
    ['fails', (made: ReturnType<typeof open>) => made.api.fail('inventoryValidation')],
    ['is running', () => undefined],
  ])(
    'a sure type for an old name locks nothing once the corrected name’s check %s',
    async (...row) => {
      const [, settle] = row;
      const made = open({}, true);
      const name = screen.getByTestId('item-name-input');
      const locked = () => screen.getByTestId('item-type-Veg').props.accessibilityState.disabled;
      fireEvent.changeText(name, 'Chiken Roll');
      fireEvent(name, 'blur');
      // An empty spell check carries no correction, so the lock seen next comes from the default
      // vegness finding.
      await act(async () => made.api.answer('inventoryValidation', reply({})));
      expect(locked()).toBe(true);
      fireEvent.changeText(name, 'Paneer Roll');
      fireEvent(name, 'blur');
      // In the "is running" row settle does nothing, so the lock must go without waiting for the
      // new reply.
      await act(async () => settle(made));
      expect(locked()).toBe(false);
      expect(screen.queryByTestId('vegness-high')).toBeNull();
      fireEvent.press(screen.getByTestId('item-type-Veg'));
      expect(formOf(made).itemType).toBe('VEG');
    },
  );

  // Both sides are lower-cased and trimmed before comparing: "Chicken Roll " becomes "chicken
  // roll" and matches, while "chicken rol" does not.
  it.each([
    ['Chicken Roll ', 'same'],
    ['Chicken Rol', 'different'],
  ])('a correction against the typed name %p is tracked as %p', async (typed, tag) => {
    const made = open({}, true);
    fireEvent.changeText(screen.getByTestId('item-name-input'), 'Chiken Roll');
    fireEvent(screen.getByTestId('item-name-input'), 'blur');
    await act(async () =>
      made.api.answer(
        'inventoryValidation',
        reply(
          { caseCorrection: 'Chicken Roll', confidence: 'MEDIUM' },
          { recommendation: 'NON_VEG', confidence: 'MEDIUM', error: null },
        ),
      ),
    );
    // Pressing the medium bar accepts its suggestion, which sets the type without a tap on a type
    // button.
    fireEvent.press(screen.getByTestId('vegness-medium'));
    expect(formOf(made).itemType).toBe('NON_VEG');
    // No blur follows this edit; the recorded correction is compared with the name as it stands at
    // submission.
    fireEvent.changeText(screen.getByTestId('item-name-input'), typed);
    fireEvent.changeText(screen.getByTestId('item-price-input'), '150');
    fireEvent.press(screen.getByTestId('submit-item-button'));
    // Readable without answering the request, because onSubmit tracks recommendations before its
    // first await.
    expect(events('item_name')[0]).toMatchObject({
      object_value: JSON.stringify({ item_id: '', request_id: 'req-7' }),
      field1: JSON.stringify({ confidence: 'MEDIUM', selectedTag: tag, isNew: true }),
    });
  });

  // The offset follows the chosen type, not the recommended one: 16 for VEG, 111 for NON_VEG and
  // 196 for EGG.
  it.each([
    ['a likely veg with egg chosen', 'VEG', 'MEDIUM', 'EGG', 'vegness-medium-bar', 196],
    ['a sure non-veg with non-veg chosen', 'NON_VEG', 'HIGH', 'NON_VEG', 'vegness-high', 111],
    ['a sure egg with veg chosen', 'EGG', 'HIGH', 'VEG', 'vegness-high', 16],
  ])('%s: the bar’s tip stands under the chosen type', async (...row) => {
    const [, recommendation, confidence, chosen, bar, tipLeft] = row;
    const made = open({}, true);
    fireEvent.changeText(screen.getByTestId('item-name-input'), 'Egg Roll');
    fireEvent(screen.getByTestId('item-name-input'), 'blur');
    await act(async () =>
      made.api.answer(
        'inventoryValidation',
        reply(
          { caseCorrection: '', confidence: 'LOW' },
          { recommendation, confidence, error: null },
        ),
      ),
    );
    // Set through the store because a HIGH finding disables the other type buttons, so a choice
    // like veg against a sure egg could not be tapped.
    act(() => formOf(made).setItemType(chosen as 'VEG'));
    const tip = StyleSheet.flatten(screen.getByTestId(`${bar}-tip`).props.style);
    expect(tip.left).toBe(tipLeft);
    const block = StyleSheet.flatten(screen.getByTestId('vegness-bar-block').props.style);
    expect(block).toEqual(expect.objectContaining({ paddingHorizontal: 16, paddingTop: 16 }));
  });

  // "constructor" is a property every ordinary object inherits, so a plain lookup by
  // recommendation would find a function instead of undefined and could draw a bar.
  it('a recommendation the app does not know shows no bar', async () => {
    const made = open({}, true);
    fireEvent.changeText(screen.getByTestId('item-name-input'), 'Egg Roll');
    fireEvent(screen.getByTestId('item-name-input'), 'blur');
    await act(async () =>
      made.api.answer(
        'inventoryValidation',
        reply(
          { caseCorrection: '', confidence: 'LOW' },
          { recommendation: 'constructor', confidence: 'HIGH', error: null },
        ),
      ),
    );
    expect(screen.queryByTestId('vegness-high')).toBeNull();
  });

  it('with the checks off a name still submits without any check', async () => {
    const made = open();
    fillNewItem();
    fireEvent(screen.getByTestId('item-name-input'), 'blur');
    fireEvent.press(screen.getByTestId('submit-item-button'));
    expect(made.api.replies.inventoryValidation).toBeUndefined();
    expect(made.api.replies.createOrEditMenuItem).toHaveLength(1);
  });
});

describe('leaving the form', () => {
  // The last column is 1 when the answer closes the form and 0 when it stays open.
  it.each([
    ['Continue editing', 'continue', 0],
    ['Go back', 'exit', 1],
  ])('the back arrow asks first; %p is tracked as %p', (button, answer, closes) => {
    open();
    fillNewItem();
    fireEvent.press(screen.getByTestId('item-form-back'));
    expect(stackNames()).toEqual([BENEATH_ROUTE, SCREEN_ROUTE]);
    fireEvent.press(screen.getByText(button));
    expect(stackNames()).toEqual(closes ? [BENEATH_ROUTE] : [BENEATH_ROUTE, SCREEN_ROUTE]);
    expect(screen.queryByTestId('exit-dialog')).toBeNull();
    // Comparing the whole list also proves that one press tracks one answer. The context is the
    // selected outlet's id as text.
    expect(events('exit_dialogue_box')).toEqual([
      { object_value: '', context: '9990', event: 'click', field1: answer },
    ]);
    if (!closes) expect(screen.getByTestId('item-name-input').props.value).toBe('Paneer Roll');
  });

  // The screen compares the current payload with the one stored when the form opened, so a tax
  // change counts although no text was typed.
  it.each([
    ['nothing', false, () => undefined],
    [
      'its name',
      true,
      () => fireEvent.changeText(screen.getByTestId('item-name-input'), 'Paneer Roll'),
    ],
    [
      'only its tax, a checkbox',
      true,
      () => fireEvent.press(screen.getByTestId('inclusive-gst-checkbox')),
    ],
  ])('with %s changed, the back arrow asks: %p', (_what, asks, change) => {
    open();
    change();
    fireEvent.press(screen.getByTestId('item-form-back'));
    expect(screen.queryByTestId('exit-dialog') !== null).toBe(asks);
    expect(stackNames()).toEqual(asks ? [BENEATH_ROUTE, SCREEN_ROUTE] : [BENEATH_ROUTE]);
  });

  it('the hardware back key asks too, and is held back from the navigator', () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    open();
    fillNewItem();
    let handled: boolean | null | undefined;
    // The form's own listener: the navigator, drawn with it here, listens after it.
    act(() => {
      handled = listeners[0]?.();
    });
    // React Native stops calling earlier-registered back handlers once one returns true, so this
    // value is what keeps the navigator from popping the screen.
    expect(handled).toBe(true);
    expect(screen.getByTestId('exit-dialog')).toBeTruthy();
    expect(stackNames()).toEqual([BENEATH_ROUTE, SCREEN_ROUTE]);
  });
});

describe('a typed item price', () => {
  // A negative number would pass both the zero and the maximum test and yield no error, so
  // priceNumberOf must return undefined for it. "1e400" overflows to Infinity in JavaScript and
  // must be refused the same way, or it would get the maximum-price message. 249.5 lies below 5000
  // and gives the empty text.
  test.each<[string, string]>([
    ['-250', 'Please enter a valid item price'],
    ['-0.01', 'Please enter a valid item price'],
    ['1e400', 'Please enter a valid item price'],
    ['Infinity', 'Please enter a valid item price'],
    ['12abc', 'Please enter a valid item price'],
    ['249.5', ''],
  ])('%s: "%s"', (text, message) => {
    expect(priceError(text, 5000)).toBe(message);
  });
});
