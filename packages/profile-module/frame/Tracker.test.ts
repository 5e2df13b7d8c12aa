/*
 * Checks when `ProfileTracker` passes an event to its sender, drops it or throws. Each test builds
 * its own tracker with the web flag given, so neither the platform nor the shared `Tracker`
 * affects the outcome.
 */
import { F2_REQUIRED, ProfileTracker } from './Tracker';

const event = (data: Record<string, unknown>) => ({ screenName: 's', event: 'e', data });

test('events before a sender is set are dropped, without an error', () => {
  const tracker = new ProfileTracker(false);
  expect(() => tracker.track(event({}))).not.toThrow();
  expect(() => tracker.trackAPI(event({}))).not.toThrow();
  const sender = jest.fn();
  tracker.setTracker(sender);
  expect(sender).not.toHaveBeenCalled();
});

// The web check comes before the field check, so on the web even empty data is dropped without an
// error, while elsewhere a missing or empty `field2` throws.
test.each([
  [false, { field2: 'api' }, 'sent'],
  [false, {}, 'fails'],
  [false, { field2: '' }, 'fails'],
  [true, {}, 'dropped'],
  [true, { field2: 'api' }, 'dropped'],
])('trackAPI on the web %s with %j: %s', (web, data, outcome) => {
  const tracker = new ProfileTracker(web);
  const sender = jest.fn();
  tracker.setTracker(sender);
  if (outcome === 'fails') expect(() => tracker.trackAPI(event(data))).toThrow(F2_REQUIRED);
  else tracker.trackAPI(event(data));
  // Covers the failing rows too: the error must come before anything is sent.
  expect(sender).toHaveBeenCalledTimes(outcome === 'sent' ? 1 : 0);
});

test('a later sender replaces the first', () => {
  const tracker = new ProfileTracker(false);
  const first = jest.fn();
  const second = jest.fn();
  tracker.setTracker(first);
  tracker.setTracker(second);
  tracker.track(event({ context: 'profile-v2' }));
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith(event({ context: 'profile-v2' }));
});
