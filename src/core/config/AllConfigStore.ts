import { makeAutoObservable } from 'mobx';

import { EMPTY, type Observable } from '@/core/rx';

import DI from '../DI';
import { isRecord } from '../isRecord';
import { type CoreStores, getRootStore } from '../RootStoreRef';
import type { ConfigData } from './ConfigApi';

const TAG = 'AllConfigStore';
const GLOBAL_CONFIG_TYPE = 'global/all';

/** The card on improving preparation delays; shown when it has a header. */
export interface ShareData {
  header?: string;
  description?: string;
  listData?: string[];
  videoUrl?: string;
}

/** The values of the global configuration, by the store's field names. */
export interface GlobalConfigValues {
  /** Minutes; a live order without a predicted preparation time takes this one. */
  defaultPrepTime: number;
  deMinWaitTimeThreshold: number;
  /** Minutes. */
  lateOrderThresholdMins: number;
  maxPrepTimeIncrementAllowed: number;
  /** Seconds; the extra-preparation step is this divided by 60, rounded down. */
  prepTimeUpdateSecsStep: number;
  /** Minutes; the upper limit of the extra preparation time. */
  maxExtraPrepTime: number;
  confirmAnimationDurationSecs: number;
  shareData: ShareData;
  PreparingYellowStateTimeInSec: number;
  PreparingRedBlinkingStateTimeInSec: number;
  PreparingNoYellowLimitStateTimeInSec: number;
  HandoverNormalStateTimeInSec: number;
  HandoverYellowStateTimeInSec: number;
  HandoverRedBlinkingStateTimeInSec: number;
  largeOrderTagThreshold: number;
  knowBaseUrl: string;
  knowCourseLaunchPath: string;
  knowOrgId: string;
  /** The text "true" makes the ads home skip the campaign search. */
  showAMCreatedAdsInSSA: string;
  /** Widget keys in the order of the discounts home; empty until configured. */
  ssdHomePageConfig: string[];
  lumivaraFtueLink: string;
  ssmVideoUrl: string;
  lumivaraRetryCount: number;
  featureUnavailableMessage: string;
  variantWidgetVideoLink: string;
  addonWidgetVideoLink: string;
  variantScreenInfoVideoLink: string;
  dsInventoryValidation: boolean;
  /** The ready card blinks red in the order-flow state when its member `blink` is set. */
  orderFlowStateConfig: Readonly<Record<string, unknown>>;
  lumivara: boolean;
  multiOrderOutletsLimit: number;
  /** Milliseconds; the time-out of every REST GET request. */
  getAPITimeout: number;
}

/** The values of this build until the first reply arrives. */
export const CONFIG_DEFAULTS: Readonly<GlobalConfigValues> = {
  defaultPrepTime: 15,
  deMinWaitTimeThreshold: 5,
  lateOrderThresholdMins: 5,
  maxPrepTimeIncrementAllowed: 20,
  prepTimeUpdateSecsStep: 60,
  maxExtraPrepTime: 20,
  confirmAnimationDurationSecs: 5,
  shareData: {},
  PreparingYellowStateTimeInSec: 180,
  PreparingRedBlinkingStateTimeInSec: 60,
  PreparingNoYellowLimitStateTimeInSec: 600,
  HandoverNormalStateTimeInSec: 300,
  HandoverYellowStateTimeInSec: 180,
  HandoverRedBlinkingStateTimeInSec: 60,
  largeOrderTagThreshold: 1000,
  knowBaseUrl: '',
  knowCourseLaunchPath: '',
  knowOrgId: '',
  showAMCreatedAdsInSSA: '',
  ssdHomePageConfig: [],
  lumivaraFtueLink: '',
  ssmVideoUrl: '',
  lumivaraRetryCount: 3,
  featureUnavailableMessage: '',
  variantWidgetVideoLink: '',
  addonWidgetVideoLink: '',
  variantScreenInfoVideoLink: '',
  dsInventoryValidation: false,
  orderFlowStateConfig: {},
  lumivara: false,
  multiOrderOutletsLimit: 5,
  getAPITimeout: 30000,
};

/** What a parser gives for a value that must change nothing. */
const KEEP = Symbol('keep');
type Parser<T> = (value: unknown) => T | typeof KEEP;

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

const asNumber: Parser<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : KEEP;

/** A time-out of zero or less would end every read at once (or never): only positive ones count. */
const asPositiveNumber: Parser<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : KEEP;

const asText: Parser<string> = (value) => (isText(value) ? value : KEEP);

const asRecord: Parser<Readonly<Record<string, unknown>>> = (value) =>
  isRecord(value) ? value : KEEP;

/** An absent or malformed record gives an empty card, which is not shown. */
const asShareData: Parser<ShareData> = (value) => {
  if (!isRecord(value)) return {};
  const { header, description, list_data: listData, video_url: videoUrl } = value;
  return {
    ...(isText(header) && { header }),
    ...(isText(description) && { description }),
    ...(Array.isArray(listData) && { listData: listData.filter(isText) }),
    ...(isText(videoUrl) && { videoUrl }),
  };
};

/** Taken over only when the list is present and not empty. */
const asWidgetList: Parser<string[]> = (value) =>
  Array.isArray(value) && value.length > 0 && value.every(isText) ? [...value] : KEEP;

/** On only for the text "true"; a plain true counts as off. */
const asTrueText: Parser<boolean> = (value) => value === 'true';

/** On when the value written as text is "true", so both true and "true" count. */
const asTrueWhenWritten: Parser<boolean> = (value) => String(value) === 'true';

interface ConfigEntry {
  readonly field: keyof GlobalConfigValues;
  readonly parse: Parser<GlobalConfigValues[keyof GlobalConfigValues]>;
}

function entry<K extends keyof GlobalConfigValues>(
  field: K,
  parse: Parser<GlobalConfigValues[K]>,
): ConfigEntry {
  return { field, parse };
}

/** The items of the global configuration by their key, each with the field it sets. */
export const CONFIGS: Readonly<Record<string, ConfigEntry>> = {
  DEFAULT_PREP_TIME: entry('defaultPrepTime', asNumber),
  DE_MIN_WAIT_TIME: entry('deMinWaitTimeThreshold', asNumber),
  LATE_ORDER_THRESHOLD: entry('lateOrderThresholdMins', asNumber),
  MAX_REST_PREP_TIME_INCREMENT_ALLOWED: entry('maxPrepTimeIncrementAllowed', asNumber),
  REST_PREPTIME_UPDATE_SECONDS: entry('prepTimeUpdateSecsStep', asNumber),
  MAX_REST_EXTRA_PREP_TIME_ALLOWED: entry('maxExtraPrepTime', asNumber),
  CONFIRM_ANIMATION_DURATION_SECS: entry('confirmAnimationDurationSecs', asNumber),
  HOW_TO_IMPROVE_PREP_DELAY: entry('shareData', asShareData),
  ORDER_PREPARING_YELLOW_STATE_TIME: entry('PreparingYellowStateTimeInSec', asNumber),
  ORDER_PREPARING_RED_BLINKING_STATE_TIME: entry('PreparingRedBlinkingStateTimeInSec', asNumber),
  ORDER_PREPARING_NO_YELLOW_LIMIT_STATE_TIME: entry(
    'PreparingNoYellowLimitStateTimeInSec',
    asNumber,
  ),
  ORDER_READY_HANDOVER_NORMAL_STATE_TIME: entry('HandoverNormalStateTimeInSec', asNumber),
  ORDER_READY_HANDOVER_YELLOW_STATE_TIME: entry('HandoverYellowStateTimeInSec', asNumber),
  ORDER_READY_HANDOVER_RED_BLINKING_STATE_TIME: entry(
    'HandoverRedBlinkingStateTimeInSec',
    asNumber,
  ),
  LARGE_ORDER_TAG_THRESHOLD: entry('largeOrderTagThreshold', asNumber),
  KNOW_BASE_URL: entry('knowBaseUrl', asText),
  KNOW_COURSE_LAUNCH_PATH: entry('knowCourseLaunchPath', asText),
  KNOW_ORG_ID: entry('knowOrgId', asText),
  SHOW_AM_CREATED_ADS_IN_SSA: entry('showAMCreatedAdsInSSA', asText),
  SSD_HOME_PAGE_CONFIG: entry('ssdHomePageConfig', asWidgetList),
  LUMIVARA_FTUE_LINK: entry('lumivaraFtueLink', asText),
  SSM_VIDEO_URL: entry('ssmVideoUrl', asText),
  LUMIVARA_RETRY_COUNT: entry('lumivaraRetryCount', asNumber),
  FEATURE_UNAVAILABLE_MESSAGE: entry('featureUnavailableMessage', asText),
  VARIANT_WIDGET_VIDEO_LINK: entry('variantWidgetVideoLink', asText),
  ADDON_WIDGET_VIDEO_LINK: entry('addonWidgetVideoLink', asText),
  VARIANT_SCREEN_INFO_VIDEO_LINK: entry('variantScreenInfoVideoLink', asText),
  DS_INVENTORY_VALIDATION: entry('dsInventoryValidation', asTrueWhenWritten),
  ORDER_FLOW_STATE_CONFIG: entry('orderFlowStateConfig', asRecord),
  LUMIVARA: entry('lumivara', asTrueText),
  MULTI_ORDER_OUTLETS_LIMIT: entry('multiOrderOutletsLimit', asNumber),
  GET_API_TIMEOUT: entry('getAPITimeout', asPositiveNumber),
};

/**
 * The backend's global values that tune the app (preparation times, order-card timings, links,
 * small switches, the REST read time-out), fetched for the user's outlet and kept for the life of
 * the app. Every field holds the build's value until the first reply and the last received value
 * after it, also across failed requests.
 */
export class AllConfigStore implements GlobalConfigValues {
  defaultPrepTime = CONFIG_DEFAULTS.defaultPrepTime;
  deMinWaitTimeThreshold = CONFIG_DEFAULTS.deMinWaitTimeThreshold;
  lateOrderThresholdMins = CONFIG_DEFAULTS.lateOrderThresholdMins;
  maxPrepTimeIncrementAllowed = CONFIG_DEFAULTS.maxPrepTimeIncrementAllowed;
  prepTimeUpdateSecsStep = CONFIG_DEFAULTS.prepTimeUpdateSecsStep;
  maxExtraPrepTime = CONFIG_DEFAULTS.maxExtraPrepTime;
  confirmAnimationDurationSecs = CONFIG_DEFAULTS.confirmAnimationDurationSecs;
  shareData = CONFIG_DEFAULTS.shareData;
  PreparingYellowStateTimeInSec = CONFIG_DEFAULTS.PreparingYellowStateTimeInSec;
  PreparingRedBlinkingStateTimeInSec = CONFIG_DEFAULTS.PreparingRedBlinkingStateTimeInSec;
  PreparingNoYellowLimitStateTimeInSec = CONFIG_DEFAULTS.PreparingNoYellowLimitStateTimeInSec;
  HandoverNormalStateTimeInSec = CONFIG_DEFAULTS.HandoverNormalStateTimeInSec;
  HandoverYellowStateTimeInSec = CONFIG_DEFAULTS.HandoverYellowStateTimeInSec;
  HandoverRedBlinkingStateTimeInSec = CONFIG_DEFAULTS.HandoverRedBlinkingStateTimeInSec;
  largeOrderTagThreshold = CONFIG_DEFAULTS.largeOrderTagThreshold;
  knowBaseUrl = CONFIG_DEFAULTS.knowBaseUrl;
  knowCourseLaunchPath = CONFIG_DEFAULTS.knowCourseLaunchPath;
  knowOrgId = CONFIG_DEFAULTS.knowOrgId;
  showAMCreatedAdsInSSA = CONFIG_DEFAULTS.showAMCreatedAdsInSSA;
  ssdHomePageConfig = CONFIG_DEFAULTS.ssdHomePageConfig;
  lumivaraFtueLink = CONFIG_DEFAULTS.lumivaraFtueLink;
  ssmVideoUrl = CONFIG_DEFAULTS.ssmVideoUrl;
  lumivaraRetryCount = CONFIG_DEFAULTS.lumivaraRetryCount;
  featureUnavailableMessage = CONFIG_DEFAULTS.featureUnavailableMessage;
  variantWidgetVideoLink = CONFIG_DEFAULTS.variantWidgetVideoLink;
  addonWidgetVideoLink = CONFIG_DEFAULTS.addonWidgetVideoLink;
  variantScreenInfoVideoLink = CONFIG_DEFAULTS.variantScreenInfoVideoLink;
  dsInventoryValidation = CONFIG_DEFAULTS.dsInventoryValidation;
  orderFlowStateConfig = CONFIG_DEFAULTS.orderFlowStateConfig;
  lumivara = CONFIG_DEFAULTS.lumivara;
  multiOrderOutletsLimit = CONFIG_DEFAULTS.multiOrderOutletsLimit;
  getAPITimeout = CONFIG_DEFAULTS.getAPITimeout;

  /** `configureStoreInstance` is the root store, read for the user's outlet id. */
  constructor(private readonly configureStoreInstance?: Pick<CoreStores, 'userStore'>) {
    makeAutoObservable<AllConfigStore, 'configureStoreInstance'>(this, {
      configureStoreInstance: false,
    });
  }

  /**
   * Sends one request for the user's outlet and applies its reply. The request is subscribed
   * here; the returned observable is for reference, not to be subscribed again.
   */
  getGlobalConfigRequest(): Observable<ConfigData> {
    const api = DI.api()?.getConfig();
    if (!api) {
      DI.logger.e`${TAG} Error fetching all config data: no REST factory yet`;
      return EMPTY;
    }
    const request = api.setRequestParams(this.outletId(), GLOBAL_CONFIG_TYPE).observable();
    request.subscribe({
      next: (data) => this.applyReply(data),
      error: (error: unknown) => DI.logger.e`${TAG} Error fetching all config data ${error}`,
    });
    return request;
  }

  /** Sets each known item's field from its value; a later item with the same key wins. */
  applyReply(data: ConfigData): void {
    DI.logger.d`${TAG} received ${data}`;
    const value = data.value;
    const items = isRecord(value) ? value.items : undefined;
    if (!Array.isArray(items)) return;
    for (const item of items) {
      if (!isRecord(item) || !isText(item.PK) || !Object.hasOwn(CONFIGS, item.PK)) continue;
      const { field, parse } = CONFIGS[item.PK];
      const parsed = parse(item.value);
      if (parsed !== KEEP) Object.assign(this, { [field]: parsed });
    }
  }

  reset(): void {
    Object.assign(this, CONFIG_DEFAULTS);
  }

  private outletId(): number | string | undefined {
    return (this.configureStoreInstance ?? getRootStore())?.userStore.rid;
  }
}
