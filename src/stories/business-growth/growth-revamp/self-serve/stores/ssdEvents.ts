import DI from '@/core/DI';
import type { GraphqlClient, GraphqlReply } from '@/core/graphql/GraphqlClientHelper';
import { GraphqlClientHelper } from '@/core/graphql/GraphqlClientHelper';
import { EventParamKey, EventParamValue } from '@/core/tracking/EventParamKey';

/** The longest failure detail an event carries. */
export const MAX_ERROR_DETAIL = 500;

/** Hands out the GraphQL client; tests give a fake one. */
export type GraphqlClientSource = () => GraphqlClient | undefined;

export const appGraphqlClient: GraphqlClientSource = () => GraphqlClientHelper.getGraphqlClient();

/** The load-time event. */
export function sendEvent(name: string, milliseconds: number): void {
  DI.tracker().track('api_load', 'api_load', {
    [EventParamKey.f1]: 'api_load',
    [EventParamKey.f2]: EventParamValue.customClientEvent,
    [EventParamKey.f3]: name,
    [EventParamKey.f4]: String(milliseconds),
  });
}

/** The failure event. */
export function logError(tag: string, detail: unknown): void {
  DI.tracker().track('status_code', 'api_status_code', {
    [EventParamKey.f1]: 'api_status_code',
    [EventParamKey.f2]: EventParamValue.customClientEvent,
    [EventParamKey.f3]: tag,
    [EventParamKey.f4]: failureDetail(detail),
  });
}

/**
 * What a failure event may say of an error: its message, code and GraphQL error messages, cut to
 * length. A request failure also carries the request, its headers and variables, which stay out.
 */
export function failureDetail(failure: unknown): string {
  const parts: Record<string, unknown> = {};
  if (Array.isArray(failure)) {
    parts.errors = failure.map(messageOf);
  } else if (typeof failure === 'object' && failure !== null) {
    const record = failure as Record<string, unknown>;
    if (typeof record.message === 'string') parts.message = record.message;
    if (typeof record.code === 'string' || typeof record.code === 'number')
      parts.code = record.code;
    const errors = (record.response as { errors?: unknown } | undefined)?.errors ?? record.errors;
    if (Array.isArray(errors)) parts.errors = errors.map(messageOf);
  } else {
    parts.message = String(failure);
  }
  return JSON.stringify(parts).slice(0, MAX_ERROR_DETAIL);
}

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

/** A reply with a non-empty `errors` list counts as failed. */
export function hasErrors(reply: GraphqlReply<unknown> | undefined): boolean {
  return (reply?.errors?.length ?? 0) > 0;
}
