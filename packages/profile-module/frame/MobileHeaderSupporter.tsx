import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { joinParts } from '@/core/format/joinParts';

import { CityMapIcon, StorefrontIcon } from '../kit/placeIcons';
import { useLayoutQuery } from './layoutQueries';
import { QUERIES } from './ProfileConstants';
import { APP_USER_KEY, PROFILE_KEYS, readKey, signedInOutlet } from './profileStorage';
import { useAsync } from './useAsync';

export interface OutletStrip {
  /** Whether there is a city name to draw (an empty one when none is stored). */
  shown: boolean;
  city: string;
  outlet?: { id: string; name: string };
}

const NOTHING: OutletStrip = { shown: false, city: '' };

const parse = (raw: string | null): unknown => JSON.parse(raw ?? 'null');

/** The chosen city's name, then the chosen outlet as the login record names it; a bad step ends the read. */
export async function readOutletStrip(): Promise<OutletStrip> {
  let city: unknown;
  try {
    city = parse(await readKey(PROFILE_KEYS.cityName));
  } catch {
    return NOTHING;
  }
  if (city === null) {
    // Nothing chosen yet: the pages are about the signed-in user's outlet, and say so.
    if ((await readKey(PROFILE_KEYS.restaurantIdHeader)) === null) return signedInStrip();
    city = '';
  } else if (city === '' || (typeof city !== 'string' && typeof city !== 'number')) return NOTHING;
  const strip: OutletStrip = { shown: true, city: String(city) };
  try {
    const restId = await readKey(PROFILE_KEYS.restaurantIdHeader);
    const user = parse(await readKey(APP_USER_KEY)) as { restaurants?: unknown } | null;
    if (restId === null || !user || !Array.isArray(user.restaurants)) return strip;
    const outlet = (user.restaurants as { rest_id?: unknown; rest_name?: unknown }[]).find(
      (entry) => entry && String(entry.rest_id) === restId,
    );
    if (outlet) strip.outlet = { id: String(outlet.rest_id), name: String(outlet.rest_name ?? '') };
  } catch {
    // The city alone, as far as it was read.
  }
  return strip;
}

/** The strip of the signed-in user's own outlet, or none without one. */
async function signedInStrip(): Promise<OutletStrip> {
  const outlet = await signedInOutlet().catch(() => undefined);
  return outlet
    ? { shown: true, city: outlet.city, outlet: { id: outlet.id, name: outlet.name } }
    : NOTHING;
}

/** Which outlet and city an outlet-scoped page is about; the wide layout names them elsewhere. */
export default function MobileHeaderSupporter() {
  const wide = useLayoutQuery(QUERIES.desktopAndUp);
  const read = useAsync(readOutletStrip);
  const { run } = read;
  useEffect(() => void run(), [run]);
  const strip = read.data ?? NOTHING;
  if (wide || !strip.shown) return null;
  return (
    <View style={styles.strip} testID="outlet-strip">
      {strip.outlet ? <StorefrontIcon /> : <CityMapIcon />}
      <Text style={styles.text} numberOfLines={1}>
        {strip.outlet
          ? joinParts([`RID: ${strip.outlet.id}`, strip.outlet.name, strip.city], ' | ')
          : strip.city}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 42,
    backgroundColor: '#d4e2f8',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
  text: { flex: 1, fontSize: 12, color: '#282C3F' },
});
