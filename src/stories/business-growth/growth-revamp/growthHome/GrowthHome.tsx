/*
 * Draws the growth packs page: a consent notice when one is pending, the nudge carousel, the pack
 * types by section, the tile for own offers, the FAQ tile and a fixed bar leading to the active
 * packs. On mount the page asks growthStoreV2 for the types, and the observer components redraw as
 * the store's flags and lists change. Presses go through useScreenNavigation, and those on a pack
 * type are tracked first. The GROWTH_REVAMP flag, read at the time of the press, picks between the
 * newer history and the older screens. Choosing a type also writes it to
 * growthActivationStateStore before any screen is opened.
 */
import { observer } from 'mobx-react';
import { useEffect, useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import { loadState } from '@/core/loads/loadState';
import { EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import Utils from '@/shell/navigation/Utils';
import { TRADE_DISCOUNT_PERMISSION } from '@/shell/user/UserStore';
import { type RootStore, useStores } from '@/StoreProvider';
import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { LoadView } from '@/ui/frame/LoadView';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { type ScreenNavigation, useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { leadingDebounce, useDebouncedPress } from '@/ui/utils/leadingDebounce';

import { consentRemovalsFlow } from '../../consent/stores/consentRemovalsFlow';
import type { GrowthType } from '../../growth-packs/type-and-pack/models/GrowthType';
import ConsentInfoCard from '../ConsentInfoCard';
import { GROWTH_ROUTES } from '../growthRoutes';
import CreativeCardCarousel from './CreativeCardCarousel';

export const GROWTH_HOME_TEXTS = {
  title: 'Growth Packs',
  customTitle: 'Build your own offers',
  typesFailed: 'We could not load the growth packs.',
  cont: 'CONTINUE',
  faq: 'FAQs',
  faqSubtitle: 'All you need to know about Offer Packs',
  track: 'Track Active Growth Packs',
  preview: 'PREVIEW',
  viewPacks: 'VIEW PACKS',
};
const SCREEN = 'new_growth_page';
const TAG = 'AppBarRightArea';

/**
 * Sends a click for this screen with a fixed position and context, so only the event name and
 * object value differ between callers. "VIEW PACKS" passes the pack type as the event name, while
 * the preview passes 'preview-click' and puts the type in the object value.
 */
const track = (event: string, objectValue: string) =>
  DI.tracker().track(SCREEN, event, {
    objectValue,
    eventName: EventType.CLICK,
    objectPosition: EventParamValue.defaultPosition,
    context: EventParamValue.defaultValue,
  });

/** The history button: shown on the growth tab while growth packs are on; white unless a light bar asks. */
export const AppBarRightArea = observer(function AppBarRightArea({
  tintColor = COLORS.PURE_WHITE,
  testID = 'growth-history',
}: {
  tintColor?: string;
  testID?: string;
}) {
  const { featureStore, dynamicFlagsStore } = useStores();
  const screens = useScreenNavigation();
  const route = Utils.getCurrentNavigationRouteName();
  DI.logger.d`${TAG} Current route: ${route}`;
  // The memo keeps one debounced function across renders. A new one at each render would start
  // with no memory of the last press, and a quick double tap could push the screen twice. The flag
  // is read inside the callback, so a flag that changes after the button is drawn still decides
  // which screen opens.
  const open = useMemo(
    () =>
      leadingDebounce(() =>
        screens.push(
          dynamicFlagsStore.isFeatureEnabledForAnyRest('GROWTH_REVAMP').get()
            ? GROWTH_ROUTES.HISTORY
            : GROWTH_ROUTES.PAST_PACKS,
        ),
      ),
    [dynamicFlagsStore, screens],
  );
  // The row itself is drawn in both cases; only the button inside depends on the feature and the
  // route. The route must be exactly 'Growth', so a screen pushed over the tab under another route
  // name shows an empty row.
  return (
    <View style={styles.row}>
      {featureStore.isGrowthPackEnabled && route === 'Growth' ? (
        <Pressable
          accessibilityRole="button"
          testID={testID}
          accessibilityLabel="Growth pack history"
          style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
          onPress={open}
        >
          <Image
            source={require('@/ui/img/gp_history.png')}
            style={styles.history}
            tintColor={tintColor}
          />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * "VIEW PACKS": remembers the type, then opens its packs for the one outlet or the outlet choice
 * over the screen `screens` moves.
 */
export function OnItemPress(root: RootStore, item: GrowthType, screens: ScreenNavigation): void {
  // Stored before the branches below, so the chosen type is set on each path, also on the one that
  // opens no screen.
  root.growthActivationStateStore.growthTypeData = item;
  track(item.type, EventParamValue.defaultValue);
  const overview = root.outletsOverviewStore;
  // Shared by both routes below. Header and description travel with the route, so they are those
  // of the item as it was when pressed.
  const params = {
    typeId: item.typeId,
    type: item.type,
    title: item.typeMeta.header,
    description: item.typeMeta.description,
  };
  // With a single outlet there is nothing to choose, so the packs open directly with
  // hideOutletSelection set. The outlet comes from the first city's first entry, and the type must
  // be enabled for it; if either check fails, nothing is pushed.
  if (overview.isSingleCitySingleOutlet) {
    const outlet = overview.cities[0]?.outlets[0];
    if (outlet && root.growthStoreV2.isGpEnableOutlet(item.typeId, outlet.id)) {
      screens.push(GROWTH_ROUTES.PACK_LISTING, {
        ...params,
        hideOutletSelection: true,
        outlet: {
          id: outlet.id,
          name: outlet.restName,
          areaName: outlet.areaName,
          cityName: outlet.cityName,
        },
      });
    }
    // Ends the single-outlet path whether or not a screen was pushed, so such a user never reaches
    // the outlet choice below.
    return;
  }
  // Several outlets: the choice comes first. The type id goes out under two names, so an item with
  // typeId 7 sends both typeId 7 and packTypeId 7.
  screens.push(GROWTH_ROUTES.OUTLET_SELECTION, {
    ...params,
    hideOutletSelection: false,
    packTypeId: item.typeId,
  });
}

/**
 * One pack type as a card with two buttons. The preview needs only the type's name, while "VIEW
 * PACKS" hands the whole item to OnItemPress together with the navigation of the screen this card
 * sits on.
 */
function RenderSectionItem({ item }: { item: GrowthType }) {
  const root = useStores();
  const growthStore = root.growthStoreV2;
  const screens = useScreenNavigation();
  const preview = () => {
    track('preview-click', item.type);
    screens.push(GROWTH_ROUTES.PREVIEW, { previewType: item.type });
  };
  // The debounce wraps the whole of OnItemPress, so a press that it drops neither tracks a click
  // nor rewrites the stored type.
  const viewPacks = useDebouncedPress(() => OnItemPress(root, item, screens));
  return (
    <View style={styles.typeCard} testID={`growth-type-${item.typeId}`}>
      <View style={styles.typeRow}>
        <View style={styles.typePicture}>
          <Image
            source={require('@/ui/img/growth_pack_revamp/left_rectangle.png')}
            style={styles.typePictureBack}
          />
          <Image
            source={growthStore.getImageSourceByType(item.type)}
            style={styles.typeIcon}
            testID={`growth-type-picture-${item.typeId}`}
          />
        </View>
        <View style={StyleUtils.flex1}>
          <Text style={[StyleUtils.fontBold, styles.typeHeader]}>{item.typeMeta.header}</Text>
          <Text style={styles.typeDescription}>{item.typeMeta.description}</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={preview}>
          <Text>{GROWTH_HOME_TEXTS.preview}</Text>
        </Pressable>
        <View style={styles.vDivider} />
        <Pressable accessibilityRole="button" style={styles.button} onPress={viewPacks}>
          <Text style={[StyleUtils.fontBold, styles.orange]}>{GROWTH_HOME_TEXTS.viewPacks}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The description is passed in as plain text. The parent reads it from the store while it renders
 * as an observer, so this component needs no observer of its own.
 */
function RenderCustomPackView({ description }: { description: string }) {
  const screens = useScreenNavigation();
  const open = useDebouncedPress(() => screens.push(GROWTH_ROUTES.PROMOTIONS));
  return (
    <View testID="growth-custom-packs">
      <Text style={[StyleUtils.fontBold, styles.sectionTitle]}>
        {GROWTH_HOME_TEXTS.customTitle}
      </Text>
      <View style={styles.darkTile}>
        <Text style={styles.white}>{description}</Text>
        <Pressable accessibilityRole="button" style={styles.continue} onPress={open}>
          <Text style={[StyleUtils.fontBold, styles.orange]}>{GROWTH_HOME_TEXTS.cont}</Text>
        </Pressable>
      </View>
    </View>
  );
}

function RenderFAQ() {
  const screens = useScreenNavigation();
  const open = useDebouncedPress(() => screens.push(GROWTH_ROUTES.FAQ));
  return (
    <Pressable accessibilityRole="button" style={styles.faq} testID="growth-faq" onPress={open}>
      <Text style={[StyleUtils.fontBold, styles.white]}>{GROWTH_HOME_TEXTS.faq}</Text>
      <Text style={styles.white}>{GROWTH_HOME_TEXTS.faqSubtitle}</Text>
    </Pressable>
  );
}

/** The growth-type sections, then "Build your own offers" and the FAQ tile. */
const GrowthTypeComponent = observer(function GrowthTypeComponent() {
  const root = useStores();
  // Two store fields feed the load state below: `answered` is simply the opposite of `inProgress`.
  // The carousel watches the same apiCallInProgress flag for its overlay, so a fetch of the types
  // also shows there while there are cards.
  const growthStore = root.growthStoreV2;
  // The packs by type are a load; what follows them is the page's own.
  const types = loadState({
    failed: growthStore.apiError,
    inProgress: growthStore.apiCallInProgress,
    answered: !growthStore.apiCallInProgress,
    value: growthStore.getTypeSectionListData,
  });
  // Only the sections sit inside LoadView, so the own-offers tile and the FAQ stay usable while
  // the types load or after they fail. A retry repeats the fetch made on mount, with the
  // restaurant ids read anew at that moment.
  return (
    <View>
      <LoadView
        state={types}
        onRetry={() => growthStore.fetchGrowthTypeList(root.userStore.getRestaurantIDs())}
        failureText={GROWTH_HOME_TEXTS.typesFailed}
        failureStyle={styles.failed}
      >
        {(sections) =>
          sections.map((section) => (
            <View key={section.title}>
              <Text style={[StyleUtils.fontBold, styles.sectionTitle]}>{section.title}</Text>
              {section.data.map((item) => (
                <RenderSectionItem key={item.typeId} item={item} />
              ))}
            </View>
          ))
        }
      </LoadView>
      <RenderCustomPackView description={growthStore.getCustomGrowthPackDescription()} />
      <RenderFAQ />
    </View>
  );
});

/**
 * Draws the bar and leaves the target to the caller. Without an onTap the bar still reacts to a
 * press in colour, but nothing opens.
 */
export function TrackActiveGrowthPackComponent({ onTap }: { onTap?: () => void }) {
  const tap = useDebouncedPress(() => onTap?.());
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [styles.track, pressed ? styles.trackPressed : null]}
      testID="growth-track"
      onPress={tap}
    >
      <Image
        source={require('@/ui/img/growth_pack_revamp/track_growth_boosters.png')}
        style={styles.trackIcon}
      />
      <Text style={[StyleUtils.fontBold, styles.white, StyleUtils.flex1]}>
        {GROWTH_HOME_TEXTS.track}
      </Text>
      <Image source={require('@/ui/img/right_vector.png')} style={styles.trackIcon} />
    </Pressable>
  );
}

/** The owner's page of growth packs by type. */
function GrowthHome() {
  const root = useStores();
  // Runs after the first render and again only if the root store object itself changes. The
  // restaurant ids are read when the effect runs, so a later change of them does not start a new
  // fetch by itself.
  useEffect(() => {
    root.growthStoreV2.fetchGrowthTypeList(root.userStore.getRestaurantIDs());
  }, [root]);
  const consent = root.consentStoreV2;
  const dynamicFlags = root.dynamicFlagsStore;
  // Taken here and used by the closures below, so the consent review and the track bar both push
  // over the screen this page belongs to.
  const screens = useScreenNavigation();
  // The review opens the discount details, which need the right to run discounts.
  const mayReview = root.userStore.permissions?.includes(TRADE_DISCOUNT_PERMISSION) ?? false;
  // The newer history opens on its live and upcoming packs; without it the bought packs by state
  // are the active ones (the past-packs screen holds finished packs only).
  const openActivePacks = () =>
    screens.push(
      dynamicFlags.isFeatureEnabledForAnyRest('GROWTH_REVAMP').get()
        ? GROWTH_ROUTES.HISTORY
        : GROWTH_ROUTES.ACTIVE_PACKS,
    );
  // The track bar is a sibling of the scroll view: the list takes the remaining height through
  // flex 1 and the bar keeps its own. The consent card gets a handler only if the user holds the
  // discount permission; permissions not yet loaded count as not held, so the notice shows but has
  // no press action.
  return (
    <View style={StyleUtils.flex1} testID="growth-home">
      <ScreenComponent
        themeType={ThemeType.DARK}
        showAppBar
        appBarProps={{ title: GROWTH_HOME_TEXTS.title, renderRightArea: () => <AppBarRightArea /> }}
        screenContainerStyle={styles.screen}
      >
        {/* The list ends above the track bar: no card is ever drawn behind it. */}
        <ScrollView style={StyleUtils.flex1}>
          {consent.isConsentPendingForApproval ? (
            <View style={styles.consent}>
              <ConsentInfoCard
                onPress={
                  mayReview
                    ? () => {
                        // A review opened here starts afresh, whatever an earlier one kept.
                        consentRemovalsFlow.end();
                        // Pushed after the kept removals are ended, so the details screen starts
                        // without them. The source tells that screen where the review was opened.
                        screens.push(GROWTH_ROUTES.DISCOUNT_DETAILS, { source: 'growth_home' });
                      }
                    : undefined
                }
              />
            </View>
          ) : null}
          <CreativeCardCarousel />
          <GrowthTypeComponent />
        </ScrollView>
        <View style={styles.trackHolder}>
          <TrackActiveGrowthPackComponent onTap={openActivePacks} />
        </View>
      </ScreenComponent>
    </View>
  );
}

/**
 * As an observer the page redraws when the pending consent or the permissions change, so the
 * notice can appear or go while the page is open.
 */
export default observer(GrowthHome);

/**
 * In the type card the back picture is absolute, so it takes no room and the icon is laid over it.
 * Both fit the 60 by 96 box: the back fills its full height of 96, and the icon needs 8 + 48 = 56
 * of its width.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.DARK_BLUE_2 },
  failed: { backgroundColor: COLORS.PURE_WHITE, borderRadius: 12, margin: 16 },
  row: { flexDirection: 'row' },
  history: { width: 24, height: 24 },
  sectionTitle: {
    color: COLORS.PURE_WHITE,
    fontSize: 16,
    marginTop: 24,
    marginBottom: 12,
    marginHorizontal: 16,
  },
  typeCard: {
    backgroundColor: COLORS.PURE_WHITE,
    borderRadius: 12,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  typeRow: { flexDirection: 'row', padding: 12 },
  typePicture: { width: 60, height: 96, marginRight: 12, justifyContent: 'center' },
  typePictureBack: { position: 'absolute', left: 0, top: 0, width: 24, height: 96 },
  typeIcon: { width: 48, height: 48, marginLeft: 8 },
  typeHeader: { fontSize: 15, color: COLORS.TEXT_BLACK },
  typeDescription: { fontSize: 12, color: COLORS.MID_GREY, marginTop: 4 },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.LIGHT_GREY,
  },
  button: { flex: 1, alignItems: 'center', padding: 12 },
  vDivider: { width: StyleSheet.hairlineWidth, backgroundColor: COLORS.LIGHT_GREY },
  orange: { color: COLORS.KESTRO_ORANGE_TEXT },
  white: { color: COLORS.PURE_WHITE },
  darkTile: {
    backgroundColor: COLORS.DARK_BLUE_1,
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 16,
  },
  continue: { alignSelf: 'flex-end', marginTop: 12 },
  faq: {
    backgroundColor: COLORS.SECONDARY_TEAL,
    borderRadius: 12,
    padding: 16,
    margin: 16,
  },
  consent: { backgroundColor: COLORS.BORDER_SLATE, padding: 16 },
  // 60 above the bottom edge, across the width, under the list rather than over it.
  trackHolder: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 60 },
  track: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.DARK_BLUE,
    borderRadius: 24,
    padding: 12,
  },
  trackPressed: { backgroundColor: COLORS.DARK_BLUE_2 },
  trackIcon: { width: 20, height: 20, marginHorizontal: 8 },
});
