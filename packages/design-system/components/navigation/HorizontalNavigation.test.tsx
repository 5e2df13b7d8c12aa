/*
 * Renders the whole strip and checks presses, the sliding bar, the popping picture, the tints and
 * an unknown selection. The strip does not hold its selection, so a test changes it by rendering
 * again with another id through select. Fake timers then move the animations forward by exact
 * amounts, and styles are read back from the rendered elements by testID.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { Text as NativeText } from 'react-native';

import { light, renderWithTheme, styleOf } from '../../testing/renderWithTheme';
import { HorizontalNavigation } from './HorizontalNavigation';
import type { HorizontalNavigationEntry } from './HorizontalNavigationItemsList';

// Driven in JavaScript here, so that the drawn transforms can be read.
jest.mock('./animation', () => ({ USE_NATIVE_DRIVER: false }));

// Installed before each render, because the animations start in effects and would otherwise run on
// the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Transformed = ViewStyle & { transform?: Record<string, number>[] };
/**
 * A transform is a list of objects with one key each, so the entry that holds the key is searched
 * for. The result is undefined when there is no transform or no such key.
 */
const transformOf = (id: string, key: string) =>
  (styleOf<Transformed>(screen.getByTestId(id)).transform ?? []).find((t) => key in t)?.[key];

/**
 * Only 'veg' has its own colours; its neighbours show the theme's fallback in the same render.
 */
const items: HorizontalNavigationEntry[] = [
  { id: 'all', label: 'All', image: { src: 'https://x/all.png' } },
  {
    id: 'veg',
    label: 'Veg',
    image: { src: 'https://x/veg.png' },
    activeColor: { light: '#1BA672', dark: '#1B3028' },
  },
  { id: 'sweets', label: 'Sweets', image: { src: 'https://x/sweets.png' } },
];

/**
 * The same items and onChange are used for each render, so select changes nothing but the id and
 * the content text.
 */
function renderStrip(selectedItemID: string, onChange = jest.fn()) {
  const ui = (id: string) => (
    <HorizontalNavigation
      items={items}
      selectedItemID={id}
      onChangeSelectedItem={onChange}
      itemSpacing="small"
      content={<NativeText>content of {id}</NativeText>}
    />
  );
  const view = renderWithTheme(ui(selectedItemID));
  return { ...view, select: (id: string) => view.rerender(ui(id)), onChange };
}

describe('HorizontalNavigation', () => {
  it('reports presses by id and shows the content under the strip', () => {
    const { onChange } = renderStrip('all');
    // Index 2 is 'sweets': testIDs count positions, while onChange reports ids.
    fireEvent.press(screen.getByTestId('horizontal-navigation-item-container-2'));
    expect(onChange).toHaveBeenCalledWith('sweets');
    expect(screen.getByText('content of all')).toBeTruthy();
  });

  it('slides the bar under the third item over 300 ms and pops its picture', () => {
    const { select } = renderStrip('all');
    select('sweets');
    act(() => jest.advanceTimersByTime(150));
    const halfway = transformOf('horizontal-navigation-item-list-indicator', 'translateX');
    // 150 + 200 = 350 ms, past the 300 ms duration, so both animations have settled on their end
    // values.
    act(() => jest.advanceTimersByTime(200));
    // small spacing is 12: 2 × (64 + 12).
    expect(transformOf('horizontal-navigation-item-list-indicator', 'translateX')).toBe(152);
    // Only bounds are checked midway, since easing means that half the time need not be half the
    // distance.
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(152);
    expect(transformOf('horizontal-navigation-item-img-container-2', 'scale')).toBe(1.5);
    expect(
      styleOf<ViewStyle>(screen.getByTestId('horizontal-navigation-item-list-indicator'))
        .backgroundColor,
    ).toBe(light.IM_Primary);
  });

  it('tints the bar and label with activeColor when chosen, keeping the disc tinted when not', () => {
    const { select } = renderStrip('veg');
    const label = () => styleOf<TextStyle>(screen.getByTestId('horizontal-navigation-item-text-1'));
    expect(label().color).toBe('#1BA672');
    expect(
      styleOf<ViewStyle>(screen.getByTestId('horizontal-navigation-item-list-indicator'))
        .backgroundColor,
    ).toBe('#1BA672');
    // Once 'all' is chosen, item 1 loses its label tint but not its disc colours. They are
    // compared with item 2, which has no activeColor.
    select('all');
    expect(label().color).toBe(light.text_Med_Emphasis);
    expect(label().fontSize).toBe(12);
    const { colors } = screen.getByTestId('horizontal-navigation-item-gradient-container-1').props;
    const { colors: plain } = screen.getByTestId(
      'horizontal-navigation-item-gradient-container-2',
    ).props;
    expect(colors).not.toEqual(plain);
    expect(styleOf<TextStyle>(screen.getByTestId('horizontal-navigation-item-text-0')).color).toBe(
      light.IM_Primary,
    );
  });

  it('draws no bar when the chosen id names no entry', () => {
    renderStrip('missing');
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('horizontal-navigation-item-list-indicator')).toBeNull();
  });
});
