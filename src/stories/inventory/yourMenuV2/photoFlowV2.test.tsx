/*
 * Runs the photo flow over a real inventory store, with the API, the tracker, the permission
 * requests and the SDK's start under the tests' control. photoRoot builds this setup afresh for
 * the cases that need it, which go through the start of a shoot, its end, the photo tile and the
 * iOS launcher. An item is selected before a shoot starts or completes, because the flow takes the
 * item from the state store. SDK events reach the stores through the starter's subscription, so
 * the completion test subscribes before it emits.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import DI from '@/core/DI';
import { EventParamKey } from '@/core/tracking/EventParamKey';
import {
  JsPhotoShootModule,
  setPhotoShootModule,
  type PhotoShootRequest,
} from '@/native/PhotoShootModule';
import { SCREEN_ROUTE, stackNames } from '@/shell/testing/screenOnStack';
import { fakeScreens } from '@/ui/testing/fakeScreens';
import { DEBUG_MENU_ITEM, revampedMenuWrapper } from '@debug/inventory/debugMenu';

import type { MenuItem } from '../models/MenuItem';
import { PHOTO_STORAGE_KEYS, shootItemName } from '../stores/InventoryPhotoFlow';
import { InventoryStore } from '../stores/InventoryStore';
import { controlledApi } from '../testing/inventoryTestRoot';
import { makeStockFormRoot } from '../testing/stockFormRoot';
import { MenuPhotoUtils } from '../utils/MenuPhotoUtils';
import { ItemPhotoWidget, ItemPhotoWidgetV2 } from './ItemPhotoWidget';
import { GALLERY_PHOTO_CATEGORY, LumivaraFlowStarter, onExitShoot } from './LumivaraFlowStarter';
import LumivaraShootLauncher from './LumivaraShootLauncher';
import { PhotoCategoryChooserSheetV2 } from './photoSheets';

// Keeps code under test from pushing real screens. The __esModule mark makes the default import
// resolve to the object with pushScreen.
jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: { pushScreen: jest.fn() },
}));

/**
 * Assigned anew before each test, because restoring the mocks afterwards detaches the previous
 * spy.
 */
let track: jest.SpyInstance;
beforeEach(async () => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  // Calls the granted callback at once, so the flow goes on without a system prompt.
  jest
    .spyOn(MenuPhotoUtils, 'requestWritePermission')
    .mockImplementation((_c, granted) => granted());
  jest
    .spyOn(MenuPhotoUtils, 'requestCameraPermission')
    .mockImplementation((_c, granted) => granted());
  // Forgets the stored shoot id, so that a test cannot resume a shoot left by the one before.
  await AsyncStorage.clear();
});
// Puts back replaced properties as well as spies, so a platform set to Android does not leak into
// later tests.
afterEach(() => {
  jest.restoreAllMocks();
});

const ITEM = DEBUG_MENU_ITEM.PANEER_TIKKA;
/**
 * The requests that tests answer, fail or count by name through the controlled API.
 */
const REQUESTS = [
  'createOrEditMenuItem',
  'updateMenuItemTicket',
  'assignMenuItemTicket',
  'fetchMenuV2',
];

/**
 * The order of steps matters. The API is put under control before the menu is fetched, and the
 * fetch is answered before the item is looked up, since the store knows no items until then. The
 * SDK module is set globally, so each call replaces the one from the previous test.
 */
function photoRoot(options: { lumivara?: boolean } = {}) {
  const made = makeStockFormRoot({ revamped: true, ...options });
  // A store over every root store the photo flow reads, with the revamped menu loaded.
  const store = new InventoryStore({
    ...made.root,
    inventoryStateStore: made.state,
    itemRemindersStore: undefined,
  });
  made.root.inventoryStore = store;
  const api = controlledApi(REQUESTS);
  store.fetchInventoryV2(9990);
  api.answer('fetchMenuV2', revampedMenuWrapper());
  const sdk = new JsPhotoShootModule({ pick: jest.fn(async () => ({ uri: 'blob:picked' })) });
  const starts: PhotoShootRequest[] = [];
  // Records the request instead of running the shoot: starts grows by one for each launch, and the
  // picker above is not reached through it.
  jest.spyOn(sdk, 'start').mockImplementation((request) => void starts.push(request));
  setPhotoShootModule(sdk);
  const item = store.getMenuItemById(ITEM);
  // Stops with a clear message if the sample menu lacks the item, and narrows the type for the
  // lines that follow.
  if (!item) throw new Error('no item');
  const starter = new LumivaraFlowStarter(store, made.state);
  // The tracker is called with screen, event name and fields, in that order; this returns the
  // fields of the calls that carry the given name, oldest first.
  const fields = (event: string) =>
    track.mock.calls.filter(([, name]) => name === event).map(([, , value]) => value);
  return { ...made, store, api, sdk, starts, item, starter, fields };
}

describe('revamped shoot start', () => {
  // The browser runs the Android path against the stand-in shoot.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // The stored id is this item's with an extra 1 in front. It contains the item id but does not
  // begin with it, so a match anywhere in the string would wrongly resume that shoot.
  it('a gallery upload files the picture under the catch-all category and starts a new shoot', async () => {
    const { starter, starts, state, item } = photoRoot();
    state.selectItem(item);
    // A stored shoot of another item is not resumed.
    await AsyncStorage.setItem(PHOTO_STORAGE_KEYS.currentShootId, `1${ITEM}1643272200000`);
    await act(() => starter.startShootFlow(GALLERY_PHOTO_CATEGORY, true, fakeScreens()));
    expect(starts).toHaveLength(1);
    expect(starts[0]).toEqual(
      expect.objectContaining({
        shootSubCategoryId: 'prod_foodothers',
        isUpload: true,
        isDraft: false,
        itemName: 'Paneer Tikka',
        itemId: String(ITEM),
      }),
    );
    // Anchored at both ends: the new id is the item id followed by exactly thirteen digits, which
    // the stored id with its leading 1 does not fit.
    expect(state.currentShootId).toMatch(new RegExp(`^${ITEM}\\d{13}$`));
    expect(state.showImageUploadModal).toBe(false);
  });

  it('a camera shoot resumes the stored shoot of the same item and keeps the draft flag', async () => {
    const { starter, starts, state, item } = photoRoot();
    state.selectItem(item);
    // Begins with the selected item's id, which is what lets the camera shoot take it up again and
    // mark the request and the state as a draft.
    const stored = `${ITEM}1643272200000`;
    await AsyncStorage.setItem(PHOTO_STORAGE_KEYS.currentShootId, stored);
    await act(() => starter.startShootFlow('prod_fodpizza', false, fakeScreens()));
    expect(starts[0]).toEqual(
      expect.objectContaining({
        shootId: stored,
        isDraft: true,
        isUpload: false,
        shootSubCategoryId: 'prod_fodpizza',
      }),
    );
    expect(state.isDraft).toBe(true);
  });

  it('the shoot takes the item name in letters, digits and blanks only', () => {
    expect(shootItemName('Fried Rice (Half)')).toBe('Fried Rice Half');
  });

  it('the chooser passes the SDK id of a tile and tracks its title', () => {
    const { renderScreen } = photoRoot();
    const onSelectCategory = jest.fn();
    renderScreen(
      <PhotoCategoryChooserSheetV2
        onSelectCategory={onSelectCategory}
        onPressBack={jest.fn()}
        onRequestClose={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('photo-category-Pizza'));
    expect(onSelectCategory).toHaveBeenCalledWith('prod_fodpizza');
    // Mounting the chooser has already tracked a screen view, so the press is the last call; index
    // 2 holds its fields.
    expect(track.mock.calls.at(-1)?.[2]).toEqual(
      expect.objectContaining({ [EventParamKey.f1]: 'Pizza' }),
    );
  });
});

describe('the end of a shoot', () => {
  // Each row pairs a reason the picker can refuse a file with the words the toast must contain.
  it.each([
    ['type', 'This file is not a JPEG or PNG photo'],
    ['size', 'This photo is larger than 20 MB'],
    ['unreadable', 'This photo could not be opened'],
  ] as const)(
    'a picked file refused for its %s says why, sends nothing and leaves the tile',
    async (refused, reason) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      const { starter, state, item, api, renderScreen, root } = photoRoot();
      // Replaces the module from photoRoot, whose start only records, so that the real start runs
      // and meets the refusal. It is in place before the starter subscribes.
      setPhotoShootModule(new JsPhotoShootModule({ pick: async () => ({ refused }) }));
      const unsubscribe = starter.subscribe();
      renderScreen(<ItemPhotoWidgetV2 menuItem={item} />);
      state.selectItem(item);
      await act(() => starter.startShootFlow(GALLERY_PHOTO_CATEGORY, true, fakeScreens()));
      // Gives promise work that is still pending one more turn of the event loop before the toast
      // is read.
      await act(() => new Promise((resolve) => setImmediate(resolve)));
      expect(root.toastStore.visible).toBe(true);
      expect(root.toastStore.message).toContain(reason);
      expect(api.replies.createOrEditMenuItem).toBeUndefined();
      expect(api.replies.updateMenuItemTicket).toBeUndefined();
      expect(screen.getByTestId(`item-photo-${ITEM}-add`)).toBeTruthy();
      // No selection is an empty object, not null; code that reads the item tests for its id on
      // that basis.
      expect(state.selectedItem).toEqual({});
      unsubscribe();
    },
  );

  it('without a completed photo the selection and the stored shoot are forgotten', () => {
    const { state, item } = photoRoot();
    state.selectItem(item);
    state.toggleItemEditModal(true);
    state.setManualQCCheck(true);
    // Only reading and writing are provided: the exit forgets the shoot by writing an empty string
    // under its key, not by removing the key.
    const storage = { getItem: jest.fn(), setItem: jest.fn(async () => undefined) };
    onExitShoot(state, storage);
    expect(state.selectedItem).toEqual({});
    expect(state.showItemEditModal).toBe(false);
    expect(state.isManualQCCheck).toBe(false);
    expect(storage.setItem).toHaveBeenCalledWith(PHOTO_STORAGE_KEYS.currentShootId, '');
  });

  // Counterpart of the test above. Here the exit arrives while the submission is still open, so it
  // must leave both address and selection alone. A failed submission keeps the address too,
  // leaving the picture available for another attempt; only the successful one clears it.
  it('a completed photo keeps its address through the exit until its submission succeeds', () => {
    const { sdk, starter, state, item, api } = photoRoot();
    const unsubscribe = starter.subscribe();
    state.selectItem(item);
    act(() => sdk.emit('onShootCompleted', 'blob:picked'));
    act(() => sdk.emit('onExitShoot', undefined));
    expect(state.spyneS3Url).toBe('blob:picked');
    expect(state.selectedItem).toBe(item);
    act(() => api.fail('createOrEditMenuItem'));
    expect(state.spyneS3Url).toBe('blob:picked');
    // A second completion goes through: the address is dropped only now.
    act(() => sdk.emit('onShootCompleted', 'blob:picked'));
    act(() =>
      api.answer('createOrEditMenuItem', { statusCode: 0, statusMessage: 'auto approved' }),
    );
    expect(state.spyneS3Url).toBe('');
    unsubscribe();
    // With the subscription ended, a further completion must not reach the state.
    act(() => sdk.emit('onShootCompleted', 'blob:later'));
    expect(state.spyneS3Url).toBe('');
  });
});

describe('item photo tile', () => {
  it.each([
    ['uploading', (item: MenuItem) => item.setImageUploading(true), 'loading'],
    ['failed', (item: MenuItem) => item.setUploadFailed(true), 'failed'],
    ['done', (item: MenuItem) => item.setUploadSuccess(true), 'done'],
  ])('the tile shows an upload %s', (_, set, face) => {
    const { renderScreen, item } = photoRoot();
    renderScreen(<ItemPhotoWidgetV2 menuItem={item} />);
    expect(screen.getByTestId(`item-photo-${ITEM}-add`)).toBeTruthy();
    // The flag is set on the item after the first drawing, so the tile has to redraw by itself,
    // without new props.
    act(() => set(item));
    expect(screen.getByTestId(`item-photo-${ITEM}-${face}`)).toBeTruthy();
  });

  it('adding a photo selects the item and opens the add-photo sheet', () => {
    const { renderScreen, item, state, fields } = photoRoot();
    renderScreen(<ItemPhotoWidgetV2 menuItem={item} />);
    fireEvent.press(screen.getByTestId(`item-photo-${ITEM}-add`));
    expect(state.showImageUploadModal).toBe(true);
    expect(state.selectedItem).toBe(item);
    expect(fields('add_photo_click_select')[0]).toEqual(
      expect.objectContaining({ [EventParamKey.f1]: 'new_image' }),
    );
  });

  it('with the photo service off the revamped tile only tells so', () => {
    const { renderScreen, item, state, root, fields } = photoRoot({ lumivara: false });
    renderScreen(<ItemPhotoWidgetV2 menuItem={item} />);
    fireEvent.press(screen.getByTestId(`item-photo-${ITEM}-add`));
    expect(state.showImageUploadModal).toBe(false);
    expect(root.toastStore.message).toBe('Photos are not available right now');
    expect(fields('lumivara_disabled_toast')).toHaveLength(1);
  });

  // The columns after the title are the kept address, the number of ticket updates expected and
  // whether the sheet opens. Tracking goes with the sheet: a resend adds no click event.
  it.each([
    ['with the last picture kept it is sent again, untracked', 'blob:kept', 1, false],
    ['with no picture kept nothing is sent and the add-photo sheet opens', '', 0, true],
  ])('after a failed upload the first-generation add: %s', (_, url, sent, sheet) => {
    const { renderScreen, item, state, api, fields } = photoRoot();
    act(() => {
      item.setUploadFailed(true);
      state.setSpyneS3Url(url);
    });
    renderScreen(<ItemPhotoWidget menuItem={item} />);
    fireEvent.press(screen.getByTestId(`item-photo-${ITEM}-failed`));
    // A request that was not made may have no entry at all, so the missing list counts as empty.
    expect(api.made.updateMenuItemTicket ?? []).toHaveLength(sent);
    expect(state.showImageUploadModal).toBe(sheet);
    expect(fields('add_photo_click_select')).toHaveLength(sheet ? 1 : 0);
  });
});

describe('iOS shoot launcher', () => {
  it('starts the SDK once per pending shoot, however often it is drawn, and closes after', () => {
    const { renderScreen, item, state, sdk } = photoRoot();
    // Holds the launcher's completion callback, so the test decides when the shoot ends.
    let finish: (() => void) | undefined;
    const start = jest.spyOn(sdk, 'start').mockImplementation((_request, onDone) => {
      finish = onDone;
    });
    act(() => {
      state.selectItem(item);
      state.setCurrentShootId(`${ITEM}1643272200000`);
      state.setStartIosShoot(true);
    });
    // The tab's own copy stays beneath the launcher's screen.
    renderScreen(<LumivaraShootLauncher />, {
      beneath: [{ name: 'tab', ui: <LumivaraShootLauncher closeWhenIdle={false} /> }],
    });
    // Changes a state value unrelated to the pending shoot. The count must stay at one although
    // two launchers are mounted, one on each screen.
    act(() => state.setFailureCount(1));
    expect(start).toHaveBeenCalledTimes(1);
    expect(start.mock.calls[0]?.[0]).toEqual(
      expect.objectContaining({ shootId: `${ITEM}1643272200000`, accessToken: 'sample-token' }),
    );
    expect(stackNames()).toEqual(['tab', SCREEN_ROUTE]);
    // Ending the shoot clears the pending flag and closes the launcher's screen, while the tab's
    // copy stays because closeWhenIdle is false.
    act(() => finish?.());
    expect(state.startIosShoot).toBe(false);
    expect(stackNames()).toEqual(['tab']);
    // The same shoot resumed later is handed over again.
    act(() => state.setStartIosShoot(true));
    // The shoot id has not changed, so the guard against a second start must be released when a
    // shoot ends and not be tied to the id.
    expect(start).toHaveBeenCalledTimes(2);
  });
});
