import { observer } from 'mobx-react';
import { Component, type ReactNode } from 'react';

import DI from '@/core/DI';
import { DYNAMIC_FEATURE_FLAGS } from '@/core/flags/DynamicFlagsStore';
import { getRootStore } from '@/core/RootStoreRef';
import { EventParamKey, EventParamValue } from '@/core/tracking/EventParamKey';

import PerformanceTrackerContext from './PerformanceTrackerContext';

const TAG = 'PerformanceComponent';
const SCREEN_LOAD = 'screen_load';
const ORDERS = 'orders';
const NO_MEASUREMENT = -1;

export interface PerformanceComponentProps {
  screenName: string;
  /** The screen's data is complete. */
  finishTracking?: boolean;
  /** The screen may already be complete when it mounts. */
  staticPageLoad?: boolean;
  /** Read by the tab views that host the screen; ignored here. */
  tabLabel?: string;
  children?: ReactNode;
}

/** A registered start time; 0 and -1 count as none. */
function registeredStart(screenName: string): number | undefined {
  const time = PerformanceTrackerContext.getInstance().getScreenStartTimeFromMap(screenName);
  return time === undefined || time === 0 || time === NO_MEASUREMENT ? undefined : time;
}

/**
 * Measures how long a screen takes to load, from its start time to its first complete redraw,
 * and reports it once as a "screen_load" event while the flag is on.
 */
class PerformanceComponent extends Component<PerformanceComponentProps> {
  startPageTime: number;

  constructor(props: PerformanceComponentProps) {
    super(props);
    const registered = registeredStart(props.screenName);
    if (registered === undefined) {
      this.startPageTime = Date.now();
    } else {
      this.startPageTime = registered;
      PerformanceTrackerContext.getInstance().removeScreenStartTimeFromMap(props.screenName);
    }
  }

  override componentDidMount(): void {
    if (
      this.props.finishTracking &&
      this.props.staticPageLoad &&
      this.startPageTime !== NO_MEASUREMENT
    ) {
      this.report();
    }
  }

  override componentDidUpdate(): void {
    const { finishTracking, screenName } = this.props;
    if (!finishTracking) return;
    if (this.startPageTime !== NO_MEASUREMENT) {
      this.report();
      return;
    }
    // Every order fetch of the native layer registers a new start for the orders tab.
    const ordersStart = screenName === ORDERS ? registeredStart(ORDERS) : undefined;
    if (ordersStart !== undefined) {
      this.startPageTime = ordersStart;
      PerformanceTrackerContext.getInstance().removeScreenStartTimeFromMap(ORDERS);
      this.report();
    }
  }

  private report(): void {
    const { screenName } = this.props;
    const loadTime = Math.round(Date.now() - this.startPageTime);
    DI.logger.d`${TAG} Page --> ${screenName} -- load time --->${loadTime}`;
    const flags = getRootStore()?.dynamicFlagsStore;
    if (flags?.isFeatureEnabledForAnyRest(DYNAMIC_FEATURE_FLAGS.SCREEN_PERF_INSTRUMENT).get()) {
      DI.tracker().track(SCREEN_LOAD, SCREEN_LOAD, {
        [EventParamKey.f1]: SCREEN_LOAD,
        [EventParamKey.f2]: EventParamValue.customClientEvent,
        [EventParamKey.f3]: screenName,
        [EventParamKey.f4]: String(loadTime),
      });
    }
    this.startPageTime = NO_MEASUREMENT;
  }

  override render() {
    return this.props.children ?? null;
  }
}

export default observer(PerformanceComponent);
