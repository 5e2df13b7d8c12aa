/*
 * Shows the credit lines page by page, grouped by city, each as a card with its figures, usage bar
 * and latest transactions. The host owns the data and the loading flags; this code only picks the
 * view from them and calls back to refresh, fetch or navigate. Reaching the end of the list goes
 * through a trailing debounce, while a retry calls fetchData at once. The only state kept here is
 * the debounce timer and a measured text position.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  SectionList,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { ErrorWidget } from '@/ui/widgets/ErrorWidget';

import { Button } from './Button';
import type { CreditsNavigator } from './client';
import { CustomText } from './CustomText';
import {
  adjustFontSize,
  convertToReadableCurrency,
  serviceLabel,
  signBeforeBalance,
} from './format';
import {
  CREDIT_ROUTES,
  isCreditUsable,
  type CreditLineRecord,
  type CreditTransaction,
} from './records';
import { COLORS } from './theme';

/** End-of-list signals inside this time collapse into one page load. */
export const LOAD_MORE_DEBOUNCE_MS = 2000;
/** The footer spinner shows only once a full page is on screen. */
export const FOOTER_MIN_ROWS = 20;
/**
 * Limits the card only; the details page receives the whole record and with it the full list.
 */
const CARD_TRANSACTIONS = 3;

/**
 * Must accept undefined, because a transaction's createdAt is passed on without a check.
 */
export type Formatter = (epochSeconds: string | undefined) => string;

export interface HomePageProps {
  /**
   * The whole list to show, not just the newest page, since the sections are rebuilt from it
   * alone.
   */
  data: readonly CreditLineRecord[];
  loading: boolean;
  /** The last page asked failed: its error view with a retry, until a load of it succeeds. */
  errorLoading?: boolean;
  /** A retry of the failed page is running: the error view stays, its retry busy. */
  retrying?: boolean;
  /**
   * Drives only the pull-down spinner; the list stays in place during a refresh.
   */
  isPullToRefresh: boolean;
  isLoadMoreData: boolean;
  refreshData: () => void;
  /**
   * Called both at the end of the list and for a retry, without arguments, so the host has to know
   * which page is due.
   */
  fetchData: () => void;
  isDebug: boolean;
  formatOrderTimestampDDMMMHMMTT: Formatter;
  navigator: CreditsNavigator;
}

/**
 * The credit lines, only a spinner while the first page loads, or the error view while the first
 * page failed (a later page's failure shows under the lines).
 */
export function HomePage(props: HomePageProps) {
  // The error test comes before the loading test, so a retry of a failed first page keeps the
  // error view even if loading is set. Once there is data, a failure falls through to the list,
  // which shows it in the footer.
  return (
    <View style={styles.ground}>
      {props.errorLoading && props.data.length === 0 ? (
        <ErrorWidget onRetryPress={props.fetchData} retrying={props.retrying} />
      ) : props.loading ? (
        <ActivityIndicator testID="credits-loading" color={COLORS.TEXT_MEDIUM} style={styles.top} />
      ) : (
        <CreditSummaryList {...props} />
      )}
    </View>
  );
}

/** Records grouped by city, cities in the order they first occur. */
export function sectionsByCity(data: readonly CreditLineRecord[]) {
  const sections: { title: string; data: CreditLineRecord[] }[] = [];
  for (const record of data) {
    const title = record.city_name ?? '';
    // Searches all sections and not just the last one, so a city that returns later joins its
    // first section: Pune, Delhi, Pune gives Pune with two records, then Delhi with one.
    let section = sections.find((entry) => entry.title === title);
    if (!section) sections.push((section = { title, data: [] }));
    section.data.push(record);
  }
  return sections;
}

/** Calls `run` once, `wait` ms after the last of a burst of calls. */
export function useTrailingDebounce(run: () => void, wait: number): () => void {
  // The timer calls through this ref, so it runs the callback of the latest render and not the one
  // that was current when the timer was set.
  const latest = useRef(run);
  // No dependency list on purpose: the ref has to be updated after every render.
  useEffect(() => {
    latest.current = run;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a pending call when the component unmounts, so that no page is fetched for a list that
  // has gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  // The returned function keeps its identity between renders as long as the wait is unchanged.
  return useMemo(
    () => () => {
      // Each call restarts the wait. With a wait of 2000, calls at 0, 500 and 1500 ms lead to one
      // run at 3500 ms. Clearing an undefined timer does nothing.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(), wait);
    },
    [wait],
  );
}

export function CreditSummaryList({
  data,
  isDebug,
  formatOrderTimestampDDMMMHMMTT,
  refreshData,
  isPullToRefresh,
  fetchData,
  isLoadMoreData,
  errorLoading = false,
  retrying = false,
  navigator,
}: HomePageProps) {
  const loadMore = useTrailingDebounce(fetchData, LOAD_MORE_DEBOUNCE_MS);
  // The index is part of the key so that an outlet listed twice in a section still gets two
  // distinct keys. In the footer an error takes precedence over the spinner, and the row count
  // compares records, not cities. End-of-list signals start when the end is within a fifth of the
  // visible height.
  return (
    <SectionList
      testID="credit-summary-list"
      sections={sectionsByCity(data)}
      stickySectionHeadersEnabled={false}
      keyExtractor={(record, index) => `${record.rest_id}-${index}`}
      renderSectionHeader={({ section }) => (
        <CustomText
          value={section.title}
          size={18}
          lineHeight={21}
          weight="bold"
          color={COLORS.WHITE_BG}
          style={styles.city}
        />
      )}
      renderItem={({ item }) => (
        <CreditSummaryCard
          restaurant={item}
          isDebug={isDebug}
          formatOrderTimestampDDMMMHMMTT={formatOrderTimestampDDMMMHMMTT}
          navigator={navigator}
        />
      )}
      refreshControl={<RefreshControl refreshing={isPullToRefresh} onRefresh={refreshData} />}
      onEndReachedThreshold={0.2}
      onEndReached={loadMore}
      ListFooterComponent={
        errorLoading ? (
          <ErrorWidget onRetryPress={fetchData} retrying={retrying} />
        ) : isLoadMoreData && data.length >= FOOTER_MIN_ROWS ? (
          <View testID="credits-footer" style={styles.footer}>
            <ActivityIndicator size="large" color={COLORS.WHITE_BG} />
          </View>
        ) : null
      }
    />
  );
}

/** The share of the limit that is drawn, 0 to 1. */
export function usageShare(record: CreditLineRecord): number {
  const limit = record.credit_limit ?? 0;
  const used = Math.abs(record.credit_utilised ?? 0);
  // Handles a zero, negative, missing or NaN limit before the division. Anything drawn against
  // such a limit fills the bar, and nothing drawn leaves it empty.
  if (!(limit > 0)) return used > 0 ? 1 : 0;
  // A limit of 10000 with -2500 utilised gives 0.25, which the card draws as 25%. Drawing 12000
  // gives 1.2 and is capped at 1, so the bar never outgrows its track.
  return Math.min(1, used / limit);
}

export function CreditSummaryCard({
  restaurant,
  formatOrderTimestampDDMMMHMMTT,
  navigator,
}: {
  restaurant: CreditLineRecord;
  isDebug: boolean;
  formatOrderTimestampDDMMMHMMTT: Formatter;
  navigator: CreditsNavigator;
}) {
  // An unusable line gets the warning strip and faded figures, but both of its buttons keep
  // working.
  const usable = isCreditUsable(restaurant);
  const txns = (restaurant.recent_txns?.txns ?? []).slice(0, CARD_TRANSACTIONS);
  const dim = usable ? null : styles.disabled;
  return (
    <View testID={`credit-card-${restaurant.rest_id}`} style={styles.card}>
      {usable ? null : (
        <View style={styles.warning}>
          <CustomText
            value="Credit line not available"
            size={12}
            weight="semibold"
            color={COLORS.WHITE_BG}
          />
        </View>
      )}
      <CustomText
        value={(restaurant.area_name ?? '').toUpperCase()}
        size={12}
        weight="bold"
        color={COLORS.TEXT_LIGHT}
      />
      <CustomText
        value={`${restaurant.rest_name ?? ''} | ID: ${restaurant.rest_id}`}
        size={14}
        weight="medium"
        color={COLORS.DARK_BG}
      />
      <View style={[styles.figures, dim]}>
        <Figure label="Credit limit" amount={restaurant.credit_limit} />
        <Figure label="Available" amount={restaurant.credit_available} right />
      </View>
      <View style={[styles.track, dim]}>
        <View
          testID="credit-usage-bar"
          style={[styles.fill, { width: `${Math.round(usageShare(restaurant) * 100)}%` }]}
        />
      </View>
      <CustomText
        value={`Utilised ${convertToReadableCurrency(Math.abs(restaurant.credit_utilised ?? 0))}`}
        size={12}
        weight="medium"
        color={COLORS.TEXT_MEDIUM}
      />
      <TransactionList
        txns={txns}
        formatOrderTimestampDDMMMHMMTT={formatOrderTimestampDDMMMHMMTT}
      />
      <View style={styles.buttons}>
        <Button
          title="View details"
          btnStyle={[styles.button, styles.highlighted]}
          textStyle={styles.highlightedText}
          onPress={() => navigator.push(CREDIT_ROUTES.DETAILS, { restaurant })}
        />
        <View style={styles.buttonGap} />
        <Button
          title="Pay back"
          btnStyle={styles.button}
          onPress={() => navigator.push(CREDIT_ROUTES.PAYMENT, { restId: restaurant.rest_id })}
        />
      </View>
    </View>
  );
}

/**
 * A captioned amount that takes an equal share of its row; right moves its content to the far
 * edge.
 */
function Figure({ label, amount, right }: { label: string; amount?: number; right?: boolean }) {
  return (
    <View style={[styles.figure, right && styles.right]}>
      <CustomText
        value={label.toUpperCase()}
        size={10}
        color={COLORS.TEXT_LIGHT}
        style={styles.label}
      />
      <CustomText
        value={convertToReadableCurrency(amount)}
        size={adjustFontSize(18)}
        weight="bold"
        color={COLORS.DARK_BG}
      />
    </View>
  );
}

export function TransactionList({
  txns,
  formatOrderTimestampDDMMMHMMTT,
}: {
  txns: readonly CreditTransaction[];
  formatOrderTimestampDDMMMHMMTT: Formatter;
}) {
  // Scrolling is off because on a card this list sits inside the SectionList, which should keep
  // the gesture. The index in the key separates transactions that share an id.
  return (
    <FlatList
      scrollEnabled={false}
      data={txns}
      keyExtractor={(txn, index) => `${txn.txn_id}+${index}`}
      renderItem={({ item }) => (
        <TransactionListItem
          txn={item}
          formatOrderTimestampDDMMMHMMTT={formatOrderTimestampDDMMMHMMTT}
        />
      )}
    />
  );
}

export function TransactionListItem({
  txn,
  formatOrderTimestampDDMMMHMMTT,
}: {
  txn: CreditTransaction;
  formatOrderTimestampDDMMMHMMTT: Formatter;
}) {
  const { width } = useWindowDimensions();
  // Undefined until the title's first layout event, so the first render uses the larger text size.
  const [position, setPosition] = useState<{ x: number; y: number } | undefined>(undefined);
  const small = position !== undefined && position.x > width / 3;
  // Only TXN_TYPE_CREDIT is signed as a credit; any other type, or none, is shown as a debit.
  return (
    <View style={styles.txn}>
      <View style={styles.txnLeft}>
        <CustomText
          value={serviceLabel(txn.title)}
          weight="bold"
          color={COLORS.TEXT_DARK}
          lineHeight={18}
          size={adjustFontSize(small ? 12 : 14)}
          onLayout={(event) =>
            setPosition({ x: event.nativeEvent.layout.x, y: event.nativeEvent.layout.y })
          }
        />
        <CustomText
          value={formatOrderTimestampDDMMMHMMTT(txn.createdAt)}
          size={10}
          lineHeight={12}
          weight="regular"
          color={COLORS.TEXT_MEDIUM}
        />
      </View>
      <CustomText
        value={signBeforeBalance(
          txn.amount,
          txn.txnType === 'TXN_TYPE_CREDIT' ? 'credit' : 'debit',
        )}
        weight="bold"
        color={COLORS.TEXT_DARK}
        style={styles.txnAmount}
      />
    </View>
  );
}

/**
 * The warning strip's margins of -16 cancel the card's padding of 16 so that it reaches the edges;
 * change the two together. The buttons split their row 4.5 to 1 to 4.5, which is 45%, a 10% gap
 * and 45%, and need minWidth 0 to shrink below the shared button's default of 160.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: COLORS.DARK_BG, alignSelf: 'stretch' },
  top: { marginTop: 24 },
  city: { marginTop: 8, marginHorizontal: 16 },
  footer: { height: 80, justifyContent: 'center' },
  card: {
    backgroundColor: COLORS.WHITE_BG,
    borderRadius: 4,
    padding: 16,
    marginVertical: 8,
    marginHorizontal: 16,
    overflow: 'hidden',
  },
  warning: {
    backgroundColor: COLORS.WARNING_BG,
    marginHorizontal: -16,
    marginTop: -16,
    marginBottom: 12,
    padding: 8,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  figures: { flexDirection: 'row', marginTop: 28 },
  figure: { flex: 1 },
  right: { alignItems: 'flex-end' },
  label: { letterSpacing: 1.25 },
  track: {
    height: 8,
    borderRadius: 5.5,
    backgroundColor: COLORS.WHITE_BG_MEDIUM,
    marginTop: 12,
    marginBottom: 16,
    overflow: 'hidden',
  },
  fill: { height: 8, backgroundColor: COLORS.PRIMARY_ORANGE },
  disabled: { opacity: 0.3 },
  txn: { flexDirection: 'row', marginTop: 14 },
  txnLeft: { flex: 6 },
  txnAmount: { flex: 4, textAlign: 'right' },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 4.5, height: 40, borderRadius: 0, minWidth: 0 },
  buttonGap: { flex: 1 },
  highlighted: { backgroundColor: COLORS.PRIMARY_ORANGE },
  highlightedText: { color: COLORS.WHITE_BG },
});
