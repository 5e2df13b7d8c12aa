import axios, {
  AxiosError,
  create,
  getAdapter,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';

import { type HttpLibrary, httpClientMade } from './onHttpClient';

/** Failure message of a reply that came from another place than the one asked. */
export const REDIRECT_REFUSED = 'Redirect refused';

/** "scheme://host[:port]" of an absolute address, lower-cased; undefined for anything else. */
function originOf(address: string): string | undefined {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(address)?.[0].toLowerCase();
}

/** The address a reply finally came from, where the transport says (XHR's `responseURL`). */
function finalAddress(response: AxiosResponse): string | undefined {
  const request: unknown = response.request;
  if (typeof request !== 'object' || request === null || !('responseURL' in request)) return;
  const { responseURL } = request;
  return typeof responseURL === 'string' && responseURL !== '' ? responseURL : undefined;
}

function refused(config: InternalAxiosRequestConfig, response: AxiosResponse): AxiosError {
  return new AxiosError(
    REDIRECT_REFUSED,
    AxiosError.ERR_BAD_RESPONSE,
    config,
    response.request,
    response,
  );
}

/**
 * Requests carry the partner's token in a header, which a followed redirect would hand to
 * wherever the server points. So nothing is taken from a redirect: fetch is told to fail on one
 * (`redirect: 'error'`), any 3xx reply is a failure, and a reply that a transport followed on its
 * own to another origin (XHR, which cannot be told not to) is a failure too.
 */
function refusingRedirects(transport: readonly string[]): AxiosAdapter {
  return async (config) => {
    const response = await getAdapter([...transport], config)(config);
    const asked = originOf(axios.getUri(config));
    const came = finalAddress(response);
    const elsewhere = came !== undefined && originOf(came) !== asked;
    if ((response.status >= 300 && response.status < 400) || elsewhere) {
      throw refused(config, response);
    }
    return response;
  };
}

/**
 * The transports of a platform. A browser's XHR follows redirects out of the app's sight, its fetch
 * can refuse them: the web build sends through fetch. On phones XHR is the platform's transport
 * (fetch is built on it there) and its native stack follows redirects before any JavaScript runs,
 * so a reply that came from elsewhere can only be refused once it is back; fetch is the fallback
 * where there is no XHR.
 */
export function transportOf(os: string): readonly string[] {
  return os === 'web' ? ['fetch'] : ['xhr', 'fetch'];
}

/** An HTTP client on `transport` that takes nothing from a redirect. */
export function createHttpClient(transport: readonly string[]): AxiosInstance {
  return create({ adapter: refusingRedirects(transport), fetchOptions: { redirect: 'error' } });
}

/**
 * The app's one HTTP client: the REST base and GraphQL send through it and the network hooks sit
 * on it. The app runs on phones and in browsers only, so it uses their transports (and tests
 * exercise the same failure forms, such as "Network Error", that the app sees).
 */
export const httpClient = createHttpClient(transportOf(Platform.OS));

export const httpLibrary: HttpLibrary = { httpClient, axios };

// The hooks asked for before this module loaded go on now, before anything is sent.
httpClientMade(httpLibrary);
