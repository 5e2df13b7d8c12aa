/*
 * Wraps the holiday-slot GraphQL documents in functions that each send one request and hand back a
 * single field of the reply. Endpoint and token are taken from the context's host props when the
 * hook runs, so the returned functions keep the values of that render. Replies stay `unknown`: a
 * caller has to check their shape before using them.
 */
import { packageGraphqlHeaders, rawGraphqlRequest } from '@/core/graphql/packageGraphqlRequest';

import { useFutureHolidaySlot } from '../GlobalProvider';
import {
  CREATE_FUTURE_HOLIDAY_SLOT,
  DELETE_FUTURE_HOLIDAY_SLOT,
  GET_FUTURE_HOLIDAY_REASONS,
  GET_FUTURE_HOLIDAY_SLOT,
  UPDATE_FUTURE_HOLIDAY_SLOT,
} from './documents';

export interface SlotVariables {
  rid: number;
  startTimestamp: string;
  endTimestamp: string;
  reason: string;
}

/** The package's server calls; each rejects with the request's failure, which callers word. */
export function useAPI() {
  const { parentProps } = useFutureHolidaySlot();
  // The host may supply its own sender; `rawGraphqlRequest` is used only when `request` is null or
  // undefined.
  const request = parentProps.request ?? rawGraphqlRequest;
  const send = <T>(document: string, variables?: Record<string, unknown>) =>
    request<T>({
      endpoint: parentProps.GRAPH_BASE_URL,
      document,
      variables,
      headers: packageGraphqlHeaders(parentProps.ACCESS_TOKEN),
    });
  return {
    // A null or undefined reply resolves to undefined instead of throwing, just like a reply
    // without the field.
    fetchSlotsData: async (rid: number) =>
      (await send<{ getFutureHS?: unknown }>(GET_FUTURE_HOLIDAY_SLOT, { rid }))?.getFutureHS,
    fetchReasonsList: async () =>
      (await send<{ getFutureHSReasons?: unknown }>(GET_FUTURE_HOLIDAY_REASONS))
        ?.getFutureHSReasons,
    createNewFutureHolidaySlot: async (variables: SlotVariables) =>
      (await send<{ createFutureHS?: unknown }>(CREATE_FUTURE_HOLIDAY_SLOT, { ...variables }))
        ?.createFutureHS,
    updateFutureHolidaySlot: async (variables: SlotVariables & { id: number }) =>
      (await send<{ updateFutureHS?: unknown }>(UPDATE_FUTURE_HOLIDAY_SLOT, { ...variables }))
        ?.updateFutureHS,
    deleteFutureHolidaySlot: async (variables: { id: number; rid: number }) =>
      (await send<{ deleteFutureHS?: unknown }>(DELETE_FUTURE_HOLIDAY_SLOT, { ...variables }))
        ?.deleteFutureHS,
  };
}
