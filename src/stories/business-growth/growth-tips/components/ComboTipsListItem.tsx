/*
 * Draws one suggested combo as a card that works as a checkbox while the tip is pending and as a
 * plain record afterwards. The state lives in the `ComboTip` model: a tap writes the selection to
 * it, and the observer wrapper draws the card again when the observable values it read change.
 * Price editing is handed to the parent through `onEditPressed`, so this component never changes
 * the price itself.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import StyleUtils from '@/ui/constants/StyleUtils';
import { controlState } from '@/ui/utils/controlState';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';
import { Checkbox } from '@/ui/widgets/Checkbox';

import type { ComboTip } from '../models/ComboTip';
import { CHECK, TIP_BLUE, tipStyles } from '../tipStyles';

export interface ComboTipsListItemProps {
  comboTip: ComboTip;
  /**
   * Zero-based position in the list; the heading adds one, so index 0 reads "COMBO 1".
   */
  index: number;
  /**
   * Takes no arguments, so the parent has to bind the combo it belongs to.
   */
  onEditPressed: () => void;
}

/** One suggested combo: ticked for the next add while pending, "Added" once on the menu. */
function ComboTipsListItem({ comboTip, index, onEditPressed }: ComboTipsListItemProps) {
  // Reads the selection when the press is handled, not when the card is drawn, so it flips the
  // model's current value.
  const toggle = useDebouncedPress(() => comboTip.setIsSelected(!comboTip.isSelected));
  // The edit button sits inside the touchable card. React Native gives a press to the innermost
  // touchable, so tapping Edit does not also toggle the checkbox.
  const edit = useDebouncedPress(onEditPressed);
  // This one flag drives the whole card: while true it allows the toggle and shows the checkbox
  // and the Edit button; once false the card is disabled and the "Added" mark takes their place.
  const pending = comboTip.isPending;
  return (
    <TouchableOpacity
      testID={`combo-tip-${comboTip.id}`}
      accessibilityRole="checkbox"
      {...controlState({ checked: comboTip.isSelected, disabled: !pending })}
      disabled={!pending}
      activeOpacity={0.8}
      onPress={toggle}
      style={tipStyles.card}
    >
      <View style={styles.headerLine}>
        {pending && (
          <Checkbox
            checked={comboTip.isSelected}
            checkedTint="#fa802e"
            testID={`combo-tip-${comboTip.id}-checkbox`}
          />
        )}
        <Text style={styles.number}>{`COMBO ${index + 1}`}</Text>
        {!pending && (
          <View style={[tipStyles.doneRow, styles.added]}>
            <Image source={CHECK} style={tipStyles.doneIcon} />
            <Text style={tipStyles.doneText}>Added</Text>
          </View>
        )}
      </View>
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Image source={comboTip.displayItemTypeIcon} style={tipStyles.mark} />
          <Text style={styles.name}>{comboTip.name}</Text>
        </View>
        <Text style={styles.label}>COMBO PRICE</Text>
        <View style={styles.priceRow}>
          <Text style={styles.price} testID={`combo-tip-${comboTip.id}-price`}>
            {comboTip.displayPriceFormatted}
          </Text>
          {pending && (
            <TouchableOpacity
              testID={`combo-tip-${comboTip.id}-edit`}
              accessibilityRole="button"
              onPress={edit}
              style={styles.edit}
            >
              <Image source={require('@/ui/img/ic_edit.png')} style={styles.editIcon} />
              <Text style={styles.editText}> Edit</Text>
            </TouchableOpacity>
          )}
        </View>
        <Text style={styles.label}>COMBO POSITION</Text>
        <Text style={styles.position}>{comboTip.comboPosition}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The wrapper is what ties the card to the model; without it, a toggle would change the tip but
 * not the drawn checkbox.
 */
export default observer(ComboTipsListItem);

/**
 * Declared below the component, which works because the styles are read only at render time, after
 * the module has loaded.
 */
const styles = StyleSheet.create({
  headerLine: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(40, 44, 63, 0.23)',
  },
  number: { ...StyleUtils.fontSemiBold, fontSize: 14, opacity: 0.6, marginLeft: 8 },
  added: { marginLeft: 'auto' },
  body: { padding: 12 },
  nameRow: { flexDirection: 'row', marginBottom: 12 },
  name: { ...StyleUtils.fontSemiBold, fontSize: 14, flex: 1 },
  label: { ...StyleUtils.fontBold, fontSize: 12, opacity: 0.4, marginBottom: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  price: { ...StyleUtils.fontBold, fontSize: 20 },
  edit: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  editIcon: { width: 14, height: 14 },
  editText: { ...StyleUtils.fontOnlyBold, fontSize: 14, color: TIP_BLUE },
  position: { ...StyleUtils.fontMedium, fontSize: 16 },
});
