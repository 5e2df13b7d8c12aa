/*
 * Draws the growth tab: a fading app bar over a scrolling page with a header band, a consent card
 * while consents wait, three growth options and a list of benefits. Permissions and the consent
 * state come from the stores, and the observer components redraw when these change. The page asks
 * for pending consents once per mount, and its scroll position decides whether the bar shows.
 * Presses send their tracking events, if they have any, before they push a route. Impressions are
 * sent while drawing, so the number of draws decides how many go out.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import DI from '@/core/DI';
import {
  EventParamKey,
  type EventParamKeyText,
  EventParamValue,
  EventType,
} from '@/core/tracking/EventParamKey';
import type { TrackingFieldValue } from '@/core/tracking/Tracker';
import { TRADE_DISCOUNT_PERMISSION } from '@/shell/user/UserStore';
import { useStores } from '@/StoreProvider';
import { outOfReach } from '@/ui/a11y/outOfReach';
import Appbar, { type AppbarProps } from '@/ui/appbar/Appbar';
import { COLORS, GROWTH_TAB_SCREEN, ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { type ScreenNavigation, useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { controlState } from '@/ui/utils/controlState';
import ChevronRightIcon from '@/ui/widgets/ChevronRightIcon';

import { consentRemovalsFlow } from '../../consent/stores/consentRemovalsFlow';
import ConsentInfoCard from '../ConsentInfoCard';
import { AppBarRightArea } from '../growthHome/GrowthHome';
import { GROWTH_ROUTES } from '../growthRoutes';

export const GROWTH_TAB_TITLE = 'Growth Boosters';
export const APP_BAR_FADE_MS = 300;
/**
 * An option's title also forms its testID and its list key, so rewording a title changes the id
 * that tests look it up by.
 */
export const GROWTH_OPTION_TEXTS = {
  discounts: 'Run discounts',
  discountsDescription:
    'Increase orders, improve sales & target specific customers to increase loyalty',
  ads: 'Run Ads to boost visibility',
  adsDescription: 'Better visibility on Kestro, improved sales for you',
  smartLink: 'Kestro smart link',
  smartLinkDescription:
    'Share your unique brand links on facebook, instagram, etc to bring more users to your restaurant page on Kestro app',
  comingSoon: 'Coming Soon',
};
/**
 * Each text serves as its own React key, so no two may be equal.
 */
export const BENEFITS = [
  'Instantly setup campaigns without relying on your Kestro POC',
  'Monitor the performance of your campaigns',
  'Plan your growth investments better',
];

// Keyed only by the names the fields travel under.
const track = (
  screen: string,
  event: string,
  fields: Partial<Record<EventParamKeyText, TrackingFieldValue>>,
) => DI.tracker().track(screen, event, fields);

interface GrowthOptionData {
  title: string;
  description: string;
  onPress: () => void;
  icon: ImageSourcePropType;
  /**
   * Blocks the press, adds the "Coming Soon" label and removes the chevron.
   */
  isDisabled: boolean;
}

/**
 * The one option whose press sends no tracking event.
 */
function DiscountClick(screens: ScreenNavigation) {
  screens.push(GROWTH_ROUTES.DISCOUNT_HOME, { source: GROWTH_TAB_SCREEN });
}

/**
 * Sends two events under different screen names, a click and then a screen view, and pushes only
 * after both.
 */
function AdsClick(screens: ScreenNavigation) {
  track('GrowthTab', 'ads_banner', {
    [EventParamKey.eventName]: EventType.CLICK,
    [EventParamKey.context]: EventParamValue.defaultValue,
  });
  track('new_growth_page', 'ads_banner', {
    [EventParamKey.eventName]: EventType.SCREENVIEW,
    [EventParamKey.objectValue]: 'GrowthTab',
  });
  screens.push(GROWTH_ROUTES.ADS_HOME, { source: 'GrowthTab' });
}

/**
 * Shares its screen and event name with the impression sent in GrowthOptions; only the eventName
 * field tells the two apart.
 */
function KestroDirectClick(screens: ScreenNavigation) {
  track('new_growth_page', 'kestro-direct-banner', {
    [EventParamKey.objectName]: 'kestro-direct-banner',
    [EventParamKey.eventName]: EventType.CLICK,
  });
  screens.push(GROWTH_ROUTES.KESTRO_DIRECT, { source: 'growth_home' });
}

/**
 * Passed to the consent card only when the owner holds the trade-discount right. The earlier
 * removals are dropped before the push, so the opened review cannot start from them.
 */
function HandleReviewConsentCtaPress(screens: ScreenNavigation) {
  track('Growth_Tab', 'growth_tab_consent', {
    [EventParamKey.objectValue]: EventParamValue.defaultValue,
    [EventParamKey.eventName]: EventType.CLICK,
    [EventParamKey.context]: EventParamValue.defaultValue,
  });
  // A review opened here starts afresh, whatever an earlier one kept of its removals.
  consentRemovalsFlow.end();
  screens.push(GROWTH_ROUTES.DISCOUNT_DETAILS, { source: 'growth_tab_cta' });
}

/**
 * The three options, opened over the screen `screens` moves; built anew at each draw, which also
 * sends the smart-link impression.
 */
export function GrowthOptions(
  permissions: readonly number[] | undefined,
  screens: ScreenNavigation,
): GrowthOptionData[] {
  // Sent from the function's body, so calling this just to read the list would count as an
  // impression too.
  track('new_growth_page', 'kestro-direct-banner', {
    [EventParamKey.objectName]: 'kestro-direct-banner',
    [EventParamKey.eventName]: EventType.IMPRESSION,
  });
  // The array order is the order on screen. Missing permissions make includes yield undefined,
  // which the negation turns into disabled, so the first two options stay shut until the right is
  // known.
  return [
    {
      title: GROWTH_OPTION_TEXTS.discounts,
      description: GROWTH_OPTION_TEXTS.discountsDescription,
      onPress: () => DiscountClick(screens),
      icon: require('./assets/discount.png'),
      // The discount set-up, like the ads, needs this right in the route table.
      isDisabled: !permissions?.includes(TRADE_DISCOUNT_PERMISSION),
    },
    {
      title: GROWTH_OPTION_TEXTS.ads,
      description: GROWTH_OPTION_TEXTS.adsDescription,
      onPress: () => AdsClick(screens),
      icon: require('./assets/ads.png'),
      isDisabled: !permissions?.includes(TRADE_DISCOUNT_PERMISSION),
    },
    {
      title: GROWTH_OPTION_TEXTS.smartLink,
      description: GROWTH_OPTION_TEXTS.smartLinkDescription,
      onPress: () => KestroDirectClick(screens),
      icon: require('./assets/kestro_direct.png'),
      isDisabled: false,
    },
  ];
}

/**
 * The disabled prop is what stops the press; controlState only reports the same state to
 * accessibility services, so the two must be given the same value.
 */
export function GrowthOption({ onPress, title, description, icon, isDisabled }: GrowthOptionData) {
  return (
    <Pressable
      accessibilityRole="button"
      {...controlState({ disabled: isDisabled })}
      disabled={isDisabled}
      style={styles.option}
      testID={`growth-option-${title}`}
      onPress={onPress}
    >
      <Image source={icon} style={styles.optionIcon} />
      <View style={StyleUtils.flex1}>
        <View style={styles.optionTitleRow}>
          <Text style={[StyleUtils.fontBold, styles.optionTitle]}>{title}</Text>
          {isDisabled ? (
            <Text style={styles.comingSoon}>{GROWTH_OPTION_TEXTS.comingSoon}</Text>
          ) : null}
        </View>
        <Text style={styles.optionDescription}>{description}</Text>
      </View>
      {isDisabled ? null : (
        <ChevronRightIcon width={16} height={16} testID="growth-option-chevron" />
      )}
    </Pressable>
  );
}

/**
 * Reads the permissions inside an observer, so a change in them rebuilds the options with new
 * disabled states.
 */
const GrowthOptionsList = observer(function GrowthOptionsList({
  containerStyle,
}: {
  containerStyle?: ViewStyle;
}) {
  const { userStore } = useStores();
  const screens = useScreenNavigation();
  // GrowthOptions is a plain function and not a component, so the hooks are called here and their
  // results passed in.
  const options = GrowthOptions(userStore.permissions, screens);
  // The page's ScrollView does the scrolling, so the list's own is switched off and all three rows
  // move with the page.
  return (
    <View style={[styles.optionsCard, containerStyle]} testID="growth-options">
      <FlatList
        scrollEnabled={false}
        data={options}
        keyExtractor={(option, index) => `${option.title}-${index}`}
        ItemSeparatorComponent={() => <View style={styles.thinDivider} />}
        renderItem={({ item }) => <GrowthOption {...item} />}
      />
    </View>
  );
});

/**
 * Mounted only while consents wait. The page passes a new containerStyle object at each of its
 * draws, which defeats the observer's shallow props comparison. Scrolling across the bar's
 * threshold therefore redraws the card and sends another impression.
 */
const ConsentCard = observer(function ConsentCard({
  containerStyle,
}: {
  containerStyle?: ViewStyle;
}) {
  const screens = useScreenNavigation();
  const { userStore } = useStores();
  // The review opens the discount details, which need the same right as running discounts.
  const mayReview = userStore.permissions?.includes(TRADE_DISCOUNT_PERMISSION) ?? false;
  track('Growth_Tab', 'growth_tab_consent', {
    [EventParamKey.objectValue]: EventParamValue.defaultValue,
    [EventParamKey.eventName]: EventType.IMPRESSION,
    [EventParamKey.context]: EventParamValue.defaultValue,
  });
  // With onPress undefined the info card offers no review button and names who can review instead.
  return (
    <View style={[styles.consentSection, containerStyle]} testID="growth-consent">
      <ConsentInfoCard
        style={{
          title: { textColor: COLORS.BLACK_92 },
          description: { textColor: COLORS.MID_GREY },
        }}
        onPress={mayReview ? () => HandleReviewConsentCtaPress(screens) : undefined}
      />
    </View>
  );
});

/**
 * The container's background shows behind the band's rounded lower corners, so the caller picks it
 * to match what comes next: violet above the consent card, white otherwise.
 */
function Header({ containerStyle }: { containerStyle?: ViewStyle }) {
  return (
    <View style={containerStyle}>
      <LinearGradient
        colors={[COLORS.VIOLET_1, COLORS.VIOLET_3]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.header}
      >
        {/* The fading bar is hidden at the top of the page, and a page too short to scroll never
            shows it: its history button stands in the band as well, so it is always reachable. */}
        <View style={styles.headerHistory}>
          <AppBarRightArea testID="growth-header-history" />
        </View>
        <Text style={[StyleUtils.fontBold, styles.headerTitle]}>{GROWTH_TAB_TITLE}</Text>
        <Text style={styles.headerSubtitle}>Partner friendly options to improve sales</Text>
        <Image source={require('./assets/growth.png')} style={styles.headerPicture} />
      </LinearGradient>
    </View>
  );
}

function BenefitItem({ text }: { text: string }) {
  return (
    <View style={styles.benefit}>
      <Text style={styles.star}>✦</Text>
      <Text style={styles.benefitText}>{text}</Text>
    </View>
  );
}

function Benefits() {
  return (
    <View style={styles.benefits} testID="growth-benefits">
      {BENEFITS.map((text) => (
        <BenefitItem key={text} text={text} />
      ))}
    </View>
  );
}

function PartnerBrands() {
  return (
    <View style={styles.partners}>
      <Text style={styles.partnersText}>Trusted by restaurant partners across the country</Text>
    </View>
  );
}

/** The app bar that fades in once the page scrolls and out at its top. */
export function CustomAppBar({
  themeType,
  appBarProps,
  hideAppBar,
}: {
  themeType: ThemeType;
  /**
   * Spread after themeType, so a themeType given in here would win.
   */
  appBarProps: AppbarProps;
  /**
   * Sets the fade's target and, without waiting for the fade, whether the bar takes touches. A bar
   * on its way out stops reacting at once, though it is still visible for up to 300 ms.
   */
  hideAppBar: boolean;
}) {
  // The initializer runs once per mount, so one animated value survives all redraws. It starts at
  // 0, matching a page that opens with the bar hidden.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Starting an animation on a value stops the one already running on it, so a quick change of
    // direction continues from the current opacity. The native driver is left off on the web.
    Animated.timing(opacity, {
      toValue: hideAppBar ? 0 : 1,
      duration: APP_BAR_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [hideAppBar, opacity]);
  return (
    // Faded out, its controls are out of the keyboard's and a reader's reach as well: the band
    // at the top of the page offers them meanwhile.
    <Animated.View
      pointerEvents={hideAppBar ? 'none' : 'auto'}
      {...outOfReach(hideAppBar)}
      style={[styles.appBar, { opacity }]}
      testID="growth-app-bar"
    >
      <Appbar themeType={themeType} {...appBarProps} />
    </Animated.View>
  );
}

/** The growth tab's page. */
function GrowthHomeV4Container() {
  const { userStore } = useStores();
  const root = useStores();
  const consent = root.consentStoreV2;
  // True at first because the page opens at its top.
  const [hideAppBar, setHideAppBar] = useState(true);
  // Keeps the request to one per mount even if the effect runs again. A ref is used because
  // setting it causes no redraw.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    // Sends the ids of all the owner's outlets in one call, for example [9990, 214].
    consent.getPendingConsents(userStore.restaurants.map((entry) => entry.rest_id));
  }, [consent, userStore]);
  // Read while drawing, so the observer redraws the page when the answer arrives and the card
  // appears or goes.
  const pending = consent.isConsentPendingForApproval;
  // Offsets up to 1 count as the top: 1 hides the bar and 2 shows it. A negative offset from an
  // overscroll bounce hides it too. Setting the value it already has changes nothing, so steady
  // scrolling does not redraw the page at each event.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setHideAppBar(event.nativeEvent.contentOffset.y <= 1);
  // The bar is laid over the page and takes no room in it. While it shows, the consent card's top
  // padding grows from 20 to 100, which is 80 more, the bar's own height. The start of a drag
  // shows the bar at any offset, and the next scroll event decides again from the position.
  return (
    <View style={StyleUtils.flex1} testID="growth-tab">
      <ScreenComponent showAppBar={false} themeType={ThemeType.LIGHT}>
        <CustomAppBar
          themeType={ThemeType.LIGHT}
          hideAppBar={hideAppBar}
          appBarProps={{
            title: GROWTH_TAB_TITLE,
            // Given no testID, this button keeps the default growth-history, which tells it apart
            // from the band's growth-header-history. The black tint suits the bar's white
            // background.
            renderRightArea: () => <AppBarRightArea tintColor={COLORS.BLACK} />,
          }}
        />
        <ScrollView
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          onScrollBeginDrag={() => setHideAppBar(false)}
          scrollEventThrottle={16}
        >
          <Header
            containerStyle={{ backgroundColor: pending ? COLORS.VIOLET_2 : COLORS.PURE_WHITE }}
          />
          {pending ? <ConsentCard containerStyle={{ paddingTop: hideAppBar ? 20 : 100 }} /> : null}
          <GrowthOptionsList containerStyle={{ marginTop: pending ? 24 : 16 }} />
          <Benefits />
          <PartnerBrands />
        </ScrollView>
      </ScreenComponent>
    </View>
  );
}

/**
 * The wrapper is what makes the page follow the consent store; the bare container would not redraw
 * when the pending state changes.
 */
const GrowthHomeV4Screen = observer(GrowthHomeV4Container);
export default GrowthHomeV4Screen;

/**
 * Declared below the components, which works because they read it only when drawn, after the
 * module has loaded. The bar is absolute with zIndex 2, so it stays above the page, and the
 * header's picture hangs 24 below its band through a negative bottom.
 */
const styles = StyleSheet.create({
  appBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 80,
    zIndex: 2,
    backgroundColor: COLORS.PURE_WHITE,
    shadowColor: COLORS.SHADOW_COLOR,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  header: {
    padding: 24,
    paddingBottom: 48,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  headerTitle: { color: COLORS.PURE_WHITE, fontSize: 22 },
  headerHistory: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  headerSubtitle: { color: COLORS.PURE_WHITE, fontSize: 13, marginTop: 4 },
  headerPicture: { position: 'absolute', right: 16, bottom: -24, width: 96, height: 96 },
  consentSection: { backgroundColor: COLORS.VIOLET_2, padding: 16 },
  optionsCard: {
    marginHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY,
    backgroundColor: COLORS.PURE_WHITE,
    shadowColor: COLORS.SHADOW_COLOR,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 2,
  },
  option: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  optionIcon: { width: 40, height: 40, marginRight: 12 },
  optionTitleRow: { flexDirection: 'row', alignItems: 'center' },
  optionTitle: { fontSize: 15, color: COLORS.TEXT_BLACK },
  comingSoon: {
    marginLeft: 8,
    fontSize: 10,
    color: COLORS.DARK_GREY,
    backgroundColor: COLORS.STEEL,
    paddingHorizontal: 6,
    borderRadius: 4,
  },
  optionDescription: { fontSize: 12, color: COLORS.MID_GREY, marginTop: 4 },
  thinDivider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.LIGHT_GREY },
  benefits: {
    margin: 16,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY,
  },
  benefit: { flexDirection: 'row', marginTop: 8 },
  star: { color: COLORS.PRIMARY_VIOLET, marginRight: 8 },
  benefitText: { flex: 1, color: COLORS.TEXT_BLACK },
  partners: { padding: 24, alignItems: 'center' },
  partnersText: { color: COLORS.MID_GREY, fontSize: 12 },
});
