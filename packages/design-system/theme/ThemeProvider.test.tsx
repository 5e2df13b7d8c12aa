/*
 * Draws small probe components under real `ThemeProvider`s and checks which theme object and which
 * colour mode reach them. A probe puts what it read on screen and also pushes the theme into the
 * shared `seen` list, so a test can judge both the final picture and the drawings that led to it.
 * The system's answer is mocked as dark before each test, which makes a light result proof that
 * something other than the system chose it. The last group checks the accessor hooks themselves,
 * with components that record what the hooks return.
 */
import { render, screen } from '@testing-library/react-native';
import { Appearance, Text } from 'react-native';

import { BaseTheme } from './BaseTheme';
import { currentColorMode, systemColorMode, ThemeProvider, themeAwareStyles } from './index';
import { theme as qel } from './qel';
import type { ColorMode, Theme } from './types';

/**
 * Holds one entry per probe drawing, in drawing order: `seen[0]` is the first theme handed down
 * and the last entry is the current one.
 */
const seen: Theme[] = [];

function Probe({ id }: { id: string }) {
  const { theme } = themeAwareStyles();
  const { colorMode } = currentColorMode();
  seen.push(theme);
  return (
    <Text testID={id}>
      {String(colorMode)} {theme.colors[colorMode ?? 'light'].text_High_Emphasis}
    </Text>
  );
}

/**
 * The JSX children arrive as an array of mode, space and colour, so joining them without a
 * separator gives the text as shown.
 */
const probe = (id: string) => screen.getByTestId(id).props.children.join('');
const { light, dark } = BaseTheme.colors;

beforeEach(() => {
  seen.length = 0;
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
});
afterEach(() => jest.restoreAllMocks());

describe('ThemeProvider', () => {
  it('keeps the root light while the phone is dark, and lets a nested provider be dark', () => {
    render(
      <ThemeProvider theme={BaseTheme} colorMode="light">
        <Probe id="outer" />
        <ThemeProvider theme={BaseTheme} colorMode="dark">
          <Probe id="inner" />
        </ThemeProvider>
        <Probe id="after" />
      </ThemeProvider>,
    );
    expect(probe('outer')).toBe(`light ${light.text_High_Emphasis}`);
    expect(probe('inner')).toBe(`dark ${dark.text_High_Emphasis}`);
    expect(probe('after')).toBe(`light ${light.text_High_Emphasis}`);
    // The flat app tables are one object in both modes.
    expect(seen.every((theme) => theme.qel === qel)).toBe(true);
  });

  it('draws once, in the given mode, when the mode is known at the first drawing', () => {
    render(
      <ThemeProvider theme={BaseTheme} colorMode="dark">
        <Probe id="p" />
      </ThemeProvider>,
    );
    // The provider itself draws again when the system answers, but its memoized dark theme stays
    // the same object, so the probe is not drawn a second time.
    expect(seen.map((theme) => theme.colorMode)).toEqual(['dark']);
  });

  it('without a mode draws the given theme first, then the system mode', () => {
    const plain: Theme = { ...BaseTheme, colorMode: undefined };
    render(
      <ThemeProvider theme={plain}>
        <Probe id="p" />
      </ThemeProvider>,
    );
    // Identity matters here: until a mode is applied the provider passes on the given object, not
    // a copy.
    expect(seen[0]).toBe(plain);
    expect(probe('p')).toBe(`dark ${dark.text_High_Emphasis}`);
  });

  it.each([
    ['no answer', null],
    ['light', 'light'],
  ] as const)('falls back to light when the system gives %s', (_, answer) => {
    // Replaces the dark answer set in `beforeEach`, for this case only.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(answer);
    render(
      <ThemeProvider theme={{ ...BaseTheme, colorMode: undefined }}>
        <Probe id="p" />
      </ThemeProvider>,
    );
    expect(probe('p')).toBe(`light ${light.text_High_Emphasis}`);
  });

  it('ignores a mode other than light or dark and keeps the given theme', () => {
    const plain: Theme = { ...BaseTheme, colorMode: undefined };
    render(
      <ThemeProvider theme={plain} colorMode={'sepia' as ColorMode}>
        <Probe id="p" />
      </ThemeProvider>,
    );
    // 'sepia' is not nullish, so `??` never turns to the system's dark, and the guard then refuses
    // it.
    expect(seen.every((theme) => theme === plain)).toBe(true);
    expect(probe('p')).toMatch(/^undefined /);
  });

  it('shows a newly given theme in the mode already applied', () => {
    const other: Theme = { ...BaseTheme, spacing: { ...BaseTheme.spacing, small: '99px' } };
    const { rerender } = render(
      <ThemeProvider theme={BaseTheme} colorMode="dark">
        <Probe id="p" />
      </ThemeProvider>,
    );
    rerender(
      <ThemeProvider theme={other} colorMode="dark">
        <Probe id="p" />
      </ThemeProvider>,
    );
    const last = seen[seen.length - 1];
    expect(last.spacing.small).toBe('99px');
    expect(last.colorMode).toBe('dark');
  });
});

describe('accessors', () => {
  it('themeAwareStyles builds the sheet once per theme and gives an empty set without a function', () => {
    const styleFn = jest.fn((theme: Theme) => ({ box: { padding: theme.spacing.small } }));
    // Gains two entries per drawing: the styles with the function, then those without.
    const results: object[] = [];
    function Styled() {
      results.push(themeAwareStyles(styleFn).styles, themeAwareStyles().styles);
      return null;
    }
    const ui = (
      <ThemeProvider theme={BaseTheme} colorMode="light">
        <Styled />
      </ThemeProvider>
    );
    const { rerender } = render(ui);
    // Comparing with the count after mounting, not with 1, leaves the test about redraws alone.
    const callsAfterMount = styleFn.mock.calls.length;
    rerender(ui);
    expect(styleFn).toHaveBeenCalledTimes(callsAfterMount);
    expect(results[results.length - 2]).toEqual({ box: { padding: '12px' } });
    expect(results[results.length - 1]).toEqual({});
  });

  it('systemColorMode is nothing at the first drawing, then the answer', () => {
    const modes: (ColorMode | undefined)[] = [];
    function Reader() {
      modes.push(systemColorMode());
      return null;
    }
    render(<Reader />);
    // The system is asked in an effect, which runs only after the first drawing.
    expect(modes[0]).toBeUndefined();
    expect(modes[modes.length - 1]).toBe('dark');
  });
});
