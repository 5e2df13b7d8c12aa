/*
 * Shows the WhatsApp notification switch when a feature flag is on and asks the store for the
 * state of the user's mobile number. A toggle goes to the store as a request, and this component
 * keeps no copy of the result: the position it passes to the switch comes from its parent.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DynamicFlagsStore } from '@/core/flags/DynamicFlagsStore';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ToggleSwitch from '@/ui/widgets/ToggleSwitch';

import type { WhatsAppStore } from '../stores/WhatsAppStore';

export const WHATSAPP_TEXTS = {
  title: 'WhatsApp notifications',
  subtitle: 'Get important updates about your outlet on WhatsApp',
} as const;

interface Props {
  /**
   * The parent has to pass the store's new state down here, or the switch is not told of a
   * finished request.
   */
  isEnabled: boolean;
  whatsAppStore: WhatsAppStore;
  dynamicFlagsStore: DynamicFlagsStore;
}

/** The WhatsApp opt-in switch, for outlets with the WhatsApp settings flag; reads the state when shown. */
function WhatsAppSettingsComponent({ isEnabled, whatsAppStore, dynamicFlagsStore }: Props) {
  const { userStore } = useStores();
  const shown = dynamicFlagsStore.isFeatureEnabledForAnyRest('WHATSAPP_SETTINGS').get();
  const mobile = userStore.mobile;

  // Hooks must run in the same order on every render, so the effect stands before the early return
  // and checks `shown` itself. With the flag off or the number empty nothing is fetched; when
  // either arrives later, the dependencies change and the read happens then.
  useEffect(() => {
    if (shown && mobile !== '') whatsAppStore.fetchWhatsAppStatus(mobile);
  }, [shown, mobile, whatsAppStore]);

  if (!shown) return null;
  return (
    <View style={styles.row} testID="whatsapp-settings">
      <View style={styles.text}>
        <Text style={styles.title}>{WHATSAPP_TEXTS.title}</Text>
        <Text style={styles.subtitle}>{WHATSAPP_TEXTS.subtitle}</Text>
      </View>
      <ToggleSwitch
        checkedState={isEnabled}
        onToggle={(next) => whatsAppStore.enableWhatsAppNotification(next, mobile)}
        accessibilityLabel="WhatsApp notifications"
        testId="whatsapp"
      />
    </View>
  );
}

export default observer(WhatsAppSettingsComponent);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderTopWidth: 1,
    borderTopColor: COLORS.SMOKE_WHITE,
  },
  text: { flex: 1, marginRight: 12 },
  title: { ...StyleUtils.fontBold, fontSize: 15, color: COLORS.PRIMARY_ANDROID },
  subtitle: { ...StyleUtils.fontRegular, fontSize: 12, color: COLORS.DARK_GREY, marginTop: 4 },
});
