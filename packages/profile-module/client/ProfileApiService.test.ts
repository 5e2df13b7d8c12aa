/*
 * Runs the REST client and the staff and employee calls against a mock HTTP server, so that URLs,
 * headers, bodies and replies pass through a real `fetch`. Each case installs its own handler,
 * makes a call and compares either the data returned or the failure raised. The first half covers
 * the client and its reply check; the second covers the request bodies and status rules of the
 * calls built on it, along with the search and permission helpers, which need no server.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { updateEmployeInfo$$ } from '../employee/employeeApiV2';
import {
  employeeGate,
  getEmployeeList$$,
  matchesSearch,
  updateEmployeeStatus$$,
  type EmployeeRecord,
} from '../staff/staffApi';
import {
  getQueryString,
  handleResponse,
  NOT_JSON_PREFIX,
  NOT_SENT_PREFIX,
  ProfileApiError,
  ProfileApiService,
  ProfileSession,
  SERVER_TROUBLE_TEXT,
  SESSION_ENDED_MESSAGE,
  SESSION_ENDED_TEXT,
} from './ProfileApiService';

const BASE = 'https://profile.kestro.test/';
const server = setupServer();
// A request without a handler is an error here, so a call to a wrong path cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Handlers added with `server.use` would otherwise answer the next test too.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const apiWith = (token: string | null = 'tok-1', base = BASE) =>
  new ProfileApiService(new ProfileSession(token, base, (url, init) => fetch(url, init)));

/**
 * Joins the two places a call can fail: `get` itself throws for most HTTP error statuses, while a
 * 401, an unsent call or a reply that is not JSON comes back as an envelope that `handleResponse`
 * turns into a throw. Both end in `failure`.
 */
async function settle(api: ProfileApiService) {
  try {
    return { data: handleResponse(await api.get('v1/thing')) };
  } catch (failure) {
    return { failure: failure as ProfileApiError };
  }
}

// The kind of the last entry picks the check: an object is the full result of `settle`, a string
// the exact failure message, a RegExp a pattern for it. Status 1 still gives its data because the
// common check refuses just numbers below 0, while "failure" with status 0 is refused by its text
// and shows `errorMessage`.
test.each([
  ['2xx', () => HttpResponse.json({ statusCode: 0, data: [1] }), { data: [1] }],
  ['a positive status', () => HttpResponse.json({ statusCode: 1, data: 'x' }), { data: 'x' }],
  ['below 0', () => HttpResponse.json({ statusCode: -1, statusMessage: 'no' }), 'no'],
  [
    '"failure"',
    () => HttpResponse.json({ statusCode: 0, statusMessage: 'failure', errorMessage: 'why' }),
    'why',
  ],
  ['401', () => HttpResponse.json({}, { status: 401 }), SESSION_ENDED_MESSAGE],
  [
    'JSON 400',
    () => HttpResponse.json({ statusCode: -1, statusMessage: 'Bad outlet' }, { status: 400 }),
    'Bad outlet',
  ],
  ['JSON 400 without texts', () => HttpResponse.json({}, { status: 400 }), /Something went wrong/],
  // What the server failed to answer reads as the server failing, in the app's words.
  ['HTML 500', () => HttpResponse.text('<html>down</html>', { status: 500 }), SERVER_TROUBLE_TEXT],
  ['HTML 200', () => HttpResponse.text('<html>portal</html>'), SERVER_TROUBLE_TEXT],
  [
    'JSON 503',
    () => HttpResponse.json({ statusMessage: 'upstream' }, { status: 503 }),
    SERVER_TROUBLE_TEXT,
  ],
  ['unsent', () => HttpResponse.error(), SERVER_TROUBLE_TEXT],
])('%s', async (_case, reply, expected) => {
  server.use(http.get(`${BASE}v1/thing`, () => reply() as never));
  const result = await settle(apiWith());
  // A RegExp is an object as well, so it has to be excluded before the result comparison.
  if (typeof expected === 'object' && !(expected instanceof RegExp)) {
    expect(result).toEqual(expected);
  } else {
    expect(result.failure).toBeInstanceOf(Error);
    if (expected instanceof RegExp) expect(result.failure?.message).toMatch(expected);
    else expect(result.failure?.message).toBe(expected);
  }
});

test.each([
  ['unsent', () => HttpResponse.error(), NOT_SENT_PREFIX, SERVER_TROUBLE_TEXT],
  [
    'not JSON',
    () => HttpResponse.text('<html>down</html>', { status: 500 }),
    NOT_JSON_PREFIX,
    SERVER_TROUBLE_TEXT,
  ],
  [
    'of an ended session',
    () => HttpResponse.json({}, { status: 401 }),
    SESSION_ENDED_TEXT,
    SESSION_ENDED_MESSAGE,
  ],
])(
  'the record of a call %s stays as it was, beside the text shown',
  async (_case, reply, prefix, shown) => {
    server.use(http.get(`${BASE}v1/thing`, () => reply() as never));
    // `get` resolves for these three cases; the refusal is carried by status -100, and `settle`
    // below repeats the call to see what the check makes of it. The same handler answers both
    // calls.
    const envelope = await apiWith().get('v1/thing');
    expect(envelope).toMatchObject({ statusCode: -100 });
    // A prefix is compared because the client appends the platform's own error message, which
    // varies, to the two failure prefixes.
    expect(envelope.statusMessage?.startsWith(prefix)).toBe(true);
    const { failure } = await settle(apiWith());
    expect(failure?.message).toBe(shown);
    expect(failure?.message).not.toMatch(/apiService/);
    // The failure keeps the untouched envelope as its body, so the technical words remain
    // available beside the friendly message.
    expect((failure?.body as { statusMessage: string }).statusMessage.startsWith(prefix)).toBe(
      true,
    );
  },
);

test('the JSON body of an HTTP error travels with the failure', async () => {
  const body = { statusCode: -1, statusMessage: 'Bad outlet' };
  // Status 400 is neither a success nor a 401, so the client throws with the parsed JSON attached
  // before `handleResponse` is reached.
  server.use(http.get(`${BASE}v1/thing`, () => HttpResponse.json(body, { status: 400 })));
  const result = await settle(apiWith());
  expect(result.failure?.body).toEqual(body);
});

test('headers and body: the token when there is one, no body for an empty object', async () => {
  const seen: { token: string | null; body: string; url: string }[] = [];
  server.use(
    http.all(`${BASE}*`, async ({ request }) => {
      // `headers.get` gives null for an absent header, so a null token proves the header was left
      // out and not sent empty. A request without a body reads as an empty string.
      seen.push({
        token: request.headers.get('accesstoken'),
        body: await request.text(),
        url: request.url,
      });
      return HttpResponse.json({ statusCode: 0 });
    }),
  );
  await apiWith('tok-1').post('p/one');
  await apiWith(null).put('p/two', { a: 1 });
  // `post` without a body defaults to an empty object, which is not sent at all; `{ a: 1 }` goes
  // out indented by four spaces, hence the line breaks in the expected text.
  expect(seen).toEqual([
    { token: 'tok-1', body: '', url: `${BASE}p/one` },
    { token: null, body: '{\n    "a": 1\n}', url: `${BASE}p/two` },
  ]);
});

test('query values are encoded', () => {
  // The `&` and `=` inside the value become %26 and %3D, so `c=2` stays part of `b` and does not
  // turn into a third parameter.
  expect(getQueryString({ a: 1, b: 'x y&c=2' })).toBe('a=1&b=x%20y%26c%3D2');
  expect(getQueryString({})).toBe('');
});

describe('staff calls', () => {
  const active: EmployeeRecord = { user_id: 7, name: 'Ravi', is_active: true, role_name: 'Chef' };

  // A record without `is_active` counts as suspended, so its next state is enabled.
  test.each([
    ['an active employee is suspended', active, false],
    ['a suspended one is enabled', { ...active, is_active: false }, true],
    ['one without is_active is enabled', { user_id: 8, name: 'Asha' }, true],
  ])('%s with the whole record', async (_c, employee, next) => {
    let body: unknown;
    server.use(
      http.put(`${BASE}profile/v1/disable`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ statusCode: 0, data: {} });
      }),
    );
    await updateEmployeeStatus$$(apiWith(), employee);
    // The new state must be written to both `is_active` and `is_enable`, with all other fields of
    // the record sent along unchanged.
    expect(body).toEqual({ ...employee, is_active: next, is_enable: next });
  });

  test('the list asks for one outlet without permission filters', async () => {
    let body: unknown;
    server.use(
      http.post(`${BASE}api/v1/list/employee`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ statusCode: 0, data: [active] });
      }),
    );
    const list = await getEmployeeList$$(apiWith(), {
      restaurantIds: ['9990'],
      commPermissionId: null,
      appPermissionId: null,
    });
    expect(list).toEqual([active]);
    // The two null filters must arrive as null: JSON drops undefined fields, so this fails if they
    // were turned into undefined on the way.
    expect(body).toEqual({
      restaurantIds: ['9990'],
      commPermissionId: null,
      appPermissionId: null,
    });
  });

  // Status 1 and a missing status both pass `handleResponse` but must fail here, with the reply's
  // message as the error.
  test.each([
    [{ statusCode: 0, data: 'ok' }, 'ok'],
    [{ statusCode: 1, statusMessage: 'Partly saved' }, 'Partly saved'],
    [{ statusMessage: 'no status' }, 'no status'],
  ])('the employee v2 calls accept only status 0: %j', async (reply, expected) => {
    server.use(http.put(`${BASE}profile/v2/user/`, () => HttpResponse.json(reply)));
    // Turning a rejection into its message lets one comparison serve both the accepted and the
    // refused rows.
    const result = await updateEmployeInfo$$(apiWith(), active).then(
      (data) => data,
      (failure: Error) => failure.message,
    );
    expect(result).toBe(expected);
  });

  test.each([
    ['ra', ['Ravi', 'Kiran', 'Meera']],
    ['RA@', ['Meera']],
    ['98', ['Kiran']],
    ['zz', []],
  ])('"%s" searches name, e-mail and number', (search, names) => {
    const staff: EmployeeRecord[] = [
      { user_id: 1, name: 'Ravi', email: 'ravi@x.in', phone_no: '9000011111' },
      { user_id: 2, name: 'Kiran', email: 'k@x.in', phone_no: '9800022222' },
      { user_id: 3, name: 'Meera', email: 'meera@x.in', phone_no: '9000033333' },
      { user_id: 4, name: 'Asha', email: 'asha@x.in', phone_no: '9000044444' },
    ];
    expect(staff.filter((e) => matchesSearch(e, search)).map((e) => e.name)).toEqual(names);
  });

  // The rows show the precedence: a missing permission gives "none" whatever the flags, then a
  // record that is not editable is "inert" even when active, and `is_active` decides just after
  // those. Without the flag the gate is "enable", as for false.
  test.each([
    [false, { is_editable: true, is_active: true }, 'none'],
    [true, { is_editable: false, is_active: true }, 'inert'],
    [true, { is_editable: true, is_active: true }, 'open'],
    [true, { is_editable: true, is_active: false }, 'enable'],
    [true, { is_editable: true }, 'enable'],
  ])('permission %s with %j: %s', (permission, flags, gate) => {
    expect(employeeGate(permission, { user_id: 1, ...flags })).toBe(gate);
  });
});
