/*
 * Shows a full-screen camera with a form or a result card over it, and turns barcode reads and
 * typed codes into calls on one ScanModeState. The state does the matching, marking and timing;
 * this component passes input in and draws the flags that come back. While an order is being
 * marked, or has just been marked, the card takes the form's place. Leaving the screen disposes
 * the state, so a late answer or timer has nothing left to act on.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppConfigStore } from '@/core/config/AppConfigStore';
import { BarcodeScannerView } from '@/native/BarcodeScanner';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import SnackBar from '@/ui/frame/SnackBar';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { controlState } from '@/ui/utils/controlState';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';

import { SCAN_MODE_TEXTS, ScanModeState } from '../stores/ScanModeState';

export const SCAN_MODE_FORM_TEXTS = {
  or: 'OR',
  placeholder: 'ORDER ID (Last 4 digit)',
  submit: 'SUBMIT',
} as const;

/**
 * Lights up the torch icon while the torch is on; the icon is white otherwise.
 */
const TORCH_ON = '#FFD600';

function TorchIcon({ color }: { color: string }) {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24" fill="none">
      <Path d="M7 2h10v5l-3 4v11h-4V11L7 7V2z" stroke={color} strokeWidth={1.8} />
      <Path d="M7 7h10M12 14v2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

function TickIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" fill="none">
      <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={COLORS.WHITE} strokeWidth={2.6} />
    </Svg>
  );
}

/** Marks an order ready from the barcode of its KOT or the last four digits of its id. */
function ScanModeScreen() {
  const { ordersStore, snackBarStore, userStore } = useStores();
  const screens = useScreenNavigation();
  // The text field has no value prop and so keeps its own text. Emptying the code held in the
  // state does not blank it, and this ref is what lets the state do so.
  const input = useRef<TextInput>(null);
  // Built once by the initialiser function, so redraws keep the same scan in progress and the
  // effect below does not run again.
  const [state] = useState(
    () =>
      new ScanModeState({
        ordersStore,
        snackBarStore,
        userStore,
        // The state only names the tone; the native call stays out here, where tests can replace
        // it.
        playTone: (kind) => AppConfigStore.nativeCall(kind, ''),
      }),
  );

  useEffect(() => {
    // The ref is null while the card is shown, as the field is then unmounted; the optional call
    // makes clearing a no-op in that case.
    state.bindInputClearer(() => input.current?.clear());
    state.trackScreenView();
    // Ends the watch on the order being marked and the timer that hides the success card.
    return () => state.dispose();
  }, [state]);

  const onBack = useDebouncedPress(() => screens.close());
  const onTorch = useDebouncedPress(() => state.toggleTorch());
  const onSubmit = useDebouncedPress(() => {
    // The keyboard closes whether or not the code is accepted, so it does not cover the card or
    // the form at the bottom.
    Keyboard.dismiss();
    state.submit('manual');
  });
  // A camera can report the same barcode many times in a row. The first read goes through and
  // those right behind it are dropped, whatever code they carry.
  const onRead = useDebouncedPress((event: { data: string; type: string }) =>
    state.onBarCodeRead(event.data, event.type),
  );

  // With both flags false, which includes a failed request, the form is shown. If a new read
  // starts while the last success is still on display, the spinner wins, because progress is
  // tested first inside the card.
  const showCard = state.markReadyInProgress || state.markReadySuccess;
  // The camera is drawn first so that everything else lies on top of it. The snack area takes no
  // touches itself because of box-none, though its children still can. maxLength matches the four
  // digits that the form asks for. On the card the code is bold and the wording follows it, so
  // order 4103 reads as its code and then the marking or marked text.
  return (
    <View style={styles.screen} testID="scan_mode_screen">
      <BarcodeScannerView
        testID="scan_mode_camera"
        style={StyleSheet.absoluteFill}
        torchMode={state.torchMode}
        onBarCodeRead={onRead}
      />
      <View style={styles.topRow}>
        <TouchableOpacity
          testID="scan_mode_back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          style={styles.iconButton}
        >
          <Image source={require('@/ui/img/arrow_back_thick.png')} style={styles.backIcon} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="scan_mode_torch"
          accessibilityRole="button"
          accessibilityLabel="Torch"
          {...controlState({ checked: state.torchMode === 'on' })}
          onPress={onTorch}
          style={styles.iconButton}
        >
          <TorchIcon color={state.torchMode === 'on' ? TORCH_ON : COLORS.WHITE} />
        </TouchableOpacity>
      </View>
      <View style={styles.snackArea} pointerEvents="box-none">
        <SnackBar position="top" containerStyle={styles.snack} textStyle={styles.snackText} />
      </View>
      {showCard ? (
        <View style={styles.card} testID="scan_mode_result">
          <View style={styles.disc}>
            {state.markReadyInProgress ? (
              <ActivityIndicator size={40} color={COLORS.WHITE} />
            ) : (
              <TickIcon />
            )}
          </View>
          <Text style={styles.cardText}>
            <Text style={StyleUtils.fontOnlyBold}>{state.shownCode}</Text>
            {state.markReadyInProgress ? SCAN_MODE_TEXTS.marking : SCAN_MODE_TEXTS.marked}
          </Text>
        </View>
      ) : (
        <View style={styles.form}>
          <Text style={styles.or}>{SCAN_MODE_FORM_TEXTS.or}</Text>
          <View style={styles.formRow}>
            <TextInput
              ref={input}
              testID="scan_mode_input"
              style={styles.input}
              keyboardType="numeric"
              maxLength={4}
              placeholder={SCAN_MODE_FORM_TEXTS.placeholder}
              placeholderTextColor="rgba(255,255,255,0.25)"
              onChangeText={(text) => state.setTypedCode(text)}
            />
            <TouchableOpacity
              testID="scan_mode_submit"
              accessibilityRole="button"
              onPress={onSubmit}
              style={styles.submit}
            >
              <Text style={styles.submitText}>{SCAN_MODE_FORM_TEXTS.submit}</Text>
            </TouchableOpacity>
          </View>
        </View>
      )}
    </View>
  );
}

export default observer(ScanModeScreen);

/**
 * The snack area starts at 64, just under the top row: 16 padding plus a 26 icon with 8 on either
 * side ends at 58. The disc is a circle because its radius of 28 is half its 56 width. Form and
 * card are both pinned to the bottom, where one replaces the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BLACK },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 16,
  },
  iconButton: { padding: 8 },
  backIcon: { width: 24, height: 24, tintColor: COLORS.WHITE },
  snackArea: { position: 'absolute', top: 64, left: 0, right: 0 },
  snack: { backgroundColor: COLORS.PRIMARY_RED },
  snackText: { ...StyleUtils.fontOnlySemiBold, fontSize: 20, lineHeight: 26, color: COLORS.WHITE },
  form: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.BLACK,
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
  or: { ...StyleUtils.fontOnlyBold, color: COLORS.WHITE, textAlign: 'center', fontSize: 16 },
  formRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  input: {
    flex: 1,
    color: COLORS.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.WHITE,
    fontSize: 18,
    paddingVertical: 8,
  },
  submit: { paddingHorizontal: 16, paddingVertical: 10 },
  submitText: { ...StyleUtils.fontOnlyBold, color: COLORS.WHITE, fontSize: 16 },
  card: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 32,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    padding: 12,
  },
  disc: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: COLORS.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  cardText: { fontSize: 18, color: COLORS.BLACK, flex: 1 },
});
