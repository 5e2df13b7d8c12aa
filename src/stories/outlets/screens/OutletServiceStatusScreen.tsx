/*
 * Lists the user's outlets under three headings, with a switch row for an outlet, and lets the
 * user narrow them by a search. Mounting tracks a screen view and asks the availability store for
 * a read; the load that store holds is then grouped, filtered by the typed text and handed to
 * LoadView, which is given the loading state, a retry and an empty text. Grouping and filtering
 * are worked out on render and nothing is stored back, so the store stays the single source for
 * which heading an outlet stands under. The prompt to reopen a kitchen and the blocking overlay
 * are drawn outside the scrolling area, from flags in the shared stores.
 */
import { observer } from 'mobx-react';
import { Fragment, useEffect, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SearchBar } from '@kestro/components/search/SearchBar';
import { fontFace } from '@kestro/design-system/fonts';

import DI from '@/core/DI';
import { mapLoad } from '@/core/loads/loadState';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import Appbar from '@/ui/appbar/Appbar';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import FullScreenLoading from '@/ui/frame/FullScreenLoading';
import { LoadView } from '@/ui/frame/LoadView';
import { ReadableColumn } from '@/ui/frame/ReadableColumn';
import SnackBar from '@/ui/frame/SnackBar';
import { AppIcon } from '@/ui/icons/AppIcon';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useScreenInFront } from '@/ui/utils/useScreenInFront';
import HorizontalDivider from '@/ui/widgets/HorizontalDivider';

import { OpenKitchenPopup } from '../components/OpenKitchenPopup';
import OutletStatusComponent from '../components/OutletStatusComponent';
import type { Outlet } from '../models/Outlet';
import { groupOutlets, searchOutlets } from './outletStatusGroups';

/**
 * Exported so the wording has one source. The three group titles also become part of the groups'
 * test ids, as in "outlet-group-Disabled Outlets", so changing a title changes the id a test must
 * look up.
 */
export const OUTLET_STATUS_TEXTS = {
  title: 'Outlet Status',
  searchPlaceholder: 'Search outlet by Name, RID or Area',
  note: 'Toggle your outlets’ availability on Kestro and also see current timings when your outlets are set to be online.',
  switchedOff: 'Outlets Switched Off',
  receivingOrders: 'Outlets receiving orders',
  disabled: 'Disabled Outlets',
  empty: 'No outlets found',
};

/**
 * Names this screen both to the tracker and to the prompt it opens, so changing it changes what
 * the tracking records.
 */
const SCREEN = 'outlet_status_list';

/**
 * Draws one heading with its rows, and is given plain arrays already sorted into groups. The title
 * and the colour come from the caller, so the group has no knowledge of which state it shows.
 */
function Group({ title, color, outlets }: { title: string; color: string; outlets: Outlet[] }) {
  // An empty group leaves out its heading too: with two outlets online and none switched off, no
  // "Outlets Switched Off" title appears.
  if (outlets.length === 0) return null;
  return (
    <View testID={`outlet-group-${title}`}>
      <Text style={[StyleUtils.fontBold, styles.header, { color }]}>{title}</Text>
      {outlets.map((outlet, index) => (
        <Fragment key={String(outlet.id)}>
          {index > 0 ? <HorizontalDivider /> : null}
          <OutletStatusComponent data={outlet} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Every outlet of the user by group, each with a switch. The groups follow the availability
 * store, so a refresh or a switch moves an outlet to its new group at once.
 */
function OutletServiceStatusScreen() {
  // The three stores have separate parts: the first reads the availability, the second holds the
  // prompt flag and the progress of a switch, and the third supplies the mobile number used as
  // tracking context.
  const { outletServiceabilityStore, closeRestaurantStore, userStore } = useStores();
  const screens = useScreenNavigation();
  // Opening the search sets this to true, and the icon, which is the way to open it, then leaves
  // the app bar. Clearing the text empties the field but leaves the bar open until the screen
  // unmounts.
  const [showSearchBar, setShowSearchBar] = useState(false);
  // Kept in the screen and not in a store, so a search ends with the screen and does not filter
  // the outlets anywhere else.
  const [searchText, setSearchText] = useState('');
  // The More tab beneath draws the same prompt from the same flag: only the screen in front does.
  const inFront = useScreenInFront();

  // The dependencies are the store objects, not their contents, so a new availability reply does
  // not run this again and cannot start a loop of reads.
  useEffect(() => {
    DI.tracker().track(SCREEN, 'view_outlet_status_list', {
      [EventParamKey.objectValue]: EventParamValue.defaultValue,
      [EventParamKey.eventName]: EventType.SCREENVIEW,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: userStore.mobile,
    });
    // Asks for a fresh read on entry even when the store already holds outlets from another
    // screen; the retry below calls the same method.
    outletServiceabilityStore.getRestaurantServiceabilityData();
  }, [outletServiceabilityStore, userStore]);

  // Whether there are outlets to cover decides on the overlay further down. A read that runs while
  // rows are held blocks the screen, so nobody flips a switch that is about to change; a first
  // read with no rows adds no overlay, and LoadView alone is given its state. A switch in progress
  // brings the overlay in both cases.
  const store = outletServiceabilityStore;
  const held = store.getOutletList.length > 0;
  // A failed read of the outlets is the list's error with its retry; "No outlets found" is only
  // a search's (or a reply's) empty.
  const outletsLoad = mapLoad(store.outletListLoad, (list) =>
    searchOutlets(groupOutlets(list), searchText),
  );

  // The search field stands outside the scroll view and so stays put while the rows move. The
  // emptiness test adds up the three groups after the filter, so a search matching one disabled
  // outlet gives 0 + 0 + 1 and still shows the list.
  return (
    <View style={[StyleUtils.flex1, styles.screen]} testID="outlet-status-screen">
      <Appbar
        title={OUTLET_STATUS_TEXTS.title}
        leftIcon={require('@/ui/img/arrow_back_thick.png')}
        onLeftIconPress={() => screens.close()}
        renderRightArea={
          showSearchBar
            ? null
            : () => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Search outlets"
                  testID="outlet-status-search-icon"
                  style={styles.searchIcon}
                  onPress={() => setShowSearchBar(true)}
                >
                  <AppIcon name="search" style={styles.searchGlyph} />
                </Pressable>
              )
        }
        dividerBottom={!showSearchBar}
        noDropShadow={showSearchBar}
      />
      {showSearchBar ? (
        <View style={styles.searchBar}>
          <ReadableColumn fill={false}>
            <SearchBar
              focusOnLoad
              inputTestID="outlet-status-search"
              placeholder={OUTLET_STATUS_TEXTS.searchPlaceholder}
              onTextInputChange={setSearchText}
              onPressClearButton={() => setSearchText('')}
            />
          </ReadableColumn>
        </View>
      ) : null}
      <KeyboardAvoidingView style={StyleUtils.flex1} behavior="height">
        <ScrollView>
          <View style={styles.noteBand}>
            <ReadableColumn fill={false}>
              <Text style={[StyleUtils.font12, styles.note]}>{OUTLET_STATUS_TEXTS.note}</Text>
            </ReadableColumn>
          </View>
          <ReadableColumn fill={false} testID="outlet-status-column">
            <LoadView
              state={outletsLoad}
              onRetry={() => store.getRestaurantServiceabilityData()}
              failure="screen"
              isEmpty={(groups) =>
                groups.offlineOutlets.length +
                  groups.onlineOutlets.length +
                  groups.disabledOutlets.length ===
                0
              }
              empty={<Text style={styles.empty}>{OUTLET_STATUS_TEXTS.empty}</Text>}
            >
              {(groups) => (
                <>
                  <Group
                    title={OUTLET_STATUS_TEXTS.switchedOff}
                    color={COLORS.RED}
                    outlets={groups.offlineOutlets}
                  />
                  <Group
                    title={OUTLET_STATUS_TEXTS.receivingOrders}
                    color={COLORS.GREEN}
                    outlets={groups.onlineOutlets}
                  />
                  <Group
                    title={OUTLET_STATUS_TEXTS.disabled}
                    color={COLORS.GREY}
                    outlets={groups.disabledOutlets}
                  />
                </>
              )}
            </LoadView>
          </ReadableColumn>
        </ScrollView>
      </KeyboardAvoidingView>
      {inFront && closeRestaurantStore.showConfirmAlert ? (
        <OpenKitchenPopup screenName={SCREEN} />
      ) : null}
      {(store.apiCallInProgress && held) ||
      closeRestaurantStore.toggleRestaurantStatusInProgress ? (
        <FullScreenLoading transparent />
      ) : null}
      <SnackBar />
    </View>
  );
}

/**
 * The render reads store flags and the load directly. Without the observer wrapper a finished
 * read, a raised prompt or a switch in progress would not redraw the screen.
 */
export default observer(OutletServiceStatusScreen);

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has run to its end.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.WHITE },
  searchIcon: { paddingHorizontal: 16, paddingVertical: 8 },
  searchGlyph: { ...fontFace('ProximaNova'), fontSize: 22, color: COLORS.PRIMARY_ANDROID },
  searchBar: { padding: 8, elevation: 2, backgroundColor: COLORS.WHITE },
  noteBand: { backgroundColor: COLORS.SMOKE_WHITE },
  note: {
    ...fontFace('ProximaNova'),
    padding: 16,
    color: COLORS.PRIMARY_ANDROID,
  },
  header: {
    fontSize: 14,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
  },
  empty: { textAlign: 'center', padding: 24, color: COLORS.PRIMARY_ANDROID },
});
