/*
 * Lets the user prove a new customer connect number and add, remove or reorder the live-order
 * numbers. Numbers proved here are kept in local state beside those handed in by the parent, so
 * they appear without a reload. A deletion asks the parent to reload; a saved reorder hands it the
 * complete new list, after which the local additions are dropped. The two entry forms report
 * typing separately, and the parent hears them joined as one flag.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useReportTyped } from '@/ui/utils/leaveQuestion';
import { useReseed } from '@/ui/utils/useReseed';

import { useGlobalContext } from '../frame/GlobalProvider';
import { plainUpdateBody, storedRestaurantId, submitOtpVerification$$ } from './contactsApi';
import LiveOrderCommunication from './LiveOrderCommunication';
import PhoneNumberItem, { PhoneNumberItemState } from './PhoneNumberItem';
import { SectionHead } from './sectionParts';
import UpdatePhoneNumber, { UpdatePhoneNumberState } from './UpdatePhoneNumber';

type Entry = string | number;
/**
 * Saved and just proved numbers count together: two saved plus one proved reach 3, and the notice
 * takes the place of the entry form.
 */
export const MAX_LIVE_NUMBERS = 3;

/**
 * OutletInformation hands this same set of callbacks to its phone and its e-mail edit view.
 */
export interface ContactViewProps {
  triggerUpdate(): void;
  showToast(message: string): void;
  setToastTypeIsError(error: boolean): void;
  /** Hears whether a number, an address or a code is typed and not yet sent. */
  onTyped(typed: boolean): void;
}

/** The customer connect number and the live-order numbers, each changed by a proved new number. */
export default function PhoneNumberEdit({
  customerConnectNumber,
  liveOrderCommunication,
  triggerUpdate,
  showToast,
  setToastTypeIsError,
  handleReorder,
  onTyped,
}: ContactViewProps & {
  customerConnectNumber?: Entry | null;
  liveOrderCommunication: readonly Entry[];
  handleReorder(list: Entry[]): void;
}) {
  const { api } = useGlobalContext();
  const [provedConnect, setProvedConnect] = useState<string | undefined>(undefined);
  // Holds strings, as the entry form reports them, while saved entries may be numbers; comparisons
  // between the two go through String.
  const [liveOrderUpdate, setLiveOrderUpdate] = useState<string[]>([]);
  // One flag per form: a form that empties updates its own key and leaves the other's unsent
  // typing standing.
  const [typed, setTyped] = useState({ connect: false, live: false });
  useReportTyped(typed.connect || typed.live, onTyped);
  // A reload brings the proved numbers in with the rest: they must not be listed twice.
  useReseed(liveOrderCommunication, () => setLiveOrderUpdate([]));
  // Proved numbers go last, so they take the lowest priority until reordered. With [A, B] saved
  // and C proved, the list is [A, B, C].
  const numbers: Entry[] = [...liveOrderCommunication, ...liveOrderUpdate];
  // Sets the tone with every text, so a success after a failure does not keep the error look.
  const notice = (text: string, error = false) => {
    setToastTypeIsError(error);
    showToast(text);
  };

  const onDelete = async (number: Entry) => {
    // The request carries the numbers that remain, not the one removed: deleting B from [A, B, C]
    // sends [A, C]. Just proved numbers are part of it.
    const reorderList = numbers.filter((entry) => String(entry) !== String(number));
    try {
      await submitOtpVerification$$(
        api,
        plainUpdateBody({
          restaurantId: await storedRestaurantId(),
          type: 'liveOrderCommunicationNumber',
          reorderList,
        }),
      );
      // Nothing is taken out locally before or after the request, so a failed one leaves the row
      // in place.
      triggerUpdate();
      notice('Contact Deleted');
    } catch (failure) {
      notice(failure instanceof Error ? failure.message : '', true);
    }
  };

  // A number proved in this view stands over the one handed in by the parent.
  const connect = provedConnect ?? customerConnectNumber;
  return (
    <View testID="phone-number-edit">
      <Text style={styles.title}>Outlet Phone Numbers</Text>
      <View style={styles.bar} />
      <SectionHead
        icon="phone-call"
        title="Customer Connect number "
        line="A number which customers can call, from their order tracking screen"
      />
      {connect ? (
        <PhoneNumberItem
          phoneNumber={connect}
          state={
            provedConnect
              ? PhoneNumberItemState.Updated
              : PhoneNumberItemState.CustomerConnectDisplay
          }
        />
      ) : null}
      <UpdatePhoneNumber
        state={UpdatePhoneNumberState.CustomerConnect}
        type="contact"
        phoneNumber={customerConnectNumber}
        updateCallback={setProvedConnect}
        onTyped={(connect) => setTyped((now) => ({ ...now, connect }))}
        showToast={showToast}
        setToastTypeIsError={setToastTypeIsError}
      />
      <SectionHead
        icon="coffee"
        title="Live order communication "
        line="A number which should always be available during operational hours for live order support"
      />
      {numbers.length > 0 ? (
        <LiveOrderCommunication
          numbers={numbers}
          onDelete={(number) => void onDelete(number)}
          liveOrderUpdate={liveOrderUpdate}
          onSaveFailed={(text) => notice(text, true)}
          postReorder={(list) => {
            // The list handed up already holds the proved numbers. If [A, B] plus C is saved as
            // [C, A, B] and C stayed in liveOrderUpdate, the next list would be [C, A, B, C];
            // hence the reset that follows.
            handleReorder(list);
            setLiveOrderUpdate([]);
            notice('Live order communication number updated');
          }}
        />
      ) : null}
      {numbers.length < MAX_LIVE_NUMBERS ? (
        <UpdatePhoneNumber
          state={UpdatePhoneNumberState.LiveOrder}
          type="live"
          phoneNumber={numbers}
          updateCallback={(number) => setLiveOrderUpdate((now) => [...now, number])}
          onTyped={(live) => setTyped((now) => ({ ...now, live }))}
          showToast={showToast}
          setToastTypeIsError={setToastTypeIsError}
        />
      ) : (
        <View style={styles.notice} testID="three-numbers-notice">
          <Text style={styles.noticeTitle}>Add/update Phone number</Text>
          <Text numberOfLines={3}>
            You can add upto 3 numbers only. Please remove a number before updating
          </Text>
          <Text style={styles.noticeLine}>Click on the red cross next to the number to remove</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '700', color: '#282C3F' },
  bar: { width: 32, height: 3, backgroundColor: '#E5744F', marginVertical: 8 },
  notice: { backgroundColor: '#FFF4EC', padding: 12, borderRadius: 6, marginTop: 12, gap: 4 },
  noticeTitle: { fontWeight: '700', color: '#282C3F' },
  noticeLine: { fontSize: 12, color: '#7E808C' },
});
