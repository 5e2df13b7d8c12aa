import { action, computed, makeObservable, observable } from 'mobx';
import { Platform } from 'react-native';

import DI from '@/core/DI';
import { joinParts } from '@/core/format/joinParts';
import { GraphqlClientHelper } from '@/core/graphql/GraphqlClientHelper';
import { requestsOf } from '@/core/rest/requestsOf';
import type { CoreRestaurant, CoreUserStore } from '@/core/RootStoreRef';
import { sessionMark } from '@/core/RootStoreRef';
import { map, switchMap } from '@/core/rx';
import { holdsSession } from '@/core/session/sessionHoldings';
import { EventParamKey, EventParamValue } from '@/core/tracking/EventParamKey';

import type { ShellRequests } from '../shellRequests';
import type { UserInfoData } from './FetchUserInfoApi';
import { GenerateManchWebviewUrl } from './shellQueries';

const TAG = 'UserStore';

/** The stored login record (storage key "user"), as it arrived from the login; `{}` when none. */
export type LoginRecord = Readonly<Record<string, unknown>>;

/** An outlet entry of the login record; the store itself reads `rest_id`, `lat_long`, `locality`, `area_name`. */
export type UserRestaurant = CoreRestaurant & Readonly<Record<string, unknown>>;

/** Permission codes of the login record. */
export const PERMISSION = {
  ORDERS: 1,
  MENU: 2,
  USER_MANAGEMENT: 3,
  BUSINESS_INSIGHT: 4,
  PROMOTIONS: 5,
  COMPLAINTS: 6,
} as const;

/** Required by the business screens of the route-permission table. */
export const BUSINESS_PERMISSION = PERMISSION.BUSINESS_INSIGHT;
/** Required by the trade-discount, growth-pack and ads screens. */
export const TRADE_DISCOUNT_PERMISSION = PERMISSION.PROMOTIONS;

export const OWNER_LANDING = 'OwnerBottomTabs';
export const PARTNER_LANDING = 'PartnerBottomTabs';
export type LandingScreenName = typeof OWNER_LANDING | typeof PARTNER_LANDING;

/** The siblings the user store reaches through the root store, where the root store has them. */
/** The onboarding lookup's input. */
export interface LookupInput {
  phoneNumber: string;
  existingUser: boolean;
}

export interface UserStoreRoot {
  readonly outletsOverviewStore?: { init(record: LoginRecord): void };
  /** What the onboarding lookup sends for the user's input (the debug configuration's swap). */
  readonly lookupInput?: (given: LookupInput) => LookupInput;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function idOf(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

function restaurantsOf(value: unknown): UserRestaurant[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is UserRestaurant =>
      typeof entry === 'object' &&
      entry !== null &&
      (typeof entry.rest_id === 'number' || typeof entry.rest_id === 'string'),
  );
}

function permissionsOf(value: unknown): number[] {
  return Array.isArray(value)
    ? value.filter((code): code is number => typeof code === 'number')
    : [];
}

function errorText(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}

/**
 * The logged-in user for the whole app: token, identity, current outlet, the account's outlets
 * and permission codes. Made once by the root store; it loads the stored login record at once.
 */
export default class UserStore implements CoreUserStore {
  /** The access token; the empty text when nobody is logged in. */
  token = '';
  mobile = '';
  name = '';
  id: number | string = '';
  /** The user's own (current) outlet id. */
  rid: number | string = '';
  role: number | string = '';
  permissions: number[] = [];
  isSessionExpired = false;
  restaurants: UserRestaurant[] = [];
  /** True while the login record asks for a password change. */
  changePassword = false;
  isRidBasedLogin: boolean | undefined = undefined;
  city = '';
  userType = '';
  /** The current outlet's position, as texts; kept until an outlet with a usable one is current. */
  latitude: number | string = 0;
  longitude: number | string = 0;
  /** True once the stored record has been read at start-up. */
  loadUserData = false;
  dataFetchInProgress = false;
  dataFetchError = false;
  existingUser = false;
  webviewUrl = '';
  /** The outlet ids whose live orders are polled, joined by ",". */
  selectedRidsForOrderFlow = '';
  /**
   * Rises whenever a session ends or starts (another token, an expiry): a reply is written only
   * while the epoch its request was sent in lasts (`sessionMark`).
   */
  sessionEpoch = 0;

  readonly configureStoreInstance: UserStoreRoot | undefined;

  constructor(configureStoreInstance?: UserStoreRoot) {
    this.configureStoreInstance = configureStoreInstance;
    makeObservable(this, {
      token: observable,
      mobile: observable,
      name: observable,
      id: observable,
      rid: observable,
      role: observable,
      permissions: observable,
      isSessionExpired: observable,
      restaurants: observable,
      changePassword: observable,
      isRidBasedLogin: observable,
      city: observable,
      userType: observable,
      loadUserData: observable,
      dataFetchInProgress: observable,
      dataFetchError: observable,
      existingUser: observable,
      webviewUrl: observable,
      selectedRidsForOrderFlow: observable,
      isLoggedIn: computed,
      hasOrderPermission: computed,
      hasMenuAccess: computed,
      hasUserManagementAccess: computed,
      hasBusinessInsightPermission: computed,
      hasPromotionAccess: computed,
      hasComplaintsAccess: computed,
      hasPartnerRatingsAccess: computed,
      landingScreenName: computed,
      isMultiOutlet: computed,
      data: action,
      setSessionExpired: action,
      setChangePassword: action,
      setSelectedRidsForOrderFlow: action,
    });
    // The outlets chosen for live orders are the user's who chose them: every end of a session
    // drops them (the poller's list goes with them), not `data()`, which leaves them to the user.
    holdsSession('the outlets chosen for live orders', () => this.setSelectedRidsForOrderFlow(''));
    DI.storage()
      .getUserData()
      .subscribe({
        next: (record) => this.finishLoading(record ?? {}),
        error: (failure: unknown) => {
          // An unreadable record counts as nobody logged in, so the start never waits for it.
          DI.logger.e`${TAG} reading the stored user failed: ${errorText(failure)}`;
          this.finishLoading({});
        },
      });
  }

  get isLoggedIn(): boolean {
    return this.token !== '' && this.changePassword === false;
  }

  get hasOrderPermission(): boolean {
    return this.permissions.includes(PERMISSION.ORDERS);
  }

  get hasMenuAccess(): boolean {
    return this.permissions.includes(PERMISSION.MENU);
  }

  get hasUserManagementAccess(): boolean {
    return this.permissions.includes(PERMISSION.USER_MANAGEMENT);
  }

  get hasBusinessInsightPermission(): boolean {
    return this.permissions.includes(PERMISSION.BUSINESS_INSIGHT);
  }

  get hasPromotionAccess(): boolean {
    return this.permissions.includes(PERMISSION.PROMOTIONS);
  }

  get hasComplaintsAccess(): boolean {
    return this.permissions.includes(PERMISSION.COMPLAINTS);
  }

  get hasPartnerRatingsAccess(): boolean {
    return !this.hasBusinessInsightPermission;
  }

  get landingScreenName(): LandingScreenName {
    if (Platform.OS === 'ios') return OWNER_LANDING;
    return this.hasBusinessInsightPermission ? OWNER_LANDING : PARTNER_LANDING;
  }

  get isMultiOutlet(): boolean {
    return this.restaurants.length > 1;
  }

  /** Makes `record` the current user; `data({})` logs the user out in memory. */
  data(record: LoginRecord): void {
    const token = text(record.access_token);
    if (token !== this.token) this.sessionEpoch += 1;
    this.token = token;
    this.mobile = text(record.mobile);
    this.name = text(record.name);
    this.id = idOf(record.ID);
    this.rid = idOf(record.rid);
    this.role = idOf(record.userRole);
    this.permissions = permissionsOf(record.permissions);
    this.isSessionExpired = false;
    this.restaurants = restaurantsOf(record.restaurants);
    this.changePassword =
      typeof record.change_password === 'boolean' ? record.change_password : false;
    this.isRidBasedLogin =
      typeof record.isRidBasedLogin === 'boolean' ? record.isRidBasedLogin : undefined;
    this.city = text(record.city);
    const position = this.getRestaurantDetails()?.lat_long;
    const parts = typeof position === 'string' ? position.split(',') : [];
    if (parts.length === 2) {
      this.latitude = parts[0];
      this.longitude = parts[1];
    }
    const userType = text(record.userType);
    if (userType !== '') this.userType = userType;
    this.configureStoreInstance?.outletsOverviewStore?.init(record);
    DI.updateApiClientAuthService(this.token);
  }

  /** The server ended the session: from now on no reply of it is written, though the token stays until OK. */
  setSessionExpired(): void {
    if (!this.isSessionExpired) this.sessionEpoch += 1;
    this.isSessionExpired = true;
  }

  setChangePassword(flag: boolean): void {
    this.changePassword = flag;
  }

  setSelectedRidsForOrderFlow(rids: string): void {
    this.selectedRidsForOrderFlow = rids;
  }

  /** The entry of the current outlet: `rest_id` equal to `rid` as stored, without conversion. */
  getRestaurantDetails(): UserRestaurant | undefined {
    return this.restaurants.find((entry) => entry.rest_id === this.rid);
  }

  /** The entry whose `rest_id` has the same text as `rid`. */
  getRestaurantDetailsForRid(rid: number | string): UserRestaurant | undefined {
    return this.restaurants.find((entry) => String(entry.rest_id) === String(rid));
  }

  getRestaurantTitle(): string {
    return this.name;
  }

  getRestaurantSubTitle(): string {
    const details = this.getRestaurantDetails();
    if (!details) return this.name;
    return joinParts([text(details.locality), text(details.area_name)]);
  }

  getRestaurantIDs(): (number | string)[] {
    return this.restaurants.map((entry) => entry.rest_id);
  }

  /**
   * Refreshes role, permissions and outlets from the server onto the record as stored when the
   * reply arrives; a failure keeps the user as it is.
   */
  updateDataOnAppLaunch(): void {
    DI.tracker().track('UserStore', 'sessionKey', {
      [EventParamKey.objectValue]: 'authentication/v1/userInfo',
      [EventParamKey.context]: this.rid,
    });
    const api = requestsOf<ShellRequests>()?.fetchUserInfo();
    if (!api) return;
    // A reply that comes after the session ended (expiry, logout, another login) is dropped.
    const sessionLives = sessionMark(this);
    api
      .observable()
      .pipe(
        switchMap((info: UserInfoData) =>
          DI.storage()
            .getUserData()
            .pipe(
              map((stored) => {
                const copy: Record<string, unknown> = { ...(stored ?? {}) };
                for (const field of ['userRole', 'permissions', 'restaurants'] as const) {
                  if (field in info) copy[field] = info[field];
                  else delete copy[field];
                }
                return copy;
              }),
            ),
        ),
      )
      .subscribe({
        next: (copy) => {
          if (!sessionLives()) return;
          this.data(copy);
          DI.storage()
            .setUserData(copy)
            .subscribe({
              error: (failure: unknown) =>
                DI.logger.e`${TAG} storing the refreshed user failed: ${errorText(failure)}`,
            });
        },
        error: (failure: unknown) => {
          // A refusal that ended the session (its expiry) is the expiry's to tell.
          if (sessionLives()) DI.logger.e`${TAG} user info refresh failed: ${errorText(failure)}`;
        },
      });
  }

  /** Looks up the onboarding web page's address; `onUrl` receives it. */
  fetchManchURL(phoneNumber: string, existingUser: boolean, onUrl?: (url: string) => void): void {
    this.setLookupState(true, false);
    const start = Date.now();
    const given = { phoneNumber, existingUser };
    const input = this.configureStoreInstance?.lookupInput?.(given) ?? given;
    const client = GraphqlClientHelper.getGraphqlClient();
    if (!client) {
      this.failLookup(new Error('No GraphQL endpoint configured'));
      return;
    }
    client.query(GenerateManchWebviewUrl(input.phoneNumber, input.existingUser)).then(
      (reply) => {
        this.captureEvent('fetch_manch_query', start);
        if (reply.errors && reply.errors.length > 0) {
          this.failLookup(reply.errors[0]);
          return;
        }
        const result = reply.data?.generateWebviewUrl;
        this.applyLookup(text(result?.webviewUrl), result?.existingUser === true);
        onUrl?.(this.webviewUrl);
      },
      (failure: unknown) => this.failLookup(failure),
    );
  }

  sendEvent(name: string, value: number | string): void {
    DI.tracker().track('api_load', 'api_load', {
      [EventParamKey.f1]: 'api_load',
      [EventParamKey.f2]: EventParamValue.customClientEvent,
      [EventParamKey.f3]: name,
      [EventParamKey.f4]: String(value),
    });
  }

  captureEvent(name: string, start: number, end: number = Date.now()): void {
    this.sendEvent(name, end - start);
  }

  private finishLoading(record: LoginRecord): void {
    this.data(record);
    action(() => {
      this.loadUserData = true;
    })();
  }

  private setLookupState(inProgress: boolean, failed: boolean): void {
    action(() => {
      this.dataFetchInProgress = inProgress;
      this.dataFetchError = failed;
    })();
  }

  private applyLookup(webviewUrl: string, existingUser: boolean): void {
    action(() => {
      this.webviewUrl = webviewUrl;
      this.existingUser = existingUser;
      this.dataFetchInProgress = false;
    })();
  }

  private failLookup(failure: unknown): void {
    this.setLookupState(false, true);
    DI.tracker().track('status_code', 'api_status_code', {
      [EventParamKey.f1]: 'api_status_code',
      [EventParamKey.f2]: EventParamValue.customClientEvent,
      [EventParamKey.f3]: 'error fetching manch webview',
      [EventParamKey.f4]: errorText(failure),
    });
  }
}
