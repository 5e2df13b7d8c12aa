/*
 * Runs the deferred and the immediate way of reaching the REST factory against a spied `DI.api()`,
 * first giving nothing and then a stub whose `ping` answers 'pong'. The spies are restored after
 * each test, so each case sets what `DI.api()` gives.
 */
import { lastValueFrom, of, type Observable } from 'rxjs';

import DI from '../DI';
import { HttpError, NO_REPLY_CODE } from './HttpError';
import { readyRequestsOf, requestWhenReady, RestFactoryNotReady } from './requestsOf';
import type { RestFactory } from './RestFactory';

interface PingRequests {
  ping(): { observable(): Observable<string> };
}

const factory = { ping: () => ({ observable: () => of('pong') }) };

afterEach(() => jest.restoreAllMocks());

describe('a request before the REST factory is ready', () => {
  beforeEach(() => jest.spyOn(DI, 'api').mockReturnValue(undefined));

  it('fails as a request without a reply, at subscription, never at the call', async () => {
    const send = jest.fn((api: PingRequests) => api.ping().observable());
    const request = requestWhenReady(send);
    // The builder waits for a subscription, which `lastValueFrom` makes below; even then it stays
    // uncalled, as the missing factory throws while its argument is being read.
    expect(send).not.toHaveBeenCalled();
    const failure: unknown = await lastValueFrom(request).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RestFactoryNotReady);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ message: 'Network Error', code: NO_REPLY_CODE });
  });

  it('throws the same failure from the plain accessor', () => {
    expect(() => readyRequestsOf<PingRequests>()).toThrow(RestFactoryNotReady);
  });
});

it('sends through the factory once it is ready', async () => {
  jest.spyOn(DI, 'api').mockReturnValue(factory as unknown as RestFactory);
  await expect(
    lastValueFrom(requestWhenReady((api: PingRequests) => api.ping().observable())),
  ).resolves.toBe('pong');
});
