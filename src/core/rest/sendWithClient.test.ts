import { firstValueFrom } from 'rxjs';

import { BaseApi } from './BaseApi';
import { HttpError } from './HttpError';

// The HTTP client's own module, loaded with the first request: here it can fail to load, or
// load with a client that only records what it is asked to send.
const mockRequest = jest.fn();
let mockLoadFails = true;
jest.mock('@/core/network/httpClient', () => {
  if (mockLoadFails) throw new Error('the client chunk could not be fetched');
  const library = { httpClient: { request: mockRequest }, axios: { isCancel: () => false } };
  jest.requireActual('@/core/network/onHttpClient').httpClientMade(library);
  return { httpLibrary: library };
});

class ProbeApi extends BaseApi {
  constructor() {
    super('https://api.kestro.test');
  }

  override endPoint(): string {
    return '/probe';
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// In this order: a client that fails to load is not kept, so the next request loads it again.
test('a client that could not be loaded fails the request as a failed send', async () => {
  await expect(firstValueFrom(new ProbeApi().get())).rejects.toBeInstanceOf(HttpError);
  expect(mockRequest).not.toHaveBeenCalled();
});

test('a subscriber that leaves before the client has loaded sends nothing', async () => {
  mockLoadFails = false;
  const next = jest.fn();
  const error = jest.fn();

  new ProbeApi().get().subscribe({ next, error }).unsubscribe();
  await settle();

  expect(mockRequest).not.toHaveBeenCalled();
  expect(next).not.toHaveBeenCalled();
  expect(error).not.toHaveBeenCalled();
  // The client did load: a request that stays subscribed is sent.
  mockRequest.mockResolvedValue({ data: '{"statusCode":0}' });
  await expect(firstValueFrom(new ProbeApi().get())).resolves.toEqual({ statusCode: 0 });
  expect(mockRequest).toHaveBeenCalledTimes(1);
});
