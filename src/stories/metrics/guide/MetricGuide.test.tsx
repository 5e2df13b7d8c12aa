/*
 * Checks the metric guide from its request through to the drawn entries: which one opens, when the
 * list scrolls to it, how rows toggle, and how failures and HTML lists are shown. An entry to open
 * on is put in the state store before rendering, because the guide reads that state when its list
 * is laid out. No real layout happens here, so the scroll tests fire the layout event by hand and
 * then advance the fake timers past the delay. The row arithmetic is tested directly through
 * `guideLayouts`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, SectionList, StyleSheet } from 'react-native';
import { of, throwError } from 'rxjs';

import { BENEATH_ROUTE, stackNames, renderOnStack } from '@/shell/testing/screenOnStack';
import { type RootStore, StoreProvider } from '@/StoreProvider';
import type { Outlet } from '@/stories/outlets/models/Outlet';
import { fakeApi } from '@/testing/fakeRequests';

import { MetricGuideStore } from '../stores/MetricGuideStore';
import { withMetricsClock } from '../testing/metricsClock';
import { metricsStores } from '../testing/metricsStores';
import { guideLayouts, MetricGuide, SCROLL_DELAY_MS } from './MetricGuide';

withMetricsClock();

/**
 * The reply is JSON text, not objects. "Edits and stockouts" comes second so that its index, 1,
 * differs from the section's, 0.
 */
const GUIDE = JSON.stringify([
  {
    name: 'Operations',
    subDescription: [
      { name: 'Cancellations', description: '<p>Cancelled orders.</p>' },
      { name: 'Edits and stockouts', description: '<p>Orders edited.</p>' },
    ],
  },
]);

/**
 * An empty array leaves `firstOutlet` undefined, which is how a test renders the guide without an
 * outlet.
 */
function build(outlets: Outlet[]) {
  // The guide reads only the first outlet of the overview.
  const overview = { firstOutlet: outlets[0] };
  const all = {
    ...metricsStores(),
    metricGuideStore: new MetricGuideStore(),
    outletsOverviewStore: overview,
  };
  return { ...all, root: all as unknown as RootStore };
}

beforeEach(() => {
  // The HTML renderer warns of redraws closer than 60 ms by the clock it starts at 0 with.
  jest.advanceTimersByTime(100);
});

describe('the metric guide', () => {
  it('opens on the asked entry, scrolls to it once laid out, and resets as it closes', () => {
    const made = fakeApi({ metricGuide: () => of(GUIDE) });
    const stores = build([{ id: 214 } as unknown as Outlet]);
    // Replaced on the prototype because the guide calls it through a ref to an instance the test
    // never holds.
    const scroll = jest
      .spyOn(SectionList.prototype, 'scrollToLocation')
      .mockImplementation(() => undefined);
    // Both names differ in case from the guide's content, so this also covers the matching that
    // ignores case.
    stores.metricGuideStateStore.showCategoryAndSubCategory('operations', 'EDITS AND STOCKOUTS');
    renderOnStack(<MetricGuide />, stores.root);
    // `arg` gives the setter's argument list, hence the outer array; the numeric id 214 is sent as
    // a string.
    expect(made.metricGuide![0]!.arg('setOutletIds')).toEqual([['214']]);
    expect(screen.getByText('Orders edited.')).toBeTruthy();
    expect(screen.queryByText('Cancelled orders.')).toBeNull();
    // The layout event starts the delay; without it no scroll is ever scheduled.
    fireEvent(screen.getByTestId('metric-guide-list'), 'layout', { nativeEvent: { layout: {} } });
    act(() => jest.advanceTimersByTime(SCROLL_DELAY_MS));
    // The second entry of its section: the list's jump lands on the element before the one named.
    expect(scroll).toHaveBeenCalledWith({ sectionIndex: 0, itemIndex: 2, viewPosition: 0.005 });
    fireEvent.press(screen.getByTestId('metric-guide-entry-Cancellations'));
    expect(screen.getByText('Cancelled orders.')).toBeTruthy();
    // Leaving clears the open entries in the store as well as closing the route, so the next visit
    // does not start on old ones.
    fireEvent.press(screen.getByTestId('appbar-left-icon'));
    expect(stores.metricGuideStateStore.shouldShowScreen).toBe(false);
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
  });

  it('keeps its list mounted as the last open row closes and the first opens', () => {
    fakeApi({ metricGuide: () => of(GUIDE) });
    const stores = build([{ id: 214 } as unknown as Outlet]);
    renderOnStack(<MetricGuide />, stores.root);
    expect(screen.getByText('OPERATIONS')).toBeTruthy();
    const list = screen.getByTestId('metric-guide-list');
    // The spy has no replacement, so the real animation still runs and only its arguments are
    // watched.
    const turn = jest.spyOn(Animated, 'timing');
    const chevron = StyleSheet.flatten(
      screen.getByTestId('metric-guide-chevron-Cancellations').props.style,
    );
    expect(chevron.transform).toEqual([{ rotate: '0deg' }]);
    fireEvent.press(screen.getByTestId('metric-guide-entry-Cancellations'));
    expect(screen.getByText('Cancelled orders.')).toBeTruthy();
    // Identity is compared, not presence: a list that was remounted would also be found by its
    // test ID, but would lose its scroll position.
    expect(screen.getByTestId('metric-guide-list')).toBe(list);
    expect(turn).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1 }));
    fireEvent.press(screen.getByTestId('metric-guide-entry-Cancellations'));
    expect(screen.queryByText('Cancelled orders.')).toBeNull();
    expect(screen.getByTestId('metric-guide-list')).toBe(list);
  });

  it('asks for nothing without an outlet, and offers a retry after a failure', () => {
    let made = fakeApi({ metricGuide: () => of(GUIDE) });
    renderOnStack(<MetricGuide />, build([]).root);
    // A request's key exists only once it has been made, so undefined means that nothing was
    // asked.
    expect(made.metricGuide).toBeUndefined();
    screen.unmount();
    // The new fake has to be in place before the second render, since the guide fetches as it
    // mounts.
    made = fakeApi({ metricGuide: () => throwError(() => new Error('down')) });
    render(
      <StoreProvider store={build([{ id: 9 } as unknown as Outlet]).root}>
        <MetricGuide />
      </StoreProvider>,
    );
    fireEvent.press(screen.getByTestId('metric-guide-error-retry'));
    // One request from mounting and one from the retry, which runs the same fetch.
    expect(made.metricGuide).toHaveLength(2);
  });

  it('declares the closed rows below the list header: app bar room and introduction', () => {
    const offsets = (header: number) => guideLayouts([3, 2, 0], header).map((row) => row.offset);
    // A header takes 20, a closed row 70 and a footer 60. The first section's rows start at 20, 90
    // and 160, its footer at 230, and the next header at 230 + 60 = 290. The section without rows
    // still adds a header at 510 and a footer at 530.
    expect(offsets(0)).toEqual([0, 20, 90, 160, 230, 290, 310, 380, 450, 510, 530]);
    expect(offsets(150)).toEqual(offsets(0).map((offset) => offset + 150));
    expect(guideLayouts([0], 0).map((row) => row.length)).toEqual([20, 60]);
  });

  // The two cases stop at different points: an unknown entry is given up before a timer is set,
  // while a closed row is noticed only when the timer fires. The last column is a function because
  // the row does not exist until the guide is rendered.
  it.each([
    ['a pair the content lacks', 'Operations', 'Ratings', () => undefined],
    [
      'a row closed within the delay',
      'Operations',
      'Cancellations',
      () => fireEvent.press(screen.getByTestId('metric-guide-entry-Cancellations')),
    ],
  ])('does not scroll for %s', (_case, category, entry, meanwhile) => {
    fakeApi({ metricGuide: () => of(GUIDE) });
    const stores = build([{ id: 214 } as unknown as Outlet]);
    const scroll = jest
      .spyOn(SectionList.prototype, 'scrollToLocation')
      .mockImplementation(() => undefined);
    stores.metricGuideStateStore.showCategoryAndSubCategory(category, entry);
    renderOnStack(<MetricGuide />, stores.root);
    fireEvent(screen.getByTestId('metric-guide-list'), 'layout', { nativeEvent: { layout: {} } });
    meanwhile();
    act(() => jest.advanceTimersByTime(SCROLL_DELAY_MS));
    expect(scroll).not.toHaveBeenCalled();
  });

  it('numbers the items of an ordered list, skipping the text between them', () => {
    const list = JSON.stringify([
      {
        name: 'Operations',
        subDescription: [
          {
            name: 'Cancellations',
            description:
              '<ol><li>One</li> stray text <li>Two</li><li>Three</li></ol><ul><li>Dot</li></ul>',
          },
        ],
      },
    ]);
    fakeApi({ metricGuide: () => of(list) });
    const stores = build([{ id: 214 } as unknown as Outlet]);
    // A closed entry does not render its HTML, so it has to be open for the list items to exist.
    stores.metricGuideStateStore.showCategoryAndSubCategory('Operations', 'Cancellations');
    renderOnStack(<MetricGuide />, stores.root);
    // Three ordered items and one bulleted. The stray text is dropped before counting, so "Two"
    // gets "2."; the bulleted item takes no number, so there is no "4.".
    expect(screen.getAllByTestId('metric-guide-list-item')).toHaveLength(4);
    for (const mark of ['1.', '2.', '3.', '•']) expect(screen.getByText(mark)).toBeTruthy();
    expect(screen.queryByText('4.')).toBeNull();
    expect(screen.queryByText(/stray text/)).toBeNull();
  });
});
