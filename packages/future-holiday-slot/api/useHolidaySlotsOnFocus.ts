import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useFutureHolidaySlot } from '../GlobalProvider';
import type { HolidaySlot } from '../types';
import { readHolidaySlots } from '../utils/readReplies';
import { useAPI } from './useAPI';
import { useLatestCall, useShowFailure } from './useShowFailure';

/**
 * The outlet's holiday slots, loaded again each time the screen has focus; a failure is shown
 * and keeps the slots held. Only the latest reply counts.
 */
export function useHolidaySlotsOnFocus() {
  const { parentProps } = useFutureHolidaySlot();
  const { selectedOutletId } = parentProps;
  const api = useAPI();
  const showFailure = useShowFailure();
  const beginLoad = useLatestCall();
  const [slots, setSlots] = useState<HolidaySlot[]>([]);

  useFocusEffect(
    useCallback(() => {
      const isLatest = beginLoad();
      api.fetchSlotsData(selectedOutletId).then(
        (reply) => {
          if (isLatest()) setSlots(readHolidaySlots(reply));
        },
        (error: unknown) => {
          if (isLatest()) showFailure(error);
        },
      );
      // A reload on each focus, for the package's outlet.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [selectedOutletId]),
  );
  return [slots, setSlots] as const;
}
