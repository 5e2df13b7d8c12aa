/*
 * Checks the web build's video frame in its two modes, switched by a mocked debug flag. With the
 * flag off, the rendered tree must hold a sandboxed iframe at the player's address; with it on, a
 * poster with play and pause buttons and no iframe. Each test sets the flag before it renders,
 * because the component reads it while rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { frameServers } from '../web/testing/frameServers';
import VideoFrame, { embedAddress } from './VideoFrame.web';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only if
 * their names start with "mock".
 */
const mockIsDebug = jest.fn<boolean, []>();
jest.mock('@/core/DI', () => ({ __esModule: true, default: { isDebug: () => mockIsDebug() } }));

// The app as the browser serves it; the native test environment has no address.
beforeAll(() => {
  Object.defineProperty(window, 'location', {
    value: { origin: 'http://127.0.0.1:8081', href: 'http://127.0.0.1:8081/' },
    configurable: true,
  });
});

beforeEach(() => frameServers('pending'));
afterEach(() => jest.restoreAllMocks());

const frame = () =>
  render(<VideoFrame videoId="dQw4w9WgXcQ" style={{}} onPageMessage={jest.fn()} />);

test("the player's frame has its own origin and no way into the app's", () => {
  mockIsDebug.mockReturnValue(false);
  expect(embedAddress('dQw4w9WgXcQ')).toBe(
    'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?playsinline=1&rel=0',
  );
  const { toJSON } = frame();
  const iframe = toJSON() as { children: { type: string; props: Record<string, unknown> }[] };
  expect(iframe.children[0].type).toBe('iframe');
  expect(iframe.children[0].props.src).toBe(embedAddress('dQw4w9WgXcQ'));
  // Without this token the browser gives the framed page an opaque origin. Splitting on spaces
  // compares whole tokens.
  expect(String(iframe.children[0].props.sandbox).split(' ')).not.toContain('allow-same-origin');
});

test('the debug run frames nothing: its stand-in plays and pauses', () => {
  mockIsDebug.mockReturnValue(true);
  frame();
  fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
  expect(screen.getByRole('button', { name: 'Pause video' })).toBeTruthy();
  expect(JSON.stringify(screen.toJSON())).not.toContain('"iframe"');
});
