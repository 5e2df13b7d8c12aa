/*
 * Tracks the press and then sends the time held in the card's context, so it needs no time passed
 * in. The delay section and the chooser modal both use it, with different ids.
 */
import { TEXTS } from '../constants';
import { useCardData, useCardTracker } from '../DataContext';
import Button from './Button';

export const TELL_BUTTON_ID = 'rest-delay-button';

/** Sends the chosen reopening time; busy while the update runs. */
export default function TellYourCustomerButton({
  id = TELL_BUTTON_ID,
  onDone,
}: {
  id?: string;
  /** Runs after a successful update. */
  onDone?: () => void;
}) {
  const { selectedTime, isUpdateInProgress, updatePromisedTiming, EventParamKey, EventType } =
    useCardData();
  const track = useCardTracker();
  const onPress = () => {
    track('tell_your_customer', {
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectValue]: String(selectedTime?.title),
      [EventParamKey.f1]: String(selectedTime?.timeStamp),
    });
    // onDone is handed to the update rather than called here, so a press alone does not close the
    // modal.
    void updatePromisedTiming(onDone);
  };
  return (
    <Button
      id={id}
      title={TEXTS.TELL_YOUR_CUSTOMERS}
      onPress={onPress}
      loading={isUpdateInProgress}
      containerStyle={{ marginTop: 12 }}
    />
  );
}
