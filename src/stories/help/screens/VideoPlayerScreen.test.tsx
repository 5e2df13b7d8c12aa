/*
 * Checks that the video screen holds its web view to one exact address, tracks its view, and
 * mounts no web view when it has no address. The real web view is replaced by a fake that records
 * its props and stop calls, so the tests call the handlers directly. That record is shared between
 * tests and is therefore cleared before each one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import DI from '@/core/DI';

import { lastPage, pageLog, resetPageLog } from '../testing/fakePageWebView';
import VideoPlayerScreen from './VideoPlayerScreen';

// The factory hands out the same module that is imported above, so lastPage and pageLog see what
// the screen rendered.
jest.mock('../web/PageWebView', () => jest.requireActual('../testing/fakePageWebView'));
jest.mock('@/ui/frame/uiStores', () => ({
  useUiStores: () => ({ internetConnectivityStore: { isConnectedToInternet: true } }),
}));

/**
 * The query counts: the same path without it, or the same address over http, is refused below.
 */
const VIDEO = 'https://video.test/embed/abc?modestbranding=1&rel=0&fs=1';
let track: jest.SpyInstance;
beforeEach(() => {
  resetPageLog();
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the video page', () => {
  test.each([
    [VIDEO, true],
    ['https://video.test/embed/abc', false],
    ['http://video.test/embed/abc?modestbranding=1&rel=0&fs=1', false],
    ['https://elsewhere.test/', false],
  ])('a load of %s goes on: %s', (url, allowed) => {
    render(<VideoPlayerScreen route={{ params: { videoURL: VIDEO, pageTitle: 'Guide' } }} />);
    expect(lastPage().onShouldStartLoad?.(url)).toBe(allowed);
    // A refusal does two things: the handler returns false and the screen also stops the view,
    // hence one stop.
    expect(pageLog.stops).toBe(allowed ? 0 : 1);
    expect(lastPage().onMessage).toBeUndefined();
  });

  test('the view is tracked', () => {
    render(<VideoPlayerScreen route={{ params: { videoURL: VIDEO, pageTitle: 'Guide' } }} />);
    expect(track).toHaveBeenCalledWith(
      'screen_name',
      'view-screen_name',
      expect.objectContaining({ event: 'screen-view' }),
    );
  });

  test('without an address only the app bar and the black area, edge to edge, show', () => {
    render(<VideoPlayerScreen route={{ params: { pageTitle: 'Guide', videoURL: '' } }} />);
    expect(screen.getByTestId('video-player-screen')).toBeTruthy();
    expect(pageLog.props).toHaveLength(0);
    // Flattening merges the style list with later entries winning, so this checks the padding that
    // finally applies.
    expect(StyleSheet.flatten(screen.getByTestId('screen-content').props.style)).toMatchObject({
      paddingTop: 0,
      paddingLeft: 0,
      paddingRight: 0,
    });
  });
});
