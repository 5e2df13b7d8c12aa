/*
 * Finds out whether the user logged in with an outlet id and draws the notice for those who did.
 * The flag comes from the app's own login record in storage, read by `readRidBasedLogin` and held
 * in state by `useRidBasedLogin`. The home pages call the hook and decide from its answer whether
 * to show `RidBasedLogin`; the notice itself doesn't check the flag.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useGlobalContext } from '../frame/GlobalProvider';
import { useLayoutQuery } from '../frame/layoutQueries';
import { QUERIES } from '../frame/ProfileConstants';
import { APP_USER_KEY, readJson } from '../frame/profileStorage';
import { useAsync } from '../frame/useAsync';
import { AlertIcon } from './homeIcons';

/** Whether the app's stored login record says the user signed in with an outlet id. */
export async function readRidBasedLogin(): Promise<boolean> {
  const user = await readJson<{ isRidBasedLogin?: unknown }>(APP_USER_KEY);
  // Only a stored `true` counts. No record, no flag, or a text such as "true" all give false,
  // which means a mobile login to the callers.
  return user?.isRidBasedLogin === true;
}

/** Undefined until the stored login record has been read. */
export function useRidBasedLogin(): boolean | undefined {
  // `readRidBasedLogin` is defined at module level, so it is the same function on each render and
  // needs no `useCallback`.
  const { data, run } = useAsync(readRidBasedLogin);
  // The read starts after the first render, so callers see undefined first and must keep it apart
  // from false; treating it as false would briefly offer staff management to everyone.
  useEffect(() => void run(), [run]);
  return data;
}

/** Tells a user who signed in with an outlet id that staff management needs a mobile login. */
export const RID_LOGOUT_TEXT = 'Logout';

/**
 * The logout button needs both the wide layout and a host that supplies `onLogout`; on the phone
 * the notice is text only.
 */
export default function RidBasedLogin() {
  const wide = useLayoutQuery(QUERIES.desktopAndUp);
  const { onLogout } = useGlobalContext();
  return (
    <View style={[styles.card, wide && styles.wide]} testID="rid-based-login">
      <View style={styles.titleRow}>
        <AlertIcon />
        <Text style={styles.title}>You have used an RID to login</Text>
      </View>
      <View style={styles.bodyRow}>
        <View style={styles.bar} />
        <Text style={styles.body}>
          Please login again with your registered mobile number to access{' '}
          <Text style={styles.bold}>Staff Management</Text>
        </Text>
      </View>
      {wide && onLogout ? (
        <Pressable
          accessibilityRole="button"
          testID="rid-login-logout"
          onPress={onLogout}
          style={({ pressed }) => [styles.logout, pressed && styles.pressed]}
        >
          <Text style={styles.logoutText}>{RID_LOGOUT_TEXT}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The card's height is fixed, and `marginTop: 'auto'` on the logout button takes up the space
 * left, which pushes it to the bottom. The capitals of its label come from the style alone, so the
 * text itself stays "Logout".
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    height: 149,
    backgroundColor: '#FFF3EE',
    borderRadius: 8,
    padding: 16,
    margin: 16,
  },
  wide: { alignSelf: 'flex-start', width: 437 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 15, fontWeight: '700', color: '#282C3F' },
  bodyRow: { flexDirection: 'row', marginTop: 16, gap: 10 },
  bar: { width: 3, backgroundColor: '#E5744F', borderRadius: 2 },
  body: { flex: 1, fontSize: 13, lineHeight: 18, color: '#535665' },
  bold: { fontWeight: '700' },
  logout: { alignSelf: 'flex-end', marginTop: 'auto', paddingVertical: 4 },
  pressed: { opacity: 0.6 },
  logoutText: { color: '#E5744F', fontWeight: '700', textTransform: 'uppercase' },
});
