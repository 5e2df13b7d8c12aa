import type { MultiPlatformTable } from './types';

/**
 * Spacing, corner radii and the typography scale, with what each layout kind replaces or adds.
 * Phones take the base spacing as it is; wider screens breathe more and use a larger size unit.
 */
export const MultiPlatformBaseTheme: MultiPlatformTable = {
  base: {
    spacing: {
      xxxSmall: '2px',
      xxSmall: '4px',
      xSmall: '8px',
      small: '12px',
      medium: '16px',
      large: '20px',
      xLarge: '24px',
      xxLarge: '32px',
    },
    cornerRadius: {
      small: '4px',
      medium: '8px',
      large: '12px',
      xLarge: '16px',
    },
    typography: {
      header: {
        h1: {
          fontFaces: { regular: ['bold', 'black'], condensed: ['bold', 'black'] },
          fontMultiplier: 2,
        },
        h2: {
          fontFaces: { regular: ['bold', 'black'], condensed: ['bold', 'black'] },
          fontMultiplier: 1.75,
        },
        h3: { fontFaces: { regular: ['bold'], condensed: ['bold', 'black'] }, fontMultiplier: 1.5 },
        h4: { fontFaces: { regular: ['bold'], condensed: ['bold'] }, fontMultiplier: 1.25 },
      },
      body: {
        b1: { fontFaces: { regular: ['regular', 'medium', 'bold'] }, fontMultiplier: 1.125 },
        b2: { fontFaces: { regular: ['regular', 'medium', 'bold'] } },
        b3: { fontFaces: { regular: ['regular', 'medium', 'bold'] }, fontMultiplier: 0.875 },
      },
      button: {
        bt: { fontFaces: { regular: ['bold', 'bold_spaced'] } },
      },
      caption: {
        c1: { fontFaces: { regular: ['medium', 'bold_spaced'] }, fontMultiplier: 0.75 },
      },
    },
  },
  mobile: {
    spacing: {},
    cornerRadius: {},
    typography: { multiplier: 14, specific: {} },
  },
  desktop: {
    spacing: { medium: '20px', large: '24px', xLarge: '32px' },
    cornerRadius: { xLarge: '20px' },
    typography: {
      multiplier: 16,
      specific: {
        header_H4_Black: {
          fontFamily: 'ProximaNovaCond_Black',
          fontWeight: 800,
          fontSize: '24px',
          lineHeight: '28px',
          letterSpacing: '-0.6px',
        },
      },
    },
  },
};
