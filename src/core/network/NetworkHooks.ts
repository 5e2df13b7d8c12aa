import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import DI from '../DI';
import { EventParamKey, EventParamValue } from '../tracking/EventParamKey';
import { CDN_URL, IMAGE_HOST_ACCOUNT_PREFIXES, IMAGE_HOST_NAME } from './imageHostSettings';
import { onHttpClient } from './onHttpClient';

const TAG = 'NetworkHooks';

export interface GqlOperation {
  readonly operation: string;
  readonly name: string;
}

function beforeParen(text: string): string {
  return text.split('(')[0].trim();
}

/**
 * The operation kind and name of a GraphQL request body, for tagging its address:
 * `operationName` when the body names one, else read from the head of the query text.
 */
export function gqlOperation(body: Readonly<Record<string, unknown>>): GqlOperation {
  if (typeof body.operationName === 'string' && body.operationName !== '') {
    return { operation: 'operation', name: body.operationName };
  }
  const query = typeof body.query === 'string' ? body.query : '';
  const pieces = query.split('{').map((piece) => piece.replace(/[\r\n]/g, '').trim());
  const head = beforeParen(pieces[0]);
  let operation: string;
  let name: string;
  if ((head === 'query' || head === 'mutation' || head === '') && pieces.length > 1) {
    operation = head;
    name = beforeParen(pieces[1]);
  } else {
    const words = head.split(/\s+/);
    operation = words[0];
    name = words[1] ?? '';
  }
  return { operation: operation === '' ? 'operation' : operation, name };
}

function reportFailure(hook: string, url: string | undefined, failure: unknown): void {
  DI.tracker().track('app', 'network_error', {
    [EventParamKey.f1]: hook,
    [EventParamKey.f2]: EventParamValue.customClientEvent,
    [EventParamKey.f3]: url ?? '',
    [EventParamKey.f4]: String(failure),
  });
}

function replaceImageHost(text: string): string {
  return IMAGE_HOST_ACCOUNT_PREFIXES.reduce(
    (result, prefix) => result.split(prefix).join(`${CDN_URL}/kestro`),
    text,
  );
}

/**
 * The two app-wide hooks of the HTTP client. Each is installed at most once and never removed:
 * a second installation, with whatever list, keeps the first.
 */
export class NetworkHooks {
  private gqlHook: number | undefined;
  private imageHostHook: number | undefined;

  constructor(private readonly client: AxiosInstance) {}

  /** Appends "?<operation>=<name>" to requests whose address is exactly one of `endpoints`. */
  interceptGqlQueries(endpoints: readonly string[] = []): void {
    if (this.gqlHook !== undefined) return;
    this.gqlHook = this.client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
      if (config.url === undefined || !endpoints.includes(config.url)) return config;
      try {
        const body: unknown =
          typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
        if (typeof body !== 'object' || body === null)
          throw new Error('GraphQL body is not a record');
        const { operation, name } = gqlOperation(body as Record<string, unknown>);
        config.url = `${config.url}?${encodeURIComponent(operation)}=${encodeURIComponent(name)}`;
      } catch (failure) {
        DI.logger.e`${TAG} Error in intercepting GQL Request ${String(failure)}`;
        reportFailure('qql_request_interceptor', config.url, failure);
      }
      return config;
    });
  }

  /**
   * Rewrites the outside image host's addresses to the app's CDN in text replies with status 200
   * from the listed hosts. Parsed (non-text) bodies pass unchanged.
   */
  interceptResponseForImageHost(hosts: readonly string[] = []): void {
    if (this.imageHostHook !== undefined) return;
    this.imageHostHook = this.client.interceptors.response.use((response: AxiosResponse) => {
      try {
        const url = response.config.url ?? '';
        if (
          response.status === 200 &&
          hosts.some((host) => host !== '' && url.includes(host)) &&
          typeof response.data === 'string' &&
          response.data.includes(IMAGE_HOST_NAME)
        ) {
          response.data = replaceImageHost(response.data);
        }
      } catch (failure) {
        DI.logger.e`${TAG} Error in rewriting image host ${String(failure)}`;
        reportFailure('image_host_response_interceptor', response.config.url, failure);
      }
      return response;
    });
  }
}

/** The hooks of the app's client, made with it: installing one does not load the HTTP library. */
let appHooks: NetworkHooks | undefined;
function withAppHooks(install: (hooks: NetworkHooks) => void): void {
  onHttpClient((client) => install((appHooks ??= new NetworkHooks(client))));
}

/** Installs the GraphQL operation tag on the app's HTTP client (once per run). */
export function interceptGqlQueries(endpoints: readonly string[] = []): void {
  withAppHooks((hooks) => hooks.interceptGqlQueries(endpoints));
}

/** Installs the image-host rewrite on the app's HTTP client (once per run). */
export function interceptResponseForImageHost(hosts: readonly string[] = []): void {
  withAppHooks((hooks) => hooks.interceptResponseForImageHost(hosts));
}
