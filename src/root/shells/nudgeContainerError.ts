import DI from '@/core/DI';
import { EventParamKey, EventParamValue } from '@/core/tracking/EventParamKey';

const SCREEN = 'PartnerAppWrapperComponent';
const NUDGE_CONTAINER_ERROR = 'error-nudge-container-android';

/** Reports a failure of the nudge container, which its boundary has replaced with nothing. */
export function trackNudgeContainerError(error: unknown): void {
  DI.tracker().track(SCREEN, NUDGE_CONTAINER_ERROR, {
    [EventParamKey.f1]: 'error_boundary_ui',
    [EventParamKey.f2]: EventParamValue.customClientEvent,
    [EventParamKey.f3]: NUDGE_CONTAINER_ERROR,
    [EventParamKey.f4]: String(error),
  });
}
