import type { RawRestReply } from '@/core/rest/rawRestGet';

import { complaintsRawRestFixtures } from '../complaints/complaintsRawRestFixtures';
import { everyRequestFails } from '../debugScenario';

/** The answer of one path: the reply body for the request's query. */
export type RawRestFixture = (query: URLSearchParams) => unknown;

/** What the doubles answer to the packages' own REST calls, by the end of the request's path. */
export const RAW_REST_FIXTURES: Readonly<Record<string, RawRestFixture>> = {
  ...complaintsRawRestFixtures,
};

/**
 * Answers the few REST calls a package sends on its own, outside the app's REST classes, so that
 * the debug configuration sends nothing to a server. A path without a double is answered 404.
 */
export class DebugRawRestClient {
  constructor(
    private readonly fixtures: Readonly<Record<string, RawRestFixture>> = RAW_REST_FIXTURES,
  ) {}

  async get(url: string): Promise<RawRestReply> {
    if (everyRequestFails()) throw new TypeError('Failed to fetch');
    const address = new URL(url, 'http://doubles.invalid');
    const path = Object.keys(this.fixtures).find((key) => address.pathname.endsWith(key));
    if (path === undefined) {
      return { status: 404, data: { message: `No double answers GET ${address.pathname}` } };
    }
    return { status: 200, data: await this.fixtures[path]!(address.searchParams) };
  }
}
