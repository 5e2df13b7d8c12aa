/*
 * Tests the video widget from the outside and the page helpers directly. The web view is replaced
 * by a plain view that keeps its props, so a test can call the message and navigation handlers as
 * the native side would. What the handlers did is then read from the shared fake DI's tracker and
 * logger, or from a spy on Linking. The helper tests need no rendering: they pass addresses and
 * ids in and compare the results.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import fakeDI, { logText } from '@/ui/testing/fakeDI';

import {
  getYTIframeInjectionHTML,
  getYoutubeVideoId,
  isAllowedVideoUrl,
  VIDEO_PAGE_BASE_URL,
} from './videoPage';
import VideoWidget from './VideoWidget';

// The factory loads the fake with require because Jest runs this call ahead of the imports.
jest.mock('@/core/DI', () => require('@/ui/testing/fakeDI').fakeDIModule);
// Passing every prop on to the View is what makes the handlers and the source readable through the
// test id.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

const VIDEO = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';

interface WebViewHandlers {
  onMessage: (event: { nativeEvent: { data: string; url?: string } }) => void;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  source: { html: string; baseUrl: string };
}

function renderVideo(videoUrl = VIDEO) {
  render(<VideoWidget videoUrl={videoUrl} screen="discountHomePage" />);
  return screen.getByTestId('video-widget-webview').props as WebViewHandlers;
}

/**
 * A string payload goes out as it is, so a test can send text that is not JSON; anything else is
 * serialised as the page does it. The address defaults to the local page's, the only origin the
 * widget acts on.
 */
const post = (view: WebViewHandlers, payload: unknown, url: string = VIDEO_PAGE_BASE_URL) =>
  view.onMessage({
    nativeEvent: { data: typeof payload === 'string' ? payload : JSON.stringify(payload), url },
  });

// The fake tracker and logger are shared by all tests here, so calls left from one would break the
// counts of the next.
beforeEach(() => jest.clearAllMocks());

describe('VideoWidget messages', () => {
  it('tracks one click event for a pause with a duration, written as minutes and seconds', () => {
    const view = renderVideo();
    // 75 seconds become 75000 ms for the date utilities, which give one minute and fifteen
    // seconds.
    post(view, { action: 'pause', duration: 75 });
    expect(fakeDI.trackerObj.track).toHaveBeenCalledTimes(1);
    expect(fakeDI.trackerObj.track).toHaveBeenCalledWith('discountHomePage', 'video_play_button', {
      event: 'click',
      field1: '01:15',
      context: 'NA',
    });
  });

  it.each([
    ['a pause of 0 s', { action: 'pause', duration: 0 }],
    ['play', { action: 'play', duration: 12 }],
    ['stop', { action: 'stop', duration: 12 }],
    ['a text that is not JSON', 'pause'],
  ])('ignores %s', (_name, payload) => {
    const view = renderVideo();
    post(view, payload);
    expect(fakeDI.trackerObj.track).not.toHaveBeenCalled();
  });

  // The payload is one that would be tracked if it came from the local page, so only the sender's
  // address can stop it. The last message has no address at all and must be dropped too.
  it('ignores a message from another origin', () => {
    const view = renderVideo();
    post(view, { action: 'pause', duration: 75 }, 'https://www.youtube.com/embed/dQw4w9WgXcQ');
    post(view, { action: 'pause', duration: 75 }, 'https://evil.example/');
    view.onMessage({ nativeEvent: { data: JSON.stringify({ action: 'pause', duration: 75 }) } });
    expect(fakeDI.trackerObj.track).not.toHaveBeenCalled();
  });

  it('logs a debug message under its tag', () => {
    const view = renderVideo();
    post(view, { action: 'debug', message: 'page up' });
    // The logger is called as a template tag, so its first call holds the text pieces followed by
    // the values; logText turns them back into one line.
    expect(logText(fakeDI.logger.d.mock.calls[0])).toBe('VideoWidget page up');
  });
});

describe('VideoWidget page and navigation', () => {
  // In the last address the character after "v=" is "%", which no id may contain, so no pattern
  // matches and the widget gets an empty id.
  it.each(['', undefined, 'https://www.youtube.com/watch?v=%27);alert(1);//'])(
    'draws nothing for %p',
    (videoUrl) => {
      render(<VideoWidget videoUrl={videoUrl} />);
      expect(screen.queryByTestId('video-widget')).toBeNull();
    },
  );

  it('loads the local page for the video', () => {
    const view = renderVideo();
    expect(view.source.baseUrl).toBe(VIDEO_PAGE_BASE_URL);
    expect(view.source.html).toContain("videoId: 'dQw4w9WgXcQ'");
  });

  it('keeps the player in the view and hands other pages to the browser', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = renderVideo();
    expect(
      view.onShouldStartLoadWithRequest({
        url: 'https://www.youtube.com/embed/dQw4w9WgXcQ',
        isTopFrame: false,
      }),
    ).toBe(true);
    // A refused https page goes to the system browser instead, while the intent address below is
    // refused and opened nowhere, so the count stays at one.
    expect(
      view.onShouldStartLoadWithRequest({ url: 'https://phish.example/login', isTopFrame: true }),
    ).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://phish.example/login');
    expect(
      view.onShouldStartLoadWithRequest({ url: 'intent://x#Intent;end', isTopFrame: true }),
    ).toBe(false);
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

describe('video page helpers', () => {
  // Each address form needs its own pattern; the bare id matches none of them and passes through
  // the final whole-text check. The id ends at the first character outside its alphabet, such as
  // "&" or "?".
  it.each([
    ['https://www.youtube.com/watch?v=abc_DEF-123&t=10', 'abc_DEF-123'],
    ['https://youtu.be/abc_DEF-123?si=x', 'abc_DEF-123'],
    ['https://www.youtube.com/embed/abc_DEF-123', 'abc_DEF-123'],
    ['https://www.youtube.com/shorts/abc_DEF-123', 'abc_DEF-123'],
    ['abc_DEF-123', 'abc_DEF-123'],
    ['https://example.com/page', ''],
  ])('finds the id in %s', (address, id) => {
    expect(getYoutubeVideoId(address)).toBe(id);
  });

  it('draws the player past the view on every side, so its edges fall outside', () => {
    const page = getYTIframeInjectionHTML('abc_DEF-123') ?? '';
    // Takes the text between the braces of the player's rule and splits it into property and value
    // pairs. The filter drops the empty piece after the last semicolon.
    const rule = /#player\s*\{([^}]*)\}/.exec(page)?.[1] ?? '';
    const declared = Object.fromEntries(
      rule
        .split(';')
        .map((part) => part.split(':').map((side) => side.trim()))
        .filter(([property]) => property),
    );
    expect(declared).toEqual({
      position: 'absolute',
      top: '-5vh',
      left: '-5vh',
      width: '105vw',
      height: '105vh',
    });
  });

  it.each(["x');alert(1);//", 'a b', '<script>', ''])('builds no page for the id %p', (id) => {
    expect(getYTIframeInjectionHTML(id)).toBeUndefined();
  });

  // The first address has "@" after the familiar name, so no host is read from it; the second
  // fails for lacking https; the third has a host that merely begins like a listed one, and hosts
  // must match exactly.
  it.each([
    ['https://www.youtube.com@evil.example/', false],
    ['http://www.youtube.com/embed/x', false],
    ['https://www.youtube.com.evil.example/', false],
    ['about:blank', true],
    [`${VIDEO_PAGE_BASE_URL}`, true],
  ])('navigation to %s allowed: %p', (url, allowed) => {
    expect(isAllowedVideoUrl(url)).toBe(allowed);
  });
});
