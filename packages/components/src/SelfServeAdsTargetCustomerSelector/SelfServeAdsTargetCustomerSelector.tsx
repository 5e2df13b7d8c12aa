/*
 * Shows the chosen customer group on a card and opens a sheet to change it. The choice itself
 * belongs to the owner: the card draws selectedTargetCustomer, and a confirmed option goes out
 * through onSelectTargetCustomer, so the card changes only when the owner passes the new option
 * back. The only state here is whether the sheet is open; the tapped but unconfirmed option is
 * held by the sheet.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { TargetIcon } from '../adsKit/adsIcons';
import type { KitEventTracker } from '../adsKit/kitTypes';
import { AdsSectionHeader } from '../AdsSectionHeader/AdsSectionHeader';
import { ConfigItemContainer } from '../ConfigItemContainer/ConfigItemContainer';
import { TargetCustomerOptionsModal } from './TargetCustomerOptionsModal';
import {
  TargetCustomerSelectorConstants as C,
  type TargetSegment,
} from './TargetCustomerSelectorConstants';

export interface SelfServeAdsTargetCustomerSelectorProps {
  selectedTargetCustomer?: TargetSegment;
  userTargettingOptions?: readonly TargetSegment[];
  /**
   * Called on CONFIRM with the whole option, also when it is the one already selected.
   */
  onSelectTargetCustomer: (option: TargetSegment) => void;
  eventTracker?: KitEventTracker;
}

/** Who sees the ad: the chosen group on a card, the groups in a sheet. */
export function SelfServeAdsTargetCustomerSelector({
  selectedTargetCustomer,
  userTargettingOptions,
  onSelectTargetCustomer,
  eventTracker,
}: SelfServeAdsTargetCustomerSelectorProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const { EVENT_DATA } = C;
  // Serves the card press as well as the sheet's back button and close icon, so the
  // 'target_customers' event is sent on opening and on closing without a choice. It carries the
  // selected segment from the props, not the pending one, or '' when there is none.
  const toggle = () => {
    setSheetOpen((open) => !open);
    eventTracker?.(
      EVENT_DATA.SCREEN,
      'target_customers',
      EVENT_DATA.CLICK,
      String(selectedTargetCustomer?.userSegment ?? ''),
      '',
    );
  };
  const confirm = (option: TargetSegment | undefined) => {
    // Nothing was selected at first and no row was tapped: the sheet stays open and nothing is
    // reported.
    if (!option) return;
    onSelectTargetCustomer(option);
    // Set directly, not through toggle, which would send a 'target_customers' event on top of
    // 'choose_target'.
    setSheetOpen(false);
    eventTracker?.(
      EVENT_DATA.MODAL,
      'choose_target',
      EVENT_DATA.CLICK,
      String(option.userSegment ?? ''),
      `All Customers: ${option.preDiscountCpc?.value},new customers: ${option.postDiscountCpc?.value}`,
    );
  };
  // The sheet stays mounted and is only told whether to show. Rendering it on condition would drop
  // its pending choice at each close.
  return (
    <View testID="ssa-target-customer-selector">
      <AdsSectionHeader titleText="Who should see this ad?" infoText="" showInfoIcon={false} />
      <ConfigItemContainer
        bottomContainerText={
          selectedTargetCustomer?.userSegment === C.USER_SEGMENTS.ALL_USERS
            ? 'Recommended for you'
            : ''
        }
        innerComponent={
          <TouchableOpacity
            testID="target-customer-card"
            accessibilityRole="button"
            onPress={toggle}
            style={styles.card}
          >
            <TargetIcon />
            <View style={styles.column}>
              <Text style={[styles.caption, C.FONTS.REGULAR]}>Target customers</Text>
              <View style={styles.valueRow}>
                <Text style={[styles.value, C.FONTS.BOLD]}>
                  {selectedTargetCustomer?.presentationValue}
                </Text>
                <Text style={[styles.choose, C.FONTS.BOLD]}>CHOOSE</Text>
              </View>
            </View>
          </TouchableOpacity>
        }
      />
      <TargetCustomerOptionsModal
        isVisible={sheetOpen}
        onBackButtonPress={toggle}
        customerTargettingOptions={userTargettingOptions}
        selectedTargetCustomerOption={selectedTargetCustomer}
        onPressConfirm={confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  column: { flex: 1 },
  caption: { fontSize: 12, color: '#686B78' },
  valueRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  value: { fontSize: 14, color: '#02060C' },
  choose: { fontSize: 12, color: C.COLORS.ORANGE },
});
