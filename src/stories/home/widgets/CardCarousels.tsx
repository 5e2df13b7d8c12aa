/*
 * Builds the home's four card carousels from one factory. `makeCarousel` takes a `CarouselLook`
 * with sizes, tracking and tap behaviour, and returns an observed component. A tap is tracked,
 * starts the dismissal if the card asks for one, and then opens its target through `runTap`. The
 * dismissal runs on a timer and removes the card from the caller's own array, so the home data
 * changes along with the carousel. Refs carry what timers and handlers must see at once; state
 * carries what has to be redrawn.
 */
import { observer } from 'mobx-react';
import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  PixelRatio,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { linkTo } from '@/shell/deeplink/AppLinking';
import { UrlUtils } from '@/stories/inventory';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useContentWidth } from '@/ui/frame/ReadableColumn';
import { type ScreenNavigation, useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import type { CollectionData } from '../models/HomeContent';
import DismissItemWrapper from './DismissItemWrapper';
import { pageOf, trackHome } from './homeTracking';
import RenderBottomScrollStatus from './RenderBottomScrollStatus';
import { Widgets } from './Widgets';

/** How long a dismissed card stays before it leaves the list. */
export const DISMISS_REMOVE_MS = 2500;
const GAP = 14;
/**
 * Least time between two handled scroll events in a carousel with `throttleScroll`.
 */
const SELF_SERVE_SCROLL_MS = 300;

export interface CarouselProps {
  /**
   * The caller's own array, not a copy: a dismissed card is spliced out of it. Passing a fresh
   * copy would leave the card in the home data.
   */
  data?: CollectionData[];
  title?: string;
  index: number;
}

/**
 * How a card's action is opened. `linkPath` treats it as a deep link, `action` hands it to
 * `Widgets`, and `linkPathOrAction` decides by a leading slash.
 */
type TapRule = 'linkPathOrAction' | 'linkPath' | 'action';

interface CarouselLook {
  key: string;
  event: string;
  width: number;
  height: number;
  /** The page width; the window's when absent. */
  pageWidth?: number;
  subtitle?: string;
  showTitle: boolean;
  dots: boolean;
  /**
   * Also decides the empty case: a dismissable carousel without cards draws nothing, another keeps
   * its header.
   */
  dismissable: boolean;
  /**
   * What a page change reports: `page` sends the new page as the position, `index` sends the
   * carousel's place with the page in `f1`, and null sends nothing.
   */
  swipe: 'page' | 'index' | null;
  tap: TapRule;
  /**
   * Turns the card's zero-based position into the one tracked for a click; the carousels count
   * differently.
   */
  clickPosition: (position: number) => number;
  throttleScroll?: boolean;
  sizedPicture?: boolean;
}

/**
 * Tracked as one JSON string in list order; an empty list gives `[]`.
 */
const ids = (data: readonly CollectionData[]) => JSON.stringify(data.map((item) => item.contentId));
const versions = (data: readonly CollectionData[]) =>
  JSON.stringify(data.map((item) => item.contentVersion));

/**
 * For `linkPath` a missing or empty action does nothing, and the early return keeps it from
 * reaching `Widgets`.
 */
function runTap(rule: TapRule, item: CollectionData, screens: ScreenNavigation): void {
  const { type, action } = item.GetWidgetData;
  if (rule === 'linkPath') {
    if (action) linkTo(action);
    return;
  }
  // Example: `/owner_bottom_tabs/business` with type `action` goes to `linkTo`, while
  // `kestro.DiscountHome` has no leading slash and falls through to `HandleActionType`.
  if (rule === 'linkPathOrAction' && type === 'action' && action?.startsWith('/')) {
    linkTo(action);
    return;
  }
  Widgets.HandleActionType(type, action, screens);
}

function pictureOf(look: CarouselLook, url: string | undefined): string | undefined {
  if (!look.sizedPicture || !url) return url;
  // The size is asked for in device pixels: at a ratio of 3 the request is for 870 by 972.
  const ratio = PixelRatio.get();
  return UrlUtils.getCustomSizeImageUrl(290 * ratio, 324 * ratio, url);
}

/**
 * Call it at module level only. Calling it during a render would create a new component type each
 * time, and React would remount the carousel and lose its state.
 */
function makeCarousel(look: CarouselLook) {
  function Carousel({ data, title, index }: CarouselProps) {
    const screens = useScreenNavigation();
    const items = data ?? [];
    const width = useContentWidth();
    const pageWidth = look.pageWidth ?? width;
    const [page, setPage] = useState(0);
    // Positions of the cards that show a loader, not their ids; `busy` keeps a second dismissal
    // from starting while one is pending.
    const [loaderIndex, setLoaderIndex] = useState<number[]>([]);
    // The value is never read. Setting it asks React for a redraw, since splicing the array in
    // place is a change React cannot see.
    const [, setItemCount] = useState(0);
    const list = useRef<FlatList<CollectionData>>(null);
    const mounted = useRef(true);
    const lastScroll = useRef(0);
    // A ref, not state, so that the next tap sees it immediately without waiting for a render.
    const busy = useRef(false);

    // The impression goes out once per mount.
    useMountEffect(() => {
      // Set again here in case the effect runs once more after its cleanup has cleared the flag.
      mounted.current = true;
      trackHome(look.event, {
        [EventParamKey.objectValue]: ids(items),
        [EventParamKey.eventName]: EventType.IMPRESSION,
        [EventParamKey.objectPosition]: index + 1,
        [EventParamKey.context]: versions(items),
      });
      return () => {
        mounted.current = false;
      };
    });

    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (look.throttleScroll) {
        const now = Date.now();
        // After a handled event at 0 ms, one at 299 ms is dropped and one at 300 ms passes.
        // `lastScroll` starts at 0, so the first event gets through.
        if (now - lastScroll.current < SELF_SERVE_SCROLL_MS) return;
        lastScroll.current = now;
      }
      const next = pageOf(event.nativeEvent.contentOffset.x, pageWidth);
      if (next === page) return;
      if (look.swipe === 'page') {
        trackHome(look.event, {
          [EventParamKey.objectValue]: EventParamValue.defaultValue,
          [EventParamKey.eventName]: EventType.SWIPE,
          [EventParamKey.objectPosition]: next + 1,
        });
      } else if (look.swipe === 'index') {
        trackHome(look.event, {
          [EventParamKey.objectValue]: EventParamValue.defaultValue,
          [EventParamKey.eventName]: EventType.SWIPE,
          [EventParamKey.objectPosition]: index + 1,
          [EventParamKey.f1]: next + 1,
        });
      }
      setPage(next);
    };

    const dismiss = (item: CollectionData, position: number) => {
      busy.current = true;
      setLoaderIndex((running) => [...running, position]);
      // Not cancelled with the carousel: the card still leaves the home data.
      setTimeout(() => {
        // The card is looked up by identity, because the array may have changed during the wait.
        // The check on -1 matters: `splice(-1, 1)` would remove the last card instead.
        const at = items.indexOf(item);
        if (at >= 0) items.splice(at, 1);
        busy.current = false;
        // Placed after the splice, so the data is updated in any case, and before the state
        // setters and the scroll, which need a living carousel.
        if (!mounted.current) return;
        setLoaderIndex((running) => running.filter((entry) => entry !== position));
        setItemCount(items.length);
        if (items.length === 0) return;
        // Moves to the card before the removed one: position 3 of five goes to index 2. The clamp
        // matters only when the array lost further cards during the wait.
        if (position > 1) {
          list.current?.scrollToIndex({
            index: Math.min(position - 1, items.length - 1),
            animated: false,
          });
        } else {
          list.current?.scrollToOffset({ offset: 0, animated: true });
        }
      }, DISMISS_REMOVE_MS);
    };

    const tap = useDebouncedPress((item: CollectionData, position: number) => {
      // Checked before tracking, so a tap ignored during a dismissal is not counted as a click
      // either.
      if (busy.current) return;
      trackHome(look.event, {
        [EventParamKey.objectValue]: item.contentId,
        [EventParamKey.eventName]: EventType.CLICK,
        [EventParamKey.objectPosition]: look.clickPosition(position),
        [EventParamKey.context]: item.contentVersion,
      });
      // Dismissing does not hold back the opening: `runTap` below still runs at once, while the
      // card stays under its loader until the timer ends.
      if (look.dismissable && item.GetWidgetData.feedBack === true) {
        Widgets.handleFeedBack(item.contentId);
        dismiss(item, position);
      }
      runTap(look.tap, item, screens);
    });

    // Must stay below the hooks: the list can become empty between renders, and React needs the
    // same hooks in each one.
    if (look.dismissable && items.length === 0) return null;
    // The array keeps its identity when a card leaves, so `extraData` gives the list a changed
    // value to redraw by. Without `getItemLayout`, scrolling to an index not yet measured can
    // fail; the failure handler then jumps to the start.
    return (
      <View style={styles.section} testID={`widget-${look.key}`}>
        {look.showTitle ? (
          <View style={styles.header}>
            <Text style={[StyleUtils.fontBold, styles.title]}>{title}</Text>
            {look.subtitle ? <Text style={styles.subtitle}>{look.subtitle}</Text> : null}
            <View style={styles.divider} />
          </View>
        ) : null}
        <FlatList
          ref={list}
          horizontal
          data={items}
          extraData={loaderIndex}
          keyExtractor={(item) => item.contentId}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onScrollToIndexFailed={() => list.current?.scrollToOffset({ offset: 0, animated: false })}
          contentContainerStyle={styles.cards}
          ItemSeparatorComponent={Separator}
          renderItem={({ item, index: position }) => {
            const picture = pictureOf(look, item.GetWidgetData.imageUrl);
            // The card is a picture only: its name says what it offers (its content's title), and
            // where it sits only when it has no title.
            const place =
              item.contentTitle.trim() ||
              `${title || 'Promotion'}, ${position + 1} of ${items.length}`;
            // The same condition as in `tap`; keep the two in step, or the spoken name would
            // announce a dismissal that does not happen.
            const dismisses = look.dismissable && item.GetWidgetData.feedBack === true;
            return (
              <Pressable
                testID={`card-${item.contentId}`}
                accessibilityRole="button"
                accessibilityLabel={dismisses ? `${place}, dismiss` : place}
                onPress={() => tap(item, position)}
              >
                <DismissItemWrapper
                  showLoader={loaderIndex.includes(position)}
                  containerWidth={look.width}
                  containerHeight={look.height}
                >
                  {picture ? (
                    <Image
                      source={{ uri: picture }}
                      resizeMode={look.sizedPicture ? 'stretch' : 'cover'}
                      style={[styles.card, { width: look.width, height: look.height }]}
                    />
                  ) : (
                    <View style={[styles.card, { width: look.width, height: look.height }]} />
                  )}
                </DismissItemWrapper>
              </Pressable>
            );
          }}
        />
        {look.dots && items.length > 1 ? (
          <RenderBottomScrollStatus pageArray={items} currentPage={page} />
        ) : null}
      </View>
    );
  }
  // `observer` redraws the carousel when observable card data read during its render changes.
  return observer(Carousel);
}

/**
 * Defined outside the factory so that the list gets the same component type on each render and
 * does not remount its separators.
 */
function Separator() {
  return <View style={{ width: GAP }} />;
}

export const NewLaunchWidget = makeCarousel({
  key: 'new_launch_widget',
  event: 'new_launched_card',
  width: 328,
  height: 295,
  pageWidth: 328,
  showTitle: true,
  dots: true,
  dismissable: true,
  swipe: null,
  tap: 'linkPathOrAction',
  clickPosition: () => EventParamValue.defaultPosition,
});

export const SelfServeWidget = makeCarousel({
  key: 'self_serve_widget',
  event: 'Do_it_yourself_on_the_app_card',
  width: 320,
  height: 196,
  pageWidth: 320,
  subtitle: 'Self-service tools available for restaurant owners',
  showTitle: true,
  dots: true,
  dismissable: false,
  swipe: 'page',
  tap: 'linkPath',
  clickPosition: (position) => position,
  throttleScroll: true,
});

/**
 * The height is fitted to whole device pixels: at a ratio of 2.625, 290 is 761.25 pixels and
 * becomes 761, about 289.9.
 */
export const NewKestroWidget = makeCarousel({
  key: 'new_on_kestro',
  event: 'new_on_kestro_customer_app',
  width: 328,
  height: PixelRatio.roundToNearestPixel(290),
  pageWidth: 328,
  subtitle: 'What\u2019s cooking on Kestro consumer app?',
  showTitle: true,
  dots: true,
  dismissable: true,
  swipe: null,
  tap: 'action',
  clickPosition: (position) => position + 1,
  sizedPicture: true,
});

/**
 * Has no `pageWidth`, so its pages are counted by the content's width, which can change with the
 * window.
 */
export const WebViewWidget = makeCarousel({
  key: 'webview_widget',
  event: 'webview_card',
  width: 320,
  height: 200,
  showTitle: false,
  dots: false,
  dismissable: true,
  swipe: 'index',
  tap: 'action',
  clickPosition: () => EventParamValue.defaultPosition,
});

const styles = StyleSheet.create({
  section: { paddingVertical: 16 },
  header: { paddingHorizontal: 16, marginBottom: 12 },
  title: { color: COLORS.PURE_WHITE, fontSize: 16 },
  subtitle: { color: COLORS.GREY_50, fontSize: 12, marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.GREY_50, marginTop: 12 },
  cards: { paddingHorizontal: 16 },
  card: { borderRadius: 8, backgroundColor: COLORS.DARK_BLUE_1 },
});
