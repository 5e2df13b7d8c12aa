/*
 * Opens a finance screen for one outlet, closes it, opens it for another, and searches each frame
 * drawn by the last opening for text that belongs to the earlier visit. The visits of a test share
 * one root, so the stores outlive the unmount and could still hold the earlier reply. Recording
 * starts once the earlier screens are gone, and the new request stays unanswered until the frames
 * are checked, so those frames cover the loading period alone.
 */
import { act, screen } from '@testing-library/react-native';
import { observable } from 'mobx';

import DI from '@/core/DI';
import type { GraphqlClient } from '@/core/graphql/GraphqlClientHelper';
import { recordFrames } from '@/core/testing/commitCounter';
import type { RootStore } from '@/StoreProvider';
import { renderWithStores } from '@/testing/renderWithStores';
import { adsResolvers } from '@debug/ads/adsFixtures';
import { pastPayouts } from '@debug/finance/payoutFixtures';

import type { PayoutHistoryApi } from '../rest/PayoutHistoryApi';
import { CreditsStore } from '../stores/CreditsStore';
import { PayoutsStore } from '../stores/PayoutsStore';
import { fakeFinanceApi, overviewCities, type PendingRequest } from '../testing/fakeFinanceApi';
import { PaymentDetails } from './creditHosts';
import OutletPayoutScreen from './OutletPayoutScreen';

jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: { pushScreen: jest.fn(), popScreen: jest.fn() },
}));

beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen opened after another outlet draws nothing of the earlier one', () => {
  test("an outlet's payouts: the history starts again from its first page, and it is asked", async () => {
    const fake = fakeFinanceApi();
    const payoutsStore = new PayoutsStore(
      () => overviewCities,
      () => fake.api,
    );
    const root = { payoutsStore } as unknown as RootStore;
    const history = () => fake.requests<PayoutHistoryApi>('getPayoutHistory');
    const open = (outletId: number) =>
      renderWithStores(<OutletPayoutScreen route={{ params: { outletId } }} />, root);
    const answer = (request: PendingRequest) =>
      act(() => {
        request.reply.next({ count: 4, payouts: pastPayouts() });
        request.reply.complete();
      });

    // 9990's history, its first page read; then 213's screen; then 9990's again.
    const first = open(9990);
    await answer(history()[0]);
    expect(screen.getByText('Bank details under review')).toBeTruthy();
    first.unmount();
    open(213).unmount();
    const frames = recordFrames();
    try {
      open(9990);
      // Taken after the reopening, so it has to be a request for 9990 from offset 0, not one that
      // continues after the rows the first visit read.
      const asked = history().at(-1)!;
      expect(asked.api.outletId).toBe(9990);
      expect(asked.api.offset).toBe(0);
      // With no frame recorded, the loop below would pass without checking anything.
      expect(frames.frames.length).toBeGreaterThan(0);
      for (const frame of frames.frames) expect(frame).not.toContain('Bank details under review');
      await answer(asked);
      // The same payouts are answered on both visits. Exactly one match means the second reply
      // replaced the first page instead of being added to it.
      expect(screen.getAllByText('Bank details under review')).toHaveLength(1);
    } finally {
      frames.stop();
    }
  });

  test("the pay-back account: another outlet's account never shows while this one's loads", async () => {
    // Holds the resolver of each query in the order the queries were made: index 0 is 9990's
    // account, and index 1 is 214's, which is never answered.
    const pending: ((value: unknown) => void)[] = [];
    const client = {
      query: () => new Promise((answer) => pending.push(answer)),
    } as unknown as GraphqlClient;
    const root = {
      creditsStore: new CreditsStore(() => client),
      userStore: observable({ token: 't' }),
    } as unknown as RootStore;
    const account = adsResolvers.GetRestaurantVPA().beneficiaryDetails.accountNumber;

    const first = renderWithStores(<PaymentDetails route={{ params: { restId: 9990 } }} />, root);
    await act(async () =>
      pending[0]({ data: { GetRestaurantVPA: adsResolvers.GetRestaurantVPA() } }),
    );
    expect(screen.getByText(account)).toBeTruthy();
    first.unmount();

    const frames = recordFrames();
    try {
      renderWithStores(<PaymentDetails route={{ params: { restId: 214 } }} />, root);
      expect(pending).toHaveLength(2);
      expect(frames.frames.length).toBeGreaterThan(0);
      for (const frame of frames.frames) expect(frame).not.toContain(account);
    } finally {
      // Stops in `finally`, so a failed expectation does not leave the recording running.
      frames.stop();
    }
  });
});
