import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { loadState, type LoadState } from '@/core/loads/loadState';
import { onChangedOnServer } from '@/core/session/serverChanges';

import { HOLIDAY_SLOTS_CHANGED } from '../constants';
import { useFutureHolidaySlot } from '../GlobalProvider';
import type { HolidaySlot } from '../types';
import { readHolidaySlots } from '../utils/readReplies';
import { useAPI } from './useAPI';
import { useLatestCall } from './useShowFailure';

/**
 * The outlet's holiday slots, loaded again each time the screen has focus, and when a slot saved
 * or deleted anywhere reaches the server while it has (the form that sent it may have gone), as a
 * load its view draws: loading, failed (the slots held before stay in `slots`), or the slots.
 * Only the latest reply counts; `reload` asks again.
 */
export function useHolidaySlotsOnFocus() {
  const { parentProps } = useFutureHolidaySlot();
  const { selectedOutletId } = parentProps;
  const navigation = useNavigation();
  const api = useAPI();
  const beginLoad = useLatestCall();
  const [slots, setSlots] = useState<HolidaySlot[]>([]);
  const [answered, setAnswered] = useState(false);
  const [failed, setFailed] = useState(false);
  const [inProgress, setInProgress] = useState(false);

  const reload = useCallback(() => {
    const isLatest = beginLoad();
    setInProgress(true);
    api.fetchSlotsData(selectedOutletId).then(
      (reply) => {
        if (!isLatest()) return;
        setSlots(readHolidaySlots(reply));
        setAnswered(true);
        setFailed(false);
        setInProgress(false);
      },
      () => {
        if (!isLatest()) return;
        setFailed(true);
        setInProgress(false);
      },
    );
    // A reload for the package's outlet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedOutletId]);

  useFocusEffect(reload);
  useEffect(
    () =>
      onChangedOnServer(HOLIDAY_SLOTS_CHANGED, () => {
        if (navigation.isFocused()) reload();
      }),
    [navigation, reload],
  );

  const load: LoadState<HolidaySlot[]> = loadState({ failed, inProgress, answered, value: slots });
  return { slots, setSlots, load, reload };
}
