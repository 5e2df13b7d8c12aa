import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { onChangedOnServer } from '@/core/session/serverChanges';

import { HOLIDAY_SLOTS_CHANGED } from '../constants';
import { useFutureHolidaySlot } from '../GlobalProvider';
import type { HolidaySlot } from '../types';
import { readHolidaySlots } from '../utils/readReplies';
import { useAPI } from './useAPI';
import { useLatestCall, useShowFailure } from './useShowFailure';

/**
 * The outlet's holiday slots, loaded again each time the screen has focus, and when a slot saved
 * or deleted anywhere reaches the server while it has (the form that sent it may have gone); a
 * failure is shown and keeps the slots held. Only the latest reply counts.
 */
export function useHolidaySlotsOnFocus() {
  const { parentProps } = useFutureHolidaySlot();
  const { selectedOutletId } = parentProps;
  const navigation = useNavigation();
  const api = useAPI();
  const showFailure = useShowFailure();
  const beginLoad = useLatestCall();
  const [slots, setSlots] = useState<HolidaySlot[]>([]);

  const load = useCallback(() => {
    const isLatest = beginLoad();
    api.fetchSlotsData(selectedOutletId).then(
      (reply) => {
        if (isLatest()) setSlots(readHolidaySlots(reply));
      },
      (error: unknown) => {
        if (isLatest()) showFailure(error);
      },
    );
    // A load for the package's outlet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedOutletId]);

  useFocusEffect(load);
  useEffect(
    () =>
      onChangedOnServer(HOLIDAY_SLOTS_CHANGED, () => {
        if (navigation.isFocused()) load();
      }),
    [navigation, load],
  );
  return [slots, setSlots] as const;
}
