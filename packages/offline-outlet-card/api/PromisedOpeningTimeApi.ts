/*
 * Talks to the GraphQL backend about when an outlet opens again: a query reads the times on offer
 * and a mutation sends the chosen one. Both take the outlet id and a token, which travels in a
 * header built by one helper. The query's reply goes through a shape reader before it is returned,
 * while the mutation's data is returned as it came. Errors are left to the caller, which can turn
 * them into a text with `failureTextOf`.
 */
import { Platform } from 'react-native';

import { rawGraphqlRequest } from '@/core/graphql/rawGraphqlRequest';
import { eachOf } from '@/core/replyEntries';
import { reads, readReply } from '@/core/replyShape';

import type { OtherOption } from '../types';

export const GET_DELAY_OPTIONS = `query getDelayOptions($rid: Int64!) {
  getDelayOptions(restaurantId: $rid) {
    delayOptions
    promisedTime
    otherOptions {
      description
      timeStamp
    }
  }
}`;

export const DELAY_RESTAURANT_OPENING = `mutation delayRestaurantOpening($rid: Int64!, $updateOpeningTime: String!) {
  delayRestaurantOpening(restaurantId: $rid, input: { updatedOpeningTime: $updateOpeningTime }) {
    updatedOpeningTime
  }
}`;

/**
 * Each level may be missing or null, so a caller has to check `getDelayOptions` before reading the
 * lists.
 */
export interface DelayOptionsReply {
  getDelayOptions?: {
    delayOptions?: string[] | null;
    promisedTime?: string | null;
    otherOptions?: OtherOption[] | null;
  } | null;
}

export interface DelayOpeningReply {
  delayRestaurantOpening?: { updatedOpeningTime?: string | null } | null;
}

type DelayOptions = NonNullable<DelayOptionsReply['getDelayOptions']>;

/** The choices read where they enter: an entry of another shape is skipped, the rest offered. */
const delayOptionsReply = reads.shape<DelayOptionsReply>({
  getDelayOptions: reads.optional(
    reads.shape<DelayOptions>({
      delayOptions: reads.optional(eachOf(reads.text)),
      promisedTime: reads.optional(reads.text),
      otherOptions: reads.optional(
        eachOf(reads.shape<OtherOption>({ description: reads.text, timeStamp: reads.text })),
      ),
    }),
  ),
});

/** The token header, and the platform as user agent where the platform is a phone. */
function headersFor(accessToken: string): Record<string, string> {
  const headers: Record<string, string> = { access_token: accessToken };
  if (Platform.OS === 'android' || Platform.OS === 'ios') headers['user-agent'] = Platform.OS;
  return headers;
}

/**
 * The id may come as text and is converted for the Int64 variable, so '9990' is sent as 9990. A
 * reply without data is read as an empty object.
 */
export async function fetchPromisedOpeningTime(
  baseUrl: string,
  accessToken: string,
  rid: number | string,
): Promise<DelayOptionsReply> {
  const reply = await rawGraphqlRequest<unknown>({
    url: baseUrl,
    query: GET_DELAY_OPTIONS,
    variables: { rid: Number(rid) },
    requestHeaders: headersFor(accessToken),
  });
  // Choices of another shape fail the fetch: the card then offers none.
  return readReply(delayOptionsReply, reply.data ?? {});
}

/**
 * The time is sent exactly as given, so its format is the caller's choice.
 */
export async function updatePromisedOpeningTime(
  baseUrl: string,
  accessToken: string,
  rid: number | string,
  updateOpeningTime: string,
): Promise<DelayOpeningReply> {
  const reply = await rawGraphqlRequest<DelayOpeningReply>({
    url: baseUrl,
    query: DELAY_RESTAURANT_OPENING,
    variables: { rid: Number(rid), updateOpeningTime },
    requestHeaders: headersFor(accessToken),
  });
  return reply.data ?? {};
}

/** The first message the backend gave for a failed request, or the card's own text. */
export function failureTextOf(failure: unknown): string {
  // Anything can be thrown, so the cast proves nothing and each step down is guarded. A plain
  // `Error` has no `response` and ends at the fallback text.
  const response = (failure as { response?: { errors?: { message?: unknown }[] } } | null)
    ?.response;
  // Only the first entry is looked at: 'Too late' followed by 'again' gives 'Too late', and an
  // empty first message gives the fallback even if a second one has text.
  const message = Array.isArray(response?.errors) ? response.errors[0]?.message : undefined;
  return typeof message === 'string' && message !== '' ? message : FALLBACK_FAILURE_TEXT;
}

/**
 * A test compares against this exact wording, so both have to change together.
 */
export const FALLBACK_FAILURE_TEXT = "Something wen't wrong!";
