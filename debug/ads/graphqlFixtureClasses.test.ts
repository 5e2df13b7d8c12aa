import type { Observable } from 'rxjs';

import { DebugFetchManchWebview } from '../DebugFetchManchWebview';
import { DebugSSACreateCampaignV1Api } from './DebugSSACreateCampaignV1Api';

afterEach(() => jest.useRealTimers());

test.each([
  [
    'the campaign creation',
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
  expect(reply.data.createAdCampaignV1?.validationFailures?.[0].type).toBe(failure);
});

test('the fixed campaign input shares outlets 9990 and 36670 with the overlapping campaigns', () => {
  const input = DebugSSACreateCampaignV1Api.INPUT_DATA;
  expect(input.restaurantIds.map(String)).toEqual(expect.arrayContaining(['9990', '36670']));
  expect(input.endTime - input.startTime).toBe(30 * 24 * 3600 * 1000);
  expect(input).not.toHaveProperty('quickads');
});
