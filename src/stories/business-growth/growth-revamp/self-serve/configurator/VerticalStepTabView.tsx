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
import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useContentWidth } from '@/ui/frame/ReadableColumn';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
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
  /** Brings the foot of the open step into view, where NEXT stood (a clash the step shows). */
  showStepEnd(): void;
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
  /**
   * The step to show, as the configurator's route names it (a reload's, a back from the menu):
   * the frame moves to it whenever it changes, never before the first reachable step.
   */
  step?: number;
  /** Told of each step opened, so that the route names it. */
  onStepChange?: (index: number) => void;
}

const GRID_WIDTH = 0.2;
const STEP_SCROLL_TAG = 'scrollable_tab_view';
const MAX_SCROLL_RETRIES = 3;
const SCROLL_RETRY_MS = 100;
/** A hand scroll has settled once no scroll event came for this long (the web sends no end). */
export const STEP_SCROLL_SETTLE_MS = 100;
/** How long the layouts after a clash appears keep bringing the end of the steps into view. */
const STEP_END_SETTLE_MS = 600;

/** The blank fifth of the page's column the steps start after, the column of steps over it. */
function StepsPad() {
  return <View style={{ width: useContentWidth() * GRID_WIDTH }} />;
}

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
      step,
      onStepChange,
    },
    ref,
  ) {
    const screens = useScreenNavigation();
    // Read once: the open step keeps its height while the frame lives.
    const [window] = useState(() => Dimensions.get('window'));
    const stepHeight =
      window.height - CONFIGURATOR.APP_BAR_HEIGHT - CONFIGURATOR.BOTTOM_BUTTON_HEIGHT;
    // A step without a section (a closed audience step) is passed over.
    const drawable = (from: number) => {
      let index = from;
      while (index < tabs.length - 1 && tabs[index].view === undefined) index += 1;
      return index;
    };
    const [currentIndex, setCurrentIndex] = useState(() =>
      drawable(Math.max(startIndex, step ?? startIndex)),
    );
    const [nextShowing, setNextShowing] = useState(true);
    const [exitOpen, setExitOpen] = useState(false);
    // Every back asks first: the arrow, the hardware key and the browser's.
    const leave = useSystemBack(useContext(NavigationContext), () => setExitOpen(true));
    const list = useRef<FlatList<number>>(null);
    // The steps' full height and the pane's, as last laid out.
    const sizes = useRef({ content: 0, pane: 0 });
    // While set, each new layout (the step's new foot, the pane taller without NEXT) brings the
    // end of the steps into view again.
    const endWanted = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    useEffect(() => () => clearTimeout(endWanted.current), []);
    const revealEnd = () => {
      if (endWanted.current === undefined) return;
      const offset = Math.max(0, sizes.current.content - sizes.current.pane);
      list.current?.scrollToOffset({ offset, animated: true });
    };
    const scrollRetries = useRef(0);
    // A retry of a scroll to a step not yet measured; a later scroll call cancels it.
    const scrollRetry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    useEffect(() => () => clearTimeout(scrollRetry.current), []);
    // The step in view, read from the list's offset once a scroll settles.
    const [viewedIndex, setViewedIndex] = useState<number | undefined>(undefined);
    const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    useEffect(() => () => clearTimeout(settle.current), []);
    const last = tabs.length - 1;

    // A later start (outlets chosen, audience closed) moves the open step on with it, in the
    // same render.
    const [startSeen, setStartSeen] = useState(startIndex);
    if (startSeen !== startIndex) {
      setStartSeen(startIndex);
      setCurrentIndex(Math.max(currentIndex, drawable(startIndex)));
    }
    // The step the route names, once it names another.
    const named = useRef(step);
    useEffect(() => {
      if (step === undefined || named.current === step) return;
      named.current = step;
      const next = Math.min(drawable(Math.max(step, startIndex)), last);
      setCurrentIndex(next);
      // Only another step named moves the frame; `drawable` reads the current steps.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [step]);
    // The route names the step open, so that a reload opens it again.
    const latestChange = useRef(onStepChange);
    useEffect(() => {
      latestChange.current = onStepChange;
    });
    useEffect(() => {
      named.current = currentIndex;
      latestChange.current?.(currentIndex);
    }, [currentIndex]);

    const navigateToNextTab = useCallback(() => {
      setCurrentIndex((index) => Math.min(drawable(index + 1), last));
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [last, tabs]);

    useImperativeHandle(
      ref,
      () => ({
        showNextButton: () => setNextShowing(true),
        hideNextButton: () => setNextShowing(false),
        navigateToNextTab,
        navigateToPreviousTab: () => setCurrentIndex((index) => Math.max(index - 1, 0)),
        showStepEnd: () => {
          clearTimeout(scrollRetry.current);
          clearTimeout(endWanted.current);
          endWanted.current = setTimeout(() => {
            endWanted.current = undefined;
          }, STEP_END_SETTLE_MS);
          revealEnd();
        },
      }),
      [navigateToNextTab],
    );

    const drawn = tabs.flatMap((tab, index) =>
      index <= currentIndex && tab.view !== undefined ? [index] : [],
    );

    // Where each drawn step starts in the list, as laid out: a done step is as high as its
    // content, and only the open one fills the pane, so that it can come to the top.
    const [stepHeights, setStepHeights] = useState<Record<number, number>>({});
    const tops = drawn.map((_, position) =>
      drawn.slice(0, position).reduce((top, index) => top + (stepHeights[index] ?? stepHeight), 0),
    );
    const onStepLayout = (index: number, height: number) =>
      setStepHeights((known) => (known[index] === height ? known : { ...known, [index]: height }));

    // The step at the top is the last one starting at or above the offset, nearest first.
    const onStepsScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        let position = 0;
        tops.forEach((top, at) => {
          const previous = at > 0 ? tops[at - 1] : 0;
          if (offset >= (previous + top) / 2) position = at;
        });
        setViewedIndex(drawn[position]);
      }, STEP_SCROLL_SETTLE_MS);
    };

    const scrollToStep = useCallback((position: number) => {
      scrollRetries.current = 0;
      clearTimeout(scrollRetry.current);
      list.current?.scrollToIndex({ index: position, animated: true, viewPosition: 0 });
    }, []);

    // The pane follows the step the column marks: when the frame opens (on a step after those
    // already done), on NEXT, on a later start, back, or a tab.
    const openPosition = drawn.indexOf(currentIndex);
    useEffect(() => {
      if (openPosition < 0) return;
      // After the step has been laid out.
      const timer = setTimeout(() => scrollToStep(openPosition), 0);
      return () => clearTimeout(timer);
    }, [currentIndex, openPosition, scrollToStep]);

    const onTabPress = useCallback(
      (index: number) => {
        if (index < startIndex || index > currentIndex) return;
        // The open step's own tab brings it back into view.
        if (index === currentIndex) scrollToStep(drawn.indexOf(index));
        else setCurrentIndex(index);
      },
      [startIndex, currentIndex, drawn, scrollToStep],
    );

    const next = () => {
      if (discountsUnavailable) {
        leave(() => screens.close());
        return;
      }
      if (onNext) onNext(currentIndex, navigateToNextTab);
      else navigateToNextTab();
    };

    const buttonTitle =
      renderButtonTitle?.(currentIndex) || (discountsUnavailable ? 'GO BACK' : 'NEXT');

    let body: ReactNode;
    if (discountsUnavailable) body = <DiscountUnavailable />;
    else if (error) body = <Error onRetryPress={onRetry} retrying={loading} />;
    else {
      body = (
        <View style={styles.row}>
          <StepsPad />
          <FlatList
            ref={list}
            testID="configurator-steps"
            data={drawn}
            extraData={currentIndex}
            keyExtractor={(index) => tabs[index].title}
            renderItem={({ item }) => (
              <View
                style={item === currentIndex ? { minHeight: stepHeight } : undefined}
                onLayout={(event) => onStepLayout(item, event.nativeEvent.layout.height)}
                testID={`configurator-step-${item}`}
              >
                {tabs[item].view}
              </View>
            )}
            snapToAlignment="start"
            decelerationRate="fast"
            snapToOffsets={tops}
            snapToEnd={false}
            onScroll={onStepsScroll}
            scrollEventThrottle={16}
            onContentSizeChange={(_width, height) => {
              sizes.current.content = height;
              revealEnd();
            }}
            onLayout={(event) => {
              sizes.current.pane = event.nativeEvent.layout.height;
              revealEnd();
            }}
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
              scrollRetry.current = setTimeout(() => {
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
