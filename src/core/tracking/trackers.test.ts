/*
 * Runs the trackers against a fake clock, device and user, and reads what comes out on the event
 * bus, in the debug lines and in the JS analytics module. `setup` makes all of these anew, so no
 * session, event or line passes from one test to the next. The first group covers what `track`
 * does to an event: completing, holding, dropping, session renewal and token removal. The second
 * covers where events and traces end up.
 */
import { JsAnalyticsModule } from '@/native/AnalyticsModule';

import { EventBus } from '../events/EventBus';
import { Events, type TrackingEventData } from '../events/Events';
import { DevelopmentLogger } from '../logging/DevelopmentLogger';
import { DevelopmentTracker, type TrackerDeps, type TrackingContext } from './DevelopmentTracker';
import { EventParamKey, EventParamValue, EventType } from './EventParamKey';
import { ProductionTracker } from './ProductionTracker';
import type { TrackingFields } from './Tracker';

/**
 * The same value is the user's token in `loggedIn`, so the tracker knows which text must not leave
 * the app.
 */
const TOKEN = 'secret-token-42';
const MINUTE = 60_000;

const loggedIn: TrackingContext = {
  codePushVersion: '#v7',
  appVersionName: '5.2.0',
  networkCarrier: 'Jio',
  networkType: 'wifi',
  user: { isLoggedIn: true, mobile: '9876543210', id: 77, token: TOKEN },
};

function setup(context: TrackingContext = loggedIn) {
  const bus = new EventBus();
  const catalogue = new Events(() => bus);
  const sent: TrackingEventData[] = [];
  // `sent` collects whatever is published on this test's own bus, in order of arrival.
  bus.observable().subscribe((m) => sent.push(m.data as TrackingEventData));
  const lines: string[] = [];
  const logger = new DevelopmentLogger({ debug: (line) => lines.push(line), error: () => {} });
  // Months count from zero here, so 4 is May. The clock stands still until `advance` moves it,
  // which makes `ts` and the session age exact.
  let now = Date.UTC(2025, 4, 14, 10);
  let ids = 0;
  const deps: TrackerDeps = {
    now: () => now,
    // The number tells how many ids the tracker has asked for: the first session is session-1, and
    // session-2 means exactly one renewal.
    newSessionId: () => `session-${++ids}`,
    device: () => ({ uniqueId: 'dev1', model: 'Pixel 7' }),
    context: () => context,
    events: () => catalogue.events,
    logger: () => logger,
  };
  const analytics = new JsAnalyticsModule();
  return {
    deps,
    sent,
    lines,
    analytics,
    advance: (ms: number) => {
      now += ms;
    },
    now: () => now,
  };
}

describe('tracker', () => {
  it('completes a business event and names it as its object', () => {
    const t = setup();
    // Kept in a variable because the last check looks at this very object after the call. Its
    // `caller_name` is there to be overwritten by the event name.
    const fields: TrackingFields = {
      [EventParamKey.objectName]: 'caller_name',
      [EventParamKey.objectValue]: 'open',
      [EventParamKey.eventName]: EventType.IMPRESSION,
    };
    new DevelopmentTracker(t.deps).track('orders_tab', 'view_outlet_status', fields);
    // The numeric id 77 arrives as the text "77", and the mobile number serves as `user_id`. The
    // comparison covers the whole record, so an additional field, such as the token, would fail
    // it.
    const expected = {
      object_name: 'view_outlet_status',
      object_value: 'open',
      event: 'impression',
      code_push_version_code: '#v7',
      app_version_code: '5.2.0',
      network_carrier: 'Jio',
      network_type: 'wifi',
      model: 'dev1 - Pixel 7',
      ts: String(t.now()),
      user_id: '9876543210',
      user_id_map: '77',
      user_sid: 'session-1',
    };
    expect(t.sent).toEqual([
      { screenName: 'orders_tab', eventName: 'view_outlet_status', props: expected },
    ]);
    // The additions are written into the caller's record.
    expect(fields).toEqual(expected);
  });

  it('keeps a technical event without an object name', () => {
    const t = setup();
    new DevelopmentTracker(t.deps).track('status_code', 'api_status_code', {
      [EventParamKey.f1]: 'api_status_code',
      [EventParamKey.f2]: EventParamValue.customClientEvent,
      [EventParamKey.f4]: '-1',
    });
    expect(t.sent[0]?.props).toMatchObject({ field1: 'api_status_code', field4: '-1' });
    // `toMatchObject` passes over surplus fields, so the absence of the object name needs a check
    // of its own.
    expect(t.sent[0]?.props).not.toHaveProperty('object_name');
  });

  it('gives a logged-out user default ids and no user map', () => {
    // Logged out, the session id is the default value too, although the fake could supply a fresh
    // one.
    const t = setup({ ...loggedIn, user: { isLoggedIn: false, mobile: '', id: '', token: '' } });
    new DevelopmentTracker(t.deps).track('login', 'tap', {});
    expect(t.sent[0]?.props).toMatchObject({
      user_id: EventParamValue.defaultValue,
      user_sid: EventParamValue.defaultValue,
    });
    expect(t.sent[0]?.props).not.toHaveProperty('user_id_map');
  });

  it('sends an event without fields as it is', () => {
    const t = setup();
    new DevelopmentTracker(t.deps).track('app', 'opened');
    // Without a fields record there is nothing to complete, so not even the time or the model is
    // added.
    expect(t.sent).toEqual([{ screenName: 'app', eventName: 'opened', props: undefined }]);
  });

  it('holds events until the device side has loaded, then sends them completed and in order', async () => {
    const t = setup();
    // The promise runs its callback at once, so `loaded` is set before anyone calls it; the `!`
    // tells the compiler what it cannot work out.
    let loaded!: () => void;
    const load = new Promise<void>((resolve) => (loaded = resolve));
    let ready = false;
    const tracker = new DevelopmentTracker({
      ...t.deps,
      // Returns undefined once ready, which is how the tracker learns that it need not wait any
      // longer.
      deviceLoading: () => (ready ? undefined : load),
    });
    tracker.track('login', 'first', {});
    // This event has no fields to complete, yet it must wait as well, or it would overtake the
    // first.
    tracker.track('login', 'second');
    expect(t.sent).toEqual([]);

    ready = true;
    loaded();
    // The tracker attached itself to this promise during `track`, before this await, so its
    // sending comes first and the events are there on the next line.
    await load;
    expect(t.sent.map((e) => e.eventName)).toEqual(['first', 'second']);
    expect(t.sent[0]?.props?.[EventParamKey.deviceModel]).toBe('dev1 - Pixel 7');
  });

  it('drops the events that waited for a device side that failed to load, and logs it', async () => {
    const t = setup();
    const errors: string[] = [];
    const logger = new DevelopmentLogger({ debug: () => {}, error: (line) => errors.push(line) });
    const failed = Promise.reject(new Error('chunk failed'));
    const tracker = new DevelopmentTracker({
      ...t.deps,
      logger: () => logger,
      // Each call returns the same rejected promise.
      deviceLoading: () => failed,
    });
    // The rejection is only delivered after the current code, so this covers the synchronous part:
    // the caller of `track` notices nothing.
    expect(() => tracker.track('login', 'first', {})).not.toThrow();
    await failed.catch(() => {});
    // One more turn of the promise queue, so that the tracker's own handler has run before the
    // checks.
    await Promise.resolve();
    expect(t.sent).toEqual([]);
    expect(errors.join('\n')).toMatch(/DevelopmentTracker track failed .*chunk failed/);
  });

  it('drops a screen name with "-" and sends the same name with "_"', () => {
    const t = setup();
    const tracker = new DevelopmentTracker(t.deps);
    tracker.track('order-list', 'tap', {});
    expect(t.sent).toEqual([]);
    // The warning arrives on the debug channel, the one that `setup` collects; its error channel
    // is discarded.
    expect(t.lines).toEqual([
      'DevelopmentTracker warning: screen name order-list cannot contain -. change it to _',
    ]);
    tracker.track('order_list', 'tap', {});
    expect(t.sent.map((e) => e.screenName)).toEqual(['order_list']);
  });

  it('renews the session after 30 whole minutes without events, dropped ones included', () => {
    const t = setup();
    const tracker = new DevelopmentTracker(t.deps);
    const sid = () => {
      // Reading the id sends an event, so each call of `sid` also starts the idle time afresh.
      tracker.track('s', 'e', {});
      return t.sent[t.sent.length - 1]?.props?.user_sid;
    };
    expect(sid()).toBe('session-1');
    // One millisecond short of 30 minutes: the session stays. The next step is a full 30 minutes
    // after that event, so it is renewed.
    t.advance(29 * MINUTE + 59_999);
    expect(sid()).toBe('session-1');
    t.advance(30 * MINUTE);
    expect(sid()).toBe('session-2');
    t.advance(20 * MINUTE);
    // Dropped for its "-", but it still counts as activity. At the last check 40 minutes have
    // passed since the last event sent, yet only 20 since this one, so session-2 lives on.
    tracker.track('bad-name', 'e', {});
    t.advance(20 * MINUTE);
    expect(sid()).toBe('session-2');
  });

  it('lets no access token into an event', () => {
    const t = setup();
    const analytics = new JsAnalyticsModule();
    new ProductionTracker({ ...t.deps, analytics, platform: 'android' }).track(
      'app',
      'catch_error_exception',
      {
        [EventParamKey.f1]: 'catch_error_exception',
        [EventParamKey.f2]: EventParamValue.customClientEvent,
        [EventParamKey.f3]: `{"config":{"headers":{"accesstoken":"${TOKEN}"}}}`,
        [EventParamKey.f4]: `failed for ${TOKEN}`,
        access_token: TOKEN,
        token: TOKEN,
      },
    );
    // Checked first, because an empty list would pass the checks below without proving anything.
    expect(analytics.events).toHaveLength(1);
    expect(JSON.stringify(analytics.events)).not.toContain(TOKEN);
    expect(JSON.stringify(t.sent)).not.toContain(TOKEN);
    // The key itself must be gone, not just its value replaced.
    expect(analytics.events[0]?.props).not.toHaveProperty('access_token');
  });
});

describe('outputs', () => {
  it('development tracker logs each event once and logs traces', () => {
    const t = setup();
    const tracker = new DevelopmentTracker(t.deps);
    tracker.track('home', 'tap');
    tracker.traceStart('load_orders');
    tracker.traceEnd('load_orders');
    // The full list is compared, so a second line for the same event would fail. `props` is
    // undefined here and JSON leaves it out.
    expect(t.lines).toEqual([
      'DevelopmentTracker Event: {"screenName":"home","eventName":"tap"}',
      'DevelopmentTracker Trace start: load_orders',
      'DevelopmentTracker Trace end: load_orders',
    ]);
  });

  it('production tracker forwards to the analytics module, without echo until a debug upload is on', () => {
    const t = setup();
    const tracker = new ProductionTracker({
      ...t.deps,
      analytics: t.analytics,
      platform: 'android',
    });
    const echoes: unknown[] = [];
    t.analytics.addLoggerEventListener((echo) => echoes.push(echo.screenName));
    tracker.track('home', 'tap', {});
    // Switched on between two events of the same tracker: both reach the module, but only the
    // second, "menu", is echoed to the listener.
    tracker.instrumentation.isNewRelicLoggerEnabled = true;
    tracker.track('menu', 'tap', {});
    tracker.traceStart('load_orders');
    tracker.traceEnd('load_orders');
    expect(t.analytics.events.map((e) => e.screenName)).toEqual(['home', 'menu']);
    expect(echoes).toEqual(['menu']);
    expect(t.analytics.interactions).toEqual(['start:load_orders', 'end:load_orders']);
  });

  it('brackets interactions on Android only', () => {
    const t = setup();
    // The platform is passed in, so the iOS path runs wherever the tests do.
    new ProductionTracker({ ...t.deps, analytics: t.analytics, platform: 'ios' }).traceStart(
      'load_orders',
    );
    expect(t.analytics.interactions).toEqual([]);
  });

  it('a replaced tracker does not send the new tracker’s events again', () => {
    const t = setup();
    const first = new ProductionTracker({ ...t.deps, analytics: t.analytics, platform: 'android' });
    const second = new ProductionTracker({
      ...t.deps,
      analytics: t.analytics,
      platform: 'android',
    });
    // Both trackers share one bus and one module. If the first also reacted to events published by
    // the second, `after_init` would be listed twice.
    first.track('app', 'before_init', {});
    second.track('app', 'after_init', {});
    expect(t.analytics.events.map((e) => e.eventName)).toEqual(['before_init', 'after_init']);
  });
});
