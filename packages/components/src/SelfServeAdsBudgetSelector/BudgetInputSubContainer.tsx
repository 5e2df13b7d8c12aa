/*
 * Combines a budget field with a chip that opens a list of renewal plans. The typed text is local
 * state, while the amount and the chosen plan belong to the caller. Keystrokes and the end of
 * editing both turn the text into a `MoneyValue` through `budgetOf` and report it, and a changed
 * `currValue` flows back into the field. No limits are checked here; the caller signals a problem
 * through `error`, which recolours the chip.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { controlState } from '@/ui/utils/controlState';

import { ChevronDownIcon, RadioIcon } from '../adsKit/adsIcons';
import { AdsPopover } from '../adsKit/AdsPopover';
import {
  BudgetSelectorConstants as C,
  parseBudgetText,
  planName,
  type MoneyValue,
  type RenewalPlanValue,
} from './BudgetSelectorConstants';

export interface BudgetInputSubContainerProps {
  defaultBudget?: MoneyValue;
  /**
   * Seeds the field and later overwrites it, but only when its text form changes.
   */
  currValue?: number | string;
  userSelectedRenewalDuration?: RenewalPlanValue;
  setUserSelectedRenewalDuration?: (plan: RenewalPlanValue) => void;
  renewalOptions?: readonly RenewalPlanValue[];
  /** The amount the field stands for after each keystroke, before editing ends. */
  onChangeBudget?: (budget: MoneyValue) => void;
  /**
   * Runs on blur and on submit, so one edit can report the same amount twice. The value is NaN
   * when the text is not a readable amount.
   */
  onEndBudgetEditing?: (budget: MoneyValue) => void;
  error?: boolean;
}

/** The typed budget and the renewal-plan chip with its list. */
export function BudgetInputSubContainer({
  defaultBudget = C.DEFAULT_BUDGET,
  currValue,
  userSelectedRenewalDuration,
  setUserSelectedRenewalDuration,
  renewalOptions,
  onChangeBudget,
  onEndBudgetEditing,
  error,
}: BudgetInputSubContainerProps) {
  // Held as text so it can fill the field and be compared: 500 and "500" are the same, and passing
  // the same amount again leaves the typing alone.
  const shown = currValue === undefined ? '' : String(currValue);
  const [text, setText] = useState(shown);
  const [lastShown, setLastShown] = useState(shown);
  const [listOpen, setListOpen] = useState(false);
  // A new amount from the caller replaces whatever was typed.
  if (shown !== lastShown) {
    // Setting state during render makes React render again at once, before the old text is shown.
    // `lastShown` has to be updated here, or the condition would stay true and the render would
    // loop.
    setLastShown(shown);
    setText(shown);
  }

  // An empty text stands for the default amount, 10000 unless the caller gives another. The
  // currency is INR whatever `defaultBudget` carries.
  const budgetOf = (typed: string): MoneyValue => ({
    value: parseBudgetText(typed, defaultBudget.value),
    currencyCode: 'INR',
  });
  const changeText = (typed: string) => {
    setText(typed);
    // Reports unfinished typing too, so clearing the field sends the default while the field
    // itself stays empty.
    onChangeBudget?.(budgetOf(typed));
  };
  const endEditing = () => {
    // Fills an emptied field with the default. `text` is still empty in this call, but `budgetOf`
    // resolves that to the same default, so the report and the field agree.
    if (!text) setText(String(defaultBudget.value));
    onEndBudgetEditing?.(budgetOf(text));
  };
  // Shared by the chip's label and its arrow, so both turn pink together on an error.
  const chipText = error ? C.COLORS.DARK_PINK : C.COLORS.ORANGE;
  return (
    <View style={styles.row}>
      <TextInput
        testID="budget-input"
        style={[styles.input, C.FONTS.BOLD, { color: C.COLORS.BLACKISH }]}
        value={text}
        placeholder={shown}
        onChangeText={changeText}
        onBlur={endEditing}
        onSubmitEditing={endEditing}
        keyboardType="numeric"
        autoCorrect={false}
        numberOfLines={1}
      />
      <AdsPopover
        isVisible={listOpen}
        onClose={() => setListOpen((open) => !open)}
        placement="top"
        testID="budget-plan-list"
        contentStyle={[styles.list, { borderColor: C.COLORS.BORDER }]}
        content={(renewalOptions ?? []).map((option) => {
          // Plans are matched by name, not by object or duration. With no plan chosen, no row is
          // marked.
          const chosen = option.plan === userSelectedRenewalDuration?.plan;
          return (
            <Pressable
              key={option.plan}
              testID={`budget-plan-${option.plan}`}
              accessibilityRole="radio"
              {...controlState({ checked: chosen })}
              style={styles.planRow}
              onPress={() => {
                // Hands the whole option to the caller, then closes the list. The chip's label
                // changes only when the caller passes the new plan back.
                setUserSelectedRenewalDuration?.(option);
                setListOpen(false);
              }}
            >
              <Text
                style={[
                  styles.planText,
                  chosen
                    ? [C.FONTS.SEMI_BOLD, { color: C.COLORS.TEXT_COLOR }]
                    : [C.FONTS.REGULAR, { color: C.COLORS.UNSELECTED_TEXT }],
                ]}
              >
                {planName(option.plan)}
              </Text>
              <RadioIcon on={chosen} width={18} height={18} />
            </Pressable>
          );
        })}
      >
        <TouchableOpacity
          testID="budget-plan-chip"
          accessibilityRole="button"
          onPress={() => setListOpen((open) => !open)}
          style={[styles.chip, { backgroundColor: error ? C.COLORS.PINK : C.COLORS.ORANGE_BG }]}
        >
          <Text
            testID="budget-plan-chip-text"
            style={[styles.chipText, C.FONTS.BOLD, { color: chipText }]}
          >
            {planName(userSelectedRenewalDuration?.plan)}
          </Text>
          <ChevronDownIcon color={chipText} />
        </TouchableOpacity>
      </AdsPopover>
    </View>
  );
}

/**
 * The input takes the free width and the chip keeps its own size at the end of the row. The list's
 * minimum height leaves a visible panel even without options.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  input: { flex: 1, fontSize: 22, paddingVertical: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  chipText: { fontSize: 13 },
  list: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    minWidth: 140,
    minHeight: 20,
    paddingVertical: 4,
  },
  planRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 12,
  },
  planText: { fontSize: 14 },
});
