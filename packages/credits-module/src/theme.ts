/** The package's palette. */
export const COLORS = {
  WHITE_BG: '#ffffff',
  WHITE_SMOKE_BG: '#f5f5f5',
  DARK_BG: '#282C3F',
  DARK_BG_80: 'rgba(40, 44, 63, 0.8)',
  WHITE_BG_MEDIUM: '#F6F6F6',
  PRIMARY_ORANGE: '#F77C19',
  GREY_LIGHT_BG: '#F4F4F5',
  TRANSPARENT: 'transparent',
  BORDER_GREY: '#DCDCDC',
  BG_LIGHT: 'rgba(242, 242, 242, 0.74)',
  TEXT_MEDIUM: '#686B77',
  TEXT_DARK: '#515462',
  TEXT_LIGHT: '#757D8D',
  TEXT_GREEN: '#5BAB42',
  TEXT_SECONDARY: '#36526D',
  WARNING_BG: '#CD394B',
} as const;

/** The size scale: each name is its number. */
export const SIZES = {
  SIZE2: 2,
  SIZE4: 4,
  SIZE8: 8,
  SIZE10: 10,
  SIZE11: 11,
  SIZE12: 12,
  SIZE14: 14,
  SIZE16: 16,
  SIZE18: 18,
  SIZE20: 20,
  SIZE22: 22,
  SIZE24: 24,
  SIZE26: 26,
  SIZE28: 28,
  SIZE30: 30,
} as const;
