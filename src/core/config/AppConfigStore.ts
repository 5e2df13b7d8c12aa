import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { Platform } from 'react-native';

import { AppConfigModule, type CodePushMeta, type NativeCallKind } from '@/native/AppConfigModule';

import DI from '../DI';
import { getRootStore } from '../RootStoreRef';

const TAG = 'AppConfigStore';

/** The launch properties the native layer (or the web entry) hands to the root component. */
export interface AppConfigData {
  apiUrl?: string;
  appName?: string;
  VMSUrl?: string;
  HelpcenterUrl?: string;
  HelpcenterV1Url?: string;
  graphQlUrl?: string;
  tlxRestUrl?: string;
  VasUrl?: string;
  kestroPortalUrl?: string;
  /** "debug" switches on the debug behaviour of the whole app; "uat" is the acceptance build. */
  configName?: string;
  applicationId?: string;
  appVersionName?: string;
  appVersionCode?: number | string;
  homePageSpaceId?: string;
  orvimoSpaceId?: string;
  ssdPreviewSpaceId?: string;
  ssaPreviewSpaceId?: string;
  gratificationSpaceId?: string;
  broVideoSpaceId?: string;
  mfeUrl?: string;
  /** "true" makes app loading open the base-configuration editor. */
  showBaseConfigScreen?: string;
  /** Extra request headers added to every REST request. */
  headers?: Record<string, string>;
  /** True only in the web and debug entries: every REST caller gets the canned doubles. */
  useApiDoubles?: boolean;
  /** The web settings of the learning page's outside project (build settings, not secrets). */
  knowWebConfig?: Readonly<Record<string, string>>;
}

/** Content-space ids that screens read by field name. */
export type ContentSpaceField =
  | 'homePageSpaceId'
  | 'orvimoSpaceId'
  | 'ssdPreviewSpaceId'
  | 'ssaPreviewSpaceId'
  | 'gratificationSpaceId'
  | 'broVideoSpaceId'
  | 'fullScreenNudgeSpaceId';

export const UAT_HOME_PAGE_SPACE_ID = 'b226e753-1c81-11ec-bb34-f663c697a0f4';
export const PRODUCTION_HOME_PAGE_SPACE_ID = 'bae4d2d5-c369-11eb-bab7-86c14e7ed391';

/** The production REST base of this build; iOS builds against any other host use the acceptance home. */
const BUILD_PRODUCTION_API_URL = process.env.EXPO_PUBLIC_PRODUCTION_API_URL ?? '';

/** Fields copied from every launch-property record, present or not. */
const COPIED_FIELDS = [
  'apiUrl',
  'appName',
  'VMSUrl',
  'HelpcenterUrl',
  'HelpcenterV1Url',
  'graphQlUrl',
  'tlxRestUrl',
  'kestroPortalUrl',
  'VasUrl',
  'configName',
  'applicationId',
  'appVersionName',
] as const;

/** Fields that keep their earlier value when a record does not give a non-empty one. */
const KEPT_FIELDS = [
  'orvimoSpaceId',
  'ssdPreviewSpaceId',
  'ssaPreviewSpaceId',
  'gratificationSpaceId',
  'broVideoSpaceId',
  'mfeUrl',
] as const;

/**
 * The app configuration from the launch properties, and the app's one path to the native
 * app-configuration module (launch and logout hooks, notification switches, one-shot actions).
 */
export class AppConfigStore {
  apiUrl = '';
  appName = '';
  VMSUrl = '';
  HelpcenterUrl = '';
  HelpcenterV1Url = '';
  graphQlUrl = '';
  tlxRestUrl = '';
  VasUrl = '';
  kestroPortalUrl = '';
  configName = '';
  applicationId = '';
  appVersionName = '';
  appVersionCode: number | string = '';
  codePushMeta: CodePushMeta = {};
  appConfigData: AppConfigData | undefined = undefined;
  homePageSpaceId = '';
  orvimoSpaceId = '';
  ssdPreviewSpaceId = '';
  ssaPreviewSpaceId = '';
  gratificationSpaceId = '';
  broVideoSpaceId = '';
  fullScreenNudgeSpaceId = '';
  mfeUrl = '';

  constructor(private readonly productionApiUrl: string = BUILD_PRODUCTION_API_URL) {
    // Annotated one by one: inferring them walks every member, and this store is made at start.
    // Every field holds a text or number except the two records, so references suffice.
    makeObservable(this, {
      apiUrl: observableRef,
      appName: observableRef,
      VMSUrl: observableRef,
      HelpcenterUrl: observableRef,
      HelpcenterV1Url: observableRef,
      graphQlUrl: observableRef,
      tlxRestUrl: observableRef,
      VasUrl: observableRef,
      kestroPortalUrl: observableRef,
      configName: observableRef,
      applicationId: observableRef,
      appVersionName: observableRef,
      appVersionCode: observableRef,
      codePushMeta: observable,
      // The record is handed on as given (DI initialises from it), not copied into observables.
      appConfigData: observableRef,
      homePageSpaceId: observableRef,
      orvimoSpaceId: observableRef,
      ssdPreviewSpaceId: observableRef,
      ssaPreviewSpaceId: observableRef,
      gratificationSpaceId: observableRef,
      broVideoSpaceId: observableRef,
      fullScreenNudgeSpaceId: observableRef,
      mfeUrl: observableRef,
      isAvailable: computed,
      codePushVersion: computed,
      config: action,
      setCodePushMeta: action,
      reset: action,
    });
  }

  /** App loading waits for this before deciding between login and the landing tabs. */
  get isAvailable(): boolean {
    return this.apiUrl.length > 0;
  }

  /** "#" and the label of the installed over-the-air update; empty before any update. */
  get codePushVersion(): string {
    const label = this.codePushMeta.label;
    return typeof label === 'string' && label.length > 0 ? `#${label}` : '';
  }

  contentSpaceId(field: ContentSpaceField): string {
    return this[field];
  }

  /** Takes over a launch-property record (at start, from a stored configuration, after an edit). */
  config(record: AppConfigData): void {
    this.appConfigData = record;
    for (const field of COPIED_FIELDS) {
      this[field] = record[field] ?? '';
    }
    this.appVersionCode = record.appVersionCode ?? '';
    this.homePageSpaceId = nonEmpty(record.homePageSpaceId) ?? this.defaultHomePageSpaceId();
    for (const field of KEPT_FIELDS) {
      this[field] = nonEmpty(record[field]) ?? this[field];
    }
  }

  setCodePushMeta(meta?: CodePushMeta): void {
    DI.logger.d`${TAG} code push meta ${meta}`;
    this.codePushMeta = meta ?? {};
    if (Platform.OS === 'android') AppConfigModule.setCodePushMeta(this.codePushMeta);
  }

  /** Back to the state before the first launch-property record. */
  reset(): void {
    for (const field of [...COPIED_FIELDS, ...KEPT_FIELDS, 'homePageSpaceId'] as const) {
      this[field] = '';
    }
    this.appVersionCode = '';
    this.codePushMeta = {};
    this.appConfigData = undefined;
  }

  private defaultHomePageSpaceId(): string {
    if (this.configName === 'uat') return UAT_HOME_PAGE_SPACE_ID;
    if (Platform.OS === 'ios' && this.apiUrl !== this.productionApiUrl) {
      return UAT_HOME_PAGE_SPACE_ID;
    }
    return PRODUCTION_HOME_PAGE_SPACE_ID;
  }

  /** Once per start of the partner shell: the native launch signal and the user's push topics. */
  static onAppLaunch(): void {
    DI.logger.d`${TAG} sending app launch signal`;
    if (Platform.OS === 'android') AppConfigModule.appLaunched();
    const notifications = getRootStore()?.notificationStore;
    for (const topic of userTopics()) notifications?.subscribeToTopic(topic);
  }

  static afterLogin(): void {
    if (Platform.OS === 'android') AppConfigModule.afterLogin();
  }

  /** On session expiry and account deletion: the user's topics go, then the native hook runs. */
  static afterLogout(): void {
    const user = getRootStore()?.userStore;
    if (user && String(user.id ?? '') !== '') {
      const notifications = getRootStore()?.notificationStore;
      for (const topic of userTopics()) notifications?.unsubscribeFromTopic(topic);
    }
    AppConfigModule.afterLogout();
  }

  static silenceNotification(id: number): void {
    AppConfigModule.silenceNotification(id);
  }

  static isOrderNotificationEnabled(callback: (enabled: boolean) => void): void {
    DI.logger.d`${TAG} isOrderNotificationEnabled`;
    AppConfigModule.isOrderNotificationEnabled(callback);
  }

  static setOrderNotificationEnabled(value: boolean): void {
    DI.logger.d`${TAG} setOrderNotificationEnabled ${value}`;
    AppConfigModule.setOrderNotificationEnabled(value);
  }

  /** Android only; elsewhere it logs and never calls back. */
  static areOSNotificationsEnabledForApp(callback: (enabled: boolean) => void): void {
    if (Platform.OS === 'android') {
      AppConfigModule.areOSNotificationsEnabledForApp(callback);
    } else {
      DI.logger.d`${TAG} areOSNotificationsEnabledForApp is not available on ${Platform.OS}`;
    }
  }

  static openOSNotificationSettings(): void {
    if (Platform.OS === 'android') {
      AppConfigModule.openOSNotificationSettings();
    } else {
      DI.logger.d`${TAG} openOSNotificationSettings is not available on ${Platform.OS}`;
    }
  }

  static nativeCall(kind: NativeCallKind, argument: string): void {
    DI.logger.d`${TAG} nativeCall ${kind}`;
    AppConfigModule.nativeCall(kind, argument);
  }
}

function nonEmpty(value: string | undefined): string | undefined {
  return value ? value : undefined;
}

/** The push topics of the logged-in user, in the order they are subscribed and unsubscribed. */
function userTopics(): string[] {
  const user = getRootStore()?.userStore;
  return [
    `uid-${user?.id ?? ''}`,
    `rid-${user?.rid ?? ''}`,
    `role-${user?.role ?? ''}`,
    'all-notification',
  ];
}
