/*
 * Types amount texts into the item, add-on and variant editor screens and checks what becomes of
 * them. Two shared tables drive the cases: a refused text must show an error and leave the form or
 * the server without the amount, while a read text must come out as the number paired with it. For
 * items and add-ons the path runs from the price field through the submit button and the real REST
 * classes to a test server whose handler records requests. The variant cases stop at the form
 * store, where a confirmed group lands.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import DI from '@/core/DI';
import { restTestServer, TEST_API_BASE } from '@/core/testing/restTestServer';
import { READ_AMOUNT_TEXTS, REFUSED_AMOUNT_TEXTS } from '@/core/testing/typedAmountCases';
import { ApiService } from '@/root/ApiService';
import { COLORS } from '@/ui/constants/AppConstants';

import { FormTexts } from '../menuEditorConstants';
import { makeEditorRoot } from '../testing/editorRoot';
import AddOrEditVariantScreen from './AddOrEditVariantScreen';
import CreateEditAddonScreen from './CreateEditAddonScreen';
import NewOrEditItemScreen from './NewOrEditItemScreen';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

const server = restTestServer();
// The spies are set before each test because the restore after each test removes them.
beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.logger, 'e').mockImplementation(() => undefined);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
// This also undoes the `DI.api` spy made in `openEditor`, so a test has to open its own editor
// before it sends.
afterEach(() => jest.restoreAllMocks());

const ITEM_PATH = /\/menu-revision\/v1\/item\//;
const ADDON_PATH = /\/menu-revision\/v1\/addon\//;

/** Every request the editor sends, answered as accepted. */
function recordRequests() {
  // The list belongs to one call and is read through the returned function, so a test sees
  // requests that arrive after it got that function.
  const sent: { path: string; body: Record<string, unknown> }[] = [];
  server.use(
    http.all('*', async ({ request }) => {
      // Reading text first lets a request without a body be recorded as `{}`; parsing an empty
      // string would throw inside the handler.
      const text = await request.text();
      sent.push({ path: new URL(request.url).pathname, body: text ? JSON.parse(text) : {} });
      return HttpResponse.json({ statusCode: 0, statusMessage: 'ok', data: {} });
    }),
  );
  return (path: RegExp) => sent.filter((request) => path.test(request.path));
}

/** The editor over the debug menu, sending through the real REST classes to the test server. */
function openEditor(screenElement: React.ReactElement) {
  // The API spy and the recorder are in place before rendering, so requests made on mount are
  // caught too. Name and type are filled in here, which leaves the price as the field a test
  // varies.
  const made = makeEditorRoot();
  jest.spyOn(DI, 'api').mockReturnValue(new ApiService(TEST_API_BASE, TEST_API_BASE));
  const sentTo = recordRequests();
  made.renderEditor(screenElement);
  fireEvent.changeText(screen.getByTestId('item-name-input'), 'Garlic Butter');
  fireEvent.press(screen.getByTestId('item-type-Veg'));
  return { ...made, sentTo };
}

/**
 * Waits 50 ms of real time inside `act`, so replies and the state updates they cause finish first.
 * In the refused cases it also gives a wrongly sent request time to show up before the list is
 * checked for being empty.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * The two bodies hold the price at different depths, `item_vo.item.price` and `addon.price`, so
 * each entry brings its own reader. The item editor must stay first, because the packaging charge
 * tests take `editors[0]`.
 */
const editors = [
  {
    name: 'the item price',
    path: ITEM_PATH,
    open: () =>
      openEditor(
        <NewOrEditItemScreen
          route={{
            params: {
              isEdited: false,
              categoryId: 5001,
              subCategoryId: 5101,
            },
          }}
        />,
      ),
    priceOf: (body: Record<string, unknown>) =>
      (body as { item_vo: { item: { price: unknown } } }).item_vo.item.price,
  },
  {
    name: 'the add-on price',
    path: ADDON_PATH,
    open: () => openEditor(<CreateEditAddonScreen route={{ params: { isEdited: false } }} />),
    priceOf: (body: Record<string, unknown>) => (body as { addon: { price: unknown } }).addon.price,
  },
];

describe.each(editors)('$name', ({ path, open, priceOf }) => {
  test.each(REFUSED_AMOUNT_TEXTS)('%p shows the price error and sends nothing', async (text) => {
    const { sentTo } = open();
    fireEvent.changeText(screen.getByTestId('item-price-input'), text);
    // The error has to appear on typing, before submit is pressed.
    expect(screen.getByText('Please enter a valid item price')).toBeTruthy();
    fireEvent.press(screen.getByTestId('submit-item-button'));
    await settle();
    expect(sentTo(path)).toEqual([]);
  });

  test.each(READ_AMOUNT_TEXTS)('%p is sent as %p', async (text, price) => {
    const { sentTo } = open();
    fireEvent.changeText(screen.getByTestId('item-price-input'), text);
    expect(screen.queryByText('Please enter a valid item price')).toBeNull();
    fireEvent.press(screen.getByTestId('submit-item-button'));
    await settle();
    // Comparing with a one-element list checks the count as well: a second request from the same
    // press would fail here.
    expect(sentTo(path).map((request) => priceOf(request.body))).toEqual([price]);
  });
});

describe('the packaging charge', () => {
  function openSheet() {
    const made = editors[0].open();
    // A valid price of 200 keeps the item itself sendable, so the outcome depends on the charge
    // alone.
    fireEvent.changeText(screen.getByTestId('item-price-input'), '200');
    fireEvent.press(screen.getByTestId('add-an-extra-charge-+-button'));
    return made;
  }
  const chargeOf = (body: Record<string, unknown>) =>
    (body as { item_vo: { item: { packing_charges: unknown } } }).item_vo.item.packing_charges;

  test.each(REFUSED_AMOUNT_TEXTS)('%p shows the charge error and cannot be confirmed', (text) => {
    const made = openSheet();
    fireEvent.changeText(screen.getByTestId('packaging-charge-input'), text);
    expect(screen.getByText('Please enter a valid packaging charge')).toBeTruthy();
    fireEvent.press(screen.getByTestId('packaging-charge-done'));
    // Done must leave the sheet open and the form's charge at 0, so the bad text can still be
    // corrected.
    expect(screen.getByTestId('packaging-price-modal')).toBeTruthy();
    expect(made.form.packagingCharges).toBe(0);
  });

  test.each(READ_AMOUNT_TEXTS)('%p is confirmed and sent as %p', async (text, charge) => {
    const made = openSheet();
    fireEvent.changeText(screen.getByTestId('packaging-charge-input'), text);
    fireEvent.press(screen.getByTestId('packaging-charge-done'));
    // The charge passes two stages: Done writes it to the form, and submit then copies it into the
    // item body.
    expect(made.form.packagingCharges).toBe(charge);
    fireEvent.press(screen.getByTestId('submit-item-button'));
    await settle();
    expect(made.sentTo(ITEM_PATH).map((request) => chargeOf(request.body))).toEqual([charge]);
  });
});

describe('a variant price', () => {
  function openGroup() {
    const made = makeEditorRoot();
    made.renderEditor(
      <AddOrEditVariantScreen
        route={{ params: { isEdit: false, title: 'Size', items: [{ name: 'Regular' }] } }}
      />,
    );
    // The pattern matches name fields whose option id starts with `tmp`; index 1 is the second of
    // them, and it gets the name Large.
    const large = screen.getAllByTestId(/^variant-name-tmp/)[1];
    fireEvent.changeText(large, 'Large');
    // Cutting the prefix leaves the option's id, from which the test IDs of its price and error
    // fields are built.
    const id = String(large.props.testID).replace('variant-name-', '');
    return { ...made, id };
  }

  test.each(REFUSED_AMOUNT_TEXTS)('%p shows the price error and cannot be confirmed', (text) => {
    const made = openGroup();
    fireEvent.changeText(screen.getByTestId(`variant-price-${made.id}`), text);
    expect(screen.getByTestId(`variant-error-${made.id}`)).toHaveTextContent(
      'Please enter a valid variant price',
    );
    fireEvent.press(screen.getByTestId('item-submit-footer-button'));
    expect(made.form.variantsDataArray).toEqual([]);
  });

  test.each(READ_AMOUNT_TEXTS)('%p is confirmed as %p', (text, price) => {
    const made = openGroup();
    fireEvent.changeText(screen.getByTestId(`variant-price-${made.id}`), text);
    expect(screen.queryByTestId(`variant-error-${made.id}`)).toBeNull();
    fireEvent.press(screen.getByTestId('item-submit-footer-button'));
    // Regular was given no price and comes out as 0, so the typed number must reach Large and no
    // other option.
    expect(made.form.variantsDataArray.at(-1)?.items.map((option) => option.price)).toEqual([
      0,
      price,
    ]);
  });
});

describe('a price over the highest the menu takes', () => {
  // A function rather than a value, so each call reads the style of the latest render; flattening
  // handles a style given as an array.
  const submitColour = () =>
    StyleSheet.flatten(screen.getByTestId('submit-item-button').props.style).backgroundColor;
  test.each(editors)('$name waits for a price it will take', async ({ path, open }) => {
    const { sentTo, root } = open();
    fireEvent.changeText(screen.getByTestId('item-price-input'), '99999999');
    expect(screen.getByText(/price is too high/)).toBeTruthy();
    expect(submitColour()).toBe(COLORS.GREY_SLATE_15);
    fireEvent.press(screen.getByTestId('submit-item-button'));
    await settle();
    expect(sentTo(path)).toEqual([]);
    // The press still gets a response while the button is grey: a toast asks for the details
    // instead of a request going out.
    expect(root.toastStore.message).toBe(FormTexts.FILL_DETAILS);
    // The passing control: a price within the limit is taken.
    fireEvent.changeText(screen.getByTestId('item-price-input'), '999');
    // Just the price changed since the grey check, so the grey came from the price and not from
    // another unfilled field.
    expect(submitColour()).toBe(COLORS.PRIMARY_ORANGE);
  });
});
