/*
 * Builds the queries for server-driven content, which share one document and differ in the user,
 * space and sometimes restaurant they ask for, plus a mutation that asks for a web page address. A
 * space id comes from the caller or from the launch configuration, which is read when the function
 * is called, so the root store has to be bound by then. In a debug configuration fixed ids replace
 * the caller's user id.
 */
import { isDebugConfiguration } from '@/core/devtools/apiDoubles';
import DI from '@/core/DI';
import { getRootStore } from '@/core/RootStoreRef';
import { EventParamKey } from '@/core/tracking/EventParamKey';

import { gql } from './gql';
import type { GraphqlOperation } from './GraphqlOperation';

const DEBUG_USER_ID = '169';
const DEBUG_NUDGE_USER_ID = '170';
const DEBUG_RESTAURANT_ID = 169;
const DEBUG_HCMS_SPACE_ID = '6d9dd077-4639-11ee-9d8b-6e91e02bbd47';

const CONTENT_SPACE = gql`
  query ($input: ResolveByUserIdAndSpaceIdInput!) {
    resolveByUserIdAndSpaceId(input: $input) {
      type
      collectionId
      spaceId
      spaceName
      data
    }
  }
`;

function contentSpace(input: Record<string, unknown>): GraphqlOperation {
  return { query: CONTENT_SPACE, variables: { input } };
}

/** A content-space id of the launch configuration; empty when the field is not one. */
function configuredSpaceId(field: string): string {
  const store = getRootStore()?.appConfigStore;
  // Reflect.get throws on a target that is not an object, hence the check for a store first. The
  // field name is a run-time string, so the value stays unknown until the next line narrows it.
  const value: unknown = store ? Reflect.get(store, field) : undefined;
  return typeof value === 'string' ? value : '';
}

function userIdFor(userId: string): string {
  return isDebugConfiguration() ? DEBUG_USER_ID : userId;
}

export function GetHomePageQuery(userId: string): GraphqlOperation {
  // Tracked when the operation is built, not when it is sent: building it twice records two
  // events, sending one built operation twice records one.
  DI.tracker().track('homePageQuery', 'sessionKey', {
    [EventParamKey.objectValue]: 'homePageQuery',
    [EventParamKey.context]: String(getRootStore()?.userStore.rid ?? ''),
  });
  return contentSpace({ userId: userIdFor(userId), spaceId: configuredSpaceId('homePageSpaceId') });
}

export function GetAdsConfig(userId: string, spaceId: string): GraphqlOperation {
  return contentSpace({ userId: userIdFor(userId), spaceId });
}

export function GetOrvimoPageQuery(userId: string, restaurantId: number): GraphqlOperation {
  return contentSpace({
    restaurantId: isDebugConfiguration() ? DEBUG_RESTAURANT_ID : restaurantId,
    userId: userIdFor(userId),
    spaceId: configuredSpaceId('orvimoSpaceId'),
  });
}

/** `key` names the configuration field that holds the stories' content-space id. */
export function GetSSDPreviewScreenStories(userId: string, key: string): GraphqlOperation {
  return contentSpace({ userId: userIdFor(userId), spaceId: configuredSpaceId(key) });
}

/**
 * Does not go through userIdFor, since debug uses user 170 here and not 169.
 */
export function GetFullScreenNudgeQuery(userId: string): GraphqlOperation {
  return contentSpace({
    userId: isDebugConfiguration() ? DEBUG_NUDGE_USER_ID : userId,
    spaceId: configuredSpaceId('fullScreenNudgeSpaceId'),
  });
}

/**
 * Debug replaces the space as well as the user, unlike GetAdsConfig, which keeps the caller's
 * space.
 */
export function GetHCMSPageQuery(userId: string, spaceId: string): GraphqlOperation {
  const debug = isDebugConfiguration();
  return contentSpace({
    userId: debug ? DEBUG_USER_ID : userId,
    spaceId: debug ? DEBUG_HCMS_SPACE_ID : spaceId,
  });
}

const GENERATE_WEBVIEW_URL = gql`
  mutation ($input: GenerateWebviewUrlInput!) {
    generateWebviewUrl(input: $input) {
      phoneNumber
      existingUser
      webviewUrl
    }
  }
`;

/**
 * The result may be absent or null and its values are unknown, so a caller has to check webviewUrl
 * before using it.
 */
export interface ManchWebviewReply {
  generateWebviewUrl?: {
    phoneNumber?: unknown;
    existingUser?: unknown;
    webviewUrl?: unknown;
  } | null;
}

/** The onboarding web page's address for a phone number; the values travel as variables. */
export function GenerateManchWebviewUrl(
  phoneNumber: string,
  existingUser: boolean,
): GraphqlOperation {
  return {
    query: GENERATE_WEBVIEW_URL,
    variables: { input: { phoneNumber, existingUser } },
  };
}
