/*
 * Draws the full card of a single payout, or a short notice when there is none. The caller chooses
 * the labels, whether dates show the year and whether this is a past payout, so one card serves
 * several screens. Figures come from the payout model, pass through the payoutFormat helpers and
 * are shown by the shared pieces; the breakup sections are delegated to BreakupSectionView. Group
 * toggles are passed up to the caller untouched.
 */
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import HorizontalDivider from '@/ui/widgets/HorizontalDivider';

import { MISSING, type Payout } from '../models/Payout';
import { BreakupSectionView, type SubSectionToggle } from './PayoutBreakup';
import { amountText, ordersText, formatCycle, formatPayoutDate } from './payoutFormat';
import {
  AmountText,
  ComplaintsComponent,
  getLabelForPayoutStatus,
  PayoutStatus,
} from './PayoutPieces';

/**
 * Takes the place of the whole card content when no payout is given.
 */
export const NO_ORDERS_TEXT = 'You haven’t received any orders for the current payout cycle.';

export interface PayoutDetailWithBreakupProps {
  /**
   * When undefined, the card shows the notice alone, and children are not drawn either.
   */
  payout?: Payout;
  outletId: number;
  payoutCycleLabel: string;
  payoutAmountLabel: string;
  /**
   * Applies to the cycle and to the payout date alike.
   */
  showYearInDateFormat?: boolean;
  /** A past payout: no complaints block. */
  pastPayout?: boolean;
  onSubSectionToggle?: SubSectionToggle;
  /**
   * Drawn at the bottom of the card, below the breakup and a fixed gap.
   */
  children?: ReactNode;
}

/** The payout card: cycle, payout date, amount, orders, status, complaints and the breakup. */
function PayoutDetailWithBreakup({
  payout,
  outletId,
  payoutCycleLabel,
  payoutAmountLabel,
  showYearInDateFormat = false,
  pastPayout,
  onSubSectionToggle,
  children,
}: PayoutDetailWithBreakupProps) {
  // Has to come first, since everything below reads fields of payout without a check.
  if (!payout) {
    return (
      <View testID="payout-card" style={styles.card}>
        <Text style={styles.noData}>{NO_ORDERS_TEXT}</Text>
      </View>
    );
  }
  // The net figure wins once it is present and not zero; until then the expected total stands in.
  // A net of 0 with 1250 expected shows 1250, while a net of -300 is kept, because the test is for
  // zero and not for sign.
  const amount =
    payout.netPayout !== undefined && payout.netPayout !== 0
      ? payout.netPayout
      : payout.totalExpectedPayout;
  // A payoutDate equal to MISSING becomes "-" here, before the date formatter is reached. The
  // status badge is left out when the payout has no status. Sections are keyed by type, so a type
  // may occur once per payout.
  return (
    <View testID="payout-card" style={styles.card}>
      <View style={styles.row}>
        <View>
          <Text style={styles.label}>{payoutCycleLabel}</Text>
          <Text style={styles.value}>
            {formatCycle(payout.startDate, payout.endDate, showYearInDateFormat)}
          </Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.label}>PAYOUT DATE</Text>
          <Text style={styles.value}>
            {payout.payoutDate === MISSING
              ? '-'
              : formatPayoutDate(payout.payoutDate, showYearInDateFormat)}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.amountColumn}>
          <Text style={styles.label}>{payoutAmountLabel}</Text>
          <AmountText testID="payout-amount" amount={amountText(amount)} style={styles.amount} />
          <Text style={styles.orders}>{ordersText(payout.numOrders)}</Text>
          {payout.status ? (
            <PayoutStatus
              payoutDetails
              payoutStatus={payout.status}
              payoutSubStatus={payout.subStatus}
              payoutStatusLabel={getLabelForPayoutStatus(payout.status)}
              style={styles.badge}
            />
          ) : null}
        </View>
        {pastPayout ? null : (
          <ComplaintsComponent complaintsCount={payout.unresolvedComplaints} outletId={outletId} />
        )}
      </View>
      <HorizontalDivider />
      {payout.breakups.map((section, index) => (
        <BreakupSectionView
          key={section.type}
          payoutBreakupSection={section}
          index={index}
          onSubSectionToggle={onSubSectionToggle}
        />
      ))}
      <View style={styles.gap} />
      {children}
    </View>
  );
}

/**
 * As an observer the card redraws when observable payout fields it read change in place, even
 * though the payout prop is still the same object.
 */
export default observer(PayoutDetailWithBreakup);

/**
 * OutletPayoutOverviewCard spreads these styles too, so a change here alters both cards.
 */
export const payoutCardStyles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, gap: 12 },
  label: { fontSize: 10, color: '#93959F', letterSpacing: 0.5 },
  value: { fontSize: 14, fontWeight: '600', color: '#282C3F', marginTop: 2 },
});

const styles = StyleSheet.create({
  ...payoutCardStyles,
  noData: { textAlign: 'center', fontSize: 14, color: '#686B78', paddingVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  right: { alignItems: 'flex-end' },
  amountColumn: { flex: 1, gap: 2 },
  amount: { fontSize: 22, fontWeight: '700' },
  orders: { fontSize: 12, color: '#686B78' },
  badge: { marginTop: 4 },
  gap: { height: 12 },
});
