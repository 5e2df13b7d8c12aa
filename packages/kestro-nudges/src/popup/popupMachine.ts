import { useReducer } from 'react';

import { POPUP_STAGES, type PopupStage } from '../NudgePackageConstants';

export const POPUP_EVENTS = {
  SHOW_CONFIRMATION_POPUP: 'SHOW_CONFIRMATION_POPUP',
  SHOW_PRIMARY_POPUP: 'SHOW_PRIMARY_POPUP',
  SHOW_API_ERROR: 'SHOW_API_ERROR',
  SHOW_ALREADY_ACT: 'SHOW_ALREADY_ACT',
  SHOW_TOAST_BEFORE_DIMISS: 'SHOW_TOAST_BEFORE_DIMISS',
} as const;
export type PopupEvent = (typeof POPUP_EVENTS)[keyof typeof POPUP_EVENTS];

const S = POPUP_STAGES;
const E = POPUP_EVENTS;

/** Every move a popup may make; an event a stage does not list leaves it where it is. */
export const POPUP_TRANSITIONS: Readonly<
  Record<PopupStage, Readonly<Partial<Record<PopupEvent, PopupStage>>>>
> = {
  [S.primary_popup]: {
    [E.SHOW_CONFIRMATION_POPUP]: S.secondary_popup,
    [E.SHOW_API_ERROR]: S.error_with_retry,
    [E.SHOW_ALREADY_ACT]: S.already_acted,
    [E.SHOW_TOAST_BEFORE_DIMISS]: S.toast_before_dismiss,
  },
  [S.secondary_popup]: {
    [E.SHOW_PRIMARY_POPUP]: S.primary_popup,
    [E.SHOW_API_ERROR]: S.error_with_retry,
    [E.SHOW_ALREADY_ACT]: S.already_acted,
    [E.SHOW_TOAST_BEFORE_DIMISS]: S.toast_before_dismiss,
  },
  [S.error_with_retry]: {
    [E.SHOW_ALREADY_ACT]: S.already_acted,
    [E.SHOW_TOAST_BEFORE_DIMISS]: S.toast_before_dismiss,
  },
  [S.already_acted]: {},
  [S.toast_before_dismiss]: {},
};

export function popupTransition(stage: PopupStage, event: PopupEvent): PopupStage {
  return POPUP_TRANSITIONS[stage][event] ?? stage;
}

/** One run of the popup's machine: its stage and the way to send it an event. */
export function usePopupNudgeMachineConsumer() {
  const [stage, send] = useReducer(popupTransition, S.primary_popup);
  return { stage, send };
}
