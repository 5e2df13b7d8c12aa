import { useEffect } from 'react';

import DI from '@/core/DI';
import type { TrackingFields } from '@/core/tracking/Tracker';

import { fpsLoggerSettings } from './FPSLoggerSettings';
import { useFPSMeter, type FPSMeter } from './FPSMeter';

const TAG = 'FPSLogger';

/** What both loggers use of their screen's store. */
export interface FPSReadingsStore {
  FPSArray: number[];
  readonly fpsCaptureEnabled: boolean;
  clearFpsCount(): void;
  setFPSCaptureEnabled(flag: boolean): void;
}

export const twoDecimals = (value: number) => value.toFixed(2);

/**
 * Collects one reading per meter step in the store and sends one event when the store asks for
 * one, or, while interval logging is on, once a batch is full.
 */
export function useFPSReadings(
  store: FPSReadingsStore,
  eventName: string,
  fields: (meter: FPSMeter) => TrackingFields,
  afterEvent?: () => void,
): void {
  const meter = useFPSMeter();
  const { fps, lastStamp, framesCount } = meter;

  useEffect(() => {
    store.FPSArray.push(fps);
    const settings = fpsLoggerSettings();
    const batchFull =
      settings.fpsIntervalLogger && store.FPSArray.length > settings.fpsIntervalWait;
    if (!store.fpsCaptureEnabled && !batchFull) return;
    const event = fields(meter);
    DI.logger.d`${TAG} ${eventName} ${event}`;
    DI.tracker().track(eventName, eventName, event);
    store.clearFpsCount();
    store.setFPSCaptureEnabled(false);
    afterEvent?.();
    // One pass per meter step: a step always changes the stamp or the frame count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fps, lastStamp, framesCount]);
}
