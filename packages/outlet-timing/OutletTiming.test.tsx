/*
 * Runs the whole package through its entry component, with a fake request function in place of the
 * network and a mock in place of the host's event sender. A test renders with one answer per
 * GraphQL root field, waits for the loader to go, presses controls by test id, and then checks the
 * screen, the requests recorded and the events sent. The cases follow the user's path: loading the
 * week, editing one day, and copying a day to the others. The event mock is shared, so it is
 * cleared before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { PackageGraphqlRequestInput } from '@/core/graphql/packageGraphqlRequest';
import { PackageGraphqlError } from '@/core/graphql/packageGraphqlRequest';

import { getGraphQlHeaders } from './api/slotDocuments';
import AppContainer from './AppContainer';
import type { DaySlots, OutletTimingProps } from './types';

// The first screen of a cold run transforms the platform's views as they are first drawn.
jest.setTimeout(20000);

// The native picker becomes a plain view that keeps its props, so a test can find it by test id
// and fire `onChange` on it. The factory loads `View` itself because jest lifts this call above
// the imports.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

/**
 * Returns the reply's data, or throws to make the request fail.
 */
type Answer = (input: PackageGraphqlRequestInput) => unknown;

/**
 * Finds the first of the two names that is followed by a bracket. The operation has the same name
 * as its root field, so matching either one gives the right key.
 */
const rootField = (document: string) => /(getSlots|updateSlots)\(/.exec(document)?.[1];

/** A request function that records what it is given and answers by root field. */
function recordingRequest(answers: Record<string, Answer>) {
  const sent: PackageGraphqlRequestInput[] = [];
  const request = jest.fn(async (input: PackageGraphqlRequestInput) => {
    // Recorded before the answer is looked up, so a request that fails is counted too.
    sent.push(input);
    const answer = answers[rootField(input.document) ?? ''];
    // The function is async, so this reaches the package as a rejected promise, as a failed
    // request would.
    if (!answer) throw new Error('no answer');
    return answer(input);
  });
  return { sent, request: request as unknown as OutletTimingProps['request'] };
}

/**
 * Covers the shapes a reply may take: times as strings and as the number 930, a day listed with no
 * slots, and days such as Sunday left out altogether.
 */
const WEEK: DaySlots[] = [
  { day: 'Mon', slots: [{ open_time: '1200', close_time: '1500' }] },
  { day: 'Tue', slots: [] },
  { day: 'Fri', slots: [{ open_time: 930, close_time: '2300' }] },
];

const instrumentation = jest.fn();
/**
 * `overrides` is spread last, so a test can replace any of the host's properties, the request
 * function included.
 */
function renderTimings(
  answers: Record<string, Answer>,
  overrides: Partial<OutletTimingProps> = {},
) {
  const recorded = recordingRequest(answers);
  render(
    <AppContainer
      rid={9990}
      token="host-token"
      baseUrl="https://graph.test/query"
      configs={{
        instrumentation,
        TRACKER_SCREEN_NAME: 'timings_screen',
        EventParamKey: { objectValue: 'object_value', context: 'context', eventName: 'event' },
        EventType: { CLICK: 'click' },
      }}
      request={recorded.request}
      {...overrides}
    />,
  );
  return recorded;
}

const weekAnswer =
  (days: DaySlots[] = WEEK) =>
  () => ({ getSlots: [{ rId: 9990, days }] });
/**
 * Replies with just the days that were sent, so a test can tell whether the screen takes its week
 * from the reply or keeps the old one.
 */
const echoUpdate: Answer = ({ variables }) => ({ updateSlots: variables?.input });
const failing = (message: string) => () => {
  throw new PackageGraphqlError({ errors: [{ message }] });
};

/**
 * Passes at once when no loader is on screen, so call it right after the step that starts a
 * request.
 */
async function loaded() {
  await waitFor(() => expect(screen.queryByTestId('fullscreenloader')).toBeNull());
}

function pick(fieldID: string, hhmm: number) {
  fireEvent.press(screen.getByTestId(fieldID));
  // Splits the clock number into hours and minutes: 930 gives 9 and 30. Both the date and the time
  // are local, and the day itself plays no part in the expectations.
  const time = new Date(2025, 0, 6, Math.floor(hhmm / 100), hhmm % 100);
  fireEvent(screen.getByTestId(`${fieldID}-input`), 'onChange', { type: 'set' }, time);
}

/**
 * Drops the screen name and the common fields, leaving pairs such as 'add_slot' and 'Monday' in
 * the order they were sent.
 */
const events = () =>
  instrumentation.mock.calls.map(([, event, fields]) => [event, fields.object_value]);
const updates = (sent: PackageGraphqlRequestInput[]) =>
  sent.filter((input) => input.document.includes('updateSlots('));

beforeEach(() => instrumentation.mockClear());

describe('loading the week', () => {
  it('asks for the outlet with its token and shows each day from the reply', async () => {
    const { sent } = renderTimings({ getSlots: weekAnswer() });
    await loaded();
    expect(sent).toHaveLength(1);
    expect(sent[0].endpoint).toBe('https://graph.test/query');
    expect(sent[0].document).toMatch(/query getSlots\(\$rids: \[Int64!\]!\)/);
    expect(sent[0].document).toMatch(/getSlots\(input: \{ restaurantIds: \$rids \}\)/);
    expect(sent[0].variables).toEqual({ rids: [9990] });
    expect(sent[0].headers).toEqual({ access_token: 'host-token', 'user-agent': 'ios' });
    // Monday's times arrive as strings and Friday's opening time as the number 930; both have to
    // end up in the same padded twelve-hour form.
    expect(screen.getByTestId('Monday-slotTimeRow-0')).toHaveTextContent('12:00 PM - 03:00 PM');
    expect(screen.getByTestId('Friday-slotTimeRow-0')).toHaveTextContent('09:30 AM - 11:00 PM');
    expect(within(screen.getByTestId('Tuesday-dayCard')).getByText('No Slots')).toBeTruthy();
    expect(within(screen.getByTestId('Sunday-dayCard')).getByText('No Slots')).toBeTruthy();
  });

  it('shows the page error on a failed load and loads again on reload', async () => {
    // Read at each request, so the same rendered screen fails first and succeeds after the flag is
    // changed.
    let fail = true;
    const { sent } = renderTimings({
      getSlots: () => {
        if (fail) throw new PackageGraphqlError({ errors: [{ message: 'input: boom' }] });
        return weekAnswer()();
      },
    });
    await screen.findByText('Could Not Load Page Contents');
    // The server's own message must not reach the user; only the fixed page error may.
    expect(screen.queryByText(/boom/)).toBeNull();
    fail = false;
    fireEvent.press(screen.getByTestId('reload'));
    await screen.findByTestId('Monday-slotTimeRow-0');
    expect(sent).toHaveLength(2);
  });

  it('sends nothing without a host token and shows the page error', async () => {
    const { sent } = renderTimings({ getSlots: weekAnswer() }, { token: '' });
    await screen.findByText('Could Not Load Page Contents');
    expect(sent).toHaveLength(0);
  });

  // The web row has no user agent at all: the header is left out, not sent empty.
  it.each([
    ['android', { access_token: 't', 'user-agent': 'android' }],
    ['ios', { access_token: 't', 'user-agent': 'ios' }],
    ['web', { access_token: 't' }],
  ])('on %s the headers are %j', (os, headers) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(getGraphQlHeaders('t')).toEqual(headers);
  });
});

describe('editing a day', () => {
  it('saves one day after the confirmation, with padded times and the outlet as Int', async () => {
    const { sent } = renderTimings({ getSlots: weekAnswer(), updateSlots: echoUpdate });
    await loaded();
    fireEvent.press(screen.getByTestId('Monday-edit'));
    fireEvent.press(screen.getByTestId('Monday-Add slot'));
    // Monday already has slot 0, so the added one is slot 1. With a start and no end yet, the
    // error belongs to the end field.
    pick('Monday-startTime-1', 1300);
    expect(screen.getByTestId('Monday-endTime-1-error')).toHaveTextContent('Invalid time');
    pick('Monday-endTime-1', 1600);
    // 13:00 to 16:00 runs into the existing 12:00 to 15:00, and the start field carries the error.
    expect(screen.getByTestId('Monday-startTime-1-error')).toHaveTextContent('Overlaps other slot');
    expect(screen.getByTestId('Monday-Save timings')).toBeDisabled();
    // Moving the start alone would leave 19:00 to 16:00, so the end is moved as well before the
    // errors are expected to be gone.
    pick('Monday-startTime-1', 1900);
    pick('Monday-endTime-1', 2330);
    expect(screen.queryByTestId('Monday-startTime-1-error')).toBeNull();
    fireEvent.press(screen.getByTestId('Monday-Save timings'));
    fireEvent.press(screen.getByTestId('primaryButton-save timings'));
    await loaded();

    const [update] = updates(sent);
    expect(update.document).toMatch(
      /mutation updateSlots\(\$rid: Int!, \$input: \[UpdateSlotRequest!\]!\)/,
    );
    // Only the edited day is sent, under its short name, and with its untouched slot as well as
    // the new one.
    expect(update.variables).toEqual({
      rid: 9990,
      input: [
        {
          day: 'Mon',
          slots: [
            { open_time: '1200', close_time: '1500' },
            { open_time: '1900', close_time: '2330' },
          ],
        },
      ],
    });
    // The week shown is the reply's: days it leaves out have no slots.
    expect(screen.getByTestId('Monday-slotTimeRow-1')).toHaveTextContent('07:00 PM - 11:30 PM');
    expect(within(screen.getByTestId('Friday-dayCard')).getByText('No Slots')).toBeTruthy();
    expect(screen.queryByTestId('Monday-Save timings')).toBeNull();
    // The first two events carry the day's full name, while the one sent on confirming carries the
    // short name.
    expect(events()).toEqual([
      ['add_slot', 'Monday'],
      ['save_timings', 'Monday'],
      ['yes_save_timings', 'Mon'],
    ]);
  });

  it('tells the host while the day in edit holds unsaved changes, and not once its form goes', async () => {
    const onUnsavedChange = jest.fn();
    renderTimings({ getSlots: weekAnswer(), updateSlots: echoUpdate }, { onUnsavedChange });
    await loaded();
    // Looks at the latest call alone, so repeated calls with the same value do not matter.
    const heard = () => onUnsavedChange.mock.calls.at(-1)?.[0];
    fireEvent.press(screen.getByTestId('Monday-edit'));
    expect(heard()).toBe(false);
    pick('Monday-endTime-0', 2230);
    expect(heard()).toBe(true);
    // Changed back: nothing would be lost.
    pick('Monday-endTime-0', 1500);
    expect(heard()).toBe(false);
    // Leaves Monday changed on purpose, so that opening Friday has unsaved changes to drop.
    pick('Monday-endTime-0', 2230);
    // Another day opened drops Monday's form, as the week's one-card-at-a-time rule has it.
    fireEvent.press(screen.getByTestId('Friday-edit'));
    expect(heard()).toBe(false);
    pick('Friday-endTime-0', 2200);
    expect(heard()).toBe(true);
    fireEvent.press(screen.getByTestId('Friday-Save timings'));
    fireEvent.press(screen.getByTestId('primaryButton-save timings'));
    await loaded();
    expect(heard()).toBe(false);
  });

  it('enables save and copy by the unchanged and invalid rules', async () => {
    renderTimings({ getSlots: weekAnswer() });
    await loaded();
    fireEvent.press(screen.getByTestId('Monday-edit'));
    // Looked up afresh on each use, so the checks see the button as last drawn.
    const save = () => screen.getByTestId('Monday-Save timings');
    const copy = () => screen.getByTestId('Monday-Copy to all days');
    expect(save()).toBeDisabled();
    expect(copy()).toBeEnabled();
    // The two buttons work in opposition: a valid change enables saving and blocks copying, and
    // setting the old time again reverses both.
    pick('Monday-endTime-0', 1600);
    expect(save()).toBeEnabled();
    expect(copy()).toBeDisabled();
    pick('Monday-endTime-0', 1500);
    expect(save()).toBeDisabled();
    expect(copy()).toBeEnabled();

    // A day without slots copies nothing and saves only a complete slot.
    fireEvent.press(screen.getByTestId('Sunday-edit'));
    expect(screen.queryByTestId('Monday-Save timings')).toBeNull();
    expect(screen.getByTestId('Sunday-Copy to all days')).toBeDisabled();
    fireEvent.press(screen.getByTestId('Sunday-Add slot'));
    fireEvent.press(screen.getByTestId('Sunday-Add slot'));
    // The second press adds no row while the first slot still has no times, yet both presses are
    // reported, as the count of two events below shows.
    expect(screen.getAllByTestId('Sunday-deleteSlot')).toHaveLength(1);
    pick('Sunday-startTime-0', 1000);
    expect(screen.getByTestId('Sunday-endTime-0-error')).toHaveTextContent('Invalid time');
    expect(screen.getByTestId('Sunday-Save timings')).toBeDisabled();
    expect(events().filter(([event]) => event === 'add_slot')).toHaveLength(2);
  });

  it('saves an empty day when every slot is removed', async () => {
    const { sent } = renderTimings({ getSlots: weekAnswer(), updateSlots: echoUpdate });
    await loaded();
    fireEvent.press(screen.getByTestId('Friday-edit'));
    fireEvent.press(screen.getByTestId('Friday-deleteSlot'));
    fireEvent.press(screen.getByTestId('Friday-Save timings'));
    fireEvent.press(screen.getByTestId('primaryButton-save timings'));
    await loaded();
    // Removing the last slot is a valid change; the day goes out with an empty list and is not
    // left out of the input.
    expect(updates(sent)[0].variables).toEqual({ rid: 9990, input: [{ day: 'Fri', slots: [] }] });
  });

  it('keeps the form when the confirmation is declined', async () => {
    const { sent } = renderTimings({ getSlots: weekAnswer() });
    await loaded();
    fireEvent.press(screen.getByTestId('Friday-edit'));
    fireEvent.press(screen.getByTestId('Friday-deleteSlot'));
    fireEvent.press(screen.getByTestId('Friday-Save timings'));
    fireEvent.press(screen.getByTestId('secondarybutton-cancel'));
    // Declining closes the question only: the deleted slot stays deleted in the form, and saving
    // is still on offer.
    expect(screen.queryAllByTestId('Friday-deleteSlot')).toHaveLength(0);
    expect(screen.getByTestId('Friday-Save timings')).toBeEnabled();
    expect(updates(sent)).toHaveLength(0);
  });
});

describe('copying a day to the week', () => {
  it('sends the listed days that hold slots, in order, and leaves out the empty ones', async () => {
    const { sent } = renderTimings({ getSlots: weekAnswer(), updateSlots: echoUpdate });
    await loaded();
    fireEvent.press(screen.getByTestId('Friday-edit'));
    fireEvent.press(screen.getByTestId('Friday-Copy to all days'));
    expect(
      screen.getByText(
        'Are you sure you want to copy timings from Friday to all days of the week?',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Note: Timings will NOT be copied to any days with zero slots (non-business days)',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('primaryButton-copy timings'));
    await loaded();
    // Friday's 930 is padded to four digits on the way out. Of the week's days only Monday and
    // Friday hold slots, so Tuesday and the days missing from the reply are not sent.
    const friday = [{ open_time: '0930', close_time: '2300' }];
    expect(updates(sent)[0].variables).toEqual({
      rid: 9990,
      input: [
        { day: 'Mon', slots: friday },
        { day: 'Fri', slots: friday },
      ],
    });
    expect(events()).toEqual([
      ['copy_to_all_days', 'Friday'],
      ['yes_copy_timings', 'Fri'],
    ]);
  });

  it('shows the fixed error bar on a failure and repeats the copy and its event on RETRY', async () => {
    let answer: Answer = failing('input: slot opens before 0600');
    const { sent } = renderTimings({
      getSlots: weekAnswer(),
      // The wrapper reads `answer` at each call; passing `answer` itself would tie the screen to
      // the failing one for good.
      updateSlots: (input) => answer(input),
    });
    await loaded();
    fireEvent.press(screen.getByTestId('Monday-edit'));
    fireEvent.press(screen.getByTestId('Monday-Copy to all days'));
    fireEvent.press(screen.getByTestId('primaryButton-copy timings'));
    await screen.findByTestId('error-snackbar');
    expect(screen.getByText('Error: Internet Connectivity Issues.\nPlease try again')).toBeTruthy();
    // The week stays as it was.
    expect(screen.getByTestId('Friday-slotTimeRow-0')).toHaveTextContent('09:30 AM - 11:00 PM');

    answer = echoUpdate;
    fireEvent.press(screen.getByTestId('error-snackbar-retry'));
    await loaded();
    expect(screen.queryByTestId('error-snackbar')).toBeNull();
    // The retry has to repeat the same variables without asking for confirmation again, and it
    // reports the confirming event a second time.
    const [first, retried] = updates(sent);
    expect(retried.variables).toEqual(first.variables);
    expect(events().filter(([event]) => event === 'yes_copy_timings')).toHaveLength(2);
    expect(screen.getByTestId('Friday-slotTimeRow-0')).toHaveTextContent('12:00 PM - 03:00 PM');
  });

  it('hides the bar without a retry on a tap outside it', async () => {
    const { sent } = renderTimings({ getSlots: weekAnswer(), updateSlots: failing('no') });
    await loaded();
    fireEvent.press(screen.getByTestId('Monday-edit'));
    fireEvent.press(screen.getByTestId('Monday-Copy to all days'));
    fireEvent.press(screen.getByTestId('primaryButton-copy timings'));
    await screen.findByTestId('error-snackbar');
    // The async `act` lets pending updates settle before the bar is looked for.
    await act(async () => fireEvent.press(screen.getByTestId('error-snackbar-layer')));
    expect(screen.queryByTestId('error-snackbar')).toBeNull();
    // The one update is the copy that failed; closing the bar sends nothing more.
    expect(updates(sent)).toHaveLength(1);
  });
});
