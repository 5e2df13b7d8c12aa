/*
 * Shows the outlet that the history is filtered to, with an optional change button and a row of
 * counter chips. The outlet and the counters come from the history store, while the parent decides
 * which tab is meant and whether the outlet can be changed. Wrapped in observer, it redraws when
 * observable store values read during its render change.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';

import { useStores } from '@/StoreProvider';
import StyleUtils from '@/ui/constants/StyleUtils';
import Button from '@/ui/widgets/Button';

import { GrowthPackPicture } from './GrowthPackPicture';

export interface SelectedOutletProps {
  /**
   * Selects the counters in the store and also ends the panel's testID, so it must be a label that
   * getLabelDataPointsByType knows.
   */
  readonly tabLabel: string;
  /**
   * Decides alone whether the button is shown; passing onChangeOutletTap without it shows nothing.
   */
  readonly canChangeOutlet: boolean;
  readonly onChangeOutletTap?: () => void;
}

/** The outlet above a history tab, with its change action and the tab's counters. */
export const SelectedOutlet = observer(function SelectedOutlet({
  tabLabel,
  canChangeOutlet,
  onChangeOutletTap,
}: SelectedOutletProps) {
  const { growthPackHistoryV2Store: store } = useStores();
  const outlet = store.outletInfo;
  // Until the store has an outlet the whole panel is left out, counters included.
  if (!outlet) return null;
  return (
    <View style={styles.panel} testID={`selected-outlet-${tabLabel}`}>
      <View style={styles.row}>
        <GrowthPackPicture name="outlet" size={20} />
        <Text
          style={[StyleUtils.fontBold, StyleUtils.font13, StyleUtils.colorWhite, styles.heading]}
        >
          OUTLET
        </Text>
        {canChangeOutlet ? (
          <Button
            title="CHANGE"
            bordered
            borderRadius
            onPress={onChangeOutletTap}
            testID="change-outlet"
            containerStyle={styles.change}
            textStyle={[StyleUtils.font12, StyleUtils.colorWhite]}
          />
        ) : null}
      </View>
      <Text
        style={[
          StyleUtils.font14,
          StyleUtils.colorWhite,
          StyleUtils.opacity80,
          StyleUtils.marginTop6,
        ]}
      >
        {outlet.name}
      </Text>
      <View style={styles.chips}>
        {store.getLabelDataPointsByType(tabLabel).map((point) => (
          <View key={point.key} style={styles.chip}>
            <Text
              style={[StyleUtils.font11, StyleUtils.colorWhite]}
            >{`${point.value} ${point.key}`}</Text>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * The heading's flex of 1 takes up the free width and so pushes the change button to the right
 * edge. The chips wrap onto further lines when a tab has more counters than fit in one.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#2F3A53', padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1, marginLeft: 8 },
  change: { borderColor: 'rgba(255,255,255,0.6)' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, gap: 8 },
  chip: { backgroundColor: '#5E668E', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
});
