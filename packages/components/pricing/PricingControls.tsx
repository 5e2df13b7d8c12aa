/*
 * Supplies the controls from which the pricing cards are built: a labelled text field, rate chips,
 * radio buttons, a checkbox, separators and a sheet header. The chip and radio groups copy their
 * options into state when mounted and mark the tapped one themselves, so a parent learns of a
 * choice through callbacks. The two GST controls built on these groups can also report a default
 * after first showing, without a tap. The price text, by contrast, is held by the parent, and the
 * field shows whatever it is given.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { fontFace } from '@kestro/design-system/fonts';

import { controlState } from '@/ui/utils/controlState';

import { COLORS } from '../ComponentsConstants';
import { DashedLine } from '../layout/DashedLine';
import { Row } from '../layout/Row';
import { DASH_OPTIONS, PRICING_SCREEN, PricingLabels, type Instrumentation } from './pricingLabels';

/**
 * Widens the touch area by 10 on each side, so the 24 by 24 close icon responds over 44 by 44.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** "horizontal-selector-" + "5%": blanks become "-", lower case. */
function idOf(prefix: string, label: string): string {
  // The pattern replaces each blank, as a label may hold several: "Kestro to pay 5% GST" with the
  // prefix "radio-button-" gives "radio-button-kestro-to-pay-5%-gst". The id therefore changes
  // with the label, percent included.
  return `${prefix}${label.replace(/ /g, '-').toLowerCase()}`;
}

/** The title row of the section's bottom sheets, with its close icon. */
export function SheetHeader({
  title,
  onClose,
  closeTestID,
}: {
  title: string;
  onClose: () => void;
  closeTestID?: string;
}) {
  return (
    <Row style={styles.sheetHeader}>
      <Text style={styles.sheetTitle}>{title}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        testID={closeTestID}
        accessibilityLabel="Close"
        hitSlop={HIT_SLOP}
        onPress={onClose}
      >
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path d="M6 6 L18 18 M18 6 L6 18" stroke={COLORS.BLACK_75} strokeWidth={2} />
        </Svg>
      </TouchableOpacity>
    </Row>
  );
}

export interface SelectorOption {
  label: string;
  /**
   * Identifies the option within its group: it is the React key and decides which entry becomes
   * active, so it must be unique there. The key is made with String, so 5 and "5" would clash.
   */
  value: number | string;
  isActive: boolean;
}

export interface FloatingTextInputProps {
  label: string;
  /**
   * The field is controlled, so the parent has to store the text it gets from onChangeText for
   * typing to show.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Colours the border by itself; the strip under the field appears when there is a message as
   * well.
   */
  showError?: boolean;
  errorMessage?: string;
  /**
   * Chooses the keyboard and nothing more. Pasted text can still bring in other characters, so the
   * caller has to check the text.
   */
  isNumericKeypad?: boolean;
  inputTestID?: string;
  onFocus?: () => void;
}

/** An outlined field with its label on the border and an error strip under it. */
export function FloatingTextInput({
  label,
  value,
  onChangeText,
  showError,
  errorMessage,
  isNumericKeypad,
  inputTestID,
  onFocus,
}: FloatingTextInputProps) {
  return (
    <View>
      <View style={[styles.inputBox, showError ? styles.inputBoxError : null]}>
        <Text style={styles.floatingLabel}>{label}</Text>
        <TextInput
          testID={inputTestID}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          keyboardType={isNumericKeypad ? 'decimal-pad' : 'default'}
          style={styles.input}
        />
      </View>
      {showError && errorMessage ? <Text style={styles.errorStrip}>{errorMessage}</Text> : null}
    </View>
  );
}

/**
 * Draws the state and handles no press; the touchable around it takes the taps and carries the
 * accessibility role.
 */
export function Checkbox({ checked }: { checked: boolean }) {
  return (
    <View style={[styles.checkbox, checked ? styles.checkboxChecked : null]}>
      {checked ? (
        <Svg width={12} height={12} viewBox="0 0 12 12">
          <Path d="M2 6 L5 9 L10 3" stroke={COLORS.WHITE} strokeWidth={2} fill="none" />
        </Svg>
      ) : null}
    </View>
  );
}

export interface DashSeparatorProps {
  style?: StyleProp<ViewStyle>;
  dashThickness?: number;
  dashGap?: number;
  dashLength?: number;
  color?: string;
}

/**
 * Supplies default measures for the dashed line. The colour has no default here, so leaving it out
 * passes undefined on to DashedLine.
 */
export function DashSeparator({
  style,
  dashThickness = 1,
  dashGap = 1,
  dashLength = 3,
  color,
}: DashSeparatorProps) {
  return (
    <DashedLine
      style={style}
      dashThickness={dashThickness}
      dashGap={dashGap}
      dashLength={dashLength}
      dashColor={color}
    />
  );
}

/**
 * The divider between the blocks of the section. It passes no thickness, so the default of 1 from
 * DashSeparator applies.
 */
export function ItemPricingSeparator() {
  return (
    <DashSeparator
      style={styles.separator}
      dashGap={DASH_OPTIONS.dashGap}
      dashLength={DASH_OPTIONS.dashLength}
      color={DASH_OPTIONS.dashColor}
    />
  );
}

export interface HorizontalSelectorGroupProps {
  options: readonly SelectorOption[];
  onSelect: (option: SelectorOption) => void;
  activeBackgroundColor?: string;
  activeBorderColor?: string;
}

/** Chips in one scrolling row; the options are copied at first showing and then follow taps. */
export function HorizontalSelectorGroup({
  options,
  onSelect,
  activeBackgroundColor = COLORS.ORANGE_30,
  activeBorderColor = COLORS.ORANGE_120,
}: HorizontalSelectorGroupProps) {
  // The initialiser runs at mounting alone, so later options do not reach the chips. A caller with
  // new options has to give the group a new key, as ItemPricingHorizontalGST does.
  const [own, setOwn] = useState(() => options.map((option) => ({ ...option })));
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {own.map((option) => (
        <TouchableOpacity
          key={String(option.value)}
          testID={idOf('horizontal-selector-', option.label)}
          accessibilityRole="button"
          {...controlState({ selected: option.isActive })}
          onPress={() => {
            // Recomputing each flag by value keeps a single chip active: tapping 12 among 5, 12
            // and 18 clears the others. Tapping the chip that is already active leaves the view as
            // it is but still calls onSelect.
            setOwn((current) =>
              current.map((entry) => ({ ...entry, isActive: entry.value === option.value })),
            );
            // Hands over the caller's own option object, not the local copy, so its isActive is
            // what the caller set and not the result of the tap. The local copy is the fallback
            // for when the current options no longer hold that value.
            const handed = options.find((entry) => entry.value === option.value) ?? option;
            onSelect(handed);
          }}
          style={[
            styles.chip,
            option.isActive
              ? { backgroundColor: activeBackgroundColor, borderColor: activeBorderColor }
              : null,
          ]}
        >
          <Text style={styles.chipText}>{option.label}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

export interface RadioButtonGroupProps {
  options: readonly SelectorOption[];
  onSelect?: (option: SelectorOption) => void;
  activeColor?: string;
  inActiveColor?: string;
}

/**
 * Works like the chip group, with a ring and dot marking the active option and with onSelect being
 * optional.
 */
export function RadioButtonGroup({
  options,
  onSelect,
  activeColor = COLORS.ORANGE_120,
  inActiveColor = COLORS.BLACK_15,
}: RadioButtonGroupProps) {
  const [own, setOwn] = useState(() => options.map((option) => ({ ...option })));
  return (
    <View>
      {own.map((option) => (
        <TouchableOpacity
          key={String(option.value)}
          testID={idOf('radio-button-', option.label)}
          accessibilityRole="radio"
          {...controlState({ checked: option.isActive })}
          activeOpacity={1}
          onPress={() => {
            setOwn((current) =>
              current.map((entry) => ({ ...entry, isActive: entry.value === option.value })),
            );
            // The option passed is the one rendered before the tap, so its isActive still shows
            // the old state. Receivers should read the value and not the flag.
            onSelect?.(option);
          }}
        >
          <Row style={styles.radioRow}>
            <View
              style={[styles.ring, { borderColor: option.isActive ? activeColor : inActiveColor }]}
            >
              {option.isActive ? (
                <View style={[styles.dot, { backgroundColor: activeColor }]} />
              ) : null}
            </View>
            <Text style={styles.radioLabel}>{option.label}</Text>
          </Row>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export interface ItemPricingInputProps {
  itemID: unknown;
  isAddon?: boolean;
  rid: unknown;
  itemPrice: string;
  onItemPriceChange: (text: string) => void;
  showItemPriceError?: boolean;
  itemPriceErrorMessage?: string;
  /**
   * Called on taps alone. The starting state of the box is not reported, which is why the pricing
   * cards hand a stored flag to the form themselves.
   */
  onInclusiveGSTChange?: (flag: boolean) => void;
  existingGSTInclusive?: boolean | null;
  instrumentation: Instrumentation;
  onItemPriceInputFocus?: () => void;
}

export function ItemPricingInput({
  itemID,
  isAddon,
  rid,
  itemPrice,
  onItemPriceChange,
  showItemPriceError,
  itemPriceErrorMessage,
  onInclusiveGSTChange,
  existingGSTInclusive,
  instrumentation,
  onItemPriceInputFocus,
}: ItemPricingInputProps) {
  // Just a stored true ticks the box at the start; false, null and undefined leave it empty.
  const [checked, setChecked] = useState(existingGSTInclusive === true);
  const onToggle = () => {
    // Worked out once so that the box, the callback and the event all carry the same answer.
    const next = !checked;
    setChecked(next);
    onInclusiveGSTChange?.(next);
    // An add-on sends no event, though the box and the callback work the same for it.
    if (!isAddon) {
      instrumentation(PRICING_SCREEN, 'price_is_inclusive_check', {
        objectValue: itemID,
        context: rid,
        eventName: 'click',
        f1: next ? 'Yes' : 'No',
      });
    }
  };
  return (
    <View style={styles.block}>
      <FloatingTextInput
        label="Item Price*"
        value={itemPrice}
        onChangeText={onItemPriceChange}
        showError={showItemPriceError}
        errorMessage={itemPriceErrorMessage}
        isNumericKeypad
        inputTestID="item-price-input"
        onFocus={onItemPriceInputFocus}
      />
      <TouchableOpacity
        testID="inclusive-gst-checkbox"
        accessibilityRole="checkbox"
        {...controlState({ checked })}
        hitSlop={HIT_SLOP}
        activeOpacity={1}
        onPress={onToggle}
      >
        <Row style={styles.checkRow}>
          <Checkbox checked={checked} />
          <View style={styles.checkTexts}>
            <Text style={styles.checkText}>{PricingLabels.INCLUSIVE_GST_TEXT}</Text>
            <Text style={styles.checkSubtext}>{PricingLabels.INCLUSIVE_GST_SUBTEXT}</Text>
          </View>
        </Row>
      </TouchableOpacity>
      <ItemPricingSeparator />
    </View>
  );
}

export interface ItemPricingHorizontalGSTProps {
  itemID: unknown;
  rid: unknown;
  gstOptions: readonly number[];
  onSelectGST?: (percent: number) => void;
  existingGSTPercent?: unknown;
  instrumentation: Instrumentation;
}

/** Options of the percent chips: with no existing percent the first is active. */
export function gstChipOptions(
  gstOptions: readonly number[],
  existingGSTPercent: unknown,
): SelectorOption[] {
  // The loose comparison matches null and undefined but not 0, so a stored rate of 0 is not taken
  // for a missing one.
  const none = existingGSTPercent == null;
  // With the rates 5, 12 and 18, no stored percent activates 5, a stored 12 activates 12, and a
  // stored 7 leaves all chips inactive. The comparison is strict, so the text "12" matches none of
  // them.
  return gstOptions.map((percent, index) => ({
    label: `${percent}%`,
    value: percent,
    isActive: none ? index === 0 : percent === existingGSTPercent,
  }));
}

export function ItemPricingHorizontalGST({
  itemID,
  rid,
  gstOptions,
  onSelectGST,
  existingGSTPercent,
  instrumentation,
}: ItemPricingHorizontalGSTProps) {
  // Limits the effect below to its first run. The effect runs again whenever one of its inputs
  // changes identity, and a second report of the default could overwrite a rate the user has
  // picked since.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    // This is the same condition under which gstChipOptions shows the first chip as active, and
    // the two must change together. The report makes the form agree with the chip before a tap:
    // with the rates 5 and 12 and nothing stored, the form gets 5. No event is sent for it.
    if (existingGSTPercent == null && onSelectGST && gstOptions.length > 0) {
      onSelectGST(gstOptions[0]);
    }
  }, [existingGSTPercent, gstOptions, onSelectGST]);
  // New rates give a new key, for example "5,12" becoming "5,18", which remounts the group so that
  // it copies the new options. A new array with the same rates keeps the key and with it the
  // user's pick.
  const key = gstOptions.join(',');
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{PricingLabels.SELECT_GST}</Text>
      <HorizontalSelectorGroup
        key={key}
        options={gstChipOptions(gstOptions, existingGSTPercent)}
        onSelect={(option) => {
          // The option type also allows text values, so the value is converted to the number that
          // the callback expects.
          const percent = Number(option.value);
          onSelectGST?.(percent);
          instrumentation(PRICING_SCREEN, 'select_gst', {
            objectValue: itemID,
            context: rid,
            eventName: 'click',
            f1: percent,
          });
        }}
      />
      <ItemPricingSeparator />
    </View>
  );
}

export interface ItemPricingRadioGSTProps {
  kestroGSTOption: number;
  /**
   * Receives 'Restaurant' or 'Kestro', the values of the radio options. These are not the
   * liability strings: the stored payer is compared with 'KESTRO' in capitals.
   */
  onChangeRadioOption?: (answer: string) => void;
  existingGSTLiability?: string;
}

export function ItemPricingRadioGST({
  kestroGSTOption,
  onChangeRadioOption,
  existingGSTLiability,
}: ItemPricingRadioGSTProps) {
  // The hybrid card passes a new callback on each render, which makes the effect run again.
  // Without this guard each run would repeat the automatic answer and undo the user's choice.
  const answered = useRef(false);
  useEffect(() => {
    if (answered.current) return;
    answered.current = true;
    // Sent whatever the stored payer is, so a host has to apply the stored payer afterwards.
    // HybridItemPricingCard does that in its own effect, which React runs after this one at
    // mounting.
    onChangeRadioOption?.('Restaurant');
  }, [onChangeRadioOption]);
  // Any other value, undefined included, starts the group on Restaurant.
  const kestro = existingGSTLiability === 'KESTRO';
  return (
    <View style={styles.block}>
      <Text style={styles.title}>GST to be paid by</Text>
      <RadioButtonGroup
        options={[
          { label: 'Restaurant', value: 'Restaurant', isActive: !kestro },
          { label: `Kestro to pay ${kestroGSTOption}% GST`, value: 'Kestro', isActive: kestro },
        ]}
        onSelect={(option) => onChangeRadioOption?.(String(option.value))}
      />
      <ItemPricingSeparator />
    </View>
  );
}

/**
 * The floating label sits 9 above the top edge of the box, and its white background interrupts the
 * border behind it. The chip, ring and dot get their round ends from a radius of half their
 * height, such as 18 for a height of 36, so the two numbers have to change together.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16 },
  sheetHeader: { justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  sheetTitle: { ...fontFace('ProximaNova-Bold'), fontSize: 18, color: COLORS.BLACK_75 },
  title: {
    ...fontFace('ProximaNova-Semibold'),
    fontSize: 14,
    color: COLORS.BLACK_75,
    marginBottom: 12,
  },
  inputBox: {
    height: 56,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: COLORS.BLACK_15,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  inputBoxError: { borderColor: COLORS.WARNING_RED },
  floatingLabel: {
    ...fontFace('ProximaNova-Regular'),
    position: 'absolute',
    top: -9,
    left: 12,
    paddingHorizontal: 4,
    backgroundColor: COLORS.WHITE,
    fontSize: 12,
    color: COLORS.BLACK_45,
  },
  input: { ...fontFace('ProximaNova-Medium'), fontSize: 16, color: COLORS.BLACK_75, padding: 0 },
  errorStrip: {
    ...fontFace('ProximaNova-Regular'),
    color: COLORS.WARNING_RED,
    backgroundColor: COLORS.RED_10,
    fontSize: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 4,
    borderRadius: 8,
  },
  checkbox: {
    width: 16,
    height: 16,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: COLORS.BLACK_15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxChecked: { borderWidth: 0, backgroundColor: COLORS.ORANGE_120 },
  checkRow: { marginTop: 16, alignItems: 'flex-start' },
  checkTexts: { marginLeft: 8, flex: 1 },
  checkText: { ...fontFace('ProximaNova-Medium'), fontSize: 14, color: COLORS.BLACK_75 },
  checkSubtext: { ...fontFace('ProximaNova-Regular'), fontSize: 12, color: COLORS.BLACK_45 },
  separator: { marginTop: 16 },
  chip: {
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: COLORS.BLACK_15,
    paddingHorizontal: 16,
    marginRight: 12,
    justifyContent: 'center',
  },
  chipText: { ...fontFace('ProximaNova-Medium'), fontSize: 14, color: COLORS.BLACK_75 },
  radioRow: { alignItems: 'center', marginBottom: 12 },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  radioLabel: {
    ...fontFace('ProximaNova-Bold'),
    fontSize: 14,
    color: COLORS.BLACK_75,
    marginLeft: 8,
  },
});
