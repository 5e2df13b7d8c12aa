/*
 * Covers the image address helpers, the permission requests, the download naming and the
 * menu-editor helpers. Nothing real is asked or downloaded: the file system module is mocked for
 * the whole file, and the platform, permission calls and tracker are replaced where a case needs
 * them. Callback-style functions are wrapped in promises so a case can await their outcome.
 * Replacements are undone after each case, which the cases for other platforms depend on.
 */
import { downloadAsync } from 'expo-file-system/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import DI from '@/core/DI';

import { downloadImage } from './downloadImage';
import { imageFileName } from './imageFileName';
import { MenuPhotoUtils } from './MenuPhotoUtils';
import { UrlUtils } from './UrlUtils';

// Jest hoists this above the imports, so `downloadImage` already sees the fixed folder and the
// fake download when it loads.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/app/documents/',
  downloadAsync: jest.fn(),
}));

// Debug lines of the code under test stay out of the test output.
beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
});

/**
 * Taken from the code so the tables below need not repeat the media host; a separate case checks
 * its form.
 */
const BASE = UrlUtils.getImageHostBaseUrl();

// Also puts back the replaced `Platform.OS`, so a case that pretends to be Android does not affect
// the next one.
afterEach(() => jest.restoreAllMocks());

describe('UrlUtils', () => {
  it.each([
    ['https://x.test/a/photo.JPG?x=1#y', 'JPG'],
    ['https://x.test/a/photo', 'test/a/photo'],
    ['https://kestro.com/image', 'com/image'],
    ['no dots here', ''],
    ['', ''],
    [undefined, ''],
    ['https://x.test/a.b.png ', 'png'],
  ])('the extension of %p is %p', (url, extension) => {
    expect(UrlUtils.getUrlExtension(url)).toBe(extension);
  });

  // Sizes are rounded, so 100.4 by 200.6 becomes h_100,w_201. The double slash is expected, and an
  // address on another host comes back unchanged even when its path looks the same.
  it.each([
    [100.4, 200.6, `${BASE}/x/a.png`, `${BASE}/h_100,w_201//x/a.png`],
    [290, 324, `${BASE}/menu/b.jpg`, `${BASE}/h_290,w_324//menu/b.jpg`],
    [
      100,
      100,
      'https://other.host/kestro/image/upload/x.png',
      'https://other.host/kestro/image/upload/x.png',
    ],
    [100, 100, '', ''],
    [100, 100, undefined, undefined],
  ])('resizes to %p by %p: %p gives %p', (height, width, url, resized) => {
    expect(UrlUtils.getCustomSizeImageUrl(height, width, url)).toBe(resized);
  });

  it('builds the upload base on the media host', () => {
    expect(BASE).toMatch(/^https:\/\/[^/]+\/kestro\/image\/upload$/);
  });
});

describe('photo permissions on Android', () => {
  const context = { itemId: 1001, rid: 9990 };
  const { GRANTED, DENIED } = PermissionsAndroid.RESULTS;

  // `OS` is replaced as a property, while `Version` is spied on as a getter, so each case can
  // choose its own release.
  function onAndroid(release: number) {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(release);
  }

  // Turns the two callbacks into one awaited word. If neither callback runs, the promise never
  // settles and the case fails by timing out.
  function outcome(run: (granted: () => void, refused: () => void) => void) {
    return new Promise<string>((resolve) =>
      run(
        () => resolve('granted'),
        () => resolve('refused'),
      ),
    );
  }

  type Status = (typeof PermissionsAndroid.RESULTS)[keyof typeof PermissionsAndroid.RESULTS];
  type Answers = { media?: Status; read?: Status; write?: Status };

  // The releases sit on both sides of 33. The row for 32 shows that a refused write still passes
  // when read is granted, and the row for 30 that a granted write does not make up for a refused
  // read.
  it.each<[number, Answers, string]>([
    [33, { media: GRANTED }, 'granted'],
    [34, { media: DENIED }, 'refused'],
    [32, { read: GRANTED, write: DENIED }, 'granted'],
    [30, { read: DENIED, write: GRANTED }, 'refused'],
  ])('on release %p with %j the storage request is %p', async (release, answers, expected) => {
    onAndroid(release);
    const track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
    // Both request styles are mocked whatever the release, and an answer missing from the row
    // counts as denied, so taking the wrong branch does not reach the system.
    const single = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(answers.media ?? DENIED);
    const multiple = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      [PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE]: answers.read ?? DENIED,
      [PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE]: answers.write ?? DENIED,
    } as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);
    await expect(
      outcome((granted, refused) =>
        MenuPhotoUtils.requestWritePermission(context, granted, refused),
      ),
    ).resolves.toBe(expected);
    // Release 33 and up must ask once through the single request, older ones once through the
    // multiple request.
    expect((release >= 33 ? single : multiple).mock.calls).toHaveLength(1);
    // The callback settles the promise before the event is sent, but both happen in the same turn,
    // so the event is already there when the await resumes.
    expect(track).toHaveBeenCalledWith(
      'your_menu_storage_permissions',
      'storage_permissions_page',
      {
        object_value: '1001',
        event: 'click',
        object_position: -1,
        context: '9990',
        field1: expected === 'granted' ? 'yes' : 'no',
      },
    );
  });

  it('asks for the camera with its explanation', async () => {
    onAndroid(34);
    jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(GRANTED);
    await expect(
      outcome((granted, refused) =>
        MenuPhotoUtils.requestCameraPermission(context, granted, refused),
      ),
    ).resolves.toBe('granted');
    // The whole explanation is compared, including the trailing space in the message.
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Kestro would like to access the camera',
      message: 'This will let you take pictures ',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: "Don't Allow",
      buttonPositive: 'OK',
    });
  });

  // Relies on the platform not being Android once the earlier replacement is undone. Nothing is
  // awaited, so a count of 2 also shows that the callbacks run synchronously.
  it('elsewhere calls the granted callback without asking', () => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    const granted = jest.fn();
    MenuPhotoUtils.requestCameraPermission(context, granted);
    MenuPhotoUtils.requestWritePermission(context, granted);
    expect([granted.mock.calls.length, request.mock.calls.length]).toEqual([2, 0]);
  });
});

describe('downloading an image', () => {
  // For '../../etc/passwd' the separators go first, leaving '....etcpasswd', then the leading
  // dots, leaving 'etcpasswd'; 'exe' is not a known image extension, so 'jpg' is used. The name
  // '..' is emptied the same way and falls back to the dated default, with 1700 as the time.
  it.each([
    ['https://x.test/p/dish.PNG?v=2', 'dish', 'dish.png'],
    ['https://x.test/p/dish.exe', '../../etc/passwd', 'etcpasswd.jpg'],
    ['https://x.test/p/dish', 'a\\b/c', 'abc.jpg'],
    ['https://x.test/p/dish.webp', undefined, 'defaultfile_1700.webp'],
    ['https://x.test/p/dish.jpg', '..', 'defaultfile_1700.jpg'],
  ])('saves %p named %p as %p', (url, name, file) => {
    expect(imageFileName(url, name, 1700)).toBe(file);
  });

  it('writes inside the documents folder and hands back the written path', async () => {
    jest.mocked(downloadAsync).mockResolvedValue({
      uri: 'file:///data/app/documents/dish.png',
      status: 200,
      headers: {},
      mimeType: 'image/png',
    });
    // Only a successful download calls back; a failure is just logged, so it would show up here as
    // a timeout.
    const done = await new Promise((resolve) =>
      downloadImage('https://x.test/p/dish.png', '../dish', resolve),
    );
    // No other case here downloads, so the first recorded call is this one. Its second argument is
    // the target path, in which '../dish' has become 'dish' inside the documents folder.
    expect(jest.mocked(downloadAsync).mock.calls[0][1]).toBe('file:///data/app/documents/dish.png');
    expect(done).toMatchObject({ status: 200, filePath: 'file:///data/app/documents/dish.png' });
  });
});

describe('menu-editor helpers', () => {
  it('reshapes variant groups with the item id as the item name', () => {
    const groups = MenuPhotoUtils.formatVariantsData(
      [
        {
          variant_group: { id: 9101, name: 'Size' },
          variants_vo: [
            {
              variant: {
                id: 1,
                name: 'S',
                price: 0,
                in_stock: 1,
                catalogAttributes: { veg_classifier: 'VEG' },
              },
            },
          ],
        },
      ],
      1004,
    );
    // The group's id and name appear again on the variant, and a price of 0 must come through as
    // 0, not as a missing value.
    expect(groups).toEqual([
      {
        groupID: 9101,
        name: 'Size',
        menuItemID: 1004,
        menuItemName: 1004,
        variants: [
          {
            id: 1,
            price: 0,
            vegClassifier: 'VEG',
            name: 'S',
            variantGroupID: 9101,
            variantGroupName: 'Size',
            menuItemID: 1004,
            menuItemName: 1004,
            inStock: 1,
          },
        ],
      },
    ]);
    expect(MenuPhotoUtils.formatVariantsData(undefined, 1)).toBeUndefined();
  });

  it('fills only an empty image address from the image id', () => {
    const missing = { item: { item: { image_url: '', image_id: 'abc' } } };
    const present = { item: { item: { image_url: 'https://x/y.png', image_id: 'abc' } } };
    // The entries are changed in place and nothing is returned, so the checks read the same
    // objects again.
    MenuPhotoUtils.setImageUrlFromImageId(missing);
    MenuPhotoUtils.setImageUrlFromImageId(present);
    expect(missing.item.item.image_url).toBe(
      MenuPhotoUtils.getImageUrlFromImageIdForPreview('abc'),
    );
    // The check above builds its expected address with the helper itself, so this one pins the
    // ending independently.
    expect(missing.item.item.image_url).toMatch(/\/tr:q-10\/abc$/);
    expect(present.item.item.image_url).toBe('https://x/y.png');
  });
});
