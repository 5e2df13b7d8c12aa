/*
 * Draws the owner's alert nudges as a horizontal carousel of cards under a red title.
 * `AlertWidget` starts the load when the flag is on and stays empty until the nudge store holds
 * alerts; it then mounts the carousel, which checks the same flag again before drawing. Each nudge
 * passes through `cardOf` into a `CarouselAlert`, whose button and close presses go back to the
 * nudge store. The carousel also reports the first alert as viewed, once per mount. Both
 * components are MobX observers, so flag and list changes redraw them without props changing.
 */
import { reaction, when } from 'mobx';
import { observer } from 'mobx-react';
import { Suspense, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { type RootStore, useStores } from '@/StoreProvider';
import {
  type Cta,
  getAlertIconSource,
  type Nudge,
  NudgeIcon,
  type NudgeIconName,
  stickerCtaAction,
  textAt,
  useAcknowledgeRefused,
} from '@/stories/nudges';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useContentWidth } from '@/ui/frame/ReadableColumn';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { preloadable } from '@/ui/utils/preloadable';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import Button from '@/ui/widgets/Button';

import { pageOf, trackHome } from './homeTracking';
import { PageIndicator } from './PageIndicator';

export const ALERT_SUBTITLE = 'Things that need your urgent attention';
/**
 * Sent with the view report, the call-to-action press and the dismissal alike, so the three are
 * recorded under one screen name.
 */
export const ALERT_VIEWED_SCREEN = 'outlets_overview';

// The Markdown renderer is loaded when a Markdown body is first drawn.
const MarkdownBody = preloadable(() =>
  import('./MarkdownBody').then((module) => module.default),
).Component;

/**
 * Both fields are optional because a nudge without a body is passed on as an empty object.
 */
export interface AlertBody {
  content?: string;
  content_type?: string;
}

/**
 * Empty content is ruled out first, then the type decides: TEXT and MARKDOWN are drawn, anything
 * else gives null. A new content type stays invisible until it has a branch here.
 */
export function Body({ bodyJson }: { bodyJson: AlertBody }) {
  if (!bodyJson.content) return null;
  if (bodyJson.content_type === 'TEXT') {
    // Three lines at most, since the card has a fixed height of 130 and the title and buttons
    // share it.
    return (
      <Text numberOfLines={3} style={styles.bodyText}>
        {bodyJson.content}
      </Text>
    );
  }
  // The boundary sits around the body alone, so the title, buttons and close mark are already
  // visible while the renderer loads.
  if (bodyJson.content_type === 'MARKDOWN') {
    return (
      <Suspense fallback={null}>
        <MarkdownBody content={bodyJson.content} />
      </Suspense>
    );
  }
  return null;
}

export interface CarouselAlertProps {
  title1?: string;
  title2?: string;
  /** The card's picture; growth alerts and unknown sub-types have none. */
  source?: NudgeIconName;
  ctas?: readonly Cta[];
  bodyJson?: AlertBody;
  onCtaPress?: (ctaId: string) => void;
  onDismiss?: () => void;
  /**
   * Required, as a card in a horizontal list has no parent width to fill; the carousel works it
   * out.
   */
  width: number;
}

/** One alert card: icon, title, body, its calls to action and a close mark. */
export function CarouselAlert({
  title1,
  source,
  ctas = [],
  bodyJson = {},
  onCtaPress,
  onDismiss,
  width,
}: CarouselAlertProps) {
  // The 44-wide icon box is kept even without a picture, so titles line up from card to card. The
  // callbacks are called with `?.`, so a card without handlers can still be pressed.
  return (
    <View style={[styles.card, { width }]} testID="alert-card">
      <View style={styles.cardRow}>
        <View style={styles.icon}>{source ? <NudgeIcon name={source} size={44} /> : null}</View>
        <View style={StyleUtils.flex1}>
          <Text style={[StyleUtils.fontBold, styles.cardTitle]}>{title1 ?? ''}</Text>
          {bodyJson.content ? <Body bodyJson={bodyJson} /> : null}
        </View>
        <Pressable accessibilityRole="button" testID="alert-close" onPress={() => onDismiss?.()}>
          <Text style={styles.close}>×</Text>
        </Pressable>
      </View>
      {ctas.length > 0 ? (
        <View style={styles.ctas}>
          {ctas.map((cta) => (
            <Button
              key={cta.id}
              title={cta.label.toUpperCase()}
              orangeFill={cta.isPrimary}
              textStyle={cta.isPrimary ? undefined : styles.flatCta}
              onPress={() => onCtaPress?.(cta.id)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** An alert nudge as a card: its first title over its body, its sub-type's picture, its CTAs. */
function cardOf(nudge: Nudge) {
  // Only fields the card can do without are left undefined: a missing title is drawn as an empty
  // string, and a missing body becomes `{}`.
  return {
    title1: textAt(nudge.content, 'titles', 't1', 'content'),
    title2: textAt(nudge.content, 'titles', 't2', 'content'),
    source: getAlertIconSource(nudge.subType),
    ctas: nudge.ctas,
    bodyJson: nudge.content.body ?? {},
  };
}

/** The alert cards, while the alert nudges are switched on for one of the user's outlets. */
const CarouselAlertConainer = observer(function CarouselAlertConainer({
  nudges,
}: {
  nudges: RootStore['nudgesDataStore'];
}) {
  const { dynamicFlagsStore } = useStores();
  const acknowledgeRefused = useAcknowledgeRefused();
  const screens = useScreenNavigation();
  const width = useContentWidth();
  // Three quarters of the width lets the next card peek in. A content width of 360 gives 270 for a
  // card; a lone alert gets 360 - 40 = 320 instead.
  const cardWidth = Math.floor(width * 0.75);
  const [currentShownIndex, setCurrentShownIndex] = useState(0);
  // Kept in state so that one computed value lives as long as the component. It is a dependency of
  // the effect below, which would tear down and restart if the object changed between renders.
  const [flag] = useState(() => dynamicFlagsStore.isFeatureEnabledForAnyRest('NUDGES_V1'));
  // A ref, not state: setting it must not redraw, and it has to outlast the flag going off and on.
  const viewed = useRef(false);

  // Two waits in a row: the reaction waits for the flag, then `when` waits for the first alert.
  // `fireImmediately` covers a flag that is already on at mount, which a plain reaction would
  // miss.
  useEffect(() => {
    let wait: (() => void) | undefined;
    const stop = reaction(
      () => flag.get(),
      (on) => {
        if (!on) return;
        // One VIEWED per mount, and none once the carousel is gone.
        if (viewed.current || wait) return;
        // `when` runs its effect once and then disposes itself. `wait` stays set afterwards, so
        // together with `viewed` it stops a second report when the flag returns.
        wait = when(
          () => nudges.alertNudges.length > 0,
          () => {
            viewed.current = true;
            const first = nudges.alertNudges[0];
            if (first) nudges.instrumentNudgeViewed(first.id, ALERT_VIEWED_SCREEN);
          },
        );
      },
      { fireImmediately: true },
    );
    // Stops the flag reaction and any pending `when`; otherwise an alert arriving after unmount
    // would still be reported as viewed.
    return () => {
      stop();
      wait?.();
    };
  }, [flag, nudges]);

  // Has to stay below the hooks, which must run in the same order on each render. Reading the flag
  // here also makes `observer` redraw when it flips.
  if (!flag.get()) return null;
  // One step is the card plus its two side margins of 4, the same value as `snapToInterval`. With
  // a 270 card the step is 278, so an offset of 278 is one card along. The three places must
  // change together.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrentShownIndex(pageOf(event.nativeEvent.contentOffset.x, cardWidth + 8));
  return (
    <View>
      <FlatList
        horizontal
        data={nudges.alertNudges}
        keyExtractor={(nudge) => nudge.id}
        showsHorizontalScrollIndicator={false}
        snapToInterval={cardWidth + 8}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <CarouselAlert
            {...cardOf(item)}
            width={nudges.alertNudges.length === 1 ? width - 40 : cardWidth}
            onCtaPress={(ctaId) =>
              // Opens what the call to action leads to, as the stickers do.
              nudges.ctaPressAction(
                item.id,
                ctaId,
                ALERT_VIEWED_SCREEN,
                (cta, nudge) => stickerCtaAction(cta, nudge, screens),
                acknowledgeRefused,
              )
            }
            onDismiss={() => nudges.dismissNudge(item.id, ALERT_VIEWED_SCREEN, true)}
          />
        )}
      />
      <PageIndicator
        numItems={nudges.alertNudges.length}
        currentIndex={currentShownIndex}
        style={styles.dots}
      />
    </View>
  );
});

/** The alert section: drawn while the nudge store holds alert nudges. */
function AlertWidget({ index, title }: { index: number; title?: string }) {
  const root = useStores();
  const nudges = root.nudgesDataStore;
  // The section shows only once alerts are held, so the load starts here, not in the carousel.
  useEffect(() => {
    // The reaction's disposer is returned as the effect's cleanup. Each switch from off to on
    // calls the fetch again, and the value at mount counts too.
    const flag = root.dynamicFlagsStore.isFeatureEnabledForAnyRest('NUDGES_V1');
    return reaction(
      () => flag.get(),
      (on) => {
        if (on) nudges.fetchNudgeDataIfNeeded();
      },
      { fireImmediately: true },
    );
  }, [nudges, root.dynamicFlagsStore]);
  // Once per mount.
  useMountEffect(() => {
    // Runs even when no alerts are held, because the hook comes before the early return. `index`
    // counts from zero and the position from one, so index 1 is sent as 2.
    trackHome('nudge_card', {
      [EventParamKey.objectValue]: EventParamValue.defaultValue,
      [EventParamKey.eventName]: EventType.IMPRESSION,
      [EventParamKey.objectPosition]: index + 1,
    });
  });
  // Reading the length subscribes the widget, so the first alert to arrive brings the section up.
  // If the list empties, the carousel unmounts, and a later one starts with a fresh `viewed` and
  // reports again.
  if (nudges.alertNudges.length === 0) return null;
  return (
    <View style={styles.section} testID="widget-nudge_widget">
      <Text style={[StyleUtils.fontBold, styles.title]}>{title}</Text>
      <Text style={styles.subtitle}>{ALERT_SUBTITLE}</Text>
      <View style={styles.divider} />
      <CarouselAlertConainer nudges={nudges} />
    </View>
  );
}

export default observer(AlertWidget);

/**
 * The card's `marginHorizontal` of 4 is the source of the 8 added to the card width in the
 * carousel's snapping and page arithmetic.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 16 },
  title: { color: COLORS.RED, fontSize: 16, paddingHorizontal: 16 },
  subtitle: { color: COLORS.GREY_50, fontSize: 12, paddingHorizontal: 16, marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.GREY_50, margin: 16 },
  card: {
    height: 130,
    backgroundColor: COLORS.PURE_WHITE,
    borderRadius: 8,
    marginHorizontal: 4,
    padding: 12,
  },
  cardRow: { flexDirection: 'row' },
  icon: { width: 44, height: 44, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  cardTitle: { color: COLORS.TEXT_BLACK, fontSize: 14 },
  bodyText: { color: COLORS.DARK_GREY, fontSize: 14 },
  close: { fontSize: 18, color: COLORS.GREY, paddingHorizontal: 4 },
  ctas: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 'auto' },
  dots: { marginTop: 12 },
  flatCta: { color: COLORS.BLUE_TEXT_CTA },
});
