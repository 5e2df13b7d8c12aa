/**
 * Fixed list sizes: six rows of 45 make 270, within 280.
 */
export const ROW_HEIGHT = 45;
export const MAX_HEIGHT = 280;
export const MAX_WIDTH = 270;
