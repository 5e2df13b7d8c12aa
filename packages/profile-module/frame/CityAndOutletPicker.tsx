/*
 * Lets the user pick a city and then one of its outlets, and stores the choice before telling the
 * host. A single state value, the chosen city, decides whether the header and body show the cities
 * or the outlets, so going back just clears it. The outlet list loads its own data when it appears
 * and reports a press upwards; the picker then writes the keys and calls onComplete last. A second
 * value remembers the last city so that it can be marked in the list.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { capitalise } from '../kit/capitalise';
import Header from '../kit/Header';
import { CircularLoader, ErrorPage, NodataPage } from '../kit/pages';
import { LocationPinIcon } from '../kit/placeIcons';
import ProfileButton from '../kit/ProfileButton';
import CityList from '../staff/CityList';
import type { CityRecord, OutletRecord } from '../staff/staffApi';
import { cityOutlets$$ } from './currentUser';
import { useGlobalContext } from './GlobalProvider';
import { PROFILE_KEYS, writeKey } from './profileStorage';
import { useAsync } from './useAsync';

export const PICKER_TEXTS = {
  cityTitle: 'Select city',
  outletTitle: 'Select outlet',
  noOutlets: 'You have no outlets in this city',
  otherCity: 'Choose another city',
} as const;

/** The chosen city's outlets; a city with none leads back to the cities. */
function CityOutlets({
  city,
  onChoose,
  onOtherCity,
}: {
  city: CityRecord;
  onChoose(outlet: OutletRecord): void;
  onOtherCity(): void;
}) {
  const { api } = useGlobalContext();
  // The callback keeps its identity for as long as api stays the same. The effect below depends on
  // run, so a loader made anew on each draw could set off a request each time.
  const outlets = useAsync(
    useCallback((cityId: CityRecord['cityId']) => cityOutlets$$(api, cityId), [api]),
  );
  const { run, data } = outlets;
  // Asks on first show and again when the city id changes; a new city object with the same id does
  // not ask again.
  useEffect(() => void run(city.cityId), [run, city.cityId]);
  if (outlets.isError) return <ErrorPage onRefresh={() => void run(city.cityId)} />;
  // The first draw happens before the effect has run, so idle counts as loading. This check must
  // stay ahead of the length test, which needs data to be there.
  if (outlets.isIdle || outlets.isLoading || !data) return <CircularLoader />;
  // An empty list is a successful answer, so it gets its own page with a way back rather than the
  // error page.
  if (data.length === 0)
    return (
      <View testID="picker-no-outlets">
        <NodataPage text={PICKER_TEXTS.noOutlets} />
        <ProfileButton testID="picker-other-city" style={styles.otherCity} onPress={onOtherCity}>
          {PICKER_TEXTS.otherCity}
        </ProfileButton>
      </View>
    );
  // A row whose outlet has no name shows its id in that place; the id also appears on the line
  // below.
  return (
    <ScrollView bounces={false}>
      {data.map((outlet) => (
        <Pressable
          key={String(outlet.rest_id)}
          accessibilityRole="button"
          testID={`outlet-${outlet.rest_id}`}
          onPress={() => onChoose(outlet)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <LocationPinIcon />
          <View style={styles.rowTexts}>
            <Text style={styles.rowText}>
              {capitalise(outlet.rest_name ?? String(outlet.rest_id))}
            </Text>
            <Text style={styles.sub}>{`RID: ${String(outlet.rest_id)}`}</Text>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Chooses a city, then one of its outlets, storing both before `onComplete`. The header leads
 * from the outlets back to the cities, and from the cities out through `onBack` when given.
 */
export default function CityAndOutletPicker({
  onComplete,
  onBack,
}: {
  onComplete(): void;
  onBack?: () => void;
}) {
  const [city, setCity] = useState<CityRecord | undefined>(undefined);
  // The city last looked at stays marked when the user comes back to the cities.
  const [lastCity, setLastCity] = useState<CityRecord['cityId'] | undefined>(undefined);
  // lastCity is left alone here, which is what keeps the city marked once the list returns.
  const toCities = () => setCity(undefined);
  const chooseCity = (entry: CityRecord) => {
    setLastCity(entry.cityId);
    setCity(entry);
  };

  const chooseOutlet = async (outlet: OutletRecord) => {
    // Outlets are drawn only while a city is set; the check also narrows the type for the writes
    // below.
    if (!city) return;
    // The writes are awaited one by one so that onComplete finds all four keys in place. If one
    // rejects, the later keys are not written and onComplete is not called.
    await writeKey(PROFILE_KEYS.cityId, String(city.cityId));
    // Stored as JSON text, so Bengaluru is kept with its double quotes, and a reader has to parse
    // it. The ids around it are plain strings.
    await writeKey(PROFILE_KEYS.cityName, JSON.stringify(city.cityName));
    await writeKey(PROFILE_KEYS.restId, String(outlet.rest_id));
    // The same id goes under two keys: choosing outlet 213 stores '213' in both, and they must
    // change together.
    await writeKey(PROFILE_KEYS.restaurantIdHeader, String(outlet.rest_id));
    onComplete();
  };

  // Title, back action and body all follow from city, so they cannot disagree about the step.
  return (
    <View style={styles.page} testID="city-outlet-picker">
      {city ? (
        <Header
          title={PICKER_TEXTS.outletTitle}
          subTitle={city.cityName}
          showBack
          onBackPress={toCities}
        />
      ) : (
        <Header title={PICKER_TEXTS.cityTitle} onBackPress={onBack} />
      )}
      <View style={styles.body}>
        {city ? (
          <CityOutlets
            city={city}
            onChoose={(outlet) => void chooseOutlet(outlet)}
            onOtherCity={toCities}
          />
        ) : (
          <CityList value={lastCity} setCityDetail={chooseCity} fullWidth />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, padding: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#E9E9EB',
  },
  pressed: { opacity: 0.8 },
  rowTexts: { flex: 1 },
  rowText: { fontSize: 16, fontWeight: '700', color: '#282C3F' },
  sub: { fontSize: 14, color: '#7E808C', marginTop: 2 },
  otherCity: { marginTop: 16, alignSelf: 'center', width: 240, backgroundColor: '#E5744F' },
});
