/*
 * Checks the complaint card, its text helpers, the programme banner and the help sheet, partly by
 * rendering them and partly by calling the functions directly. The clock is faked before each
 * test, because tags, day names and remaining hours all depend on the current time. Small builders
 * supply the input: `complaint` patches a minimal record, `canned` gathers the mock pages, and
 * `banner` wraps programme rows. Some groups move the faked clock to another date, and tests that
 * touch shared objects such as `Tracker.Instance` or `DI` put them back at their end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import DI from '@/core/DI';
import { BASE_ICON_URL } from '@/ui/constants/AssetUrls';

import type { Complaint } from '../../api/records';
import { complaintsMocks } from '../../mocks/complaintsMocks';
import { Tracker } from '../../Tracker';
import { HelpSection, ProgramStatusBanner } from '../program/ProgramStatusBanner';
import { ProgramStatusBannerData, ProgramStatusData } from '../program/ProgramStatusData';
import { dayText, ratingStrip, secondGenerationBarText } from './cardTexts';
import { ComplaintCard } from './ComplaintCard';

/** Icons drawn from a font are hidden from readers; these queries look for them too. */
const HIDDEN_TOO = { includeHiddenElements: true };

/**
 * No zone is given, so this is noon in the local zone of whatever machine runs the tests. That
 * keeps the Today and Yesterday cases independent of the zone.
 */
const NOW = new Date('2026-12-28T12:00:00').getTime();
/**
 * Epoch seconds, as the records use. A negative argument lies ahead: `t(-1800)` is half an hour
 * after `NOW`.
 */
const t = (secondsAgo: number) => Math.floor(NOW / 1000) - secondsAgo;
/**
 * The patch is spread last, so it can replace any of these defaults.
 */
const complaint = (patch: Partial<Complaint>): Complaint => ({
  complaintId: 'C1',
  restaurantId: 1,
  orderId: 104233871,
  issueDescription: 'Missing items',
  ...patch,
});

/** Every canned complaint, page after page. */
const canned = (): Complaint[] => {
  const all: Complaint[] = [];
  let nextToken: string | null = null;
  // The first request carries a null token, and a page without a next token ends the loop. The
  // body must run once before the test, since the token starts out null.
  do {
    const page = complaintsMocks.complaintsPage({ nextToken });
    all.push(...(page.complaints ?? []));
    nextToken = page.nextToken ?? null;
  } while (nextToken);
  return all;
};

// Faking the timers also fixes `Date.now()`, so `t` and the code under test agree on the time.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the state tag', () => {
  // Raised 60 s ago, the complaint is 179 s old after 119 s more and still new; one further second
  // makes it 180 and the tag changes without a new render from the test. `act` lets the state
  // update caused by the timer reach the screen.
  it('reads "new" until the complaint is 180 s old, then its state', () => {
    render(
      <ComplaintCard
        complaint={complaint({ createTimestamp: t(60), complaintState: 'UNRESOLVED' })}
        onPressViewDetails={jest.fn()}
      />,
    );
    expect(screen.getByText('NEW')).toBeTruthy();
    act(() => jest.advanceTimersByTime(119_000));
    expect(screen.getByText('NEW')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('UNRESOLVED')).toBeTruthy();
  });

  // A resolved complaint shows its state even at 60 s old, and a state nobody knows reads as
  // unresolved.
  test.each([
    ['RESOLVED', 60, 'RESOLVED'],
    ['SOMETHING', 4000, 'UNRESOLVED'],
    ['EXPIRED', 4000, 'EXPIRED'],
  ])('%s raised %s s ago shows %s', (state, age, text) => {
    render(
      <ComplaintCard
        complaint={complaint({ createTimestamp: t(age), complaintState: state })}
        onPressViewDetails={jest.fn()}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens details only from its button', () => {
    const open = jest.fn();
    render(
      <ComplaintCard
        complaint={complaint({ createTimestamp: t(4000), complaintState: 'UNRESOLVED' })}
        onPressViewDetails={open}
      />,
    );
    expect(screen.getByText('#3871 | Missing items')).toBeTruthy();
    fireEvent.press(screen.getByTestId('complaint-card-C1'));
    fireEvent.press(screen.getByText('VIEW DETAILS'));
    // The second argument tells the two presses apart: false from the card, true from the button.
    // Exactly two calls also prove that pressing the button does not set off the card's own
    // handler.
    expect(open.mock.calls.map((call) => call[1])).toEqual([false, true]);
  });
});

// The outer `beforeEach` runs first and installs the fake timers at `NOW`; the inner one then
// moves that clock. `setSystemTime` needs the fake timers in place, so the order matters.
describe('the first-generation card on the canned complaints', () => {
  // The card's own module is the only one here that loads date plugins: these texts must not
  // depend on another module having loaded them first.
  const STAR = '\u2B50\uFE0F';

  // The clock reads 12:00 on 23 Dec 2026 in the tests' zone; the canned times are relative to it.
  beforeEach(() => jest.setSystemTime(new Date('2026-12-23T12:00:00')));

  // Each row holds the id, day, time, bar text and strip text. Bar times of resolved complaints
  // read "8:00 am" in small letters because they use `h:mm a`, while the others use `LT`. C1004
  // expects the sentence for a refund of ₹0, and C1007 the wording for a complaint without an
  // expiry.
  test.each([
    [
      'C1001',
      'Today',
      '11:59 AM',
      'Resolve this complaint by 24 Dec, 12:00 PM',
      'The customer has not rated this order yet',
    ],
    [
      'C1002',
      'Today',
      '9:00 AM',
      'Resolve this complaint by 24 Dec, 9:00 AM',
      `Rating increased from 2 to 4 ${STAR} on 23rd Dec, 11:00 AM`,
    ],
    [
      'C1003',
      'Yesterday',
      '6:00 AM',
      'Refund of ₹150 given at 8:00 am, 22nd Dec 2026',
      `Customer rated 3 ${STAR} on 22nd Dec, 7:00 AM`,
    ],
    [
      'C1004',
      '21 Dec',
      '10:00 AM',
      'Refund of ₹0 given at 12:00 pm, 21st Dec 2026',
      `Rating decreased from 4 to 2 ${STAR} on 21st Dec, 1:00 PM`,
    ],
    [
      'C1005',
      '20 Dec',
      '4:00 AM',
      'Expired, no refund given by you',
      'The customer has not rated this order yet',
    ],
    [
      'C1006',
      '19 Dec',
      '8:00 AM',
      'Refund of ₹120 auto-debited at 20 Dec, 8:00 AM',
      `Customer rated 1 ${STAR} on 19th Dec, 9:00 AM`,
    ],
    [
      'C1007',
      'Today',
      '6:00 AM',
      'Resolve this complaint soon.',
      'The customer has not rated this order yet',
    ],
  ])('%s reads %s, %s; %s; %s', (id, day, time, barText, stripText) => {
    const record = canned().find((c) => c.complaintId === id);
    // Stops with the id in the message, and narrows the type so that the card gets a real record.
    if (!record) throw new Error(`no canned complaint ${id}`);
    render(<ComplaintCard complaint={record} onPressViewDetails={jest.fn()} />);
    expect(screen.getByText(day)).toBeTruthy();
    expect(screen.getByText(time)).toBeTruthy();
    expect(screen.getByText(barText)).toBeTruthy();
    // The star is drawn as an icon, between the words around it.
    const [before, after] = stripText.split(STAR);
    // `exact: false` matches a part of a text, needed because the sentence is split around the
    // star.
    expect(screen.getByText(before.trim(), { exact: false })).toBeTruthy();
    if (after !== undefined) expect(screen.getByText(after.trim(), { exact: false })).toBeTruthy();
    // A strip text without a star leaves `after` undefined, and then no star icon may be drawn.
    expect(screen.queryAllByTestId('rating-star', HIDDEN_TOO)).toHaveLength(
      after === undefined ? 0 : 1,
    );
    // The raw character must not remain in any text once the icon stands in for it.
    expect(screen.queryByText(STAR, { exact: false })).toBeNull();
  });

  it('draws a resolved complaint without a refund in orange', () => {
    const record = canned().find((c) => c.complaintId === 'C1004');
    if (!record) throw new Error('no canned complaint C1004');
    render(<ComplaintCard complaint={record} onPressViewDetails={jest.fn()} />);
    // The wording is the same for green and orange bars, so the colours have to be checked on
    // their own.
    expect(screen.getByText('Refund of ₹0 given at 12:00 pm, 21st Dec 2026')).toHaveStyle({
      color: '#F67D1B',
    });
    expect(screen.getByTestId('complaint-card-C1004-bar')).toHaveStyle({
      backgroundColor: '#FEF2E8',
    });
  });
});

describe('card texts', () => {
  // Counted back from noon: 12 hours less 5 minutes is 00:05 of the same day, 13 hours is 23:00 of
  // the day before, and 365 days is the same date a year earlier.
  test.each([
    [12 * 3600 - 5 * 60, 'Today'],
    [13 * 3600, 'Yesterday'],
    [365 * 86400, '28 Dec'],
  ])('a complaint raised %i s ago is of the day %s', (secondsAgo, text) => {
    expect(dayText(t(secondsAgo))).toBe(text);
  });

  // The table is built while the file loads, before any `beforeEach` has faked the clock. `t`
  // counts from the fixed `NOW`, so the rows do not depend on the real time. The extra 60 s puts
  // an expiry just past a full hour: 14460 s cuts down to 4 hours and 3660 s to 1, without the
  // plural.
  test.each([
    [
      {
        complaintState: 'RESOLVED',
        restaurantResolution: {
          isAutoRecovered: true,
          amountRefunded: 150,
          resolutionStatus: 'NOT_GIVEN',
        },
      },
      /^₹150 Auto-debited on /,
    ],
    [
      {
        complaintState: 'RESOLVED',
        restaurantResolution: {
          resolutionStatus: 'GIVEN',
          couponAmountRefunded: 50,
          amountRefunded: 100,
        },
      },
      /^Coupon of ₹50 given on /,
    ],
    [
      { complaintState: 'RESOLVED', restaurantResolution: { resolutionStatus: 'NOT_GIVEN' } },
      /^Refund denied to customer on /,
    ],
    [
      {
        complaintState: 'UNRESOLVED',
        createTimestamp: t(20 * 3600),
        complaintExpiryTimestamp: t(-4 * 3600 - 60),
      },
      /^Resolve this complaint in 4 hours$/,
    ],
    [
      { complaintState: 'UNRESOLVED', complaintExpiryTimestamp: t(-3600 - 60) },
      /^Resolve this complaint in 1 hour$/,
    ],
    [
      { complaintState: 'UNRESOLVED', complaintExpiryTimestamp: t(-1800) },
      /^Resolve this complaint soon\.$/,
    ],
  ])('second generation %j', (patch, text) => {
    // `NOW` is passed as `nowMs`, so the hours left do not rest on the default clock.
    expect(secondGenerationBarText(complaint(patch), NOW)).toMatch(text);
  });

  // A latest rating of 0 stands for no later one, and an equal one is no change, so both read as a
  // plain rating. With no oldest rating the latest is ignored.
  test.each([
    [{ oldestRating: 2, latestRating: 4 }, 'increase', /^Rating increased from 2 to 4 /],
    [{ oldestRating: 4, latestRating: 2 }, 'decrease', /^Rating decreased from 4 to 2 /],
    [{ oldestRating: 3, latestRating: 0 }, 'new', /^Customer rated 3 /],
    [{ oldestRating: 3, latestRating: 3 }, 'new', /^Customer rated 3 /],
    [
      { oldestRating: 0, latestRating: 4 },
      'outline',
      /^The customer has not rated this order yet$/,
    ],
  ])('rating strip %j', (ratings, icon, text) => {
    const strip = ratingStrip(complaint({ ratings }));
    expect(strip.icon).toBe(icon);
    expect(strip.text).toMatch(text);
  });
});

describe('the programme banner', () => {
  // Builds banner data from short triples of restaurant ids, title and level; the body stays empty
  // because these tests do not look at it.
  const banner = (items: [string[], string, string][]) => {
    const data = new ProgramStatusBannerData();
    data.data = ProgramStatusData.getProgramStatusDataArray(
      items.map(([rids, title, configValue]) => ({ rids, title, body: '', configValue })),
    );
    return data;
  };

  // The rules at stake: red beats yellow whatever the order or letter case, a level without
  // restaurant ids is passed over, and of two entries at one level the later wins.
  test.each([
    [
      'red over yellow in any case',
      [
        [['1'], 'Y', 'yellow'],
        [['2'], 'R', 'Red'],
      ],
      'R',
      'auto_deducted',
    ],
    [
      'an empty red gives way to green',
      [
        [[], 'R', 'RED'],
        [['3'], 'G', 'GREEN'],
      ],
      'G',
      'resolve_your_own',
    ],
    [
      'the later of two yellows',
      [
        [['1'], 'Y1', 'YELLOW'],
        [['2'], 'Y2', 'YELLOW'],
      ],
      'Y2',
      'may_get_autodeducted',
    ],
  ] as const)('%s', (_name, items, title, objectValue) => {
    // `as const` makes the rows readonly, so the ids are copied into fresh arrays that `banner`
    // accepts.
    const data = banner(items.map(([r, ti, c]) => [[...r], ti, c]));
    expect(data.getBannerToShow()?.title).toBe(title);
    expect(data.objectValue).toBe(objectValue);
  });

  it('tracks one impression, offers help only for red and yellow, and shows nothing for other levels', () => {
    const events: { data: Record<string, unknown> }[] = [];
    // The tracker is shared through `Tracker.Instance`, so events are collected in a local array
    // here and the callback is removed at the end of the test.
    Tracker.Instance.setTracker((event) => events.push(event));
    const help = jest.fn();
    const { rerender } = render(
      <ProgramStatusBanner
        data={banner([[['1', '2'], 'Fix it', 'RED']])}
        setShowHelpSection={help}
      />,
    );
    fireEvent.press(screen.getByText('How to fix this'));
    expect(help).toHaveBeenCalledWith(true);
    // The full list is compared, so a second impression would fail as surely as a missing one. The
    // restaurant ids 1 and 2 arrive joined as "1,2".
    expect(events.map((e) => [e.data.eventName, e.data.context, e.data.f1])).toEqual([
      ['impression', '1,2', undefined],
      ['click', '1,2', 'how_to_fix'],
    ]);
    // `rerender` updates the mounted banner in place, so this also covers a change of level while
    // it is on screen.
    rerender(
      <ProgramStatusBanner data={banner([[['3'], 'Good', 'GREEN']])} setShowHelpSection={help} />,
    );
    expect(screen.queryByText('How to fix this')).toBeNull();
    rerender(
      <ProgramStatusBanner data={banner([[['3'], 'Odd', 'BLUE']])} setShowHelpSection={help} />,
    );
    expect(screen.queryByTestId('program-status-banner')).toBeNull();
    Tracker.Instance.setTracker(undefined);
  });
});

describe('the package pictures', () => {
  // The asset stub of the tests names the shipped file.
  const fileOf = (element: { props: { source?: unknown } }) => JSON.stringify(element.props.source);

  beforeEach(() => jest.setSystemTime(new Date('2026-12-23T12:00:00')));

  // The ids stand for the three rated outcomes of `ratingStrip`: C1002 rose from 2 to 4, C1004
  // fell from 4 to 2, and C1003 has a plain rating of 3.
  test.each([
    ['C1002', 'increase_icon.png'],
    ['C1004', 'decrease_icon.png'],
    ['C1003', 'new_icon.png'],
  ])('the rating strip of %s draws the shipped %s', (id, file) => {
    const found = canned().find((c) => c.complaintId === id);
    if (!found) throw new Error(`no canned complaint ${id}`);
    render(<ComplaintCard complaint={found} onPressViewDetails={jest.fn()} />);
    expect(fileOf(screen.getByTestId(`rating-${file}`))).toContain(`images/${file}`);
  });

  test.each([
    ['RED', 'info_red.png'],
    ['YELLOW', 'info_yellow.png'],
    ['GREEN', 'tick_filled.png'],
  ])('the %s banner draws the shipped %s', (level, file) => {
    const data = new ProgramStatusBannerData();
    data.data = ProgramStatusData.getProgramStatusDataArray([
      { rids: ['1'], title: 'T', body: 'B', configValue: level },
    ]);
    render(<ProgramStatusBanner data={data} setShowHelpSection={jest.fn()} />);
    expect(fileOf(screen.getByTestId(`program-status-${file}`))).toContain(`images/${file}`);
  });

  // In the debug configuration the pictures come from files in the package, otherwise from
  // addresses under `BASE_ICON_URL`. The test ids are the same in both cases.
  test.each([
    [true, 'icon-fix-hq.png', 'icon-poc-hq.png'],
    [false, `${BASE_ICON_URL}IconFixHq.png`, `${BASE_ICON_URL}IconPocHq.png`],
  ])('the help sheet in the debug configuration (%s) draws %s and %s', (debug, header, step) => {
    // `DI` is shared by the whole module graph, so the replaced method is restored at the end of
    // the test.
    jest.spyOn(DI, 'isDebug').mockReturnValue(debug);
    render(<HelpSection rids={['1']} setShowHelpSection={jest.fn()} />);
    expect(fileOf(screen.getByTestId('help-IconFixHq.png'))).toContain(header);
    expect(fileOf(screen.getByTestId('help-IconPocHq.png'))).toContain(step);
    // For these two pictures the test checks presence, not the source.
    expect(screen.getByTestId('help-IconPhoneHq.png')).toBeTruthy();
    expect(screen.getByTestId('help-IconResolutionHq.png')).toBeTruthy();
    jest.restoreAllMocks();
  });
});
