/*
 * Shows an outlet's holiday tile above its editable week and ties the two together. The stores
 * supply the token and address, and the shared hook supplies the tile's properties. The week
 * reports unsaved edits and failed loads upwards: edits arm the question asked on leaving, and
 * failures decide whether the tile stays quiet. A reload of the week also loads the tile again.
 */
import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, ScheduleOffTimeForLaterButton } from '@kestro/future-holiday-slot';
import AppContainer, { useWeekFailure } from '@kestro/outlet-timing';

import DI from '@/core/DI';
import { requestsOf } from '@/core/rest/requestsOf';
import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import type { TrackingFields } from '@/core/tracking/Tracker';
import { useStores } from '@/StoreProvider';
import { RestaurantDataFetcher } from '@/stories/outlets';
import { ScreenBoundary } from '@/ui/a11y/ScreenLayer';
import { COLORS } from '@/ui/constants/AppConstants';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useLeaveQuestion } from '@/ui/utils/leaveQuestion';

import type { OutletTimingRequests } from '../outletTimingRequests';
import { OUTLET_TIMING_ROUTES } from '../outletTimingRoutes';
import { useFutureHolidaySlotProps } from '../useFutureHolidaySlotProps';

type OutletTimingsParams = RouteParams<typeof OUTLET_TIMING_ROUTES.TIMINGS>;

export const TIMINGS_TITLE = 'Outlet timings';
/**
 * Names this page in the events of the week; the tile's events carry the screen name set by its
 * own hook.
 */
const TIMINGS_TRACKER_SCREEN = 'Restaurant_timings_screen';

/** One outlet's week and holiday tile; also drawn in place by the picker screen. */
function OutletOpenCloseTimingsScreen(
  props: Partial<OutletTimingsParams> & {
    /**
     * Absent when the picker screen draws this one in place and passes `rid` and `appType`
     * directly.
     */
    route?: ScreenRoute<typeof OUTLET_TIMING_ROUTES.TIMINGS>;
  },
) {
  // A directly passed id wins over the route's. With neither, the result is NaN, so a caller has
  // to supply one of them.
  const rid = Number(props.rid ?? props.route?.params?.rid);
  const { userStore, appConfigStore } = useStores();
  const screens = useScreenNavigation();
  const holidayProps = useFutureHolidaySlotProps(rid);
  const token = userStore.token;
  const baseUrl = appConfigStore.graphQlUrl;
  // A day's edited slots live only in its form until saved: every way out asks first.
  const [unsaved, setUnsaved] = useState(false);
  // Takes the header's back press through `question.back` and draws its dialog at the end of the
  // screen. The navigation is read from the context because that gives undefined outside a
  // navigator, where `useNavigation` would throw.
  const question = useLeaveQuestion({
    navigation: useContext(NavigationContext),
    typed: unsaved,
    // The step that really leaves the screen; the header does not call it directly, since that
    // would skip the question.
    close: () => screens.close(),
  });
  // Shared between the tile and the week. The week calls `onLoadFailed`, and `quiet` then keeps
  // the tile from adding a second message. `reloads` is the tile's key, so a new value makes React
  // mount a fresh tile, which loads again.
  const week = useWeekFailure();
  return (
    <View style={styles.screen} testID="outlet-timings-screen">
      <Header title={TIMINGS_TITLE} onBackPress={question.back} />
      <RestaurantDataFetcher outletId={rid} />
      <ScheduleOffTimeForLaterButton
        key={week.reloads}
        {...holidayProps}
        quietFailure={week.quiet}
        onClick={() => screens.push(OUTLET_TIMING_ROUTES.HOLIDAY_SLOTS, { rid })}
      />
      <View style={styles.week}>
        <ScreenBoundary name="outlet-timing" partOfScreen>
          <AppContainer
            rid={rid}
            token={token}
            baseUrl={baseUrl}
            request={requestsOf<OutletTimingRequests>()?.outletTimingsGraphqlRequest()}
            onUnsavedChange={setUnsaved}
            onLoadFailed={week.onLoadFailed}
            configs={{
              // The tracker is looked up at each event rather than once per render. The cast only
              // satisfies the type checker and does not change the fields.
              instrumentation: (screen, event, fields) =>
                DI.tracker().track(screen, event, fields as TrackingFields),
              EventParamKey,
              EventType,
              EventParamValue,
              TRACKER_SCREEN_NAME: TIMINGS_TRACKER_SCREEN,
              selectedOutletId: rid,
              token,
              baseUrl,
              rid,
            }}
          />
        </ScreenBoundary>
      </View>
      {question.dialog}
    </View>
  );
}

export default observer(OutletOpenCloseTimingsScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.SMOKE_WHITE },
  week: { flex: 1 },
});
