import { StyleSheet } from 'react-native';

/** The home column's rows: dark while their page is shown on the wide page, faded while pressed. */
export const rowStyles = StyleSheet.create({
  chosen: { backgroundColor: '#3E4152' },
  pressed: { opacity: 0.6 },
  onDark: { color: '#FFFFFF' },
});
