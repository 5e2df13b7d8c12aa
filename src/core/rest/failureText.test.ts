import { NETWORK_ERROR, SERVER_ERROR, UNKNOWN_CODE } from './BaseApi';
import { failureText, SERVER_UNREACHED } from './failureText';
import { HttpError, NO_REPLY_CODE } from './HttpError';

// What the REST layer fails with in each case, as its own tests pin it, and what a screen shows.
test.each([
  ['a refused connection', new HttpError(NETWORK_ERROR), SERVER_UNREACHED],
  [
    'a time-out',
    new HttpError(new Error('timeout of 30000ms exceeded'), undefined, NO_REPLY_CODE),
    SERVER_UNREACHED,
  ],
  ['a 5xx', new HttpError(SERVER_ERROR, { status: 503, headers: {}, data: '' }), SERVER_ERROR],
  // A reply that is not JSON reaches the endpoint class as no envelope.
  ['a reply that is not JSON', new Error(UNKNOWN_CODE), 'Could not switch'],
  ['a refusal in the server words', new Error('Outlet is blocked'), 'Outlet is blocked'],
  ['a failure without a message', 'boom', 'Could not switch'],
])('%s reads "%s"', (_name, failure, shown) => {
  expect(failureText(failure, 'Could not switch')).toBe(shown);
});
