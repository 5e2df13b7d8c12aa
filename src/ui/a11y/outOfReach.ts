import { Platform } from 'react-native';

export interface OutOfReachProps {
  'aria-hidden'?: boolean;
  inert?: boolean;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'no-hide-descendants';
}

/**
 * The props that take a view out of everyone's reach while `hidden`: a page beside the one in
 * view, a tab not shown, a screen under a sheet. A device's reader skips it. The web keeps such
 * views in the page, where hiding them from a reader alone would leave their controls in the Tab
 * order: there the view is inert, which neither the keyboard nor a reader enters. Spread the
 * result on the view that holds the page.
 */
export function outOfReach(hidden: boolean): OutOfReachProps {
  if (!hidden) return {};
  if (Platform.OS === 'web') return { 'aria-hidden': true, inert: true };
  return { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };
}
