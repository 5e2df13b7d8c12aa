/*
 * Runs small operations against clients built on fixture tables of their own, first for how a
 * fixture's value is cut down to the selection, then for how errors, late fields and the ways in
 * behave. A client with its own table skips the shared client's scenario check and ratings
 * loading, so these replies depend on nothing but the table above the tests. `answer` is read
 * directly where the synchronous body matters, and `settledAnswer` or `rawRequest` where late
 * fields must be awaited. The closing table turns to `GRAPHQL_FIXTURES` and checks that documents
 * used by the app and its packages find their fixtures there.
 */
import { FETCH_EANO_LEADS, FETCH_MANCH_WEBVIEW } from '@kestro/login/api/onboardingLookups';
import {
  DELAY_RESTAURANT_OPENING,
  GET_DELAY_OPTIONS,
} from '@kestro/offline-outlet-card/api/PromisedOpeningTimeApi';

import { ApiClient } from '@/core/packages-client';
import { GET_OUTLET_TYPE_BANNER_STATUS } from '@/stories/outlets/outletTypeBanner/fetchOutletTypeBannerDetails';

import { DebugGraphqlClient, DebugGraphqlRequestError } from './DebugGraphqlClient';
import { GRAPHQL_FIXTURES } from './graphqlFixtures';
import { projectedReply } from './selection';

describe('projection onto the selection', () => {
  // The rows carry more than any single query asks for, such as `zone`, `note` and `total`, so a
  // field that slips through the projection breaks an exact comparison.
  const client = new DebugGraphqlClient({
    outlet: () => ({
      rest_id: 9990,
      rest_name: 'Spice Route',
      city: { id: 3, name: 'Pune', zone: 'West' },
      slots: [
        { day: 'Mon', times: [{ open: '0900', close: '1200', note: 'x' }] },
        { day: 'Tue', times: [] },
      ],
      tags: ['veg', 'new'],
      manager: null,
    }),
    // A fixture that returns null is still an answer: the field is null with no error, unlike a
    // field that has no fixture.
    nothing: () => null,
    late: () => Promise.resolve({ page: 2, pageKey: 'k', total: 40 }),
    // Both rows hold `ids` and `credit`, so only `__typename` can decide which of the two an
    // inline fragment keeps.
    failures: () => [
      { __typename: 'OverlapFailure', type: 'OVERLAP', ids: ['c-1'], credit: { value: 5 } },
      { __typename: 'CreditFailure', type: 'CREDIT', ids: ['c-2'], credit: { value: 5 } },
    ],
  });

  // Each row is a case name, a query and the exact `data` expected. Comparing with `{ data }`
  // alone also fails a reply that carries `errors`.
  test.each([
    ['only the fields asked', '{ outlet { rest_id } }', { outlet: { rest_id: 9990 } }],
    [
      'each field under its alias, the root one too',
      '{ shop: outlet { id: rest_id name: rest_name } }',
      { shop: { id: 9990, name: 'Spice Route' } },
    ],
    [
      'a nested list element by element',
      '{ outlet { slots { day times { open } } } }',
      {
        outlet: {
          slots: [
            { day: 'Mon', times: [{ open: '0900' }] },
            { day: 'Tue', times: [] },
          ],
        },
      },
    ],
    ['a list of leaves whole', '{ outlet { tags } }', { outlet: { tags: ['veg', 'new'] } }],
    ['a null row kept at the root', '{ nothing { rest_id } }', { nothing: null }],
    ['a null row kept inside', '{ outlet { manager { name } } }', { outlet: { manager: null } }],
    [
      'a field the row lacks answered null',
      '{ outlet { rest_id rating city { name pincode } } }',
      { outlet: { rest_id: 9990, rating: null, city: { name: 'Pune', pincode: null } } },
    ],
    [
      'the same key asked twice merged',
      '{ outlet { city { id } city { name } } }',
      { outlet: { city: { id: 3, name: 'Pune' } } },
    ],
    ['a late field, once settled', '{ late { page } }', { late: { page: 2 } }],
    [
      'inline fragments by the type each row names',
      '{ failures { type ... on OverlapFailure { ids } ... on CreditFailure { credit { value } } } }',
      {
        failures: [
          { type: 'OVERLAP', ids: ['c-1'] },
          { type: 'CREDIT', credit: { value: 5 } },
        ],
      },
    ],
  ])('%s', async (_case, query, data) => {
    // `settledAnswer` lets the late row share this assertion with the synchronous ones; `answer`
    // would hand back a promise under `late`.
    await expect(client.settledAnswer(query)).resolves.toEqual({ data });
  });

  test('a late field is projected only once it settles', async () => {
    const body = client.answer<{ late: unknown }>('{ late { pageKey } }');

    // `answer` leaves the promise in place and chains the projection onto it, so `total` and
    // `page` are already gone when the promise resolves.
    expect(body.data?.late).toBeInstanceOf(Promise);
    await expect(body.data?.late).resolves.toEqual({ pageKey: 'k' });
  });

  // The first five cases fail on the operation's own syntax. The last two parse, and fail only
  // when the selection meets the fixture's row: one row names no type, and `rest_name` is a string
  // with no fields below it.
  test.each([
    ['a fragment spread', '{ outlet { ...Name } }'],
    ['a fragment definition', '{ outlet { rest_id } } fragment Name on Outlet { rest_name }'],
    ['a directive on a field', '{ outlet { rest_id @include(if: true) } }'],
    ['a directive on the operation', 'query Named @cached { outlet { rest_id } }'],
    ['two operations', 'query A { outlet { rest_id } } query B { nothing { rest_id } }'],
    ['an inline fragment on a row without its type', '{ outlet { ... on Outlet { rest_id } } }'],
    ['fields selected under a leaf', '{ outlet { rest_name { first } } }'],
  ])('%s fails the answer loudly', async (_case, query) => {
    // `answer` throws synchronously, but `settledAnswer` calls it inside a `then`, so the caller
    // sees a rejection.
    await expect(client.settledAnswer(query)).rejects.toThrow(/^Debug GraphQL client: /);
  });

  // `page` is the number 2, so nothing can be selected under it. An ordinary refusal of a late
  // field becomes null plus a GraphQL error; a selection error is rethrown instead, and the whole
  // answer rejects.
  test('a selection the late field does not fit fails loudly too', async () => {
    await expect(client.settledAnswer('{ late { page { number } } }')).rejects.toThrow(
      'where the operation selects fields',
    );
  });

  // One query mixes an aliased field with a late one, so both ways in must apply the alias, the
  // projection and the wait.
  test('the request library and the packages get the same projection', async () => {
    const query = '{ outlet { id: rest_id } late { total } }';
    const expected = { outlet: { id: 9990 }, late: { total: 40 } };

    // The raw reply also has headers and a status, hence a partial match on `data`.
    await expect(client.rawRequest({ query })).resolves.toMatchObject({ data: expected });
    const packages = await ApiClient.getInstance({
      gql: {
        enabled: true,
        defaultEndpoint: 'https://graph.kestro.example/query',
        requester: { rawRequest: (request) => client.rawRequest(request, 'all') },
      },
    });
    const reply = await packages.gql().context({ query, variables: {} }).request();
    expect(reply.data).toEqual(expected);
  });

  // `projectedReply` works on a ready-made reply with no client involved: the unasked `other` and
  // `rest_name` go, while `errors` passes through as it was.
  test("a test's reply goes through the same projection", () => {
    const reply = { data: { outlet: { rest_id: 1, rest_name: 'x' }, other: 1 }, errors: [] };

    expect(projectedReply('query { outlet { rest_id } }', reply)).toEqual({
      data: { outlet: { rest_id: 1 } },
      errors: [],
    });
  });
});

describe('the debug GraphQL client', () => {
  const client = new DebugGraphqlClient({
    // A fixture receives the operation's variables, not the field's arguments, so `{ greeting }`
    // written without arguments still answers "hello x" when `name` is "x".
    greeting: (variables) => `hello ${String(variables.name)}`,
    broken: () => {
      throw new Error('No such outlet');
    },
    late: () => Promise.resolve({ page: 1 }),
  });

  test('answers each root field from its fixture, under its alias', () => {
    expect(client.answer('query { hi: greeting(name: $name) }', { name: 'Asha' })).toEqual({
      data: { hi: 'hello Asha' },
    });
  });

  // One failing field does not spoil the others: `greeting` keeps its value, and the two failures
  // are listed in the order of the root fields, each with its key as `path`.
  test('a field without a fixture, or whose fixture throws, answers a GraphQL error', () => {
    expect(client.answer('{ greeting missing broken }', { name: 'x' })).toEqual({
      data: { greeting: 'hello x', missing: null, broken: null },
      errors: [
        { message: 'No debug answer for "missing"', path: ['missing'] },
        { message: 'No such outlet', path: ['broken'] },
      ],
    });
  });

  test('the request library way fails on errors by default and carries them with "all"', async () => {
    // The `catch` turns the rejection into a value so that both its class and its `response` can
    // be checked. Had the request resolved, the reply would fail the class check.
    const failure = await client
      .rawRequest({ query: '{ broken }' })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DebugGraphqlRequestError);
    expect((failure as DebugGraphqlRequestError).response.errors[0].message).toBe('No such outlet');

    // The same failure under "all" resolves. The status is 200 either way, since a GraphQL error
    // is part of an answered request.
    const reply = await client.rawRequest({ query: '{ broken }' }, 'all');
    expect(reply).toMatchObject({ status: 200, errors: [{ message: 'No such outlet' }] });
  });

  test('the request library way waits for a late field, as the main client does', async () => {
    // `greeting` is ready at once and `late` is not, so the reply has to hold back until both are
    // values.
    const reply = await client.rawRequest({ query: '{ late greeting }', variables: { name: 'y' } });
    expect(reply.data).toEqual({ late: { page: 1 }, greeting: 'hello y' });
  });

  // The name in the greeting shows that the variables given to `context` reach the fixture, not
  // just the query text.
  test('the packages client sends through it', async () => {
    const packages = await ApiClient.getInstance({
      gql: {
        enabled: true,
        defaultEndpoint: 'https://graph.kestro.example/query',
        requester: { rawRequest: (request) => client.rawRequest(request, 'all') },
      },
    });
    const reply = await packages
      .gql()
      .context({ query: 'query { greeting }', variables: { name: 'Ravi' } })
      .request();

    expect(reply.data).toEqual({ greeting: 'hello Ravi' });
  });

  // Each row pairs a document with variables its fixture can answer. Renaming a root field in a
  // document without renaming its fixture fails here.
  test.each([
    ['outlet banner', GET_OUTLET_TYPE_BANNER_STATUS, { rids: [9990] }],
    ['offline card options', GET_DELAY_OPTIONS, { rid: 9990 }],
    ['offline card delay', DELAY_RESTAURANT_OPENING, { rid: 9990, updateOpeningTime: 'x' }],
    ['onboarding leads', FETCH_EANO_LEADS, { phoneNumber: '9000000001' }],
    ['onboarding page', FETCH_MANCH_WEBVIEW, { phoneNumber: '9000000001', existingUser: false }],
  ])('the landed %s operation has its fixture', (_name, query, variables) => {
    // `answer` is called directly on the shared table, so the wait for the ratings' replies plays
    // no part.
    const reply = new DebugGraphqlClient(GRAPHQL_FIXTURES).answer(query, variables);

    expect(reply.errors).toBeUndefined();
    // A field without a fixture is caught by the errors check; this one also catches a fixture
    // that returns null without throwing.
    expect(Object.values(reply.data ?? {})).not.toContain(null);
  });
});
