import { StyleSheet } from 'react-native';

/** The white block and the spaced grey heading every section of the past order page draws. */
export const sectionStyles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', padding: 16, marginTop: 8 },
  heading: {
    fontSize: 12,
    fontWeight: 'bold',
    letterSpacing: 1.5,
    color: '#7E808C',
    marginBottom: 8,
  },
});
