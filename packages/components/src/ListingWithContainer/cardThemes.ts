/** The colour themes of a forecast card; each name maps to a number and back. */
export enum CARD_THEMES {
  RED = 0,
  YELLOW = 1,
  GREEN = 2,
  BLUE = 3,
}

export interface CardTheme {
  borderColor: string;
  backgroundColor: string;
}

/** The border and ground of a theme; any other value is the resting violet. */
export function getCardTheme(theme: CARD_THEMES | undefined): CardTheme {
  switch (theme) {
    case CARD_THEMES.GREEN:
      return { borderColor: 'rgba(27, 166, 114, 1)', backgroundColor: 'rgba(233, 255, 250, 1)' };
    case CARD_THEMES.RED:
      return { borderColor: 'rgba(229, 53, 84, 1)', backgroundColor: 'rgba(255, 198, 207, 0.3)' };
    case CARD_THEMES.YELLOW:
      return { borderColor: 'rgba(208, 125, 0, 1)', backgroundColor: 'rgba(255, 240, 205, 1)' };
    default:
      return { borderColor: 'rgba(101, 65, 228, 1)', backgroundColor: 'rgba(245, 233, 255, 0.3)' };
  }
}
