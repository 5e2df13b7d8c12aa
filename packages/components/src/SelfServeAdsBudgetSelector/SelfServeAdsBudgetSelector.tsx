import { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';

import type { KitEventTracker } from '../adsKit/kitTypes';
import { AdsSectionHeader } from '../AdsSectionHeader/AdsSectionHeader';
import { ConfigItemContainer } from '../ConfigItemContainer/ConfigItemContainer';
import { BudgetInfo } from './BudgetInfo';
import { BudgetInputOptions } from './BudgetInputOptions';
import { BudgetInputSubContainer } from './BudgetInputSubContainer';
import {
  budgetProblem,
  budgetProblemText,
  BudgetSelectorConstants as C,
  type MoneyValue,
  type RenewalPlanValue,
} from './BudgetSelectorConstants';

export interface SelfServeAdsBudgetSelectorProps {
  isSSA_CREDIT_PAYMENTEnabled?: boolean;
  minBudget?: MoneyValue;
  maxBudget?: MoneyValue;
  recommendedBudget?: MoneyValue;
  anchoringBudgetOptions?: readonly MoneyValue[];
  onPressBudgetOption: (budget: MoneyValue) => void;
  currBudgetValue?: MoneyValue;
  userSelectedRenewalDuration?: RenewalPlanValue;
  setUserSelectedRenewalDuration: (plan: RenewalPlanValue) => void;
  renewalOptions?: readonly RenewalPlanValue[];
  eventTracker?: KitEventTracker;
  setDisableNextButton?: (disabled: boolean) => void;
}

/**
 * The budget section: a typed amount outside the plan's bounds shows the error look with what is
 * wrong and what is allowed, and disables NEXT until a valid amount is typed or picked. The field
 * is checked at each keystroke, so the error goes as soon as the amount is valid; the amount
 * becomes the chosen budget when editing ends. A picked amount always replaces what was typed.
 */
export function SelfServeAdsBudgetSelector({
  minBudget,
  maxBudget,
  recommendedBudget,
  anchoringBudgetOptions,
  onPressBudgetOption,
  currBudgetValue,
  userSelectedRenewalDuration,
  setUserSelectedRenewalDuration,
  renewalOptions,
  eventTracker,
  setDisableNextButton,
}: SelfServeAdsBudgetSelectorProps) {
  const [problem, setProblem] = useState<string | undefined>(undefined);
  // The typed field is drawn anew for each pick, so a pick of the current budget replaces a bad
  // amount too.
  const [picks, setPicks] = useState(0);
  const error = problem !== undefined;
  // A budget chosen elsewhere (a pick, a new plan) clears the error of a typed one.
  const choice = `${currBudgetValue?.value}|${userSelectedRenewalDuration?.plan}`;
  const [lastChoice, setLastChoice] = useState(choice);
  if (choice !== lastChoice) {
    setLastChoice(choice);
    setProblem(undefined);
  }
  useEffect(() => setDisableNextButton?.(error), [error, setDisableNextButton]);

  const min = minBudget?.value ?? 0;
  const max = maxBudget?.value ?? Number.POSITIVE_INFINITY;
  /** Shows what is wrong with `budget`, or clears the error; whether it may be chosen. */
  const check = (budget: MoneyValue) => {
    const found = budgetProblem(budget.value, min, max);
    setProblem(found && budgetProblemText(found, budget.value, min, max));
    return !found;
  };
  const onEndBudgetEditing = (budget: MoneyValue) => {
    const valid = check(budget);
    eventTracker?.(
      C.EVENT_DATA.SCREEN,
      'budget_input',
      C.EVENT_DATA.CLICK,
      String(budget.value),
      '',
    );
    if (valid) onPressBudgetOption(budget);
  };
  const pick = (budget: MoneyValue) => {
    setProblem(undefined);
    setPicks((count) => count + 1);
    onPressBudgetOption(budget);
  };
  const lowBudget =
    recommendedBudget !== undefined &&
    currBudgetValue !== undefined &&
    currBudgetValue.value < recommendedBudget.value / 2;
  return (
    <View testID="ssa-budget-selector">
      <AdsSectionHeader titleText={C.sectionTitle} infoText={C.sectionInfoText} />
      <ConfigItemContainer
        showOverlineTitle
        error={error}
        bottomContainerText={
          problem ?? (lowBudget ? C.bottomInfoText50PercentLess : C.bottomInfoText)
        }
        innerComponent={
          <View>
            <BudgetInputSubContainer
              key={picks}
              currValue={currBudgetValue?.value}
              userSelectedRenewalDuration={userSelectedRenewalDuration}
              setUserSelectedRenewalDuration={setUserSelectedRenewalDuration}
              renewalOptions={renewalOptions}
              onChangeBudget={check}
              onEndBudgetEditing={onEndBudgetEditing}
              error={error}
            />
            <BudgetInputOptions
              budgetOptions={anchoringBudgetOptions}
              onPressBudgetOption={pick}
              popularOption={recommendedBudget}
              currBudgetValue={currBudgetValue}
            />
          </View>
        }
      />
      <BudgetInfo title={C.infoTitle} info={Platform.OS === 'web' ? C.infoTexWeb : C.infoText} />
    </View>
  );
}
