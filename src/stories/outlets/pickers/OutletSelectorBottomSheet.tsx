import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import type { ScreenRoute } from '@/core/routeParams';
import { useReturnToOpener } from '@/shell/navigation/routeResult';
import { useStores } from '@/StoreProvider';
import { COLORS, TOUCHABLE_DEBOUNCE_VALUE } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { AppIcon } from '@/ui/icons/AppIcon';
import { type ScreenNavigation, useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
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

/**
 * Every outlet of the user over the screen that asked: a pick closes the sheet and goes back into
 * that screen's route (`restaurantId`); a dismissal closes the screen too when the route says so.
 */
function OutletSelectorBottomSheet({
  route,
}: {
  route?: ScreenRoute<typeof OUTLET_ROUTES.OUTLET_SELECTOR_SHEET>;
}) {
  const { outletsOverviewStore } = useStores();
  const closesOpener = route?.params?.whenDismissed === 'CLOSE_OPENER';
  const giveBack = useReturnToOpener();
  const screens = useScreenNavigation();
  // The opener's moves, taken while the sheet still stands over it: a browser back has already
  // taken the sheet off its stack when the sheet hears of it.
  const opener = useRef<ScreenNavigation | undefined>(undefined);
  useEffect(() => {
    opener.current = screens.beneath();
  }, [screens]);
  // Whether the sheet's end is settled: a pick, or a dismissal already acted on.
  const told = useRef(false);
  const latestClosesOpener = useRef(closesOpener);
  useEffect(() => {
    latestClosesOpener.current = closesOpener;
  });
  // The sheet is closed (by the caller's press or the navigator); the opener goes after it.
  const closeOpener = () => {
    if (latestClosesOpener.current) opener.current?.close();
  };

  // The navigator's own back handling closes the sheet.
  useHardwareBack(() => {
    told.current = true;
    closeOpener();
    return false;
  });

  // The browser's back takes the sheet away without a key press the sheet could hear: going
  // without a pick is a dismissal however it happens.
  useEffect(
    () => () => {
      if (!told.current && latestClosesOpener.current) opener.current?.close();
    },
    [],
  );

  const dismiss = useDebouncedPress(() => {
    told.current = true;
    closeOpener();
    screens.close();
  }, TOUCHABLE_DEBOUNCE_VALUE);

  const pick = (outlet: Outlet) => {
    told.current = true;
    giveBack({ restaurantId: outlet.id });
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
