/*
 * Shows one coupon subscription as a card and opens its details on a tap. The text lines swap
 * places with the pack's state: the subscription ID leads on a live pack and moves to the fourth
 * line on a past one. A tap first fills the shared flow, discount and activation state, then
 * pushes the details route, then sends the click event. The page is thus opened only once that
 * shared state is in place, so the order of the steps matters.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { StopDiscountDataContext } from '@/stories/business-growth/growth-revamp/self-serve/stores/StopDiscountDataContext';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { GROWTH_PACK_ROUTES } from '../../growthPackRoutes';
import { AvailableFlowTypes } from '../../type-and-pack/flowTypes';
import { packSetupFlow } from '../../type-and-pack/packSetupFlow';
import { PackStatusTypes } from '../GrowthPackHistoryConstants';
import type { OfferCouponPack } from '../models/OfferCouponPack';
import { GrowthPackPicture } from './GrowthPackPicture';
import { CARD_DATE, CardBody, RenderLabel, SeeDetailsLink } from './historyCardParts';

/**
 * Spread into a new array at each use, so a line can add its own margin without changing this
 * shared one.
 */
const dim = [StyleUtils.font12, StyleUtils.colorWhite, StyleUtils.opacity60];

/** The first line: the subscription of a live pack; the cancellation or period of a past one. */
function firstLine(pack: OfferCouponPack): string {
  // Not past means any status but completed or cancelled, so an upcoming pack takes this branch as
  // well as an ongoing one.
  if (!pack.isPast) return `Subscription ID : ${pack.subscriptionId}`;
  // Blank when the pack has no readable end date, which the last line tests to choose its wording.
  const end = pack.endDateFormatted(CARD_DATE);
  if (pack.subscriptionStatus === PackStatusTypes.CANCELLED) return `Cancelled on : ${end}`;
  return `${end ? 'Duration' : 'Ongoing'}: ${pack.startDateFormatted(CARD_DATE)} ${end}`;
}

/** The fourth line: the period of a live pack, the subscription of a past one. */
function fourthLine(pack: OfferCouponPack): string {
  // Mirrors the test in firstLine, so the subscription ID appears exactly once on a card,
  // whichever state the pack is in.
  if (pack.isPast) return `Subscription ID : ${pack.subscriptionId}`;
  return `Duration : ${pack.startDateFormatted(CARD_DATE)} ${pack.endDateFormatted(CARD_DATE)}`;
}

/** One coupon pack; its details show a past pack or stop a running or coming one. */
export const OfferCouponCard = observer(function OfferCouponCard({
  data,
}: {
  data: OfferCouponPack;
}) {
  const { growthPackHistoryV2Store, growthPackFlowStateStore, growthActivationStateStore } =
    useStores();
  const screens = useScreenNavigation();

  // Reads the outlet at the moment of the tap, not at render. Without an outlet it returns before
  // touching any store, so no half-filled flow is left behind and no click is tracked.
  const handleSeeDetailsCTA = () => {
    // The history lists one outlet's packs: without it there are no details to open.
    const outletId = growthPackHistoryV2Store.outletInfo?.id;
    if (outletId === undefined) return;
    // The flow chosen here tells a past pack, which can only be viewed, from one that can still be
    // cancelled.
    growthPackFlowStateStore.setSelectedFlow(
      data.isPast
        ? AvailableFlowTypes.COUPONS_VIEW_DETAILS
        : AvailableFlowTypes.COUPONS_CANCELLATION,
    );
    // The discount data sits in a shared instance, so this replaces what another card put there. A
    // whole pack has no single template, hence the undefined templateId; an offer card passes its
    // own.
    StopDiscountDataContext.getInstance().setData({
      title: data.description,
      subscriptionId: data.subscriptionId,
      templateId: undefined,
    });
    // Its details start afresh, whatever an earlier set-up kept.
    packSetupFlow.end();
    // Both times are epoch milliseconds. A date that is missing or cannot be parsed is passed as
    // -1, since 0 would be a real moment.
    growthActivationStateStore.setActivationDuration(
      data.startDateTime?.valueOf() ?? -1,
      data.endDateTime?.valueOf() ?? -1,
    );
    // The title and subscriptionId match those given to StopDiscountDataContext above; keep the
    // two in step when either changes.
    screens.push(GROWTH_PACK_ROUTES.PACK_DETAILS, {
      rId: outletId,
      packId: data.packId,
      title: data.description,
      subscriptionId: data.subscriptionId,
    });
    DI.tracker().track('pack_history_page', 'click_pack_details', {
      [EventParamKey.objectValue]: EventParamValue.defaultValue,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: data.packId,
    });
  };

  // The picture is placed absolutely, so it takes no room in the column and the text lines start
  // at the top of the card.
  return (
    <CardBody testID={`coupon-card-${data.subscriptionId}`}>
      <View style={styles.icon}>
        <GrowthPackPicture name={data.tileIcon} size={40} />
      </View>
      <RenderLabel pack={data} />
      <Text style={[...dim, data.isLabeledCard ? StyleUtils.marginTop8 : undefined]}>
        {firstLine(data)}
      </Text>
      <Text
        style={[
          StyleUtils.font12,
          StyleUtils.colorWhite,
          StyleUtils.opacity80,
          StyleUtils.marginTop8,
        ]}
      >
        {data.subTypeHeader}
      </Text>
      <Text
        style={[StyleUtils.fontExtraBold, StyleUtils.font18, StyleUtils.colorWhite, styles.title]}
      >
        {data.description}
      </Text>
      <Text style={[...dim, StyleUtils.marginTop4]}>{fourthLine(data)}</Text>
      <View style={StyleUtils.marginTop8}>
        {data.top2Details.map((detail) => (
          <Text
            key={detail}
            numberOfLines={2}
            style={[
              StyleUtils.font12,
              StyleUtils.colorWhite,
              StyleUtils.opacity80,
              StyleUtils.marginTop4,
            ]}
          >
            {`• ${detail}`}
          </Text>
        ))}
      </View>
      <SeeDetailsLink
        onPress={handleSeeDetailsCTA}
        testID={`coupon-see-details-${data.subscriptionId}`}
      />
    </CardBody>
  );
});

/**
 * The 40-point icon sits 12 from the card's right edge and so reaches 52 inwards. The title ends
 * at 64, its margin of 48 plus the card's padding of 16, which leaves 12 between them.
 */
const styles = StyleSheet.create({
  icon: { position: 'absolute', top: 12, right: 12 },
  title: { marginTop: 2, marginRight: 48 },
});
