import { observer } from 'mobx-react';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import Utils from '@/shell/navigation/Utils';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useColumnInset } from '@/ui/frame/ReadableColumn';
import { useHardwareBack } from '@/ui/utils/useHardwareBack';
import { useMountReady } from '@/ui/utils/useMountReady';
import ChevronRightIcon from '@/ui/widgets/ChevronRightIcon';

import { sheetStyles } from '../components/sheetStyles';
import { BackArrowIcon } from '../components/ssdIcons';
import { GROWTH_MAPPINGS } from '../constants/SSDConstants';
import { useSSDHelpers } from '../helpers/useSSDHelpers';
import type { DiscountProgressStore } from '../stores/DiscountProgressStore';
import GrowthMeter from '../widgets/GrowthMeter';
import { useDelayedLoad } from '../widgets/useDelayedLoad';

export const COVERAGE_TEXTS = {
  title: 'Improve discount coverage',
  description: 'Choose a coverage range to see the offers that raise it',
};

const outletsText = (count: number) => `${count} outlet${count > 1 ? 's' : ''}`;

export const CoverageSelectorSheet = observer(function CoverageSelectorSheet({
  store,
  visible,
  hideSheet,
  showSheet,
  onBackPress,
}: {
  store: DiscountProgressStore;
  visible: boolean;
  hideSheet: () => void;
  showSheet: () => void;
  onBackPress: () => boolean;
}) {
  const { handleCoverageSelection } = useSSDHelpers();
  if (!visible) return null;
  const choose = (index: number) => {
    const group = store.improveCoverages[index];
    if (!group) return;
    hideSheet();
    handleCoverageSelection(
      group.growthMeter,
      group.restaurantIds,
      () => {
        Utils.popScreen();
        showSheet();
      },
      undefined,
      showSheet,
    );
  };
  return (
    <View style={styles.panel} testID="coverage-selector">
      <View style={styles.head}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          testID="coverage-back"
          onPress={onBackPress}
        >
          <BackArrowIcon />
        </Pressable>
        <Text style={[StyleUtils.fontBold, styles.title]}>{COVERAGE_TEXTS.title}</Text>
      </View>
      <Text style={styles.description}>{COVERAGE_TEXTS.description}</Text>
      {store.improveCoverages.map((group, index) => {
        const mapping = GROWTH_MAPPINGS[group.growthMeter];
        return (
          <Pressable
            key={`${group.growthMeter}-${index}`}
            accessibilityRole="button"
            testID={`coverage-group-${group.growthMeter}`}
            style={styles.group}
            onPress={() => choose(index)}
          >
            <GrowthMeter
              percentage={group.growthMeterRange.max}
              size={40}
              filledColor={mapping.filledColor}
            />
            <View style={styles.groupTexts}>
              <Text style={[StyleUtils.fontBold, { color: mapping.filledColor }]}>
                {mapping.indicatorText}
              </Text>
              <Text style={styles.range}>
                {`${group.growthMeterRange.min}% - ${group.growthMeterRange.max}% · ${outletsText(group.restaurantIds.length)}`}
              </Text>
            </View>
            <ChevronRightIcon width={24} height={24} fill={COLORS.DARK_ORANGE_1} />
          </Pressable>
        );
      })}
    </View>
  );
});

/** The improve-coverage sheet's route: the outlets grouped by growth level. */
const CoverageSelector = observer(function CoverageSelector() {
  const { discountProgressStore } = useStores();
  const ready = useDelayedLoad();
  const [visible, setVisible] = useState(true);
  // The groups held are another visit's: the sheet waits until its own load has started.
  const asked = useMountReady(() => discountProgressStore.fetchImproveCoverage());
  const onBackPress = () => {
    setVisible(false);
    Utils.popScreen();
    return true;
  };
  useHardwareBack(onBackPress, visible);
  const inset = useColumnInset();
  return (
    <View style={[styles.backdrop, inset]}>
      {ready && asked ? (
        <CoverageSelectorSheet
          store={discountProgressStore}
          visible={visible}
          hideSheet={() => setVisible(false)}
          showSheet={() => {
            discountProgressStore.fetchImproveCoverage();
            discountProgressStore.fetchDiscountProgress();
            setVisible(true);
          }}
          onBackPress={onBackPress}
        />
      ) : (
        <ActivityIndicator color={COLORS.ACTIVITY_INDICATOR} />
      )}
    </View>
  );
});

export default CoverageSelector;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.TRANSPARENT_50 },
  panel: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: COLORS.WHITE,
    paddingVertical: 16,
    paddingBottom: 32,
  },
  head: sheetStyles.head,
  title: sheetStyles.title,
  description: { ...StyleUtils.font12, margin: 16, color: COLORS.GREY },
  group: sheetStyles.row,
  groupTexts: { flex: 1, marginLeft: 12 },
  range: { ...StyleUtils.font12, color: COLORS.GREY, marginTop: 2 },
});
