import { NETWORK_ERROR, SERVER_ERROR, UNKNOWN_CODE } from './BaseApi';
import { failureText, SERVER_UNREACHED } from './failureText';
import { HttpError, NO_REPLY_CODE } from './HttpError';

// What the REST layer fails with in each case, as its own tests pin it, and what a screen shows.
test.each<[string, string, unknown]>([
  ['a refused connection', SERVER_UNREACHED, new HttpError(NETWORK_ERROR)],
  [
    'a time-out',
    SERVER_UNREACHED,
    new HttpError(new Error('timeout of 30000ms exceeded'), undefined, NO_REPLY_CODE),
  ],
  ['a 5xx', SERVER_ERROR, new HttpError(SERVER_ERROR, { status: 503, headers: {}, data: '' })],
  // A reply that is not JSON reaches the endpoint class as no envelope.
  ['a reply that is not JSON', 'Could not switch', new Error(UNKNOWN_CODE)],
  ['a refusal in the server words', 'Outlet is blocked', new Error('Outlet is blocked')],
  ['a failure without a message', 'Could not switch', 'boom'],
])('%s reads "%s"', (_name, shown, failure) => {
  expect(failureText(failure, 'Could not switch')).toBe(shown);
});
