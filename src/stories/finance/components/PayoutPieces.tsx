/*
 * Holds the small building blocks shared by the payout cards, list and breakup: coloured amounts,
 * the status badge, a modal tooltip, the complaints block and a triangle. Most are driven by props
 * alone, and the mapping functions for labels, icons and tints accept unknown values and fall back
 * to a default. The complaints block is the one that reaches further: it keeps its tooltip state,
 * reads the user's access from a store and can navigate. The tooltip is controlled, so whoever
 * uses it owns the visible flag and clears it in onClose.
 */
import { observer } from 'mobx-react';
import { memo, useState, type ReactElement } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Platform } from 'react-native';

import { counted } from '@/core/format/counted';
import { SHARED_ROUTES } from '@/core/routeNames';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import {
  InfoCircleIcon,
  PayoutStatusPaidIcon,
  PayoutSubStatusIcon,
} from '@/ui/img/payouts/PayoutIcons';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

// Amounts

export const AmountTrend = {
  POSITIVE: 'POSITIVE',
  NEGATIVE: 'NEGATIVE',
  NEUTRAL: 'NEUTRAL',
} as const;

/**
 * Any value other than the two signed trends, NEUTRAL included, gives black.
 */
export function getColorForAmountTrend(trend: unknown): string {
  if (trend === AmountTrend.POSITIVE) return '#5BAB42';
  if (trend === AmountTrend.NEGATIVE) return '#CD394B';
  return '#000000';
}

/**
 * amount is text that is already formatted, not a number; the two colours override the default red
 * and green.
 */
export interface AmountTextProps {
  amount?: string;
  style?: StyleProp<TextStyle>;
  negativeColor?: string;
  positiveColor?: string;
  testID?: string;
}

/** An amount's text coloured by its sign; nothing without a text. */
export function AmountText({
  amount,
  style,
  negativeColor,
  positiveColor,
  testID,
}: AmountTextProps) {
  // Covers undefined as well as an empty text, so no blank Text element takes up room in the
  // layout.
  if (!amount) return null;
  // The sign is read from the first character, so the formatter has to put the minus ahead of any
  // currency symbol. "-₹120" turns red; a text without a leading minus, zero included, takes the
  // positive colour.
  const color = amount.startsWith('-')
    ? (negativeColor ?? getColorForAmountTrend(AmountTrend.NEGATIVE))
    : (positiveColor ?? getColorForAmountTrend(AmountTrend.POSITIVE));
  // The colour comes last in the style array and so wins over a colour in the style passed in.
  return (
    <Text testID={testID} style={[style, { color }]}>
      {amount}
    </Text>
  );
}

// Payout status

const STATUS_VALUES = {
  ON_HOLD: 'ON_HOLD',
  PENDING: 'PENDING',
  PROCESSING: 'PROCESSING',
  PAID: 'PAID',
} as const;
const AMBER = '#FBB500';
/**
 * Has the same keys as STATUS_VALUES; a status added there needs an entry here too, or its label
 * becomes "-".
 */
const LABELS: Record<string, string> = {
  ON_HOLD: 'On Hold',
  PENDING: 'Pending',
  PROCESSING: 'Processing',
  PAID: 'Paid',
};

/**
 * The own-key test keeps inherited names such as "toString" from being found on the object. The
 * match is exact: "PAID" gives "Paid", while "paid", undefined or a number gives "-".
 */
export function getLabelForPayoutStatus(status: unknown): string {
  return (typeof status === 'string' && Object.hasOwn(LABELS, status) && LABELS[status]) || '-';
}

export type PayoutStatusIcon = 'payout_sub_status' | 'payout_status_paid';

/**
 * Paid has a picture of its own; the remaining statuses share one and differ by tint.
 */
export function getIconSourceForPayoutStatus(status: unknown): PayoutStatusIcon {
  return status === STATUS_VALUES.PAID ? 'payout_status_paid' : 'payout_sub_status';
}

/** The tint of the status picture; none for paid. */
export function getIconTintColorForPayoutStatus(status: unknown): string | undefined {
  if (status === STATUS_VALUES.PAID) return undefined;
  // On hold is red. Pending and processing are amber, and so is a status not known here.
  return status === STATUS_VALUES.ON_HOLD ? '#FF3D43' : AMBER;
}

/**
 * payoutStatusLabel overrides the built-in label; when it is undefined the badge works the label
 * out from payoutStatus.
 */
export interface PayoutStatusProps {
  payoutStatus?: string;
  payoutSubStatus?: string;
  payoutStatusLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** The payout card's layout; else the list row's. */
  payoutDetails?: boolean;
}

function PayoutStatusBadge({
  payoutStatus,
  payoutSubStatus,
  payoutStatusLabel,
  style,
  payoutDetails,
}: PayoutStatusProps) {
  const icon =
    getIconSourceForPayoutStatus(payoutStatus) === 'payout_status_paid' ? (
      <PayoutStatusPaidIcon />
    ) : (
      <PayoutSubStatusIcon tintColor={getIconTintColorForPayoutStatus(payoutStatus)} />
    );
  // The ?? falls back for null and undefined only, so an empty label passed in is kept.
  const label = payoutStatusLabel ?? getLabelForPayoutStatus(payoutStatus);
  const sub = payoutSubStatus ? <Text style={styles.subStatus}>{payoutSubStatus}</Text> : null;
  // The card layout puts icon, label and sub-status in one wrapping row. The list layout further
  // down stacks the sub-status under the other two, aligned to the right.
  if (payoutDetails) {
    return (
      <View testID="payout-status" style={[styles.badgeRow, style]}>
        {icon}
        <Text style={styles.statusLabel}>{label}</Text>
        {sub}
      </View>
    );
  }
  return (
    <View testID="payout-status" style={[styles.listBadge, style]}>
      <View style={styles.badgeRow}>
        {icon}
        <Text style={styles.statusLabel}>{label}</Text>
      </View>
      {sub}
    </View>
  );
}

/** The status badge, and the status values it knows. */
export const PayoutStatus = Object.assign(PayoutStatusBadge, STATUS_VALUES);

// Tooltip

export interface ToolTipRebornProps {
  /**
   * The component does not change this itself: a tap or a system close request calls onClose, and
   * the owner must then set it to false.
   */
  isVisible: boolean;
  onClose: () => void;
  content: ReactElement;
  placement?: 'top' | 'bottom';
  contentStyle?: StyleProp<ViewStyle>;
  displayInsets?: { top?: number; bottom?: number; left?: number; right?: number };
  backgroundColor?: string;
  disableShadow?: boolean;
  children: ReactElement;
}

/** A popover over the screen next to its anchor; a tap anywhere closes it. */
export function ToolTipReborn({
  isVisible,
  onClose,
  content,
  contentStyle,
  displayInsets,
  backgroundColor = 'transparent',
  disableShadow,
  children,
}: ToolTipRebornProps) {
  // The anchor is drawn in its normal place and the modal beside it in the tree. The bubble sits
  // inside the backdrop Pressable and has no press handler of its own, so a tap on it closes the
  // tooltip as well.
  return (
    <>
      {children}
      <Modal transparent visible={isVisible} onRequestClose={onClose} animationType="fade">
        <Pressable
          testID="tooltip-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={[styles.backdrop, { backgroundColor }, insetsOf(displayInsets)]}
          onPress={onClose}
        >
          <View style={[styles.tooltip, disableShadow ? null : styles.shadow, contentStyle]}>
            {content}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * Turns the insets into padding of the backdrop, which moves the bubble because the backdrop
 * centres its content. With left 0 and right 30 the centre shifts 15 to the left. Sides left out
 * count as 0.
 */
function insetsOf(insets: ToolTipRebornProps['displayInsets']): ViewStyle {
  return {
    paddingTop: insets?.top ?? 0,
    paddingBottom: insets?.bottom ?? 0,
    paddingLeft: insets?.left ?? 0,
    paddingRight: insets?.right ?? 0,
  };
}

// Complaints block

export const COMPLAINTS_TOOLTIP =
  'The payment for these orders will not be released because an action to accept or reject the refund amount to the customer is pending on your end.';

export interface ComplaintsComponentProps {
  /**
   * Undefined is counted as 0 complaints.
   */
  complaintsCount?: number;
  outletId: number;
}

/**
 * The observer wrapper lets a change of the user's access redraw the block although its props stay
 * equal, which memo on its own would not do.
 */
const ComplaintsBlock = observer(function ComplaintsBlock({
  complaintsCount,
  outletId,
}: ComplaintsComponentProps) {
  const { userStore } = useStores();
  const screens = useScreenNavigation();
  const [tooltipVisible, setTooltipVisible] = useState(false);
  // The link needs both conditions. On iOS the first one already fails, so it stays hidden there
  // whatever the user's access is.
  const showLink = Platform.OS !== 'ios' && userStore.hasComplaintsAccess;
  return (
    <View testID="payout-complaints" style={styles.complaints}>
      <Text style={styles.label}>UNRESOLVED CUSTOMER</Text>
      <View style={styles.badgeRow}>
        <Text style={styles.label}>COMPLAINTS</Text>
        <ToolTipReborn
          isVisible={tooltipVisible}
          onClose={() => setTooltipVisible(false)}
          placement="top"
          contentStyle={styles.complaintsTooltip}
          displayInsets={{ top: 24, bottom: 24, left: 0, right: 30 }}
          backgroundColor="transparent"
          disableShadow
          content={<Text style={styles.tooltipText}>{COMPLAINTS_TOOLTIP}</Text>}
        >
          <Pressable
            testID="complaints-info"
            accessibilityRole="button"
            accessibilityLabel="About unresolved complaints"
            hitSlop={8}
            onPress={() => setTooltipVisible(true)}
          >
            <InfoCircleIcon />
          </Pressable>
        </ToolTipReborn>
      </View>
      <Text style={styles.complaintsCount}>{counted(complaintsCount ?? 0, 'Complaint')}</Text>
      {showLink ? (
        <Text
          accessibilityRole="link"
          style={styles.complaintsLink}
          onPress={() => screens.push(SHARED_ROUTES.COMPLAINTS, { rid: outletId })}
        >
          View Complaints
        </Text>
      ) : null}
    </View>
  );
});

/** The unresolved-complaints block; drawn again only when its inputs change. */
export const ComplaintsComponent = memo(ComplaintsBlock);

// Triangle

export function TriangleIcon({
  facing,
  height = 5,
  base = 8,
}: {
  /**
   * Also becomes part of the test id, so tests can tell an open group from a collapsed one.
   */
  facing: 'right' | 'down';
  height?: number;
  base?: number;
}) {
  // The shape is made of borders around a box of no size: the coloured border forms the triangle
  // and the two transparent ones, each half the base, cut its slopes. With the defaults, facing
  // down is 8 wide and 5 high, from 4 + 4 and 5; facing right swaps this to 5 wide and 8 high.
  const half = base / 2;
  const shape: ViewStyle =
    facing === 'down'
      ? {
          borderLeftWidth: half,
          borderRightWidth: half,
          borderTopWidth: height,
          borderLeftColor: 'transparent',
          borderRightColor: 'transparent',
          borderTopColor: COLORS.BLACK,
        }
      : {
          borderTopWidth: half,
          borderBottomWidth: half,
          borderLeftWidth: height,
          borderTopColor: 'transparent',
          borderBottomColor: 'transparent',
          borderLeftColor: COLORS.BLACK,
        };
  return <View testID={`triangle-${facing}`} style={[styles.triangle, shape]} />;
}

/**
 * triangle must keep width and height at 0, since any inner size would turn the point into a flat
 * edge.
 */
const styles = StyleSheet.create({
  badgeRow: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  listBadge: { alignItems: 'flex-end', gap: 2 },
  statusLabel: { fontSize: 12, color: '#282C3F', fontWeight: '600' },
  subStatus: { fontSize: 11, color: '#93959F' },
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  tooltip: { borderRadius: 6, padding: 10, backgroundColor: '#292C40', maxWidth: '90%' },
  shadow: { boxShadow: '0px 2px 8px rgba(0,0,0,0.3)' },
  complaintsTooltip: { backgroundColor: COLORS.BLACK, width: '90%' },
  tooltipText: { color: COLORS.WHITE, fontSize: 12, lineHeight: 16 },
  complaints: { gap: 2 },
  label: { fontSize: 10, color: '#93959F', letterSpacing: 0.5 },
  complaintsCount: { fontSize: 14, fontWeight: '700', color: '#282C3F', marginTop: 4 },
  complaintsLink: { color: '#C05803', textDecorationLine: 'underline', fontSize: 12, marginTop: 2 },
  triangle: { width: 0, height: 0, marginRight: 6 },
});
