/*
 * Draws the banner and reports what the user does with it. The `kind` selects texts, colour,
 * picture and event names from one table, while the items supply the description and one tracking
 * event each. Opening sends the first round of events; each button then calls its handler from the
 * banner context and sends a round of click events. Must be rendered below the banner provider,
 * since `useBannerContext` throws without it.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { HtmlView } from '@kestro/components/heavyWidgets';
import { fontFace } from '@kestro/design-system/fonts';

import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import { IMAGE_URL, LABELS, SCREEN_NAMES } from './constants';
import { useBannerContext } from './GlobalProvider';
import type { BannerItem, OutletTypeBannerFields } from './types';

type Kind = 'manual' | 'auto';

/**
 * Everything that differs between the two banners by plain value. `screen` and `openEvent` go to
 * the host's tracking as they stand, so changing them changes the recorded events.
 */
const KIND = {
  manual: {
    screen: SCREEN_NAMES.OPEN_MANUAL,
    openEvent: 'Open_Manual',
    title: LABELS.OPEN_MANUALLY,
    titleColor: COLORS.RED,
    subtext: LABELS.OPEN_MANUALLY_SUBTEXT,
    heading: LABELS.OPEN_MANUALLY_HEADING,
    note: LABELS.OPEN_MANUALLY_NOTE,
    picture: IMAGE_URL.MANUAL,
  },
  auto: {
    screen: SCREEN_NAMES.AUTO_OPEN,
    openEvent: 'Auto_Open',
    title: LABELS.AUTO_OPEN,
    titleColor: COLORS.GREEN,
    subtext: LABELS.AUTO_OPEN_SUBTEXT,
    heading: LABELS.AUTO_OPEN_HEADING,
    note: LABELS.AUTO_OPEN_NOTE_BOTTOM,
    picture: IMAGE_URL.AUTO,
  },
} as const;

// The server marks the words to stress with a tag of its own.
const TEXTUAL_TAGS = ['red'];

/** The fields of one item's event: the manual banner also carries the reason and its value. */
function fieldsOf(kind: Kind, item: BannerItem, eventName: string): OutletTypeBannerFields {
  // These two fields are all that an auto item sends.
  const fields: OutletTypeBannerFields = {
    [EventParamKey.context]: item.restaurantId,
    [EventParamKey.eventName]: eventName,
  };
  if (kind === 'manual') {
    fields[EventParamKey.objectValue] = item.reason ?? '';
    // A value "4" with the key "orders" gives "4 orders"; without a value the field is sent as an
    // empty string, not left out.
    fields[EventParamKey.f1] = item.value ? `${item.value} ${item.key ?? ''}` : '';
  }
  return fields;
}

/** On a build without modals the sheet is drawn in place; the back button never closes it. */
function Cover({ children }: { children: ReactNode }) {
  // Stands in for the modal by covering the nearest positioned parent, with a `zIndex` to lie over
  // its siblings.
  if (Platform.OS === 'web') return <View style={styles.inPlace}>{children}</View>;
  // `visible` is constant: the sheet closes by no longer being rendered, once the banner state
  // changes.
  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="slide"
      visible
      onRequestClose={() => undefined}
    >
      {children}
    </Modal>
  );
}

/** The full-screen banner for the outlets on display; only its two buttons close it. */
export default function BannerSheet({ kind, items }: { kind: Kind; items: readonly BannerItem[] }) {
  const { host, saveManualBannerConsent, saveAutoBannerConsent, onClickChangeOutletTimings } =
    useBannerContext();
  // The HTML view needs its width in numbers. The body padding (2 × 16) and the tinted box padding
  // (2 × 12) take 56, so subtracting 64 leaves 8 spare: a 390 wide window gives 326 inside a box
  // of 334.
  const { width } = useWindowDimensions();
  const look = KIND[kind];
  // One description serves the whole sheet, even with several outlets on display. No items, or a
  // null description, gives an empty string, which hides the why section.
  const description = items[0]?.description ?? '';

  // One event per item, in the order of `items`, so two outlets on display send two events.
  const trackEach = (event: string, eventName: string) =>
    items.forEach((item) =>
      host.instrumentation(look.screen, event, fieldsOf(kind, item, eventName)),
    );

  // Once, when the banner opens.
  useMountEffect(() => {
    // Reports the items the sheet opened with; a later render sends no further opening events.
    trackEach(look.openEvent, EventType.SCREENVIEW);
  });

  const onGotIt = () => {
    // Copied before the acknowledgement is saved, so the events below cover the outlets that were
    // on display whatever saving does to the banner's lists.
    const sent = [...items];
    // Each kind has its own save function in the banner state, so the branch has to match the
    // sheet being shown.
    if (kind === 'manual') saveManualBannerConsent();
    else saveAutoBannerConsent();
    sent.forEach((item) =>
      host.instrumentation(look.screen, 'got_it', fieldsOf(kind, item, EventType.CLICK)),
    );
  };
  const onChangeTimings = () => {
    // The same order as in `onGotIt`: copy the items, act, then report from the copy.
    const sent = [...items];
    // Takes no arguments: the handler finds the outlets itself, and the host's `goToOutletTimings`
    // receives their ids.
    onClickChangeOutletTimings();
    sent.forEach((item) =>
      host.instrumentation(
        look.screen,
        'change_outlet_timings',
        fieldsOf(kind, item, EventType.CLICK),
      ),
    );
  };

  // The footer lies outside the scroll view, so both buttons stay in reach however long the
  // description is.
  return (
    <Cover>
      <View style={styles.backdrop} testID={`outlet-type-banner-${kind}`}>
        <View style={styles.sheet}>
          <ScrollView contentContainerStyle={styles.body}>
            <Text style={[styles.title, { color: look.titleColor }]}>{look.title}</Text>
            <Text style={styles.centred}>{look.subtext}</Text>
            <Text style={[styles.centred, StyleUtils.fontBold]}>{look.heading}</Text>
            <Image source={{ uri: look.picture }} resizeMode="cover" style={styles.picture} />
            {description !== '' ? (
              <>
                <Text style={[StyleUtils.fontBold, styles.label]}>{LABELS.WHY}</Text>
                <View style={styles.tinted}>
                  <HtmlView
                    contentWidth={width - 64}
                    html={description}
                    textualTags={TEXTUAL_TAGS}
                    tagsStyles={{
                      p: { color: COLORS.PRIMARY_ANDROID, marginBottom: 8 },
                      ...(kind === 'manual'
                        ? { red: { color: COLORS.RED, fontWeight: '700' } }
                        : {}),
                    }}
                  />
                </View>
              </>
            ) : null}
            <Text style={[StyleUtils.fontBold, styles.label]}>{LABELS.WHAT_NEXT}</Text>
            <Text style={styles.note}>{look.note}</Text>
          </ScrollView>
          <View style={styles.footer}>
            <Pressable
              accessibilityRole="button"
              onPress={onChangeTimings}
              style={styles.textButton}
            >
              <Text style={[StyleUtils.fontBold, styles.textButtonLabel]}>
                {LABELS.CHANGE_OUTLET_TIMINGS}
              </Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onGotIt} style={styles.filled}>
              <Text style={[StyleUtils.fontBold, styles.filledLabel]}>{LABELS.GOT_IT}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Cover>
  );
}

/**
 * `paddingTop` on the backdrop leaves a strip of 48 above the sheet, and `overflow: 'hidden'`
 * clips the content to the rounded top corners. The picture is 400 wide but shrinks to its parent
 * on narrower screens.
 */
const styles = StyleSheet.create({
  inPlace: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10 },
  backdrop: { flex: 1, backgroundColor: COLORS.MODAL_BG_COLOR, paddingTop: 48 },
  sheet: {
    flex: 1,
    backgroundColor: COLORS.PURE_WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  body: { padding: 16, alignItems: 'stretch' },
  title: { ...fontFace('ProximaNova'), fontSize: 24, fontWeight: '800', textAlign: 'center' },
  centred: { textAlign: 'center', marginTop: 6, color: COLORS.PRIMARY_ANDROID },
  picture: { width: 400, maxWidth: '100%', height: 150, alignSelf: 'center', marginVertical: 16 },
  label: { marginTop: 12, color: COLORS.PRIMARY_ANDROID },
  tinted: { backgroundColor: COLORS.SMOKE_WHITE, borderRadius: 8, padding: 12, marginTop: 6 },
  note: { marginTop: 6, color: COLORS.PRIMARY_ANDROID },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: COLORS.SMOKE_WHITE },
  textButton: { alignItems: 'center', paddingVertical: 12 },
  textButtonLabel: { color: COLORS.PRIMARY_ORANGE },
  filled: {
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: COLORS.GREEN,
  },
  filledLabel: { color: COLORS.PURE_WHITE },
});
