/*
 * Draws the button row under a popup card, with an optional caption and error bar, and turns a
 * press into a popup transition or a backend call. Inputs are reached at press time through a
 * shared registry of refs, so typing in them needs no redraw here. Error marks live in one ref
 * that both the press-time check and the inputs' own reports write to; the bar shows when a write
 * leaves some mark true.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CtaRecord } from '../nudgeBody';
import { Button, ErrorBar, RenderCaption } from '../widgets/displayWidgets';
import type { CtaPanelHandle, InputWidgetRegistry } from '../widgets/inputWidgets';
import { useImpression } from '../widgets/useImpression';
import { useInstrumentation, usePopupConsumer } from './PopupContext';

export interface CtaButton {
  id: string;
  label: string;
  action: () => void;
  outlook: string;
}

/**
 * The panel's buttons. A press is ignored while an action runs; "ACT" checks every input (all
 * are asked, so each shows its own error), acts with their answers, then follows its link.
 */
export function useCTAaction({
  buttonsArray,
  inputWidgetsRefObject,
  setShowMandatoryError,
  setWidgetsErrorTrackerObj,
}: {
  buttonsArray: readonly CtaRecord[];
  inputWidgetsRefObject: InputWidgetRegistry;
  setShowMandatoryError: (show: boolean) => void;
  setWidgetsErrorTrackerObj: (marks: Record<string, boolean>) => void;
}) {
  const popup = usePopupConsumer();
  // A ref changes at once, so a second tap before the next render is already refused; state would
  // still read false then.
  const busy = useRef(false);
  const run = (work: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    // Runs on success and failure alike, so a failed action does not leave the buttons dead.
    void work().finally(() => (busy.current = false));
  };
  const checkInputs = (): boolean => {
    const marks: Record<string, boolean> = {};
    for (const [uid, holder] of inputWidgetsRefObject.current) {
      // An input whose holder is empty counts as having no error, so it cannot block the press.
      marks[uid] = holder.current?.triggerMandatoryErrorIfNeeded() ?? false;
    }
    setWidgetsErrorTrackerObj(marks);
    const missing = Object.values(marks).some(Boolean);
    setShowMandatoryError(missing);
    return !missing;
  };
  // The card's own answers, after those carried from the nudge's card (its own win by uid).
  const answers = () => {
    const own = [...inputWidgetsRefObject.current.values()].flatMap((holder) =>
      holder.current ? [holder.current.getPayloadForActionApi()] : [],
    );
    const ownUids = new Set(own.map((entry) => entry.uid));
    // Carried a=1, b=2 with own b=3 gives a=1, b=3: the carried b is dropped and own entries come
    // last.
    return [...popup.carriedEntries.filter((entry) => !ownUids.has(entry.uid)), ...own];
  };
  const ctaArray: CtaButton[] = buttonsArray.map((cta) => ({
    id: cta.id,
    label: cta.payload.ui_text,
    outlook: cta.payload.outlook,
    action: () => {
      const { action, intent, user_cta, link } = cta.payload;
      // Nothing is sent to the backend here; the answers are handed to the popup, since this
      // card's inputs go when the next card shows.
      if (action === 'CONFIRM') {
        if (checkInputs()) popup.onShowConfirmation(answers());
        return;
      }
      if (action === 'GO_BACK') {
        popup.onClickGoBack();
        return;
      }
      // Other actions skip the check and send whatever the inputs hold.
      if (action === 'ACT' && !checkInputs()) return;
      run(() => popup.dismissNudgeWithAPI({ intent, user_cta, payload: answers(), link }));
    },
  }));
  return { ctaArray };
}

export interface CtaPanelProps {
  caption?: string;
  buttonsArray: readonly CtaRecord[];
  inputWidgetsRefObject: InputWidgetRegistry;
}

export const CtaPanel = forwardRef<CtaPanelHandle, CtaPanelProps>(function CtaPanel(
  { caption = '', buttonsArray, inputWidgetsRefObject },
  ref,
) {
  const [showMandatoryError, setShowMandatoryError] = useState(false);
  const marks = useRef<Record<string, boolean>>({});
  const { instrumentationUtils, OBJECT_NAME, EVENT } = useInstrumentation();
  useImpression(() => {
    if (caption !== '') instrumentationUtils(OBJECT_NAME.CAPTION, {}, EVENT.IMPRESSION, '');
    instrumentationUtils(
      OBJECT_NAME.CTA_PANEL,
      {},
      EVENT.IMPRESSION,
      buttonsArray.map((cta) => cta.payload.ui_text).join(','),
    );
  });
  // One input reports at a time, but the bar depends on all marks: with a and b marked, clearing a
  // keeps it up because b is still true.
  useImperativeHandle(ref, () => ({
    handleMandatoryError: (uid, hasError) => {
      marks.current[uid] = hasError;
      setShowMandatoryError(Object.values(marks.current).some(Boolean));
    },
  }));
  const { ctaArray } = useCTAaction({
    buttonsArray,
    inputWidgetsRefObject,
    setShowMandatoryError,
    // Merged into the same object the handle uses, so an input that later clears its error is
    // weighed against this check's results.
    setWidgetsErrorTrackerObj: (next) => Object.assign(marks.current, next),
  });
  return (
    <View testID="nudge-cta-panel">
      {showMandatoryError ? <ErrorBar /> : null}
      {caption !== '' ? <RenderCaption caption={caption} /> : null}
      <View style={styles.row}>
        {ctaArray.map((cta) => (
          <Button
            key={cta.id}
            text={cta.label}
            outlook={cta.outlook}
            onPress={cta.action}
            containerStyle={styles.button}
            testID={`nudge-cta-${cta.id}`}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  button: { flex: 1 },
});
