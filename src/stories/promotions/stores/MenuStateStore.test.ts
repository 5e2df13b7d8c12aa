/*
 * Checks the menu store's search, its handling of a changed outlet and its rule for NEXT. The
 * first two tests load a menu from the debug doubles under a fake clock, through one shared
 * helper. The test of a late reply uses a hand-driven subject instead, so that the outlet can
 * change while the request is open.
 */
import { Subject } from 'rxjs';

import DI from '@/core/DI';
import type { ApiService } from '@/root/ApiService';
import { DebugApiService } from '@debug/DebugApiService';
import { loadLaterDoubles } from '@debug/debugDoubles';

import { MenuStateStore } from './MenuStateStore';

// The doubles of the areas beyond the orders tab load apart, as the app loads them.
beforeAll(() => loadLaterDoubles());
beforeEach(() => jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives a store that holds outlet 9990's menu. The load is started, the fake clock moved 1000 ms,
 * and only then is the promise awaited: awaited first, a reply waiting on a timer would never
 * come.
 */
async function loaded(): Promise<MenuStateStore> {
  jest.useFakeTimers();
  jest.spyOn(DI, 'api').mockReturnValue(new DebugApiService('https://api.kestro.test', ''));
  const store = new MenuStateStore();
  store.setRestId(9990);
  const done = store.getPromotionsMenuItems();
  await jest.advanceTimersByTimeAsync(1000);
  await done;
  return store;
}

it('finds items by any part of the name, ignoring case, each once, and nothing for no term', async () => {
  const store = await loaded();
  expect(store.isGetMenuItemDataSuccess).toBe(true);
  store.setSearchTerm('ROLL');
  expect(store.searchedMenuItems.map((item) => item.name)).toEqual([
    'Paneer Roll',
    'Aloo Roll',
    'Egg Roll',
    'Chicken Roll',
  ]);
  store.setSearchTerm('  ');
  expect(store.searchedMenuItems).toEqual([]);
});

it('another outlet empties the loaded menus; the same outlet keeps them', async () => {
  const store = await loaded();
  // The same id as text must count as the same outlet.
  store.setRestId('9990');
  expect(store.menuItemCategories).not.toHaveLength(0);
  store.setRestId(214);
  expect(store.menuItemCategories).toEqual([]);
  expect(store.isGetMenuItemDataSuccess).toBe(false);
});

it('drops a menu that arrives after another outlet was chosen', async () => {
  const reply = new Subject<unknown>();
  const builder = {
    setRestaurantId: () => builder,
    observable: () => reply,
  };
  jest.spyOn(DI, 'api').mockReturnValue({
    promotionsMenuCategories: () => builder,
  } as unknown as ApiService);
  const store = new MenuStateStore();
  store.setRestId(9990);
  const done = store.getPromotionsMenuCategory();
  // The outlet changes while the request is open, so the reply below belongs to 9990 and must not
  // fill the lists of 214.
  store.setRestId(214);
  reply.next({ categories: [{ id: 1, name: 'Rolls', items: [] }] });
  reply.complete();
  await done;
  expect(store.categories).toEqual([]);
  expect(store.isGetMenuDataSuccess).toBe(false);
});

it.each([
  ['Full', true],
  ['Category', false],
  ['Item', false],
])('section %s with nothing chosen: NEXT enabled %p', (section, enabled) => {
  const store = new MenuStateStore();
  store.setSelectedMenuSection(section);
  expect(store.shouldMenuNextEnabled).toBe(enabled);
});
