/*
 * Lets the user pick one outlet from a list passed in the route's parameters and reports the pick
 * to the caller's callback. The same parameters decide whether it behaves as a popup, which
 * colours it uses, whether compliance marks appear and how its events are tracked. One event is
 * sent when it shows and another after each pick, both under the same screen name and object
 * value.
 */
import { observer } from 'mobx-react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import DI from '@/core/DI';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { AppIcon } from '@/ui/icons/AppIcon';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import type { Outlet } from '../models/Outlet';
import OutletSelectorListComponent, { type ComplianceMarks } from './OutletSelectorListComponent';

export const OUTLET_SELECTOR_TITLE = 'Select an outlet';
/**
 * The tracking screen name when the caller gives none.
 */
const DEFAULT_SCREEN = 'outlet_selection';

export interface OutletSelectorParams {
  outlets?: readonly Outlet[];
  onOutletSelect?: (outlet: Outlet, index: number) => void;
  isPopup?: boolean;
  theme?: string;
  showCompliance?: boolean;
  screenName?: string;
}

/** The compliance marks where the app has a compliance store. */
function complianceOf(stores: object): ComplianceMarks | undefined {
  // The cast reads a store that the root store's type need not declare; where it is absent the
  // result is undefined and the list shows no marks.
  return (stores as { complianceCheckStore?: ComplianceMarks }).complianceCheckStore;
}

/** A picker of one outlet, embedded in a screen or shown as a popup that closes after a pick. */
function OutletSelector({ route }: { route?: { params?: OutletSelectorParams } }) {
  const stores = useStores();
  const { userStore } = stores;
  const params = route?.params ?? {};
  const popup = params.isPopup === true;
  const screen = params.screenName ?? DEFAULT_SCREEN;
  // A caller that names its screen is tracked as 'your_menu' under that name; without a name the
  // events go out as 'deeplink' under 'outlet_selection'.
  const objectValue = params.screenName ? 'your_menu' : 'deeplink';
  const screens = useScreenNavigation();
  // Debounced so that a double tap on the cross closes one screen and not also the one beneath it.
  const close = useDebouncedPress(() => screens.close());

  // Once, when the picker shows.
  useMountEffect(() => {
    // The context is the JSON of the user's restaurant ids cut to 100 characters, so with many
    // outlets it can end in the middle of an id and is not always parseable.
    DI.tracker().track(screen, 'select_outlet', {
      [EventParamKey.objectValue]: objectValue,
      [EventParamKey.eventName]: EventType.SCREENVIEW,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: JSON.stringify(userStore.getRestaurantIDs()).slice(0, 100),
    });
  });

  const onPick = (outlet: Outlet, index: number) => {
    // A popup closes first, so that a screen the caller opens lands above the caller.
    if (popup) screens.close();
    // The callback runs before the click is tracked, so an exception thrown in it would also lose
    // the event.
    params.onOutletSelect?.(outlet, index);
    DI.tracker().track(screen, 'select_outlet', {
      [EventParamKey.objectValue]: objectValue,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: outlet.id,
    });
  };

  // The 'partner' theme gets dark text and a dark cross; with any other value, or none, both are
  // white.
  const light = params.theme === 'partner';
  return (
    <View style={StyleUtils.flex1} testID="outlet-selector">
      <View style={styles.bar}>
        {popup ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="outlet-selector-close"
            onPress={close}
            style={styles.close}
          >
            <AppIcon
              name="close"
              style={[styles.closeGlyph, { color: light ? COLORS.DARK_GREY : COLORS.PURE_WHITE }]}
            />
          </Pressable>
        ) : null}
        <Text style={[styles.title, { color: light ? COLORS.DARK_GREY : COLORS.PURE_WHITE }]}>
          {OUTLET_SELECTOR_TITLE}
        </Text>
      </View>
      <ScrollView>
        <OutletSelectorListComponent
          outlets={params.outlets ?? []}
          onMenuPress={onPick}
          showCompliance={params.showCompliance === true}
          complianceCheckStore={complianceOf(stores)}
        />
      </ScrollView>
    </View>
  );
}

const ObservedOutletSelector = observer(OutletSelector);
/**
 * The observed version is exported under the plain name, so importers do not get the unwrapped
 * function.
 */
export { ObservedOutletSelector as OutletSelector };

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', marginTop: 40, padding: 16 },
  close: { marginRight: 12 },
  closeGlyph: { ...fontFace('ProximaNova'), fontSize: 20 },
  title: { ...fontFace('ProximaNova'), fontSize: 24, fontWeight: '800' },
});
