/** The components' weight table (the theme's `FontWeightV1`); `medium` is the default weight. */
export { FontWeightV1 as FontWeight } from '../theme/fonts';
