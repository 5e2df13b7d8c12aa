/*
 * Draws one outlet's payout summary as a pressable card: the outlet line on top, then either a
 * replacement text or two rows of figures, then a button. The parent supplies the figures as
 * optional props, and they pass through the payoutFormat helpers on their way to the screen. The
 * card keeps no state and does no navigation of its own. A press on the surface or on the button
 * hands the outlet id back to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cardSurfaceRole } from '@/ui/utils/controlState';
import Button from '@/ui/widgets/Button';

import { MISSING } from '../models/Payout';
import { payoutCardStyles } from './PayoutDetailWithBreakup';
import { amountText, ordersText, formatCycle, formatPayoutDate, outletLine } from './payoutFormat';
import { AmountText, ComplaintsComponent } from './PayoutPieces';

/**
 * Cycle dates that are left out become MISSING before formatCycle sees them. The date, the amount
 * and both counts go to their helpers or child component as undefined, so those have to cope with
 * a missing value.
 */
export interface OutletPayoutOverviewCardProps {
  areaName: string;
  outletId: number;
  onPress: (outletId: number) => void;
  payoutCycleStartDate?: number;
  payoutCycleEndDate?: number;
  payoutDate?: number;
  payoutAmount?: number;
  payoutOrdersCnt?: number;
  /**
   * When set, this replaces both rows of figures, complaints included; the outlet line and the
   * button stay.
   */
  noDataAvailableText?: string;
  unresolvedComplaints?: number;
}

/** One outlet's running payout on the payouts tab; a tap opens the outlet's payouts. */
export default function OutletPayoutOverviewCard(props: OutletPayoutOverviewCardProps) {
  const { areaName, outletId, onPress, noDataAvailableText } = props;
  // Shared by the card surface and the button, so both report the same thing: for outlet 42 either
  // one calls onPress(42). The wrapper also keeps the press event from reaching onPress as its
  // argument.
  const press = () => onPress(outletId);
  return (
    // A tap anywhere opens the payouts; VIEW PAYOUTS is the control a key reaches.
    <Pressable
      {...cardSurfaceRole(false)}
      testID={`payout-overview-${outletId}`}
      style={styles.card}
      onPress={press}
    >
      <Text style={styles.outlet}>{outletLine(areaName, outletId, ' | ')}</Text>
      {noDataAvailableText ? (
        <Text style={styles.noData}>{noDataAvailableText}</Text>
      ) : (
        <>
          <View style={styles.row}>
            <View>
              <Text style={styles.label}>CURRENT PAYOUT CYCLE</Text>
              <Text style={styles.value}>
                {formatCycle(
                  props.payoutCycleStartDate ?? MISSING,
                  props.payoutCycleEndDate ?? MISSING,
                )}
              </Text>
            </View>
            <View style={styles.right}>
              <Text style={styles.label}>PAYOUT DATE</Text>
              <Text style={styles.value}>{formatPayoutDate(props.payoutDate)}</Text>
            </View>
          </View>
          <View style={styles.row}>
            <View style={styles.amountColumn}>
              <Text style={styles.label}>WEEK SO FAR*</Text>
              <AmountText
                testID="payout-amount"
                amount={amountText(props.payoutAmount)}
                style={styles.amount}
              />
              <Text style={styles.orders}>{ordersText(props.payoutOrdersCnt)}</Text>
            </View>
            <ComplaintsComponent complaintsCount={props.unresolvedComplaints} outletId={outletId} />
          </View>
        </>
      )}
      <Button title="VIEW PAYOUTS" bordered onPress={press} testID={`view-payouts-${outletId}`} />
    </Pressable>
  );
}

/**
 * A later key replaces a spread one as a whole and does not merge with it. That is why card
 * spreads payoutCardStyles.card again before adding its margins; without that it would lose its
 * background, radius and padding.
 */
const styles = StyleSheet.create({
  ...payoutCardStyles,
  card: { ...payoutCardStyles.card, marginHorizontal: 16, marginBottom: 12 },
  outlet: { fontSize: 12, fontWeight: '700', color: '#3D4152', letterSpacing: 0.5 },
  noData: { textAlign: 'center', fontSize: 14, color: '#686B78', paddingVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  right: { alignItems: 'flex-end' },
  amountColumn: { flex: 1, gap: 2 },
  amount: { fontSize: 22, fontWeight: '700' },
  orders: { fontSize: 12, color: '#686B78' },
});
