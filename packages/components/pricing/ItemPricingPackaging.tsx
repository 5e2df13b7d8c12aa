/*
 * Shows and edits the packaging charge that an item adds on top of its outlet's charge, and
 * renders the final price line of the pricing section. ItemPricingPackaging keeps the item's own
 * charge in local state, works out the recommended maximum from the item price and opens a sheet
 * for typing an amount. The sheet holds raw text, turns it into a number on each render and grades
 * it against the maximum. Pressing Done sends the number back, where it is stored locally and
 * passed to the form. FinalPriceWidget shares none of that state and works out its total from its
 * props.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import DI from '@/core/DI';
import { PLAIN_MONEY } from '@/core/format/Accounting';
import { controlState } from '@/ui/utils/controlState';
import { useReseed } from '@/ui/utils/useReseed';

import { COLORS } from '../ComponentsConstants';
import { Row } from '../layout/Row';
import { AnimatedModal } from '../modal/AnimatedModal';
import {
  getMaxPackagingCharge,
  type PackagingChargeSlab,
  type PackagingExceptionLimits,
} from './maxPackagingCharge';
import { FloatingTextInput, ItemPricingSeparator, SheetHeader } from './PricingControls';
import { PRICING_SCREEN, PricingLabels, type Instrumentation } from './pricingLabels';
import { finalPriceOf, packagingAmountText, priceNumberOf, roundHalfUp } from './pricingMath';

/**
 * The values double as the keys of NUDGES. No grade stops a charge from being saved, since the
 * Done button of the sheet depends solely on the text being a valid amount.
 */
export type PackagingChargeValidation = 'REJECTED' | 'IMPROVEMENT' | 'NEUTRAL' | 'ACCEPTED';

/** How an entered charge stands against the recommended maximum; nothing without a maximum. */
export function packagingValidationOf(
  charge: number | undefined,
  max: number,
): PackagingChargeValidation | undefined {
  // This test has to come first: with a maximum of 0 there is nothing to compare with, and a
  // positive charge would otherwise count as over the maximum.
  if (charge === undefined || max <= 0) return undefined;
  // The bounds are strict and tested from the top down. With a maximum of 40, a charge of 41 is
  // REJECTED, 40 is IMPROVEMENT because it does not exceed the maximum, 30 is NEUTRAL, and 10 or 0
  // is ACCEPTED. In another order a lower bound would catch the larger charges first.
  if (charge > max) return 'REJECTED';
  if (charge > max * 0.75) return 'IMPROVEMENT';
  if (charge > max * 0.25) return 'NEUTRAL';
  return 'ACCEPTED';
}

/**
 * The Record type makes the compiler demand an entry for each grade. NEUTRAL and ACCEPTED share
 * one text and differ in colours and emoji.
 */
const NUDGES: Record<
  PackagingChargeValidation,
  { text: string; color: string; bar: string; tint: string; emoji: string }
> = {
  REJECTED: {
    text: PricingLabels.HIGH_PACKAGING_FEE,
    color: COLORS.MAROON,
    bar: COLORS.WARNING_RED,
    tint: '#FFECEF',
    emoji: '\u{1F622}',
  },
  IMPROVEMENT: {
    text: PricingLabels.OPTIMUM_PACKAGING_FEE,
    color: COLORS.BLACK_75,
    bar: COLORS.ORANGE_120,
    tint: '#FFEEE5',
    emoji: '\u{1F914}',
  },
  NEUTRAL: {
    text: PricingLabels.ACCEPTED_PACKAGING_FEE_NUDGE,
    color: COLORS.ORANGE_00,
    bar: COLORS.ORANGE_00,
    tint: '#FFF0CD',
    emoji: '\u{1F970}',
  },
  ACCEPTED: {
    text: PricingLabels.ACCEPTED_PACKAGING_FEE_NUDGE,
    color: COLORS.SUCCESS_GREEN,
    bar: COLORS.SUCCESS_GREEN,
    tint: '#C8F9E5',
    emoji: '\u{1F929}',
  },
};

/**
 * Draws nothing without a grade, which is the case while the typed amount is invalid or no maximum
 * applies.
 */
export function PackagingChargeNudge({
  packagingChargeValidation,
}: {
  packagingChargeValidation?: string;
}) {
  if (!packagingChargeValidation) return null;
  // The prop is a plain string, so this cast is not checked at run time. A string that is no key
  // of NUDGES gives undefined, and the fallbacks below then draw a band without text or emoji.
  const nudge = NUDGES[packagingChargeValidation as PackagingChargeValidation];
  return (
    <Row style={styles.nudgeRow} testID="packaging-charge-nudge">
      <View style={[styles.nudgeBand, { backgroundColor: nudge?.tint ?? '#C8F9E5' }]}>
        <View style={[styles.nudgeBar, { backgroundColor: nudge?.bar ?? COLORS.BLACK_75 }]} />
        <Text style={[styles.nudgeText, { color: nudge?.color ?? COLORS.BLACK_75 }]}>
          {nudge?.text ?? ''}
        </Text>
      </View>
      {nudge ? <Text style={styles.emoji}>{nudge.emoji}</Text> : null}
    </Row>
  );
}

export function PackagingPriceInfoContainer({
  rxPackagingCharge,
  maxPackagingCharge,
}: {
  rxPackagingCharge?: number;
  maxPackagingCharge: number;
}) {
  // Built once because both layouts below show the same sentence, either alone or as the second
  // bullet.
  const range = (
    <Text style={styles.infoText}>
      {PricingLabels.RECOMMENDED_PACKAGING_FEE}
      <Text
        style={styles.bold}
      >{` ₹0 - ${DI.accounting().format(maxPackagingCharge, PLAIN_MONEY)}`}</Text>
    </Text>
  );
  // Both undefined and 0 count as no outlet charge, so the sheet does not claim that a charge of 0
  // is already applied.
  if (!rxPackagingCharge) return <View style={styles.info}>{range}</View>;
  return (
    <View style={styles.info}>
      <Text style={styles.infoText}>
        {`\u2022 You are already charging ${DI.accounting().format(rxPackagingCharge, PLAIN_MONEY)} as restaurant level packaging charge`}
      </Text>
      <Row>
        <Text style={styles.infoText}>{'\u2022 '}</Text>
        {range}
      </Row>
    </View>
  );
}

export interface PackagingPriceModalProps {
  itemID: unknown;
  rid: unknown;
  /**
   * The empty string means no own charge yet, which keeps that state apart from an entered charge
   * of 0.
   */
  pCharge: number | '';
  isVisible: boolean;
  onClose: () => void;
  /**
   * Called with a number of zero or more, as priceNumberOf read it. The sheet neither rounds it
   * nor caps it at the maximum.
   */
  onDone: (charge: number) => void;
  rxPackagingCharge?: number;
  maxPackagingCharge: number;
  instrumentation: Instrumentation;
}

/** The sheet in which the item's own packaging charge is entered against the recommendation. */
export function PackagingPriceModal({
  pCharge,
  isVisible,
  onClose,
  onDone,
  rxPackagingCharge = 0,
  maxPackagingCharge,
}: PackagingPriceModalProps) {
  // The host mounts a fresh sheet for each opening, so the field starts from the charge then.
  const [text, setText] = useState(pCharge === '' ? '' : String(pCharge));
  // The text is the sheet's sole state; number, validity and grade are derived from it on each
  // render and cannot drift apart. Holding text also lets the user pass through half-typed input
  // such as "12." without the field being rewritten.
  const value = priceNumberOf(text);
  // An undefined or negative value disables Done, while 0 is accepted as a charge. The error
  // message additionally waits until the field is not empty, so a fresh sheet opens without one.
  const valid = value !== undefined && value >= 0;
  // An invalid value is graded as undefined so that no nudge appears beside the error. With a
  // maximum of 40, a typed -5 would otherwise pass as ACCEPTED.
  const validation = packagingValidationOf(valid ? value : undefined, maxPackagingCharge);
  return (
    <AnimatedModal
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      accessibilityLabel={PricingLabels.ADD_PACKAGING_PRICE}
      testID="packaging-price-modal"
    >
      <View style={styles.sheet}>
        <SheetHeader
          title={PricingLabels.ADD_PACKAGING_PRICE}
          onClose={onClose}
          closeTestID="packaging-price-close"
        />
        <PackagingPriceInfoContainer
          rxPackagingCharge={rxPackagingCharge}
          maxPackagingCharge={maxPackagingCharge}
        />
        <FloatingTextInput
          label="Packaging charge"
          value={text}
          onChangeText={setText}
          isNumericKeypad
          inputTestID="packaging-charge-input"
          showError={text !== '' && !valid}
          errorMessage="Please enter a valid packaging charge"
        />
        {valid && rxPackagingCharge ? (
          <Text style={styles.infoText}>
            {`${PricingLabels.TOTAL_PACKAGING_CHARGE} ${DI.accounting().format(roundHalfUp(value + rxPackagingCharge), { grouping: false })}`}
          </Text>
        ) : null}
        <PackagingChargeNudge packagingChargeValidation={validation} />
        <TouchableOpacity
          testID="packaging-charge-done"
          accessibilityRole="button"
          {...controlState({ disabled: !valid })}
          disabled={!valid}
          onPress={() => valid && onDone(value)}
          style={[styles.doneButton, valid ? null : styles.doneDisabled]}
        >
          <Text style={styles.doneText}>Done</Text>
        </TouchableOpacity>
      </View>
    </AnimatedModal>
  );
}

export interface AddEditPackagingChargeProps {
  titleBoldText: string;
  titleText: string;
  touchableText: string;
  onPressTouchableText: () => void;
}

export function AddEditPackagingCharge({
  titleBoldText,
  titleText,
  touchableText,
  onPressTouchableText,
}: AddEditPackagingChargeProps) {
  // The test id below is derived from the link text: "Edit charge" would give
  // "edit-charge-button". Changing the label therefore changes the id that tests look for.
  return (
    <View style={styles.block}>
      <Text style={styles.amountLine}>
        <Text style={styles.bold}>{titleBoldText}</Text>
        {titleText}
      </Text>
      <TouchableOpacity
        testID={`${touchableText.replace(/ /g, '-').toLowerCase()}-button`}
        accessibilityRole="button"
        onPress={onPressTouchableText}
      >
        <Text style={styles.link}>{touchableText}</Text>
      </TouchableOpacity>
    </View>
  );
}

export interface ItemPricingPackagingProps {
  itemID: unknown;
  rid: unknown;
  existingPackagingCharges?: unknown;
  itemPrice: string;
  rxPackagingCharge?: number;
  packagingChargeSlabs?: readonly PackagingChargeSlab[] | null;
  /**
   * Any truthy value keeps the sheet from opening.
   */
  itemInputError?: unknown;
  setItemPackagingCharges: (charge: number) => void;
  instrumentation: Instrumentation;
  showToast?: (message: string) => void;
  isExceptionEnabled?: boolean | null;
  exceptionLimits?: PackagingExceptionLimits | null;
}

/** The item's own packaging charge, on top of the outlet's, added or edited in a sheet. */
export function ItemPricingPackaging({
  itemID,
  rid,
  existingPackagingCharges,
  itemPrice,
  rxPackagingCharge = 0,
  packagingChargeSlabs,
  itemInputError,
  setItemPackagingCharges,
  instrumentation,
  showToast,
  isExceptionEnabled,
  exceptionLimits,
}: ItemPricingPackagingProps) {
  // Number turns undefined into NaN and null or an empty string into 0, and the next line maps all
  // of these to undefined. Just a finite, non-zero charge counts as existing: "12.5" becomes 12.5,
  // "abc" becomes undefined.
  const existing = Number(existingPackagingCharges);
  const existingCharge = Number.isFinite(existing) && existing !== 0 ? existing : undefined;
  // Kept apart from the prop so that an amount confirmed in the sheet shows at once, whether or
  // not the parent feeds it back.
  const [ownCharge, setOwnCharge] = useState<number | ''>(existingCharge ?? '');
  const [isOpen, setOpen] = useState(false);
  // Used as the key of the sheet. Raising it mounts a new sheet whose field starts from the
  // current own charge; with a fixed key, text abandoned at the last closing would reappear.
  const [openings, setOpenings] = useState(0);
  // An existing charge (again when it or the outlet's charge changes) becomes the own charge.
  const existingKey = `${String(existingPackagingCharges)}|${rxPackagingCharge}`;
  useReseed(existingKey, () => {
    // Without an existing charge the own charge is left alone, so an amount entered for a new item
    // is not wiped when the outlet's charge changes.
    if (existingCharge !== undefined) setOwnCharge(existingCharge);
  });
  // Hands the existing charge to the form after first showing and after each change of the key, so
  // the form holds it even if the sheet is not opened. It is an effect because a parent's setter
  // must not be called while rendering.
  useEffect(() => {
    if (existingCharge !== undefined) setItemPackagingCharges(existingCharge);
    // The form's setter is not a reason to hand the existing charge over again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [existingKey]);

  const price = priceNumberOf(itemPrice);
  // An unreadable price counts as 0 for this calculation.
  const maxCharge = getMaxPackagingCharge(
    price ?? 0,
    packagingChargeSlabs,
    isExceptionEnabled,
    exceptionLimits,
  );
  const fields = { objectValue: itemID, context: rid, eventName: 'click' };
  const open = () => {
    // A missing price and a price of 0 both end the press here, since the maximum is worked out
    // from the price. The sheet stays closed and no event is reported.
    if (!price || itemInputError) {
      showToast?.(PricingLabels.ADD_ITEM_PRICE_TOAST);
      return;
    }
    // React batches this with the next update, so the new sheet mounts already visible.
    setOpenings((count) => count + 1);
    setOpen(true);
    // The event name follows the item's own charge, so an item that has just the outlet's charge
    // still reports an add and not an edit.
    instrumentation(
      PRICING_SCREEN,
      ownCharge === '' ? 'add_packaging_fee' : 'add_packaging_fee_edit',
      fields,
    );
  };

  let content;
  // Three states follow: no charge at all, the outlet's charge alone, and an own charge. Comparing
  // with the empty string matters, because an own charge of 0 must reach the last branch and stay
  // editable; a truthiness test would send it back to the add link.
  if (!rxPackagingCharge && ownCharge === '') {
    content = (
      <TouchableOpacity
        testID="add-packaging-fee-button"
        accessibilityRole="button"
        onPress={open}
        style={styles.block}
      >
        <Text style={styles.addLink}>{PricingLabels.ADD_PACKAGING_FEE_TITLE}</Text>
        <Text style={styles.subtitle}>{PricingLabels.ADD_PACKAGING_FEE_SUBTITLE}</Text>
      </TouchableOpacity>
    );
  } else if (ownCharge === '') {
    content = (
      <AddEditPackagingCharge
        titleBoldText={`${DI.accounting().format(rxPackagingCharge, PLAIN_MONEY)} packaging charge `}
        titleText="is already applied!"
        touchableText={PricingLabels.ADD_EXTRA_PACKAGING_CHARGE}
        onPressTouchableText={open}
      />
    );
  } else {
    content = (
      <AddEditPackagingCharge
        titleBoldText={packagingAmountText(ownCharge, rxPackagingCharge)}
        titleText="was added!"
        touchableText={PricingLabels.EDIT_PACKAGING_CHARGE}
        onPressTouchableText={open}
      />
    );
  }

  return (
    <View>
      {content}
      <PackagingPriceModal
        key={openings}
        itemID={itemID}
        rid={rid}
        pCharge={ownCharge}
        isVisible={isOpen}
        rxPackagingCharge={rxPackagingCharge}
        maxPackagingCharge={maxCharge}
        instrumentation={instrumentation}
        onClose={() => {
          // The backdrop, the back button and the close icon all end here. The own charge and the
          // form keep their values.
          instrumentation(PRICING_SCREEN, 'close_packaging_fee_popup', fields);
          setOpen(false);
        }}
        onDone={(charge) => {
          // The local charge and the form have to change together: the first drives the text of
          // this block, the second tells the parent.
          setOwnCharge(charge);
          setItemPackagingCharges(charge);
          setOpen(false);
        }}
      />
      <ItemPricingSeparator />
    </View>
  );
}

export interface FinalPriceWidgetProps {
  finalItemPrice: unknown;
  finalGSTPercent: unknown;
  finalPackagingCharges: unknown;
  isGSTInclusive: boolean;
  isAddon?: boolean;
}

export function FinalPriceWidget({
  finalItemPrice,
  finalGSTPercent,
  finalPackagingCharges,
  isGSTInclusive,
  isAddon,
}: FinalPriceWidgetProps) {
  // When no total can be given, the title and subtitle stay and the amount is left out, so the
  // user does not see a misleading 0.
  const total = finalPriceOf(
    finalItemPrice,
    finalGSTPercent,
    finalPackagingCharges,
    isGSTInclusive,
  );
  const subtitle = isAddon
    ? PricingLabels.FINAL_ADDON_PRICE_SUBTEXT
    : PricingLabels.FINAL_ITEM_PRICE_SUBTEXT;
  // Rounding below affects the displayed text alone; the total is not handed back to the form.
  return (
    <Row style={styles.finalRow} testID="final-price-widget">
      <View style={styles.finalTexts}>
        <Text style={styles.finalTitle}>{PricingLabels.FINAL_ITEM_PRICE}</Text>
        <Text style={styles.subtitle}>
          {isGSTInclusive ? `${subtitle} ` : `${subtitle} ${PricingLabels.WITH_GST}`}
        </Text>
      </View>
      {total !== undefined ? (
        <Text testID="final-price-amount" style={styles.finalAmount}>
          {DI.accounting().format(roundHalfUp(total), { grouping: false })}
        </Text>
      ) : null}
    </Row>
  );
}

/**
 * The automatic top margin of the sheet takes up the free space above it and so pushes it down.
 * The nudge band takes 85% of its row, which leaves room for the emoji of fixed width beside it.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16 },
  bold: { ...fontFace('ProximaNova-Bold') },
  amountLine: { ...fontFace('ProximaNova-Regular'), fontSize: 14, color: COLORS.BLACK_75 },
  link: {
    ...fontFace('ProximaNova-Regular'),
    fontSize: 13,
    color: COLORS.BLACK_45,
    marginTop: 4,
    textDecorationLine: 'underline',
    textDecorationStyle: 'dashed',
  },
  addLink: { ...fontFace('ProximaNova-Bold'), fontSize: 14, color: COLORS.ORANGE_120 },
  subtitle: { ...fontFace('ProximaNova-Regular'), fontSize: 12, color: COLORS.BLACK_45 },
  info: { marginBottom: 16 },
  infoText: { ...fontFace('ProximaNova-Regular'), fontSize: 13, color: COLORS.BLACK_75 },
  sheet: {
    marginTop: 'auto',
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 20,
  },
  nudgeRow: { marginTop: 12, alignItems: 'center' },
  nudgeBand: { width: '85%', height: 43, flexDirection: 'row', alignItems: 'center' },
  nudgeBar: { width: 4, height: '100%', marginRight: 8 },
  emoji: { fontSize: 26, width: 32, height: 32, textAlign: 'center' },
  nudgeText: { ...fontFace('ProximaNova-Medium'), fontSize: 12, flex: 1 },
  doneButton: {
    marginTop: 20,
    height: 58,
    borderRadius: 16,
    backgroundColor: COLORS.ORANGE_120,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneDisabled: { opacity: 0.4 },
  doneText: { ...fontFace('ProximaNova-Bold'), fontSize: 16, color: COLORS.WHITE },
  finalRow: { marginTop: 16, alignItems: 'center', justifyContent: 'space-between' },
  finalTexts: { flex: 1 },
  finalTitle: { ...fontFace('ProximaNova-Bold'), fontSize: 16, color: COLORS.BLACK_75 },
  finalAmount: { ...fontFace('ProximaNova-Bold'), fontSize: 18, color: COLORS.BLACK_75 },
});
