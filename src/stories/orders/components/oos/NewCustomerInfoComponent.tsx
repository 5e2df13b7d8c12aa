/*
 * Lays out a page that guides staff through phoning a customer about unavailable items. Guidance
 * cards and a warning scroll in the upper part, while the call area stays at the bottom. The page
 * keeps no state: the order id, store and contact arrive as props and are handed back through the
 * callbacks, so the owner decides what closing and calling do. `contactFailed` switches the call
 * area between the call button with its PIN and a retry widget.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { ErrorWidget } from '@/ui/widgets/ErrorWidget';

import type { AlternateItemHolidayPort } from '../../stores/alternateItemHoliday';
import {
  CloseIcon,
  DownArrow,
  GuideCustomerIcon,
  HappyIcon,
  PhoneIcon,
  WarningIcon,
} from './oosIcons';

/**
 * The call limit is a text only; the page itself counts no calls.
 */
export const CUSTOMER_INFO_TEXTS = {
  heading: 'Call customer and suggest alternative item',
  warning: 'Avoid order cancellation penalty by fulfilling this order',
  call: 'CALL CUSTOMER',
  usePin: 'Use Pin',
  maxCalls: 'Max 2 Calls Allowed',
  contactFailed: "We could not load the customer's number.",
} as const;

/**
 * The rows appear in this order. An arrow leads from one card to the next, so the last row has
 * none. Labels also serve as React keys and as part of the test ids, so each one has to be unique.
 */
const GUIDANCE: readonly { label: string; picture: () => ReactElement; showDownArrow: boolean }[] =
  [
    {
      label: 'Call the customer and suggest them the best alternative item(s)',
      picture: () => <PhoneIcon />,
      showDownArrow: true,
    },
    {
      label: 'Guide customer to edit order on the Kestro App',
      picture: () => <GuideCustomerIcon />,
      showDownArrow: true,
    },
    {
      label: 'Fulfil order to make customer happy',
      picture: () => <HappyIcon />,
      showDownArrow: false,
    },
  ];

/**
 * The test id is built from the label, so rewording a label changes the id that tests look up.
 */
export function InformationListCard({
  imgSource,
  label,
  showDownArrow,
}: {
  /**
   * A finished element, not a function: the page calls `picture()` for each row before passing it
   * in.
   */
  imgSource: ReactElement;
  label: string;
  showDownArrow: boolean;
}) {
  return (
    <View style={styles.card} testID={`information-card-${label}`}>
      <View style={styles.pictureColumn}>
        <View style={styles.disc}>{imgSource}</View>
        {showDownArrow ? (
          <DownArrow testID="down_arrow" color={COLORS.PUMPKIN_ORANGE} style={styles.arrow} />
        ) : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The PIN may be a number or a string and is turned into text for display. Only a string keeps a
 * leading zero: '0421' is shown in full, while the number 421 is shown as 421.
 */
export interface MaskedContact {
  readonly number: string;
  readonly pin: number | string;
}

export interface NewCustomerInfoComponentProps {
  orderId: string;
  /**
   * The page never reads this store; it only passes it on to the two callbacks.
   */
  alternateItemHolidayStore: AlternateItemHolidayPort | undefined;
  /**
   * Undefined as long as there is no contact. The PIN is then blank but the call button can still
   * be pressed, so `onCallPress` has to accept undefined.
   */
  maskedData: MaskedContact | undefined;
  /** The masked number failed to load: said with its retry in place of the call and its PIN. */
  contactFailed?: boolean;
  /**
   * Used only while `contactFailed` is true. If it is left out, pressing retry does nothing.
   */
  onRetryContact?: () => void;
  /**
   * Order and store are passed back as arguments, so a handler needs no closure over one
   * particular order.
   */
  onBackPress(orderId: string, store: AlternateItemHolidayPort | undefined): void;
  onCallPress(
    orderId: string,
    maskedData: MaskedContact | undefined,
    store: AlternateItemHolidayPort | undefined,
  ): void;
}

/** Tells the cook to call the customer about the missing items, with the PIN of the masked number. */
export function NewCustomerInfoComponent({
  orderId,
  alternateItemHolidayStore,
  maskedData,
  contactFailed = false,
  onRetryContact,
  onBackPress,
  onCallPress,
}: NewCustomerInfoComponentProps) {
  // The call area sits outside the ScrollView, so it stays in view however long the guidance is.
  // `contactFailed` is checked first and therefore wins even when `maskedData` is present. The
  // line about the call limit is shown in both cases.
  return (
    <View style={styles.page}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <View style={styles.headingRow}>
          <Text style={styles.heading}>{CUSTOMER_INFO_TEXTS.heading}</Text>
          <TouchableOpacity
            testID="customer_info_close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={30}
            onPress={() => onBackPress(orderId, alternateItemHolidayStore)}
          >
            <CloseIcon color={COLORS.TEXT_SECONDARY} />
          </TouchableOpacity>
        </View>
        <View style={styles.rule} />
        {GUIDANCE.map((row) => (
          <InformationListCard
            key={row.label}
            imgSource={row.picture()}
            label={row.label}
            showDownArrow={row.showDownArrow}
          />
        ))}
        <View style={styles.warning}>
          <WarningIcon />
          <Text style={styles.warningText}>{CUSTOMER_INFO_TEXTS.warning}</Text>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        {contactFailed ? (
          <ErrorWidget
            message={CUSTOMER_INFO_TEXTS.contactFailed}
            onRetryPress={() => onRetryContact?.()}
          />
        ) : (
          <TouchableOpacity
            testID="call_customer"
            accessibilityRole="button"
            style={styles.callButton}
            onPress={() => onCallPress(orderId, maskedData, alternateItemHolidayStore)}
          >
            <View style={styles.half}>
              <PhoneIcon width={30} height={30} />
              <Text style={styles.callText}>{CUSTOMER_INFO_TEXTS.call}</Text>
            </View>
            <View style={styles.half}>
              <Text style={styles.usePin}>{CUSTOMER_INFO_TEXTS.usePin}</Text>
              <Text style={styles.pin} testID="customer_pin">
                {maskedData ? String(maskedData.pin) : ''}
              </Text>
            </View>
          </TouchableOpacity>
        )}
        <Text style={styles.maxCalls}>{CUSTOMER_INFO_TEXTS.maxCalls}</Text>
      </View>
    </View>
  );
}

/**
 * The disc is a circle because its radius of 32 is half its size of 64. The picture column is just
 * as wide and centres its content, which puts the arrow under the middle of the disc. The guidance
 * icons are drawn in white, so the disc colour has to contrast with white.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  scroll: { padding: 20 },
  headingRow: { flexDirection: 'row', alignItems: 'flex-start' },
  heading: {
    ...StyleUtils.fontOnlySemiBold,
    flex: 1,
    fontSize: 20,
    lineHeight: 26,
    color: COLORS.PUMPKIN_ORANGE,
  },
  rule: {
    width: 36,
    height: 1,
    opacity: 0.4,
    backgroundColor: COLORS.PUMPKIN_ORANGE,
    marginVertical: 16,
  },
  card: { flexDirection: 'row', marginBottom: 8 },
  pictureColumn: { alignItems: 'center', width: 64 },
  disc: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: COLORS.VIOLET_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { marginVertical: 6 },
  label: {
    ...StyleUtils.fontOnlyBold,
    width: '60%',
    marginLeft: 16,
    marginTop: 18,
    fontSize: 16,
    color: COLORS.DARK_BLUE,
  },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.EXTREMELY_LIGHT_RED,
    borderRadius: 8,
    padding: 12,
    marginTop: 16,
  },
  warningText: {
    ...StyleUtils.fontOnlyBold,
    flex: 1,
    marginLeft: 10,
    fontSize: 14,
    color: COLORS.PRIMARY_RED,
  },
  bottom: { padding: 16 },
  callButton: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: COLORS.PUMPKIN_ORANGE,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  half: { flexDirection: 'row', alignItems: 'center' },
  callText: { ...StyleUtils.fontOnlyBold, marginLeft: 8, fontSize: 14, color: COLORS.WHITE },
  usePin: { ...StyleUtils.fontOnlyMedium, fontSize: 12, color: COLORS.WHITE, marginRight: 6 },
  pin: { ...StyleUtils.fontOnlyBold, fontSize: 18, color: COLORS.WHITE },
  maxCalls: { fontSize: 12, color: COLORS.GREY, textAlign: 'center', marginTop: 8 },
});
