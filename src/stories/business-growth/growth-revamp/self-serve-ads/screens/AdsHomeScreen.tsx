/*
 * Builds the ads home: two cards that start an ad set-up, a preview banner, a help block and, for
 * dormant users, a bar leading to the ad history. Once the ads stores exist, brands and campaigns
 * are loaded on mount, and both stores are reset on unmount. The number of brands decides where a
 * set-up press leads: to the brand selector for several, straight on for one. The screen param can
 * stand in for a press; the matching card then runs its own handler, again whenever the brands
 * change, since they may arrive after the card is drawn.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { type ScreenNavigation, useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import VideoWidget from '@/ui/widgets/VideoWidget';

import Error from '../../self-serve/components/Error';
import { OrangeChevronIcon } from '../../self-serve/widgets/sharedIcons';
import { useDelayedLoad } from '../../self-serve/widgets/useDelayedLoad';
import { AdsConstants, deeplinkSource } from '../AdsConstants';
import { adSetupFlow } from '../adSetupFlow';
import { showAdsToast, trackAds } from '../adsFeedback';
import { openBrandSteps, openQuickAd } from '../adsNavigation';
import { ADS_ROUTES } from '../adsRoutes';
import { AdTypePicture, ListingAdPicture, QuestionIcon, TrendIcon } from '../components/adsIcons';
import type { AdStore } from '../stores/AdStore';
import type { BrandSelectorStore } from '../stores/BrandSelectorStore';
import { useAdsStores } from '../useAdsStores';

const SCREEN = AdsConstants.SCREENS.ADS_HOME_PAGE;
export const BRAND_ERROR_TEXT = 'Something went wrong try again!';
/** The help-centre article on ads, beside the discount FAQ's under the same two topics. */
export const ADS_FAQ_DISPOSITION =
  '23590fb3-7dba-308f-a327-4520128b5f0e/b187b475-cd8a-3dba-a3b7-fd5ba38fca5b/97b8df24-8219-3112-80d5-4824194ac7b5';

type Outlets = ReturnType<typeof useStores>['outletsOverviewStore'];

/**
 * With no brands, a press fetches them again only if the last fetch failed; otherwise nothing
 * opens. Two brands open the selector, a single one skips it. The click is tracked in each case,
 * also when useCardCheck calls this for a redirect.
 */
export function onQuickAdPress(brands: BrandSelectorStore, screens: ScreenNavigation) {
  const list = brands.restaurantBrandInfo;
  if (list.length === 0) {
    if (brands.dataFetchError) void brands.getBrandList();
  } else if (list.length > 1) {
    screens.push(ADS_ROUTES.BRAND_SELECTOR, { quickAds: true });
  } else {
    openQuickAd(list[0].brandId, screens);
  }
  trackAds(SCREEN, 'quick_ad_setup', EventType.CLICK);
}

/**
 * Chooses by the number of brands as onQuickAdPress does: 3 open the selector, 1 goes on with that
 * brand, 0 fetch again only after a failure. The quickAds value tells the selector's route which
 * of the two set-ups asked for it.
 */
export function onByoaPress(
  brands: BrandSelectorStore,
  outlets: Outlets,
  screens: ScreenNavigation,
) {
  const list = brands.restaurantBrandInfo;
  // A set-up started here starts afresh, whatever an earlier one of the same outlets kept.
  adSetupFlow.end();
  if (list.length > 1) screens.push(ADS_ROUTES.BRAND_SELECTOR, { quickAds: false });
  else if (list.length === 1) openBrandSteps(list[0], outlets, 0, screens);
  else if (brands.dataFetchError) void brands.getBrandList();
  trackAds(SCREEN, 'byoa_banner', EventType.CLICK, { objectValue: 'byoa_banner' });
}

/** A set-up card's check: its impression when shown and when the brands change, and its redirect. */
function useCardCheck(
  brands: BrandSelectorStore,
  event: string,
  objectValue: string,
  redirect: boolean,
  press: () => void,
) {
  // press is a new closure on each render. The ref keeps it out of the second effect's
  // dependencies, where it would send another impression on each render. The effect that refreshes
  // the ref is declared first because a component's effects run in order, so check finds the
  // newest press.
  const latest = useRef(press);
  useEffect(() => {
    latest.current = press;
  });
  useEffect(() => {
    const check = () => {
      trackAds(SCREEN, event, EventType.IMPRESSION, { objectValue });
      if (redirect) latest.current();
    };
    // A reaction does not run for its initial value, hence this direct first call. With a
    // redirect, the list may still be empty now and press opens nothing; when the brands arrive,
    // check runs again and press can navigate.
    check();
    // The expression builds a new array each time, so its result counts as different whenever
    // something it reads has changed. Reading length as well catches brands added to the same list
    // in place. The returned disposer ends the reaction on unmount or when an input changes.
    return reaction(() => [brands.restaurantBrandInfo, brands.restaurantBrandInfo.length], check);
  }, [brands, event, objectValue, redirect]);
}

/**
 * The look shared by both set-up cards; the caller decides what a press does. The second part of
 * subtitle is drawn in bold after a space and left out when empty. adType picks the picture and
 * ends the testID.
 */
export function AdSetupTypeContainerCard({
  backgroundColor,
  title,
  subtitle,
  showNewTag,
  handlePress,
  adType,
}: {
  backgroundColor: readonly [string, string];
  title: string;
  subtitle: readonly [string, string];
  showNewTag?: boolean;
  handlePress: () => void;
  adType: string;
}) {
  return (
    <Pressable accessibilityRole="button" testID={`ad-setup-card-${adType}`} onPress={handlePress}>
      <LinearGradient
        colors={backgroundColor}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.setupCard}
      >
        <AdTypePicture quick={adType === AdsConstants.AD_TYPE.QUICK_ADS} />
        <View style={styles.setupBody}>
          <View style={styles.row}>
            <Text style={[StyleUtils.fontBold, styles.setupTitle]}>{title}</Text>
            {showNewTag ? <Text style={styles.newTag}>NEW</Text> : null}
          </View>
          <Text style={styles.setupSubtitle}>
            {subtitle[0]}
            {subtitle[1] ? <Text style={StyleUtils.fontBold}>{` ${subtitle[1]}`}</Text> : null}
          </Text>
        </View>
        <OrangeChevronIcon width={16} height={16} />
      </LinearGradient>
    </Pressable>
  );
}

const QuickAdSetupCard = observer(function QuickAdSetupCard({
  brands,
  quickAdRedirect,
}: {
  brands: BrandSelectorStore;
  quickAdRedirect?: string;
}) {
  const screens = useScreenNavigation();
  useCardCheck(brands, 'quick_ad_setup', 'quick_ad_setup', quickAdRedirect === 'quick_ad', () =>
    onQuickAdPress(brands, screens),
  );
  return (
    <AdSetupTypeContainerCard
      backgroundColor={[COLORS.WHITE, COLORS.WHITE_PURPLE]}
      title="Quick Ad Setup"
      subtitle={['Instantly increase your visibility in\njust', '1 tap']}
      handlePress={() => onQuickAdPress(brands, screens)}
      adType={AdsConstants.AD_TYPE.QUICK_ADS}
    />
  );
});

const BuildYourOwnAdCard = observer(function BuildYourOwnAdCard({
  brands,
  byoaRedirect,
}: {
  brands: BrandSelectorStore;
  byoaRedirect?: string;
}) {
  const { outletsOverviewStore } = useStores();
  const screens = useScreenNavigation();
  // A redirect and a tap share onByoaPress, so both follow the same brand rules. As that handler
  // begins by ending the set-up flow, a redirect repeated after a change of brands ends it again
  // too.
  useCardCheck(brands, 'byoa_banner', 'byoa_banner', byoaRedirect === 'byoa', () =>
    onByoaPress(brands, outletsOverviewStore, screens),
  );
  return (
    <AdSetupTypeContainerCard
      backgroundColor={[COLORS.WHITE, COLORS.WHITE]}
      title="Build your own Ad"
      subtitle={['Get more menu visits by customising customer targeting, slots & more', '']}
      showNewTag
      handlePress={() => onByoaPress(brands, outletsOverviewStore, screens)}
      adType={AdsConstants.AD_TYPE.BYOA}
    />
  );
});

/**
 * The redirect reaches only the card it names: 'byoa' goes to the second card alone, and a value
 * other than the two known ones to neither. The 144 bottom margin applies in the non-dormant
 * order, where this section comes last; in the other order Help is last and carries the same
 * space.
 */
function AdSetupSection({
  isDormantUser,
  adSetupRedirect,
  brands,
}: {
  isDormantUser: boolean;
  adSetupRedirect?: string;
  brands: BrandSelectorStore;
}) {
  return (
    <View style={[styles.section, isDormantUser ? undefined : { marginBottom: 144 }]}>
      <Text style={[StyleUtils.fontBold, styles.heading]}>Setup Ad campaigns</Text>
      <Svg width={211} height={5} viewBox="0 0 211 5">
        <Path d="M1 3c60-3 140-3 209 0" stroke="#FFC107" strokeWidth={2} fill="none" />
      </Svg>
      <QuickAdSetupCard
        brands={brands}
        quickAdRedirect={adSetupRedirect === 'quick_ad' ? 'quick_ad' : undefined}
      />
      <BuildYourOwnAdCard
        brands={brands}
        byoaRedirect={adSetupRedirect === 'byoa' ? 'byoa' : undefined}
      />
    </View>
  );
}

/** The FAQ row: the ads article in the help centre over the home, then the click event. */
export function LaunchHelpCenter(screens: ScreenNavigation) {
  // Despite its capital letter this is a plain function, not a component: it takes the navigation
  // as an argument and calls no hook, so a press handler may call it.
  screens.push(ADS_ROUTES.HELP_CENTER, { disposition: ADS_FAQ_DISPOSITION });
  trackAds(SCREEN, 'FAQ', EventType.CLICK);
}

/**
 * The layout follows the block's place in the scroll. For dormant users it comes last, with a
 * heading and an inset video; otherwise it comes first, with the video at full width and no
 * heading. Without a videoUrl only the video is dropped and the FAQ row remains.
 */
function Help({ videoUrl, isDormantUser }: { videoUrl: string; isDormantUser: boolean }) {
  const screens = useScreenNavigation();
  return (
    <View
      style={[styles.help, isDormantUser ? styles.helpDormant : styles.helpNew]}
      testID="ads-help"
    >
      {isDormantUser ? (
        <Text style={[StyleUtils.fontBold, styles.heading]}>Learn more about using Ads</Text>
      ) : null}
      {videoUrl ? (
        <VideoWidget
          videoUrl={videoUrl}
          screen={SCREEN}
          containerStyle={isDormantUser ? styles.videoInset : styles.videoFull}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        testID="ads-faq"
        style={styles.faq}
        onPress={() => LaunchHelpCenter(screens)}
      >
        <QuestionIcon />
        <Text style={[StyleUtils.fontSemiBold, styles.faqText]}>FAQs about ads</Text>
        <OrangeChevronIcon width={16} height={16} />
      </Pressable>
    </View>
  );
}

function PreviewAds() {
  const screens = useScreenNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      testID="ads-preview"
      style={styles.preview}
      onPress={() => {
        screens.push(ADS_ROUTES.PREVIEW, { previewSpaceId: 'ssaPreviewSpaceId' });
        trackAds(SCREEN, 'preview_ads', EventType.CLICK);
      }}
    >
      <View style={styles.previewBody}>
        <Text style={[StyleUtils.fontBold, styles.previewTitle]}>What is listing Ad ?</Text>
        <Text style={styles.previewText}>
          Listing Ads gives restaurants more visibility and higher engagement
        </Text>
        <Text style={[StyleUtils.fontBold, styles.knowHow]}>KNOW HOW IT WORKS? →</Text>
      </View>
      <ListingAdPicture />
    </Pressable>
  );
}

/**
 * A given onPress replaces the push to the history and does not run in addition to it. The bar is
 * positioned absolutely, so it belongs beside the scroll view, as in AdsHomeContainer, and would
 * scroll away inside it.
 */
export function ViewAds({ title, onPress }: { title?: string; onPress?: () => void }) {
  const screens = useScreenNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      testID="ads-view-ads"
      style={styles.viewAds}
      onPress={() => (onPress ? onPress() : screens.push(ADS_ROUTES.HISTORY))}
    >
      <TrendIcon />
      <Text style={[StyleUtils.fontBold, styles.viewAdsText]}>
        {title ?? 'Track advertisements'}
      </Text>
      <OrangeChevronIcon width={16} height={16} />
    </Pressable>
  );
}

const AdsHomeContainer = observer(function AdsHomeContainer({
  adStore,
  brands,
  screen,
}: {
  adStore: AdStore;
  brands: BrandSelectorStore;
  screen?: string;
}) {
  const dormant = adStore.dormantUser;
  // The three sections are built here and only ordered below. Their keys let React move them when
  // dormant changes, so while the ScrollView stays mounted the cards are not remounted and send no
  // new impression for the move.
  const setup = (
    <AdSetupSection key="setup" isDormantUser={dormant} adSetupRedirect={screen} brands={brands} />
  );
  const help = <Help key="help" videoUrl={adStore.videoUrl} isDormantUser={dormant} />;
  const preview = <PreviewAds key="preview" />;
  // The campaign load drives the main loader and the error view, the brand load only the
  // intermediate loader. A brand failure is reported by the toast in AdsHome instead, and pressing
  // a set-up card tries again.
  return (
    <ScreenComponent
      themeType={ThemeType.LIGHT}
      showAppBar
      appBarProps={{ title: 'Advertisements', titleStyle: styles.appBarTitle }}
      screenName="ads_home"
      showLoader={adStore.dataFetchInProgress}
      showApiError={adStore.dataFetchError}
      customErrorComponent={
        <Error
          onRetryPress={() => adStore.getAdCampaigns()}
          retrying={adStore.dataFetchInProgress}
        />
      }
      showIntermediateLoader={brands.dataFetchInProgress}
    >
      <ScrollView showsVerticalScrollIndicator={false} overScrollMode="never" testID="ads-home">
        {dormant ? [setup, preview, help] : [help, preview, setup]}
      </ScrollView>
      {dormant ? <ViewAds /> : null}
    </ScreenComponent>
  );
});

function AdsHome({
  adStore,
  brands,
  params,
}: {
  adStore: AdStore;
  brands: BrandSelectorStore;
  params: AdsHomeParams;
}) {
  const { toastStore } = useStores();
  const ready = useDelayedLoad();
  // Once per opening of the screen.
  useMountEffect(() => {
    // Both loads start on mount, whether or not ready is set, so the delay before drawing does not
    // hold them back.
    void brands.getBrandList();
    adStore.getAdCampaigns();
    const source = deeplinkSource(params);
    trackAds(SCREEN, 'ads_home', EventType.SCREENVIEW, { objectValue: source, context: source });
    // This toasts when the flag changes to true: going true, false, true gives two toasts, while
    // staying true gives one.
    const stopToasts = reaction(
      () => brands.dataFetchError,
      (failed) => {
        if (failed) showAdsToast(BRAND_ERROR_TEXT, toastStore);
      },
    );
    return () => {
      // The reaction is stopped first so that the resets cannot set it off. The stores are passed
      // in from outside, so without the resets their data could still be there at the next
      // opening.
      stopToasts();
      adStore.resetData();
      brands.reset();
    };
  });
  if (!ready) return <ActivityIndicator style={styles.spinner} color={COLORS.PRIMARY_ORANGE} />;
  return <AdsHomeContainer adStore={adStore} brands={brands} screen={params.screen} />;
}

export type AdsHomeParams = RouteParams<typeof ADS_ROUTES.HOME>;

/** "kestro.AdsHome". */
export default function AdsHomeScreen({ route }: { route?: ScreenRoute<typeof ADS_ROUTES.HOME> }) {
  const stores = useAdsStores();
  // AdsHome mounts only once the stores exist, because its mount effect uses them at once and runs
  // a single time. Without a route its params are an empty object, which means no redirect.
  if (!stores) return <ActivityIndicator style={styles.spinner} color={COLORS.PRIMARY_ORANGE} />;
  return (
    <AdsHome
      adStore={stores.adStore}
      brands={stores.brandSelectorStore}
      params={route?.params ?? {}}
    />
  );
}

/**
 * viewAds floats 42 above the bottom, over the scrolling content. The 144 bottom padding of
 * helpDormant leaves room for the FAQ row to scroll clear of it.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1 },
  appBarTitle: { ...StyleUtils.fontBold, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  section: { paddingHorizontal: 16, paddingTop: 24 },
  heading: { fontSize: 18, color: COLORS.DARK_GREY, marginBottom: 4 },
  setupCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    padding: 16,
    marginTop: 16,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY,
  },
  setupBody: { flex: 1, marginHorizontal: 12 },
  setupTitle: { fontSize: 16, color: COLORS.DARK_GREY },
  newTag: {
    marginLeft: 6,
    width: 27,
    height: 16,
    fontSize: 9,
    textAlign: 'center',
    color: COLORS.WHITE,
    backgroundColor: COLORS.ALERT,
    borderRadius: 4,
  },
  setupSubtitle: { fontSize: 12, color: COLORS.GREY, marginTop: 4 },
  help: { backgroundColor: '#F5F3FF' },
  helpDormant: { marginTop: 40, paddingBottom: 144, paddingHorizontal: 20 },
  helpNew: { paddingBottom: 32 },
  videoInset: { borderRadius: 16, overflow: 'hidden' },
  videoFull: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16, overflow: 'hidden' },
  faq: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    padding: 16,
    margin: 16,
  },
  faqText: { flex: 1, marginLeft: 12, fontSize: 14, color: COLORS.DARK_GREY },
  preview: {
    flexDirection: 'row',
    backgroundColor: COLORS.WHITE,
    borderRadius: 16,
    padding: 16,
    margin: 16,
  },
  previewBody: { flex: 1 },
  previewTitle: { fontSize: 16, color: COLORS.DARK_GREY },
  previewText: { fontSize: 12, color: COLORS.GREY, marginTop: 4 },
  knowHow: { fontSize: 12, color: '#6541E4', marginTop: 12 },
  viewAds: {
    position: 'absolute',
    bottom: 42,
    left: 15,
    right: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 16,
    padding: 12,
    elevation: 4,
    shadowOpacity: 0.15,
    shadowRadius: 8,
  },
  viewAdsText: { flex: 1, marginLeft: 12, fontSize: 14, color: '#6541E4' },
});
