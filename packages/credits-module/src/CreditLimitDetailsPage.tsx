import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CreditsNavigator } from './client';
import { useCreditsClient } from './client';
import { CustomText } from './CustomText';
import { adjustFontSize, convertToReadableCurrency, signBeforeBalance } from './format';
import type { Formatter } from './HomePage';
import { TransactionListItem } from './HomePage';
import {
  CREDIT_PAYMENT,
  CREDIT_ROUTES,
  type CreditLineRecord,
  type UtilisedRecord,
} from './records';
import { COLORS } from './theme';

export const UTILISED_TRANSACTIONS = `
  query GetUtilizedTransactionsQry($restID: String!) {
    GetUtilizedTransactionsByRestID(restId: $restID) {
      startDate
      endDate
      name
      recoveryAdjustmentDetails {
        totalBilledInCurrentCycle
        recoveredInCurrentCycle
        outstandingCarriedForwardFromPrevCycle
        outstandingCarriedForwardToNextCycle
      }
      utilizedAdjustmentDetails {
        totalBilledInCurrentCycle
        newPurchaseInCurrentCycle
        unUtilizedCarriedForwardFromPrevCycle
        unUtilizedCarryForwardToNextCycle
        unblockedOnCampaignExpireInCurrentCycle
      }
    }
  }
`;

export const RECENT_LIMIT = 10;
const FILTERS = ['Details of credit utilized', 'Recent transactions'] as const;
type Filter = (typeof FILTERS)[number];

export interface UtilisedGroup {
  title: string;
  adsAmount: number;
  data: UtilisedRecord[];
}

/** One group per kind of charge, its amount what was billed in the cycle. */
export function groupsByName(records: readonly UtilisedRecord[]): UtilisedGroup[] {
  const groups: UtilisedGroup[] = [];
  for (const record of records) {
    const title = record.name ?? '';
    let group = groups.find((entry) => entry.title === title);
    if (!group) groups.push((group = { title, adsAmount: 0, data: [] }));
    group.data.push(record);
    const billed =
      record.utilizedAdjustmentDetails?.totalBilledInCurrentCycle ??
      record.recoveryAdjustmentDetails?.totalBilledInCurrentCycle ??
      0;
    group.adsAmount += Math.abs(Number.isFinite(billed) ? billed : 0);
  }
  return groups;
}

export interface CreditLimitDetailsPageProps {
  restaurant: CreditLineRecord;
  isDebug: boolean;
  formatOrderTimestampDDMMM: Formatter;
  formatOrderTimestampDDMMMHMMTT: Formatter;
  navigator: CreditsNavigator;
}

/** One outlet's credit line in full, with its transactions and what the cycle used. */
export function CreditLimitDetailsPage({
  restaurant,
  formatOrderTimestampDDMMMHMMTT,
  navigator,
}: CreditLimitDetailsPageProps) {
  const client = useCreditsClient();
  const [records, setRecords] = useState<UtilisedRecord[] | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let current = true;
    client
      ?.query<{ GetUtilizedTransactionsByRestID?: UtilisedRecord[] | null }>(
        UTILISED_TRANSACTIONS,
        {
          restID: String(restaurant.rest_id),
        },
      )
      .then(
        (data) => current && setRecords(data?.GetUtilizedTransactionsByRestID ?? []),
        () => {
          if (!current) return;
          setRecords([]);
          setFailed(true);
        },
      );
    return () => {
      current = false;
    };
  }, [client, restaurant.rest_id]);

  return (
    <ScrollView
      testID="credit-limit-details"
      style={styles.ground}
      contentContainerStyle={styles.content}
    >
      <Header
        rest_id={restaurant.rest_id}
        rest_name={restaurant.rest_name}
        onBack={navigator.back}
      />
      <View style={styles.card}>
        <CustomText value="CREDIT LIMIT" size={10} color={COLORS.TEXT_LIGHT} style={styles.label} />
        <CustomText
          value={convertToReadableCurrency(restaurant.credit_limit)}
          size={adjustFontSize(24)}
          weight="bold"
          color={COLORS.DARK_BG}
          style={styles.centre}
        />
        <View style={styles.pair}>
          <View style={styles.half}>
            <CustomText
              value="CREDIT UTILISED"
              size={10}
              color={COLORS.TEXT_MEDIUM}
              style={styles.label}
            />
            <CustomText
              value={convertToReadableCurrency(Math.abs(restaurant.credit_utilised ?? 0))}
              size={adjustFontSize(24)}
              weight="bold"
              color={COLORS.TEXT_GREEN}
            />
          </View>
          <View style={[styles.half, styles.right]}>
            <CustomText value="BALANCE" size={10} color={COLORS.TEXT_MEDIUM} style={styles.label} />
            <CustomText
              value={convertToReadableCurrency(restaurant.credit_available)}
              size={adjustFontSize(24)}
              weight="bold"
              color={COLORS.TEXT_DARK}
            />
          </View>
        </View>
      </View>
      {records === undefined ? (
        <ActivityIndicator color={COLORS.TEXT_MEDIUM} />
      ) : (
        <RecentTransactions
          showAll={false}
          txns={restaurant.recent_txns?.txns ?? []}
          sectionData={groupsByName(records)}
          failed={failed}
          formatOrderTimestampDDMMMHMMTT={formatOrderTimestampDDMMMHMMTT}
          navigator={navigator}
        />
      )}
    </ScrollView>
  );
}

export function Header({
  rest_id,
  rest_name,
  onBack,
}: {
  rest_id: number | string;
  rest_name?: string;
  onBack: () => void;
}) {
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={styles.back}
      >
        <CustomText value="←" size={20} color={COLORS.WHITE_BG} />
      </Pressable>
      <View>
        <CustomText value="CREDIT LIMIT DETAILS" size={16} weight="bold" color={COLORS.WHITE_BG} />
        <CustomText
          value={`${rest_name ?? ''}| ID:${rest_id}`}
          size={14}
          weight="medium"
          color={COLORS.WHITE_BG}
        />
      </View>
    </View>
  );
}

/** The two filters: what the cycle used, by kind of charge; the latest transactions. */
export function RecentTransactions({
  showAll,
  txns,
  sectionData,
  failed,
  formatOrderTimestampDDMMMHMMTT,
  navigator,
}: {
  showAll: boolean;
  txns: readonly import('./records').CreditTransaction[];
  sectionData: readonly UtilisedGroup[];
  failed?: boolean;
  formatOrderTimestampDDMMMHMMTT: Formatter;
  navigator: CreditsNavigator;
}) {
  const [filter, setFilter] = useState<Filter>(FILTERS[0]);
  const [expanded, setExpanded] = useState<string | undefined>(undefined);
  const shown = sectionData.filter((group) => group.adsAmount !== 0);
  const openDetail = (detail: UtilisedRecord, isUnused: boolean, isAd: boolean) =>
    navigator.push(CREDIT_ROUTES.TRANSACTION, { detail, isUnused, isAd });
  return (
    <View testID="recent-transactions" style={styles.block}>
      <View style={styles.segments}>
        {FILTERS.map((name) => (
          <Pressable
            key={name}
            accessibilityRole="tab"
            accessibilityState={{ selected: filter === name }}
            onPress={() => setFilter(name)}
            style={[styles.segment, filter === name && styles.selected]}
          >
            <CustomText
              value={name}
              size={12}
              weight="semibold"
              color={filter === name ? COLORS.WHITE_BG : COLORS.TEXT_DARK}
            />
          </Pressable>
        ))}
      </View>
      {filter === 'Recent transactions' ? (
        <View>
          {(showAll ? txns : txns.slice(0, RECENT_LIMIT)).map((txn, index) => (
            <TransactionListItem
              key={`${txn.txn_id}+${index}`}
              txn={txn}
              formatOrderTimestampDDMMMHMMTT={formatOrderTimestampDDMMMHMMTT}
            />
          ))}
        </View>
      ) : sectionData.length === 0 || failed ? (
        <CustomText
          value="No data available "
          size={12}
          color={COLORS.TEXT_LIGHT}
          style={styles.centre}
        />
      ) : shown.length === 0 ? (
        sectionData.map((group, index) => (
          <CustomText
            key={index}
            value="No data available"
            size={12}
            color={COLORS.TEXT_LIGHT}
            style={styles.centre}
          />
        ))
      ) : (
        shown.map((group) => (
          <View key={group.title}>
            <Pressable
              testID="utilised-group"
              accessibilityRole="button"
              accessibilityState={{ expanded: expanded === group.title }}
              style={styles.groupHeader}
              onPress={() => setExpanded(expanded === group.title ? undefined : group.title)}
            >
              <CustomText value={group.title} size={12} weight="bold" color={COLORS.DARK_BG} />
              <CustomText
                value={signBeforeBalance(group.adsAmount, 'debit')}
                size={12}
                weight="bold"
                color={COLORS.WARNING_BG}
              />
            </Pressable>
            {expanded === group.title
              ? (sectionData.find((entry) => entry.title === group.title)?.data ?? []).map(
                  (record, index) =>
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
                    ),
                )
              : null}
          </View>
        ))
      )}
    </View>
  );
}

function BreakdownRow({
  text,
  amount,
  onPress,
}: {
  text: string;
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
        style={styles.flex}
      />
      {amount ? (
        <CustomText value={amount} size={11} weight="regular" color={COLORS.WARNING_BG} />
      ) : null}
      <CustomText value=" ›" size={14} color={COLORS.DARK_BG} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: COLORS.DARK_BG, alignSelf: 'stretch' },
  content: { padding: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: COLORS.DARK_BG,
    paddingVertical: 16,
  },
  back: { marginRight: 16 },
  card: {
    backgroundColor: COLORS.WHITE_BG,
    borderRadius: 4,
    padding: 16,
    marginBottom: 16,
    gap: 8,
  },
  label: { letterSpacing: 1.25, textAlign: 'center' },
  centre: { textAlign: 'center', marginVertical: 8 },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  right: { alignItems: 'flex-end' },
  block: { backgroundColor: COLORS.WHITE_BG, borderRadius: 4, padding: 12, gap: 4 },
  segments: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  segment: {
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: COLORS.GREY_LIGHT_BG,
  },
  selected: { backgroundColor: COLORS.TEXT_SECONDARY },
  groupHeader: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  breakdown: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.BG_LIGHT,
    borderRadius: 4,
    marginBottom: 4,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  flex: { flex: 1 },
});
