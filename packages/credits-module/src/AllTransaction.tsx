/*
 * Shows the full transaction list as a page of its own, with a close button above it. It asks for
 * nothing itself: the transactions and the groups come in as props and go straight on to
 * RecentTransactions, with showAll set.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { CloseButton } from './Button';
import type { CreditsNavigator } from './client';
import type { Formatter } from './HomePage';
import { RecentTransactions } from './RecentTransactions';
import type { CreditTransaction, UtilisedGroup } from './records';
import { COLORS } from './theme';

export interface AllTransactionProps {
  txns: readonly CreditTransaction[];
  sectionData: readonly UtilisedGroup[];
  formatOrderTimestampDDMMMHMMTT: Formatter;
  /**
   * The back function is handed to the close button detached from this object, so it must work
   * without its this.
   */
  navigator: CreditsNavigator;
}

/** Every recent transaction and the cycle's breakdown, as handed over by the details page. */
export function AllTransaction({
  txns,
  sectionData,
  formatOrderTimestampDDMMMHMMTT,
  navigator,
}: AllTransactionProps) {
  // Loading is fixed to false because both lists are already complete when the page opens.
  return (
    <ScrollView
      testID="all-transactions"
      style={styles.ground}
      contentContainerStyle={styles.content}
    >
      <CloseButton onPress={navigator.back} style={styles.close} />
      <RecentTransactions
        showAll
        loading={false}
        txns={txns}
        sectionData={sectionData}
        formatOrderTimestampDDMMMHMMTT={formatOrderTimestampDDMMMHMMTT}
        navigator={navigator}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: COLORS.DARK_BG, alignSelf: 'stretch' },
  content: { padding: 16 },
  close: { alignSelf: 'flex-start', paddingVertical: 20 },
});
