import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cityOutlets$$, readUserOutlets } from '../frame/CityAndOutletPicker';
import { useGlobalContext } from '../frame/GlobalProvider';
import { useAsync } from '../frame/useAsync';
import Checkbox, { LIST_CHECKBOX } from '../kit/Checkbox';
import {
  ChevronRightOrange,
  ChevronRightWhite,
  CrossInRedDisc,
  MinusDark,
  PlusDark,
  TickGreen,
} from '../kit/icons';
import { CircularLoader, ErrorPage, NodataPage } from '../kit/pages';
import { getAppPermission$$, getCommPermission$$ } from './staffApi';

export const PERMISSION_KINDS = [
  'Outlet permissions',
  'App permissions',
  'Communication permissions',
];

type Id = string | number;
const same = (a: unknown, b: unknown) => String(a) === String(b);

/** The chosen list with `id` removed when present, else appended. */
export function toggleId(list: readonly Id[], id: Id): Id[] {
  return list.some((entry) => same(entry, id))
    ? list.filter((entry) => !same(entry, id))
    : [...list, id];
}

export interface ListFlags {
  showTotalUser?: boolean;
  showCheckbox?: boolean;
  showSelected?: boolean;
  fullWidth?: boolean;
}

/** One row of a permission or outlet list, with the marks its flags ask for. */
function ListRow({
  title,
  subtitle,
  chosen,
  inverted,
  flags,
  onPress,
  testID,
}: {
  title: string;
  subtitle?: string;
  chosen: boolean;
  inverted?: boolean;
  flags: ListFlags;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={flags.showSelected === true}
      onPress={onPress}
      style={[styles.row, !flags.fullWidth && styles.narrow, inverted && styles.inverted]}
    >
      <View style={styles.rowTexts}>
        <Text style={[styles.rowTitle, inverted && styles.white]}>{title}</Text>
        {subtitle ? (
          <Text style={[styles.rowSub, inverted && styles.white]}>{subtitle}</Text>
        ) : null}
      </View>
      {flags.showTotalUser ? <ChevronRightOrange /> : null}
      {flags.showCheckbox ? (
        <Checkbox testID={`${testID}-box`} checked={chosen} onChange={onPress} {...LIST_CHECKBOX} />
      ) : null}
      {flags.showSelected ? (
        <View testID={`${testID}-${chosen ? 'granted' : 'refused'}`}>
          {chosen ? <TickGreen /> : <CrossInRedDisc />}
        </View>
      ) : null}
    </Pressable>
  );
}

/** The three permission kinds; a press reports the kind's index. */
export function PermissionList({
  value,
  permissionSelected,
  setPermission,
  display,
}: {
  value?: number;
  permissionSelected?: unknown;
  setPermission(kind: number): void;
  display?: boolean;
}) {
  const chosen = permissionSelected ?? value;
  return (
    <View>
      {PERMISSION_KINDS.map((title, index) => (
        <Pressable
          key={title}
          accessibilityRole="button"
          accessibilityState={{ selected: chosen === index }}
          testID={`permission-kind-${index}`}
          onPress={() => setPermission(index)}
          style={[styles.kind, display && styles.kindView]}
        >
          <Text style={styles.kindText}>{title}</Text>
          <ChevronRightWhite />
        </Pressable>
      ))}
    </View>
  );
}

/** Every app permission; in a form rows tick and untick, else a row picks one permission. */
export function AppPermissionList({
  selectedId,
  handleSetId,
  isForm = false,
  ...flags
}: ListFlags & {
  selectedId: Id | readonly Id[] | null;
  handleSetId(next: Id | Id[]): void;
  isForm?: boolean;
}) {
  const { api } = useGlobalContext();
  const list = useAsync(useCallback(() => getAppPermission$$(api), [api]));
  if (list.status === 'loading') return <CircularLoader />;
  if (list.status === 'error') return <ErrorPage onRefresh={list.run} />;
  const entries = list.value ?? [];
  if (entries.length === 0) return <NodataPage text="No app permission found" />;
  const chosenList = Array.isArray(selectedId) ? (selectedId as Id[]) : [];
  return (
    <View>
      {entries.map((entry) => {
        const chosen = Array.isArray(selectedId)
          ? chosenList.some((id) => same(id, entry.id))
          : same(selectedId, entry.id);
        return (
          <ListRow
            key={String(entry.id)}
            testID={`app-permission-${entry.id}`}
            title={entry.name}
            subtitle={entry.description}
            chosen={chosen}
            inverted={!isForm && chosen}
            flags={flags}
            onPress={() => handleSetId(isForm ? toggleId(chosenList, entry.id) : entry.id)}
          />
        );
      })}
    </View>
  );
}

/** The communication categories as cards, one open at a time. */
export function CommunicationPermission({
  selectedPermissionId,
  setPermissionId,
  isForm = false,
  ...flags
}: ListFlags & {
  selectedPermissionId: Id | readonly Id[] | null;
  setPermissionId(next: Id | Id[]): void;
  isForm?: boolean;
}) {
  const { api } = useGlobalContext();
  const [open, setOpen] = useState<string | undefined>(undefined);
  const list = useAsync(
    useCallback(async () => {
      const categories = await getCommPermission$$(api);
      if (!categories) throw new Error('No communication permissions');
      return categories;
    }, [api]),
  );
  if (list.status === 'loading') return <CircularLoader />;
  if (list.status === 'error') return <ErrorPage onRefresh={list.run} />;
  const chosenList = Array.isArray(selectedPermissionId) ? (selectedPermissionId as Id[]) : [];
  return (
    <View>
      {(list.value ?? []).map((category) => {
        const isOpen = open === category.category;
        return (
          <View key={category.category} style={styles.card}>
            <Pressable
              accessibilityRole="button"
              testID={`comm-category-${category.category}`}
              onPress={() => setOpen(isOpen ? undefined : category.category)}
              style={styles.cardHead}
            >
              <View style={styles.rowTexts}>
                <Text style={styles.cardTitle}>{category.category}</Text>
                <Text style={styles.rowSub}>{category.categoryDescription ?? ''}</Text>
              </View>
              {isOpen ? <MinusDark /> : <PlusDark />}
            </Pressable>
            {isOpen ? <View style={styles.divider} /> : null}
            {isOpen
              ? (category.typeOfComm ?? []).map((type) => {
                  const chosen = Array.isArray(selectedPermissionId)
                    ? chosenList.some((id) => same(id, type.id))
                    : same(selectedPermissionId, type.id);
                  return (
                    <ListRow
                      key={String(type.id)}
                      testID={`comm-permission-${type.id}`}
                      title={type.name}
                      chosen={chosen}
                      inverted={!isForm && chosen}
                      flags={{ ...flags, fullWidth: true }}
                      onPress={() =>
                        setPermissionId(isForm ? toggleId(chosenList, type.id) : type.id)
                      }
                    />
                  );
                })
              : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The user's outlets, only those of `selectedCity` when a city is chosen; in a form a tap ticks or
 * unticks one.
 */
export function OutletList({
  value,
  handleSetId,
  setId,
  selectedId,
  selectedCity,
  ...flags
}: ListFlags & {
  value?: readonly Id[];
  handleSetId?: (id: Id) => void;
  setId?: (id: Id) => void;
  selectedId?: Id | null;
  selectedCity?: Id | null;
}) {
  const { api } = useGlobalContext();
  const city = selectedCity ?? '';
  const outlets = useAsync(
    useCallback(() => (city === '' ? readUserOutlets() : cityOutlets$$(api, city)), [api, city]),
  );
  if (outlets.status === 'loading') return <CircularLoader />;
  if (outlets.status === 'error') return <ErrorPage onRefresh={outlets.run} />;
  const entries = outlets.value ?? [];
  if (entries.length === 0) return <NodataPage text="No outlet found" />;
  return (
    <View>
      {entries.map((outlet) => {
        const chosen = value
          ? value.some((id) => same(id, outlet.rest_id))
          : same(selectedId, outlet.rest_id);
        return (
          <ListRow
            key={String(outlet.rest_id)}
            testID={`outlet-row-${outlet.rest_id}`}
            title={outlet.rest_name ?? String(outlet.rest_id)}
            subtitle={`RID: ${String(outlet.rest_id)}`}
            chosen={chosen}
            inverted={!value && chosen}
            flags={flags}
            onPress={() => (handleSetId ? handleSetId(outlet.rest_id) : setId?.(outlet.rest_id))}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#E9E9EB',
    backgroundColor: '#FFFFFF',
    gap: 10,
  },
  narrow: { width: '90%', alignSelf: 'center' },
  inverted: { backgroundColor: '#3E4152' },
  white: { color: '#FFFFFF' },
  rowTexts: { flex: 1 },
  rowTitle: { fontSize: 15, fontWeight: '700', color: '#282C3F' },
  rowSub: { fontSize: 12, color: '#7E808C', marginTop: 2 },
  kind: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#223248',
    padding: 14,
    borderRadius: 4,
    marginTop: 8,
  },
  kindView: { backgroundColor: '#3E4152' },
  kindText: { color: '#FFFFFF', fontSize: 15 },
  card: { borderWidth: 1, borderColor: '#E9E9EB', borderRadius: 6, marginBottom: 10 },
  cardHead: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  cardTitle: { fontSize: 14, fontWeight: '600', color: '#282C3F' },
  divider: { height: 1, backgroundColor: '#E9E9EB' },
});
