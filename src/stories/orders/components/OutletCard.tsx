import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Checkbox } from '@kestro/design-system';
import { fontFace } from '@kestro/design-system/fonts';

import { joinParts } from '@/core/format/joinParts';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { AppIcon } from '@/ui/icons/AppIcon';

import type { OutletRow } from '../stores/ManageOutletForOrderFlowState';

const ONLINE = 'Online';

export interface OutletCardProps {
  outlet: OutletRow;
  onToggle(rid: string): void;
}

/**
 * The card's role: on a device the card is the one checkbox; on the web a checkbox may hold no
 * other control, so the card is a group there and its checkbox is the control a key reaches.
 */
function cardRole(checked: boolean) {
  if (Platform.OS === 'web')
    return { role: 'group' as const, focusable: false, tabIndex: -1 as const };
  return {
    accessibilityRole: 'checkbox' as const,
    accessibilityState: { checked },
    'aria-checked': checked,
  };
}

/** One outlet to tick for order polling; a tap anywhere on it toggles it. */
function OutletCardView({ outlet, onToggle }: OutletCardProps) {
  const toggle = () => onToggle(outlet.rid);
  const statusColor = outlet.status === ONLINE ? COLORS.GREEN : COLORS.RED;
  return (
    <Pressable
      style={styles.card}
      onPress={toggle}
      testID={`manage-outlet-card-${outlet.rid}`}
      {...cardRole(outlet.isSelected)}
      accessibilityLabel={outlet.name}
    >
      <AppIcon name="mapPin" size={16} color={COLORS.BRIHGT_RED} style={styles.pin} />
      <View style={StyleUtils.flex1}>
        <Text style={[StyleUtils.fontBold, styles.name]}>{outlet.name}</Text>
        <Text style={[StyleUtils.font12, styles.line]}>
          {joinParts([`RID: ${outlet.rid}`, outlet.address])}
        </Text>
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
