/*
 * Checks the GraphQL tag and the image-host rewrite by sending axios requests that msw answers.
 * The GraphQL handler echoes the address it received, so the tag shows in the reply, and the menu
 * handlers return an account prefix, so a test can see whether it was replaced. The hook groups
 * build a client per test, while the last two tests install through the module function on the
 * app's own client.
 */
import { create } from 'axios';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import DI from '../DI';
import { BaseApi } from '../rest/BaseApi';
import { CDN_URL, IMAGE_HOST_ACCOUNT_PREFIXES } from './imageHostSettings';
import { gqlOperation, interceptResponseForImageHost, NetworkHooks } from './NetworkHooks';

const GQL = 'https://gql.kestro.test/query';
const API = 'https://api.kestro.test';
const OTHER = 'https://elsewhere.test';
const [PROD_PREFIX, TEST_PREFIX] = IMAGE_HOST_ACCOUNT_PREFIXES;

/**
 * The created and elsewhere replies carry the production prefix too, so only their status or host
 * can keep the rewrite away.
 */
const server = setupServer(
  http.post(GQL, ({ request }) => HttpResponse.json({ url: request.url })),
  http.get(`${API}/menu`, () => HttpResponse.text(`{"img":"${PROD_PREFIX}/v1/a.png"}`)),
  http.get(`${API}/created`, () =>
    HttpResponse.text(`{"img":"${PROD_PREFIX}/a.png"}`, { status: 201 }),
  ),
  http.get(`${OTHER}/menu`, () => HttpResponse.text(`{"img":"${PROD_PREFIX}/a.png"}`)),
);

/**
 * A new client each time, because an installed hook stays on its client and would bring its list
 * into the next test.
 */
function client() {
  return create({ adapter: ['fetch'] });
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => jest.restoreAllMocks());
afterAll(() => server.close());

describe('GraphQL operation of a request body', () => {
  // The name comes from the text before the first brace, or after it when that text is a bare kind
  // or empty. 'query getSlots($id: ID!)' is cut at the parenthesis and split into 'query' and
  // 'getSlots'; '{ outlets { id } }' has an empty head, so the name is 'outlets' and the kind
  // falls back to 'operation'.
  test.each([
    [{ operationName: 'GetNudges', query: 'query GetNudges { x }' }, 'operation', 'GetNudges'],
    [{ query: 'query getSlots($id: ID!) {\n slots(id: $id) { a } }' }, 'query', 'getSlots'],
    [
      { query: 'query {\r\n  resolveByUserIdAndSpaceId(input: $input) { type } }' },
      'query',
      'resolveByUserIdAndSpaceId',
    ],
    [{ query: 'mutation {\n approve(x: 1) { ok } }' }, 'mutation', 'approve'],
    [{ query: '{ outlets { id } }' }, 'operation', 'outlets'],
    [{ query: 'subscription onOrder { o }' }, 'subscription', 'onOrder'],
    [{}, 'operation', ''],
  ])('%j gives %s=%s', (body, operation, name) => {
    expect(gqlOperation(body)).toEqual({ operation, name });
  });
});

describe('GraphQL request hook', () => {
  test('tags requests to a listed address with the operation', async () => {
    const axiosClient = client();
    new NetworkHooks(axiosClient).interceptGqlQueries([GQL]);

    const reply = await axiosClient.post(GQL, JSON.stringify({ operationName: 'GetNudges' }));

    expect(reply.data.url).toBe(`${GQL}?operation=GetNudges`);
  });

  test('leaves an address that already has a query, and unlisted ones, unchanged', async () => {
    const axiosClient = client();
    new NetworkHooks(axiosClient).interceptGqlQueries([GQL]);

    // Addresses are compared whole, so this one does not equal the listed one and the hook returns
    // before it reads the body.
    const reply = await axiosClient.post(`${GQL}?x=1`, { query: 'query getSlots { a }' });

    expect(reply.data.url).toBe(`${GQL}?x=1`);
  });

  test('a body that is not JSON passes unchanged and is reported', async () => {
    const axiosClient = client();
    new NetworkHooks(axiosClient).interceptGqlQueries([GQL]);
    // The spy sees the report only if DI.tracker() gives the hook this same object.
    const track = jest.spyOn(DI.tracker(), 'track');

    const reply = await axiosClient.post(GQL, 'not json', {
      headers: { 'Content-Type': 'text/plain' },
    });

    expect(reply.data.url).toBe(GQL);
    // The failure's own text is not compared, since its wording comes from the JavaScript engine.
    expect(track).toHaveBeenCalledWith(
      'app',
      'network_error',
      expect.objectContaining({
        field1: 'qql_request_interceptor',
        field2: 'custom-client-event',
        field3: GQL,
      }),
    );
  });
});

describe('image-host response hook', () => {
  const hosts = ['api.kestro.test'];

  test('rewrites both account prefixes in a text reply of status 200 from a listed host', async () => {
    server.use(
      http.get(`${API}/both`, () =>
        HttpResponse.text(`["${PROD_PREFIX}/a.png","${TEST_PREFIX}/b.png"]`),
      ),
    );
    const axiosClient = client();
    new NetworkHooks(axiosClient).interceptResponseForImageHost(hosts);

    // Without a responseType axios would parse the JSON before the response hook runs, and the
    // hook rewrites strings only.
    const reply = await axiosClient.get(`${API}/both`, { responseType: 'text' });

    expect(reply.data).toBe(`["${CDN_URL}/kestro/a.png","${CDN_URL}/kestro/b.png"]`);
  });

  // Each row breaks one condition of the rewrite and meets the others.
  test.each([
    ['another status than 200', `${API}/created`, 'text'],
    ['a host that is not listed', `${OTHER}/menu`, 'text'],
    ['a parsed (non-text) body', `${API}/menu`, 'json'],
  ] as const)('leaves %s unchanged', async (_case, url, responseType) => {
    const axiosClient = client();
    new NetworkHooks(axiosClient).interceptResponseForImageHost(hosts);

    const reply = await axiosClient.get(url, { responseType });

    expect(JSON.stringify(reply.data)).toContain(PROD_PREFIX);
  });

  test('a second installation keeps the first hook and its list', async () => {
    const axiosClient = client();
    const hooks = new NetworkHooks(axiosClient);
    hooks.interceptResponseForImageHost(['elsewhere.test']);
    hooks.interceptResponseForImageHost(hosts);

    const fromApi = await axiosClient.get(`${API}/menu`, { responseType: 'text' });
    const fromOther = await axiosClient.get(`${OTHER}/menu`, { responseType: 'text' });

    expect(fromApi.data).toContain(PROD_PREFIX);
    expect(fromOther.data).toBe(`{"img":"${CDN_URL}/kestro/a.png"}`);
  });
});

test('the app hook reaches REST replies before they are parsed', async () => {
  class MenuApi extends BaseApi {
    override endPoint(): string {
      return '/menu';
    }
  }
  interceptResponseForImageHost(['api.kestro.test']);

  // An object with the CDN address shows the order: had the client parsed the reply first, the
  // hook would have skipped it.
  const body = await new Promise((resolve) => new MenuApi(API).get().subscribe(resolve));

  expect(body).toEqual({ img: `${CDN_URL}/kestro/v1/a.png` });
});

test('an app hook asked for before the client is made goes on it as it is made', async () => {
  // A separate registry starts with no client made and no hooks waiting, whatever the test before
  // left in the shared modules.
  await jest.isolateModulesAsync(async () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- modules loaded in a set order */
    const axios = require('axios') as typeof import('axios');
    const make = jest.spyOn(axios, 'create');
    const hooks = require('./NetworkHooks') as typeof import('./NetworkHooks');
    hooks.interceptResponseForImageHost(['api.kestro.test']);
    expect(make).not.toHaveBeenCalled();

    // Loading this module makes the client and runs the waiting set-up on it, before the request
    // below.
    const { httpClient } = require('./httpClient') as typeof import('./httpClient');
    /* eslint-enable @typescript-eslint/no-require-imports */
    const reply = await httpClient.get<string>(`${API}/menu`, {
      transformResponse: (text) => text,
    });
    expect(make).toHaveBeenCalledTimes(1);
    expect(reply.data).toBe(`{"img":"${CDN_URL}/kestro/v1/a.png"}`);
  });
});
