/*
 * Puts three web frames on a test stack with their server made unreachable or answering, and
 * checks what stands in each frame's place. The server's behaviour is set before each render, and
 * the outcome is read only after an `act` has let the pending promises settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { BENEATH_ROUTE, renderOnStack, stackNames } from '@/shell/testing/screenOnStack';
import CampaignFrame from '@/stories/business-growth/growth-packs/type-and-pack/components/CampaignFrame.web';
import PageWebView from '@/stories/help/web/PageWebView.web';
import { PAGE_NOT_SHOWN_TEXTS } from '@/ui/frame/PageNotShown';
import { frameServers } from '@/ui/web/testing/frameServers';
import VideoFrame from '@/ui/widgets/VideoFrame.web';

// Every frame of the browser build that loads a page from a server, drawn as a screen draws it.
jest.mock('@/core/devtools/apiDoubles', () => ({
  ...jest.requireActual<object>('@/core/devtools/apiDoubles'),
  isDebugConfiguration: () => false,
}));

/**
 * Differs from the page's and the campaign's origins, so both are cross-origin to the app.
 */
const APP = 'http://127.0.0.1:8081';

// Set once for the whole file. The listeners are mocks without an implementation, so a handler
// registered on them never fires, and restoring mocks after a test leaves them callable.
beforeAll(() => {
  Object.defineProperty(window, 'location', {
    value: { origin: APP, href: `${APP}/` },
    configurable: true,
  });
  Object.assign(window, { addEventListener: jest.fn(), removeEventListener: jest.fn() });
});
afterEach(() => jest.restoreAllMocks());

const pageView = (onError: () => void) => (
  <PageWebView
    source={{ uri: 'https://help.kestro.example/v1' }}
    allowedOrigin="https://help.kestro.example"
    onError={onError}
    testID="page"
  />
);
const campaign = (onError: () => void) => (
  <CampaignFrame
    url="https://campaign.kestro.example/offer"
    onLoadStart={jest.fn()}
    onLoadEnd={onError}
    onNavigation={jest.fn()}
    onLeave={jest.fn()}
  />
);
/**
 * Ignores the callback that the table passes to `draw`, hence its row expects 0 reports.
 */
const video = () => <VideoFrame videoId="dQw4w9WgXcQ" style={{}} onPageMessage={jest.fn()} />;

/**
 * An `iframe` is a plain host element, so it is found by type; no match gives an empty list
 * instead of throwing, which lets a test assert a length of 0.
 */
const frames = () => screen.UNSAFE_root.findAllByType('iframe' as never);

test.each<[string, (reported: () => void) => ReactElement, { back: boolean; reports: boolean }]>([
  [
    'the page view (help, learning, Direct, the portal, web and video pages)',
    pageView,
    { back: true, reports: true },
  ],
  // The campaign screen's loader stops: the frame reports its load as ended.
  ['the campaign page', campaign, { back: true, reports: true }],
  // A player inside a card: the screen around it stays, with its own way back.
  ['the video widget', video, { back: false, reports: false }],
])(
  '%s says in its place that its server cannot be reached, and loads again on RETRY',
  async (_frame, draw, expected) => {
    const servers = frameServers('unreachable');
    const reported = jest.fn();
    renderOnStack(draw(reported), {});
    expect(frames()).toHaveLength(1);
    // The frame is drawn first and withdrawn once the failed request settles; this empty async
    // `act` lets that rejection and the redraw run.
    await act(async () => undefined);

    expect(frames()).toHaveLength(0);
    expect(screen.getByText(PAGE_NOT_SHOWN_TEXTS.title)).toBeTruthy();
    expect(screen.getByText(PAGE_NOT_SHOWN_TEXTS.text)).toBeTruthy();
    expect(reported).toHaveBeenCalledTimes(expected.reports ? 1 : 0);
    expect(screen.queryAllByRole('button', { name: PAGE_NOT_SHOWN_TEXTS.back })).toHaveLength(
      expected.back ? 1 : 0,
    );

    // A no-cors request to another origin resolves to an opaque response that hides status and
    // body, so resolving at all is the sign of a reachable server. It must be in place before
    // RETRY is pressed.
    servers.mockImplementation(() => Promise.resolve({ type: 'opaque' } as Response));
    fireEvent.press(screen.getByRole('button', { name: PAGE_NOT_SHOWN_TEXTS.retry }));
    await act(async () => undefined);
    expect(frames()).toHaveLength(1);
    expect(screen.queryByText(PAGE_NOT_SHOWN_TEXTS.title)).toBeNull();
  },
);

test.each([
  ['the page view', pageView],
  ['the campaign page', campaign],
])('GO BACK on %s closes its screen', async (_frame, draw) => {
  frameServers('unreachable');
  renderOnStack(draw(jest.fn()), {});
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('button', { name: PAGE_NOT_SHOWN_TEXTS.back }));
  expect(stackNames()).toEqual([BENEATH_ROUTE]);
});

// The count matters after the `act`: a frame also stands there before the server has answered.
test('a server that answers, with any page, is framed', async () => {
  frameServers('answer');
  renderOnStack(pageView(jest.fn()), {});
  await act(async () => undefined);
  expect(frames()).toHaveLength(1);
  expect(screen.queryByText(PAGE_NOT_SHOWN_TEXTS.title)).toBeNull();
});
