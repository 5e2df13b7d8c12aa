/*
 * Drives the load-time component through mounts and redraws on a fake clock and reads its results
 * from the fake logger and tracker. The root store is bound once with a stub flag store, while the
 * start-time registry is the real singleton shared with the component. Each test therefore starts
 * by clearing the names it may have left there.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bindRootStore, type CoreStores } from '@/core/RootStoreRef';
import fakeDI, { logText } from '@/ui/testing/fakeDI';

import PerformanceComponent from './PerformanceComponent';
import PerformanceTrackerContext from './PerformanceTrackerContext';

jest.mock('@/core/DI', () => require('@/ui/testing/fakeDI').fakeDIModule);

const T0 = 1_700_000_000_000;
let flagOn = true;
/**
 * `get` reads `flagOn` when called, so a test can switch the flag after the store is bound.
 */
const isFeatureEnabledForAnyRest = jest.fn(() => ({ get: () => flagOn }));
bindRootStore({ dynamicFlagsStore: { isFeatureEnabledForAnyRest } } as unknown as CoreStores);

const registry = PerformanceTrackerContext.getInstance();
let mounted = false;

/**
 * The first call of a test mounts and later ones rerender the same instance, which keeps its start
 * time between draws.
 */
function draw(props: Partial<React.ComponentProps<typeof PerformanceComponent>>) {
  const ui = (
    <PerformanceComponent screenName="payout" {...props}>
      <Text>page</Text>
    </PerformanceComponent>
  );
  if (mounted) screen.rerender(ui);
  else render(ui);
  mounted = true;
}

const loadLogs = () =>
  fakeDI.logger.d.mock.calls.map(logText).filter((line) => line.startsWith('PerformanceComponent'));

beforeEach(() => {
  // `Date.now()` stands at T0 until a test advances the timers, so load times come out exact.
  jest.useFakeTimers({ now: T0 });
  // Clears recorded calls only; the flag stub keeps its implementation.
  jest.clearAllMocks();
  flagOn = true;
  mounted = false;
  for (const name of ['payout', 'orders', 'order_detail'])
    registry.removeScreenStartTimeFromMap(name);
});
afterEach(() => jest.useRealTimers());

describe('PerformanceComponent', () => {
  it('reports once, at the first complete redraw, the time since construction', () => {
    draw({ finishTracking: false });
    jest.advanceTimersByTime(1234);
    draw({ finishTracking: false });
    expect(loadLogs()).toEqual([]);
    draw({ finishTracking: true });
    // The first report set the start time to -1, so this complete redraw has nothing to measure.
    draw({ finishTracking: true });
    expect(loadLogs()).toEqual(['PerformanceComponent Page --> payout -- load time --->1234']);
    expect(fakeDI.trackerObj.track).toHaveBeenCalledTimes(1);
    expect(fakeDI.trackerObj.track).toHaveBeenCalledWith('screen_load', 'screen_load', {
      field1: 'screen_load',
      field2: 'custom-client-event',
      field3: 'payout',
      field4: '1234',
    });
    expect(screen.getByText('page')).toBeTruthy();
  });

  it('waits for a redraw when complete at mount without staticPageLoad', () => {
    draw({ finishTracking: true });
    expect(loadLogs()).toHaveLength(0);
    draw({ finishTracking: true });
    expect(loadLogs()).toHaveLength(1);
  });

  it('reports at mount with staticPageLoad and not again', () => {
    draw({ finishTracking: true, staticPageLoad: true });
    draw({ finishTracking: true, staticPageLoad: true });
    expect(loadLogs()).toHaveLength(1);
  });

  it('writes the log line but sends no event while the flag is off, reading the flag at send time', () => {
    flagOn = false;
    draw({ finishTracking: false });
    // An incomplete draw returns before `report`, the one place that reads the flag.
    expect(isFeatureEnabledForAnyRest).not.toHaveBeenCalled();
    draw({ finishTracking: true });
    expect(loadLogs()).toHaveLength(1);
    expect(isFeatureEnabledForAnyRest).toHaveBeenCalledWith('SCREEN_PERF_INSTRUMENT');
    expect(fakeDI.trackerObj.track).not.toHaveBeenCalled();
  });

  it('takes and removes a start time registered before construction', () => {
    // Construction takes this start, so the load time is T0 - (T0 - 500) = 500.
    registry.setScreenStartTimeMap('order_detail', T0 - 500);
    draw({ screenName: 'order_detail', finishTracking: true, staticPageLoad: true });
    expect(loadLogs()[0]).toMatch(/--->500$/);
    expect(registry.getScreenStartTimeFromMap('order_detail')).toBeUndefined();
  });

  it.each([-1, 0])('treats a registered start of %i as none', (registered) => {
    registry.setScreenStartTimeMap('payout', registered);
    // Moves the clock before construction: the component then starts at its own T0 + 40 and
    // reports 0. Taking the registered 0 as a real time would give T0 + 40 instead.
    jest.advanceTimersByTime(40);
    draw({ finishTracking: true, staticPageLoad: true });
    expect(loadLogs()[0]).toMatch(/--->0$/);
  });

  it('leaves a later registration of another screen for the next component of that name', () => {
    draw({ finishTracking: true, staticPageLoad: true });
    registry.setScreenStartTimeMap('payout', T0 - 10);
    // After its report, a component looks for a new start only under the name `orders`, so this
    // entry stays for the next construction.
    draw({ finishTracking: true });
    expect(loadLogs()).toHaveLength(1);
    expect(registry.getScreenStartTimeFromMap('payout')).toBe(T0 - 10);
  });

  it('reports the orders tab again for every order fetch registered after its report', () => {
    draw({ screenName: 'orders', finishTracking: true, staticPageLoad: true });
    jest.advanceTimersByTime(5000);
    // The clock is at T0 + 5000, so this start is T0 + 4700, and the complete redraw below reports
    // 300.
    registry.setScreenStartTimeMap('orders', Date.now() - 300);
    // An incomplete redraw leaves the registered start untouched until the data is there.
    draw({ screenName: 'orders', finishTracking: false });
    expect(loadLogs()).toHaveLength(1);
    draw({ screenName: 'orders', finishTracking: true });
    expect(loadLogs()).toEqual([
      'PerformanceComponent Page --> orders -- load time --->0',
      'PerformanceComponent Page --> orders -- load time --->300',
    ]);
    expect(registry.getScreenStartTimeFromMap('orders')).toBeUndefined();
    // The second report used up the registered start, so there is nothing left to report.
    draw({ screenName: 'orders', finishTracking: true });
    expect(loadLogs()).toHaveLength(2);
  });
});

describe('PerformanceTrackerContext', () => {
  it('measures the pair outside any screen', () => {
    registry.setStartTime(T0 - 2500);
    // Takes the end from the fake clock: T0 - (T0 - 2500) = 2500.
    registry.setEndTime();
    expect(registry.getTimeDiff()).toBe(2500);
  });
});
