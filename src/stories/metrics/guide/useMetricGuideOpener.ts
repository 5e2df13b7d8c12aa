import { reaction } from 'mobx';
import { useEffect } from 'react';

import Utils from '@/shell/navigation/Utils';
import { useStores } from '@/StoreProvider';

import { METRICS_ROUTES } from '../metricsRoutes';

/**
 * Opens the metric guide whenever a "Learn more" asks for it, and the outlet card help whenever
 * an outlet card asks for it. The signed-in shells hold it, under every screen that links there;
 * it comes after their first screen, so an ask made before it was there opens its page as it
 * arrives (else the ask would stand unanswered, and the next one, changing nothing, too).
 */
export function useMetricGuideOpener(): void {
  const { metricGuideStateStore, helpStateStore } = useStores();
  useEffect(() => {
    const guide = reaction(
      () => metricGuideStateStore.shouldShowScreen,
      (shown) => {
        if (!shown) return;
        const opened = metricGuideStateStore.expandedSubCategories.at(-1);
        Utils.pushScreen(
          METRICS_ROUTES.METRIC_GUIDE,
          opened ? { category: opened.cat, subCategory: opened.subCat } : {},
        );
      },
      { fireImmediately: true },
    );
    const help = reaction(
      () => helpStateStore.shouldShowOutletCardHelp,
      (shown) => {
        if (shown) Utils.pushScreen(METRICS_ROUTES.OUTLET_CARD_HELP);
      },
      { fireImmediately: true },
    );
    return () => {
      guide();
      help();
    };
  }, [metricGuideStateStore, helpStateStore]);
}

/** Holds the guide and help openers; draws nothing. */
export function MetricGuideOpener(): null {
  useMetricGuideOpener();
  return null;
}
