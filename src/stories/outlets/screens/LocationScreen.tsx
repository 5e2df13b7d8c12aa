/*
 * Lets the user place an outlet on the map and submit that position. The component holds the point
 * under the pin, and outletsOverviewStore holds the address found for it and the progress and
 * result of the update. The pin starts at the saved position or a fixed fallback and moves to the
 * device's position if that can be read; every move asks the store for a new address. Confirming
 * starts the update and then waits for its in-progress flag to drop, after which the success
 * screen takes this one's place or an error line appears.
 */
import { when, type IReactionDisposer } from 'mobx';
import { observer } from 'mobx-react';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import DI from '@/core/DI';
import type { ScreenRoute } from '@/core/routeParams';
import { useStores } from '@/StoreProvider';
import Appbar from '@/ui/appbar/Appbar';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import FullScreenLoading from '@/ui/frame/FullScreenLoading';
import InternetConnectivity from '@/ui/frame/InternetConnectivity';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import Button from '@/ui/widgets/Button';

import LocationMap, { type MapPoint } from '../components/LocationMap';
import { currentPosition, requestLocationPermission } from '../deviceLocation';
import { OUTLET_ROUTES } from '../outletRoutes';

const TAG = 'LocationScreen';

export const LOCATION_TEXTS = {
  title: 'Update Outlet Location',
  heading: 'Set your outlet’s location',
  text: 'Move the map until the pin sits on your outlet’s entrance.',
  findingAddress: 'Finding address…',
  confirm: 'CONFIRM LOCATION',
  failed: 'Could not save the location. Please try again.',
  addressFailed: 'We could not find the address of this point. Move the pin to try again.',
};

/** A point to start from when neither the saved position nor the device's is known. */
const FALLBACK_POINT: MapPoint = { latitude: 12.9716, longitude: 77.5946 };

/**
 * Turns the saved text coordinates into a point, or undefined when they cannot be used. '12.5' and
 * '77.6' give 12.5 and 77.6, while 'abc' becomes NaN, fails the finite check and leaves the caller
 * to use its fallback. Both values are needed; one alone gives no point.
 */
function savedPoint(lat: string | undefined, lng: string | undefined): MapPoint | undefined {
  const latitude = Number(lat);
  const longitude = Number(lng);
  if (lat === undefined || lng === undefined) return undefined;
  return Number.isFinite(latitude) && Number.isFinite(longitude)
    ? { latitude, longitude }
    : undefined;
}

/** Sets an outlet's map position: the point under the pin, its address, and the submit. */
function LocationScreen({ route }: { route?: ScreenRoute<typeof OUTLET_ROUTES.LOCATION> }) {
  const { outletsOverviewStore, internetConnectivityStore } = useStores();
  const screens = useScreenNavigation();
  const restId = route?.params?.restId ?? -1;
  const outlet = outletsOverviewStore.getOutletFor(restId);
  // The initialiser runs on the first render only, so later changes to the outlet record do not
  // move a pin the user may have placed.
  const [point, setPoint] = useState<MapPoint>(
    () => savedPoint(outlet?.lat, outlet?.lng) ?? FALLBACK_POINT,
  );
  const [failed, setFailed] = useState(false);
  // Keeps the stop function of the running wait, so that a new confirm or leaving the screen can
  // end it. A ref is enough because nothing drawn depends on it.
  const submitWatch = useRef<IReactionDisposer | undefined>(undefined);

  // The one way the pin moves after opening: map drags and the device position come through here,
  // so the point and the address request stay in step. The offline retry also uses it, with the
  // point unchanged.
  const lookUp = (next: MapPoint) => {
    setPoint(next);
    outletsOverviewStore.getLocationAddress(next.latitude, next.longitude);
  };

  // Once, when the screen opens.
  useMountEffect(() => {
    // Cleared on unmount, so a device position that arrives after the screen has closed is
    // ignored.
    let active = true;
    // Asks for the address of the starting point straight away, without waiting for the permission
    // prompt or the device. setPoint is not needed, as this point is already the state.
    outletsOverviewStore.getLocationAddress(point.latitude, point.longitude);
    (async () => {
      try {
        const permission = await requestLocationPermission();
        // Without permission the pin stays at the saved or fallback point, and the user can still
        // move it by hand.
        if (!permission.granted) return;
        const here = await currentPosition();
        if (active) lookUp({ latitude: here.coords.latitude, longitude: here.coords.longitude });
      } catch (failure) {
        // A device position is a convenience here, so a failure is only logged and the screen goes
        // on with the point it has.
        DI.logger.d`${TAG} device location unavailable ${String(failure)}`;
      }
    })();
    return () => {
      active = false;
      // Stops a wait still pending, so a late result cannot navigate or set state after the screen
      // has gone.
      submitWatch.current?.();
    };
  });

  const confirm = () => {
    // Takes down the message of an earlier attempt before the new one starts.
    setFailed(false);
    // The update has to start before the wait below is set up. MobX's when tests its condition at
    // once, so set up first it would find nothing in progress and act on the status of an earlier
    // attempt.
    outletsOverviewStore.updateLocation(restId, point.latitude, point.longitude);
    // Ends the wait of an earlier press, so one result is not handled twice.
    submitWatch.current?.();
    submitWatch.current = when(
      () => !outletsOverviewStore.locationUpdateApiInProgress,
      () => {
        // Status 0 is the success case; any other value shows the error and leaves the pin where
        // it is for another try.
        if (outletsOverviewStore.locationUpdateStatus === 0) {
          // In place of this screen, so that "Continue" lands on the screen that opened it.
          screens.replace(OUTLET_ROUTES.LOCATION_SUCCESSFUL, { restId });
        } else {
          setFailed(true);
        }
      },
    );
  };

  // Losing the connection swaps the map and panel for the offline notice, but the point is held by
  // this component and survives. Retry looks up the address of that same point.
  return (
    <View style={[StyleUtils.flex1, styles.screen]} testID="location-screen">
      <Appbar
        title={LOCATION_TEXTS.title}
        leftIcon={require('@/ui/img/arrow_back_thick.png')}
        onLeftIconPress={() => screens.close()}
      />
      {internetConnectivityStore.isConnectedToInternet ? (
        <>
          <View style={StyleUtils.flex1}>
            <LocationMap point={point} onPointChange={lookUp} />
          </View>
          <View style={styles.panel}>
            <Text style={[StyleUtils.fontBold, styles.heading]}>{LOCATION_TEXTS.heading}</Text>
            <Text style={[StyleUtils.font12, styles.text]}>{LOCATION_TEXTS.text}</Text>
            <Text testID="location-address" style={[StyleUtils.font14, styles.address]}>
              {outletsOverviewStore.locationAddressLoader
                ? LOCATION_TEXTS.findingAddress
                : outletsOverviewStore.locationFormattedAddress}
            </Text>
            {outletsOverviewStore.locationAddressFailed &&
            !outletsOverviewStore.locationAddressLoader ? (
              <Text
                style={[StyleUtils.font12, styles.failed]}
                accessibilityRole="alert"
                testID="location-address-failed"
              >
                {LOCATION_TEXTS.addressFailed}
              </Text>
            ) : null}
            {failed ? (
              <Text style={[StyleUtils.font12, styles.failed]} accessibilityRole="alert">
                {LOCATION_TEXTS.failed}
              </Text>
            ) : null}
            <Button
              testID="location-confirm"
              title={LOCATION_TEXTS.confirm}
              onPress={confirm}
              style={styles.confirm}
            />
          </View>
        </>
      ) : (
        <InternetConnectivity onRetryPress={() => lookUp(point)} />
      )}
      {outletsOverviewStore.locationUpdateApiInProgress ? <FullScreenLoading transparent /> : null}
    </View>
  );
}

/**
 * The address line, the loaders and the online check follow store values, so the screen has to
 * observe them to stay current.
 */
export default observer(LocationScreen);

const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.PURE_WHITE },
  panel: {
    padding: 16,
    backgroundColor: COLORS.PURE_WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  heading: { fontSize: 16, color: COLORS.DARK_GREY },
  text: { ...fontFace('ProximaNova'), color: COLORS.GREY, marginTop: 4 },
  address: { ...fontFace('ProximaNova'), color: COLORS.DARK_GREY, marginTop: 12, minHeight: 20 },
  failed: { ...fontFace('ProximaNova'), color: COLORS.RED, marginTop: 8 },
  confirm: { marginTop: 16, backgroundColor: COLORS.GREEN },
});
