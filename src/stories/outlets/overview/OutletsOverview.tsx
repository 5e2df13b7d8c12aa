/*
 * Wraps the outlets list in a performance tracker that finishes once the store reports its data
 * complete; observer passes on that change.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';

import { useStores } from '@/StoreProvider';
import PerformanceComponent from '@/ui/perf/PerformanceComponent';

import MulticityOutlets from './MulticityOutlets';

/** The owners' outlets tab: loads on creation, asks for the location verdicts, cancels on leave. */
function OutletsOverview() {
  const { outletsOverviewStore } = useStores();

  // The store is the sole dependency, so redraws do not fetch again, while a different store
  // cancels the old requests first.
  useEffect(() => {
    outletsOverviewStore.forceFetch();
    outletsOverviewStore.getLocationStatus();
    return () => outletsOverviewStore.cancelPendingRequests();
  }, [outletsOverviewStore]);

  return (
    <PerformanceComponent
      screenName="OutletsOverview"
      finishTracking={outletsOverviewStore.isCompleteDataAvailable}
    >
      <MulticityOutlets />
    </PerformanceComponent>
  );
}

export default observer(OutletsOverview);
