/*
 * Drives the web page screen through a fake page view: messages are fed in as if the page had
 * posted them, and the scripts the screen runs are read back in order from `pageLog.runs`.
 * `renderWeb` prepares a store and mounts the screen above another route, so a closed screen shows
 * up as one route fewer. The file and photo groups replace the native chooser, the action sheet
 * and the image editor, and use fake timers to step through the delay before the page is told to
 * fetch its file. The last group runs the generated script text against a plain object passed in
 * as `window`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import * as MediaLibrary from 'expo-media-library/legacy';
import { ActionSheetIOS, Linking, Platform, StyleSheet } from 'react-native';

import DI from '@/core/DI';
import { FileChooser } from '@/native/FileChooser';
import {
  BENEATH_ROUTE,
  SCREEN_ROUTE,
  stackNames,
  renderOnStack,
} from '@/shell/testing/screenOnStack';
import type { Outlet } from '@/stories/outlets/models/Outlet';

import { WebviewStore, WebViewPageNames } from '../stores/WebviewStore';
import { lastPage, pageLog, resetPageLog } from '../testing/fakePageWebView';
import { scriptFor } from '../web/pageCalls';
import Web, { FILE_HAND_OVER_DELAY_MS } from './Web';

// Jest hoists these mocks above the imports, so Web already receives the fake view, and it is the
// same module whose `lastPage` and `pageLog` the tests read.
jest.mock('../web/PageWebView', () => jest.requireActual('../testing/fakePageWebView'));
// The bare functions return undefined until the photo library group gives them results in its
// `beforeEach`.
jest.mock('expo-media-library/legacy', () => ({
  MediaType: { photo: 'photo' },
  SortBy: { creationTime: 'creationTime' },
  requestPermissionsAsync: jest.fn(),
  getAssetsAsync: jest.fn(),
  getAssetInfoAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({ ImageManipulator: { manipulate: jest.fn() } }));

const outlet = { id: 214, restName: 'Spice Route', localityName: 'Indiranagar', areaName: 'East' };

function renderWeb(hideLeftNavigationAction = false) {
  const webviewStore = new WebviewStore({
    portalUrl: () => 'https://vms.test',
    token: () => 'tok',
  });
  // Setup must come before the render: Web mounts the page view only when the store yields an
  // address.
  webviewStore.setup(outlet as unknown as Outlet, WebViewPageNames.COMPLIANCE);
  renderOnStack(<Web hideLeftNavigationAction={hideLeftNavigationAction} />, { webviewStore });
  return webviewStore;
}

/**
 * Returns what `act` returns, so a test whose message starts asynchronous work can await it.
 */
const say = (message: string) => act(() => lastPage().onMessage?.(message, 'https://vms.test/x'));
const back = () => fireEvent.press(screen.getByTestId('appbar-left-icon'));

beforeEach(() => {
  // The log lives in the fake's module, so scripts run by one test would otherwise still be there
  // in the next.
  resetPageLog();
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the generic page', () => {
  test('loads the portal page for the outlet with the token as a header, on its origin only', () => {
    renderWeb();
    expect(lastPage().source).toEqual({
      uri: 'https://vms.test/compliance?source=app&restaurantId=214',
      headers: { accesstoken: 'tok' },
    });
    expect(lastPage().allowedOrigin).toBe('https://vms.test');
    expect(screen.getByText('Spice Route - Indiranagar, East')).toBeTruthy();
  });

  // The first report overrides the request to hide the button; "true" goes back to that request,
  // so the button disappears again only because `renderWeb(true)` asked for it.
  test('home reports hide and show the back button; titles follow the page', () => {
    renderWeb(true);
    expect(screen.queryByTestId('appbar-left-icon')).toBeNull();
    say('isHomePage://false');
    expect(screen.getByTestId('appbar-left-icon')).toBeTruthy();
    say('isHomePage://true');
    expect(screen.queryByTestId('appbar-left-icon')).toBeNull();
    say('updateActionBarTitle://Licences');
    expect(screen.getByText('Licences')).toBeTruthy();
    // The bare name without "://" carries no value, which clears the title the page set before.
    say('updateActionBarTitle');
    expect(screen.queryByText('Licences')).toBeNull();
  });

  // An undefined second column means the address is refused: `openURL` must then not be called at
  // all.
  test.each([
    ['open://https://kestro.test/fssai', 'https://kestro.test/fssai'],
    ['open://tel:08000000000', 'tel:08000000000'],
    ['open://javascript:alert(1)', undefined],
    ['open://file:///etc/passwd', undefined],
  ])('%s opens %p in the system and the page stays', async (message, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // If `openURL` is already a mock function, `spyOn` hands back that same one with its recorded
    // calls, so the count is cleared first.
    open.mockClear();
    renderWeb();
    await say(message);
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened ? [opened] : []);
    expect(stackNames()).toEqual([BENEATH_ROUTE, SCREEN_ROUTE]);
  });

  // The first row sends no report at all, and back closes the screen. After "false" the page gets
  // a script and stays open; after "true" the screen closes without running one.
  test.each([
    ['', [], 1],
    ['false', [{ call: 'fnCallFromWebViewProfile' }], 0],
    ['true', [], 1],
  ])('back with the home report %p runs %j and closes %s time(s)', (report, runs, pops) => {
    const store = renderWeb();
    if (report) say(`isHomePage://${report}`);
    back();
    expect(pageLog.runs).toEqual(runs);
    expect(stackNames()).toEqual(pops ? [BENEATH_ROUTE] : [BENEATH_ROUTE, SCREEN_ROUTE]);
    // Only the home branch resets the store before closing, so the address is checked for that row
    // alone.
    if (report === 'true') expect(store.url).toBe('');
  });

  test('a page that left its origin is closed by back', () => {
    renderWeb();
    say('isHomePage://false');
    // After "false" back would normally run the page's own step; leaving the origin takes
    // precedence and closes the screen.
    act(() => lastPage().onNavigationStateChange?.('https://elsewhere.test/'));
    back();
    expect(pageLog.runs).toEqual([]);
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
  });

  test('isBackPressed takes one back step and is cleared', () => {
    const store = renderWeb();
    say('isHomePage://false');
    // The store's flag reaches the same back step as the app bar button, through a reaction. The
    // step clears the flag itself, so the next request is a change again.
    act(() => store.setBackPressed(true));
    expect(store.isBackPressed).toBe(false);
    expect(pageLog.runs).toEqual([{ call: 'fnCallFromWebViewProfile' }]);
  });
});

describe('file hand-over', () => {
  beforeEach(() => {
    // Index 1 is "Document" in the sheet's options, so every test in this group takes the document
    // path.
    jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, pick) => pick(1));
  });

  async function browse(size: number, encode: () => Promise<string> = async () => 'QUJD') {
    // Fake timers must be in place before the hand-over schedules its delayed call, or advancing
    // them would not reach it.
    jest.useFakeTimers();
    jest.spyOn(FileChooser, 'open').mockResolvedValue({
      kind: 'file',
      uri: 'file:///tmp/a.pdf',
      fileName: 'licence "2025".pdf',
      size,
    });
    jest.spyOn(FileChooser, 'toBase64').mockImplementation(encode);
    renderWeb();
    await say('browseFile');
    // An empty asynchronous `act` lets the remaining promises of the sheet, the chooser and the
    // encoder settle; it does not advance the fake timers.
    await act(async () => undefined);
  }

  test('exactly 10 MB is handed over, then webviewGetFile() 500 ms later', async () => {
    // 10,485,760 bytes divided twice by 1024 is exactly 10, which the limit still admits.
    await browse(10 * 1024 * 1024);
    expect(pageLog.runs).toEqual([
      {
        assign: {
          fssai_temp_native_file_name: 'licence "2025".pdf',
          fssai_temp_native_file_obj: 'QUJD',
        },
      },
    ]);
    // At 499 ms only the assignment has run; the one further millisecond brings the call.
    act(() => jest.advanceTimersByTime(FILE_HAND_OVER_DELAY_MS - 1));
    expect(pageLog.runs).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(pageLog.runs[1]).toEqual({ call: 'webviewGetFile' });
  });

  test('one byte more calls webviewFileSizeError() and hands nothing over', async () => {
    await browse(10 * 1024 * 1024 + 1);
    expect(pageLog.runs).toEqual([{ call: 'webviewFileSizeError' }]);
  });

  test('an encoder failure hands the page nothing', async () => {
    // Ten bytes pass the size check, so the result can only come from the rejected encoding.
    // Running the full delay afterwards shows that no call was scheduled either.
    await browse(10, () => Promise.reject(new Error('unreadable')));
    act(() => jest.advanceTimersByTime(FILE_HAND_OVER_DELAY_MS));
    expect(pageLog.runs).toEqual([]);
  });
});

describe('the photo library of iOS', () => {
  const library = jest.mocked(MediaLibrary);
  const assets = ['IMG_0001.HEIC', 'IMG_0002.JPG', 'IMG_0003.JPG'].map((filename, at) => ({
    id: `asset-${at}`,
    filename,
    uri: `ph://asset-${at}`,
    mediaType: 'photo',
    width: 3024,
    height: 4032,
  }));
  let crops: unknown[];

  beforeEach(() => {
    // The library functions are created once by the mock factory and shared between tests, so
    // calls left from an earlier one would spoil the "not called" checks below.
    jest.clearAllMocks();
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Index 2 is "Photo Library", which leads to the grid instead of the file chooser.
    jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, pick) => pick(2));
    library.requestPermissionsAsync.mockResolvedValue({ granted: true } as never);
    library.getAssetsAsync.mockResolvedValue({ assets } as never);
    library.getAssetInfoAsync.mockImplementation(async (id) => {
      const asset = assets.find((each) => each.id === id)!;
      return { ...asset, localUri: `file:///photos/${asset.filename}` } as never;
    });
    crops = [];
    // Imitates the editor's chain: `crop` records its source and rectangle and returns the same
    // context, then `renderAsync` gives an image whose `saveAsync` yields fixed text.
    jest.mocked(ImageManipulator.manipulate).mockImplementation((source) => {
      const context = {
        crop: (rect: unknown) => {
          crops.push({ source, rect });
          return context;
        },
        renderAsync: async () => ({
          saveAsync: async (options: unknown) => ({ options, base64: 'UEhPVE8=' }),
        }),
      };
      return context as never;
    });
  });

  // What appears after the message depends on the platform and the access that the test has set;
  // the grid is just the outcome for iOS with access granted.
  async function openGrid() {
    renderWeb();
    await say('browseFile');
    await act(async () => undefined);
  }
  const photo = (at: number) => screen.getByTestId(`photo-library-photo-${at}`);
  // Flattening merges a style list into one object; an image that is not chosen has no opacity in
  // it, hence undefined.
  const faded = (at: number) =>
    StyleSheet.flatten(screen.getByTestId(`photo-library-image-${at}`).props.style).opacity;
  const select = () => screen.getByTestId('photo-library-select');

  test('"Photo Library" shows the 20 newest photos under "All Photos"; a tap chooses, a second clears', async () => {
    await openGrid();
    expect(library.getAssetsAsync).toHaveBeenCalledWith(
      expect.objectContaining({ first: 20, mediaType: 'photo' }),
    );
    expect(screen.getByText('All Photos')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^photo-library-photo-/)).toHaveLength(3);
    // Nothing is chosen when the grid opens, so there is nothing to select yet.
    expect(select()).toBeDisabled();

    fireEvent.press(photo(1));
    expect(faded(1)).toBe(0.3);
    expect(faded(0)).toBeUndefined();
    expect(photo(1)).toBeSelected();
    expect(select()).toBeEnabled();
    fireEvent.press(photo(1));
    expect(faded(1)).toBeUndefined();
    expect(select()).toBeDisabled();

    fireEvent.press(screen.getByTestId('photo-library-close'));
    expect(screen.queryByText('All Photos')).toBeNull();
    expect(pageLog.runs).toEqual([]);
  });

  test('SELECT copies the photo at its full size, hands it over and closes the grid', async () => {
    await openGrid();
    // Positions start at zero, so photo 2 is `IMG_0003.JPG`.
    fireEvent.press(photo(2));
    fireEvent.press(select());
    await act(async () => undefined);

    // The rectangle covers the whole 3024 by 4032 picture, and the source is the local file rather
    // than the library address.
    expect(crops).toEqual([
      {
        source: 'file:///photos/IMG_0003.JPG',
        rect: { originX: 0, originY: 0, width: 3024, height: 4032 },
      },
    ]);
    expect(pageLog.runs).toEqual([
      {
        assign: {
          fssai_temp_native_file_name: 'IMG_0003.JPG',
          fssai_temp_native_file_obj: 'UEhPVE8=',
        },
      },
    ]);
    // The grid is already gone before the delay has passed; only the page's call waits for the
    // timer.
    expect(screen.queryByText('All Photos')).toBeNull();
    act(() => jest.advanceTimersByTime(FILE_HAND_OVER_DELAY_MS));
    expect(pageLog.runs[1]).toEqual({ call: 'webviewGetFile' });
  });

  test.each([
    [
      'the photo size cannot be read',
      () => library.getAssetInfoAsync.mockRejectedValue(new Error('gone')),
    ],
    [
      'the copy fails',
      () =>
        jest.mocked(ImageManipulator.manipulate).mockImplementation(() => {
          throw new Error('no space');
        }),
    ],
  ])('when %s, the page is handed nothing', async (_case, breakIt) => {
    await openGrid();
    // The failure is set up after the grid has opened, because it belongs to the later step that
    // copies the chosen photo.
    breakIt();
    fireEvent.press(photo(0));
    fireEvent.press(select());
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(FILE_HAND_OVER_DELAY_MS));
    expect(pageLog.runs).toEqual([]);
    // A failed copy still closes the grid, since the failure becomes an empty hand-over and takes
    // the same closing steps.
    expect(screen.queryByText('All Photos')).toBeNull();
  });

  test('refused access to the photos shows no grid and hands nothing over', async () => {
    // Overrides the granted access from `beforeEach`; the photo list must then not even be
    // requested.
    library.requestPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await openGrid();
    expect(library.getAssetsAsync).not.toHaveBeenCalled();
    expect(screen.queryByText('All Photos')).toBeNull();
    expect(pageLog.runs).toEqual([]);
  });

  test.each(['android', 'web'] as const)(
    'on %s the file chooser opens at once, with no source sheet and no photo grid',
    async (os) => {
      // Replaces the "ios" set in `beforeEach` before anything renders, since both the screen and
      // the file choice read the platform.
      jest.replaceProperty(Platform, 'OS', os);
      const open = jest.spyOn(FileChooser, 'open').mockResolvedValue({ kind: 'cancelled' });
      await openGrid();
      expect(open).toHaveBeenCalledWith({ title: 'File Browser', type: '*/*' });
      expect(ActionSheetIOS.showActionSheetWithOptions).not.toHaveBeenCalled();
      expect(library.requestPermissionsAsync).not.toHaveBeenCalled();
      expect(screen.queryByTestId('photo-library-sheet')).toBeNull();
    },
  );
});

describe('page scripts', () => {
  test('a quoted file name reaches the page unchanged, as text', () => {
    const page: Record<string, unknown> = {};
    // The name holds both kinds of quote and a comment marker. Executing the script, rather than
    // comparing its text, shows that they stay inside the string.
    const script = scriptFor({ assign: { fssai_temp_native_file_name: 'a"b\';alert(1)//.pdf' } });
    new Function('window', script)(page);
    expect(page.fssai_temp_native_file_name).toBe('a"b\';alert(1)//.pdf');
  });

  test('only plain function names are called', () => {
    // A name that is not a plain identifier yields a script that calls nothing, not an error.
    expect(scriptFor({ call: 'alert(1);x' })).toBe('true;');
    const page = { webviewGetFile: jest.fn() };
    new Function('window', scriptFor({ call: 'webviewGetFile' }))(page);
    expect(page.webviewGetFile).toHaveBeenCalledTimes(1);
  });
});
