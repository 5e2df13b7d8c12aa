/*
 * Checks the finance request classes from both ends: the method, path, query and body they send,
 * and what they make of the replies. The JSON requests run against a test server that
 * `answerEvery` loads with one answer, while file downloads go through a mocked file system
 * module. Logger, tracker and date range are replaced before each test and restored after it, so
 * tests can assert on tracking and fixed dates.
 */
import { lastValueFrom } from 'rxjs';

import DI from '@/core/DI';
import dayjs from '@/core/format/dayjs';
import { answerEvery, restTestServer, TEST_API_BASE } from '@/core/testing/restTestServer';

import { FinanceDocumentsApi } from './FinanceDocumentsApi';
import { FinanceDownloadApi } from './FinanceDownloadApi';
import { PayoutDetailsApi } from './PayoutDetailsApi';
import { PayoutHistoryApi } from './PayoutHistoryApi';
import { PayoutSOCDetailsApi } from './PayoutSOCDetailsApi';
import { PayoutSOCSummaryApi } from './PayoutSOCSummaryApi';
import { PayoutSummaryApi } from './PayoutSummaryApi';

const mockDownloadAsync = jest.fn();
const mockDeleteAsync = jest.fn();
// Jest lifts this call above the imports. The arrow functions read the two mocks only when called,
// by which time the constants exist; passing the mocks directly could read them too early.
jest.mock('expo-file-system/legacy', () => ({
  downloadAsync: (...args: unknown[]) => mockDownloadAsync(...args),
  deleteAsync: (...args: unknown[]) => mockDeleteAsync(...args),
}));

const server = restTestServer();
let track: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  // Kept in a variable because the reply tests assert both that a failure is tracked and that a
  // success is not.
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  // The documents query takes its range from this helper, so without a fixed range the expected
  // query would change from day to day.
  jest
    .spyOn(DI.dateUtils(), 'last90Days')
    .mockReturnValue({ start: dayjs('2025-09-03'), end: dayjs('2025-12-01') });
  mockDeleteAsync.mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const base = TEST_API_BASE;
/**
 * In order: test name, maker of the request, HTTP method, path, query string and JSON body. The
 * maker is a function so that each request is built inside its own test, after the hooks have run.
 */
type Case = [string, () => { observable(): unknown }, string, string, string, unknown];

describe('what each class asks for', () => {
  // The rows with defaults fix what an untouched instance sends, and 'a&b' shows that an id is
  // encoded to `a%26b` and cannot split the query.
  const cases: Case[] = [
    [
      'summary',
      () => new PayoutSummaryApi(base).setOutletIds([9990, 214]),
      'POST',
      '/api/v1/finance/payout/summary',
      '',
      { restaurantIds: [9990, 214] },
    ],
    [
      'summary, no ids',
      () => new PayoutSummaryApi(base),
      'POST',
      '/api/v1/finance/payout/summary',
      '',
      { restaurantIds: [] },
    ],
    [
      'soc summary',
      () => new PayoutSOCSummaryApi(base).setOutletIds([1]),
      'POST',
      '/api/v1/finance/mou/agreement/summary',
      '',
      { restaurantIds: [1] },
    ],
    [
      'details, defaults',
      () => new PayoutDetailsApi(base),
      'GET',
      '/api/v1/finance/payout/details',
      '?payoutId=-1&restaurantId=-1',
      undefined,
    ],
    [
      'details',
      () => new PayoutDetailsApi(base).setOutletId(9990).setPayoutId(12),
      'GET',
      '/api/v1/finance/payout/details',
      '?payoutId=12&restaurantId=9990',
      undefined,
    ],
    [
      'history, defaults',
      () => new PayoutHistoryApi(base),
      'GET',
      '/api/v1/finance/payout/history',
      '?restaurantId=-1&offset=0&limit=6&fromDate=&toDate=',
      undefined,
    ],
    [
      'history',
      () =>
        new PayoutHistoryApi(base)
          .setOutletId(9990)
          .setOffset(12)
          .setLimit(6)
          .setFromDate('2025-09-01')
          .setToDate('2025-12-01'),
      'GET',
      '/api/v1/finance/payout/history',
      '?restaurantId=9990&offset=12&limit=6&fromDate=2025-09-01&toDate=2025-12-01',
      undefined,
    ],
    [
      'soc details',
      () => new PayoutSOCDetailsApi(base).setOutletId('a&b'),
      'GET',
      '/api/v1/finance/mou/agreement/details',
      '?restaurantId=a%26b',
      undefined,
    ],
    [
      'documents',
      () => new FinanceDocumentsApi(base).setRestaurantId(9990),
      'GET',
      '/v1/invoice/documents/',
      '?restaurantId=9990&fromDate=2025-09-03&toDate=2025-12-01',
      undefined,
    ],
    [
      'documents, no id',
      () => new FinanceDocumentsApi(base),
      'GET',
      '/v1/invoice/documents/',
      '?&fromDate=2025-09-03&toDate=2025-12-01',
      undefined,
    ],
  ];
  test.each(cases)('%s', async (_name, make, method, path, search, body) => {
    // One answer serves all rows, though an empty list is no valid reply for some, such as the
    // payout details, which need a record.
    const seen = answerEvery(server, { statusCode: 0, data: [] });
    // What is asked is the point here; the reply may not be of the class's shape.
    await lastValueFrom(make().observable() as never).catch(() => undefined);
    // `seen` can be compared only after the request has been awaited. `toEqual` ignores undefined
    // properties, so the GET rows match whether `body` is absent or undefined.
    expect(seen).toEqual({ method, path, search, body });
  });
});

describe('replies', () => {
  test.each([
    ['summary', () => new PayoutSummaryApi(base)],
    ['soc summary', () => new PayoutSOCSummaryApi(base)],
  ])('%s: status 0 with null data gives null', async (_name, make) => {
    answerEvery(server, { statusCode: 0, data: null });
    await expect(lastValueFrom(make().observable())).resolves.toBeNull();
    expect(track).not.toHaveBeenCalled();
  });

  // The last column is the status code sent. The row with -3 shows that a session expiry still
  // fails and is tracked under the class's own tag, just once.
  test.each([
    ['error_payout_summary', () => new PayoutSummaryApi(base), 1],
    ['error_payout_details', () => new PayoutDetailsApi(base), -1],
    ['error_payout_history', () => new PayoutHistoryApi(base), 5],
    ['error_payout_soc_summary', () => new PayoutSOCSummaryApi(base), -3],
    ['error_payout_soc_details', () => new PayoutSOCDetailsApi(base), 2],
    ['error_fetch_finance', () => new FinanceDocumentsApi(base), 7],
  ])('%s: another status fails "Unknown code" and is tracked with f4', async (tag, make, code) => {
    answerEvery(server, { statusCode: code, statusMessage: 'no', data: {} });
    await expect(lastValueFrom(make().observable() as never)).rejects.toThrow('Unknown code');
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('status_code', 'api_status_code', {
      field1: 'api_status_code',
      field2: 'custom-client-event',
      field3: tag,
      field4: String(code),
    });
  });

  // Here `data` is absent altogether, not null. The nullable readers give null for it, while the
  // documents reader gives an empty list.
  test.each([
    ['summary', () => new PayoutSummaryApi(base), null],
    ['soc summary', () => new PayoutSOCSummaryApi(base), null],
    ['soc details', () => new PayoutSOCDetailsApi(base), null],
    ['documents', () => new FinanceDocumentsApi(base), []],
  ])('%s: status 0 with only its message is a success', async (_name, make, expected) => {
    answerEvery(server, { statusCode: 0, statusMessage: 'No payouts yet' });
    await expect(lastValueFrom(make().observable() as never)).resolves.toEqual(expected);
    expect(track).not.toHaveBeenCalled();
  });

  // These two readers are not nullable, so the same reply that passes above is an error for them.
  test.each([
    ['details', () => new PayoutDetailsApi(base)],
    ['history', () => new PayoutHistoryApi(base)],
  ])('%s: status 0 without the record it needs fails as malformed', async (_name, make) => {
    answerEvery(server, { statusCode: 0, statusMessage: 'ok' });
    await expect(lastValueFrom(make().observable() as never)).rejects.toThrow('Malformed reply');
  });

  // Each row breaks the expected shape in its own way: a record or text where a list belongs, text
  // where a record belongs, or a `payouts` that is a number.
  test.each([
    ['summary', () => new PayoutSummaryApi(base), { restaurantId: 213 }],
    ['details', () => new PayoutDetailsApi(base), 'on hold'],
    ['history', () => new PayoutHistoryApi(base), { count: 1, payouts: 5 }],
    ['soc details', () => new PayoutSOCDetailsApi(base), { type: 'card', data: [] }],
    ['soc details', () => new PayoutSOCDetailsApi(base), 'Commission'],
  ])('%s: status 0 with data of another shape fails the request', async (_name, make, data) => {
    answerEvery(server, { statusCode: 0, data });
    await expect(lastValueFrom(make().observable() as never)).rejects.toThrow('Malformed reply');
  });

  // Only the inner list comes out; a record without `documents` and a null `data` both end as an
  // empty list.
  test.each([
    [{ documents: [{ invoice_id: 1 }] }, [{ invoice_id: 1 }]],
    [{}, []],
    [null, []],
  ])('documents of %j', async (data, expected) => {
    answerEvery(server, { statusCode: 0, data });
    await expect(lastValueFrom(new FinanceDocumentsApi(base).observable())).resolves.toEqual(
      expected,
    );
  });
});

describe('FinanceDownloadApi', () => {
  // Builds a new request on each call, so no test shares an instance with another.
  const download = () =>
    new FinanceDownloadApi(base)
      .setRestaurantId(9990)
      .setInvoiceId(55)
      .setUrlType('INVOICE')
      .setPathToSave('/docs/Invoice.pdf');

  // The first row shows that invoice id 0 and an unset url type leave no key behind. Nothing is
  // requested here, so the instances can be built while the table is.
  test.each([
    [
      new FinanceDownloadApi(base).setRestaurantId(9990).setInvoiceId(0),
      '/v2/invoice/download?restaurantId=9990',
    ],
    [download(), '/v2/invoice/download?restaurantId=9990&invoiceId=55&urlType=INVOICE'],
  ])('path %#', (api, path) => expect(api.endPoint()).toBe(path));

  test('200 emits the written path and keeps the file', async () => {
    mockDownloadAsync.mockResolvedValue({
      status: 200,
      headers: {},
      uri: 'file:///docs/Invoice.pdf',
    });
    await expect(lastValueFrom(download().observable())).resolves.toBe('file:///docs/Invoice.pdf');
    expect(mockDownloadAsync.mock.calls[0][0]).toBe(
      `${base}/v2/invoice/download?restaurantId=9990&invoiceId=55&urlType=INVOICE`,
    );
    expect(mockDownloadAsync.mock.calls[0][1]).toBe('/docs/Invoice.pdf');
    expect(mockDeleteAsync).not.toHaveBeenCalled();
  });

  // Both codes are in HTTP's success range, yet only 200 is accepted: 206 stands for partial
  // content and 204 for none.
  test.each([206, 204])(
    '%s fails "Download Failed", is tracked and removes the file',
    async (status) => {
      mockDownloadAsync.mockResolvedValue({ status, headers: {}, uri: 'file:///docs/Invoice.pdf' });
      await expect(lastValueFrom(download().observable())).rejects.toThrow('Download Failed');
      expect(track).toHaveBeenCalledWith(
        'status_code',
        'api_status_code',
        expect.objectContaining({ field3: 'error_download_finance', field4: String(status) }),
      );
      // The rejection is sent only after the removal has settled, so this check needs no further
      // waiting.
      expect(mockDeleteAsync).toHaveBeenCalledWith('file:///docs/Invoice.pdf', {
        idempotent: true,
      });
    },
  );
});
