/*
 * Follows the switching of outlets across several screens: the status list, the entry on the
 * outlets tab, the choice of a reopening time, its review, and the custom picker after a reload.
 * The tests use real stores over fake requests, so a press runs through store and screen together
 * and the checks look at what is shown, what was sent and which screens remain. Fakes that answer
 * with "of" reply at once, which is why most tests need no waiting; a subject is used where the
 * time before the reply matters. The kept custom time lives outside the stores and is ended after
 * each test of its group.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { of, Subject, throwError } from 'rxjs';

import dayjs from '@/core/format/dayjs';
import { stackNames, renderOnStack } from '@/shell/testing/screenOnStack';
import { fakeApi } from '@/testing/fakeRequests';

import OutletStatusEntry from '../components/OutletStatusEntry';
import { RestaurantTimingOptionsStore } from '../stores/RestaurantTimingOptionsStore';
import { switchOffTimeFlow } from '../stores/switchOffTimeFlow';
import { makeAvailabilityRow, makeOutletRoot, makeRestaurant } from '../testing/outletFixtures';
import ChooseOpenDateTimeScreen from './ChooseOpenDateTimeScreen';
import OutletOffSelectionScreen from './OutletOffSelectionScreen';
import OutletServiceStatusScreen from './OutletServiceStatusScreen';
import ReviewOpenDateTimeScreen from './ReviewOpenDateTimeScreen';
import { SWITCH_OFF_TEXTS } from './switchOffTexts';

// Keeps a push from these screens from reaching the real navigation helper.
jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: { pushScreen: jest.fn() },
}));

afterEach(() => jest.restoreAllMocks());

/**
 * Chosen to overlap: 213 is disabled, 214 has an area of its own, and 1214 contains the digits 214
 * and 21, so a search by id can match in the middle of a number.
 */
const restaurants = [
  makeRestaurant({ rest_id: 213, rest_name: 'Tandoor Junction', enabled: false }),
  makeRestaurant({ rest_id: 214, rest_name: 'Biryani House', area_name: 'kothrud' }),
  makeRestaurant({ rest_id: 1214, rest_name: 'Dosa Corner' }),
];

/** A backend whose availability follows the switches it was sent. */
function fakeBackend() {
  const off = new Set<string>();
  return fakeApi({
    getRestaurantServiceability: () =>
      of(
        [213, 214, 1214].map((id) =>
          makeAvailabilityRow(id, { available: off.has(String(id)) ? 0 : 1 }),
        ),
      ),
    // Answers any switch with a success at once, so the steps that follow a switch run within the
    // press itself.
    toggleRestaurantStatus: () => of({ statusCode: 0, statusMessage: 'Done successfully' }),
  });
}

/**
 * Wraps the stack helper for the tests that have no need of named screens beneath.
 */
function renderWith(root: ReturnType<typeof makeOutletRoot>, ui: React.ReactElement) {
  return renderOnStack(ui, root);
}

/**
 * Looks a group up by its heading, since the list builds the test id from the title. It gives null
 * and does not throw when the group is not drawn.
 */
const groupOf = (name: string) => screen.queryByTestId(`outlet-group-${name}`);

describe('outlet status list', () => {
  it('groups outlets and moves one to its new group when the availability changes', () => {
    const made = fakeBackend();
    const root = makeOutletRoot(restaurants);
    renderWith(root, <OutletServiceStatusScreen />);
    // 214 and 1214 are enabled and available, 213 is disabled, and no outlet is switched off, so
    // two headings show and the third is left out.
    expect(screen.getByText('Outlets receiving orders')).toBeTruthy();
    expect(screen.getByText('Disabled Outlets')).toBeTruthy();
    expect(screen.queryByText('Outlets Switched Off')).toBeNull();
    // One read is expected, the one made on mount; a second would mean that the reply had set the
    // effect going again.
    expect(made.getRestaurantServiceability).toHaveLength(1);

    // The backend now reports 214 off; the next poll moves it.
    made.getRestaurantServiceability.length = 0;
    // Narrows the next poll to one outlet, to fit the single row that the new fake returns.
    jest.spyOn(root.outletsOverviewStore, 'outletIDArray', 'get').mockReturnValue([214]);
    const rows = [makeAvailabilityRow(214, { available: 0 })];
    fakeApi({ getRestaurantServiceability: () => of(rows) });
    // Calls the store as a poll would, with no press on the screen. Outlet 214 is enabled but no
    // longer available, so the switched-off heading must appear by itself.
    act(() => root.outletServiceabilityStore.getRestaurantServiceabilityData());
    const off = groupOf('Outlets Switched Off');
    expect(off).toBeTruthy();
    expect(screen.getByTestId('outlet-status-row-214')).toBeTruthy();
  });

  it('finds outlets by id digits or area in any case, and says so when none match', () => {
    fakeBackend();
    renderWith(makeOutletRoot(restaurants), <OutletServiceStatusScreen />);
    fireEvent.press(screen.getByLabelText('Search outlets'));
    // The capitals match the area 'kothrud' once both sides are put in lower case. The outlet 1214
    // has neither the name, the id nor the area for it and drops out.
    fireEvent.changeText(screen.getByTestId('outlet-status-search'), 'KOTH');
    expect(screen.getByTestId('outlet-status-row-214')).toBeTruthy();
    expect(screen.queryByTestId('outlet-status-row-1214')).toBeNull();
    // The digits are found at the start of 213 and inside 1214, so the id is searched as text and
    // not compared as a number.
    fireEvent.changeText(screen.getByTestId('outlet-status-search'), '21');
    expect(screen.getByTestId('outlet-status-row-1214')).toBeTruthy();
    expect(screen.getByTestId('outlet-status-row-213')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('outlet-status-search'), 'Baner');
    expect(screen.getByText('No outlets found')).toBeTruthy();
  });

  it('a failed read of the outlets is the error view with its retry, never "No outlets found"', () => {
    // The read fails on mount, before any availability is known. The screen must then report the
    // failure, since an empty text would tell the user that there are no outlets.
    fakeApi({ getRestaurantServiceability: () => throwError(() => new Error('Network Error')) });
    renderWith(makeOutletRoot(restaurants), <OutletServiceStatusScreen />);
    expect(screen.getByTestId('api-error-view')).toBeTruthy();
    expect(screen.queryByText('No outlets found')).toBeNull();

    // The new fake counts from zero, so the length of 1 below is the retry's own read and leaves
    // out the failed one.
    const retried = fakeBackend();
    fireEvent.press(screen.getByTestId('api-error-retry'));
    expect(retried.getRestaurantServiceability).toHaveLength(1);
    expect(screen.queryByTestId('api-error-view')).toBeNull();
    expect(screen.getByTestId('outlet-status-row-214')).toBeTruthy();
  });

  it('asks before switching on, closes only by its buttons, and switches the row that asked', () => {
    const made = fakeBackend();
    const root = makeOutletRoot(restaurants);
    // Raises the prompt through the store instead of a tap on a switch, so the test covers the
    // prompt and its answer alone.
    root.closeRestaurantStore.setConfirmAlertVisibility(true);
    // This is the row that asked. The prompt has to switch 1214 and not, for example, the first
    // outlet in the list.
    root.restaurantOffStateStore.setOutletId(1214);
    renderWith(root, <OutletServiceStatusScreen />);
    // Tapping beside the prompt or on its title must leave it standing, so that a stray touch
    // neither answers nor loses the question.
    fireEvent.press(screen.getByTestId('open-kitchen-prompt-backdrop'));
    fireEvent.press(screen.getByText('Start receiving orders?'));
    expect(root.closeRestaurantStore.showConfirmAlert).toBe(true);
    fireEvent.press(screen.getByText('YES, START'));
    expect(root.closeRestaurantStore.showConfirmAlert).toBe(false);
    // The arguments are the outlet, true for open, and an end time, which is undefined because an
    // outlet that is switched on has no reopening time to wait for.
    expect(made.toggleRestaurantStatus[0].arg('setEndTimeAndStatus')).toEqual([
      1214,
      true,
      undefined,
    ]);
  });
});

describe("the outlets tab's status entry", () => {
  // Of the three outlets, the disabled 213 counts on neither side, which gives 2 receiving and 0
  // switched off. After a failed poll the entry must not show counts at all, since zeros would
  // read as a real answer.
  it.each([
    [
      'a poll that answered counts them',
      () => fakeBackend(),
      '2 receiving orders · 0 switched off',
    ],
    [
      'a poll that failed counts none',
      () => fakeApi({ getRestaurantServiceability: () => throwError(() => new Error('down')) }),
      'Status not loaded',
    ],
  ])('%s', (_case, backend, said) => {
    backend();
    const root = makeOutletRoot(restaurants);
    renderWith(root, <OutletStatusEntry />);
    // Polls by hand once the entry is rendered, so the entry has to redraw from the store to show
    // the result.
    act(() => root.outletServiceabilityStore.getRestaurantServiceabilityData());
    // Compares a part of the text, because the entry may show more than the counts.
    expect(screen.getByTestId('outlet-status-entry')).toHaveTextContent(said, { exact: false });
  });
});

describe('the switch-off choice', () => {
  it('a failed read of the times on offer says so with its retry, the own choice kept', () => {
    // Read by the fake at the time of each request, so the first read fails and the retry succeeds
    // with the same fake.
    let fail = true;
    const made = fakeApi({
      fetchRestaurantOpenTimingOptions: () =>
        fail ? throwError(() => new Error('Network Error')) : of({ statusCode: 0, data: [] }),
    });
    const root = makeOutletRoot(restaurants);
    // The choice screen also needs the store of timing options. It is built over the same root, so
    // both see the same outlets.
    const stores = {
      ...root,
      restaurantTimingOptionsStore: new RestaurantTimingOptionsStore(root),
    };
    renderWith(stores as typeof root, <OutletOffSelectionScreen outletId={214} />);
    expect(screen.getByText('We could not load the suggested opening times.')).toBeTruthy();
    // The user can still pick a time of their own when the suggestions are missing, so a failed
    // read does not block the switch-off.
    expect(screen.getByTestId('open-option-custom')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByTestId('error-widget-retry'));
    // The fake was not replaced between the reads, so the count covers both: the failed one and
    // the retry.
    expect(made.fetchRestaurantOpenTimingOptions).toHaveLength(2);
    expect(screen.queryByText('We could not load the suggested opening times.')).toBeNull();
  });
});

describe('review of the reopening time', () => {
  // The pairs are the custom flag and the number of screens that must go. A wrong number would
  // leave a finished choice on the stack or close the status list as well.
  it.each([
    [false, 2],
    [true, 3],
  ])('with a custom time %p pops %p screens after the switch', (withCustomTime, count) => {
    fakeBackend();
    const root = makeOutletRoot(restaurants);
    root.restaurantOffStateStore.setSelectedDate('2099-01-05');
    root.restaurantOffStateStore.setSelectedTime('10:00:00');
    // The status list, the outlet's off choice and, for a custom time, its picker beneath.
    const beneath = ['status-list', 'off-selection', 'custom-time'];
    renderOnStack(
      <ReviewOpenDateTimeScreen
        route={{
          params: {
            outletId: 214,
            withCustomTime,
            nextUsualOpeningTimeString: '2099-01-05 10:00:00',
          },
        }}
      />,
      root,
      { beneath },
    );
    // Editing makes sense just for a time the user picked, so the button must be there with the
    // custom flag and missing without it.
    expect(screen.queryByTestId('review-edit') !== null).toBe(withCustomTime);
    fireEvent.press(screen.getByTestId('confirm-switch-off'));
    // Three screens beneath and the review make 4. Popping 2 leaves 'status-list' and
    // 'off-selection'; popping 3 leaves 'status-list' alone. The same three stand beneath in both
    // cases, so the count popped is what differs.
    expect(stackNames()).toEqual(beneath.slice(0, 4 - count));
  });

  // Guards the rule that the route carries the time: a review that read the store's picks would
  // have nothing to show or send here.
  it('shows and sends the custom time its route names, with no picks left in the store', () => {
    const made = fakeBackend();
    const root = makeOutletRoot(restaurants);
    // As the browser brings the review back: the custom screen's picks are gone.
    root.restaurantOffStateStore.reset();
    renderWith(
      root,
      <ReviewOpenDateTimeScreen
        route={{
          params: {
            outletId: 214,
            withCustomTime: true,
            nextUsualOpeningTimeString: '2099-01-05 22:30:00',
          },
        }}
      />,
    );
    // The 24-hour 22:30 of the route is shown on the 12-hour clock, so a mix-up of morning and
    // evening would be caught.
    expect(screen.getByTestId('review-open-time')).toHaveTextContent('10:30 PM');
    fireEvent.press(screen.getByTestId('confirm-switch-off'));
    const [outlet, open, endTime] = made.toggleRestaurantStatus[0].arg('setEndTimeAndStatus') as [
      number,
      boolean,
      string,
    ];
    // The false asks for the outlet to be closed, as against the true sent when the prompt
    // switches one on.
    expect([outlet, open]).toEqual([214, false]);
    // The dot accepts any separator between date and time, and the missing end anchor lets seconds
    // or an offset follow, so the test fixes the moment to the minute and not the exact format.
    expect(endTime).toMatch(/^2099-01-05.22:30/);
  });

  it('holds the confirmation disabled until the switch-off is answered', () => {
    // Fake timers let the test step past the tap debounce without waiting for it. Otherwise the
    // debounce alone could swallow the second tap and hide a button that was never disabled.
    jest.useFakeTimers();
    try {
      // Left unanswered until the end of the test, so the request stays in progress through both
      // taps.
      const reply = new Subject<unknown>();
      const made = fakeApi({ toggleRestaurantStatus: () => reply });
      renderWith(
        makeOutletRoot(restaurants),
        <ReviewOpenDateTimeScreen
          route={{ params: { outletId: 214, nextUsualOpeningTimeString: '2099-01-05 10:00:00' } }}
        />,
      );
      // Looks the button up anew each time, so the checks see its current state.
      const confirm = () => screen.getByTestId('confirm-switch-off');
      fireEvent.press(confirm());
      expect(confirm()).toBeDisabled();
      // Past the tap debounce, a second tap still sends nothing.
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(confirm());
      expect(made.toggleRestaurantStatus).toHaveLength(1);

      // A failure must release the button too, or the user could not try again without leaving the
      // screen.
      act(() => reply.error(new Error('offline')));
      expect(confirm()).toBeEnabled();
    } finally {
      // Stands in finally so that a failed check does not leave fake timers running for the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

describe('the custom reopening time across a reload', () => {
  // Worked out from the current day, so the picked date stays in the future whenever the tests
  // run; a fixed date would pass one day.
  const tomorrow = () => dayjs().add(1, 'day').format('YYYY-MM-DD');

  /** The day and time picked on the custom screen of outlet 213, as the tab keeps them. */
  async function picked() {
    // This root stands for the page before the reload and is thrown away with it. The tests build
    // a new one, so picks that reappear cannot have come from this store.
    const root = makeOutletRoot(restaurants);
    renderWith(root, <ChooseOpenDateTimeScreen outletId={213} />);
    act(() => {
      root.restaurantOffStateStore.setSelectedDate(tomorrow());
      root.restaurantOffStateStore.setSelectedTime('14:30:00');
    });
    // Read while the screen is still mounted. The unmount in the test may end the flow, which a
    // reload would not do, so the value is put back afterwards.
    const kept = switchOffTimeFlow.read();
    screen.unmount();
    // A reload ends no screen: what was kept stays for the page that follows.
    await act(() => Promise.resolve());
    // Nothing is put back when nothing was kept, so a failure to keep the picks shows up in the
    // tests as null.
    if (kept) switchOffTimeFlow.keep(kept);
    return kept;
  }

  // The flow is shared by the module and outlives a rendered screen, so it is ended here to keep
  // one test's picks out of the next.
  afterEach(() => switchOffTimeFlow.end());

  it('comes back with the day and time picked, ready to continue', async () => {
    // The outlet id is kept beside the day and the time, which is what lets another outlet's
    // screen tell that the picks are not its own.
    expect(await picked()).toEqual({ outletId: 213, day: tomorrow(), time: '14:30:00' });
    const root = makeOutletRoot(restaurants);
    renderWith(root, <ChooseOpenDateTimeScreen outletId={213} />);

    // The kept '14:30:00' is shown as 02:30 PM, so the time has come back to the screen, and the
    // last check shows that the day has come back to the store.
    expect(screen.getByText('02:30 PM')).toBeTruthy();
    expect(screen.getByTestId('open-time-continue')).toBeEnabled();
    expect(root.restaurantOffStateStore.selectedDate).toBe(tomorrow());
  });

  // The picks were kept for 213 and the screen opens for 214. Taking them over would offer a
  // reopening time that nobody chose for this outlet, so the prompt to select a time shows and
  // continuing is disabled.
  it("another outlet's custom screen starts with no day and no time", async () => {
    await picked();
    renderWith(makeOutletRoot(restaurants), <ChooseOpenDateTimeScreen outletId={214} />);

    expect(screen.getByText(SWITCH_OFF_TEXTS.selectTime)).toBeTruthy();
    expect(screen.getByTestId('open-time-continue')).toBeDisabled();
  });
});
