import { StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import LoadingIndicator from './LoadingIndicator';

export const DEFAULT_FETCH_CAPTION = 'fetching data...';

export interface ApiDataFetchProgressIndicatorProps {
  text?: string;
  /** White caption, for dark backgrounds. */
  light?: boolean;
}

/** A spinner with a caption, shown while a list or a form waits for the server. */
export default function ApiDataFetchProgressIndicator({
  text,
  light,
}: ApiDataFetchProgressIndicatorProps) {
  return (
    <View style={styles.row} testID="api-data-fetch-progress">
      <LoadingIndicator />
      <Text style={[styles.caption, light && styles.captionLight]}>
        {text || DEFAULT_FETCH_CAPTION}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 150,
    minHeight: 40,
  },
  caption: {
    fontSize: 11,
    ...fontFace('ProximaNova-Regular'),
    lineHeight: 16,
    margin: 16,
    color: 'rgba(40, 44, 63, 0.8)',
  },
  captionLight: { color: 'white' },
});
