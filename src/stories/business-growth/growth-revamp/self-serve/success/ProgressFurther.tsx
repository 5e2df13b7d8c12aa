import { observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { type ScreenNavigation, useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { CONFIGURATOR_ROUTE, isGrowthLevel } from '../constants/SSDConstants';
import { ssdHelpers } from '../helpers/SSDHelpers';
import type { DiscountCategory } from '../models/DiscountCategory';
import type {
  CoverageRecommendation,
  GrowthMeterData,
  OverallDiscountProgressData,
} from '../models/DiscountProgress';
import type { SSDRoot } from '../ssdRoot';
import GrowthMeter from '../widgets/GrowthMeter';
import SelectOfferItem from '../widgets/SelectOfferItem';
import { OrangeChevronIcon } from '../widgets/sharedIcons';

/**
 * The success screen's close for a chosen offer: it opens the next screen (`openNext`) over the
 * discounts home, then closes down to it.
 */
type CloseOnSelection = (openNext: () => void) => void;

/**
 * The single-outlet shortcut over the screen `screens` moves: no funnel, no event, every outlet
 * and the first city.
 */
export function openRecommendedSetup(
  stores: SSDRoot,
  category: DiscountCategory,
  screens: ScreenNavigation,
  goalId?: number,
): void {
  const { outletsOverviewStore } = stores;
  ssdHelpers(stores).handleCategoryPress(
    screens,
    category,
    undefined,
    CONFIGURATOR_ROUTE,
    goalId,
    undefined,
    outletsOverviewStore.outletIDArray.map(Number),
    Number(outletsOverviewStore.cities[0]?.id),
  );
}

/**
 * A range row's tap: the range's outlets, then its recommendations, over the success screen
 * `screens` moves; the recommendations' back and choice are the success screen's own.
 */
export function selectCoverageRange(
  stores: SSDRoot,
  data: GrowthMeterData,
  screens: ScreenNavigation,
): void {
  // An unknown range is drawn as the low one; the coverage path takes it as such too.
  const level = isGrowthLevel(data.growthMeter) ? data.growthMeter : 'LOW';
  ssdHelpers(stores).handleCoverageSelection(level, data.restaurantIds, screens, 'SETUP_SUCCESS');
}

export function ProgressMeterItem({ data }: { data: GrowthMeterData | undefined }) {
  const stores = useStores();
  const screens = useScreenNavigation();
  if (!data) return null;
  const { min, max } = data.growthMeterRange;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      testID={`coverage-range-${data.growthMeter}`}
      onPress={() => selectCoverageRange(stores, data, screens)}
    >
      <GrowthMeter
        percentage={data.getProgressValue}
        size={58}
        width={4}
        unfilledDialColor={data.getProgressBackgroundColor}
        filledColor={data.getProgressColor}
        unfilledColor="rgba(0,0,0,0.45)"
      />
      <View style={styles.column}>
        <Text style={[StyleUtils.fontBold, styles.title]}>{data.getTitle}</Text>
        <Text style={styles.outlets}>
          {`On RID (${data.restaurantIds.length}) : ${data.restaurantIds.join(' | ')}`}
        </Text>
        <Text style={[styles.range, { color: data.getProgressColor }]}>
          {`${min}-${max}% coverage`}
        </Text>
      </View>
      <OrangeChevronIcon />
    </Pressable>
  );
}

export interface ProgressFurtherProps {
  data: OverallDiscountProgressData | undefined;
  coverageRecommendations: CoverageRecommendation | undefined;
  closeOnSelection: CloseOnSelection;
}

/** One recommended offer for a single outlet, else a row per coverage range. */
export const ProgressFurtherComponent = observer(function ProgressFurtherComponent({
  data,
  coverageRecommendations,
  closeOnSelection,
}: ProgressFurtherProps) {
  const stores = useStores();
  const screens = useScreenNavigation();
  const { outletsOverviewStore } = stores;
  if (outletsOverviewStore.isSingleCitySingleOutlet && coverageRecommendations) {
    return (
      <View style={styles.single} testID="progress-further-offer">
        <SelectOfferItem
          coverageRecommendation={coverageRecommendations}
          index={0}
          progressFurther
          onPress={(category, _index, goalId) =>
            closeOnSelection(() => openRecommendedSetup(stores, category, screens, goalId))
          }
        />
      </View>
    );
  }
  const ranges = data?.growthMeterInfo ?? [];
  return (
    <View style={styles.card} testID="progress-further-ranges">
      {ranges.map((range, index) => (
        <View key={`${range.growthMeter}-${index}`}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <ProgressMeterItem data={range} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  single: { marginTop: -26 },
  card: {
    marginHorizontal: 16,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: COLORS.OUTER_BORDER,
    backgroundColor: COLORS.WHITE,
  },
  divider: { height: 1, marginHorizontal: 12, backgroundColor: COLORS.LIGHT_GREY_1 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  column: { flex: 1, marginHorizontal: 12 },
  title: { ...StyleUtils.font14, color: COLORS.PURE_BLACK },
  outlets: { ...StyleUtils.font12, marginTop: 2, color: COLORS.GREY },
  range: { ...StyleUtils.font12, marginTop: 2 },
});
