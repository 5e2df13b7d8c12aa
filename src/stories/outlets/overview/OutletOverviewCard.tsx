/*
 * Draws one outlet of the overview list and turns its presses into store changes, tracking events
 * and screen pushes. Store flags read during render choose between a success strip, a progress
 * strip and none, and further down between the incorrect-location block, the revenue pager and
 * nothing. Closing a strip or skipping the block only changes the store; the observer wrapper then
 * redraws the card. Opening the location screen goes through a permission request on Android
 * first, while the details screen opens at once from either the name row or the pager.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import {
  Platform,
  PermissionsAndroid,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import DI from '@/core/DI';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { type ScreenNavigation, useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import ErrorBoundary from '@/ui/perf/ErrorBoundary';
import PerformanceComponent from '@/ui/perf/PerformanceComponent';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';

import { RatingBadge } from '../components/RatingBadge';
import type { Outlet } from '../models/Outlet';
import { OutletInfo } from '../models/OutletInfo';
import { OUTLET_ROUTES } from '../outletRoutes';
import { fineLocationPermission } from './fineLocationPermission';
import OutletRevenuePager from './OutletRevenuePager';
import { CloseIcon, ExclamationIcon, InfoCircleIcon } from './OverviewIcons';
import { OVERVIEW_SCREEN } from './overviewTracking';
import WarningStickerContainer from './WarningStickerContainer';

const TAG = 'OutletOverviewCard';

/**
 * Exported so that the wording can be shared; the card's tests match parts of it literally, so a
 * change here has to be carried there.
 */
export const LOCATION_TEXTS = {
  inProgress: 'Automatic Location Verification In Progress',
  successful: 'Location Verification Successful',
  incorrect: 'GPS Location Incorrect',
  verify: 'Please verify restaurant GPS location ',
  why: 'Accurate GPS location helps our Delivery Executives reach your resturent on time',
  updateNow: 'UPDATE NOW',
  skip: 'SKIP',
};

/** Opens the location screen over `screens`' own; on Android only once the fine location is granted. */
async function openLocationUpdate(restId: Outlet['id'], screens: ScreenNavigation): Promise<void> {
  // Other platforms skip the request and go straight to the push at the end.
  if (Platform.OS === 'android') {
    try {
      // The request goes through the imported object rather than a bare function, which is what
      // lets the tests spy on it.
      const answer = await fineLocationPermission.request();
      // Any answer other than GRANTED, 'denied' and 'never_ask_again' alike, ends here silently:
      // no screen and no log entry.
      if (answer !== PermissionsAndroid.RESULTS.GRANTED) return;
    } catch (failure) {
      // The caller discards the promise, so a rejected request has to be handled here or it would
      // become an unhandled rejection. Returning keeps a failure from reaching the push below.
      DI.logger.d`${TAG} Location Permissions Android error ${String(failure)}`;
      return;
    }
  }
  // The id is passed on exactly as the outlet holds it: the tests expect restId 1 as a number,
  // while the details screen gets outletId '2' as text.
  screens.push(OUTLET_ROUTES.LOCATION, { restId });
}

export interface OutletOverviewCardProps {
  outlet: Outlet;
  outletIndex: number;
}

/** One outlet of the owners' list: status, location strips, nudge sticker and revenue pager. */
function OutletOverviewCard({ outlet, outletIndex }: OutletOverviewCardProps) {
  const { outletsOverviewStore: store, helpStateStore } = useStores();
  const screens = useScreenNavigation();
  // Built anew on each render, so nothing may be stored on it between renders.
  const info = new OutletInfo(outlet);
  // The text form of the outlet's id, used for store lookups, test ids and the details screen.
  // locationStatusRestIds holds text too, so testing it with the raw numeric id would never match.
  const id = info.id;
  // A strict comparison: an outlet whose flag is undefined or null is drawn as disabled.
  const enabled = outlet.enabled === true;

  // Runs after the first render of every mounted card, not once for the list, so the store's
  // update has to bear being repeated. Ids acknowledged earlier must outlive it, or a closed
  // success strip would return when its card is built again.
  useEffect(() => {
    store.updateLocationStatusRestIds();
  }, [store]);

  // Shared by the name row and the pager's sales details, so both report the same event and open
  // the same screen. The tracked position counts from one: index 0 is sent as 1.
  const openDetails = () => {
    DI.tracker().track(OVERVIEW_SCREEN, 'view-outlet-detail-screen', {
      [EventParamKey.objectValue]: 'outlet-overview-card-click',
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.context]: store.accountTypeContext,
      [EventParamKey.objectPosition]: outletIndex + 1,
    });
    screens.push(OUTLET_ROUTES.OUTLET_DETAILS, { outletId: id });
  };
  // Only the name row's press is debounced here; the pager below receives the plain openDetails.
  const onNamePress = useDebouncedPress(openDetails);
  // The help itself is drawn elsewhere: this press only tracks the click and raises a flag in
  // helpStateStore.
  const onHelp = useDebouncedPress(() => {
    DI.tracker().track(OVERVIEW_SCREEN, 'single-outlet-metric-guide', {
      [EventParamKey.objectValue]: id,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectPosition]: outletIndex + 1,
    });
    helpStateStore.setShouldShowOutletCardHelp();
  });
  const onProgressInfo = useDebouncedPress(() => screens.push(OUTLET_ROUTES.LOCATION_SUCCESSFUL));
  // Records the acknowledgement in the store, whose list of ids is read during render, so the
  // strip disappears without any state in the card.
  const onSuccessClose = useDebouncedPress(() => store.setLocationAcknowledgement(outlet.id));
  // `void` drops the promise on purpose, since openLocationUpdate deals with a failed request
  // itself.
  const onUpdateNow = useDebouncedPress(() => void openLocationUpdate(outlet.id, screens));
  // Swaps the outlet's record for one without the banner, which brings the pager back for an
  // enabled outlet. Nothing is sent from here, so the next fetch of the verdicts can show the
  // block again. With no record for the outlet the press does nothing.
  const onSkip = useDebouncedPress(() => {
    const record = store.locationAccuracyMap.get(String(outlet.id));
    if (record) store.replaceLocationAccuracy(record.withoutUpdateBanner());
  });

  // These reads have to stay in the render body: the observer redraws the card only for observable
  // values read while rendering.
  const progress = store.showProgressBanner(id);
  const success = store.showSuccessBanner(id);
  const acknowledged = store.locationStatusRestIds.includes(id);
  // Both the store's answer and the outlet's own record must ask for the update. SKIP replaces
  // that record, and the strict comparison turns a missing one into false instead of undefined.
  const needsUpdate =
    store.showUpdateLocationBanner(id) &&
    store.locationAccuracyMap.get(id)?.showUpdateLocationBanner === true;
  // An empty text leaves out the whole status row, dot included.
  const statusText = outlet.getOutletStatusText;

  // The order of the branches matters. An unacknowledged success wins over progress, but once it
  // is closed the progress flag is looked at again. Further down, needsUpdate is tested before
  // enabled, so a disabled outlet still gets its location block and merely lacks the pager. The
  // sticker has its own error boundary, so a failure while drawing it leaves the rest of the card
  // standing.
  return (
    <View
      style={[styles.card, enabled ? styles.enabled : styles.disabled]}
      testID={`outlet-overview-card-${id}`}
    >
      {success && !acknowledged ? (
        <View style={[styles.strip, styles.success]} testID={`location-success-${id}`}>
          <Text style={styles.stripText}>{LOCATION_TEXTS.successful}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onSuccessClose}
            testID={`location-success-close-${id}`}
          >
            <CloseIcon />
          </TouchableOpacity>
        </View>
      ) : progress ? (
        <View style={[styles.strip, styles.progress]} testID={`location-progress-${id}`}>
          <Text style={styles.stripText}>{LOCATION_TEXTS.inProgress}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="What happens next"
            onPress={onProgressInfo}
            testID={`location-progress-info-${id}`}
          >
            <InfoCircleIcon color={COLORS.DARK_GREY} size={16} />
          </TouchableOpacity>
        </View>
      ) : null}
      <ErrorBoundary FallbackComponent={NoSticker}>
        <WarningStickerContainer outletId={id} />
      </ErrorBoundary>
      <View style={styles.idRow}>
        <Text style={styles.idText}>{outlet.idDisplay}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onHelp}
          hitSlop={8}
          accessibilityLabel="What these numbers mean"
          testID={`outlet-card-help-${id}`}
        >
          <InfoCircleIcon color="rgba(255,255,255,0.7)" size={16} />
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.9}
        disabled={!enabled}
        onPress={onNamePress}
        style={[styles.nameRow, !enabled && styles.dimmed]}
        testID={`outlet-name-row-${id}`}
      >
        <Text style={styles.name} numberOfLines={2}>
          {outlet.name}
        </Text>
        {enabled ? (
          <RatingBadge value={String(outlet.rating)} testID={`outlet-rating-${id}`} />
        ) : null}
      </TouchableOpacity>
      {statusText !== '' ? (
        <View style={styles.statusRow} testID={`outlet-status-${id}`}>
          <View
            style={[
              styles.dot,
              { backgroundColor: outlet.getOutletStatusColor.tintColor ?? COLORS.GREY },
            ]}
          />
          <Text style={outlet.getOutletStatusTextStyle}>{statusText}</Text>
        </View>
      ) : null}
      {needsUpdate ? (
        <View style={styles.incorrect} testID={`location-banner-${id}`}>
          <ExclamationIcon style={styles.exclamation} />
          <Text style={styles.incorrectTitle}>{LOCATION_TEXTS.incorrect}</Text>
          <Text style={styles.incorrectText}>{LOCATION_TEXTS.verify}</Text>
          <Text style={styles.incorrectText}>{LOCATION_TEXTS.why}</Text>
          <View style={styles.actions}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onSkip}
              style={styles.action}
              testID={`location-skip-${id}`}
            >
              <Text style={styles.skip}>{LOCATION_TEXTS.skip}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onUpdateNow}
              style={[styles.action, styles.updateButton]}
              testID={`location-update-${id}`}
            >
              <Text style={styles.update}>{LOCATION_TEXTS.updateNow}</Text>
            </TouchableOpacity>
          </View>
        </View>
      ) : enabled ? (
        <PerformanceComponent screenName={OVERVIEW_SCREEN} finishTracking={!outlet.isRevenuesEmpty}>
          <OutletRevenuePager
            outlet={outlet}
            outletIndex={outletIndex}
            onViewSalesDetailsClick={openDetails}
          />
        </PerformanceComponent>
      ) : null}
    </View>
  );
}

/** A sticker that failed to draw leaves nothing in its place. */
function NoSticker() {
  return null;
}

/**
 * The wrapper is what ties the card to the store; the bare function would draw once and miss later
 * verdicts and acknowledgements.
 */
export default observer(OutletOverviewCard);

/**
 * Declared below the component, which works because the styles are read only at render, after the
 * module has loaded. In a style array the later entry wins, so the order in the card counts. An
 * enabled card keeps at least 450 points of height, a disabled one 100.
 */
const styles = StyleSheet.create({
  idRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  card: { paddingHorizontal: 16, paddingVertical: 16 },
  enabled: { minHeight: 450 },
  disabled: { minHeight: 100, opacity: 0.9 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    borderRadius: 6,
    marginBottom: 8,
  },
  progress: { backgroundColor: COLORS.YELLOW_MANILLA },
  success: { backgroundColor: COLORS.GREEN_PALE },
  stripText: { ...StyleUtils.fontSemiBold, fontSize: 12, color: COLORS.DARK_GREY, flex: 1 },
  idText: { ...StyleUtils.fontRegular, fontSize: 12, color: 'rgba(255,255,255,0.7)' },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dimmed: { opacity: 0.6 },
  name: { ...StyleUtils.fontBold, fontSize: 20, color: 'white', flex: 1, marginRight: 8 },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  incorrect: {
    marginTop: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(226,55,68,0.15)',
    alignItems: 'center',
  },
  exclamation: { marginBottom: 8 },
  incorrectTitle: { ...StyleUtils.fontBold, fontSize: 16, color: 'white' },
  incorrectText: {
    ...StyleUtils.fontRegular,
    fontSize: 12,
    color: 'rgba(255,255,255,0.8)',
    textAlign: 'center',
    marginTop: 4,
  },
  actions: { flexDirection: 'row', marginTop: 12 },
  action: { paddingHorizontal: 16, paddingVertical: 8 },
  updateButton: { backgroundColor: COLORS.PRIMARY_ORANGE, borderRadius: 4, marginLeft: 12 },
  skip: { ...StyleUtils.fontBold, color: 'white' },
  update: { ...StyleUtils.fontBold, color: 'white' },
});
