/*
 * Shows a warning that a new ad clashes with existing campaigns, listing the shared outlets above
 * a horizontal row of cards. Each campaign is mapped to an `AdErrorInfoCard` in its carousel form,
 * with its status passed on as the tag. Nothing is computed about the overlap itself: both lists
 * arrive ready from the caller.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';

import { WarningIcon } from '../../self-serve/components/ssdIcons';
import RestaurantsInfoLabel from '../../self-serve/widgets/RestaurantsInfoLabel';
import { getAdDescriptionForReviewPage } from '../AdUtils';
import type { AdCampaign } from '../models/AdTypes';
import { AdErrorInfoCard } from './AdOutcomeCards';

/** The ads a new one overlaps: the outlets they share and a carousel of their cards. */
export function OverlappingAds({
  title,
  common,
  campaigns,
  testID,
}: {
  title: string;
  common: readonly string[];
  /**
   * A start time made of digits is converted to a number first, so "1709596800000" is read as
   * epoch milliseconds, 5 March 2024 in UTC. ISO text gives NaN and falls back to the string.
   * Missing outlet ids count as an empty list, which hides the outlet label, as does a single id.
   * Campaign ids are the React keys and must be unique.
   */
  campaigns: readonly AdCampaign[];
  testID: string;
}) {
  return (
    <ScrollView style={styles.overlap} testID={testID}>
      <View style={styles.head}>
        <WarningIcon width={48} height={48} />
        <Text style={[StyleUtils.fontBold, styles.title]}>{title}</Text>
      </View>
      <RestaurantsInfoLabel
        restaurantIds={common}
        restaurantLabelStyles={styles.commonLabel}
        restaurantLabelTextStyles={styles.commonText}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {campaigns.map((campaign) => (
          <AdErrorInfoCard
            key={campaign.id}
            inCarousel
            startDate={Number(campaign.startTime) || campaign.startTime}
            description={getAdDescriptionForReviewPage(
              'success',
              campaign.totalBudget,
              campaign.renewalInterval,
              campaign.targetedUserSegmentTypes,
              campaign.targetedMealSlotTypes,
            )}
            restaurantIds={campaign.restaurantIds ?? []}
            errorTag={campaign.campaignStatus}
            isMultiOultet={(campaign.restaurantIds ?? []).length > 1}
          />
        ))}
      </ScrollView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  overlap: { flex: 1, backgroundColor: COLORS.PALE_GREY },
  head: { alignItems: 'center', padding: 16 },
  title: { fontSize: 20, textAlign: 'center', color: COLORS.DARK_GREY, marginTop: 8 },
  commonLabel: { backgroundColor: '#FDE7EA', padding: 8, marginHorizontal: 16, borderRadius: 8 },
  commonText: { fontSize: 12, color: COLORS.DARK_GREY },
});
