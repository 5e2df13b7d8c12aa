import { cloneElement, memo, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useContentWidth } from '@/ui/frame/ReadableColumn';
import { controlState } from '@/ui/utils/controlState';

import { GreenTickCircleIcon } from '../adsKit/adsIcons';
import { KIT_FONTS } from '../adsKit/kitFonts';

/** The ad configurator's app bar and bottom button heights. */
export const CONFIGURATOR = { APP_BAR_HEIGHT: 80, BOTTOM_BUTTON_HEIGHT: 96 } as const;

export const ConfiguratorTheme = Object.freeze({
  BLACK: '#000000',
  WHITE: '#FFFFFF',
  OUTER_BORDER: '#E9E9EB',
  PRIMARY_ORANGE: '#FF5200',
  // The orange deepened for small text on white.
  PRIMARY_ORANGE_TEXT: '#D44400',
  SECONDARY_ORANGE: '#FFE9DC',
  GREY_20: '#F0F0F5',
  SPRING_GREEN: '#1BA672',
  UNSELECTED_TEXT: '#686B78',
});

/** One step of the column. */
export interface TabEntry {
  title: string;
  image: ReactElement<{ style?: StyleProp<ViewStyle> }>;
  completedImage?: ReactElement<{ style?: StyleProp<ViewStyle> }>;
  activeStyle?: StyleProp<ViewStyle>;
  inactiveStyle?: StyleProp<ViewStyle>;
  backgroundStyles?: StyleProp<ViewStyle>;
}

export interface VerticalTabBarProps {
  tabs: readonly TabEntry[];
  currentIndex: number;
  /** The step the owner has scrolled to (the open one by default): marked, and kept in view. */
  viewedIndex?: number;
  onTabPress: (index: number) => void;
  startIndex: number;
  nextShowing: boolean;
  /** The configurator's own bar heights (the ad configurator's by default). */
  appBarHeight?: number;
  bottomButtonHeight?: number;
  /** The colours by role (the ad configurator's by default). */
  theme?: typeof ConfiguratorTheme;
}

export interface TabProps {
  children: ReactElement<{ style?: StyleProp<ViewStyle> }>;
  title: string;
  current: boolean;
  /**
   * The step in view, when it is not the open one: its strip is marked in grey, so that the open
   * step alone reads as the current one.
   */
  viewed?: boolean;
  completed: boolean;
  onPress: () => void;
  isDisabled: boolean;
  activeStyle?: StyleProp<ViewStyle>;
  inactiveStyle?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  theme?: typeof ConfiguratorTheme;
}

/** One step: open, done or upcoming; a disabled step gives no feedback but still reports taps. */
export const Tab = memo(function Tab({
  children,
  title,
  current,
  viewed = false,
  completed,
  onPress,
  isDisabled,
  activeStyle,
  inactiveStyle,
  backgroundStyle,
  theme = ConfiguratorTheme,
}: TabProps) {
  const upcoming = !current && !completed;
  const picture = cloneElement(children, { style: current ? activeStyle : inactiveStyle });
  return (
    <TouchableOpacity
      testID="vertical-tab"
      accessibilityRole="tab"
      accessibilityLabel={title}
      // Not `disabled`: a step that cannot be reached still reports its tap.
      {...controlState({ selected: current })}
      accessibilityHint={isDisabled ? 'Not reachable yet' : undefined}
      activeOpacity={isDisabled ? 1 : 0.2}
      onPress={onPress}
      style={styles.tab}
    >
      <View
        testID="vertical-tab-indicator"
        style={[
          styles.indicator,
          {
            backgroundColor: current
              ? theme.PRIMARY_ORANGE
              : viewed
                ? theme.UNSELECTED_TEXT
                : theme.WHITE,
          },
        ]}
      />
      <View style={styles.column}>
        <View
          testID="vertical-tab-circle"
          style={[
            styles.circle,
            { backgroundColor: current ? theme.SECONDARY_ORANGE : theme.GREY_20 },
            backgroundStyle,
          ]}
        >
          {upcoming ? (
            <View
              testID="vertical-tab-upcoming"
              style={[styles.veil, { backgroundColor: theme.GREY_20, opacity: 0.6 }]}
            />
          ) : null}
          <View style={{ opacity: upcoming ? 0.5 : 1 }}>{picture}</View>
          {completed ? (
            <View
              testID="vertical-tab-done"
              style={[styles.veil, { backgroundColor: theme.SPRING_GREEN, opacity: 0.2 }]}
            />
          ) : null}
          {current || completed ? (
            <View
              testID={current ? 'vertical-tab-tick-raised' : 'vertical-tab-tick'}
              style={[styles.tick, current ? styles.raised : styles.corner]}
            >
              <GreenTickCircleIcon />
            </View>
          ) : null}
        </View>
        <Text
          style={[
            styles.title,
            current
              ? [KIT_FONTS.BOLD, { color: theme.PRIMARY_ORANGE_TEXT }]
              : [KIT_FONTS.REGULAR, { color: theme.UNSELECTED_TEXT }],
          ]}
        >
          {title}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/** The step column at the screen's left edge: which steps are done, open and ahead. */
export const VerticalTabBar = memo(function VerticalTabBar({
  tabs,
  currentIndex,
  viewedIndex = currentIndex,
  onTabPress,
  startIndex,
  nextShowing,
  appBarHeight = CONFIGURATOR.APP_BAR_HEIGHT,
  bottomButtonHeight = CONFIGURATOR.BOTTOM_BUTTON_HEIGHT,
  theme = ConfiguratorTheme,
}: VerticalTabBarProps) {
  // Read once, when the column is first drawn.
  const [window] = useState(() => Dimensions.get('window'));
  const height = window.height - appBarHeight - (nextShowing ? bottomButtonHeight : 0);
  // A fifth of the page's column: of the screen on a phone.
  const width = useContentWidth() * 0.2;
  const column = useRef<ScrollView>(null);
  const tabTops = useRef(new Map<number, { y: number; height: number }>());
  // A column longer than the screen brings the tab of the step in view into the middle.
  useEffect(() => {
    const tab = tabTops.current.get(viewedIndex);
    if (!tab) return;
    column.current?.scrollTo({ y: Math.max(0, tab.y - (height - tab.height) / 2), animated: true });
  }, [viewedIndex, height]);
  return (
    <ScrollView
      ref={column}
      testID="vertical-tab-bar"
      accessibilityRole="tablist"
      style={[
        styles.bar,
        {
          height,
          width,
          borderColor: theme.OUTER_BORDER,
          backgroundColor: theme.WHITE,
          shadowColor: theme.BLACK,
        },
        Platform.OS === 'ios' ? styles.above : null,
      ]}
    >
      {tabs.map((tab, index) => {
        const completed = index < currentIndex;
        return (
          <View
            key={`tab-${tab.title}`}
            onLayout={(event) => tabTops.current.set(index, event.nativeEvent.layout)}
          >
            <Tab
              title={tab.title}
              current={index === currentIndex}
              viewed={index === viewedIndex}
              completed={completed}
              isDisabled={index < startIndex || index > currentIndex}
              onPress={() => onTabPress(index)}
              activeStyle={tab.activeStyle}
              inactiveStyle={tab.inactiveStyle}
              backgroundStyle={tab.backgroundStyles}
              theme={theme}
            >
              {completed ? (tab.completedImage ?? tab.image) : tab.image}
            </Tab>
          </View>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: -1,
    borderWidth: 1,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 2, height: 0 },
    elevation: 4,
  },
  above: { zIndex: 10 },
  tab: { flexDirection: 'row', paddingVertical: 16 },
  indicator: { width: 4, borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  column: { flex: 1, alignItems: 'center' },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 22 },
  tick: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 1,
    zIndex: 2,
  },
  raised: { top: -6, right: -6 },
  corner: { top: 0, right: 0 },
  title: { fontSize: 11, textAlign: 'center', marginTop: 6 },
});
