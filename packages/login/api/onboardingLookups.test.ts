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
      const doubles = new DebugGraphqlClient({ getExistingLeads: fixture });
      jest.spyOn(DI, 'graphqlDoubles').mockResolvedValue(doubles);
      await expect(fetchEANOLeads({ phoneNumber: '9000000001' }, '')).resolves.toEqual(expected);
    },
  );
});
