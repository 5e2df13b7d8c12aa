import { createContext, useCallback, useContext } from 'react';

import type { ActOnNudgeInput } from '../api';
import { useGlobalConsumer } from '../GlobalProvider';
import type { WidgetRecord } from '../nudgeBody';
import {
  EventType,
  InstrumentationContext,
  InstrumentationObjectName,
  InstrumentationScreenNames,
  POPUP_STAGES,
  type PopupStage,
} from '../NudgePackageConstants';
import type { NudgeLink, NudgeRecord } from '../types';

/** One answer of the popup; its link is followed once the nudge has left, retries included. */
export type PopupAction = Omit<ActOnNudgeInput, 'notification_id' | 'restaurant_id'> & {
  link?: NudgeLink;
};

/** One input widget's answer, as the act-on-nudge call's `payload` lists them. */
export interface InputEntry {
  uid: string;
  type: string;
  value: string;
}

export interface PopupContextValue {
  nudge: Partial<NudgeRecord>;
  widgets: readonly WidgetRecord[];
  currentPopupStage: PopupStage;
  /**
   * The answers the nudge's card gathered before its confirmation card showed; that card's
   * inputs are gone by then, so the confirmation sends these with its own.
   */
  carriedEntries: readonly InputEntry[];
  onShowConfirmation: (entries?: readonly InputEntry[]) => void;
  onClickGoBack: () => void;
  onApiFail: () => void;
  showAlreadyActedPopup: () => void;
  /** Acts on the nudge; the promise settles once the popup has moved on by the outcome. */
  dismissNudgeWithAPI: (input: PopupAction) => Promise<boolean>;
  dismissNudge: (id: string) => void;
  setShowLoader: (flag: boolean) => void;
}

const noop = () => undefined;

export const PopupContext = createContext<PopupContextValue>({
  nudge: {},
  widgets: [],
  currentPopupStage: POPUP_STAGES.primary_popup,
  carriedEntries: [],
  onShowConfirmation: noop,
  onClickGoBack: noop,
  onApiFail: noop,
  showAlreadyActedPopup: noop,
  dismissNudgeWithAPI: () => Promise.resolve(false),
  dismissNudge: noop,
  setShowLoader: noop,
});

export const usePopupConsumer = () => useContext(PopupContext);

const SCREEN_BY_STAGE: Readonly<Record<string, string>> = {
  [POPUP_STAGES.primary_popup]: InstrumentationScreenNames.NUDGE_SCREEN_POPUP,
  [POPUP_STAGES.secondary_popup]: InstrumentationScreenNames.NUDGE_SCREEN_POPUP_2,
  [POPUP_STAGES.error_with_retry]: InstrumentationScreenNames.NUDGE_SCREEN_POPUP_ERROR,
  [POPUP_STAGES.already_acted]: InstrumentationScreenNames.NUDGE_SCREEN_POPUP_ERROR,
};

export const screenNameOfStage = (stage: string): string =>
  Object.hasOwn(SCREEN_BY_STAGE, stage) ? SCREEN_BY_STAGE[stage] : '';

/** The context text of a popup event: the nudge and outlet first, then the extra members. */
export function eventContext(nudge: Partial<NudgeRecord>, extra: Record<string, unknown> = {}) {
  return JSON.stringify({ nudgeId: nudge.notification_id, rid: nudge.restaurant_id, ...extra });
}

/** The popup's tracking function and the name tables its callers use. */
export function useInstrumentation() {
  const { parentProps, CURRENT_SCREEN } = useGlobalConsumer();
  const { nudge, currentPopupStage } = usePopupConsumer();
  const instrumentationUtils = useCallback(
    (objectName: string, extra: Record<string, unknown> = {}, event: string, field1 = '') =>
      parentProps.instrumentation({
        screenName: screenNameOfStage(currentPopupStage),
        objectName,
        objectValue: CURRENT_SCREEN,
        context: eventContext(nudge, extra),
        event,
        field1,
      }),
    [parentProps, CURRENT_SCREEN, nudge, currentPopupStage],
  );
  return {
    instrumentationUtils,
    OBJECT_NAME: InstrumentationObjectName,
    CONTEXT_OBJ_KEYS: InstrumentationContext,
    EVENT: EventType,
  };
}
