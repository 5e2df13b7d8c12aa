/*
 * Loads the signed-in user's cities and draws them as cards that can be tapped. On mounting, the
 * user's id is looked up once and kept, then the city list is requested with it; Refresh after a
 * failure repeats the same loader. Each non-empty result sends one impression event. A tap hands
 * the city to the parent and waits for it before calling `postTouched`.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { currentState } from '@/ui/utils/controlState';

import { currentUserId } from '../frame/currentUser';
import { useGlobalContext } from '../frame/GlobalProvider';
import { EventParamKey, EventParamValue, EventType } from '../frame/ProfileConstants';
import { useAsync } from '../frame/useAsync';
import { capitalise } from '../kit/capitalise';
import { ChevronRightOrange } from '../kit/icons';
import { CircularLoader, ErrorPage } from '../kit/pages';
import { CityMapIcon } from '../kit/placeIcons';
import { type CityRecord, getCityList$$, getEmployeeDetail$$ } from './staffApi';

export const CITY_LIST_SCREEN = 'Brands_outlets_screen';
export const CITY_LIST_EVENT = 'select_city';

const CHOSEN = '#3E4152';

export interface CityListProps {
  /** The chosen city's id. */
  value?: unknown;
  /** Receives the tapped city; `postTouched` follows once it has finished. */
  setCityDetail(city: CityRecord): void | Promise<void>;
  postTouched?: () => void;
  fullWidth?: boolean;
}

/** The signed-in user's cities, one card each; the chosen one is dark. */
export default function CityList({ value, setCityDetail, postTouched, fullWidth }: CityListProps) {
  const { api, instrumentation } = useGlobalContext();
  // Read once; "Refresh" asks again for the same user.
  const userId = useRef<string | number | undefined>(undefined);
  // Memoised on `api`, because a new loader at every render could change `run` and make the effect
  // below load again.
  const cities = useAsync(
    useCallback(async () => {
      // The lookup runs only while no id is held. If it fails, nothing is stored and Refresh tries
      // it again; if only the city request fails, the id is reused.
      userId.current ??= await currentUserId(() => getEmployeeDetail$$(api));
      return getCityList$$(api, userId.current);
    }, [api]),
  );
  const { run, data } = cities;
  useEffect(() => void run(), [run]);
  // Depends on `data`, so redrawing the same result sends nothing more, while a newly loaded list
  // counts again.
  useEffect(() => {
    if (data && data.length > 0)
      instrumentation(CITY_LIST_SCREEN, CITY_LIST_EVENT, {
        [EventParamKey.objectValue]: EventParamValue.defaultValue,
        [EventParamKey.context]: EventParamValue.defaultValue,
        [EventParamKey.eventName]: EventType.IMPRESSION,
      });
  }, [data, instrumentation]);

  // Must precede the loader check: after a failure without data, `!data` would keep the spinner on
  // screen.
  if (cities.isError) return <ErrorPage onRefresh={() => void run()} />;
  // `!data` also covers the first render, before the effect has started the load. An empty list is
  // truthy and goes on to an empty scroll view.
  if (cities.isLoading || !data) return <CircularLoader />;
  // Awaiting works for a plain return as well as a promise. If `setCityDetail` rejects,
  // `postTouched` is not called.
  const pick = async (city: CityRecord) => {
    await setCityDetail(city);
    postTouched?.();
  };
  return (
    <ScrollView bounces={false} testID="city-list" style={fullWidth ? null : styles.narrow}>
      {data.map((city) => {
        // Ids are compared as text, so 2 matches "2". The null checks keep an absent choice from
        // matching a city without an id, as both would read "undefined".
        const chosen =
          value !== undefined && value !== null && String(value) === String(city.cityId);
        return (
          <Pressable
            key={String(city.cityId)}
            testID={`city-${city.cityId}`}
            accessibilityRole="button"
            {...currentState(chosen, 'true')}
            onPress={() => void pick(city)}
            style={({ pressed }) => [
              styles.row,
              chosen && styles.chosen,
              pressed && styles.pressed,
            ]}
          >
            <CityMapIcon color={chosen ? '#FFFFFF' : undefined} />
            <Text style={[styles.name, chosen && styles.white]} numberOfLines={1}>
              {capitalise(String(city.cityName ?? ''))}
            </Text>
            <ChevronRightOrange size={24} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Later entries in a card's style list win, so `chosen` must follow `row` to replace its white
 * background and grey border.
 */
const styles = StyleSheet.create({
  narrow: { width: '90%', alignSelf: 'center' },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    marginBottom: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E9E9EB',
    backgroundColor: '#FFFFFF',
  },
  chosen: { backgroundColor: CHOSEN, borderColor: CHOSEN },
  pressed: { opacity: 0.8 },
  name: { flex: 1, fontSize: 16, fontWeight: '700', color: '#282C3F' },
  white: { color: '#FFFFFF' },
});
