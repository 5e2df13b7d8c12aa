/*
 * Lists the customer groups as radio rows and keeps the tapped one as pending until CONFIRM hands
 * it to onPressConfirm. A tap on a row changes only this local state, so the owner hears nothing
 * before CONFIRM. Opening and closing are the owner's job, through isVisible and
 * onBackButtonPress.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import DI from '@/core/DI';
import { PLAIN_MONEY } from '@/core/format/Accounting';
import { controlState } from '@/ui/utils/controlState';

import { AdsBottomSheet } from '../adsKit/AdsBottomSheet';
import { PopularTagIcon, RadioIcon } from '../adsKit/adsIcons';
import {
  TargetCustomerSelectorConstants as C,
  type TargetSegment,
} from './TargetCustomerSelectorConstants';

export interface TargetCustomerOptionsModalProps {
  isVisible: boolean;
  onBackButtonPress: () => void;
  customerTargettingOptions?: readonly TargetSegment[];
  /**
   * Only the starting value of the pending choice; a later change of this prop doesn't move the
   * mark.
   */
  selectedTargetCustomerOption?: TargetSegment;
  /**
   * Gets undefined when there was no initial option and no row was tapped. CONFIRM isn't disabled
   * in that case, so the receiver has to handle it.
   */
  onPressConfirm: (option: TargetSegment | undefined) => void;
}

/** The sheet of customer groups with their price per click; the pending choice lives here. */
export function TargetCustomerOptionsModal({
  isVisible,
  onBackButtonPress,
  customerTargettingOptions,
  selectedTargetCustomerOption,
  onPressConfirm,
}: TargetCustomerOptionsModalProps) {
  // Taken once: an unconfirmed choice is still pending when the sheet opens again.
  const [pending, setPending] = useState(selectedTargetCustomerOption);
  return (
    <AdsBottomSheet
      isVisible={isVisible}
      title="Choose your target customers"
      onBackButtonPress={onBackButtonPress}
      onPressConfirm={() => onPressConfirm(pending)}
      note="We recommend choosing all customers to utilise entire investment and get max benefits"
      backdropColor={C.COLORS.GRAY}
      testID="ssa-target-customer-modal"
    >
      {(customerTargettingOptions ?? []).map((option, index) => {
        // Compared by segment, not by object, so the mark survives a new list with equal segments.
        // Two options with the same segment would both be marked.
        const chosen = pending !== undefined && option.userSegment === pending.userSegment;
        // The index in the key keeps rows apart when a segment is missing or occurs twice. The
        // price shown is the one after discount, so an option with 9 before and 7.5 after reads
        // 7.5.
        return (
          <Pressable
            key={`${option.userSegment}-${index}`}
            testID={`target-option-${option.userSegment}`}
            accessibilityRole="radio"
            {...controlState({ checked: chosen })}
            style={styles.row}
            onPress={() => setPending(option)}
          >
            <RadioIcon on={chosen} />
            <Text style={[styles.label, chosen ? C.FONTS.BOLD : C.FONTS.REGULAR]}>
              {option.presentationValue}
            </Text>
            {option.userSegment === C.USER_SEGMENTS.ALL_USERS ? (
              <PopularTagIcon testID="target-popular-tag" />
            ) : null}
            <Text
              style={[
                styles.price,
                C.FONTS.SEMI_BOLD,
                { color: chosen ? C.COLORS.PURPLE : C.COLORS.PRICE_GRAY },
              ]}
            >
              {`${DI.accounting().format(option.postDiscountCpc?.value, PLAIN_MONEY)} per click`}
            </Text>
          </Pressable>
        );
      })}
    </AdsBottomSheet>
  );
}

/**
 * The automatic left margin on the price takes up the free space and pushes it to the row's right
 * edge, with or without the popular tag.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  label: { fontSize: 14, color: C.COLORS.DARK_GRAY },
  price: { marginLeft: 'auto', fontSize: 13 },
});
