/*
 * Mounts the package root in a navigation container with the mock environment and drives it as a
 * user would, by pressing its cards, chips and back buttons. Results are read from four places:
 * the screen, the `Config` and `Tracker` singletons, the navigator's route state, and spies on the
 * canned API. Those singletons and mock objects outlive a single test, so spies are restored after
 * each one. Several tests unmount one root and mount another with a given route state, which plays
 * the part of a page reload.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadRecyclingList } from '@/ui/lists/RecyclingList';

import { MOCK_MUTATION_DELAY_MS, mockRuntime } from './api/complaintsApi';
import { Config } from './Config';
import { complaintsMocks } from './mocks/complaintsMocks';
import Root from './Root';
import { Tracker, type ComplaintsEvent } from './Tracker';

type Mocks = typeof import('@/stories/orders/testing/moduleMocks');
// The test renderer lays nothing out, so the list's measuring module is replaced by one with a
// fixed layout. Jest lifts this call above the imports, which is why the factory loads its helper
// itself.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual<Mocks>('@/stories/orders/testing/moduleMocks').fixedListLayout(300),
);

/**
 * An empty async `act` lets promise callbacks that are already due run, along with the renders
 * they cause. It does not advance timers.
 */
const settle = () => act(async () => {});

// Returning the promise makes Jest wait, so the list component is loaded before the first test
// draws it.
beforeAll(() => loadRecyclingList());
afterEach(() => jest.restoreAllMocks());

const navigation = createNavigationContainerRef();

/**
 * `props` is spread last and can replace any default. Without `initialState` the package opens on
 * its own first route.
 */
function mount(
  props: Partial<React.ComponentProps<typeof Root>> = {},
  tracker?: (e: ComplaintsEvent) => void,
  initialState?: InitialState,
) {
  return render(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Root
        restaurantIds={['9990']}
        token="tok"
        baseUrl="https://gql.test"
        rmsBaseUrl="https://rms.test"
        env="mock"
        tracker={tracker}
        {...props}
      />
    </NavigationContainer>,
  );
}

describe('the package root', () => {
  it('sets the configuration before the first load and forgets it when it closes', async () => {
    const view = mount();
    // Read before anything is awaited, so the settings must be in place by the time the first
    // render returns.
    expect([Config.Instance.enviroment, Config.Instance.baseUrl, Config.Instance.token]).toEqual([
      'mock',
      'https://gql.test',
      'tok',
    ]);
    await settle();
    view.unmount();
    expect([Config.Instance.token, Tracker.Instance.tracker]).toEqual(['', undefined]);
  });

  it('a second root closing leaves the first its endpoint, token and tracker; the last one clears them', async () => {
    const track = jest.fn();
    // The Complaints tab's root, then one opened over a payout's "View Complaints".
    const tab = mount({}, track);
    await settle();
    const second = mount({}, track);
    await settle();
    // Both roots write to the same singletons, so this unmount would strip the tab's settings if
    // each root cleared them on its own.
    second.unmount();

    // The tab's later calls still go out with the endpoint and token, and its events are tracked.
    expect([Config.Instance.baseUrl, Config.Instance.token, Tracker.Instance.tracker]).toEqual([
      'https://gql.test',
      'tok',
      track,
    ]);

    tab.unmount();
    expect([Config.Instance.baseUrl, Config.Instance.token, Tracker.Instance.tracker]).toEqual([
      '',
      '',
      undefined,
    ]);
  });

  it('opens a rating nudge complaint first; back leads to the rated list, whose back leaves the package', async () => {
    const page = jest.spyOn(complaintsMocks, 'complaintsPage');
    const home = jest.fn();
    mount({ deepLinkedComplaintIdForRatingNav: 'C1009', backToHomeFromDeeplink: home });
    await settle();
    expect(screen.getByText('Order #1042338' + '0971')).toBeTruthy();
    // The details must open without loading the list beneath; the first page request is expected
    // only after going back.
    expect(page).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('complaint-details-back'));
    await settle();
    // Matches the first request made after going back: every state, sorted by ratings, with
    // ratings 1 to 5 only.
    expect(page.mock.calls[0]?.[0]).toMatchObject({
      restaurantIds: ['9990'],
      complaintStates: ['UNRESOLVED', 'RESOLVED', 'EXPIRED'],
      complaintResolutionStates: ['NOT_GIVEN', 'GIVEN'],
      sortBy: 'RATINGS',
      rating: [1, 2, 3, 4, 5],
    });
    fireEvent.press(screen.getByTestId('complaints-back'));
    expect(home).toHaveBeenCalledTimes(1);
  });

  it("opens a card's details only from its button, and tracks the click", async () => {
    const events: ComplaintsEvent[] = [];
    mount({}, (event) => events.push(event));
    await settle();
    fireEvent.press(screen.getByTestId('complaint-card-C1001'));
    expect(screen.queryByTestId('complaint-details')).toBeNull();
    fireEvent.press(screen.getByTestId('complaint-card-C1001-view-details'));
    await settle();
    expect(screen.getByTestId('complaint-details')).toBeTruthy();
    // The context joins the restaurant and complaint ids into one string, "9990, C1001".
    expect(
      events.some((e) => e.data.objectValue === 'view_details' && e.data.context === '9990, C1001'),
    ).toBe(true);
  });

  it("hands its routes only data: a complaint's details, opened or rebuilt from their address, show the complaint", async () => {
    const warn = jest.spyOn(console, 'warn');
    const opened = mount();
    await settle();
    fireEvent.press(screen.getByTestId('complaint-card-C1001-view-details'));
    await settle();
    const routes = navigation.getRootState()?.routes ?? [];
    // A function in the parameters would be lost in the trip through JSON and make the two sides
    // differ.
    expect(JSON.parse(JSON.stringify(routes))).toEqual(routes);
    // The id in the route is the number 9990, though the root was given the string '9990'.
    expect(routes[1]?.params).toMatchObject({ complaintId: 'C1001', restaurantId: 9990 });
    expect(warn.mock.calls.flat().join('\n')).not.toMatch(/Non-serializable/);
    // Kept before the unmount, to compare with what the rebuilt route shows.
    const shown = screen.getAllByText(/^Order #/).map((node) => node.props.children as unknown);
    opened.unmount();

    // A reload gives the stack its steps from the address: the ids, nothing else.
    mount({}, undefined, {
      routes: [
        { name: 'ComplaintsList' },
        { name: 'ComplaintDetails', params: { complaintId: 'C1001', restaurantId: 9990 } },
      ],
      index: 1,
    });
    await settle();
    expect(screen.getAllByText(/^Order #/).map((node) => node.props.children as unknown)).toEqual(
      shown,
    );
    fireEvent.press(screen.getByTestId('complaint-details-back'));
    await settle();
    expect(screen.getByTestId('complaint-card-C1001')).toBeTruthy();
  });

  it.each([
    ['the details closed before the answer', true],
    ['the details open, its dialog closed', false],
  ])('a refund the server took: %s, the list loads again', async (_, closed) => {
    // Every canned call succeeds at once, but the refund, whose answer the test holds.
    let answer: () => void = () => undefined;
    jest.spyOn(mockRuntime, 'draw').mockReturnValue(0);
    // The refund is recognised by its delay alone, so another canned call waiting for the same
    // number of milliseconds would be held too.
    jest
      .spyOn(mockRuntime, 'wait')
      .mockImplementation((ms) =>
        ms === MOCK_MUTATION_DELAY_MS
          ? new Promise((resolve) => (answer = resolve))
          : Promise.resolve(),
      );
    // No root cause to ask: the refund's dialog closes at once.
    const details = complaintsMocks.details;
    // Calls the function saved above; going through `complaintsMocks.details` here would call this
    // spy again without end.
    jest.spyOn(complaintsMocks, 'details').mockImplementation((id) => ({
      ...details(id),
      rcaInputs: [],
    }));
    const page = jest.spyOn(complaintsMocks, 'complaintsPage');
    // Counts requests without a page token, so that loading a further page isn't taken for a
    // reload.
    const firstPages = () => page.mock.calls.filter(([asked]) => asked?.nextToken == null).length;
    mount();
    await settle();
    fireEvent.press(screen.getByTestId('complaint-card-C1001-view-details'));
    await settle();
    fireEvent.press(screen.getByTestId('accept-recommended'));
    await settle();
    // Taken after the refund is sent but before its answer, so only loads caused by what follows
    // are added.
    const loads = firstPages();
    if (closed) {
      fireEvent.press(screen.getByTestId('complaint-details-back'));
      await settle();
    }
    // Releases the held refund. In the first case the details are already closed by now; in the
    // second they are still open.
    await act(async () => answer());
    await settle();
    if (!closed) {
      fireEvent.press(screen.getByTestId('resolution-accepted-close'));
      await settle();
    }
    // Exactly one more: neither case may skip the reload or run it twice.
    expect(firstPages()).toBe(loads + 1);
  });

  it("keeps the filters in force in the list's route, and a reload loads under them without a new apply", async () => {
    const page = jest.spyOn(complaintsMocks, 'complaintsPage');
    const events: ComplaintsEvent[] = [];
    const first = mount({}, (event) => events.push(event));
    await settle();
    fireEvent.press(screen.getByTestId('filter-chip-Quality issues'));
    await settle();
    // The route object is plain data and stays readable after its root is unmounted.
    const list = navigation.getRootState()?.routes[0];
    const filtered = page.mock.calls.at(-1)?.[0];
    expect(filtered).toMatchObject({ issueTypes: ['QUALITY_ISSUES'] });
    first.unmount();
    // Forgets the recorded calls but keeps the spy, so `calls[0]` below is the reload's first
    // request.
    page.mockClear();
    events.length = 0;

    // The trip through JSON leaves the parameters as bare data, as an address would.
    mount({}, (event) => events.push(event), {
      routes: [{ name: 'ComplaintsList', params: JSON.parse(JSON.stringify(list?.params)) }],
    });
    await settle();
    // The very first request must carry the filters; an unfiltered load followed by a filtered one
    // would fail here.
    expect(page.mock.calls[0]?.[0]).toEqual(filtered);
    expect(screen.getByTestId('filter-in-force-Quality issues')).toBeTruthy();
    expect(events.filter((event) => event.event === 'filters_apply')).toEqual([]);
  });
});
