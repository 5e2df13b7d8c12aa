/*
 * Tests the frame-rate meter by itself and then the two logger components. The meter tests feed
 * `stepFPSMeter` made-up time stamps, so no clock is involved. The logger tests render a component
 * with a hand-made store, drive it with fake timers, and read the outcome from the mocked tracker
 * and the store. The bound settings and the tracker mock outlive a single test, so the setup
 * before each one resets both.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';

import { bindFPSLoggerSettings } from './FPSLoggerSettings';
import { initialFPSMeterState, stepFPSMeter, type FPSMeterState } from './FPSMeter';
import { InventoryFPSLogger, type InventoryFPSStore } from './InventoryFPSLogger';
import { OrdersFPSLogger, type OrdersFPSStore } from './OrdersFPSLogger';

const mockTrack = jest.fn();
// Jest hoists this call above the constant, so `mockTrack` is read inside the `tracker` arrow, at
// call time; its `mock` prefix is what lets the factory refer to it.
jest.mock('@/core/DI', () => ({
  __esModule: true,
  default: { logger: { d: jest.fn() }, tracker: () => ({ track: mockTrack }) },
}));

/** Runs `frames` frames at even intervals over `ms`, then one more frame to close the window. */
function runWindow(state: FPSMeterState, frames: number, ms: number): FPSMeterState {
  let next = state;
  for (let frame = 1; frame <= frames; frame += 1) {
    // Dividing by frames + 1 keeps these stamps under 1000 ms, so none closes the window: with 50
    // frames the last falls at about 980 ms.
    next = stepFPSMeter(next, state.lastStamp + (frame * 1000) / (frames + 1));
  }
  return stepFPSMeter(next, state.lastStamp + ms);
}

describe('frame-rate meter', () => {
  test('the average follows the windows but never passes 60', () => {
    const first = runWindow(initialFPSMeterState(0), 50, 1001);
    expect(first).toMatchObject({ fps: 50, average: 50, totalCount: 1, lowestFps: 50 });
    const second = runWindow(first, 70, 1001);
    // The mean is 50 + (70 - 50) / 2 = 60; the third window would make it 60 + (70 - 60) / 3,
    // about 63.3, and is held at 60.
    expect(second).toMatchObject({ fps: 70, average: 60, lowestFps: 50 });
    expect(runWindow(second, 70, 1001)).toMatchObject({ fps: 70, average: 60, totalCount: 3 });
  });

  test('a window reads its frame count unscaled, and only closes past one second', () => {
    const start = initialFPSMeterState(0);
    // A window of exactly 1000 ms is still open, so this step only counts a frame.
    expect(stepFPSMeter(start, 1000)).toMatchObject({ framesCount: 1, totalCount: 0 });
    expect(runWindow(start, 55, 1200)).toMatchObject({ fps: 55, lastStamp: 1200, framesCount: 0 });
  });
});

function ordersStore(overrides: Partial<OrdersFPSStore> = {}): OrdersFPSStore {
  const store: OrdersFPSStore = {
    FPSArray: [],
    fpsCaptureEnabled: false,
    smartOrderLoad: false,
    clearFpsCount: jest.fn(() => {
      store.FPSArray = [];
    }),
    setFPSCaptureEnabled: jest.fn((flag: boolean) => {
      // The mock really changes the flag; a bare `jest.fn()` would leave the request standing for
      // later readings.
      (store as { fpsCaptureEnabled: boolean }).fpsCaptureEnabled = flag;
    }),
    ...overrides,
  };
  return store;
}

/** About one meter step: an animation frame, then a 0 ms timer. */
const steps = async (count: number) => {
  for (let step = 0; step < count; step += 1) {
    await act(async () => {
      // 17 ms covers the 16 ms frame and the 0 ms timer set when it fires.
      await jest.advanceTimersByTimeAsync(17);
    });
  }
};

describe('FPS loggers', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // A screen's frames, 16 ms apart (the test setup's animation frame is a 0 ms timer).
    jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((draw) => setTimeout(() => draw(Date.now()), 16) as unknown as number);
    mockTrack.mockClear();
    // The settings live in a module variable, so the batch test's values would otherwise carry
    // over into the next test.
    bindFPSLoggerSettings({
      fpsIntervalLogger: false,
      fpsIntervalWait: 0,
      getTimeSlotType: () => 'lunch',
    });
  });
  afterEach(() => {
    // Undone in reverse order of the setup: the spy was placed after the timers were faked, so it
    // comes off first.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test('an orders load asks for exactly one event, at the next reading, before any window closed', async () => {
    const store = ordersStore({ fpsCaptureEnabled: true, smartOrderLoad: true });
    render(<OrdersFPSLogger screenName="orders_listing" totalOrderCount={7} ordersStore={store} />);
    await steps(5);
    expect(mockTrack).toHaveBeenCalledTimes(1);
    // Five steps are about 85 ms, far short of a full window, so both rates still read zero.
    expect(mockTrack).toHaveBeenCalledWith('screen_fps', 'screen_fps', {
      field1: 'screen_fps',
      field2: 'custom-client-event',
      field3: 'orders_listing',
      field4: '0.00',
      field5: '0.00',
      field6: 'lunch',
      field7: 'smart_order',
      context: '7',
    });
    expect(store.setFPSCaptureEnabled).toHaveBeenCalledWith(false);
    expect(store.FPSArray.length).toBeGreaterThan(0);
  });

  test('readings pile up silently while nothing asks and interval logging is off', async () => {
    const store = ordersStore();
    const draws = jest.fn();
    const { unmount } = render(
      <Profiler id="logger" onRender={draws}>
        <OrdersFPSLogger screenName="orders_listing" totalOrderCount={0} ordersStore={store} />
      </Profiler>,
    );
    await steps(20);
    // A reading draws nothing again: the screen around it does not commit for every frame.
    expect(draws).toHaveBeenCalledTimes(1);
    expect(mockTrack).not.toHaveBeenCalled();
    const collected = store.FPSArray.length;
    expect(collected).toBeGreaterThanOrEqual(15);
    unmount();
    await steps(5);
    expect(store.FPSArray).toHaveLength(collected);
  });

  test('with interval logging on, one event goes out per batch of more than the batch size', async () => {
    bindFPSLoggerSettings({
      fpsIntervalLogger: true,
      fpsIntervalWait: 10,
      getTimeSlotType: () => '',
    });
    const batches: number[] = [];
    const store = ordersStore();
    store.clearFpsCount = jest.fn(() => {
      batches.push(store.FPSArray.length);
      store.FPSArray = [];
    });
    render(<OrdersFPSLogger screenName="orders_listing" totalOrderCount={1} ordersStore={store} />);
    await steps(30);
    // The eleventh reading is the first to exceed the batch size of 10; about 30 steps fill two
    // such batches and leave the third short.
    expect(batches).toEqual([11, 11]);
    expect(mockTrack).toHaveBeenCalledTimes(2);
    expect(mockTrack.mock.calls[0][2]).toMatchObject({ field7: 'normal_order' });
  });

  test('the menu logger names what asked, leaves the time slot out and clears the trigger', async () => {
    // `Object.assign` extends the same object that the helper's mocks close over, so their changes
    // still reach the store the logger is given.
    const store: InventoryFPSStore = Object.assign(ordersStore({ fpsCaptureEnabled: true }), {
      fpsTriggerEvent: 'category_expand_collapse',
      setFPSTriggerEvent: jest.fn(),
      clearFPSTriggerEvent: jest.fn(),
    });
    render(
      <InventoryFPSLogger screenName="your_menu" totalItemNumber={42} inventoryStore={store} />,
    );
    await steps(3);
    expect(mockTrack).toHaveBeenCalledTimes(1);
    const [screen, event, fields] = mockTrack.mock.calls[0];
    expect([screen, event]).toEqual(['menu_screen_fps', 'menu_screen_fps']);
    expect(fields).toMatchObject({
      field1: 'menu_screen_fps',
      field3: 'your_menu',
      field7: 'category_expand_collapse',
      context: '42',
    });
    // The bound settings do offer "lunch" here, so the missing field is the logger's doing, not an
    // empty slot.
    expect(fields).not.toHaveProperty('field6');
    expect(store.clearFPSTriggerEvent).toHaveBeenCalledTimes(1);
  });
});
