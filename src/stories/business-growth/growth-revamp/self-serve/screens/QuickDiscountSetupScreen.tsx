/*
 * Lets the user pick one ready-made discount bundle for the chosen outlets of a city and move on
 * to choosing its start date. The screen component starts the load on mount and hides everything
 * behind a loader until its own request is under way; the content below it then draws from
 * DiscountStore. That store is the shared state: a tap on a card writes the chosen bundle there,
 * which marks the card and brings up the bottom button. Choosing other outlets goes through the
 * outlet selector route, and the tracking helpers read city and outlets from the same store at the
 * moment they are called.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import DI from '@/core/DI';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import type { City } from '@/stories/outlets';
import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { controlState } from '@/ui/utils/controlState';
import { useMountReady } from '@/ui/utils/useMountReady';
import { Checkbox } from '@/ui/widgets/Checkbox';
import HorizontalDivider from '@/ui/widgets/HorizontalDivider';

import { GreenTickIcon, OutletIcon, PencilIcon } from '../components/ssdIcons';
import { CATEGORIES } from '../constants/SSDConstants';
import type { QuickDiscountData, QuickDiscountPack } from '../models/QuickDiscountData';
import { useQuickSetupMemory } from '../quickSetupFlow';
import { OrvimoBadgeIcon } from '../review/reviewIcons';
import { SSD_ROUTES } from '../selfServeRoutes';
import type { DiscountStore } from '../stores/DiscountStore';
import DiscountUnavailable from '../widgets/DiscountUnavailable';

export const QUICK_TEXTS = {
  title: 'Quick Discount Setup',
  intro: 'Let’s select and setup all major discounts based on the most popular Constructs near you',
  startDate: 'CHOOSE START DATE',
};
/**
 * Serves both as the tracker's screen name and as the event name of a screen view. The
 * ScreenComponent below is given a different name, so changing one does not change the other.
 */
const SCREEN = 'quick_setup';
/**
 * Handed to Checkbox so that it looks like a radio button, as the store holds one chosen bundle at
 * a time.
 */
const RADIO_ACTIVE = require('@/ui/img/ic_radio_active.png');
const RADIO_INACTIVE = require('@/ui/img/ic_radio_inactive.png');

/**
 * City and outlets are taken from the store at call time, so any change to them must be stored
 * before this runs. Outlets 12 and 15 are sent as "12,15".
 */
function trackQuickSetup(event: string, eventType: string, store: DiscountStore, context?: string) {
  // The city id is compared with undefined rather than tested for truth, so an id of 0 would still
  // be sent, as "0". The context falls back to the default value only when it is null or
  // undefined; an empty string is sent as it is.
  DI.tracker().track(SCREEN, event, {
    [EventParamKey.eventName]: eventType,
    [EventParamKey.objectValue]:
      store.quickDiscountSelectedCity?.id === undefined
        ? undefined
        : String(store.quickDiscountSelectedCity.id),
    [EventParamKey.f1]: store.quickDiscountOutletIds.join(','),
    [EventParamKey.context]: context ?? EventParamValue.defaultValue,
  });
}

/** The impression of the quick set-up's outlets, chosen anew in the outlet selector. */
export function trackQuickOutletChoice(store: DiscountStore): void {
  // The same event as the one sent on mount, so a new choice of outlets counts as a further view.
  // Call it once the store holds the new outlets, or the old ones are reported.
  trackQuickSetup(SCREEN, EventType.SCREENVIEW, store);
}

/** "All RIDs " when as many outlets are chosen as the city has, else "n outlet(s) ". */
export function outletPart(
  selectedCity: City | undefined,
  selectedRids: readonly number[],
): string {
  // Only the counts are compared, so the ids passed must belong to this city: 3 ids against a city
  // of 3 outlets give "All RIDs " whichever ids they are. With 2 of 3 the result is "2 outlets ",
  // and without a city the count is always used. The trailing space matters, because the caller
  // appends "from" directly.
  if (selectedCity && selectedCity.outlets.length === selectedRids.length) return 'All RIDs ';
  const n = selectedRids.length;
  return `${n} outlet${n > 1 ? 's' : ''} `;
}

/**
 * Holds no state: the wording comes from outletPart and the pencil only calls onEdit. Two of a
 * city's five outlets read "2 outlets from", the city's name, then "selected"; an undefined city
 * leaves the name empty.
 */
export function OutletInfoComponent({
  selectedCity,
  selectedRids,
  onEdit,
}: {
  selectedCity: City | undefined;
  selectedRids: readonly number[];
  onEdit: () => void;
}) {
  return (
    <View style={styles.outletBar} testID="quick-outlet-bar">
      <OutletIcon width={18} height={16} />
      <Text style={styles.outletText}>
        {'RID: '}
        <Text style={StyleUtils.fontBold} testID="quick-outlet-text">
          {`${outletPart(selectedCity, selectedRids)}from ${selectedCity?.name ?? ''} selected`}
        </Text>
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="change outlets"
        testID="on-edit-click"
        onPress={onEdit}
      >
        <PencilIcon width={12} height={12} color="#F15700" />
      </Pressable>
    </View>
  );
}

/**
 * One pack's line within a bundle card. The tick needs both flags: in a bundle with a single pack
 * the card's radio already shows the choice, while with several packs each line is ticked to show
 * that all of them come along. The last line drops its divider so that none hangs at the card's
 * end.
 */
export function RenderDiscountDetails({
  data,
  selected,
  multiOffers,
  lastItem,
}: {
  data: QuickDiscountPack;
  selected: boolean;
  multiOffers: boolean;
  lastItem: boolean;
}) {
  return (
    <View>
      <View style={styles.packRow}>
        <Text style={styles.packText}>
          {data.getDiscountSummaryText}
          <Text style={StyleUtils.fontBold}>{data.getCouponText}</Text>
        </Text>
        {selected && multiOffers ? <GreenTickIcon testID="quick-pack-tick" /> : null}
      </View>
      {lastItem ? null : <HorizontalDivider />}
    </View>
  );
}

/**
 * Observes the store's data on its own, so a change to one bundle can redraw its card without the
 * whole list. Whether it is selected is decided by the parent and passed in.
 */
export const QuickDiscountListItem = observer(function QuickDiscountListItem({
  data,
  selected,
  discountStore,
}: {
  data: QuickDiscountData;
  selected: boolean;
  discountStore: DiscountStore;
}) {
  const packs = data.quickDiscountPack;
  // The bundle is stored first, then the click is reported with the bundle's types joined by
  // commas as its context. Nothing is set locally: the card is marked when the store's new choice
  // comes back through the selected prop.
  const choose = () => {
    discountStore.setSelectedQuickDiscount(data);
    trackQuickSetup(
      'discount_selected',
      EventType.CLICK,
      discountStore,
      data.getTypeList.join(','),
    );
  };
  // Shared by both wrappers below, so subscribed and selectable cards keep the same layout. A
  // subscribed bundle shows a tick where the others show the radio. Pack keys include the index,
  // which keeps them unique even if a bundle holds the same growthPackId twice.
  const body = (
    <>
      <View style={styles.cardHead}>
        <Text style={[StyleUtils.fontBold, styles.cardTitle]}>{data.superTypeName}</Text>
        {data.isSubscribed ? (
          <GreenTickIcon testID={`quick-subscribed-${data.superTypeId}`} />
        ) : (
          <Checkbox
            testID={`quick-radio-${data.superTypeId}`}
            checked={selected}
            selectedImageSource={RADIO_ACTIVE}
            unselectedImageSource={RADIO_INACTIVE}
            checkedTint={COLORS.CHECKBOX_GREEN}
            unCheckedTint={COLORS.GREY}
          />
        )}
      </View>
      {packs.map((pack, index) => (
        <RenderDiscountDetails
          key={`${pack.growthPackId}-${index}`}
          data={pack}
          selected={selected}
          multiOffers={packs.length > 1}
          lastItem={index === packs.length - 1}
        />
      ))}
      {data.getDiscountType === CATEGORIES.ORVIMO_EO ? (
        <OrvimoBadgeIcon width={28} height={28} style={styles.orvimo} testID="quick-orvimo-badge" />
      ) : null}
    </>
  );
  // A subscribed bundle gets a plain gradient with no press handler, so it cannot be chosen again.
  // Its testID matches that of the pressable card, so tests find a bundle the same way in either
  // state.
  if (data.isSubscribed) {
    return (
      <LinearGradient
        colors={['rgb(231, 253, 245)', '#FFFFFF']}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.card}
        testID={`quick-bundle-${data.superTypeId}`}
      >
        {body}
      </LinearGradient>
    );
  }
  // The whole card is the touch target and carries the radio role and checked state for screen
  // readers; the Checkbox inside gets no handler of its own.
  return (
    <Pressable
      accessibilityRole="radio"
      {...controlState({ checked: selected })}
      testID={`quick-bundle-${data.superTypeId}`}
      style={styles.card}
      onPress={choose}
    >
      {body}
    </Pressable>
  );
});

/**
 * Passes no parameters to the date selector: the chosen bundle stays in the store. The parent
 * draws this button only while a bundle is selected.
 */
export function RenderBottomButton() {
  const screens = useScreenNavigation();
  return (
    <View style={styles.bottom}>
      <Pressable
        accessibilityRole="button"
        testID="quick-start-date"
        style={styles.bottomButton}
        onPress={() => screens.push(SSD_ROUTES.QUICK_DATE_SELECTOR)}
      >
        <Text style={[StyleUtils.fontBold, styles.bottomText]}>{QUICK_TEXTS.startDate}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The first path covers the viewBox exactly: x from -30 to 445 and y from 100 to 918, which is 475
 * by 818. Change the viewBox and that path together. Being absolutely placed and drawn first, it
 * lies beneath the content and takes no room in the layout.
 */
function Background() {
  return (
    <Svg
      width={475}
      height={818}
      viewBox="-30 100 475 818"
      style={StyleSheet.absoluteFill}
      preserveAspectRatio="none"
    >
      <Path d="M-30 100h475v818H-30z" fill="#F8F0FF" opacity={0.6} />
      <Path d="M250 160l-90 230h70l-40 210 140-280h-80l60-160z" fill="#EADCFF" opacity={0.5} />
    </Svg>
  );
}

const RenderContent = observer(function RenderContent({ store }: { store: DiscountStore }) {
  const { outletsOverviewStore, configuratorStore } = useStores();
  const screens = useScreenNavigation();
  const data = store.quickDiscountData;
  // The configurator's data is reset before the selector opens. The current city and outlets go
  // along as the preselection; without a city the key is left out altogether instead of being sent
  // as undefined.
  const edit = () => {
    configuratorStore.resetData();
    const city = store.quickDiscountSelectedCity;
    // The outlets chosen go into the discount store and reload the bundles.
    screens.push(SSD_ROUTES.OUTLET_SELECTOR, {
      then: 'QUICK_DISCOUNT',
      ...(city ? { preSelectedCity: Number(city.id) } : {}),
      preSelectedOutlets: store.quickDiscountOutletIds,
    });
  };
  // The outlet bar is left out when there is just one outlet in one city, as there is nothing to
  // switch to. A bundle counts as selected by object identity, so the store must hold the very
  // object from this list; an equal copy would leave every radio unmarked.
  return (
    <View style={StyleUtils.flex1} testID="quick-discount-setup">
      <Background />
      {outletsOverviewStore.isSingleCitySingleOutlet ? null : (
        <OutletInfoComponent
          selectedCity={store.quickDiscountSelectedCity}
          selectedRids={store.quickDiscountOutletIds}
          onEdit={edit}
        />
      )}
      {data.length > 0 ? (
        <ScrollView contentContainerStyle={styles.list}>
          <Image
            source={require('@/ui/img/growth_pack_revamp/self-serve/quick_setup_header.png')}
            style={styles.headerPicture}
          />
          <Text style={styles.intro}>{QUICK_TEXTS.intro}</Text>
          {data.map((bundle) => (
            <QuickDiscountListItem
              key={bundle.superTypeId}
              data={bundle}
              selected={store.selectedQuickDiscount === bundle}
              discountStore={store}
            />
          ))}
        </ScrollView>
      ) : (
        <DiscountUnavailable />
      )}
      {store.selectedQuickDiscount ? <RenderBottomButton /> : null}
    </View>
  );
});

/** The quick discount set-up: ready-made bundles for the chosen outlets of one city. */
const QuickDiscountSetupScreen = observer(function QuickDiscountSetupScreen() {
  const root = useStores();
  const { discountStore } = root;
  const screens = useScreenNavigation();
  // Its outlets and bundle as they are chosen; a reload takes them back before the load.
  const setup = useQuickSetupMemory(root);
  // The bundles held are another visit's (the last user's, perhaps): the screen shows its loader
  // until its own load has started.
  const asked = useMountReady(() => {
    // Set before the request goes out, so the store is already in quick set-up mode when the load
    // begins.
    discountStore.setQuickSetup(true);
    // Without outlets (a reload that kept none) the screen gives way: there is nothing to ask.
    if (discountStore.quickDiscountOutletIds.length > 0) discountStore.getQuickDiscountList();
    // Sent even when no outlets are held and no request is made; the outlet field is then an empty
    // string.
    trackQuickSetup(SCREEN, EventType.SCREENVIEW, discountStore);
  });
  // Three conditions keep the loader up: the mount callback has not run yet, the remembered set-up
  // is not yet "drawn", or a request is running. Dropping the first would let bundles from an
  // earlier visit show briefly. Retry repeats only the request, not the screen view event.
  return (
    <ScreenComponent
      themeType={ThemeType.LIGHT}
      showAppBar
      appBarProps={{ title: QUICK_TEXTS.title, titleStyle: styles.appBarTitle }}
      screenName="quick_discount_screen"
      onLeftIconPress={() => screens.close()}
      showLoader={!asked || setup !== 'drawn' || discountStore.quickDiscountLoading}
      showApiError={discountStore.errorQuickDiscountLoading}
      onRetryPress={() => discountStore.getQuickDiscountList()}
    >
      <RenderContent store={discountStore} />
    </ScreenComponent>
  );
});

export default QuickDiscountSetupScreen;

/**
 * The list's bottom padding must clear the absolutely placed button bar. The bar is 48 + 2 × 24 =
 * 96 high and sits 50 (iOS) or 60 above the edge, so it reaches up to 146 or 156; a padding of 190
 * lets the last card scroll free of it. Raise the padding if the bar grows.
 */
const styles = StyleSheet.create({
  appBarTitle: { ...StyleUtils.fontBold, fontSize: 16, textAlign: 'center' },
  outletBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#F1ECFB',
  },
  outletText: { flex: 1, marginLeft: 8, ...StyleUtils.font12, color: COLORS.PURE_BLACK },
  list: { paddingHorizontal: 16, paddingBottom: 190 },
  headerPicture: { alignSelf: 'center', width: 120, height: 80, marginTop: 24, marginBottom: 8 },
  intro: {
    ...StyleUtils.font14,
    ...StyleUtils.fontRegular,
    textAlign: 'center',
    opacity: 0.4,
    marginBottom: 22,
  },
  card: {
    marginBottom: 22,
    padding: 16,
    borderRadius: 16,
    borderWidth: 0.5,
    borderColor: COLORS.LIGHT_GREY_1,
    backgroundColor: COLORS.WHITE,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  cardTitle: { fontSize: 16, color: COLORS.PURE_BLACK, flex: 1 },
  packRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  packText: { flex: 1, ...StyleUtils.font12, color: COLORS.GREY },
  orvimo: { position: 'absolute', right: 8, bottom: 8 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Platform.OS === 'ios' ? 50 : 60,
    paddingVertical: 24,
    paddingHorizontal: 22,
    backgroundColor: COLORS.WHITE,
  },
  bottomButton: {
    height: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY_ORANGE,
  },
  bottomText: { color: COLORS.WHITE },
});
