import { reaction } from 'mobx';
import { useEffect } from 'react';

import Utils from '@/shell/navigation/Utils';
import { useStores } from '@/StoreProvider';

import { METRICS_ROUTES } from '../metricsRoutes';

/**
 * Opens the metric guide whenever a "Learn more" asks for it; the screen that holds it stays
 * mounted under every metrics screen that links into the guide.
 */
export function useMetricGuideOpener(): void {
  const { metricGuideStateStore } = useStores();
  useEffect(
    () =>
      reaction(
        () => metricGuideStateStore.shouldShowScreen,
        (shown) => {
          if (shown) Utils.pushScreen(METRICS_ROUTES.METRIC_GUIDE);
        },
      ),
    [metricGuideStateStore],
  );
}
