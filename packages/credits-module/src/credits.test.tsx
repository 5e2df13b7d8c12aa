/*
 * Renders the credits module's screens and cards with hand-made records and checks what an owner
 * would see: amounts, city sections, the cycle breakdown, tooltips, steps and the copy rows.
 * Nothing real is contacted: `request`, the navigator and the clipboard are jest functions, and a
 * pending promise lets a test decide when a reply arrives. Small builders (`record`, `utilised`,
 * `block`, `page`, `draw`) fill in the props a case does not care about. Screens that load data
 * need an awaited `act` before their result is read, because the answer reaches state through
 * promises.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { malformedCopies } from '@/core/testing/malformedCopies';
import { creditRows, utilisedRecords } from '@debug/finance/creditFixtures';

import { CreditDetails } from '../index';
import { AllTransaction } from './AllTransaction';
import { FIGURE_TIPS, groupsByName } from './CreditLimitDetailsPage';
import { fontFamilyOf } from './CustomText';
import { adjustFontSize, convertToReadableCurrency, signBeforeBalance } from './format';
import { CreditSummaryList, FOOTER_MIN_ROWS, sectionsByCity } from './HomePage';
import { PaymentDetailsCard } from './PaymentDetails';
import { ALL_TRANSACTIONS_FAILED, RecentTransactions } from './RecentTransactions';
import type { CreditLineRecord, UtilisedRecord } from './records';
import { ToolTip } from './ToolTip';
import { TransactionDetailsScreen } from './TransactionDetailsScreen';

// babel-jest lifts this call above the imports, so the components receive the mock as well.
// Resolving true stands for a successful copy.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * One navigator serves the whole file. `clearAllMocks` forgets its calls after each test but keeps
 * implementations, so call counts start from zero while the clipboard mock goes on resolving true.
 */
const navigator = { push: jest.fn(), back: jest.fn() };
afterEach(() => jest.clearAllMocks());

describe('amounts', () => {
  // Indian grouping takes the last three digits, then pairs: 1234567 becomes 12,34,567. The minus
  // stands before the rupee sign, decimals stay as given even when there are eight of them, and a
  // missing amount reads as 0.
  test.each([
    [0, '₹0'],
    [999, '₹999'],
    [1000, '₹1,000'],
    [100000, '₹1,00,000'],
    [1234567, '₹12,34,567'],
    [-1234567, '-₹12,34,567'],
    [-5, '-₹5'],
    [12.5, '₹12.5'],
    [1234.5, '₹1,234.5'],
    [12345678.9, '₹1,23,45,678.9'],
    [364581.30749973, '₹3,64,581.30749973'],
    [undefined, '₹0'],
  ])('convertToReadableCurrency(%s) is %j', (amount, text) => {
    expect(convertToReadableCurrency(amount)).toBe(text);
  });

  // Here amounts are rounded to two decimals before the sign is chosen: 10541.40250009 becomes
  // 10541.4, and 0.004 becomes 0 and so loses its minus. The kind decides the sign, since the
  // debits are passed as positive numbers.
  test.each([
    [2000, 'credit', '+₹2,000'],
    [8000, 'debit', '-₹8,000'],
    [10541.40250009, 'debit', '-₹10,541.4'],
    [283.2, 'debit', '-₹283.2'],
    [100, 'none', '₹100'],
    [0.004, 'debit', '₹0'],
    [null, 'credit', '₹0'],
  ] as const)('signBeforeBalance(%s, %s) is %j', (amount, kind, text) => {
    expect(signBeforeBalance(amount, kind)).toBe(text);
  });

  test('fonts and sizes', () => {
    expect(fontFamilyOf('sbold')).toBe('ProximaNovaSCond-Bold');
    expect(fontFamilyOf(undefined)).toBe('ProximaNova-Regular');
    // `Platform` is one object shared with the components, so the platform set here has to be put
    // back for the tests that follow.
    const original = Platform.OS;
    Platform.OS = 'android';
    // 14 is already a whole size, so rounding leaves it alone and only Android's subtraction of 2
    // shows: 14 - 2 = 12.
    expect(adjustFontSize(14)).toBe(12);
    Platform.OS = 'ios';
    expect(adjustFontSize(14)).toBe(14);
    Platform.OS = original;
  });
});

/**
 * The limit of 1000 is the "₹1,000" that the details page tests look for. Leaving out `city` gives
 * an outlet whose city is unknown.
 */
const record = (id: number, city?: string): CreditLineRecord => ({
  rest_id: id,
  rest_name: `Outlet ${id}`,
  credit_limit: 1000,
  credit_utilised: -100,
  credit_available: 900,
  city_name: city,
  recent_txns: { txns: [] },
});

describe('the credit list', () => {
  test('sections in order of first appearance; an unknown outlet under an empty header', () => {
    // City A comes first and third, so its two outlets must be gathered without moving A behind B.
    // The fifth record has no city and falls under the empty title.
    const sections = sectionsByCity([
      record(1, 'A'),
      record(2, 'B'),
      record(3, 'A'),
      record(4, 'C'),
      record(5),
    ]);
    expect(sections.map((section) => [section.title, section.data.length])).toEqual([
      ['A', 2],
      ['B', 1],
      ['C', 1],
      ['', 1],
    ]);
  });

  // `isLoadMoreData` is on and every row is in one city, so the number of rows is all that varies
  // between the footer cases.
  const list = (count: number, fetchData = jest.fn()) => (
    <CreditSummaryList
      data={Array.from({ length: count }, (_, index) => record(index + 1, 'A'))}
      loading={false}
      isPullToRefresh={false}
      isLoadMoreData
      refreshData={jest.fn()}
      fetchData={fetchData}
      isDebug={false}
      formatOrderTimestampDDMMMHMMTT={() => ''}
      navigator={navigator}
    />
  );

  // Both sides of the limit are derived from the constant, so changing `FOOTER_MIN_ROWS` does not
  // require new numbers here.
  test.each([
    [FOOTER_MIN_ROWS - 1, false],
    [FOOTER_MIN_ROWS, true],
  ])('with %s rows the footer spinner shows: %s', (count, shown) => {
    render(list(count));
    expect(screen.queryByTestId('credits-footer') !== null).toBe(shown);
  });

  test('three end-of-list signals give one fetchData, 2000 ms after the last', () => {
    // The fake clock must be in place before the list schedules its timer, or advancing the time
    // would not move it.
    jest.useFakeTimers();
    try {
      const fetchData = jest.fn();
      render(list(3, fetchData));
      const view = screen.getByTestId('credit-summary-list');
      for (let signal = 0; signal < 3; signal += 1) {
        // The test renderer does no layout or scrolling, so the end-of-list signal is given by
        // calling the prop directly.
        act(() => view.props.onEndReached?.({ distanceFromEnd: 0 }));
        act(() => jest.advanceTimersByTime(900));
      }
      // Signals came at 0, 900 and 1800 ms and the clock is now at 2700. A wait counted from the
      // first signal would have ended at 2000 and failed here; counted from the last, it ends at
      // 3800. The next steps reach 3799, then 3800.
      expect(fetchData).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1099));
      expect(fetchData).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(fetchData).toHaveBeenCalledTimes(1);
    } finally {
      // Put back even when an expectation fails, since later tests wait on real timers and
      // promises.
      jest.useRealTimers();
    }
  });
});

/**
 * Only the name and the billed amount vary. The billed amount is what the group header shows, so 0
 * makes an empty group, while the 10 and 20 fill the two rows inside.
 */
const utilised = (name: string, billed: number): UtilisedRecord => ({
  name,
  utilizedAdjustmentDetails: {
    totalBilledInCurrentCycle: billed,
    unUtilizedCarryForwardToNextCycle: 10,
  },
  recoveryAdjustmentDetails: { outstandingCarriedForwardToNextCycle: 20 },
});

describe('the cycle breakdown', () => {
  // Transaction 0 is a credit and the others are debits, titled T0, T1 and so on, so that a
  // pattern can count them and the first two amounts show both colours.
  const block = (records: UtilisedRecord[], txns = 0) => (
    <RecentTransactions
      showAll={false}
      txns={Array.from({ length: txns }, (_, index) => ({
        txn_id: String(index),
        title: `T${index}`,
        amount: 1,
        txnType: index === 0 ? 'TXN_TYPE_CREDIT' : 'TXN_TYPE_DEBIT',
      }))}
      sectionData={groupsByName(records)}
      formatOrderTimestampDDMMMHMMTT={() => ''}
      navigator={navigator}
    />
  );

  test('groups of 0, 120.5 and 0 show one header; all zero says so per group', () => {
    // A group of 0 is left out as long as another group has an amount. With nothing but zeros,
    // each group gives its own message, hence two of them; with no records there is one message
    // for the block.
    const { rerender } = render(block([utilised('A', 0), utilised('B', 120.5), utilised('C', 0)]));
    expect(screen.getAllByTestId('utilised-group')).toHaveLength(1);
    expect(screen.getByText('-₹120.5')).toBeTruthy();
    rerender(block([utilised('A', 0), utilised('C', 0)]));
    expect(screen.getAllByText('No data available')).toHaveLength(2);
    rerender(block([]));
    expect(screen.getByText('No data available ')).toBeTruthy();
  });

  test('one group open at a time; a credit payment has one row, others two', () => {
    render(block([utilised('Ads', 5), utilised('Credit Payment', 7)]));
    const [ads, payment] = screen.getAllByTestId('utilised-group');
    fireEvent.press(ads);
    expect(screen.getByText('Unused balance')).toBeTruthy();
    expect(screen.getByText('Recoverable from billed amount')).toBeTruthy();
    fireEvent.press(payment);
    expect(screen.queryByText('Unused balance')).toBeNull();
    // The open group has the same words twice: index 0 is the header, index 1 the row inside it.
    // Pressing the row navigates; pressing the header again closes the group, which leaves one
    // match.
    fireEvent.press(screen.getAllByText('Credit Payment')[1]);
    expect(navigator.push).toHaveBeenCalledWith('kestro.TransactionDetails', {
      detail: expect.objectContaining({ name: 'Credit Payment' }),
      isUnused: false,
      isAd: false,
    });
    fireEvent.press(payment);
    expect(screen.getAllByText('Credit Payment')).toHaveLength(1);
  });

  // The link depends on reaching ten transactions, not on some being hidden: exactly 10 are all
  // listed and still get the link, while 9 do not.
  test.each([
    [25, 10, true],
    [10, 10, true],
    [9, 9, false],
  ])('%s transactions: %s listed, link to all %s', (count, listed, link) => {
    render(block([utilised('Ads', 5)], count));
    expect(screen.queryByText('VIEW ALL TRANSACTIONS')).toBeNull();
    fireEvent.press(screen.getByText('Recent transactions'));
    expect(screen.getAllByText(/^T\d+$/)).toHaveLength(listed);
    expect(screen.queryByText('VIEW ALL TRANSACTIONS') !== null).toBe(link);
    // The pattern matches nothing but an amount of 1, so the group's "-₹5" cannot slip in. Matches
    // come in tree order: T0, the credit, then T1, a debit.
    const [credit, debit] = screen.getAllByText(/^[+-]₹1$/);
    expect([credit, debit].map((text) => StyleSheet.flatten(text.props.style).color)).toEqual([
      '#5BAB42',
      '#CD394B',
    ]);
    // The case of 9 transactions ends here, as it has no link to press.
    if (!link) return;
    fireEvent.press(screen.getByText('VIEW ALL TRANSACTIONS'));
    const [route, params] = navigator.push.mock.calls[0];
    expect(route).toBe('kestro.AllTransaction');
    // The full list travels with the route, not the ten that were drawn: 25 transactions give 25.
    expect(params.txns).toHaveLength(count);
    expect(params.sectionData).toEqual(groupsByName([utilised('Ads', 5)]));
  });

  test('only the amount of a group header opens it', () => {
    render(block([utilised('Ads', 5)]));
    // `fireEvent` climbs from the text to the nearest ancestor that handles a press, so this would
    // open the group if the handler sat on the whole header.
    fireEvent.press(screen.getByText('Ads'));
    expect(screen.queryByText('Unused balance')).toBeNull();
    fireEvent.press(screen.getByText('-₹5'));
    expect(screen.getByText('Unused balance')).toBeTruthy();
  });

  test('a transaction reads what it paid for, not the server’s name for it', () => {
    render(
      <RecentTransactions
        showAll={false}
        txns={creditRows()[0].recent_txns.txns}
        sectionData={groupsByName([utilised('Ads', 5)])}
        formatOrderTimestampDDMMMHMMTT={() => ''}
        navigator={navigator}
      />,
    );
    fireEvent.press(screen.getByText('Recent transactions'));
    expect(screen.getAllByText('Ads campaign')).toHaveLength(10);
    expect(screen.queryByText(/SERVICE_TYPE/)).toBeNull();
  });

  test('the full list: heading, every transaction, no link; the close goes back', () => {
    render(
      <AllTransaction
        txns={Array.from({ length: 12 }, (_, index) => ({ title: `T${index}`, amount: 1 }))}
        sectionData={groupsByName([utilised('Ads', 5)])}
        formatOrderTimestampDDMMMHMMTT={() => ''}
        navigator={navigator}
      />,
    );
    // Twelve is more than the ten the short block lists, which shows that this screen sets no such
    // limit.
    expect(screen.getByText('All Transactions')).toBeTruthy();
    expect(screen.getByText('-₹5')).toBeTruthy();
    fireEvent.press(screen.getByText('Recent transactions'));
    expect(screen.getAllByText(/^T\d+$/)).toHaveLength(12);
    expect(screen.queryByText('VIEW ALL TRANSACTIONS')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigator.back).toHaveBeenCalledTimes(1);
  });
});

describe('the credit limit details page', () => {
  const box = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  // Below the target the tip sits 10 under it and the box 20 under; on top they sit 12 and 62
  // above it, so y = 200 gives 188 and 138. The box's left is half of x: 100 gives 50. A target
  // without coordinates counts as 0, 0.
  test.each([
    [{ x: 100, y: 200 }, false, { left: 100, top: 210 }, { left: 50, top: 220 }],
    [{ x: 100, y: 200 }, true, { left: 100, top: 188 }, { left: 50, top: 138 }],
    [{}, false, { left: 0, top: 10 }, { left: 0, top: 20 }],
  ])('a tooltip for %j (on top: %s) has its tip at %j and box at %j', (target, top, tip, at) => {
    render(<ToolTip target={target} title="Limit" desc="Why" showOnTop={top} />);
    expect(box('tooltip-tip')).toMatchObject(tip);
    expect(box('tooltip-box')).toMatchObject(at);
    // The title is drawn in capitals, and only when the tooltip is below its target.
    expect(screen.queryByText('LIMIT') !== null).toBe(!top);
    expect(screen.getByText('Why')).toBeTruthy();
  });

  test('a tooltip without title shows only its description', () => {
    render(<ToolTip target={{ x: 1, y: 1 }} desc="Only this" />);
    // The pattern matches any text that is not empty, so a stray title or placeholder would
    // lengthen this list.
    expect(screen.getAllByText(/.+/).map((text) => text.props.children)).toEqual(['Only this']);
  });

  // `overrides` is spread last, so it can replace a field of the record, including the outlet id
  // that the query is built from.
  const page = (request: jest.Mock, overrides: Partial<CreditLineRecord> = {}) => (
    <CreditDetails
      accessToken="token"
      config={{ baseUrl: 'https://graphql.test' }}
      request={request}
      restaurant={{ ...record(9990, 'A'), ...overrides }}
      isDebug={false}
      formatOrderTimestampDDMMM={() => ''}
      formatOrderTimestampDDMMMHMMTT={() => ''}
      navigator={navigator}
    />
  );

  test('asks with the outlet id as text; the block spins until the answer', async () => {
    // The promise's resolver is kept outside, which holds the reply back until the loading state
    // has been checked.
    let answer: (value: unknown) => void = () => undefined;
    const request = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    render(page(request));
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { restID: '9990' } }),
    );
    expect(screen.getByTestId('transactions-loading')).toBeTruthy();
    // The asynchronous `act` lets the promise chain run and the state settle; a plain call would
    // leave the spinner on screen for the next checks.
    await act(async () =>
      answer({ GetUtilizedTransactionsByRestID: [utilised('Ads', 5), utilised('TCS', 120.5)] }),
    );
    expect(screen.queryByTestId('transactions-loading')).toBeNull();
    expect(screen.getAllByTestId('utilised-group')).toHaveLength(2);
  });

  test('a failed load shows the error view, kept with its retry busy until a load succeeds', async () => {
    const answers: ((value: unknown) => void)[] = [];
    const request = jest
      .fn()
      .mockImplementationOnce(() => Promise.reject(new Error('offline')))
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    render(page(request));
    // Nothing is done inside; awaiting it gives the rejection time to reach the page.
    await act(async () => undefined);
    // Not an empty breakdown: the load failed, and says so.
    expect(screen.queryByText('No data available ')).toBeNull();
    // The limit comes from the `restaurant` prop, so it stays readable although the breakdown
    // failed.
    expect(screen.getByText('₹1,000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-widget-retry'));
    // `client()` removes a rejected promise from its cache. If it stayed there, the retry would
    // get the old failure back and no second request would go out.
    expect(request).toHaveBeenCalledTimes(2);
    // The error view stays while the retry runs, with its button busy and disabled so that a
    // second press cannot start another load.
    expect(screen.getByTestId('error-widget-retrying')).toBeTruthy();
    expect(screen.getByTestId('error-widget-retry').props.accessibilityState).toMatchObject({
      busy: true,
      disabled: true,
    });
    await act(async () => answers[0]({ GetUtilizedTransactionsByRestID: [utilised('Ads', 5)] }));
    expect(screen.queryByTestId('error-widget')).toBeNull();
    expect(screen.getAllByTestId('utilised-group')).toHaveLength(1);
  });

  test('no link to all transactions while the breakdown has failed, and that tab says so; a retry that succeeds offers it', async () => {
    const txns = Array.from({ length: 12 }, (_, index) => ({ title: `T${index}`, amount: 1 }));
    const answers: ((value: unknown) => void)[] = [];
    const request = jest
      .fn()
      .mockImplementationOnce(() => Promise.reject(new Error('offline')))
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    render(page(request, { recent_txns: { txns } }));
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Recent transactions'));
    // The transactions themselves came with the credit line and show.
    expect(screen.getAllByText(/^T\d+$/)).toHaveLength(10);
    expect(screen.queryByText('VIEW ALL TRANSACTIONS')).toBeNull();
    // Said on this tab, with its own retry: the breakdown's error is on the other.
    expect(screen.getByText(ALL_TRANSACTIONS_FAILED)).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-widget-retry'));
    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('error-widget-retrying')).toBeTruthy();
    expect(screen.queryByText('VIEW ALL TRANSACTIONS')).toBeNull();
    await act(async () => answers[0]({ GetUtilizedTransactionsByRestID: [utilised('Ads', 5)] }));
    fireEvent.press(screen.getByText('VIEW ALL TRANSACTIONS'));
    // All 12 transactions go along, though 10 were listed, and the sections come from the retry's
    // answer. The full list needs both, which is why no link is offered before the breakdown has
    // loaded.
    expect(navigator.push).toHaveBeenCalledWith('kestro.AllTransaction', {
      txns,
      sectionData: [{ title: 'Ads', adsAmount: 5, data: [utilised('Ads', 5)] }],
    });
  });

  test("another outlet's breakdown never shows while its own loads", async () => {
    const answers: ((value: unknown) => void)[] = [];
    const request = jest.fn(() => new Promise((resolve) => answers.push(resolve)));
    const { rerender } = render(page(request));
    await act(async () => answers[0]({ GetUtilizedTransactionsByRestID: [utilised('Ads', 5)] }));
    expect(screen.getAllByTestId('utilised-group')).toHaveLength(1);
    // `rerender` keeps the mounted page and its state, so groups held without regard to the outlet
    // would still be on screen. The second request is left unanswered to keep the page in that
    // moment.
    rerender(page(request, { rest_id: 214 }));
    expect(screen.queryByTestId('utilised-group')).toBeNull();
    expect(screen.getByTestId('transactions-loading')).toBeTruthy();
  });

  /** What the cycle block shows for a reply: each group's text, or the empty block's. */
  async function cycleShown(reply: unknown) {
    const { unmount } = render(page(jest.fn(() => Promise.resolve(reply))));
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Recent transactions'));
    const shown = screen.queryAllByTestId('utilised-group').map((group) =>
      within(group)
        .getAllByText(/./)
        .map((text) => text.props.children),
    );
    const empty = screen.queryByText('No data available ') !== null;
    // The malformed-reply test calls this twice, so each tree is removed once it has been read.
    unmount();
    return { shown, empty };
  }

  test.each(malformedCopies({ GetUtilizedTransactionsByRestID: utilisedRecords(0) }, 'data'))(
    '%s, a %s: the record holding it is skipped, the rest drawn',
    async (_where, _kind, reply, skipped) => {
      const read = await cycleShown(reply);
      // The expected drawing is not written out: it is what the page shows for the same reply
      // without the damaged record. Where the helper gives no such reply, an empty list takes its
      // place.
      expect(read).toEqual(await cycleShown(skipped ?? { GetUtilizedTransactionsByRestID: [] }));
    },
  );

  test('an information icon opens its explanation where it sits; a tap elsewhere closes it', async () => {
    // The reply never comes; the figures and their icons need only the credit line.
    render(page(jest.fn(() => new Promise(() => undefined))));
    // There is no real layout under test, so every view's `measureLayout` is made to report x 120,
    // y 80. The box then lands at 120 / 2 = 60 and 80 + 20 = 100.
    screen.UNSAFE_getAllByType(View).forEach((view) => {
      const measured = view.instance as { measureLayout?: jest.Mock } | null;
      measured?.measureLayout?.mockImplementation((_page, report) => report(120, 80));
    });
    expect(screen.queryByTestId('info-icon-disabled')).toBeNull();
    fireEvent.press(screen.getByTestId('info-Balance'));
    expect(screen.getByText(FIGURE_TIPS.balance)).toBeTruthy();
    expect(box('tooltip-box')).toMatchObject({ left: 60, top: 100 });
    fireEvent.press(screen.getByTestId('tooltip-backdrop'));
    expect(screen.queryByText(FIGURE_TIPS.balance)).toBeNull();
  });

  test('a credit line that cannot be used: warning, faint figures, disabled icons', () => {
    render(
      page(
        jest.fn(() => new Promise(() => undefined)),
        { isEligible: false },
      ),
    );
    expect(screen.getByTestId('credit-warning')).toBeTruthy();
    expect(screen.getAllByTestId('info-icon-disabled')).toHaveLength(3);
    expect(StyleSheet.flatten(screen.getByText('₹1,000').props.style).opacity).toBe(0.3);
  });
});

describe('a cycle figure explained', () => {
  // The three totals that the screen can open with are all different, so a figure read from the
  // wrong field shows up at once. The dates are text, and the formatter passed in `draw` turns
  // them into "day 100" and "day 200".
  const detail: UtilisedRecord = {
    name: 'Advertisements',
    startDate: '100',
    endDate: '200',
    utilizedAdjustmentDetails: {
      unUtilizedCarryForwardToNextCycle: 10541.4,
      newPurchaseInCurrentCycle: 10000,
    },
    recoveryAdjustmentDetails: {
      outstandingCarriedForwardToNextCycle: 783.2,
      recoveredInCurrentCycle: 1500,
    },
  };
  const draw = (isUnused: boolean, isAd: boolean) =>
    render(
      <TransactionDetailsScreen
        detail={detail}
        isUnused={isUnused}
        isAd={isAd}
        formatOrderTimestampDDMM={(seconds) => `day ${seconds}`}
        navigator={navigator}
      />,
    );

  // The two flags choose the figure: unused takes 10541.4 carried forward, not unused but an ad
  // takes 783.2 outstanding, and neither takes the 1500 recovered, in another colour, with a
  // single row and no steps.
  test.each([
    [true, true, 'Unused balance', '₹10,541.4', '#CD394B', 4, ['block', 'bill', 'release']],
    [
      false,
      true,
      'Recoverable from billed amount',
      '₹783.2',
      '#CD394B',
      3,
      ['bill', 'recover', 'block'],
    ],
    [false, false, 'Credit Payment', '₹1,500', '#36526D', 1, []],
  ])(
    'unused %s, ad %s: %s of %s with its rows and steps',
    (isUnused, isAd, title, total, colour, rows, steps) => {
      draw(isUnused, isAd);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText('day 100 to day 200')).toBeTruthy();
      // A total may be repeated in the rows below it, so the first match is the one whose colour
      // counts.
      expect(StyleSheet.flatten(screen.getAllByText(total)[0].props.style).color).toBe(colour);
      expect(screen.getAllByTestId('info-icon')).toHaveLength(rows);
      // Arrays are compared in order, so the steps must appear in this sequence and not merely be
      // present.
      expect(screen.queryAllByTestId(/^step-/).map((step) => step.props.testID)).toEqual(
        steps.map((picture) => `step-${picture}`),
      );
    },
  );

  test.each([
    [true, true],
    [false, true],
  ])('unused %s, ad %s: the orange link brings the steps into view', (isUnused, isAd) => {
    draw(isUnused, isAd);
    const scrollTo = jest.fn();
    // The instance's own method is replaced to catch the scroll, since nothing moves under test.
    (screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: unknown }).scrollTo = scrollTo;
    // The link scrolls to a position learned from this layout event, so it must be fired before
    // the press. A y of 412 leads to 428, which is 16 more.
    fireEvent(screen.getByTestId('credit-steps'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 412, width: 300, height: 200 } },
    });
    const link = screen.getByRole('link', { name: 'SEE HOW CREDIT WORKS' });
    expect(StyleSheet.flatten(screen.getByText('SEE HOW CREDIT WORKS').props.style).color).toBe(
      '#F77C19',
    );
    fireEvent.press(link);
    expect(scrollTo).toHaveBeenCalledWith({ y: 428, animated: true });
  });

  test('a credit payment has no steps, so no link to them', () => {
    draw(false, false);
    expect(screen.queryByTestId('credit-steps-link')).toBeNull();
  });

  test('a row icon explains the figure; the close goes back', () => {
    draw(true, true);
    screen.UNSAFE_getAllByType(View).forEach((view) => {
      const measured = view.instance as { measureLayout?: jest.Mock } | null;
      measured?.measureLayout?.mockImplementation((_page, report) => report(40, 300));
    });
    // Measured at x 40, y 300, the box stands at left 20 and top 320. A second press on the same
    // icon closes it again; after that another icon opens its own and a press on the box closes
    // that one.
    fireEvent.press(screen.getByTestId('info-Bought in this cycle'));
    expect(screen.getByText('Credit set aside for campaigns bought in this cycle.')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('tooltip-box').props.style)).toMatchObject({
      left: 20,
      top: 320,
    });
    fireEvent.press(screen.getByTestId('info-Bought in this cycle'));
    expect(screen.queryByText('Credit set aside for campaigns bought in this cycle.')).toBeNull();
    fireEvent.press(screen.getByTestId('info-From the last cycle'));
    fireEvent.press(screen.getByTestId('tooltip-box'));
    expect(screen.queryByTestId('tooltip-box')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigator.back).toHaveBeenCalledTimes(1);
  });
});

describe('the pay-back account', () => {
  test('copyable rows with content copy and confirm; blanks and other rows do not', async () => {
    const copied = jest.fn();
    render(
      <PaymentDetailsCard
        vpa={{
          beneficiaryDetails: {
            name: 'Payee',
            accountNumber: '0000111122223333',
            upiAddress: '   ',
            ifsc: 'TEST0000001',
          },
        }}
        onCopyToClipboard={copied}
      />,
    );
    expect(screen.getByTestId('copy-accountNumber')).toBeTruthy();
    expect(screen.queryByTestId('copy-upiAddress')).toBeNull();
    expect(screen.queryByTestId('copy-name')).toBeNull();
    fireEvent.press(screen.getByTestId('vpa-accountNumber'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('0000111122223333');
    // The confirmation carries the row's label, not the copied value, and comes only after the
    // clipboard's promise has resolved, hence the wait.
    await waitFor(() => expect(copied).toHaveBeenCalledWith('Account number'));
    fireEvent.press(screen.getByTestId('vpa-upiAddress'));
    // Still the one call from the account number: pressing a blank row confirms nothing.
    expect(copied).toHaveBeenCalledTimes(1);
  });

  // A browser may refuse the clipboard: the copy is then not confirmed, and says so.
  test.each([
    ['answers false', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('denied'))],
  ])('when the clipboard %s, nothing is confirmed', async (_how, answer) => {
    // Replaces the answer for the next copy only; afterwards the mock resolves true again.
    jest.mocked(Clipboard.setStringAsync).mockImplementationOnce(answer);
    const copied = jest.fn();
    const failed = jest.fn();
    render(
      <PaymentDetailsCard
        vpa={{ beneficiaryDetails: { upiAddress: 'payee@upi' } }}
        onCopyToClipboard={copied}
        onCopyFailed={failed}
      />,
    );
    fireEvent.press(screen.getByTestId('vpa-upiAddress'));
    // Waiting for the failure first gives the next check its meaning: before the promise settles,
    // `copied` would be uncalled in any case.
    await waitFor(() => expect(failed).toHaveBeenCalledWith('UPI ID'));
    expect(copied).not.toHaveBeenCalled();
  });
});
