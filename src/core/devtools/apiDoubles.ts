import { Platform } from 'react-native';

import DI from '@/core/DI';

import type { AdCampaignDraft } from '../graphql/adCampaignDraft';
import type { GraphqlClient } from '../graphql/GraphqlClientHelper';
import type { GraphqlVariables } from '../graphql/GraphqlOperation';
import type { RawRestReply } from '../rest/rawRestGet';
import type { RestFactoryClass } from '../rest/RestFactory';
import { DEVTOOLS_ENABLED } from './devtoolsBuild';

/**
 * Whether this bundle may answer calls with the debug doubles. Decided when the bundle is made:
 * debug and acceptance builds may, a store build never does. The browser bundle always starts in
 * the debug configuration on the doubles (its entry hands in fixed debug launch properties), so it
 * counts as a debug build here.
 */
export const DOUBLES_BUILD = DEVTOOLS_ENABLED || Platform.OS === 'web';

export interface DoublesLaunch {
  configName?: string;
  useApiDoubles?: boolean;
}

/**
 * The one rule for the doubles, for the REST factory, the GraphQL clients and the login package
 * alike: only the "debug" configuration asking for them, in a build that may carry them.
 */
export function usesApiDoubles(
  launch: DoublesLaunch | undefined,
  doublesBuild: boolean = DOUBLES_BUILD,
): boolean {
  return doublesBuild && launch?.configName === 'debug' && launch.useApiDoubles === true;
}

/**
 * Whether the app runs in the "debug" configuration. Product code asks only this, never DI
 * itself, so that every branch the debug configuration takes is found from here.
 */
export function isDebugConfiguration(): boolean {
  return DI.isDebug();
}

/** The onboarding lookup's input: the debug configuration's backend knows only this number. */
export const DEBUG_LOOKUP_INPUT = { phoneNumber: '9000000001', existingUser: false } as const;

/** The input swap the root hands the user store: the fixed input in the debug configuration. */
export function debugLookupInput<T extends { phoneNumber: string; existingUser: boolean }>(
  given: T,
): { phoneNumber: string; existingUser: boolean } {
  return isDebugConfiguration() ? DEBUG_LOOKUP_INPUT : given;
}

/** An error of a GraphQL reply, as the doubles give it. */
export interface DoublesGraphqlError {
  message: string;
  path?: (string | number)[];
  extensions?: Record<string, unknown>;
}

/** The one GraphQL client of the doubles, as core and the packages call it. */
export interface GraphqlDoubles extends GraphqlClient {
  /** The reply body for one operation, once every late field has settled. */
  settledAnswer<TData>(
    query: string,
    variables?: GraphqlVariables,
  ): Promise<{ data: TData | null; errors?: DoublesGraphqlError[] }>;
  /** The request library's way in: with `errorPolicy` "all" errors come inside the reply. */
  rawRequest<TData>(
    request: {
      query: string;
      variables?: GraphqlVariables;
      url?: string;
      requestHeaders?: unknown;
      signal?: AbortSignal | null;
    },
    errorPolicy?: 'none' | 'all',
  ): Promise<{
    data: TData;
    errors?: DoublesGraphqlError[];
    extensions?: unknown;
    headers: Headers;
    status: number;
  }>;
}

/** The doubles of the packages' own REST calls. */
export interface RawRestDoubles {
  get(url: string): Promise<RawRestReply>;
}

/**
 * What the doubles' module gives: core names only what it calls, so it imports nothing of the
 * doubles; the root hands DI their loader.
 */
export interface ApiDoubles {
  DebugApiService: RestFactoryClass;
  DebugGraphqlClient: new () => GraphqlDoubles;
  DebugRawRestClient: new () => RawRestDoubles;
  /** The campaign the ads send in place of the user's while the doubles answer. */
  DebugSSACreateCampaignV1Api: { readonly INPUT_DATA: AdCampaignDraft };
  /**
   * Loads the doubles of the areas beyond the orders tab (a chunk of their own) into
   * `DebugApiService`, whose builders for them refuse to answer until then; a failed load rejects
   * and the next call loads again.
   */
  loadLaterDoubles(): Promise<void>;
  /**
   * Whether the tab asked the doubles to fail every request ("?debugFail=all"): answers the doubles
   * give in any other way (a package's own canned replies) are to be asked of them then.
   */
  everyRequestFails(): boolean;
}

/** Loads the doubles' module (its own chunk); a failed load rejects. */
export type ApiDoublesLoader = () => Promise<ApiDoubles>;
