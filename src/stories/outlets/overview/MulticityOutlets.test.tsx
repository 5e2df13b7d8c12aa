/*
 * Mounts the outlets overview over a test root with faked requests and checks what the list draws,
 * fetches, tracks and navigates to. A test sets the fake answers first, then builds the root and
 * opens the screen, so requests made while mounting meet the fakes. The test renderer performs no
 * layout and has no real viewport, so helpers play the layout, scroll and viewability events by
 * hand. Store methods are spied on after mounting where only later calls should count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { action, observable } from 'mobx';
import { SectionList } from 'react-native';
import { of, Subject } from 'rxjs';

import Utils from '@/shell/navigation/Utils';
import { fakeApi } from '@/testing/fakeRequests';

import { OutletRevenue } from '../models/OutletRevenue';
import { makeRestaurant } from '../testing/outletFixtures';
import {
  makeOverviewRoot,
  quietServices,
  renderWithRoot,
  revenueRow,
  tracked,
  type OverviewTestRoot,
} from '../testing/overviewRoot';
import CityName from './CityName';
import type { NudgesData } from './nudges';
import OutletsOverview from './OutletsOverview';

// Jest hoists this call above the imports, so the factory builds everything it needs inline. The
// two spies let the deep link tests read the navigation calls.
jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: { pushScreen: jest.fn(), popToRoot: jest.fn(), useNativeDriver: () => false },
}));

afterEach(() => {
  jest.restoreAllMocks();
  // The functions of the module mock live as long as the test file, so without clearing, one
  // test's pushScreen calls would show up in the next.
  jest.clearAllMocks();
});

/**
 * The city id 4 comes back as object_value in the city click events.
 */
const pune = (id: number) => makeRestaurant({ rest_id: id, city_id: 4, city_name: 'Pune' });
const goa = (id: number) => makeRestaurant({ rest_id: id, city_id: 5, city_name: 'Goa' });

/** Revenue requests answer at once (or stay open with `pending`); the verdicts are empty. */
function answer(pending?: Subject<unknown>) {
  // `of` emits synchronously, so tests can check the tree straight after mounting. A pending
  // subject is shared by all revenue requests, so one error on it fails them all.
  return fakeApi({
    outletRevenueDetails: () => pending ?? of([revenueRow(1500)]),
    getRestLocationAccuracy: () => of([]),
  });
}

function open(root: OverviewTestRoot) {
  return renderWithRoot(<OutletsOverview />, root);
}

/**
 * Looked up anew on each use, because a render gives the list new props.
 */
const list = () => screen.UNSAFE_getByType(SectionList);

/** The list's report of the entries in view (any part of each), as its handler gets it. */
const report = (viewableItems: unknown[], changed = viewableItems) =>
  act(() => list().props.onViewableItemsChanged({ viewableItems, changed }));

/**
 * Lays the list out as a screen would: its header `header` points high, each city's header and
 * footer `cityHeader` and 16, each outlet's cell `outlet`. Returns where each outlet's cell
 * starts, by outlet id, in points from the top of the list's content.
 */
function layOut({ header = 300, cityHeader = 100, outlet = 400 } = {}) {
  const layout = (height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
  });
  // Cells are found by function name, so renaming the OutletCell function inside measuredCell
  // would leave this list empty.
  const cells = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'function' && node.type.name === 'OutletCell',
  );
  const headerView = screen.getByTestId('outlets-list-header');
  // The header's height is the offset from which the first cell starts.
  act(() => fireEvent(headerView, 'layout', layout(header)));
  const starts: Record<string, number> = {};
  let top = header;
  // The starts are a running sum, so the cells must be taken in list order, whatever order the
  // tree search found them in.
  for (const cell of [...cells].sort((a, b) => a.props.index - b.props.index)) {
    const item = cell.props.item as { outlet?: { id: number } };
    const key = String(cell.props.cellKey);
    // Section rows carry no outlet. The list ends a section header's key with ":header", and what
    // remains is a footer, 16 points high like the footer style.
    const height = item.outlet ? outlet : key.endsWith(':header') ? cityHeader : 16;
    if (item.outlet) starts[item.outlet.id] = top;
    top += height;
    // The event goes to the View that the cell renders, since that is where the measuring handler
    // sits.
    act(() => fireEvent(cell.children[0] as never, 'layout', layout(height)));
  }
  return starts;
}

describe('MulticityOutlets', () => {
  beforeEach(() => quietServices());
  // The list renders its next batch on a short timer; let it land before the tree is unmounted.
  afterEach(async () => {
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
  });

  // The columns are the outlets, the city rows expected, the kind of header and the ids of the
  // cards expected.
  it.each([
    ['one outlet', [pune(1)], [], 'empty', ['1']],
    ['one city with several', [pune(1), pune(2)], [], 'line', ['1', '2']],
    ['several cities', [pune(1), goa(2), pune(3)], ['Pune', 'Goa'], 'caption', []],
  ])(
    'draws %s: city rows %j, a header %s and cards %j',
    (_shape, outlets, cities, header, cards) => {
      answer();
      const root = makeOverviewRoot(outlets);
      open(root);
      expect(screen.queryAllByTestId(/^city-row-/).map((row) => row.props.testID)).toEqual(
        cities.map((city) => `city-row-${city}`),
      );
      // A closed city ends in a dashed divider, and with several cities none is open at first, so
      // there is one divider per city row.
      expect(screen.queryAllByTestId(/^city-divider-/)).toHaveLength(cities.length);
      const caption = screen.queryByText('BROWSE BY CITY');
      const line = screen.queryByTestId('business-header-line');
      expect({ caption: !!caption, line: !!line }).toEqual({
        caption: header === 'caption',
        line: header === 'line',
      });
      expect(
        screen.queryAllByTestId(/^outlet-overview-card-/).map((card) => card.props.testID),
      ).toEqual(cards.map((id) => `outlet-overview-card-${id}`));
      // Only a lone city with several outlets is opened on mounting. A single outlet shows its
      // card although its city is not marked as expanded, because a lone city's section is filled
      // either way.
      expect(root.multiCityOutletStateStore.isCityExpanded('Pune')).toBe(header === 'line');
    },
  );

  it('shows the placeholder while loading and the error view with a retry after a failure', () => {
    const pending = new Subject<unknown>();
    answer(pending);
    const root = makeOverviewRoot([pune(1), goa(2)]);
    const { track } = quietServices();
    open(root);
    expect(screen.getByTestId('outlets-overview-preloader')).toBeTruthy();
    // Failing the open revenue request swaps the placeholder for the error view.
    act(() => pending.error(new Error('down')));
    expect(screen.getByTestId('api-error-view')).toBeTruthy();
    expect(tracked(track, 'retry-landing-page-view')).toHaveLength(1);
    const retried = new Subject<unknown>();
    // The retry goes through the store's refresh, which asks for the outlets again, so that
    // request is what has to fail next.
    fakeApi({ outlets: () => retried });
    fireEvent.press(screen.getByTestId('api-error-retry'));
    act(() => retried.error(new Error('still down')));
    expect(tracked(track, 'retry-landing-page')).toEqual([
      { object_value: 42, event: 'click', object_position: -1, context: 'multi_city' },
    ]);
    // The tracking reaction fires only when hasApiError changes, so a second event also proves
    // that the retry had cleared the first error.
    expect(tracked(track, 'retry-landing-page-view')).toHaveLength(2);
  });

  it('expands a city: fetches its first outlet, cuts the collapsed ones, tracks both ways', () => {
    answer();
    const root = makeOverviewRoot([pune(1), goa(2), pune(3)]);
    const { track } = quietServices();
    open(root);
    // Pune holds outlets 1 and 3 and comes first, because cities follow the order of the outlets
    // passed in.
    const [puneCity, goaCity] = root.outletsOverviewStore.cities;
    const first = jest.spyOn(puneCity.outlets[0], 'forceFetch');
    const third = jest.spyOn(puneCity.outlets[1], 'forceFetch');
    const goaCut = jest.spyOn(goaCity, 'cancelPendingRequests');
    const puneCut = jest.spyOn(puneCity, 'cancelPendingRequests');
    fireEvent.press(screen.getByTestId('city-row-Pune'));
    // Opening a city asks only for its first outlet; the second is left to come with scrolling.
    expect([first.mock.calls.length, third.mock.calls.length]).toEqual([1, 0]);
    // Goa is closed and gets cut, while Pune has just opened and must keep its requests.
    expect([goaCut.mock.calls.length, puneCut.mock.calls.length]).toEqual([1, 0]);
    expect(screen.getByTestId('outlet-overview-card-3')).toBeTruthy();
    expect(screen.getByTestId('revenue-summary-Pune-strip')).toBeTruthy();
    expect(screen.queryByTestId('city-divider-Pune')).toBeNull();
    fireEvent.press(screen.getByTestId('city-row-Pune'));
    // Now that Pune is closed too, its own pending requests are cut.
    expect(puneCut).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('outlet-overview-card-3')).toBeNull();
    // Position 1 is section index 0 plus one, and context 2 is Pune's number of outlets. Opening
    // and closing send the same event.
    expect(tracked(track, 'city-click-view-outlets')).toEqual([
      { object_value: 4, event: 'click', object_position: 1, context: 2 },
      { object_value: 4, event: 'click', object_position: 1, context: 2 },
    ]);
  });

  it('shows "..." in a city row until the city\'s revenues arrive', () => {
    const root = makeOverviewRoot([pune(1), goa(2)]);
    const city = root.outletsOverviewStore.cities[0];
    // The row is rendered alone, without the list, so nothing but the setter below supplies a
    // figure.
    renderWithRoot(<CityName city={city} expanded={false} showRevenue />, root);
    expect(screen.getByTestId('city-today-Pune')).toHaveTextContent('...');
    // The same City object is changed in place, so the new text also proves that the row observes
    // it.
    act(() => city.setOutletRevenues([OutletRevenue.today(1500)]));
    expect(screen.getByTestId('city-today-Pune')).toHaveTextContent('₹1,500');
  });

  describe('scrolling', () => {
    function scrolledList() {
      answer();
      // One city with several outlets is opened on mounting, which meets the open-city condition
      // for sticking and fetching.
      const root = makeOverviewRoot([pune(1), pune(2), pune(3)]);
      const { track } = quietServices();
      open(root);
      const outlet = root.outletsOverviewStore.outlets[2];
      // A card whose figures came: only scrolling beyond 180 points asks for them again.
      act(() => outlet.setRevenues([OutletRevenue.today(1500)]));
      // Spied on only now, so a fetch made while mounting does not count.
      const fetch = jest.spyOn(outlet, 'forceFetch');
      const section = list().props.sections[0];
      // Shaped like the list's own view token. Index 2 is what becomes object_position 3 in the
      // tracked event.
      const token = {
        item: { outlet, city: section.city },
        key: 'k',
        index: 2,
        isViewable: true,
        section,
      };
      const viewable = () => report([token]);
      // The content and viewport sizes are there because the list's own scroll handling reads them
      // as well as the offset.
      const scroll = (y: number) =>
        fireEvent.scroll(screen.getByTestId('outlets-overview-list'), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { height: 3000, width: 400 },
            layoutMeasurement: { height: 800, width: 400 },
          },
        });
      return { root, track, fetch, viewable, scroll };
    }

    it('a card in view without figures asks for them within 180 points too, once', () => {
      const { root, scroll } = scrolledList();
      const waiting = root.outletsOverviewStore.outlets[1];
      // An empty list of revenues puts the card back into the state of one whose figures never
      // came.
      act(() => waiting.setRevenues([]));
      const fetch = jest.spyOn(waiting, 'forceFetch');
      const section = list().props.sections[0];
      const token = {
        item: { outlet: waiting, city: section.city },
        key: 'w',
        index: 1,
        isViewable: true,
        section,
      };
      scroll(20);
      report([token]);
      report([token]);
      // The second report finds the figures present or a request under way, and either one stops
      // another fetch.
      expect(fetch).toHaveBeenCalledTimes(1);
      expect(root.multiCityOutletStateStore.stickyName).toBe('');
    });

    it('fetches and sticks nothing within 180 points', () => {
      const { root, fetch, viewable, scroll } = scrolledList();
      // Exactly 180 is still within the threshold, because the comparison is strictly greater
      // than.
      scroll(180);
      viewable();
      expect(fetch).not.toHaveBeenCalled();
      expect(root.multiCityOutletStateStore.stickyName).toBe('');
      expect(screen.queryByTestId('outlets-sticky-header')).toBeNull();
    });

    it('beyond 180 points fetches the card, tracks it and sticks its city, kept when back', () => {
      const { root, track, fetch, viewable, scroll } = scrolledList();
      // The title takes its city from measured cells, so without a layout there would be no name
      // to show.
      layOut();
      scroll(181);
      viewable();
      expect(fetch).toHaveBeenCalledTimes(1);
      expect(tracked(track, 'view-outlet-overview')).toEqual([
        { object_value: 3, event: 'impression', object_position: 3, context: 'single_city' },
      ]);
      expect(screen.getByTestId('outlets-sticky-header')).toHaveTextContent('PUNE');
      scroll(20);
      viewable();
      // Still one call in total: the card has its figures, and at 20 points the scroll-driven
      // fetch is switched off.
      expect(fetch).toHaveBeenCalledTimes(1);
      // Going back hides the title but leaves the last name in the store.
      expect(root.multiCityOutletStateStore.stickyName).toBe('Pune');
    });

    it('names the city of the first outlet below the title, wherever the list is laid out', () => {
      answer();
      const root = makeOverviewRoot([pune(1), goa(2), pune(3)]);
      open(root);
      // Both cities stay open at once, so the cells of both count when the title is worked out.
      fireEvent.press(screen.getByTestId('city-row-Pune'));
      fireEvent.press(screen.getByTestId('city-row-Goa'));
      const scroll = (y: number) =>
        fireEvent.scroll(screen.getByTestId('outlets-overview-list'), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { height: 3000, width: 1280 },
            layoutMeasurement: { height: 800, width: 1280 },
          },
        });
      const sticky = () => screen.getByTestId('outlets-sticky-header');
      // The starts add up as 300 for the list's header plus 100 for Pune's header, giving 400,
      // then 800 for the second card. Its end at 1200 plus a footer of 16 and Goa's header of 100
      // gives 1316.
      const starts = layOut();
      // The list's header, Pune's header, Pune's two cards, its footer, then Goa's header and card.
      expect(starts).toEqual({ 1: 400, 3: 800, 2: 1316 });
      // Outlet 3 spans 800 to 1200. Below a 36-point title the visible part starts at 1186 here,
      // still inside that card; at 1170 it starts at 1206, past it, so Goa's card is the next
      // outlet.
      scroll(1150);
      // The title can report its height only now, because it is not mounted until the list has
      // scrolled past the threshold.
      act(() =>
        fireEvent(sticky(), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 36 } },
        }),
      );
      // The last Pune card still shows below the 36-point title.
      expect(sticky()).toHaveTextContent('PUNE');
      // Its last 30 points are behind the title: Goa's header and card are what is seen.
      scroll(1170);
      expect(sticky()).toHaveTextContent('GOA');

      // Back near the top the title hides and waits; past 180 points again it names what is
      // there now.
      scroll(100);
      expect(screen.queryByTestId('outlets-sticky-header')).toBeNull();
      expect(root.multiCityOutletStateStore.stickyName).toBe('Goa');
      // 200 plus 36 is 236, above outlet 1 at 400, so the first outlet below the title is Pune's
      // again.
      scroll(200);
      expect(sticky()).toHaveTextContent('PUNE');

      // Pune closes above: Goa's card moves up without laying itself out again.
      fireEvent.press(screen.getByTestId('city-row-Pune'));
      // Closing Pune takes away two cards of 400 points, so by the measured heights Goa's card
      // starts at 516 instead of 1316 and is the first outlet below 436.
      scroll(400);
      expect(sticky()).toHaveTextContent('GOA');
    });
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with NUDGES_V1 %p a pull refetches the nudges %p times', (on, times) => {
    answer();
    const nudges: NudgesData = {
      firstBlockerNudge: null,
      ctaPressAction: jest.fn(),
      invalidate: jest.fn(),
      fetchNudgeDataIfNeeded: jest.fn(),
    };
    const root = makeOverviewRoot([pune(1)], { nudgesDataStore: nudges });
    root.nudgesOn = on;
    // Stubbed so that the pull sends no request and only the calls made by the handler are
    // counted.
    const refresh = jest.spyOn(root.outletsOverviewStore, 'refresh').mockReturnValue();
    open(root);
    // The handler is called directly, since a pull gesture cannot be played in the test renderer.
    act(() => list().props.refreshControl.props.onRefresh());
    expect(refresh).toHaveBeenCalledTimes(1);
    expect([
      (nudges.invalidate as jest.Mock).mock.calls.length,
      (nudges.fetchNudgeDataIfNeeded as jest.Mock).mock.calls.length,
    ]).toEqual([times, times]);
  });

  describe('deep links', () => {
    function link(path: string[]) {
      // The two overrides keep the functions as they are. MobX would otherwise wrap them as
      // actions, and the call record of the reset spy could not be read.
      return observable(
        {
          shouldDeeplink: true,
          screenName: path[0],
          pathComponents: path,
          // True only when a single component is left and it is the one asked for, so "business"
          // alone matches while "business/2" does not.
          hasReachedToScreen(segment: string) {
            return this.pathComponents.length === 1 && this.pathComponents[0] === segment;
          },
          reset: jest.fn(),
        },
        { reset: false, hasReachedToScreen: false },
      );
    }

    // The columns are the path, the pushes expected and whether the link is reset. An outlet the
    // owner does not have pushes nothing but still uses up the link, while a link to another
    // screen is left untouched.
    it.each([
      ['"business" alone', ['business'], [], true],
      ['an owned outlet', ['business', '2'], [['kestro.outletdetails', { outletId: '2' }]], true],
      [
        "an owned outlet's card",
        ['business', '2', 'cancellations'],
        [['kestro.outletdetails', { outletId: '2', scrollToCardId: 'cancellations' }]],
        true,
      ],
      ['another outlet', ['business', '77'], [], true],
      ["another outlet's card", ['business', '77', 'cancellations'], [], true],
      ['another screen', ['menu', '2'], [], false],
    ])('taken on creation: %s', (_case, path, pushes, reset) => {
      answer();
      const deepLinkStore = link(path);
      open(makeOverviewRoot([pune(1), pune(2)], { deepLinkStore }));
      expect((Utils.pushScreen as jest.Mock).mock.calls).toEqual(pushes);
      expect(deepLinkStore.reset.mock.calls).toEqual(reset ? [['MulticityOutlets2']] : []);
      // On creation the tab itself is the target: nothing to pop.
      expect(Utils.popToRoot).not.toHaveBeenCalled();
    });

    it('takes one that comes while mounted: to the root, then to an outlet', () => {
      answer();
      const deepLinkStore = link(['business']);
      // Off at mounting, so the creation-time branch is skipped and only the reaction can take the
      // link.
      deepLinkStore.shouldDeeplink = false;
      open(makeOverviewRoot([pune(1), pune(2)], { deepLinkStore }));
      act(action(() => (deepLinkStore.shouldDeeplink = true)));
      expect(Utils.popToRoot).toHaveBeenCalledTimes(1);
      expect(deepLinkStore.reset).toHaveBeenCalledWith('MulticityOutlets2');
      act(
        action(() => {
          // The reset is a bare spy that leaves the flag on, and the reaction sees only changes,
          // so the flag must go off before it can announce a second link.
          deepLinkStore.shouldDeeplink = false;
          deepLinkStore.pathComponents = ['business', '1'];
        }),
      );
      act(action(() => (deepLinkStore.shouldDeeplink = true)));
      expect(Utils.pushScreen).toHaveBeenCalledWith('kestro.outletdetails', { outletId: '1' });
    });
  });
});
