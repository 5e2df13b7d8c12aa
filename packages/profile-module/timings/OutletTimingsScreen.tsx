/*
 * Draws one outlet's holiday tile above its weekly timings once the outlet is known, and a loader
 * until then. The outer screen takes the token, endpoint and outlet from the global context and
 * passes them to an inner component, which owns the unsaved flag and the week's failure state. The
 * week editor feeds both: unsaved edits arm the leave question, and a failed load quiets the tile.
 * The tile is rebuilt, not updated, when its key changes, so its data is read afresh.
 */
import { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScheduleOffTimeForLaterButton } from '@kestro/future-holiday-slot';
import AppContainer, { useWeekFailure } from '@kestro/outlet-timing';

import { useLeaveQuestion } from '@/ui/utils/leaveQuestion';

import { useGlobalContext, type ToastConfigs, type TrackingSender } from '../frame/GlobalProvider';
import { useProfileNavigation } from '../frame/navigation';
import {
  DEEPLINKS_ENUMS,
  EventParamKey,
  EventParamValue,
  EventType,
} from '../frame/ProfileConstants';
import { CircularLoader } from '../kit/pages';
import { useFutureHolidaySlotProps } from './useFutureHolidaySlotProps';
import { useTimingsOutlet } from './useTimingsOutlet';

/**
 * The holiday modal imports this too, so the tile, the week and the modal report under one screen
 * name.
 */
export const TIMINGS_TRACKER_SCREEN = 'profile-page';
const nothing = () => undefined;

export interface FutureHolidaySlotContainerProps {
  accessToken: string;
  outletId: number;
  graphqlEndpoint: string;
  TRACKER_SCREEN_NAME: string;
  instrumentation: TrackingSender;
  showFHSmodal: (open: boolean) => void;
  showErrorToast: (message: string, configs?: ToastConfigs) => void;
  /**
   * Index 7 is the eighth parameter of the hook, so moving that hook's parameters changes this
   * type as well.
   */
  request?: Parameters<typeof useFutureHolidaySlotProps>[7];
  /** The page says its week failed to load: the tile keeps its own failure to itself. */
  quietFailure?: boolean;
}

/** The "schedule off-time for later" tile; a tap opens the package's holiday modal. */
export const FutureHolidaySlotContainer = memo(function FutureHolidaySlotContainer(
  props: FutureHolidaySlotContainerProps,
) {
  // These go by position, and the token, endpoint and screen name are all strings: the compiler
  // would not notice two of them swapped.
  const holidayProps = useFutureHolidaySlotProps(
    props.accessToken,
    props.outletId,
    props.graphqlEndpoint,
    props.TRACKER_SCREEN_NAME,
    props.instrumentation,
    props.showFHSmodal,
    props.showErrorToast,
    props.request,
  );
  return (
    <View style={styles.tile}>
      <ScheduleOffTimeForLaterButton {...holidayProps} quietFailure={props.quietFailure} />
    </View>
  );
});

/** One outlet's holiday tile above its weekly timings, hosted for the profile package. */
export default function OutletTimingsScreen() {
  const { parentProps, keyNumberForFutureHSbutton, deeplinkName, onDeeplinkReached } =
    useGlobalContext();
  const accessToken = parentProps.accessToken ?? '';
  // True makes this screen the one that reads the stored choice into the context; the modal passes
  // false and relies on the result.
  const outletId = useTimingsOutlet(true);
  const graphqlEndpoint = parentProps.graphqlEndpoint ?? '';

  // Reports the deep link as reached only when it names this page, so a link meant for another
  // page stays pending.
  useEffect(() => {
    if (deeplinkName === DEEPLINKS_ENUMS.OUTLET_TIMINGS) onDeeplinkReached();
  }, [deeplinkName, onDeeplinkReached]);

  return (
    <ScrollView contentContainerStyle={styles.column} testID="profile-outlet-timings">
      <Text style={styles.heading}>Outlet Timings</Text>
      {outletId === undefined ? (
        <CircularLoader top="10%" />
      ) : (
        <OutletTimings
          outletId={outletId}
          accessToken={accessToken}
          graphqlEndpoint={graphqlEndpoint}
          holidayKey={keyNumberForFutureHSbutton}
        />
      )}
    </ScrollView>
  );
}

function OutletTimings({
  outletId,
  accessToken,
  graphqlEndpoint,
  holidayKey,
}: {
  outletId: number;
  accessToken: string;
  graphqlEndpoint: string;
  /**
   * Joined with the week's reload count into the tile's key: 3 and 1 give "3-1", and a change in
   * either number makes React mount a new tile.
   */
  holidayKey: number;
}) {
  const { parentProps, showToast, setShowFutureHolidaySlotModal } = useGlobalContext();
  const { instrumentation, graphqlRequest } = parentProps;
  // A day's edited slots live only in its form until saved: every way out asks first.
  const navigation = useProfileNavigation();
  // Set by the week editor through `onUnsavedChange`; the leave question reads it as `typed`.
  const [unsaved, setUnsaved] = useState(false);
  // The question can be seen only because `question.dialog` is drawn at the end of this component,
  // so the two belong together.
  const question = useLeaveQuestion({
    navigation,
    typed: unsaved,
    close: () => navigation.goBack(),
  });
  // Links the two siblings: the editor reports through `onLoadFailed`, while `quiet` and `reloads`
  // go to the tile.
  const week = useWeekFailure();
  return (
    <>
      <FutureHolidaySlotContainer
        key={`${holidayKey}-${week.reloads}`}
        quietFailure={week.quiet}
        accessToken={accessToken}
        outletId={outletId}
        graphqlEndpoint={graphqlEndpoint}
        TRACKER_SCREEN_NAME={TIMINGS_TRACKER_SCREEN}
        instrumentation={instrumentation}
        showFHSmodal={setShowFutureHolidaySlotModal}
        showErrorToast={showToast}
        request={graphqlRequest}
      />
      <AppContainer
        rid={outletId}
        baseUrl={graphqlEndpoint}
        token={accessToken}
        request={graphqlRequest}
        onUnsavedChange={setUnsaved}
        onLoadFailed={week.onLoadFailed}
        configs={{
          token: accessToken,
          baseUrl: graphqlEndpoint,
          rid: outletId,
          EventParamKey,
          EventType,
          EventParamValue,
          outletArray: [],
          selectedOutletId: outletId,
          instrumentation,
          TRACKER_SCREEN_NAME: TIMINGS_TRACKER_SCREEN,
          logger: nothing,
        }}
      />
      {question.dialog}
    </>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 550 },
  heading: { fontSize: 20, fontWeight: '600', color: '#282C3F', margin: 16, marginBottom: 0 },
  tile: { marginTop: 16, marginHorizontal: 16 },
});
