/*
 * Draws a bottom sheet with a list of radio rows and hands the chosen item to the caller on
 * confirmation. A tap on a row changes local state alone; the confirm button passes that choice to
 * `onConfirm`, tracks it and pops the screen. Closing and hardware back pop the screen without
 * calling `onConfirm`. The `leaving` ref is shared by both ways out, so whichever comes first
 * wins. The default export feeds the sheet from route parameters.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import type { ScreenRoute } from '@/core/routeParams';
import { EventType } from '@/core/tracking/EventParamKey';
import Utils from '@/shell/navigation/Utils';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useColumnInset } from '@/ui/frame/ReadableColumn';
import { controlState } from '@/ui/utils/controlState';
import { useHardwareBack } from '@/ui/utils/useHardwareBack';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import RadioButton from '../components/RadioButton';
import { getSelectorTrackingName } from '../helpers/SSDHelpers';
import { useSSDHelpers } from '../helpers/useSSDHelpers';
import type { SSD_ROUTES } from '../selfServeRoutes';
import { useDelayedLoad } from '../widgets/useDelayedLoad';
import BottomButton from './BottomButton';

/**
 * `value` is what the confirm event reports; the item's identity within the list comes from
 * `keyExtractor` instead.
 */
export interface SelectorSheetParams<T extends { value: unknown }> {
  title: string;
  subtitle: string;
  values: readonly T[];
  /**
   * Read on the first render alone; a later change does not move the choice. It may be a different
   * object from the one in `values`, since rows are matched by key.
   */
  defaultValue?: T;
  /**
   * Should be unique per item: two items with one key would both show as selected, though a tap
   * still stores the exact item tapped.
   */
  keyExtractor: (item: T) => string;
  renderItem: (item: T, selected: boolean) => ReactNode;
  onConfirm: (item: T) => void;
}

/** A one-choice list that rises over the configurator; only CONFIRM carries a choice out. */
export function SelectorBottomSheet<T extends { value: unknown }>({
  title,
  subtitle,
  values,
  defaultValue,
  keyExtractor,
  renderItem,
  onConfirm,
}: SelectorSheetParams<T>) {
  const { trackEvent } = useSSDHelpers();
  // Undefined means nothing is chosen yet, which keeps CONFIRM disabled.
  const [choice, setChoice] = useState<T | undefined>(defaultValue);
  const [dismissed, setDismissed] = useState(false);
  // Read synchronously: two quick dismissals pop one screen.
  const leaving = useRef(false);
  const ready = useDelayedLoad();
  const { height } = useWindowDimensions();
  const inset = useColumnInset();

  // Once per opening.
  useMountEffect(() => {
    trackEvent(EventType.SCREENVIEW, getSelectorTrackingName(title.toLowerCase(), 'VIEW'));
  });

  const dismiss = () => {
    // Hides the sheet and clears the backdrop straight away, without waiting for the screen to be
    // popped.
    setDismissed(true);
    if (leaving.current) return;
    leaving.current = true;
    Utils.popScreen();
  };

  // Takes the same path as the close button, so back pressed right after a close does not pop a
  // second screen.
  useHardwareBack(() => {
    dismiss();
    return true;
  });

  const confirm = () => {
    // The test is against undefined, not falsiness, so an item whose `value` is 0 can still be
    // confirmed. A press after a dismissal is ignored, so a closed sheet cannot deliver a choice.
    if (choice === undefined || leaving.current) return;
    // Set before the callback runs, so a second press, or a dismissal from within `onConfirm`,
    // does not pop again.
    leaving.current = true;
    setDismissed(true);
    onConfirm(choice);
    // `String` turns a value of 50 into "50"; an item with an object as its value would need its
    // own `toString` to be reported usefully.
    trackEvent(
      EventType.CLICK,
      getSelectorTrackingName(title.toLowerCase(), 'CONFIRM'),
      String(choice.value),
    );
    Utils.popScreen();
  };

  // Must stay below the hooks above, which have to run on every render. The screen view is
  // therefore tracked even while the spinner shows.
  if (!ready) {
    return (
      <View style={styles.spinner} testID="selector-sheet-loading">
        <ActivityIndicator color={COLORS.PRIMARY_ORANGE} />
      </View>
    );
  }
  // Kept apart from the empty case, so that with no choice no row can match, whatever the keys
  // are.
  const chosenKey = choice === undefined ? undefined : keyExtractor(choice);
  // Sixty percent of the window goes to the sheet, 480 of 800 for instance, and the flexible
  // spacer above pushes it to the bottom.
  return (
    <View
      style={[styles.backdrop, dismissed ? styles.clear : null, inset]}
      testID="selector-bottom-sheet"
    >
      <View style={StyleUtils.flex1} />
      {dismissed ? null : (
        <View style={[styles.sheet, { height: height * 0.6 }]}>
          <View style={styles.head}>
            <View style={styles.handle} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="close"
              testID="selector-sheet-close"
              onPress={dismiss}
              style={styles.close}
            >
              <Image source={require('@/ui/img/ic_close.png')} style={styles.closeIcon} />
            </Pressable>
            <Text style={[StyleUtils.fontBold, styles.title]}>{title}</Text>
            {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          </View>
          <View style={styles.divider} />
          <ScrollView showsVerticalScrollIndicator={false} style={StyleUtils.flex1}>
            {values.map((item, index) => {
              const selected = chosenKey !== undefined && keyExtractor(item) === chosenKey;
              // The index in the React key keeps rows distinct when two items share an extracted
              // key. Tapping the chosen row again leaves it chosen; there is no way to clear a
              // choice.
              return (
                <Pressable
                  key={`${keyExtractor(item)}-${index}`}
                  accessibilityRole="radio"
                  {...controlState({ checked: selected })}
                  testID={`selector-option-${keyExtractor(item)}`}
                  onPress={() => setChoice(item)}
                  style={styles.row}
                >
                  <RadioButton selected={selected} />
                  <View style={styles.label}>{renderItem(item, selected)}</View>
                </Pressable>
              );
            })}
          </ScrollView>
          <BottomButton title="CONFIRM" inModal disabled={choice === undefined} onPress={confirm} />
        </View>
      )}
    </View>
  );
}

/** The sheet's route: its parameters are the sheet's properties. */
export default function SelectorBottomSheetScreen({
  route,
}: {
  route?: ScreenRoute<typeof SSD_ROUTES.SELECTOR_BOTTOM_SHEET>;
}) {
  // Opened without parameters, the route draws nothing. Three of the parameters are functions, so
  // they cannot be carried in a URL or in serialised state.
  const params = route?.params;
  return params ? <SelectorBottomSheet {...params} /> : null;
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  clear: { backgroundColor: 'transparent' },
  sheet: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
    backgroundColor: COLORS.WHITE,
  },
  head: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12 },
  handle: {
    alignSelf: 'center',
    width: 48,
    height: 4,
    borderRadius: 2,
    marginBottom: 12,
    backgroundColor: COLORS.OUTER_BORDER,
  },
  close: { position: 'absolute', right: 16, top: 16, zIndex: 2 },
  closeIcon: { width: 20, height: 20 },
  title: { fontSize: 18, color: COLORS.PURE_BLACK, marginRight: 32 },
  subtitle: { ...StyleUtils.font12, color: COLORS.GREY, marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.OUTER_BORDER },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  label: { flex: 1, marginLeft: 12 },
});
