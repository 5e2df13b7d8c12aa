/*
 * Shows a radio list of ready-made offers and turns a pick into tracking, store writes and a move
 * of the step frame. The opening pick and a tap both run through `select`; the opening one leaves
 * the user on the step, while a tap moves on after a delay. The highlighted card lives in local
 * state tied to the `offers` array, and the chosen offer itself goes to the configurator store.
 * The step frame is reached through `tabViewRef`, so NEXT is hidden on mount and shown again once
 * a pick has settled.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import DI from '@/core/DI';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { controlState } from '@/ui/utils/controlState';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import RadioButton from '../components/RadioButton';
import { CATEGORIES } from '../constants/SSDConstants';
import type { ConfiguratorStore, OfferCoupon } from '../stores/ConfiguratorStore';
import InfoCard from '../widgets/InfoCard';
import type { StepViewRef } from './VerticalStepTabView';

export const OFFER_MOVE_DELAY_MS = 500;
/**
 * Kinds whose tapped offer also opens the menu after the step moves on.
 */
const MENU_KINDS: readonly string[] = [CATEGORIES.BxGy, CATEGORIES.B1G1, CATEGORIES.B2G1];
/**
 * Shared by the code's band and the edge icon, so the two read as one coupon shape.
 */
const COUPON_BAND = '#EFEAFF';

/**
 * The six zigzag runs of 6.5 add up to 39, the height of `styles.band`; change both together.
 */
function CouponEdgeIcon() {
  return (
    <Svg width={16} height={39} viewBox="0 0 16 39">
      <Path d="M0 0h16l-6 6.5 6 6.5-6 6.5 6 6.5-6 6.5 6 6.5H0z" fill={COUPON_BAND} />
    </Svg>
  );
}

export function OfferCard({
  offer,
  onSelect,
  selected,
  descriptionStyle,
}: {
  offer: OfferCoupon;
  /**
   * Called while rendering to build the press handler, so the outer function must have no side
   * effects; the work belongs in the function it returns.
   */
  onSelect: (offer: OfferCoupon) => () => void;
  selected: boolean;
  descriptionStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      {...controlState({ checked: selected })}
      accessibilityLabel={offer.couponCode}
      testID={`offer-${offer.couponCode}`}
      onPress={onSelect(offer)}
    >
      <InfoCard
        info={offer.recommendationText ? `<p>${offer.recommendationText}</p>` : undefined}
        infoStyle={{ p: { fontSize: 12 } }}
        style={styles.card}
      >
        <View style={styles.top}>
          <View style={styles.band}>
            <Text style={[StyleUtils.fontBold, styles.code]}>{offer.couponCode}</Text>
          </View>
          <CouponEdgeIcon />
          <View style={StyleUtils.flex1} />
          <RadioButton selected={selected} />
        </View>
        <Text style={[styles.description, descriptionStyle, selected ? StyleUtils.fontBold : null]}>
          {offer.description}
        </Text>
      </InfoCard>
    </Pressable>
  );
}

/** The context and value an offer's click carries. */
function trackingOf(
  category: string,
  offer: OfferCoupon,
  store: ConfiguratorStore,
): { context: string; value: string } {
  if (category === CATEGORIES.BxGy) {
    // The child's id goes through `Number` because the comparison is strict: a child id of '12'
    // matches an offer's 12. An offer without a category id matches no child, and the context is
    // then empty.
    const child = store.category?.children?.find(
      (entry) => Number(entry.categoryId) === offer.categoryId,
    );
    return { context: child?.type ?? '', value: '' };
  }
  // An offer of 50 percent, cap 100 and mov 199 gives the value "[50,100,199]". A missing figure
  // becomes null in the array, so the positions stay fixed.
  return {
    context: offer.couponCode,
    value: JSON.stringify([offer.discountPercentage, offer.discountCap, offer.mov]),
  };
}

export interface OfferSelectorProps {
  title: string;
  offers: readonly OfferCoupon[];
  category: string;
  /**
   * Runs for the automatic opening pick as well as for taps.
   */
  onConfirm: (offer: OfferCoupon) => void;
  /**
   * Without a mounted frame behind it, a pick ends after tracking and `onConfirm`: no store write
   * and no move.
   */
  tabViewRef?: RefObject<StepViewRef | null>;
  /** Opens the menu of an item-level offer, once the offer is chosen. */
  openMenu: () => void;
  store: ConfiguratorStore;
}

/** The ready-made offers of a category; the first is picked on show, a tap moves on. */
export function OfferSelector({
  title,
  offers,
  category,
  onConfirm,
  tabViewRef,
  openMenu,
  store,
}: OfferSelectorProps) {
  // The pick belongs to the list it was made in: a new list starts at the offer the set-up holds
  // (one a reload brought back), if the list has it, else at its first offer.
  // Each load names its offers anew: the one held is found by its code and category.
  const held = store.selectedOffer;
  const opening = (list: readonly OfferCoupon[]) =>
    list.find(
      (offer) => offer.couponCode === held?.couponCode && offer.categoryId === held.categoryId,
    ) ?? list[0];
  const [picked, setPicked] = useState(() => ({ list: offers, id: opening(offers)?.id }));
  // Lists are compared by identity, so the caller must keep the same array between renders. A
  // fresh array with equal content drops the user's pick here and runs the opening pick below
  // again.
  if (picked.list !== offers) setPicked({ list: offers, id: opening(offers)?.id });
  // Already right in the pass that sees a new list, before the state set above is applied.
  const selectedId = picked.list === offers ? picked.id : opening(offers)?.id;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting drops a pending move, so no late timer writes to the store or navigates.
  useEffect(() => () => clearTimeout(timer.current), []);

  // `skip` is true for the automatic pick: NEXT comes back, but the step stays open and no menu
  // opens.
  const select = (offer: OfferCoupon, skip: boolean) => {
    const { context, value } = trackingOf(category, offer, store);
    DI.tracker().track(category, category, {
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectValue]: value,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: context,
    });
    onConfirm(offer);
    const stepView = tabViewRef?.current;
    if (!stepView) return;
    const apply = () => {
      store.setSelectedOffer(offer);
      store.setPercentage({ value: offer.discountPercentage });
      if (offer.categoryId !== undefined) store.setCategoryId(offer.categoryId);
    };
    // The store holds the offer at once, and the timer writes it again, so a change made to these
    // fields during the delay is overwritten before the frame moves.
    apply();
    // Two taps within the delay leave one timer: tapping A and then B 200 ms later moves the frame
    // once, 500 ms after B.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      apply();
      stepView.showNextButton();
      if (skip) return;
      stepView.navigateToNextTab();
      if (MENU_KINDS.includes(category)) openMenu();
    }, OFFER_MOVE_DELAY_MS);
  };

  // Only when first shown.
  useMountEffect(() => {
    tabViewRef?.current?.hideNextButton();
  });

  useEffect(() => {
    // An empty list has no opening offer, so nothing is tracked, confirmed or stored.
    const first = opening(offers);
    if (first) select(first, true);
    // A new list picks its opening offer again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offers]);

  return (
    <View style={styles.section} testID="offer-selector">
      <Text style={[StyleUtils.fontBold, styles.title]}>{title}</Text>
      <Text style={styles.sub}>Pick an offer type that you want to give to your customer</Text>
      {offers.map((offer) => (
        <OfferCard
          key={offer.id}
          offer={offer}
          selected={offer.id === selectedId}
          onSelect={(entry) => () => {
            // Marks the card at once, while the move waits for the delay.
            setPicked({ list: offers, id: entry.id });
            select(entry, false);
          }}
          descriptionStyle={category === CATEGORIES.DOTD ? undefined : styles.narrow}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingBottom: 24, paddingTop: 16 },
  title: { fontSize: 18, color: COLORS.PURE_BLACK },
  sub: { ...StyleUtils.font12, color: COLORS.GREY, marginTop: 4, marginBottom: 8 },
  card: { marginTop: 12 },
  top: { flexDirection: 'row', alignItems: 'center', paddingTop: 12, paddingRight: 12 },
  band: {
    backgroundColor: COUPON_BAND,
    paddingLeft: 12,
    paddingRight: 4,
    height: 39,
    justifyContent: 'center',
  },
  code: { fontSize: 14, color: COLORS.PRIMARY_VIOLET },
  description: { ...StyleUtils.font14, width: '75%', padding: 12, color: COLORS.PURE_BLACK },
  narrow: { width: '65%' },
});
