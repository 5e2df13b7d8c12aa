/*
 * Edits the period and outlet choice of the shared past-pack store in place, so each tap changes
 * the store at once and not a local draft. To make that reversible, the mount step takes a
 * snapshot of the choice, and its cleanup writes the snapshot back unless APPLY was pressed. APPLY
 * marks the choice as final, has the store apply it and closes the screen. The list screen reads
 * the same store, so no result is passed back through navigation.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import StyleUtils from '@/ui/constants/StyleUtils';
import Feather from '@/ui/icons/Feather';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { controlState } from '@/ui/utils/controlState';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';
import { useMountReady } from '@/ui/utils/useMountReady';
import Button from '@/ui/widgets/Button';
import { Checkbox } from '@/ui/widgets/Checkbox';

import { trackPastPackEvent } from '../pastPackTracking';
import { ALL_OUTLETS, SPECIFIC_OUTLETS } from '../stores/PastGrowthStore';

const TICKED = 'rgb(252,128,26)';
const UNTICKED = '#7e808c';
const RADIO_ON = require('@/ui/img/ic_radio_active.png');
const RADIO_OFF = require('@/ui/img/ic_radio_inactive.png');

/**
 * Serves both the single-choice rows and the outlet ticks. Each row calls the debounce hook
 * itself, so the window belongs to the row and ticking several outlets in quick succession is
 * possible.
 */
function Row({
  label,
  checked,
  radio,
  onPress,
  testID,
  indented,
}: {
  label: ReactNode;
  checked: boolean;
  /**
   * Switches the accessibility role and the pictures together. Without it the picture props are
   * undefined, which leaves the choice of picture to Checkbox.
   */
  radio?: boolean;
  onPress: () => void;
  testID: string;
  /**
   * Set for the outlet rows, which hang below the "Specific outlets" choice.
   */
  indented?: boolean;
}) {
  const tap = useDebouncedPress(onPress);
  return (
    <Pressable
      accessibilityRole={radio ? 'radio' : 'checkbox'}
      {...controlState({ checked })}
      testID={testID}
      style={[styles.row, indented && styles.indented]}
      onPress={tap}
    >
      <Checkbox
        checked={checked}
        selectedImageSource={radio ? RADIO_ON : undefined}
        unselectedImageSource={radio ? RADIO_OFF : undefined}
        checkedTint={TICKED}
        unCheckedTint={UNTICKED}
      />
      <Text style={styles.rowText}>{label}</Text>
    </Pressable>
  );
}

/** The period and outlets of the past packs; leaving without APPLY puts the earlier choice back. */
function PastGrowthPackFilter() {
  const { pastGrowthStore: store } = useStores();
  const screens = useScreenNavigation();
  // A ref and not state, because the cleanup must see the value current at unmount and changing it
  // needs no redraw.
  const applied = useRef(false);
  // Every outlet stands chosen when none was; what stood when the filter opened is kept for a
  // leave without APPLY. The choices draw once that is done.
  const ready = useMountReady(() => {
    // Runs before the snapshot, so if no outlet was chosen, the ids kept are the filled-in ones
    // and leaving does not bring back an empty selection.
    store.iniSelectedRestIdArray(false);
    // The ids are spread into a new array, so ticks made while the filter is open cannot alter the
    // kept copy, even if the store changes its array in place.
    const found = {
      period: store.getSelectedTimePeriod(),
      outletType: store.getSelectedOutletType(),
      ids: [...store.getSelectedRestIdArray],
    };
    trackPastPackEvent(store, 'view_filter_screen', EventType.SCREENVIEW);
    // Restoring hangs on the unmount and not on the close button, so leaving by another way, such
    // as a system back, also undoes an unapplied choice.
    return () => {
      if (applied.current) return;
      // The ids last: choosing "All outlets" again would otherwise reselect every outlet.
      store.setSelectedTimePeriod(found.period);
      store.setSelectedOutletType(found.outletType);
      store.setSelectedRestIdArray(found.ids);
    };
  });
  const close = useDebouncedPress(() => screens.close());
  // Resets the store's choice and leaves the filter open. It counts as an edit like the others:
  // without a following APPLY the snapshot still wins when the screen goes.
  const reset = useDebouncedPress(() => store.onResetPress());
  // The flag has to be set before screens.close(), since closing leads to the unmount whose
  // cleanup reads it; set later, the choice just applied could be rolled back. The button is
  // disabled while selectedRestIdArray is empty, so APPLY is not offered with no outlet ticked.
  const apply = () => {
    applied.current = true;
    store.applyPackFilter();
    trackPastPackEvent(store, 'apply_filter_click', EventType.CLICK);
    screens.close();
  };
  // Shows an empty page with the same testID until the mount step is done, so no row is drawn from
  // a store whose ids are not filled in yet.
  if (!ready) return <View style={[StyleUtils.flex1, styles.screen]} testID="past-pack-filter" />;
  return (
    <View style={[StyleUtils.flex1, styles.screen]} testID="past-pack-filter">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="past-pack-filter-close"
          hitSlop={8}
          onPress={close}
        >
          <Feather name="x-circle" size={22} color="#3d4152" />
        </Pressable>
        <Text style={[StyleUtils.flex1, StyleUtils.fontBold, styles.title]}>Filters</Text>
        <Pressable accessibilityRole="button" testID="past-pack-filter-reset" onPress={reset}>
          <Text style={[StyleUtils.fontBold, styles.reset]}>RESET</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[StyleUtils.fontBold, styles.section]}>SELECT TIME PERIOD</Text>
        {store.getTimePeriodData().map((period) => (
          <Row
            key={period}
            radio
            testID={`past-pack-period-${period}`}
            label={period}
            checked={store.getSelectedTimePeriod() === period}
            onPress={() => store.setSelectedTimePeriod(period)}
          />
        ))}
        <Text style={[StyleUtils.fontBold, styles.section]}>SELECT OUTLETS</Text>
        {[ALL_OUTLETS, SPECIFIC_OUTLETS].map((type) => (
          <Row
            key={type}
            radio
            testID={`past-pack-outlets-${type}`}
            label={type}
            checked={store.getSelectedOutletType() === type}
            onPress={() => store.setSelectedOutletType(type)}
          />
        ))}
        {store.showOutletSelection
          ? store.getOutletList.map((outlet) => (
              <Row
                key={outlet.id}
                indented
                testID={`past-pack-outlet-${outlet.id}`}
                label={outlet.name}
                checked={store.hasRestId(outlet.id)}
                onPress={() => store.onOutletItemClick(outlet)}
              />
            ))
          : null}
      </ScrollView>
      <Button
        testID="past-pack-filter-apply"
        title="APPLY FILTER"
        orangeFill
        disabled={store.selectedRestIdArray.length === 0}
        containerStyle={styles.apply}
        onPress={apply}
      />
    </View>
  );
}

export default observer(PastGrowthPackFilter);

const styles = StyleSheet.create({
  screen: { backgroundColor: '#fff' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#e9e9eb',
  },
  title: { marginLeft: 12, fontSize: 18, color: '#282c3f' },
  reset: { color: 'rgb(252,128,26)' },
  content: { paddingBottom: 24 },
  section: {
    marginTop: 20,
    marginBottom: 4,
    paddingHorizontal: 16,
    fontSize: 12,
    letterSpacing: 1,
    color: '#7e808c',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  indented: { paddingLeft: 48 },
  rowText: { marginLeft: 12, fontSize: 15, color: '#3d4152' },
  apply: { margin: 16 },
});
