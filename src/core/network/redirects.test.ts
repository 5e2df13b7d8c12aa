/*
 * Checks that a redirect makes a request fail, whichever sender it came from, and where the token
 * went meanwhile. One msw handler plays both the asked address and the target, and notes in a
 * shared list the tokens that reach the target. The first group sends through REST, GraphQL and
 * the raw GET; the second puts a redirect-following XHR in place and compares a web client with a
 * phone client.
 */
import type { AxiosInstance } from 'axios';
import { http, HttpResponse } from 'msw';
import { firstValueFrom } from 'rxjs';

import { ApolloGraphqlClient } from '@/core/graphql/ApolloGraphqlClient';
import { gql } from '@/core/graphql/gql';
import { BaseApi, NETWORK_ERROR } from '@/core/rest/BaseApi';
import { rawRestGet } from '@/core/rest/rawRestGet';
import { bindRootStore, getRootStore, type CoreStores } from '@/core/RootStoreRef';
import { restTestServer, TEST_API_BASE } from '@/core/testing/restTestServer';

import { FollowingXhr } from './testing/followingXhr';

const TOKEN = 'partner-token';
const server = restTestServer({ token: TOKEN });
// A production configuration: the package's own GET goes out rather than to the doubles.
beforeAll(() => {
  bindRootStore({ ...getRootStore(), appConfigStore: { appConfigData: {} } } as CoreStores);
});

const ASKED = `${TEST_API_BASE}/asked`;
const PLACES = [
  ['another host', 'https://collector.example.test/take'],
  ['a look-alike host', 'https://api.kestro.test.example.test/take'],
  ['plain http', 'http://api.kestro.test/take'],
] as const;
/**
 * Four statuses by three places give twelve cases.
 */
const CASES = [301, 302, 307, 308].flatMap((status) =>
  PLACES.map(([place, target]) => [status, place, target] as const),
);

/** The credentials that reached a place other than the one asked. */
let leaked: string[] = [];

/** The asked address answers `status` to `target`; the target answers as the server would. */
function redirect(status: number, target: string): void {
  server.use(
    http.all('*', ({ request }) => {
      if (request.url.startsWith(ASKED)) {
        return new HttpResponse(null, { status, headers: { Location: target } });
      }
      for (const name of ['accesstoken', 'access_token']) {
        const value = request.headers.get(name);
        if (value) leaked.push(`${name}=${value}`);
      }
      // The target answers with success, so a sender that followed the redirect would resolve and
      // fail the test.
      return HttpResponse.json({ statusCode: 0, data: { done: true }, statusMessage: 'ok' });
    }),
  );
}

beforeEach(() => {
  leaked = [];
});

class AskedApi extends BaseApi {
  constructor() {
    super(TEST_API_BASE);
  }

  override endPoint(): string {
    return '/asked';
  }
}

describe.each(CASES)('%i to %s', (status, _place, target) => {
  beforeEach(() => redirect(status, target));

  test('a REST request fails and its token stays home', async () => {
    // GET and POST are both tried, as a followed 307 or 308 would resend the POST with its body.
    await expect(firstValueFrom(new AskedApi().get())).rejects.toThrow(NETWORK_ERROR);
    await expect(firstValueFrom(new AskedApi().post({ a: 1 }))).rejects.toThrow(NETWORK_ERROR);
    expect(leaked).toEqual([]);
  });

  test('a GraphQL change fails and its token stays home', async () => {
    const client = new ApolloGraphqlClient(ASKED);
    await expect(
      client.send({
        query: gql`
          mutation Probe {
            probe {
              id
            }
          }
        `,
        variables: {},
      }),
    ).rejects.toThrow(NETWORK_ERROR);
    client.drop();
    expect(leaked).toEqual([]);
  });

  test("a package's own GET fails and its token stays home", async () => {
    // Either message will do: the first when the transport itself fails on the redirect, the
    // second when the adapter refuses the reply.
    await expect(rawRestGet(ASKED, { accesstoken: TOKEN })).rejects.toMatchObject({
      message: expect.stringMatching(/Network Error|Redirect refused/),
    });
    expect(leaked).toEqual([]);
  });
});

describe('where the platform has an XHR that follows redirects on its own', () => {
  let web: AxiosInstance;
  let phone: AxiosInstance;
  let refusal: string;
  // Undefined where the platform has no XHR; the clean-up then deletes the property instead of
  // restoring it.
  const realXhr = Object.getOwnPropertyDescriptor(globalThis, 'XMLHttpRequest');

  beforeAll(() => {
    Object.defineProperty(globalThis, 'XMLHttpRequest', {
      value: FollowingXhr,
      configurable: true,
    });
    // The HTTP library notes at its load whether the platform has an XHR.
    jest.isolateModules(() => {
      // Loaded only after the XHR is in place, in a registry of its own, so 'ios' gets XHR as its
      // first transport while 'web' still sends through fetch.
      const made = jest.requireActual<typeof import('./httpClient')>('./httpClient');
      web = made.createHttpClient(made.transportOf('web'));
      phone = made.createHttpClient(made.transportOf('ios'));
      refusal = made.REDIRECT_REFUSED;
    });
  });
  afterAll(() => {
    if (realXhr) Object.defineProperty(globalThis, 'XMLHttpRequest', realXhr);
    else Reflect.deleteProperty(globalThis, 'XMLHttpRequest');
  });

  test.each(CASES)('the web build sends no token on a %i to %s', async (status, _place, target) => {
    redirect(status, target);
    await expect(web.get(ASKED, { headers: { accesstoken: TOKEN } })).rejects.toBeDefined();
    expect(leaked).toEqual([]);
  });

  test.each(CASES)('a phone takes nothing from a %i to %s', async (status, _place, target) => {
    redirect(status, target);
    const sent = phone.get(ASKED, {
      headers: { accesstoken: TOKEN },
      // With every status accepted, a status cannot cause the failure. What remains is the origin
      // check: responseURL ends as the target's address, whose origin is not that of the asked
      // one.
      validateStatus: () => true,
    });
    await expect(sent).rejects.toMatchObject({ message: refusal });
    // The platform followed before any JavaScript ran: the token went, nothing came back.
    expect(leaked).toEqual([`accesstoken=${TOKEN}`]);
  });

  test('a reply from the address asked still arrives on both', async () => {
    // Guards against refusing too much: with no redirect, the phone's responseURL keeps the asked
    // origin and the reply passes.
    server.use(http.get(ASKED, () => HttpResponse.json({ statusCode: 0 })));
    for (const client of [web, phone]) {
      await expect(client.get(ASKED, { responseType: 'json' })).resolves.toMatchObject({
        status: 200,
        data: { statusCode: 0 },
      });
    }
  });
});
