/*
 * Shows who holds a given permission or has access to a given outlet, in three steps: pick a kind,
 * pick an entry, read its holders. The starting list passes the kind's index through navigation,
 * and that number then decides both which entry list is drawn and which field of the staff request
 * is filled. Within the kind's page the chosen id drives everything: setting it mounts the sheet
 * and triggers the request, and setting it back to null takes the sheet away. The list rows also
 * hand up the entry's name, which becomes the sheet's title.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useGlobalContext } from '../frame/GlobalProvider';
import { type ProfileStackParams, useProfileNavigation } from '../frame/navigation';
import {
  EventParamKey,
  EventType,
  SCREEN_NAMES,
  TRACKING_CONTEXT,
} from '../frame/ProfileConstants';
import { PROFILE_KEYS, readKey } from '../frame/profileStorage';
import { Tracker } from '../frame/Tracker';
import { useAsync } from '../frame/useAsync';
import { ChevronRightWhite, CrossBlack, CrossWhite } from '../kit/icons';
import { CircularLoader, ErrorPage, NodataPage } from '../kit/pages';
import EmployeeList from './EmployeeList';
import {
  AppPermission,
  CommunicationPermission,
  OutletList,
  PERMISSION_KINDS,
  type TertiaryHeaders,
} from './permissionLists';
import {
  type EmployeeListFilter,
  type EmployeeRecord,
  getEmployeeList$$,
  getHasUsermanagementPermission,
} from './staffApi';

type Id = string | number;

/** The holders of one entry: for an outlet its staff, else the staff of the outlet worked on. */
function useHolders(kind: number) {
  // The kind decides where the entry id goes in the request, so the function handed to useAsync is
  // memoised on `api` and `kind` and changes only with them.
  const { api } = useGlobalContext();
  return useAsync(
    useCallback(
      async (entryId: Id) => {
        // The outlet the staff pages work on is the one stored under "rest_id".
        const restId = (await readKey(PROFILE_KEYS.restId)) ?? '';
        // Exactly one field carries the entry for kinds 0, 1 and 2. With outlet 42 stored, entry 7
        // of kind 1 asks for outlet 42 with appPermissionId 7 and commPermissionId null; entry 7
        // of kind 0 asks for outlet 7 with both permission ids null, and the stored outlet plays
        // no part.
        const filter: EmployeeListFilter = {
          restaurantIds: [kind === 0 ? entryId : restId],
          appPermissionId: kind === 1 ? entryId : null,
          commPermissionId: kind === 2 ? entryId : null,
        };
        return getEmployeeList$$(api, filter);
      },
      [api, kind],
    ),
  );
}

/** The list of one kind, full width, each entry leading to its holders. */
function KindList({
  kind,
  chosenId,
  choose,
  setHeaders,
}: {
  /**
   * An index into PERMISSION_KINDS: 0 for outlets, 1 for app permissions, 2 for communication
   * permissions.
   */
  kind: number;
  chosenId: Id | null;
  choose(id: Id): void;
  setHeaders(headers: TertiaryHeaders): void;
}) {
  if (kind === 0)
    return (
      <OutletList
        showTotalUser
        fullWidth
        selectedId={chosenId}
        setId={choose}
        setTertiaryHeaders={setHeaders}
      />
    );
  // The cast to a single id holds because `isForm` is not passed: outside a form the list reports
  // the pressed entry's id, and only in a form does it report an array.
  if (kind === 1)
    return (
      <AppPermission
        showTotalUser
        fullWidth
        selectedId={chosenId}
        handleSetId={(id) => choose(id as Id)}
        setTertiaryHeaders={setHeaders}
      />
    );
  // Reached by every kind other than 0 and 1. The cast rests on the same condition as above:
  // without `isForm` a single id comes back.
  return (
    <CommunicationPermission
      showTotalUser
      fullWidth
      selectedPermissionId={chosenId}
      setPermissionId={(id) => choose(id as Id)}
      setTertiaryHeaders={setHeaders}
    />
  );
}

/** The "PermissionDetail" page: one kind's entries, each opening its holders. */
export function PermissionDetailPage() {
  // The route carries only the kind's index, so the page loads its entries itself and needs
  // nothing else from the screen before it.
  const { params } = useRoute<RouteProp<ProfileStackParams, 'PermissionDetail'>>();
  const navigation = useProfileNavigation();
  return (
    <PermissionDetailModal
      kind={params.permission}
      onBack={() => navigation.goBack()}
      openViewForm={(employee) => navigation.navigate('ViewEmployee', employee)}
    />
  );
}

/**
 * One kind's page: its entries, and for the chosen one a modal sheet of its holders over a dimmed
 * backdrop. The sheet's cross, the backdrop and the system back (Escape in the browser) close it:
 * nothing stays chosen and the holders are asked afresh for the next choice.
 */
export function PermissionDetailModal({
  kind,
  onBack,
  openViewForm,
}: {
  kind: number;
  onBack(): void;
  openViewForm(employee: EmployeeRecord): void;
}) {
  // Null means no sheet. The checks compare with null rather than test for truthiness, so an entry
  // whose id is 0 can still be opened.
  const [chosenId, setChosenId] = useState<Id | null>(null);
  // Set by the same press that sets the id; until then the sheet's title falls back to an empty
  // text.
  const [headers, setHeaders] = useState<TertiaryHeaders | undefined>(undefined);
  // Read once for the whole page rather than per sheet. Only a stored value of exactly `true` is
  // passed on as the permission, so a pending read or any other value counts as not having it.
  const permission = useAsync(getHasUsermanagementPermission);
  const { run: readPermission } = permission;
  // `void` makes the arrow return undefined; an effect may return only a cleanup function, not the
  // promise of the read.
  useEffect(() => void readPermission(), [readPermission]);
  const holders = useHolders(kind);
  const { run: askHolders, reset: resetHolders } = holders;
  // Choosing an entry only stores its id; the request follows from here, after the render. A
  // change of kind also gives a new request function and so asks again for an entry that is still
  // chosen.
  useEffect(() => {
    if (chosenId !== null) void askHolders(chosenId);
  }, [askHolders, chosenId]);
  // The three belong together. Going through null lets the same entry be asked for twice in a row:
  // 7, null, 7 changes the effect's dependency each time. Without the reset, the next sheet's
  // first render could still show the previous entry's holders, since the new request starts only
  // after that render.
  const close = () => {
    setChosenId(null);
    setHeaders(undefined);
    resetHolders();
  };
  // Setting the same id again would not rerun the effect, so the error page's refresh and the
  // employee cards call this to ask again for the entry on show.
  const reload = () => {
    if (chosenId !== null) void askHolders(chosenId);
  };
  // Also empty before any reply, which is why the sheet tests for loading and failure first: the
  // "no data" page appears only once neither applies.
  const list = holders.data ?? [];
  return (
    <View style={styles.page} testID="permission-detail">
      <View style={styles.bar}>
        <Text style={styles.barTitle}>{PERMISSION_KINDS[kind]}</Text>
        <Pressable
          accessibilityRole="button"
          testID="close-permission"
          accessibilityLabel="Close"
          onPress={onBack}
        >
          <CrossWhite />
        </Pressable>
      </View>
      <ScrollView showsVerticalScrollIndicator={false}>
        <KindList kind={kind} chosenId={chosenId} choose={setChosenId} setHeaders={setHeaders} />
      </ScrollView>
      {chosenId !== null ? (
        <Modal
          transparent
          visible
          animationType="slide"
          onRequestClose={close}
          accessibilityLabel="Permission holders"
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="permission-holders-backdrop"
            style={styles.backdrop}
            onPress={close}
          />
          <View style={styles.sheet} testID="permission-holders">
            <View style={styles.sheetHead}>
              <Text style={styles.sheetTitle} numberOfLines={2}>
                {headers?.primary ?? ''}
              </Text>
              <Pressable
                accessibilityRole="button"
                testID="close-holders"
                accessibilityLabel="Close"
                onPress={close}
              >
                <CrossBlack />
              </Pressable>
            </View>
            <ScrollView>
              {holders.isIdle || holders.isLoading ? (
                <CircularLoader top={0} />
              ) : holders.isError ? (
                <ErrorPage onRefresh={reload} />
              ) : list.length === 0 ? (
                <NodataPage />
              ) : (
                <EmployeeList
                  employeeList={list}
                  removeInfo
                  hasUserManagementPermission={permission.data === true}
                  getEmployeeList={reload}
                  openViewForm={(employee) => {
                    // The sheet closes before the form opens: a native modal draws above the app's
                    // screens, and this page can stay mounted beneath a pushed one, so an open
                    // sheet would cover the employee's form.
                    close();
                    openViewForm(employee);
                  }}
                />
              )}
            </ScrollView>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

/** The staff by permission: pick a kind, then an entry, and its holders slide up. */
export default function PermissionDetails() {
  const navigation = useProfileNavigation();
  // The empty dependency list ties the screen-view event to mounting; drawing the list again does
  // not send another.
  useEffect(() => {
    Tracker.track({
      screenName: SCREEN_NAMES.VIEW_PERMISSION,
      event: 'view_all_permission',
      data: {
        [EventParamKey.eventName]: EventType.SCREENVIEW,
        [EventParamKey.context]: TRACKING_CONTEXT,
      },
    });
  }, []);
  // The position in PERMISSION_KINDS is itself the route parameter, so the second row opens kind
  // 1, the app permissions.
  return (
    <View style={styles.kinds} testID="permission-kinds">
      {PERMISSION_KINDS.map((title, index) => (
        <Pressable
          key={title}
          accessibilityRole="button"
          testID={`permission-kind-${index}`}
          onPress={() => navigation.navigate('PermissionDetail', { permission: index })}
          style={[styles.row, styles.kind]}
        >
          <Text style={[styles.rowText, styles.kindText]}>{title}</Text>
          <ChevronRightWhite />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * In a combined style the later entry wins, so `kind` and `kindText` must follow `row` and
 * `rowText` to recolour them. The sheet takes the lower 75% of the height, which leaves the top
 * quarter of the backdrop free to be pressed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  kinds: { width: '90%', alignSelf: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: '#1C2B4A' },
  barTitle: { flex: 1, color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#E9E9EB',
  },
  rowText: { flex: 1, fontSize: 15, color: '#282C3F' },
  kind: { backgroundColor: '#223248', marginTop: 8, borderRadius: 4 },
  kindText: { color: '#FFFFFF' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(40, 44, 63, 0.6)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '75%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    elevation: 8,
  },
  sheetHead: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  sheetTitle: { flex: 1, fontSize: 16, fontWeight: '700', color: '#282C3F' },
});
