/*
 * Offers later opening times for an offline outlet and lets one be chosen. Quick boxes come from
 * delayOptions in the card's context; a press marks the box locally and passes the whole option to
 * updateSelectedTime, and the context's selectedTime then brings up the send button. "Other..."
 * clears both and opens the modal, which reads the same context.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, StyleUtils, TEXTS } from '../constants';
import { useCardData, useCardTracker } from '../DataContext';
import OpenTimeDelayModal from '../delay/OpenTimeDelayModal';
import { formatTimeStampToAmPm } from '../timeHelpers';
import type { TimeOption } from '../types';
import TellYourCustomerButton from './TellYourCustomerButton';
import TimeBoxRow from './TimeBoxRow';

const QUICK_OPTION_COUNT = 2;

/** The first offered times as unchosen quick options titled by their clock time. */
export function quickOptionsOf(delayOptions: readonly string[] | null): TimeOption[] {
  // A null list gives no boxes; of four offered times the first two are used, in the order given.
  return (delayOptions ?? []).slice(0, QUICK_OPTION_COUNT).map((timeStamp) => ({
    title: formatTimeStampToAmPm(timeStamp),
    isSelected: false,
    timeStamp,
  }));
}

/** Quick later opening times, "Other..." for the chooser, and the button that tells customers. */
export default function DelaySection() {
  const {
    delayOptions,
    otherOptions,
    selectedTime,
    isUpdateInProgress,
    updateSelectedTime,
    EventParamKey,
    EventType,
    EventParamValue,
  } = useCardData();
  const track = useCardTracker();
  // Comparing by text lets an equal list in a new array keep its mark and send no second
  // impression. Null and an empty list share the text "[]".
  const optionsKey = JSON.stringify(delayOptions ?? []);
  // The marked box belongs to one list of offered times; a new list starts unmarked.
  const [marked, setMarked] = useState<{ optionsKey: string; title: string } | undefined>();
  const [chooserOpen, setChooserOpen] = useState(false);
  const markedTitle = marked?.optionsKey === optionsKey ? marked.title : undefined;
  const boxes = quickOptionsOf(delayOptions).map((box) => ({
    ...box,
    isSelected: box.title === markedTitle,
  }));

  useEffect(() => {
    track('delay_opening_time', {
      [EventParamKey.eventName]: EventType.IMPRESSION,
      [EventParamKey.objectValue]: EventParamValue.defaultValue,
    });
    // Once when drawn and again for each new list of offered times, compared by its text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [optionsKey]);

  // Both lists must be null to hide the section; an empty one still draws it. The hooks stay above
  // this return because React needs them in the same order on every render.
  if (delayOptions === null && otherOptions === null) return null;

  const pressBox = (title: string) => {
    if (title === TEXTS.OTHER) {
      setMarked(undefined);
      setChooserOpen(true);
      // Drops an earlier quick time, so the modal does not open with its send button already
      // offering it.
      updateSelectedTime(undefined);
      return;
    }
    track('delay_opening_time', {
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectValue]: 'default',
      [EventParamKey.f1]: title,
    });
    setMarked({ optionsKey, title });
    const box = boxes.find((entry) => entry.title === title);
    // The boxes were built before this press, so the chosen one may still say unselected. The copy
    // sets isSelected, which the modal checks before it shows its send button.
    updateSelectedTime(box ? { ...box, isSelected: true } : undefined);
  };

  const row: TimeOption[] = [...boxes, { title: TEXTS.OTHER, isSelected: false, timeStamp: '' }];
  // While the chooser is open the send button here gives way to the modal's own; a time still
  // selected after closing brings it back.
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{TEXTS.DELAY_TITLE}</Text>
      <Text style={styles.line}>{TEXTS.DELAY_LINE}</Text>
      <TimeBoxRow options={row} onPress={pressBox} disabled={isUpdateInProgress} />
      {selectedTime && !chooserOpen ? <TellYourCustomerButton /> : null}
      {chooserOpen ? <OpenTimeDelayModal onClose={() => setChooserOpen(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  title: { ...StyleUtils.font14, ...StyleUtils.bold, color: COLORS.TEXT },
  line: { ...StyleUtils.font12, color: COLORS.SUBTLE_TEXT, marginVertical: 8 },
});
