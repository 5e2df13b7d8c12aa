/*
 * Runs the complaints API functions against an msw server and checks where each request goes, what
 * it carries and what the caller gets back when the reply is good, failed or malformed. The tests
 * steer the functions through the shared Config.Instance, which is read at call time, so settings
 * must be made before the call. Base handlers note list and programme requests in `seen`; other
 * tests add handlers with server.use, and the newest handler wins. The mock-environment tests
 * replace the random draw and the clock. After each test the handlers, `seen`, the configuration
 * and the timers are put back.
 */
import * as fc from 'fast-check';
import { graphql, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { isRecord } from '@/core/isRecord';
import { malformedCopies } from '@/core/testing/malformedCopies';

import { Config } from '../Config';
import { complaintsMocks } from '../mocks/complaintsMocks';
import {
  getComplaintDetailsV3,
  getComplaintRootCausePatchObj,
  getComplaintsProgramStatus,
  getComplaintsV2,
  getNoRefundReasons,
  getSpecialInstructionsInfo,
  mockRuntime,
  MOCK_FAILURE,
  patchRxComplaintRCAInput,
  postRxResolution,
} from './complaintsApi';
import { readComplaintDetails } from './readDetails';
import type { ComplaintListVariables, RcaInput } from './records';

/**
 * Two GraphQL endpoints, so that a recorded request shows whether the package's setting or the
 * caller's argument won.
 */
const PACKAGE_GQL = 'https://gql.package.test/graphql';
const CALLER_GQL = 'https://gql.caller.test/graphql';
const REST = 'https://rms.kestro.test';

/**
 * One request as it reached the server; `token` is null when the access_token header was absent,
 * which differs from a header sent empty.
 */
interface Seen {
  url: string;
  token: string | null;
  variables: Record<string, unknown>;
}
let seen: Seen[] = [];
/**
 * Takes the url first because each handler is registered for one endpoint; the returned function
 * then logs whatever reaches that handler.
 */
const record =
  (url: string) =>
  ({ request, variables }: { request: Request; variables: Record<string, unknown> }) => {
    seen.push({ url, token: request.headers.get('access_token'), variables });
  };

/**
 * Both endpoints answer the same two queries, so a request sent to the unexpected one is still
 * recorded and shows up as a wrong url in the comparison.
 */
const server = setupServer(
  ...[PACKAGE_GQL, CALLER_GQL].flatMap((url) => {
    const link = graphql.link(url);
    return [
      link.query('getComplaints', (info) => {
        record(url)(info);
        return HttpResponse.json({ data: { getComplaints: { complaints: [], nextToken: null } } });
      }),
      link.query('getBatchTarnelMeta', (info) => {
        record(url)(info);
        return HttpResponse.json({ data: { getBatchTarnelMeta: { ccrpConfigs: [] } } });
      }),
    ];
  }),
);

// A request without a handler fails instead of going out to the network, so tests of other
// operations must add theirs with server.use first.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Drops the handlers a test added with server.use and leaves the two base queries in place.
  server.resetHandlers();
  seen = [];
  Config.Instance.clear();
  // Left in place, fake timers would reach later tests, whose replies may depend on real ones.
  jest.useRealTimers();
});
afterAll(() => server.close());

const variables: ComplaintListVariables = {
  restaurantIds: ['9990'],
  complaintStartDate: '2026-12-13',
  complaintEndDate: '2026-12-28',
  complaintStates: ['UNRESOLVED'],
  complaintResolutionStates: ['NOT_GIVEN'],
  issueTypes: ['MISSING_ITEMS'],
  limit: 20,
  sortBy: 'COMPLAINT',
  rating: [0, 1],
  nextToken: null,
};

describe('endpoint and token of the list and programme calls', () => {
  // The two calls rank tokens differently. In the second row both sides have an endpoint and a
  // token: both calls go to the package's endpoint, but the list sends 'caller' while the
  // programme sends 'package'. An empty string counts as unset, so in the last row the programme
  // falls back to the caller's token.
  test.each([
    // configured endpoint, configured token, caller endpoint, caller token -> list url/token, programme url/token
    ['', '', CALLER_GQL, 'caller', CALLER_GQL, 'caller', CALLER_GQL, 'caller'],
    [PACKAGE_GQL, 'package', CALLER_GQL, 'caller', PACKAGE_GQL, 'caller', PACKAGE_GQL, 'package'],
    [PACKAGE_GQL, 'package', CALLER_GQL, '', PACKAGE_GQL, 'package', PACKAGE_GQL, 'package'],
    [PACKAGE_GQL, '', '', 'caller', PACKAGE_GQL, 'caller', PACKAGE_GQL, 'caller'],
  ])(
    'config %s/%s, caller %s/%s',
    async (
      baseUrl,
      token,
      callerUrl,
      callerToken,
      listUrl,
      listToken,
      programUrl,
      programToken,
    ) => {
      Config.Instance.setBaseUrl(baseUrl);
      Config.Instance.setToken(token);
      // Awaited one after the other, since the checks below take the list as the first entry of
      // `seen` and the programme as the second.
      await getComplaintsV2(variables, { baseUrl: callerUrl, token: callerToken });
      await getComplaintsProgramStatus(
        { restaurantIds: ['9990'] },
        { baseUrl: callerUrl, token: callerToken },
      );
      expect(seen.map(({ url, token: sent }) => [url, sent])).toEqual([
        [listUrl, listToken],
        [programUrl, programToken],
      ]);
      expect(seen[0]?.variables).toEqual(variables);
      expect(seen[1]?.variables).toEqual({ restaurantIds: ['9990'] });
    },
  );
});

describe('error records', () => {
  // Answers whatever operation reaches the package's endpoint with a null root field and the given
  // errors, the form in which GraphQL reports a failure inside an ordinary reply.
  const failWith = (root: string, errors: unknown[]) =>
    server.use(
      graphql
        .link(PACKAGE_GQL)
        .operation(() => HttpResponse.json({ data: { [root]: null }, errors } as never)),
    );

  beforeEach(() => {
    Config.Instance.setBaseUrl(PACKAGE_GQL);
    Config.Instance.setToken('t');
  });

  it('gives the first GraphQL error of a failed list, and empty values without one', async () => {
    // The list reads its code from `StatusCode` with a capital S; the details call further down
    // reads `statusCode`. Changing the case in either place would lose the code.
    failWith('getComplaints', [{ message: 'Outlet not allowed', extensions: { StatusCode: 403 } }]);
    expect(await getComplaintsV2(variables)).toEqual({
      statusCode: 403,
      statusMessage: 'Outlet not allowed',
    });
    // Stands for a failed connection. Added later, it takes precedence over the handler from
    // failWith, and with no GraphQL error to read both fields come back empty.
    server.use(http.post(PACKAGE_GQL, () => HttpResponse.error()));
    expect(await getComplaintsV2(variables)).toEqual({ statusCode: '', statusMessage: '' });
  });

  it('gives 0 and "unknown error" for a programme call that got no GraphQL error', async () => {
    server.use(http.post(PACKAGE_GQL, () => HttpResponse.error()));
    expect(await getComplaintsProgramStatus({ restaurantIds: [1] })).toEqual({
      statusCode: 0,
      statusMessage: 'unknown error',
    });
  });

  it('resolves a failed details call with its message, and a failed post with -1', async () => {
    failWith('getComplaintOrderDetails', [
      { message: 'No such complaint', extensions: { statusCode: 404 } },
    ]);
    expect(await getComplaintDetailsV3('C1')).toEqual({
      statusCode: 404,
      statusMessage: 'No such complaint',
    });
    // With the connection gone, the two mutations still resolve: their catch blocks turn the
    // failure into code -1, so callers must look at the code rather than wait for a rejection.
    server.use(http.post(PACKAGE_GQL, () => HttpResponse.error()));
    const posted = await postRxResolution({
      complaintId: 'C1',
      gratificationId: 'G',
      resolutionRecommendedPercentage: null,
      resolutionAmount: 10,
    });
    expect(posted.addRestaurantResolution.statusCode).toBe(-1);
    expect((await patchRxComplaintRCAInput({ complaintId: 'C1', rootCauses: [] })).statusCode).toBe(
      -1,
    );
  });

  it('resolves against an empty endpoint instead of throwing', async () => {
    Config.Instance.setBaseUrl('');
    // Only the code is compared, because the message is then the text of the underlying failure.
    await expect(getComplaintDetailsV3('C1')).resolves.toMatchObject({ statusCode: '' });
  });

  it('sends the resolution without the fields left out, and an empty approver', async () => {
    let sent: unknown;
    server.use(
      graphql.link(PACKAGE_GQL).mutation('addRestaurantResolution', ({ variables: v }) => {
        sent = v;
        return HttpResponse.json({
          data: { addRestaurantResolution: { complaintId: 'C1', operationStatus: 'Success' } },
        });
      }),
    );
    await postRxResolution({
      complaintId: 'C1',
      gratificationId: 'G',
      resolutionRecommendedPercentage: null,
      resolutionAmount: 0,
    });
    // The missing approver is filled with an empty text before undefined fields are deleted. Null
    // and 0 are not undefined, so the percentage and the amount are still sent.
    expect(sent).toEqual({
      resolutionRequest: {
        complaintId: 'C1',
        gratificationId: 'G',
        resolutionRecommendedPercentage: null,
        resolutionAmount: 0,
        approvedBy: '',
      },
    });
  });
});

describe('the cooking-request call', () => {
  it('sends the outlet and order encoded, with the token header', async () => {
    let url: URL | undefined;
    let token: string | null = null;
    server.use(
      http.get(`${REST}/api/v1/order/si`, ({ request }) => {
        url = new URL(request.url);
        // The REST call names its header `accesstoken`, without the underscore that the GraphQL
        // calls use.
        token = request.headers.get('accesstoken');
        return HttpResponse.json({
          data: { si_status: 'ACCEPTED', si_cx_instruction: 'No onions' },
        });
      }),
    );
    Config.Instance.setRMSBaseUrl(REST);
    Config.Instance.setToken('tok');
    // Unencoded, this order id would split at the ampersand into orderId=12 and a separate x=1,
    // which the checks below rule out.
    const reply = await getSpecialInstructionsInfo('12&x=1', 9990);
    expect(url?.searchParams.get('restId')).toBe('9990');
    expect(url?.searchParams.get('orderId')).toBe('12&x=1');
    expect(url?.searchParams.has('x')).toBe(false);
    expect(token).toBe('tok');
    expect(reply).toEqual({ status: 'ACCEPTED', instruction: 'No onions' });
  });

  test('a crafted reply reads as texts only, and only from a 2xx reply', async () => {
    Config.Instance.setRMSBaseUrl(REST);
    const part = fc.oneof(
      fc.string(),
      fc.constantFrom(null, 0, 7, true, [], ['No onions'], { text: 'x' }, { __proto__: 'x' }),
      fc.anything(),
    );
    const record = fc.record(
      { si_status: part, si_cx_instruction: part, constructor: part, __proto__: part },
      { requiredKeys: [] },
    );
    const body = fc.oneof(
      fc.record({ data: fc.oneof(record, fc.anything()) }, { requiredKeys: [] }),
      fc.anything(),
    );
    const status = fc.constantFrom(200, 201, 204, 301, 400, 401, 404, 500, 503);
    await fc.assert(
      fc.asyncProperty(body, status, async (sent, code) => {
        // JSON.stringify gives undefined for a value such as undefined itself; 'null' keeps the
        // body valid JSON.
        const text = JSON.stringify(sent) ?? 'null';
        // Each run adds its own handler in front of the earlier ones. Status 204 gets a null body
        // because a Response with that status may not carry one.
        server.use(
          http.get(`${REST}/api/v1/order/si`, () =>
            code === 204
              ? new HttpResponse(null, { status: code })
              : new HttpResponse(text, {
                  status: code,
                  headers: { 'Content-Type': 'application/json' },
                }),
          ),
        );
        // Expectations come from the parsed text and not from `sent`, since JSON alters some
        // values on the way: NaN arrives as null and undefined members vanish.
        const came: unknown = JSON.parse(text);
        const data = (came as { data?: unknown } | null)?.data;
        // Works out the expected text separately from the API code; reading the own property keeps
        // inherited members such as `constructor` out of the result.
        const part = (key: string) => {
          if (typeof data !== 'object' || data === null || Array.isArray(data)) return '';
          const value: unknown = Object.getOwnPropertyDescriptor(data, key)?.value;
          return typeof value === 'string' ? value : '';
        };
        const read = getSpecialInstructionsInfo(1, 2);
        // A 204 is within 2xx but brings no JSON object, so it must fail too. With status 200, the
        // body 7 is rejected, while [] is an object without `data` and resolves to two empty
        // texts.
        if (code < 200 || code >= 300 || code === 204 || typeof came !== 'object' || !came) {
          await expect(read).rejects.toThrow();
        } else {
          await expect(read).resolves.toEqual({
            status: part('si_status'),
            instruction: part('si_cx_instruction'),
          });
        }
      }),
      { numRuns: 150 },
    );
  });

  it('fails on a reply that is not JSON', async () => {
    server.use(
      http.get(`${REST}/api/v1/order/si`, () => new HttpResponse('oops', { status: 500 })),
    );
    Config.Instance.setRMSBaseUrl(REST);
    await expect(getSpecialInstructionsInfo(1, 2)).rejects.toThrow();
  });
});

describe('the mock environment', () => {
  beforeEach(() => {
    Config.Instance.setEnviroment('mock');
    // Within the days the queries ask for: the canned complaints are raised shortly before now.
    jest.useFakeTimers({ now: new Date(2026, 11, 20, 12) });
  });
  afterEach(() => {
    // Replaced by the tests below; without this, a fixed draw would decide later mocked calls as
    // well.
    mockRuntime.draw = () => Math.random();
  });

  // The two draws lie on either side of the 0.8 success chance: 0.79 is below it and succeeds,
  // 0.81 is not and fails.
  test.each([
    [0.79, true],
    [0.81, false],
  ])('a resolution post drawn at %s succeeds: %s, after 2500 ms', async (draw, succeeds) => {
    mockRuntime.draw = () => draw;
    const settled = jest.fn();
    const failed = jest.fn();
    // Both handlers are attached at once, so the failing row's rejection is already handled when
    // the timer fires.
    postRxResolution({
      complaintId: '',
      gratificationId: null,
      resolutionRecommendedPercentage: null,
      resolutionAmount: 0,
    }).then(settled, failed);
    // Stops one millisecond short to pin the delay at exactly 2500. The async form also lets
    // promises run, which is needed because the canned replies are awaited before the timer is
    // set.
    await jest.advanceTimersByTimeAsync(2499);
    expect(settled).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    if (succeeds) {
      // Amount and percentage come from the canned resolution: the request above gave 0 and null.
      expect(settled.mock.calls[0][0].addRestaurantResolution).toMatchObject({
        resolutionAmount: 200,
        resolutionRecommendedPercentage: 50,
        resolutionStatus: 'GIVEN',
        complaintState: 'RESOLVED',
      });
    } else {
      expect(failed.mock.calls[0][0].message).toBe(MOCK_FAILURE);
    }
  });

  it('answers the patch and the reasons late, and the queries at once without the network', async () => {
    mockRuntime.draw = () => 0.1;
    const patched = patchRxComplaintRCAInput({ complaintId: 'C1', rootCauses: [] });
    const reasons = getNoRefundReasons();
    // Both calls are already waiting, so one advance covers the patch's 2500 ms and the reasons'
    // 1000 ms.
    await jest.advanceTimersByTimeAsync(2500);
    await expect(patched).resolves.toEqual({
      statusCode: 0,
      statusMessage: 'Complaint is patched successfully!',
    });
    const wrapped = (await reasons) as {
      getReasonsForNoRefundResolution: { noRefundReasons: string[] };
    };
    expect(wrapped.getReasonsForNoRefundResolution.noRefundReasons).toHaveLength(4);
    const all = { ...variables, issueTypes: [], rating: [] };
    // The clock is not advanced from here on, so a query that waited on a timer would hang the
    // test.
    const first = (await getComplaintsV2(all)) as { complaints: unknown[]; nextToken: string };
    const second = (await getComplaintsV2({ ...all, nextToken: first.nextToken })) as {
      complaints: unknown[];
      nextToken: string | null;
    };
    expect(first.complaints).toHaveLength(2);
    expect(first.nextToken).toBeTruthy();
    expect(second.complaints).toHaveLength(1);
    expect(second.nextToken).toBeNull();
  });
});

describe('details read from the reply', () => {
  it('never throws and keeps every issue entry that is a record', () => {
    fc.assert(
      fc.property(
        fc.record(
          {
            complaintId: fc.oneof(fc.string(), fc.integer(), fc.constant(null)),
            issueContent: fc.array(
              fc.oneof(
                fc.anything(),
                fc.record({
                  issueType: fc.anything(),
                  complaintImages: fc.anything(),
                  customerInfo: fc.anything(),
                }),
              ),
            ),
            partialRefundOptions: fc.anything(),
            rcaInputs: fc.anything(),
            items: fc.anything(),
            ratings: fc.anything(),
          },
          { requiredKeys: ['issueContent'] },
        ),
        (reply) => {
          // `issueContent` is the one required key of the generated replies, because the count
          // below filters it directly; the other members may be absent or of an unexpected type.
          const details = readComplaintDetails(reply);
          expect(details.issueContent).toHaveLength(reply.issueContent.filter(isRecord).length);
        },
      ),
    );
    // Checked apart, as the property above generates objects only.
    expect(() => readComplaintDetails(null)).not.toThrow();
  });
});

describe('replies with a malformed member', () => {
  beforeEach(() => {
    Config.Instance.setBaseUrl(PACKAGE_GQL);
    Config.Instance.setToken('t');
  });
  const answering = (root: string, value: unknown) =>
    server.use(
      graphql.link(PACKAGE_GQL).query(root, () => HttpResponse.json({ data: { [root]: value } })),
    );

  type Call = () => Promise<unknown>;
  // Each row holds a name, the root field, the call and a well-formed reply from which the
  // malformed copies are made.
  const CALLS: [string, string, Call, unknown][] = [
    [
      'the list',
      'getComplaints',
      () => getComplaintsV2(variables),
      complaintsMocks.complaintsPage(),
    ],
    [
      'the programme',
      'getBatchTarnelMeta',
      () => getComplaintsProgramStatus({ restaurantIds: ['9990'] }),
      complaintsMocks.programStatus(),
    ],
  ];
  const rows = CALLS.flatMap(([name, root, call, served]) =>
    malformedCopies(served, name).map(
      ([where, kind, copy, skipped]): [string, string, string, Call, unknown, unknown] => [
        where,
        kind,
        root,
        call,
        copy,
        skipped,
      ],
    ),
  );

  test.each(rows)(
    '%s, a %s: the entry holding it is skipped, the rest read',
    async (_where, _kind, root, call, copy, skipped) => {
      // The damaged copy must be read before the second answer is set, because that one replaces
      // it for the same query.
      answering(root, copy);
      const read = await call();
      if (skipped === undefined) {
        // Nothing of it can be drawn: the list says it could not load, the banner stays.
        expect(read).toEqual({});
        return;
      }
      answering(root, skipped);
      // Compares two reads, so the expectation follows the reader itself and needs no hand-written
      // result for each copy.
      expect(read).toEqual(await call());
    },
  );

  test.each([
    ['a list', [{ complaintId: 'C1', complaintState: 'RESOLVED' }]],
    ['a text', 'RESOLVED'],
  ])('a resolution answered with %s is no confirmation: it fails', async (_shape, answer) => {
    server.use(
      graphql
        .link(PACKAGE_GQL)
        .mutation('addRestaurantResolution', () =>
          HttpResponse.json({ data: { addRestaurantResolution: answer } }),
        ),
    );
    const posted = await postRxResolution({
      complaintId: 'C1',
      gratificationId: 'G',
      resolutionRecommendedPercentage: null,
      resolutionAmount: 10,
    });
    // The request itself succeeded, so this -1 comes from the fallback given to readReplyOr and
    // not from the catch block.
    expect(posted.addRestaurantResolution.statusCode).toBe(-1);
  });

  // Built while the tests are being collected, since test.each needs its rows before any test
  // runs.
  const details = complaintsMocks.details('C1001');
  test.each(malformedCopies(details, 'details'))(
    '%s, a %s: the details read the rest',
    (_where, kind, copy) => {
      // For the remaining kinds of damage, the check is simply that reading does not throw.
      const read = readComplaintDetails(copy);
      if (kind === 'null member' || kind === 'list member') {
        expect(read).toEqual(readComplaintDetails(details));
      }
    },
  );
});

describe('a root-cause entry', () => {
  // The two options differ in every field, so the result shows which one was taken.
  const input: RcaInput = {
    itemId: 'I1',
    addonIds: ['A'],
    variantIds: [],
    isSideItemRca: false,
    issueItemId: 'II',
    complaintItemDescription: 'Naan',
    complaintItemDescriptionSubText: 'Cold',
    rcaOptions: [
      { id: 'FIRST', description: 'first', detailedDescription: 'the first' },
      { id: 'OTHERS', description: 'others', detailedDescription: 'others' },
    ],
  };

  it('takes the first option when asked to, and the time in whole seconds', () => {
    // The 999 ms tell rounding down from rounding to nearest: the entry must hold 1,700,000,000
    // and not one second more.
    jest.useFakeTimers({ now: 1_700_000_000_999 });
    const entry = getComplaintRootCausePatchObj(input, input.rcaOptions[1]!, 'note', true);
    expect(entry.capturedRootCause).toEqual({
      rootCauseId: 'FIRST',
      rootCauseDescription: 'first',
      rootCauseDetailedDescription: 'the first',
      comments: 'note',
      capturedAt: 1_700_000_000,
    });
    // Without the fourth argument `takeFirst` is false, and the same chosen option is now the one
    // recorded.
    expect(
      getComplaintRootCausePatchObj(input, input.rcaOptions[1]!, '').capturedRootCause.rootCauseId,
    ).toBe('OTHERS');
  });
});
