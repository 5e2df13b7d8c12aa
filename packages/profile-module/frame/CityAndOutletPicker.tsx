import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ProfileApiService } from '../client/ProfileApiService';
import { ErrorPage } from '../kit/pages';
import {
  type CityRecord,
  getCityList$$,
  getEmployeeDetail$$,
  getOutletList$$,
  type OutletRecord,
  type SelfDetailsRecord,
} from '../staff/staffApi';
import { useGlobalContext } from './GlobalProvider';
import { APP_USER_KEY, PROFILE_KEYS, readJson, writeKey } from './profileStorage';
import { useAsync } from './useAsync';

/** The signed-in user's id: from "currentUser", else from the self details read again. */
export async function currentUserId(
  load: () => Promise<SelfDetailsRecord>,
): Promise<string | number> {
  const stored = await readJson<SelfDetailsRecord>(PROFILE_KEYS.currentUser);
  if (stored?.user_id !== undefined) return stored.user_id;
  const self = await load();
  await writeKey(PROFILE_KEYS.currentUser, JSON.stringify(self));
  if (self.user_id === undefined) throw new Error('No user id');
  return self.user_id;
}

export async function readUserOutlets(): Promise<OutletRecord[]> {
  const user = await readJson<{ restaurants?: OutletRecord[] }>(APP_USER_KEY);
  return Array.isArray(user?.restaurants) ? user.restaurants : [];
}

/** The signed-in user's outlets in one city. */
export async function cityOutlets$$(
  api: ProfileApiService,
  cityId: string | number,
): Promise<OutletRecord[]> {
  const userId = await currentUserId(() => getEmployeeDetail$$(api));
  return getOutletList$$(api, { cityId, userId });
}

function PickerRow({
  title,
  subtitle,
  onPress,
  testID,
}: {
  title: string;
  subtitle?: string;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.row}>
      <Text style={styles.rowText}>{title}</Text>
      {subtitle ? <Text style={styles.sub}>{subtitle}</Text> : null}
    </Pressable>
  );
}

/** The chosen city's outlets, asked for once a city is chosen. */
function CityOutlets({
  city,
  onChoose,
}: {
  city: CityRecord;
  onChoose(outlet: OutletRecord): void;
}) {
  const { api } = useGlobalContext();
  const outlets = useAsync(useCallback(() => cityOutlets$$(api, city.cityId), [api, city.cityId]));
  if (outlets.status === 'error') return <ErrorPage onRefresh={outlets.run} />;
  return (
    <>
      {(outlets.value ?? []).map((outlet) => (
        <PickerRow
          key={String(outlet.rest_id)}
          testID={`outlet-${outlet.rest_id}`}
          title={outlet.rest_name ?? String(outlet.rest_id)}
          subtitle={`RID: ${String(outlet.rest_id)}`}
          onPress={() => onChoose(outlet)}
        />
      ))}
    </>
  );
}

/** Chooses a city, then one of its outlets, storing both before `onComplete`. */
export default function CityAndOutletPicker({ onComplete }: { onComplete(): void }) {
  const { api } = useGlobalContext();
  const [city, setCity] = useState<CityRecord | undefined>(undefined);
  const cities = useAsync(
    useCallback(
      async () => getCityList$$(api, await currentUserId(() => getEmployeeDetail$$(api))),
      [api],
    ),
  );

  const chooseOutlet = async (outlet: OutletRecord) => {
    if (!city) return;
    await writeKey(PROFILE_KEYS.cityId, String(city.cityId));
    await writeKey(PROFILE_KEYS.cityName, JSON.stringify(city.cityName));
    await writeKey(PROFILE_KEYS.restId, String(outlet.rest_id));
    await writeKey(PROFILE_KEYS.restaurantIdHeader, String(outlet.rest_id));
    onComplete();
  };

  return (
    <ScrollView style={styles.page} testID="city-outlet-picker">
      <Text style={styles.title}>{city ? 'Select outlet' : 'Select city'}</Text>
      {cities.status === 'error' ? (
        <Pressable accessibilityRole="button" onPress={cities.run}>
          <Text style={styles.retry}>Could not load cities. Refresh</Text>
        </Pressable>
      ) : null}
      {!city ? (
        (cities.value ?? []).map((entry) => (
          <PickerRow
            key={String(entry.cityId)}
            testID={`city-${entry.cityId}`}
            title={entry.cityName}
            onPress={() => setCity(entry)}
          />
        ))
      ) : (
        <CityOutlets city={city} onChoose={(outlet) => void chooseOutlet(outlet)} />
      )}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', padding: 16 },
  title: { fontSize: 18, fontWeight: '700', color: '#282C3F', marginBottom: 12 },
  row: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: '#E9E9EB' },
  rowText: { fontSize: 15, color: '#282C3F' },
  sub: { fontSize: 12, color: '#7E808C', marginTop: 2 },
  retry: { color: '#E5744F', paddingVertical: 12 },
  end: { height: 24 },
});
