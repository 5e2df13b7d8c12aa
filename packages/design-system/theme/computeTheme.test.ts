/*
 * Checks how typography variants and whole platform themes are computed. The first group feeds
 * `computeTypographies` a small scale of its own, so its figures don't move when the real theme
 * tables change. The second group runs the theme builders on the real tables and compares most
 * results with those tables, which shows the order in which the layers override each other.
 */
import {
  computePlatformTheme,
  computePlatformThemeBasedOnDeviceWidth,
  computedThemeBasedOnMultiplier,
  computeTypographies,
} from './computeTheme';
import { MultiPlatformBaseTheme } from './MultiPlatformBaseTheme';
import type { TypographyScale } from './types';
import { typographyV1 } from './typographyV1';

/**
 * The entries cover the separate paths: no multiplier, a multiplier of 1 and one above it, tighter
 * and spread letters, the condensed divisor, and a font key with an empty family.
 */
const scale: TypographyScale = {
  body: {
    plain: { fontFaces: { regular: ['medium', 'bold', 'bold_spaced'], condensed: ['bold'] } },
    large: { fontFaces: { regular: ['medium'] }, fontMultiplier: 1.25 },
    one: { fontFaces: { regular: ['medium'] }, fontMultiplier: 1 },
  },
  odd: { w: { fontFaces: { wide: ['wideblack'] } } },
};

describe('computeTypographies', () => {
  // Worked row: unit 14 with multiplier 1.25 gives 17.5px; 17.5 × 1.3 = 22.75 rounds to 23px; 17.5
  // / 40 = 0.4375 rounds to 0.44 and is negated. Unit 15 lands on both halves: 19.5 becomes 20 and
  // 0.375 becomes 0.38.
  test.each`
    unit  | key                                 | fontSize    | lineHeight | letterSpacing
    ${16} | ${'body.plain.regular.bold'}        | ${'16px'}   | ${'21px'}  | ${'-0.4px'}
    ${16} | ${'body.plain.regular.bold_spaced'} | ${'16px'}   | ${'21px'}  | ${'2px'}
    ${16} | ${'body.plain.condensed.bold'}      | ${'16px'}   | ${'21px'}  | ${'-0.53px'}
    ${14} | ${'body.plain.regular.medium'}      | ${'14px'}   | ${'18px'}  | ${'-0.35px'}
    ${14} | ${'body.plain.regular.bold_spaced'} | ${'14px'}   | ${'18px'}  | ${'1.75px'}
    ${14} | ${'body.plain.condensed.bold'}      | ${'14px'}   | ${'18px'}  | ${'-0.47px'}
    ${14} | ${'body.large.regular.medium'}      | ${'17.5px'} | ${'23px'}  | ${'-0.44px'}
    ${15} | ${'body.plain.regular.medium'}      | ${'15px'}   | ${'20px'}  | ${'-0.38px'}
  `('unit $unit gives $key $fontSize / $lineHeight / $letterSpacing', ({ unit, key, ...want }) => {
    expect(computeTypographies(unit, scale)[key]).toMatchObject(want);
  });

  it('names every variant category.entry.font.weight in table order with its family and weight', () => {
    const typography = computeTypographies(14, scale);
    // Object keys keep insertion order, so this list also pins the nesting of the loops: category,
    // entry, font, weight.
    expect(Object.keys(typography)).toEqual([
      'body.plain.regular.medium',
      'body.plain.regular.bold',
      'body.plain.regular.bold_spaced',
      'body.plain.condensed.bold',
      'body.large.regular.medium',
      'body.one.regular.medium',
      'odd.w.wide.wideblack',
    ]);
    expect(typography['body.plain.condensed.bold']).toMatchObject({
      fontFamily: 'ProximaNovaCond',
      fontWeight: 600,
    });
    // The wide key has the empty family, which names no installed face.
    expect(typography['odd.w.wide.wideblack']).toMatchObject({ fontFamily: '', fontWeight: 800 });
  });

  it('sizes an entry without fontMultiplier as if it were 1', () => {
    const typography = computeTypographies(14, scale);
    expect(typography['body.plain.regular.medium']).toEqual(typography['body.one.regular.medium']);
  });
});

describe('platform themes', () => {
  // Only leading digits count. 767.9 is read as 767 and stays mobile, while -5, ' 400' and 'px400'
  // begin with something else, give no number and fall to desktop. Zero is a readable width, so it
  // is mobile.
  test.each`
    width       | kind
    ${767}      | ${'mobile'}
    ${768}      | ${'desktop'}
    ${'1024px'} | ${'desktop'}
    ${'500px'}  | ${'mobile'}
    ${767.9}    | ${'mobile'}
    ${0}        | ${'mobile'}
    ${-5}       | ${'desktop'}
    ${'px400'}  | ${'desktop'}
    ${' 400'}   | ${'desktop'}
    ${NaN}      | ${'desktop'}
    ${''}       | ${'desktop'}
  `('width $width selects $kind', ({ width, kind }) => {
    expect(computePlatformThemeBasedOnDeviceWidth(width)).toEqual(computePlatformTheme(kind));
  });

  it('lays the platform spacing and radii over the base ones', () => {
    const { base, desktop } = MultiPlatformBaseTheme;
    expect(computePlatformTheme('desktop').spacing).toEqual({
      ...base.spacing,
      ...desktop.spacing,
    });
    expect(computePlatformTheme('desktop').spacing.medium).toBe('20px');
    expect(computePlatformTheme('desktop').cornerRadius.xLarge).toBe('20px');
    // Phones add no spacing or radii of their own.
    expect(computePlatformTheme('mobile').spacing).toEqual(base.spacing);
    expect(computePlatformTheme('mobile').cornerRadius).toEqual(base.cornerRadius);
  });

  it('lets a platform entry win over the named variant, and the named variant over the scale', () => {
    const desktop = computePlatformTheme('desktop');
    // This name exists both in `typographyV1` and in the desktop table, so it shows which layer is
    // spread last.
    expect(desktop.typography.header_H4_Black).toEqual(
      MultiPlatformBaseTheme.desktop.typography.specific.header_H4_Black,
    );
    // 16 is also the desktop unit, so the platform's own entries are the only typography layer
    // that differs from the theme above.
    expect(computedThemeBasedOnMultiplier(16).typography.header_H4_Black).toEqual(
      typographyV1.header_H4_Black,
    );
    expect(desktop.typography.body_B1_Reg).toEqual(typographyV1.body_B1_Reg);
    // `b2` has no multiplier, so its font size is the platform's unit itself: 16 on desktop, 14 on
    // mobile.
    expect(desktop.typography['body.b2.regular.medium'].fontSize).toBe('16px');
    expect(computePlatformTheme('mobile').typography['body.b2.regular.medium'].fontSize).toBe(
      '14px',
    );
  });

  it('builds a theme from a size unit with base spacing and both colour maps', () => {
    const theme = computedThemeBasedOnMultiplier(20);
    expect(theme.spacing).toEqual(MultiPlatformBaseTheme.base.spacing);
    expect(theme.typography['body.b2.regular.medium'].fontSize).toBe('20px');
    // Sorted because only the set of names must agree between the modes, not their order.
    expect(Object.keys(theme.colors.dark).sort()).toEqual(Object.keys(theme.colors.light).sort());
  });

  it('builds a new theme at each call', () => {
    const first = computePlatformTheme('mobile');
    // Writing into one result must not reach the shared table, or the next call would return 99px.
    first.spacing.small = '99px';
    expect(computePlatformTheme('mobile').spacing.small).toBe('12px');
  });
});
