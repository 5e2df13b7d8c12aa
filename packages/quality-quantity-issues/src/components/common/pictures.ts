/**
 * Ties the picture names used by views to bundled assets, each a number that React Native accepts
 * as an image source. The union keys the record, so a name without an entry fails type checking;
 * the bundler needs every `require` path as a literal.
 */
export type PackagePictureName =
  | 'NoComplaintIcon.png'
  | 'increase_icon.png'
  | 'decrease_icon.png'
  | 'new_icon.png'
  | 'info_red.png'
  | 'info_yellow.png'
  | 'tick_filled.png'
  | 'more_filters_icon.png';

/** The package's own pictures, shipped with it, by the file names its views know them by. */
export const PACKAGE_PICTURES: Readonly<Record<PackagePictureName, number>> = {
  'NoComplaintIcon.png': require('../../images/NoComplaintIcon.png'),
  'increase_icon.png': require('../../images/increase_icon.png'),
  'decrease_icon.png': require('../../images/decrease_icon.png'),
  'new_icon.png': require('../../images/new_icon.png'),
  'info_red.png': require('../../images/info_red.png'),
  'info_yellow.png': require('../../images/info_yellow.png'),
  'tick_filled.png': require('../../images/tick_filled.png'),
  'more_filters_icon.png': require('../../images/more_filters_icon.png'),
};
