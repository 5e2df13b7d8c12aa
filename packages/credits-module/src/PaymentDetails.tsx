/*
 * Draws the screen with the account a credit balance is paid back to, as a spinner, an error view
 * with a retry, or a card of account rows. The screen picks one of the three from its props and
 * hands the beneficiary record to the card, which walks a fixed row table and looks each value up
 * by key. Rows marked for copying become buttons when they hold text. The clipboard's answer then
 * decides which of the caller's two callbacks runs, so any message about it is the caller's to
 * show.
 */
import * as Clipboard from 'expo-clipboard';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ErrorWidget } from '@/ui/widgets/ErrorWidget';

import { CloseButton } from './Button';
import type { CreditsNavigator } from './client';
import { CustomText } from './CustomText';
import type { BeneficiaryDetails } from './records';
import { COLORS } from './theme';

/**
 * The rows stand on the card in this order, and each `key` is the field read from the beneficiary
 * record. Only rows with `copy: true` carry a `label`, the name handed to the copy callbacks. `as
 * const` keeps the keys literal, so indexing the record stays type-checked.
 */
export const vpaDetails = [
  { key: 'name', title: 'ACCOUNT NAME', copy: false },
  { key: 'accountNumber', title: 'Bank Account No.', copy: true, label: 'Account number' },
  { key: 'bankName', title: 'Bank Name', copy: false },
  { key: 'ifsc', title: 'IFSC Code', copy: false },
  { key: 'upiAddress', title: 'UPI ID', copy: true, label: 'UPI ID' },
] as const;

export const titles = {
  name: 'ACCOUNT NAME',
  bank_name: 'BANK NAME',
  account_number: 'BANK ACCOUNT NO.',
  ifsc: 'IFSC CODE',
} as const;

/**
 * Null or absent at either level means the same to the card: no details, so its rows keep their
 * titles without a value.
 */
export interface VpaData {
  GetRestaurantVPA?: { beneficiaryDetails?: BeneficiaryDetails | null } | null;
}

/** Said when the pay-back account could not be loaded. */
export const PAYMENT_DETAILS_FAILED = 'We could not load your payment details.';

/**
 * Failure outranks loading. With `failed` and `loading` both true, as during a retry, the error
 * view stays and its button is busy; the spinner shows only for a load that has not failed.
 * Without `onRetry` a tap on retry does nothing.
 */
export function PaymentDetailsScreen({
  data,
  loading,
  failed = false,
  onRetry,
  onCopyToClipboard,
  onCopyFailed,
  navigator,
}: {
  data?: VpaData;
  loading: boolean;
  /** The account's load failed: said with its retry, never as a card of empty fields. */
  failed?: boolean;
  onRetry?: () => void;
  onCopyToClipboard: (label: string) => void;
  /** The clipboard refused the text: nothing was copied. */
  onCopyFailed?: (label: string) => void;
  navigator: CreditsNavigator;
}) {
  return (
    <View testID="payment-details" style={styles.ground}>
      {loading && !failed ? (
        <ActivityIndicator color={COLORS.TEXT_MEDIUM} />
      ) : failed ? (
        <>
          <CloseButton onPress={navigator.back} style={styles.close} />
          <View style={styles.card}>
            <ErrorWidget
              message={PAYMENT_DETAILS_FAILED}
              onRetryPress={() => onRetry?.()}
              retrying={loading}
            />
          </View>
        </>
      ) : (
        <>
          <CloseButton onPress={navigator.back} style={styles.close} />
          <PaymentDetailsCard
            vpa={data?.GetRestaurantVPA}
            onCopyToClipboard={onCopyToClipboard}
            onCopyFailed={onCopyFailed}
          />
        </>
      )}
    </View>
  );
}

/**
 * Blank text counts as missing: '   ' trims to length 0 and gives false. The text itself is not
 * trimmed for display or for the clipboard.
 */
const isValid = (content: string | undefined): content is string =>
  typeof content === 'string' && content.trim().length > 0;

export function PaymentDetailsCard({
  vpa,
  onCopyToClipboard,
  onCopyFailed,
}: {
  vpa?: VpaData['GetRestaurantVPA'];
  onCopyToClipboard: (label: string) => void;
  onCopyFailed?: (label: string) => void;
}) {
  // Folds null into undefined, so a single optional access per row covers every missing case.
  const details = vpa?.beneficiaryDetails ?? undefined;
  return (
    <View style={styles.card}>
      <CustomText value="My VPA Details" size={16} weight="bold" color={COLORS.DARK_BG} />
      {vpaDetails.map((row) => {
        const raw = details?.[row.key];
        // A value that is not a string is dropped here, so the row appears without it and cannot
        // be copied.
        const content = typeof raw === 'string' ? raw : undefined;
        const copyable = row.copy && isValid(content);
        const entry = (
          <>
            <View style={styles.titleLine}>
              <CustomText
                value={row.title.toUpperCase()}
                size={10}
                lineHeight={12}
                color={COLORS.TEXT_LIGHT}
                style={styles.title}
              />
              {copyable ? (
                <CustomText
                  testID={`copy-${row.key}`}
                  value="⧉"
                  size={14}
                  color={COLORS.TEXT_DARK}
                  style={styles.copy}
                />
              ) : null}
            </View>
            <CustomText
              value={content}
              size={14}
              lineHeight={16}
              weight="medium"
              color={COLORS.TEXT_DARK}
            />
          </>
        );
        // The `'label' in row` test also narrows the row type; without it `row.label` below would
        // not compile. Both branches wrap the same `entry`, so a row looks alike whether or not it
        // can be pressed.
        if (!copyable || !('label' in row)) {
          return (
            <View key={row.key} testID={`vpa-${row.key}`} style={styles.entry}>
              {entry}
            </View>
          );
        }
        // Only a resolved `false` counts as a refusal; other resolved values confirm the copy. The
        // second argument of `then` handles a rejected clipboard call alone, not an error thrown
        // by a callback in the first.
        return (
          <Pressable
            key={row.key}
            testID={`vpa-${row.key}`}
            accessibilityRole="button"
            style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
            onPress={() =>
              // Confirmed once the clipboard holds the text; a refusal is said as such.
              void Clipboard.setStringAsync(content ?? '').then(
                (copied) =>
                  copied === false ? onCopyFailed?.(row.label) : onCopyToClipboard(row.label),
                () => onCopyFailed?.(row.label),
              )
            }
          >
            {entry}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: COLORS.DARK_BG, alignSelf: 'stretch', padding: 16 },
  close: { width: 16, height: 16, marginBottom: 23 },
  card: {
    backgroundColor: COLORS.WHITE_BG,
    borderRadius: 4,
    paddingVertical: 20,
    paddingHorizontal: 16,
    gap: 20,
  },
  entry: { gap: 4 },
  pressed: { opacity: 0.7 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { letterSpacing: 1.25 },
  copy: { marginLeft: 8 },
});
