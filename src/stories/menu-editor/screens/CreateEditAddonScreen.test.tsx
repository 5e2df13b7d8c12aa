/*
 * Runs the add-on editor against a controlled API and a tracker spy. One part of the cases checks
 * the record that is submitted and what success, failure or a second tap does to the stack and the
 * toast; the others check the tax and name events, the messages for names already in use, and the
 * question on leaving. The open helper mounts the screen for one add-on or for a new one, and the
 * test then decides when each request is answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import DI from '@/core/DI';
import { BENEATH_ROUTE, SCREEN_ROUTE, stackNames } from '@/shell/testing/screenOnStack';
import { controlledApi } from '@/stories/inventory/testing/inventoryTestRoot';
import { DEBUG_ADDON } from '@debug/inventory/debugMenu';

import { makeEditorRoot } from '../testing/editorRoot';
import CreateEditAddonScreen from './CreateEditAddonScreen';

// Replaces the native web view with an empty component, so the screen's imports load under Jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

let track: jest.SpyInstance;
beforeEach(() => {
  // Keeps the screen's debug and error logs out of the test output.
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.logger, 'e').mockImplementation(() => undefined);
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Narrows the spy's calls to one event of this screen and returns just their fields, so an event
 * sent under another screen name is not counted.
 */
const events = (name: string) =>
  track.mock.calls
    .filter(([screenName, event]) => screenName === 'addon_details_page' && event === name)
    .map(([, , fields]) => fields);

/**
 * Without an id the editor opens for a new add-on. The checks flag switches on the inventory
 * validation, which is off by default so that name edits send no such request.
 */
function open(addonId?: number, checks = false) {
  const made = makeEditorRoot();
  Object.assign(made.root.allConfigStore, { dsInventoryValidation: checks });
  const api = controlledApi(['createEditAddon', 'inventoryValidation']);
  // Read lazily, since the request exists only after submit; it is undefined as long as none was
  // made.
  const body = () => api.made.createEditAddon?.at(-1)?.arg('setRequestParams');
  made.renderEditor(
    <CreateEditAddonScreen route={{ params: { isEdited: addonId !== undefined, addonId } }} />,
  );
  return { ...made, api, body };
}
const submit = () => fireEvent.press(screen.getByTestId('submit-item-button'));

describe('the add-on editor', () => {
  it('an out-of-stock add-on at 5 % paid by the restaurant sends its record', async () => {
    const made = open(DEBUG_ADDON.MINT_CHUTNEY);
    expect(screen.getByTestId('item-name-input').props.value).toBe('Mint Chutney');
    submit();
    // The 5 % is split evenly into state and central tax: 0.025 + 0.025 = 0.05 of the subtotal,
    // with the integrated part at 0.0. The stock flag is taken from the add-on, as this editor has
    // no control for it.
    expect(made.body()).toEqual([
      9990,
      {
        id: DEBUG_ADDON.MINT_CHUTNEY,
        name: 'Mint Chutney',
        price: 20,
        is_veg: 'VEG',
        in_stock: false,
        gst_details: {
          sgst: '[SUBTOTAL]*0.025',
          cgst: '[SUBTOTAL]*0.025',
          igst: '[SUBTOTAL]*0.0',
          inclusive: false,
          gst_liability: 'VENDOR',
        },
      },
    ]);
    // The async act lets the promise chain behind the answer finish, so the screen has closed and
    // the toast is set before the checks.
    await act(async () => made.api.answer('createEditAddon', { statusCode: 0, data: {} }));
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
    expect(made.root.toastStore.message).toBe('Your addon changes are submitted for review!');
    expect(made.store.recentEditedAddonID).toBe(DEBUG_ADDON.MINT_CHUTNEY);
  });

  it('a second tap while the submission waits sends nothing more', async () => {
    const made = open(DEBUG_ADDON.MINT_CHUTNEY);
    submit();
    // Lets the first press settle without answering it, so the second tap falls in the waiting
    // time.
    await act(async () => undefined);
    // Hidden elements are included so that the button is found even while the loader covers the
    // form.
    fireEvent.press(screen.getByTestId('submit-item-button', { includeHiddenElements: true }));
    expect(made.api.made.createEditAddon).toHaveLength(1);
    await act(async () => made.api.answer('createEditAddon', { statusCode: 0, data: {} }));
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
  });

  it('a new add-on goes without an id and in stock', () => {
    const made = open();
    fireEvent.changeText(screen.getByTestId('item-name-input'), 'Garlic Butter');
    fireEvent.press(screen.getByTestId('item-type-Veg'));
    fireEvent.changeText(screen.getByTestId('item-price-input'), '30');
    submit();
    const record = made.body()?.[1];
    // The key itself must be missing; toMatchObject alone would not notice an extra id.
    expect(record).not.toHaveProperty('id');
    expect(record).toMatchObject({ name: 'Garlic Butter', price: 30, in_stock: true });
  });

  it('a failure keeps the editor open with every value', async () => {
    const made = open(DEBUG_ADDON.EXTRA_CHEESE);
    fireEvent.changeText(screen.getByTestId('item-price-input'), '55');
    submit();
    // Once the request has failed, the screen must still be on the stack, with the typed price in
    // its field and the loader gone.
    await act(async () => made.api.fail('createEditAddon'));
    expect(stackNames()).toEqual([BENEATH_ROUTE, SCREEN_ROUTE]);
    expect(made.root.toastStore.message).toBe(
      'Uh oh! We ran into some issue. Please try again in some time.',
    );
    expect(screen.getByTestId('item-price-input').props.value).toBe('55');
    expect(screen.queryByTestId('item-form-loader')).toBeNull();
  });

  it('"select_gst" goes out for 5 → 12, not for 5 → 5', () => {
    open(DEBUG_ADDON.EXTRA_CHEESE);
    // The add-on already stands at 5 %, so choosing it again is no change and sends nothing.
    fireEvent.press(screen.getByTestId('horizontal-selector-5%'));
    expect(events('select_gst')).toEqual([]);
    fireEvent.press(screen.getByTestId('horizontal-selector-12%'));
    expect(events('select_gst')).toEqual([
      {
        object_value: String(DEBUG_ADDON.EXTRA_CHEESE),
        context: '9990',
        event: 'click',
        object_position: -1,
        field1: '12',
      },
    ]);
  });

  it.each([
    ['another add-on bears', ' jalapenos', 'An add-on with this name already exists in your menu'],
    ['an item bears', 'Paneer Tikka', ''],
    ['the form opened with', 'EXTRA CHEESE', ''],
    ['no entry bears', 'Peri Peri Dip', ''],
  ])('a name %s (%p) shows the message %p', (_case, name, message) => {
    // An owner's own restaurant is not the outlet chosen: the name events carry the former.
    const made = open(DEBUG_ADDON.EXTRA_CHEESE);
    // Set after mounting, so the name events must read the restaurant id when they are sent. 213
    // differs from the outlet 9990 to show which of the two they carry.
    Object.assign(made.root.userStore, { rid: 213 });
    // The leading space and the lower case of jalapenos check that names are compared trimmed and
    // without regard to case. EXTRA CHEESE is the add-on's own name and so no clash, and Paneer
    // Tikka belongs to an item, which add-ons are not compared with.
    fireEvent.changeText(screen.getByTestId('item-name-input'), name);
    if (message) expect(screen.getByTestId('item-name-error')).toHaveTextContent(message);
    else expect(screen.queryByTestId('item-name-error')).toBeNull();
    expect(events('addon_name_error')).toEqual(
      message
        ? [
            {
              object_value: String(DEBUG_ADDON.EXTRA_CHEESE),
              context: '213',
              event: 'impression',
              field1: JSON.stringify({ error: message, isNew: false }),
            },
          ]
        : [],
    );
    // The card also serves items, whose event name must not go out for an add-on.
    expect(track.mock.calls.filter(([, event]) => event === 'name_error')).toEqual([]);
  });

  it('removing restricted words from an add-on name is tracked as an add-on removal', async () => {
    const made = open(DEBUG_ADDON.EXTRA_CHEESE, true);
    Object.assign(made.root.userStore, { rid: 213 });
    fireEvent.changeText(screen.getByTestId('item-name-input'), 'Zestora Cheese');
    // Leaving the field is what starts the validation request answered below.
    fireEvent(screen.getByTestId('item-name-input'), 'blur');
    await act(async () =>
      made.api.answer('inventoryValidation', {
        prohibitedKeywords: { prohibitedKeywords: ['zestora'], error: null },
      }),
    );
    // The remove control is there only after the answer has named a restricted word.
    fireEvent.press(screen.getByTestId('remove-prohibited-keywords'));
    expect(events('addon_name_error_remove')).toEqual([
      {
        object_value: String(DEBUG_ADDON.EXTRA_CHEESE),
        context: '213',
        event: 'click',
        field1: JSON.stringify({ error: 'prohibited_keywords', isNew: false }),
      },
    ]);
    expect(track.mock.calls.filter(([, event]) => event === 'name_error_remove')).toEqual([]);
  });

  it('untouched, its back arrow leaves unasked', () => {
    open(DEBUG_ADDON.EXTRA_CHEESE);
    fireEvent.press(screen.getByTestId('addon-form-back'));
    expect(screen.queryByText('Go back')).toBeNull();
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
  });

  it('changed, its back arrow asks first and tracks the answer without an object', () => {
    open(DEBUG_ADDON.EXTRA_CHEESE);
    // A changed price is enough to make the editor ask.
    fireEvent.changeText(screen.getByTestId('item-price-input'), '55');
    fireEvent.press(screen.getByTestId('addon-form-back'));
    fireEvent.press(screen.getByText('Go back'));
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
    // The exact comparison also proves that no object_value is sent with this event, unlike the
    // others of the screen.
    expect(events('exit_dialogue_box')).toEqual([
      { context: '9990', event: 'click', field1: 'exit' },
    ]);
  });
});
