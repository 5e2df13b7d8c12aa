/*
 * Tests the unescaping of content, the choice of the HTML field and the store's handling of good
 * and failed replies. The GraphQL client is replaced by one that answers with a given promise, and
 * the tracker is spied on so that failures can be counted.
 */
import DI from '@/core/DI';
import { GraphqlClientHelper } from '@/core/graphql/GraphqlClientHelper';

import { decodeContent, HcmsWebviewData, HcmsWebviewStore } from './HcmsWebviewStore';

/**
 * One content item in the shape the parser looks for; its `value` may be anything, so a test can
 * also pass a wrong type.
 */
const html = (value: unknown) => ({ fields: [{ name: 'content', type: 'html', data: { value } }] });

let track: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Replaces the client for the calls that follow; a second use within a test changes the reply of
 * the next read.
 */
function replying(reply: Promise<unknown>) {
  jest
    .spyOn(GraphqlClientHelper, 'getGraphqlClient')
    .mockReturnValue({ query: () => reply } as never);
}

describe('decodeContent', () => {
  // The last row holds malformed escapes: "%zz" has no hex digits and "%4" has one too few, so
  // both stay as written.
  test.each([
    ['%3Cp%3Ea%2Fb%20c%3C%2Fp%3E', '<p>a/b c</p>'],
    ['%u20B9 100', '₹ 100'],
    ['a+b', 'a+b'],
    ['100% sure %zz %4', '100% sure %zz %4'],
  ])('%p reads %p', (escaped, plain) => {
    expect(decodeContent(escaped)).toBe(plain);
  });
});

describe('HcmsWebviewData', () => {
  test('the last html content field wins; other fields and items without a list count not', () => {
    // "one" is overwritten by "two", and the last item has no string value, so it does not clear
    // what was found.
    const data = new HcmsWebviewData([
      html('%3Cb%3Eone'),
      { fields: 'none' },
      { fields: [{ name: 'content', type: 'text', data: { value: 'x' } }] },
      html('two'),
      html(undefined),
    ]);
    expect(data.content).toBe('two');
    expect(new HcmsWebviewData([{ fields: [] }]).content).toBeUndefined();
  });
});

describe('HcmsWebviewStore', () => {
  test('two collections of two items flatten to four, in order', async () => {
    const collection = (a: string, b: string) => ({ data: [html(a), html(b)] });
    replying(
      Promise.resolve({
        data: { resolveByUserIdAndSpaceId: { data: [collection('1', '2'), collection('3', '4')] } },
      }),
    );
    const store = new HcmsWebviewStore();
    store.getPageData('7', 'page');
    expect(store.isLoading).toBe(true);
    // The reply is already resolved, so letting the microtask queue run is enough for the store to
    // settle.
    await Promise.resolve();
    await Promise.resolve();
    expect(store).toMatchObject({ isLoading: false, hasError: false });
    // "4" is the last item of the second collection, which shows that the order survives the
    // flattening.
    expect(store.hcmsWebviewData?.content).toBe('4');
  });

  test('errors and no data track two failures and keep the earlier page', async () => {
    const store = new HcmsWebviewStore();
    replying(
      Promise.resolve({ data: { resolveByUserIdAndSpaceId: { data: [{ data: [html('old')] }] } } }),
    );
    store.getPageData('7', 'page');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // This reply has both an error and no data, so it is tracked once for each, in that order,
    // while the page read before stays.
    replying(Promise.resolve({ errors: [{ message: 'boom' }], data: null }));
    store.getPageData('7', 'page');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store).toMatchObject({ isLoading: false, hasError: true });
    expect(store.hcmsWebviewData?.content).toBe('old');
    const failures = track.mock.calls.filter(([, event]) => event === 'api_status_code');
    expect(failures.map(([, , fields]) => fields.field4)).toEqual([
      JSON.stringify({ message: 'boom' }),
      'no content space data',
    ]);
    expect(failures[0][2].field3).toBe('HcmsWebview_error__page');
  });
});
