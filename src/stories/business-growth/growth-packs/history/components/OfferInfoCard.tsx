/*
 * Shows one offer inside a coupon pack as a card, with its code, title, duration and cost sharing,
 * and opens the offer's details on a tap. The tap hands the offer over in two ways: the stop data
 * goes into the shared StopDiscountDataContext, and a converted copy of the offer travels as the
 * route parameter. The context is filled before the push, so the opened page finds this offer's
 * data there and not that of a card tapped earlier.
 */
import { StyleSheet, Text, View } from 'react-native';

import { historyOfferData } from '@/stories/business-growth/consent/stores/OfferDetailsComponentStateStore';
import { StopDiscountDataContext } from '@/stories/business-growth/growth-revamp/self-serve/stores/StopDiscountDataContext';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import Feather from '@/ui/icons/Feather';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { GROWTH_PACK_ROUTES } from '../../growthPackRoutes';
import type { PackOffer } from '../models/PackOffer';
import { CardBody, RenderLabel, SeeDetailsLink } from './historyCardParts';

/** One offer of a coupon pack; its details offer the stop of a running or coming offer. */
export function OfferInfoCard({ data }: { data: PackOffer }) {
  const screens = useScreenNavigation();
  const openDetails = () => {
    // The templateId names the single offer within the subscription; the pack card leaves it
    // undefined because it acts on the whole pack. Both cards write to the same instance, so the
    // last tap wins.
    StopDiscountDataContext.getInstance().setData({
      title: data.title,
      subscriptionId: data.subscriptionId,
      templateId: data.componentData.templateId,
    });
    // The offer details page reads the offer through its own view of it, as data.
    screens.push(GROWTH_PACK_ROUTES.OFFER_DETAILS, { data: historyOfferData(data) });
  };
  // The label hangs over the card's top edge, so the first text line gets an extra margin of 8
  // when a label is present and none on an ongoing offer.
  return (
    <CardBody testID={`offer-card-${data.subscriptionId}`}>
      <RenderLabel pack={data} />
      <Text
        style={[
          StyleUtils.font12,
          StyleUtils.colorWhite,
          StyleUtils.opacity60,
          data.isLabeledCard ? StyleUtils.marginTop8 : undefined,
        ]}
      >
        {`Subscription ID: ${data.subscriptionId}`}
      </Text>
      <View style={styles.code}>
        <Text style={[StyleUtils.fontBold, StyleUtils.font11, StyleUtils.colorWhite]}>
          {data.componentData.componentConfiguration.couponCode}
        </Text>
      </View>
      <Text
        style={[
          StyleUtils.fontBold,
          StyleUtils.font16,
          StyleUtils.colorWhite,
          StyleUtils.marginTop8,
        ]}
      >
        {data.title}
      </Text>
      <Text
        style={[
          StyleUtils.font12,
          StyleUtils.colorWhite,
          StyleUtils.opacity80,
          StyleUtils.marginTop6,
        ]}
      >
        {`Duration : ${data.duration}`}
      </Text>
      <View style={styles.sharing}>
        <Feather name="pie-chart" size={14} color={COLORS.WHITE} testID="cost-sharing-icon" />
        <Text
          style={[
            StyleUtils.font12,
            StyleUtils.colorWhite,
            StyleUtils.opacity80,
            StyleUtils.marginLeft6,
          ]}
        >
          {data.costSharing}
        </Text>
      </View>
      <SeeDetailsLink onPress={openDetails} testID={`offer-see-details-${data.subscriptionId}`} />
    </CardBody>
  );
}

/**
 * The flex-start alignment keeps the code's background as wide as its text; by default a child of
 * a column stretches across the card.
 */
const styles = StyleSheet.create({
  code: {
    alignSelf: 'flex-start',
    backgroundColor: '#2A2E40',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginTop: 8,
  },
  sharing: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
});
