/*
 * Tests the photo flow through `InventoryStore`: starting or resuming a shoot, handling rejected
 * attempts, and submitting the finished picture in both generations. `photoRoot` builds a store
 * with a loaded menu, held endpoints, and a shoot module whose start just records its requests.
 * Tests select an item, call the store as the photo service would, answer or fail requests by
 * hand, and then look at the item's flags, the state store, storage and tracking. The clock is
 * fixed at `NOW`, which makes new shoot IDs and the reload delay exact.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import DI from '@/core/DI';
import {
  JsPhotoShootModule,
  setPhotoShootModule,
  type PhotoShootRequest,
} from '@/native/PhotoShootModule';
import { ToastStore } from '@/ui/hosts/ToastStore';
import { fakeScreens } from '@/ui/testing/fakeScreens';
import { DEBUG_MENU_ITEM, revampedMenuWrapper } from '@debug/inventory/debugMenu';

import { recordOf } from '../models/menuRecords';
import { controlledApi } from '../testing/inventoryTestRoot';
import { MenuPhotoUtils } from '../utils/MenuPhotoUtils';
import { isShootOf, PHOTO_RELOAD_DELAY_MS, PHOTO_TEXTS, shootItemName } from './InventoryPhotoFlow';
import { InventoryStateStore } from './InventoryStateStore';
import { InventoryStore } from './InventoryStore';

const NOW = Date.parse('2022-01-27T14:00:00+05:30');

beforeEach(async () => {
  // Promises, `nextTick` and `setImmediate` stay real, so storage calls can finish while the clock
  // stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  // Storage outlives a test, and a `currentShootId` left behind could make the next test resume a
  // shoot it never began.
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const BUILDERS = [
  'fetchMenuV2',
  'createOrEditMenuItem',
  'updateMenuItemTicket',
  'assignMenuItemTicket',
];

/**
 * Passing `form` plays an open item form; without it the root has no form store, and a finished
 * shoot is not handed to a form.
 */
function photoRoot(options: { form?: { itemId?: string; setImageUrl: jest.Mock } } = {}) {
  const state = new InventoryStateStore();
  state.setSelectedOutlet(9990);
  const toastStore = new ToastStore();
  const root = {
    inventoryStateStore: state,
    dynamicFlagsStore: { getRestFlag: () => ({ get: () => false }) },
    outletsOverviewStore: {
      getOutletFor: () => ({ restName: 'Spice Route', areaName: 'Koramangala' }),
    },
    allConfigStore: { lumivaraRetryCount: 3 as unknown },
    userStore: { id: 42, token: 'secret-token' },
    toastStore,
    menuItemFormStore: options.form,
  };
  // The store's clock is injected and always returns `NOW`, so a new shoot ID can be predicted as
  // the item ID followed by that number.
  const store = new InventoryStore(root, () => NOW);
  const api = controlledApi(BUILDERS);
  store.fetchInventoryV2(9990);
  // The menu must be in place before `select` can find an item. This load is also the first
  // `fetchMenuV2` request, so later checks read a count of 1 as "no reload" and 2 as "one reload".
  api.answer('fetchMenuV2', revampedMenuWrapper());
  const select = (id: number) => {
    const item = store.getMenuItemById(id);
    // Fails at once with the ID when the debug menu lacks the item, instead of letting a later
    // check fail for an unclear reason.
    if (!item) throw new Error(`no item ${id}`);
    state.selectItem(item);
    return item;
  };
  const shoot = new JsPhotoShootModule({
    pick: jest.fn(async () => ({ uri: 'file:///photo.jpg' })),
  });
  const starts: PhotoShootRequest[] = [];
  // The replacement records the request and never completes the shoot, so tests bring about what
  // follows themselves.
  jest.spyOn(shoot, 'start').mockImplementation((request) => void starts.push(request));
  // Spied on without a replacement: calls are counted and the real method still runs.
  jest.spyOn(shoot, 'enableRelaxedFlow');
  setPhotoShootModule(shoot);
  // Access is granted unless a test says otherwise.
  jest
    .spyOn(MenuPhotoUtils, 'requestCameraPermission')
    .mockImplementation((_c, granted) => granted());
  jest
    .spyOn(MenuPhotoUtils, 'requestWritePermission')
    .mockImplementation((_c, granted) => granted());
  return { root, store, state, api, select, shoot, starts, toastStore };
}

/** Runs `body` as if on the given platform. */
async function onPlatform(os: string, body: () => unknown): Promise<void> {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    // The body is awaited inside the `try`, so an async one finishes before the platform is put
    // back, and a failing one cannot leave the wrong platform to later tests.
    await body();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
}

const flush = async () => {
  // Several turns are needed because one storage step can wait on another. The clock does not
  // move, so no delayed reload fires here.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('starting a shoot', () => {
  // A shoot ID is the item ID followed by a 13-digit time: '1231643275000000' splits into '123'
  // and '1643275000000'. Item '23' fails because the ID has to match from the first digit,
  // '991230…' belongs to another item although it contains '123', and a bare '123' has no time
  // behind it.
  it.each([
    ['1231643275000000', '123', true],
    ['1231643275000000', '23', false],
    ['9912301643275000000', '123', false],
    ['123', '123', false],
    ['', '123', false],
    [null, '123', false],
  ])('a stored id %p resumes item %p: %p', (stored, itemId, resumes) => {
    expect(isShootOf(stored, itemId)).toBe(resumes);
  });

  it('resumes the stored shoot of its own item and starts a new one for another', async () => {
    const { store, state, select, starts } = photoRoot();
    const item = select(DEBUG_MENU_ITEM.FARMHOUSE);
    // The stored time is earlier than `NOW`, so a resumed ID cannot be mistaken for a newly made
    // one.
    await AsyncStorage.setItem('currentShootId', `${item.id}1643270000000`);
    await onPlatform('android', () => store.startLumivara(fakeScreens()));
    expect(starts[0]).toMatchObject({ shootId: `${item.id}1643270000000`, isDraft: true });
    expect(state.isDraft).toBe(true);

    // The stored shoot belongs to the other item, so this start must not be a draft and gets an ID
    // made from its own item and `NOW`.
    select(DEBUG_MENU_ITEM.MARGHERITA);
    await onPlatform('android', () => store.startLumivara(fakeScreens()));
    expect(starts[1]).toMatchObject({
      shootId: `${DEBUG_MENU_ITEM.MARGHERITA}${NOW}`,
      isDraft: false,
    });
    expect(state.currentShootId).toBe(`${DEBUG_MENU_ITEM.MARGHERITA}${NOW}`);
  });

  it('the token goes only to the SDK start, never into tracking or storage', async () => {
    const { store, select, starts, shoot } = photoRoot();
    select(DEBUG_MENU_ITEM.FARMHOUSE);
    await onPlatform('android', () => store.startLumivara(fakeScreens()));
    expect(starts[0]).toMatchObject({ accessToken: 'secret-token', restName: 'Spice Route' });
    shoot.emit('onSkuCreated', 'sku-1');
    store.onSkuCreated('sku-1');
    store.failureReason('[{"title":"Blurry"}]');
    // Pending storage writes must finish first, otherwise the search below could miss something
    // about to be stored.
    await flush();
    // All recorded tracking calls are turned into one text, so the token would be found at any
    // depth and under any key.
    const tracked = JSON.stringify(jest.mocked(DI.tracker().track).mock.calls);
    const stored = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    expect(tracked).not.toContain('secret-token');
    expect(stored).not.toContain('secret-token');
  });

  it('the name for the SDK keeps ASCII letters, digits and blanks', () => {
    // Characters are dropped, not replaced, and blanks are not merged: removing the dash leaves
    // two blanks in a row, and removing the tick leaves one at the end.
    expect(shootItemName('Paneer Tikka (Half) – 2 pcs ✓')).toBe('Paneer Tikka Half  2 pcs ');
  });
});

describe('rejected attempts', () => {
  // Collects the payloads sent for one event: `track` takes the screen, the event name and the
  // payload, in that order.
  const sent = (event: string) =>
    jest
      .mocked(DI.tracker().track)
      .mock.calls.filter((call) => call[1] === event)
      .map((call) => call[2]);

  // Android sends JSON text holding objects with titles, iOS a ready list of titles. Both end up
  // as the same JSON text, and text that cannot be parsed yields an empty list while the event is
  // still sent.
  it.each([
    [
      'an Android list of two',
      '[{"title":"Blurry","code":4},{"title":"Too dark"}]',
      false,
      '["Blurry","Too dark"]',
    ],
    ['an iOS list', ['Blurry', 'Too dark'], true, '["Blurry","Too dark"]'],
    ['a malformed Android payload', 'not json', false, '[]'],
  ])('%s tracks the titles as JSON text', (_case, payload, fromIos, titles) => {
    const { store, select, state } = photoRoot();
    const item = select(DEBUG_MENU_ITEM.FARMHOUSE);
    state.onGallerySelected();
    store.failureReason(payload, fromIos);
    expect(sent('photo_upload_submission_failed')).toEqual([
      expect.objectContaining({ object_value: String(item.id), field1: titles }),
    ]);
    // The raw reason travels along too: text goes unchanged, even when malformed, and a list is
    // turned into JSON.
    expect(sent('shoot_failure')[0]).toMatchObject({
      field5: typeof payload === 'string' ? payload : JSON.stringify(payload),
    });
  });

  // With a limit of 3, Android relaxes at a count of 3 and iOS already at 2. A limit that is not a
  // number, or is missing, never relaxes, however high the count. The count is kept in the state
  // just when the flow was relaxed; otherwise it stays 0.
  it.each([
    ['android', 3, 2, false],
    ['android', 3, 3, true],
    ['ios', 3, 2, true],
    ['ios', 3, 1, false],
    ['android', 'three', 5, false],
    ['android', undefined, 5, false],
  ])('on %s with limit %p a count of %p relaxes: %p', (os, limit, count, relaxed) =>
    onPlatform(os, () => {
      const { store, root, shoot, state } = photoRoot();
      root.allConfigStore.lumivaraRetryCount = limit;
      store.failureCount(count);
      expect(jest.mocked(shoot.enableRelaxedFlow).mock.calls.length > 0).toBe(relaxed);
      expect(state.failureCount).toBe(relaxed ? count : 0);
    }),
  );

  it('the shoot after the limit asks for a manual check and is stored', async () => {
    const { store, state, select } = photoRoot();
    select(DEBUG_MENU_ITEM.FARMHOUSE);
    state.setCurrentShootId('10051643275000000');
    // Puts the count at the configured limit of 3, which is what turns the next created SKU into
    // one needing a manual check.
    state.setFailureCount(3);
    store.onSkuCreated('sku-9');
    await flush();
    expect(state.isManualQCCheck).toBe(true);
    await expect(AsyncStorage.getItem('currentShootId')).resolves.toBe('10051643275000000');
  });
});

describe('a completed shoot', () => {
  it('with the item form open goes to the form and submits nothing itself', async () => {
    const form = { itemId: '1005', setImageUrl: jest.fn() };
    const { store, select, api } = photoRoot({ form });
    // The selected item and the stored shoot ID, which begins with 1005, both fit the open form's
    // item, so the picture is handed to that form.
    select(DEBUG_MENU_ITEM.FARMHOUSE);
    await AsyncStorage.setItem('currentShootId', '10051643275000000');
    store.onShootCompleted('https://img/new.jpg');
    await flush();
    expect(form.setImageUrl).toHaveBeenCalledWith('https://img/new.jpg');
    // No entry at all means the submission endpoint was never called.
    expect(api.replies.createOrEditMenuItem).toBeUndefined();
    // Emptied: the storage stand-in reads an empty text back as none.
    expect((await AsyncStorage.getItem('currentShootId')) ?? '').toBe('');
  });
});

describe('first-generation submission', () => {
  it('creates a ticket, then assigns it, and records the finished upload', async () => {
    const { store, state, select, api } = photoRoot();
    const item = select(DEBUG_MENU_ITEM.FARMHOUSE);
    // Set before submitting, so the `true` can be followed into the assignment request further
    // down.
    state.setManualQCCheck(true);
    store.submitPhoto('https://img/new.jpg');
    expect(item.isImageUploading).toBe(true);
    expect(api.made.updateMenuItemTicket?.[0]?.arg('setRequestParam')).toEqual([
      9990,
      item.id,
      {
        item: { image_url: 'https://img/new.jpg', id: item.id },
        main_category_name: item.categoryName,
        sub_category_name: item.subCategoryName,
        main_category_id: item.categoryId,
        sub_category_id: item.subCategoryId,
      },
    ]);
    api.answer('updateMenuItemTicket', { statusCode: 0, data: { ticket_id: 555 } });
    // The numeric ticket ID is kept as text. The uploading flag already drops here, after the
    // first of the two requests, while success is recorded only once the assignment is answered.
    expect([item.ticketId, item.isImageUploading]).toEqual(['555', false]);
    expect(api.made.assignMenuItemTicket?.[0]?.arg('setRequestParam')).toEqual([
      9990,
      [{ id: '555', manual_qc_check: true }],
      [],
    ]);
    api.answer('assignMenuItemTicket', { statusCode: 0 });
    await flush();
    // The ticket ID is emptied after the assignment, so the next photo of this item starts with a
    // ticket of its own.
    expect([item.ticketId, item.isUploadSuccess, item.isUploadFailed]).toEqual(['', true, false]);
    expect([state.failureCount, state.selectedItem]).toEqual([0, {}]);
    await expect(AsyncStorage.getItem('imageUploadCompleted')).resolves.toBe('true');
    // Emptied: the storage stand-in reads an empty text back as none.
    expect((await AsyncStorage.getItem('currentShootId')) ?? '').toBe('');
  });

  it('a failed assignment keeps the ticket, and the next try assigns it again', () => {
    const { store, select, api } = photoRoot();
    const item = select(DEBUG_MENU_ITEM.FARMHOUSE);
    store.submitPhoto('https://img/new.jpg');
    api.answer('updateMenuItemTicket', { statusCode: 0, data: { ticket_id: 555 } });
    // The failure comes at the second step, when a ticket already exists. Keeping its ID lets a
    // retry continue from there.
    api.fail('assignMenuItemTicket');
    expect([item.ticketId, item.isUploadFailed, item.isImageUploading]).toEqual([
      '555',
      true,
      false,
    ]);
    store.submitPhoto('https://img/new.jpg');
    // Still one creation request after the second submit: the retry reuses ticket 555 and goes
    // straight to the assignment.
    expect(api.replies.updateMenuItemTicket).toHaveLength(1);
    expect(api.made.assignMenuItemTicket?.[1]?.arg('setRequestParam')?.[1]).toEqual([
      { id: '555', manual_qc_check: false },
    ]);
    // The second assignment is still unanswered here, yet the tile does not show an upload,
    // because the retry skips the step that raises the flag.
    expect(item.isImageUploading).toBe(false);
  });

  it('no ticket back marks the upload failed', () => {
    const { store, select, api } = photoRoot();
    const item = select(DEBUG_MENU_ITEM.FARMHOUSE);
    store.submitPhoto('https://img/new.jpg');
    // Failing at the first step leaves no ticket ID, so unlike a failed assignment there is
    // nothing to pick up again.
    api.fail('updateMenuItemTicket');
    expect([item.isImageUploading, item.isUploadFailed, item.ticketId]).toEqual([false, true, '']);
  });
});

describe('second-generation submission', () => {
  // Looks up the kept raw record, not the model. Both IDs are compared as text, so a number and a
  // string with the same digits match.
  const entryOf = (store: InventoryStore, id: number) =>
    store.inventoryDataArray.find((record) => String(recordOf(record.item)?.id) === String(id));

  // The server's wording picks the toast: the same message counts as approved when it ends in
  // 'auto approved' and as in review without it.
  it.each([
    ['Item addition/updation successful, auto approved', PHOTO_TEXTS.approved],
    ['Item addition/updation successful', PHOTO_TEXTS.inReview],
  ])('%p shows its toast, keeps the new image and reloads 500 ms later', async (message, toast) => {
    const { store, select, api, toastStore } = photoRoot();
    const item = select(DEBUG_MENU_ITEM.FARMHOUSE);
    store.submitPhotoV2('https://img/new.jpg');
    const body = api.made.createOrEditMenuItem?.[0]?.arg('setJSONBody')?.[0] as {
      item_vo: { item: { image_url: string }; item_slot: string; in_stock: boolean };
    };
    expect(body.item_vo).toMatchObject({ item_slot: 'ALL_DAY', in_stock: true });
    expect(body.item_vo.item.image_url).toBe('https://img/new.jpg');
    // The copy is the request's own: the kept records change only on success.
    expect(recordOf(entryOf(store, DEBUG_MENU_ITEM.FARMHOUSE)?.item)?.image_url).toBe('');
    api.answer('createOrEditMenuItem', { statusCode: 0, statusMessage: message });
    expect(toastStore.message).toBe(toast);
    expect([item.isImageUploading, item.isUploadSuccess]).toEqual([false, true]);
    expect(recordOf(entryOf(store, DEBUG_MENU_ITEM.FARMHOUSE)?.item)?.image_url).toBe(
      'https://img/new.jpg',
    );
    // Checks both sides of the delay: at 499 ms there is still just the set-up load, and one
    // millisecond later the reload has been requested.
    jest.advanceTimersByTime(PHOTO_RELOAD_DELAY_MS - 1);
    expect(api.replies.fetchMenuV2).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(api.replies.fetchMenuV2).toHaveLength(2);
  });

  it('a failure marks the tile failed, with no toast, and leaves the kept records unchanged', () => {
    const { store, select, api, toastStore } = photoRoot();
    const item = select(DEBUG_MENU_ITEM.FARMHOUSE);
    // A text snapshot, so a change made in place inside the nested records would show up in the
    // later comparison.
    const before = JSON.stringify(store.inventoryDataArray);
    store.submitPhotoV2('https://img/new.jpg');
    // A second submit while the first is unanswered is ignored: one request goes out, not two.
    store.submitPhotoV2('https://img/other.jpg');
    expect(api.replies.createOrEditMenuItem).toHaveLength(1);
    api.fail('createOrEditMenuItem');
    expect(toastStore.message).toBe('');
    expect([item.isImageUploading, item.isUploadSuccess, item.isUploadFailed]).toEqual([
      false,
      false,
      true,
    ]);
    expect(JSON.stringify(store.inventoryDataArray)).toBe(before);
    // The full delay is run off to show that a failure schedules no reload and the count stays at
    // the first load.
    jest.advanceTimersByTime(PHOTO_RELOAD_DELAY_MS);
    expect(api.replies.fetchMenuV2).toHaveLength(1);
  });
});
