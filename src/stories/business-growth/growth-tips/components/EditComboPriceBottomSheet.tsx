/*
 * Lets the user pick another price for a combo in a sheet at the bottom of the screen. A tap
 * changes only the local mark; the button writes the marked price to the `ComboTip` model and then
 * tells the parent. The sheet holds no open or closed state: it shows for as long as the parent
 * keeps it mounted.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ModalBackdrop } from '@kestro/components/modal/ModalBackdrop';

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { controlState } from '@/ui/utils/controlState';
import Button from '@/ui/widgets/Button';

import type { ComboTip, ComboTipPrice } from '../models/ComboTip';

export interface EditComboPriceBottomSheetProps {
  comboTipItem: ComboTip;
  /**
   * Called for a tap on the backdrop and for the system's request to close, such as Android's back
   * button. The update button does not call it.
   */
  requestCloseCallBack: () => void;
  /**
   * Called after the model already holds the new price. Closing the sheet after an update is up to
   * this handler.
   */
  onPriceSelect: (price: ComboTipPrice) => void;
}

const RADIO_ON = require('@/ui/img/ic_radio_active.png');
const RADIO_OFF = require('@/ui/img/ic_radio_inactive.png');

/**
 * The combo's price options: a tap marks one, "UPDATE PRICE" makes it the shown price. Closing
 * without the button changes nothing.
 */
function EditComboPriceBottomSheet({
  comboTipItem,
  requestCloseCallBack,
  onPriceSelect,
}: EditComboPriceBottomSheetProps) {
  // The initial value is read on mount only, so a sheet kept mounted for a different combo would
  // keep the old mark. Options are compared with the mark by identity: the shown price appears
  // ticked only if it is the same object as an entry of `prices`, not an equal copy.
  const [marked, setMarked] = useState(comboTipItem.displayPrice);
  const update = () => {
    // With no mark the button is disabled too; the check also narrows the type for the two calls
    // below.
    if (!marked) return;
    // The model is updated first, so a parent that reads `displayPrice` inside `onPriceSelect`
    // sees the new value.
    comboTipItem.setDisplayPrice(marked);
    onPriceSelect(marked);
  };
  // `visible` is constant: mounting the component opens the modal and unmounting it closes it.
  return (
    <Modal transparent visible onRequestClose={requestCloseCallBack}>
      <ModalBackdrop
        style={styles.dim}
        onPress={requestCloseCallBack}
        testID="combo-price-sheet-backdrop"
      />
      <View style={styles.panel} testID="combo-price-sheet">
        <Text style={styles.title}>Select combo price</Text>
        <Text style={styles.name}>{comboTipItem.name}</Text>
        <View style={styles.divider} />
        {comboTipItem.prices.map((option) => (
          <TouchableOpacity
            key={option.id}
            testID={`combo-price-${option.id}`}
            accessibilityRole="radio"
            {...controlState({ checked: option === marked })}
            onPress={() => setMarked(option)}
            style={styles.option}
          >
            <Image source={option === marked ? RADIO_ON : RADIO_OFF} style={styles.radio} />
            <Text style={styles.value}>{option.valueFormatted}</Text>
            {option.recommended && (
              <View style={styles.recommended}>
                <Text style={styles.recommendedText}>Recommended</Text>
              </View>
            )}
          </TouchableOpacity>
        ))}
        <Button
          testID="combo-price-update"
          title="UPDATE PRICE"
          disabled={!marked}
          onPress={update}
          style={styles.button}
          textStyle={styles.buttonText}
        />
      </View>
    </Modal>
  );
}

export default observer(EditComboPriceBottomSheet);

/**
 * The panel sets both `shadow*` values and `elevation` because Android draws its shadow from the
 * elevation.
 */
const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.8)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 22,
    paddingHorizontal: 16,
    paddingBottom: 16,
    backgroundColor: COLORS.PURE_WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 8,
  },
  title: { ...StyleUtils.fontBold, fontSize: 18 },
  name: { ...StyleUtils.fontMedium, fontSize: 14, opacity: 0.6, marginTop: 4 },
  divider: { height: 1, backgroundColor: COLORS.DIVIDER_COLOR, marginVertical: 12 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  radio: { width: 20, height: 20, marginRight: 12 },
  value: { ...StyleUtils.fontSemiBold, fontSize: 16 },
  recommended: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.BORDER_GRAY,
    backgroundColor: COLORS.OFF_WHITE,
  },
  recommendedText: { ...StyleUtils.fontMedium, fontSize: 11 },
  button: { height: 52, marginTop: 16, borderRadius: 4, backgroundColor: COLORS.BLACK },
  buttonText: { color: COLORS.PURE_WHITE },
});
