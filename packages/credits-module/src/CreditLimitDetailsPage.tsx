/*
 * Renders one outlet's credit line and loads the records behind its cycle breakdown. The outlet's
 * figures and recent transactions arrive as a prop, while the cycle's records are queried by
 * outlet id, checked by a reader and held in a KeyedLoad that this observer component follows. On
 * render groupsByName turns those records into sections for RecentTransactions, which also gets
 * the load's state and a retry. The figures' information icons share one tooltip, drawn over the
 * page.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { KeyedLoad } from '@/core/loads/keyedLoad';
import { eachOf, readReplyOr } from '@/core/replyEntries';
import { reads, type Reader } from '@/core/replyShape';

import { Button } from './Button';
import type { CreditsClient, CreditsNavigator } from './client';
import { useCreditsClient } from './client';
import { CustomText, fontFamilyOf } from './CustomText';
import { adjustFontSize, convertToReadableCurrency } from './format';
import type { Formatter } from './HomePage';
import { BackIcon } from './icons';
import { RecentTransactions } from './RecentTransactions';
import {
  CREDIT_ROUTES,
  isCreditUsable,
  type CreditLineRecord,
  type UtilisedGroup,
  type UtilisedRecord,
} from './records';
import { COLORS } from './theme';
import { InfoButton, ToolTipLayer, useToolTip } from './ToolTip';

/**
 * The field names are repeated in the utilisedRecords reader below, so a renamed field has to
 * change in both places. The variable name restID must also match the key that askUtilised passes.
 */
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

/**
 * Every field of a record is read as optional, which is why groupsByName needs a fallback for the
 * name and for the amount.
 */
const optionalNumber = reads.optional(reads.number);
const optionalText = reads.optional(reads.text);
type Recovery = NonNullable<UtilisedRecord['recoveryAdjustmentDetails']>;
type Utilized = NonNullable<UtilisedRecord['utilizedAdjustmentDetails']>;

/** The cycle's records: one of another shape is skipped, a reply that is not a list reads as none. */
const utilisedRecords: Reader<UtilisedRecord[]> = eachOf(
  reads.shape<UtilisedRecord>({
    startDate: optionalText,
    endDate: optionalText,
    name: optionalText,
    recoveryAdjustmentDetails: reads.optional(
      reads.shape<Recovery>({
        totalBilledInCurrentCycle: optionalNumber,
        recoveredInCurrentCycle: optionalNumber,
        outstandingCarriedForwardFromPrevCycle: optionalNumber,
        outstandingCarriedForwardToNextCycle: optionalNumber,
      }),
    ),
    utilizedAdjustmentDetails: reads.optional(
      reads.shape<Utilized>({
        totalBilledInCurrentCycle: optionalNumber,
        newPurchaseInCurrentCycle: optionalNumber,
        unUtilizedCarriedForwardFromPrevCycle: optionalNumber,
        unUtilizedCarryForwardToNextCycle: optionalNumber,
        unblockedOnCampaignExpireInCurrentCycle: optionalNumber,
      }),
    ),
  }),
);

/** One group per kind of charge, its amount what was billed in the cycle. */
export function groupsByName(records: readonly UtilisedRecord[]): UtilisedGroup[] {
  // An array and not a map, so groups keep the order in which their names first occur. The search
  // through it is linear, which suits a handful of charge kinds.
  const groups: UtilisedGroup[] = [];
  for (const record of records) {
    // Records without a name all fall into one shared group.
    const title = record.name ?? '';
    let group = groups.find((entry) => entry.title === title);
    // The new group is assigned and pushed in one step, so the lines below change the same object
    // that the result holds.
    if (!group) groups.push((group = { title, adsAmount: 0, data: [] }));
    group.data.push(record);
    // The utilized details win over the recovery details. A billed amount of 0 there still counts
    // as present, because ?? only moves on for null or undefined.
    const billed =
      record.utilizedAdjustmentDetails?.totalBilledInCurrentCycle ??
      record.recoveryAdjustmentDetails?.totalBilledInCurrentCycle ??
      0;
    // The sign is removed per record, before adding, so opposite signs do not cancel out: two
    // records of one name billed -120 and 80 give 200, not 40. A NaN or infinite amount adds 0 and
    // so cannot spoil the group's total.
    group.adsAmount += Math.abs(Number.isFinite(billed) ? billed : 0);
  }
  return groups;
}

/** The explanations behind the figures' information icons. */
export const FIGURE_TIPS = {
  limit: 'The most credit your outlet can draw for ads and other services.',
  utilised: 'Credit drawn so far and not yet paid back.',
  balance: 'Credit you can still draw.',
} as const;
/**
 * Derived from the keys above, so a new tip becomes a valid key for label and toggle without a
 * second list to maintain.
 */
type FigureTip = keyof typeof FIGURE_TIPS;

export interface CreditLimitDetailsPageProps {
  restaurant: CreditLineRecord;
  isDebug: boolean;
  formatOrderTimestampDDMMM: Formatter;
  formatOrderTimestampDDMMMHMMTT: Formatter;
  navigator: CreditsNavigator;
}

/** Asks the cycle's records of outlet `restId` through `load`. */
function askUtilised(
  load: KeyedLoad<UtilisedRecord[]>,
  client: CreditsClient | undefined,
  restId: string,
): void {
  // Without a client the load is left untouched, and the effect asks again once a client is there.
  if (!client) return;
  // The outlet id is the load's key. The answer goes through the reader before it is stored, with
  // an empty list as the fallback, and the optional chaining lets a null reply take that path
  // instead of throwing.
  load.run([restId], () =>
    client
      .query<{ GetUtilizedTransactionsByRestID?: unknown } | null>(UTILISED_TRANSACTIONS, {
        restID: restId,
      })
      .then((data) => readReplyOr(utilisedRecords, data?.GetUtilizedTransactionsByRestID, [])),
  );
}

/** One outlet's credit line in full, with its transactions and what the cycle used. */
export const CreditLimitDetailsPage = observer(function CreditLimitDetailsPage({
  restaurant,
  formatOrderTimestampDDMMMHMMTT,
  navigator,
}: CreditLimitDetailsPageProps) {
  const client = useCreditsClient();
  // The cycle's records are kept with the outlet they belong to: another outlet's never show, and
  // a failed load keeps its error view through a retry until a load of this outlet succeeds.
  const [utilised] = useState(() => new KeyedLoad<UtilisedRecord[]>());
  // The query declares its variable as String!, while the id may also be a number. As a string it
  // is also a stable effect dependency.
  const restId = String(restaurant.rest_id);
  // One tip is held at a time for all three figures: its key selects the text and its target is
  // the icon that was pressed.
  const { tip, toggle, close } = useToolTip<FigureTip>();
  // Points at the view around the whole page content, and is given to each information button
  // along with its press handler.
  const page = useRef<View>(null);
  // Serves as the retry handler. It is a new function on each render, so the effect below calls
  // askUtilised directly; depending on this one would ask again after every render.
  const loadUtilised = () => askUtilised(utilised, client, restId);
  // Once per outlet and client; a late answer of an outlet left is dropped.
  useEffect(() => askUtilised(utilised, client, restId), [utilised, client, restId]);
  // Kept apart from the asking effect so that its cleanup runs when the page goes away and not on
  // each change of outlet. The KeyedLoad comes from useState and stays the same for the
  // component's life.
  useEffect(() => () => utilised.cancel(), [utilised]);

  // An unusable line shows the warning strip, fades the three amounts and disables the information
  // buttons. The pay back button stays active, since paying is what the warning asks for.
  const usable = isCreditUsable(restaurant);
  const dim = usable ? null : styles.disabled;
  // The absolute value makes the sign irrelevant: -500 and 500 both count as owing, a missing
  // amount does not. This only changes the button's colours, not whether it can be pressed.
  const owes = Math.abs(restaurant.credit_utilised ?? 0) > 0;
  // Builds a figure's caption with its information button. It is a plain function and not a
  // component, so it can use the page's state directly and creates no new component type on each
  // render.
  const label = (text: string, key: FigureTip, color: string) => (
    <View style={styles.labelRow}>
      <CustomText value={text.toUpperCase()} size={10} color={color} style={styles.label} />
      <InfoButton
        label={text}
        disabled={!usable}
        page={page}
        onPress={(target) => toggle(key, target)}
      />
    </View>
  );

  // Setting collapsable to false keeps the wrapping view from being flattened away on Android,
  // which would leave the page ref without a native view. The tooltip layer is the last child of
  // that view so that it is painted above the content before it.
  return (
    <ScrollView
      testID="credit-limit-details"
      style={styles.ground}
      contentContainerStyle={styles.content}
    >
      <View ref={page} collapsable={false}>
        <Header
          rest_id={restaurant.rest_id}
          rest_name={restaurant.rest_name}
          onBack={navigator.back}
        />
        {usable ? null : (
          <View testID="credit-warning" style={styles.warning}>
            <CustomText
              value="Credit line not available. Pay back what is due to use it again."
              size={12}
              weight="semibold"
              color={COLORS.WHITE_BG}
            />
          </View>
        )}
        <View style={[styles.card, !usable && styles.squareTop]}>
          {label('Credit limit', 'limit', COLORS.TEXT_LIGHT)}
          <CustomText
            value={convertToReadableCurrency(restaurant.credit_limit)}
            size={adjustFontSize(24)}
            weight="bold"
            color={COLORS.DARK_BG}
            style={[styles.centre, dim]}
          />
          <View style={styles.pair}>
            <View style={styles.half}>
              {label('Credit utilised', 'utilised', COLORS.TEXT_MEDIUM)}
              <CustomText
                value={convertToReadableCurrency(Math.abs(restaurant.credit_utilised ?? 0))}
                size={adjustFontSize(24)}
                weight="bold"
                color={usable ? COLORS.TEXT_GREEN : COLORS.DARK_BG}
                style={[styles.centre, dim]}
              />
            </View>
            <View style={styles.half}>
              {label('Balance', 'balance', COLORS.TEXT_MEDIUM)}
              <CustomText
                value={convertToReadableCurrency(restaurant.credit_available)}
                size={adjustFontSize(24)}
                weight="bold"
                color={usable ? COLORS.TEXT_DARK : COLORS.DARK_BG}
                style={[styles.centre, dim]}
              />
            </View>
          </View>
          <CustomText
            value="Credit you use is recovered from your weekly payouts."
            size={12}
            weight="medium"
            color={COLORS.PRIMARY_ORANGE}
            style={styles.centre}
          />
          <View style={styles.rule} />
          <Button
            title="Pay back"
            btnStyle={[styles.button, owes && styles.highlighted]}
            textStyle={[styles.buttonText, owes && styles.highlightedText]}
            onPress={() => navigator.push(CREDIT_ROUTES.PAYMENT, { restId: restaurant.rest_id })}
          />
        </View>
        <CustomText
          value="Transactions"
          size={18}
          lineHeight={21}
          weight="bold"
          color={COLORS.WHITE_BG}
          style={styles.blockTitle}
        />
        <RecentTransactions
          showAll={false}
          txns={restaurant.recent_txns?.txns ?? []}
          sectionData={groupsByName(utilised.value ?? [])}
          loading={utilised.waiting}
          failed={utilised.failed}
          retrying={utilised.pending}
          onRetry={loadUtilised}
          formatOrderTimestampDDMMMHMMTT={formatOrderTimestampDDMMMHMMTT}
          navigator={navigator}
        />
        {tip ? (
          <ToolTipLayer target={tip.target} desc={FIGURE_TIPS[tip.key]} onClose={close} />
        ) : null}
      </View>
    </ScrollView>
  );
});

/**
 * Title bar with the back arrow and the outlet's identity. A name of Cafe with id 12 reads "Cafe|
 * ID:12"; without a name the line starts at the bar.
 */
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
        <BackIcon />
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

/**
 * In a style array the later entry wins, so squareTop must follow card, and highlighted must
 * follow button. Squaring the card's top corners lets it join the warning strip above without a
 * gap.
 */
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
  warning: {
    backgroundColor: COLORS.WARNING_BG,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  card: {
    backgroundColor: COLORS.WHITE_BG,
    borderRadius: 4,
    padding: 16,
    marginBottom: 16,
    gap: 8,
  },
  squareTop: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  labelRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 },
  label: { letterSpacing: 1.25, textAlign: 'center' },
  centre: { textAlign: 'center', marginVertical: 4 },
  disabled: { opacity: 0.3 },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  rule: { height: 1, backgroundColor: COLORS.GREY_LIGHT_BG },
  button: { marginTop: 16, alignSelf: 'center' },
  buttonText: { fontSize: 14, fontFamily: fontFamilyOf('medium'), color: COLORS.TEXT_DARK },
  highlighted: { backgroundColor: COLORS.PRIMARY_ORANGE },
  highlightedText: { color: COLORS.WHITE_BG },
  blockTitle: { marginTop: 30, marginBottom: 12 },
});
