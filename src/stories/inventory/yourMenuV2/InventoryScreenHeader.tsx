/*
 * Draws the top of the revamped inventory screen: a coloured bar with the outlet's name and area,
 * a strip with the two capsules and the create-category button, and a dropdown opened from the
 * dots. The only state held here is whether that dropdown is open; the active tab and the outlet's
 * texts arrive as props, and presses on back, the capsules and create go straight to the parent's
 * callbacks. The two dropdown entries are handled here: each closes the dropdown, tracks a click
 * and then pushes its route.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import DI from '@/core/DI';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { COLORS, SSM_HC_DISPOSITION } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { ReadableColumn } from '@/ui/frame/ReadableColumn';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { controlState } from '@/ui/utils/controlState';

import { HistoryHelpDropdown } from '../components/HistoryHelpDropdown';
import { INVENTORY_ROUTES } from '../inventoryRoutes';
import { Labels } from '../MenuConstants';
import { BackArrowIcon, VerticalDotsIcon } from './menuV2Icons';

/**
 * Fills both the bar and the active capsule with its border, so one change keeps them alike.
 */
export const HEADER_COLOUR = '#4B5A72';
/**
 * Goes out as the first argument of each click tracked here. The screen's tests match the text
 * itself, so a new value needs a change there too.
 */
const SCREEN = 'your_menu_edit_menu_page';

/** The white back arrow of the header colour's bars. */
export function BackButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  // hitSlop takes touches up to 10 beyond each edge without moving anything else in the bar.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={10}
      testID={testID}
      accessibilityLabel="Back"
    >
      <BackArrowIcon />
    </TouchableOpacity>
  );
}

/**
 * Holds no selection of its own: the colours and the selected state given to accessibility both
 * follow isActive, so they cannot disagree. The label is also part of the testID, so two capsules
 * with one label could not be told apart in a test.
 */
export function NavCapsule({
  label,
  isActive,
  onPress,
}: {
  label: string;
  isActive: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.capsule, isActive ? styles.capsuleActive : styles.capsuleIdle]}
      accessibilityRole="tab"
      {...controlState({ selected: isActive })}
      testID={`nav-capsule-${label}`}
    >
      <Text style={[StyleUtils.fontSemiBold, isActive ? styles.labelActive : styles.labelIdle]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

export interface InventoryScreenHeaderProps {
  outletName: string;
  outletArea: string;
  /**
   * When false or left out, no back arrow is drawn and onBackPress is never called from this
   * header.
   */
  isNewScreen?: boolean;
  onBackPress: () => void;
  /**
   * One flag drives both capsules: true lights the item capsule, false the add-on one, so exactly
   * one is active.
   */
  isMenuActive: boolean;
  onMenuCapsulePress: () => void;
  onAddonCapsulePress: () => void;
  onCreateCategoryPress: () => void;
}

/** The revamped screen's head: outlet, the history and help menu, capsules and create category. */
function InventoryScreenHeader({
  outletName,
  outletArea,
  isNewScreen,
  onBackPress,
  isMenuActive,
  onMenuCapsulePress,
  onAddonCapsulePress,
  onCreateCategoryPress,
}: InventoryScreenHeaderProps) {
  const { inventoryStateStore } = useStores();
  const screens = useScreenNavigation();
  const [visible, setVisible] = useState(false);
  // Reads the outlet when the press happens, not when the header was drawn, so the context is the
  // outlet selected at that moment.
  const track = (event: string) =>
    DI.tracker().track(SCREEN, event, {
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.context]: inventoryStateStore.selectedOutletID,
    });
  // Closes the dropdown itself instead of counting on it to call onClose, as this header may stay
  // mounted under the pushed screen.
  const openHistory = () => {
    setVisible(false);
    track('status_update_button');
    screens.push(INVENTORY_ROUTES.MENU_EDITOR_STATUS_V2);
  };
  const openHelp = () => {
    setVisible(false);
    track('help_section');
    screens.push(INVENTORY_ROUTES.HELP_CENTER, { disposition: SSM_HC_DISPOSITION });
  };
  return (
    <View testID="inventory-screen-header">
      <View style={styles.bar}>
        {isNewScreen ? <BackButton onPress={onBackPress} testID="inventory-v2-back" /> : null}
        <View style={styles.outlet}>
          <Text style={[StyleUtils.fontBold, styles.name]} numberOfLines={1}>
            {outletName}
          </Text>
          <Text style={[StyleUtils.fontRegular, styles.area]} numberOfLines={1}>
            {outletArea}
          </Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => setVisible(true)}
          hitSlop={10}
          testID="inventory-v2-more"
          accessibilityLabel="More options"
        >
          <VerticalDotsIcon />
        </TouchableOpacity>
      </View>
      <ReadableColumn fill={false}>
        <View style={styles.capsules}>
          <View style={styles.tabs} accessibilityRole="tablist">
            <NavCapsule
              label={Labels.ITEM_CAPSULE}
              isActive={isMenuActive}
              onPress={onMenuCapsulePress}
            />
            <NavCapsule
              label={Labels.ADDON_CAPSULE}
              isActive={!isMenuActive}
              onPress={onAddonCapsulePress}
            />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onCreateCategoryPress}
            style={styles.create}
            testID="create-category"
          >
            <Text style={[StyleUtils.fontBold, styles.createText]}>+ Create Category</Text>
          </TouchableOpacity>
        </View>
      </ReadableColumn>
      <HistoryHelpDropdown
        visible={visible}
        onClose={() => setVisible(false)}
        onHistoryPress={openHistory}
        onHelpPress={openHelp}
        testID="inventory-v2-dropdown"
      />
    </View>
  );
}

/**
 * selectedOutletID is read only inside press handlers, which observer does not track, so a change
 * of outlet redraws the header through its props.
 */
export default observer(InventoryScreenHeader);

/**
 * The bar's bottom padding and the strip's negative top margin belong together. The strip slides
 * 16 up over the bar, so its rounded corners have the bar's colour behind them, and 30 - 16 = 14
 * stays free under the bar's content, the same as its top padding. Change one and the other must
 * follow.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: HEADER_COLOUR,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 30,
  },
  outlet: { flex: 1 },
  name: { color: '#fff', fontSize: 17 },
  area: { color: 'rgba(255,255,255,0.8)', fontSize: 13 },
  // "+ Create Category" moves under the capsules when the window is too narrow for one row.
  capsules: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    marginTop: -16,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  tabs: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  capsule: { borderRadius: 18, paddingHorizontal: 14, paddingVertical: 7, borderWidth: 1 },
  capsuleActive: { backgroundColor: HEADER_COLOUR, borderColor: HEADER_COLOUR },
  capsuleIdle: { backgroundColor: '#fff', borderColor: COLORS.BLACK_15 },
  labelActive: { color: '#fff', fontSize: 14 },
  labelIdle: { color: COLORS.BLACK_75, fontSize: 14 },
  create: { marginLeft: 'auto' },
  createText: { color: '#F15700', fontSize: 14 },
});
