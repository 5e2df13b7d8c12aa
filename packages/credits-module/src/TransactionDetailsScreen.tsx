/*
 * Explains one figure of a billing cycle: its total, the amounts behind it and, for campaign
 * figures, the steps by which it comes about. A pure function turns the record and two flags into
 * titles, rows and steps, and the screen draws whatever it returns without looking at the flags
 * again. Taps on information icons are measured against the page view, which also holds the
 * explanation bubble, so both use the same coordinates. The link in the card scrolls to the steps,
 * whose position is noted when they are laid out.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { CloseButton } from './Button';
import type { CreditsNavigator } from './client';
import { CustomText } from './CustomText';
import { adjustFontSize, signBeforeBalance } from './format';
import type { Formatter } from './HomePage';
import { ArrowIcon, StepIcon, type StepPicture } from './icons';
import type { UtilisedRecord } from './records';
import { COLORS } from './theme';
import { InfoButton, ToolTipLayer, useToolTip } from './ToolTip';

/**
 * The label does more than name the row: it is the React key, the key of the open explanation and
 * the way its text is found again. Labels must therefore be unique within one explanation, though
 * two explanations may share one.
 */
interface FigureRow {
  label: string;
  value: number | undefined;
  /** What the figure means, behind its information icon. */
  tip: string;
}

/**
 * What the screen needs to draw a figure; a new kind of figure needs only another result of this
 * shape.
 */
interface Explanation {
  title: string;
  total: number | undefined;
  /**
   * Selects only the colour of the total. The amount itself is formatted with 'none', whichever
   * way this is set.
   */
  debit: boolean;
  rows: FigureRow[];
  /**
   * Picture and text pairs in reading order. An empty list removes both the steps section and the
   * link to it. A dashed line joins each step to the next, so three steps have two lines.
   */
  steps: [StepPicture, string][];
}

export const STEPS_LINK_TEXT = 'See how credit works';
/**
 * Shared by the content style and the scroll calculation, which would miss its mark if the two
 * differed.
 */
const PAGE_PADDING = 16;

/** Which figure of the record the screen explains, what it is made of and how it comes about. */
export function explanationOf(
  detail: UtilisedRecord,
  isUnused: boolean,
  isAd: boolean,
): Explanation {
  // A record may lack either block. The empty object leaves the values undefined instead of
  // throwing, and the rows still appear with their labels.
  const used = detail.utilizedAdjustmentDetails ?? {};
  const recovery = detail.recoveryAdjustmentDetails ?? {};
  // This test comes first, so `isUnused` has no effect when `isAd` is false. The total and the
  // single row show the same value, and without steps the page ends after the card.
  if (!isAd) {
    return {
      title: 'Credit Payment',
      total: recovery.recoveredInCurrentCycle,
      debit: false,
      rows: [
        {
          label: 'Recovered in this cycle',
          value: recovery.recoveredInCurrentCycle,
          tip: 'What you paid back towards your credit line in this cycle.',
        },
      ],
      steps: [],
    };
  }
  // The total is read from the record, not added up from the rows, so the screen does not make
  // sure that they agree.
  if (isUnused) {
    return {
      title: 'Unused balance',
      total: used.unUtilizedCarryForwardToNextCycle,
      debit: true,
      rows: [
        {
          label: 'From the last cycle',
          value: used.unUtilizedCarriedForwardFromPrevCycle,
          tip: 'Credit set aside for campaigns and not spent by the end of the last cycle.',
        },
        {
          label: 'Bought in this cycle',
          value: used.newPurchaseInCurrentCycle,
          tip: 'Credit set aside for campaigns bought in this cycle.',
        },
        {
          label: 'Billed in this cycle',
          value: used.totalBilledInCurrentCycle,
          tip: 'What your campaigns spent in this cycle.',
        },
        {
          label: 'Released when campaigns ended',
          value: used.unblockedOnCampaignExpireInCurrentCycle,
          tip: 'Credit set free again by campaigns that ended with money left.',
        },
      ],
      steps: [
        ['block', 'Credit is set aside when you start a campaign.'],
        ['bill', 'What the campaign spends is billed from it.'],
        ['release', 'What is left carries into the next cycle or is set free when it ends.'],
      ],
    };
  }
  // Reached with `isAd` true and `isUnused` false. The figures come from the recovery block alone,
  // including the billed amount, which the unused balance takes from the other block under the
  // same label.
  return {
    title: 'Recoverable from billed amount',
    total: recovery.outstandingCarriedForwardToNextCycle,
    debit: true,
    rows: [
      {
        label: 'Outstanding from the last cycle',
        value: recovery.outstandingCarriedForwardFromPrevCycle,
        tip: 'Billed in earlier cycles and not yet recovered.',
      },
      {
        label: 'Billed in this cycle',
        value: recovery.totalBilledInCurrentCycle,
        tip: 'What your campaigns spent in this cycle.',
      },
      {
        label: 'Recovered in this cycle',
        value: recovery.recoveredInCurrentCycle,
        tip: 'What was taken back from your payouts or paid by you in this cycle.',
      },
    ],
    steps: [
      ['bill', 'What your campaigns spend is billed against your credit.'],
      ['recover', 'The billed amount is recovered from your weekly payouts.'],
      ['block', 'Anything not recovered carries into the next cycle.'],
    ],
  };
}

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
  // Worked out anew on each render from the props, so the rows always belong to the record and
  // flags on show.
  const { title, total, debit, rows, steps } = explanationOf(detail, isUnused, isAd);
  // The origin for the icon positions. The bubble is placed absolutely inside this same view, so
  // the measured x and y can be used unchanged. `collapsable={false}` below keeps the native view
  // from being optimised away on Android, where measuring needs it.
  const page = useRef<View>(null);
  const scroller = useRef<ScrollView>(null);
  // A ref, not state: the value is read only on a tap, and storing it must not cause another
  // render. It stays 0 until the steps have been laid out.
  const stepsTop = useRef(0);
  // Keyed by row label. Tapping the icon of another row replaces the open bubble; the backdrop and
  // the bubble itself close it.
  const { tip, toggle, close } = useToolTip<string>();
  const cycle = `${formatOrderTimestampDDMM(detail.startDate)} to ${formatOrderTimestampDDMM(detail.endDate)}`;
  return (
    <ScrollView
      ref={scroller}
      testID="transaction-details"
      style={styles.ground}
      contentContainerStyle={styles.content}
    >
      <View ref={page} collapsable={false}>
        <CloseButton onPress={navigator.back} style={styles.close} />
        <View style={styles.card}>
          <CustomText
            value={title}
            size={20}
            weight="bold"
            color={COLORS.DARK_BG}
            style={styles.title}
          />
          <CustomText value={cycle} size={12} color={COLORS.DARK_BG} style={styles.centre} />
          <CustomText
            value="Current billing cycle"
            size={12}
            color={COLORS.TEXT_LIGHT}
            style={styles.centre}
          />
          <CustomText
            value={signBeforeBalance(total, 'none')}
            size={adjustFontSize(24)}
            weight="bold"
            color={debit ? COLORS.WARNING_BG : COLORS.TEXT_SECONDARY}
            style={styles.centre}
          />
          {rows.map((row) => (
            <View key={row.label} style={styles.row}>
              <View style={styles.rowLabel}>
                <CustomText
                  value={row.label}
                  size={14}
                  color={COLORS.DARK_BG}
                  style={styles.shrink}
                />
                <InfoButton
                  label={row.label}
                  page={page}
                  onPress={(target) => toggle(row.label, target)}
                />
              </View>
              <CustomText
                value={signBeforeBalance(row.value, 'none')}
                size={14}
                weight="regular"
                color={COLORS.DARK_BG}
                style={styles.rowValue}
              />
            </View>
          ))}
          {steps.length > 0 ? (
            // The card explains the figures; the steps below it how they come about.
            <Pressable
              testID="credit-steps-link"
              accessibilityRole="link"
              hitSlop={8}
              style={styles.link}
              onPress={() =>
                scroller.current?.scrollTo({ y: stepsTop.current + PAGE_PADDING, animated: true })
              }
            >
              <CustomText
                value={STEPS_LINK_TEXT.toUpperCase()}
                size={12}
                weight="bold"
                color={COLORS.PRIMARY_ORANGE}
              />
              <ArrowIcon size={12} color={COLORS.PRIMARY_ORANGE} />
            </Pressable>
          ) : null}
        </View>
        {steps.length > 0 ? (
          <View
            testID="credit-steps"
            style={styles.steps}
            onLayout={(event) => {
              // The layout's y is relative to the page view, which starts below the content's top
              // padding. The link adds that padding back: a y of 500 scrolls to 516. The handler
              // runs again whenever the layout changes, so the target follows a card that grows.
              stepsTop.current = event.nativeEvent.layout.y;
            }}
          >
            <CustomText
              value="How credit works for your campaigns"
              size={20}
              weight="bold"
              color={COLORS.WHITE_SMOKE_BG}
              style={styles.stepsTitle}
            />
            {steps.map(([picture, text], index) => (
              <View key={picture + index} style={styles.step}>
                <View style={styles.stepRail}>
                  <StepIcon picture={picture} />
                  {index < steps.length - 1 ? (
                    <View style={styles.dashes}>
                      <Svg width={2} height="100%" style={StyleSheet.absoluteFill}>
                        <Line
                          x1={1}
                          y1={0}
                          x2={1}
                          y2="100%"
                          stroke={COLORS.BORDER_GREY}
                          strokeWidth={1}
                          strokeDasharray="3 3"
                        />
                      </Svg>
                    </View>
                  ) : null}
                </View>
                <CustomText
                  value={text}
                  size={14}
                  lineHeight={18}
                  weight="medium"
                  color={COLORS.WHITE_SMOKE_BG}
                  style={styles.stepText}
                />
              </View>
            ))}
          </View>
        ) : null}
        {tip ? (
          <ToolTipLayer
            target={tip.target}
            desc={rows.find((row) => row.label === tip.key)?.tip ?? ''}
            onClose={close}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * `rowLabel` and `rowValue` split a row 6 to 4. `shrink` lets a long label wrap instead of pushing
 * its icon out. `dashes` fills the rail below the picture, so the line grows with the step's text,
 * and the text's bottom padding keeps the steps apart without a gap in the rail.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: COLORS.DARK_BG, alignSelf: 'stretch' },
  content: { padding: PAGE_PADDING },
  close: { width: 16, height: 16, marginBottom: 23 },
  card: { backgroundColor: COLORS.WHITE_BG, borderRadius: 4, padding: 16, gap: 10 },
  title: { textAlign: 'center', opacity: 0.9 },
  centre: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowLabel: { flex: 6, flexDirection: 'row', alignItems: 'center', gap: 4 },
  rowValue: { flex: 4, textAlign: 'right' },
  shrink: { flexShrink: 1 },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  steps: { marginTop: 30 },
  stepsTitle: { marginBottom: 16 },
  step: { flexDirection: 'row', gap: 12 },
  stepRail: { width: 28, alignItems: 'center' },
  dashes: { flex: 1, minHeight: 24, width: 2 },
  stepText: { flex: 1, paddingTop: 5, paddingBottom: 20 },
});
