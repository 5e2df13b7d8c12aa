/*
 * Draws one ad pack in the history and opens its details. An upcoming pack gets just a link, while
 * any other status gets the panel with days left, metrics and a button. Both lead to the same
 * handler, which records the flow and the pack in the shared stores and then navigates, so the
 * details screen can find them there.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';

import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import Button from '@/ui/widgets/Button';

import { GROWTH_PACK_ROUTES } from '../../growthPackRoutes';
import { AvailableFlowTypes } from '../../type-and-pack/flowTypes';
import { PackStatusTypes } from '../GrowthPackHistoryConstants';
import type { GPAdPack } from '../models/GPAdPack';
import { GrowthPackPicture } from './GrowthPackPicture';
import {
  AdCardHeader,
  CardBody,
  DaysLeftRing,
  MetricsPanel,
  RenderLabel,
  RenderMetrics,
  SeeDetailsLink,
} from './historyCardParts';

/** A listing-ad pack bought as a growth pack; its details show it or stop it. */
export const GpAdCard = observer(function GpAdCard({ data }: { data: GPAdPack }) {
  const { growthPackFlowStateStore, growthPackHistoryV2Store } = useStores();
  const screens = useScreenNavigation();

  const handleCTATap = () => {
    // Both stores are written before the push, so the next screen does not render with the flow or
    // pack of an earlier tap. A past pack opens for viewing only, any other one in the
    // cancellation flow.
    growthPackFlowStateStore.setSelectedFlow(
      data.isPast ? AvailableFlowTypes.ADS_VIEW_DETAILS : AvailableFlowTypes.ADS_CANCELLATION,
    );
    growthPackHistoryV2Store.openAdPack(data);
    // The ids travel in the route as well as in the store. Without a current outlet restaurantId
    // is undefined, which the route allows because the parameter is optional.
    screens.push(GROWTH_PACK_ROUTES.AD_DETAILS, {
      subscriptionId: data.subscriptionId,
      restaurantId: growthPackHistoryV2Store.outletInfo?.id,
    });
  };

  return (
    <CardBody testID={`gp-ad-card-${data.subscriptionId}`}>
      <View style={styles.icon}>
        <GrowthPackPicture name="gp_ads" size={40} />
      </View>
      <RenderLabel pack={data} />
      <AdCardHeader pack={data} />
      {data.subscriptionStatus === PackStatusTypes.UPCOMING ? (
        <SeeDetailsLink onPress={handleCTATap} testID={`ad-see-details-${data.subscriptionId}`} />
      ) : (
        <MetricsPanel>
          <DaysLeftRing pack={data} />
          <RenderMetrics pack={data} />
          <Button
            title="SEE DETAILS"
            borderRadius
            onPress={handleCTATap}
            testID={`ad-see-details-${data.subscriptionId}`}
            containerStyle={styles.button}
            textStyle={[StyleUtils.fontBold, StyleUtils.font13, StyleUtils.colorWhite]}
          />
          <Text
            style={[
              StyleUtils.font11,
              StyleUtils.colorGrey,
              StyleUtils.textCenter,
              StyleUtils.marginTop8,
            ]}
          >
            {`Last updated ${data.lastUpdatedDateTimeFormatted('Do MMMM hh:mmA')}`}
          </Text>
        </MetricsPanel>
      )}
    </CardBody>
  );
});

/**
 * The icon is placed absolutely, so it takes no room in the card and the label and header are laid
 * out as if it were not there.
 */
const styles = StyleSheet.create({
  icon: { position: 'absolute', top: 12, right: 12 },
  button: {
    backgroundColor: COLORS.PRIMARY_IOS_1,
    borderRadius: 6,
    paddingVertical: 10,
    alignItems: 'center',
    marginTop: 8,
  },
});
