import {
  createNotificationEmitter,
  type NotificationEmitter,
} from '@/native/NotificationEventEmitter';

import type { AppConfigData } from './config/AppConfigStore';
import {
  type ApiDoubles,
  type ApiDoublesLoader,
  type GraphqlDoubles,
  type RawRestDoubles,
  usesApiDoubles,
} from './devtools/apiDoubles';
import { EventBus } from './events/EventBus';
import { Events } from './events/Events';
import { Accounting } from './format/Accounting';
import type { DateUtils } from './format/DateUtils';
import { loadDateUtils, loadedDateUtils } from './format/loadDateUtils';
import { DevelopmentLogger } from './logging/DevelopmentLogger';
import type { Logger } from './logging/Logger';
import { ProductionLogger } from './logging/ProductionLogger';
import type { ApiClient } from './packages-client/Clients';
import {
  authService,
  loadApiClient,
  setupPackagesApiClient,
} from './packages-client/PackagesApiClient';
import type { RestFactory, RestFactoryMaker } from './rest/RestFactory';
import { getRootStore } from './RootStoreRef';
import { StorageService } from './storage/StorageService';
import type { DevelopmentTracker } from './tracking/DevelopmentTracker';
import type { ProductionTracker } from './tracking/ProductionTracker';
import type { Tracker } from './tracking/Tracker';

const TAG = 'DI';
const DEBUG_CONFIG_NAME = 'debug';

/*
 * The trackers import DI and extend classes of their own cycle. Loading them when first needed,
 * rather than when DI loads, lets either be the first module imported. For the same reason every
 * service is made at its first use.
 */
const lazy = {
  developmentTracker: (): typeof DevelopmentTracker =>
    (require('./tracking/DevelopmentTracker') as typeof import('./tracking/DevelopmentTracker'))
      .DevelopmentTracker,
  productionTracker: (): typeof ProductionTracker =>
    (require('./tracking/ProductionTracker') as typeof import('./tracking/ProductionTracker'))
      .ProductionTracker,
};

/** How the REST factory is made: it names every area, so the root hands DI its maker. */
let restFactoryMaker: RestFactoryMaker | undefined;

/** The root hands in the REST factory's maker at start-up, before the first `api()` call. */
export function handInRestFactory(maker: RestFactoryMaker): void {
  restFactoryMaker = maker;
}

/** How the doubles load: core knows nothing of them, so the root hands DI their loader. */
let doublesLoader: ApiDoublesLoader | undefined;
/** The doubles, once loaded: only a configuration that uses them loads them. */
let doublesModule: ApiDoubles | undefined;
let doublesLoad: Promise<ApiDoubles> | undefined;

/** The root hands in how the doubles load; DI takes it when it initialises (and for `loadDoubles`). */
export function handInDoubles(load: ApiDoublesLoader): void {
  doublesLoader = load;
}

/** Loads the doubles' module once; a failed load is tried again by the next caller. */
export function loadDoubles(): Promise<ApiDoubles> {
  if (!doublesLoad) {
    const load = doublesLoader ?? (() => Promise.reject(new Error('No loader of the doubles')));
    doublesLoad = load().then((module) => (doublesModule = module));
    doublesLoad.catch(() => {
      doublesLoad = undefined;
    });
  }
  return doublesLoad;
}

/** Told to a caller when the doubles are chosen but could not be loaded: nothing is sent then. */
export const DOUBLES_MISSING = 'The debug doubles could not be loaded';

/**
 * The service locator: logger, event bus and catalogue, storage, formatters, tracker and the REST
 * factory. Until `init` (at the first `api()` call) the development logger and the production
 * tracker serve, whatever the configuration.
 */
export class ServiceLocator {
  private initialized = false;
  private loggerObj: Logger | undefined;
  private eventBus: EventBus | undefined;
  private eventsObj: Events | undefined;
  private storageService: StorageService | undefined;
  private accountingObj: Accounting | undefined;
  private dateUtilsObj: DateUtils | undefined;
  private trackerObj: Tracker | undefined;
  private appConfig: AppConfigData | undefined;
  private apiService: RestFactory | undefined;
  private graphqlDoublesObj: GraphqlDoubles | undefined;
  private rawRestDoublesObj: RawRestDoubles | undefined;
  private apiReadyPromise: Promise<void> = Promise.resolve();
  private notificationEventEmitterObj: NotificationEmitter | undefined;
  /** The packages' client; absent until its asynchronous set-up has completed. */
  apiClient: ApiClient | undefined;

  /** Replaced at `init`; read it at each use rather than keeping it. */
  get logger(): Logger {
    return (this.loggerObj ??= new DevelopmentLogger());
  }

  isInitialized(): boolean {
    return this.initialized;
  }

  /**
   * The REST factory, initialising DI from the loaded launch configuration on first use; nothing
   * before a configuration has been loaded, nor while the doubles it chose are loading (see
   * `apiReady`), nor before the root has handed in the factory's maker. `api('debug')` builds a
   * new `DebugApiService` at every call, without initialising, once the doubles have been loaded.
   */
  api(kind?: string): RestFactory | undefined {
    const launchConfig = getRootStore()?.appConfigStore.appConfigData;
    if (kind === DEBUG_CONFIG_NAME) {
      if (!launchConfig || !doublesModule) return undefined;
      return new doublesModule.DebugApiService(
        launchConfig.apiUrl ?? '',
        launchConfig.tlxRestUrl ?? '',
      );
    }
    if (!this.initialized && launchConfig) this.init(launchConfig);
    return this.apiService;
  }

  /**
   * Settles once every builder of `api()` and `dateUtils()` can answer: once the areas' endpoint
   * classes and the date helper have loaded (in the browser they come in chunks of their own),
   * and for the doubles after their load (the later areas' doubles too). Initialises DI from the
   * launch configuration first, as `api()` does. Never fails: a failed load is logged, an area's
   * builder or `dateUtils()` then throws, and the next call loads again.
   */
  apiReady(): Promise<void> {
    return this.readyWith(
      () => restFactoryMaker?.ready() ?? Promise.reject(new Error('No REST factory')),
      true,
    );
  }

  /**
   * Settles once the builders the orders tab calls (the shell's, the orders' and the outlets') and
   * `dateUtils()` can answer, as `apiReady()` does for every builder; the other areas' classes
   * and doubles are not waited for.
   */
  firstApiReady(): Promise<void> {
    return this.readyWith(
      () => restFactoryMaker?.readyFirst() ?? Promise.reject(new Error('No REST factory')),
      false,
    );
  }

  private readyWith(classesReady: () => Promise<unknown>, laterDoubles: boolean): Promise<void> {
    const launchConfig = getRootStore()?.appConfigStore.appConfigData;
    if (!this.initialized && launchConfig) this.init(launchConfig);
    const classes = classesReady().then(
      () => undefined,
      (failure: unknown) => {
        this.logger.e`${TAG} the areas' REST classes could not be loaded: ${String(failure)}`;
      },
    );
    const dates = loadDateUtils().then(
      () => undefined,
      (failure: unknown) => {
        this.logger.e`${TAG} the date helper could not be loaded: ${String(failure)}`;
      },
    );
    const doubles = laterDoubles
      ? this.apiReadyPromise.then(() => this.laterDoublesReady())
      : this.apiReadyPromise;
    return Promise.all([doubles, classes, dates]).then(() => undefined);
  }

  /** The later areas' doubles, where the doubles answer: loaded once, before their builders run. */
  private laterDoublesReady(): Promise<void> {
    if (!this.usesDoubles() || !doublesModule) return Promise.resolve();
    return doublesModule.loadLaterDoubles().catch((failure: unknown) => {
      // Their builders then refuse to answer: nothing goes to a server in place of a double.
      this.logger.e`${TAG} ${DOUBLES_MISSING}: ${String(failure)}`;
    });
  }

  /** Whether every call is answered by the doubles (before `init`, by the launch configuration). */
  usesDoubles(): boolean {
    return usesApiDoubles(this.appConfig ?? getRootStore()?.appConfigStore.appConfigData);
  }

  /**
   * The one debug GraphQL client while the doubles answer every call; nothing otherwise. Fails
   * when the doubles are chosen but could not be loaded, so that nothing goes to a server.
   */
  async graphqlDoubles(): Promise<GraphqlDoubles | undefined> {
    if (!this.usesDoubles()) return undefined;
    await this.firstApiReady();
    if (!this.usesDoubles()) return undefined;
    if (!this.graphqlDoublesObj) throw new Error(DOUBLES_MISSING);
    return this.graphqlDoublesObj;
  }

  /** Whether the doubles answer every call and were asked to fail each one ("?debugFail=all"). */
  doublesFailEveryRequest(): boolean {
    return this.usesDoubles() && doublesModule?.everyRequestFails() === true;
  }

  /** The doubles of the packages' own REST calls, as `graphqlDoubles` gives the GraphQL ones. */
  async rawRestDoubles(): Promise<RawRestDoubles | undefined> {
    if (!this.usesDoubles()) return undefined;
    await this.firstApiReady();
    if (!this.usesDoubles()) return undefined;
    if (!this.rawRestDoublesObj) throw new Error(DOUBLES_MISSING);
    return this.rawRestDoublesObj;
  }

  accounting(): Accounting {
    return (this.accountingObj ??= new Accounting());
  }

  /** The date helper; in the browser its class arrives with `apiReady()`, and it throws before. */
  dateUtils(): DateUtils {
    if (this.dateUtilsObj) return this.dateUtilsObj;
    const Dates = loadedDateUtils();
    if (!Dates) throw new Error('DI.dateUtils() was called before DI.apiReady() settled');
    return (this.dateUtilsObj = new Dates());
  }

  bus(): EventBus {
    return (this.eventBus ??= new EventBus());
  }

  /** The configuration DI was initialised with; nothing before `init`. */
  config(): AppConfigData | undefined {
    return this.appConfig;
  }

  events(): Events['events'] {
    return (this.eventsObj ??= new Events()).events;
  }

  storage(): StorageService {
    return (this.storageService ??= new StorageService());
  }

  tracker(): Tracker {
    const Production = lazy.productionTracker();
    return (this.trackerObj ??= new Production());
  }

  /** The emitter of the native notification module; nothing before `init`. */
  notificationEventEmitter(): NotificationEmitter | undefined {
    return this.notificationEventEmitterObj;
  }

  isDebug(): boolean {
    return this.appConfig?.configName === DEBUG_CONFIG_NAME;
  }

  /**
   * Builds the configuration-dependent services. May run again with another configuration; REST
   * objects already built keep the factory that built them.
   */
  init(appConfig: AppConfigData): void {
    this.logger.d`${TAG} Initializing DI`;
    this.appConfig = appConfig;
    this.loggerObj = this.isDebug() ? new DevelopmentLogger() : new ProductionLogger();
    this.initialized = true;
    this.apiReadyPromise = this.buildFactories(appConfig);
    const Tracker = this.isDebug() ? lazy.developmentTracker() : lazy.productionTracker();
    this.trackerObj = new Tracker();
    this.notificationEventEmitterObj = createNotificationEmitter();
    this.initApiClient();
  }

  /**
   * The real REST factory, or the doubles (REST and GraphQL) where the one rule chooses them; the
   * doubles are loaded on demand, and a load that ends after another `init` is not used.
   */
  private buildFactories(appConfig: AppConfigData): Promise<void> {
    const apiUrl = appConfig.apiUrl ?? '';
    const tlxRestUrl = appConfig.tlxRestUrl ?? '';
    this.graphqlDoublesObj = undefined;
    this.rawRestDoublesObj = undefined;
    if (!usesApiDoubles(appConfig)) {
      this.apiService = restFactoryMaker && new restFactoryMaker.Factory(apiUrl, tlxRestUrl);
      return Promise.resolve();
    }
    const takeDoubles = (module: ApiDoubles) => {
      if (this.appConfig !== appConfig) return;
      this.apiService = new module.DebugApiService(apiUrl, tlxRestUrl);
      this.graphqlDoublesObj = new module.DebugGraphqlClient();
      this.rawRestDoublesObj = new module.DebugRawRestClient();
    };
    this.apiService = undefined;
    if (doublesModule) {
      takeDoubles(doublesModule);
      return Promise.resolve();
    }
    return loadDoubles().then(takeDoubles, (failure: unknown) => {
      // Nothing answers then: a call is never sent to a server in place of its double.
      this.logger.e`${TAG} ${DOUBLES_MISSING}: ${String(failure)}`;
    });
  }

  /**
   * Sets up the packages' client over the GraphQL endpoint the app configuration holds now, and
   * hands it to the packages. A failed set-up leaves `apiClient` absent; nothing else depends on it.
   */
  initApiClient(): void {
    const appConfigStore = getRootStore()?.appConfigStore;
    this.graphqlDoubles()
      .then((doubles) =>
        loadApiClient({
          tlxComposerUrl: appConfigStore?.graphQlUrl,
          restUrls: [appConfigStore?.apiUrl, appConfigStore?.tlxRestUrl],
          graphqlRequester: doubles && {
            rawRequest: (request) => doubles.rawRequest(request, 'all'),
          },
        }),
      )
      .then(
        (client) => {
          this.apiClient = client;
          setupPackagesApiClient(client);
        },
        (failure: unknown) => {
          this.logger.e`${TAG} packages client set-up failed ${String(failure)}`;
        },
      );
  }

  /** The packages send the user's token; the empty text clears it. */
  updateApiClientAuthService(token: string): void {
    authService.setAccessToken(token);
  }
}

const DI = new ServiceLocator();

export default DI;
