/** The tip's distance from the bar's left edge before the caller's own shift. */
export const TIP_LEFT_POSITION = 16;
