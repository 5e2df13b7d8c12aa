/*
 * Checks the onboarding pager through what a user sees: the current dot, the button label, and the
 * effect of leaving. Scrolling is simulated with hand-made scroll events, since no real layout
 * takes place in the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { BENEATH_ROUTE, stackNames } from '@/shell/testing/screenOnStack';

import { renderPackScreen } from '../../type-and-pack/testing/renderPackScreen';
import GrowthPackOnBoardingScreen from './GrowthPackOnBoardingScreen';

/**
 * Offsets are written as multiples of the window width because the screen divides the pager into
 * pages of that width.
 */
const width = Dimensions.get('window').width;

function renderOnboarding() {
  const sidebarStore = { selectMenu: jest.fn() };
  renderPackScreen({ sidebarStore }, <GrowthPackOnBoardingScreen />);
  const scrollTo = (x: number) =>
    act(() =>
      fireEvent.scroll(screen.getByTestId('gp-onboarding-pager'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: width * 4, height: 600 },
          layoutMeasurement: { width, height: 600 },
        },
      }),
    );
  return { sidebarStore, scrollTo };
}

beforeEach(() => jest.clearAllMocks());

describe('the growth pack onboarding', () => {
  // The fractional offsets pin down rounding to the nearest page: 1.4 widths is still page 1,
  // while 2.6 already counts as page 3 and changes the label.
  it.each([
    [width * 1.4, 1, 'NEXT'],
    [width * 2.6, 3, 'GET STARTED'],
    [width * 3, 3, 'GET STARTED'],
    [width * 0.2, 0, 'NEXT'],
  ])('at offset %d shows page %i and %s', (x, page, label) => {
    const { scrollTo } = renderOnboarding();
    scrollTo(x);
    // The current dot does not carry its index in its test id, so the index that cannot be found
    // is the current page.
    const dots = [0, 1, 2, 3].map(
      (index) => screen.queryByTestId(`gp-onboarding-dot-${index}`) === null,
    );
    expect(dots.indexOf(true)).toBe(page);
    expect(screen.getByTestId('gp-onboarding-next')).toHaveTextContent(label);
  });

  it.each([
    ['SKIP on the first page', 0, 'gp-onboarding-skip'],
    ['GET STARTED on the last', 3, 'gp-onboarding-next'],
  ])('%s selects the growth menu and closes', (_name, page, button) => {
    const { sidebarStore, scrollTo } = renderOnboarding();
    // The scroll has to come before the press: the next button leaves only from the last page and
    // merely scrolls from the others.
    scrollTo(width * page);
    fireEvent.press(screen.getByTestId(button));
    expect(sidebarStore.selectMenu).toHaveBeenCalledWith('Growth');
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
  });
});
