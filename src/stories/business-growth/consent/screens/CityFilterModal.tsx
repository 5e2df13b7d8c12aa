/*
 * Shows a bottom sheet in which cities are ticked to narrow a list of outlets. The route brings
 * the cities, the store holds which of them are chosen, and the sheet itself keeps no copy. On
 * mount the store is given the route's cities; ticks then go to the store, and saving tracks the
 * choice, keeps it and closes the sheet. The exported wrapper stands in front and draws the sheet
 * only when the route came with cities.
 */
import { observer } from 'mobx-react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenRoute } from '@/core/routeParams';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { controlState } from '@/ui/utils/controlState';
import { useMountReady } from '@/ui/utils/useMountReady';
import Button from '@/ui/widgets/Button';
import { Checkbox } from '@/ui/widgets/Checkbox';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import { ConsentIcon } from '../components/ConsentIcon';
import { sheetStyles } from '../components/consentStyles';
import { CLICK, offerPayload, trackConsent } from '../components/consentTracking';
import { ModalHeader } from '../components/ModalHeader';
import { OFFER_REVIEW_SCREEN, type CONSENT_ROUTES } from '../consentRoutes';

/** Narrows the outlet sheet to chosen cities; the choice is kept for later offers too. */
function CityFilterModal({
  route,
}: {
  // The wrapper below has checked that the parameters came.
  route: Required<ScreenRoute<typeof CONSENT_ROUTES.CITY_FILTER>>;
}) {
  const { cityFilterStateStore: store } = useStores();
  const screens = useScreenNavigation();
  const { cities, subtitle, offerId, subscriptionIds } = route.params;
  // The list is drawn from the store, not from the route, so the indicator stands in until the
  // store has been given this route's cities.
  const citiesSet = useMountReady(() => {
    store.setCities(cities);
  });
  // The header's back closes the sheet without calling the store's save; this is the one path that
  // does. The event is sent first, with the choice as it stands on the screen.
  const save = () => {
    trackConsent(OFFER_REVIEW_SCREEN, 'Filter City', {
      objectValue: offerPayload(offerId, subscriptionIds),
      eventName: CLICK,
      f1: JSON.stringify(store.selectedCities),
    });
    store.save();
    screens.close();
  };
  if (!citiesSet) return <LoadingIndicator testID="city-filter-loading" />;
  return (
    <View style={sheetStyles.layer}>
      <View style={[sheetStyles.sheet, styles.tall]} testID="city-filter-modal">
        <ModalHeader
          title="Filter by city"
          subtitle={subtitle}
          onBackPress={() => screens.close()}
        />
        <ScrollView contentContainerStyle={styles.list}>
          {store.cities.map((city) => (
            <View key={city} style={styles.card}>
              <ConsentIcon glyph="city" size={20} />
              <Text style={styles.name}>{city}</Text>
              <Pressable
                accessibilityRole="checkbox"
                {...controlState({ checked: store.isSelected(city) })}
                testID={`city-checkbox-${city}`}
                onPress={() => store.selectOrDeselectCity(city)}
              >
                <Checkbox checked={store.isSelected(city)} checkedTint={COLORS.GREEN_1} />
              </Pressable>
            </View>
          ))}
        </ScrollView>
        <Button title="SAVE CHANGES" testID="save-cities-btn" orangeFill onPress={save} />
      </View>
    </View>
  );
}

/**
 * The sheet reads the selection while it draws, so it has to be an observer for a tick to show
 * after a press.
 */
const ObservedCityFilterModal = observer(CityFilterModal);

/** The route's screen; drawn only with its parameters. */
export default function CityFilterModalRoute({
  route,
}: {
  route?: ScreenRoute<typeof CONSENT_ROUTES.CITY_FILTER>;
}) {
  // An empty list of cities still passes, as an array is truthy, and gives a sheet without rows.
  // The route is built anew so that its parameters are no longer optional for the sheet.
  return route?.params?.cities ? (
    <ObservedCityFilterModal route={{ params: route.params }} />
  ) : null;
}

/**
 * The fixed height keeps the sheet the same size for two cities or two hundred; the list scrolls
 * inside it.
 */
const styles = StyleSheet.create({
  tall: { height: '90%', maxHeight: '90%' },
  list: { padding: 16, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY,
    borderRadius: 8,
  },
  name: { flex: 1, fontSize: 14, color: COLORS.DARK_GREY },
});
