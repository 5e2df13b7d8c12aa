import { NavigationContext } from '@react-navigation/native';
import {
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { VerticalTabBar } from '@kestro/components/adsKit';

import DI from '@/core/DI';
import Utils from '@/shell/navigation/Utils';
import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useSystemBack } from '@/ui/utils/systemBack';
// The column loads with the components' step kit, on first draw.

import Error from '../components/Error';
import { CONFIGURATOR } from '../constants/SSDConstants';
import DiscountUnavailable from '../widgets/DiscountUnavailable';
import ExitModal from '../widgets/ExitModal';
import BottomButton from './BottomButton';

/** One step of the configurator. */
export interface StepEntry {
  title: string;
  image: ReactElement<{ style?: StyleProp<ViewStyle> }>;
  completedImage?: ReactElement<{ style?: StyleProp<ViewStyle> }>;
  activeStyle?: StyleProp<ViewStyle>;
  inactiveStyle?: StyleProp<ViewStyle>;
  backgroundStyles?: StyleProp<ViewStyle>;
  view?: ReactNode;
}

/** What the sections call on the frame. */
export interface StepViewRef {
  showNextButton(): void;
  hideNextButton(): void;
  navigateToNextTab(): void;
  navigateToPreviousTab(): void;
}

export interface VerticalStepTabViewProps {
  title: string;
  tabs: readonly StepEntry[];
  startIndex: number;
  nextDisabled?: boolean;
  discountsUnavailable?: boolean;
  loading?: boolean;
  error?: boolean;
  onRetry?: () => void;
  renderButtonTitle?: (index: number) => string | undefined;
  iplConfig?: unknown;
  /** NEXT on step `index`; `advance` opens the next step. Without it NEXT just advances. */
  onNext?: (index: number, advance: () => void) => void;
  exitIcon?: ReactNode;
}

const GRID_WIDTH = 0.2;
const STEP_SCROLL_TAG = 'scrollable_tab_view';
const MAX_SCROLL_RETRIES = 3;
const SCROLL_RETRY_MS = 100;
/** A hand scroll has settled once no scroll event came for this long (the web sends no end). */
export const STEP_SCROLL_SETTLE_MS = 100;

/** "Percentage Discount" reads "Percentage discount" in the exit question's head. */
export function getModalTitle(title: string): string {
  return title
    .split(' ')
    .map((word, index) => (index === 0 ? word : word.toLowerCase()))
    .join(' ');
}

/** The step frame of the configurator: the column of steps, the steps, and NEXT. */
export const VerticalStepTabView = forwardRef<StepViewRef, VerticalStepTabViewProps>(
  function VerticalStepTabView(
    {
      title,
      tabs,
      startIndex,
      nextDisabled = false,
      discountsUnavailable = false,
      loading = false,
      error = false,
      onRetry,
      renderButtonTitle,
      iplConfig,
      onNext,
      exitIcon,
    },
    ref,
  ) {
    // Read once: the steps keep their height while the frame lives.
    const [window] = useState(() => Dimensions.get('window'));
    const stepHeight =
      window.height - CONFIGURATOR.APP_BAR_HEIGHT - CONFIGURATOR.BOTTOM_BUTTON_HEIGHT;
    // A step without a section (a closed audience step) is passed over.
    const drawable = (from: number) => {
      let index = from;
      while (index < tabs.length - 1 && tabs[index].view === undefined) index += 1;
      return index;
    };
    const [currentIndex, setCurrentIndex] = useState(() => drawable(startIndex));
    const [nextShowing, setNextShowing] = useState(true);
    const [exitOpen, setExitOpen] = useState(false);
    // Every back asks first: the arrow, the hardware key and the browser's.
    const leave = useSystemBack(useContext(NavigationContext), () => setExitOpen(true));
    const [scrollTarget, setScrollTarget] = useState<number | undefined>(undefined);
    const list = useRef<FlatList<number>>(null);
    const scrollRetries = useRef(0);
    // The step in view, read from the list's offset once a scroll settles.
    const [viewedIndex, setViewedIndex] = useState<number | undefined>(undefined);
    const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    useEffect(() => () => clearTimeout(settle.current), []);
    const last = tabs.length - 1;

    // A later start (outlets chosen, audience closed) moves the open step on with it.
    useEffect(() => {
      setCurrentIndex((index) => Math.max(index, drawable(startIndex)));
      // The steps' sections follow the start; `drawable` reads the current steps.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [startIndex]);

    const navigateToNextTab = useCallback(() => {
      setCurrentIndex((index) => {
        const next = Math.min(drawable(index + 1), last);
        setScrollTarget(next);
        return next;
      });
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [last, tabs]);

    useImperativeHandle(
      ref,
      () => ({
        showNextButton: () => setNextShowing(true),
        hideNextButton: () => setNextShowing(false),
        navigateToNextTab,
        navigateToPreviousTab: () =>
          setCurrentIndex((index) => {
            const previous = Math.max(index - 1, 0);
            setScrollTarget(previous);
            return previous;
          }),
      }),
      [navigateToNextTab],
    );

    const drawn = tabs.flatMap((tab, index) =>
      index <= currentIndex && tab.view !== undefined ? [index] : [],
    );

    // Every step but the open one is one step high, so the offset names the step at the top.
    const onStepsScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        const position = Math.min(Math.max(Math.round(offset / stepHeight), 0), drawn.length - 1);
        setViewedIndex(drawn[position]);
      }, STEP_SCROLL_SETTLE_MS);
    };

    useEffect(() => {
      if (scrollTarget === undefined) return;
      const position = drawn.indexOf(scrollTarget);
      setScrollTarget(undefined);
      if (position < 0) return;
      // After the new step has been laid out.
      scrollRetries.current = 0;
      const timer = setTimeout(() => {
        list.current?.scrollToIndex({ index: position, animated: true, viewPosition: 0 });
      }, 0);
      return () => clearTimeout(timer);
    }, [scrollTarget, drawn]);

    const onTabPress = useCallback(
      (index: number) => {
        if (index < startIndex || index > currentIndex) return;
        setCurrentIndex(index);
        setScrollTarget(index);
      },
      [startIndex, currentIndex],
    );

    const next = () => {
      if (discountsUnavailable) {
        leave(() => Utils.popScreen());
        return;
      }
      if (onNext) onNext(currentIndex, navigateToNextTab);
      else navigateToNextTab();
    };

    const buttonTitle =
      renderButtonTitle?.(currentIndex) || (discountsUnavailable ? 'GO BACK' : 'NEXT');

    let body: ReactNode;
    if (discountsUnavailable) body = <DiscountUnavailable />;
    else if (error) body = <Error onRetryPress={onRetry} />;
    else {
      body = (
        <View style={styles.row}>
          <View style={{ width: window.width * GRID_WIDTH }} />
          <FlatList
            ref={list}
            testID="configurator-steps"
            data={drawn}
            keyExtractor={(index) => tabs[index].title}
            renderItem={({ item }) => (
              <View style={{ minHeight: stepHeight }} testID={`configurator-step-${item}`}>
                {tabs[item].view}
              </View>
            )}
            snapToAlignment="start"
            decelerationRate="fast"
            snapToOffsets={drawn.map((_, position) => position * stepHeight)}
            snapToEnd={false}
            onScroll={onStepsScroll}
            scrollEventThrottle={16}
            contentContainerStyle={iplConfig ? styles.iplFoot : undefined}
            onScrollToIndexFailed={(info) => {
              DI.logger.d`${STEP_SCROLL_TAG} failed to scroll ${JSON.stringify(info)}`;
              // A step just opened is not measured yet: go near it, then again once laid out.
              if (scrollRetries.current >= MAX_SCROLL_RETRIES) return;
              scrollRetries.current += 1;
              list.current?.scrollToOffset({
                offset: info.averageItemLength * info.index,
                animated: false,
              });
              setTimeout(() => {
                list.current?.scrollToIndex({ index: info.index, animated: true, viewPosition: 0 });
              }, SCROLL_RETRY_MS);
            }}
          />
          <VerticalTabBar
            tabs={tabs}
            currentIndex={currentIndex}
            viewedIndex={
              viewedIndex === undefined || viewedIndex > currentIndex ? currentIndex : viewedIndex
            }
            startIndex={startIndex}
            onTabPress={onTabPress}
            nextShowing={nextShowing}
            appBarHeight={CONFIGURATOR.APP_BAR_HEIGHT}
            bottomButtonHeight={CONFIGURATOR.BOTTOM_BUTTON_HEIGHT}
          />
          {loading ? (
            <View style={styles.cover} testID="configurator-loading">
              <ActivityIndicator color={COLORS.PRIMARY_ORANGE} size="large" />
            </View>
          ) : null}
        </View>
      );
    }

    return (
      <ScreenComponent
        themeType={ThemeType.LIGHT}
        showAppBar
        appBarProps={{ title, titleStyle: styles.appBarTitle }}
        screenName="discount_configurator"
        onLeftIconPress={() => setExitOpen(true)}
      >
        <View style={StyleUtils.flex1} testID="vertical-step-tab-view">
          {body}
          {nextShowing ? (
            <BottomButton
              title={buttonTitle}
              onPress={next}
              disabled={nextDisabled && !discountsUnavailable}
              iplConfig={iplConfig}
            />
          ) : null}
        </View>
        <ExitModal
          visible={exitOpen}
          onModalClose={() => setExitOpen(false)}
          icon={exitIcon}
          title={getModalTitle(title)}
        />
      </ScreenComponent>
    );
  },
);

const styles = StyleSheet.create({
  appBarTitle: { ...StyleUtils.fontBold, fontSize: 16, textAlign: 'center' },
  row: { flex: 1, flexDirection: 'row' },
  iplFoot: { paddingBottom: 58 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
  },
});
