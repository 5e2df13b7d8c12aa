/*
 * Checks fetchEANOLeads along both of its routes. The first group answers through the debug
 * GraphQL client; the second replaces `fetch` and checks which endpoint the build's setting leads
 * to. The tests change DI, `global.fetch` and an environment variable, so these are put back after
 * each test.
 */
import DI from '@/core/DI';
import { DebugGraphqlClient } from '@debug/graphql/DebugGraphqlClient';

import { fetchEANOLeads } from './onboardingLookups';

const LEADS = {
  phoneNumber: '9000000001',
  leads: [{ manchId: 'm-1', leadName: 'Masala Kitchen', leadStatus: 'open' }],
};

afterEach(() => jest.restoreAllMocks());

describe('onboarding look-ups on the debug doubles', () => {
  // A slow double answers its field with a promise, as a server that replies late.
  test.each([
    ['answers at once', () => LEADS, LEADS],
    ['answers late', () => Promise.resolve(LEADS), LEADS],
    ['refuses late', () => Promise.reject(new Error('down')), { phoneNumber: '', leads: [] }],
  ])(
    'a look-up through a double that %s ends in its settled answer',
    async (_case, fixture, expected) => {
      // The double is keyed by the operation's field, the same name postOperation reads from the
      // reply's data.
      const doubles = new DebugGraphqlClient({ getExistingLeads: fixture });
      jest.spyOn(DI, 'graphqlDoubles').mockResolvedValue(doubles);
      await expect(fetchEANOLeads({ phoneNumber: '9000000001' }, '')).resolves.toEqual(expected);
    },
  );
});

describe("the look-ups' endpoint when the app hands none", () => {
  const before = process.env.EXPO_PUBLIC_COMPOSER_GRAPHQL_URL;
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    // Assigning undefined to an environment variable would store the text 'undefined', so a
    // variable that was not set is deleted.
    if (before === undefined) delete process.env.EXPO_PUBLIC_COMPOSER_GRAPHQL_URL;
    else process.env.EXPO_PUBLIC_COMPOSER_GRAPHQL_URL = before;
  });

  const DEFAULT = 'https://tlx-composer.kestro.in/query';
  test.each<[string, string, string]>([
    [
      "the build's own server",
      'https://composer.partner.example/query',
      'https://composer.partner.example/query',
    ],
    ['an empty value', '', DEFAULT],
  ])(
    'with %s as the setting, the lead look-up posts to the endpoint it names',
    async (_case, value, expected) => {
      // Read when the constants load, as a build writes it in.
      process.env.EXPO_PUBLIC_COMPOSER_GRAPHQL_URL = value;
      const post = jest.fn().mockResolvedValue({
        ok: true,
        // Wrapped as a GraphQL reply, since postOperation unwraps `data` and then the field.
        json: () => Promise.resolve({ data: { getExistingLeads: LEADS } }),
      });
      global.fetch = post as unknown as typeof fetch;
      let lookUp: typeof fetchEANOLeads = fetchEANOLeads;
      // The constants were already loaded by the import at the top; a fresh module registry makes
      // them read the setting again.
      await jest.isolateModulesAsync(async () => {
        // The isolated registry has its own DI, so a spy on the one imported above would not reach
        // this look-up.
        const { default: freshDI } = await import('@/core/DI');
        // Without doubles postOperation goes on to `fetch`.
        jest.spyOn(freshDI, 'graphqlDoubles').mockResolvedValue(undefined);
        lookUp = (await import('./onboardingLookups')).fetchEANOLeads;
      });

      // No endpoint is passed, so the default parameter takes the one from the freshly loaded
      // constants.
      await expect(lookUp({ phoneNumber: '9000000001' })).resolves.toEqual(LEADS);
      expect(post).toHaveBeenCalledTimes(1);
      expect(post.mock.calls[0][0]).toBe(expected);
    },
  );
});
