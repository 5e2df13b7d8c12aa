import DI from '@/core/DI';
import { GraphqlClientHelper } from '@/core/graphql/GraphqlClientHelper';
import Utils from '@/shell/navigation/Utils';
import { fakeScreens } from '@/ui/testing/fakeScreens';

import { Widgets } from './Widgets';

jest.mock('@/core/DI', () => require('@/ui/testing/fakeDI').fakeDIModule);
jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: { openRouteFromData: jest.fn(() => true) },
}));
jest.mock('@/core/RootStoreRef', () => ({ getRootStore: () => ({ userStore: { id: 77 } }) }));

afterEach(() => jest.clearAllMocks());

test.each([
  ['action', 'kestro.DiscountHome', ['kestro.DiscountHome', { backImage: true }]],
  ['action', '/owner_bottom_tabs/business', undefined],
  [
    'video',
    'https://v.test/a.mp4',
    ['kestro.HomeVideoInfoScreen', { url: 'https://v.test/a.mp4' }],
  ],
  ['webview', 'https://w.test', ['kestro.GenericWebviewScreen', { url: 'https://w.test' }]],
  ['other', 'kestro.DiscountHome', undefined],
  [undefined, 'kestro.DiscountHome', undefined],
  ['action', undefined, undefined],
])('HandleActionType(%s, %s)', (type, value, pushed) => {
  const screens = fakeScreens();
  Widgets.HandleActionType(type, value, screens);
  // The app's own pages are pushed; a route the server names opens through the checked way in.
  const opened = [screens.push, Utils.openRouteFromData].flatMap(
    (open) => (open as jest.Mock).mock.calls,
  );
  expect(opened).toEqual(pushed ? [pushed] : []);
});

test.each([
  [
    'a reply',
    () => Promise.resolve({ data: { widgetContentFeedback: { success: true } } }),
    'send feedback widget response',
  ],
  [
    'a failure',
    () => Promise.reject(new Error('down')),
    'Error send feedback widget response data',
  ],
])('the dismissal feedback on %s is only logged', async (_name, answer, logged) => {
  const query = jest.fn((_operation: { variables: unknown }) => answer());
  jest.spyOn(GraphqlClientHelper, 'getGraphqlClient').mockReturnValue({ query } as never);
  Widgets.handleFeedBack('content-1');
  expect(query.mock.calls[0]?.[0].variables).toEqual({
    input: { userId: '77', contentId: 'content-1', action: 'DISMISS' },
  });
  await new Promise((resolve) => setTimeout(resolve, 0));
  const d = DI.logger.d as jest.Mock;
  expect(d.mock.calls.some(([strings]) => strings.join('').includes(logged))).toBe(true);
});
