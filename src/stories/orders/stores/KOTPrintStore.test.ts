/*
 * Checks the text of the kitchen ticket and the store that prints it, with in-memory printers and
 * storage in place of devices. The first block compares ticket strings built straight from order
 * records. The second drives the store through loading, printing, failure and forgetting the
 * printer. The third sends a confirmation to a mock HTTP server and checks whether a ticket
 * follows. Tests that print run on fake timers, because a finished job is cleared by a delayed
 * timer.
 */
import { http, HttpResponse } from 'msw';
import { of } from 'rxjs';

import DI from '@/core/DI';
import { restTestServer, TEST_API_BASE } from '@/core/testing/restTestServer';
import { JsPrinterModules } from '@/native/printers';
import { fakeOrderEnvironment } from '@debug/orders/fakeOrderEnvironment';
import { makeItemRecord, makeOrderRecord } from '@debug/orders/makeOrderRecord';

import { Order } from '../models/Order';
import type { OrderActionApis } from '../models/OrderEnvironment';
import type { OrderRecord } from '../models/OrderRecord';
import { OrderConfirmApi } from '../rest/OrderConfirmApi';
import { JOB_CLEAR_DELAY_MS, KOTPrintStore, Printer } from './KOTPrintStore';
import { buildKotTicket } from './kotTicket';

/**
 * Date counts months from zero, so 2 is March; the time is noon in the machine's own zone.
 */
const NOON = new Date(2024, 2, 15, 12).getTime();
const env = fakeOrderEnvironment(NOON);
/**
 * Every call builds a new Order, so the tests that compare with toBe check for the very same
 * object, not an equal one.
 */
const order = (overrides: Partial<OrderRecord> = {}) =>
  new Order(JSON.stringify(makeOrderRecord(overrides)), env);

/**
 * `newPath` is what the outlet flag answers: true selects the thermal module, false the ESC/POS
 * commands. The store begins reading storage in its constructor, so pass the result through
 * `loaded` before relying on the printer or copy count.
 */
function setup(newPath: boolean, storedPrinter = true) {
  const printers = new JsPrinterModules();
  const failures: unknown[] = [];
  const storage = {
    getPrinterData: () => of(storedPrinter ? { macAddress: 'AA:BB', name: 'Kitchen' } : null),
    setPrinterData: jest.fn(() => Promise.resolve()),
    clearPrinterData: jest.fn(() => Promise.resolve()),
    // Differs from the store's default of 1, so reading 3 later proves that the stored count was
    // applied.
    getKOTCopyCount: () => of(3),
    setKOTCopyCount: jest.fn(() => Promise.resolve()),
  };
  const store = new KOTPrintStore(
    {
      userStore: { rid: 9990 },
      dynamicFlagsStore: { getRestFlag: () => ({ get: () => newPath }) },
      outletServiceabilityStore: {
        outletRIDtoDetailsMap: { '9990': 'Spice Hub, Indiranagar (9990)' },
      },
    },
    { storage, printers, reportFailure: (data) => failures.push(data) },
  );
  return { store, printers, failures, storage };
}

/**
 * The storage fakes emit at once, but the store receives the values through promises. Awaiting
 * resolved promises lets those callbacks run, and it needs no timer, so it also works while timers
 * are faked.
 */
const loaded = async (ctx: ReturnType<typeof setup>) => {
  await Promise.resolve();
  await Promise.resolve();
  return ctx;
};

describe('KOT ticket', () => {
  it('prints variants, add-ons and the optional lines', () => {
    const record = makeOrderRecord({
      order_id: '100000004101',
      promise_prep_time: 20,
      customer_comment: 'No onions',
      customer: { customer_id: '90001234' },
      cart: {
        items: [
          makeItemRecord({
            name: 'Pizza',
            quantity: 2,
            newVariants: [{ name: 'Large' }, { name: 'Spicy' }],
            newAddons: [{ name: 'Extra Cheese' }],
          }),
          makeItemRecord({ name: 'Naan', quantity: 3 }),
        ],
      },
    });
    // The whole text is compared, so the order of lines and separators counts. The id 100000004101
    // splits before its last four digits, and the total is 2 + 3 = 5, the add-on not being
    // counted. The empty last element makes the ticket end with a newline.
    expect(
      buildKotTicket(
        record,
        { isVegOnly: true, isBigOrder: true, kestroTip: 'Check the naan count' },
        'Spice Hub (9990)',
      ),
    ).toBe(
      [
        "[C]<font size='big'>Kestro</font>",
        '[L]',
        '[C]Order 10000000-<b>4101</b>',
        '[C]15-03-2024 12:00 PM',
        '[C]<b>20</b> mins Preparation Time',
        '[C]<b>Veg-Only</b> Order',
        '[C]<b>Big</b> Order',
        '[C]Spice Hub (9990)',
        '[C]--------------------------------',
        '[L]2 x Large, Spicy - Pizza',
        '[L]    - Extra Cheese',
        '[L]3 x Naan',
        '[C]--------------------------------',
        '[L]Total Items: <b>5</b>',
        '[C]--------------------------------',
        '[L]Customer Request: <b>No onions</b>',
        '[C]--------------------------------',
        '[L]Kestro Tip: Check the naan count',
        '[C]--------------------------------',
        '[L]Delivery OTP: 1234',
        '[C]--------------------------------',
        "[C]<barcode type='128' width='80'>100000004101</barcode>",
        '[L]',
        '',
      ].join('\n'),
    );
  });

  it('prints a short id whole in bold, the rounded prediction, and the barcode right after the total', () => {
    const ticket = buildKotTicket(
      { order_id: '4101', prep_time_details: { predicted_prep_time: 17.8 }, cart: { items: [] } },
      {},
    );
    // A four-character id leaves nothing to print before the hyphen.
    expect(ticket).toContain('[C]Order -<b>4101</b>\n');
    // The fraction is dropped: 17.8 prints as 17, not 18.
    expect(ticket).toContain('[C]<b>17</b> mins Preparation Time\n');
    // With no request, tip or OTP in the record, one separator stands between total and barcode,
    // so absent blocks leave no separators of their own.
    expect(ticket).toContain(
      "[L]Total Items: <b>0</b>\n[C]--------------------------------\n[C]<barcode type='128' width='80'>4101</barcode>",
    );
  });
});

describe('KOTPrintStore', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads the stored printer and copy count, and keeps the count within 1 to 10', async () => {
    const { store, storage } = await loaded(setup(true));
    expect([store.selectedPrinterName, store.copyCount]).toEqual(['Kitchen', 3]);
    // One value below the range, one above it and one that is not whole; each must leave the
    // loaded 3 in place.
    for (const count of [0, 11, 2.5]) store.setCopyCount(count);
    expect(store.copyCount).toBe(3);
    store.setCopyCount(10);
    expect(store.copyCount).toBe(10);
    // Only the accepted 10 is written: refused values are not saved, and loading does not write
    // the stored count back.
    expect(storage.setKOTCopyCount).toHaveBeenCalledTimes(1);
  });

  it('prints the copies one after another to the chosen printer, and clears the slot 3 s after the last', async () => {
    const { store, printers } = await loaded(setup(true));
    const job = order();
    await store.printKOT(job, 3, {});
    // `printKOT` waits for the copies but not for the clearing timer, so here all three tickets
    // are out while the slot is still taken.
    expect(printers.thermalTickets).toHaveLength(3);
    expect(printers.thermalTickets[0]).toMatchObject({ autoCut: true, macAddress: 'AA:BB' });
    expect(store.currentOrder).toBe(job);
    jest.advanceTimersByTime(JOB_CLEAR_DELAY_MS);
    expect(store.currentOrder).toBeUndefined();
  });

  it("leaves a later job's slot alone when an earlier job's timer fires", async () => {
    const { store } = await loaded(setup(true));
    await store.printKOT(order(), 1, {});
    // The first job's timer is due at 3000 ms and the second job starts at 2000. Advancing the
    // last 1000 fires only the first timer, as the second is due at 5000.
    jest.advanceTimersByTime(JOB_CLEAR_DELAY_MS - 1000);
    const later = order({ order_id: '2002' });
    await store.printKOT(later, 1, {});
    jest.advanceTimersByTime(1000);
    expect(store.currentOrder).toBe(later);
  });

  it.each([
    [true, 'printBluetooth'],
    [false, 'enableBluetooth'],
  ])('reports a failed job on either path (new path %p)', async (newPath, failing) => {
    const { store, printers, failures } = await loaded(setup(newPath));
    // Names the command the fake printers fail on. Each path is broken at the first command it
    // sends.
    printers.failOn = failing;
    const job = order();
    await store.printKOT(job, 2, {});
    // A job of two copies gives one report, because the first failure ends the whole job.
    expect(failures).toEqual([{ orderInput: job, copyCountInput: 2, reason: 'command_error' }]);
    // No time has been advanced, so a failed job must free its slot at once and not after the
    // usual delay.
    expect(store.currentOrder).toBeUndefined();
  });

  it('prints nothing and reports nothing without a printer', async () => {
    const { store, printers, failures } = await loaded(setup(false, false));
    await store.printKOT(order(), 1, {});
    // This runs on the old path, where zero calls shows that the printer is checked before
    // Bluetooth is switched on.
    expect([printers.calls.length, failures.length, store.currentOrder]).toEqual([0, 0, undefined]);
  });

  it('makes a printer from a paired device; forgetting it clears the stored choice', async () => {
    const { store, storage } = await loaded(setup(true));
    expect(Printer.with({ address: '11:22', name: 'Bar' })).toEqual({
      macAddress: '11:22',
      name: 'Bar',
    });
    store.reset();
    expect(store.isPrinterSet).toBe(false);
    // `reset` drops only the printer in memory; the stored choice must survive until
    // `forgetPrinter` is called.
    expect(storage.clearPrinterData).not.toHaveBeenCalled();
    store.forgetPrinter();
    expect(storage.clearPrinterData).toHaveBeenCalled();
  });
});

describe('printing an accepted order', () => {
  const server = restTestServer();
  // The three functions left real let the mock server's asynchronous exchange move on while the
  // timeouts stay frozen. Tracking is replaced with a no-op, so confirming an order reports no
  // events.
  beforeEach(() => {
    jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
    // A printed job is cleared seconds later: on real timers that clear would outlive the file.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** A new order whose confirmation goes to the server, answered with `statusCode`. */
  function confirmable(statusCode: number) {
    server.use(
      http.post(`${TEST_API_BASE}/orders/v1/confirm/`, () =>
        HttpResponse.json({ statusCode, statusMessage: 'x', data: null }),
      ),
    );
    // Only the confirm call is supplied, since it is the one request these tests make; the cast
    // covers the rest of the interface.
    const apis = {
      orderConfirm: () => new OrderConfirmApi(TEST_API_BASE),
    } as Partial<OrderActionApis>;
    return new Order(
      JSON.stringify(makeOrderRecord()),
      fakeOrderEnvironment(NOON, { api: () => apis as OrderActionApis }),
    );
  }

  // Crosses a successful answer (0) and a failed one (-1) with both orders of events. The ticket
  // count must depend on the answer alone.
  it.each([
    ['confirmed, then printed', 0, 1, true],
    ['printed, then confirmed', 0, 1, false],
    ['confirmed, then printed', -1, 0, true],
    ['printed, then confirmed', -1, 0, false],
  ])('an order %s, answered %p, prints %p ticket', async (_case, code, count, confirmFirst) => {
    const { store, printers } = await loaded(setup(true));
    const accepted = confirmable(code);
    const print = () => [
      store.printKOTWhenConfirmed(accepted, 1, {}),
      // A repeated tap queues no second ticket.
      store.printKOTWhenConfirmed(accepted, 1, {}),
    ];
    // The comma expression sends the confirmation first and then yields the two print promises.
    // The other branch starts the prints while nothing is under way, so they have to wait for the
    // confirmation to begin.
    const prints = confirmFirst
      ? (accepted.confirmOrder(15, 15), print())
      : [...print(), accepted.confirmOrder(15, 15)];
    // The fake clock is not advanced here, so the limit on waiting for a confirmation cannot run
    // out during the test.
    await Promise.all(prints);
    expect(accepted.isConfirmOrderSuccess).toBe(code === 0);
    expect(printers.thermalTickets).toHaveLength(count);
  });
});
