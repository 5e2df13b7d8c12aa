/*
 * Draws the picker steps that lead to an ad's set-up: brand, cities and outlets, all inside one
 * shared sheet with a CONTINUE button. Each step takes its rows from a store, keeps the user's
 * choice in local state, and hands it on through navigation instead of writing it to a store. The
 * city step stays open beneath the outlet step and adds itself to `screenStackCount`. The outlet
 * step uses that count to close the chain of pickers once the set-up screen has been opened.
 */
import { observer } from 'mobx-react';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import type { City, Outlet } from '@/stories/outlets';
import { DialogFrame } from '@/ui/a11y/DialogFrame';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useColumnInset } from '@/ui/frame/ReadableColumn';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { controlState } from '@/ui/utils/controlState';
import { useHardwareBack } from '@/ui/utils/useHardwareBack';
import Button from '@/ui/widgets/Button';
import { Checkbox } from '@/ui/widgets/Checkbox';
import RadioBox from '@/ui/widgets/RadioBox';

import Error from '../../self-serve/components/Error';
import { BackArrowIcon, MapPinIcon } from '../../self-serve/components/ssdIcons';
import { searchOutlets } from '../../self-serve/screens/DiscountOutletSelector';
import { AdsConstants } from '../AdsConstants';
import { trackAds } from '../adsFeedback';
import { openBrandSteps, openQuickAd } from '../adsNavigation';
import { ADS_ROUTES } from '../adsRoutes';
import { CloseCrossIcon } from '../components/adsIcons';
import { useAdsStores } from '../useAdsStores';

/**
 * Outlet ids arrive as numbers or as texts, so the outlet filters below turn both sides into texts
 * before comparing.
 */
type Id = number | string;

/**
 * The frame of all three steps. It keeps no choice of its own: the step tells it when CONTINUE is
 * available and what it does. Whichever way the user backs out, just the current step closes, and
 * a picker beneath it comes back with its choice intact.
 */
function PickerSheet({
  title,
  subtitle,
  showBack,
  children,
  continueDisabled,
  continueDimmed,
  onContinue,
  testID,
}: {
  title: string;
  subtitle: string;
  showBack: boolean;
  children: ReactNode;
  continueDisabled: boolean;
  /**
   * Changes the look only: a dimmed button can still be pressed, so `onContinue` has to check the
   * choice itself. The city step uses it before the first city is ticked.
   */
  continueDimmed?: boolean;
  onContinue: () => void;
  testID: string;
}) {
  const screens = useScreenNavigation();
  // Returning true marks the press as handled, as React Native's back handling expects; otherwise
  // the default back action could follow on top of this close.
  useHardwareBack(() => {
    screens.close();
    return true;
  });
  // The backdrop covers the window, the sheet takes the page's column.
  const inset = useColumnInset();
  return (
    <View style={[styles.backdrop, inset]}>
      {/* A dialog of its own: it holds the keyboard's focus, and Escape closes it as back does. */}
      <DialogFrame
        label={title}
        onClose={() => screens.close()}
        style={styles.sheet}
        testID={testID}
      >
        <View style={styles.header}>
          {showBack ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="back"
              testID="ads-picker-back"
              onPress={() => screens.close()}
            >
              <BackArrowIcon width={20} height={20} />
            </Pressable>
          ) : null}
          <View style={styles.headerText}>
            <Text style={[StyleUtils.fontBold, styles.title]}>{title}</Text>
            <Text style={styles.subtitle}>{subtitle}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="close"
            testID="ads-picker-close"
            onPress={() => screens.close()}
          >
            <CloseCrossIcon />
          </Pressable>
        </View>
        <View style={styles.divider} />
        <ScrollView style={styles.list}>{children}</ScrollView>
        <View style={[styles.bottom, continueDimmed ? { opacity: 0.5 } : undefined]}>
          <Button
            title="CONTINUE"
            orangeFill
            borderRadius
            disabled={continueDisabled}
            onPress={onContinue}
            testID="ads-picker-continue"
          />
        </View>
      </DialogFrame>
    </View>
  );
}

/**
 * The whole row is the control and announces itself as a checkbox; the `Checkbox` inside gets no
 * press handler and merely shows the state. An empty `subTitle` or `tag` draws nothing, so it
 * takes no space.
 */
function PickerRow({
  title,
  subTitle,
  tag,
  selected,
  onPress,
  testID,
}: {
  title: string;
  subTitle?: string;
  tag?: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      {...controlState({ checked: selected })}
      testID={testID}
      style={styles.row}
      onPress={onPress}
    >
      <MapPinIcon />
      <View style={styles.rowText}>
        <Text style={[StyleUtils.fontBold, styles.rowTitle]}>{title}</Text>
        {subTitle ? <Text style={styles.rowSubtitle}>{subTitle}</Text> : null}
      </View>
      {tag ? <Text style={styles.tag}>{tag}</Text> : null}
      <Checkbox checked={selected} checkedTint="#1BA672" testID={`${testID}-check`} />
    </Pressable>
  );
}

/**
 * Builds a new list each time, which React needs to notice the change. An entry already there, as
 * `same` judges it, is removed, and a new one goes to the end: from [1, 2], toggling 2 gives [1]
 * and toggling 3 gives [1, 2, 3].
 */
const toggle = <T,>(list: readonly T[], item: T, same: (a: T, b: T) => boolean) =>
  list.some((entry) => same(entry, item))
    ? list.filter((entry) => !same(entry, item))
    : [...list, item];

/** The outlet step's search box, as the shared selector words it. */
export const OUTLET_SEARCH_PLACEHOLDER = 'Search item';

/** Picker steps below this one, plus this one: what CONTINUE closes. */
export const screensToClose = (screenStackCount: number | undefined) => (screenStackCount ?? 0) + 1;

export type BrandPickerParams = RouteParams<typeof ADS_ROUTES.BRAND_SELECTOR>;

/** "kestro.BrandSelectorModal": the owner's brands; the chosen one leads to its set-up. */
export const BrandSelectorModal = observer(function BrandSelectorModal({
  route,
}: {
  route?: ScreenRoute<typeof ADS_ROUTES.BRAND_SELECTOR>;
}) {
  // The stores may not be there yet; the list is then empty and CONTINUE stays off until they
  // arrive.
  const stores = useAdsStores();
  const { outletsOverviewStore } = useStores();
  const screens = useScreenNavigation();
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  // Only the boolean true selects the quick ad; a missing parameter leads to the brand's own
  // steps.
  const quickAds = route?.params?.quickAds === true;
  const brands = stores?.brandSelectorStore;
  const list = brands?.restaurantBrandInfo ?? [];
  // The state holds just the id and the entry is looked up on each draw. If a fresh list no longer
  // has the chosen brand, `brand` is undefined and CONTINUE switches off again.
  const brand = list.find((entry) => entry.brandId === chosen);
  // Opened by its address (a reload) without the ads home that loads the brands: it asks itself.
  useEffect(() => {
    // Asks only when the list is empty and no request is running, so the ads home's own load is
    // not doubled. The effect depends on the store alone, so an empty answer does not set off
    // another request.
    if (brands && brands.restaurantBrandInfo.length === 0 && !brands.dataFetchInProgress) {
      void brands.getBrandList();
    }
  }, [brands]);
  const onContinue = () => {
    if (!brand) return;
    // A set-up screen takes this step's place, so that its way back is the ads home.
    if (quickAds) openQuickAd(brand.brandId, screens, true);
    else openBrandSteps(brand, outletsOverviewStore, 1, screens, true);
    // Sent after the navigation call. `brand` was captured by this draw, so the id still holds
    // even if this step has already given up its place.
    trackAds(AdsConstants.SCREENS.OUTLET_SELECTOR, 'brand_selection', EventType.CLICK, {
      objectValue: brand.brandId,
    });
  };
  return (
    <PickerSheet
      title="Select brand"
      subtitle="Choose the brand you want to run the Ad for"
      showBack={false}
      continueDisabled={!brand}
      onContinue={onContinue}
      testID="ads-brand-picker"
    >
      {brands?.dataFetchError ? (
        <Error onRetryPress={() => void brands.getBrandList()} />
      ) : (
        list.map((entry) => (
          <Pressable
            key={String(entry.brandId)}
            accessibilityRole="radio"
            {...controlState({ checked: entry.brandId === chosen })}
            testID={`ads-brand-${entry.brandId}`}
            style={styles.row}
            onPress={() => setChosen(entry.brandId)}
          >
            <entry.titleIcon width={18} height={20} />
            <View style={styles.rowText}>
              <Text style={[StyleUtils.fontBold, styles.rowTitle]}>{entry.brandName}</Text>
            </View>
            <Text style={styles.tag}>{entry.cityCountString}</Text>
            <RadioBox active={entry.brandId === chosen} />
          </Pressable>
        ))
      )}
    </PickerSheet>
  );
});

export type CityPickerParams = RouteParams<typeof ADS_ROUTES.CITY_SELECTOR>;

/** "n Outlets" of a city: the brand's outlets there when a filter is given. */
export function outletCountText(city: City, restIdListFilter: readonly Id[] | undefined) {
  // Texts on both sides let a filter of [9990] match an outlet whose id is '9990'. A missing
  // filter and an empty one both end up as an empty set, which means no filter here.
  const ids = new Set((restIdListFilter ?? []).map(String));
  // Filter ids that belong to other cities do not count: a city with outlets 1, 2 and 3 under the
  // filter [2, 3, 9] gives "2 Outlets".
  const count =
    ids.size > 0
      ? city.outlets.filter((outlet) => ids.has(String(outlet.id))).length
      : city.outlets.length;
  return `${count} Outlets`;
}

/** "kestro.CitySelectorModal". */
export function CitySelectorModal({
  route,
}: {
  route?: ScreenRoute<typeof ADS_ROUTES.CITY_SELECTOR>;
}) {
  // Without a route or parameters there is no filter, so all the store's cities are listed and the
  // step count starts from 0.
  const params = route?.params ?? {};
  const { outletsOverviewStore } = useStores();
  const screens = useScreenNavigation();
  // Taken once, when the step mounts. The rows keep their objects while the user picks, which the
  // `includes` test on each row relies on, as it compares by identity.
  const [rows] = useState(() => {
    // City ids are compared as numbers, on both sides. No filter lists all cities, while a filter
    // given as an empty list leaves none.
    const filter = params.cityIdListFilter?.map(Number);
    return outletsOverviewStore.cities.filter(
      (city) => !filter || filter.includes(Number(city.id)),
    );
  });
  // Undefined means nothing has been ticked yet, an empty list that everything was unticked again.
  // The first leaves CONTINUE dimmed but pressable, the second disables it.
  const [selected, setSelected] = useState<City[] | undefined>(undefined);
  const onContinue = () => {
    // Needed because the dimmed button still reacts to a press before the first choice; without
    // this check the outlet step would open with no cities.
    if (!selected || selected.length === 0) return;
    // The cities travel as plain ids, and the outlet step finds them again through `citiesOf`.
    // This step stays open below and counts itself in: opened with a count of 1, it hands on 2.
    screens.push(ADS_ROUTES.OUTLET_SELECTOR, {
      cities: selected.map((city) => Number(city.id)),
      restIdListFilter: params.restIdListFilter,
      quickAds: params.quickAds,
      brandId: params.brandId,
      screenStackCount: (params.screenStackCount ?? 0) + 1,
    });
    trackAds(AdsConstants.SCREENS.OUTLET_SELECTOR, 'city_selection', EventType.CLICK, {
      context: `cities list [${selected.map((city) => city.id).join(',')}]`,
    });
  };
  return (
    <PickerSheet
      title="Select outlets by city"
      subtitle="Choose a city to get your desired list of RIDs to choose from"
      showBack
      continueDisabled={selected !== undefined && selected.length === 0}
      continueDimmed={selected === undefined}
      onContinue={onContinue}
      testID="ads-city-picker"
    >
      {rows.map((city) => (
        <PickerRow
          key={String(city.id)}
          title={city.name}
          tag={outletCountText(city, params.restIdListFilter)}
          selected={(selected ?? []).includes(city)}
          onPress={() => setSelected(toggle(selected ?? [], city, (a, b) => a.id === b.id))}
          testID={`ads-city-${city.id}`}
        />
      ))}
    </PickerSheet>
  );
}

export type OutletPickerParams = RouteParams<typeof ADS_ROUTES.OUTLET_SELECTOR>;

/** "n cities" for several, the city's name for one, else nothing. */
export function placeText(cities: readonly City[] | undefined) {
  // A missing list is treated like an empty one, and this check also makes sure that `cities[0]`
  // below exists.
  if (!cities || cities.length === 0) return '';
  return cities.length > 1 ? `${cities.length} cities` : cities[0].name;
}

/**
 * The cities of the given ids as the outlets store holds them, in the ids' order (an id the store
 * has no city for is left out).
 */
export function citiesOf(
  ids: readonly number[] | undefined,
  outlets: { getCityByCityId(id: unknown): City | undefined },
) {
  // With ids [5, 9, 2] and no city 9 in the store, the result is cities 5 and 2 in that order. A
  // repeated id is not removed and gives its city twice. The type guard tells the compiler that no
  // undefined is left.
  return (ids ?? [])
    .map((id) => outlets.getCityByCityId(id))
    .filter((city): city is City => city !== undefined);
}

/** "kestro.OutletSelectorModal": the outlets of the cities its route names. */
export function OutletSelectorModal({
  route,
}: {
  route?: ScreenRoute<typeof ADS_ROUTES.OUTLET_SELECTOR>;
}) {
  const params = route?.params ?? {};
  const { outletsOverviewStore } = useStores();
  const screens = useScreenNavigation();
  // Looked up once on mount, before the rows, which are built from these cities; the header names
  // the same ones.
  const [cities] = useState(() => citiesOf(params.cities, outletsOverviewStore));
  const [rows] = useState(() => {
    // A set of texts, so ids given as numbers or texts match alike. Null stands for no filter and
    // keeps all outlets of the cities, while an empty list keeps none.
    const filter = params.restIdListFilter ? new Set(params.restIdListFilter.map(String)) : null;
    return cities
      .flatMap((city) => city.outlets)
      .filter((outlet) => !filter || filter.has(String(outlet.id)));
  });
  const [search, setSearch] = useState('');
  // Holds the outlet objects themselves, apart from the search: an outlet ticked and then hidden
  // by a search stays selected and goes along on CONTINUE.
  const [selected, setSelected] = useState<Outlet[]>([]);
  // The search narrows only the rows drawn. The header's count and Select all work on `rows`, so
  // Select all during a search also takes the outlets that the search hides.
  const shown = useMemo(() => searchOutlets(rows, search), [rows, search]);
  // Comparing lengths is enough, because the choice is made from `rows` and `toggle` adds no
  // outlet twice. The first test keeps an empty list from counting as fully chosen.
  const allChosen = rows.length > 0 && selected.length === rows.length;
  const onContinue = () => {
    if (selected.length === 0) return;
    const ids = selected.map((outlet) => outlet.id);
    // One city id per outlet, in the order of `ids`, so repeats are normal: three outlets of city
    // 5 give [5, 5, 5].
    const cityIds = selected.map((outlet) => Number(outlet.cityID));
    // The set-up screen opens first; then this step and the picker steps below it close, so that
    // it stands directly over the screen that opened the pickers.
    if (params.quickAds) openQuickAd(params.brandId, screens);
    else
      screens.push(ADS_ROUTES.BYOA_CONFIGURATOR, {
        entry: 'byoa',
        brandId: params.brandId,
        selectedOutletIds: ids.map(Number),
        cities: cityIds,
      });
    // The count covers the steps below, and `screensToClose` adds this one: a count of 2 closes
    // three screens, and no count closes just this step. A picker that pushes another without
    // raising the count would be left standing under the set-up screen.
    screens.closeScreens(screensToClose(params.screenStackCount));
    trackAds(AdsConstants.SCREENS.OUTLET_SELECTOR, 'out_selection', EventType.CLICK, {
      context: `rids_list [${ids.join(',')}]`,
    });
  };
  return (
    <PickerSheet
      title="Select outlets"
      subtitle="Choose outlets where you want to run the Ads for your customers"
      showBack
      continueDisabled={selected.length === 0}
      onContinue={onContinue}
      testID="ads-outlet-picker"
    >
      <TextInput
        value={search}
        onChangeText={setSearch}
        placeholder={OUTLET_SEARCH_PLACEHOLDER}
        style={styles.search}
        testID="ads-outlet-search"
      />
      <Text style={styles.listHeader} testID="ads-outlet-header">
        {`Showing ${rows.length} outlets from ${placeText(cities)}`}
      </Text>
      {rows.length > 1 ? (
        <PickerRow
          title="Select all"
          selected={allChosen}
          onPress={() => setSelected(allChosen ? [] : rows)}
          testID="ads-outlet-all"
        />
      ) : null}
      {shown.map((outlet) => (
        <PickerRow
          key={String(outlet.id)}
          title={outlet.restName}
          subTitle={`RID : ${outlet.id}`}
          selected={selected.includes(outlet)}
          onPress={() => setSelected(toggle(selected, outlet, (a, b) => a.id === b.id))}
          testID={`ads-outlet-${outlet.id}`}
        />
      ))}
    </PickerSheet>
  );
}

/**
 * The sheet starts 360 below the top and fills the rest, so it keeps its place from step to step
 * however long the list is. The rows scroll inside it, between the header and the CONTINUE button.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    flex: 1,
    marginTop: 360,
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', padding: 16 },
  headerText: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 16, color: COLORS.DARK_GREY },
  subtitle: { fontSize: 12, color: COLORS.GREY, marginTop: 4 },
  divider: { height: 1, backgroundColor: COLORS.LIGHT_GREY },
  list: { minHeight: 200, paddingHorizontal: 16 },
  bottom: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowText: { flex: 1, marginHorizontal: 12 },
  rowTitle: { fontSize: 14, color: COLORS.DARK_GREY },
  rowSubtitle: { fontSize: 12, color: COLORS.GREY },
  tag: { fontSize: 12, color: COLORS.GREY, marginRight: 8 },
  search: {
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY,
    borderRadius: 8,
    padding: 10,
    marginTop: 12,
  },
  listHeader: { fontSize: 12, color: COLORS.GREY, marginVertical: 8 },
});
