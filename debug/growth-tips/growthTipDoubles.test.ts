/*
 * Checks that the growth tip doubles give data the real response models can read, and that an
 * image upload finishes without the network. Requests start under fake timers and `served` moves
 * the clock on before their result is awaited. As the doubles load separately, they must be in
 * place before the first request.
 */
import { firstValueFrom } from 'rxjs';

import DI from '@/core/DI';
import { ComboTipsResponse } from '@/stories/business-growth/growth-tips/models/ComboTip';
import { ImageMissingTipsResponse } from '@/stories/business-growth/growth-tips/models/ImageMissingTip';
import { OOSTipsResponse } from '@/stories/business-growth/growth-tips/models/OOSTip';
import type { StoragePutClient } from '@/stories/business-growth/growth-tips/rest/StoragePutClient';

import { DebugApiService } from '../DebugApiService';
import { loadLaterDoubles } from '../debugDoubles';

const doubles = new DebugApiService('https://api.kestro.test', '');

// The doubles of the areas beyond the orders tab load apart, as the app loads them.
beforeAll(() => loadLaterDoubles());
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The promise passed in has already started, since arguments are evaluated before the call, so its
 * timer is waiting when the clock moves. Awaiting the reply first would hang, because nothing else
 * advances the fake time.
 */
async function served<T>(reply: Promise<T>): Promise<T> {
  await jest.advanceTimersByTimeAsync(1000);
  return reply;
}

/**
 * `firstValueFrom` subscribes at once and takes a single value, which is what sets the reply's
 * timer going.
 */
const tips = (type: string) =>
  served(
    firstValueFrom(doubles.fetchGrowthTipItems().setRestaurantId(9990).setType(type).observable()),
  );

it('answers each tip kind with a list its screen can act on', async () => {
  const combos = ComboTipsResponse.with(await tips('combo'));
  // A combo must be both pending and priced, since the check stands for what the screen needs to
  // act on it.
  expect(combos.comboTips.every((tip) => tip.isPending && tip.prices.length > 0)).toBe(true);
  expect(OOSTipsResponse.with(await tips('oos')).OOSTips.length).toBeGreaterThan(0);
  const missing = ImageMissingTipsResponse.with(await tips('missing_image'));
  // The videos play from the local stand-in page: nothing leaves the machine.
  expect(missing.howItHelps.videoLink.startsWith('/')).toBe(true);
  // A kind without tips of its own gets an empty list and an empty message, not an error.
  expect(await tips('loyalty')).toEqual({ message: '', items: [] });
});

it('signs an address with a query and answers the PUT on the machine', async () => {
  // Set up before either request, so a call to `fetch` from signing or from the upload would be
  // counted.
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  const reply = await served(
    firstValueFrom(doubles.requestSignedS3Url().setOutletId(9990).observable()),
  );
  const address = String(reply.data);
  // The query has to follow the `.jpg` path, with the expiry ahead of the signed headers and
  // `host` at the very end.
  expect(address).toMatch(/^https:\/\/.+\.jpg\?.*X-Amz-Expires=86400.*X-Amz-SignedHeaders=host$/);
  const storage: StoragePutClient = doubles.storagePut();
  // The upload is delayed like the other replies, so it too needs `served`; it resolves to the
  // bare status number.
  expect(await served(storage.put(address, 'file:///a.jpg', 'image/jpeg'))).toBe(200);
  expect(fetchSpy).not.toHaveBeenCalled();
});
