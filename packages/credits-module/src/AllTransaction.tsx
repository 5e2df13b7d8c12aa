import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { CreditsNavigator } from './client';
import type { Formatter } from './HomePage';
import { CloseIcon } from './icons';
import { RecentTransactions } from './RecentTransactions';
import type { CreditTransaction, UtilisedGroup } from './records';
import { COLORS } from './theme';

export interface AllTransactionProps {
  txns: readonly CreditTransaction[];
  sectionData: readonly UtilisedGroup[];
  formatOrderTimestampDDMMMHMMTT: Formatter;
  navigator: CreditsNavigator;
}

/** Every recent transaction and the cycle's breakdown, as handed over by the details page. */
export function AllTransaction({
  txns,
  sectionData,
  formatOrderTimestampDDMMMHMMTT,
  navigator,
}: AllTransactionProps) {
  return (
    <ScrollView
      testID="all-transactions"
      style={styles.ground}
      contentContainerStyle={styles.content}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={navigator.back}
        style={styles.close}
      >
        <CloseIcon />
      </Pressable>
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
