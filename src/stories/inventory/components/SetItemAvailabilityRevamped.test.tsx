/*
 * Drives the item availability form through its rendered rows and buttons and checks what leaves
 * it: request bodies, tracked events, calendar props, messages, callbacks and the screen stack.
 * `form` builds the stores and renders, `backend` records and answers the POST requests, and
 * `confirm` presses the submit button. The clock is fixed before each test, so expected times
 * follow from `NOW`. `backend` may come after `form` but has to be in place before the submit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { http, HttpResponse } from 'msw';

import DI from '@/core/DI';
import { restTestServer, TEST_API_BASE } from '@/core/testing/restTestServer';
import { ApiService } from '@/root/ApiService';
import { BENEATH_ROUTE, SCREEN_ROUTE, stackNames } from '@/shell/testing/screenOnStack';
import { DEBUG_MENU_ITEM } from '@debug/inventory/debugMenu';

import { makeStockFormRoot, type StockFormOptions } from '../testing/stockFormRoot';
import SetItemAvailabilityRevampedComponent, {
  type SetItemAvailabilityRevampedProps,
} from './SetItemAvailabilityRevampedComponent';

// `__esModule` makes a default import resolve to the inner object; without it the import would get
// the whole wrapper and find no `pushScreen`.
jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: { pushScreen: jest.fn() },
}));

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above this line and refuses factories that
 * name other outer variables. The function is read only when a calendar renders, by which time it
 * has been assigned.
 */
const mockCalendarProps = jest.fn();
jest.mock('@kestro/components/heavyWidgets', () => ({
  // Draws nothing and keeps the props, so the tests can read the bounds and call `onDayPress`
  // themselves.
  Calendar: (props: object) => {
    mockCalendarProps(props);
    return null;
  },
}));

const BASE = TEST_API_BASE;
const server = restTestServer();
/**
 * Two in the afternoon at +05:30, which is 08:30 UTC. Four hours on is the `18:00:00` that the
 * submit cases expect.
 */
const NOW = Date.parse('2022-01-27T14:00:00+05:30');

beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  // Ticks, immediates and microtasks stay real, because `until` waits on real immediates for the
  // replies. Other timers, such as the button's debounce, move only when a test advances them.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

interface Sent {
  path: string;
  body: unknown;
}

/** The stock calls reach msw through the real REST classes. */
function backend(
  reply: Record<string, unknown> = { statusCode: 0, statusMessage: 'ok', data: null },
) {
  // The default reply carries status code 0, which counts as a success; the decline cases pass 1
  // to reach the failure path.
  const sent: Sent[] = [];
  server.use(
    http.post('*', async ({ request }) => {
      // Recorded before the reply goes out, so a wait on `sent` can end while the form has yet to
      // handle the answer.
      sent.push({ path: new URL(request.url).pathname, body: await request.json() });
      return HttpResponse.json(reply);
    }),
  );
  jest.spyOn(DI, 'api').mockReturnValue(new ApiService(BASE, BASE));
  return sent;
}

/**
 * Renders the form for one item at outlet 9990. `props` are spread last and so override the
 * defaults, and the stores come back with the view for tests that read state directly.
 */
function form(
  options: StockFormOptions = {},
  props: Partial<SetItemAvailabilityRevampedProps> = {},
) {
  // `options` follows the default `now`, so the calendar cases can set a clock of their own.
  const made = makeStockFormRoot({ now: NOW, ...options });
  const view = made.renderScreen(
    <SetItemAvailabilityRevampedComponent
      menuItemID={String(DEBUG_MENU_ITEM.PANEER_TIKKA)}
      selectedOutletID={9990}
      {...props}
    />,
  );
  return { ...made, view };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const confirm = async () => {
  // The shared button drops taps within its debounce window.
  act(() => jest.advanceTimersByTime(500));
  press('item-availability-oos-touchable');
  // Runs only the timers already waiting, so one that sets itself again cannot loop forever.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
};

/**
 * Gives the event loop up to 50 turns and returns quietly even if `check` never holds; the
 * expectation after the call is what fails then.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 50 && !check(); i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

describe('what a submit sends', () => {
  // The same choice is worded differently by the flag: when on, disabling sends the outlet as the
  // string `9990` without a reason; when off, it sends the number 9990 with one. The four-hour
  // rows differ in path and fields but reach the same `18:00:00`.
  it.each([
    [
      'disable',
      true,
      'disable-item-radio-option-touchable',
      '/items/enable-disable',
      { restaurant_id: '9990', item_id: String(DEBUG_MENU_ITEM.PANEER_TIKKA), toggle: false },
    ],
    [
      'disable',
      false,
      'disable-item-radio-option-touchable',
      '/items/enable-disable',
      {
        restaurant_id: 9990,
        item_id: String(DEBUG_MENU_ITEM.PANEER_TIKKA),
        toggle: false,
        reason: 'OOS_MORE_THAN_7_DAYS',
      },
    ],
    [
      'four hours',
      true,
      'availability-option-OPTION_NEXT_FOUR_HOURS',
      '/api/cms/stock-status',
      expect.objectContaining({ markInStock: false, toTime: '2022-01-27 18:00:00', eod: false }),
    ],
    [
      'four hours',
      false,
      'availability-option-OPTION_NEXT_FOUR_HOURS',
      '/items/v2/toggleStatus/',
      {
        restaurantId: 9990,
        item_id: String(DEBUG_MENU_ITEM.PANEER_TIKKA),
        EOD: '',
        markInStock: 0,
        isReactive: false,
        toTime: '2022-01-27 18:00:00',
      },
    ],
  ])('%s with SSM_M3 %p', async (_choice, ssm, option, path, body) => {
    form({ ssm });
    const sent = backend();
    press(option);
    await confirm();
    await until(() => sent.length > 0);
    // Comparing the whole list also shows that a submit sends one request and not two.
    expect(sent).toEqual([{ path, body }]);
  });

  it('no choice leaves the button inert: nothing is sent, nothing tracked', async () => {
    form();
    const sent = backend();
    await confirm();
    expect(sent).toEqual([]);
    expect(DI.tracker().track).not.toHaveBeenCalledWith(
      expect.anything(),
      'click_mark_out_of_stock',
      expect.anything(),
    );
  });

  it('the next business day never lies in the past; a later opening is taken as it is', () => {
    // The opening given here is a week before `NOW`, so the option starts at 08:00 on the 28th,
    // the day after `NOW`. The 30 January opening set below lies ahead and is used unchanged.
    const past = form({ nextOpening: '2022-01-20T08:00:00' });
    // Read through a function, so the second check sees the options as they stand after the store
    // has changed.
    const start = () =>
      past.root.setItemAvailabilityRevampedStateStore.radioButtonOptions[1]?.startTime;
    expect(start()).toEqual(new Date('2022-01-28T08:00:00+05:30'));
    act(() =>
      runInAction(() =>
        past.restaurantTimingsStore.nextBusinessDayOpeningTime.set('9990', '2022-01-30T10:30:00'),
      ),
    );
    expect(start()).toEqual(new Date('2022-01-30T10:30:00+05:30'));
  });

  it('while the opening time is asked for, the next business day waits for it: no default hour', () => {
    const { root, restaurantTimingsStore: timings } = form();
    // The pending set is filled by hand to hold the form in the state it has while the opening
    // time is being fetched.
    act(() => runInAction(() => timings.nextOpeningPending.add('9990')));
    const state = root.setItemAvailabilityRevampedStateStore;
    const row = () => screen.getByTestId('availability-option-OPTION_NEXT_BUSINESS_DAY');
    press('availability-option-OPTION_NEXT_BUSINESS_DAY');
    expect(row()).toHaveTextContent('Checking when the outlet opens…', { exact: false });
    expect(state.canSubmit).toBe(false);
    // Both changes go in one action, so observers see the time arrive and the wait end together,
    // not a state between the two.
    act(() =>
      runInAction(() => {
        timings.nextBusinessDayOpeningTime.set('9990', '2022-01-28T08:00:00');
        timings.nextOpeningPending.delete('9990');
      }),
    );
    expect(row()).toHaveTextContent('Fri, 28 Jan, 08:00 AM', { exact: false });
    expect(state.canSubmit).toBe(true);
  });

  it('disable and a preset clear each other', () => {
    const { root } = form();
    const state = root.setItemAvailabilityRevampedStateStore;
    press('availability-option-OPTION_NEXT_FOUR_HOURS');
    // The disable row sets only its own flag and relies on the store to drop the preset, whereas a
    // preset row lifts the flag itself. The test therefore goes both ways.
    press('disable-item-radio-option-touchable');
    expect([state.isDisableSelected, state.selectedItemAvailability]).toEqual([true, undefined]);
    press('availability-option-OPTION_NEXT_BUSINESS_DAY');
    expect(state.isDisableSelected).toBe(false);
  });
});

describe('wording', () => {
  // The question follows the manual flag alone, the disable title follows both values, and the
  // button and the reminder line follow the flow alone.
  it.each([
    [false, false, 'When should it be marked back in-stock again?', 'I will mark in-stock myself'],
    [true, false, 'When should we remind you to mark in-stock again?', 'Temporarily disable item'],
    [
      false,
      true,
      'When should it be marked back in-stock again?',
      'Not Sure (I will mark in-stock myself)',
    ],
    [true, true, 'When should we remind you to mark in-stock again?', 'Not sure (Don’t remind me)'],
  ])('manual %p, reactive %p', (manual, reactive, title, disableTitle) => {
    form({ manual }, { isReactiveFlow: reactive });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(disableTitle)).toBeTruthy();
    // `queryByText` gives null where `getByText` would throw, so the line's presence can be
    // compared with the flow.
    expect(screen.queryByText('No reminders will be sent') !== null).toBe(!reactive);
    expect(screen.getByText(reactive ? 'CONFIRM' : 'MARK OUT OF STOCK')).toBeTruthy();
  });

  it('the banner falls back to the given name when the menu lacks the item', () => {
    form({}, { menuItemID: '424242', menuItemName: 'Masala Dosa', isReactiveFlow: true });
    expect(screen.getByText('Masala Dosa')).toBeTruthy();
  });
});

describe('the click event', () => {
  it('keeps the JSON fields in their order', async () => {
    form({ manual: true }, { isRISCategory: true, variantDriven: 9204 });
    backend();
    press('availability-option-OPTION_NEXT_FOUR_HOURS');
    await confirm();
    // The JSON values are compared as strings, so a changed key order fails, which comparing
    // objects would not notice. The start time is in seconds: `NOW` is 1643272200, and four hours
    // add 14400 to give 1643286600.
    expect(DI.tracker().track).toHaveBeenCalledWith(
      'set_item_availability_screen_revamped',
      'click_mark_out_of_stock',
      {
        object_value: `{"selected_start_time":${(NOW + 4 * 3600e3) / 1000},"disposition":"next_4_hours"}`,
        event: 'click',
        object_position: 9204,
        context: `{"item_id":"${DEBUG_MENU_ITEM.PANEER_TIKKA}","variant":"manual","previous_screen":"recently_in_stock_section"}`,
        field1: '{"flow":"proactive","order_id":"NA"}',
      },
    );
  });
});

describe('the calendar', () => {
  it('offers tomorrow to a week ahead, less the days the outlet is closed', () => {
    const { root } = form({ nextOpening: '2022-01-30T09:00:00' });
    press('availability-option-OPTION_CUSTOM_DATE');
    // Choosing the custom option only brings up the date field; it takes a press on that field to
    // draw the calendar and record its props.
    press('mark-item-oos');
    const props = mockCalendarProps.mock.lastCall?.[0] as {
      minDate: string;
      maxDate: string;
      markedDates: Record<string, { disabled?: boolean }>;
    };
    // Counted from 27 January, the range is the 28th to 3 February, seven days in all. With the
    // next opening on the 30th, the 28th and the 29th are refused.
    expect([props.minDate, props.maxDate]).toEqual(['2022-01-28', '2022-02-03']);
    // `markedDates` can hold the selected day as well, so only entries flagged as disabled count
    // as refused.
    const refused = Object.keys(props.markedDates).filter(
      (day) => props.markedDates[day]?.disabled,
    );
    expect(refused).toEqual(['2022-01-28', '2022-01-29']);
    expect(root.setItemAvailabilityRevampedStateStore.getDisabledDates()).toEqual(refused);
  });

  it('a picked day becomes the custom start and the button comes alive', () => {
    const { root } = form({ nextOpening: '2022-01-28T08:00:00' });
    const state = root.setItemAvailabilityRevampedStateStore;
    press('availability-option-OPTION_CUSTOM_DATE');
    expect(state.canSubmit).toBe(false);
    // The day goes in as midnight and comes out at 08:00, the hour of the next opening.
    act(() => state.setSelectedDate(new Date('2022-02-01T00:00:00+05:30')));
    expect(state.selectedItemAvailability?.startTime).toEqual(
      new Date('2022-02-01T08:00:00+05:30'),
    );
    expect(state.canSubmit).toBe(true);
  });
});

describe('a back-in-stock day chosen on the calendar', () => {
  // The calendar hands over the day it drew; its time stamp is that day's midnight in UTC.
  const pickDay = (dateString: string) => {
    // Takes the props of the latest render, whose handler belongs to the form now on screen and
    // not to one from an earlier test.
    const props = mockCalendarProps.mock.lastCall?.[0] as {
      onDayPress: (day: { dateString: string; timestamp: number }) => void;
    };
    act(() => props.onDayPress({ dateString, timestamp: Date.parse(`${dateString}T00:00:00Z`) }));
  };

  // The rows sit at the turn of the year and near midnight, where a slip between time zones would
  // change the day or the year. In the second, the clock shows 23:50 on 30 December and the outlet
  // opens at 00:30, so picking 1 January sends `2027-01-01 00:30:00` and shows `12:30 am`.
  it.each([
    // now (outlet's time)       next opening            picked       sent                   shown
    [
      '2026-12-29T10:00:00+05:30',
      '2026-12-30T11:00:00',
      '2026-12-31',
      '2026-12-31 11:00:00',
      '31-12-26 11:00 am',
    ],
    [
      '2026-12-30T23:50:00+05:30',
      '2026-12-31T00:30:00',
      '2027-01-01',
      '2027-01-01 00:30:00',
      '01-01-27 12:30 am',
    ],
    [
      '2026-12-31T00:10:00+05:30',
      '2026-12-31T23:45:00',
      '2027-01-02',
      '2027-01-02 23:45:00',
      '02-01-27 11:45 pm',
    ],
    [
      '2026-12-31T05:00:00+05:30',
      '2026-12-31T05:00:00',
      '2027-01-01',
      '2027-01-01 05:00:00',
      '01-01-27 05:00 am',
    ],
  ])(
    'at %s with the outlet opening %s, picking %s sends %p and the item shows %p',
    async (now, opening, picked, sent, shown) => {
      // The clock moves before the form is built, since the options and the calendar's range are
      // worked out from the current time.
      jest.setSystemTime(Date.parse(now));
      const { store } = form({ ssm: true, now: Date.parse(now), nextOpening: opening });
      const calls = backend();
      press('availability-option-OPTION_CUSTOM_DATE');
      press('mark-item-oos');
      pickDay(picked);
      await confirm();
      // A proactive success closes the screen, so a stack of one means the reply has been handled
      // and the item can be read.
      await until(() => stackNames().length === 1);
      expect(calls.map((call) => (call.body as { toTime?: string }).toTime)).toEqual([sent]);
      const item = store.getMenuItemById(DEBUG_MENU_ITEM.PANEER_TIKKA);
      expect(item?.nextAvailable?.formattedDateTime).toBe(shown);
    },
  );
});

describe('outcomes', () => {
  it('a proactive out-of-stock success sets every variant out, shows its message and closes', async () => {
    const { store, root, view } = form(
      { ssm: true },
      { menuItemID: String(DEBUG_MENU_ITEM.FARMHOUSE), variantDriven: 9204 },
    );
    backend();
    const item = store.getMenuItemById(DEBUG_MENU_ITEM.FARMHOUSE);
    press('availability-option-OPTION_NEXT_FOUR_HOURS');
    await confirm();
    await until(() => stackNames().length === 1);
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
    expect(item?.variants.map((variant) => variant.inStock)).toEqual(item?.variants.map(() => 0));
    expect(root.toastStore.message).toBe(
      'Item Farmhouse Pizza with all its variants is out of stock',
    );
    // A declined variant drive is told in the form's cleanup, so the rejection has to be still
    // unset after the unmount.
    view.unmount();
    expect(root.inventoryStateStore.variantDriveRejected).toBeUndefined();
  });

  it('a reactive success only calls back', async () => {
    const calls: string[] = [];
    const { root } = form(
      {},
      {
        isReactiveFlow: true,
        reactiveSubmitClick: () => calls.push('submit'),
        reactiveSuccessCallback: () => calls.push('success'),
        reactiveFailureCallback: () => calls.push('failure'),
      },
    );
    backend();
    press('availability-option-OPTION_NEXT_FOUR_HOURS');
    await confirm();
    await until(() => calls.length > 1);
    // The order counts as well: `submit` is told before the request and `success` after the reply.
    // The two routes checked next show that the form did not close itself.
    expect(calls).toEqual(['submit', 'success']);
    expect(stackNames()).toEqual([BENEATH_ROUTE, SCREEN_ROUTE]);
    expect(root.snackBarStore.visible).toBe(false);
  });

  it.each([
    ['back without a submit', 'none', 1],
    ['failure then back', 'fail', 1],
    ['a success', 'ok', 0],
  ] as const)(
    'variant-driven decline: %s (%s) tells Your Menu %p times',
    async (_case, outcome, times) => {
      const { view, root } = form(
        {},
        { menuItemID: String(DEBUG_MENU_ITEM.FARMHOUSE), variantDriven: 9204 },
      );
      const told = jest.spyOn(root.inventoryStateStore, 'rejectVariantDrive');
      // `undefined` brings in the default success reply. In the `none` case nothing is submitted,
      // so the reply is never used.
      backend(outcome === 'fail' ? { statusCode: 1, statusMessage: 'no' } : undefined);
      if (outcome !== 'none') {
        press('availability-option-OPTION_NEXT_FOUR_HOURS');
        await confirm();
        await until(() => !view.UNSAFE_root || jest.mocked(DI.logger.d).mock.calls.length > 0);
        await act(async () => {
          await new Promise((resolve) => setImmediate(resolve));
        });
      }
      view.unmount();
      // Unmounting runs the cleanup, which tells of a decline unless a success was noted. A failed
      // submit notes none, so going back after it still counts once.
      expect(told).toHaveBeenCalledTimes(times);
      if (times > 0) expect(told).toHaveBeenCalledWith(9204);
    },
  );
});
