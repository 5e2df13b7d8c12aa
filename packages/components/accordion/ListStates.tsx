/*
 * The pieces a section's body shows in place of rows or below them: a no-rows message, a spinner
 * and a button for the next page. They hold no state and decide nothing; AccordionBody chooses
 * which of them to draw.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { ICON_FOLDER_URL } from '../ComponentsConstants';
import { SmartImage } from '../image/SmartImage';

/**
 * Drawn only once loading has ended without a failure, so an empty list still being fetched does
 * not claim to have no tickets.
 */
export function EmptyDataSection() {
  return (
    <View testID="empty-tickets" style={styles.empty}>
      <Text style={styles.emptyText}>No tickets</Text>
    </View>
  );
}

export function LoaderState() {
  return (
    <View testID="loader-state" style={styles.loader}>
      <ActivityIndicator />
    </View>
  );
}

/**
 * The handler goes straight to onPress and would receive the press event, so AccordionBody wraps
 * it to pass the section type instead. Without a handler the button still shows.
 */
export function LoadMore({ onLoadMoreClick }: { onLoadMoreClick?: () => void }) {
  return (
    <TouchableOpacity
      testID="load-more-button"
      accessibilityRole="button"
      style={styles.loadMore}
      onPress={onLoadMoreClick}
    >
      <View style={styles.loadMoreRow}>
        <Text style={styles.loadMoreText}>Load more</Text>
        <SmartImage uri={`${ICON_FOLDER_URL}ChevronDownOrange.png`} width={12} height={12} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Heights include padding: the empty row's 40 less 10 above and below leaves 20 for its 16-high
 * line.
 */
const styles = StyleSheet.create({
  empty: {
    backgroundColor: '#FFFFFF',
    height: 40,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: {
    fontSize: 14,
    ...fontFace('BasisGrotesqueArabicPro-Regular'),
    lineHeight: 16,
    letterSpacing: -0.3,
    color: 'rgba(2, 6, 12, 0.75)',
  },
  loader: {
    backgroundColor: '#FFFFFF',
    flex: 1,
    height: 50,
    padding: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
  loadMore: {
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
  },
  loadMoreRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  loadMoreText: {
    color: '#F15700',
    fontSize: 14,
    ...fontFace('Basis Grotesque Pro'),
    fontWeight: '700',
    lineHeight: 17,
    letterSpacing: -0.1,
    marginRight: 4,
  },
});
