/*
 * Builds the two GraphQL calls of the package from the host's settings and turns every reply or
 * failure into a plain value. Both go through `send`, which adds the endpoint and the access
 * token. A fetch that fails becomes an empty list, and an action that fails becomes one of the
 * `API_STATUS` outcomes, so callers branch on results and need no catch of their own.
 */
import { Platform } from 'react-native';

import { isRecord } from '@/core/isRecord';

import { API_STATUS, type ApiStatus } from './NudgePackageConstants';
import type { NudgeRecord, ParentProps } from './types';

/**
 * A filter entry takes effect only if its key is one of the variables declared here.
 */
export const GET_NUDGES = `query GetNudges($platform: String!, $screen: String, $restaurant_id: Int64) {
  GetNudges(input: { platform: $platform, screen: $screen, restaurant_id: $restaurant_id }) {
    restaurant_id
    notification_id
    notification_body
  }
}`;

export const ACT_ON_NUDGE = `mutation ActOnNudge($notification_id: String!, $intent: String!, $restaurant_id: Int64, $user_cta: String, $payload: Any) {
  ActOnNudge(input: { notification_id: $notification_id, intent: $intent, restaurant_id: $restaurant_id, user_cta: $user_cta, payload: $payload }) {
    status
    message
  }
}`;

export interface ActOnNudgeInput {
  notification_id: string;
  intent: string;
  restaurant_id?: number;
  user_cta: string;
  payload: unknown;
}

const failureText = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

/** The first error's `StatusCode` of a failed call, when the reply carried one. */
function statusCodeOf(failure: unknown): unknown {
  // Each step is optional because anything can be thrown: a network error has no `response`, and
  // then the code is undefined.
  const errors = (failure as { response?: { errors?: unknown } } | null)?.response?.errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return isRecord(first) && isRecord(first.extensions) ? first.extensions.StatusCode : undefined;
}

/** The package's two calls; neither ever fails towards its caller. */
export function nudgeApi(parentProps: ParentProps) {
  const { configs, logger, instrumentation, graphqlRequest } = parentProps;
  const send = <T>(document: string, variables: Record<string, unknown>): Promise<T> => {
    // Rejects instead of throwing, so a missing sender is handled like any failed call.
    if (!graphqlRequest) return Promise.reject(new Error('No GraphQL sender'));
    return graphqlRequest<T>({
      endpoint: configs.GRAPH_BASE_URL ?? '',
      document,
      variables,
      headers: { access_token: configs.ACCESS_TOKEN ?? '' },
    });
  };

  const getNudgesAPI = async (screen: string): Promise<NudgeRecord[]> => {
    const variables: Record<string, unknown> = { platform: Platform.OS.toUpperCase(), screen };
    // Filters are written last: a repeated key keeps its last value, and a filter named `screen`
    // or `platform` replaces the one set above.
    for (const { key, value } of configs.nudgeApiRequestFilter ?? []) variables[key] = value;
    try {
      const data = await send<{ GetNudges?: unknown }>(GET_NUDGES, variables);
      const nudges = Array.isArray(data.GetNudges) ? data.GetNudges : [];
      // Entries without a text id are dropped, since the list, the toast mark and the dismissal
      // all work by id.
      return nudges.filter(
        (entry): entry is NudgeRecord =>
          isRecord(entry) && typeof entry.notification_id === 'string',
      );
    } catch (failure) {
      logger(`FETCH_NUDGE: error in fetching Nudge: ${failureText(failure)}`);
      return [];
    }
  };

  const actOnNudgeAPI = async (input: ActOnNudgeInput): Promise<ApiStatus> => {
    try {
      const data = await send<{ ActOnNudge?: { status?: unknown } }>(ACT_ON_NUDGE, { ...input });
      // Strict comparison: a status of "200" as text counts as SILENT_FAILURE.
      return data.ActOnNudge?.status === 200 ? API_STATUS.SUCCESS : API_STATUS.SILENT_FAILURE;
    } catch (failure) {
      const code = statusCodeOf(failure);
      // Codes 409 and 422 are expected answers, so they return before the logging and tracking
      // below.
      if (code === 409) return API_STATUS.ALREADY_ACTED;
      if (code === 422) return API_STATUS.SHOW_RETRY;
      logger(`FETCH_NUDGE: error in acting on Nudge: ${failureText(failure)}`);
      instrumentation({
        screenName: 'nudge_error',
        objectName: 'act_nudge_api_failed',
        field1: 'act_nudge_api_failed',
        field2: 'custom-client-event',
        field3: 'error',
        field4: failureText(failure),
      });
      // A failed action was not taken: the card says so and offers it again, rather than going
      // as if it had been.
      return API_STATUS.SHOW_RETRY;
    }
  };

  return { getNudgesAPI, actOnNudgeAPI };
}
