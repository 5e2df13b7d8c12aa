/*
 * Drives the combo list, the out-of-stock list and the full-screen confirmation as rendered
 * screens over a faked API. A list case first installs its replies with tipApi, then builds its
 * stores with tipRoot, renders, presses controls, and checks the drawn text, the recorded request
 * calls, the tracking spy and the stores. Replies made with of or throwError arrive during the
 * press or render that asks for them, while a Pending one waits until the case answers it. The
 * spies and fake timers are set up before each case and undone after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { of, throwError } from 'rxjs';

import DI from '@/core/DI';
import Utils from '@/shell/navigation/Utils';
import {
  BENEATH_ROUTE,
  FIRST_ROUTE,
  renderOnStack,
  stackNames,
} from '@/shell/testing/screenOnStack';

import { renderTipScreen, tipRoot } from '../testing/renderTipScreen';
import { Pending, tipApi } from '../testing/tipApi';
import ComboTipsListScreen from './ComboTipsListScreen';
import FullScreenConfirmation from './FullScreenConfirmation';
import OOSTipsListScreen from './OOSTipsListScreen';

// Navigation is only recorded here, so a case can check which screen was pushed without a
// navigator. The __esModule flag makes the default import resolve to this object's default member.
jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: { pushScreen: jest.fn() },
}));
// Prints the markup as plain text, so a case can look for the raw HTML string. Text is required
// inside the factory because Jest hoists mock factories above the imports.
jest.mock('@kestro/components/heavyWidgets', () => {
  const { Text } = jest.requireActual('react-native');
  return { HtmlView: ({ html }: { html: string }) => <Text>{html}</Text> };
});

let track: jest.SpyInstance;
beforeEach(() => {
  // Every case is synchronous: the lists' batch timer then never fires outside act.
  jest.useFakeTimers();
  // The pushScreen mock is created once for the whole module, so its recorded calls must be
  // dropped here. Otherwise the case expecting no push could see one from an earlier case.
  jest.clearAllMocks();
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  // The spy sits on the object DI.tracker() returns now, so it sees events only from callers that
  // are handed that same object.
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Tip 1 has two prices with the recommended one second, so a case can tell a choice by
 * recommendation from a choice by position. Tip 2 has a single price with no recommended flag.
 */
const combos = {
  message: 'Order together',
  items: [
    {
      id: '1',
      status: 'pending',
      name: 'Tikka, Naan',
      comboPosition: 'Combos',
      prices: [
        { id: '1-a', value: 329 },
        { id: '1-b', value: 299, recommended: true },
      ],
    },
    {
      id: '2',
      status: 'pending',
      name: 'Biryani, Jamun',
      comboPosition: 'Biryani',
      prices: [{ id: '2-a', value: 399 }],
    },
  ],
};

describe('the combo tips list', () => {
  it('loads for the selected outlet, counts the ticked combos and adds them after the confirmation', () => {
    // Holds the create reply back, so the request and its tracking event are checked before any
    // answer changes the list.
    const create = new Pending();
    const { made } = tipApi({
      fetchGrowthTipItems: () => of(combos),
      addGrowthTipCombos: create.reply,
    });
    const root = tipRoot();
    renderTipScreen(ComboTipsListScreen, root, 'combo');
    // The exact list also proves that no other setter was called. 9990 is the outlet tipRoot
    // supplies when called without an argument.
    expect(made.fetchGrowthTipItems[0].calls).toEqual([
      ['setRestaurantId', [9990]],
      ['setType', ['combo']],
    ]);
    expect(track).toHaveBeenCalledWith(
      'combo_tips_list_screen',
      'view_combo_tips_list_screen',
      expect.objectContaining({ field1: '9990' }),
    );
    expect(screen.getByText('2 combo suggestions for you')).toBeTruthy();
    expect(screen.getByText('COMBO 2')).toBeTruthy();
    const button = screen.getByTestId('add-combos');
    expect(screen.getByText('ADD COMBOS TO MENU (0)')).toBeTruthy();
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });

    fireEvent.press(screen.getByTestId('combo-tip-1'));
    expect(screen.getByText('ADD COMBOS TO MENU (1)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-combos'));
    fireEvent.press(screen.getByText('CONFIRM'));
    // Only the ticked tip is sent. Its price is 1-b, the recommended one, although 1-a comes first
    // and no price was picked by hand.
    expect(made.addGrowthTipCombos[0].arg('setRequestParams')?.[0]).toEqual([
      { tipId: '1', priceId: '1-b' },
    ]);
    expect(track).toHaveBeenCalledWith(
      'combo_tips_list_screen',
      'create_combos',
      expect.objectContaining({ object_value: '299', context: '1' }),
    );

    // The answer comes outside any press, so act is needed to flush the re-render. One combo was
    // sent but the reply lists two, and the reply replaces the whole list: both tips stop being
    // pending, the header counts 2, and neither the add button nor the edit control remains.
    act(() =>
      create.answer([
        { id: '1', status: 'created', price: '299' },
        { id: '2', status: 'created', price: '399' },
      ]),
    );
    expect(Utils.pushScreen).toHaveBeenCalledWith('kestro.confirmation.fullScreen', {
      note: 'COMBOS_ADDED',
    });
    expect(screen.getByText('2 combo suggestions added')).toBeTruthy();
    expect(screen.getAllByText('Added')).toHaveLength(2);
    expect(screen.queryByTestId('add-combos')).toBeNull();
    expect(screen.queryByTestId('combo-tip-1-edit')).toBeNull();
  });

  // throwError fails during the CONFIRM press, so no act is needed. The list is replaced only on a
  // reply, which is why tip 2 is still ticked afterwards.
  it('keeps the selection and says so when adding fails', () => {
    tipApi({
      fetchGrowthTipItems: () => of(combos),
      addGrowthTipCombos: () => throwError(() => new Error('x')),
    });
    const root = tipRoot();
    renderTipScreen(ComboTipsListScreen, root, 'combo');
    fireEvent.press(screen.getByTestId('combo-tip-2'));
    fireEvent.press(screen.getByTestId('add-combos'));
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(root.snackBarStore.message).toBe('Something went wrong try again!');
    expect(screen.queryByText('Confirm adding combos to your menu')).toBeNull();
    expect(root.comboTipsStore.selectedComboTips.map((tip) => tip.id)).toEqual(['2']);
    expect(Utils.pushScreen).not.toHaveBeenCalled();
  });

  it("changes a price only through the sheet's button", () => {
    tipApi({ fetchGrowthTipItems: () => of(combos) });
    renderTipScreen(ComboTipsListScreen, tipRoot(), 'combo');
    // A function rather than a value, because the element must be looked up again after each
    // re-render.
    const price = () => screen.getByTestId('combo-tip-1-price').props.children;
    const shown = price();
    fireEvent.press(screen.getByTestId('combo-tip-1-edit'));
    fireEvent.press(screen.getByTestId('combo-price-1-a'));
    // Leaving through the backdrop drops the price just picked, so the card must still show the
    // value it started with.
    fireEvent.press(screen.getByTestId('combo-price-sheet-backdrop'));
    expect(price()).toBe(shown);
    // Past the edit control's tap wait.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('combo-tip-1-edit'));
    fireEvent.press(screen.getByTestId('combo-price-1-a'));
    fireEvent.press(screen.getByTestId('combo-price-update'));
    // The expected text goes through the app's own formatter, so the case does not depend on a
    // currency symbol. 329 belongs to 1-a, the price picked in the sheet.
    expect(price()).toBe(DI.accounting().format(329));
    expect(screen.queryByTestId('combo-price-sheet')).toBeNull();
  });

  it('shows the tick header and no button for an empty list, and loads nothing without an outlet', () => {
    const { made } = tipApi({ fetchGrowthTipItems: () => of({ message: '', items: [] }) });
    renderTipScreen(ComboTipsListScreen, tipRoot(), 'combo');
    expect(screen.getByText('0 combo suggestions added')).toBeTruthy();
    expect(screen.queryByTestId('add-combos')).toBeNull();
    screen.unmount();
    renderTipScreen(ComboTipsListScreen, tipRoot(null), 'combo');
    // Still the one request from the first render: the second root has no outlet, so its screen
    // asks for nothing. Both renders share the same recorder because tipApi is not called again
    // between them.
    expect(made.fetchGrowthTipItems).toHaveLength(1);
    expect(screen.queryByTestId('tip-list')).toBeNull();
    expect(screen.getByTestId('tip-list-header')).toBeTruthy();
  });

  it('counts a single pending combo in the singular', () => {
    tipApi({ fetchGrowthTipItems: () => of({ ...combos, items: combos.items.slice(0, 1) }) });
    renderTipScreen(ComboTipsListScreen, tipRoot(), 'combo');
    expect(screen.getByText('1 combo suggestion for you')).toBeTruthy();
  });

  it('offers a retry after a failed load and empties its store when it closes', () => {
    tipApi({ fetchGrowthTipItems: () => throwError(() => new Error('x')) });
    const root = tipRoot();
    renderTipScreen(ComboTipsListScreen, root, 'combo');
    // Swaps the failing reply for a good one before the retry, which therefore has to make a new
    // request to succeed.
    tipApi({ fetchGrowthTipItems: () => of(combos) });
    fireEvent.press(screen.getByText('RETRY'));
    expect(screen.getByText('2 combo suggestions for you')).toBeTruthy();
    screen.unmount();
    expect(root.comboTipsStore.fetchTipsResponse).toBeUndefined();
  });

  // Each row is scroll offset, header height, title opacity. The height is 190 minus the offset,
  // but never under 52: 190 - 115 = 75, 190 - 138 = 52, and 400 stays at 52. The title is still
  // hidden at 115 and fully shown from 138.
  it.each([
    [0, 190, 0],
    [115, 75, 0],
    [138, 52, 1],
    [400, 52, 1],
  ])(
    'scrolled by %i the header is %f high with the bar title at opacity %f',
    (y, height, opacity) => {
      tipApi({ fetchGrowthTipItems: () => of(combos) });
      renderTipScreen(ComboTipsListScreen, tipRoot(), 'combo');
      // The list's own scroll handling reads the layout and content sizes as well as the offset,
      // so the event must carry all three.
      fireEvent.scroll(screen.getByTestId('tip-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: 360, height: 640 },
          contentSize: { width: 360, height: 2000 },
        },
      });
      // Styles may be nested arrays. Flattening and merging them lets later entries win, as React
      // Native does.
      const style = (id: string) =>
        Object.assign({}, ...[screen.getByTestId(id).props.style].flat(3));
      expect(style('tip-list-header').height).toBeCloseTo(height);
      expect(style('tip-list-bar-title').opacity).toBeCloseTo(opacity);
    },
  );
});

describe('the out-of-stock tips list', () => {
  // Tip 11 has a price and an insight and tip 12 has neither, so both shapes of item get drawn.
  const oos = {
    message: 'Keep them in stock',
    items: [
      {
        id: '11',
        heading: 'Out of stock 6 times',
        name: 'Butter Chicken',
        price: 349,
        insight: { title: 'INSIGHT', body: '<p>18 orders</p>' },
      },
      { id: '12', heading: 'Out of stock 4 times', name: 'Noodles' },
    ],
  };

  // Each row is the button's id suffix, the action sent to the API and the value tracked. The API
  // gets YES or NO, while the tracker gets the strings true or false.
  it.each([
    ['yes', 'YES', 'true'],
    ['no', 'NO', 'false'],
  ])('"%s" sends its answer, tracks it and thanks the restaurant', (button, action, tracked) => {
    const answer = new Pending();
    const { made } = tipApi({
      fetchGrowthTipItems: () => of(oos),
      applyGrowthTipOOS: answer.reply,
    });
    const root = tipRoot();
    renderTipScreen(OOSTipsListScreen, root, 'oos');
    expect(screen.getByText('Items marked out of stock frequently')).toBeTruthy();
    expect(screen.getByText('<p>18 orders</p>')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`oos-tip-11-${button}`));
    expect(made.applyGrowthTipOOS[0].arg('setAction')).toEqual([action]);
    expect(track).toHaveBeenCalledWith(
      'oos_tips_list_screen',
      'submit_feedback',
      expect.objectContaining({ object_value: tracked, context: '11', field1: '9990' }),
    );
    // The reply carries no data; its arrival alone marks the tip as answered.
    act(() => answer.answer(undefined));
    expect(within(screen.getByTestId('oos-tip-11')).getByText('Feedback received!')).toBeTruthy();
    expect(root.snackBarStore.message).toBe('We have received your feedback! Thank you.');
  });

  it('keeps the buttons after a failed answer, and turns to the count once all are answered', () => {
    tipApi({
      fetchGrowthTipItems: () => of({ items: [oos.items[1]] }),
      applyGrowthTipOOS: () => throwError(() => new Error('x')),
    });
    const root = tipRoot();
    renderTipScreen(OOSTipsListScreen, root, 'oos');
    // The only tip here has no price, and no dollar sign may appear anywhere on the screen.
    expect(screen.queryByText(/\$/)).toBeNull();
    fireEvent.press(screen.getByTestId('oos-tip-12-yes'));
    expect(root.snackBarStore.message).toBe('Something went wrong try again!');
    expect(screen.getByTestId('oos-tip-12-no')).toBeTruthy();

    // The list is already loaded, so only the answer's reply needs replacing.
    tipApi({ applyGrowthTipOOS: () => of(undefined) });
    fireEvent.press(screen.getByTestId('oos-tip-12-no'));
    expect(screen.getByText('1 oos suggestions added')).toBeTruthy();
  });
});

describe('the full-screen confirmation', () => {
  it('says "Yay!" without a note and closes once for two quick taps', () => {
    renderOnStack(<FullScreenConfirmation />, {}, { beneath: [FIRST_ROUTE, BENEATH_ROUTE] });
    expect(screen.getByText('Yay!')).toBeTruthy();
    const ok = screen.getByText('OK, GOT IT');
    // Both presses hit the same element. If the second one also went back, BENEATH_ROUTE would be
    // popped too and only FIRST_ROUTE would be left.
    fireEvent.press(ok);
    fireEvent.press(ok);
    expect(stackNames()).toEqual([FIRST_ROUTE, BENEATH_ROUTE]);
  });

  it.each([
    [{ note: 'COMBOS_ADDED' }, /You will start receiving orders for these combos/],
    [{ note: 'SHOOT_REQUESTED' }, /Your photoshoot request is received/],
    [{ note: 'PHOTO_SENT', itemName: 'Chicken Biryani' }, /"Chicken Biryani" has been sent/],
  ] as const)('draws the note its route names, %j', (params, text) => {
    // Rendered without a stack, so the text can come only from the route passed as a prop.
    render(<FullScreenConfirmation route={{ params }} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Yay!')).toBeNull();
  });
});
