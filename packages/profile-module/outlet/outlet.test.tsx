/*
 * Checks the bank details and GST pages by rendering them in the package harness and looking at
 * both the screen and the requests sent. Most tests answer requests from the mock fetch, some
 * through a recorder that can override single replies; the last group goes through an MSW server
 * instead. The stored `rest_id` decides which outlet a page loads, so storage is reset before each
 * test, and a test that needs another outlet stores it before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Linking } from 'react-native';

import type { ProfileFetch } from '../client/ProfileApiService';
import { clearProfileStorage } from '../frame/profileStorage';
import { mockProfileFetch } from '../mock/mockProfileFetch';
import { fetchTestApi, renderInPackage, testApi } from '../testing/formHarness';
import BankDetails, { BANK_HELP_PATH } from './BankDetails';
import GST, { declarationRecord, registrationRecord } from './GST';

/**
 * The body stays the text handed to the transport, so tests parse it before comparing.
 */
type Call = { url: string; method: string; body?: string };

/**
 * The override is asked first and sees only the address; when it returns undefined the mock
 * answers. An overriding reply has HTTP status 200, so a failure is expressed by the `statusCode`
 * in its body.
 */
function recording(override?: (url: string) => object | undefined) {
  const calls: Call[] = [];
  const mock = mockProfileFetch(0);
  const send: ProfileFetch = (url, init) => {
    // Recorded before any answer is chosen, so overridden requests are counted as well.
    calls.push({ url, method: init.method, body: init.body });
    const answer = override?.(url);
    if (answer) return Promise.resolve({ status: 200, json: () => Promise.resolve(answer) });
    return mock(url, init);
  };
  return { calls, api: testApi(send) };
}

const server = setupServer();
// A request that reaches the server without a handler is an error, so a wrong address cannot slip
// through to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Removes the handlers a test added with `server.use`, so its GST record is not served to the next
// one.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

// Clearing has to come first, since it also removes `rest_id`; the tests for a login without a
// chosen outlet rely on that.
beforeEach(async () => {
  await clearProfileStorage();
  await AsyncStorage.setItem('rest_id', '9990');
});

describe('bank details', () => {
  test('the fields are read-only and the help opens the setting address in the browser', async () => {
    // The stub keeps a real browser from being opened and lets the test read the address.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderInPackage(<BankDetails bankHelpBaseUrl="https://vms.kestro.test/" />);
    expect(await screen.findByTestId('input-ifscCode')).toHaveProp('value', 'KTBK0000123');
    expect(screen.getByTestId('input-accountNo')).toHaveProp('editable', false);
    // A change event aimed at the read-only field must leave the loaded name in place.
    fireEvent.changeText(screen.getByTestId('input-bankName'), 'Other bank');
    expect(screen.getByTestId('input-bankName')).toHaveProp('value', 'Kestro Test Bank');
    fireEvent.press(screen.getByTestId('HelpNudge-pressable'));
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(`https://vms.kestro.test/${BANK_HELP_PATH}`),
    );
    open.mockRestore();
  });

  test('an outlet without an IFSC shows that field empty', async () => {
    await AsyncStorage.setItem('rest_id', '214');
    renderInPackage(<BankDetails />);
    expect(await screen.findByTestId('input-bankName')).toHaveProp('value', 'Kestro Test Bank');
    expect(screen.getByTestId('input-ifscCode')).toHaveProp('value', '');
  });

  // Each row gives a title, the stored user and the expected query. Without `rid` the first listed
  // outlet, 214, is asked for and not 9990; with `rid` 1214 the listed 214 is passed over.
  test.each([
    [
      'an owner whose record names no outlet of its own: the first of its outlets',
      { restaurants: [{ rest_id: 214 }, { rest_id: 9990 }] },
      'rest_id=214',
    ],
    [
      'a kitchen login: its own outlet',
      { rid: 1214, restaurants: [{ rest_id: 214 }] },
      'rest_id=1214',
    ],
  ])('before an outlet is chosen, %s', async (_case, user, asked) => {
    await clearProfileStorage();
    await AsyncStorage.setItem('user', JSON.stringify(user));
    const { api, calls } = recording();
    renderInPackage(<BankDetails />, { api });
    expect(await screen.findByTestId('input-bankName')).toHaveProp('value', 'Kestro Test Bank');
    // Comparing the whole filtered list also proves that the outlet was requested exactly once.
    expect(calls.map((call) => call.url).filter((url) => url.includes('restaurantInfo'))).toEqual([
      expect.stringContaining(asked),
    ]);
  });

  test('a login without any outlet asks for none and offers no refresh', async () => {
    await clearProfileStorage();
    await AsyncStorage.setItem('user', JSON.stringify({ restaurants: [] }));
    const { api, calls } = recording();
    renderInPackage(<BankDetails />, { api });
    expect(await screen.findByText('This login has no outlet to show')).toBeTruthy();
    expect(screen.queryByTestId('error-refresh')).toBeNull();
    // No request of any kind may go out, not merely none for the outlet.
    expect(calls).toEqual([]);
  });

  test('a failing reply shows the error page; Refresh loads again', async () => {
    // The override reads this variable at every call, so setting it to false before the press lets
    // the next request fall through to the mock. The -1 reply arrives with HTTP 200 and fails
    // because `getOutletDetails$$` hands numeric status codes to the strict handler.
    let fail = true;
    const { api } = recording((url) =>
      url.includes('restaurantInfo') && fail
        ? { statusCode: -1, statusMessage: 'Down' }
        : undefined,
    );
    renderInPackage(<BankDetails />, { api });
    await screen.findByTestId('error-page');
    expect(screen.queryByTestId('input-bankName')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByTestId('error-refresh'));
    expect(await screen.findByTestId('input-bankName')).toHaveProp('value', 'Kestro Test Bank');
  });
});

describe('GST', () => {
  const loaded = { vmsDetails: { vendorCode: 'V-1' } };

  // Every falsy form of the answer, including one never given, must produce no record at all.
  test.each([[false], [undefined], [0], ['']])('a declaration with %j sends nothing', (value) => {
    expect(declarationRecord({ isRevenueBelowLimit: value }, '9990', loaded)).toBeUndefined();
  });

  // The choice is the radio option's index, not a flag: 0 means true and 1 means false, so a plain
  // truthiness conversion would invert it.
  test.each([
    [0, true],
    [1, false],
  ])('composite %d sends %s at the top and inside vmsDetails', (choice, flag) => {
    const record = registrationRecord(
      { gstin: 'X', is_composite_structure_on: choice },
      '9990',
      loaded,
    );
    // `vendorCode` must survive beside the new flag, which shows that `vmsDetails` is extended and
    // not replaced.
    expect(record).toMatchObject({
      restaurant_id: '9990',
      gstin: 'X',
      is_composite_structure_on: flag,
      vmsDetails: { vendorCode: 'V-1', is_composite_structure_on: flag },
    });
  });

  test('the declaration posts a list of one record and reports the update', async () => {
    await AsyncStorage.setItem('rest_id', '214');
    const { calls, api } = recording();
    renderInPackage(<GST />, { api });
    fireEvent.press(await screen.findByTestId('gst-kind-below'));
    fireEvent.press(screen.getByTestId('gst-declaration-submit'));
    // Flushes pending promises and state updates, so a POST started by the press would have been
    // recorded before the count of zero is checked.
    await act(async () => undefined);
    expect(calls.filter((call) => call.method === 'POST')).toHaveLength(0);
    fireEvent.press(
      screen.getByTestId(
        'simplelabel_checkbox_My annual turnover is below the GST registration limit',
      ),
    );
    fireEvent.press(screen.getByTestId('gst-declaration-submit'));
    await waitFor(() => expect(calls.some((call) => call.method === 'POST')).toBe(true));
    const post = calls.find((call) => call.method === 'POST');
    expect(post?.url).toBe('https://api.kestro.test/v1/gst-details?restaurant_id=214');
    // The strict comparison fixes the whole body: a list with one record, the registration fields
    // as null, and the flag both at the top and inside `vmsDetails` beside the loaded vendor code.
    // A missing body parses to null and fails here as an ordinary mismatch.
    expect(JSON.parse(post?.body ?? 'null')).toEqual([
      {
        restaurant_id: '214',
        business_name: null,
        gstin: null,
        gstin_for_check: null,
        resgistration_doc_url: null,
        isRevenueBelowLimit: true,
        vmsDetails: { vendorCode: 'V-214', isRevenueBelowLimit: true },
      },
    ]);
  });

  test('registration details on record show read-only until Update Information', async () => {
    renderInPackage(<GST />);
    expect(await screen.findByTestId('input-gstin')).toHaveProp('editable', false);
    fireEvent.press(screen.getByTestId('gst-update'));
    expect(screen.getByTestId('input-gstin')).toHaveProp('editable', true);
    expect(screen.getByTestId('gst-registration-submit')).toBeTruthy();
  });

  test('a mismatched confirmation is refused before anything is sent', async () => {
    await AsyncStorage.setItem('rest_id', '214');
    const { calls, api } = recording();
    renderInPackage(<GST />, { api });
    fireEvent.changeText(await screen.findByTestId('input-business_name'), 'Spice Express');
    fireEvent.changeText(screen.getByTestId('input-gstin'), '29ABCDE1234F1Z5');
    // Differs from the GSTIN above only in its last character, 6 against 5.
    fireEvent.changeText(screen.getByTestId('input-gstin_for_check'), '29ABCDE1234F1Z6');
    fireEvent.press(screen.getByTestId('radio-is_composite_structure_on-0'));
    fireEvent.press(screen.getByTestId('gst-registration-submit'));
    expect(await screen.findByText('The two GSTINs do not match')).toBeTruthy();
    // Checked after the message has appeared, when validation has already run; earlier the absence
    // of a POST would prove little.
    expect(calls.some((call) => call.method === 'POST')).toBe(false);
    // Correcting the confirmation alone is enough to send, so the refused attempt must have kept
    // the other entries.
    fireEvent.changeText(screen.getByTestId('input-gstin_for_check'), '29ABCDE1234F1Z5');
    fireEvent.press(screen.getByTestId('gst-registration-submit'));
    await waitFor(() => expect(calls.some((call) => call.method === 'POST')).toBe(true));
  });
});

describe('GST registration over HTTP', () => {
  /** Serves `loaded` as the outlet's GST record and records each POST body. */
  function serve(loaded: Record<string, unknown>) {
    // The array is returned empty and filled later by the POST handler, so callers must hold on to
    // this same array.
    const posted: unknown[] = [];
    server.use(
      http.get('https://api.kestro.test/v1/gst-details', () =>
        HttpResponse.json({ statusCode: 0, statusMessage: 'success', data: [loaded] }),
      ),
      http.post('https://api.kestro.test/v1/gst-details', async ({ request }) => {
        posted.push(await request.json());
        return HttpResponse.json({ statusCode: 0, statusMessage: 'success', data: {} });
      }),
    );
    return posted;
  }

  // Fills in and submits the registration through an API whose requests the server answers. It
  // returns once exactly one POST has arrived, so callers can compare `posted` at once. Radio
  // option 1 is what yields the false composite flag in the expected record.
  async function register(posted: unknown[]) {
    renderInPackage(<GST />, { api: fetchTestApi() });
    fireEvent.press(await screen.findByTestId('gst-kind-registered'));
    fireEvent.changeText(screen.getByTestId('input-business_name'), 'Spice Express');
    fireEvent.changeText(screen.getByTestId('input-gstin'), '29ABCDE1234F1Z5');
    fireEvent.changeText(screen.getByTestId('input-gstin_for_check'), '29ABCDE1234F1Z5');
    fireEvent.press(screen.getByTestId('radio-is_composite_structure_on-1'));
    fireEvent.press(screen.getByTestId('gst-registration-submit'));
    await waitFor(() => expect(posted).toHaveLength(1));
  }

  // The complete expected body. Only `vmsDetails` is carried over from the loaded record, with the
  // composite flag added; other loaded fields would break the strict comparison.
  const registered = (vmsDetails: Record<string, unknown>) => [
    {
      restaurant_id: '214',
      business_name: 'Spice Express',
      gstin: '29ABCDE1234F1Z5',
      gstin_for_check: '29ABCDE1234F1Z5',
      resgistration_doc_url: null,
      isRevenueBelowLimit: false,
      is_composite_structure_on: false,
      vmsDetails: { ...vmsDetails, is_composite_structure_on: false },
    },
  ];

  // Runs after the file-wide setup and so replaces outlet 9990 with 214.
  beforeEach(() => AsyncStorage.setItem('rest_id', '214'));

  test('an outlet that declared its turnover below the limit sends none of that record', async () => {
    const vmsDetails = { vendorCode: 'V-214', isRevenueBelowLimit: true };
    // `status` and `updated_at` must not come back in the POST, and the declaration's document
    // address must become null. The content of `vmsDetails` does return, its own
    // `isRevenueBelowLimit` included.
    const posted = serve({
      restaurant_id: '214',
      business_name: null,
      gstin: null,
      resgistration_doc_url: 'https://docs.kestro.test/gst/declaration.pdf',
      isRevenueBelowLimit: true,
      status: 'DECLARED',
      updated_at: '2024-11-02T10:00:00Z',
      vmsDetails,
    });
    await register(posted);
    expect(posted).toEqual([registered(vmsDetails)]);
  });

  test('an outlet with nothing on record sends the same record', async () => {
    const posted = serve({ restaurant_id: '214', isRevenueBelowLimit: false, vmsDetails: {} });
    await register(posted);
    expect(posted).toEqual([registered({})]);
  });
});
