/*
 * Shows the composed message for a rated order with, depending on the discount, a choice of
 * coupons or the summary of one already sent. The chosen amount lives twice: the options panel
 * keeps a copy to highlight a tile, and the card keeps one to decide the button's state and to
 * hand over on share. Both start from the recommended option and are reseeded from the same list.
 * Amounts and validity travel up from the panel through callbacks, and the imported rules turn
 * them into the button's text, variant and disabled state.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { BaseButton } from '@kestro/components/button/BaseButton';
import { GRADIENT_TYPE, LinearGradient } from '@kestro/components/button/Gradient';
import { DashedLine } from '@kestro/components/layout/DashedLine';
import { fontFace } from '@kestro/design-system/fonts';

import DI from '@/core/DI';
import { PLAIN_MONEY } from '@/core/format/Accounting';
import { typedAmount } from '@/core/format/typedAmount';
import { controlState } from '@/ui/utils/controlState';
import { useReportTyped } from '@/ui/utils/leaveQuestion';
import { useReseed } from '@/ui/utils/useReseed';

import { COLORS, IMAGES } from '../theme';
import { PackageIcon, Row } from './atoms';
import {
  getButtonText,
  getButtonVariant,
  getDisabledState,
  getThresholdState,
  type DiscountOffer,
  type DiscountSent,
  type GratificationDiscount,
} from './gratificationRules';

export type {
  DiscountOffer,
  DiscountOption,
  DiscountSent,
  GratificationDiscount,
} from './gratificationRules';

export function SeeHowItWorks({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress} style={styles.seeHow}>
      <PackageIcon name={IMAGES.PLAY_BUTTON} size={16} color={COLORS.PRIMARY_ORANGE} />
      <Text style={styles.seeHowText}>See how it works</Text>
    </TouchableOpacity>
  );
}

/**
 * The highlight strip has a width but no height; as the child of a row it stretches, so it grows
 * with the number of message lines.
 */
function GratificationMessageCard({ message }: { message: string }) {
  return (
    <View style={styles.messageBox}>
      <View style={styles.highlight} />
      <Text style={styles.message} testID="gratification-message">
        {message}
      </Text>
    </View>
  );
}

/**
 * The expiry is printed as received, so it must arrive already formatted for reading.
 */
function GratificationDiscountInfo({ message, expiry }: DiscountSent['discountInfo']) {
  return (
    <View style={styles.sent} testID="gratification-discount-info">
      <LinearGradient type={GRADIENT_TYPE.PRIMARY} angle={45} />
      <PackageIcon name={IMAGES.DISCOUNT} size={32} color={COLORS.PRIMARY_ORANGE} />
      <Text style={styles.sentLine}>{message}</Text>
      <View style={styles.dashedBorder} />
      <Text style={styles.validity}>{`Valid till ${expiry}`}</Text>
    </View>
  );
}

/**
 * The first option flagged as recommended wins if several are. No list, an empty list or no
 * flagged option gives undefined, which the card treats as no amount chosen.
 */
const recommendedOf = (options: DiscountOffer['discountOptions'] | undefined): number | undefined =>
  options?.find((option) => option.recommended)?.amount;

interface OptionsProps extends DiscountOffer {
  /**
   * Called for a tapped tile and for each typed number, even one below the threshold, so receiving
   * an amount does not mean it may be sent.
   */
  onAmount: (amount: number) => void;
  /**
   * Called from the typed field: true for text that is not an amount or is below the threshold,
   * false for an amount that reaches it.
   */
  onInvalid: (invalid: boolean) => void;
}

function GratificationDiscountOptions({
  minOrderValue,
  discountOptions,
  discountThreshold,
  onAmount,
  onInvalid,
}: OptionsProps) {
  // Only drives the highlighting of tiles. The amount that gets shared is the card's own state, so
  // a change here has to be paired with onAmount to reach it.
  const [selected, setSelected] = useState<number | undefined>(() =>
    recommendedOf(discountOptions),
  );
  const [otherOpen, setOtherOpen] = useState(false);
  const [otherText, setOtherText] = useState('');
  // This flag and the next are set together in each branch of onOtherText so that at most one is
  // true, and at most one error line shows under the field.
  const [notNumber, setNotNumber] = useState(false);
  const [belowMinimum, setBelowMinimum] = useState(false);
  // A new list of options chooses its recommended amount again (the card does the same).
  useReseed(discountOptions, (handed) => setSelected(recommendedOf(handed)));

  // Runs on each keystroke and keeps the raw text, so the field shows exactly what was typed even
  // when it is rejected as an amount.
  const onOtherText = (text: string) => {
    setOtherText(text);
    if (text === '') {
      setNotNumber(false);
      setBelowMinimum(false);
      return;
    }
    // Only a plain, finite, non-negative amount is a coupon: a sign, "Infinity" or an exponent
    // is not a valid number, whatever the threshold.
    const value = text.trim() === '' ? 0 : typedAmount(text);
    // The rejected text never reaches onAmount, so the card still holds the previous amount.
    // Reporting it as invalid is what stops that older amount from being shared while the field
    // shows something else.
    if (value === undefined) {
      setNotNumber(true);
      setBelowMinimum(false);
      onInvalid(true);
      return;
    }
    // The comparison is strict: with a threshold of 50, "30" is below the minimum and "50" is
    // accepted. Text made only of spaces was read as 0, so it falls below any positive threshold.
    const below = value < discountThreshold;
    setNotNumber(false);
    setBelowMinimum(below);
    onInvalid(below);
    // A low amount is stored and reported all the same. Typing a number equal to a tile's amount
    // also highlights that tile, because tiles compare their amount with this state.
    setSelected(value);
    onAmount(value);
  };

  // The 30 days are fixed wording, while the minimum order value comes from the offer.
  return (
    <View style={styles.options}>
      <Text style={styles.heading}>Provide a coupon for the next order</Text>
      <Text style={styles.minimum}>
        {`Minimum order value of ${DI.accounting().format(minOrderValue, PLAIN_MONEY)}. Applicable for the next 30 days.`}
      </Text>
      <View style={styles.grid}>
        {discountOptions.map((option) => {
          // Highlighting goes by amount, not by position, and the amount is also the React key, so
          // amounts within one list need to be distinct.
          const active = option.amount === selected;
          return (
            <TouchableOpacity
              key={String(option.amount)}
              testID={`coupon-${option.amount}`}
              accessibilityRole="radio"
              {...controlState({ selected: active })}
              style={[
                styles.tile,
                option.recommended && styles.recommendedTile,
                active && styles.activeTile,
              ]}
              onPress={() => {
                // Picking a tile closes the typed field and updates both copies of the amount: the
                // local one for the highlight, then the card's for sharing.
                setOtherOpen(false);
                setSelected(option.amount);
                onAmount(option.amount);
              }}
            >
              {option.recommended ? (
                <View style={styles.badge}>
                  <LinearGradient type={GRADIENT_TYPE.ACCENT} angle={-45} />
                  <Text style={styles.badgeText}>Recommended</Text>
                </View>
              ) : null}
              <Text style={styles.tileText}>
                {DI.accounting().format(option.amount, PLAIN_MONEY)}
              </Text>
            </TouchableOpacity>
          );
        })}
        <TouchableOpacity
          key="0"
          testID="coupon-other"
          accessibilityRole="radio"
          {...controlState({ selected: otherOpen })}
          style={[styles.tile, otherOpen && styles.activeTile]}
          onPress={() => {
            // A second tap on the tile folds the field away and does nothing more; no tile is
            // selected in its place.
            if (otherOpen) {
              setOtherOpen(false);
              return;
            }
            // Opening the field removes the highlight from the tiles and starts with empty text,
            // so an entry typed earlier does not reappear.
            setSelected(undefined);
            setOtherText('');
            setOtherOpen(true);
          }}
        >
          <Text style={styles.tileText}>Other</Text>
          {otherOpen ? <PackageIcon name={IMAGES.CLOSE_FILLED} size={16} /> : null}
        </TouchableOpacity>
      </View>
      {otherOpen ? (
        <View>
          <Row style={styles.otherField}>
            <Text style={styles.rupee}>₹</Text>
            <TextInput
              testID="coupon-other-input"
              accessibilityLabel="Coupon amount"
              keyboardType="numeric"
              value={otherText}
              onChangeText={onOtherText}
              style={styles.otherInput}
            />
          </Row>
          {notNumber ? <Text style={styles.error}>Please enter a valid number</Text> : null}
          {belowMinimum ? (
            <Text
              style={styles.error}
            >{`Minimum discount is ${DI.accounting().format(discountThreshold, PLAIN_MONEY)}`}</Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export interface GratificationCardProps {
  message?: string;
  discount?: GratificationDiscount;
  /**
   * True shows the share button. False or undefined shows the green tick instead and also keeps
   * onChanged from being told of a change.
   */
  editable?: boolean;
  rating: number;
  /**
   * The amount is undefined when no coupon applies, for example for a plain thank-you message, so
   * the handler must accept that.
   */
  onClick?: (answer: { message: string; amount: number | undefined }) => void;
  onSeeHowClick?: () => void;
  /** Hears whether a discount other than the recommended one is chosen or typed, and not sent. */
  onChanged?: (changed: boolean) => void;
}

/** The answer to a rated order: the composed message, the coupon, and the share button. */
export function GratificationCard({
  message,
  discount,
  editable,
  rating,
  onClick,
  onSeeHowClick,
  onChanged,
}: GratificationCardProps) {
  // Only an offer has discountOptions. With no discount, or one already sent, this is undefined,
  // and so is the recommended amount.
  const options = discount && 'discountOptions' in discount ? discount.discountOptions : undefined;
  const [amount, setAmount] = useState<number | undefined>(() => recommendedOf(options));
  const [invalid, setInvalid] = useState(false);
  // With 50 recommended and nothing invalid, choosing 75 counts as changed and going back to 50
  // does not. Without options both sides are undefined, so they compare equal.
  useReportTyped(editable === true && (invalid || amount !== recommendedOf(options)), onChanged);
  // The options panel reseeds its highlight from the same list in the same way. Dropping either
  // call would let the highlighted tile and the shared amount drift apart when new options arrive.
  useReseed(options, (handed) => setAmount(recommendedOf(handed)));
  // The card shows the message as given; the user cannot edit it.
  const shown = message ?? '';

  // True for an offer and for a discount already sent, so both read "win back"; only a card with
  // no discount at all says "thank".
  const hasDiscount = !!discount;
  const threshold = getThresholdState(rating, discount, amount);
  // The rules see only the amount, which may be an earlier valid one while the field holds
  // rejected text, so the invalid flag has to be added to their verdict.
  const disabled = getDisabledState(threshold, discount, amount) || invalid;
  // The discount is either sent or on offer, and the presence of discountInfo decides which. The
  // onClick payload takes the card's amount, not the panel's highlight.
  return (
    <View testID="gratification-card">
      {onSeeHowClick ? (
        <>
          <SeeHowItWorks onPress={onSeeHowClick} />
          <DashedLine
            dashLength={1}
            dashThickness={1}
            dashGap={3}
            dashColor={COLORS.LIGHT_GREY_60}
          />
        </>
      ) : null}
      <Row style={styles.titleRow}>
        <Text style={styles.title}>
          {`Composed message to ${hasDiscount ? 'win back' : 'thank'} your customer`}
        </Text>
        {editable !== true ? (
          <View testID="gratified-tick">
            <PackageIcon name={IMAGES.GREEN_TICK} size={32} color={COLORS.GREEN_ACCENT} />
          </View>
        ) : null}
      </Row>
      <GratificationMessageCard message={shown} />
      {discount ? (
        'discountInfo' in discount ? (
          <GratificationDiscountInfo {...discount.discountInfo} />
        ) : (
          <GratificationDiscountOptions {...discount} onAmount={setAmount} onInvalid={setInvalid} />
        )
      ) : null}
      {editable ? (
        <View style={styles.button}>
          <BaseButton
            testID="gratification-share"
            buttonText={getButtonText(hasDiscount)}
            variant={getButtonVariant(hasDiscount, amount, shown, threshold)}
            disabled={disabled}
            onPress={() => onClick?.({ message: shown, amount })}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A tile is 22% wide with a 3% margin, 25% in all, so four fit in a row. The badge's top margin of
 * -12 cancels the tile's vertical padding of 12, which puts it flush with the top edge. An active
 * recommended tile gets the orange border because activeTile comes later in its style list.
 */
const styles = StyleSheet.create({
  seeHow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  seeHowText: {
    marginLeft: 6,
    color: COLORS.PRIMARY_ORANGE_TEXT,
    fontWeight: '700',
    textDecorationLine: 'underline',
  },
  titleRow: { justifyContent: 'space-between', marginTop: 12 },
  title: {
    ...fontFace('BasisGrotesquePro-Bold'),
    fontSize: 16,
    color: COLORS.LIGHT_GRAY_75,
    flexShrink: 1,
  },
  messageBox: {
    flexDirection: 'row',
    marginTop: 12,
    backgroundColor: COLORS.LIGHT_GRAY_15,
    borderRadius: 12,
    overflow: 'hidden',
  },
  highlight: { width: 4, backgroundColor: COLORS.PRIMARY_ORANGE },
  message: {
    flex: 1,
    padding: 12,
    ...fontFace('BasisGrotesquePro-Regular'),
    fontSize: 14,
    color: COLORS.LIGHT_GRAY_75,
  },
  sent: { marginTop: 16, padding: 16, borderRadius: 16, overflow: 'hidden', alignItems: 'center' },
  sentLine: {
    marginTop: 8,
    ...fontFace('BasisGrotesquePro-Bold'),
    fontSize: 14,
    color: COLORS.LIGHT_GRAY_75,
  },
  dashedBorder: {
    width: 200,
    height: 1,
    marginVertical: 8,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.LIGHT_GREY_60,
  },
  validity: { fontSize: 12, color: COLORS.LIGHT_GREY_60 },
  options: { marginTop: 16 },
  heading: { ...fontFace('BasisGrotesquePro-Bold'), fontSize: 16, color: COLORS.LIGHT_GRAY_75 },
  minimum: {
    marginTop: 4,
    ...fontFace('BasisGrotesquePro-Regular'),
    fontSize: 14,
    color: '#686B78',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  tile: {
    width: '22%',
    marginRight: '3%',
    marginBottom: 8,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_BORDER_SECONDARY,
    alignItems: 'center',
    overflow: 'hidden',
  },
  recommendedTile: { borderColor: COLORS.GREEN_ACCENT },
  activeTile: { borderColor: COLORS.PRIMARY_ORANGE, backgroundColor: COLORS.SECONDARY_ORANGE },
  tileText: { fontSize: 14, fontWeight: '700', color: COLORS.LIGHT_GRAY_75 },
  badge: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: -12,
    marginBottom: 4,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  badgeText: { fontSize: 10, fontWeight: '700', color: COLORS.WHITE },
  otherField: {
    marginTop: 4,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_BORDER_SECONDARY,
    borderRadius: 12,
    paddingHorizontal: 12,
  },
  rupee: { fontSize: 16, color: COLORS.LIGHT_GRAY_75 },
  otherInput: { flex: 1, paddingVertical: 8, fontSize: 16 },
  error: { marginTop: 4, fontSize: 12, color: COLORS.LIGHT_COMMS_NEGATIVE },
  button: { marginTop: 16 },
});
