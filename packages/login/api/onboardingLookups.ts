import { AuthConstants } from '../AuthConstants';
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

/**
 * Posts one operation with its variables and gives the field named after it; `undefined` for a
 * failed request, GraphQL errors or an unreadable reply. The values only ever travel as variables.
 */
export async function postOperation(
  endpoint: string,
  query: string,
  field: string,
  variables: Record<string, unknown>,
): Promise<Record<string, unknown> | undefined> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(endpoint, {
      method: 'POST',
      signal: abort.signal,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ query, variables }),
    });
    const body: unknown = await response.json();
    if (!response.ok || !isRecord(body)) return undefined;
    if (Array.isArray(body.errors) && body.errors.length > 0) return undefined;
    const result = isRecord(body.data) ? body.data[field] : undefined;
    return isRecord(result) ? result : undefined;
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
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

/** Never rejects: a failed lookup answers an empty address. */
export async function getWebUrlAPI({
  phoneNumber,
  existingUser,
}: {
  phoneNumber: string;
  existingUser: boolean;
}): Promise<WebviewUrlResult> {
  const result = await postOperation(
    AuthConstants.GRAPHQL_ENDPOINT,
    FETCH_MANCH_WEBVIEW,
    'generateWebviewUrl',
    { phoneNumber, existingUser },
  );
  if (!result) return WEBVIEW_DEFAULT;
  return {
    phoneNumber: typeof result.phoneNumber === 'string' ? result.phoneNumber : '',
    existingUser: result.existingUser === true,
    webviewUrl: typeof result.webviewUrl === 'string' ? result.webviewUrl : '',
  };
}
