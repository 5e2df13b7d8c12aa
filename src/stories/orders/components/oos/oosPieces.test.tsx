/*
 * Renders the out-of-stock parts and presses their controls to check what is shown, announced and
 * called. `FakeMarks` is an observable store that counts requests instead of sending them, and
 * `TickList` joins the list and the button, so a tick travels from row to store and back to the
 * screen. The timers are faked because presses are debounced: a test has to advance the clock
 * between two presses on one control if both should count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react';
import { AccessibilityInfo } from 'react-native';

import { makeItemRecord } from '@debug/orders/makeOrderRecord';

import { Item } from '../../models/Item';
import { ErrorScreen } from './ErrorScreen';
import { NewCustomerInfoComponent } from './NewCustomerInfoComponent';
import {
  type OOSMarkingStore,
  RenderBottomBtn,
  RenderErrorView,
  RenderItemList,
} from './OOSItemList';

class FakeMarks implements OOSMarkingStore {
  marked: Item[] = [];
  requests = 0;
  /**
   * Starts as true, so the dismissal test has an error to clear.
   */
  showError = true;
  constructor() {
    // Makes the fields observable and the methods actions, so a press redraws `TickList`. `Item`
    // objects are class instances, which MobX leaves unconverted, so `includes` still compares the
    // same references.
    makeAutoObservable(this);
  }
  hasItem(item: Item) {
    return this.marked.includes(item);
  }
  setItemOOS(item: Item) {
    // Toggles by id: the first call with 7001 gives a list holding it, and the second gives an
    // empty list again.
    const same = this.marked.find((entry) => entry.itemID === item.itemID);
    this.marked = same ? this.marked.filter((entry) => entry !== same) : [...this.marked, item];
  }
  makeOOSRequest() {
    this.requests += 1;
  }
  /**
   * Required by the interface but left empty, because no test here looks at the loader.
   */
  setOOSLoaderState() {}
}

/**
 * The two lines differ in veg mark, quantity and add-ons, so each variant of a row is on screen
 * once.
 */
const items = [
  Item.with(
    makeItemRecord({
      item_id: '7001',
      name: 'Farmhouse Pizza',
      quantity: 1,
      newAddons: [{ id: 'a1', name: 'Extra Cheese', price: 40 }],
    }),
  ),
  Item.with(makeItemRecord({ item_id: '7003', name: 'Butter Naan', quantity: 2, is_veg: '0' })),
];

/**
 * Reading `marked.length` inside an observer passes every tick on as a new count for the list and
 * a new enabled state for the button.
 */
const TickList = observer(({ store }: { store: FakeMarks }) => (
  <>
    <RenderItemList
      items={items}
      orderFlowDetailsStateStore={store}
      oosItemCount={store.marked.length}
    />
    <RenderBottomBtn enabled={store.marked.length > 0} orderFlowDetailsStateStore={store} />
  </>
));

const row = (id: string) => screen.getByTestId(`mark-oos-reactive-list-item-${id}-touchable`);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('tick list', () => {
  it('keeps the button inert until a row is ticked; a row ticks, strikes through and unticks', () => {
    const store = new FakeMarks();
    render(<TickList store={store} />);
    // A function rather than a stored node, so each check reads the button's props after the
    // latest render.
    const button = () => screen.getByTestId('mark-oos-call-customer-touchable');
    fireEvent.press(button());
    expect(store.requests).toBe(0);
    expect(button().props.accessibilityState.disabled).toBe(true);

    fireEvent.press(row('7001'));
    expect(row('7001').props.accessibilityState.checked).toBe(true);
    expect(screen.getByText('Farmhouse Pizza x 1')).toHaveStyle({
      textDecorationLine: 'line-through',
    });
    expect(screen.getByText('Extra Cheese (₹ 40)')).toBeTruthy();
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(button());
    expect(store.requests).toBe(1);

    act(() => jest.advanceTimersByTime(400));
    // Two presses without a wait between them: the first unticks the row and the second is dropped
    // by the debounce. If both counted, the row would be ticked again and the next check would
    // fail.
    fireEvent.press(row('7001'));
    fireEvent.press(row('7001'));
    expect(row('7001').props.accessibilityState.checked).toBe(false);
    expect(screen.getByText('Farmhouse Pizza x 1')).not.toHaveStyle({
      textDecorationLine: 'line-through',
    });
    expect(button().props.accessibilityState.disabled).toBe(true);
    // Every row shows the add-on label, with or without add-ons.
    expect(screen.getAllByText('Add ons')).toHaveLength(2);
    expect(screen.getAllByTestId('veg_mark')).toHaveLength(1);
    expect(screen.getAllByTestId('non_veg_mark')).toHaveLength(1);
  });

  it('"SHOW ORDER" clears the error and sends nothing', () => {
    const store = new FakeMarks();
    render(<RenderErrorView stateStore={store} />);
    expect(screen.getByText('Retry suggesting?')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    fireEvent.press(screen.getByText('SHOW ORDER'));
    expect(store.showError).toBe(false);
    expect(store.requests).toBe(0);
  });
});

// The third case shows that a subtitle is ignored when its flag is false; the fourth replaces both
// default texts.
test.each([
  [{}, ['SORRY! FAILED TO SUBMIT']],
  [{ showSubText: true }, ['SORRY! FAILED TO SUBMIT', 'Try again']],
  [{ subText: 'Later', showSubText: false }, ['SORRY! FAILED TO SUBMIT']],
  [
    { errorText: 'SORRY! FAILED TO LOAD', subText: 'Later', showSubText: true },
    ['SORRY! FAILED TO LOAD', 'Later'],
  ],
])('ErrorScreen %j reads %j, and says it to a screen reader once', (props, texts) => {
  const say = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  say.mockClear();
  render(<ErrorScreen {...props} />);
  // A Text component and the host node it renders can carry the same children. Keeping only nodes
  // whose type is the string 'Text' counts each text once.
  const shown = screen
    .getByTestId('error_screen')
    .findAll((node) => typeof node.props.children === 'string' && String(node.type) === 'Text');
  expect(shown.map((node) => node.props.children)).toEqual(texts);
  // Exactly one call with one joined argument, for example 'SORRY! FAILED TO SUBMIT. Try again'.
  expect(say.mock.calls).toEqual([[texts.join('. ')]]);
  say.mockRestore();
});

describe('customer information page', () => {
  it('shows the guidance in order, the empty PIN before the contact arrives and closes', () => {
    const onBackPress = jest.fn();
    const onCallPress = jest.fn();
    const view = render(
      <NewCustomerInfoComponent
        orderId="100000004101"
        alternateItemHolidayStore={undefined}
        maskedData={undefined}
        onBackPress={onBackPress}
        onCallPress={onCallPress}
      />,
    );
    const cards = screen.getAllByTestId(/^information-card-/);
    // The prefix `information-card-` is 17 characters long, so the slice leaves only the label.
    expect(cards.map((card) => card.props.testID.slice(17))).toEqual([
      'Call the customer and suggest them the best alternative item(s)',
      'Guide customer to edit order on the Kestro App',
      'Fulfil order to make customer happy',
    ]);
    // A search by props can match both a component and what it renders, so the check asks for more
    // than zero arrows, not for one.
    expect(cards.map((card) => card.findAllByProps({ testID: 'down_arrow' }).length > 0)).toEqual([
      true,
      true,
      false,
    ]);
    expect(screen.getByText('Use Pin')).toBeTruthy();
    expect(screen.getByTestId('customer_pin')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('customer_info_close'));
    expect(onBackPress).toHaveBeenCalledWith('100000004101', undefined);

    // The same page is rendered again with a contact, as when the number arrives while the page is
    // open. The numeric PIN 5732 has to appear as text, and the call handler has to receive the
    // contact unchanged.
    view.rerender(
      <NewCustomerInfoComponent
        orderId="100000004101"
        alternateItemHolidayStore={undefined}
        maskedData={{ number: '8046801234', pin: 5732 }}
        onBackPress={onBackPress}
        onCallPress={onCallPress}
      />,
    );
    expect(screen.getByTestId('customer_pin')).toHaveTextContent('5732');
    fireEvent.press(screen.getByTestId('call_customer'));
    expect(onCallPress).toHaveBeenCalledWith(
      '100000004101',
      { number: '8046801234', pin: 5732 },
      undefined,
    );
  });
});
