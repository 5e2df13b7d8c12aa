import type { ConfigApi } from '../config/ConfigApi';
import type { NotificationRegistrationApi } from '../config/NotificationRegistrationApi';
import type { DynamicFlagsApi } from '../flags/DynamicFlagsApi';
import type { FeaturesApi } from '../flags/FeaturesApi';

/** The REST factory's builders that core itself calls (flags, features, configuration, push). */
export interface CoreRequests {
  fetchDynamicFlags(): DynamicFlagsApi;
  fetchFeatures(): FeaturesApi;
  getConfig(): ConfigApi;
  notificationRegistration(): NotificationRegistrationApi;
}

/**
 * The REST factory as DI holds it. Core knows only its own builders: the shell and every area see
 * the factory through their own request list, which the root's factory implements.
 */
export interface RestFactory extends CoreRequests {
  /** Base URL of the main REST backend. */
  readonly apiUrl: string;
  /** Base URL of the second REST backend. */
  readonly tlxRestUrl: string;
}

/** Makes a factory over the two base URLs. */
export type RestFactoryClass = new (apiUrl: string, tlxRestUrl: string) => RestFactory;

/**
 * What the root hands DI at start-up: the factory's class, and the waits until every builder can
 * answer and until the orders tab's areas' builders can (in the browser the areas' endpoint
 * classes arrive in two chunks of their own, the orders tab's first).
 */
export interface RestFactoryMaker {
  Factory: RestFactoryClass;
  ready(): Promise<unknown>;
  readyFirst(): Promise<unknown>;
}
