/*
 * Checks which addresses the export store refuses, what it puts into a request, and how its
 * success flag behaves over several sends. Each test replaces the API with a fake that records the
 * requests made, then drives a new store through setOutlet() and sendReport().
 */
import { reaction } from 'mobx';
import { map, of, timer } from 'rxjs';

import dayjs from '@/core/format/dayjs';
import { Outlet } from '@/stories/outlets/models/Outlet';
import { fakeApi } from '@/testing/fakeRequests';

import { quietDI } from '../testing/pastOrderRoot';
import { EXPORT_TEXTS, ExportStore } from './ExportStore';

quietDI();
afterEach(() => jest.restoreAllMocks());

describe('export store', () => {
  it.each(['', 'owner', 'owner@', 'owner@outlet', 'a b@outlet.in', 'a@outlet.in&x=1@y'])(
    'refuses %j with a message and sends nothing',
    async (address) => {
      const made = fakeApi({ exportOrderHistory: () => of({ status: 'done' }) });
      const store = new ExportStore();
      store.setOutlet(new Outlet({ rest_id: 9990 }));
      await expect(store.sendReport(address)).resolves.toBe(false);
      expect(store.errorMessage).toBe(EXPORT_TEXTS.INVALID_EMAIL);
      // The fake lists a request once it has been made, so undefined proves that none was built.
      expect(made.exportOrderHistory).toBeUndefined();
    },
  );

  it('sends the outlet and its period, and succeeds once per send', async () => {
    const made = fakeApi({ exportOrderHistory: () => of({ status: 'done' }) });
    const store = new ExportStore();
    const outlet = new Outlet({ rest_id: 9990 });
    outlet.fromDate = dayjs('2024-03-01T15:00:00');
    outlet.toDate = dayjs('2024-03-10T18:30:00');
    store.setOutlet(outlet);
    // The blanks around the address are trimmed before it is checked and sent.
    await expect(store.sendReport(' a+b@outlet.in ')).resolves.toBe(true);
    const request = made.exportOrderHistory[0];
    expect(request.arg('setRestaurantId')).toEqual([9990]);
    expect(request.arg('setEmail')).toEqual(['a+b@outlet.in']);
    // The start moves from 15:00 back to midnight of the same day.
    expect((request.arg('setStartDate')?.[0] as dayjs.Dayjs).format()).toBe(
      dayjs('2024-03-01T00:00:00').format(),
    );
    expect(store.isOrderExportSuccess).toBe(true);
    store.resetAll();
    await store.sendReport('c@outlet.in');
    expect(store.emailID).toBe('c@outlet.in');
    expect(store.isOrderExportSuccess).toBe(true);
  });

  // A reply given synchronously would turn the flag false and true within one action, and the
  // reaction would see no change.
  it('a success that no list showed (its list was left) does not hide the next', async () => {
    // Each reply comes after its request, as the server's does.
    fakeApi({ exportOrderHistory: () => timer(0).pipe(map(() => ({ status: 'done' }))) });
    const store = new ExportStore();
    store.setOutlet(new Outlet({ rest_id: 9990 }));
    // Nothing calls resetAll() after this send, so the flag is still true when the reaction
    // starts.
    await store.sendReport('a@outlet.in');
    // A list opened now hears of the next success only.
    const heard: string[] = [];
    const stop = reaction(
      () => store.isOrderExportSuccess,
      (success) => {
        if (success) heard.push(store.emailID);
      },
    );
    await store.sendReport('b@outlet.in');
    stop();
    expect(heard).toEqual(['b@outlet.in']);
  });
});
