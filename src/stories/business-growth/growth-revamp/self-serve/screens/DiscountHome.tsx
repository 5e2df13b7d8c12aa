/*
 * Shows the discounts home: a scrolling list of widgets in a configured or built-in order, with a
 * bar beneath it. The route component starts the load, tracks the view and waits behind a spinner
 * until that is done and the delay has passed. It then mounts the container, which hands the
 * stores' loading and error flags to the screen frame and draws each widget by its key, so a
 * reload can reorder the list in place. The quick setup card writes its starting city, outlets and
 * date into the discount store before it navigates.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import DI from '@/core/DI';
import type { ScreenRoute } from '@/core/routeParams';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { CleverTapEvents, isCleverTapEventsPresent } from '@/native/CleverTapEvents';
import { type RootStore, useStores } from '@/StoreProvider';
import { Widgets } from '@/stories/home';
import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { type ScreenNavigation, useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import PerformanceComponent from '@/ui/perf/PerformanceComponent';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';
import { useMountReady } from '@/ui/utils/useMountReady';
import ChevronRightIcon from '@/ui/widgets/ChevronRightIcon';
import VideoWidget from '@/ui/widgets/VideoWidget';

import DiscountCategoriesList from '../components/DiscountCategoriesList';
import Error from '../components/Error';
import { DiscountBadgeIcon, GrowthIcon, HelpIcon, WhiteChevronIcon } from '../components/ssdIcons';
import { SCREENS } from '../constants/SSDConstants';
import type { DiscountCategory } from '../models/DiscountCategory';
import DiscountProgress from '../progress/DiscountProgress';
import { quickSetupFlow } from '../quickSetupFlow';
import { SSD_ROUTES } from '../selfServeRoutes';
import type { DiscountStore } from '../stores/DiscountStore';
import { useDelayedLoad } from '../widgets/useDelayedLoad';

export const HOME_TEXTS = {
  title: 'Discounts',
  learn: 'Learn about using discounting setup',
  faq: 'FAQs about discounting',
  build: 'Build your own discounts',
  preview: 'Preview discounts',
  previewSubtitle: 'Check out how your discounts look on the consumer app',
  performance: 'View discount performance',
  performanceSubtitle: 'Track Orders, Sales, Revenue and AOV of your discounts',
  quickTitle: 'Quick discount setup',
  quickSubtitle: 'Set up the most popular discounts for your outlets in one go',
  quickButton: 'SETUP NOW',
  viewDiscounts: 'View your discounts',
};

/** The help-centre path of the discount FAQ page; the ads FAQ shares its first two topics. */
export const DISCOUNT_FAQ_DISPOSITION =
  '23590fb3-7dba-308f-a327-4520128b5f0e/b187b475-cd8a-3dba-a3b7-fd5ba38fca5b/b9c26bed-5628-35aa-b796-716e9c41891b';
export const DISCOUNT_PERFORMANCE_PATH = '/business-metrics/discount-performance';
/**
 * Blank space below the last widget of either built-in order: the help block pads itself for an
 * active user, and the preview card gets it as a margin for a dormant one.
 */
export const END_SPACE = 144;

/**
 * These values are the keys a configured order uses, such as "ssd_progress_widget"; RenderWidget
 * matches on the same strings.
 */
const { WIDGET_LIST } = Widgets;

/**
 * Reports a click on this page, with the event name as the second argument. The f1 and context
 * fields carry the default value, which the tests see as "NA".
 */
function trackHomeClick(event: string) {
  DI.tracker().track(SCREENS.DISCOUNT_HOME_PAGE, event, {
    [EventParamKey.eventName]: EventType.CLICK,
    [EventParamKey.f1]: EventParamValue.defaultValue,
    [EventParamKey.context]: EventParamValue.defaultValue,
  });
}

export function FAQ() {
  const screens = useScreenNavigation();
  // Tracking and navigation both sit inside the debounced press, so a press that it drops is
  // neither counted nor opens a second page.
  const press = useDebouncedPress(() => {
    trackHomeClick('FAQ_about_discount');
    screens.push(SSD_ROUTES.HELP_CENTER, { disposition: DISCOUNT_FAQ_DISPOSITION });
  });
  return (
    <Pressable accessibilityRole="button" testID="ssd-faq" style={styles.faq} onPress={press}>
      <HelpIcon />
      <Text style={[StyleUtils.fontBold, styles.faqText]}>{HOME_TEXTS.faq}</Text>
      <ChevronRightIcon width={24} height={24} fill={COLORS.DARK_ORANGE_1} />
    </Pressable>
  );
}

/**
 * Draws the video and FAQ block in two layouts. An active user gets a heading and an inset video,
 * as the block follows other widgets; for a dormant user it comes first in the built-in order, so
 * it has no heading and the video runs the full width with only its lower corners rounded.
 */
export function Help({ videoUrl, isDormantUser }: { videoUrl: string; isDormantUser: boolean }) {
  // An empty url leaves the video out, while the FAQ row still shows.
  const video = videoUrl ? (
    <View style={isDormantUser ? styles.dormantVideo : styles.video}>
      <VideoWidget videoUrl={videoUrl} screen={SCREENS.DISCOUNT_HOME_PAGE} />
    </View>
  ) : null;
  return (
    <View
      style={[styles.help, isDormantUser ? styles.helpDormant : styles.helpActive]}
      testID="ssd-help"
    >
      {isDormantUser ? null : (
        <Text style={[StyleUtils.fontBold, styles.learn]}>{HOME_TEXTS.learn}</Text>
      )}
      {video}
      <FAQ />
    </View>
  );
}

export const DiscountCategories = observer(function DiscountCategories({
  categories,
}: {
  categories: readonly DiscountCategory[];
}) {
  return (
    <View testID="ssd-categories">
      <View style={styles.header}>
        <Text style={[StyleUtils.fontBold, styles.headerTitle]}>{HOME_TEXTS.build}</Text>
        <Svg width={210} height={5} viewBox="0 0 210 5">
          <Path
            d="M2 3.5C60 1 140 1 208 3"
            stroke="#F8C16E"
            strokeWidth={2.5}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      </View>
      <DiscountCategoriesList categories={categories} />
    </View>
  );
});

/**
 * The shared row behind the preview and performance cards. The caller supplies the picture, texts
 * and action; the debounce lives here, so a new card gets it without wrapping its own handler.
 */
function EntryCard({
  testID,
  picture,
  title,
  subtitle,
  onPress,
  containerStyle,
}: {
  testID: string;
  picture: React.ReactNode;
  title: string;
  subtitle: string;
  onPress: () => void;
  /**
   * Applied after the base entry style, so a key set here wins over the card's own.
   */
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const press = useDebouncedPress(onPress);
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      style={[styles.entry, containerStyle]}
      onPress={press}
    >
      {picture}
      <View style={styles.entryTexts}>
        <Text style={[StyleUtils.fontBold, styles.entryTitle]}>{title}</Text>
        <Text style={styles.entrySubtitle}>{subtitle}</Text>
      </View>
      <ChevronRightIcon width={24} height={24} fill={COLORS.DARK_ORANGE_1} />
    </Pressable>
  );
}

export function PreviewDiscounts({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const screens = useScreenNavigation();
  return (
    <EntryCard
      testID="ssd-preview"
      containerStyle={containerStyle}
      picture={
        <View style={styles.previewBox}>
          <Image
            source={require('@/ui/img/growth_pack_revamp/self-serve/preview_discounts.png')}
            style={styles.previewPicture}
          />
        </View>
      }
      title={HOME_TEXTS.preview}
      subtitle={HOME_TEXTS.previewSubtitle}
      onPress={() => {
        trackHomeClick('preview_discount');
        screens.push(SSD_ROUTES.PREVIEW, { previewSpaceId: 'ssdPreviewSpaceId' });
      }}
    />
  );
}

export function DiscountsPerformance({
  containerStyle,
}: {
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const screens = useScreenNavigation();
  return (
    <EntryCard
      testID="ssd-performance"
      containerStyle={containerStyle}
      picture={<GrowthIcon />}
      title={HOME_TEXTS.performance}
      subtitle={HOME_TEXTS.performanceSubtitle}
      onPress={() => {
        trackHomeClick('View_discount_performance');
        screens.push(SSD_ROUTES.WEB_PAGE, {
          title: 'Discount Performance',
          isVMSReactPage: true,
          url: DISCOUNT_PERFORMANCE_PATH,
        });
      }}
    />
  );
}

/** Fills the quick setup with the first city and its outlets, then opens it over the home. */
export function openQuickSetup(
  root: Pick<RootStore, 'discountStore' | 'outletsOverviewStore'>,
  screens: ScreenNavigation,
): void {
  // With no cities this is undefined; the store is then given no city and an empty outlet list,
  // and the screen still opens.
  const city = root.outletsOverviewStore.cities[0];
  // A quick set-up opened here starts afresh, whatever an earlier one kept.
  quickSetupFlow.end();
  // Undefined clears a start date picked earlier, so the new set-up does not begin with it.
  root.discountStore.pickQuickStartDate(undefined);
  root.discountStore.SetQuickDiscountCity(city);
  // The whole city is preselected, with its outlet ids turned into numbers, as in [213, 9990].
  root.discountStore.setSelectedOutletId(
    city ? city.outlets.map((outlet) => Number(outlet.id)) : [],
  );
  // The push comes last, so the screen opens over a store that is already filled.
  screens.push(SSD_ROUTES.QUICK_SETUP);
}

export function QuickSetup() {
  const root = useStores();
  const screens = useScreenNavigation();
  // The cities are read at press time, not at draw time, so ones that arrived after this card was
  // drawn are still used.
  const press = useDebouncedPress(() => openQuickSetup(root, screens));
  return (
    <View style={styles.quick} testID="ssd-quick-setup">
      <Text style={[StyleUtils.fontBold, styles.quickTitle]}>{HOME_TEXTS.quickTitle}</Text>
      <Text style={styles.quickSubtitle}>{HOME_TEXTS.quickSubtitle}</Text>
      <Pressable
        accessibilityRole="button"
        testID="ssd-quick-setup-open"
        style={styles.quickButton}
        onPress={press}
      >
        <Text style={[StyleUtils.fontBold, styles.quickButtonText]}>{HOME_TEXTS.quickButton}</Text>
        <WhiteChevronIcon style={styles.quickChevron} />
      </Pressable>
    </View>
  );
}

/**
 * Opens the discount list from a bar that the container places after the scroll view, so it does
 * not scroll away with the widgets.
 */
export function ViewDiscounts({ isDormantUser }: { isDormantUser: boolean }) {
  const screens = useScreenNavigation();
  const press = useDebouncedPress(() => screens.push(SSD_ROUTES.TRACK_DISCOUNTS));
  return (
    <View style={styles.viewBar}>
      <Pressable
        accessibilityRole="button"
        testID="ssd-view-discounts"
        style={styles.view}
        onPress={press}
      >
        <DiscountBadgeIcon />
        <Text style={[StyleUtils.fontBold, styles.viewText]}>{HOME_TEXTS.viewDiscounts}</Text>
        <ChevronRightIcon width={24} height={24} fill={COLORS.VIOLET_1} />
      </Pressable>
    </View>
  );
}

/**
 * Turns a widget key into its component. It is an observer that reads the store's fields here, so
 * a change to the categories, the video url or the dormant flag redraws the widget that uses it.
 */
export const RenderWidget = observer(function RenderWidget({
  widgetType,
  discountStore,
}: {
  widgetType: string;
  discountStore: DiscountStore;
}) {
  // Only the preview card takes this margin. For a dormant user it closes the built-in order,
  // hence 144; otherwise help comes last with its own bottom padding, hence 0.
  const margin = { marginBottom: discountStore.isDormantUser ? END_SPACE : 0 };
  switch (widgetType) {
    case WIDGET_LIST.SSD_PROGRESS_WIDGET:
      return <DiscountProgress />;
    case WIDGET_LIST.SSD_SETUP_WIDGET:
      return <QuickSetup />;
    case WIDGET_LIST.SSD_SETUP_CATEGORY_WIDGET:
      return <DiscountCategories categories={discountStore.categories} />;
    case WIDGET_LIST.SSD_PREVIEW_WIDGET:
      return <PreviewDiscounts containerStyle={margin} />;
    case WIDGET_LIST.SSD_VIDEO_WIDGET:
      return <Help videoUrl={discountStore.videoUrl} isDormantUser={discountStore.isDormantUser} />;
    // The built-in orders leave this widget out, so it appears only when the configuration names
    // it.
    case WIDGET_LIST.SSD_DISCOUNT_PERFORMANCE_WIDGET:
      return <DiscountsPerformance />;
    // An unknown key draws nothing, so a configuration may name a widget that this screen does not
    // have.
    default:
      return null;
  }
});

/** The widget keys in the configured order, or the built-in one (help first for a dormant user). */
export function widgetOrder(config: readonly string[], isDormantUser: boolean): string[] {
  // A configuration with entries wins outright and is taken as it stands, repeats and unknown keys
  // included; the dormant flag then has no say in the order. It is copied, so the caller gets an
  // array of its own.
  if (config.length > 0) return [...config];
  const built = [
    WIDGET_LIST.SSD_PROGRESS_WIDGET,
    WIDGET_LIST.SSD_SETUP_WIDGET,
    WIDGET_LIST.SSD_SETUP_CATEGORY_WIDGET,
    WIDGET_LIST.SSD_PREVIEW_WIDGET,
  ];
  // With an empty configuration, false gives progress, setup, categories, preview, video; true
  // gives video, progress, setup, categories, preview.
  return isDormantUser
    ? [WIDGET_LIST.SSD_VIDEO_WIDGET, ...built]
    : [...built, WIDGET_LIST.SSD_VIDEO_WIDGET];
}

/**
 * Connects the stores to the screen frame. The home's own flags drive the loader and the error
 * view, and the progress store's flag drives the intermediate loader, so progress can load without
 * the home being marked as loading.
 */
export const DiscountHomeContainer = observer(function DiscountHomeContainer({
  discountStore,
  route,
  discountProgressStore,
}: {
  discountStore: DiscountStore;
  route?: ScreenRoute<typeof SSD_ROUTES.DISCOUNT_HOME>;
  discountProgressStore: RootStore['discountProgressStore'];
  dynamicFlagsStore?: unknown;
}) {
  const { allConfigStore } = useStores();
  // A route without a source gives an empty string, which replaces the source an earlier visit
  // left in the store.
  const source = route?.params?.source ?? '';
  // The home names where discounts were opened from when it opens, not at every draw: a draw
  // while a set-up stands over it (a reply reloading the home) keeps the set-up's own source.
  useEffect(() => discountStore.setSource(source), [discountStore, source]);
  // Worked out at each draw, so a reply that changes the dormant flag can move the widgets. The
  // keys below join name and index because a configuration may repeat a name: progress at
  // positions 2 and 3 gives "ssd_progress_widget-2" and "ssd_progress_widget-3".
  const order = widgetOrder(allConfigStore.ssdHomePageConfig, discountStore.isDormantUser);
  // The in-progress flag goes to both the loader and the error view: on a retry, the error view
  // can stay up with its button busy until the reply comes.
  return (
    <ScreenComponent
      themeType={ThemeType.LIGHT}
      showAppBar
      appBarProps={{
        title: HOME_TEXTS.title,
        titleStyle: styles.appBarTitle,
        parentContainerStyle: styles.appBar,
      }}
      screenName="discount_home"
      showLoader={discountStore.dataFetchInProgress}
      showApiError={discountStore.dataFetchError}
      customErrorComponent={
        <Error
          onRetryPress={() => discountStore.fetchDiscountHomeDetails()}
          retrying={discountStore.dataFetchInProgress}
        />
      }
      showIntermediateLoader={discountProgressStore.loadingProgress}
    >
      <View style={StyleUtils.flex1} testID="discount-home">
        <ScrollView
          testID="discount-home-list"
          style={StyleUtils.flex1}
          showsVerticalScrollIndicator={false}
          overScrollMode="never"
          bounces={false}
        >
          {order.map((key, index) => (
            <View key={`${key}-${index}`} testID={`ssd-widget-${key}`}>
              <RenderWidget widgetType={key} discountStore={discountStore} />
            </View>
          ))}
        </ScrollView>
        <ViewDiscounts isDormantUser={discountStore.isDormantUser} />
      </View>
    </ScreenComponent>
  );
});

/** "kestro.DiscountHome". */
const DiscountHome = observer(function DiscountHome({
  route,
}: {
  route?: ScreenRoute<typeof SSD_ROUTES.DISCOUNT_HOME>;
}) {
  const { discountStore, discountProgressStore, dynamicFlagsStore, userStore, configuratorStore } =
    useStores();
  const ready = useDelayedLoad();
  // Once, when the screen opens; until then the store holds the last visit's home (the last
  // user's, perhaps), so the screen waits behind its loader.
  const asked = useMountReady(() => {
    discountStore.fetchDiscountHomeDetails();
    // Read from the route and not from the store, because the container that sets the store's
    // source has not mounted yet and an earlier one may still be there.
    const source = route?.params?.source;
    DI.tracker().track(SCREENS.DISCOUNT_HOME_PAGE, 'discount_home_page', {
      [EventParamKey.eventName]: EventType.SCREENVIEW,
      [EventParamKey.f1]: source,
      [EventParamKey.context]: EventParamValue.defaultValue,
    });
    // Checked first, so nothing is sent when the native module is absent. The source here is the
    // configurator store's, not the route's, and the id goes as a string, 4242 becoming "4242".
    if (isCleverTapEventsPresent()) {
      CleverTapEvents.pushCleverTapEvent({
        id: String(userStore.id),
        name: userStore.name,
        source: configuratorStore.source,
        event_type: 'ssd_home',
      });
    }
  });
  // Both waits must be over: drawing on ready alone could show the held home for a frame, and
  // drawing on asked alone would skip the delay.
  if (!ready || !asked) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator color={COLORS.ACTIVITY_INDICATOR} testID="discount-home-waiting" />
      </View>
    );
  }
  // The performance wrapper mounts only after the load has been asked for, and is told to finish
  // once the store stops loading.
  return (
    <PerformanceComponent
      screenName="discountHomePage"
      finishTracking={!discountStore.dataFetchInProgress}
    >
      <DiscountHomeContainer
        discountStore={discountStore}
        route={route}
        discountProgressStore={discountProgressStore}
        dynamicFlagsStore={dynamicFlagsStore}
      />
    </PerformanceComponent>
  );
});

export default DiscountHome;

/**
 * The app bar's zIndex of 110 ranks it above the dormant video's 100, which comes at the top of
 * the built-in list. Where a font style is spread, keys written after it win over its own. Hidden
 * overflow clips the 214-high video to its rounded corners.
 */
const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
  },
  appBar: { zIndex: 110 },
  appBarTitle: { textAlign: 'center' },
  help: { backgroundColor: COLORS.VIOLET_2 },
  helpActive: { marginTop: 32, paddingTop: 24, paddingBottom: END_SPACE },
  helpDormant: { paddingBottom: 32 },
  learn: { ...StyleUtils.font16, marginHorizontal: 20, marginBottom: 16, color: COLORS.WHITE },
  video: { marginHorizontal: 20, borderRadius: 16, overflow: 'hidden', height: 214 },
  dormantVideo: {
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    overflow: 'hidden',
    height: 214,
    zIndex: 100,
  },
  faq: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 24,
    marginHorizontal: 20,
    padding: 16,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
  },
  faqText: { flex: 1, marginLeft: 12, ...StyleUtils.font14, color: COLORS.PURE_BLACK },
  header: { alignItems: 'center', marginTop: 32, marginBottom: 21 },
  headerTitle: { ...StyleUtils.font16, color: COLORS.PURE_BLACK, marginBottom: 4 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 32,
    marginHorizontal: 15,
    padding: 16,
    borderRadius: 16,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY_1,
  },
  entryTexts: { flex: 1, marginHorizontal: 12 },
  entryTitle: { ...StyleUtils.font16, color: COLORS.PURE_BLACK },
  entrySubtitle: { ...StyleUtils.font12, color: COLORS.GREY, marginTop: 4 },
  previewBox: { width: 78, height: 74, alignItems: 'center', justifyContent: 'center' },
  previewPicture: { width: 78, height: 74, resizeMode: 'contain' },
  quick: {
    marginTop: 24,
    marginHorizontal: 15,
    padding: 16,
    borderRadius: 16,
    backgroundColor: COLORS.VIOLET_2,
  },
  quickTitle: { ...StyleUtils.font16, color: COLORS.WHITE },
  quickSubtitle: { ...StyleUtils.font12, color: 'rgba(255,255,255,0.8)', marginTop: 4 },
  quickButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: COLORS.VIOLET_1,
  },
  quickButtonText: { color: COLORS.WHITE, ...StyleUtils.font12 },
  quickChevron: { marginLeft: 8 },
  // Below the list, not over it: a bar floating over the list caught taps meant for the cards
  // under it (on a phone, the discount categories).
  viewBar: { padding: 16, backgroundColor: COLORS.WHITE },
  view: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY_1,
  },
  viewText: { flex: 1, marginLeft: 12, ...StyleUtils.font14, color: COLORS.PURE_BLACK },
});
