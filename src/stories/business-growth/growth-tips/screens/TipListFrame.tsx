import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react';
import { useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';

import DI from '@/core/DI';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ApiErrorView from '@/ui/frame/ApiErrorView';
import FullScreenLoading from '@/ui/frame/FullScreenLoading';
import SnackBar from '@/ui/frame/SnackBar';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import { TipTile } from '../models/TipTile';
import { HEADER_SCROLL_DISTANCE } from '../tipStyles';
import { outletField } from '../tipTracking';

export { HEADER_SCROLL_DISTANCE };

export const HEADER_MAX_HEIGHT = 190;
export const HEADER_MIN_HEIGHT = 52;
/** From here the bar's one-line title fades in. */
const TITLE_FADE_FROM = 115;
const ICON_OVERHANG = 86;

const BACK_ARROW = require('@/ui/img/arrow_back_thick.png');
const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** What the frame needs of a tip-list store. */
export interface TipListSource {
  readonly isFetchTipsInProgress: boolean;
  readonly isFetchTipsHasApiError: boolean;
  fetchTipItems(type: string | undefined, outletId: number | string | undefined): void;
  reset(): void;
}

export interface TipListFrameProps<T> {
  tile: TipTile;
  /** The list's tracking screen name. */
  screen: string;
  store: TipListSource;
  outletId: number | string | undefined;
  /** The tips, once a response is held; nothing is listed before. */
  tips: readonly T[] | undefined;
  tipId: (tip: T) => string;
  renderItem: ListRenderItem<T>;
  /** Drawn above the rows; it keeps the header's scroll distance free at its top itself. */
  header: ReactElement;
  /** The list's own action is running: the loader covers the list. */
  busy?: boolean;
  /** Room kept below the list for a fixed button. */
  bottomInset?: number;
  viewability?: { minimumViewTime: number; viewAreaCoveragePercentThreshold: number };
  /** Controls, dialogs and sheets of the list, drawn over it and under the header. */
  children?: ReactNode;
  onSnackAction?: () => void;
}

/** The tile of a list route; a missing or plain-object param still draws a header. */
export function tileOf(param: unknown): TipTile {
  return param instanceof TipTile ? param : TipTile.with(param);
}

/**
 * The frame the three tip lists share: loads the tips on creation, tracks the screen and the
 * first visible tip, collapses its gradient header as the list scrolls, and empties the list's
 * store when it goes away.
 */
function TipListFrame<T>({
  tile,
  screen,
  store,
  outletId,
  tips,
  tipId,
  renderItem,
  header,
  busy,
  bottomInset = 0,
  viewability,
  children,
  onSnackAction,
}: TipListFrameProps<T>) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const load = () => {
    if (outletId !== undefined) store.fetchTipItems(tile.type, outletId);
  };

  // Loads and tracks once, for the outlet the list was opened with.
  useMountEffect(() => {
    load();
    DI.tracker().screenName = screen;
    DI.tracker().track(screen, `view_${screen}`, {
      [EventParamKey.objectValue]: EventParamValue.defaultValue,
      [EventParamKey.eventName]: EventType.SCREENVIEW,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.f1]: outletField(outletId),
    });
    return () => store.reset();
  });

  // The list wants one handler for its life; the tile, screen and outlet do not change meanwhile.
  const [onViewableItemsChanged] = useState(() => {
    let shown: string | undefined;
    return ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
      const first = viewableItems[0]?.item;
      if (first === undefined) return;
      const id = tipId(first);
      if (id === shown) return;
      shown = id;
      DI.tracker().track(screen, 'view_tip', {
        [EventParamKey.context]: id,
        [EventParamKey.objectValue]: tile.type,
        [EventParamKey.eventName]: EventType.IMPRESSION,
        [EventParamKey.f1]: outletField(outletId),
      });
    };
  });

  if (store.isFetchTipsHasApiError) {
    return (
      <View style={styles.page}>
        <ApiErrorView onRetryPress={load} textStyle={styles.errorText} />
      </View>
    );
  }

  const headerHeight = scrollY.interpolate({
    inputRange: [0, HEADER_SCROLL_DISTANCE],
    outputRange: [HEADER_MAX_HEIGHT, HEADER_MIN_HEIGHT],
    extrapolate: 'clamp',
  });
  const barTitleOpacity = scrollY.interpolate({
    inputRange: [0, TITLE_FADE_FROM, HEADER_SCROLL_DISTANCE],
    outputRange: [0, 0, 1],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.page} testID={`tip-list-${tile.type}`}>
      {tips !== undefined && (
        <FlatList
          testID="tip-list"
          data={tips}
          renderItem={renderItem}
          keyExtractor={(tip: T) => tipId(tip)}
          style={[styles.list, { marginBottom: bottomInset }]}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={header}
          ListFooterComponent={<View style={styles.footer} />}
          scrollEventThrottle={16}
          onScroll={(event) => scrollY.setValue(event.nativeEvent.contentOffset.y)}
          viewabilityConfig={viewability}
          onViewableItemsChanged={onViewableItemsChanged}
        />
      )}
      {children}
      <Animated.View style={[styles.header, { height: headerHeight }]} testID="tip-list-header">
        <LinearGradient colors={tile.gradients} style={StyleSheet.absoluteFill} />
        <View style={styles.bar}>
          <BackButton />
          <Animated.Text
            numberOfLines={1}
            style={[styles.barTitle, { opacity: barTitleOpacity }]}
            testID="tip-list-bar-title"
          >
            {tile.title}
          </Animated.Text>
        </View>
        <View style={styles.headerBody}>
          <Text numberOfLines={3} style={styles.title}>
            {tile.title}
          </Text>
          <Image source={tile.icon} style={styles.icon} />
        </View>
      </Animated.View>
      {(store.isFetchTipsInProgress || busy) && <FullScreenLoading transparent />}
      <SnackBar actionCallback={onSnackAction} />
    </View>
  );
}

function BackButton() {
  const screens = useScreenNavigation();
  const back = useDebouncedPress(() => screens.close());
  return (
    <TouchableOpacity
      testID="tip-list-back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={HIT_SLOP}
      onPress={back}
    >
      <Image source={BACK_ARROW} style={styles.back} />
    </TouchableOpacity>
  );
}

export default observer(TipListFrame) as <T>(props: TipListFrameProps<T>) => ReactElement;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.PURE_WHITE },
  errorText: { color: COLORS.TEXT },
  list: { flex: 1, marginTop: HEADER_MIN_HEIGHT },
  listContent: { paddingHorizontal: 16 },
  footer: { height: 60 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  bar: {
    height: HEADER_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  back: { width: 24, height: 24, tintColor: COLORS.PURE_WHITE },
  barTitle: {
    ...StyleUtils.fontOnlyBold,
    fontSize: 18,
    color: COLORS.PURE_WHITE,
    width: '80%',
    marginLeft: 16,
  },
  headerBody: { paddingHorizontal: 16 },
  title: { ...StyleUtils.fontOnlyBold, fontSize: 24, lineHeight: 28, color: COLORS.PURE_WHITE },
  icon: {
    width: 120,
    height: 120,
    marginTop: 16,
    alignSelf: 'flex-end',
    marginRight: -ICON_OVERHANG,
    resizeMode: 'contain',
  },
});
