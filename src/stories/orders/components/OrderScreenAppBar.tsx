/*
 * Draws the bar above the orders list: the outlet header, the scan and search buttons, and the
 * search row. What it shows comes from the stores, and presses write back to them or push a
 * screen, so the bar keeps no state of its own. A user with several outlets gets a pressable
 * header with counts and a hint; others get their outlet's name and status. Scanning first passes
 * through a camera permission request that ends in either a new screen or a toast.
 */
import { observer } from 'mobx-react';
import {
  PermissionsAndroid,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { fontFace } from '@kestro/design-system/fonts';
import { touchTarget } from '@kestro/design-system/theme/touchTarget';

import DI from '@/core/DI';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import { AppIcon } from '@/ui/icons/AppIcon';
import { type ScreenNavigation, useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import { ORDER_ROUTES } from '../orderRoutes';
import { STATUS_NOT_LOADED } from '../statusNotLoaded';
import { IntroductionTooltip } from './IntroductionTooltip';
import { showShortToast } from './shortToast';

const TAG = 'OrderScreenAppBar';
export const SCAN_ROUTE = ORDER_ROUTES.SCAN_MODE;
export const MANAGE_OUTLETS_ROUTE = ORDER_ROUTES.MANAGE_OUTLET_FOR_ORDER_FLOW;

/**
 * Passed to Android's permission request only, which shows it when the system asks for an
 * explanation; other platforms do not use these texts.
 */
export const CAMERA_RATIONALE = {
  title: 'Camera Permission',
  message:
    'Kestro Partner App needs access to your camera so you can scan Barcodes on KOT to Mark order ready faster.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** "N Outlet(s) Selected" for the comma-separated polled outlets: singular for one only. */
export function selectedOutletsTitle(selectedRids: string): string {
  // Splitting an empty string yields one empty piece, so blanks are dropped before counting: ''
  // gives 0, ' , ' gives 0 and '9990,214' gives 2. A repeated id would count twice.
  const count = selectedRids.split(',').filter((rid) => rid.trim() !== '').length;
  return `${count} Outlet${count === 1 ? '' : 's'} Selected`;
}

/**
 * Resolves to whether the camera may be used. It does not catch, so a failed library load or
 * request rejects and the caller has to handle it.
 */
async function cameraGranted(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.CAMERA,
      CAMERA_RATIONALE,
    );
    // Android answers with a string, and a plain denial and "never ask again" are separate values;
    // comparing with GRANTED turns both into false.
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  // The camera library loads with scan mode, not with the orders tab.
  const { Camera } = await import('@/native/BarcodeScanner/cameraLibrary');
  return (await Camera.requestCameraPermissionsAsync()).granted;
}

export const CAMERA_UNAVAILABLE_TEXT = 'Camera is not available';

/**
 * Opens scan mode once the camera is granted. A refused or failed request says so in a short
 * toast: a browser without a camera refuses every time, and the scan button would otherwise do
 * nothing at all.
 */
export async function requestCameraPermissionIfNeeded(
  showToast: (message: string) => void,
  screens: ScreenNavigation,
): Promise<void> {
  // The try covers loading the camera library as well as the request, so a rejection from either
  // ends in the toast instead of escaping.
  try {
    if (await cameraGranted()) {
      DI.logger.d`${TAG} You can use the camera`;
      screens.push(SCAN_ROUTE);
      // Leaves before the toast; a denial and a caught error both fall through to it.
      return;
    }
    DI.logger.d`${TAG} Camera permission denied`;
  } catch (error) {
    // A thrown value need not be an Error, so anything else is turned into a string for the log.
    DI.logger.d`${TAG} error: ${error instanceof Error ? error.message : String(error)}`;
  }
  showToast(CAMERA_UNAVAILABLE_TEXT);
}

/**
 * In these icons the viewBox matches the width and height, so path coordinates are in layout
 * units. Changing the size alone scales the drawing, stroke included.
 */
function ScanIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        d="M1 5V1h4M11 1h4v4M15 11v4h-4M5 15H1v-4M1 8h14"
        stroke={COLORS.VAMPIRE_BLACK}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

function SearchIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
      <Circle cx={9.5} cy={9.5} r={7} stroke={COLORS.VAMPIRE_BLACK} strokeWidth={1.8} />
      <Path
        d="M15 15l5.5 5.5"
        stroke={COLORS.VAMPIRE_BLACK}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

function Chevron() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none">
      <Path d="M4 2l4 4-4 4" stroke={COLORS.VAMPIRE_BLACK} strokeWidth={1.5} />
    </Svg>
  );
}

function LeadingIcon() {
  return (
    <View style={styles.leading}>
      <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
        <Path
          d="M2 8l1.5-5h13L18 8M3 8v9h14V8M2 8h16"
          stroke={COLORS.PRIMARY_ORANGE}
          strokeWidth={1.5}
        />
      </Svg>
    </View>
  );
}

export interface OrderScreenAppBarProps {
  hideBottomSpace?: boolean;
  /**
   * Used for a user with several outlets only; the single-outlet header has no hint.
   */
  showHeaderPopover: boolean;
  /**
   * Runs when the hint's close button is pressed. The bar does not hide the hint itself: the
   * parent has to pass `showHeaderPopover` as false.
   */
  onClickMultiOutletHeaderPopover: () => void;
}

/** The orders tab's bar: which outlets, whether they take orders, scan and order-id search. */
function OrderScreenAppBar({
  hideBottomSpace,
  showHeaderPopover,
  onClickMultiOutletHeaderPopover,
}: OrderScreenAppBarProps) {
  const stores = useStores();
  const screens = useScreenNavigation();
  const { userStore, outletServiceabilityStore, ordersStore, orderListStateStore, tracker } =
    stores;
  // Undefined when there is no record for the user's outlet, so the reads below use optional
  // access.
  const record = outletServiceabilityStore.getOutletServicabilityFor(userStore.rid) ?? undefined;
  const counts = outletServiceabilityStore.outletStatusCounts;
  const selectedTitle = selectedOutletsTitle(userStore.selectedRidsForOrderFlow);

  // Sent once per bar.
  useMountEffect(() => {
    // Without a record at this moment, the status text is sent as undefined.
    tracker.track('Order_screen', 'open_close_indication_text', {
      [EventParamKey.objectValue]: record?.availabilityStatusText,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: String(userStore.rid),
      [EventParamKey.eventName]: EventType.IMPRESSION,
    });
  });

  // The promise is dropped on purpose: the function catches its own request failures and reports
  // them through the toast passed in.
  const onScan = useDebouncedPress(
    () =>
      void requestCameraPermissionIfNeeded((message) => showShortToast(stores, message), screens),
  );
  const onSearch = useDebouncedPress(() => orderListStateStore.setInSearchMode(true));
  // Touches the mode only; emptying the search is the clear button's work.
  const onBack = useDebouncedPress(() => orderListStateStore.setInSearchMode(false));
  const onClear = useDebouncedPress(() => {
    // The typed text and the searched id live in two stores. They are emptied together, or the box
    // would show one thing while the search used another. Search mode stays on.
    ordersStore.setSearchOrderId('');
    orderListStateStore.setSearchText('');
  });
  const goToManageOutlet = () => {
    // Counts of 3 and 1 are sent as "Online - 3 | Offline - 1". Counts that have not loaded are
    // sent as zeros here, while the header shows the not-loaded text.
    tracker.track('Order_screen', 'change_selected_outlets_for_order_flow', {
      [EventParamKey.objectValue]: selectedTitle,
      [EventParamKey.context]: `Online - ${counts?.online ?? 0} | Offline - ${counts?.offline ?? 0}`,
      [EventParamKey.eventName]: EventType.CLICK,
    });
    screens.push(MANAGE_OUTLETS_ROUTE);
  };

  const multi = userStore.isMultiOutlet;
  const hasOrders = ordersStore.hasOrdersToShow;
  // With several outlets the tools are shown whatever the status. For one outlet with a record,
  // they disappear only when it is offline and has no orders to show, so remaining orders can
  // still be scanned and searched. Without a record, the first outlet's open flag stands in for
  // it; an empty outlet array counts as not open, which leaves the orders to decide.
  const showTools = multi
    ? true
    : record
      ? !record.isOffline || hasOrders
      : !!outletServiceabilityStore.outletArray[0]?.isOutletOpenBool || hasOrders;

  const tools = showTools ? (
    <View style={styles.tools}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onScan}
        style={styles.scanTarget}
        testID="scan_button"
        accessibilityLabel="Scan"
      >
        <View style={styles.tool}>
          <ScanIcon />
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onSearch}
        style={styles.searchTarget}
        testID="search_button"
        accessibilityLabel="Search orders"
      >
        <View style={styles.tool}>
          <SearchIcon />
        </View>
      </TouchableOpacity>
    </View>
  ) : null;

  // The tooltip does not lower its own visible flag, so its key follows `showHeaderPopover`: when
  // that turns false, the key changes from 'true' to 'false' and a fresh, hidden tooltip replaces
  // the open one. The titles inside it are remounted as well. In the single-outlet header,
  // `isAvailabilityKnown` is tested before the record because a missing record would otherwise
  // read as Online.
  const header = multi ? (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.header}
      onPress={goToManageOutlet}
      testID="manageOutletForOrdersButton"
    >
      <LeadingIcon />
      <IntroductionTooltip
        key={String(showHeaderPopover)}
        label="You can see the outlets that are managed here"
        show={showHeaderPopover}
        showCloseButton
        onCloseHandler={onClickMultiOutletHeaderPopover}
        delayInMs={1000}
      >
        <Text style={styles.title} testID="selected_outlets_title">
          {selectedTitle}
        </Text>
        <Text style={styles.subtitle} testID="selected_outlets_status">
          {counts ? (
            <>
              <Text style={styles.online}>{`${counts.online} Online | `}</Text>
              <Text style={styles.offline}>{`${counts.offline} Offline`}</Text>
            </>
          ) : (
            // Without an answer no outlet is known to be online.
            STATUS_NOT_LOADED
          )}
        </Text>
      </IntroductionTooltip>
      <Chevron />
    </TouchableOpacity>
  ) : (
    <View style={styles.header}>
      <LeadingIcon />
      <View style={styles.titleBlock}>
        <Text style={styles.title} numberOfLines={1} testID="outlet_name_text">
          {String(userStore.getRestaurantDetails()?.rest_name ?? '')}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {outletServiceabilityStore.isAvailabilityKnown ? (
            <Text
              style={record?.isOffline ? styles.offline : styles.online}
              testID="outlet_status_text"
            >
              {record?.isOffline ? 'Offline' : 'Online'}
            </Text>
          ) : (
            // Without an answer the outlet is not known to be online.
            <Text testID="outlet_status_text">{STATUS_NOT_LOADED}</Text>
          )}
          {record?.availabilityStatusText ? (
            <Text testID="availabilityStatusText">{` · ${record.availabilityStatusText}`}</Text>
          ) : null}
        </Text>
      </View>
    </View>
  );

  // The search row needs both the tools and search mode. If the tools go away while searching, the
  // row goes too, but the mode stays set in its store, so the row returns with them. The input
  // mounts anew each time and takes the focus.
  return (
    <View style={[styles.bar, hideBottomSpace ? styles.noBottomSpace : undefined]}>
      <View style={styles.row}>
        {header}
        {tools}
      </View>
      {showTools && orderListStateStore.inSearchMode ? (
        <View style={styles.searchRow}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onBack}
            testID="search_back_button"
            accessibilityLabel="Close search"
          >
            <AppIcon name="back" style={styles.back} />
          </TouchableOpacity>
          <TextInput
            style={styles.input}
            keyboardType="numeric"
            placeholder="Search for orders Id"
            underlineColorAndroid="transparent"
            value={orderListStateStore.searchText}
            onChangeText={(text) => {
              // The input is controlled by this stored text, so without this call typed characters
              // would not stay in the box.
              orderListStateStore.setSearchText(text);
              // Passed on with every change and exactly as typed: the numeric keyboard setting
              // does not filter out pasted letters or spaces.
              ordersStore.setSearchOrderId(text);
            }}
            testID="order_search_input"
            autoFocus
          />
          {orderListStateStore.showClearSeach ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onClear}
              testID="search_clear_button"
              accessibilityLabel="Clear search"
            >
              <AppIcon name="close" style={styles.back} />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `observer` makes the bar redraw when a store value read during render changes, such as the
 * counts, the search text or the outlet's status. Exporting the bare function would lose those
 * updates.
 */
export default observer(OrderScreenAppBar);

/**
 * `noBottomSpace` comes after `bar` in the style array, so it replaces the bottom padding of 12
 * with 0, while the row inside keeps its own 8. `titleBlock` takes the remaining width, which lets
 * a long outlet name be cut to one line instead of pushing the tools aside.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: COLORS.WHITE, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 12 },
  noBottomSpace: { paddingBottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  header: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  leading: { marginRight: 10 },
  titleBlock: { flex: 1 },
  title: { fontSize: 16, ...fontFace('ProximaNova-Bold'), color: COLORS.VAMPIRE_BLACK },
  subtitle: {
    ...fontFace('ProximaNova'),
    fontSize: 12,
    color: COLORS.TEXT_SECONDARY,
    marginTop: 2,
  },
  online: { color: COLORS.GREEN, ...fontFace('ProximaNova-Bold') },
  offline: { color: COLORS.RED, ...fontFace('ProximaNova-Bold') },
  tools: { flexDirection: 'row', alignItems: 'center' },
  tool: { padding: 8, marginLeft: 4 },
  // The tools keep their drawing; their touchables grow around it to a finger's size.
  scanTarget: touchTarget(36, 32),
  searchTarget: touchTarget(42, 38),
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginBottom: 8,
  },
  back: { ...fontFace('ProximaNova'), fontSize: 18, color: COLORS.VAMPIRE_BLACK, padding: 4 },
  input: { ...fontFace('ProximaNova'), flex: 1, height: 40, marginHorizontal: 8, fontSize: 14 },
});
