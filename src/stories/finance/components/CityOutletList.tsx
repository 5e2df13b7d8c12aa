/*
 * Draws outlets grouped under city headings, with loading and failure handled in one place. It
 * holds no state: the caller passes the cities and flags, draws each outlet row through
 * renderOutlet and reloads through onRetry.
 */
import type { ReactElement } from 'react';
import { SectionList, StyleSheet, Text } from 'react-native';

import ApiErrorView from '@/ui/frame/ApiErrorView';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import type { PayoutCity } from '../models/PayoutCity';
import type { PayoutOutlet } from '../models/PayoutOutlet';

/** A hub page over the outlets by city: a spinner, the error view with retry, or the list. */
export default function CityOutletList({
  testID,
  cities,
  loading,
  failed,
  onRetry,
  renderOutlet,
  footer,
}: {
  testID: string;
  cities: readonly PayoutCity[];
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
  renderOutlet: (outlet: PayoutOutlet) => ReactElement;
  footer?: ReactElement;
}) {
  // Loading is checked before failure, so a retry shows the spinner even if the caller has not yet
  // cleared the failed flag.
  if (loading) return <LoadingIndicator testID={`${testID}-loading`} style={styles.loader} />;
  if (failed) return <ApiErrorView onRetryPress={onRetry} />;
  // With no cities this is an empty list that still shows the footer. The index in each row key
  // keeps keys distinct if an outlet appears twice in a city.
  return (
    <SectionList
      testID={testID}
      sections={cities.map((city) => ({
        key: `${city.id}-${city.name}`,
        title: city.name,
        data: city.outlets,
      }))}
      stickySectionHeadersEnabled={false}
      keyExtractor={(outlet, index) => `${outlet.id}-${index}`}
      renderSectionHeader={({ section }) => <Text style={styles.city}>{section.title}</Text>}
      renderItem={({ item }) => renderOutlet(item)}
      ListFooterComponent={footer}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * City names are white, so the page behind the list has to be dark for them to be readable.
 */
const styles = StyleSheet.create({
  loader: { marginTop: 48 },
  content: { paddingVertical: 12 },
  city: {
    color: '#FFFFFF',
    fontWeight: '700',
    fontSize: 16,
    marginHorizontal: 16,
    marginVertical: 10,
  },
});
