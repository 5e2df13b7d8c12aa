/*
 * Loads one complaint by its id and shows a spinner, an error with a retry, or the full details
 * beneath a header that is present throughout. The answer is read into a record, which seeds the
 * resolution context and feeds the sections inside it. Requests are numbered so that only the
 * newest may change the screen. When the complaint's state changes, the list that opened this
 * screen is told through its route params.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import dayjs from '@/core/format/dayjs';
import { useHardwareBack } from '@/ui/utils/useHardwareBack';

import { getComplaintDetailsV3 } from '../../api/complaintsApi';
import { isErrorRecord, readComplaintDetails } from '../../api/readDetails';
import type { ComplaintDetailsRecord } from '../../api/records';
import { EventParamKey, EventParamValue, EventType, SCREEN_NAMES } from '../../ComplaintsConstants';
import type { ComplaintDetailsProps } from '../../stackParams';
import { Tracker } from '../../Tracker';
import { ComplaintResolutionSection } from '../resolution/ComplaintResolutionSection';
import { ComplaintResolutionSectionContextProvider } from '../resolution/ComplaintResolutionSectionContext';
import { stateFromDetails } from '../resolution/resolutionState';
import { ComplaintDetailsCard } from './ComplaintDetailsCard';
import { CustomerRatingSection, VerifiedComplaintsBanner } from './DetailsBits';
import { Header, OrderDetails } from './OrderDetails';

/**
 * `as const` keeps the values as literals, so the type below follows this object. IDLE is drawn
 * the same way as PENDING.
 */
export const ApiCallState = {
  IDLE: 'IDLE',
  PENDING: 'PENDING',
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
} as const;
type LoadState = (typeof ApiCallState)[keyof typeof ApiCallState];

export const DETAILS_ERROR = 'Could not load this complaint';

/** One complaint in full: its info card, resolution, rating and order. */
export default function ComplaintDetails({ route, navigation }: ComplaintDetailsProps) {
  // The default covers a route opened without a complaint; its fields serve only as fallbacks for
  // the order id and the issue description.
  const { complaintId, restaurantId, complaint = {}, fromRatingNudge } = route.params;
  // Starting as PENDING puts the spinner in the first render, before the effect has sent the
  // request.
  const [loadState, setLoadState] = useState<LoadState>(ApiCallState.PENDING);
  const [details, setDetails] = useState<ComplaintDetailsRecord | undefined>(undefined);
  const [failureRecord, setFailureRecord] = useState(false);
  // Number of the newest request. It is a ref because raising it must not cause a render, and
  // callbacks already waiting must see its current value.
  const latest = useRef(0);

  const load = useCallback(() => {
    const call = ++latest.current;
    getComplaintDetailsV3(complaintId).then(
      (answer) => {
        // Drops an answer that a later request has overtaken. If the complaint id changes while
        // call 1 is waiting, `latest.current` becomes 2, and call 1's answer no longer matches
        // when it arrives.
        if (call !== latest.current) return;
        // A failure record is an answer too: the error view offers a retry.
        if (isErrorRecord(answer)) {
          setFailureRecord(true);
          setLoadState(ApiCallState.ERROR);
          return;
        }
        setFailureRecord(false);
        // The details are set before SUCCESS, and the view below asks for both, so the sections do
        // not render without a record.
        setDetails(readComplaintDetails(answer));
        setLoadState(ApiCallState.SUCCESS);
      },
      (failure: unknown) => {
        if (call !== latest.current) return;
        setLoadState(ApiCallState.ERROR);
        // Only a rejected request is tracked here; a failure record returns earlier, in the other
        // handler.
        Tracker.Instance.trackAPI({
          screenName: SCREEN_NAMES.DETAILS_LOAD,
          event: 'api_call',
          data: {
            [EventParamKey.eventName]: 'api_call',
            [EventParamKey.objectName]: 'get_complaint_details',
            [EventParamKey.objectValue]: String(failure),
            [EventParamKey.context]: complaintId,
            [EventParamKey.f1]: 'api_status_code',
            [EventParamKey.f2]: 'custom-client-event',
          },
        });
      },
    );
  }, [complaintId]);

  // `load` changes only with the complaint id, so this runs on mount and again for a different
  // complaint.
  useEffect(() => {
    load();
  }, [load]);

  const makeApiCall = () => {
    // `load` itself does not set PENDING, so a retry does it first, which swaps the error view for
    // the spinner.
    setLoadState(ApiCallState.PENDING);
    load();
  };

  const onPressBackButton = useCallback(() => {
    Tracker.Instance.track({
      screenName: SCREEN_NAMES.DETAILS,
      event: 'back_button_press',
      data: {
        [EventParamKey.eventName]: EventType.CLICK,
        [EventParamKey.context]: EventParamValue.defaultContext,
      },
    });
    if (fromRatingNudge) {
      // Replacing puts the list in this screen's place, so going back from the list does not
      // return to these details.
      navigation.dispatch(StackActions.replace('ComplaintsList', { backFromRatingNudge: true }));
    } else {
      navigation.goBack();
    }
    // In React Native, a hardware back handler that returns true marks the press as handled and
    // stops the default action.
    return true;
  }, [fromRatingNudge, navigation]);

  // A change of the complaint's state goes back to the list beneath as data, which loads again.
  const onComplaintStateTransition = useCallback(() => {
    const { routes } = navigation.getState();
    // The route is found by key, since a name may occur more than once in a stack. With routes
    // [list, details], `at` is 1 and the opener is the entry at 0. A result of 0 or -1 gives no
    // opener, and nothing is sent.
    const at = routes.findIndex((entry) => entry.key === route.key);
    const opener = at > 0 ? routes[at - 1] : undefined;
    if (opener?.name !== 'ComplaintsList') return;
    // `source` aims the params at the list's route; without it they would go to the focused
    // screen. The timestamp makes a second change of the same complaint differ from the first.
    navigation.dispatch({
      ...CommonActions.setParams({ transitioned: { complaintId, at: Date.now() } }),
      source: opener.key,
    });
  }, [navigation, route.key, complaintId]);

  useHardwareBack(onPressBackButton);

  // `||` also passes over an empty order id. Until the details arrive, the header shows the id
  // handed over by the route, or an empty string when there is none.
  const orderId = details?.orderId || String(complaint.orderId ?? '');
  // The provider's key makes React mount it afresh when another complaint's details arrive, so
  // resolution state held for the previous one is not carried over. `dayjs.unix` takes seconds, so
  // both the delivery and the expiry time must be in seconds.
  return (
    <View style={styles.screen} testID="complaint-details">
      <Header
        orderId={orderId}
        numberOfItems={details?.itemCount ?? 0}
        deliveryDateAndTime={
          details?.deliveredAt
            ? `Delivered ${dayjs.unix(details.deliveredAt).format('DD MMM, h:mm A')}`
            : ''
        }
        onPressBackButton={onPressBackButton}
      />
      {loadState === ApiCallState.PENDING || loadState === ApiCallState.IDLE ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color="#F67D1B" testID="complaint-details-loading" />
        </View>
      ) : null}
      {loadState === ApiCallState.ERROR ? (
        <View style={styles.centre} testID="complaint-details-error">
          <Text style={styles.errorText}>
            {failureRecord ? `${DETAILS_ERROR}. Please try again.` : DETAILS_ERROR}
          </Text>
          <Pressable
            accessibilityRole="button"
            testID="complaint-details-retry"
            onPress={makeApiCall}
            style={styles.retry}
          >
            <Text style={styles.retryText}>RETRY</Text>
          </Pressable>
        </View>
      ) : null}
      {loadState === ApiCallState.SUCCESS && details ? (
        <ComplaintResolutionSectionContextProvider
          key={details.complaintId}
          initialState={stateFromDetails(
            details,
            dayjs.unix(details.complaintExpiryTimestamp).format('DD MMM, h:mm A'),
          )}
        >
          <ScrollView>
            <VerifiedComplaintsBanner />
            <ComplaintDetailsCard
              issueContent={details.issueContent}
              orderId={orderId}
              restaurantId={details.restaurantId}
              issueDescription={details.issueDescription || (complaint.issueDescription ?? '')}
              issueL2Disposition={details.issueL2Disposition}
            />
            <ComplaintResolutionSection onComplaintStateTransition={onComplaintStateTransition} />
            <CustomerRatingSection ratings={details.ratings} />
            <OrderDetails
              orderId={orderId}
              restaurantId={details.restaurantId || String(restaurantId)}
              complaintId={details.complaintId}
              items={details.items}
              billTotal={details.billTotal}
              billFigures={details.billFigures}
              customerName={details.issueContent[0]?.customerInfo?.name ?? details.customerName}
            />
          </ScrollView>
        </ComplaintResolutionSectionContextProvider>
      ) : null}
    </View>
  );
}

/**
 * `centre` serves both the spinner and the error view; its `flex: 1` fills the space left under
 * the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F2F3' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorText: { fontSize: 14, color: '#3D4152', textAlign: 'center' },
  retry: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: '#FC801A',
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  retryText: { color: '#FC801A', fontWeight: 'bold' },
});
