import type { ComponentType } from 'react';

import type { PackageGraphqlRequest } from '@/core/graphql/packageGraphqlRequest';

import type { PopupProps } from './NudgeController';
import type { Uploader } from './widgets/uploader';

/** One nudge as the backend sends it. */
export interface NudgeRecord {
  notification_id: string;
  restaurant_id?: number;
  notification_body: unknown;
}

/** The event the package hands to its host's tracker. */
export interface InstrumentationEvent {
  screenName?: string;
  objectName?: string;
  objectValue?: string;
  context?: string;
  event?: string;
  field1?: string;
  field2?: string;
  field3?: string;
  field4?: string;
}

/** An in-app link of a call to action. */
export interface NudgeLink {
  mobile: { route: string; arguments: Record<string, unknown> };
}

/** Loads the popup view (`./popup/PopupNudge`); the host decides the chunk it travels in. */
export type PopupLoader = () => Promise<{ default: ComponentType<PopupProps> }>;

export interface NudgeConfigs {
  apiPollingIntervalInSeconds: number;
  GRAPH_BASE_URL?: string;
  ACCESS_TOKEN?: string;
  RMS_BASE_URL?: string;
  nudgeApiRequestFilter?: readonly { key: string; value: unknown }[];
}

/** What the host hands the package once. */
export interface NudgeHostProps {
  configs?: NudgeConfigs;
  apiPollingFlag?: boolean;
  instrumentation?: (event: InstrumentationEvent) => void;
  logger?: (message: string) => void;
  navigationLinkCallback?: (link: NudgeLink) => void;
  /** Sends the package's GraphQL operations; the host decides how they travel. */
  graphqlRequest?: PackageGraphqlRequest;
  /** Sends the photo uploads; the host decides how they travel. */
  uploader?: Uploader;
  /** Without it no popup is drawn. */
  loadPopup?: PopupLoader;
  screenName?: string;
}

/** The host properties with every default filled. */
export interface ParentProps {
  configs: NudgeConfigs;
  apiPollingFlag: boolean;
  instrumentation: (event: InstrumentationEvent) => void;
  logger: (message: string) => void;
  navigationLinkCallback?: (link: NudgeLink) => void;
  graphqlRequest?: PackageGraphqlRequest;
  uploader?: Uploader;
  loadPopup?: PopupLoader;
}
