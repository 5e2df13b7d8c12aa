/*
 * Loads an outlet's week and carries out the confirmed saves, keeping the loading, failure and
 * edit state that the screen draws from. Requests go through one sender that adds the endpoint and
 * the headers. A failed load replaces the page, while a failed save leaves the week as it was and
 * raises the error bar. Both kinds of reply replace the stored week.
 */
import { useRef, useState } from 'react';

import { rawGraphqlRequest } from '@/core/graphql/packageGraphqlRequest';

import { getGraphQlHeaders, GET_SLOTS, UPDATE_SLOTS } from '../api/slotDocuments';
import { useOutletTiming, useTrackClick } from '../GlobalProvider';
import { DEFAULT_GRAPHQL_URL } from '../settings';
import type { DaySlots, OutletSlots, Slot } from '../types';
import { copyInput, wireSlots } from '../utils/copyInput';
import { filterOutErrorMessageFromAPI } from '../utils/filterOutErrorMessageFromAPI';
import { readDays, readWeek } from '../utils/readWeek';
import { stripTypename } from '../utils/stripTypename';
import { dayCodeOf } from '../utils/time';

/**
 * Rejects a request before it is sent, so a missing token ends in the same catch blocks as a
 * failed call.
 */
class MissingTokenError extends Error {}

/** The week of one outlet: its loading, the two saves behind the popup and their failures. */
export function useTimingsApi() {
  const context = useOutletTiming();
  const track = useTrackClick();
  const [week, setWeekState] = useState<OutletSlots[]>();
  // Starts true, so the first render already shows the loader before the effect asks for the week.
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [editDay, setEditDay] = useState<string>();
  // The saves read the week at the time they run, a retry included.
  const weekRef = useRef<OutletSlots[]>(undefined);
  // Writes the ref and the state together: the ref serves code that runs later, the state causes
  // the redraw. Setting only one would let a copy work from a different week than the one on
  // screen.
  const setWeek = (next: OutletSlots[]) => {
    weekRef.current = next;
    setWeekState(next);
  };

  const { rid, setShowErrorBar, setErrorBarConfigs, setShowConfirmationPopup } = context;
  const request = context.request ?? rawGraphqlRequest;
  // An empty base URL falls back to the default too, which ?? would not do.
  const endpoint = context.baseUrl || DEFAULT_GRAPHQL_URL;

  const send = <T>(document: string, variables: Record<string, unknown>): Promise<T> => {
    if (!context.token) return Promise.reject(new MissingTokenError('no access token'));
    return request<T>({ endpoint, document, variables, headers: getGraphQlHeaders(context.token) });
  };

  // The catch covers reading the reply as well as sending the request. The loader is switched off
  // after it, so both outcomes end the loading.
  const getAllSlots = async () => {
    setLoading(true);
    try {
      const data = await send<{ getSlots?: unknown }>(GET_SLOTS, { rids: [rid] });
      setWeek(readWeek(data?.getSlots));
    } catch {
      setLoadFailed(true);
      context.onLoadFailed?.(true);
    }
    setLoading(false);
  };

  const resetError = () => {
    setShowErrorBar(false);
    setErrorBarConfigs({});
  };

  // Shared by both saves. It clears an earlier error first, so the bar does not stay up during a
  // retry, and it handles its own failure instead of rejecting.
  const updateSlotsMutation = async ({
    variables,
  }: {
    variables: { rid: number; input: DaySlots[] };
  }) => {
    resetError();
    setLoading(true);
    try {
      const data = await send<{ updateSlots?: unknown }>(UPDATE_SLOTS, variables);
      // The reply, not the submitted input, becomes the new week.
      setWeek([{ rId: rid, days: readDays(data?.updateSlots) }]);
    } catch (failure) {
      setErrorBarConfigs({ message: filterOutErrorMessageFromAPI(failure) });
      setShowErrorBar(true);
    }
    setLoading(false);
  };

  // Sends a list with just this one day, whereas a copy builds its input from the days of the
  // stored week.
  const handleSaveTimings = (day: string, slots: readonly Slot[]) => {
    track('yes_save_timings', day);
    return updateSlotsMutation({
      variables: { rid, input: stripTypename([{ day, slots: wireSlots(slots) }]) },
    });
  };

  // Before a week has been stored, the list of days passed on is empty.
  const handleAllDaySlotsChange = (day: string, slots: readonly Slot[]) =>
    updateSlotsMutation({
      variables: {
        rid,
        input: stripTypename(copyInput(weekRef.current?.[0]?.days ?? [], day, slots)),
      },
    });

  const handleCopySlotsToAll = (day: string, slots: readonly Slot[]) => {
    track('yes_copy_timings', day);
    return handleAllDaySlotsChange(day, slots);
  };

  // Runs what the popup asked about, and runs it again on a retry. The configuration is read but
  // not cleared, which is what lets the retry find the same action and payload.
  const performPopupAction = async () => {
    const { actionType, payload } = context.confirmationPopupConfigs;
    const code = dayCodeOf(payload?.nameOfWeekDay ?? '');
    setShowConfirmationPopup(false);
    // Closes the form before the request starts; the edited slots remain in the payload.
    setEditDay('');
    // An unmatched day name or a missing payload ends here, with the popup closed and nothing
    // sent.
    if (!code || !payload) return;
    if (actionType === 'SAVE_SLOT_TIMINGS') await handleSaveTimings(code, payload.slots);
    else if (actionType === 'COPY_SLOTS_TO_ALL') await handleCopySlotsToAll(code, payload.slots);
  };

  // Lowers the failure flag first, so the week view and its loader return while the new request
  // runs, and tells the host that the failure is over.
  const reload = () => {
    setLoadFailed(false);
    context.onLoadFailed?.(false);
    void getAllSlots();
  };

  return {
    week,
    loading,
    loadFailed,
    editDay,
    setEditDay,
    getAllSlots,
    reload,
    resetError,
    performPopupAction,
  };
}
