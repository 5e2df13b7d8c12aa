import { Platform, StyleSheet, type ViewStyle } from 'react-native';

/**
 * A scroll view's style that takes back the `translateZ(0)` every web scroll view is given.
 * Nested (the orders pager, a list's pull-to-refresh wrapper and the list), these transforms keep
 * the browser from painting a card into its list's layer: every card became three layers, and
 * every scrolled frame paid to sort them. Scrolling and what is drawn stay as they were.
 */
export const flatScroll: ViewStyle | undefined =
  Platform.OS === 'web' ? StyleSheet.create({ scroll: { transform: 'none' } }).scroll : undefined;
