import { FETCH_EANO_LEADS, FETCH_MANCH_WEBVIEW } from '@kestro/login/api/onboardingLookups';
import {
  DELAY_RESTAURANT_OPENING,
  GET_DELAY_OPTIONS,
} from '@kestro/offline-outlet-card/api/PromisedOpeningTimeApi';

import { ApiClient } from '@/core/packages-client';
import { GET_OUTLET_TYPE_BANNER_STATUS } from '@/stories/outlets/outletTypeBanner/fetchOutletTypeBannerDetails';

import { DebugGraphqlClient, DebugGraphqlRequestError } from './DebugGraphqlClient';
import { GRAPHQL_FIXTURES } from './graphqlFixtures';
import { rootFieldsOf } from './rootFields';

describe('root fields', () => {
  test.each([
    ['query { a b }', ['a', 'b']],
    ['query named($x: Int!) { first(x: $x) { nested { deep } } second }', ['first', 'second']],
    ['mutation { renamed: change(input: { a: "}{", b: [1] }) { ok } }', ['change']],
    ['{ # a comment { not: a field }\n  only }', ['only']],
    ['query { ...Shared real }', ['real']],
  ])('%s', (text, names) => {
    expect(rootFieldsOf(text).map((field) => field.name)).toEqual(names);
  });

  test('an alias names the key the value comes back under', () => {
    const text = 'query { renamed: change { ok } plain }';
    const expected = [
      { name: 'change', key: 'renamed' },
      { name: 'plain', key: 'plain' },
    ];

    expect(rootFieldsOf(text)).toEqual(expected);
  });
});

describe('the debug GraphQL client', () => {
  const client = new DebugGraphqlClient({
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
    const failure = await client
      .rawRequest({ query: '{ broken }' })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DebugGraphqlRequestError);
    expect((failure as DebugGraphqlRequestError).response.errors[0].message).toBe('No such outlet');

    const reply = await client.rawRequest({ query: '{ broken }' }, 'all');
    expect(reply).toMatchObject({ status: 200, errors: [{ message: 'No such outlet' }] });
  });

  test('the request library way waits for a late field, as the main client does', async () => {
    const reply = await client.rawRequest({ query: '{ late greeting }', variables: { name: 'y' } });
    expect(reply.data).toEqual({ late: { page: 1 }, greeting: 'hello y' });
  });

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

  test.each([
    ['outlet banner', GET_OUTLET_TYPE_BANNER_STATUS, { rids: [9990] }],
    ['offline card options', GET_DELAY_OPTIONS, { rid: 9990 }],
    ['offline card delay', DELAY_RESTAURANT_OPENING, { rid: 9990, updateOpeningTime: 'x' }],
    ['onboarding leads', FETCH_EANO_LEADS, { phoneNumber: '9000000001' }],
    ['onboarding page', FETCH_MANCH_WEBVIEW, { phoneNumber: '9000000001', existingUser: false }],
  ])('the landed %s operation has its fixture', (_name, query, variables) => {
    const reply = new DebugGraphqlClient(GRAPHQL_FIXTURES).answer(query, variables);

    expect(reply.errors).toBeUndefined();
    expect(Object.values(reply.data ?? {})).not.toContain(null);
  });
});
