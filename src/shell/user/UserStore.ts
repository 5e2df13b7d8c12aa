import { action, computed, makeObservable, observable } from 'mobx';

import DI from '@/core/DI';
import type { CoreRestaurant, CoreUserStore } from '@/core/RootStoreRef';
import type { RootStore } from '@/ConfigureStore';

const TAG = 'UserStore';

/** The stored login record (storage key "user"), as it arrived from the login; `{}` when none. */
export type LoginRecord = Readonly<Record<string, unknown>>;

/** An outlet entry of the login record; the store relies only on `rest_id`. */
export type UserRestaurant = CoreRestaurant & Readonly<Record<string, unknown>>;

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

/** The logged-in user, filled from the stored login record when the store is made. */
export default class UserStore implements CoreUserStore {
  /** The access token; the empty text when nobody is logged in. */
  token = '';
  /** True while the login record asks for a password change. */
  changePassword = false;
  id: number | string = '';
  /** The user's own outlet id. */
  rid: number | string = '';
  role: number | string = '';
  mobile = '';
  restaurants: UserRestaurant[] = [];

  readonly configureStoreInstance: RootStore | undefined;

  constructor(configureStoreInstance?: RootStore) {
    this.configureStoreInstance = configureStoreInstance;
    makeObservable(this, {
      token: observable,
      changePassword: observable,
      id: observable,
      rid: observable,
      role: observable,
      mobile: observable,
      restaurants: observable,
      isLoggedIn: computed,
      data: action,
    });
    DI.storage()
      .getUserData()
      .subscribe({
        next: (record) => this.data(record ?? {}),
        error: (failure: unknown) => {
          DI.logger.e`${TAG} reading the stored user failed: ${String(failure)}`;
          this.data({});
        },
      });
  }

  get isLoggedIn(): boolean {
    return this.token !== '' && this.changePassword === false;
  }

  /** Makes `record` the current user; `data({})` empties the store. Malformed fields read as empty. */
  data(record: LoginRecord): void {
    this.token = text(record.access_token);
    this.mobile = text(record.mobile);
    this.id = idOf(record.ID);
    this.rid = idOf(record.rid);
    this.role = idOf(record.userRole);
    this.restaurants = restaurantsOf(record.restaurants);
    this.changePassword =
      typeof record.change_password === 'boolean' ? record.change_password : false;
  }
}
