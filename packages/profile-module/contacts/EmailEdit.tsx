/*
 * Shows an outlet's order update address and its invoicing addresses, and lets the user replace
 * the first and add to or remove from the second. Each section has its own state for the typed
 * text, its error and a running request, so one can be busy while the other is used. Every change
 * goes through `submitOtpVerification$$`; successful saves are kept locally and marked as updated,
 * while a deletion asks the parent to reload. Results and failures are both reported through the
 * parent's toast.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useReportTyped } from '@/ui/utils/leaveQuestion';
import { useReseed } from '@/ui/utils/useReseed';

import { useGlobalContext } from '../frame/GlobalProvider';
import { CrossInRedDisc } from '../kit/icons';
import ProfileButton from '../kit/ProfileButton';
import { validateEmail } from './contactRules';
import { plainUpdateBody, storedRestaurantId, submitOtpVerification$$ } from './contactsApi';
import type { ContactViewProps } from './PhoneNumberEdit';

/**
 * Decides how a row looks: `Edit` and `EditLast` carry "Currently Used", `Update` the "Updated"
 * badge, and `Display` neither. `EditLast` differs from `Edit` in never offering removal.
 */
export enum EmailItemState {
  Display = 'Display',
  Edit = 'Edit',
  EditLast = 'EditLast',
  Update = 'Update',
}

export function EmailItem({
  state = EmailItemState.Display,
  email,
  type,
  onDelete,
}: {
  state?: EmailItemState;
  email: string;
  type?: string;
  onDelete?: (email: string) => void;
}) {
  // The remove button needs this and an `onDelete`. The order update address fails on its type, so
  // it can be replaced but not removed.
  const removable =
    type === 'invoicingEmail' && (state === EmailItemState.Edit || state === EmailItemState.Update);
  return (
    <View
      style={[styles.item, state === EmailItemState.Update && styles.itemUpdated]}
      testID={`email-row-${email}`}
      accessibilityHint={state}
    >
      <Text style={styles.email}>{email}</Text>
      {state === EmailItemState.Edit || state === EmailItemState.EditLast ? (
        <Text style={styles.current}> Currently Used</Text>
      ) : null}
      {state === EmailItemState.Update ? <Text style={styles.badge}>Updated</Text> : null}
      {removable && onDelete ? (
        <Pressable
          accessibilityRole="button"
          testID={`remove-${email}`}
          accessibilityLabel={`Remove ${email}`}
          onPress={() => onDelete(email)}
          style={styles.remove}
        >
          <CrossInRedDisc size={18} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** A typed address with its own error line and its send button. */
function EmailField({
  testID,
  typed,
  error,
  busy,
  placeholder,
  action,
  onType,
  onSend,
}: {
  testID: string;
  typed: string;
  error: string;
  busy: boolean;
  placeholder: string;
  /**
   * Serves as the button's label and also picks its test ID: "ADD" ends it in `-add`, any other
   * label in `-save`, so the order field's button is `order-email-save`.
   */
  action: string;
  onType(typed: string): void;
  onSend(): void;
}) {
  return (
    <>
      <TextInput
        testID={testID}
        value={typed}
        onChangeText={onType}
        placeholder={placeholder}
        autoCapitalize="none"
        keyboardType="email-address"
        style={[styles.field, error ? styles.fieldError : null]}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <ProfileButton
        testID={`${testID}-${action === 'ADD' ? 'add' : 'save'}`}
        loading={busy}
        disabled={busy}
        onPress={onSend}
      >
        {action}
      </ProfileButton>
    </>
  );
}

/**
 * Something thrown that is not an `Error` gives an empty text, so the toast is then handed an
 * empty string.
 */
const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : '');

/** The order update address, replaced, and the invoicing addresses, added and removed; no code is asked. */
export default function EmailEdit({
  orderUpdateEmailId,
  invoicingEmailId,
  triggerUpdate,
  showToast,
  setToastTypeIsError,
  onTyped,
}: ContactViewProps & {
  orderUpdateEmailId?: string | null;
  invoicingEmailId: readonly string[];
}) {
  const { api } = useGlobalContext();
  // `saved` holds the address accepted during this mount; undefined means none yet, and the prop
  // is shown.
  const [order, setOrder] = useState({
    typed: '',
    error: '',
    busy: false,
    saved: undefined as string | undefined,
  });
  // `added` holds addresses the server has accepted but `invoicingEmailId` does not list yet.
  const [invoicing, setInvoicing] = useState({
    typed: '',
    error: '',
    busy: false,
    added: [] as string[],
  });
  // Text in either field counts as typed input, even when it is not a valid address.
  useReportTyped(order.typed !== '' || invoicing.typed !== '', onTyped);
  // A reload brings the added addresses in with the rest: they must not be listed twice.
  useReseed(invoicingEmailId, () => setInvoicing((now) => ({ ...now, added: [] })));
  const notice = (text: string, error = false) => {
    setToastTypeIsError(error);
    showToast(text);
  };
  // Saved addresses come first and added ones after. The row states and the indexes given to
  // `onDelete` both depend on this order: with two saved and one added, index 2 is not below the
  // saved length of 2, so that row is marked as updated.
  const shown = [...invoicingEmailId, ...invoicing.added];

  const onVerifyingOTP = async () => {
    const typed = order.typed;
    // An invalid address stops here without a request. Typing does not clear the error line; the
    // next valid send does.
    if (!validateEmail(typed)) return setOrder((now) => ({ ...now, error: 'Invalid Email' }));
    // Busy disables the send button, so a second press cannot submit the same address again while
    // the request runs.
    setOrder((now) => ({ ...now, error: '', busy: true }));
    try {
      // The restaurant ID is awaited inside the `try` as well, so a failure to read it also
      // releases the button and reaches the toast.
      await submitOtpVerification$$(
        api,
        plainUpdateBody({
          restaurantId: await storedRestaurantId(),
          type: 'orderUpdateEmail',
          old: orderUpdateEmailId ?? null,
          newEmail: typed,
        }),
      );
      // Uses the text captured at the start, so the row shows exactly the address that was sent.
      setOrder({ typed: '', error: '', busy: false, saved: typed });
      notice('Email Updated');
    } catch (failure) {
      // The typed text is left in place, so the user can send it again after a failure.
      setOrder((now) => ({ ...now, busy: false }));
      notice(messageOf(failure), true);
    }
  };

  const onVerifyingOTPInvoicing = async () => {
    const typed = invoicing.typed;
    if (!validateEmail(typed)) return setInvoicing((now) => ({ ...now, error: 'Invalid Email' }));
    setInvoicing((now) => ({ ...now, error: '', busy: true }));
    // The request carries the complete list, not just the new entry: with a and b shown and c
    // typed, both `newEmail` and `reorderList` are a, b, c.
    const list = [...shown, typed];
    try {
      await submitOtpVerification$$(
        api,
        plainUpdateBody({
          restaurantId: await storedRestaurantId(),
          type: 'invoicingEmail',
          newEmail: list,
          reorderList: list,
        }),
      );
      // Appends to the current `added` and not to the one captured when sending, because a reload
      // may have emptied it while the request ran.
      setInvoicing((now) => ({ typed: '', error: '', busy: false, added: [...now.added, typed] }));
      notice('Email Updated');
    } catch (failure) {
      setInvoicing((now) => ({ ...now, busy: false }));
      notice(messageOf(failure), true);
    }
  };

  const onDelete = async (index: number) => {
    // Filters by position, so if the same address is listed twice just the pressed row is dropped.
    // With a, b, c and index 1, the list sent is a, c; this request has no `newEmail`.
    const reorderList = shown.filter((_, at) => at !== index);
    // Shares the busy flag with adding, so the ADD button is disabled while a deletion runs.
    setInvoicing((now) => ({ ...now, busy: true }));
    try {
      await submitOtpVerification$$(
        api,
        plainUpdateBody({
          restaurantId: await storedRestaurantId(),
          type: 'invoicingEmail',
          reorderList,
        }),
      );
      setInvoicing((now) => ({ ...now, busy: false }));
      // Nothing is removed locally: the row stays until the parent passes a new
      // `invoicingEmailId`. Adding needs no such call because it records the address in `added`.
      triggerUpdate();
      notice('Email Deleted');
    } catch (failure) {
      notice(messageOf(failure), true);
      setInvoicing((now) => ({ ...now, busy: false }));
    }
  };

  // The address saved here wins over the prop, which may still hold the replaced one. With
  // neither, no row is drawn above the field.
  const orderShown = order.saved ?? orderUpdateEmailId;
  return (
    <View testID="email-edit">
      <Text style={styles.title}>Outlet Email Addresses</Text>
      <View style={styles.bar} />
      <Text style={styles.section}>Order update email</Text>
      {orderShown ? (
        <EmailItem
          email={orderShown}
          state={order.saved ? EmailItemState.Update : EmailItemState.EditLast}
          type="orderUpdateEmail"
        />
      ) : null}
      <EmailField
        testID="order-email"
        typed={order.typed}
        error={order.error}
        busy={order.busy}
        placeholder="New order update email"
        action="UPDATE"
        onType={(typed) => setOrder((now) => ({ ...now, typed }))}
        onSend={() => void onVerifyingOTP()}
      />
      <Text style={styles.section}>Invoicing emails</Text>
      {shown.map((email, index) => (
        <EmailItem
          key={`${email}-${index}`}
          email={email}
          type="invoicingEmail"
          state={
            index >= invoicingEmailId.length
              ? EmailItemState.Update
              : shown.length === 1
                ? EmailItemState.EditLast
                : EmailItemState.Edit
          }
          onDelete={() => void onDelete(index)}
        />
      ))}
      <EmailField
        testID="invoicing-email"
        typed={invoicing.typed}
        error={invoicing.error}
        busy={invoicing.busy}
        placeholder="Add an invoicing email"
        action="ADD"
        onType={(typed) => setInvoicing((now) => ({ ...now, typed }))}
        onSend={() => void onVerifyingOTPInvoicing()}
      />
    </View>
  );
}

/**
 * `itemUpdated` and `fieldError` hold just the colour they change; they come after `item` and
 * `field` in the style arrays, where the later entry wins.
 */
const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '700', color: '#282C3F' },
  bar: { width: 32, height: 3, backgroundColor: '#E5744F', marginVertical: 8 },
  section: { fontSize: 15, fontWeight: '700', color: '#282C3F', marginTop: 16, marginBottom: 8 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 6,
    backgroundColor: '#EDF4FC',
    marginBottom: 8,
  },
  itemUpdated: { backgroundColor: '#FFF4EC' },
  email: { flex: 1, color: '#282C3F' },
  current: { fontSize: 12, color: '#7E808C' },
  badge: {
    fontSize: 11,
    color: '#FFFFFF',
    backgroundColor: '#E5744F',
    paddingHorizontal: 6,
    borderRadius: 4,
  },
  remove: { position: 'absolute', right: -6, top: -6 },
  field: {
    height: 46,
    borderWidth: 1,
    borderColor: '#7E808C',
    paddingHorizontal: 12,
    marginBottom: 6,
  },
  fieldError: { borderColor: '#FA4A5B' },
  error: { color: '#FA4A5B', fontSize: 12, marginBottom: 6 },
});
