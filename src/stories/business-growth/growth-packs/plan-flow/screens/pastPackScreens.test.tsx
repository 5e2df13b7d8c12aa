/*
 * Tests the past pack list, its filter, the pack card with its renewal and cancelling, and the
 * screen of bought packs, all with real stores over a stubbed user and outlet list. Requests are
 * held open by pendingApi, so a test can look at the loading state and then answer or fail a
 * chosen request. Time is frozen at a fixed moment, because request ranges, card dates and
 * debounce windows depend on it. Opening a screen through Utils.pushScreen is only recorded; where
 * a test needs the next screen, it renders it by hand on the same stores.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import DI from '@/core/DI';
import Utils from '@/shell/navigation/Utils';
import { BENEATH_ROUTE, stackNames } from '@/shell/testing/screenOnStack';
import { Outlet } from '@/stories/outlets/models/Outlet';
import {
  boughtPacksData,
  pastPackHistoryData,
  pastPackHistoryFor,
} from '@debug/growth-packs/packHistoryFixtures';
import { renewGrowthPackData } from '@debug/growth-packs/planFlowFixtures';

import { pendingApi } from '../../type-and-pack/testing/packTestbed';
import { renderPackScreen } from '../../type-and-pack/testing/renderPackScreen';
import { CANCEL_FAILED_TEXT } from '../components/CancelGrowthPackPopup';
import PostPurchaseGrowthPackCard, {
  COMPLETED_TAG,
  moneyText,
  OTHER_TAG,
  RENEW_FAILED_TEXT,
} from '../components/PostPurchaseGrowthPackCard';
import { PostPurchaseGPData } from '../models/PostPurchaseGPData';
import { adsPurchaseFlow } from '../openAdsDetailsScreen';
import { GrowthStore } from '../stores/GrowthStore';
import {
  ALL_OUTLETS,
  LAST_THREE_MONTHS,
  PastGrowthStore,
  SPECIFIC_OUTLETS,
  THIS_MONTH,
} from '../stores/PastGrowthStore';
import { PostGrowthStore } from '../stores/PostGrowthStore';
import ActiveGrowthPacksScreen from './ActiveGrowthPacksScreen';
import GrowthPackPurchaseScreen from './GrowthPackPurchaseScreen';
import GrowthPackReviewScreen from './GrowthPackReviewScreen';
import PastGrowthPackFilter from './PastGrowthPackFilter';
import PastGrowthPackScreen from './PastGrowthPackScreen';

// Pushes are recorded and not carried out. The __esModule flag makes the default import resolve to
// the object with pushScreen.
jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: { pushScreen: jest.fn() },
}));

/**
 * Neither text names a time zone, so both are read as local time and the month start is local
 * midnight on any machine.
 */
const NOW = new Date('2025-03-20T11:30:00').getTime();
const MONTH_START = new Date('2025-03-01T00:00:00').getTime();
const DAY = 86_400_000;

/**
 * The order 213, 9990 is the user's order, which the list and the requests are expected to keep.
 */
const outlets = [213, 9990].map(
  (id) => new Outlet({ rest_id: id, rest_name: `Outlet ${id}`, city_name: 'Pune' }),
);

/**
 * Makes new stores on every call. Using one root twice plays a return to the screen; calling this
 * again plays a reload, where nothing held in the stores survives.
 */
function pastRoot() {
  const root = {
    userStore: { name: 'Asha', getRestaurantIDs: () => [213, 9990] },
    outletsOverviewStore: {
      outlets,
      // Compares as text, so an id matches whether a record holds it as a number or a string. An
      // unknown id gives undefined.
      getOutletFor: (id: unknown) => outlets.find((outlet) => String(outlet.id) === String(id)),
    },
  };
  return {
    ...root,
    pastGrowthStore: new PastGrowthStore(root),
    growthStore: new GrowthStore(root),
    postGrowthStore: new PostGrowthStore(root),
  };
}

let track: jest.SpyInstance;
beforeEach(() => {
  // The clock is set before a test makes its stores, so whatever they derive from the current time
  // starts from NOW.
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
// Puts the real timers back, so that the frozen clock does not reach beyond the test that used it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The digits in the pattern keep out the card's inner parts, such as pack-card-renew. The result
 * follows the order on screen, so it can be used to check sorting.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^pack-card-\d+$/).map((card) => card.props.testID as string);
const barText = () => screen.getByTestId('past-packs-filter-text').props.children as string;
/**
 * The envelope of a successful answer. The renew request is the exception in these tests: it is
 * answered with the bare body.
 */
const reply = (data: unknown) => ({ statusCode: 0, statusMessage: 'success', data });
/**
 * Arguments of the request with the given index, counted from 0 in the order they were made.
 */
const asked = (api: ReturnType<typeof pendingApi>, index: number) =>
  api.made.pastGrowthPackApi[index].arg('setRequestParam');
const events = () => track.mock.calls.map(([, event]) => event as string);
/**
 * Moves the clock on by 400 ms after the tap, so the debounce window is over before the next one.
 * Tests of double taps, or of exact request times, use fireEvent directly.
 */
const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(400));
};

describe('the past packs', () => {
  it('lists coupons, ads, then other ads, outlet by outlet in the user order, without unknown outlets', () => {
    const api = pendingApi('pastGrowthPackApi');
    renderPackScreen(pastRoot(), <PastGrowthPackScreen />);
    // The request holds the outlet ids, then the start and end of the period. For this month that
    // is 1 March 00:00 up to the present moment, not the end of the month.
    expect(asked(api, 0)).toEqual([[213, 9990], MONTH_START, NOW]);
    expect(screen.getByTestId('full-screen-loading')).toBeTruthy();
    act(() => api.answer('pastGrowthPackApi', reply(pastPackHistoryData())));
    // Three runs follow one another: 2130, 5190 and 5191 are coupons, 2131 and 7190 ads, 2132 and
    // 9190 other ads. Sorting by outlet first would bring 2130, 2131 and 2132 together.
    expect(cardIds()).toEqual([
      'pack-card-2130',
      'pack-card-5190',
      'pack-card-5191',
      'pack-card-2131',
      'pack-card-7190',
      'pack-card-2132',
      'pack-card-9190',
    ]);
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    expect(events()).toEqual(['view_history_growth_pack_screen']);
  });

  it.each([
    [THIS_MONTH, ALL_OUTLETS, 'THIS MONTH | ALL OUTLETS'],
    [LAST_THREE_MONTHS, SPECIFIC_OUTLETS, 'LAST THREE MONTHS | SPECIFIC OUTLETS'],
  ])('reads %s and %s in the filter bar as %s', (period, type, text) => {
    pendingApi('pastGrowthPackApi');
    const root = pastRoot();
    renderPackScreen(root, <PastGrowthPackScreen />);
    // Changes the store without applying the filter, so the bar text is shown to follow the
    // selection itself and not a finished fetch.
    act(() => {
      root.pastGrowthStore.setSelectedTimePeriod(period);
      root.pastGrowthStore.setSelectedOutletType(type);
    });
    expect(barText()).toBe(text);
  });

  it('opens the filter once for two taps and tracks the period and outlets', () => {
    pendingApi('pastGrowthPackApi');
    renderPackScreen(pastRoot(), <PastGrowthPackScreen />);
    // The two taps come with no time between them, so the second falls inside the debounce window.
    fireEvent.press(screen.getByTestId('past-packs-filter'));
    fireEvent.press(screen.getByTestId('past-packs-filter'));
    expect(Utils.pushScreen).toHaveBeenCalledTimes(1);
    expect(Utils.pushScreen).toHaveBeenCalledWith('kestro.PastGrowthPackFilter');
    // The period is sent as start and end joined by a comma, and the outlets as a JSON list in
    // text form.
    expect(track).toHaveBeenLastCalledWith(
      'history_growth_pack',
      'filter_click',
      expect.objectContaining({
        object_value: `${MONTH_START},${NOW}`,
        event: 'click',
        object_position: -1,
        context: '[213,9990]',
      }),
    );
  });

  it('starts again from THIS MONTH | ALL OUTLETS after a visit that applied another choice', () => {
    const api = pendingApi('pastGrowthPackApi');
    const root = pastRoot();
    const first = renderPackScreen(root, <PastGrowthPackScreen />);
    act(() => {
      root.pastGrowthStore.setSelectedTimePeriod(LAST_THREE_MONTHS);
      root.pastGrowthStore.setSelectedOutletType(SPECIFIC_OUTLETS);
      root.pastGrowthStore.setSelectedRestIdArray([9990]);
      root.pastGrowthStore.applyPackFilter();
    });
    // Request 0 came from the mount, so index 1 is the one made by applying the filter.
    expect(asked(api, 1)?.[0]).toEqual([9990]);
    // The unmount is the step under test: its cleanup has to clear the choice, because the second
    // render uses the same stores.
    first.unmount();
    renderPackScreen(root, <PastGrowthPackScreen />);
    expect(barText()).toBe('THIS MONTH | ALL OUTLETS');
    expect(asked(api, 2)).toEqual([[213, 9990], MONTH_START, NOW]);
  });

  it('ignores the reply of a fetch that a newer filter overtook', () => {
    const api = pendingApi('pastGrowthPackApi');
    const root = pastRoot();
    renderPackScreen(root, <PastGrowthPackScreen />);
    act(() => {
      root.pastGrowthStore.setSelectedOutletType(SPECIFIC_OUTLETS);
      root.pastGrowthStore.setSelectedRestIdArray([213]);
      root.pastGrowthStore.applyPackFilter();
    });
    // Answers the older request, index 0, while the newer one is still open. Its packs must not
    // appear, and the loader must stay, since the answer that counts is yet to come.
    act(() => api.answer('pastGrowthPackApi', reply(pastPackHistoryData()), 0));
    expect(cardIds()).toEqual([]);
    expect(screen.getByTestId('full-screen-loading')).toBeTruthy();
    // Only the answer to the latest request fills the list, here with the three packs of outlet
    // 213.
    act(() => api.answer('pastGrowthPackApi', reply(pastPackHistoryFor([213], 0, NOW)), 1));
    expect(cardIds()).toEqual(['pack-card-2130', 'pack-card-2131', 'pack-card-2132']);
  });

  it('shows the error view after a failure; its retry asks again up to the new time', () => {
    const api = pendingApi('pastGrowthPackApi');
    renderPackScreen(pastRoot(), <PastGrowthPackScreen />);
    act(() => api.fail('pastGrowthPackApi', new Error('down')));
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    // A minute passes before the retry, so the end of the asked period must move by 60,000 ms
    // while its start stays. A retry that resent the old arguments would fail here.
    act(() => jest.advanceTimersByTime(60_000));
    fireEvent.press(screen.getByText(/retry/i));
    expect(asked(api, 1)).toEqual([[213, 9990], MONTH_START, NOW + 60_000]);
    act(() => api.answer('pastGrowthPackApi', reply(pastPackHistoryData())));
    expect(screen.queryByText(/retry/i)).toBeNull();
    expect(cardIds()).toHaveLength(7);
  });
});

describe('the past pack filter', () => {
  // Fills in the outlet ids as the list screen does before the filter can open, then lets the test
  // change the choice. What setUp leaves is therefore the earlier choice that closing has to bring
  // back.
  function openFilter(setUp?: (store: PastGrowthStore) => void) {
    const api = pendingApi('pastGrowthPackApi');
    const root = pastRoot();
    root.pastGrowthStore.iniSelectedRestIdArray();
    setUp?.(root.pastGrowthStore);
    const view = renderPackScreen(root, <PastGrowthPackFilter />);
    return { api, root, store: root.pastGrowthStore, view };
  }
  // Reads the state given to accessibility, which works alike for the radio rows and the
  // checkboxes.
  const checked = (testID: string) =>
    screen.getByTestId(testID).props.accessibilityState?.checked as boolean;
  const applyDisabled = () =>
    screen.getByTestId('past-pack-filter-apply').props.accessibilityState?.disabled as boolean;

  it('gives back period, outlet type and then the ids when it closes without APPLY', () => {
    const { store, view } = openFilter((past) => {
      past.setSelectedOutletType(SPECIFIC_OUTLETS);
      past.setSelectedRestIdArray([9990]);
    });
    press('past-pack-period-Last Three months');
    press('past-pack-outlets-All outlets');
    // Choosing "All outlets" has replaced [9990] by both ids, so there is a real change for the
    // close to undo.
    expect(store.selectedRestIdArray).toEqual([213, 9990]);
    // The spies are placed after the taps, so the calls they record come from closing and not from
    // the test's own choices.
    const setters = (
      ['setSelectedTimePeriod', 'setSelectedOutletType', 'setSelectedRestIdArray'] as const
    ).map((name) => jest.spyOn(store, name));
    fireEvent.press(screen.getByTestId('past-pack-filter-close'));
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
    view.unmount();
    // Jest numbers the calls across all mocks, so these three numbers show which setter ran first.
    // Being equal to their sorted copy means period, then outlet type, then ids.
    const order = setters.map((setter) => setter.mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect([store.selectedTimePeriod, store.selectedOutletType, store.selectedRestIdArray]).toEqual(
      [THIS_MONTH, SPECIFIC_OUTLETS, [9990]],
    );
  });

  it('keeps APPLY disabled with no outlet ticked and fetches the ticked outlets on APPLY', () => {
    const { api, store, view } = openFilter();
    press('past-pack-outlets-Specific outlets');
    // With nothing chosen beforehand the store starts with every outlet, so both rows are ticked
    // when they first appear.
    expect([checked('past-pack-outlet-213'), checked('past-pack-outlet-9990')]).toEqual([
      true,
      true,
    ]);
    press('past-pack-outlet-213');
    press('past-pack-outlet-9990');
    expect(applyDisabled()).toBe(true);
    // Tapping the disabled button must not send anything. The list of made requests stays
    // undefined because none was ever made.
    fireEvent.press(screen.getByTestId('past-pack-filter-apply'));
    expect(api.made.pastGrowthPackApi).toBeUndefined();
    press('past-pack-outlet-9990');
    press('past-pack-period-Last Three months');
    expect(applyDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('past-pack-filter-apply'));
    // Only the outlet ticked again goes into the request: both were unticked and then 9990 was
    // added.
    expect(asked(api, 0)?.[0]).toEqual([9990]);
    expect(events()).toEqual(['view_filter_screen', 'apply_filter_click']);
    expect(track).toHaveBeenLastCalledWith(
      'history_growth_pack',
      'apply_filter_click',
      expect.objectContaining({ context: '[9990]' }),
    );
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
    // The unmount after APPLY must not put the old choice back, so the store still holds the
    // applied period, type and ids.
    view.unmount();
    expect([store.selectedTimePeriod, store.selectedOutletType, store.selectedRestIdArray]).toEqual(
      [LAST_THREE_MONTHS, SPECIFIC_OUTLETS, [9990]],
    );
  });

  it('ticks every outlet again after All outlets; RESET and close keep the earlier choice unfetched', () => {
    const { api, store, view } = openFilter((past) =>
      past.setSelectedTimePeriod(LAST_THREE_MONTHS),
    );
    press('past-pack-outlets-Specific outlets');
    press('past-pack-outlet-213');
    press('past-pack-outlets-All outlets');
    // The outlet rows exist only under "Specific outlets", so choosing the other type takes them
    // off the screen.
    expect(screen.queryByTestId('past-pack-outlet-213')).toBeNull();
    press('past-pack-outlets-Specific outlets');
    // Outlet 213 was unticked before the switch. It is ticked again because "All outlets" selected
    // every id, and going back to specific outlets starts from that.
    expect([checked('past-pack-outlet-213'), checked('past-pack-outlet-9990')]).toEqual([
      true,
      true,
    ]);
    // The reset shows "This month" at once, yet it was not applied. The unmount therefore brings
    // back the last three months, and no request is made at any point.
    press('past-pack-filter-reset');
    expect(checked('past-pack-period-This month')).toBe(true);
    view.unmount();
    expect(api.made.pastGrowthPackApi).toBeUndefined();
    expect([store.selectedTimePeriod, store.selectedOutletType]).toEqual([
      LAST_THREE_MONTHS,
      ALL_OUTLETS,
    ]);
  });
});

describe('the pack card', () => {
  const outlet = outlets[1];
  // A pack of seven days that began on 17 March and ends on 24 March, with NOW on the 20th. The
  // extra fields are spread last, so a test can override any of these.
  const record = (extra: object = {}) => ({
    subscription_id: 31,
    growth_pack_id: 13,
    growth_pack_description: 'Smart Discount Pack',
    growth_pack_subType_header: 'New customers',
    subscription_start_date: NOW - 3 * DAY,
    subscription_end_date: NOW + 4 * DAY,
    subscription_created_at: NOW - 5 * DAY,
    subscription_days: 7,
    subscription_status: 'Completed',
    is_renewable: true,
    total_orders: 12,
    total_gmv: 0,
    total_investment: 125000,
    ...extra,
  });
  // Builds the data through the same binding from a raw record that the stores' data class offers,
  // so the card sees converted values. The mode sets the past and upcoming flags; a running pack
  // has neither.
  const pack = (
    mode: 'upcoming' | 'running' | 'past',
    type = 'OFFER_COUPON',
    extra: object = {},
  ) => {
    // Moves the pack to 23 to 29 March, fully after NOW. The caller's extra fields still win over
    // these dates.
    const upcoming = {
      subscription_start_date: NOW + 3 * DAY,
      subscription_end_date: NOW + 9 * DAY,
    };
    return PostPurchaseGPData.bindPastData(
      type,
      record(mode === 'upcoming' ? { ...upcoming, ...extra } : extra),
      outlet,
      mode === 'past',
      mode === 'upcoming',
    );
  };
  const shown = (testID: string) => screen.queryByTestId(testID) !== null;

  it.each([
    ['upcoming', false, '', [true, false, false, false, true, false]],
    ['running', false, 'Campaign progress till now', [true, false, true, false, false, true]],
    ['past', false, 'Campaign completed', [false, true, false, false, false, true]],
    ['past', true, 'Campaign completed', [false, false, false, true, false, true]],
  ] as const)(
    'a %s pack (history %s) shows "%s" and [options, renew, remaining ring, tag, countdown, figures] %j',
    (mode, historyScreen, header, parts) => {
      renderPackScreen(
        pastRoot(),
        <PostPurchaseGrowthPackCard data={pack(mode)} index={0} historyScreen={historyScreen} />,
      );
      // The booleans stand in the order given in the test title. In the history a past pack trades
      // its renew button for the status tag; an upcoming one has a countdown and no figures yet.
      expect([
        shown('pack-card-options'),
        shown('pack-card-renew'),
        shown('pack-card-remaining'),
        shown('pack-card-tag'),
        shown('pack-card-countdown'),
        shown('pack-card-figures'),
      ]).toEqual(parts);
      // The upcoming case has an empty header text, so there is nothing to look for.
      if (header) expect(screen.getByText(header)).toBeTruthy();
      expect(screen.queryAllByText(/^Last updated /)).toHaveLength(mode === 'upcoming' ? 0 : 1);
      // The sentence says "started on" for past packs as well as running ones; the year is written
      // once, after the end day.
      expect(
        screen.getByText(
          mode === 'upcoming'
            ? '7 Days | will start on 23 Mar - 29 Mar 2025'
            : '7 Days | started on 17 Mar - 24 Mar 2025',
        ),
      ).toBeTruthy();
    },
  );

  it('reads money 0 as "0" and other money in its short form; other ads draw the ads figures', () => {
    // A lakh is 100,000, so 125000 shortens to 1.25L, while 850 is too small to shorten. Zero is
    // written without the currency sign.
    expect([moneyText(0), moneyText(125000), moneyText(850)]).toEqual(['0', '₹1.25L', '₹850']);
    const first = renderPackScreen(
      pastRoot(),
      <PostPurchaseGrowthPackCard data={pack('past')} index={0} />,
    );
    // Searches inside one labelled cell, so a value that turned up under the wrong label would not
    // pass.
    const cell = (label: string) => within(screen.getByTestId(`pack-card-cell-${label}`));
    expect(cell('Total revenue').getByText('0')).toBeTruthy();
    expect(cell('Total money spent').getByText('₹1.25L')).toBeTruthy();
    expect(cell('Total orders').getByText('12')).toBeTruthy();
    first.unmount();
    // The same record bound as another kind of ad swaps the coupon figures for the ads ones and
    // loses its picture.
    renderPackScreen(
      pastRoot(),
      <PostPurchaseGrowthPackCard data={pack('past', 'NON_GP_ADS', { id: 8 })} index={0} />,
    );
    expect(screen.getByText(' Menu visits')).toBeTruthy();
    expect(screen.queryByTestId('pack-card-picture')).toBeNull();
  });

  it.each([
    ['Completed', COMPLETED_TAG],
    ['COMPLETED', COMPLETED_TAG],
    ['completed', COMPLETED_TAG],
    ['CANCELLED', OTHER_TAG],
    ['Ongoing', OTHER_TAG],
  ])('tags the status %s in %s', (status, color) => {
    // The comparison with "completed" ignores case, yet the tag shows the status exactly as it
    // came.
    renderPackScreen(
      pastRoot(),
      <PostPurchaseGrowthPackCard
        data={pack('past', 'OFFER_COUPON', { subscription_status: status })}
        index={0}
        historyScreen
      />,
    );
    const tag = within(screen.getByTestId('pack-card-tag')).getByText(status);
    // The style may be a nested list, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(tag.props.style).backgroundColor).toBe(color);
  });

  it('draws nothing without a type, and no figures for a type that is neither coupon nor ads', () => {
    // Data that was never bound has no type, and the card then draws just its empty placeholder.
    const blank = new PostPurchaseGPData();
    const { unmount } = renderPackScreen(
      pastRoot(),
      <PostPurchaseGrowthPackCard data={blank} index={0} />,
    );
    expect(screen.getByTestId('pack-card-empty')).toBeTruthy();
    unmount();
    // The binding is told OFFER_COUPON, but the record names the type BANNER. The missing figures
    // show that the record's own name decides.
    renderPackScreen(
      pastRoot(),
      <PostPurchaseGrowthPackCard
        data={pack('past', 'OFFER_COUPON', { growth_pack_type_name: 'BANNER' })}
        index={0}
      />,
    );
    expect(screen.getByText('Campaign completed')).toBeTruthy();
    expect(screen.queryByTestId('pack-card-figures')).toBeNull();
  });

  it('opens the renewed purchase once with three cards mounted, and again for a later renewal', () => {
    const api = pendingApi('renewGrowthPackApi');
    const root = pastRoot();
    // The three cards share one growthStore and so all see the same renewal result. Without a
    // guard, one answer could open the purchase three times.
    renderPackScreen(
      root,
      <>
        {[0, 1, 2].map((index) => (
          <PostPurchaseGrowthPackCard
            key={index}
            data={pack('past', 'OFFER_COUPON', { subscription_id: 40 + index })}
            index={index}
          />
        ))}
      </>,
    );
    const renew = () =>
      fireEvent.press(within(screen.getByTestId('pack-card-41')).getByTestId('pack-card-renew'));
    renew();
    // The renewal is asked for by pack id and outlet id, not by the subscription id 41 of the
    // tapped card.
    expect(api.made.renewGrowthPackApi[0].arg('setRequestParam')).toEqual([13, 9990]);
    act(() => api.answer('renewGrowthPackApi', renewGrowthPackData()));
    expect((Utils.pushScreen as jest.Mock).mock.calls).toEqual([
      ['kestro.GrowthPackPurchaseScreen'],
    ]);
    // The status must be back at its resting value after the purchase opens; otherwise a later
    // renewal could not be told from this one.
    expect(root.growthStore.renewGpStatus).toBe(-1);
    expect(root.growthStore.selectedGrowthPackPlan?.id).toBe(13);
    act(() => jest.advanceTimersByTime(400));
    renew();
    // An answer without packs gives nothing to buy, so the number of opened screens stays at one.
    // The next, proper answer must still open the purchase.
    act(() => api.answer('renewGrowthPackApi', { pack: [] }));
    expect(Utils.pushScreen).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(400));
    renew();
    act(() => api.answer('renewGrowthPackApi', renewGrowthPackData()));
    expect(Utils.pushScreen).toHaveBeenCalledTimes(2);
    // The click is tracked when tapped, whatever the answer, so the renewal that opened nothing
    // counts as well.
    expect(events()).toEqual(['renew_pack_click', 'renew_pack_click', 'renew_pack_click']);
  });

  it('keeps its renew button busy while the renewal runs and says when it failed', () => {
    const api = pendingApi('renewGrowthPackApi');
    renderPackScreen(pastRoot(), <PostPurchaseGrowthPackCard data={pack('past')} index={0} />);
    press('pack-card-renew');
    expect(screen.getByTestId('pack-card-renew').props.accessibilityState).toMatchObject({
      busy: true,
      disabled: true,
    });
    // This tap comes after the debounce window has passed, so it is the busy state and not the
    // debounce that holds back a second request.
    press('pack-card-renew');
    expect(api.made.renewGrowthPackApi).toHaveLength(1);
    act(() => api.fail('renewGrowthPackApi', new Error('Network Error')));
    expect(screen.getByTestId('pack-card-renew-error')).toHaveTextContent(RENEW_FAILED_TEXT);
    expect(screen.getByTestId('pack-card-renew').props.accessibilityState.busy).toBe(false);
    // Trying again clears the old error at once, before the new answer is in.
    press('pack-card-renew');
    expect(screen.queryByTestId('pack-card-renew-error')).toBeNull();
    act(() => api.answer('renewGrowthPackApi', renewGrowthPackData()));
    expect(screen.queryByTestId('pack-card-renew-error')).toBeNull();
    expect(Utils.pushScreen).toHaveBeenCalledWith('kestro.GrowthPackPurchaseScreen');
  });

  it('hides the cancel tip on a tap elsewhere, and hands the pack to the cancel confirmation', () => {
    const root = pastRoot();
    const data = pack('running');
    renderPackScreen(root, <PostPurchaseGrowthPackCard data={data} index={0} />);
    press('pack-card-options');
    // Taps the card itself, outside the tip. The tip closes and no question about cancelling is
    // asked.
    press('pack-card-31');
    expect(screen.queryByTestId('pack-card-cancel')).toBeNull();
    expect(root.growthStore.cancelGPPopupVisible).toBe(false);
    press('pack-card-options');
    fireEvent.press(screen.getByTestId('pack-card-cancel'));
    expect(screen.queryByTestId('pack-card-cancel')).toBeNull();
    expect(root.growthStore.cancelGPPopupVisible).toBe(true);
    // Checked by identity: the confirmation works on the very object the card was drawn from.
    expect(root.growthStore.cancelPostPurchaseGPData).toBe(data);
    // The event names the pack by its pack id 13 and carries the outlet id as its context.
    expect(track).toHaveBeenCalledWith(
      'growth_pack_card',
      'cancel_pack_click',
      expect.objectContaining({ object_value: 13, event: 'click', context: 9990 }),
    );
  });

  it('asks before cancelling: KEEP closes, a failure stays open, a cancel reloads the packs', () => {
    // Two requests are held: the cancelling itself and the read of the bought packs that should
    // follow a success.
    const api = pendingApi('CancelGrowthPack', 'postPurchase');
    const root = pastRoot();
    renderPackScreen(root, <PostPurchaseGrowthPackCard data={pack('upcoming')} index={0} />);
    const askToCancel = () => {
      press('pack-card-options');
      press('pack-card-cancel');
    };
    askToCancel();
    expect(screen.getByTestId('cancel-pack-name')).toHaveTextContent('Smart Discount Pack');
    expect(screen.getByTestId('cancel-pack-outlet')).toHaveTextContent('Outlet 9990, Pune');
    press('cancel-pack-keep');
    expect(screen.queryByTestId('cancel-pack-popup')).toBeNull();
    expect(root.growthStore.cancelGPPopupVisible).toBe(false);
    // KEEP closes the question without having sent anything.
    expect(api.made.CancelGrowthPack).toBeUndefined();

    askToCancel();
    press('cancel-pack-confirm');
    // The arguments are outlet 9990, pack 13 and subscription 31, followed by an empty text.
    expect(api.made.CancelGrowthPack[0].arg('setRequestParam')).toEqual([9990, 13, 31, '']);
    const confirm = screen.getByTestId('cancel-pack-confirm');
    expect(confirm.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    // While the cancelling runs, KEEP is ignored as well, so the question stays until the outcome
    // is known.
    press('cancel-pack-keep');
    expect(screen.getByTestId('cancel-pack-popup')).toBeTruthy();
    act(() => api.fail('CancelGrowthPack', new Error('Network Error')));
    expect(screen.getByTestId('cancel-pack-error')).toHaveTextContent(CANCEL_FAILED_TEXT);
    // After a failure nothing has changed, so the packs are not read again.
    expect(api.made.postPurchase).toBeUndefined();

    press('cancel-pack-confirm');
    expect(screen.queryByTestId('cancel-pack-error')).toBeNull();
    act(() => api.answer('CancelGrowthPack', reply({})));
    expect(screen.queryByTestId('cancel-pack-popup')).toBeNull();
    expect(root.growthStore.cancelGPPopupVisible).toBe(false);
    // The reload asks for all outlets of the user, not just the one whose pack was cancelled.
    expect(api.made.postPurchase[0].arg('setRequestParam')).toEqual([[213, 9990]]);
  });

  it('the question goes with its card: left open, it is not asked again on return', () => {
    const root = pastRoot();
    const data = pack('upcoming');
    const view = renderPackScreen(root, <PostPurchaseGrowthPackCard data={data} index={0} />);
    press('pack-card-options');
    press('pack-card-cancel');
    expect(screen.getByTestId('cancel-pack-popup')).toBeTruthy();
    // The flag for the question lives in the store and outlasts the card. If the unmount did not
    // clear it, the second render with the same root would ask again.
    view.unmount();
    expect(root.growthStore.cancelGPPopupVisible).toBe(false);
    renderPackScreen(root, <PostPurchaseGrowthPackCard data={data} index={0} />);
    expect(screen.queryByTestId('cancel-pack-popup')).toBeNull();
  });

  describe("a renewal's purchase after a reload", () => {
    // Two durations, so that the one picked on the purchase is not the one a renewal starts on.
    const renewal = () => {
      // Hides the outer reply helper inside this function; the value is the bare body, without the
      // envelope.
      const reply = renewGrowthPackData();
      reply.pack[0].pack_restaurant_object.pack_duration.push({
        duration: 'TEN_DAYS',
        no_of_days: 10,
        base_price: 500,
        final_price: 450,
        price_diff_reason: '',
      });
      return reply;
    };
    // The whole screen drawn, but for the stack's own names of its screens.
    const drawn = () => JSON.stringify(screen.toJSON()).replace(/"screenId":"[^"]*"/g, '');
    // The day a person taps on the calendar.
    const pickDay = (store: GrowthStore, day: string) => act(() => store.setStartDate(day));
    // The kept purchase is shared by all tests and is not renewed by pastRoot(), so it has to be
    // ended to keep one test's pack out of the next.
    afterEach(() => adsPurchaseFlow.end());

    it('shows the purchase and the review of the renewal, from its own records only', () => {
      // An earlier ads shortcut's purchase of another outlet, which the renewal must not mix in.
      adsPurchaseFlow.keep({
        outletId: 213,
        packRecord: { id: 99, pack_desc: 'Older pack' },
        packDescription: 'Older category',
        growthTypeRecord: { type: 'ADS', type_id: 5, type_meta: { header: 'Older type' } },
        durationType: 'D30',
        startDay: '2025-04-01',
      });
      const api = pendingApi('renewGrowthPackApi', 'getGrowthPackOutletStatusApi');
      const root = pastRoot();
      const card = renderPackScreen(
        root,
        <PostPurchaseGrowthPackCard data={pack('past', 'ADS')} index={0} />,
      );
      press('pack-card-renew');
      act(() => api.answer('renewGrowthPackApi', renewal()));
      expect(Utils.pushScreen).toHaveBeenCalledWith('kestro.GrowthPackPurchaseScreen');
      // The push was only recorded, so the purchase screen is rendered by hand on the same stores.
      card.unmount();
      // The purchase the card opened, its other duration picked; then the review of a day.
      const purchase = renderPackScreen(root, <GrowthPackPurchaseScreen />);
      press('duration-TEN_DAYS');
      // Taken after the duration is picked but before the day is, because after the reload the
      // duration comes back while the day has to be picked again.
      const purchaseBefore = drawn();
      pickDay(root.growthStore, '2025-03-25');
      purchase.unmount();
      const review = renderPackScreen(root, <GrowthPackReviewScreen />);
      const reviewBefore = drawn();
      // Ten days at 450 come from the added duration, so the choice made on the purchase has
      // reached the review.
      expect(screen.getByTestId('review-row-4')).toHaveTextContent(
        'DURATION & PRICE10 days₹450 per per new customer',
      );
      review.unmount();

      // A reload: new stores, and only what the flow kept.
      const reloaded = pastRoot();
      renderPackScreen(reloaded, <GrowthPackPurchaseScreen />);
      // Compares the whole drawn tree as text, with the generated screen ids removed, since those
      // differ from one render to the next.
      expect(drawn()).toBe(purchaseBefore);
      expect(screen.getByTestId('purchase-app-bar')).toHaveTextContent('Long Term Plan Test');
      // A renewal reads no bookings, after a reload neither.
      expect(api.made.getGrowthPackOutletStatusApi).toBeUndefined();
      pickDay(reloaded.growthStore, '2025-03-25');
      screen.unmount();
      renderPackScreen(reloaded, <GrowthPackReviewScreen />);
      expect(drawn()).toBe(reviewBefore);
      // The outlet comes back as 9990, that of the renewal, and not as 213 from the purchase kept
      // before it.
      expect(reloaded.growthStore.lastSelectedOutlet?.outlet?.id).toBe(9990);
      expect(reloaded.growthStore.selectedOutletId).toBe(9990);
      // The comparison covers the whole object: a growth type record or start day left over from
      // the earlier purchase would make it fail. The duration is the one picked last, not the one
      // the renewal started with.
      expect(adsPurchaseFlow.read()).toEqual({
        outletId: 9990,
        packRecord: renewal().pack[0],
        packDescription: 'Long Term Plan Test',
        renewedType: 'ADS',
        renewedHeader: 'Long Term Plan Test',
        durationType: 'TEN_DAYS',
      });
    });

    // Each case ends with the expected title and the number of selected durations. A bad type
    // loses the whole purchase, giving an empty title; a malformed pack record keeps the title but
    // offers no duration; an unknown duration falls back to a selected one.
    it.each([
      ['a pack type that is no text: nothing is kept', { renewedType: 7 }, '', 0],
      [
        'a pack record of the wrong shapes: its parts are left out',
        { packRecord: { id: 13, pack_desc: 5, pack_meta: 'x', pack_restaurant_object: [] } },
        'Long Term Plan Test',
        0,
      ],
      [
        'a duration it does not offer: the first one',
        { durationType: 'NINE_DAYS' },
        'Long Term Plan Test',
        1,
      ],
    ])('a kept renewal with %s draws the purchase', (_name, change, title, radios) => {
      pendingApi('getGrowthPackOutletStatusApi');
      // The change is spread last and may break the declared types on purpose, hence the cast.
      adsPurchaseFlow.keep({
        outletId: 9990,
        packRecord: renewGrowthPackData().pack[0],
        packDescription: 'Long Term Plan Test',
        renewedType: 'ADS',
        renewedHeader: 'Long Term Plan Test',
        ...change,
      } as Parameters<typeof adsPurchaseFlow.keep>[0]);
      renderPackScreen(pastRoot(), <GrowthPackPurchaseScreen />);
      expect(screen.getByTestId('purchase-screen')).toBeTruthy();
      expect(screen.getByTestId('purchase-app-bar')).toHaveTextContent(title);
      expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(radios);
    });
  });
});

describe('the bought packs by state', () => {
  // Turns the chips of one kind into short texts, with a star before the selected one, as in "*All
  // 2". The digit pattern finds the label through its count.
  const chips = (kind: string) =>
    within(screen.getByTestId(`active-packs-${kind}`))
      .getAllByRole('tab')
      .map((chip) => [chip.props.accessibilityState.selected, within(chip).getByText(/\d/)])
      .map(([selected, text]) => `${selected ? '*' : ''}${text.props.children as string}`);
  // Looks inside the section of one kind, so cards of the other kind cannot slip into the result.
  const cardsOf = (kind: string) =>
    within(screen.getByTestId(`active-packs-${kind}`))
      .queryAllByTestId(/^pack-card-\d+$/)
      .map((card) => card.props.testID as string);

  it("reads every outlet's packs and lists each kind by its chip, from all packs on", () => {
    const api = pendingApi('postPurchase');
    const root = pastRoot();
    // A chip left selected from before must not survive opening the screen; the expectations below
    // start from "All".
    root.postGrowthStore.setFilterSelection('ADS', 'Upcoming 0');
    renderPackScreen(root, <ActiveGrowthPacksScreen />);
    expect(api.made.postPurchase[0].arg('setRequestParam')).toEqual([[213, 9990]]);
    expect(screen.getByTestId('full-screen-loading')).toBeTruthy();
    act(() => api.answer('postPurchase', reply(boughtPacksData())));
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    // Outlet 214 is not the user's: its running ad is left out.
    expect(chips('ADS')).toEqual(['*All 2', 'Recent 1', 'Ongoing 1', 'Upcoming 0']);
    // With "All" selected, the ongoing pack 7301 comes before the finished 7290.
    expect(cardsOf('ADS')).toEqual(['pack-card-7301', 'pack-card-7290']);
    expect(chips('OFFER_COUPON')).toEqual(['*All 2', 'Recent 1', 'Ongoing 0', 'Upcoming 1']);

    fireEvent.press(screen.getByTestId('active-packs-ADS-Ongoing'));
    expect(cardsOf('ADS')).toEqual(['pack-card-7301']);
    expect(screen.getByText('Campaign progress till now')).toBeTruthy();
    // Each kind keeps its own chip: the coupons move to Upcoming while the ads stay on Ongoing.
    fireEvent.press(screen.getByTestId('active-packs-OFFER_COUPON-Upcoming'));
    expect(cardsOf('OFFER_COUPON')).toEqual(['pack-card-5301']);
    expect(screen.getByTestId('pack-card-countdown')).toBeTruthy();
    fireEvent.press(screen.getByTestId('active-packs-ADS-Upcoming'));
    expect(cardsOf('ADS')).toEqual([]);
    expect(screen.getByText('No packs in this list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('active-packs-OFFER_COUPON-Recent'));
    // A recently finished pack offers its renewal here, unlike in the history, where the tag takes
    // that place.
    expect(
      within(screen.getByTestId('pack-card-5290')).getByTestId('pack-card-renew'),
    ).toBeTruthy();
  });

  it('says so for a kind without packs, and retries a failed read', () => {
    const api = pendingApi('postPurchase');
    renderPackScreen(pastRoot(), <ActiveGrowthPacksScreen />);
    act(() => api.fail('postPurchase', new Error('Network Error')));
    // After a failed read the sections are not drawn at all, so a failure cannot be mistaken for
    // having no packs.
    expect(screen.queryByTestId('active-packs-ADS')).toBeNull();
    fireEvent.press(screen.getByTestId('api-error-retry'));
    expect(api.made.postPurchase).toHaveLength(2);
    // Leaves the coupons out of the answer altogether. The missing kind must be read as having no
    // packs, while the ads are listed as usual.
    const { ADS } = boughtPacksData().self_serve_subscription_details;
    act(() => api.answer('postPurchase', reply({ self_serve_subscription_details: { ADS } })));
    expect(cardsOf('ADS')).toEqual(['pack-card-7301', 'pack-card-7290']);
    expect(
      within(screen.getByTestId('active-packs-OFFER_COUPON')).getByText('No packs bought yet'),
    ).toBeTruthy();
  });
});
