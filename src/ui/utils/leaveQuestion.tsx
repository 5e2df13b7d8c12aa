import { createContext, useContext, useEffect, useRef, useState, type ReactElement } from 'react';

import { ConfirmationPopup } from '@kestro/components/toast/ConfirmationPopup';

import { traverseBrowser } from '@/core/browser/browserHistory';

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
  /**
   * What a reload or a closed tab would lose, when it differs from `typed` (work a flow memory
   * keeps across a reload, a request a reload would cut off); `typed` unless given.
   */
  reloadLoses?: boolean;
  /** The screen's way out once the user chose to leave. */
  close: () => void;
}

export interface LeaveGuard {
  /** The screen's own back: asks first while the work would be lost, else closes. */
  back: () => void;
  /** A way out in the page (another view in place of the form's): asks first, then `move`. */
  leaveBy: (move: () => void) => void;
  /**
   * Leaves without asking: after a save, or the answer "leave" to the question, which leaves by
   * the way that asked it (the screen's close, or a move to another part of the page).
   */
  leave: () => void;
  /** The answer "stay": the way that asked is dropped. */
  stay: () => void;
}

/**
 * A page that shows one of its parts in place of another (the sections of a wide page): a move to
 * another part is a way out of the part in front, and asks that part's guard first.
 */
export interface LeaveScope {
  /** Runs `move`, once the guard of the part it leaves has asked and the user chose to leave. */
  leaveBy(move: () => void): void;
}

interface ScopedGuard {
  asks(): boolean;
  askBefore(move: () => void): void;
}

/** The scope of a page whose parts change in place; the page hands it down with `LeaveScopeContext`. */
export function createLeaveScope(): LeaveScope & { add(guard: ScopedGuard): () => void } {
  const guards = new Set<ScopedGuard>();
  return {
    add(guard) {
      guards.add(guard);
      return () => guards.delete(guard);
    },
    leaveBy(move) {
      const asking = [...guards].find((guard) => guard.asks());
      if (asking) asking.askBefore(move);
      else move();
    },
  };
}

export const LeaveScopeContext = createContext<ReturnType<typeof createLeaveScope> | undefined>(
  undefined,
);

/**
 * The one guard of a screen whose typed or picked work is not saved: while `typed` holds, every
 * way out runs `ask` in place of leaving (the screen's own back, the device's back, Escape over a
 * sheet, the browser's back and forward, whatever built the screen: a push, a reload, a typed
 * address, a step through the history; and a move to another part of a page that shows its parts
 * in place), and on the web a reload or a closed tab asks the browser's own question (while
 * `reloadLoses` holds). Nothing is asked once nothing would be lost.
 */
export function useLeaveGuard(
  { navigation, typed, reloadLoses = typed, close }: LeaveGuardOptions,
  ask: () => void,
): LeaveGuard {
  // The way that asked, which the answer "leave" takes; the screen's close unless a move asked.
  const way = useRef<(() => void) | undefined>(undefined);
  const askFor = (move?: () => void) => {
    way.current = move;
    ask();
  };
  // Asked by the browser's back or forward, "leave" takes that step again: the user lands where
  // the browser was going, and the history keeps its entries.
  const pass = useSystemBack(
    navigation,
    (step) => askFor(step === undefined ? undefined : () => traverseBrowser(step)),
    typed,
  );
  const leaveBy = (move: () => void) => (typed ? askFor(move) : pass(move));
  useUnloadQuestion(reloadLoses);
  const scope = useContext(LeaveScopeContext);
  const latest = useRef({ typed, leaveBy });
  useEffect(() => {
    latest.current = { typed, leaveBy };
  });
  useEffect(
    () =>
      scope?.add({
        asks: () => latest.current.typed,
        askBefore: (move) => latest.current.leaveBy(move),
      }),
    [scope],
  );
  return {
    back: () => (typed ? askFor() : pass(close)),
    leaveBy,
    leave: () => {
      const move = way.current ?? close;
      way.current = undefined;
      pass(move);
    },
    stay: () => {
      way.current = undefined;
    },
  };
}

/**
 * For a part of a screen that holds typed work of its own (a field the screen's guard cannot
 * see): tells `report` whether it does, and that it no longer does once the part goes.
 */
export function useReportTyped(typed: boolean, report: ((typed: boolean) => void) | undefined) {
  const latest = useRef(report);
  useEffect(() => {
    latest.current = report;
  });
  useEffect(() => {
    latest.current?.(typed);
    return () => latest.current?.(false);
  }, [typed]);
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
    else guard.stay();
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
