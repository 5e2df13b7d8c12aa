/*
 * Shows a sheet in which the user picks one or several cities and then outlets within them. The
 * opening step, city and ticked outlets are worked out once from the stores and the route params,
 * then live as state in the screen component. The city and outlet lists hold no selection of their
 * own: they get the current one and hand back a complete new value on each press. The bottom
 * button first moves from cities to outlets, and on the outlet step tracks the choice, pops the
 * screen and then calls onCompletion with numeric ids. In read-only mode that button just
 * dismisses.
 */
import { observer } from 'mobx-react';
import { useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import DI from '@/core/DI';
import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { EventType } from '@/core/tracking/EventParamKey';
import Utils from '@/shell/navigation/Utils';
import { useStores } from '@/StoreProvider';
import type { City, Outlet } from '@/stories/outlets';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useColumnInset } from '@/ui/frame/ReadableColumn';
import { controlState } from '@/ui/utils/controlState';
import { useHardwareBack } from '@/ui/utils/useHardwareBack';
import { Checkbox } from '@/ui/widgets/Checkbox';
import HorizontalDivider from '@/ui/widgets/HorizontalDivider';
import RadioBox from '@/ui/widgets/RadioBox';

import RadioButton from '../components/RadioButton';
import { sheetStyles } from '../components/sheetStyles';
import { BackArrowIcon, MapPinIcon } from '../components/ssdIcons';
import { useSSDHelpers } from '../helpers/useSSDHelpers';
import type { SSD_ROUTES } from '../selfServeRoutes';
import { useDelayedLoad } from '../widgets/useDelayedLoad';

const TAG = 'discount_outlet_selector';

/**
 * Default wording. Route params can replace the titles, the descriptions and the search
 * placeholder; the select-all label and the three button labels have no override.
 */
export const SELECTOR_TEXTS = {
  cityTitle: 'Select city',
  cityDescription: 'Choose the city of the outlets you want to set up',
  outletTitle: 'Select outlets',
  outletDescription: '',
  search: 'Search a name or RID',
  selectAll: 'Select all RIDs',
  next: 'NEXT',
  confirm: 'CONFIRM',
  close: 'CLOSE',
};

/**
 * Selections and filter lists hold plain numbers, so ids read from the stores go through Number()
 * before they are compared with them or added to them.
 */
type Id = number;

export type DiscountOutletSelectorParams = RouteParams<typeof SSD_ROUTES.OUTLET_SELECTOR>;

/** The caller's text when given (an empty one included), else the default. */
export const getAlternativeText = (given: string | undefined, fallback: string) =>
  given === undefined ? fallback : given;

/**
 * Zero takes the singular as well: 0 and 1 give "outlet", 2 gives "outlets".
 */
const plural = (count: number) => (count > 1 ? 's' : '');
/**
 * Zero becomes no text, so a description line with nothing to count shows a gap where the number
 * would be.
 */
const countText = (count: number) => (count === 0 ? '' : String(count));

/** The outlets of a list that a search text keeps: a case-blind name match or an id match. */
export function searchOutlets(outlets: readonly Outlet[], text: string): Outlet[] {
  // Returns a new array, as the filter below does, so the caller never receives the list it passed
  // in.
  if (text === '') return [...outlets];
  const lower = text.toLowerCase();
  // Both tests look for the text anywhere inside the value: 99 keeps the ids 9990 and 1299. The
  // text is not trimmed, so a leading space stops an id from matching.
  return outlets.filter(
    (outlet) => outlet.restName.toLowerCase().includes(lower) || String(outlet.id).includes(text),
  );
}

export function CityItem({
  city,
  multiCitySelection,
  selected,
  onItemPress,
  ridFilterList,
}: {
  city: City;
  multiCitySelection: boolean;
  selected: boolean;
  onItemPress: (city: City) => void;
  ridFilterList?: Id[];
}) {
  let count: string;
  // With a filter the pill counts just the outlets the next step can offer: for [213, 9990] a city
  // holding both shows "2 outlets" and one holding neither shows "0 outlet". An empty array still
  // counts as a filter and gives 0; only a missing one falls back to the city's own display text.
  if (ridFilterList) {
    const n = city.outlets.filter((outlet) => ridFilterList.includes(Number(outlet.id))).length;
    count = `${n} outlet${plural(n)}`;
  } else {
    count = city.numberOfOutletsDisplay;
  }
  return (
    <Pressable
      accessibilityRole={multiCitySelection ? 'checkbox' : 'radio'}
      {...controlState({ checked: selected })}
      testID={`selector-city-${city.id}`}
      style={styles.row}
      onPress={() => onItemPress(city)}
    >
      <MapPinIcon />
      <Text style={[StyleUtils.fontBold, styles.rowTitle]}>{city.name}</Text>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{count}</Text>
      </View>
      <View style={StyleUtils.flex1} />
      {multiCitySelection ? <Checkbox checked={selected} /> : <RadioButton selected={selected} />}
    </Pressable>
  );
}

export function CityListComponent({
  cities,
  selectedCity,
  setSelectedCity,
  ridFilterList,
  multiCitySelection,
}: {
  cities: readonly City[];
  selectedCity: City | City[] | undefined;
  setSelectedCity: (city: City | City[]) => void;
  ridFilterList?: Id[];
  multiCitySelection: boolean;
}) {
  // The shape of selectedCity decides the comparison: an array is searched by id, a single city is
  // compared by name. While nothing is chosen, no row is marked.
  const isSelected = (city: City) =>
    Array.isArray(selectedCity)
      ? selectedCity.some((entry) => entry.id === city.id)
      : selectedCity?.name === city.name;
  // In single mode a press replaces the choice, and pressing the chosen city again keeps it. In
  // multi mode it toggles: with [3] held, pressing 4 gives [3, 4], and pressing 3 then gives [4].
  // A new array is built each time, because React skips the update when state is set to the same
  // reference.
  const press = (city: City) => {
    if (!multiCitySelection) {
      setSelectedCity(city);
      return;
    }
    // Anything but an array counts as no choice yet, so the first press in multi mode starts a
    // list.
    const list = Array.isArray(selectedCity) ? selectedCity : [];
    setSelectedCity(
      list.some((entry) => entry.id === city.id)
        ? list.filter((entry) => entry.id !== city.id)
        : [...list, city],
    );
  };
  return (
    <View role={multiCitySelection ? undefined : 'radiogroup'}>
      {cities.map((city) => (
        <CityItem
          key={String(city.id)}
          city={city}
          multiCitySelection={multiCitySelection}
          selected={isSelected(city)}
          onItemPress={press}
          ridFilterList={ridFilterList}
        />
      ))}
    </View>
  );
}

export function OutletItem({
  outlet,
  singleOutletSelection,
  readOnly,
  selected,
  onItemPress,
}: {
  outlet: Outlet;
  singleOutletSelection: boolean;
  readOnly: boolean;
  selected: boolean;
  onItemPress: (outlet: Outlet) => void;
}) {
  // Read-only wins over the selection mode: the row loses its role, its checked state, its press
  // handling and its tick control, and only the texts remain.
  return (
    <Pressable
      accessibilityRole={readOnly ? undefined : singleOutletSelection ? 'radio' : 'checkbox'}
      {...controlState({ checked: readOnly ? undefined : selected })}
      testID={`selector-outlet-${outlet.id}`}
      disabled={readOnly}
      style={styles.row}
      onPress={() => onItemPress(outlet)}
    >
      <MapPinIcon />
      <View style={styles.outletTexts}>
        <Text style={[StyleUtils.fontBold, styles.rowTitle]}>{outlet.restName}</Text>
        <Text style={styles.rid}>{`RID : ${outlet.id}`}</Text>
      </View>
      {readOnly ? null : singleOutletSelection ? (
        <RadioBox
          active={selected}
          activeTintColor={COLORS.CHECKBOX_GREEN}
          inactiveTintColor={COLORS.GREY}
        />
      ) : (
        <Checkbox checked={selected} />
      )}
    </Pressable>
  );
}

function Magnifier() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Circle cx={7} cy={7} r={5} stroke={COLORS.GREY} strokeWidth={1.6} />
      <Path d="M11 11l3.5 3.5" stroke={COLORS.GREY} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The parent owns the ticked ids, and the list reports each change as a complete new array. The
 * ridFilterList and data are read when the list mounts, so later changes to them show only after a
 * remount.
 */
export interface OutletListProps {
  data: readonly Outlet[];
  ridFilterList?: Id[];
  isSearchDisabled?: boolean;
  descriptionDisabled?: boolean;
  singleOutletSelection?: boolean;
  searchPlaceHolderText?: string;
  multiCitySelection?: boolean;
  description?: string;
  /**
   * A city name in single mode and the array of chosen cities in multi mode. It feeds the
   * description line only; the rows come from data.
   */
  city: string | City[] | undefined;
  selectedOutletIds: Id[];
  setSelectedOutletIds: (ids: Id[]) => void;
  readOnly?: boolean;
}

export function OutletListComponent({
  data,
  ridFilterList,
  isSearchDisabled,
  descriptionDisabled,
  singleOutletSelection = false,
  searchPlaceHolderText,
  multiCitySelection = false,
  description,
  city,
  selectedOutletIds,
  setSelectedOutletIds,
  readOnly = false,
}: OutletListProps) {
  // Fixed at mount: the step is mounted anew for each visit.
  const [full] = useState(() =>
    ridFilterList ? data.filter((outlet) => ridFilterList.includes(Number(outlet.id))) : [...data],
  );
  const [search, setSearch] = useState('');
  // Search narrows what is drawn, not what is selected: an outlet ticked earlier stays ticked
  // while the text hides its row.
  const shown = useMemo(() => searchOutlets(full, search), [full, search]);
  const allTicked = selectedOutletIds.length === full.length;
  // Works on the full list, not on the rows the search leaves: with three outlets and a text
  // matching two of them, select-all still sets three ids.
  const toggleAll = () =>
    setSelectedOutletIds(allTicked ? [] : full.map((outlet) => Number(outlet.id)));
  // In single mode a press sets the one id, so a second press cannot clear it. Otherwise it
  // toggles, and new ids go at the end, which keeps the array in the order of ticking.
  const press = (outlet: Outlet) => {
    const id = Number(outlet.id);
    if (singleOutletSelection) setSelectedOutletIds([id]);
    else if (selectedOutletIds.includes(id))
      setSelectedOutletIds(selectedOutletIds.filter((entry) => entry !== id));
    else setSelectedOutletIds([...selectedOutletIds, id]);
  };
  const n = shown.length;
  // Multi mode gives the number of chosen cities rather than their names; single mode gives the
  // name, or nothing when no city was passed.
  const place = multiCitySelection
    ? `${countText(Array.isArray(city) ? city.length : 0)} cities`
    : typeof city === 'string'
      ? city
      : '';
  // A given description replaces the generated line, and an empty one does not count as given. The
  // generated count follows the search, so four visible outlets in two cities read "Showing 4
  // outlets from 2 cities" and the number drops as the user types.
  const line = description
    ? description
    : `Showing ${countText(n)} outlet${plural(n)} from ${place}`;
  // The select-all row depends on the number of visible rows: it goes away when the search leaves
  // one or none, and it is never shown in single-outlet or read-only mode.
  return (
    <View style={StyleUtils.flex1}>
      {isSearchDisabled ? null : (
        <>
          <View style={styles.search}>
            <Magnifier />
            <TextInput
              testID="selector-search"
              style={styles.searchInput}
              placeholder={searchPlaceHolderText ?? SELECTOR_TEXTS.search}
              value={search}
              onChangeText={setSearch}
            />
          </View>
          <HorizontalDivider />
        </>
      )}
      {descriptionDisabled ? null : (
        <Text style={styles.description} testID="selector-outlet-description">
          {line}
        </Text>
      )}
      <ScrollView style={StyleUtils.flex1}>
        {n > 1 && !singleOutletSelection && !readOnly ? (
          <Pressable
            accessibilityRole="checkbox"
            {...controlState({ checked: allTicked })}
            testID="selector-select-all"
            style={styles.row}
            onPress={toggleAll}
          >
            <MapPinIcon />
            <Text style={[StyleUtils.fontBold, styles.rowTitle]}>{SELECTOR_TEXTS.selectAll}</Text>
            <View style={StyleUtils.flex1} />
            <Checkbox checked={allTicked} testID="selector-select-all-box" />
          </Pressable>
        ) : null}
        {shown.map((outlet) => (
          <OutletItem
            key={String(outlet.id)}
            outlet={outlet}
            singleOutletSelection={singleOutletSelection}
            readOnly={readOnly}
            selected={selectedOutletIds.includes(Number(outlet.id))}
            onItemPress={press}
          />
        ))}
      </ScrollView>
    </View>
  );
}

type Step = 'city' | 'outlet';

interface Opening {
  step: Step;
  /**
   * Tells back what to do on the outlet step: true closes the sheet, false returns to the cities.
   * It is set when one city is offered, when the configurator's city is used and when multi mode
   * has a city filter, but not for a city preselected by the caller.
   */
  openingChoice: boolean;
  selectedCity: City | City[] | undefined;
  selectedOutletIds: Id[];
}

/** The choice the selector opens with. */
export function handleCitySelectorCases(
  cities: readonly City[],
  outlets: readonly Outlet[],
  configuratorCityId: unknown,
  params: DiscountOutletSelectorParams,
): Opening {
  // A missing filter offers every city. The store's ids are turned into numbers because the filter
  // holds numbers.
  const offered = params.cityFilterList
    ? cities.filter((city) => params.cityFilterList?.includes(Number(city.id)))
    : [...cities];
  // An outlet is offered when its city is offered and, if there is an RID filter, its id is in it.
  // This list serves only to check the preselection; the outlet step builds its own rows.
  const offeredOutlets = outlets.filter(
    (outlet) =>
      offered.some((city) => Number(city.id) === Number(outlet.cityID)) &&
      (!params.ridFilterList || params.ridFilterList.includes(Number(outlet.id))),
  );
  // A preselection counts only within what is offered.
  const preOutlets = (params.preSelectedOutlets ?? []).filter((id) =>
    offeredOutlets.some((outlet) => Number(outlet.id) === id),
  );
  // The starting point each case below spreads and overrides. Multi mode begins with an empty
  // array and single mode with undefined, and code further on tells the modes apart by that shape.
  const opening: Opening = {
    step: 'city',
    openingChoice: false,
    selectedCity: params.multiCitySelection ? [] : undefined,
    selectedOutletIds: preOutlets,
  };
  const isOffered = (city: City | undefined) =>
    city !== undefined && offered.some((entry) => entry.id === city.id);
  // Multi mode is settled first and never looks at the configurator's city. With a city filter,
  // all offered cities start out chosen and preSelectedCity is ignored. The disableCitySelection
  // param is read only in this branch, where it opens the outlet step directly.
  if (params.multiCitySelection) {
    if (params.cityFilterList) {
      return {
        ...opening,
        selectedCity: offered,
        step: params.disableCitySelection ? 'outlet' : 'city',
        openingChoice: true,
      };
    }
    // In multi mode a preselection has to be an array, and cities that are not offered are dropped
    // from it.
    const pre = Array.isArray(params.preSelectedCity)
      ? params.preSelectedCity.filter(isOffered)
      : [];
    return { ...opening, selectedCity: pre, step: params.disableCitySelection ? 'outlet' : 'city' };
  }
  // Comes before the configurator check, so a sole offered city is taken even when the
  // configurator holds another one. It also applies without a filter when the store has just one
  // city.
  if (offered.length === 1) {
    return { ...opening, selectedCity: offered[0], step: 'outlet', openingChoice: true };
  }
  // The configurator's city counts only if it is offered: with cities 3 and 4, a held 3 opens the
  // outlets of city 3, while a held 9 finds nothing and falls through to the preselection.
  const held = offered.find(
    (city) => configuratorCityId !== undefined && sameCity(city, configuratorCityId),
  );
  if (held) return { ...opening, selectedCity: held, step: 'outlet', openingChoice: true };
  const pre = Array.isArray(params.preSelectedCity) ? undefined : params.preSelectedCity;
  if (pre && isOffered(pre)) {
    // Returns the store's entry with that id rather than the object the caller passed, because the
    // outlet rows are read from the chosen city's own outlets.
    return { ...opening, selectedCity: offered.find((city) => city.id === pre.id), step: 'outlet' };
  }
  return opening;
}

function sameCity(city: City, id: unknown): boolean {
  // Number(null) and Number('') are both 0, so without these two checks an unset id would match a
  // city whose id is 0. An undefined id becomes NaN, which equals nothing.
  return id !== null && id !== '' && Number(city.id) === Number(id);
}

/** "kestro.DiscountOutletSelector": a sheet to pick a city, then its outlets. */
const DiscountOutletSelector = observer(function DiscountOutletSelector({
  route,
}: {
  route?: ScreenRoute<typeof SSD_ROUTES.OUTLET_SELECTOR>;
}) {
  const params = route?.params ?? {};
  const { outletsOverviewStore, configuratorStore } = useStores();
  const { trackEvent } = useSSDHelpers();
  const ready = useDelayedLoad();
  const inset = useColumnInset();
  const multi = params.multiCitySelection === true;
  // The initialiser runs on the first render only. Later changes in the stores or the
  // configurator's city do not move the user to another step or reset the choice.
  const [opening] = useState(() =>
    handleCitySelectorCases(
      outletsOverviewStore.cities,
      outletsOverviewStore.outlets,
      configuratorStore.cityId,
      params,
    ),
  );
  // Turned off just before the screen is popped, so the panel can go at once and leave only the
  // backdrop behind.
  const [visible, setVisible] = useState(true);
  const [step, setStep] = useState<Step>(opening.step);
  const [selectedCity, setSelectedCity] = useState(opening.selectedCity);
  const [selectedOutletIds, setSelectedOutletIds] = useState<Id[]>(opening.selectedOutletIds);
  // Counts moves from the city step to the outlet step and serves as the outlet list's key. A ref
  // is enough, since the setStep call right after the increment causes the render that reads it.
  const visit = useRef(0);
  // The same filter the opening used, but worked out on every render, so the list follows the
  // store if its cities change.
  const cities = params.cityFilterList
    ? outletsOverviewStore.cities.filter((city) => params.cityFilterList?.includes(Number(city.id)))
    : outletsOverviewStore.cities;
  // Brings both modes to one array, so the code below can count, map and flatten without asking
  // which mode is on.
  const chosenCities = Array.isArray(selectedCity)
    ? selectedCity
    : selectedCity
      ? [selectedCity]
      : [];
  // Outlets of the chosen cities in the order the cities were chosen, before the RID filter, which
  // the outlet list applies when it mounts.
  const data = chosenCities.flatMap((city) => city.outlets);

  // Leaves the selector from the city step, or from an outlet step the user did not reach by
  // picking a city. Otherwise only the step changes, so the chosen city and ticked outlets are
  // kept. The screen is popped before onExit runs, so a callback that navigates starts from the
  // stack without this sheet. The result true is what React Native's BackHandler takes as
  // "handled".
  const onBack = () => {
    if (step === 'city' || opening.openingChoice) {
      setVisible(false);
      Utils.popScreen();
      params.onExit?.();
    } else {
      setStep('city');
    }
    return true;
  };
  useHardwareBack(onBack);

  const confirm = () => {
    // Read-only leaves here on either step, before any tracking, and without calling onCompletion.
    if (params.readOnly) {
      Utils.dismissModal();
      return;
    }
    // A new visit number gives the outlet list a new key and so remounts it. Without that, going
    // back and choosing another city could leave the list with rows and search text from the
    // earlier visit.
    if (step === 'city') {
      visit.current += 1;
      setStep('outlet');
      return;
    }
    // The callback's first argument follows the mode: an array of city ids in multi mode, even for
    // one city, and a bare number otherwise.
    const cityValue = multi
      ? chosenCities.map((city) => Number(city.id))
      : Number(chosenCities[0]?.id);
    DI.logger.d`${TAG} Selected Outlets: ${selectedOutletIds.join(',')} ${String(cityValue)}`;
    // Named after the discount being set up: the page, the event and the object alike.
    const page = configuratorStore.category?.type;
    // Outlet ids are joined with a comma and a space, city ids with a comma alone. With no
    // discount category the page is sent as an empty text and the last argument as undefined.
    trackEvent(
      EventType.IMPRESSION,
      page ?? '',
      selectedOutletIds.join(', '),
      undefined,
      Array.isArray(cityValue) ? cityValue.join(',') : String(cityValue),
      page,
    );
    // The panel is hidden and the screen popped before onCompletion, so whatever the callback
    // opens lands on the stack after this sheet has left it.
    setVisible(false);
    Utils.popScreen();
    if (Array.isArray(cityValue)) {
      // Ticks survive a return to the city step, so outlets of a city unticked since then must be
      // dropped. With 213 and 9990 in city 3 and 214 in city 4, unticking city 4 reports [213,
      // 9990]. The result is in store order, not in the order of ticking.
      const outlets = outletsOverviewStore.outlets
        .filter(
          (outlet) =>
            selectedOutletIds.includes(Number(outlet.id)) &&
            cityValue.includes(Number(outlet.cityID)),
        )
        .map((outlet) => Number(outlet.id));
      params.onCompletion?.(cityValue, outlets);
    } else {
      params.onCompletion?.(cityValue, selectedOutletIds);
    }
  };

  // Each step needs at least one choice before the button works. Read-only needs none, since there
  // the button only closes.
  const enabled =
    params.readOnly === true ||
    (step === 'city' ? chosenCities.length > 0 : selectedOutletIds.length > 0);
  // An override replaces the default whenever it is defined, so a caller can blank a title by
  // passing an empty string.
  const title =
    step === 'city'
      ? getAlternativeText(params.citySelectorTitle, SELECTOR_TEXTS.cityTitle)
      : getAlternativeText(params.outletSelectorTitle, SELECTOR_TEXTS.outletTitle);
  const description =
    step === 'city'
      ? getAlternativeText(params.citySelectorDescription, SELECTOR_TEXTS.cityDescription)
      : getAlternativeText(params.outletSelectorDescription, SELECTOR_TEXTS.outletDescription);
  // Read-only keeps the same label on both steps, as the button does the same thing on both.
  const label = params.readOnly
    ? SELECTOR_TEXTS.close
    : step === 'city'
      ? SELECTOR_TEXTS.next
      : SELECTOR_TEXTS.confirm;

  // Nothing in the panel can be pressed until ready is true; a spinner stands in its place. The
  // caller's containerStyle comes after the panel's own style and so wins where both set a
  // property.
  return (
    <View style={[styles.backdrop, inset]}>
      {visible ? (
        <View style={[styles.panel, params.containerStyle]} testID="discount-outlet-selector">
          {!ready ? (
            <ActivityIndicator color={COLORS.ACTIVITY_INDICATOR} />
          ) : (
            <>
              <View style={styles.head}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="back"
                  testID="selector-back"
                  onPress={onBack}
                >
                  <BackArrowIcon />
                </Pressable>
                <Text style={[StyleUtils.fontBold, styles.title]} testID="selector-title">
                  {title}
                </Text>
              </View>
              {step === 'outlet' && params.outletSelectorSubtitle ? (
                <Text style={styles.subtitle}>{params.outletSelectorSubtitle}</Text>
              ) : null}
              {description !== '' ? (
                <Text style={styles.stepDescription}>{description}</Text>
              ) : null}
              {params.dividerDisabled ? null : <HorizontalDivider />}
              <View style={StyleUtils.flex1}>
                {step === 'city' ? (
                  <ScrollView>
                    <CityListComponent
                      cities={cities}
                      selectedCity={selectedCity}
                      setSelectedCity={setSelectedCity}
                      ridFilterList={params.ridFilterList}
                      multiCitySelection={multi}
                    />
                  </ScrollView>
                ) : (
                  <OutletListComponent
                    key={visit.current}
                    data={data}
                    ridFilterList={params.ridFilterList}
                    isSearchDisabled={params.isSearchDisabled}
                    descriptionDisabled={params.outletDescriptionDisabled}
                    singleOutletSelection={params.singleOutletSelection}
                    searchPlaceHolderText={params.searchPlaceHolder}
                    multiCitySelection={multi}
                    city={multi ? chosenCities : chosenCities[0]?.name}
                    selectedOutletIds={selectedOutletIds}
                    setSelectedOutletIds={setSelectedOutletIds}
                    readOnly={params.readOnly}
                  />
                )}
              </View>
              <Pressable
                accessibilityRole="button"
                {...controlState({ disabled: !enabled })}
                disabled={!enabled}
                testID="selector-confirm"
                style={[styles.confirm, enabled ? null : styles.confirmDisabled]}
                onPress={confirm}
              >
                <Text style={[StyleUtils.fontBold, styles.confirmText]}>{label}</Text>
              </Pressable>
            </>
          )}
        </View>
      ) : null}
    </View>
  );
});

export default DiscountOutletSelector;

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading. The head, title and row entries are the shared sheet
 * styles, so a change made there shows here too.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLORS.TRANSPARENT_50 },
  panel: {
    flex: 1,
    marginTop: 330,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: COLORS.WHITE,
    paddingTop: 16,
  },
  head: sheetStyles.head,
  title: sheetStyles.title,
  subtitle: { ...StyleUtils.font14, marginHorizontal: 16, marginTop: 8, color: COLORS.PURE_BLACK },
  stepDescription: {
    ...StyleUtils.font12,
    marginHorizontal: 16,
    marginVertical: 8,
    color: COLORS.GREY,
  },
  row: sheetStyles.row,
  rowTitle: { ...StyleUtils.font14, marginLeft: 8, color: COLORS.PURE_BLACK },
  pill: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: COLORS.ANTI_FLASH_WHITE,
  },
  pillText: { ...StyleUtils.font12, color: COLORS.GREY },
  outletTexts: { flex: 1 },
  rid: { ...StyleUtils.font12, marginLeft: 8, color: COLORS.GREY },
  search: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 44 },
  searchInput: { flex: 1, marginLeft: 8, ...StyleUtils.font14 },
  description: { ...StyleUtils.font12, marginHorizontal: 16, marginTop: 8, color: COLORS.GREY },
  confirm: {
    margin: 16,
    height: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY_ORANGE,
  },
  confirmDisabled: { opacity: 0.4 },
  confirmText: { color: COLORS.WHITE },
});
