/*
 * Runs the reminders store, the nudge store and the nudge component together over faked requests
 * and a faked clock. `stores` puts both stores on one shared root and returns them with the
 * recorded requests and a `show` that renders the component. Reminders reach the stores through a
 * fetch, so the tests fetch before they dismiss, press or assert. The fake replies answer
 * synchronously, which lets an assertion directly follow the call it checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { of, throwError } from 'rxjs';

import DI from '@/core/DI';
import { DYNAMIC_FEATURE_FLAGS } from '@/core/flags/DynamicFlagsStore';
import Utils from '@/shell/navigation/Utils';
import { renderOnStack } from '@/shell/testing/screenOnStack';
import { fakeApi } from '@/testing/fakeRequests';
import { DebugFetchItemRemindersApi } from '@debug/inventory/reminderPhotoDoubles';

import ItemsBackInStockNudge from '../components/ItemsBackInStockNudge';
import { ItemRemindersStore } from './ItemRemindersStore';
import { ItemsBackInStockNudgeStore, NUDGE_RESHOW_MS } from './ItemsBackInStockNudgeStore';

// Jest hoists this call above the imports, so the component under test also receives the fake
// `pushScreen`. `__esModule` makes the default import resolve to the `default` object here.
jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: { pushScreen: jest.fn() },
}));

beforeEach(() => {
  // The fake clock has to be in place before a test closes the nudge, or the re-show timer would
  // run in real time.
  jest.useFakeTimers();
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  // The module factory makes one `pushScreen` for the whole file, so calls recorded by an earlier
  // test would otherwise still count.
  jest.mocked(Utils.pushScreen).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const servedData = () => DebugFetchItemRemindersApi.responseData().data;

/**
 * Builds a fresh pair of stores per test. Both flags default to off, and the reply defaults to the
 * debug double's data.
 */
function stores(flags: { ssm?: boolean; manual?: boolean } = {}, data: unknown = servedData()) {
  const made = fakeApi({
    fetchItemReminders: () => of(data),
    dismissReminders: () => of({}),
  });
  // The cast admits a root whose two store fields are still unset. They are filled in below, the
  // reminders store first, so it is already on the root when the nudge store is constructed.
  const root = {
    userStore: { rid: 9990, id: 42, getRestaurantIDs: () => [9990, 213, 214, 1214] },
  } as unknown as {
    userStore: { rid: number | string; id: number; getRestaurantIDs(): number[] };
    itemRemindersStore: ItemRemindersStore;
    itemsBackInStockNudgeStore: ItemsBackInStockNudgeStore;
  };
  root.itemRemindersStore = new ItemRemindersStore(root);
  root.itemsBackInStockNudgeStore = new ItemsBackInStockNudgeStore(root);
  const on = {
    [DYNAMIC_FEATURE_FLAGS.SSM_M3]: flags.ssm ?? false,
    [DYNAMIC_FEATURE_FLAGS.ITEM_REMINDER_MANUAL_STOCK_IN]: flags.manual ?? false,
  } as Record<string, boolean>;
  // The spread copies the fields as they are now, so it must come after both stores are assigned.
  // The flags store is added for rendering and is not on the root the stores hold.
  const full = {
    ...root,
    dynamicFlagsStore: {
      // A flag outside the two in `on` reads as off.
      isFeatureEnabledForAnyRest: (flag: string) => ({ get: () => on[flag] ?? false }),
    },
  };
  const show = () => renderOnStack(<ItemsBackInStockNudge />, full);
  return { ...root, made, show };
}

/**
 * A reply for outlet 9990 alone: a count of 7 gives items 100 to 106, named Dish 1 to Dish 7. A
 * count of 0 still has the outlet's entry, with an empty list.
 */
function reminders(count: number) {
  return {
    data: {
      '9990': {
        mark_in_stock_time: '2022-01-27 14:00:00',
        reminders: Array.from({ length: count }, (_, index) => ({
          item_id: 100 + index,
          item_name: `Dish ${index + 1}`,
          reminder_ids: [`R${index}`],
        })),
      },
    },
    error: null,
  };
}

describe('reminders store', () => {
  it('keeps each outlet of the reply; an outlet entry that is malformed is skipped', () => {
    const data = servedData() as { data: Record<string, unknown> };
    data.data['215'] = 'not an entry';
    data.data['216'] = { reminders: 'none' };
    const { itemRemindersStore, made } = stores({}, data);
    itemRemindersStore.fetchItemReminders();
    expect(made.fetchItemReminders?.[0]?.arg('setRestaurantIds')).toEqual([[9990, 213, 214, 1214]]);
    // The outlet is asked for as text here and as a number elsewhere; both forms must find the
    // same entry.
    expect(itemRemindersStore.getItemRemindersForRest('9990').map((r) => r.itemId)).toEqual([
      116632186, 119035934,
    ]);
    expect(itemRemindersStore.getItemRemindersForRest(213)).toHaveLength(1);
    expect(itemRemindersStore.getItemRemindersForRest(214)).toEqual([]);
    expect(itemRemindersStore.getItemRemindersForRest(215)).toEqual([]);
    expect(itemRemindersStore.getItemRemindersForRest(216)).toEqual([]);
  });

  it('a failed fetch keeps what was kept', () => {
    const { itemRemindersStore } = stores();
    itemRemindersStore.fetchItemReminders();
    // Replaces the fake API under the same store instance, so the second fetch fails while the
    // first reply's reminders are still held.
    fakeApi({ fetchItemReminders: () => throwError(() => new Error('Unknown code')) });
    itemRemindersStore.fetchItemReminders();
    expect(itemRemindersStore.getItemRemindersForRest(9990)).toHaveLength(2);
  });

  it('dismissing sends the kept ids by outlet and drops them on success', () => {
    const { itemRemindersStore, made, itemsBackInStockNudgeStore } = stores();
    itemRemindersStore.fetchItemReminders();
    itemRemindersStore.dismissItemReminders();
    // Outlets 214 and 1214 belong to the user but have no reminders to dismiss, so they get no key
    // in the request.
    expect(made.dismissReminders?.[0]?.arg('setReminders')).toEqual([
      {
        '9990': {
          reminders: [
            { item_id: 116632186, reminder_ids: ['Reminder1', 'Reminder2'] },
            { item_id: 119035934, reminder_ids: ['Reminder1'] },
          ],
        },
        '213': { reminders: [{ item_id: 116632186, reminder_ids: ['Reminder1', 'Reminder2'] }] },
      },
    ]);
    expect(itemRemindersStore.getItemRemindersForRest(9990)).toEqual([]);
    expect(itemsBackInStockNudgeStore.showNudge).toBe(false);
  });

  it.each([
    ['the menu is left', (store: ItemRemindersStore) => store.forgetDismissed()],
    ['the reminders are fetched again', (store: ItemRemindersStore) => store.fetchItemReminders()],
  ])('the dismissed reminders stay listed for the open menu until %s', (_when, end) => {
    const { itemRemindersStore, made } = stores();
    itemRemindersStore.fetchItemReminders();
    itemRemindersStore.dismissItemReminders();
    // Reads the list for the open menu, which outlives the dismissal, unlike
    // `getItemRemindersForRest`, which is empty once it succeeds. It is a function so that each
    // check reads the store again.
    const listed = () => itemRemindersStore.listedRemindersForRest(9990).map((r) => r.itemId);
    expect(listed()).toEqual([116632186, 119035934]);
    // Nothing is dismissed twice.
    itemRemindersStore.dismissItemReminders();
    expect(made.dismissReminders).toHaveLength(1);
    // An empty reply, so that the refetch case cannot list the same reminders anew. The case that
    // leaves the menu sends no fetch here.
    fakeApi({ fetchItemReminders: () => of({ data: {}, error: null }) });
    end(itemRemindersStore);
    expect(listed()).toEqual([]);
  });
});

describe('the prompt', () => {
  // The 02:00 PM in the manual titles comes from the reply's `mark_in_stock_time` of 14:00:00.
  it.each([
    [false, 1, '1 item came back in stock'],
    [false, 7, '7 items came back in stock'],
    [true, 1, 'Mark this 1 item in-stock by 02:00 PM'],
    [true, 7, 'Mark these 7 items in-stock by 02:00 PM'],
  ])('manual %p with %p reminders: its title, and the first five names', (manual, count, title) => {
    const { itemRemindersStore, show } = stores({ manual }, reminders(count));
    itemRemindersStore.fetchItemReminders();
    show();
    expect(screen.getByText(title)).toBeTruthy();
    // With 7 reminders, `Math.min(7, 5)` leaves Dish 1 to Dish 5. A string given to `getByText`
    // must match the whole text, so a sixth name would fail the test.
    const names = Array.from({ length: Math.min(count, 5) }, (_, i) => `Dish ${i + 1}`).join(', ');
    expect(screen.getByText(names)).toBeTruthy();
  });

  // The two flags act independently: SSM_M3 picks the route, and manual picks which section is
  // expanded.
  it.each([
    [true, true, 'kestro.inventoryScreenV2', { oosExpand: 'true' }],
    [true, false, 'kestro.inventoryScreenV2', { risExpand: 'true' }],
    [false, true, 'kestro.inventoryScreen', { oosExpand: 'true' }],
    [false, false, 'kestro.inventoryScreen', { risExpand: 'true' }],
  ])('SSM_M3 %p, manual %p: the action row opens %s', (ssm, manual, route, expand) => {
    const { itemRemindersStore, show, itemsBackInStockNudgeStore } = stores({ ssm, manual });
    itemRemindersStore.fetchItemReminders();
    show();
    fireEvent.press(screen.getByTestId('items-back-in-stock-nudge-action'));
    expect(Utils.pushScreen).toHaveBeenCalledWith(route, {
      selectedOutletID: 9990,
      isPartnerApp: true,
      renderAppBar: true,
      isNewScreen: true,
      ...expand,
    });
    // Opening the inventory screen is not a close, so the nudge stays up.
    expect(itemsBackInStockNudgeStore.showNudge).toBe(true);
  });

  it('close hides it; the re-show timer brings it back while reminders remain', () => {
    const { itemRemindersStore, show } = stores();
    itemRemindersStore.fetchItemReminders();
    show();
    fireEvent.press(screen.getByTestId('items-back-in-stock-nudge-close'));
    expect(screen.queryByTestId('items-back-in-stock-nudge')).toBeNull();
    // A fetch meanwhile does not undo the close.
    act(() => itemRemindersStore.fetchItemReminders());
    expect(screen.queryByTestId('items-back-in-stock-nudge')).toBeNull();
    // The fake clock has stood still since the close, so advancing by exactly the re-show delay is
    // enough to reach the timer.
    act(() => jest.advanceTimersByTime(NUDGE_RESHOW_MS));
    expect(screen.getByTestId('items-back-in-stock-nudge')).toBeTruthy();
  });

  it('after close, a timer that finds no reminders left keeps it hidden', () => {
    const { itemRemindersStore, itemsBackInStockNudgeStore, show } = stores();
    itemRemindersStore.fetchItemReminders();
    show();
    fireEvent.press(screen.getByTestId('items-back-in-stock-nudge-close'));
    act(() => itemRemindersStore.dismissItemReminders());
    act(() => jest.advanceTimersByTime(NUDGE_RESHOW_MS));
    // Checks the store's flag and not the screen, because the component also hides when the list
    // is empty and would mask a flag the timer had turned on.
    expect(itemsBackInStockNudgeStore.showNudge).toBe(false);
  });

  it('shows only while the user outlet has reminders', () => {
    const { itemRemindersStore, itemsBackInStockNudgeStore, show } = stores({}, reminders(0));
    itemRemindersStore.fetchItemReminders();
    // Visibility is asked for by hand, so the empty reminder list is what must keep the nudge off
    // the screen.
    act(() => itemsBackInStockNudgeStore.setNudgeVisibility(true));
    show();
    expect(screen.queryByTestId('items-back-in-stock-nudge')).toBeNull();
  });
});
