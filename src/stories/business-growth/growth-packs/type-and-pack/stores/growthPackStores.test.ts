/*
 * Exercises the stores against requests that stay open until the test settles them. A store call
 * makes the request, then the test answers or fails it by builder name, by default the latest one
 * made, and reads the store's state. Settling by hand lets a test hold two requests at once,
 * settle a replaced one late, or repeat a call while the first still runs.
 */
import DI from '@/core/DI';
import { growthTypeListData } from '@debug/growth-packs/typeAndPackFixtures';

import { AvailableFlowTypes } from '../flowTypes';
import { outletsOf, pendingApi } from '../testing/packTestbed';
import { GrowthActivationStateStore } from './GrowthActivationStateStore';
import { GrowthActivationStore } from './GrowthActivationStore';
import { GrowthPackFlowStateStore } from './GrowthPackFlowStateStore';
import { GrowthStoreV2 } from './GrowthStoreV2';

// The logger is silenced because the failure tests reach code that logs.
beforeEach(() => jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Flattens the outlet sections into short strings: '2*' is outlet 2 with the header shown above
 * it, '4' is outlet 4 without one.
 */
const rowsOf = (
  sections: { name: string; data: readonly { outlet?: { id: unknown }; showHeader: boolean }[] }[],
) =>
  sections.map(({ name, data }) => [
    name,
    data.map((row) => `${String(row.outlet?.id)}${row.showHeader ? '*' : ''}`),
  ]);

describe('growth types', () => {
  // The fetch must come before the answer, since a subject to answer exists only once the request
  // has been made.
  function loaded(data: Record<string, unknown>, outlets = outletsOf(['Pune', [2, 4]])) {
    const api = pendingApi('growthTypeList');
    const store = new GrowthStoreV2(() => outlets);
    store.fetchGrowthTypeList([2]);
    api.answer('growthTypeList', { statusCode: 0, data });
    return { store, api };
  }

  it('counts every entry of a type for eligibility', () => {
    const { store } = loaded({
      type_data: [],
      type_restaurant_data: [
        { type_id: 5, restaurant_ids: [10, 2] },
        { type_id: 5, restaurant_ids: [10, 3] },
      ],
    });
    // Outlet 2 is named only by the first entry and 3 only by the second, so reading a single
    // entry would fail one of them; 10 is in both and 4 in neither.
    expect([2, 3, 10, 4].map((id) => store.isGpEnableOutlet(5, id))).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // With no type_data the type itself is not found, yet its eligibility above still holds: the
    // two lists are read independently.
    expect(store.getGrowthTypeByTypeId(5)).toEqual([]);
  });

  it('lists a city with the eligible outlets first and one header on the first refused one', () => {
    const outlets = outletsOf(['Pune', [1, 2, 3, 4]], ['Goa', [7]]);
    const { store } = loaded(
      { type_data: [], type_restaurant_data: [{ type_id: 1, restaurant_ids: [1, 3] }] },
      outlets,
    );
    // Outlets 1 and 3 move ahead of 2 and 4, and only 2, the first refused, carries the header.
    // Goa has its own header because the split is made per city.
    expect(rowsOf(store.getOutletListData(1))).toEqual([
      ['Pune', ['1', '3', '2*', '4']],
      ['Goa', ['7*']],
    ]);
  });

  it('groups the served types by tag in priority order', () => {
    const { store } = loaded(growthTypeListData());
    expect(
      store.getTypeSectionListData.map(({ title, data }) => [title, data.map((t) => t.typeId)]),
    ).toEqual([
      ['DISCOUNTS', [1, 2, 3, 4]],
      ['ADS', [5]],
    ]);
    expect(store.renderContent).toBe(true);
  });

  it('keeps only the latest fetch, and a failure sets the flag', () => {
    const api = pendingApi('growthTypeList');
    const store = new GrowthStoreV2(() => outletsOf());
    store.fetchGrowthTypeList([1]);
    store.fetchGrowthTypeList([2]);
    // Without an index this fails the last request made, the one for outlet 2.
    api.fail('growthTypeList', new Error('Unknown code'));
    expect(store.apiError).toBe(true);
    expect(store.apiCallInProgress).toBe(false);
    // The first subscription was left: its late answer changes nothing.
    api.answer('growthTypeList', { statusCode: 0, data: growthTypeListData() }, 0);
    expect(store.growthTypeArray).toEqual([]);
  });
});

describe('the activation state', () => {
  const state = () => new GrowthActivationStateStore(() => outletsOf(['Pune', [5, 7]]));

  it('toggles outlets in order and restores a kept selection', () => {
    const store = state();
    store.setOutletsSelection([5]);
    store.keepPreSelection();
    // From [5], toggling 7 adds it and toggling 5 removes it, leaving [7]; applying the kept
    // selection then brings back [5].
    store.setOutletSelection(7);
    store.setOutletSelection(5);
    expect(store.selectedOutletIds).toEqual([7]);
    store.applyPreSelection();
    expect(store.selectedOutletIds).toEqual([5]);
  });

  it('lists every selected outlet the purchase sends, one unknown by its id; flips the terms', () => {
    const store = state();
    // The order 7, 99, 5 differs from the city's 5, 7, so the expected lines show that the listing
    // follows the selection.
    store.setOutletsSelection([7, 99, 5]);
    expect(store.getOutletListingData).toEqual([
      '#ID7 - Area 7, Pune',
      '#ID99',
      '#ID5 - Area 5, Pune',
    ]);
    store.setTermConditionCheckState();
    expect(store.termConditionCheckState).toBe(true);
    store.resetTermConditionCheckState();
    expect(store.termConditionCheckState).toBe(false);
  });

  it('has a period only with both ends', () => {
    const store = state();
    store.setActivationDuration(1000, 2000);
    expect(store.isDateSelected()).toBe(true);
    store.resetActivationDuration();
    expect(store.isDateSelected()).toBe(false);
    store.setActivationDuration(1000, 2000);
    // A full reset must clear the period too, and the start date then reads as an empty string.
    store.reset();
    expect([store.isDateSelected(), store.getStartDate]).toEqual([false, '']);
  });
});

describe('the activation requests', () => {
  // The test and the store share one state object, so a selection changed by a reply can be read
  // straight from the returned state.
  function setUp() {
    const api = pendingApi('multiOutletReview', 'purchaseGrowthPackV2', 'CancelGrowthPack');
    const state = new GrowthActivationStateStore(() => outletsOf(['Pune', [5, 7, 9]]));
    const store = new GrowthActivationStore({
      state: () => state,
      outlets: () => outletsOf(['Pune', [5, 7, 9]]),
      restaurantIds: () => [5, 7, 9],
    });
    return { api, state, store };
  }

  it('drops refused outlets from the selection but keeps the pack outlet', () => {
    const { api, state, store } = setUp();
    state.setOutletsSelection([5, 7, 9]);
    store.multiOutletReviewRequest(5, 3, 1000, 2000);
    expect(api.made.multiOutletReview[0].arg('setRequestParam')).toEqual([
      [5, 7, 9],
      5,
      3,
      1000,
      2000,
    ]);
    api.answer('multiOutletReview', { eligible_restaurant_ids: [9] });
    // Only 9 is eligible, so 7 is dropped, while 5 stays because the review was asked for it as
    // the pack's outlet.
    expect(state.selectedOutletIds).toEqual([5, 9]);
    // Staying selected does not make 5 eligible: it is still listed among the refused outlets and
    // carries their header.
    expect(rowsOf(store.getOutletListData)).toEqual([['Pune', ['9', '5*', '7']]]);
  });

  it('refuses every outlet without eligible ids, and takes only the latest answer', () => {
    const { api, store } = setUp();
    store.multiOutletReviewRequest(5, 3, 1000, 2000);
    store.multiOutletReviewRequest(5, 3, 1000, 2000);
    // Index 0 answers the replaced first request. Had it been taken, outlet 7 would be enabled.
    api.answer('multiOutletReview', { eligible_restaurant_ids: [7] }, 0);
    expect(store.isGpEnableOutlet(7)).toBe(false);
    // A reply without the id list ends the progress and enables nothing, so a missing list does
    // not count as approval.
    api.answer('multiOutletReview', {}, 1);
    expect([5, 7, 9].some((id) => store.isGpEnableOutlet(id))).toBe(false);
    expect(store.apiCallInProgress).toBe(false);
  });

  it('sends one cancellation for two taps and hands on the refusal', () => {
    const { api, store } = setUp();
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    store.cancelGrowthPack(5, 3, 77, '', onSuccess, onFailure);
    store.cancelGrowthPack(5, 3, 77, '', onSuccess, onFailure);
    // The second call comes while the first request is still open, so it must not send another.
    expect(api.made.CancelGrowthPack).toHaveLength(1);
    api.fail('CancelGrowthPack', new Error('Already stopped'));
    expect(onFailure).toHaveBeenCalledWith('Already stopped');
    expect([store.showErrorBanner, store.apiErrorMsg]).toEqual([true, 'Already stopped']);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('buys once while a purchase runs; a refusal shows the server words until reset', () => {
    const { api, state, store } = setUp();
    state.setPack(5, 3, []);
    state.setActivationDuration(1000, 2000);
    const onSuccess = jest.fn();
    store.purchaseGrowthPack(onSuccess);
    store.purchaseGrowthPack(onSuccess);
    expect(api.made.purchaseGrowthPackV2).toHaveLength(1);
    // No outlets were selected by hand: setPack(5, 3, []) alone leaves outlet 5 as the one bought
    // for.
    expect(api.made.purchaseGrowthPackV2[0].arg('setRequestParam')).toEqual([[5], 3, 1000, 2000]);
    api.fail('purchaseGrowthPackV2', new Error('failed'));
    expect([store.showErrorBanner, store.apiErrorMsg]).toEqual([true, 'failed']);
    store.resetError();
    expect([store.showErrorBanner, store.apiErrorMsg]).toEqual([false, '']);
    // The failed request has ended, so a new purchase may go out; the answer below settles this
    // newer request, and onSuccess runs once over the three calls.
    store.purchaseGrowthPack(onSuccess);
    api.answer('purchaseGrowthPackV2', { statusCode: 0 });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

it.each([
  [AvailableFlowTypes.COUPONS_ACTIVATION, true, true],
  [AvailableFlowTypes.COUPONS_CANCELLATION, false, false],
  [AvailableFlowTypes.CONSENT_APPROVE, false, false],
])('the %s flow lets the review change duration %s and outlets %s', (flow, duration, outlets) => {
  const store = new GrowthPackFlowStateStore();
  store.setSelectedFlow(flow);
  expect([store.canChangeDuration, store.canSelectMoreOutlets]).toEqual([duration, outlets]);
  expect(store.reviewScreenCTALabel).not.toBe('');
});
