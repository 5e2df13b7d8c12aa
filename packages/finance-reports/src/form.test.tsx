/*
 * Drives the rendered Finance form through its controls and checks the GraphQL requests, tracker
 * events and texts that result. Most cases go through renderForm, whose request mock answers PAN
 * queries and report mutations separately; cases that need a hanging or failing request render
 * Finance directly. Replies land asynchronously, so loads and submits are followed by settle, or
 * by answered where the debug client runs on fake timers. The malformed-reply table spoils fresh
 * copies of the debug records, and the last group runs against the debug client itself.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import {
  PackageGraphqlError,
  type PackageGraphqlRequestInput,
} from '@/core/graphql/packageGraphqlRequest';
import {
  REFUSED_REPORT_MESSAGE,
  REPORT_PANS,
  reportResolvers,
} from '@debug/finance/reportFixtures';
import { debugPackageGraphqlRequest } from '@debug/graphql/debugPackageGraphqlRequest';

import { PAN_LOAD_FAILED } from './DownloadReports';
import { Finance } from './Finance';
import { INCOMPLETE_FORM, NO_TO_DATE } from './formData';
import type { PanEntry } from './panLists';

// Swaps the native picker for a plain View that keeps the props it was given, so a test can find
// it by testID and fire its onChange by hand. Jest hoists this call above the imports, which is
// why the factory fetches View itself through requireActual.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

/**
 * PAN-A has two outlets under G1 and one under G2, so a GSTIN choice visibly narrows its cities
 * and ids. PAN-X is invalid and must not be offered; it shares outlet id 1 with PAN-A, so mixing
 * up the entries would show.
 */
const PANS: PanEntry[] = [
  {
    panData: { panNumber: 'PAN-A', isValid: true },
    outlets: [
      { id: 1, city: 'Bengaluru', gstin: 'G1' },
      { id: 2, city: 'Pune', gstin: 'G1' },
      { id: 3, city: 'Delhi', gstin: 'G2' },
    ],
  },
  {
    panData: { panNumber: 'PAN-B', isValid: true },
    outlets: [{ id: 9, city: 'Goa', gstin: 'G9' }],
  },
  {
    panData: { panNumber: 'PAN-X', isValid: false },
    outlets: [{ id: 1, city: 'Bengaluru', gstin: 'GX' }],
  },
];

/**
 * Answers a report mutation; a rejected promise plays a refused or failed request.
 */
type Reply = (input: PackageGraphqlRequestInput) => Promise<unknown>;

/**
 * Renders an enabled form with working defaults. The remaining props are spread last, so a case
 * can override any default, such as restaurants.
 */
function renderForm({
  pans = PANS,
  report = () => Promise.resolve({ requestConsolidatedFinanceReport: { success: true } }),
  ...props
}: { pans?: PanEntry[]; report?: Reply } & Partial<ComponentProps<typeof Finance>> = {}) {
  // Tells the two operations apart by the first word of the document, so the mutation text has to
  // keep starting with "mutation"; otherwise report would not be called and reports() would stay
  // empty.
  const request = jest.fn((input: PackageGraphqlRequestInput) =>
    input.document.startsWith('mutation')
      ? report(input)
      : Promise.resolve({ getFinanceReportPanDetails: pans }),
  );
  // Stays separate from the request mock so that events can be checked without sifting through
  // network calls.
  const tracker = jest.fn();
  const view = render(
    <Finance
      isFinanceReportsEnabled
      baseUrl="https://gql.test/query"
      accessToken="tok"
      restaurants={[1, 2, 3, 9]}
      tracker={tracker}
      request={request as never}
      wait={() => Promise.resolve()}
      {...props}
    />,
  );
  // Filters the recorded calls anew at each call, so it can be read before and after a tap; PAN
  // queries are left out.
  const reports = () =>
    request.mock.calls.filter(([input]) => input.document.startsWith('mutation'));
  return { request, tracker, view, reports };
}

/**
 * The empty async act lets pending promise callbacks run and their state updates render before the
 * next assertion.
 */
const settle = () => act(async () => undefined);
/**
 * Makes a whole picker choice: open the sheet, tap the rows, confirm. Row ids are positions in the
 * list offered at that moment, so sheet-row-0 means another value once an earlier choice has
 * narrowed the list.
 */
const choose = async (dropdown: string, rows: string[]) => {
  fireEvent.press(screen.getByTestId(`dropdown-${dropdown}`));
  for (const row of rows) fireEvent.press(screen.getByTestId(row));
  fireEvent.press(screen.getByTestId('bottom-sheet-done'));
  await settle();
};
/**
 * Reads the first non-empty text inside a dropdown, which is the joined choice, or the dropdown's
 * own label while nothing is chosen.
 */
const boxText = (dropdown: string) =>
  within(screen.getByTestId(`dropdown-${dropdown}`)).getAllByText(/./)[0].props.children;

// Pins today to 18 December 2026 (months count from 0), which the default range of 1 to 18
// December depends on. nextTick and setImmediate stay real, so that awaiting act does not hang on
// a faked queue.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(new Date(2026, 11, 18, 10));
});
// Fake timers would otherwise leak into whatever runs next in this environment.
afterEach(() => jest.useRealTimers());

describe('the report form', () => {
  test('type, PAN, GSTIN and cities: the request carries what they leave', async () => {
    const { request, tracker, reports } = renderForm();
    await settle();
    // The query must carry every outlet id and the token before anything is chosen.
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: { rids: [1, 2, 3, 9] },
        headers: { access_token: 'tok' },
      }),
    );
    expect(tracker).toHaveBeenCalledWith({
      event: 'view-payout-download-screen',
      data: expect.objectContaining({
        object_name: 'view-payout-download-screen',
        event: 'screen-view',
        screen_name: 'payout_download',
        context: 'finance-section',
        object_position: 9999,
      }),
    });

    // Neither a type nor a PAN is set yet, so fetchFormData returns its error instead of a
    // request.
    fireEvent.press(screen.getByTestId('request-report'));
    expect(screen.getByText(INCOMPLETE_FORM)).toBeTruthy();

    fireEvent.press(screen.getByTestId('radio-Invoices'));
    await choose('PAN', ['sheet-row-0']);
    expect(boxText('PAN')).toBe('PAN-A');
    // Row 0 is G1, which leaves outlets 1 and 2 and so the cities Bengaluru and Pune; Delhi
    // belongs to G2 and drops out.
    await choose('GSTIN', ['sheet-row-0']);
    await choose('City', ['sheet-select-all']);
    expect(boxText('City')).toBe('Bengaluru, Pune');
    fireEvent.press(screen.getByTestId('request-report'));
    await settle();
    expect(reports()).toHaveLength(1);
    // No outlet was picked, so the rids come from the narrowed RIDList, [1, 2], rather than from
    // an empty choice.
    expect(reports()[0][0].variables).toEqual({
      input: {
        rids: [1, 2],
        type: 'CONSOLIDATED_INVOICE',
        fromDate: '2026-12-01',
        toDate: '2026-12-18',
      },
    });
    expect(screen.getByTestId('submit-overlay-period')).toHaveTextContent(
      '1 Dec 2026 – 18 Dec 2026',
    );
    fireEvent.press(screen.getByTestId('submit-overlay-done'));
    expect(screen.queryByTestId('submit-overlay')).toBeNull();

    // Another PAN wipes the GSTIN, city and outlet choices.
    await choose('PAN', ['sheet-row-1']);
    // With nothing chosen each box falls back to its label, so seeing the three labels proves that
    // the old choices are gone.
    expect([boxText('GSTIN'), boxText('City'), boxText('Outlets (RID)')]).toEqual([
      'GSTIN',
      'City',
      'Outlets (RID)',
    ]);
  });

  test('an outlet choice is cut to the outlets the cities leave', async () => {
    const { reports } = renderForm();
    await settle();
    fireEvent.press(screen.getByTestId('radio-Annexures'));
    await choose('PAN', ['sheet-row-0']);
    // Rows 0 and 2 of PAN-A's outlets are ids 1 and 3. Choosing them before the city is the point:
    // the later city choice has to reach back and trim them.
    await choose('Outlets (RID)', ['sheet-row-0', 'sheet-row-2']);
    // Bengaluru leaves only outlet 1, so the choice [1, 3] becomes [1].
    await choose('City', ['sheet-row-0']);
    expect(boxText('Outlets (RID)')).toBe('1');
    fireEvent.press(screen.getByTestId('request-report'));
    await settle();
    expect(reports()[0][0].variables).toMatchObject({
      input: { rids: [1], type: 'CONSOLIDATED_ANNEXURE' },
    });
  });

  test('a lone PAN is the choice; a refused request goes out once per tap and each failure shows', async () => {
    // A PackageGraphqlError carries the backend's own message, and that text is what the form has
    // to show.
    const refuse = () =>
      Promise.reject(new PackageGraphqlError({ errors: [{ message: 'PAN under review' }] }));
    // PAN-X is filtered out as invalid, which leaves a list of one; the form then picks PAN-A
    // without a tap.
    const { reports } = renderForm({ pans: [PANS[0], PANS[2]], report: refuse });
    await settle();
    expect(boxText('PAN')).toBe('PAN-A');
    fireEvent.press(screen.getByTestId('radio-Invoices'));
    fireEvent.press(screen.getByTestId('request-report'));
    await settle();
    // A refusal must not be repeated by itself: wait resolves at once here, so an automatic second
    // attempt would already have been counted.
    expect(reports()).toHaveLength(1);
    expect(reports()[0][0].variables).toMatchObject({ input: { rids: [1, 2, 3] } });
    expect(screen.getByText('PAN under review')).toBeTruthy();
    // 5000 ms equals SHORT_TOAST_MS, the moment at which a short toast empties itself.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('PAN under review')).toBeNull();
    // The second refusal brings the same text as the first, so this checks that an equal message
    // still shows again after it has gone.
    fireEvent.press(screen.getByTestId('request-report'));
    await settle();
    expect(reports()).toHaveLength(2);
    expect(screen.getByText('PAN under review')).toBeTruthy();
  });

  test('nothing goes while TO reads "Select date"', async () => {
    const { reports } = renderForm();
    await settle();
    fireEvent.press(screen.getByTestId('radio-Invoices'));
    await choose('PAN', ['sheet-row-0']);
    fireEvent.press(screen.getByTestId('date-item-FROM'));
    // Picks 3 November 2026 as FROM; confirming it resets TO, which has to be picked again.
    fireEvent(
      screen.getByTestId('date-selector'),
      'onChange',
      { type: 'set' },
      new Date(2026, 10, 3),
    );
    fireEvent.press(screen.getByText('SELECT DATE'));
    expect(screen.getByTestId('date-value-TO')).toHaveTextContent('Select date');
    fireEvent.press(screen.getByTestId('request-report'));
    await settle();
    // Type and PAN are both set, so the missing end date is the one thing that holds the request
    // back.
    expect(screen.getByText(NO_TO_DATE)).toBeTruthy();
    expect(reports()).toHaveLength(0);
  });

  test('leaving the hub sends one leave event per showing, and the listener goes with the form', async () => {
    // Plays the navigation object's listener registry; the size of the set shows whether an
    // unmounted form has removed its listener.
    const listeners = new Set<() => void>();
    const navigation = {
      addListener: jest.fn((_: string, listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      }),
    };
    // Copies the set before calling, so a listener that removes itself while running cannot
    // disturb the loop.
    const leave = () => act(() => [...listeners].forEach((listener) => listener()));
    // Each showing gets its own tracker but shares the navigation object, so events can be told
    // apart per showing while listeners add up in one place.
    const show = () => {
      const tracker = jest.fn();
      const view = render(
        <NavigationContext.Provider value={navigation as never}>
          <Finance isFinanceReportsEnabled tracker={tracker} restaurants={[]} />
        </NavigationContext.Provider>,
      );
      const left = () =>
        tracker.mock.calls.filter(([event]) => event.event === 'left-payout-download-screen');
      return { view, left };
    };
    const first = show();
    // Leaving twice must count once: watchLeaving keeps a flag for each subscription and ignores
    // repeats.
    leave();
    leave();
    expect(first.left()).toHaveLength(1);
    expect(first.left()[0][0].data).toMatchObject({
      event: 'click',
      screen_name: 'payout_download',
    });
    first.view.unmount();
    expect(listeners.size).toBe(0);
    // A new showing subscribes afresh with its own flag, so the first showing's leave does not
    // silence this one.
    const second = show();
    leave();
    expect(second.left()).toHaveLength(1);
  });

  test('a late PAN answer sent with the token before fills nothing', async () => {
    // Holds the resolver of the first request, so the test decides when that answer arrives; the
    // "!" is needed because the assignment happens inside a callback.
    let answerEarlier!: (value: unknown) => void;
    const request = jest.fn((input: PackageGraphqlRequestInput) =>
      input.headers?.access_token === 'old'
        ? new Promise((resolve) => (answerEarlier = resolve))
        : Promise.resolve({ getFinanceReportPanDetails: PANS }),
    );
    const props = { isFinanceReportsEnabled: true, request: request as never, restaurants: [1, 9] };
    const view = render(<Finance {...props} accessToken="old" />);
    await settle();
    // The new token triggers a second load, which answers at once while the first is still
    // pending.
    view.rerender(<Finance {...props} accessToken="new" />);
    await settle();
    // The late answer holds PAN-B alone. Had it replaced the list there would be a single row, and
    // sheet-row-1 would not exist.
    await act(async () => answerEarlier({ getFinanceReportPanDetails: [PANS[1]] }));
    fireEvent.press(screen.getByTestId('dropdown-PAN'));
    expect(screen.getByTestId('sheet-row-1')).toHaveTextContent('PAN-B');
  });

  test('a late PAN answer for the outlets asked before fills nothing; a failed load says so', async () => {
    let answerEarlier!: (value: unknown) => void;
    // Only the request for a single outlet hangs, so the number of rids decides which answer is
    // the late one.
    const request = jest.fn((input: PackageGraphqlRequestInput) =>
      (input.variables?.rids as number[]).length === 1
        ? new Promise((resolve) => (answerEarlier = resolve))
        : Promise.resolve({ getFinanceReportPanDetails: PANS }),
    );
    const props = { isFinanceReportsEnabled: true, request: request as never };
    const view = render(<Finance {...props} restaurants={[1]} />);
    await settle();
    view.rerender(<Finance {...props} restaurants={[1, 2, 3, 9]} />);
    await settle();
    await act(async () => answerEarlier({ getFinanceReportPanDetails: [PANS[1]] }));
    // A list holding PAN-B alone would have been chosen by itself, so the bare label shows that
    // the late answer was dropped.
    expect(boxText('PAN')).toBe('PAN');
    fireEvent.press(screen.getByTestId('dropdown-PAN'));
    expect(screen.getByTestId('sheet-row-1')).toHaveTextContent('PAN-B');

    view.unmount();
    // A network failure, unlike a refusal, is tried a second time, hence the two calls expected
    // below; wait resolves at once, so settle covers both attempts.
    const failing = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
    render(
      <Finance
        {...props}
        request={failing as never}
        wait={() => Promise.resolve()}
        restaurants={[1]}
      />,
    );
    await settle();
    expect(failing).toHaveBeenCalledTimes(2);
    expect(screen.getByText(PAN_LOAD_FAILED)).toBeTruthy();
  });

  test('no outlets: no PAN data is asked for; switched off: "Coming Soon"', async () => {
    const { request, view } = renderForm({ restaurants: [] });
    await settle();
    expect(request).not.toHaveBeenCalled();
    view.rerender(<Finance isFinanceReportsEnabled={false} />);
    expect(screen.getByText('Coming Soon')).toBeTruthy();
  });
});

describe('a PAN reply with malformed members', () => {
  type Records = Record<string, unknown>[];
  /** The debug PAN records of the four outlets, a fresh copy for each case to spoil. */
  const served = () =>
    structuredClone(
      reportResolvers.getFinanceReportPanDetails({ rids: [9990, 213, 214, 1214] }),
    ) as unknown as Records;
  // Replaces the outlets of the first record in place, which is harmless because served() returns
  // a deep copy for each case.
  const spoilFirstOutlets = (spoil: (outlets: unknown[]) => unknown) => (records: Records) => {
    records[0].outlets = spoil(records[0].outlets as unknown[]);
    return records;
  };
  const BOTH = [REPORT_PANS.first, REPORT_PANS.second];

  // The columns are the case name, the spoiling step, the PANs that should still be offered, and
  // the City box after selecting all. "City" in the last column means that no city is offered, so
  // the label stays.
  test.each<[string, (records: Records) => unknown, string[], string]>([
    ['a null PAN entry', (records) => [null, ...records], BOTH, 'Bengaluru, Pune'],
    [
      'a PAN entry that is a list',
      (records) => [[REPORT_PANS.first], ...records],
      BOTH,
      'Bengaluru, Pune',
    ],
    [
      'a PAN whose record is a list',
      (records) => [{ ...records[0], panData: [REPORT_PANS.first, true] }, ...records.slice(1)],
      [REPORT_PANS.second],
      'City',
    ],
    ['a null outlet', spoilFirstOutlets((outlets) => [null, ...outlets]), BOTH, 'Bengaluru, Pune'],
    [
      'an outlet that is a list',
      spoilFirstOutlets((outlets) => [[1, 'Goa', 'G1'], ...outlets]),
      BOTH,
      'Bengaluru, Pune',
    ],
    [
      'an outlet whose city is a record',
      spoilFirstOutlets(([first, ...rest]) => [
        { ...(first as object), city: { name: 'Goa' } },
        ...rest,
      ]),
      BOTH,
      'Bengaluru, Pune',
    ],
    [
      'an outlet list that is a record',
      spoilFirstOutlets((outlets) => ({ ...outlets })),
      BOTH,
      'City',
    ],
    ['a record for the list', (records) => ({ ...records }), [], 'City'],
  ])('%s is skipped and the rest is offered', async (_case, spoil, pans, cities) => {
    renderForm({ pans: spoil(served()) as PanEntry[], restaurants: [9990, 213, 214, 1214] });
    await settle();
    expect(screen.getByTestId('download-reports')).toBeTruthy();
    // A choice is needed only when several PANs are offered; a lone one is already chosen, and
    // with none there is nothing to tap.
    if (pans.length > 1) {
      fireEvent.press(screen.getByTestId('dropdown-PAN'));
      // Looks only inside the open sheet and compares the whole row list, so an extra row from a
      // spoiled entry would fail the case.
      const rows = within(screen.getByTestId('bottom-sheet')).getAllByTestId(/^sheet-row-/);
      expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual(pans);
      fireEvent.press(screen.getByTestId('sheet-row-0'));
      fireEvent.press(screen.getByTestId('bottom-sheet-done'));
      await settle();
    }
    // The first PAN (or the lone one, chosen by itself) offers the cities of its good outlets.
    expect(boxText('PAN')).toBe(pans[0] ?? 'PAN');
    // With an empty city list there is nothing to select, so the sheet is left alone.
    if (cities !== 'City') await choose('City', ['sheet-select-all']);
    expect(boxText('City')).toBe(cities);
  });
});

describe('against the debug answers', () => {
  // The debug client answers after a short wait.
  const answered = () => act(() => jest.advanceTimersByTimeAsync(1000));

  test('two valid PANs offered; the second PAN is refused', async () => {
    render(
      <Finance
        isFinanceReportsEnabled
        accessToken="tok"
        restaurants={[9990, 213, 214, 1214]}
        request={debugPackageGraphqlRequest}
      />,
    );
    await answered();
    fireEvent.press(screen.getByTestId('dropdown-PAN'));
    expect(screen.getByTestId('sheet-row-0')).toHaveTextContent(REPORT_PANS.first);
    expect(screen.queryByText(REPORT_PANS.invalid)).toBeNull();
    // Row 1 is the second valid PAN, the one whose report the debug resolver refuses.
    fireEvent.press(screen.getByTestId('sheet-row-1'));
    fireEvent.press(screen.getByTestId('bottom-sheet-done'));
    fireEvent.press(screen.getByTestId('radio-Invoices'));
    fireEvent.press(screen.getByTestId('request-report'));
    await answered();
    expect(screen.getByText(REFUSED_REPORT_MESSAGE)).toBeTruthy();
  });
});
