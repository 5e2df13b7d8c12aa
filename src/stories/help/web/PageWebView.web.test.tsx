import { render, screen } from '@testing-library/react-native';

import { originOf } from '@/core/links/origins';
import { webLaunchProperties } from '@/root/webLaunch';
import { frameServers } from '@/ui/web/testing/frameServers';
import { DebugConfigApi } from '@debug/DebugConfigApi';
import { homeSpaceResolvers } from '@debug/graphql/fixtures/homeSpaces';

import { WebviewStore, WebViewPageNames } from '../stores/WebviewStore';
import PageWebView from './PageWebView.web';

/** Where the debug build is served; its stand-in pages come from the same server. */
const APP = 'http://127.0.0.1:8081';

// Before the cases are listed: the doubles build their stand-ins' addresses on the page's origin.
Object.defineProperty(globalThis, 'location', {
  value: { origin: APP, href: `${APP}/` },
  configurable: true,
});
beforeEach(() => frameServers('pending'));
afterEach(() => jest.restoreAllMocks());
beforeAll(() => {
  // The page view listens for the frame's messages on the window.
  Object.assign(window, { addEventListener: jest.fn(), removeEventListener: jest.fn() });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'location');
});

/** Every text inside `value`. */
function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(texts);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(texts);
  return [];
}

/** A page of this machine's server: a stand-in the debug build frames. */
const onThisMachine = (address: string) =>
  ['127.0.0.1', 'localhost'].some(
    (host) => originOf(address) !== '' && new URL(address).hostname === host,
  );

/**
 * Every page the debug build opens from this machine: the launch's addresses, the portal's pages
 * as the page state builds them, and those the doubles' configuration and home name.
 */
function standIns(): string[] {
  const launch = webLaunchProperties({}, APP);
  const portal = new WebviewStore({ portalUrl: () => launch.VMSUrl ?? '', token: () => 'token' });
  const portalPages = Object.values(WebViewPageNames).map((name) => {
    portal.setup(undefined, name);
    return portal.webSource.uri;
  });
  const named = [
    ...texts(launch),
    ...portalPages,
    ...texts(DebugConfigApi.responseData()),
    ...texts(homeSpaceResolvers.resolveByUserIdAndSpaceId({ input: {} })),
  ].filter(onThisMachine);
  return [...new Set(named)];
}

/** The frame the page view draws for `uri`, as the screens hand it the page's own origin. */
function frameFor(uri: string) {
  render(<PageWebView source={{ uri }} allowedOrigin={originOf(uri)} testID="page" />);
  const frame = screen.UNSAFE_root.findByType('iframe' as never);
  const props = frame.props as { src?: string; sandbox: string };
  return { origin: originOf(props.src ?? ''), sandbox: props.sandbox.split(' ') };
}

test('the debug build names its stand-in pages: the help centre, learning, Direct, the portal, the stories', () => {
  const files = standIns().map((address) => new URL(address).pathname.split('/').pop());
  expect(files).toEqual(
    expect.arrayContaining([
      'helpcenter.html',
      'know.html',
      'direct.html',
      'vms.html',
      'stories.html',
    ]),
  );
});

test.each(standIns())('the stand-in %s is framed from another origin than the app’s', (address) => {
  const frame = frameFor(address);
  expect(frame.origin).not.toBe(APP);
  // Its bridge needs its own origin, which is not the app's.
  expect(frame.sandbox).toContain('allow-same-origin');
});

test.each([
  ['a page of another site keeps its own origin', 'https://help.kestro.example/v1', true],
  [
    'the app’s other name keeps its own',
    'http://localhost:8081/debug/web/vms.html#/compliance',
    true,
  ],
  ['a page of the app’s own origin runs without it', `${APP}/debug/web/direct.html`, false],
  ['the app itself runs without it', `${APP}/`, false],
])('%s', (_case, address, keeps) => {
  expect(frameFor(address).sandbox.includes('allow-same-origin')).toBe(keeps);
  expect(frameFor(address).sandbox).toContain('allow-scripts');
});

test('a page given as its text never gets an origin of its own', () => {
  render(<PageWebView source={{ html: '<p>hi</p>' }} allowedOrigin="" testID="page" />);
  const frame = screen.UNSAFE_root.findByType('iframe' as never);
  expect(String((frame.props as { sandbox: string }).sandbox)).not.toContain('allow-same-origin');
});
