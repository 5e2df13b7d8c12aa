/*
 * Shows an outlet's sales contacts and the support contacts, and opens the dialer or mail app on a
 * tap. After mounting, the component reports the view and asks the store for the details; the
 * store's flags then choose between loader, retry view and contacts. Contact and support taps go
 * through callLinker first and are tracked afterwards. Leaving the screen resets the store, so the
 * next outlet starts without these contacts.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import { openOutsideAddress } from '@/core/links/outsideAddress';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ApiErrorView from '@/ui/frame/ApiErrorView';
import FullScreenLoading from '@/ui/frame/FullScreenLoading';
import { AppIcon, type AppIconName } from '@/ui/icons/AppIcon';
import { useMountReady } from '@/ui/utils/useMountReady';

import {
  ASM_EMAIL,
  type ContactKind,
  OFFER_DETAILS,
  SPOC_EMAIL,
  SPOC_PHONE,
} from '../stores/SPOCStore';

const TAG = 'SPOCDetailComponent';
export const SPOC_TEXTS = {
  intro:
    'For help related to sales, growth and offer features on the app, you may get in touch with the following person.',
  unavailable: 'SPOC details not available at the moment',
  otherQueries: 'For any other queries, please contact partner support.',
  callSupport: 'CALL SUPPORT',
  email: 'DROP AN EMAIL',
  mobileLabel: 'Sales POC Mobile',
  emailLabel: 'Sales POC Email',
  escalationLabel: 'Escalation Email',
  notSupported: 'Operation not supported in this device.',
  okay: 'OKAY',
} as const;

/**
 * The source selects the analytics names. The offer and subscription ids are used only to build
 * the analytics details, not for the fetch.
 */
export interface SPOCDetailParams {
  outletID: unknown;
  source?: string;
  offerId?: unknown;
  subscriptionIds?: unknown;
}

function ContactRow(props: {
  icon: AppIconName;
  text: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={props.testID}
      onPress={props.onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <AppIcon name={props.icon} size={20} />
      <View style={styles.rowText}>
        <Text style={styles.value}>{props.text}</Text>
        <Text style={styles.label}>{props.label}</Text>
      </View>
    </Pressable>
  );
}

function SupportButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed ? styles.dim : null]}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

const Divider = () => <View style={styles.divider} testID="spoc-divider" />;

/** The outlet's contacts: fetched when built, emptied when left. */
function SPOCDetailComponent({ outletID, source, offerId, subscriptionIds }: SPOCDetailParams) {
  const { spocStore, userStore, snackBarStore } = useStores();
  // The initializer runs on the first render only, so the event names stay the same for the life
  // of the screen even if the props change.
  const [analyticsDetails] = useState(() =>
    spocStore.getAnalyticsDetails(source, { outletId: outletID, offerId, subscriptionIds }),
  );

  // The details are asked for once the first frame is drawn; until then the loader stands, so no
  // frame shows "not available" or another outlet's contacts.
  const asked = useMountReady(() => {
    // Set up before fetchDetails below, so that the loading flag is already watched when the fetch
    // changes it.
    const stop = reaction(
      () => spocStore.isLoading,
      (loading) => {
        // Goes on only when loading has just ended and left no details.
        if (loading || spocStore.hasSpocDetails) return;
        DI.tracker().track('spoc_screen', 'spoc_unavailable', {
          [EventParamKey.objectValue]: EventParamValue.defaultValue,
          [EventParamKey.eventName]: EventType.IMPRESSION,
          [EventParamKey.f1]: String(outletID),
        });
      },
    );
    // Set before the view event is sent, so the tracker already carries this screen's name.
    DI.tracker().screenName = analyticsDetails.screenName;
    const view = analyticsDetails.view;
    DI.tracker().track(analyticsDetails.screenName, view.eventName, {
      [EventParamKey.objectValue]: view.objectValue,
      [EventParamKey.f1]: String(view.f1),
      [EventParamKey.eventName]: view.eventType,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
    });
    spocStore.fetchDetails(outletID, userStore.userType);
    return () => {
      // The reaction is stopped before the reset; the other way round, a loading flag changed by
      // the reset could be reported as missing contacts.
      stop();
      spocStore.reset();
    };
  });

  // Tries to open an address and tells the user when that fails. Success returns early; a refusal
  // and a thrown error are logged differently but both reach the snack bar. The error is caught
  // here, so what callers chain with then runs in each of these cases.
  const callLinker = async (address: string) => {
    try {
      if (await openOutsideAddress(address)) return;
      DI.logger.d`${TAG} cannot open ${address}`;
    } catch (failure) {
      DI.logger.d`${TAG} open failed ${String(failure)}`;
    }
    snackBarStore.show(SPOC_TEXTS.notSupported, SPOC_TEXTS.okay);
  };

  // Fields shared by the contact and support tap events; only the object value differs between
  // them.
  const tapFields = (objectValue: string) => ({
    [EventParamKey.objectValue]: objectValue,
    [EventParamKey.eventName]: EventType.CLICK,
    [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
    [EventParamKey.context]: EventParamValue.defaultValue,
    [EventParamKey.f1]: String(outletID),
  });

  // Handles all three contact rows. The kind picks the value, and the value gets tel: for the
  // phone or mailto: for either email address.
  const onContact = (kind: ContactKind) => {
    const phone = kind === SPOC_PHONE;
    const value = phone
      ? spocStore.formattedSPOCNumber
      : kind === SPOC_EMAIL
        ? spocStore.email
        : spocStore.asmEmail;
    // Tracked after the attempt, whether or not an app opened, so the event counts taps and not
    // calls made.
    void callLinker(`${phone ? 'tel:' : 'mailto:'}${value}`).then(() => {
      if (source === OFFER_DETAILS) {
        // From the offer details, the event names come from the analytics details, and both email
        // rows share the email entry. If there is no entry, nothing is tracked.
        const entry = phone ? analyticsDetails.call : analyticsDetails.email;
        if (entry) DI.tracker().track('POC_screen', entry.eventName, tapFields(entry.objectValue));
        return;
      }
      // From any other source the event name tells the three rows apart, and the number or address
      // itself is sent as the object value.
      const event = phone ? 'call_spoc' : kind === SPOC_EMAIL ? 'email_spoc' : 'email_asm';
      DI.tracker().track('spoc_screen', event, tapFields(value));
    });
  };

  // Support taps use the same event names whatever the source; the flag chooses both the value and
  // the address scheme.
  const onSupport = (call: boolean) => {
    const value = call ? spocStore.supportPhone : spocStore.supportEmail;
    DI.logger.d`${TAG} support ${call ? 'call' : 'email'}`;
    void callLinker(`${call ? 'tel:' : 'mailto:'}${value}`).then(() =>
      DI.tracker().track('spoc_screen', call ? 'call_support' : 'email_support', tapFields(value)),
    );
  };

  if (!asked || (spocStore.isLoading && !spocStore.hasApiError)) {
    return <FullScreenLoading transparent />;
  }
  // A load that ended in an error offers a retry, which repeats the fetch alone: the view event
  // isn't sent again, and the reaction set up at mount is still watching.
  if (!spocStore.isLoading && spocStore.hasApiError) {
    return (
      <ApiErrorView onRetryPress={() => spocStore.fetchDetails(outletID, userStore.userType)} />
    );
  }
  // Missing contacts are not an error: the card then shows the unavailable text, and the support
  // buttons stand below it either way. With contacts the card holds one divider, between phone and
  // email when there is no escalation address, otherwise above the escalation row.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="spoc-details">
      {spocStore.hasSpocDetails ? (
        <>
          <Text style={styles.text}>{SPOC_TEXTS.intro}</Text>
          <Text style={styles.name}>{spocStore.SPOCNameInTitleCase}</Text>
        </>
      ) : null}
      <View style={styles.card}>
        {spocStore.hasSpocDetails ? (
          <>
            <ContactRow
              icon="phone"
              text={spocStore.formattedSPOCNumber}
              label={SPOC_TEXTS.mobileLabel}
              onPress={() => onContact(SPOC_PHONE)}
              testID="spoc-phone"
            />
            {spocStore.hasAsmDetails ? null : <Divider />}
            <ContactRow
              icon="email"
              text={spocStore.email}
              label={SPOC_TEXTS.emailLabel}
              onPress={() => onContact(SPOC_EMAIL)}
              testID="spoc-email"
            />
            {spocStore.hasAsmDetails ? (
              <>
                <Divider />
                <ContactRow
                  icon="email"
                  text={spocStore.asmEmail}
                  label={SPOC_TEXTS.escalationLabel}
                  onPress={() => onContact(ASM_EMAIL)}
                  testID="spoc-asm-email"
                />
              </>
            ) : null}
          </>
        ) : (
          <View style={styles.unavailable}>
            <AppIcon name="unavailable" size={40} color={COLORS.DARK_GREY} />
            <Text style={styles.text}>{SPOC_TEXTS.unavailable}</Text>
          </View>
        )}
      </View>
      <Text style={styles.text}>{SPOC_TEXTS.otherQueries}</Text>
      <SupportButton title={SPOC_TEXTS.callSupport} onPress={() => onSupport(true)} />
      <SupportButton title={SPOC_TEXTS.email} onPress={() => onSupport(false)} />
      <View style={styles.spacer} />
    </ScrollView>
  );
}

/**
 * The wrapper makes the screen follow the store's loading, error and contact fields.
 */
export default observer(SPOCDetailComponent);

/**
 * The divider uses hairlineWidth, the thinnest line the device draws, so it has no fixed point
 * size.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  text: { ...StyleUtils.fontRegular, fontSize: 14, color: COLORS.DARK_GREY },
  name: { ...StyleUtils.fontBold, fontSize: 16, color: COLORS.PRIMARY_ANDROID },
  card: { backgroundColor: COLORS.PURE_WHITE, borderRadius: 8, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  pressed: { backgroundColor: '#ccc' },
  rowText: { flex: 1 },
  value: { ...StyleUtils.fontBold, fontSize: 14, color: COLORS.PRIMARY_ANDROID },
  label: { ...StyleUtils.fontRegular, fontSize: 12, color: COLORS.DARK_GREY },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d0d0d0', marginHorizontal: 12 },
  unavailable: { alignItems: 'center', gap: 8, padding: 16 },
  button: {
    borderWidth: 1,
    borderColor: COLORS.PRIMARY_ANDROID,
    borderRadius: 4,
    padding: 12,
    alignItems: 'center',
  },
  dim: { opacity: 0.4 },
  buttonText: { ...StyleUtils.fontBold, fontSize: 14, color: COLORS.PRIMARY_ANDROID },
  spacer: { height: 24 },
});
