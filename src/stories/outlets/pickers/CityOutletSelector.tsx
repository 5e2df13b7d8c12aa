/*
 * Lists the user's outlets grouped by city and hands a picked outlet to the callback in the
 * route's parameters. The cities come from the overview store, and each one is drawn as a section
 * that keeps its own open or closed state. A tap on a row travels from the list component through
 * the section to the screen's single pick handler.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useStores } from '@/StoreProvider';
import Appbar from '@/ui/appbar/Appbar';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { controlState } from '@/ui/utils/controlState';

import { ExpandCollapse } from '../components/ExpandCollapse';
import type { City } from '../models/City';
import type { Outlet } from '../models/Outlet';
import OutletSelectorListComponent from './OutletSelectorListComponent';

export const CITY_OUTLET_SELECTOR_TITLE = 'Select an outlet';

export interface CityOutletSelectorParams {
  /**
   * The index counts within the outlet's city, not over all outlets: the second outlet of any city
   * reports 1.
   */
  onOutletSelect?: (outlet: Outlet, index: number) => void;
}

function CitySection({
  city,
  onPick,
}: {
  city: City;
  onPick(outlet: Outlet, index: number): void;
}) {
  // Sections start open. The state lives in the section, so closing one leaves the others alone; a
  // closed section unmounts its rows instead of hiding them.
  const [open, setOpen] = useState(true);
  return (
    <View style={styles.section} testID={`city-section-${city.name}`}>
      <Pressable
        accessibilityRole="button"
        {...controlState({ expanded: open })}
        onPress={() => setOpen((value) => !value)}
        style={styles.header}
      >
        <Text style={[StyleUtils.flex1, StyleUtils.fontBold, styles.city]}>{city.name}</Text>
        <ExpandCollapse expanded={open} style={styles.chevron} />
      </Pressable>
      {open ? <OutletSelectorListComponent outlets={city.outlets} onMenuPress={onPick} /> : null}
    </View>
  );
}

/** The user's outlets by city in sections that open and close. */
function CityOutletSelector({ route }: { route?: { params?: CityOutletSelectorParams } }) {
  const { outletsOverviewStore } = useStores();
  const screens = useScreenNavigation();
  // Without route parameters or a callback a pick does nothing. The screen does not close itself
  // after a pick, so that is left to the callback.
  const onPick = (outlet: Outlet, index: number) => route?.params?.onOutletSelect?.(outlet, index);
  return (
    <View style={[StyleUtils.flex1, styles.screen]} testID="city-outlet-selector">
      <Appbar
        title={CITY_OUTLET_SELECTOR_TITLE}
        leftIcon={require('@/ui/img/arrow_back_thick.png')}
        onLeftIconPress={() => screens.close()}
      />
      <ScrollView>
        {outletsOverviewStore.cities.map((city) => (
          <CitySection key={`${String(city.id)}-${city.name}`} city={city} onPick={onPick} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Observing lets the screen redraw when the store's observable cities change.
 */
export default observer(CityOutletSelector);

const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.PALE_GREY },
  section: { borderBottomWidth: 1, borderBottomColor: COLORS.LIGHT_GREY },
  header: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  city: { fontSize: 16, color: COLORS.DARK_GREY },
  chevron: { tintColor: COLORS.DARK_GREY },
});
