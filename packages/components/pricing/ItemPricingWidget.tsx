/*
 * Renders the pricing section of an item form, choosing one of three cards by the outlet's GST
 * category. The cards differ in who pays GST and in whether the rate is fixed or picked, and they
 * share the price input and the footer. The form owns the values: after first showing, a card
 * pushes the payer and any known rate and inclusive flag up through setters, and it receives the
 * final figures back as props. Order matters in this hand-over, because React runs the effects of
 * child controls before those of the card, so the card has the last word.
 */
import { createElement, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { fontFace } from '@kestro/design-system/fonts';

import { useReseed } from '@/ui/utils/useReseed';

import { COLORS } from '../ComponentsConstants';
import { Row } from '../layout/Row';
import { AnimatedModal } from '../modal/AnimatedModal';
import { FinalPriceWidget, ItemPricingPackaging } from './ItemPricingPackaging';
import type { PackagingChargeSlab, PackagingExceptionLimits } from './maxPackagingCharge';
import {
  ItemPricingHorizontalGST,
  ItemPricingInput,
  ItemPricingRadioGST,
  SheetHeader,
} from './PricingControls';
import {
  GSTCategory,
  GSTDetailsLabels,
  GST_LIABILITY,
  PRICING_SCREEN,
  type GstLiabilityEntry,
  type Instrumentation,
} from './pricingLabels';

/**
 * One set of props serves all three cards, so the widget can swap them without knowing which
 * fields a card uses.
 */
export interface ItemPricingCardProps {
  itemID: unknown;
  rid: unknown;
  isAddon?: boolean;
  /**
   * Position matters here: two of the cards read just the first entry, while the hybrid card
   * searches the entries by liability.
   */
  gstLiabilities: readonly GstLiabilityEntry[];
  itemPrice: string;
  onItemPriceChange: (text: string) => void;
  showItemPriceError?: boolean;
  itemPriceErrorMessage?: string;
  itemInputError?: unknown;
  onItemPriceInputFocus?: () => void;
  /**
   * Null or undefined means that no rate is stored, which lets the rate chips start from their
   * first option.
   */
  existingGSTPercent?: number | null;
  existingGSTLiability?: string;
  existingGSTInclusive?: boolean | null;
  existingPackagingCharges?: unknown;
  rxPackagingCharge?: number;
  packagingChargeSlabs?: readonly PackagingChargeSlab[] | null;
  isExceptionEnabled?: boolean | null;
  exceptionLimits?: PackagingExceptionLimits | null;
  setPackagingCharges: (charge: number) => void;
  setGSTPercent: (percent: number) => void;
  setGSTLiability: (liability: string) => void;
  setIsGSTInclusive?: (flag: boolean) => void;
  instrumentation: Instrumentation;
  showToast?: (message: string) => void;
  /**
   * The final values are worked out by the parent; the cards pass them on to the footer unchanged.
   */
  finalItemPrice: unknown;
  finalGSTPercent: unknown;
  finalPackagingCharges: unknown;
  isGSTInclusive: boolean;
}

/**
 * Undefined covers a missing entry, rates that are not an array, and an empty array alike. Callers
 * then either skip the setter or show 0.
 */
const firstAllowed = (entry: GstLiabilityEntry | undefined): number | undefined =>
  Array.isArray(entry?.allowed_gst) ? entry.allowed_gst[0] : undefined;

export function GSTDetailsModal({
  isVisible,
  onClose,
  gstLiabilities,
}: {
  isVisible: boolean;
  onClose: () => void;
  gstLiabilities?: readonly GstLiabilityEntry[];
}) {
  // Without entries there is no rate to state, so the sheet is absent even when isVisible is true.
  if (!gstLiabilities || gstLiabilities.length === 0) return null;
  // The labels double as React keys in the list below, so they must differ from one another. A
  // first entry allowing 5 and 18 makes the last row read 5%; an entry without rates makes it read
  // 0%.
  const rows: [string, string][] = [
    [GSTDetailsLabels.yourGstCategory, GSTDetailsLabels.restaurant],
    [GSTDetailsLabels.gstLiability, GSTDetailsLabels.kestroLiability],
    [GSTDetailsLabels.gstApplied, `${firstAllowed(gstLiabilities[0]) ?? 0}%`],
  ];
  return (
    <AnimatedModal
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      accessibilityLabel="GST Details"
      testID="gst-details-modal"
    >
      <View style={styles.sheet}>
        <SheetHeader title="GST Details:" onClose={onClose} />
        {rows.map(([label, value]) => (
          <Text key={label} style={styles.bullet}>
            {`\u2022 ${label} `}
            <Text style={styles.bold}>{value}</Text>
          </Text>
        ))}
        <TouchableOpacity accessibilityRole="button" onPress={onClose} style={styles.gotIt}>
          <Text style={styles.gotItText}>Got it</Text>
        </TouchableOpacity>
      </View>
    </AnimatedModal>
  );
}

export function ItemPricingHeader({
  showGSTInfoButton,
  gstLiabilities,
}: {
  showGSTInfoButton?: boolean;
  gstLiabilities?: readonly GstLiabilityEntry[];
}) {
  // The open flag lives here, so a card just says whether the button appears. The button is the
  // sole way to raise the flag, and without it the sheet stays closed.
  const [open, setOpen] = useState(false);
  return (
    <Row style={styles.header}>
      <Text style={styles.headerTitle}>Item Pricing</Text>
      {showGSTInfoButton ? (
        <TouchableOpacity
          testID="gst-info-button"
          accessibilityRole="button"
          onPress={() => setOpen(true)}
        >
          <Row style={styles.infoButton}>
            <Text style={styles.infoText}>Your GST Info</Text>
            <Svg width={16} height={16} viewBox="0 0 16 16">
              <Circle cx={8} cy={8} r={7} stroke={COLORS.BLACK_45} strokeWidth={1.5} fill="none" />
              <Path d="M8 7 V12 M8 4.5 V5" stroke={COLORS.BLACK_45} strokeWidth={1.5} />
            </Svg>
          </Row>
        </TouchableOpacity>
      ) : null}
      <GSTDetailsModal
        isVisible={open}
        onClose={() => setOpen(false)}
        gstLiabilities={gstLiabilities}
      />
    </Row>
  );
}

/** The blocks every card shares under its GST choice: packaging (items only) and final price. */
function CardFooter(props: ItemPricingCardProps) {
  // An add-on gets no packaging block, and with the block goes the effect that hands an existing
  // packaging charge to the form.
  return (
    <>
      {props.isAddon ? null : (
        <ItemPricingPackaging
          itemID={props.itemID}
          rid={props.rid}
          existingPackagingCharges={props.existingPackagingCharges}
          itemPrice={props.itemPrice}
          rxPackagingCharge={props.rxPackagingCharge}
          packagingChargeSlabs={props.packagingChargeSlabs}
          itemInputError={props.itemInputError}
          setItemPackagingCharges={props.setPackagingCharges}
          instrumentation={props.instrumentation}
          showToast={props.showToast}
          isExceptionEnabled={props.isExceptionEnabled}
          exceptionLimits={props.exceptionLimits}
        />
      )}
      <FinalPriceWidget
        finalItemPrice={props.finalItemPrice}
        finalGSTPercent={props.finalGSTPercent}
        finalPackagingCharges={props.finalPackagingCharges}
        isGSTInclusive={props.isGSTInclusive}
        isAddon={props.isAddon}
      />
    </>
  );
}

function PriceInput(props: ItemPricingCardProps) {
  // Maps the card's prop names to those of the input in one place, for example setIsGSTInclusive
  // to onInclusiveGSTChange, so the three cards cannot wire it differently.
  return (
    <ItemPricingInput
      itemID={props.itemID}
      isAddon={props.isAddon}
      rid={props.rid}
      itemPrice={props.itemPrice}
      onItemPriceChange={props.onItemPriceChange}
      showItemPriceError={props.showItemPriceError}
      itemPriceErrorMessage={props.itemPriceErrorMessage}
      onInclusiveGSTChange={props.setIsGSTInclusive}
      existingGSTInclusive={props.existingGSTInclusive}
      instrumentation={props.instrumentation}
      onItemPriceInputFocus={props.onItemPriceInputFocus}
    />
  );
}

/** Runs `step` once, when the card is first shown. */
function useOnce(step: () => void): void {
  // A ref and not state, because setting it must not cause another render.
  const done = useRef(false);
  // Without a dependency list this effect runs after each render, and the flag cuts that down to
  // one call. The step that runs is the one from the first render, so it sees the props of that
  // moment and later changes to them are not handed over.
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    step();
  });
}

/** The platform pays GST at the first rate of the outlet's first entry. */
export function RestaurantItemPricingCard(props: ItemPricingCardProps) {
  useOnce(() => {
    // Without a rate the form's percent is left as it is. The test is for undefined, so a rate of
    // 0 is still handed over.
    const percent = firstAllowed(props.gstLiabilities[0]);
    if (percent !== undefined) props.setGSTPercent(percent);
    props.setGSTLiability(GST_LIABILITY.KESTRO);
    // Handing over true and false alike needs a type check; a truthiness test would lose a stored
    // false. Null or undefined leaves the form's own setting in place.
    if (typeof props.existingGSTInclusive === 'boolean') {
      props.setIsGSTInclusive?.(props.existingGSTInclusive);
    }
  });
  return (
    <View style={styles.card} testID="restaurant-item-pricing-card">
      <ItemPricingHeader showGSTInfoButton gstLiabilities={props.gstLiabilities} />
      <PriceInput {...props} />
      <CardFooter {...props} />
    </View>
  );
}

/** The restaurant pays GST at a rate it picks from the first entry's rates. */
export function NonRestaurantItemPricingCard(props: ItemPricingCardProps) {
  // An empty list hides the rate chips below.
  const options = props.gstLiabilities[0]?.allowed_gst ?? [];
  useOnce(() => {
    props.setGSTLiability(GST_LIABILITY.VENDOR);
    // A stored rate such as 12 is handed over here. When it is null and there are options, the
    // chips have already reported their first rate, since their effect runs before this one.
    if (props.existingGSTPercent) props.setGSTPercent(props.existingGSTPercent);
    if (typeof props.existingGSTInclusive === 'boolean') {
      props.setIsGSTInclusive?.(props.existingGSTInclusive);
    }
  });
  return (
    <View style={styles.card} testID="non-restaurant-item-pricing-card">
      <ItemPricingHeader />
      <PriceInput {...props} />
      {options.length > 0 ? (
        <ItemPricingHorizontalGST
          itemID={props.itemID}
          rid={props.rid}
          gstOptions={options}
          onSelectGST={props.setGSTPercent}
          existingGSTPercent={props.existingGSTPercent}
          instrumentation={props.instrumentation}
        />
      ) : null}
      <CardFooter {...props} />
    </View>
  );
}

/** The restaurant says who pays: the platform at its rate, or itself at a rate it picks. */
export function HybridItemPricingCard(props: ItemPricingCardProps) {
  const {
    gstLiabilities,
    existingGSTLiability,
    existingGSTPercent,
    existingGSTInclusive,
    setGSTLiability,
    setGSTPercent,
    setIsGSTInclusive,
    instrumentation,
  } = props;
  // Decides whether the rate chips are shown. Starting from the stored payer keeps the chips from
  // mounting for an item the platform pays for; mounted chips would report a rate of their own if
  // none is stored.
  const [kestroPays, setKestroPays] = useState(() => existingGSTLiability === GST_LIABILITY.KESTRO);
  // When several entries name the same payer, the last one counts. A RESTAURANT entry with 5 and
  // 12 followed by KESTRO entries with 5 and then 18 gives the options 5 and 12 and a platform
  // rate of 18. A payer without an entry gives no options, or a rate of 0.
  const { restaurantOptions, kestroPercent } = useMemo(() => {
    const restaurant = gstLiabilities.filter((entry) => entry.liability === 'RESTAURANT').at(-1);
    const kestro = gstLiabilities.filter((entry) => entry.liability === 'KESTRO').at(-1);
    return {
      restaurantOptions: restaurant?.allowed_gst ?? [],
      kestroPercent: firstAllowed(kestro) ?? 0,
    };
  }, [gstLiabilities]);

  // Whether the platform pays follows the item's stored payer whenever a stored value changes.
  const existingKey = `${existingGSTLiability}|${existingGSTPercent}|${existingGSTInclusive}`;
  // This changes the local flag alone; the effect below watches the same key and tells the form.
  useReseed(existingKey, () => setKestroPays(existingGSTLiability === GST_LIABILITY.KESTRO));

  // Payer and percent are set together, because the platform's rate is not picked by the user and
  // no chip reports it.
  const payByKestro = () => {
    setGSTLiability(GST_LIABILITY.KESTRO);
    // Each KESTRO entry that has a rate calls the setter, so the last call stands: rates of 5 and
    // then 18 leave the form at 18.
    for (const entry of gstLiabilities) {
      const percent = entry.liability === 'KESTRO' ? firstAllowed(entry) : undefined;
      if (percent !== undefined) setGSTPercent(percent);
    }
  };
  // The radio answers once by itself before this card's own step, which sets the flag anyway.
  const cardShown = useRef(false);
  const onAnswer = (answer: string) => {
    // During the radio's automatic first answer the ref is still false, so that answer does not
    // bring up the rate chips for an item stored as paid by the platform. Later answers come from
    // taps and do switch the flag.
    if (cardShown.current) setKestroPays(answer === 'Kestro');
    if (answer === 'Kestro') payByKestro();
    else setGSTLiability(GST_LIABILITY.VENDOR);
    instrumentation(PRICING_SCREEN, 'gst_to_paid_by', {
      objectValue: props.itemID,
      context: props.rid,
      eventName: 'click',
      f1: answer,
    });
  };

  useEffect(() => {
    // Set in this effect and not during rendering, because the radio's effect runs earlier and
    // must still find it false. The payer set next then replaces the one from the radio's first
    // answer.
    cardShown.current = true;
    if (existingGSTLiability === GST_LIABILITY.KESTRO) payByKestro();
    else setGSTLiability(GST_LIABILITY.VENDOR);
    // The stored percent is handed over for the VENDOR payer alone. For the platform, payByKestro
    // has just taken the rate from the outlet's entries, and a stored one would overwrite it.
    if (existingGSTPercent && existingGSTLiability === GST_LIABILITY.VENDOR) {
      setGSTPercent(existingGSTPercent);
    }
    if (typeof existingGSTInclusive === 'boolean') setIsGSTInclusive?.(existingGSTInclusive);
    // Runs at showing and whenever one of the item's stored values changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [existingKey]);

  return (
    <View style={styles.card} testID="hybrid-item-pricing-card">
      <ItemPricingHeader />
      <PriceInput {...props} />
      <ItemPricingRadioGST
        kestroGSTOption={kestroPercent}
        onChangeRadioOption={onAnswer}
        existingGSTLiability={existingGSTLiability}
      />
      {!kestroPays && restaurantOptions.length > 0 ? (
        <ItemPricingHorizontalGST
          itemID={props.itemID}
          rid={props.rid}
          gstOptions={restaurantOptions}
          onSelectGST={setGSTPercent}
          existingGSTPercent={existingGSTPercent}
          instrumentation={instrumentation}
        />
      ) : null}
      <CardFooter {...props} />
    </View>
  );
}

/** The card for an outlet's GST category; nothing for an unknown category. */
export function getComponent(
  categories: typeof GSTCategory,
  category: unknown,
): ComponentType<ItemPricingCardProps> | undefined {
  // The functions returned are module-level, so a category yields the same component type on each
  // render. A function created per call would make React remount the card and lose its state.
  switch (category) {
    case categories.RESTAURANT:
      return RestaurantItemPricingCard;
    case categories.NONRESTAURANT:
      return NonRestaurantItemPricingCard;
    case categories.HYBRID:
      return HybridItemPricingCard;
    default:
      return undefined;
  }
}

export interface ItemPricingWidgetProps extends ItemPricingCardProps {
  /**
   * Split off before the remaining props go to the card.
   */
  gstCategory: unknown;
}

/** The item form's pricing section: the card of the outlet's GST category. */
export function ItemPricingWidget({ gstCategory, ...props }: ItemPricingWidgetProps) {
  // The cards are module-level components: choosing one creates nothing.
  const Card = getComponent(GSTCategory, gstCategory);
  // A change of category changes the element type, so React mounts a new card and its hand-over to
  // the form runs again under the rules of that category.
  return Card ? createElement(Card, props) : null;
}

/**
 * Just the top corners of the sheet are rounded, as its automatic top margin pushes it towards the
 * bottom edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: COLORS.BLACK_15,
    padding: 16,
  },
  header: { justifyContent: 'space-between', alignItems: 'center' },
  headerTitle: { ...fontFace('ProximaNova-Extrabld'), fontSize: 20, color: COLORS.BLACK_75 },
  infoButton: { alignItems: 'center' },
  infoText: {
    ...fontFace('ProximaNova-Medium'),
    fontSize: 13,
    color: COLORS.BLACK_45,
    marginRight: 4,
  },
  sheet: {
    marginTop: 'auto',
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 20,
  },
  bullet: {
    ...fontFace('ProximaNova-Regular'),
    fontSize: 14,
    color: COLORS.BLACK_75,
    marginBottom: 8,
  },
  bold: { ...fontFace('ProximaNova-Bold') },
  gotIt: {
    marginTop: 16,
    height: 48,
    borderRadius: 12,
    backgroundColor: COLORS.BLACK_75,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gotItText: { ...fontFace('ProximaNova-Bold'), fontSize: 16, color: COLORS.WHITE },
});
