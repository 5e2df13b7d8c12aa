/*
 * Draws the programme status card and the help sheet that its button asks for, and reports what
 * the user sees and taps. The banner asks its model for an item, which also fills in the model's
 * colours, icon and button text, and then draws from both. Opening and closing the sheet is left
 * to the parent: both components call setShowHelpSection and hold no visibility state themselves.
 * Impressions and clicks from the two go through one helper, so they share a screen and an event
 * name and differ by object value.
 */
import { memo, useEffect, useRef } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { SmartImage } from '@kestro/components/image/SmartImage';

import { BASE_ICON_URL } from '@/ui/constants/AssetUrls';

import { EventParamKey, EventType, SCREEN_NAMES } from '../../ComplaintsConstants';
import { Tracker } from '../../Tracker';
import { PACKAGE_PICTURES } from '../common/pictures';
import type { ProgramStatusBannerData, ProgramStatusData } from './ProgramStatusData';

const EVENT = 'ccrp_resolution_status_nudge';

/**
 * Builds the event for both components. The event name doubles as the object name, so objectValue
 * is what tells the banner's level from the help sheet. f1 is left out of the data altogether when
 * it is absent, as it is for impressions.
 */
function trackNudge(
  objectValue: string,
  context: string,
  kind: 'impression' | 'click',
  f1?: string,
): void {
  Tracker.Instance.track({
    screenName: SCREEN_NAMES.LIST,
    event: EVENT,
    data: {
      [EventParamKey.eventName]: kind === 'click' ? EventType.CLICK : EventType.IMPRESSION,
      [EventParamKey.objectName]: EVENT,
      [EventParamKey.objectValue]: objectValue,
      [EventParamKey.context]: context,
      ...(f1 ? { [EventParamKey.f1]: f1 } : {}),
    },
  });
}

/** The most severe programme level that names an outlet, with "How to fix this" for red and yellow. */
export function ProgramStatusBanner({
  data,
  setShowHelpSection,
}: {
  data: ProgramStatusBannerData;
  setShowHelpSection: (shown: boolean) => void;
}) {
  // This call must come before data.cardStyle, data.icn and the other look fields are read,
  // because it is what sets them on the model.
  const item = data.getBannerToShow();
  // Remembers the item whose impression was already sent. It is a ref, so writing it causes no
  // extra render.
  const shown = useRef<ProgramStatusData | undefined>(undefined);
  useEffect(() => {
    // The effect also runs when data is a new object, so the item is compared by identity: the
    // same item is not reported twice, while a newly built one counts as a new impression even if
    // its text is equal.
    if (!item || shown.current === item) return;
    shown.current = item;
    // The outlets are sent as one string, so rids of 12 and 34 give "12,34".
    trackNudge(data.objectValue, item.rids.join(','), 'impression');
  }, [item, data]);
  // The early return has to stay below the hooks, since React needs them to run in the same order
  // on every render.
  if (!item) return null;
  return (
    <View style={[styles.card, { backgroundColor: data.cardStyle }]} testID="program-status-banner">
      {data.icn ? (
        <Image
          source={PACKAGE_PICTURES[data.icn]}
          style={styles.levelPicture}
          testID={`program-status-${data.icn}`}
        />
      ) : null}
      <View style={styles.texts}>
        <Text style={[styles.title, { color: data.titleStyle }]}>{item.title}</Text>
        <Text style={styles.body}>{item.body}</Text>
        {data.textBtnCta ? (
          <Pressable
            accessibilityRole="button"
            testID="program-status-fix"
            onPress={() => {
              // The click carries the same object value and outlets as the impression, so the two
              // can be matched. It is sent before the parent is asked to open the sheet.
              trackNudge(data.objectValue, item.rids.join(','), 'click', 'how_to_fix');
              setShowHelpSection(true);
            }}
          >
            <Text style={styles.cta}>{data.textBtnCta}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Titles serve as React keys in the sheet, so they must stay distinct. The picture is a file name
 * that HelpPicture appends to the icon base address.
 */
const STEPS = [
  {
    title: 'Assign a Complaint POC',
    text: 'Make sure the right person has Primary Complaint POC permissions and the correct phone number.',
    picture: 'IconPocHq.png',
  },
  {
    title: 'Phone Availability',
    text: "Make sure the Complaint POC's phone is available to take calls during the day",
    picture: 'IconPhoneHq.png',
  },
  {
    title: 'Fair Resolution in Call & Others',
    text: 'Ensure appropriate coupons abd refunds is provided to genuine customers',
    picture: 'IconResolutionHq.png',
  },
] as const;

/** A picture of the help sheet, from the shared icon folder (shipped with the app as well). */
function HelpPicture({ name, size }: { name: string; size: number }) {
  return (
    <SmartImage
      uri={`${BASE_ICON_URL}${name}`}
      width={size}
      height={size}
      testID={`help-${name}`}
    />
  );
}

/** The help sheet with the three steps; its impression is sent once per opening. */
export const HelpSection = memo(function HelpSection({
  rids,
  setShowHelpSection,
}: {
  rids: readonly (string | number)[];
  setShowHelpSection: (shown: boolean) => void;
}) {
  // Used by both the impression and the "Got It" click, so the two carry the same outlet list.
  const context = rids.join(',');
  useEffect(() => {
    trackNudge('how_to_fix', context, 'impression');
    // Once per opening: the sheet is mounted while it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The visible flag is fixed, so the sheet goes away when the parent stops rendering it after
  // setShowHelpSection(false). Android's back button arrives through onRequestClose and closes the
  // sheet without a click event.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => setShowHelpSection(false)}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="program-help-section">
          <HelpPicture name="IconFixHq.png" size={48} />
          <Text style={styles.sheetTitle}>How To Fix</Text>
          <Text style={styles.sheetLine}>
            Steps to ensure you have control of managing complaints
          </Text>
          {STEPS.map((step) => (
            <View key={step.title} style={styles.step}>
              <View style={styles.badge}>
                <HelpPicture name={step.picture} size={24} />
              </View>
              <View style={styles.texts}>
                <Text style={styles.stepTitle}>{step.title}</Text>
                <Text style={styles.stepText}>{step.text}</Text>
              </View>
            </View>
          ))}
          <Pressable
            accessibilityRole="button"
            testID="program-help-got-it"
            style={styles.gotIt}
            onPress={() => {
              trackNudge('how_to_fix', context, 'click', 'got_it');
              setShowHelpSection(false);
            }}
          >
            <Text style={styles.gotItText}>Got It</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
});

/**
 * The card's background and title colours are not here because they come from the model. In the
 * sheet, flex-end on the backdrop puts the panel at the bottom of the screen, and a badge 56 wide
 * with a radius of 28 is a full circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    margin: 16,
    marginBottom: 4,
    padding: 16,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D4D5D9',
  },
  texts: { flex: 1, gap: 4 },
  levelPicture: { width: 24, height: 24 },
  title: { fontSize: 18, fontWeight: 'bold' },
  body: { fontSize: 13, color: '#696B79' },
  cta: { color: '#FC801A', textDecorationLine: 'underline', fontWeight: '600', marginTop: 4 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    alignItems: 'center',
    gap: 8,
  },
  sheetTitle: { fontSize: 20, fontWeight: 'bold', color: '#282C3F' },
  sheetLine: { fontSize: 16, textAlign: 'center', color: '#3D4152' },
  step: { flexDirection: 'row', gap: 12, alignSelf: 'stretch', marginTop: 12 },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#F2F2F3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepTitle: { fontSize: 16, fontWeight: 'bold', color: '#282C3F' },
  stepText: { fontSize: 14, color: '#696B79' },
  gotIt: {
    alignSelf: 'stretch',
    backgroundColor: '#FC801A',
    borderRadius: 4,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 16,
  },
  gotItText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 14 },
});
