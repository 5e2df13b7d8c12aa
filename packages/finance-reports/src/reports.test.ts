/*
 * Tests the reports package below its widgets: narrowing the choice lists, turning form values
 * into request fields, sharing and retrying GraphQL calls, and the settings and event sink. The
 * first two groups are tables of inputs and expected results. The client group builds a new client
 * per test from a queue of scripted answers and a wait that resolves at once, so nothing goes over
 * the network and no retry takes real time. Config and Tracker keep what they are given between
 * calls, so the last group resets Config after each of its tests.
 */
import {
  PackageGraphqlError,
  type PackageGraphqlRequest,
} from '@/core/graphql/packageGraphqlRequest';

import { reportsClient, retryDelay } from './client';
import { Config } from './Config';
import { STAGING_GRAPHQL_URL } from './constants';
import { parseDateText } from './dates';
import { fetchFormData, INCOMPLETE_FORM, NO_TO_DATE } from './formData';
import { EMPTY_LISTS, listsOfPanData, narrowLists, type PanEntry } from './panLists';
import { Tracker } from './Tracker';

/**
 * Each outlet tuple is read as id, city, GSTIN, in that order.
 */
const entry = (pan: string, isValid: boolean, outlets: [number, string, string][]): PanEntry => ({
  panData: { panNumber: pan, isValid },
  outlets: outlets.map(([id, city, gstin]) => ({ id, city, gstin })),
});

/**
 * The outlets overlap on purpose of the table below: Bengaluru has both G1 and G2, G1 also covers
 * Pune, G2 also covers Delhi, and the last outlet repeats the first. Filtering by G1 leaves ids 1
 * and 3, by G2 and Bengaluru only id 2, and the repeated id 1 must be listed once.
 */
const A = entry('PAN-A', true, [
  [1, 'Bengaluru', 'G1'],
  [2, 'Bengaluru', 'G2'],
  [3, 'Pune', 'G1'],
  [4, 'Delhi', 'G2'],
  [1, 'Bengaluru', 'G1'],
]);
const B = entry('PAN-B', true, [[9, 'Mumbai', 'G9']]);
const INVALID = entry('PAN-X', false, [[7, 'Goa', 'G7']]);
/**
 * Same PAN as A with an unrelated outlet, so a result shows which of the two entries was used.
 */
const A_AGAIN = entry('PAN-A', true, [[5, 'Surat', 'G5']]);

describe('PAN lists', () => {
  test('updateData offers the valid PANs in order, repeats kept, the rest emptied', () => {
    // Spreading EMPTY_LISTS first means the city, outlet and GSTIN lists must come back empty, not
    // merely be ignored by the comparison.
    expect(listsOfPanData([A, INVALID, B, A_AGAIN])).toEqual({
      ...EMPTY_LISTS,
      PANList: ['PAN-A', 'PAN-B', 'PAN-A'],
    });
  });

  // Stands for the lists before a choice. Its GSTINList is empty, so the G1 row can tell "kept"
  // from "recomputed": recomputing would have put GSTINs into it.
  const start = { ...EMPTY_LISTS, PANList: ['PAN-A', 'PAN-B'] };
  test.each([
    ['no PAN: nothing changes', [A], undefined, [], [], start],
    [
      'a PAN: its distinct cities, outlets and GSTINs in outlet order',
      [A, B],
      'PAN-A',
      [],
      [],
      {
        ...start,
        CityList: ['Bengaluru', 'Pune', 'Delhi'],
        RIDList: [1, 2, 3, 4],
        GSTINList: ['G1', 'G2'],
      },
    ],
    [
      'GSTINs: the cities and outlets of those GSTINs, GSTINs kept',
      [A],
      'PAN-A',
      ['G1'],
      [],
      { ...start, CityList: ['Bengaluru', 'Pune'], RIDList: [1, 3] },
    ],
    [
      'cities: their outlets only',
      [A],
      'PAN-A',
      [],
      ['Bengaluru', 'Delhi'],
      { ...start, RIDList: [1, 2, 4] },
    ],
    [
      'GSTINs and cities: outlets matching both',
      [A],
      'PAN-A',
      ['G2'],
      ['Bengaluru'],
      { ...start, RIDList: [2] },
    ],
    [
      'a repeated PAN: the last entry wins',
      [A, A_AGAIN],
      'PAN-A',
      [],
      [],
      { ...start, CityList: ['Surat'], RIDList: [5], GSTINList: ['G5'] },
    ],
    ['an invalid PAN is never narrowed to', [A], 'PAN-X', [], [], start],
  ])('updateListData, %s', (_, data, pan, gstins, cities, expected) => {
    expect(narrowLists(data, start, pan, gstins, cities)).toEqual(expected);
  });
});

describe('fetchFormData', () => {
  // A complete form that each row changes in one respect. With `rids` empty, the request falls
  // back to RIDList, so 1, 2 and 4 are sent; a non-empty `rids` such as [2] replaces that list.
  const values = {
    reportType: 'Invoices',
    pan: 'PAN-A',
    rids: [] as number[],
    RIDList: [1, 2, 4],
    fromDate: '1 Dec 2026',
    toDate: '31 Dec 2026',
  };
  test.each([
    ['no report type', { reportType: undefined }, { error: INCOMPLETE_FORM }],
    ['no PAN', { pan: undefined }, { error: INCOMPLETE_FORM }],
    ['TO still to be picked', { toDate: '' }, { error: NO_TO_DATE }],
    [
      'PAN only: every outlet the choices leave',
      {},
      {
        rids: [1, 2, 4],
        type: 'CONSOLIDATED_INVOICE',
        fromDate: '2026-12-01',
        toDate: '2026-12-31',
      },
    ],
    ['an RID choice', { rids: [2] }, { rids: [2] }],
    ['annexures in any case', { reportType: 'aNnExUrEs' }, { type: 'CONSOLIDATED_ANNEXURE' }],
    [
      '"DD/MM/YYYY" and "D MMM, YYYY" texts',
      { fromDate: '05/12/2026', toDate: '6 Dec, 2026' },
      { fromDate: '2026-12-05', toDate: '2026-12-06' },
    ],
    ['an empty FROM', { fromDate: '' }, { fromDate: '' }],
  ])('%s', (_, change, expected) => {
    // The row's change is spread last, so a key given as undefined overwrites the filled-in value
    // and acts as a missing field.
    const result = fetchFormData({ ...values, ...change });
    // Errors must match exactly, so no request fields may come along with them. Successful rows
    // name only the fields they are about, and toMatchObject leaves the others unchecked.
    if ('error' in expected) expect(result).toEqual(expected);
    else expect(result).toMatchObject(expected);
  });

  // A well-formed text is not enough: 31 February has the right shape but no such day exists. The
  // ISO form is refused too, although fetchFormData writes its own dates that way.
  test.each(['31/02/2026', '5 Foo 2026', '2026-12-05', ''])('%j is no date', (text) => {
    expect(parseDateText(text)).toBeUndefined();
  });
});

describe('the reports client', () => {
  // A promise the test settles by hand, which keeps a request in flight for as long as needed.
  const deferred = () => {
    // The `!` is sound because a Promise runs its executor synchronously, so `settle` is filled
    // before the return statement spreads it.
    let settle!: { resolve: (value: unknown) => void; reject: (reason: unknown) => void };
    const promise = new Promise((resolve, reject) => (settle = { resolve, reject }));
    return { promise, ...settle };
  };
  // Each request takes the next function from `answers`; once the queue is empty, requests resolve
  // to { ok: true }. The queue is consumed, so the order of answers is the order of requests.
  function clientWith(answers: (() => Promise<unknown>)[], random = () => 0.5) {
    const request = jest.fn(() => (answers.shift() ?? (() => Promise.resolve({ ok: true })))());
    // Resolves immediately but records its argument, which lets a test check the length of a delay
    // without sitting through it.
    const wait = jest.fn(() => Promise.resolve());
    const client = reportsClient({
      baseUrl: 'https://gql.test/query',
      accessToken: 'tok',
      request: request as unknown as PackageGraphqlRequest,
      random,
      wait,
    });
    return { client, request, wait };
  }
  // A function rather than a ready promise: the rejection comes into being only when the request
  // is made, so it is not reported as unhandled beforehand.
  const graphqlError = () =>
    Promise.reject(new PackageGraphqlError({ errors: [{ message: 'boom' }] }));

  test('an identical query in flight goes out once; its answer is cached, a failure is not', async () => {
    const first = deferred();
    const { client, request } = clientWith([() => first.promise]);
    // None of these three calls is awaited, so the first is still pending when the others are
    // made. Equal document and variables share one request; rids [2] needs its own, which gives
    // two in total.
    const one = client.query('query Q { a }', { rids: [1] });
    const two = client.query('query Q { a }', { rids: [1] });
    void client.query('query Q { a }', { rids: [2] });
    expect(request).toHaveBeenCalledTimes(2);
    expect(request).toHaveBeenCalledWith({
      endpoint: 'https://gql.test/query',
      document: 'query Q { a }',
      variables: { rids: [1] },
      headers: { access_token: 'tok' },
    });
    first.resolve({ a: 1 });
    await expect(Promise.all([one, two])).resolves.toEqual([{ a: 1 }, { a: 1 }]);
    // Asked again after the answer has arrived, so only a cached result can keep the count at two.
    await client.query('query Q { a }', { rids: [1] });
    expect(request).toHaveBeenCalledTimes(2);
  });

  test('a GraphQL error, then success: the caller sees the success after one wait', async () => {
    const { client, request, wait } = clientWith(
      [graphqlError, () => Promise.resolve({ a: 2 })],
      () => 0.25,
    );
    await expect(client.query('query Q { a }', {})).resolves.toEqual({ a: 2 });
    expect(request).toHaveBeenCalledTimes(2);
    expect(wait).toHaveBeenCalledTimes(1);
    // The mock was declared without parameters, so its calls are typed as empty tuples; the cast
    // gives access to the delay that was passed.
    const [[ms]] = wait.mock.calls as unknown as [[number]];
    expect(ms).toBeGreaterThanOrEqual(1000);
    expect(ms).toBeLessThan(15000);
  });

  test('two failures: the second goes to the caller and the next ask goes out again', async () => {
    const network = () => Promise.reject(new TypeError('Network request failed'));
    const { client, request } = clientWith([graphqlError, network]);
    await expect(client.query('query Q { a }', {})).rejects.toThrow('Network request failed');
    expect(request).toHaveBeenCalledTimes(2);
    // If the failure had been cached, this call would reject again. Instead it makes a third
    // request, and the used-up queue answers with { ok: true }.
    await expect(client.query('query Q { a }', {})).resolves.toEqual({ ok: true });
  });

  test('the report request is never repeated', async () => {
    const { client, request, wait } = clientWith([graphqlError]);
    // The same error makes a query try again, while a mutation hands it straight to the caller.
    // The expected text is the error's own message, not the "boom" inside its list.
    await expect(client.mutate('mutation M { b }', { input: {} })).rejects.toThrow(
      'GraphQL request failed',
    );
    expect(request).toHaveBeenCalledTimes(1);
    expect(wait).not.toHaveBeenCalled();
  });

  // The rows fit 1000 + random * 14000: 0.5 gives 8000 and 0.99 gives 14860. An input of 1 gives
  // 1000 rather than 15000, so the upper end stays excluded.
  test.each([
    [0, 1000],
    [0.5, 8000],
    [0.99, 14860],
    [1, 1000],
  ])('random %s waits %s ms', (random, ms) => {
    expect(retryDelay(random)).toBeCloseTo(ms);
  });
});

describe('configuration and tracking', () => {
  afterEach(() => Config.reset());

  test('environments, and the reset that logout runs', () => {
    Config.setBaseUrl('https://gql.test/query');
    Config.setToken('tok');
    // Switching to "prod" leaves the address set above in place, whereas "staging" and "mock" each
    // replace it.
    Config.setEnvironment('prod');
    expect(Config.baseUrl).toBe('https://gql.test/query');
    Config.setEnvironment('staging');
    expect(Config.baseUrl).toBe(STAGING_GRAPHQL_URL);
    Config.setEnvironment('mock');
    expect(Config.baseUrl).toBe('');
    Config.setToken('tok');
    Config.reset();
    expect([Config.environment, Config.baseUrl, Config.token]).toEqual(['mock', '', '']);
  });

  test('technical events need "field2"; without a sink nothing happens', () => {
    const sink = jest.fn();
    Tracker.setTracker(sink);
    expect(() => Tracker.trackAPI({ event: 'api', data: { field1: 'x' } })).toThrow(
      'f2 value is required for tech instrumentation',
    );
    Tracker.trackAPI({ event: 'api', data: { field2: 'pan' } });
    Tracker.track({ event: 'view', data: {} });
    // Two calls for three events: the one lacking "field2" threw before reaching the sink. The
    // plain `track` event passes with empty data, so the check belongs to `trackAPI` alone.
    expect(sink).toHaveBeenCalledTimes(2);
  });
});
