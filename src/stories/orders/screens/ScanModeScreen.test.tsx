/*
 * Drives the scan screen with emitted barcode reads and typed codes against fake orders, then
 * checks the snack bar message, the tones, the tracked events and how often an order was asked to
 * become ready. A fake request stays open until the test calls finish, so the marking, failed and
 * succeeded stages can each be looked at. The orders are shared by all tests and reset before each
 * one. Time is faked, and tests step past the 400 ms gate before a further press or read that
 * should count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { action, makeObservable, observable } from 'mobx';

import { AppConfigStore } from '@/core/config/AppConfigStore';
import DI from '@/core/DI';
import { EventParamKey } from '@/core/tracking/EventParamKey';
import { emitBarCodeRead } from '@/native/BarcodeScanner';
import { SnackBarStore } from '@/shell/snackbar/SnackBarStore';
import { renderWithStores } from '@/testing/renderWithStores';
import { UiStoresProvider, type UiStores } from '@/ui/frame/uiStores';

import { SCAN_MODE_TEXTS, type ScanOrder } from '../stores/ScanModeState';
import ScanModeScreen from './ScanModeScreen';

/**
 * The first four values each have a getter in FakeOrder. 'pending' has none, so all four getters
 * are false for it, which leads to the "Couldn't mark order" refusal.
 */
type State = 'confirmed' | 'ready' | 'pickedUp' | 'new' | 'pending';

/**
 * The state is fixed at construction: even after a successful finish the order still counts as
 * confirmed. Only the request flags move.
 */
class FakeOrder implements ScanOrder {
  isMarkReadyInProgress = false;
  isMarkReadySuccess = false;
  isMarkReadyFailed = false;
  readyCalls = 0;

  constructor(
    readonly orderID: string,
    private readonly state: State = 'confirmed',
  ) {
    // The flags are observable so that the screen's state can react to the request's progress.
    // readyCalls is left out because only the assertions read it.
    makeObservable(this, {
      isMarkReadyInProgress: observable,
      isMarkReadySuccess: observable,
      isMarkReadyFailed: observable,
      markOrderReady: action,
      finish: action,
    });
  }

  get isConfirmed() {
    return this.state === 'confirmed';
  }
  get isReady() {
    return this.state === 'ready';
  }
  get isPickedup() {
    return this.state === 'pickedUp';
  }
  get isNewOrder() {
    return this.state === 'new';
  }

  /**
   * Only opens the request; progress stays true until finish is called. Earlier result flags are
   * not cleared.
   */
  markOrderReady() {
    this.readyCalls += 1;
    this.isMarkReadyInProgress = true;
  }

  /** The backend answers; a failure keeps an earlier success flag, as the real order does. */
  finish(ok: boolean) {
    // Both writes belong to one action, so reactions see the result and the end of progress
    // together, never a finished request without its outcome.
    if (ok) this.isMarkReadySuccess = true;
    else this.isMarkReadyFailed = true;
    this.isMarkReadyInProgress = false;
  }
}

/**
 * Codes are matched by their last four digits, so '100000004103' answers to 4103. twinA and twinB
 * both end in 7777 and differ only in the full id, which makes the short code ambiguous.
 */
const ORDERS = {
  preparing: new FakeOrder('100000004103'),
  preparing2: new FakeOrder('100000004104'),
  ready: new FakeOrder('100000004105', 'ready'),
  pickedUp: new FakeOrder('100000004106', 'pickedUp'),
  fresh: new FakeOrder('100000004101', 'new'),
  pending: new FakeOrder('100000004107', 'pending'),
  twinA: new FakeOrder('100000007777'),
  twinB: new FakeOrder('200000007777'),
};

let snackBarStore: SnackBarStore;
/**
 * Collects the first argument of each native call, in order, which is how a test sees the tones
 * played.
 */
let tones: string[];
let track: jest.SpyInstance;

/**
 * The same snackBarStore goes to both providers, so a message set by the screen's state is also
 * the one drawn by the snack bar. Each call makes a new store, hence no message carries over to a
 * second render.
 */
function renderScreen(orders: FakeOrder[] = Object.values(ORDERS)) {
  snackBarStore = new SnackBarStore();
  const root = { ordersStore: { allOrders: orders }, snackBarStore, userStore: { rid: 9990 } };
  return renderWithStores(
    <UiStoresProvider stores={{ snackBarStore } as unknown as Partial<UiStores>}>
      <ScanModeScreen />
    </UiStoresProvider>,
    root,
  );
}

/** Past the 400 ms tap and scan gate. */
const wait = (ms = 400) => act(() => jest.advanceTimersByTime(ms));

/**
 * The press uses up the submit gate, so a test that submits again has to wait() first.
 */
function type(text: string) {
  fireEvent.changeText(screen.getByTestId('scan_mode_input'), text);
  fireEvent.press(screen.getByTestId('scan_mode_submit'));
}

/**
 * Reads call[1] as the event name and call[2] as its parameters, and returns the order ids
 * reported with the failures, in order.
 */
const failures = () =>
  track.mock.calls
    .filter((call) => call[1] === 'mark_ready_order_failed')
    .map((call) => call[2][EventParamKey.objectValue]);

beforeEach(() => {
  jest.useFakeTimers();
  tones = [];
  jest
    .spyOn(AppConfigStore, 'nativeCall')
    .mockImplementation((kind: string) => void tones.push(kind));
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  // Flags and counters live on module-level objects, so without this reset one test's requests
  // would show up in the next.
  for (const order of Object.values(ORDERS)) {
    order.isMarkReadyInProgress = false;
    order.isMarkReadySuccess = false;
    order.isMarkReadyFailed = false;
    order.readyCalls = 0;
  }
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('refusals', () => {
  // Each row gives a name, the input, the expected message and the order id expected in the
  // failure event. The id is filled in only where exactly one order matches. The 'already ready'
  // row also shows that letters before the id in a barcode do not prevent the match.
  test.each([
    ['typed too short', () => type('12'), SCAN_MODE_TEXTS.wrongLength, ''],
    ['scanned too short', () => emitBarCodeRead('123'), SCAN_MODE_TEXTS.wrongLength, ''],
    ['no such order', () => type('9999'), "Can't find order #9999", ''],
    [
      'already ready',
      () => emitBarCodeRead('KOT100000004105'),
      'Order #4105 already marked ready!',
      '100000004105',
    ],
    ['picked up', () => type('4106'), 'Order #4106 already picked up!', '100000004106'],
    ['not accepted', () => type('4101'), 'Please confirm order #4101 first!', '100000004101'],
    ['other state', () => type('4107'), "Couldn't mark order #4107 ready!", '100000004107'],
    ['two orders end in the code', () => type('7777'), SCAN_MODE_TEXTS.ambiguous('7777'), ''],
  ])('%s: red snack bar, failure tone, code cleared', (_name, act1, message, objectValue) => {
    renderScreen();
    act(act1);
    expect(snackBarStore.message).toBe(message);
    expect(screen.getByText(message)).toBeTruthy();
    expect(tones).toEqual(['PLAY_MFR_FAIL_TONE']);
    expect(failures()).toEqual([objectValue]);
    // A refusal must stop before the request, whichever order the code pointed at.
    expect(Object.values(ORDERS).some((order) => order.readyCalls > 0)).toBe(false);
    // The code was cleared: submitting again without typing asks for four digits.
    wait();
    fireEvent.press(screen.getByTestId('scan_mode_submit'));
    expect(snackBarStore.message).toBe(SCAN_MODE_TEXTS.wrongLength);
  });

  it('marks the one order whose full id the KOT carries, though another ends alike', () => {
    renderScreen();
    // Typing 7777 is refused as ambiguous, but a read carries all twelve digits, and these fit
    // twinB alone.
    act(() => emitBarCodeRead('200000007777'));
    expect(ORDERS.twinB.readyCalls).toBe(1);
    expect(ORDERS.twinA.readyCalls).toBe(0);
  });

  it('a failed request keeps the code, plays the failure tone and brings the form back', () => {
    renderScreen();
    type('4103');
    expect(screen.getByText(/Marking ready\.\.\./)).toBeTruthy();
    act(() => ORDERS.preparing.finish(false));
    expect(snackBarStore.message).toBe('Error marking order #4103 ready.');
    expect(tones).toEqual(['PLAY_MFR_FAIL_TONE']);
    expect(failures()).toEqual(['']);
    // Kept: SUBMIT alone tries the same order again.
    wait();
    fireEvent.press(screen.getByTestId('scan_mode_submit'));
    // One call came from the typed code and the second from SUBMIT alone, which proves that the
    // code outlived the failure.
    expect(ORDERS.preparing.readyCalls).toBe(2);
  });
});

describe('marking ready', () => {
  it('tracks the order, ignores reads while marking and shows "Marked ready" for 2000 ms', () => {
    renderScreen();
    act(() => emitBarCodeRead('100000004103'));
    expect(track.mock.calls.find((call) => call[1] === 'mark_food_ready')?.[2]).toMatchObject({
      [EventParamKey.objectValue]: '100000004103',
      [EventParamKey.context]: 'camera',
      [EventParamKey.f1]: '9990',
    });
    expect(screen.getByText(/Marking ready/)).toBeTruthy();
    expect(screen.queryByTestId('scan_mode_input')).toBeNull();
    // 500 ms is past the 400 ms gate, so the next read is dropped because marking is under way and
    // not because it came too soon.
    wait(500);
    act(() => emitBarCodeRead('100000004104'));
    expect(ORDERS.preparing2.readyCalls).toBe(0);

    act(() => ORDERS.preparing.finish(true));
    expect(tones).toEqual(['PLAY_MFR_SUCCESS_TONE']);
    expect(screen.getByText('4103')).toBeTruthy();
    expect(screen.getByText(/Marked ready/)).toBeTruthy();
    // 1999 ms and then 1 ms pin the end of the card to exactly 2000 ms after the success.
    wait(1999);
    expect(screen.getByText(/Marked ready/)).toBeTruthy();
    wait(1);
    expect(screen.queryByTestId('scan_mode_result')).toBeNull();
    // The code is emptied with the card.
    fireEvent.press(screen.getByTestId('scan_mode_submit'));
    expect(snackBarStore.message).toBe(SCAN_MODE_TEXTS.wrongLength);
  });

  it('counts reads within 400 ms once', () => {
    renderScreen();
    // Both reads happen at the same faked moment. The refused '123' still takes the gate, so the
    // valid code after it is lost and has to be read again 400 ms later.
    act(() => {
      emitBarCodeRead('123');
      emitBarCodeRead('100000004103');
    });
    expect(ORDERS.preparing.readyCalls).toBe(0);
    wait(400);
    act(() => emitBarCodeRead('100000004103'));
    expect(ORDERS.preparing.readyCalls).toBe(1);
  });

  it('a read during the success card starts the next order, whose card the old timer leaves alone', () => {
    renderScreen();
    act(() => emitBarCodeRead('100000004103'));
    act(() => ORDERS.preparing.finish(true));
    wait(1000);
    act(() => emitBarCodeRead('100000004104'));
    expect(ORDERS.preparing2.readyCalls).toBe(1);
    // The first card's timer was due 2000 ms after its success. 1000 + 1500 = 2500 ms have now
    // passed, so a timer left running would already have removed the second order's card.
    wait(1500);
    expect(screen.getByText('4104')).toBeTruthy();
    expect(screen.getByText(/Marking ready/)).toBeTruthy();
  });

  it('closing ends the observation and the timer', () => {
    const first = renderScreen();
    act(() => emitBarCodeRead('100000004103'));
    // The spies go in before the success, so the 2000 ms timer is caught as it is set. They still
    // call through, which makes the recorded result the very handle that unmounting must clear.
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    act(() => ORDERS.preparing.finish(true));
    const index = set.mock.calls.findIndex((call) => call[1] === 2000);
    const timer = set.mock.results[index].value;
    first.unmount();
    expect(clear).toHaveBeenCalledWith(timer);

    const second = renderScreen();
    act(() => emitBarCodeRead('100000004104'));
    second.unmount();
    // The request ends after its screen has closed, so no second tone may follow the one from the
    // first screen.
    act(() => ORDERS.preparing2.finish(true));
    expect(tones).toEqual(['PLAY_MFR_SUCCESS_TONE']);
  });
});

it('tracks the screen view and the torch with its new state', () => {
  renderScreen();
  expect(DI.tracker().screenName).toBe('scan_mode');
  expect(track.mock.calls[0][1]).toBe('view-scan_mode_screen');
  fireEvent.press(screen.getByTestId('scan_mode_torch'));
  expect(screen.getByTestId('scan_mode_camera')).toHaveTextContent('Camera preview (torch on)');
  // slice(1, 2) keeps only the event name of the latest call.
  expect(track.mock.calls.at(-1)?.slice(1, 2)).toEqual(['toggle_torch']);
  expect(track.mock.calls.at(-1)?.[2][EventParamKey.objectValue]).toBe('on');
});
