/*
 * Builds the one props object that both the holiday tile and the holiday modal hand to the
 * holiday-slot package. Its callbacks lead back to the caller: messages go to `showToast`, and the
 * click handlers open or close the modal through `setModal`.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import type { FutureHolidaySlotHostProps } from '@kestro/future-holiday-slot';

import type { ToastConfigs, TrackingSender } from '../frame/GlobalProvider';
import { EventParamKey, EventParamValue, EventType } from '../frame/ProfileConstants';

export const SOMETHING_WENT_WRONG = 'Something went wrong try again!';
const nothing = () => undefined;
/**
 * Fills the package's snack bar slot with nothing visible, since messages are shown as toasts
 * instead.
 */
const EmptySnackBar = () => <View />;

export type HolidayHostProps = FutureHolidaySlotHostProps & {
  onClick: () => void;
  onClickClose: () => void;
};

/**
 * The holiday-slot package's host props for the profile package: its messages become package
 * toasts (light), its tile opens the package's holiday modal and its close shuts it.
 */
export function useFutureHolidaySlotProps(
  ACCESS_TOKEN: string,
  selectedOutletId: number,
  GRAPH_BASE_URL: string,
  TRACKER_SCREEN_NAME: string,
  instrumentation: TrackingSender,
  setModal: (open: boolean) => void,
  showToast: (message: string, configs?: ToastConfigs) => void,
  request?: FutureHolidaySlotHostProps['request'],
): HolidayHostProps {
  // The object keeps its identity while all eight inputs do; a caller passing a new function at
  // each render would get a new object each time.
  return useMemo(
    () => ({
      EventParamKey,
      EventType,
      EventParamValue,
      instrumentation,
      TRACKER_SCREEN_NAME,
      selectedOutletId,
      ACCESS_TOKEN,
      GRAPH_BASE_URL,
      logger: nothing,
      outletsArray: [],
      components: { SnackBar: EmptySnackBar },
      constants: { SOMETHING_WENT_WRONG, OKAY: 'OKAY' },
      store: {
        snackBarStore: {
          // `||` rather than `??`, so an empty message gets the fallback text too.
          show: (message: string) =>
            showToast(message || SOMETHING_WENT_WRONG, { darkMode: false }),
        },
      },
      logPopScreenInSentry: nothing,
      logPushScreenInSentry: nothing,
      onClickClose: () => setModal(false),
      onClick: () => setModal(true),
      request,
    }),
    [
      ACCESS_TOKEN,
      selectedOutletId,
      GRAPH_BASE_URL,
      TRACKER_SCREEN_NAME,
      instrumentation,
      setModal,
      showToast,
      request,
    ],
  );
}
