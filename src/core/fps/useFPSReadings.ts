import { useEffect, useRef } from 'react';

import DI from '@/core/DI';
import type { TrackingFields } from '@/core/tracking/Tracker';

import { fpsLoggerSettings } from './FPSLoggerSettings';
import { startFPSMeter, type FPSMeterState } from './FPSMeter';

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
 * one, or, while interval logging is on, once a batch is full. The host is not drawn again for a
 * step.
 */
export function useFPSReadings(
  store: FPSReadingsStore,
  eventName: string,
  fields: (meter: FPSMeterState) => TrackingFields,
  afterEvent?: () => void,
): void {
  // The latest props, for the steps of the meter that started with the first ones.
  const latest = useRef({ store, fields, afterEvent });
  useEffect(() => {
    latest.current = { store, fields, afterEvent };
  });

  useEffect(
    () =>
      startFPSMeter((meter) => {
        const { store: readings, fields: eventFields, afterEvent: after } = latest.current;
        readings.FPSArray.push(meter.fps);
        const settings = fpsLoggerSettings();
        const batchFull =
          settings.fpsIntervalLogger && readings.FPSArray.length > settings.fpsIntervalWait;
        if (!readings.fpsCaptureEnabled && !batchFull) return;
        const event = eventFields(meter);
        DI.logger.d`${TAG} ${eventName} ${event}`;
        DI.tracker().track(eventName, eventName, event);
        readings.clearFpsCount();
        readings.setFPSCaptureEnabled(false);
        after?.();
      }),
    [eventName],
  );
}
