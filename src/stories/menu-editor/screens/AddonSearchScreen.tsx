/*
 * Lets the user type part of an add-on's name and lists the matches with their stock switches.
 * Typing queries inventoryStore, writes the hits to the shared itemsScreenStateStore, and the list
 * is drawn from that store's addonResults rather than from local state. The stock outcome comes
 * back separately: a MobX reaction on toggleAddonOosStatus raises a toast, and closing the toast
 * resets that status. Because the results live outside the screen, the clear and back buttons have
 * to reset them.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { SearchBar } from '@kestro/components/search/SearchBar';
import { Toast } from '@kestro/components/toast/Toast';
import { fontFace } from '@kestro/design-system/fonts';

import DI from '@/core/DI';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { type Addon, AddonAvailabilityRow, ListItemSeparator } from '@/stories/inventory';
import { ThemeType } from '@/ui/constants/AppConstants';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { EditorLabels } from '../menuEditorConstants';

/** Results stay a list up to this many letters, even when none matches. */
const SHORT_QUERY = 3;

/**
 * Builds the handler shared by the toast's own end and its close button. Hiding the toast is not
 * enough: a reaction runs only when the watched value changes, so a second 'success' following an
 * unreset 'success' would show nothing.
 */
export function HideToast(
  setShowToast: (shown: boolean) => void,
  inventoryStore: { resetAddonToggleOosStatus(): void },
): () => void {
  return () => {
    setShowToast(false);
    inventoryStore.resetAddonToggleOosStatus();
  };
}

function RenderSearchResultMenuItem({ item }: { item: Addon }) {
  return <AddonAvailabilityRow addonItem={item} />;
}

const RenderAddonItems = observer(function RenderAddonItems({
  text,
  results,
}: {
  text: string;
  results: readonly Addon[];
}) {
  const { itemsScreenStateStore } = useStores();
  // With no results, 'xyz' (3 letters) still draws an empty list, while 'xyzq' (4) falls through
  // to the label. The row key joins id and stock, so a row whose stock flips is mounted afresh,
  // and refreshFlatList as extraData makes the list redraw when the array itself is unchanged.
  if (results.length > 0 || text.length <= SHORT_QUERY) {
    return (
      <FlatList
        testID="addon-search-results"
        data={results}
        extraData={itemsScreenStateStore.refreshFlatList}
        keyExtractor={(addon) => `${String(addon.id)}-${String(addon.inStockBool)}`}
        renderItem={({ item }) => <RenderSearchResultMenuItem item={item} />}
        ItemSeparatorComponent={ListItemSeparator}
      />
    );
  }
  return (
    <View style={styles.empty} testID="addon-search-empty">
      <Text style={styles.emptyLabel}>{EditorLabels.NO_ITEM_FOUND}</Text>
      <Text style={styles.emptyQuery}>{`'${text}'`}</Text>
    </View>
  );
});

/** Finds one of the outlet's add-ons by name, to switch its stock or open it. */
function AddonSearchScreen() {
  const { itemsScreenStateStore, inventoryStateStore, inventoryStore } = useStores();
  const screens = useScreenNavigation();
  const [text, setText] = useState('');
  const [showToast, setShowToast] = useState(false);
  // The reaction's disposer is returned as the effect's cleanup. It does not run for the value
  // found at mount, so an outcome left from before raises no toast.
  useEffect(
    () =>
      reaction(
        () => inventoryStore.toggleAddonOosStatus,
        (status) => setShowToast(status === 'success' || status === 'failed'),
      ),
    [inventoryStore],
  );
  const onChangeText = (value: string) => {
    setText(value);
    // Deleting the text keeps the last results on screen and sends no tracking event.
    if (value === '') return;
    const found = inventoryStore.getAddonContainingWord(value);
    itemsScreenStateStore.setSearchResults(found);
    // Sent for each non-empty change of the text, with the number of hits as the position.
    DI.tracker().track('addon_screen', 'addon_items_screen', {
      [EventParamKey.objectValue]: value,
      [EventParamKey.eventName]: EventType.IMPRESSION,
      [EventParamKey.objectPosition]: found.length,
      [EventParamKey.f1]: String(inventoryStateStore.selectedOutletID),
    });
  };
  const results = itemsScreenStateStore.addonResults;
  return (
    <ScreenComponent
      themeType={ThemeType.LIGHT}
      showAppBar={false}
      showIntermediateLoader={inventoryStore.toggleAddonOosProgress}
    >
      <View style={styles.fill} testID="addon-search-screen">
        <SearchBar
          placeholder="Search for add-on"
          focusOnLoad
          showBackButton
          onTextInputChange={onChangeText}
          onPressClearButton={() => {
            // Both are needed: the text lives in this component, the results in the store.
            setText('');
            itemsScreenStateStore.reset();
          }}
          onPressBackButton={() => {
            // The store outlives this screen, so results left in it would still be there at the
            // next opening.
            itemsScreenStateStore.reset();
            screens.close();
          }}
          inputTestID="addon-search-input"
          backTestID="addon-search-back"
          clearTestID="addon-search-clear"
        />
        <RenderAddonItems text={text} results={results} />
        {showToast ? (
          <Toast
            testID="addon-search-toast"
            message={inventoryStore.toggleAddonOosToastMsg}
            showClose
            showLeftIcon={false}
            onCompleted={HideToast(setShowToast, inventoryStore)}
            onClickClose={HideToast(setShowToast, inventoryStore)}
          />
        ) : null}
      </View>
    </ScreenComponent>
  );
}

export default observer(AddonSearchScreen);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyLabel: { ...fontFace('ProximaNova-Regular'), fontSize: 14, color: 'rgba(2,6,12,0.6)' },
  emptyQuery: { ...fontFace('ProximaNova-Bold'), fontSize: 14, color: '#02060C', marginTop: 4 },
});
