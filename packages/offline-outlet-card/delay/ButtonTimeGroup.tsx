/*
 * Puts tracking in front of the shared box row for use inside the chooser. The event has the same
 * name and values as a quick box press in the delay section, so the two are counted alike.
 */
import TimeBoxRow from '../components/TimeBoxRow';
import { useCardData, useCardTracker } from '../DataContext';
import type { TimeOption } from '../types';

/** The chooser's row of offered times; each press is tracked before it is handed on. */
export default function ButtonTimeGroup({
  timeOptions,
  onPressTimeOptions,
  disableOptions,
}: {
  timeOptions: readonly TimeOption[];
  onPressTimeOptions(title: string): void;
  disableOptions: boolean;
}) {
  const { EventParamKey, EventType } = useCardData();
  const track = useCardTracker();
  const press = (title: string) => {
    track('delay_opening_time', {
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectValue]: 'default',
      [EventParamKey.f1]: title,
    });
    onPressTimeOptions(title);
  };
  // The suffix keeps these boxes distinct from the quick row behind the modal, which can carry the
  // same titles.
  return (
    <TimeBoxRow options={timeOptions} onPress={press} disabled={disableOptions} idSuffix="-modal" />
  );
}
