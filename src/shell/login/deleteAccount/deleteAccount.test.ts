/*
 * Tests the deletion calls in two layers: the request classes on their own, then the store that
 * chains them. A mock server records what it receives in `seen`, so a test can check method, path,
 * body and order as well as the outcome. Store tests start an action, wait with `settle` for the
 * replies, then read the store's fields. Hooks clear the record, the handlers and the spies
 * between tests, so no reply carries over.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { lastValueFrom, of, type Observable } from 'rxjs';

import DI from '@/core/DI';
import { type ReplyBody, SERVER_ERROR } from '@/core/rest/BaseApi';
import { SERVER_UNREACHED } from '@/core/rest/failureText';
import { bindRootStore, type CoreStores } from '@/core/RootStoreRef';
import { ApiService } from '@/root/ApiService';
import { DebugDeleteUserApi, DebugDeleteUserSendSmsApi } from '@debug/account/DebugDeleteUserApis';

import { DELETE_ACCOUNT_FAILED, DeleteAccountStore } from './DeleteAccountStore';
import { DeleteUserApi } from './DeleteUserApi';
import { DeleteUserConfirmOTPApi } from './DeleteUserConfirmOTPApi';
import { DeleteUserReSendSmsApi } from './DeleteUserReSendSmsApi';
import { DeleteUserSendSmsApi } from './DeleteUserSendSmsApi';
import { DeleteUserStatusCheckApi } from './DeleteUserStatusCheckApi';

const BASE = 'https://api.kestro.test';
const server = setupServer();

/**
 * One recorded request, with its body already parsed so that tests can compare it as an object.
 */
interface Seen {
  method: string;
  path: string;
  body: unknown;
}

let seen: Seen[] = [];

/** Answers each path with its envelope and records every request. */
function answer(replies: Record<string, ReplyBody | (() => ReplyBody)>): void {
  // The handler catches every method under the base address, so a request with the wrong verb is
  // still recorded and shows up in the comparison with `seen`.
  server.use(
    http.all(`${BASE}/*`, async ({ request }) => {
      const path = new URL(request.url).pathname;
      // The body is parsed unconditionally, so a request without a JSON body would fail here.
      seen.push({ method: request.method, path, body: JSON.parse(await request.text()) });
      const reply = replies[path];
      // A path the test did not list is answered with a refusal, status -1, so a test names only
      // the steps it expects to succeed or to fail in a particular way.
      if (!reply) return HttpResponse.json({ statusCode: -1, statusMessage: null, data: null });
      // A reply given as a function is evaluated for each request, which allows the answer to
      // change between calls.
      return HttpResponse.json(typeof reply === 'function' ? reply() : reply);
    }),
  );
}

const OK = { statusCode: 0, statusMessage: 'ok', data: null };
/**
 * The session key and masked number that a sent code brings back; later requests are checked
 * against this key.
 */
const CODE_SENT = {
  statusCode: 0,
  statusMessage: 'success',
  data: { sessionKey: 'sess-77', maskedNumbers: ['XXXXXX1234'] },
};

beforeAll(() => {
  // A request that no handler covers fails loudly instead of going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
  // Only the store members these tests rely on are supplied, hence the cast through `unknown`.
  bindRootStore({
    allConfigStore: { getAPITimeout: 30000 },
    dynamicFlagsStore: { isFeatureEnabledForAnyRest: () => ({ get: () => false }) },
    userStore: { isLoggedIn: true, token: 'tok-1', id: 42, mobile: '9999988888' },
  } as unknown as CoreStores);
});
beforeEach(() => {
  seen = [];
  // The spy is set again before each test because `restoreAllMocks` removes it after each one.
  jest.spyOn(DI, 'api').mockReturnValue(new ApiService(BASE, ''));
});
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

describe('deletion REST requests', () => {
  // Each row holds a function that builds the request, since the table is evaluated while tests
  // are being collected, before the hooks have run.
  it.each<[string, () => { observable(): Observable<ReplyBody> }, Seen]>([
    [
      'eligibility',
      () => new DeleteUserStatusCheckApi(BASE).setRequestParam('9999988888'),
      {
        method: 'POST',
        path: '/profile/v1/canBeDisabled',
        body: { phone_no: '9999988888', source: 'app' },
      },
    ],
    [
      'send code',
      () => new DeleteUserSendSmsApi(BASE).setRequestParam(42),
      { method: 'POST', path: '/profile/v1/sendOtp', body: { user_id: 42, source: 'app' } },
    ],
    [
      'resend code',
      () => new DeleteUserReSendSmsApi(BASE).setRequestParam(42, 'sess-77'),
      {
        method: 'POST',
        path: '/profile/v1/resendOtp',
        body: { user_id: 42, otp_session_key: 'sess-77', source: 'app' },
      },
    ],
    [
      'confirm code',
      () => new DeleteUserConfirmOTPApi(BASE).setRequestParam(42, 'sess-77', '123456'),
      {
        method: 'POST',
        path: '/profile/v1/confirmOtp',
        body: { user_id: 42, otp_session_key: 'sess-77', otp: '123456', source: 'app' },
      },
    ],
    [
      'disable with no phone number',
      () => new DeleteUserApi(BASE).setRequestParam(''),
      {
        method: 'PUT',
        path: '/profile/v1/disableNonPrimaryOwner',
        body: { phone_no: -1, is_enable: false },
      },
    ],
  ])('%s sends its method, path and body', async (_name, build, expected) => {
    answer({ [expected.path]: OK });
    await lastValueFrom(build().observable());
    // Comparing the whole list proves that exactly one request went out and that its body has no
    // extra fields.
    expect(seen).toEqual([expected]);
  });

  // `process` is fed a ready-made reply through `of`, so these rows test the handling of a refusal
  // without any network.
  it.each<[string, (source: Observable<ReplyBody>) => Observable<ReplyBody>, string]>([
    [
      'eligibility',
      (s) => new DeleteUserStatusCheckApi(BASE).process(s),
      'error_delete_user_status_check',
    ],
    ['send code', (s) => new DeleteUserSendSmsApi(BASE).process(s), 'error_delete_user_send_sms'],
    [
      'resend code',
      (s) => new DeleteUserReSendSmsApi(BASE).process(s),
      'error_delete_user_resend_sms',
    ],
    [
      'confirm code',
      (s) => new DeleteUserConfirmOTPApi(BASE).process(s),
      'error_delete_user_confirm_otp',
    ],
  ])('%s hands a refusal on as a value and tracks it', async (_name, process, tag) => {
    const track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
    const refusal = { statusCode: -1, statusMessage: 'request failed', data: null };
    // The promise must resolve: for these four calls a refusal is a value for the caller to
    // inspect, unlike the disabling call tested below.
    await expect(lastValueFrom(process(of(refusal)))).resolves.toEqual(refusal);
    expect(track).toHaveBeenCalledWith('status_code', 'api_status_code', {
      field1: 'api_status_code',
      field2: 'custom-client-event',
      field3: tag,
      field4: '-1',
    });
  });

  // The disabling call is the one that turns a refusal into an error. Success must hand on the
  // very same object, which `toBe` checks by identity.
  it('disable passes status 0 on and fails any other with "Unknown code"', async () => {
    const track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
    const api = new DeleteUserApi(BASE);
    const done = DebugDeleteUserApi.successResponse();
    await expect(lastValueFrom(api.process(of(done)))).resolves.toBe(done);
    await expect(lastValueFrom(api.process(of(DebugDeleteUserApi.failResponse())))).rejects.toThrow(
      'Unknown code',
    );
    expect(track).toHaveBeenCalledWith(
      'status_code',
      'api_status_code',
      expect.objectContaining({ field3: 'error_delete_user', field4: '-1' }),
    );
  });

  // The whole call list is serialised so that the key is found wherever it might sit, nested
  // objects included.
  it('never writes the session key of a sent code to the log', async () => {
    const debug = jest.spyOn(DI.logger, 'd');
    await lastValueFrom(new DebugDeleteUserSendSmsApi(BASE).process(of(CODE_SENT)));
    expect(JSON.stringify(debug.mock.calls)).not.toContain('sess-77');
  });
});

describe('DeleteAccountStore', () => {
  const user = { id: 42, mobile: '9999988888' };
  // Waits 20 ms of real time, enough for the mock server's replies and the follow-up requests they
  // trigger.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

  it('answers eligibility through permissionModal and its message', async () => {
    answer({
      '/profile/v1/canBeDisabled': {
        statusCode: 0,
        statusMessage: 'Ask your account manager',
        data: { can_be_disabled: false },
      },
    });
    const store = new DeleteAccountStore(() => user);
    store.getDeleteAccountLoadingStatus();
    // The loading flag is read before any waiting, so it must be set synchronously when the check
    // starts.
    expect(store.deleteAccountLoadingStatus).toBe(true);
    await settle();
    // The server answered with status 0 but `can_be_disabled: false`; the store shows that verdict
    // as `permissionModal` 1 and keeps the server's message beside it.
    expect(store).toMatchObject({
      deleteAccountLoadingStatus: false,
      permissionModal: 1,
      deleteAccountStatusMessage: 'Ask your account manager',
    });
  });

  // The resend reply deliberately brings a different key and number from the first one, so the
  // test can tell which of the two the store uses afterwards.
  it('sends, resends and confirms within one code exchange, then asks to log out', async () => {
    answer({
      '/profile/v1/sendOtp': CODE_SENT,
      '/profile/v1/resendOtp': {
        ...CODE_SENT,
        data: { sessionKey: 'sess-78', maskedNumbers: ['XXXXXX9876'] },
      },
      '/profile/v1/confirmOtp': OK,
      '/profile/v1/disableNonPrimaryOwner': OK,
    });
    const store = new DeleteAccountStore(() => user);
    store.deleteAccountSendSms();
    await settle();
    expect(store.getOTPAPIStatus).toBe(true);
    expect(store.maskedNumber).toBe('XXXXXX1234');
    store.deleteAccountReSendSms();
    await settle();
    expect(store.maskedNumber).toBe('XXXXXX9876');

    store.deleteAccountConfirmOtp('123456');
    // A second tap before the first check answers sends nothing more.
    store.deleteAccountConfirmOtp('123456');
    expect(store.deleteConfirmOtpLoadingStatus).toBe(true);
    await settle();
    // Four requests for five calls and steps: the second confirm is dropped while the first is
    // pending, and the disabling follows the accepted code without a call from the test.
    expect(seen.map((request) => request.path)).toEqual([
      '/profile/v1/sendOtp',
      '/profile/v1/resendOtp',
      '/profile/v1/confirmOtp',
      '/profile/v1/disableNonPrimaryOwner',
    ]);
    // The resend carries the key from the first reply, `sess-77`; its own reply brings `sess-78`,
    // which the code check must then use.
    expect(seen[1].body).toMatchObject({ otp_session_key: 'sess-77' });
    expect(seen[2].body).toMatchObject({ otp_session_key: 'sess-78', otp: '123456' });
    expect(seen[3].body).toEqual({ phone_no: '9999988888', is_enable: false });
    expect(store.deleteConfirmOtpLoadingStatus).toBe(false);
    // The value 0 is the signal to log out; after a failure it stays at -1.
    expect(store.resetStateLogout).toBe(0);
  });

  // The first row stops at the code check and shows the server's words. The second passes it and
  // fails at the disabling, where there is no message to show, so the fallback text appears.
  it.each<[string, Record<string, ReplyBody>, string]>([
    [
      'a refused code',
      { '/profile/v1/confirmOtp': { statusCode: -1, statusMessage: 'Invalid OTP', data: null } },
      'Invalid OTP',
    ],
    [
      'a refused disable without a message',
      {
        '/profile/v1/confirmOtp': OK,
        '/profile/v1/disableNonPrimaryOwner': { statusCode: 1, statusMessage: null },
      },
      DELETE_ACCOUNT_FAILED,
    ],
  ])('%s shows its message, stays logged in and lets the user try again', async (_n, r, text) => {
    answer(r);
    const store = new DeleteAccountStore(() => user);
    jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
    store.deleteAccountConfirmOtp('123456');
    await settle();
    expect(store.errorMessage).toBe(text);
    expect(store.resetStateLogout).toBe(-1);
    // The flag has to drop after a failure too, because while it is set a further confirm is
    // ignored.
    expect(store.deleteConfirmOtpLoadingStatus).toBe(false);
  });

  it('shows a refused resend in the server words', async () => {
    answer({ '/profile/v1/resendOtp': { statusCode: -1, statusMessage: 'Too many attempts' } });
    const store = new DeleteAccountStore(() => user);
    store.deleteAccountReSendSms();
    await settle();
    expect(store.errorMessage).toBe('Too many attempts');
  });

  // Each step of the flow, and how a server that failed it reads: never the transport's own text.
  const STEPS: [string, (store: DeleteAccountStore) => void][] = [
    ['the eligibility check', (store) => store.getDeleteAccountLoadingStatus()],
    ['the code', (store) => store.deleteAccountSendSms()],
    ['the resend', (store) => store.deleteAccountReSendSms()],
    ['the code check', (store) => store.deleteAccountConfirmOtp('123456')],
  ];
  // The page speaks of a 502 but is served with status 200, so it fails for not being a JSON
  // envelope rather than for its status.
  const HTML_PAGE = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';
  // Each row pairs a kind of failure with the text the user must see; the replies are functions so
  // that every request gets a fresh response.
  const FAILURES: [string, () => Response, string][] = [
    ['a refused connection', () => HttpResponse.error(), SERVER_UNREACHED],
    [
      'a 5xx',
      () => HttpResponse.json({ message: 'Service Unavailable' }, { status: 503 }),
      SERVER_ERROR,
    ],
    ['an HTML page', () => HttpResponse.html(HTML_PAGE), DELETE_ACCOUNT_FAILED],
  ];
  describe.each(FAILURES)('%s', (_failure, reply, shown) => {
    // Crossing three failures with four steps gives twelve tests, each with a new store, so every
    // step is shown to word a failure the same way.
    it.each(STEPS)(`failing %s reads "${shown}"`, async (_step, start) => {
      server.use(http.all(`${BASE}/*`, reply));
      const store = new DeleteAccountStore(() => user);
      start(store);
      await settle();
      expect(store.errorMessage).toBe(shown);
      expect(store.resetStateLogout).toBe(-1);
    });

    it(`failing the disabling after a confirmed code reads "${shown}"`, async () => {
      answer({ '/profile/v1/confirmOtp': OK });
      // Handlers added later are tried first, so this one takes over the disabling request while
      // the code check still gets its success from `answer`.
      server.use(http.put(`${BASE}/profile/v1/disableNonPrimaryOwner`, reply));
      const store = new DeleteAccountStore(() => user);
      store.deleteAccountConfirmOtp('123456');
      await settle();
      expect(store.errorMessage).toBe(shown);
      expect(store.resetStateLogout).toBe(-1);
    });
  });

  it('a step asked for before the REST factory is ready reads as the server unreached', () => {
    // Replaces the factory set up in `beforeEach` with none at all, as before start-up has
    // finished.
    jest.spyOn(DI, 'api').mockReturnValue(undefined);
    const store = new DeleteAccountStore(() => user);
    store.deleteAccountSendSms();
    // There is no wait here: with no factory nothing is sent, and the message must be set before
    // the call returns.
    expect(store.errorMessage).toBe(SERVER_UNREACHED);
  });
});
