/*
 * Checks the event catalogue against a real bus: the names messages are sent under, the separation
 * of one event's listeners from another's, the lack of replay, and events added later. Most tests
 * build a private bus, so messages cannot cross between them; the last one uses the locator's
 * shared bus to cover the default.
 */
import DI from '../DI';
import { EventBus, type BusMessage } from './EventBus';
import { Events } from './Events';

function catalogue() {
  const bus = new EventBus();
  const events = new Events(() => bus);
  const all: BusMessage[] = [];
  // The collector subscribes before a test can send anything, because the bus keeps no messages
  // for later subscribers.
  bus.observable().subscribe((message) => all.push(message));
  return { bus, events: events.events, catalogue: events, all };
}

const expired = { response: { statusCode: -3 }, url: 'https://api.test/orders', method: 'post' };
const printFailed = { orderInput: { id: 1 }, copyCountInput: 2, reason: 'bluetooth_off' } as const;

describe('Events', () => {
  it('sends under "group.event" names, in group order', () => {
    const { events, all } = catalogue();
    expect(Object.keys(events)).toEqual(['network', 'domain']);
    expect(Object.keys(events.domain)).toEqual(['tracking', 'appCameToForeground', 'printFailed']);
    events.network.sessionExpired.send(expired);
    events.domain.appCameToForeground.send();
    expect(all.map((m) => m.name)).toEqual([
      'network.sessionExpired',
      'domain.appCameToForeground',
    ]);
    // toBe compares identity: the payload has to arrive as the same object, not as a copy.
    expect(all[0]?.data).toBe(expired);
  });

  it('keeps printFailed and sessionExpired listeners apart', () => {
    const { events } = catalogue();
    const expiredSeen: unknown[] = [];
    const printSeen: unknown[] = [];
    events.network.sessionExpired.observable().subscribe((m) => expiredSeen.push(m.data));
    events.domain.printFailed.observable().subscribe((m) => printSeen.push(m.data));
    events.domain.printFailed.send(printFailed);
    events.network.sessionExpired.send(expired);
    events.network.sessionExpired.send(expired);
    expect(printSeen).toEqual([printFailed]);
    // Two -3 replies give two messages; suppressing repeats is the listener's business.
    expect(expiredSeen).toEqual([expired, expired]);
  });

  it('does not replay to a late subscriber', () => {
    const { events } = catalogue();
    events.domain.printFailed.send(printFailed);
    const seen: unknown[] = [];
    events.domain.printFailed.observable().subscribe((m) => seen.push(m.data));
    // Delivery is synchronous, so an empty list right after subscribing already proves that the
    // earlier message was not replayed.
    expect(seen).toEqual([]);
    events.domain.printFailed.send({ ...printFailed, reason: 'command_error' });
    expect(seen).toHaveLength(1);
  });

  it('pushEventIn adds an event and keeps the group', () => {
    const { catalogue: c, all } = catalogue();
    // pushEventIn replaces the catalogue's `events` object, so the test reads `c.events` again
    // afterwards; an `events` reference taken before the call would lack the new event.
    c.pushEventIn('domain', 'outletChanged');
    expect(Object.keys(c.events.domain)).toEqual([
      'tracking',
      'appCameToForeground',
      'printFailed',
      'outletChanged',
    ]);
    c.events.domain.outletChanged?.send({ rid: 9 });
    expect(all).toEqual([{ name: 'domain.outletChanged', data: { rid: 9 } }]);
  });

  it("uses the locator's bus by default", () => {
    const seen: string[] = [];
    const subscription = DI.bus()
      .observable()
      .subscribe((m) => seen.push(m.name));
    DI.events().domain.appCameToForeground.send();
    // Unsubscribing before the assertion detaches the listener from the shared bus even when the
    // expectation fails.
    subscription.unsubscribe();
    expect(seen).toEqual(['domain.appCameToForeground']);
  });
});
