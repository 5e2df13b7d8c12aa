/*
 * Runs the real consent stores against the debug doubles, once over REST and once over GraphQL.
 * Each test loads the pending consents, checks what the store makes of them, then approves. The
 * REST test steps a faked clock; the GraphQL test waits on real timers through `flush`.
 */
import DI from '@/core/DI';
import { ConsentStore } from '@/stories/business-growth/consent/stores/ConsentStore';
import { ConsentStoreV2 } from '@/stories/business-growth/consent/stores/ConsentStoreV2';
import { consentUser } from '@/stories/business-growth/consent/testing/consentFixtures';

import { DebugApiService } from '../DebugApiService';
import { loadLaterDoubles } from '../debugDoubles';
import { DebugGraphqlClient } from '../graphql/DebugGraphqlClient';

/**
 * A zero timer fires after the promise callbacks already queued. It needs real timers: under the
 * faked clock it would hang until advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The doubles of the areas beyond the orders tab load apart, as the app loads them.
beforeAll(() => loadLaterDoubles());
beforeEach(() => jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the pack consent double answers after 1000 ms with one consent for 213 and 9990', async () => {
  jest.useFakeTimers();
  jest.spyOn(DI, 'api').mockReturnValue(new DebugApiService('https://api.kestro.test', ''));
  const store = new ConsentStore();
  store.getRestaurantConsentData([9990]);
  // Stopping one millisecond short proves that the reply is delayed, not merely present at the
  // end.
  await jest.advanceTimersByTimeAsync(999);
  expect(store.packData).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  // Outlet 213 was not asked for; it comes from the reply.
  expect(store.outletIDs).toEqual([213, 9990]);
  expect(store.cardData?.ctaText).toBe('See Details');
  const done = jest.fn();
  store.approveConsent(done);
  await jest.advanceTimersByTimeAsync(1000);
  expect(done).toHaveBeenCalledTimes(1);
});

test('the pending consents: four offers, one overdue, one expiring tomorrow; none once answered', async () => {
  const client = new DebugGraphqlClient();
  const store = new ConsentStoreV2({ userStore: consentUser() }, { client: () => client });
  store.getPendingConsents([9990, 213, 214]);
  await flush();
  const offers = store.offerDetails;
  expect(offers.map((offer) => offer.templateId)).toEqual([
    'tmpl-lunch-20',
    'tmpl-weekend-flat',
    'tmpl-lunch-20',
    'tmpl-all-day-10',
  ]);
  // Alerts follow the order of the offers, and the repeated template gets a different label each
  // time.
  expect(offers.map((offer) => store.getAlertLabelText(offer))).toEqual([
    'Expiry in 1 day',
    'Expiry in 1 day',
    'Consent overdue',
    'Consent overdue',
  ]);
  expect(offers[0].itemsInfo.itemGroups.length).toBeGreaterThan(0);
  store.approveConsents();
  await flush();
  expect(store.dataFetchError).toBe(false);
  store.getPendingConsents([9990]);
  await flush();
  expect(store.isConsentPendingForApproval).toBe(false);
});
