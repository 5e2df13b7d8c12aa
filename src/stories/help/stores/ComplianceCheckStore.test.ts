/*
 * Feeds ComplianceCheckStore faked API replies and checks what it derives from them: whether FSSAI
 * or GST needs action, which outlets are listed, and which texts, alert and banner show. Most
 * tests go through storeWith, whose reply arrives synchronously, so the store is settled by the
 * time it is returned. The last test builds its own delayed reply to look at the store while a
 * fetch is still running.
 */
import { delay, of, throwError } from 'rxjs';

import DI from '@/core/DI';

import { ComplianceCheckStore, DEFAULT_BANNER_MESSAGE } from './ComplianceCheckStore';

const entry = (restaurantId: string, status: string) => ({
  restaurantId,
  status,
  description: 'd',
});

/**
 * An Error as the reply becomes a failing stream; anything else is emitted once and completes.
 */
function storeWith(reply: unknown, numberOfOutlets = 5) {
  const observable = jest.fn(() => (reply instanceof Error ? throwError(() => reply) : of(reply)));
  const setRestaurantIds = jest.fn(() => ({ observable }));
  jest
    .spyOn(DI, 'api')
    .mockReturnValue({ complianceCheckStatus: () => ({ setRestaurantIds }) } as never);
  // The store is given a function for the outlet data. The number of outlets is separate from the
  // id list, so a test can claim one outlet while three ids are sent.
  const store = new ComplianceCheckStore(() => ({
    outletIDArray: [101, 202, 303],
    numberOfOutlets,
  }));
  store.fetchComplianceCheckStatus();
  return { store, setRestaurantIds };
}

beforeEach(() => jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('ComplianceCheckStore replies', () => {
  // Only the exact texts 'ok' and 'ackUploaded' settle the need. Case matters, so 'OK' still
  // requires FSSAI, and so does a missing status.
  test.each([
    ['ok', false],
    ['ackUploaded', false],
    ['pending', true],
    ['OK', true],
    ['', true],
    [undefined, true],
  ])('overall FSSAI status %p requires FSSAI: %s', (status, required) => {
    const { store } = storeWith({ fssaiAlert: { status, info: [] } });
    expect(store.fssaiRequired).toBe(required);
    expect(store.showAlert).toBe(required);
    // The banner stays hidden while the alert is up.
    expect(store.showBanner).toBe(false);
  });

  // The account's status and the outlets' statuses are judged apart: nothing is required overall,
  // yet 202 is still listed.
  test('an "ok" account with an expired outlet lists that outlet and shows it expired', () => {
    const { store, setRestaurantIds } = storeWith({
      fssaiAlert: { status: 'ok', info: [entry('101', 'ok'), entry('202', 'expired')] },
    });
    expect(setRestaurantIds).toHaveBeenCalledWith([101, 202, 303]);
    expect(store.fssaiRequired).toBe(false);
    expect(store.nonCompliantOutletsIdList).toEqual(['202']);
    expect(store.getFSSAIDisplayStatusFor('202')).toBe('FSSAI Expired');
    expect(store.getFSSAIDisplayStatusFor('101')).toBe('FSSAI Done');
    // No entry: no text, still counted as needing an alert, not listed.
    expect(store.getFSSAIDisplayStatusFor('303')).toBe('');
    expect(store.shouldAlertFSSAIFor('303')).toBe(true);
  });

  test('GST-pending numbers become text ids; an id pending for both stands once', () => {
    const { store } = storeWith(
      {
        fssaiAlert: { status: 'ok', info: [entry('202', 'none'), entry('101', 'ok')] },
        gstAlert: { gst_not_avail_rests: [101, 202], lastDate: 'Register by March' },
      },
      1,
    );
    expect(store.gstAlertData?.pendingOutlets).toEqual(['101', '202']);
    expect(store.getGSTDisplayStatusFor('101')).toBe('GST Missing');
    expect(store.getGSTDisplayStatusFor('303')).toBe('GST Done');
    // FSSAI ids come first, then GST ones not yet listed: 202 is pending for both and stands once,
    // and 101 follows from GST alone.
    expect(store.nonCompliantOutletsIdList).toEqual(['202', '101']);
    // Follows numberOfOutlets, given as 1 here, and not the two pending ids.
    expect(store.gstAlertData?.isMultiOutlet).toBe(false);
    expect(store.bannerMessage).toBe('Register by March');
  });

  test('an empty GST list requires nothing and every outlet shows "GST Done"', () => {
    const { store } = storeWith({ gstAlert: { gst_not_avail_rests: [] } });
    // An empty list leaves no alert data at all, yet the reply did arrive, so the outlets count as
    // done.
    expect(store.gstAlertData).toBeUndefined();
    expect(store.gstRequired).toBe(false);
    expect(store.getGSTDisplayStatusFor('101')).toBe('GST Done');
    expect(store.bannerMessage).toBe(DEFAULT_BANNER_MESSAGE);
  });

  test('FSSAI and GST both required: the GST date heads, even when empty', () => {
    const { store } = storeWith({
      fssaiAlert: { status: 'pending', description: 'Licence pending' },
      gstAlert: { gst_not_avail_rests: ['9'], lastDate: '' },
    });
    expect(store.bannerMessage).toBe('');
  });

  test('a failed fetch leaves the store reset and claims no GST state', () => {
    const { store } = storeWith(new Error('Unknown code'));
    expect(store).toMatchObject({ showAlert: false, fssaiRequired: false, gstRequired: false });
    expect(store.showBanner).toBe(false);
    // No text, in contrast to the 'GST Done' of an empty list: without a reply the store cannot
    // say that an outlet is done.
    expect(store.getGSTDisplayStatusFor('101')).toBe('');
    expect(store.getFSSAIDisplayStatusFor('101')).toBe('');
  });

  test('a fetch hides the alert at once; hiding it shows the banner while a need stands', () => {
    // Fake timers let the test stop between the request and its reply, which comes 1000 ms later.
    jest.useFakeTimers();
    const reply = { fssaiAlert: { status: 'pending' } };
    jest.spyOn(DI, 'api').mockReturnValue({
      complianceCheckStatus: () => ({
        setRestaurantIds: () => ({ observable: () => of(reply).pipe(delay(1000)) }),
      }),
    } as never);
    const store = new ComplianceCheckStore(() => ({ outletIDArray: [], numberOfOutlets: 0 }));
    store.fetchComplianceCheckStatus();
    jest.advanceTimersByTime(1000);
    // Hiding the alert leaves the pending FSSAI need in place, and that brings up the banner.
    store.show(false);
    expect(store.showBanner).toBe(true);
    // The second fetch takes the banner down before its reply is in; once the 1000 ms have passed,
    // the still pending status raises the alert again.
    store.fetchComplianceCheckStatus();
    expect(store.showAlert).toBe(false);
    expect(store.showBanner).toBe(false);
    jest.advanceTimersByTime(1000);
    expect(store.showAlert).toBe(true);
    // Restoring mocks after each test does not bring back the real timers, so that is done here.
    jest.useRealTimers();
  });
});
