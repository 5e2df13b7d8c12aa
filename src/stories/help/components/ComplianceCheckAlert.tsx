/*
 * Shows a modal prompt with a GST and FSSAI checklist while the compliance store says the alert is
 * due, and reports what the user does with it. The store holds the state: showAlert decides
 * whether anything is drawn, and the buttons close the prompt by calling show(false). Adding
 * information also marks the store and opens the compliance screen, calling hands the helpline
 * number to the device, and skipping only closes. Each of these taps is tracked before it acts.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import { openOutsideAddress } from '@/core/links/outsideAddress';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ModalComponent from '@/ui/hosts/ModalComponent';
import { AppIcon } from '@/ui/icons/AppIcon';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import Button from '@/ui/widgets/Button';

import { HELP_ROUTES } from '../helpRoutes';
import type { ComplianceCheckStore } from '../stores/ComplianceCheckStore';

const TAG = 'ComplianceCheckAlert';
const SCREEN = 'compliance_alert';
const RED = '#fc3535';
const GREEN = '#50b245';

/**
 * The call text ends in a space because the helpline number is joined straight onto it.
 */
export const ALERT_TEXTS = {
  checklist: 'Compliance Checklist',
  gstMissing: 'GSTIN missing',
  gstComplete: 'GSTIN complete',
  fssaiMissing: 'FSSAI missing',
  fssaiComplete: 'FSSAI complete',
  addInfo: 'ADD GST OR FSSAI INFO',
  noLicence: "Don't have FSSAI license or GSTIN?",
  call: 'Call ',
  skip: 'Skip for now (and risk shutdown)',
} as const;

/** Opens an address when the device can; only a log line otherwise. */
export async function callLinker(url: string): Promise<void> {
  // A refused address and a thrown error both end in a log line, so the promise doesn't reject on
  // them and callers may leave it unawaited.
  try {
    if (!(await openOutsideAddress(url))) DI.logger.d`${TAG} Can't handle url: ${url}`;
  } catch (failure) {
    DI.logger.d`${TAG} An error occurred ${String(failure)}`;
  }
}

/** Every event of the alert carries the overall FSSAI status and the non-compliant outlets. */
function trackAlert(
  store: ComplianceCheckStore,
  user: { hasBusinessInsightPermission: boolean },
  event: string,
  type: string,
): void {
  // Without FSSAI data the status is sent as empty text. The outlet ids go out as one string, so
  // 213 and 214 become "213,214".
  DI.tracker().track(SCREEN, event, {
    [EventParamKey.objectValue]: store.fssaiAlertData?.status ?? '',
    [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
    [EventParamKey.context]: user.hasBusinessInsightPermission ? 'owner' : 'partner',
    [EventParamKey.eventName]: type,
    [EventParamKey.f1]: store.nonCompliantOutletsIdList.join(','),
  });
}

/**
 * One line of the checklist: a red dot while the information is missing, a green check once it is
 * there.
 */
function ChecklistLine({
  missing,
  text,
  count,
}: {
  missing: boolean;
  text: string;
  /**
   * Ready-made text with its own leading space, or empty when there is nothing to count.
   */
  count: string;
}) {
  return (
    <View style={styles.line}>
      {missing ? (
        <View style={styles.dot} testID="compliance-mark-missing" />
      ) : (
        <AppIcon name="check" size={16} color={GREEN} testID="compliance-mark-done" />
      )}
      <Text style={styles.lineText}>
        {text}
        <Text style={styles.bold}>{count}</Text>
      </Text>
    </View>
  );
}

/** The prompt over the partner tabs while FSSAI or GST information is missing. */
function ComplianceCheckAlert({ theme }: { theme?: string }) {
  const { complianceCheckStore: store, userStore } = useStores();
  const screens = useScreenNavigation();

  const track = (event: string, type: string) => trackAlert(store, userStore, event, type);

  // Sends the view event from a reaction and not from the render, so drawing the alert again
  // doesn't count as another view. The reaction's disposer is returned as the effect's cleanup and
  // ends it on unmount.
  useEffect(
    () =>
      reaction(
        () => store.showAlert,
        (shown) => {
          // The reaction also fires when the alert closes; only the change to shown is a view.
          if (shown) trackAlert(store, userStore, 'view-compliance-alert', EventType.SCREENVIEW);
        },
      ),
    [store, userStore],
  );

  // Has to stay below the hooks, since React needs the same hooks to run on every render, shown or
  // not.
  if (!store.showAlert) return null;

  // The mark that the upload began here is set before the screen is pushed, so it is already in
  // the store when that screen first renders.
  const upload = () => {
    track('add-info', EventType.CLICK);
    store.setUploadFromAlert(true);
    store.show(false);
    screens.push(HELP_ROUTES.COMPLIANCE, { theme });
  };
  const call = () => {
    track('call-agency', EventType.CLICK);
    const fssai = store.fssaiAlertData;
    // Without FSSAI data there is no number to dial: the tap is tracked, but the alert stays open.
    if (!fssai) return;
    // Not awaited, so the alert closes whether or not the device can place the call.
    void callLinker(`tel:${fssai.helpLine}`);
    store.show(false);
  };
  // Shared by the skip text and the modal's own close request, so both are tracked as a dismissal.
  const onDismissPress = () => {
    track('dismiss', EventType.CLICK);
    store.show(false);
  };

  const gst = store.gstAlertData;
  const fssai = store.fssaiAlertData;
  // Counted only while GST is missing and there are several outlets: 2 pending of 5 gives " for 2
  // / 5". Here the pending outlets are a list, so its length is used.
  const gstCount =
    store.gstRequired && gst?.isMultiOutlet
      ? ` for ${gst.pendingOutlets.length} / ${gst.totalOutlets}`
      : '';
  // Same form as the GST count, but pendingOutlets is put into the text as it stands, without
  // taking a length.
  const fssaiCount =
    store.fssaiRequired && fssai?.isMultiOutlet
      ? ` for ${fssai.pendingOutlets} / ${fssai.totalOutlets}`
      : '';

  return (
    <ModalComponent
      dontUseModal
      childrenPosition="center"
      contentContainerStyle={styles.transparent}
      onRequestClose={onDismissPress}
      accessibilityLabel={store.bannerMessage || ALERT_TEXTS.checklist}
      testID="compliance-alert"
    >
      <View style={styles.picture}>
        <AppIcon name="alert" size={56} color={RED} />
      </View>
      <View style={styles.card}>
        <Text style={styles.headline} numberOfLines={2} accessibilityRole="header">
          {store.bannerMessage}
        </Text>
        <View style={styles.checklist}>
          <Text style={styles.bold}>{ALERT_TEXTS.checklist}</Text>
          <ChecklistLine
            missing={store.gstRequired}
            text={store.gstRequired ? ALERT_TEXTS.gstMissing : ALERT_TEXTS.gstComplete}
            count={gstCount}
          />
          <ChecklistLine
            missing={store.fssaiRequired}
            text={store.fssaiRequired ? ALERT_TEXTS.fssaiMissing : ALERT_TEXTS.fssaiComplete}
            count={fssaiCount}
          />
        </View>
        <Button title={ALERT_TEXTS.addInfo} orangeFill onPress={upload} />
        {store.helpLineAvailable ? (
          <View style={styles.help}>
            <Text style={styles.small}>{ALERT_TEXTS.noLicence}</Text>
            <Pressable accessibilityRole="link" onPress={call}>
              <Text style={styles.link}>{`${ALERT_TEXTS.call}${fssai?.helpLine ?? ''}`}</Text>
            </Pressable>
          </View>
        ) : null}
        <View style={styles.rule} />
        <Pressable accessibilityRole="button" onPress={onDismissPress}>
          <Text style={styles.skip}>{ALERT_TEXTS.skip}</Text>
        </Pressable>
      </View>
    </ModalComponent>
  );
}

/**
 * The observer wrapper is what redraws the alert when the store fields read in the render change.
 */
export default observer(ComplianceCheckAlert);

/**
 * The picture's bottom margin of -28 is half the 56 point icon, so the icon overlaps the card's
 * top edge by half, and zIndex keeps it in front. The card's top padding of 36 then leaves 8
 * points between icon and headline; change these numbers together.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  picture: { alignItems: 'center', marginBottom: -28, zIndex: 1 },
  card: {
    backgroundColor: COLORS.PURE_WHITE,
    marginHorizontal: 16,
    borderRadius: 8,
    padding: 16,
    paddingTop: 36,
    gap: 12,
  },
  headline: { ...StyleUtils.fontBold, fontSize: 16, textAlign: 'center', minHeight: 40 },
  checklist: { borderWidth: 1, borderColor: '#e0e0e0', borderRadius: 6, padding: 12, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: RED },
  lineText: { ...StyleUtils.fontRegular, fontSize: 14 },
  bold: { ...StyleUtils.fontBold },
  help: { alignItems: 'center', gap: 4 },
  small: { ...StyleUtils.fontRegular, fontSize: 12 },
  link: { ...StyleUtils.fontBold, fontSize: 14, color: COLORS.PRIMARY_ANDROID },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#d0d0d0' },
  skip: { ...StyleUtils.fontRegular, fontSize: 13, textAlign: 'center', color: COLORS.DARK_GREY },
});
