/*
 * Draws the lists from which outlets, app permissions and communication permissions are picked,
 * ticked or merely shown. The lists load their own entries on mount, pass through the loader,
 * error and empty pages, and then draw the same kind of row, whose look is set by shared flags.
 * The selection lives with the caller: an array of ids means several ticks, a single id or null
 * means one pick. In a form a press reports the changed array; otherwise it reports the one id and
 * then the entry's headers. The outlet list also sits behind an error boundary.
 */
import { Component, type ErrorInfo, type ReactNode, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlState, currentState } from '@/ui/utils/controlState';

import { cityOutlets$$, readUserOutlets } from '../frame/currentUser';
import { useGlobalContext } from '../frame/GlobalProvider';
import { useLayoutQuery } from '../frame/layoutQueries';
import { QUERIES } from '../frame/ProfileConstants';
import { useAsync } from '../frame/useAsync';
import { capitalise } from '../kit/capitalise';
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
import { LocationPinIcon } from '../kit/placeIcons';
import ProfileButton from '../kit/ProfileButton';
import { getAppPermission$$, getCommPermission$$ } from './staffApi';

/**
 * The order is a contract: the index of a title is the kind number that other code compares with
 * 0, 1 and 2 and sends through navigation, so reordering the titles changes what each row opens.
 */
export const PERMISSION_KINDS = [
  'Outlet permissions',
  'App permissions',
  'Communication permissions',
];

type Id = string | number;

/** The chosen entry's headers: its name for the holders sheet's title, and a line it keeps. */
export interface TertiaryHeaders {
  primary: string;
  /**
   * A description for an app permission, the channels for a communication permission, and left out
   * for an outlet, hence the open type.
   */
  secondary?: unknown;
}

/**
 * Ids may arrive as numbers or as texts, so they are compared as text: 7 and "7" are the same
 * entry.
 */
const same = (a: unknown, b: unknown) => String(a) === String(b);

/** The chosen list with `id` removed when present, else appended. */
export function toggleId(list: readonly Id[], id: Id): Id[] {
  // Returns a new array either way and leaves the given one untouched. With id 7, [3, "7"] becomes
  // [3] and [3] becomes [3, 7]; a list holding the id twice loses both.
  return list.some((entry) => same(entry, id))
    ? list.filter((entry) => !same(entry, id))
    : [...list, id];
}

export interface ListFlags {
  /**
   * Draws an orange arrow at the end of the row; no count is shown.
   */
  showTotalUser?: boolean;
  /**
   * Adds a check box whose change runs the same handler as a press on the row.
   */
  showCheckbox?: boolean;
  /**
   * Turns the row into a display: it no longer takes presses and ends in a tick or a cross.
   */
  showSelected?: boolean;
  /**
   * Without it the row takes 90% of the width and is centred.
   */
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
  leading,
}: {
  title: string;
  subtitle?: string;
  /**
   * Feeds the check box and the tick or cross; the dark look of a single pick comes from
   * `inverted`, so a ticked row in a form stays light.
   */
  chosen: boolean;
  inverted?: boolean;
  flags: ListFlags;
  onPress(): void;
  testID: string;
  /** Drawn before the texts, larger for an outlet row. */
  leading?: ReactNode;
}) {
  // The hook is called unconditionally here and only its result is used below, since hooks must
  // run in the same order on each render.
  const phone = !useLayoutQuery(QUERIES.desktopAndUp);
  // An outlet's name leaves room for the check box on a phone.
  const narrowTitle = leading !== undefined && flags.showCheckbox === true && phone;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...currentState(inverted === true, 'true')}
      disabled={flags.showSelected === true}
      onPress={onPress}
      style={[styles.row, !flags.fullWidth && styles.narrow, inverted && styles.inverted]}
    >
      {leading}
      <View style={styles.rowTexts}>
        <Text
          style={[
            styles.rowTitle,
            leading ? styles.outletTitle : null,
            narrowTitle && styles.narrowTitle,
            inverted && styles.white,
          ]}
        >
          {title}
        </Text>
        {subtitle ? (
          <Text
            style={[styles.rowSub, leading ? styles.outletSub : null, inverted && styles.white]}
          >
            {subtitle}
          </Text>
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
  /**
   * Only changes the background colour; the rows can still be pressed.
   */
  display?: boolean;
}) {
  // `permissionSelected` wins unless it is null or undefined. Kind 0 counts as given, so 0 beside
  // a `value` of 2 marks the first row. The comparison below is strict, so a text such as "1"
  // marks none.
  const chosen = permissionSelected ?? value;
  return (
    <View>
      {PERMISSION_KINDS.map((title, index) => (
        <Pressable
          key={title}
          accessibilityRole="button"
          {...controlState({ selected: chosen === index })}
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
export function AppPermission({
  selectedId,
  handleSetId,
  setTertiaryHeaders,
  isForm = false,
  ...flags
}: ListFlags & {
  /**
   * An array marks each entry it holds; a single id marks one entry, and null stands for no choice
   * yet.
   */
  selectedId: Id | readonly Id[] | null;
  handleSetId(next: Id | Id[]): void;
  setTertiaryHeaders?: (headers: TertiaryHeaders) => void;
  isForm?: boolean;
}) {
  const { api } = useGlobalContext();
  // The callback stays the same while `api` does. A fresh function on each render could give a
  // fresh `run`, and the effect below would then ask again and again.
  const list = useAsync(useCallback(() => getAppPermission$$(api), [api]));
  const { run } = list;
  useEffect(() => void run(), [run]);
  if (list.isIdle || list.isLoading) return <CircularLoader />;
  if (list.isError) return <ErrorPage onRefresh={() => void run()} />;
  // A reply that is not an array comes back as undefined, so it ends on the "no permission" page,
  // not on the error page.
  const entries = list.data ?? [];
  if (entries.length === 0) return <NodataPage text="No app permission found" />;
  // Anything but an array starts as an empty list, so the first tick in a form whose selection is
  // still null yields an array of one id.
  const chosenList = Array.isArray(selectedId) ? (selectedId as Id[]) : [];
  return (
    <View>
      {entries.map((entry) => {
        // Reads the shape of the selection rather than `isForm`, so a read-only list given an
        // array of grants marks them as well.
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
            onPress={() => {
              // A form press reports the whole new array and returns early: headers describe one
              // chosen entry and have no meaning for a set of ticks.
              if (isForm) {
                handleSetId(toggleId(chosenList, entry.id));
                return;
              }
              handleSetId(entry.id);
              setTertiaryHeaders?.({ primary: entry.name, secondary: entry.description });
            }}
          />
        );
      })}
    </View>
  );
}

export const NO_COMM_PERMISSION = 'No communication permission found';

/** The communication categories as cards, one open at a time. */
export function CommunicationPermission({
  selectedPermissionId,
  setPermissionId,
  setTertiaryHeaders,
  isForm = false,
  ...flags
}: ListFlags & {
  selectedPermissionId: Id | readonly Id[] | null;
  setPermissionId(next: Id | Id[]): void;
  setTertiaryHeaders?: (headers: TertiaryHeaders) => void;
  isForm?: boolean;
}) {
  const { api } = useGlobalContext();
  // The name of the open category, or undefined when all are closed. Holding a single name is what
  // closes one card when another opens; the name is also the React key, so category names have to
  // be distinct.
  const [open, setOpen] = useState<string | undefined>(undefined);
  const list = useAsync(
    useCallback(async () => {
      const categories = await getCommPermission$$(api);
      // Unlike the app permissions, a reply that is not an array is turned into a failure here, so
      // the user gets the error page with its refresh; an empty array still ends on the "not
      // found" page.
      if (!categories) throw new Error('No communication permissions');
      return categories;
    }, [api]),
  );
  const { run } = list;
  useEffect(() => void run(), [run]);
  if (list.isIdle || list.isLoading) return <CircularLoader />;
  if (list.isError) return <ErrorPage onRefresh={() => void run()} />;
  const categories = list.data ?? [];
  if (categories.length === 0) return <NodataPage text={NO_COMM_PERMISSION} />;
  const chosenList = Array.isArray(selectedPermissionId) ? (selectedPermissionId as Id[]) : [];
  return (
    <View>
      {categories.map((category) => {
        // Pressing the open card's head sets the name back to undefined and so closes it. Rows
        // exist only while their card is open, but ticks survive closing because the caller holds
        // them.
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
                  // `fullWidth` comes after the spread so that it overrides the caller's flag: the
                  // row is already inside a card and should fill it.
                  return (
                    <ListRow
                      key={String(type.id)}
                      testID={`comm-permission-${type.id}`}
                      title={type.name}
                      chosen={chosen}
                      inverted={!isForm && chosen}
                      flags={{ ...flags, fullWidth: true }}
                      onPress={() => {
                        if (isForm) {
                          // The toggle works on the ids of all categories together, so ticking in
                          // one card keeps what was ticked in another.
                          setPermissionId(toggleId(chosenList, type.id));
                          return;
                        }
                        setPermissionId(type.id);
                        setTertiaryHeaders?.({ primary: type.name, secondary: type.commChannels });
                      }}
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

type OutletListProps = ListFlags & {
  /**
   * When given, even as an empty array, the rows show ticks from it and `selectedId` is ignored;
   * when absent, the one outlet matching `selectedId` is drawn dark.
   */
  value?: readonly Id[];
  /**
   * Takes precedence over `setId`: when both are given, only this one is called and no headers are
   * reported. It receives the pressed id alone, so the caller does the toggling.
   */
  handleSetId?: (id: Id) => void;
  setId?: (id: Id) => void;
  setTertiaryHeaders?: (headers: TertiaryHeaders) => void;
  selectedId?: Id | null;
  selectedCity?: Id | null;
};

/**
 * The user's outlets, only those of `selectedCity` when a city is chosen; in a form a tap ticks or
 * unticks one.
 */
function OutletRows({
  value,
  handleSetId,
  setId,
  setTertiaryHeaders,
  selectedId,
  selectedCity,
  ...flags
}: OutletListProps) {
  const { api } = useGlobalContext();
  // The city is an argument of the request and not a dependency of the callback, so one function
  // serves both sources: the user's own outlets when no city is chosen, the city's outlets
  // otherwise.
  const outlets = useAsync(
    useCallback(
      (city: Id | '') => (city === '' ? readUserOutlets() : cityOutlets$$(api, city)),
      [api],
    ),
  );
  const city = selectedCity ?? '';
  const { run } = outlets;
  // Runs on mount and again whenever the city changes; the error page's refresh repeats the
  // request for the current city.
  useEffect(() => void run(city), [run, city]);
  if (outlets.isIdle || outlets.isLoading) return <CircularLoader />;
  if (outlets.isError) return <ErrorPage onRefresh={() => void run(city)} />;
  const entries = outlets.data ?? [];
  if (entries.length === 0)
    return (
      <View style={styles.noOutlets}>
        <NodataPage text="No outlet found" />
      </View>
    );
  return (
    <View>
      {entries.map((outlet) => {
        const chosen = value
          ? value.some((id) => same(id, outlet.rest_id))
          : same(selectedId, outlet.rest_id);
        // Only a missing name falls back to the id: outlet 42 without a name is titled from "42",
        // with "RID: 42" beneath it. The same text goes up as the header, so the holders sheet and
        // the row agree.
        const name = capitalise(outlet.rest_name ?? String(outlet.rest_id));
        return (
          <ListRow
            key={String(outlet.rest_id)}
            testID={`outlet-row-${outlet.rest_id}`}
            leading={<LocationPinIcon />}
            title={name}
            subtitle={`RID: ${String(outlet.rest_id)}`}
            chosen={chosen}
            inverted={!value && chosen}
            flags={flags}
            onPress={() => {
              if (handleSetId) {
                handleSetId(outlet.rest_id);
                return;
              }
              setId?.(outlet.rest_id);
              setTertiaryHeaders?.({ primary: name });
            }}
          />
        );
      })}
    </View>
  );
}

export const ERROR_FALLBACK_TITLE = 'Something went wrong:';

/** What the outlet list's boundary draws instead of the list; "Try again" draws it anew. */
export function ErrorFallback({
  error,
  resetErrorBoundary,
}: {
  error: unknown;
  resetErrorBoundary(): void;
}) {
  // Anything can be thrown in JavaScript, so a value that is not an Error is shown as its text
  // form.
  return (
    <View style={styles.fallback} testID="outlet-list-error" accessibilityRole="alert">
      <Text style={styles.rowTitle}>{ERROR_FALLBACK_TITLE}</Text>
      <Text style={styles.fallbackMessage}>
        {error instanceof Error ? error.message : String(error)}
      </Text>
      <ProfileButton testID="outlet-list-retry" onPress={resetErrorBoundary}>
        Try again
      </ProfileButton>
    </View>
  );
}

/** The outlet list's boundary handler: the fallback tells the user, nothing else is to do. */
export function myErrorHandler(_error: unknown, _info: ErrorInfo): void {}

/**
 * React boundaries catch errors thrown while their children render, not rejected requests; those
 * are handled by the error page within the rows. It has to be a class, as React offers these two
 * lifecycle methods only there.
 */
class OutletListBoundary extends Component<
  { children: ReactNode },
  { error: unknown; failed: boolean; round: number }
> {
  /**
   * `failed` is kept apart from `error` because the thrown value may itself be undefined, and then
   * `error` alone could not tell a failure from a normal state.
   */
  override state = { error: undefined as unknown, failed: false, round: 0 };

  static getDerivedStateFromError(error: unknown) {
    // React merges this into the state, so `round` keeps its count through a failure.
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    myErrorHandler(error, info);
  }

  /**
   * An arrow property keeps `this` bound when the function is handed to the fallback as a press
   * handler. Counting up from the current state gives a key not used before, 0 then 1 then 2.
   */
  private readonly reset = () =>
    this.setState((now) => ({ error: undefined, failed: false, round: now.round + 1 }));

  override render() {
    if (this.state.failed)
      return <ErrorFallback error={this.state.error} resetErrorBoundary={this.reset} />;
    // A new round draws the list from its start: its request runs again.
    return <View key={this.state.round}>{this.props.children}</View>;
  }
}

/** The outlet rows behind a boundary, so a failure while drawing them stays inside the list. */
export function OutletList(props: OutletListProps) {
  // The rows must be a child of the boundary, since a boundary does not catch errors from the
  // component that renders it; this way the hooks in OutletRows are covered too.
  return (
    <OutletListBoundary>
      <OutletRows {...props} />
    </OutletListBoundary>
  );
}

/**
 * Entries such as `inverted`, `white` and `outletTitle` override single properties of the row
 * styles and work only when listed after them.
 */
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
  outletTitle: { fontSize: 16 },
  narrowTitle: { maxWidth: 180 },
  outletSub: { fontSize: 14 },
  noOutlets: { marginTop: 40 },
  fallback: { padding: 16, gap: 12, alignItems: 'flex-start' },
  fallbackMessage: { fontSize: 14, color: '#7E808C' },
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
