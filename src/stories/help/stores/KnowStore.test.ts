/*
 * Tests which learner the token is asked for, how the time taken is measured and which replies
 * count as failures. Client, tracker and configuration are replaced, so the variables of the query
 * and the tracked fields can be read back.
 */
import DI from '@/core/DI';
import { GraphqlClientHelper } from '@/core/graphql/GraphqlClientHelper';

import { KnowStore } from './KnowStore';

let track: jest.SpyInstance;
let query: jest.Mock;
beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  query = jest.fn();
  jest.spyOn(GraphqlClientHelper, 'getGraphqlClient').mockReturnValue({ query } as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A timer fires after the pending promise callbacks, so the store has handled the reply once this
 * resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('KnowStore.authenticate', () => {
  test('the doubles are asked for the fixed learner; the timing is tracked', async () => {
    jest.spyOn(DI, 'config').mockReturnValue({ configName: 'debug', useApiDoubles: true });
    query.mockResolvedValue({ data: { knowAuthenticate: { success: true, token: 'tk' } } });
    // Every reading adds 50: the start reads 150 and the reply 200, so the tracked time is "50". A
    // further reading of the clock in between would change it.
    let clock = 100;
    const onToken = jest.fn();
    new KnowStore(() => (clock += 50)).authenticate('214', onToken);
    await settle();
    expect(query.mock.calls[0][0].variables).toEqual({ identifier: '9990' });
    expect(onToken).toHaveBeenCalledWith('tk');
    expect(track).toHaveBeenCalledWith(
      'api_load',
      'api_load',
      expect.objectContaining({ field3: 'know_authentication', field4: '50' }),
    );
  });

  // The first row says success and has a token, but its errors outweigh both; the last has no
  // result at all.
  test.each([
    [{ errors: [{ message: 'x' }], data: { knowAuthenticate: { success: true, token: 't' } } }],
    [{ data: { knowAuthenticate: { success: false } } }],
    [{ data: {} }],
  ])('a reply that is not a success gives no token and is tracked', async (reply) => {
    jest.spyOn(DI, 'config').mockReturnValue({ configName: 'prod' });
    query.mockResolvedValue(reply);
    const onToken = jest.fn();
    new KnowStore().authenticate('9000000001', onToken);
    await settle();
    expect(query.mock.calls[0][0].variables).toEqual({ identifier: '9000000001' });
    expect(onToken).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith(
      'status_code',
      'api_status_code',
      expect.objectContaining({ field3: 'error in know authentication' }),
    );
  });
});
