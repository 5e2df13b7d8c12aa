/*
 * Shows outlets grouped by growth level in a bottom sheet, and opens the chosen group's flow over
 * it. The route component asks the store for the groups on mount and keeps a spinner up until the
 * delay has passed and that request has been started; the sheet, an observer, then follows what
 * the store holds. Choosing a group hides the sheet without closing the route, and coming back to
 * the front reloads the data and shows it again. One function, showSheet, serves both that return
 * and the error retry.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useColumnInset } from '@/ui/frame/ReadableColumn';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useHardwareBack } from '@/ui/utils/useHardwareBack';
import { useMountReady } from '@/ui/utils/useMountReady';
import { useScreenInFront } from '@/ui/utils/useScreenInFront';
import ChevronRightIcon from '@/ui/widgets/ChevronRightIcon';
import { ErrorWidget } from '@/ui/widgets/ErrorWidget';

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

/**
 * Adds the s above one: 1 gives "1 outlet" and 3 gives "3 outlets".
 */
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
  const screens = useScreenNavigation();
  // This exit has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!visible) return null;
  // The group's outlets, then its offers, over this screen; back here the sheet shows again.
  const choose = (index: number) => {
    // The group is looked up at press time; if the list was reloaded shorter and the index has no
    // entry, the press does nothing.
    const group = store.improveCoverages[index];
    if (!group) return;
    // Hiding has to go with the navigation: on return, the route reopens the sheet only when
    // visible is false.
    hideSheet();
    handleCoverageSelection(group.growthMeter, group.restaurantIds, screens);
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
      {/* A failed read of the groups is said with its retry, not a sheet with none. */}
      {store.errorLoadingProgress && store.improveCoverages.length === 0 ? (
        <ErrorWidget onRetryPress={showSheet} />
      ) : null}
      {store.improveCoverages.map((group, index) => {
        // The mapping gives the level its colour and label. The row's key joins level and index,
        // so two groups of one level still get distinct keys.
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
  const screens = useScreenNavigation();
  const inFront = useScreenInFront();
  const ready = useDelayedLoad();
  const [visible, setVisible] = useState(true);
  // The groups held are another visit's: the sheet waits until its own load has started.
  const asked = useMountReady(() => discountProgressStore.fetchImproveCoverage());
  const showSheet = () => {
    // Mounting loads the groups alone; a return or a retry refreshes the discount progress too.
    discountProgressStore.fetchImproveCoverage();
    discountProgressStore.fetchDiscountProgress();
    setVisible(true);
  };
  // Back in front (the group's outlets or offers left), the sheet shows its groups again.
  useEffect(() => {
    // On the first run visible is still true, so the mount does not load twice. Hiding the sheet
    // while still in front does not rerun this, as visible is not a dependency; otherwise the
    // sheet would reopen as soon as a choice or a back press hid it.
    if (inFront && !visible) showSheet();
    // Only a return to the front shows it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inFront]);
  const onBackPress = () => {
    setVisible(false);
    screens.close();
    // True marks the hardware back press as handled, so the default back action does not run as
    // well.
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
          showSheet={showSheet}
          onBackPress={onBackPress}
        />
      ) : (
        <ActivityIndicator color={COLORS.ACTIVITY_INDICATOR} />
      )}
    </View>
  );
});

export default CoverageSelector;

/**
 * In the panel, paddingBottom overrides paddingVertical at the lower edge, giving 16 above and 32
 * below.
 */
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
