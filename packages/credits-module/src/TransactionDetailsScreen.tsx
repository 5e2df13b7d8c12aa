import { Pressable, StyleSheet, View } from 'react-native';

import type { CreditsNavigator } from './client';
import { CustomText } from './CustomText';
import { adjustFontSize, signBeforeBalance } from './format';
import type { Formatter } from './HomePage';
import type { UtilisedRecord } from './records';
import { COLORS } from './theme';

/** One figure of one billing cycle with the figures it is made of. */
export function TransactionDetailsScreen({
  detail,
  isUnused,
  isAd,
  formatOrderTimestampDDMM,
  navigator,
}: {
  detail: UtilisedRecord;
  isUnused: boolean;
  isAd: boolean;
  formatOrderTimestampDDMM: Formatter;
  navigator: CreditsNavigator;
}) {
  const used = detail.utilizedAdjustmentDetails ?? {};
  const recovery = detail.recoveryAdjustmentDetails ?? {};
  const [title, total, rows]: [string, number | undefined, [string, number | undefined][]] = !isAd
    ? [
        'Credit Payment',
        recovery.recoveredInCurrentCycle,
        [['Recovered in this cycle', recovery.recoveredInCurrentCycle]],
      ]
    : isUnused
      ? [
          'Unused balance',
          used.unUtilizedCarryForwardToNextCycle,
          [
            ['From the last cycle', used.unUtilizedCarriedForwardFromPrevCycle],
            ['Bought in this cycle', used.newPurchaseInCurrentCycle],
            ['Billed in this cycle', used.totalBilledInCurrentCycle],
            ['Released when campaigns ended', used.unblockedOnCampaignExpireInCurrentCycle],
          ],
        ]
      : [
          'Recoverable from billed amount',
          recovery.outstandingCarriedForwardToNextCycle,
          [
            ['Outstanding from the last cycle', recovery.outstandingCarriedForwardFromPrevCycle],
            ['Billed in this cycle', recovery.totalBilledInCurrentCycle],
            ['Recovered in this cycle', recovery.recoveredInCurrentCycle],
          ],
        ];
  return (
    <View testID="transaction-details" style={styles.ground}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={navigator.back}
        style={styles.close}
      >
        <CustomText value="✕" size={16} color={COLORS.WHITE_BG} />
      </Pressable>
      <View style={styles.card}>
        <CustomText
          value={title}
          size={20}
          weight="bold"
          color={COLORS.DARK_BG}
          style={styles.title}
        />
        <CustomText
          value={`${formatOrderTimestampDDMM(detail.startDate)} to ${formatOrderTimestampDDMM(detail.endDate)}`}
          size={12}
          color={COLORS.TEXT_LIGHT}
          style={styles.centre}
        />
        <CustomText
          value={signBeforeBalance(total, 'none')}
          size={adjustFontSize(24)}
          weight="bold"
          color={isAd ? COLORS.WARNING_BG : COLORS.TEXT_SECONDARY}
          style={styles.centre}
        />
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <CustomText value={label} size={14} color={COLORS.DARK_BG} style={styles.rowLabel} />
            <CustomText
              value={signBeforeBalance(value, 'none')}
              size={14}
              color={COLORS.DARK_BG}
              style={styles.rowValue}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: COLORS.DARK_BG, alignSelf: 'stretch', padding: 16 },
  close: { width: 16, height: 16, marginBottom: 23 },
  card: { backgroundColor: COLORS.WHITE_BG, borderRadius: 4, padding: 16, gap: 10 },
  title: { textAlign: 'center', opacity: 0.9 },
  centre: { textAlign: 'center' },
  row: { flexDirection: 'row' },
  rowLabel: { flex: 6 },
  rowValue: { flex: 4, textAlign: 'right' },
});
