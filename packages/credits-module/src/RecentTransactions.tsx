/*
 * Shows the credit activity of a billing cycle behind two tabs: amounts used, grouped by kind of
 * charge, and a list of transactions. The selected tab and the opened group are local state; the
 * rest arrives through props. A tap on a group header unfolds its records, and a tap on a record's
 * row pushes the detail route with two flags that choose the figure explained there. The failure
 * of the breakdown is kept apart from the transactions, which stay readable in their own tab while
 * the breakdown can be retried.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { controlState } from '@/ui/utils/controlState';
import { ErrorWidget } from '@/ui/widgets/ErrorWidget';

import type { CreditsNavigator } from './client';
import { CustomText } from './CustomText';
import { adjustFontSize, serviceLabel, signBeforeBalance } from './format';
import type { Formatter } from './HomePage';
import { ArrowIcon } from './icons';
import {
  CREDIT_PAYMENT,
  CREDIT_ROUTES,
  type CreditTransaction,
  type UtilisedGroup,
  type UtilisedRecord,
} from './records';
import { SegmentedControl } from './SegmentedControl';
import { COLORS } from './theme';

/**
 * Serves both as the length of the short list and as the threshold for the link to the full one.
 * Ten transactions are enough for the link, although all ten are already on show; nine give none.
 */
export const RECENT_LIMIT = 10;
/** Said on the latest transactions in place of the way to all of them, while that cannot open. */
export const ALL_TRANSACTIONS_FAILED = 'We could not load all your transactions.';
/**
 * The order sets the tab order, and the first entry is the tab open at the start. The second text
 * is also compared literally below, so rewording it means changing that comparison too.
 */
const FILTERS = ['Details of credit utilized', 'Recent transactions'] as const;
/**
 * Derived from the list, so a filter that is not one of its texts fails to compile.
 */
type Filter = (typeof FILTERS)[number];

export interface RecentTransactionsProps {
  txns: readonly CreditTransaction[];
  /** All transactions under a heading; otherwise the first ten and a link to all. */
  showAll?: boolean;
  loading?: boolean;
  /**
   * The cycle's breakdown failed to load: its filter shows the error view with a retry, and the
   * link to all transactions is not offered until a retry succeeds.
   */
  failed?: boolean;
  /** A retry of the breakdown is running: the error view stays, its retry busy. */
  retrying?: boolean;
  onRetry?: () => void;
  /**
   * Groups are told apart by `title` when one is opened, so two groups sharing a title would
   * unfold together.
   */
  sectionData: readonly UtilisedGroup[];
  formatOrderTimestampDDMMMHMMTT: Formatter;
  navigator: CreditsNavigator;
}

/** The two filters: what the cycle used, by kind of charge; the latest transactions. */
export function RecentTransactions({
  txns,
  showAll = true,
  loading = false,
  failed = false,
  retrying = false,
  onRetry,
  sectionData,
  formatOrderTimestampDDMMMHMMTT,
  navigator,
}: RecentTransactionsProps) {
  const [filter, setFilter] = useState<Filter>(FILTERS[0]);
  // Title of the one open group, with '' for none. Opening another replaces it, and the value
  // outlives a switch of tabs, so a group left open is still open on return.
  const [expanded, setExpanded] = useState('');
  const recent = filter === 'Recent transactions';
  const shownTxns = showAll ? txns : txns.slice(0, RECENT_LIMIT);
  // Asks only whether the current tab has entries. Groups that are present but all at zero pass
  // this test and are dealt with in `groupHeader`.
  const hasContent = recent ? shownTxns.length > 0 : sectionData.length > 0;
  // True once one group has an amount above zero; zero and negative amounts do not count.
  const anyAmount = sectionData.some((group) => group.adsAmount > 0);
  // The parameter names match the props of the transaction detail screen. The pairs used below are
  // false/false for a credit payment, true/true for the unused balance and false/true for the
  // recoverable amount.
  const openDetail = (detail: UtilisedRecord, isUnused: boolean, isAd: boolean) =>
    navigator.push(CREDIT_ROUTES.TRANSACTION, { detail, isUnused, isAd });

  // Without a positive amount anywhere, a text takes the header's place, leaving nothing to tap
  // open. Otherwise groups at exactly zero are left out: with amounts 120 and 0, the first gets a
  // header and the second gets null.
  const groupHeader = (group: UtilisedGroup, index: number) => {
    if (!anyAmount) return <Empty key={index} text="No data available" />;
    if (group.adsAmount === 0) return null;
    // Drives the arrow's rotation, the state reported to accessibility and the effect of a tap: an
    // open header resets the title to '', a closed one stores its own.
    const open = expanded === group.title;
    return (
      <View key={index} style={styles.groupHeader}>
        <CustomText
          value={serviceLabel(group.title)}
          size={adjustFontSize(12)}
          weight="bold"
          color={COLORS.DARK_BG}
          style={styles.left}
        />
        <Pressable
          testID="utilised-group"
          accessibilityRole="button"
          {...controlState({ expanded: open })}
          onPress={() => setExpanded(open ? '' : group.title)}
          style={styles.right}
        >
          <CustomText
            value={signBeforeBalance(group.adsAmount, 'debit')}
            size={12}
            lineHeight={17}
            weight="bold"
            color={COLORS.WARNING_BG}
          />
          <View style={open ? styles.turned : undefined}>
            <ArrowIcon />
          </View>
        </Pressable>
      </View>
    );
  };

  // A credit payment becomes one row without an amount. Any other record becomes two rows, one
  // from each adjustment block, both opening the same record but with different flags. Either
  // block may be absent, hence the optional access.
  const breakdown = (record: UtilisedRecord, index: number) =>
    record.name === CREDIT_PAYMENT ? (
      <BreakdownRow
        key={index}
        text={CREDIT_PAYMENT}
        onPress={() => openDetail(record, false, false)}
      />
    ) : (
      <View key={index}>
        <BreakdownRow
          text="Unused balance"
          amount={signBeforeBalance(
            record.utilizedAdjustmentDetails?.unUtilizedCarryForwardToNextCycle,
            'debit',
          )}
          onPress={() => openDetail(record, true, true)}
        />
        <BreakdownRow
          text="Recoverable from billed amount"
          amount={signBeforeBalance(
            record.recoveryAdjustmentDetails?.outstandingCarriedForwardToNextCycle,
            'debit',
          )}
          onPress={() => openDetail(record, false, true)}
        />
      </View>
    );

  // The order of the branches matters. A failed breakdown comes before `loading`, so its error
  // view stays during a retry, but only in the first tab. In the other tab `failed` leaves the
  // list in place and merely swaps the link below it for an error view, again only from ten
  // transactions up.
  return (
    <View testID="recent-transactions" style={styles.block}>
      {showAll ? (
        <CustomText
          value="All Transactions"
          size={16}
          weight="bold"
          color={COLORS.DARK_BG}
          style={styles.heading}
        />
      ) : null}
      <SegmentedControl
        values={FILTERS}
        selectedIndex={FILTERS.indexOf(filter)}
        onControlSelected={(value) => setFilter(value)}
        style={styles.segments}
      />
      {failed && !recent ? (
        <ErrorWidget onRetryPress={() => onRetry?.()} retrying={retrying} />
      ) : loading ? (
        <ActivityIndicator testID="transactions-loading" size={24} color={COLORS.DARK_BG} />
      ) : (
        <>
          {!hasContent ? (
            <Empty text="No data available " />
          ) : recent ? (
            <View style={styles.txns}>
              {shownTxns.map((txn, index) => (
                <TransactionRow
                  key={index}
                  txn={txn}
                  formatOrderTimestampDDMMMHMMTT={formatOrderTimestampDDMMMHMMTT}
                />
              ))}
            </View>
          ) : (
            sectionData.map((group, index) => (
              <View key={index}>
                {groupHeader(group, index)}
                {expanded !== '' && expanded === group.title ? group.data.map(breakdown) : null}
              </View>
            ))
          )}
          {/* The full list takes the breakdown with it: a failed one is not handed over as none,
              and the tab says why its way to all transactions is not offered. */}
          {!showAll && recent && failed && txns.length >= RECENT_LIMIT ? (
            <ErrorWidget
              message={ALL_TRANSACTIONS_FAILED}
              onRetryPress={() => onRetry?.()}
              retrying={retrying}
            />
          ) : null}
          {!showAll && recent && !failed && txns.length >= RECENT_LIMIT ? (
            <Pressable
              accessibilityRole="link"
              onPress={() => navigator.push(CREDIT_ROUTES.ALL, { txns, sectionData })}
            >
              <CustomText
                value={'View all transactions'.toUpperCase()}
                size={12}
                weight="bold"
                color={COLORS.PRIMARY_ORANGE}
                style={styles.link}
              />
            </Pressable>
          ) : null}
        </>
      )}
    </View>
  );
}

/** A credit in green, anything else a debit in red. */
function TransactionRow({
  txn,
  formatOrderTimestampDDMMMHMMTT,
}: {
  txn: CreditTransaction;
  formatOrderTimestampDDMMMHMMTT: Formatter;
}) {
  // Exactly one type value counts as credit; an unknown or new one is signed and coloured as a
  // debit.
  const credit = txn.txnType === 'TXN_TYPE_CREDIT';
  return (
    <View testID="transaction-row" style={styles.txn}>
      <View style={styles.left}>
        <CustomText
          value={serviceLabel(txn.title)}
          size={adjustFontSize(12)}
          weight="bold"
          color={COLORS.DARK_BG}
        />
        <CustomText
          value={formatOrderTimestampDDMMMHMMTT(txn.createdAt)}
          size={9}
          lineHeight={11}
          weight="medium"
          color={COLORS.TEXT_LIGHT}
        />
      </View>
      <CustomText
        value={signBeforeBalance(txn.amount, credit ? 'credit' : 'debit')}
        size={adjustFontSize(12)}
        weight="bold"
        color={credit ? COLORS.TEXT_GREEN : COLORS.WARNING_BG}
        style={styles.amount}
      />
    </View>
  );
}

/**
 * Stands in both for a whole empty tab and for a group header when no group has an amount.
 */
function Empty({ text }: { text: string }) {
  return (
    <CustomText value={text} size={12} weight="bold" color={COLORS.DARK_BG} style={styles.centre} />
  );
}

/**
 * The text takes the free width and is cut to one line with an ellipsis, so a long label cannot
 * push the amount or the arrow out of the row.
 */
function BreakdownRow({
  text,
  amount,
  onPress,
}: {
  text: string;
  /**
   * Undefined or '' leaves the amount out, as in the credit payment row.
   */
  amount?: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.breakdown} onPress={onPress}>
      <CustomText
        value={text}
        size={11}
        weight="medium"
        color={COLORS.DARK_BG}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.flex}
      />
      {amount ? (
        <CustomText value={amount} size={11} weight="regular" color={COLORS.WARNING_BG} />
      ) : null}
      <ArrowIcon />
    </Pressable>
  );
}

/**
 * `left` and `right` share a group header 6 to 4, and `left` and `amount` do the same in a
 * transaction row, which keeps the amounts aligned between the two lists.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: COLORS.WHITE_BG, borderRadius: 4, padding: 12, gap: 4 },
  heading: { marginBottom: 12 },
  segments: { marginBottom: 16 },
  txns: { borderTopWidth: 1, borderColor: COLORS.BORDER_GREY, paddingTop: 16 },
  centre: { textAlign: 'center', marginVertical: 8 },
  groupHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.BG_LIGHT,
    borderRadius: 4,
    marginTop: 4,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  txn: {
    flexDirection: 'row',
    backgroundColor: COLORS.BG_LIGHT,
    borderRadius: 4,
    marginBottom: 4,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  amount: { flex: 4, textAlign: 'right' },
  left: { flex: 6 },
  right: {
    flex: 4,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 4,
  },
  turned: { transform: [{ rotate: '90deg' }] },
  link: { textAlign: 'center', marginTop: 16 },
  breakdown: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: COLORS.BG_LIGHT,
    borderRadius: 4,
    marginTop: 4,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  flex: { flex: 1 },
});
