import type { FutureHolidaySlotHostProps } from '@kestro/future-holiday-slot';

import DI from '@/core/DI';
import { requestsOf } from '@/core/rest/requestsOf';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import type { TrackingFields } from '@/core/tracking/Tracker';
import Utils from '@/shell/navigation/Utils';
import { useStores } from '@/StoreProvider';
import { OpenCloseTexts } from '@/stories/outlets';
import SnackBar from '@/ui/frame/SnackBar';

import type { OutletTimingRequests } from './outletTimingRequests';

export const HOLIDAY_TRACKER_SCREEN = 'Schedule_off_time_for_later_screen';

/** The holiday-slot package's host properties for one outlet, read from the stores now. */
export function useFutureHolidaySlotProps(rid: number | string): FutureHolidaySlotHostProps {
  const { outletsOverviewStore, userStore, appConfigStore, snackBarStore } = useStores();
  return {
    EventParamKey,
    EventType,
    EventParamValue,
    // The user's outlets, known from the login: the availability poll's copy of them is empty
    // until a poll answers, which a page the browser brought back has not yet.
    outletsArray: outletsOverviewStore.outlets.map((outlet) => ({
      id: Number(outlet.id),
      cityName: outlet.cityName,
      areaName: outlet.areaName,
    })),
    selectedOutletId: Number(rid),
    TRACKER_SCREEN_NAME: HOLIDAY_TRACKER_SCREEN,
    instrumentation: (screen, event, fields) =>
      DI.tracker().track(screen, event, fields as TrackingFields),
    logger: (strings, ...values) => DI.logger.d(strings as TemplateStringsArray, ...values),
    ACCESS_TOKEN: userStore.token,
    GRAPH_BASE_URL: appConfigStore.graphQlUrl,
    components: { SnackBar },
    constants: {
      SOMETHING_WENT_WRONG: OpenCloseTexts.SOMETHING_WENT_WRONG,
      OKAY: OpenCloseTexts.OKAY,
    },
    store: { snackBarStore },
    logPushScreenInSentry: (name, params) => Utils.logPushScreenInSentry(name, params),
    logPopScreenInSentry: () => Utils.logPopScreenInSentry(),
    request: requestsOf<OutletTimingRequests>()?.outletTimingsGraphqlRequest(),
  };
}
