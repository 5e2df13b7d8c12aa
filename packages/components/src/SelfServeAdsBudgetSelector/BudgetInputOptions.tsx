/*
 * Renders a horizontal row of suggested budgets and reports the pressed one to the caller. It
 * keeps no selection of its own: on each render, every option is matched by amount against the
 * popular and the current budget, and that match picks its colours and wrapper. A press therefore
 * changes the look only once the caller passes a new `currBudgetValue`.
 */
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { controlState } from '@/ui/utils/controlState';

import { BudgetSelectorConstants as C, rupees, type MoneyValue } from './BudgetSelectorConstants';

export interface BudgetInputOptionsProps {
  /**
   * When missing, the row is simply empty.
   */
  budgetOptions?: readonly MoneyValue[];
  onPressBudgetOption?: (option: MoneyValue) => void;
  popularOption?: MoneyValue;
  currBudgetValue?: MoneyValue;
}

/**
 * Compares amounts as numbers, so 500 and "500" match. A missing side never matches, not even
 * another missing one; currency is not looked at.
 */
const same = (a: number | string | undefined, b: number | string | undefined) =>
  a !== undefined && b !== undefined && Number(a) === Number(b);

/**
 * Web names the font family and sets weight 700 itself, while other platforms use the kit's bold
 * face.
 */
const webBold = () =>
  Platform.OS === 'web' ? { ...fontFace('ProximaNova'), fontWeight: '700' as const } : C.FONTS.BOLD;

/** The quick-pick amounts; the popular one in its own box, never marked as chosen. */
export function BudgetInputOptions({
  budgetOptions,
  onPressBudgetOption,
  popularOption,
  currBudgetValue,
}: BudgetInputOptionsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {(budgetOptions ?? []).map((option, index) => {
        // Each option with the popular amount gets the box, so a duplicate amount would show it
        // twice.
        const popular = popularOption !== undefined && same(popularOption.value, option.value);
        // Being popular wins over being chosen, both in the colours and in the state given to
        // `controlState`.
        const selected = !popular && same(currBudgetValue?.value, option.value);
        // Built before the wrapper is chosen, so both kinds share one press handler and test id.
        // The label is rounded to whole rupees, but the handler receives the option untouched.
        const pill = (
          <TouchableOpacity
            testID={`budget-option-${index}`}
            accessibilityRole="button"
            {...controlState({ selected })}
            onPress={() => onPressBudgetOption?.(option)}
            style={[
              styles.pill,
              popular
                ? { borderColor: C.COLORS.BACKGROUND, backgroundColor: C.COLORS.WHITE }
                : selected
                  ? { borderColor: C.COLORS.TEXT_COLOR, backgroundColor: C.COLORS.GRAY }
                  : { borderColor: C.COLORS.BORDER, backgroundColor: C.COLORS.WHITE },
            ]}
          >
            <Text
              style={[
                styles.pillText,
                popular ? webBold() : C.FONTS.SEMI_BOLD,
                { color: C.COLORS.TEXT_COLOR },
              ]}
            >
              {rupees(option.value)}
            </Text>
          </TouchableOpacity>
        );
        // Keys are list positions, which keeps them unique even when two options have the same
        // amount.
        return popular ? (
          <View
            key={index}
            testID="budget-popular"
            style={[styles.popularBox, { backgroundColor: C.COLORS.BACKGROUND }]}
          >
            {pill}
            <Text style={[styles.popular, webBold(), { color: C.COLORS.PURPLE }]}>Popular</Text>
          </View>
        ) : (
          <View key={index}>{pill}</View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The popular box adds 2 of padding around the pill, and its radius of 18 is the pill's 16 plus
 * that padding.
 */
const styles = StyleSheet.create({
  row: { gap: 8, alignItems: 'flex-start', paddingVertical: 8 },
  pill: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  pillText: { fontSize: 13 },
  popularBox: { borderRadius: 18, padding: 2, alignItems: 'center' },
  popular: { fontSize: 10, paddingVertical: 2 },
});
