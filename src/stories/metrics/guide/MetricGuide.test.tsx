import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SectionList } from 'react-native';
import { of, throwError } from 'rxjs';

import type { RootStore } from '@/ConfigureStore';
import Utils from '@/shell/navigation/Utils';
import type { Outlet } from '@/stories/outlets/models/Outlet';
import { fakeApi } from '@/stories/outlets/testing/fakeRequests';
import { StoreProvider } from '@/StoreProvider';

import { MetricGuideStore } from '../stores/MetricGuideStore';
import { withMetricsClock } from '../testing/metricsClock';
import { metricsStores } from '../testing/metricsStores';
import { MetricGuide, SCROLL_DELAY_MS } from './MetricGuide';

withMetricsClock();

const GUIDE = JSON.stringify([
  {
    name: 'Operations',
    subDescription: [
      { name: 'Cancellations', description: '<p>Cancelled orders.</p>' },
      { name: 'Edits and stockouts', description: '<p>Orders edited.</p>' },
    ],
  },
]);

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
  jest.spyOn(Utils, 'popScreen').mockImplementation(() => undefined);
  // The HTML renderer warns of redraws closer than 60 ms by the clock it starts at 0 with.
  jest.advanceTimersByTime(100);
});

describe('the metric guide', () => {
  it('opens on the asked entry, scrolls to it once laid out, and resets as it closes', () => {
    const made = fakeApi({ metricGuide: () => of(GUIDE) });
    const stores = build([{ id: 214 } as unknown as Outlet]);
    const scroll = jest
      .spyOn(SectionList.prototype, 'scrollToLocation')
      .mockImplementation(() => undefined);
    stores.metricGuideStateStore.showCategoryAndSubCategory('operations', 'EDITS AND STOCKOUTS');
    render(
      <StoreProvider store={stores.root}>
        <MetricGuide />
      </StoreProvider>,
    );
    expect(made.metricGuide![0]!.arg('setOutletIds')).toEqual([['214']]);
    expect(screen.getByText('Orders edited.')).toBeTruthy();
    expect(screen.queryByText('Cancelled orders.')).toBeNull();
    fireEvent(screen.getByTestId('metric-guide-list'), 'layout', { nativeEvent: { layout: {} } });
    act(() => jest.advanceTimersByTime(SCROLL_DELAY_MS));
    expect(scroll).toHaveBeenCalledWith({ sectionIndex: 0, itemIndex: 1, viewPosition: 0 });
    fireEvent.press(screen.getByTestId('metric-guide-entry-Cancellations'));
    expect(screen.getByText('Cancelled orders.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appbar-left-icon'));
    expect(stores.metricGuideStateStore.shouldShowScreen).toBe(false);
    expect(Utils.popScreen).toHaveBeenCalled();
  });

  it('asks for nothing without an outlet, and offers a retry after a failure', () => {
    let made = fakeApi({ metricGuide: () => of(GUIDE) });
    render(
      <StoreProvider store={build([]).root}>
        <MetricGuide />
      </StoreProvider>,
    );
    expect(made.metricGuide).toBeUndefined();
    screen.unmount();
    made = fakeApi({ metricGuide: () => throwError(() => new Error('down')) });
    render(
      <StoreProvider store={build([{ id: 9 } as unknown as Outlet]).root}>
        <MetricGuide />
      </StoreProvider>,
    );
    fireEvent.press(screen.getByTestId('metric-guide-error-retry'));
    expect(made.metricGuide).toHaveLength(2);
  });
});
