/*
 * Renders the breakup of a payout as three nested levels: a section, its groups on panels, and the
 * lines inside a group. Data flows down as props from a PayoutBreakupSection. The open or
 * collapsed state lives in each group and the tooltip state in each line, so siblings do not
 * affect one another. A header tap travels the other way, through the toggle callback handed down
 * from the section's parent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BreakupItemTooltipIcon } from '@/ui/img/payouts/PayoutIcons';
import { controlState } from '@/ui/utils/controlState';

import type { PayoutBreakupSection, PayoutBreakupSubSectionLineItem } from '../models/Payout';
import { CollapsibleRegion } from './CollapsibleRegion';
import { amountText } from './payoutFormat';
import { AmountText, ToolTipReborn, TriangleIcon } from './PayoutPieces';

/**
 * collapsed is the state after the tap, so opening a group reports false. name is the group's
 * first heading alone, without the second one that the header appends.
 */
export type SubSectionToggle = (name: string, collapsed: boolean) => void;

/** One line of a breakup group: text, info picture when it has an info text, amount. */
export function PayoutBreakupSubSectionLineItemComponent({
  item,
}: {
  /**
   * The info picture and its tooltip exist only when toolTipText is set; otherwise the line is
   * just text and amount.
   */
  item: PayoutBreakupSubSectionLineItem;
}) {
  // Held per line, so opening one tooltip leaves those of the other lines closed.
  const [toolTipVisible, setToolTipVisible] = useState(false);
  return (
    <View style={styles.lineItem}>
      <View style={styles.lineText}>
        <Text style={styles.itemText}>{item.text}</Text>
        {item.toolTipText ? (
          <ToolTipReborn
            isVisible={toolTipVisible}
            onClose={() => setToolTipVisible(false)}
            displayInsets={{ left: 5, right: 5 }}
            backgroundColor="transparent"
            content={<Text style={styles.tooltipText}>{item.toolTipText}</Text>}
          >
            <Pressable
              testID="breakup-item-info"
              accessibilityRole="button"
              accessibilityLabel={`About ${item.text}`}
              hitSlop={8}
              onPress={() => setToolTipVisible(true)}
            >
              <BreakupItemTooltipIcon />
            </Pressable>
          </ToolTipReborn>
        ) : null}
      </View>
      <Text style={styles.itemAmount}>{amountText(item.amount)}</Text>
    </View>
  );
}

/**
 * sectionName2 is joined to sectionName with no space between them, so any separator has to be
 * part of the texts themselves.
 */
export interface BreakupSubSectionComponentProps {
  sectionName: string;
  sectionName2?: string;
  sectionAmount?: number;
  sectionListItems: readonly PayoutBreakupSubSectionLineItem[];
  style?: StyleProp<ViewStyle>;
  onSectionToggle?: SubSectionToggle;
}

/** A group of the breakup on a grey panel; starts collapsed, each header tap flips it. */
export function BreakupSubSectionComponent({
  sectionName,
  sectionName2,
  sectionAmount,
  sectionListItems,
  style,
  onSectionToggle,
}: BreakupSubSectionComponentProps) {
  // Kept locally and not driven by a prop: a parent hears of changes through onSectionToggle but
  // cannot set the state.
  const [isCollapsed, setCollapsed] = useState(true);
  // A group without lines shows neither the triangle nor a collapsible body, just its header with
  // the amount.
  const hasItems = sectionListItems.length > 0;
  // The new state is worked out once and used for both the setter and the callback. isCollapsed
  // keeps its old value until the next render, so passing it on would report the state before the
  // tap. On the first tap it is true, next is false, and the parent receives (sectionName, false).
  const toggle = () => {
    const next = !isCollapsed;
    setCollapsed(next);
    onSectionToggle?.(sectionName, next);
  };
  // Positive header amounts are forced to black, while negative ones keep AmountText's default
  // red. Line keys join text and index, because two lines of a group may carry the same text.
  return (
    <View style={[styles.panel, style]}>
      <Pressable
        testID="breakup-sub-section"
        accessibilityRole="button"
        {...controlState({ expanded: !isCollapsed })}
        style={styles.header}
        onPress={toggle}
      >
        {hasItems ? <TriangleIcon facing={isCollapsed ? 'right' : 'down'} /> : null}
        <Text style={styles.headerText}>{`${sectionName}${sectionName2 ?? ''}`}</Text>
        <AmountText
          amount={amountText(sectionAmount)}
          positiveColor="#000000"
          style={styles.headerAmount}
        />
      </Pressable>
      {hasItems ? (
        <CollapsibleRegion collapsed={isCollapsed} testID="breakup-sub-section-body">
          {sectionListItems.map((item, index) => (
            <PayoutBreakupSubSectionLineItemComponent key={`${item.text}-${index}`} item={item} />
          ))}
        </CollapsibleRegion>
      ) : null}
    </View>
  );
}

/** One section of the breakup: its groups, then its total line. */
export function BreakupSectionView({
  payoutBreakupSection,
  index,
  onSubSectionToggle,
}: {
  /**
   * The section's type is upper-cased into the title, and its own text and amount form the closing
   * line below the groups.
   */
  payoutBreakupSection: PayoutBreakupSection;
  /**
   * Used just for the test id; the React key is set by the caller.
   */
  index: number;
  onSubSectionToggle?: SubSectionToggle;
}) {
  const section = payoutBreakupSection;
  // Number.isFinite is false for undefined, null and NaN and does not convert strings, so the
  // bracket appears for real numbers alone. Type "online" with 12 orders gives "ONLINE ORDERS
  // (12)"; a count of 0 still shows as "(0)".
  const orders = Number.isFinite(section.orders) ? ` (${section.orders})` : '';
  return (
    <View testID={`breakup-section-${index}`} style={styles.section}>
      <Text style={styles.sectionTitle}>{`${section.type.toUpperCase()} ORDERS${orders}`}</Text>
      {section.subSections.map((group, position) => (
        <BreakupSubSectionComponent
          key={`${group.heading}-${position}`}
          sectionName={group.heading}
          sectionName2={group.heading2}
          sectionAmount={group.amount}
          sectionListItems={group.lineItems}
          onSectionToggle={onSubSectionToggle}
        />
      ))}
      <View style={styles.finalRow}>
        <Text style={styles.finalText}>{section.text}</Text>
        <AmountText amount={amountText(section.amount)} style={styles.finalAmount} />
      </View>
    </View>
  );
}

/**
 * The flex: 1 on headerText and lineText takes up the free width, which keeps the amounts at the
 * right edge whatever the length of the text.
 */
const styles = StyleSheet.create({
  section: { marginTop: 12, gap: 8 },
  sectionTitle: { fontSize: 12, fontWeight: '700', color: '#3D4152', letterSpacing: 0.5 },
  panel: {
    backgroundColor: '#F5F5F6',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1, fontSize: 13, fontWeight: '600', color: '#282C3F' },
  headerAmount: { fontSize: 13, fontWeight: '600' },
  lineItem: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 8 },
  lineText: { flexDirection: 'row', alignItems: 'center', gap: 4, flex: 1 },
  itemText: { fontSize: 12, color: '#686B78' },
  itemAmount: { fontSize: 12, color: '#282C3F' },
  tooltipText: { color: '#FFFFFF', fontSize: 12 },
  finalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12 },
  finalText: { fontSize: 13, fontWeight: '700', color: '#282C3F' },
  finalAmount: { fontSize: 13, fontWeight: '700' },
});
