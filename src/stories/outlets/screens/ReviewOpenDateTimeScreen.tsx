/*
 * Shows the time at which an outlet will reopen and, once confirmed, sends the switch-off. The
 * time arrives as text with the route or the props and is parsed strictly; the same parsed value
 * feeds the display, the tracking and the request. Confirming hands the request to the switch-off
 * store with two callbacks: success closes this screen and the choice screens beneath, failure
 * shows the message and stays. The store's progress flag disables the button meanwhile, so the
 * screen must observe it.
 */
import { observer } from 'mobx-react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import dayjs from '@/core/format/dayjs';
import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import Button from '@/ui/widgets/Button';

import { RestaurantDataFetcher } from '../components/RestaurantDataFetcher';
import { OpenCloseTexts } from '../OpenCloseTexts';
import type { OUTLET_ROUTES } from '../outletRoutes';
import type { OutletRootStores } from '../stores/outletRootStores';
import { REVIEW_TIME, reviewDateLine, SWITCH_OFF_TEXTS } from './switchOffTexts';

/**
 * Used for the tracker's screen name, for the name of the screen view event and for the frame's
 * screen name alike.
 */
const SCREEN = 'review_open_next_date_time_selection';

/**
 * Every parameter is optional here, because the screen may get its values as direct props or
 * inside the route, and has to cope when neither carries them.
 */
type ReviewParams = Partial<RouteParams<typeof OUTLET_ROUTES.REVIEW_OPEN_DATE_TIME>>;

/** Last switch-off screen: shows the reopening time and switches the outlet off. */
function ReviewOpenDateTimeScreen(
  props: ReviewParams & { route?: ScreenRoute<typeof OUTLET_ROUTES.REVIEW_OPEN_DATE_TIME> },
) {
  const stores = useStores();
  const screens = useScreenNavigation();
  const { restaurantOffStateStore: offState } = stores;
  // Typed as possibly absent, so a store set without a snack bar still works: a failed switch then
  // shows no message from here instead of throwing.
  const snackBar = (stores as Partial<OutletRootStores>).snackBarStore;
  const params: ReviewParams = props.route?.params ?? {};
  // A direct prop wins over the route's value, and -1 stands in when neither is given. The ??
  // operator falls through on null and undefined alone, so on the next line an explicit false is
  // kept even if the route says true.
  const outletId = props.outletId ?? params.outletId ?? -1;
  const withCustomTime = props.withCustomTime ?? params.withCustomTime ?? false;
  const offered = props.nextUsualOpeningTimeString ?? params.nextUsualOpeningTimeString;
  // The route names the time, the custom screen's as well as an offered one's: the review the
  // browser brings back shows and sends the same.
  const reopensAt = dayjs(offered ?? '', REVIEW_TIME, true);
  // Text for the tracker, guarded because formatting an invalid day.js value would give the words
  // "Invalid Date".
  const timeText = reopensAt.isValid() ? reopensAt.format(REVIEW_TIME) : '';

  // Adds the shown time and the outlet to an event, so the screen view, the edit and the
  // confirmation can be compared by the same fields.
  const track = (event: string, eventName: string) =>
    DI.tracker().track(SCREEN, event, {
      [EventParamKey.objectValue]: timeText,
      [EventParamKey.eventName]: eventName,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: String(outletId),
    });

  // Mount-time event only.
  useMountEffect(() => {
    track(SCREEN, EventType.SCREENVIEW);
  });

  // The number of screens closed depends on the way in. With an offered time the review and the
  // off choice go, which is 2; with a custom time the picker between them goes as well, which is
  // 3. Closing waits for the success callback, so a failed request leaves the user here to try
  // again. The click is tracked whatever the answer turns out to be.
  const confirm = () => {
    offState.turnOffRestaurant(
      outletId,
      reopensAt,
      () => screens.closeScreens(withCustomTime ? 3 : 2),
      (message) => snackBar?.show(message, OpenCloseTexts.OKAY),
    );
    track('confirm_turn_off_click', EventType.CLICK);
  };

  return (
    <ScreenComponent
      showAppBar
      enableSnackBar
      screenName={SCREEN}
      appBarProps={{ title: SWITCH_OFF_TEXTS.appBarTitle }}
    >
      <View style={StyleUtils.flex1} testID="review-open-date-time-screen">
        <RestaurantDataFetcher outletId={outletId} />
        <Text style={[StyleUtils.fontBold, styles.heading]}>{SWITCH_OFF_TEXTS.reviewHeading}</Text>
        {reopensAt.isValid() ? (
          <View style={styles.middle}>
            <Text style={styles.line}>{SWITCH_OFF_TEXTS.autoOpenAt}</Text>
            <Text style={[StyleUtils.fontBold, styles.time]} testID="review-open-time">
              {reopensAt.format('hh:mm A')}
            </Text>
            <Text style={styles.line}>{reviewDateLine(reopensAt)}</Text>
            {withCustomTime ? (
              <Button
                bordered
                title={SWITCH_OFF_TEXTS.edit}
                testID="review-edit"
                containerStyle={styles.edit}
                onPress={() => {
                  // Tracked before closing, while the event still describes the time being given
                  // up. Closing takes away just this screen, which uncovers the picker it came
                  // from.
                  track('edit_selected_time_click', EventType.CLICK);
                  screens.close();
                }}
              />
            ) : null}
            {offState.toggleRestaurantStatusInProgress ? (
              <ActivityIndicator color={COLORS.PRIMARY_ORANGE} />
            ) : null}
          </View>
        ) : null}
      </View>
      <Button
        orangeFill
        title={SWITCH_OFF_TEXTS.confirm}
        disabled={!reopensAt.isValid() || offState.toggleRestaurantStatusInProgress}
        onPress={confirm}
        testID="confirm-switch-off"
      />
    </ScreenComponent>
  );
}

/**
 * Needed for the progress flag: without observing it, the button would not become disabled during
 * the request, nor the spinner appear.
 */
export default observer(ReviewOpenDateTimeScreen);

const styles = StyleSheet.create({
  heading: { fontSize: 18, color: COLORS.PRIMARY_ANDROID, padding: 16 },
  middle: { alignItems: 'center', paddingVertical: 32, gap: 8 },
  line: { color: COLORS.PRIMARY_ANDROID },
  time: { fontSize: 32, color: COLORS.PRIMARY_ANDROID },
  edit: { marginTop: 8 },
});
