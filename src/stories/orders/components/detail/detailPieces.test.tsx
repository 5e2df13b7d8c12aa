/*
 * Tests the smaller parts of the order detail page by rendering them and pressing their buttons,
 * and the bill rows by calling their function directly. Orders are real Order objects built from
 * records over a fake environment, so the sheet and prompt tests exercise the model together with
 * the view. Extra-time requests pass through the real API class to a mock HTTP server, while the
 * root store is a plain object holding just what the prompt reads. Two helpers, one in each of the
 * larger groups, do the set-up and return functions that drive the rendered part.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { http, HttpResponse } from 'msw';

import DI from '@/core/DI';
import { restTestServer, TEST_API_BASE } from '@/core/testing/restTestServer';
import type { RootStore } from '@/StoreProvider';
import type { OrderRecord } from '@/stories/orders/models/OrderRecord';
import { renderWithStores } from '@/testing/renderWithStores';
import { ORDER_STATUS_PLACED } from '@/ui/constants/AppConstants';
import { debugLiveOrders } from '@debug/orders/debugLiveOrders';
import { fakeOrderEnvironment } from '@debug/orders/fakeOrderEnvironment';
import { makeOrderRecord } from '@debug/orders/makeOrderRecord';

import { Order } from '../../models/Order';
import type { OrderActionApis } from '../../models/OrderEnvironment';
import { AddExtraOrderPrepTimeApi } from '../../rest/AddExtraOrderPrepTimeApi';
import { AddExtraPrepTimeStateStore } from '../../stores/AddExtraPrepTimeStateStore';
import { AddExtraTimePrompt, EXTRA_TIME_FAILED_TEXT } from './AddExtraTimePrompt';
import { billRows } from './billRows';
import { YesNoPrompt } from './DetailPieces';
import { IncrementDecrementCounter } from './IncrementDecrementCounter';
import { OrderPrepTimeSheet } from './OrderPrepTimeSheet';
import { PasscodeInfoCard } from './PasscodeInfoCard';

const server = restTestServer();
/**
 * Months count from 0 in this constructor, so 2 means March, and the hour is in the machine's own
 * time zone. A fixed moment keeps the results from depending on when the tests run.
 */
const NOON = new Date(2024, 2, 15, 12, 0, 0).getTime();

/**
 * The record goes in as JSON text, which is what the Order constructor takes. The API set holds
 * addExtraTime alone and the cast hides the gap, so a test that needs another order action has to
 * add it here.
 */
function orderOf(record: OrderRecord) {
  const apis = { addExtraTime: () => new AddExtraOrderPrepTimeApi(TEST_API_BASE) };
  const env = fakeOrderEnvironment(NOON, { api: () => apis as unknown as OrderActionApis });
  return new Order(JSON.stringify(record), env);
}

// Silences the logger and the tracker before each test. The restore afterwards puts the real
// methods back, so no recorded call carries over into the next test.
beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('bill rows: the totals, each cess in turn, the discount, then the growth pack', () => {
  // This record has two cesses and a growth pack, so every kind of row appears. The cess prices
  // read ₹4.5 and ₹2 without the two decimals of the others, because billRows passes their
  // formatted text on unchanged.
  const record = debugLiveOrders(NOON).find((r) => r.order_id === '100000004101')!;
  expect(billRows(orderOf(record)).map((row) => `${row.title} ${row.price}`)).toEqual([
    'Item total ₹659.00',
    'Packing charges ₹30.00',
    'Rx Payable GST ₹0.00',
    'Kestro Payable GST ₹0.00',
    'Compensation cess ₹4.5',
    'Swachh cess ₹2',
    'Discount ₹0.00',
    'Growth pack price ₹25.00',
  ]);
  // The default record covers the other branch, where the growth pack's row is left out.
  expect(billRows(orderOf(makeOrderRecord())).map((row) => row.title)).not.toContain(
    'Growth pack price',
  );
});

it('the call-back question offers YES before NO, each with its own answer', () => {
  const onYes = jest.fn();
  const onNo = jest.fn();
  render(
    <YesNoPrompt
      title="Do you want us to call you?"
      content=""
      onYes={onYes}
      onNo={onNo}
      testID="q"
    />,
  );
  // The query returns its matches in the order of the tree, so comparing the arrays also fixes
  // that YES stands before NO.
  expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
    'q_yes',
    'q_no',
  ]);
  // Both counts are checked after one press, which would reveal swapped handlers as well as a
  // missing call.
  fireEvent.press(screen.getByText('NO'));
  expect([onYes.mock.calls.length, onNo.mock.calls.length]).toEqual([0, 1]);
});

it('the passcode strip keeps its reminder without a passcode', () => {
  render(<PasscodeInfoCard order={{ passcode: '' }} />);
  expect(screen.getByText('Attach passcode on order if printed')).toBeTruthy();
});

describe('IncrementDecrementCounter', () => {
  it('a disabled side takes no taps, each quick tap steps, and an empty sub-text draws no line', () => {
    const minus = jest.fn();
    const plus = jest.fn();
    render(
      <IncrementDecrementCounter
        countText="5 mins"
        countSubText=""
        decrementDisabled
        onDecrementPress={minus}
        incrementDisabled={false}
        onIncrementPress={plus}
      />,
    );
    // The minus is disabled and its press must not reach the handler. The three presses on plus
    // follow each other without a wait, so a counter that merged quick taps would give fewer than
    // 3 calls.
    fireEvent.press(screen.getByTestId('counter_minus'));
    fireEvent.press(screen.getByTestId('counter_plus'));
    fireEvent.press(screen.getByTestId('counter_plus'));
    fireEvent.press(screen.getByTestId('counter_plus'));
    expect([minus.mock.calls.length, plus.mock.calls.length]).toEqual([0, 3]);
    expect(screen.queryByTestId('counter_sub_text')).toBeNull();
  });
});

describe('AddExtraTimePrompt', () => {
  // Renders the prompt over one live order and returns what a test needs to drive it. A numeric
  // reply becomes a body with that status code and null data, while an object is sent as it
  // stands. A promise passed as held keeps the response back until it resolves, so a test can act
  // while the request is under way.
  function prompt(reply: number | Record<string, unknown> = 0, held?: Promise<unknown>) {
    const asked: URLSearchParams[] = [];
    const body =
      typeof reply === 'number' ? { statusCode: reply, statusMessage: 'x', data: null } : reply;
    server.use(
      http.post(`${TEST_API_BASE}/api/v1/orders/increasePrepTime`, async ({ request }) => {
        // The query is recorded before the wait, so a request that is still held already counts.
        asked.push(new URL(request.url).searchParams);
        await held;
        return HttpResponse.json(body);
      }),
    );
    // The order's outlet is 214 while the user store below says 9990, so the request's
    // restaurantId shows which of the two was used.
    const record = makeOrderRecord({
      order_id: '100000004104',
      restaurantId: 214,
      mStatus: ORDER_STATUS_PLACED,
    });
    const order = orderOf(record);
    const addExtraPrepTimeStateStore = new AddExtraPrepTimeStateStore();
    // With deep set to false the map holds the orders by reference, and what observers track is
    // which object stands under an id. Replacing the entry is thus enough to redraw a prompt that
    // looked it up.
    const live = observable.map([[order.orderID, order]], { deep: false });
    /** A poll brings a changed record: the live orders hold a new object for the order. */
    const rebuild = (changes: Partial<OrderRecord>) =>
      act(() =>
        runInAction(() => {
          // The changes are spread over the first record, so the id stays the same unless a test
          // changes it, while the Order object is a new one on the same environment.
          live.set(order.orderID, new Order(JSON.stringify({ ...record, ...changes }), order.env));
        }),
      );
    const root = {
      addExtraPrepTimeStateStore,
      ordersStore: { getOrderWithID: (id: string | number) => live.get(String(id)) },
      userStore: { rid: 9990 },
    } as unknown as RootStore;
    const onConfirm = jest.fn();
    renderWithStores(
      <AddExtraTimePrompt
        uiLocation="CONFIRM_ORDER_SCREEN"
        screenName="order_detail"
        onConfirmExtraPrepTimePress={onConfirm}
      />,
      root,
    );
    const open = (orderId: string) =>
      act(() => {
        // The id is set before the prompt is shown, so the open prompt has an order to look up.
        addExtraPrepTimeStateStore.setOrderId(orderId);
        addExtraPrepTimeStateStore.showAddExtraTimePrompt();
      });
    return { order, open, asked, onConfirm, addExtraPrepTimeStateStore, rebuild };
  }
  // Waits 30 ms of real time inside act, so that the mock server's answer and the redraws it
  // causes can land. With a held reply the same wait serves to let the request reach the server.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  const disabled = (kind: string) =>
    screen.getByTestId(`counter_${kind}`).props.accessibilityState.disabled;

  it('steps the minutes within the limits and asks for them on the order’s own outlet', async () => {
    const { open, asked, onConfirm, addExtraPrepTimeStateStore } = prompt();
    expect(screen.queryByTestId('add_extra_time_prompt')).toBeNull();
    open('100000004104');
    // 5 minutes, a step of 5 and at most 15: minus is out of reach from the start.
    expect(screen.getByTestId('counter_text').props.children).toBe('5 mins');
    expect([disabled('minus'), disabled('plus')]).toEqual([true, false]);
    // Two steps lead from 5 over 10 to 15, where the disabled sides change places: minus is free
    // and plus has reached the limit.
    fireEvent.press(screen.getByTestId('counter_plus'));
    fireEvent.press(screen.getByTestId('counter_plus'));
    expect(screen.getByTestId('counter_text').props.children).toBe('15 mins');
    expect([disabled('minus'), disabled('plus')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('add_extra_time_confirm'));
    await settle();
    expect(asked.map((query) => Object.fromEntries(query))).toEqual([
      {
        restaurantId: '214',
        orderId: '100000004104',
        duration: '15',
        uiLocation: 'CONFIRM_ORDER_SCREEN',
      },
    ]);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(addExtraPrepTimeStateStore.showingAddExtraTimePrompt).toBe(false);
  });

  // The first reply has no data field at all and the second has it as null, so the status code
  // alone must decide that the time is granted.
  it.each([
    { statusCode: 0, statusMessage: 'Prep time increased' },
    { statusCode: 0, statusMessage: 'x', data: null },
  ])('status 0 grants the time, with or without data: %j', async (reply) => {
    const { open, onConfirm, order, addExtraPrepTimeStateStore } = prompt(reply);
    open('100000004104');
    fireEvent.press(screen.getByTestId('add_extra_time_confirm'));
    await settle();
    expect(screen.queryByText(EXTRA_TIME_FAILED_TEXT)).toBeNull();
    expect(order.isAddExtraTimeFailed).toBe(false);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(addExtraPrepTimeStateStore.showingAddExtraTimePrompt).toBe(false);
  });

  it('a failed request says so and keeps the sheet open; the close button asks nothing', async () => {
    const { open, asked, onConfirm, order } = prompt(-1);
    open('100000004104');
    fireEvent.press(screen.getByTestId('add_extra_time_confirm'));
    await settle();
    expect(screen.getByText(EXTRA_TIME_FAILED_TEXT)).toBeTruthy();
    expect(order.isAddExtraTimeFailed).toBe(true);
    expect(onConfirm).not.toHaveBeenCalled();
    // Closing comes after the one failed request, so a count that is still 1 shows that the close
    // button sent nothing.
    fireEvent.press(screen.getByTestId('add_extra_time_close'));
    expect(screen.queryByTestId('add_extra_time_prompt')).toBeNull();
    expect(asked).toHaveLength(1);
  });

  it('a poll rebuilding the order mid-request keeps the sheet waiting; a second tap sends nothing; the grant closes it', async () => {
    // The promise's executor runs at once, so this variable already holds the real resolve
    // function when the prompt is rendered. Calling it later releases the held reply.
    let answer: (value?: unknown) => void = () => undefined;
    const { open, asked, onConfirm, addExtraPrepTimeStateStore, rebuild } = prompt(
      0,
      new Promise((resolve) => (answer = resolve)),
    );
    open('100000004104');
    fireEvent.press(screen.getByTestId('add_extra_time_confirm'));
    await settle();
    // The new Order is built from the record and knows nothing of the request under way. For the
    // confirm button to stay disabled, the waiting state has to outlive the replaced object.
    rebuild({ bill: 300 });
    const confirm = screen.getByTestId('add_extra_time_confirm');
    expect(confirm.props.accessibilityState).toMatchObject({ disabled: true });
    // This press falls while the first reply is still held, and the count of 1 after the answer
    // shows that it sent no second request.
    fireEvent.press(confirm);
    answer();
    await settle();
    expect(asked).toHaveLength(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(addExtraPrepTimeStateStore.showingAddExtraTimePrompt).toBe(false);
  });

  it('an order that is no longer live gets no counter and no request', () => {
    const { open } = prompt();
    // The live map has no entry for this id, so the lookup gives undefined while the prompt is
    // open.
    open('100000009999');
    expect(screen.getByTestId('extra_time_no_order')).toBeTruthy();
    expect(screen.queryByTestId('increment_decrement_counter')).toBeNull();
    expect(screen.queryByTestId('add_extra_time_confirm')).toBeNull();
  });
});

describe('the preparation-time sheet on an order', () => {
  // Renders the sheet for a suggested time that may rise by up and fall by down. The tracker mock
  // is returned as well, so a test can check the events next to the value shown.
  function sheet(predicted: number, up: number, down: number) {
    const order = orderOf(
      makeOrderRecord({
        prep_time_details: {
          predicted_prep_time: predicted,
          max_increase_threshold: up,
          max_decrease_threshold: down,
        },
      }),
    );
    const track = jest.fn();
    render(
      <OrderPrepTimeSheet
        order={order}
        isVisible
        onConfirm={jest.fn()}
        onDismiss={jest.fn()}
        instrumentation={track}
      />,
    );
    // parseInt takes the leading digits of the label and ignores any text after them.
    const value = () =>
      Number.parseInt(screen.getByTestId('prep-time-counter-label-text').props.children, 10);
    // Taps one side the given number of times and notes the value after each tap. If a tap brings
    // up the confirmation card, the card is accepted first, so the run can go on and every tap
    // yields one value.
    const press = (kind: 'increment' | 'decrement', times: number) => {
      const seen: number[] = [];
      for (let i = 0; i < times; i += 1) {
        fireEvent.press(screen.getByTestId(`prep-time-counter-${kind}-touchable`));
        if (screen.queryByTestId('prep-time-confirmation-card'))
          fireEvent.press(screen.getByTestId('prep-time-confirm-change-touchable'));
        seen.push(value());
      }
      return seen;
    };
    // The event's name is the second argument of a tracker call, after the screen's name.
    const events = (name: string) => track.mock.calls.filter((call) => call[1] === name).length;
    return { press, value, events, track };
  }

  it('runs from 15 to 30 for a suggestion of 20, +10 and -5, telling each end once it is hit', () => {
    const { press, value, events } = sheet(20, 10, 5);
    expect(value()).toBe(20);
    // The ceiling is 20 + 10 = 30. Ten taps reach it, and the eleventh leaves the value alone and
    // sends the one event for the maximum.
    expect(press('increment', 11)).toEqual([21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 30]);
    expect(events('prep_time_max')).toBe(1);
    // The floor is 20 - 5 = 15. Fifteen taps lead there from 30 and the sixteenth changes nothing,
    // so the last two values are equal.
    expect(press('decrement', 16).slice(-2)).toEqual([15, 15]);
    expect(events('prep_time_min')).toBe(1);
  });

  it("sends each tap under the tracker's keys, with the value before the step", () => {
    const track = sheet(20, 1, 1).track;
    const tap = (kind: 'increment' | 'decrement') =>
      fireEvent.press(screen.getByTestId(`prep-time-counter-${kind}-touchable`));
    // The limits here are 19 and 21. The first minus goes from 20 to 19 and the second meets the
    // floor, so it reports the minimum. One plus returns to 20, the next starts from the
    // suggestion and brings up the card, and accepting it leads to 21, where the last plus reports
    // the maximum.
    tap('decrement');
    tap('decrement');
    tap('increment');
    tap('increment');
    fireEvent.press(screen.getByTestId('prep-time-confirm-change-touchable'));
    tap('increment');
    const order = { object_value: '100000001234', context: 9990 };
    const click = (field1: unknown) => ({ ...order, event: 'click', field1 });
    expect(track.mock.calls.map(([, event, fields]) => [event, fields])).toEqual([
      ['prep_time_change_subtract', click('{"celebrate_emoji":1,"current_prep_time":20}')],
      ['prep_time_min', click(19)],
      ['prep_time_change_add', click(19)],
      ['prep_time_change_add', click(20)],
      ['prep_time_change_confirmation', { ...order, event: 'impression' }],
      ['prep_time_change_confirmation', click('change')],
      ['prep_time_max', click(21)],
    ]);
    // A set drops repeats, so equality with a set of one name shows that all the calls carried the
    // same screen.
    expect(new Set(track.mock.calls.map(([screenName]) => screenName))).toEqual(
      new Set(['order_detail']),
    );
  });

  it('stops at 0 for a suggestion of 3 and -5', () => {
    const { press } = sheet(3, 10, 5);
    // A fall of 5 from 3 would end at -2, so zero is the floor here: three taps reach it and the
    // fourth stays.
    expect(press('decrement', 4)).toEqual([2, 1, 0, 0]);
  });

  it('asks once, and only for a plus from the suggestion', () => {
    const { press } = sheet(20, 10, 5);
    const warnings: boolean[] = [];
    // The taps are fired directly and not through press, because that helper accepts the card
    // without telling whether it was shown.
    for (const kind of ['decrement', 'increment', 'increment', 'decrement', 'increment'] as const) {
      fireEvent.press(screen.getByTestId(`prep-time-counter-${kind}-touchable`));
      const shown = screen.queryByTestId('prep-time-confirmation-card') !== null;
      warnings.push(shown);
      if (shown) fireEvent.press(screen.getByTestId('prep-time-confirm-change-touchable'));
    }
    // 19, back to 20 (a plus, but not from the suggestion), 21 (asks), 20, 21 (asked already).
    expect(warnings).toEqual([false, false, true, false, false]);
    expect(press('increment', 0)).toEqual([]);
  });
});
