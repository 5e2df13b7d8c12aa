import { act } from '@testing-library/react-native';

import Utils from '@/shell/navigation/Utils';
import type { RootStore } from '@/StoreProvider';
import { renderWithStores } from '@/testing/renderWithStores';

import { METRICS_ROUTES } from '../metricsRoutes';
import { HelpStateStore } from '../stores/HelpStateStore';
import { MetricGuideStateStore } from '../stores/MetricGuideStateStore';
import { MetricGuideOpener } from './useMetricGuideOpener';

function stores() {
  const all = {
    metricGuideStateStore: new MetricGuideStateStore(),
    helpStateStore: new HelpStateStore(),
  };
  return { ...all, root: all as unknown as RootStore };
}

let push: jest.SpyInstance;
beforeEach(() => {
  push = jest.spyOn(Utils, 'pushScreen').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the metric guide and outlet card help opener', () => {
  // The shells draw the opener after their first screen: a card of another area may ask first.
  test('opens what was asked for before it was drawn, as it is drawn', () => {
    const made = stores();
    made.helpStateStore.setShouldShowOutletCardHelp();
    made.metricGuideStateStore.showCategoryAndSubCategory('operations', 'Cancellations');
    renderWithStores(<MetricGuideOpener />, made.root);
    // The guide's route names the entry it opens on, for a reload to open it again.
    expect(push.mock.calls).toEqual([
      [METRICS_ROUTES.METRIC_GUIDE, { category: 'operations', subCategory: 'Cancellations' }],
      [METRICS_ROUTES.OUTLET_CARD_HELP],
    ]);
  });

  test('opens each later ask once, and nothing while none stands', () => {
    const made = stores();
    renderWithStores(<MetricGuideOpener />, made.root);
    expect(push).not.toHaveBeenCalled();
    act(() => made.helpStateStore.setShouldShowOutletCardHelp());
    expect(push.mock.calls).toEqual([[METRICS_ROUTES.OUTLET_CARD_HELP]]);
    // The help page resets the ask as it closes; the next ask opens it again.
    act(() => made.helpStateStore.resetShouldShowOutletCardHelp());
    act(() => made.helpStateStore.setShouldShowOutletCardHelp());
    expect(push).toHaveBeenCalledTimes(2);
  });
});
