/*
 * Tests a remote picture with a shipped fallback, first alone and then inside the screens that use
 * it. The first tests fire the image's load events by hand and look for the loading cover or the
 * source drawn. The last one switches the mocked debug setting on and checks the source of every
 * image on a page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import DI from '@/core/DI';
import { BENEATH_ROUTE, renderOnStack } from '@/shell/testing/screenOnStack';

import GrowthPackOnBoardingScreen from '../../plan-flow/screens/GrowthPackOnBoardingScreen';
import GrowthPackPreviewScreen from '../../plan-flow/screens/GrowthPackPreviewScreen';
import { DynamicImage } from './DynamicImage';

/**
 * React Native represents a bundled picture as a number, so any number will do as the local copy.
 */
const LOCAL = 7;
const image = () => screen.getByTestId('pic-image');

let debug = false;
beforeEach(() => {
  debug = false;
  // The mock reads the variable on each call, so a test can switch debug on after this setup has
  // run.
  jest.spyOn(DI, 'isDebug').mockImplementation(() => debug);
});
afterEach(() => jest.restoreAllMocks());

it('covers the frame while the image loads, and again for a new picture', () => {
  const view = render(<DynamicImage uri="https://img.test/a.png" local={LOCAL} testID="pic" />);
  const loading = () => screen.queryByTestId('full-screen-loading') !== null;
  expect(loading()).toBe(false);
  fireEvent(image(), 'loadStart');
  expect(loading()).toBe(true);
  fireEvent(image(), 'load');
  expect(loading()).toBe(false);
  // A rerender keeps the component's state, so this shows that the cover can return after a
  // finished load.
  view.rerender(<DynamicImage uri="https://img.test/b.png" local={LOCAL} testID="pic" />);
  fireEvent(image(), 'loadStart');
  expect(loading()).toBe(true);
  fireEvent(image(), 'loadEnd');
  expect(loading()).toBe(false);
});

it('draws the address, and its shipped copy once the host fails', () => {
  render(<DynamicImage uri="https://img.test/a.png" local={LOCAL} testID="pic" />);
  expect(image().props.source).toEqual({ uri: 'https://img.test/a.png' });
  // No loadEnd follows here, so the error handler alone has to lift the cover.
  fireEvent(image(), 'error');
  expect(image().props.source).toBe(LOCAL);
  expect(screen.queryByTestId('full-screen-loading')).toBeNull();
});

// The debug configuration reaches no outside host: every page draws the copy the app ships.
it.each([
  ['the onboarding', <GrowthPackOnBoardingScreen key="onboarding" />, 4],
  [
    'the offer packs preview',
    <GrowthPackPreviewScreen key="coupon" route={{ params: { previewType: 'OFFER_COUPON' } }} />,
    3,
  ],
  [
    'the ads preview',
    <GrowthPackPreviewScreen key="ads" route={{ params: { previewType: 'ADS' } }} />,
    3,
  ],
])('%s asks the media host for no picture in the debug configuration', (_, ui, pages) => {
  // Set before rendering, so the very first draw already sees the debug setting.
  debug = true;
  renderOnStack(ui, { sidebarStore: { selectMenu: jest.fn() } }, { beneath: [BENEATH_ROUTE] });
  // Collects every Image on the screen, so a picture added outside the pages changes the count as
  // well.
  const sources = screen.UNSAFE_getAllByType(Image).map((picture) => picture.props.source);
  expect(sources).toHaveLength(pages);
  // The tests' asset stub names each shipped file.
  for (const source of sources) expect(JSON.stringify(source)).toMatch(/pictures\/\w+\.png/);
});
