import DI from '@/core/DI';

import { AuthConstants } from '../AuthConstants';
import { Config } from '../Config';
import { REQUEST_TIMEOUT_MS } from './request';

export interface Lead {
  manchId?: string;
  leadName?: string;
  leadStatus?: string;
}

export interface LeadsResult {
  phoneNumber: string;
  leads: Lead[];
}

export interface WebviewUrlResult {
  phoneNumber: string;
  existingUser: boolean;
  webviewUrl: string;
}

export const FETCH_EANO_LEADS = `query getExistingLeads($phoneNumber: String!) {
  getExistingLeads(phoneNumber: $phoneNumber) {
    phoneNumber
    leads {
      manchId
      leadName
      leadStatus
    }
  }
}`;

export const FETCH_MANCH_WEBVIEW = `mutation generateWebviewUrl($phoneNumber: String!, $existingUser: Boolean!) {
  generateWebviewUrl(input: { phoneNumber: $phoneNumber, existingUser: $existingUser }) {
    phoneNumber
    existingUser
    webviewUrl
  }
}`;

const LEADS_DEFAULT: LeadsResult = { phoneNumber: '', leads: [] };
const WEBVIEW_DEFAULT: WebviewUrlResult = { phoneNumber: '', existingUser: false, webviewUrl: '' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reply body of one operation posted to the server; `undefined` for a failed request. */
async function postToServer(
  endpoint: string,
  query: string,
  variables: Record<string, unknown>,
): Promise<unknown> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(endpoint, {
      method: 'POST',
      signal: abort.signal,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ query, variables }),
    });
    return response.ok ? ((await response.json()) as unknown) : undefined;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Posts one operation with its variables and gives the field named after it; `undefined` for a
 * failed request, GraphQL errors, an unreadable reply or no endpoint. The values only ever travel
 * as variables. Where the app runs on its doubles, the debug GraphQL client answers instead.
 */
export async function postOperation(
  endpoint: string,
  query: string,
  field: string,
  variables: Record<string, unknown>,
): Promise<Record<string, unknown> | undefined> {
  try {
    const doubles = await DI.graphqlDoubles();
    if (!doubles && endpoint === '') return undefined;
    const body: unknown = doubles
      ? await doubles.settledAnswer(query, variables)
      : await postToServer(endpoint, query, variables);
    if (!isRecord(body)) return undefined;
    if (Array.isArray(body.errors) && body.errors.length > 0) return undefined;
    const result = isRecord(body.data) ? body.data[field] : undefined;
    return isRecord(result) ? result : undefined;
  } catch {
    return undefined;
  }
}

export function leadsFrom(result: Record<string, unknown> | undefined): LeadsResult {
  if (!result) return LEADS_DEFAULT;
  return {
    phoneNumber: typeof result.phoneNumber === 'string' ? result.phoneNumber : '',
    leads: Array.isArray(result.leads) ? result.leads.filter(isRecord) : [],
  };
}

/** Never rejects: a failed lookup answers an empty number and no leads. */
export async function fetchEANOLeads(
  { phoneNumber }: { phoneNumber: string },
  endpoint: string = AuthConstants.GRAPHQL_ENDPOINT,
): Promise<LeadsResult> {
  return leadsFrom(
    await postOperation(endpoint, FETCH_EANO_LEADS, 'getExistingLeads', { phoneNumber }),
  );
}

/** Never rejects: a failed lookup answers an empty address. Sent to the configured GraphQL host. */
export async function getWebUrlAPI({
  phoneNumber,
  existingUser,
}: {
  phoneNumber: string;
  existingUser: boolean;
}): Promise<WebviewUrlResult> {
  const result = await postOperation(Config.graphQlUrl, FETCH_MANCH_WEBVIEW, 'generateWebviewUrl', {
    phoneNumber,
    existingUser,
  });
  if (!result) return WEBVIEW_DEFAULT;
  return {
    phoneNumber: typeof result.phoneNumber === 'string' ? result.phoneNumber : '',
    existingUser: result.existingUser === true,
    webviewUrl: typeof result.webviewUrl === 'string' ? result.webviewUrl : '',
  };
}
