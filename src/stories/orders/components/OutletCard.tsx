import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Checkbox } from '@kestro/design-system';
import { fontFace } from '@kestro/design-system/fonts';

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { AppIcon } from '@/ui/icons/AppIcon';

import type { OutletRow } from '../stores/ManageOutletForOrderFlowState';

const ONLINE = 'Online';

export interface OutletCardProps {
  outlet: OutletRow;
  onToggle(rid: string): void;
}

/** One outlet to tick for order polling; a tap anywhere on it toggles it. */
function OutletCardView({ outlet, onToggle }: OutletCardProps) {
  const toggle = () => onToggle(outlet.rid);
  const statusColor = outlet.status === ONLINE ? COLORS.GREEN : COLORS.BRIHGT_RED;
  return (
    <Pressable
      style={styles.card}
      onPress={toggle}
      testID={`manage-outlet-card-${outlet.rid}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: outlet.isSelected }}
      aria-checked={outlet.isSelected}
      accessibilityLabel={outlet.name}
    >
      <AppIcon name="mapPin" size={16} color={COLORS.BRIHGT_RED} style={styles.pin} />
      <View style={StyleUtils.flex1}>
        <Text style={[StyleUtils.fontBold, styles.name]}>{outlet.name}</Text>
        <Text
          style={[StyleUtils.font12, styles.line]}
        >{`RID: ${outlet.rid}, ${outlet.address}`}</Text>
        <Text style={StyleUtils.font12}>
          <Text style={{ color: statusColor }}>{outlet.status}</Text>
          {/* When the outlet next opens or closes; without that time, no trailing separator. */}
          {outlet.availabilityStatusText ? ` · ${outlet.availabilityStatusText}` : null}
        </Text>
      </View>
      <Checkbox
        checked={outlet.isSelected}
        onChange={toggle}
        selectedIndex={Number(outlet.rid)}
        accessibilityLabel={`Receive orders of ${outlet.name}`}
      />
    </Pressable>
  );
}

export const OutletCard = memo(OutletCardView);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 12,
    backgroundColor: COLORS.WHITE,
    gap: 12,
  },
  pin: { marginTop: 2 },
  name: { fontSize: 15, color: COLORS.BLACK },
  line: { ...fontFace('ProximaNova'), color: COLORS.BLACK, opacity: 0.6, marginVertical: 2 },
});
