import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import type { ScreenRoute } from '@/core/routeParams';
import { useStores } from '@/StoreProvider';
import { COLORS, TOUCHABLE_DEBOUNCE_VALUE } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { AppIcon } from '@/ui/icons/AppIcon';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';
import { useHardwareBack } from '@/ui/utils/useHardwareBack';

import type { Outlet } from '../models/Outlet';
import { OutletInfo } from '../models/OutletInfo';
import type { OUTLET_ROUTES } from '../outletRoutes';
import { OUTLET_SELECTOR_TITLE } from './OutletSelector';

function SheetRow({ outlet, onPick }: { outlet: Outlet; onPick(outlet: Outlet): void }) {
  const press = useDebouncedPress(() => onPick(outlet), TOUCHABLE_DEBOUNCE_VALUE);
  const info = new OutletInfo(outlet);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`outlet-sheet-row-${info.id}`}
      onPress={press}
      style={styles.row}
    >
      <View style={StyleUtils.flex1}>
        <Text numberOfLines={2} style={[StyleUtils.fontBold, styles.name]}>
          {info.name}
        </Text>
        <Text style={[StyleUtils.font12, styles.id]}>{`ID ${info.id}`}</Text>
      </View>
      <AppIcon name="chevronRight" style={styles.arrow} />
    </Pressable>
  );
}

/** Every outlet of the user over the screen that asked; a pick is handed back after the sheet closes. */
function OutletSelectorBottomSheet({
  route,
}: {
  route?: ScreenRoute<typeof OUTLET_ROUTES.OUTLET_SELECTOR_SHEET>;
}) {
  const { outletsOverviewStore } = useStores();
  const screens = useScreenNavigation();
  const { onOutletTap, onRequestClose } = route?.params ?? {};
  // Whether the caller has heard how the sheet ends: a pick, or a dismissal it was told of.
  const told = useRef(false);
  const latestClose = useRef(onRequestClose);
  useEffect(() => {
    latestClose.current = onRequestClose;
  });

  // The navigator's own back handling closes the sheet.
  useHardwareBack(() => {
    told.current = true;
    onRequestClose?.();
    return false;
  });

  // The browser's back takes the sheet away without a key press the sheet could hear: going
  // without a pick is a dismissal however it happens.
  useEffect(
    () => () => {
      if (!told.current) latestClose.current?.();
    },
    [],
  );

  const dismiss = useDebouncedPress(() => {
    told.current = true;
    onRequestClose?.();
    screens.close();
  }, TOUCHABLE_DEBOUNCE_VALUE);

  const pick = (outlet: Outlet) => {
    told.current = true;
    // Closed first, so that a screen the caller opens lands above the caller, not the sheet.
    screens.close();
    onOutletTap?.(new OutletInfo(outlet));
  };

  return (
    <View style={styles.screen} testID="outlet-selector-sheet">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close outlet list"
        testID="outlet-selector-sheet-outside"
        style={styles.outside}
        onPress={dismiss}
      />
      <View style={styles.sheet}>
        <FlatList
          data={outletsOverviewStore.outlets}
          keyExtractor={(outlet) => String(outlet.id)}
          ListHeaderComponent={
            <View style={styles.header}>
              <Text style={[StyleUtils.flex1, StyleUtils.fontBold, styles.title]}>
                {OUTLET_SELECTOR_TITLE}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                testID="outlet-selector-sheet-close"
                onPress={dismiss}
              >
                <AppIcon name="close" style={styles.close} />
              </Pressable>
            </View>
          }
          ItemSeparatorComponent={() => <View style={styles.divider} />}
          renderItem={({ item }) => <SheetRow outlet={item} onPick={pick} />}
        />
      </View>
    </View>
  );
}

export default observer(OutletSelectorBottomSheet);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.MODAL_BG_COLOR },
  outside: { height: 120 },
  sheet: {
    flex: 1,
    backgroundColor: COLORS.PURE_WHITE,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: COLORS.PURE_WHITE,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  title: { fontSize: 18, color: COLORS.DARK_GREY },
  close: { ...fontFace('ProximaNova'), fontSize: 18, color: COLORS.DARK_GREY },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: COLORS.LIGHT_GREY },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  name: { fontSize: 14, color: COLORS.DARK_GREY },
  id: { ...fontFace('ProximaNova'), color: COLORS.GREY, marginTop: 2 },
  arrow: { ...fontFace('ProximaNova'), fontSize: 22, color: COLORS.GREY, marginLeft: 8 },
});
