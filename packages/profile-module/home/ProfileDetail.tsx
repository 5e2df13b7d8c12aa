/*
 * Loads the signed-in user's record, keeps a copy in storage and draws it as a pressable card. The
 * record is written before the grants are requested, because the grants are merged into the stored
 * copy and not into the one on screen. Once loaded, the record goes to `onLoaded`, and a press on
 * the card hands it to `onProfileClick`. A verified user also gets an info icon, which measures
 * its own place in the window and opens a `PopoverList` in a modal below itself.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { cardSurfaceRole, controlState } from '@/ui/utils/controlState';

import type { ProfileApiService } from '../client/ProfileApiService';
import { getEmployePermissions$$ } from '../employee/employeeApiV2';
import { useGlobalContext } from '../frame/GlobalProvider';
import { useLayoutQuery } from '../frame/layoutQueries';
import { QUERIES } from '../frame/ProfileConstants';
import { PROFILE_KEYS, readJson, writeKey } from '../frame/profileStorage';
import { useAsync } from '../frame/useAsync';
import { CircularLoader } from '../kit/pages';
import { getEmployeeDetail$$, type SelfDetailsRecord } from '../staff/staffApi';
import { InfoIcon, OpenChevron, VerifiedBadge } from './homeIcons';
import PopoverList from './PopoverList';

/**
 * Exported apart from the component; the popover shows it as its whole text.
 */
export const VERIFIED_TEXT = 'This user’s number has been OTP verified during registration.';

/**
 * These three place the popover and are used by `VerifiedInfo` alone: its fixed width, the gap
 * under the icon, and a shift to the right of the icon's centre.
 */
const POPOVER_WIDTH = 240;
const POPOVER_OFFSET = 5;
const POPOVER_CROSS_OFFSET = 14;
const DARK = '#282C3F';
const LIGHT = '#FFFFFF';

/** Adds the user's own grants to the stored record; a failure leaves the record as it was. */
async function addPermissions(api: ProfileApiService, userId: string | number) {
  // Nothing awaits this function, so the catch has to cover the request, the read and the write;
  // otherwise a failure would surface as an unhandled rejection.
  try {
    const data = await getEmployePermissions$$(api, userId);
    // The record is read again after the request, so the merge starts from what is stored by then.
    const stored = await readJson<SelfDetailsRecord>(PROFILE_KEYS.currentUser);
    // A record that is gone or belongs to another user by the time the reply lands is left alone.
    // Both ids are compared as strings, so 70001 and "70001" count as the same user.
    if (!stored || String(stored.user_id) !== String(userId)) return;
    // A list that is missing or is not an array becomes an empty one, so readers of
    // `permissionData` find three arrays.
    const permissionData = {
      permissions: Array.isArray(data?.appPermissions) ? data.appPermissions : [],
      commPermissions: Array.isArray(data?.commPermissions) ? data.commPermissions : [],
      restaurants: Array.isArray(data?.taggedRids) ? data.taggedRids : [],
    };
    // Spreading `stored` keeps its other fields; an earlier `permissionData` is replaced as a
    // whole, not merged.
    await writeKey(PROFILE_KEYS.currentUser, JSON.stringify({ ...stored, permissionData }));
  } catch {
    // The staff pages work without the user's own grants.
  }
}

/**
 * The trigger's position and size in window coordinates, as `measureInWindow` reports them.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The info icon and the popover it toggles below itself; a tap outside or a blur closes it. */
function VerifiedInfo({ color }: { color: string }) {
  const trigger = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);
  const { width: windowWidth } = useWindowDimensions();
  // The inner function is the cleanup, which runs on blur and on unmount. `useCallback` matters
  // here: a new callback on each render would run the cleanup again and close the popover as soon
  // as it opened.
  useFocusEffect(useCallback(() => () => setOpen(false), []));
  useEffect(() => {
    if (!open) return;
    // The measurement arrives through a callback, after the popover has begun to open. It is taken
    // on each opening, since the card may have scrolled since the last one.
    trigger.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }, [open]);
  // Before the first measurement the place is all zeros; on later openings the previous anchor
  // serves until the new one arrives.
  const place = anchor ?? { x: 0, y: 0, width: 0, height: 0 };
  // Centres the popover on the icon, shifts it 14 to the right, then keeps it 8 from both window
  // edges. In a 390-wide window the right limit is 390 - 240 - 8 = 142: a 12-wide icon at x 300
  // gives 200, cut to 142, and one at x 100 gives 0, raised to 8. In a window narrower than 256
  // the left margin wins.
  const left = Math.min(
    Math.max(8, place.x + place.width / 2 - POPOVER_WIDTH / 2 + POPOVER_CROSS_OFFSET),
    Math.max(8, windowWidth - POPOVER_WIDTH - 8),
  );
  // The backdrop comes before the popover in the modal, so it lies beneath it and catches the taps
  // beside it. `onRequestClose` covers the Android back button.
  return (
    <>
      <Pressable
        ref={trigger}
        testID="popover-trigger"
        accessibilityRole="button"
        accessibilityLabel="info icon"
        accessibilityHint="know about user input"
        {...controlState({ expanded: open })}
        hitSlop={16}
        onPress={() => setOpen((now) => !now)}
        style={styles.info}
      >
        <InfoIcon color={color} />
      </Pressable>
      <Modal
        transparent
        visible={open}
        animationType="none"
        onRequestClose={() => setOpen(false)}
        accessibilityLabel="Profile information"
      >
        <Pressable
          accessibilityRole="button"
          testID="popover-backdrop"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
        />
        <View
          style={[
            styles.popover,
            { left, top: place.y + place.height + POPOVER_OFFSET, width: POPOVER_WIDTH },
          ]}
        >
          <PopoverList text={VERIFIED_TEXT} isVisible={open} />
        </View>
      </Modal>
    </>
  );
}

/**
 * The signed-in user's card. It loads the user's own record once, stores it under "currentUser"
 * for the staff pages and adds the user's grants to it; the whole card opens the profile. It holds
 * the verified mark's info button, so on the web it is a group that a tap or Enter opens.
 */
export default function ProfileDetail({
  onProfileClick,
  onLoaded,
}: {
  onProfileClick(record: SelfDetailsRecord): void;
  /** The record as loaded, for the page around the card. */
  onLoaded?: (record: SelfDetailsRecord) => void;
}) {
  const { api } = useGlobalContext();
  const wide = useLayoutQuery(QUERIES.desktopAndUp);
  // `useCallback` keeps the loader the same function until `api` changes, so a plain re-render
  // doesn't produce a new one.
  const self = useAsync(
    useCallback(async () => {
      const record: SelfDetailsRecord = await getEmployeeDetail$$(api);
      await writeKey(PROFILE_KEYS.currentUser, JSON.stringify(record));
      // Not awaited, so the card appears without waiting for the grants. Only a missing id skips
      // the step; an id of 0 would still go through.
      if (record.user_id !== undefined) void addPermissions(api, record.user_id);
      return record;
    }, [api]),
  );
  const { run } = self;
  // `void` drops the promise, because React would take a returned value for a cleanup function.
  useEffect(() => void run(), [run]);
  const loaded = self.data;
  // This runs again when `onLoaded` changes, so a parent should pass a stable function, such as a
  // state setter; an inline one would be called with the same record after each render of the
  // parent.
  useEffect(() => {
    if (loaded) onLoaded?.(loaded);
  }, [loaded, onLoaded]);
  // The idle state counts as loading, because the first render comes before the effect has started
  // the request.
  if (self.isIdle || self.isLoading) return <CircularLoader top="10%" />;
  // With no data after loading, the card still draws with empty texts, and a press passes an empty
  // record on.
  const record = loaded ?? {};
  // The icons follow the background: dark on the white wide card, light on the dark phone card.
  const iconColor = wide ? DARK : LIGHT;
  const open = () => onProfileClick(record);
  return (
    <TouchableOpacity
      testID="profile-card"
      {...cardSurfaceRole(true)}
      activeOpacity={0.6}
      onPress={open}
      style={[styles.card, wide ? styles.cardWide : styles.cardPhone]}
    >
      <Text style={[styles.role, wide ? null : styles.onDark]}>{record.role_name ?? ''}</Text>
      <Text style={[styles.name, wide ? null : styles.onDark]}>{record.name ?? ''}</Text>
      {record.verified === true ? (
        <View style={styles.verifiedRow} testID="profile-verified">
          <VerifiedBadge />
          <Text style={styles.verified}>Verified</Text>
          <VerifiedInfo color={iconColor} />
        </View>
      ) : null}
      <View style={styles.contactRow}>
        <View style={styles.contact}>
          <Text style={[styles.sub, wide ? null : styles.onDark]}>
            {record.phone_no ? `+91 ${record.phone_no}` : ''}
          </Text>
          <Text style={[styles.sub, wide ? null : styles.onDark]}>{record.email ?? ''}</Text>
        </View>
        {/* The chevron is part of the card's one control: a tap on it is the card's. */}
        <View testID="profile-open">
          <OpenChevron color={iconColor} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  cardPhone: { backgroundColor: '#223248' },
  cardWide: { backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderBottomColor: '#E9E9EB' },
  onDark: { color: '#FFFFFF' },
  role: { fontSize: 12, color: '#7E808C' },
  name: { fontSize: 18, fontWeight: '700', color: DARK, marginTop: 4 },
  verifiedRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  verified: { fontSize: 12, color: '#63B14B' },
  info: { marginLeft: 2 },
  contactRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  contact: { flex: 1 },
  sub: { fontSize: 13, color: '#7E808C', marginTop: 2 },
  popover: { position: 'absolute' },
});
