/*
 * Builds an in-memory root for the discount tests: real stores over a fake GraphQL client that
 * answers from a map keyed by root field. A test registers replies with `answer`, drives a store
 * or a screen, then checks what was sent through `sent` or `variablesOf`. The configurator,
 * discount and progress stores share the one client, so a single registration serves them all.
 * Replies arrive as promises, so `flush` or `settle` has to run before their effects can be
 * asserted.
 */
import { act } from '@testing-library/react-native';
import { computed } from 'mobx';

import {
  readGraphqlReply,
  type GraphqlClient,
  type GraphqlReply,
} from '@/core/graphql/GraphqlClientHelper';
import type { GraphqlOperation } from '@/core/graphql/GraphqlOperation';
import { City } from '@/stories/outlets/models/City';
import { Outlet } from '@/stories/outlets/models/Outlet';
import { operationOf, projectedReply, rootFieldsOf } from '@debug/graphql/selection';

import type { SSDOutlets, SSDRoot } from '../ssdRoot';
import type { ConfiguratorContract } from '../stores/ConfiguratorContract';
import { ConfiguratorStore } from '../stores/ConfiguratorStore';
import { DiscountProgressStore } from '../stores/DiscountProgressStore';
import { DiscountStore } from '../stores/DiscountStore';

/**
 * An Error makes the query reject; a function receives the operation's variables and can choose
 * its reply by them.
 */
type Answer = GraphqlReply | Error | ((variables: Record<string, unknown>) => GraphqlReply | Error);

/**
 * A GraphQL client that answers by root field and keeps every operation it was sent; a reply
 * carries only what the operation asks for, as the server's would.
 */
export class FakeGraphqlClient implements GraphqlClient {
  /**
   * Filled when a query is sent, before its answer is looked up, so failed and held queries appear
   * here too.
   */
  readonly sent: { field: string; variables: Record<string, unknown> }[] = [];
  private readonly answers = new Map<string, Answer>();
  private readonly held: (() => void)[] = [];
  holding = false;

  answer(field: string, answer: Answer): this {
    this.answers.set(field, answer);
    return this;
  }

  /**
   * The latest send wins. The list is copied first because `reverse` works in place and would
   * scramble the send order of `sent`.
   */
  variablesOf(field: string): Record<string, unknown> | undefined {
    return [...this.sent].reverse().find((entry) => entry.field === field)?.variables;
  }

  /** Lets held replies go, oldest first, or in the given order of their indices. */
  release(order?: number[]): void {
    // The queue is emptied before anything runs, so a query sent during the release waits for the
    // next one. With two held, `release([1, 0])` answers the second first; an index left out of
    // `order` is dropped and its promise stays pending.
    const pending = this.held.splice(0);
    (order ?? pending.map((_, index) => index)).forEach((index) => pending[index]());
  }

  query<TData>(operation: GraphqlOperation): Promise<GraphqlReply<TData>> {
    const field = rootFieldsOf(operationOf(operation.query.text))[0]?.name ?? '';
    this.sent.push({ field, variables: operation.variables });
    const answer = this.answers.get(field);
    // A function answer runs at send time even while `holding` is on: holding delays the delivery,
    // not the choice of reply.
    const value = typeof answer === 'function' ? answer(operation.variables) : answer;
    // Kept as a function so that a held rejection is created only at its release, when its
    // handlers are attached in the same step.
    const settle = () =>
      value instanceof Error || value === undefined
        ? Promise.reject(value ?? new Error(`no answer for ${field}`))
        : Promise.resolve(
            readGraphqlReply(
              operation,
              projectedReply(operation.query.text, value as GraphqlReply<TData>),
            ),
          );
    // Read per query: switching `holding` off lets later queries through but leaves the held ones
    // waiting for `release`.
    if (!this.holding) return settle();
    return new Promise((resolve, reject) => {
      this.held.push(() => void settle().then(resolve, reject));
    });
  }
}

/** Outlets of the form [cityId, cityName, [[id, name], ...]]. */
export function makeOutlets(spec: [number, string, [number, string][]][]): SSDOutlets {
  const cities = spec.map(
    ([cityId, cityName, outlets]) =>
      new City(
        cityId,
        cityName,
        outlets.map(
          ([id, name]) =>
            new Outlet({
              rest_id: id,
              rest_name: name,
              city_id: cityId,
              city_name: cityName,
              area_name: 'Old Town',
            }),
        ),
      ),
  );
  const outlets = cities.flatMap((city) => city.outlets);
  return {
    cities,
    outlets,
    isSingleCitySingleOutlet: cities.length === 1 && cities[0].outlets.length === 1,
    isSingleCityMultipleOutlets: cities.length === 1 && cities[0].outlets.length > 1,
    isMulticityOutlets: cities.length > 1,
    outletIDArray: outlets.map((outlet) => outlet.id),
    // Both ids pass through `Number`, so '3' and 3 find the same city.
    getCityByCityId: (cityId: unknown) => cities.find((city) => Number(city.id) === Number(cityId)),
  };
}

export interface TestRoot extends SSDRoot {
  client: FakeGraphqlClient;
  configuratorStore: ConfiguratorContract;
  allConfigStore: { ssdHomePageConfig: string[] };
  flags: Record<string, boolean>;
}

/** A root of real discount stores over a fake client, with the given outlets. */
export function makeTestRoot(
  outlets: SSDOutlets = makeOutlets([
    [
      3,
      'Bengaluru',
      [
        [213, 'Tandoor Junction'],
        [9990, 'Masala Kitchen'],
      ],
    ],
  ]),
): TestRoot {
  const client = new FakeGraphqlClient();
  const flags: Record<string, boolean> = {};
  // `root` is declared further down, so its getter may be called only once that line has run.
  const configuratorStore: ConfiguratorContract = new ConfiguratorStore(
    () => client,
    () => 1000,
    () => root,
  );
  const partial = {
    client,
    flags,
    configuratorStore,
    outletsOverviewStore: outlets,
    userStore: { id: 4242, name: 'Asha', getRestaurantIDs: () => outlets.outletIDArray },
    allConfigStore: { ssdHomePageConfig: [] as string[] },
    dynamicFlagsStore: {
      // `flags` is a plain object, so changing it notifies no observer; set a flag before drawing
      // the screen that reads it.
      isFeatureEnabledForAnyRest: (flag: string) => computed(() => flags[flag] === true),
    },
  };
  const root = partial as unknown as TestRoot;
  // Added afterwards because `DiscountStore` takes the root itself. The same object is extended,
  // so the configurator's getter sees these stores too.
  Object.assign(root, {
    discountStore: new DiscountStore(
      root,
      () => client,
      () => 1000,
    ),
    discountProgressStore: new DiscountProgressStore(
      () => client,
      () => 'request-1',
      () => 1000,
    ),
  });
  return root;
}

/** Lets every settled promise run its continuations. */
export const flush = () => new Promise((resolve) => setImmediate(resolve));

/** `flush` inside act, for rendered screens. */
export const settle = () =>
  act(async () => {
    // Inside `act`, state updates caused by the replies are applied before the test goes on. Under
    // jest's fake timers `setImmediate` does not fire by itself, so this would hang there.
    await flush();
  });
