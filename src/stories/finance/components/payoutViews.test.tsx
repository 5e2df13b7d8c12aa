/*
 * Exercises the payout views through what a user sees and presses: amounts, status labels, the
 * payout detail, the complaints link, collapsible breakup groups and the paged history. Views that
 * need stores get a root built around a fake finance API, whose replies a test delivers by hand,
 * so the states before and after a reply can both be observed. Navigation and tracking are spies,
 * set up anew before each test, and their calls serve as evidence of presses and impressions.
 * Animation tests run on fake timers and supply layout events themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable } from 'mobx';
import { Platform, StyleSheet } from 'react-native';

import DI from '@/core/DI';
import Utils from '@/shell/navigation/Utils';
import { renderOnStack } from '@/shell/testing/screenOnStack';
import { type RootStore, StoreProvider } from '@/StoreProvider';
import { pastPayouts } from '@debug/finance/payoutFixtures';

import { Payout } from '../models/Payout';
import { PayoutsStore } from '../stores/PayoutsStore';
import { fakeFinanceApi, overviewCities } from '../testing/fakeFinanceApi';
import { COLLAPSE_MS } from './CollapsibleRegion';
import PastPayoutListComponent, {
  NO_HISTORY_TEXT,
  type PastPayoutListHandle,
} from './PastPayoutListComponent';
import { BreakupSubSectionComponent } from './PayoutBreakup';
import PayoutDetailWithBreakup, { NO_ORDERS_TEXT } from './PayoutDetailWithBreakup';
import {
  AmountText,
  ComplaintsComponent,
  getIconTintColorForPayoutStatus,
  getLabelForPayoutStatus,
} from './PayoutPieces';

/**
 * Kept outside the hooks so that tests can read the calls; each `beforeEach` replaces both spies,
 * so no calls carry over from one test to the next.
 */
let track: jest.SpyInstance;
let push: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  push = jest.spyOn(Utils, 'pushScreen').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds the two stores these views are given, with the cities set up before anything renders. The
 * cast is needed because the object holds only part of a `RootStore`. The returned `fake` shares
 * its API with the store, so answering through it reaches the rendered view.
 */
function rootWith(permissions = { hasComplaintsAccess: true }) {
  const fake = fakeFinanceApi();
  const payoutsStore = new PayoutsStore(
    () => overviewCities,
    () => fake.api,
  );
  payoutsStore.setupCitiesWithOutlets();
  const root = { payoutsStore, userStore: observable(permissions) } as unknown as RootStore;
  return { fake, root, payoutsStore };
}

/**
 * Style arrays are flattened first, so this is the colour left after the view's own style and the
 * caller's have been merged.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color as string;

describe('AmountText and status', () => {
  // Zero counts as positive: "₹0" takes the given positive colour. A leading minus sign gives red,
  // and without a given colour a positive amount is green.
  test.each([
    ['₹500', undefined, '#5BAB42'],
    ['-₹5', undefined, '#CD394B'],
    ['₹0', '#000000', '#000000'],
    ['-₹5', undefined, '#CD394B'],
  ])('%s with positive colour %s is %s, over the caller style', (amount, positive, colour) => {
    // The blue passed here must lose in each row, which shows that the computed colour is applied
    // after the caller's style.
    render(
      <AmountText
        testID="amount"
        amount={amount}
        positiveColor={positive}
        style={{ color: 'blue' }}
      />,
    );
    expect(colourOf('amount')).toBe(colour);
    expect(screen.getByText(amount)).toBeTruthy();
  });

  test('no text draws nothing', () => {
    render(<AmountText testID="amount" amount="" />);
    expect(screen.queryByTestId('amount')).toBeNull();
  });

  // An unknown state and a missing one behave alike: the label is "-" and the tint is the one used
  // for `PENDING`. `PAID` gives no tint at all.
  test.each([
    ['ON_HOLD', 'On Hold', '#FF3D43'],
    ['PENDING', 'Pending', '#FBB500'],
    ['PAID', 'Paid', undefined],
    ['SOMETHING', '-', '#FBB500'],
    [undefined, '-', '#FBB500'],
  ])('status %s', (status, label, tint) => {
    expect(getLabelForPayoutStatus(status)).toBe(label);
    expect(getIconTintColorForPayoutStatus(status)).toBe(tint);
  });
});

describe('PayoutDetailWithBreakup', () => {
  // The base payout has a zero net amount and neither a status nor a payout date, so a test adds
  // through `extra` only what it is about. The week's two dates are in seconds and lie 518400
  // apart, six days, which reads as 1st to 7th March.
  const payout = (extra: Record<string, unknown> = {}) =>
    new Payout({
      payoutId: 1,
      netPayout: 0,
      totalExpectedPayout: 500,
      orders: 3,
      week: { startDate: 1709251200, endDate: 1709769600 },
      unresolvedComplaints: 2,
      ...extra,
    });

  // The absent "PAYOUT DATE" label shows that the text replaces the detail and is not added to it.
  test('no payout: the one text', () => {
    const { root } = rootWith();
    renderOnStack(
      <PayoutDetailWithBreakup outletId={1} payoutCycleLabel="C" payoutAmountLabel="A" />,
      root,
    );
    expect(screen.getByText(NO_ORDERS_TEXT)).toBeTruthy();
    expect(screen.queryByText('PAYOUT DATE')).toBeNull();
  });

  test('amount falls back from a zero net payout; dates with and without the year; "-" date', () => {
    const { root } = rootWith();
    // A function of the flag, so that the same tree can be rendered again with only the date
    // format changed.
    const view = (year: boolean) => (
      <StoreProvider store={root}>
        <PayoutDetailWithBreakup
          payout={payout()}
          outletId={1}
          payoutCycleLabel="CYCLE"
          payoutAmountLabel="AMOUNT"
          showYearInDateFormat={year}
        />
      </StoreProvider>
    );
    const { rerender } = render(view(false));
    // `netPayout` is 0 here, so the amount comes from `totalExpectedPayout`, 500.
    expect(screen.getByText('₹500')).toBeTruthy();
    expect(screen.getByText('1st Mar - 7th Mar')).toBeTruthy();
    // `getByText` throws on more than one match, so exactly one text is a bare "-": the date this
    // payout lacks. The cycle's dash is part of a longer text and does not match.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('3 Orders')).toBeTruthy();
    // The base payout carries no status, so no status is drawn.
    expect(screen.queryByTestId('payout-status')).toBeNull();
    rerender(view(true));
    expect(screen.getByText('1st Mar 24 - 7th Mar 24')).toBeTruthy();
  });

  // The net payout of -12.5 is shown as it is: the fallback to the expected 500 is for zero, not
  // for negative amounts.
  test('a past payout has no complaints block; a negative net payout is red', () => {
    const { root } = rootWith();
    renderOnStack(
      <PayoutDetailWithBreakup
        payout={payout({
          netPayout: -12.5,
          status: { state: 'PAID', message: 'Paid on 1/3/24' },
        })}
        outletId={1}
        payoutCycleLabel="C"
        payoutAmountLabel="A"
        pastPayout
      />,
      root,
    );
    expect(screen.queryByTestId('payout-complaints')).toBeNull();
    expect(colourOf('payout-amount')).toBe('#CD394B');
    expect(screen.getByText('-₹12.5')).toBeTruthy();
    // The status line shows the message that came with the payout, not the label derived from its
    // state.
    expect(screen.getByText('Paid on 1/3/24')).toBeTruthy();
  });
});

describe('ComplaintsComponent', () => {
  // The link needs both Android and the complaints permission; the rows switch off one condition
  // at a time.
  test.each([
    ['android', true, true],
    ['ios', true, false],
    ['android', false, false],
  ])('on %s with access %s the link shows: %s', (os, access, shown) => {
    // `Platform.OS` is assigned directly, which `jest.restoreAllMocks` does not undo. The
    // `finally` puts it back even when an expectation throws, so later tests see the real
    // platform.
    const original = Platform.OS;
    Platform.OS = os as typeof Platform.OS;
    try {
      const { root } = rootWith({ hasComplaintsAccess: access });
      renderOnStack(<ComplaintsComponent outletId={9990} />, root);
      // No count is passed, and the text then reads 0; it is there with or without the link.
      expect(screen.getByText('0 Complaints')).toBeTruthy();
      expect(screen.queryByText('View Complaints') !== null).toBe(shown);
      if (shown) {
        fireEvent.press(screen.getByText('View Complaints'));
        expect(push).toHaveBeenCalledWith('kestro.ComplaintsScreen', { rid: 9990 });
      }
    } finally {
      Platform.OS = original;
    }
  });
});

describe('BreakupSubSectionComponent', () => {
  // Opening animates; fake frames keep every step of it inside the test's act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('each tap alternates, starting with opened (false); without lines no triangle or body', () => {
    const toggle = jest.fn();
    render(
      <BreakupSubSectionComponent
        sectionName="Fees"
        sectionName2="(tax)"
        sectionAmount={0}
        sectionListItems={[]}
        onSectionToggle={toggle}
      />,
    );
    expect(screen.getByText('Fees(tax)')).toBeTruthy();
    expect(screen.queryByTestId('triangle-right')).toBeNull();
    const header = screen.getByTestId('breakup-sub-section');
    fireEvent.press(header);
    fireEvent.press(header);
    fireEvent.press(header);
    // The flag is false for a tap that opens and true for one that closes. The name handed over is
    // `sectionName` alone, although the heading shows it joined to `sectionName2`.
    expect(toggle.mock.calls).toEqual([
      ['Fees', false],
      ['Fees', true],
      ['Fees', false],
    ]);
    // After three taps the group counts as open, so the missing body is due to the empty list and
    // not to a closed state.
    expect(screen.queryByTestId('breakup-sub-section-body')).toBeNull();
  });

  test('lines show when open, with an info picture only where there is a text', () => {
    render(
      <BreakupSubSectionComponent
        sectionName="Fees"
        sectionAmount={-5}
        sectionListItems={[
          { text: 'A', amount: -5, toolTipText: 'why' },
          { text: 'B', amount: 3, toolTipText: '' },
        ]}
      />,
    );
    fireEvent.press(screen.getByTestId('breakup-sub-section'));
    expect(screen.getByTestId('triangle-down')).toBeTruthy();
    // Two lines are drawn but only the first has a tooltip text; an empty string counts as none.
    expect(screen.getAllByTestId('breakup-item-info')).toHaveLength(1);
    // Two texts read "-₹5", the group's amount and line A's, and they are found in tree order, the
    // group first. Line B reads differently and is not matched.
    const colours = screen
      .getAllByText('-₹5')
      .map((text) => StyleSheet.flatten(text.props.style).color);
    // The group's amount is red; line amounts keep the plain text colour.
    expect(colours).toEqual(['#CD394B', '#282C3F']);
  });
});

describe('a breakup group opening and closing', () => {
  // Read afresh on each call, since the height changes from frame to frame. It throws once the
  // body is gone, so the closed state is checked with a query instead.
  const height = () =>
    StyleSheet.flatten(screen.getByTestId('breakup-sub-section-body').props.style).height;

  test('grows to its lines height, shrinks back, and drops its lines once closed', () => {
    jest.useFakeTimers();
    // The `finally` returns to real timers even after a failed expectation, so the tests that
    // follow are not left with a stopped clock.
    try {
      render(
        <BreakupSubSectionComponent
          sectionName="Fees"
          sectionListItems={[{ text: 'A', amount: -5, toolTipText: '' }]}
        />,
      );
      const header = screen.getByTestId('breakup-sub-section');
      expect(screen.queryByTestId('breakup-sub-section-body')).toBeNull();
      fireEvent.press(header);
      // The body is mounted at height 0, because the height of its lines is not known until they
      // have been laid out.
      expect(height()).toBe(0);
      // The test renderer performs no layout, so the measured height has to be sent by hand; 60
      // becomes the height the opening grows to.
      fireEvent(screen.getByTestId('breakup-sub-section-body-content'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 60 } },
      });
      act(() => jest.advanceTimersByTime(COLLAPSE_MS / 2));
      expect(height()).toBeGreaterThan(0);
      expect(height()).toBeLessThan(60);
      // Together with the half before it this advances one and a half times the duration, so the
      // animation has surely ended.
      act(() => jest.advanceTimersByTime(COLLAPSE_MS));
      expect(height()).toBe(60);

      fireEvent.press(header);
      act(() => jest.advanceTimersByTime(COLLAPSE_MS / 2));
      expect(height()).toBeGreaterThan(0);
      // The lines stay mounted while the body shrinks; they are dropped only when the closing has
      // finished.
      expect(screen.getByText('A')).toBeTruthy();
      act(() => jest.advanceTimersByTime(COLLAPSE_MS));
      expect(screen.queryByTestId('breakup-sub-section-body')).toBeNull();
      expect(screen.queryByText('A')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('PastPayoutListComponent', () => {
  // Ids run on from `from`, so `rows(6, 1)` gives 1 to 6 and `rows(2, 7)` gives 7 and 8, with no
  // id repeated across pages.
  const rows = (count: number, from: number) =>
    Array.from({ length: count }, (_, index) => ({ payoutId: from + index, netPayout: 100 }));

  test('eight payouts in pages of 6: 6 and VIEW MORE, 8 and VIEW MORE, spinner, 8 and no button', () => {
    const { fake, root, payoutsStore } = rootWith();
    payoutsStore.resetHistory(9990);
    renderOnStack(<PastPayoutListComponent outletId={9990} />, root);
    act(() => fake.answer('getPayoutHistory', { payouts: rows(6, 1) }));
    expect(screen.getAllByTestId('past-payout-row')).toHaveLength(6);
    fireEvent.press(screen.getByText('VIEW MORE'));
    // A page of two is shorter than six, yet the button stays. Only an empty page ends the list,
    // which is why a third request follows.
    act(() => fake.answer('getPayoutHistory', { payouts: rows(2, 7) }));
    expect(screen.getAllByTestId('past-payout-row')).toHaveLength(8);
    fireEvent.press(screen.getByText('VIEW MORE'));
    // The third request is still unanswered at this point, so the spinner can be seen.
    expect(screen.getByTestId('past-payouts-loading')).toBeTruthy();
    act(() => fake.answer('getPayoutHistory', { payouts: [] }));
    expect(screen.getAllByTestId('past-payout-row')).toHaveLength(8);
    expect(screen.queryByText('VIEW MORE')).toBeNull();

    // Index 1 is the second row, and ids start at 1, hence payout 2 in the pushed parameters.
    fireEvent.press(screen.getAllByTestId('past-payout-row')[1]);
    expect(push).toHaveBeenCalledWith('kestro.PastPayoutDetailScreen', {
      payoutId: 2,
      outletId: 9990,
    });
  });

  test('each canned past payout lists its net payout, a negative one in red and a nil one as ₹0', () => {
    const { fake, root, payoutsStore } = rootWith();
    payoutsStore.resetHistory(9990);
    renderOnStack(<PastPayoutListComponent outletId={9990} />, root);
    act(() => fake.answer('getPayoutHistory', { payouts: pastPayouts() }));
    // Pairs each amount's text with its effective colour, so one comparison covers the order, the
    // format and the sign.
    const amounts = screen
      .getAllByTestId('past-payout-amount')
      .map((node) => [node.props.children, StyleSheet.flatten(node.props.style).color]);
    expect(amounts).toEqual([
      ['₹8,979.25', '#5BAB42'],
      ['₹9,120', '#5BAB42'],
      ['-₹310.5', '#CD394B'],
      ['₹0', '#5BAB42'],
    ]);
  });

  // The failure comes first and the empty page is the answer to the retry, so one test covers both
  // states.
  test('an empty first page shows the text without a footer; a failure retries from page one', () => {
    const { fake, root, payoutsStore } = rootWith();
    payoutsStore.resetHistory(9990);
    renderOnStack(<PastPayoutListComponent outletId={9990} />, root);
    act(() => fake.fail('getPayoutHistory'));
    expect(screen.getByTestId('api-error-view')).toBeTruthy();
    fireEvent.press(screen.getByText('RETRY'));
    // Two requests in all: the one that failed and the one sent by the press.
    expect(fake.requests('getPayoutHistory')).toHaveLength(2);
    act(() => fake.answer('getPayoutHistory', { payouts: [] }));
    expect(screen.getByText(NO_HISTORY_TEXT)).toBeTruthy();
    expect(screen.queryByText('VIEW MORE')).toBeNull();
  });

  // The top is 400 once laid out. A bottom of 450 is only 50 below it and does not count; 600 is
  // 200 below and does; 900 after that adds nothing, since the impression has been sent.
  test('one impression, only once the bottom is over 100 below a known top', () => {
    const { root } = rootWith();
    // A plain object with `current` serves as the ref, through which the test reports scroll
    // positions as a parent would.
    const handle = { current: null as PastPayoutListHandle | null };
    renderOnStack(<PastPayoutListComponent ref={handle} outletId={9990} />, root);
    const impressions = () =>
      track.mock.calls.filter(([, event]) => event === 'view_past_payouts').length;
    // 900 would be far enough, but no layout has arrived and the top is still unknown.
    handle.current?.updateBottomOffset(900);
    expect(impressions()).toBe(0);
    fireEvent(screen.getByTestId('past-payouts'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 400, width: 300, height: 200 } },
    });
    handle.current?.updateBottomOffset(450);
    expect(impressions()).toBe(0);
    handle.current?.updateBottomOffset(600);
    handle.current?.updateBottomOffset(900);
    expect(impressions()).toBe(1);
  });
});
