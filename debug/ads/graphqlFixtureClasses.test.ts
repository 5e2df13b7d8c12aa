/*
 * Checks two debug classes directly, without the GraphQL client: when and in what shape their
 * observables answer, and whether the fixed campaign input really collides with the ads in the
 * canned overlap failure.
 */
import type { Observable } from 'rxjs';

import { DebugFetchManchWebview } from '../DebugFetchManchWebview';
import { DebugSSACreateCampaignV1Api } from './DebugSSACreateCampaignV1Api';

afterEach(() => jest.useRealTimers());

test.each([
  [
    'the overlapping campaigns',
    () => new DebugSSACreateCampaignV1Api().observable(),
    'AD_CAMPAIGN_OVERLAPPING',
  ],
  ['the onboarding lookup', () => new DebugFetchManchWebview().observable(), undefined],
])('%s serves its GraphQL result after 2000 ms, not an envelope', (_name, serve, failure) => {
  jest.useFakeTimers();
  const seen: unknown[] = [];
  (serve() as Observable<unknown>).subscribe((reply) => seen.push(reply));
  jest.advanceTimersByTime(1999);
  expect(seen).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(seen).toHaveLength(1);
  const reply = seen[0] as { data: Record<string, { validationFailures?: { type: string }[] }> };
  expect(reply).not.toHaveProperty('statusCode');
  // The onboarding reply has no createAdCampaignV1, so the optional chain ends in undefined, which
  // is what its row expects.
  expect(reply.data.createAdCampaignV1?.validationFailures?.[0].type).toBe(failure);
});

test('the fixed campaign input starts tomorrow on the debug outlets, within the overlapping ads', () => {
  const input = DebugSSACreateCampaignV1Api.INPUT_DATA;
  const midnight = new Date(Date.now() + 24 * 3600 * 1000);
  midnight.setHours(0, 0, 0, 0);
  expect(input.startTime).toBe(midnight.getTime());
  expect(input.endTime - input.startTime).toBe(30 * 24 * 3600 * 1000);
  expect(input).not.toHaveProperty('quickads');
  const [failure] =
    DebugSSACreateCampaignV1Api.validationFailureOverlappingResponseData().data.createAdCampaignV1
      .validationFailures;
  // Two periods overlap when each starts before the other ends. The running ads last from day -7
  // to day 21 and the input from day 1 to day 31, so they share days 1 to 21.
  for (const ad of failure.overlappingCampaignsDetails) {
    expect(input.restaurantIds.map(String)).toEqual(expect.arrayContaining([ad.restaurantIds[0]]));
    expect(Date.parse(ad.startTime)).toBeLessThan(input.endTime);
    expect(Date.parse(ad.endTime)).toBeGreaterThan(input.startTime);
  }
});
