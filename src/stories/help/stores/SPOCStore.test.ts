/*
 * Tests how the contact's fields are shown, what survives a failure or a reset, and which tracking
 * details a source gives. The API is replaced by a chain whose requests are subjects, so a test
 * decides when and how a request is answered.
 */
import { Subject } from 'rxjs';

import DI from '@/core/DI';

import { OFFER_DETAILS, SPOCStore } from './SPOCStore';

/**
 * Holds one subject for each request in the order sent, so `replies[1]` answers the second fetch.
 */
let replies: Subject<unknown>[];
beforeEach(() => {
  replies = [];
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  const api = {
    // The setters return the same object, as the store chains them before it asks for the
    // observable.
    setRestaurantID: () => api,
    setUserType: () => api,
    observable: () => {
      const reply = new Subject<unknown>();
      replies.push(reply);
      return reply;
    },
  };
  jest.spyOn(DI, 'api').mockReturnValue({ fetchSPOCDetails: () => api } as never);
});
afterEach(() => jest.restoreAllMocks());

const withPhone = (phone: string) => {
  const store = new SPOCStore();
  store.applyReply({ sm_mobile: phone });
  return store.formattedSPOCNumber;
};

describe('SPOCStore', () => {
  // Exactly ten digits are grouped 3-3-2-2 behind the prefix; twelve digits, a leading plus or
  // letters leave the number as it came.
  test.each([
    ['9876543210', '+91 987 654-32-10'],
    ['919876543210', '919876543210'],
    ['+919876543', '+919876543'],
    ['98765abcde', '98765abcde'],
  ])('phone %s is shown as %s', (phone, shown) => {
    expect(withPhone(phone)).toBe(shown);
  });

  // The double space stays because splitting at single spaces yields an empty piece, which is
  // joined back unchanged.
  test.each([
    ['ASHA  verma', 'Asha  Verma'],
    ['null', ''],
    ['undefined', ''],
  ])('name %p in title case is %p', (name, shown) => {
    const store = new SPOCStore();
    store.applyReply({ sm_name: name });
    expect(store.SPOCNameInTitleCase).toBe(shown);
  });

  test('missing, null and empty members give empty texts; details need name, phone and e-mail', () => {
    const store = new SPOCStore();
    store.applyReply({ sm_name: 'A', sm_email: null, sm_mobile: '1', asm_email: '' });
    expect(store.hasSpocDetails).toBe(false);
    expect(store.hasAsmDetails).toBe(false);
    store.applyReply({ sm_name: 'null', sm_email: 'e', sm_mobile: '1' });
    expect(store.hasSpocDetails).toBe(true);
  });

  test('a failure keeps the values shown; the error flag outlives reset', () => {
    const store = new SPOCStore();
    store.fetchDetails(1, 'owner');
    replies[0].next({ sm_name: 'A', sm_email: 'e', sm_mobile: '1' });
    store.fetchDetails(1, 'owner');
    expect(store.isLoading).toBe(true);
    // The second request fails after the first has filled the fields, so "A" must still be there
    // next to the error flag.
    replies[1].error(new Error('Unknown code'));
    expect(store).toMatchObject({ hasApiError: true, isLoading: false, name: 'A' });
    store.reset();
    expect(store.hasApiError).toBe(true);
  });

  test('leaving cancels the request: a late reply fills nothing, every field is empty', () => {
    const store = new SPOCStore();
    store.fetchDetails(1, 'owner');
    store.reset();
    // The subject has lost its subscriber through the reset, so this value reaches nobody.
    replies[0].next({ sm_name: 'Late', sm_mobile: '9999999999', support_phone: '1' });
    expect(store).toMatchObject({ name: '', phone: '', supportPhone: '', isLoading: false });
  });

  test('the offer source tracks on the POC screen with the offer as JSON', () => {
    const store = new SPOCStore();
    const details = store.getAnalyticsDetails(OFFER_DETAILS, {
      outletId: 9,
      offerId: 'T1',
      subscriptionIds: [4, 5],
    });
    expect(details.screenName).toBe('POC_screen');
    expect(details.view).toMatchObject({
      eventName: 'POC Contact Viewed',
      objectValue: '{"T1":[4,5]}',
    });
    expect(details.call?.eventName).toBe('POC Contacted- Call');
    // Without the offer source there is no offer to report, so the object value is the default
    // "NA".
    expect(store.getAnalyticsDetails(undefined, { outletId: 9 })).toMatchObject({
      screenName: 'spoc_screen',
      view: { eventName: 'view_spoc_detail_screen', objectValue: 'NA', f1: 9 },
    });
  });
});
