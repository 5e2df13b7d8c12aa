/*
 * Holds the views a page shows in place of its content: a spinner while loading, an error with a
 * refresh button, and a picture with a line of text when there is nothing to list. None of them
 * keeps state; the page decides which one to show.
 */
import { ActivityIndicator, type DimensionValue, StyleSheet, Text, View } from 'react-native';

import { EmptyBoxPicture, ErrorPicture } from './icons';
import ProfileButton from './ProfileButton';

/**
 * `top` is a margin, and a percentage margin is measured against the parent's width, not its
 * height. Pass 0 to put the spinner directly under what precedes it.
 */
export function CircularLoader({ top = '20%' }: { top?: DimensionValue }) {
  return (
    <View style={{ marginTop: top, alignItems: 'center' }} testID="circular-loader">
      <ActivityIndicator size="large" color="#E5744F" />
    </View>
  );
}

export const ERROR_TEXT = 'Kuch to gadbad hai, Daya!';

/** An outlet page for a login that names no outlet: nothing to ask for, so nothing to refresh. */
export const NO_OUTLET_TEXT = 'This login has no outlet to show';

/** The package's error view; Refresh does what the caller gives. */
export function ErrorPage({ onRefresh }: { onRefresh(): void }) {
  // The press is wrapped so that `onRefresh` is called without the press event as an argument.
  return (
    <View style={styles.error} testID="error-page">
      <ErrorPicture />
      <Text style={styles.text}>{ERROR_TEXT}</Text>
      <ProfileButton
        testID="error-refresh"
        onPress={() => onRefresh()}
        style={styles.refresh}
        textStyle={styles.refreshText}
      >
        REFRESH
      </ProfileButton>
    </View>
  );
}

/**
 * `||` rather than `??` is needed here: an empty string also gives the default text.
 */
export function NodataPage({ text }: { text?: string }) {
  return (
    <View style={styles.empty} testID="nodata-page">
      <EmptyBoxPicture />
      <Text style={styles.text}>{text || 'No employee found'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  error: { alignItems: 'center', marginTop: 40 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  text: { marginTop: 40, fontSize: 14, color: '#7E808C' },
  refresh: {
    marginTop: 40,
    width: 276.8,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E5744F',
  },
  refreshText: { color: 'hsl(15, 74%, 60%)' },
});
