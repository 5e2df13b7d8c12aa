import { useState, type ReactElement } from 'react';

import { ConfirmationPopup } from '@kestro/components/toast/ConfirmationPopup';

import { useSystemBack, useUnloadQuestion, type RemovalNavigation } from './systemBack';

export const LeaveTexts = {
  TITLE: 'Are you sure you want to go back?',
  SUBTITLE: 'The changes you made will not be saved',
  STAY: 'Continue editing',
  LEAVE: 'Go back',
} as const;

/** What the question reports for each answer. */
export const LeaveAnswer = { STAY: 'continue', LEAVE: 'exit' } as const;
export type LeaveAnswerValue = (typeof LeaveAnswer)[keyof typeof LeaveAnswer];

export interface LeaveGuardOptions {
  /** The route screen's navigation object (the browser's back and forward reach the screen through it). */
  navigation: RemovalNavigation | undefined;
  /** What the user typed or picked would be lost by leaving now. */
  typed: boolean;
  /** The screen's way out once the user chose to leave. */
  close: () => void;
  /** The back asks even with nothing typed (the form's own rule); a reload still asks only for typed work. */
  asksAlways?: boolean;
}

export interface LeaveGuard {
  /** The screen's own back: asks first while the work would be lost, else closes. */
  back: () => void;
  /** Closes without asking: after a save, for a move that keeps the work, or the answer "leave". */
  leave: () => void;
}

/**
 * The one guard of a screen whose typed or picked work is not saved: while it asks, every way
 * out runs `ask` in place of leaving (the screen's own back, the device's back, Escape over a
 * sheet, the browser's back and forward, whatever built the screen: a push, a reload, a typed
 * address, a step through the history), and on the web a reload or a closed tab asks the
 * browser's own question while `typed` holds. Nothing is asked once nothing would be lost.
 */
export function useLeaveGuard(
  { navigation, typed, close, asksAlways = false }: LeaveGuardOptions,
  ask: () => void,
): LeaveGuard {
  const asks = typed || asksAlways;
  const pass = useSystemBack(navigation, ask, asks);
  useUnloadQuestion(typed);
  return {
    back: () => (asks ? ask() : pass(close)),
    leave: () => pass(close),
  };
}

export interface LeaveQuestionOptions extends LeaveGuardOptions {
  /** Hears every answer. */
  answered?: (answer: LeaveAnswerValue) => void;
  testID?: string;
}

export interface LeaveQuestion extends LeaveGuard {
  /** The question, while it is asked. */
  dialog: ReactElement | null;
}

/**
 * The leave guard with the app's own question ("Continue editing" keeps everything as it was).
 */
export function useLeaveQuestion({
  answered,
  testID = 'exit-dialog',
  ...options
}: LeaveQuestionOptions): LeaveQuestion {
  const [visible, setVisible] = useState(false);
  const guard = useLeaveGuard(options, () => setVisible(true));
  const answer = (choice: LeaveAnswerValue) => {
    setVisible(false);
    answered?.(choice);
    if (choice === LeaveAnswer.LEAVE) guard.leave();
  };
  const dialog = visible ? (
    <ConfirmationPopup
      testID={testID}
      title={LeaveTexts.TITLE}
      subTitle={LeaveTexts.SUBTITLE}
      leftButtonName={LeaveTexts.LEAVE}
      leftButtonOnPress={() => answer(LeaveAnswer.LEAVE)}
      RightButtonName={LeaveTexts.STAY}
      RightButtonOnPress={() => answer(LeaveAnswer.STAY)}
      onClose={() => answer(LeaveAnswer.STAY)}
    />
  ) : null;
  return { ...guard, dialog };
}
