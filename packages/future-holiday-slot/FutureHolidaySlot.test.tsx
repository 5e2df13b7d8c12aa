/*
 * Mounts the package inside a real navigation stack and checks what it draws, what it sends and
 * what it reports to the host. `host` builds the host's properties around a fake request that
 * records its inputs and answers by GraphQL root field. `renderInHost` then places the view above
 * another screen, so that back and focus have somewhere to go. Several tests change a variable
 * between steps to make a later request answer differently.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  PackageGraphqlError,
  type PackageGraphqlRequestInput,
} from '@/core/graphql/packageGraphqlRequest';

import { TILE_LOAD_FAILED } from './components/OutletOpenCloseTimings';
import FutureHolidaySlot from './FutureHolidaySlot';
import ScheduleOffTimeForLaterButton from './ScheduleOffTimeForLaterButton';
import type { FutureHolidaySlotHostProps, HolidaySlot } from './types';

// The first screen of a cold run transforms the platform's views as they are first drawn.
jest.setTimeout(20000);

// The native picker becomes a plain view that keeps its properties, so a test can find it by test
// id and fire its `onChange` directly.
jest.mock('@react-native-community/datetimepicker', () => {
  // Loaded inside the factory because jest moves `jest.mock` above the imports, where the file's
  // own `View` would not be ready.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

/**
 * Returns the data, or a promise of it, or throws to make the request fail.
 */
type Answer = (input: PackageGraphqlRequestInput) => unknown;
/**
 * Takes the first word after the first brace: `mutation deleteFutureHS($id: ...) {
 * deleteFutureHS(...) }` gives `deleteFutureHS`. It works because the variable list before that
 * brace contains no braces.
 */
const rootField = (document: string) => /\{\s*(\w+)/.exec(document)?.[1] ?? '';

/**
 * The order matters: slot 13 starts earliest but stands last, which lets the tile test tell "first
 * in the answer" from "first by date". Tests also slice this list to get one or two slots.
 */
const SLOTS: HolidaySlot[] = [
  {
    id: 11,
    title: 'diwali break',
    startTimestamp: '2025-10-20T22:00:00',
    endTimestamp: '2025-10-22T00:30:00',
  },
  {
    id: 12,
    title: 'renovation',
    startTimestamp: '2025-11-01T10:00:00',
    endTimestamp: '2025-11-01T18:00:00',
  },
  {
    id: 13,
    title: 'staff day',
    startTimestamp: '2025-09-01T09:00:00',
    endTimestamp: '2025-09-01T12:00:00',
  },
];

/**
 * `answers` is keyed by root field. `overrides` is spread last, so it replaces any default
 * property, even `request`.
 */
function host(
  answers: Record<string, Answer>,
  overrides: Partial<FutureHolidaySlotHostProps> = {},
) {
  const sent: PackageGraphqlRequestInput[] = [];
  const request = jest.fn(async (input: PackageGraphqlRequestInput) => {
    // Recorded before the answer is looked up, so failed requests count in `sent` as well.
    sent.push(input);
    const answer = answers[rootField(input.document)];
    // A request the test did not prepare for is rejected instead of resolving to `undefined`.
    if (!answer) throw new Error('no answer');
    return answer(input);
  });
  const props: FutureHolidaySlotHostProps = {
    selectedOutletId: 9990,
    outletsArray: [
      { id: 9990, cityName: 'Bengaluru', areaName: 'Indiranagar' },
      { id: 213, cityName: 'Bengaluru', areaName: 'Koramangala' },
    ],
    ACCESS_TOKEN: 'host-token',
    GRAPH_BASE_URL: 'https://graph.test/query',
    instrumentation: jest.fn(),
    TRACKER_SCREEN_NAME: 'Schedule_off_time_for_later_screen',
    EventParamKey: {
      objectValue: 'object_value',
      context: 'context',
      eventName: 'event',
      f1: 'field1',
    },
    EventType: { CLICK: 'click', IMPRESSION: 'impression', SCREENVIEW: 'screen-view' },
    EventParamValue: { defaultValue: 'NA' },
    components: { SnackBar: () => null },
    store: { snackBarStore: { show: jest.fn() } },
    constants: { SOMETHING_WENT_WRONG: 'Something went wrong try again!', OKAY: 'OKAY' },
    logPushScreenInSentry: jest.fn(),
    logPopScreenInSentry: jest.fn(),
    request: request as unknown as FutureHolidaySlotHostProps['request'],
    ...overrides,
  };
  return {
    props,
    sent,
    sentTo: (field: string) => sent.filter((input) => rootField(input.document) === field),
  };
}

const Stack = createNativeStackNavigator();
/**
 * Lets a test move between host screens from outside any component and read the navigation state.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/** The package inside a host screen of a root stack, above a first screen to go back to. */
async function renderInHost(content: () => React.ReactElement) {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="first">{() => <Text>first screen</Text>}</Stack.Screen>
        <Stack.Screen name="holder">{content}</Stack.Screen>
        <Stack.Screen name="other">{() => <Text>other screen</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Going on from "first" leaves a screen underneath, without which the provider's `popScreen`
  // would find nothing to go back to and return early.
  await act(async () => navigation.navigate('holder'));
}

/**
 * Returns a function, since `host` expects one answer function for each root field.
 */
const listAnswer =
  (slots: HolidaySlot[] = SLOTS) =>
  () => ({ getFutureHS: slots });
/**
 * The tests expect the snack bar to show `extensions.Message`, so the plain `message` is a
 * different text that would reveal a mix-up. The throw happens inside the async `request`, so the
 * package sees a rejected promise.
 */
const gqlFailure = (Message: string) => () => {
  throw new PackageGraphqlError({ errors: [{ message: 'x', extensions: { Message } }] });
};

/**
 * Pressing the field opens its dialog, which must be on screen before the event can be fired at
 * it. The 'set' type stands for a confirmed choice.
 */
function pick(field: string, date: Date) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent(screen.getByTestId(`${field}-dialog`), 'onChange', { type: 'set' }, date);
}

/**
 * Date and time are separate fields, so each end of the range takes two picks from the same
 * `Date`.
 */
function fillRange(start: Date, end: Date) {
  pick('start-date-picker', start);
  pick('start-time-picker', start);
  pick('end-date-picker', end);
  pick('end-time-picker', end);
}

/**
 * January of next year lies ahead on whatever day the tests run, so the ranges built from it stay
 * in the future.
 */
const nextYear = new Date().getFullYear() + 1;

describe('the holiday list', () => {
  it('shows the slots with their periods and the outlet bar', async () => {
    const { props, sentTo } = host({ getFutureHS: listAnswer() });
    await renderInHost(() => <FutureHolidaySlot {...props} />);
    const card = await screen.findByTestId('holiday-slot-11');
    // The title is stored as "diwali break" and shown capitalised. The period covers both clock
    // edges: 22:00 reads 10:00 PM, and 00:30 reads 12:30 AM on the later day.
    expect(within(card).getByText('Diwali Break')).toBeTruthy();
    expect(
      within(card).getByText('Mon, 20 Oct ‘25, 10:00 PM - Wed, 22 Oct ‘25, 12:30 AM'),
    ).toBeTruthy();
    expect(screen.getByText('RID: 9990 | Indiranagar, Bengaluru')).toBeTruthy();
    const [load] = sentTo('getFutureHS');
    expect(load.document).toMatch(/query getFutureHS\(\$rid: Int64!\)/);
    expect(load.variables).toEqual({ rid: 9990 });
    expect(load.headers.access_token).toBe('host-token');
  });

  it('a failed read is the error view with its retry, not a list with nothing in it', async () => {
    // Read when a request arrives, so flipping it changes the next answer without mounting the
    // view again.
    let fail = true;
    const { props, sentTo } = host({
      getFutureHS: () => {
        if (fail) throw new Error('Network request failed');
        return { getFutureHS: SLOTS };
      },
    });
    await renderInHost(() => <FutureHolidaySlot {...props} />);
    await screen.findByTestId('api-error-view');
    // The list's add button must be missing too: an empty list would draw it, and that is how the
    // two states are told apart.
    expect(screen.queryByTestId('addNewHolidayButton')).toBeNull();
    expect(props.store.snackBarStore.show).not.toHaveBeenCalled();
    fail = false;
    fireEvent.press(screen.getByTestId('api-error-retry'));
    await screen.findByTestId('holiday-slot-11');
    // The failed read and the retry; `sent` holds both.
    expect(sentTo('getFutureHS')).toHaveLength(2);
  });

  it('draws no outlet bar for a single outlet, tracks the add button and leaves on back', async () => {
    const { props } = host({ getFutureHS: listAnswer([]) });
    // The property after the spread wins, leaving the package with one outlet.
    await renderInHost(() => <FutureHolidaySlot {...props} outletsArray={[{ id: 9990 }]} />);
    await screen.findByTestId('addNewHolidayButton');
    expect(screen.queryByTestId('restaurant-indicator-bar')).toBeNull();
    expect(screen.queryByTestId('holiday-slot-11')).toBeNull();
    // Each call has the form (screen, event, fields). `fields.event` is the key that
    // `EventParamKey.eventName` names in `host`.
    const addEvents = () =>
      (props.instrumentation as jest.Mock).mock.calls
        .filter(([, event]) => event === 'Add_new_hs_offtime')
        .map(([, , fields]) => fields.event);
    expect(addEvents()).toEqual(['impression']);
    fireEvent.press(screen.getByTestId('addNewHolidayButton'));
    await screen.findByTestId('new-or-edit-future-holiday-slot');
    expect(addEvents()).toEqual(['impression', 'click']);
    fireEvent.press(screen.getByTestId('back'));
    await screen.findByTestId('addNewHolidayButton');
    fireEvent.press(screen.getByTestId('back'));
    await screen.findByText('first screen');
    // Back was pressed twice but one pop is logged: `popScreen` logs when it leaves the package
    // through the host's navigation, and the step from form to list stays inside.
    expect(props.logPopScreenInSentry).toHaveBeenCalledTimes(1);
  });

  it('sends nothing on "no", keeps a slot whose delete failed and drops a deleted one', async () => {
    let deleteAnswer: Answer = gqlFailure('Slot is running');
    const { props, sentTo } = host({
      getFutureHS: listAnswer(),
      // Wrapped in an arrow function so that the variable is read at each request. Passing
      // `deleteAnswer` itself would fix the failing answer for the whole test.
      deleteFutureHS: (input) => deleteAnswer(input),
    });
    await renderInHost(() => <FutureHolidaySlot {...props} />);
    const card = await screen.findByTestId('holiday-slot-12');
    fireEvent.press(within(card).getByTestId('delete'));
    expect(screen.getByText('Are you sure you want to delete the Holiday slot?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-no'));
    expect(sentTo('deleteFutureHS')).toHaveLength(0);

    fireEvent.press(within(card).getByTestId('delete'));
    // The awaited `act` lets the rejected request settle, so the snack bar and the list are
    // checked after the failure and not before it.
    await act(async () => fireEvent.press(screen.getByTestId('button-delete')));
    expect(props.store.snackBarStore.show).toHaveBeenCalledWith(
      'Slot is running',
      'OKAY',
      expect.any(Function),
      true,
    );
    // The card goes only once the server has confirmed, so a refused delete must leave it in
    // place.
    expect(screen.getByTestId('holiday-slot-12')).toBeTruthy();

    deleteAnswer = () => ({ deleteFutureHS: true });
    fireEvent.press(within(screen.getByTestId('holiday-slot-12')).getByTestId('delete'));
    await act(async () => fireEvent.press(screen.getByTestId('button-delete')));
    expect(screen.queryByTestId('holiday-slot-12')).toBeNull();
    // Two entries for three taps on delete: the refused attempt and the successful one. The tap
    // answered with "no" adds none.
    expect(sentTo('deleteFutureHS').map((input) => input.variables)).toEqual([
      { id: 12, rid: 9990 },
      { id: 12, rid: 9990 },
    ]);
    expect(sentTo('deleteFutureHS')[0].document).toMatch(
      /deleteFutureHS\(restaurantId: \$rid, id: \$id\)/,
    );
  });
});

describe('the holiday form', () => {
  it('edits the second slot with its id and returns to one list screen, reloaded', async () => {
    const { props, sent, sentTo } = host({
      getFutureHS: listAnswer(),
      getFutureHSReasons: () => ({ getFutureHSReasons: ['Festival', 'Renovation'] }),
      updateFutureHS: () => ({ updateFutureHS: { id: 12 } }),
    });
    await renderInHost(() => <FutureHolidaySlot {...props} />);
    fireEvent.press(within(await screen.findByTestId('holiday-slot-12')).getByTestId('edit'));
    // The field names come from `EventParamKey` in `host`, so `f1` arrives as `field1` and carries
    // the slot's id.
    expect(props.instrumentation).toHaveBeenCalledWith(
      'Schedule_off_time_for_later_screen',
      'applied_holiday_slot_widget',
      { object_value: 'edit', context: 9990, event: 'click', field1: 12 },
    );
    await screen.findByTestId('new-or-edit-future-holiday-slot');
    expect(
      within(screen.getByTestId('start-date-picker')).getByTestId('dateOrTimeValue'),
    ).toHaveTextContent('Sat, 01 Nov ‘25');
    // The saved period runs from 10:00 to 18:00, hence 8 hours before anything is edited.
    expect(screen.getByTestId('numberOfHolidaysMessage')).toHaveTextContent('Holiday for 8 hours');

    // Months count from zero, so 10 is November. This moves the end from 18:00 to 20:00 and leaves
    // the other three fields as loaded.
    pick('end-time-picker', new Date(2025, 10, 1, 20, 0));
    await act(async () => fireEvent.press(screen.getByTestId('button-Continue')));
    fireEvent.press(screen.getByTestId('reason-Renovation'));
    await act(async () => fireEvent.press(screen.getByTestId('button-Set holiday')));

    const [update] = sentTo('updateFutureHS');
    // The timestamps go out as local wall-clock text without a zone, in the form they came in. The
    // untouched start must come back unchanged.
    expect(update.variables).toEqual({
      id: 12,
      rid: 9990,
      startTimestamp: '2025-11-01T10:00:00',
      endTimestamp: '2025-11-01T20:00:00',
      reason: 'Renovation',
    });
    expect(update.document).toMatch(/input: \{ id: \$id, startTimestamp: \$startTimestamp/);
    // One read when the list first opened and one after the save.
    await waitFor(() => expect(sentTo('getFutureHS')).toHaveLength(2));
    const holder = navigation.getRootState()?.routes.find((route) => route.name === 'holder');
    // The nested stack must hold the list alone. Pushing a second list on top would leave list,
    // form, list, and back would then lead into the finished form.
    expect(holder?.state?.routes.map((route) => route.name)).toEqual([
      'kestro.ViewFutureHolidaySlotsScreen',
    ]);
    expect(screen.queryByTestId('new-or-edit-future-holiday-slot')).toBeNull();
    // Fixes the whole order: the reasons are asked for before the update is sent, and the list is
    // read again after it.
    expect(sent.map((input) => rootField(input.document))).toEqual([
      'getFutureHS',
      'getFutureHSReasons',
      'updateFutureHS',
      'getFutureHS',
    ]);
  });

  it.each([
    ['the form left before the answer', true],
    ['the form still open', false],
  ])('a slot saved with %s: the list shows it, and one list screen stands', async (_, left) => {
    // A placeholder until the create request arrives and puts the real function here. The request
    // then stays pending until the test calls it, which leaves time to leave the form first.
    let save: () => void = () => undefined;
    let saved = false;
    const { props, sentTo } = host({
      // One slot before the save and two after it, so slot 12 can appear only through a read made
      // after the save.
      getFutureHS: () => ({ getFutureHS: saved ? SLOTS.slice(0, 2) : SLOTS.slice(0, 1) }),
      getFutureHSReasons: () => ({ getFutureHSReasons: ['Festival'] }),
      createFutureHS: () =>
        new Promise((resolve) => {
          save = () => {
            // Set before the promise resolves, because the resolution may start a read at once and
            // that read must already include the new slot.
            saved = true;
            resolve({ createFutureHS: { id: 12 } });
          };
        }),
    });
    await renderInHost(() => <FutureHolidaySlot {...props} />);
    fireEvent.press(await screen.findByTestId('addNewHolidayButton'));
    await screen.findByTestId('new-or-edit-future-holiday-slot');
    fillRange(new Date(nextYear, 0, 6, 22, 0), new Date(nextYear, 0, 8, 21, 0));
    await act(async () => fireEvent.press(screen.getByTestId('button-Continue')));
    // Typed and not sent, the slot would be lost: the back asks.
    fireEvent.press(screen.getByTestId('back'));
    // This button keeps the form open: the next step still finds the reasons on screen.
    await act(async () => fireEvent.press(screen.getByTestId('exit-dialog-right')));
    fireEvent.press(screen.getByTestId('reason-Festival'));
    await act(async () => fireEvent.press(screen.getByTestId('button-Set holiday')));
    if (left) {
      // On its way to the server it is not lost by leaving: the back leaves unasked.
      fireEvent.press(screen.getByTestId('back'));
      expect(screen.queryByTestId('exit-dialog')).toBeNull();
      await screen.findByTestId('view-future-holiday-slots');
    }
    await act(async () => save());
    await screen.findByTestId('holiday-slot-12');
    const holder = navigation.getRootState()?.routes.find((route) => route.name === 'holder');
    // Both cases end on a single list screen, so a late answer must not push another one over the
    // list already showing.
    expect(holder?.state?.routes.map((route) => route.name)).toEqual([
      'kestro.ViewFutureHolidaySlotsScreen',
    ]);
    // Leaving early costs one read more: the list is back before the answer and must read again
    // once the slot is saved.
    expect(sentTo('getFutureHS').length).toBe(left ? 3 : 2);
  });

  it('creates a new slot without an id, fetching the reasons at every Continue', async () => {
    let createAnswer: Answer = gqlFailure('End must follow start');
    const { props, sentTo } = host({
      getFutureHS: listAnswer([]),
      getFutureHSReasons: () => ({ getFutureHSReasons: ['Festival', 'Staff shortage'] }),
      createFutureHS: (input) => createAnswer(input),
    });
    await renderInHost(() => <FutureHolidaySlot {...props} />);
    fireEvent.press(await screen.findByTestId('addNewHolidayButton'));
    await screen.findByTestId('new-or-edit-future-holiday-slot');
    // Nothing has been picked yet, so there is no range to continue with.
    expect(screen.getByTestId('button-Continue')).toBeDisabled();

    // An end before the start is refused with the red text and nothing is sent.
    fillRange(new Date(nextYear, 0, 6, 22, 0), new Date(nextYear, 0, 6, 21, 0));
    expect(screen.getByText('End Date/Time must be greater than Start Date/Time')).toBeTruthy();
    expect(screen.queryByTestId('numberOfHolidaysMessage')).toBeNull();
    fireEvent.press(screen.getByTestId('button-Continue'));
    // The press on Continue had no effect, so the reasons were not requested for a range that ends
    // an hour before it starts.
    expect(sentTo('getFutureHSReasons')).toHaveLength(0);

    // Only the date moves; the end keeps its 21:00. From 6 January 22:00 to 8 January 21:00 is 47
    // hours, or 1 day and 23 hours. Had the midnight of this `Date` replaced the time, the result
    // would be 26 hours.
    pick('end-date-picker', new Date(nextYear, 0, 8));
    expect(screen.getByTestId('numberOfHolidaysMessage')).toHaveTextContent(
      'Holiday for 1 day and 23 hours',
    );
    await act(async () => fireEvent.press(screen.getByTestId('button-Continue')));
    fireEvent.press(screen.getByTestId('reason-Festival'));
    await act(async () => fireEvent.press(screen.getByTestId('button-Set holiday')));
    // The failure closes the reasons step and keeps the fields.
    expect(screen.queryByTestId('reasons-sheet')).toBeNull();
    expect(props.store.snackBarStore.show).toHaveBeenCalledWith(
      'End must follow start',
      'OKAY',
      expect.any(Function),
      true,
    );
    // The same length as before the failure shows that the chosen range survived it.
    expect(screen.getByTestId('numberOfHolidaysMessage')).toHaveTextContent(
      'Holiday for 1 day and 23 hours',
    );

    createAnswer = () => ({ createFutureHS: { id: 99 } });
    await act(async () => fireEvent.press(screen.getByTestId('button-Continue')));
    fireEvent.press(screen.getByTestId('reason-Staff shortage'));
    await act(async () => fireEvent.press(screen.getByTestId('button-Set holiday')));
    // The reasons are not kept from the first attempt: each of the two Continue presses that
    // opened the step fetched them.
    expect(sentTo('getFutureHSReasons')).toHaveLength(2);
    // The refused attempt and the accepted one. The times agree because the failure kept the
    // fields; just the reason differs.
    expect(sentTo('createFutureHS').map((input) => input.variables)).toEqual([
      {
        rid: 9990,
        startTimestamp: `${nextYear}-01-06T22:00:00`,
        endTimestamp: `${nextYear}-01-08T21:00:00`,
        reason: 'Festival',
      },
      {
        rid: 9990,
        startTimestamp: `${nextYear}-01-06T22:00:00`,
        endTimestamp: `${nextYear}-01-08T21:00:00`,
        reason: 'Staff shortage',
      },
    ]);
    await screen.findByTestId('view-future-holiday-slots');
    expect(props.instrumentation).toHaveBeenCalledWith(
      'Schedule_off_time_for_later_screen',
      'Whats_the_reason',
      { object_value: 'set_holidays', context: 9990, event: 'click' },
    );
  });

  it('shows a failed reasons fetch and opens no reasons step', async () => {
    const { props } = host({ getFutureHS: listAnswer([]), getFutureHSReasons: gqlFailure('') });
    await renderInHost(() => <FutureHolidaySlot {...props} />);
    fireEvent.press(await screen.findByTestId('addNewHolidayButton'));
    await screen.findByTestId('new-or-edit-future-holiday-slot');
    fillRange(new Date(nextYear, 0, 6, 10, 0), new Date(nextYear, 0, 6, 11, 30));
    expect(screen.getByTestId('numberOfHolidaysMessage')).toHaveTextContent(
      'Holiday for 1 hour and 30 mins',
    );
    await act(async () => fireEvent.press(screen.getByTestId('button-Continue')));
    // Without reasons there is nothing to choose from, so the step stays closed and the snack bar
    // reports the failure.
    expect(screen.queryByTestId('reasons-sheet')).toBeNull();
    expect(props.store.snackBarStore.show).toHaveBeenCalledWith(
      'Something went wrong try again!',
      'OKAY',
      expect.any(Function),
      true,
    );
  });
});

describe('the schedule-off-time tile', () => {
  // Cuts each call down to screen, event and kind, so a test can compare the full sequence at
  // once.
  const tileEvents = (props: FutureHolidaySlotHostProps) =>
    (props.instrumentation as jest.Mock).mock.calls.map(([screenName, event, fields]) => [
      screenName,
      event,
      fields.event,
    ]);

  // No slots, one and several: the label is absent, then singular, then plural.
  it.each([
    [null, []],
    ['1 Holiday Added', SLOTS.slice(0, 1)],
    ['3 Holidays Added', SLOTS],
  ])('reads %p', async (label, slots) => {
    const { props } = host({ getFutureHS: listAnswer(slots) });
    await renderInHost(() => <ScheduleOffTimeForLaterButton {...props} onClick={jest.fn()} />);
    await waitFor(() => expect(props.request).toHaveBeenCalled());
    // Lets the answer reach the tile. The checks for missing elements would otherwise pass before
    // it had loaded, and with no slots there is no new text to wait for.
    await act(async () => {});
    const tile = screen.getByTestId('ScheduleOffTimeForLater');
    expect(within(tile).getByText('Schedule Off-time For Later')).toBeTruthy();
    if (label === null) {
      expect(within(tile).getByTestId('alarmClockIcon')).toBeTruthy();
      expect(within(tile).queryByTestId('upcomingHolidaySlotLabel')).toBeNull();
      expect(within(tile).queryByText('Upcoming Holiday:')).toBeNull();
    } else {
      expect(within(tile).getByTestId('calendarIcon')).toBeTruthy();
      expect(within(tile).getByTestId('upcomingHolidaySlotLabel')).toHaveTextContent(label);
      // The server's first slot, whatever its date.
      expect(within(tile).getByTestId('upcomingHolidaySlot')).toHaveTextContent(
        'Mon, 20 Oct ‘25, 10:00 PM - Wed, 22 Oct ‘25, 12:30 AM',
      );
    }
  });

  it('reloads on every focus, tracks its first showing once and tracks a tap before onClick', async () => {
    let slots = SLOTS.slice(0, 1);
    const { props, sentTo } = host({ getFutureHS: () => ({ getFutureHS: slots }) });
    const onClick = jest.fn(() => expect(tileEvents(props).at(-1)?.[1]).toBe('Schedule_off_time'));
    await renderInHost(() => <ScheduleOffTimeForLaterButton {...props} onClick={onClick} />);
    await screen.findByText('1 Holiday Added');

    // Covers the tile's screen without removing it, so going back gives it focus again instead of
    // mounting it anew.
    await act(async () => navigation.navigate('other'));
    slots = SLOTS;
    await act(async () => navigation.goBack());
    await screen.findByText('3 Holidays Added');
    expect(sentTo('getFutureHS')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('ScheduleOffTimeForLater'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // The screen view and the impression appear once although the tile was focused twice. The tile
    // reports under the timings page's name, not under the host's `TRACKER_SCREEN_NAME`.
    expect(tileEvents(props)).toEqual([
      ['Restaurant_timings_screen', 'NA', 'screen-view'],
      ['Restaurant_timings_screen', 'Schedule_off_time', 'impression'],
      ['Restaurant_timings_screen', 'Schedule_off_time', 'click'],
    ]);
  });

  it('keeps its count when a reload fails and says so on the tile, in no snack bar', async () => {
    let fail = false;
    const { props } = host({
      getFutureHS: () => {
        if (fail) throw new Error('Network request failed');
        return { getFutureHS: SLOTS };
      },
    });
    await renderInHost(() => <ScheduleOffTimeForLaterButton {...props} onClick={jest.fn()} />);
    await screen.findByText('3 Holidays Added');
    // Switched on after the first load has succeeded, so there is an earlier count to keep.
    fail = true;
    await act(async () => navigation.navigate('other'));
    await act(async () => navigation.goBack());
    expect(await screen.findByText(TILE_LOAD_FAILED)).toBeTruthy();
    expect(props.store.snackBarStore.show).not.toHaveBeenCalled();
    // The old count stays beside the failure message, so a failed reload does not look like an
    // outlet without holidays.
    expect(screen.getByText('3 Holidays Added')).toBeTruthy();
  });
});
