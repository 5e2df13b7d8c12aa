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

export interface LeaveQuestionOptions {
  /** The route screen's navigation object (the browser's back reaches the screen through it). */
  navigation: RemovalNavigation | undefined;
  /** Typed work would be lost by leaving now. */
  typed: boolean;
  /** The screen's way out once the user chose to leave. */
  close: () => void;
  /** The back asks even with nothing typed (the form's own rule); a reload still asks only for typed work. */
  asksAlways?: boolean;
  /** Hears every answer. */
  answered?: (answer: LeaveAnswerValue) => void;
  testID?: string;
}

export interface LeaveQuestion {
  /** The screen's own back: asks first while the work would be lost, else closes. */
  back: () => void;
  /** Closes without asking: after a save, or for a move that keeps the work. */
  leave: () => void;
  /** The question, while it is asked. */
  dialog: ReactElement | null;
}

/**
 * The one question before a form with typed work is left: its own back, the hardware back and
 * the browser's back ask it ("Continue editing" keeps everything as it was), and on the web a
 * reload or a closed tab asks the browser's own question, all from the same flag.
 */
export function useLeaveQuestion({
  navigation,
  typed,
  close,
  asksAlways = false,
  answered,
  testID = 'exit-dialog',
}: LeaveQuestionOptions): LeaveQuestion {
  const [visible, setVisible] = useState(false);
  const asks = typed || asksAlways;
  const pass = useSystemBack(navigation, () => setVisible(true), asks);
  useUnloadQuestion(typed);
  const answer = (choice: LeaveAnswerValue) => {
    setVisible(false);
    answered?.(choice);
    if (choice === LeaveAnswer.LEAVE) pass(close);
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
  return {
    back: () => (asks ? setVisible(true) : pass(close)),
    leave: () => pass(close),
    dialog,
  };
}
