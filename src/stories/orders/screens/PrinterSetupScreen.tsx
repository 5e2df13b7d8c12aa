/*
 * Draws the printer settings and forwards presses; connecting, listing and copy changes are left
 * to one PrinterSetupState. That state is started when the screen mounts and stopped when it
 * unmounts. The chosen printer and the copy count are read straight from kotPrintStore, and the
 * paired devices and the busy flag from the state, so the observer wrapper redraws the screen when
 * they change. Where canPrintHere() is false, the printer, pairing and device parts give way to a
 * notice, while the copies stepper stays usable.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { AppConfigStore } from '@/core/config/AppConfigStore';
import { canPrintHere, getPrinterModules } from '@/native/printers';
import { useStores } from '@/StoreProvider';
import { COLORS, OPEN_BLUETOOTH_SETTINGS, ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { stepPress } from '@/ui/presses/everyPress';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';

import type { Printer } from '../stores/KOTPrintStore';
import { PrinterSetupState } from '../stores/PrinterSetupState';

/**
 * The empty-list sentence is put together from three entries: emptyStart, then pair in orange,
 * then emptyEnd, giving "No Paired devices to list. Press PAIR NEW DEVICE to add one." Changing
 * pair therefore changes both the button and this sentence. emptyEnd carries its own leading
 * space, while the gap after "Press" is added in the JSX.
 */
export const PRINTER_SCREEN_TEXTS = {
  title: 'Bill Printer Settings',
  heading: 'KOT Bill Printer',
  noPrinter: 'NO PRINTER CONNECTED. PICK YOUR PRINTER FROM PAIRED DEVICES LIST BELOW.',
  test: 'TEST CONNECTION',
  pair: 'PAIR NEW DEVICE',
  paired: 'Paired Devices',
  emptyStart: 'No Paired devices to list. Press',
  emptyEnd: ' to add one.',
  copies: 'Bill Copies per Order',
  phoneAppOnly:
    'Printing needs the Kestro Partner phone app: a browser cannot reach a Bluetooth printer.',
} as const;

/**
 * Has to stand above the styles, which read it while the module loads.
 */
const ORANGE = COLORS.PRIMARY_ORANGE;

/**
 * The caller picks the colour: grey marks a paired device in the list, teal the printer now
 * chosen.
 */
function BluetoothIcon({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M7 7l10 10-5 4V3l5 4L7 17" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Serves two places, so the colour is passed in: orange beside the pairing button, black in the
 * copies stepper.
 */
function PlusIcon({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d="M10 3v14M3 10h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

function MinusIcon({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d="M3 10h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

function PrinterIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
      <Path d="M6 9V3h12v6M6 17H3v-8h18v8h-3" stroke={COLORS.BLACK} strokeWidth={1.6} />
      <Rect x={6} y={14} width={12} height={7} stroke={COLORS.BLACK} strokeWidth={1.6} />
    </Svg>
  );
}

function OrderReceivedIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
      <Path d="M5 2h14v20l-3-2-2 2-2-2-2 2-2-2-3 2V2z" stroke={COLORS.BLACK} strokeWidth={1.6} />
      <Path d="M8 8h8M8 12h8" stroke={COLORS.BLACK} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * A component of its own because useDebouncedPress is a hook: it may not be called in the list's
 * renderItem callback, which is a plain function. Each row thus holds its own debounced handler
 * and hands its device back to onPress.
 */
function DeviceRow({ device, onPress }: { device: Printer; onPress: (device: Printer) => void }) {
  const tap = useDebouncedPress(() => onPress(device));
  return (
    <TouchableOpacity
      testID={`paired_device_${device.macAddress}`}
      accessibilityRole="button"
      onPress={tap}
      style={styles.row}
    >
      <BluetoothIcon color={COLORS.GREY} />
      <View style={styles.rowText}>
        <Text style={styles.name}>{device.name}</Text>
        <Text style={styles.address}>{device.macAddress}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** Chooses the Bluetooth KOT printer, tests it, pairs a new one and sets the copies per order. */
function PrinterSetupScreen() {
  const { kotPrintStore, snackBarStore, dynamicFlagsStore, userStore } = useStores();
  // The initialiser function runs on the first render only, so one PrinterSetupState lives as long
  // as the screen. Building it in the body would make a new one on each redraw, and the effect
  // below, keyed on state, would stop and start it every time.
  const [state] = useState(
    () =>
      new PrinterSetupState({
        kotPrintStore,
        snackBarStore,
        dynamicFlagsStore,
        userStore,
        printers: getPrinterModules(),
        // Wrapped in a function so that the settings open when the state asks for them, not while
        // the state is being built.
        openBluetoothSettings: () => AppConfigStore.nativeCall(OPEN_BLUETOOTH_SETTINGS, ''),
      }),
  );
  // Since state never changes, this runs once per mount. Listing is skipped where printing is
  // impossible, but start() runs there too, because the copies stepper still works through the
  // same state.
  useEffect(() => {
    // The paired devices answer later: the list is asked for as the screen opens.
    if (canPrintHere()) state.listPairedDevices();
    state.start();
    // Pairs with start(), so whatever the state began there ends with the screen.
    return () => state.stop();
  }, [state]);

  // Looks the printer up at the moment of the press and does nothing when none is chosen. The true
  // passed to connect sets a test apart from choosing a row, which passes false.
  const onTest = useDebouncedPress(() => {
    const printer = kotPrintStore.selectedPrinter;
    if (printer) state.connect(printer, true);
  });
  const onPair = useDebouncedPress(() => state.pairNewDevice());
  // Not debounced here, because DeviceRow already wraps it in its own debounced press.
  const onRow = (device: Printer) => state.connect(device, false);

  // These reads happen during rendering, which is how the observer learns to redraw when another
  // printer is chosen or the copy count changes.
  const printer = kotPrintStore.selectedPrinter;
  const count = kotPrintStore.copyCount;
  const printing = canPrintHere();
  // The first block tests in order: no printing here, then a chosen printer, then none, so the
  // phone-app notice wins even if a printer is stored. FlatList skips redrawing while its props
  // are equal, hence extraData, which changes with the chosen address. Rows are keyed by MAC
  // address, so two devices must not share one. The count reads "1 copy" for 1 and "2 copies" for
  // 2; 0 also takes the plural. The connecting layer comes last so that it lies over everything
  // before it.
  return (
    <ScreenComponent
      showAppBar
      themeType={ThemeType.LIGHT}
      appBarProps={{ title: PRINTER_SCREEN_TEXTS.title }}
      childrenStyle={styles.content}
      enableSnackBar
      testID="printer_setup_screen"
    >
      <Text style={styles.heading}>{PRINTER_SCREEN_TEXTS.heading}</Text>
      {!printing ? (
        <Text style={styles.noPrinter} testID="printing_needs_phone_app">
          {PRINTER_SCREEN_TEXTS.phoneAppOnly}
        </Text>
      ) : printer ? (
        <View style={styles.printer} testID="chosen_printer">
          <BluetoothIcon color={COLORS.SECONDARY_TEAL} />
          <View style={styles.rowText}>
            <Text style={styles.name}>{printer.name}</Text>
            <Text style={styles.address}>{printer.macAddress}</Text>
          </View>
          <TouchableOpacity testID="test_connection" accessibilityRole="button" onPress={onTest}>
            <Text style={styles.orange}>{PRINTER_SCREEN_TEXTS.test}</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <Text style={styles.noPrinter}>{PRINTER_SCREEN_TEXTS.noPrinter}</Text>
      )}
      {printing ? (
        <>
          <View style={styles.separator} />
          <TouchableOpacity
            testID="pair_new_device"
            accessibilityRole="button"
            onPress={onPair}
            style={styles.pair}
          >
            <PlusIcon color={ORANGE} />
            <Text style={[styles.orange, styles.pairText]}>{PRINTER_SCREEN_TEXTS.pair}</Text>
          </TouchableOpacity>
          <View style={styles.pairedHead}>
            <PrinterIcon />
            <Text style={[styles.heading, styles.pairedTitle]}>{PRINTER_SCREEN_TEXTS.paired}</Text>
          </View>
          <FlatList
            style={styles.list}
            data={state.pairedDevices}
            extraData={kotPrintStore.selectedPrinterMacAddress}
            keyExtractor={(device) => device.macAddress}
            ItemSeparatorComponent={() => <View style={styles.separator} />}
            renderItem={({ item }) => <DeviceRow device={item} onPress={onRow} />}
            ListEmptyComponent={
              <Text style={styles.empty} testID="no_paired_devices">
                {PRINTER_SCREEN_TEXTS.emptyStart}{' '}
                <Text style={styles.orange}>{PRINTER_SCREEN_TEXTS.pair}</Text>
                {PRINTER_SCREEN_TEXTS.emptyEnd}
              </Text>
            }
            ListFooterComponent={<View style={styles.footer} />}
          />
        </>
      ) : null}
      <View style={styles.copies}>
        <OrderReceivedIcon />
        <Text style={[styles.name, styles.copiesLabel]}>{PRINTER_SCREEN_TEXTS.copies}</Text>
        <TouchableOpacity
          testID="copies_minus"
          accessibilityRole="button"
          accessibilityLabel="Fewer copies"
          style={styles.step}
          {...stepPress(() => state.changeCopies(-1))}
        >
          <MinusIcon color={COLORS.BLACK} />
        </TouchableOpacity>
        <Text style={styles.count} testID="copies_count">
          {`${count}${count === 1 ? ' copy' : ' copies'}`}
        </Text>
        <TouchableOpacity
          testID="copies_plus"
          accessibilityRole="button"
          accessibilityLabel="More copies"
          style={styles.step}
          {...stepPress(() => state.changeCopies(1))}
        >
          <PlusIcon color={COLORS.BLACK} />
        </TouchableOpacity>
      </View>
      {state.connectionInProgress ? (
        <View style={styles.busy} testID="printer_connecting">
          <ActivityIndicator size={40} color={COLORS.SECONDARY} />
        </View>
      ) : null}
    </ScreenComponent>
  );
}

/**
 * Without observer, changes to the paired devices, the busy flag or the copy count would not reach
 * the screen.
 */
export default observer(PrinterSetupScreen);

/**
 * The list grows with its rows up to 320 and then scrolls, which keeps the copies row below it in
 * reach. The count's minimum width of 72 stops the minus button from shifting when "1 copy"
 * becomes "2 copies". busy fills its parent and centres the spinner.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  heading: { ...StyleUtils.fontOnlyBold, fontSize: 16, color: COLORS.BLACK },
  printer: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  noPrinter: { ...StyleUtils.fontOnlyMedium, textAlign: 'center', paddingVertical: 16 },
  rowText: { flex: 1, marginLeft: 12 },
  name: { ...StyleUtils.fontOnlyMedium, fontSize: 14, color: COLORS.BLACK },
  address: { fontSize: 12, color: COLORS.GREY },
  orange: { ...StyleUtils.fontOnlyBold, color: ORANGE },
  separator: { height: 1, backgroundColor: COLORS.GREY_30, marginVertical: 8 },
  pair: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  pairText: { marginLeft: 8 },
  pairedHead: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  pairedTitle: { marginLeft: 8 },
  list: { flexGrow: 0, maxHeight: 320 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  empty: { paddingVertical: 16, color: COLORS.GREY },
  footer: { height: 24, backgroundColor: COLORS.WHITE },
  copies: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  copiesLabel: { flex: 1, marginLeft: 8 },
  step: { padding: 8, borderWidth: 1, borderColor: COLORS.GREY_30, borderRadius: 4 },
  count: { ...StyleUtils.fontOnlyBold, marginHorizontal: 12, minWidth: 72, textAlign: 'center' },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
