import DI from '@/core/DI';

import type { HandOver } from './fileHandOver';

const TAG = 'Web';
/** The photos the grid offers: the newest of the phone's library. */
export const LIBRARY_PHOTO_COUNT = 20;

/** One photo of the phone's library, as the grid shows and hands it over. */
export interface LibraryPhoto {
  readonly id: string;
  readonly uri: string;
  readonly fileName: string;
}

/**
 * The first photos of the phone's library, newest first; nothing when access is refused. The
 * library loads with the call: only iOS's photo grid needs it.
 */
export async function firstLibraryPhotos(): Promise<LibraryPhoto[] | undefined> {
  const MediaLibrary = await import('expo-media-library/legacy');
  const access = await MediaLibrary.requestPermissionsAsync(false, ['photo']);
  if (!access.granted) {
    DI.logger.d`${TAG} photo library access refused`;
    return undefined;
  }
  const page = await MediaLibrary.getAssetsAsync({
    first: LIBRARY_PHOTO_COUNT,
    mediaType: MediaLibrary.MediaType.photo,
    sortBy: [[MediaLibrary.SortBy.creationTime, false]],
  });
  return page.assets.map((asset) => ({
    id: asset.id,
    uri: asset.uri,
    fileName: asset.filename,
  }));
}

/**
 * The chosen photo for the page: copied at its full size through the image editor (a crop to
 * its own width and height at 0, 0) and read as Base64 text. Photos have no size limit. A photo
 * whose size cannot be read, or whose copy fails, hands the page nothing.
 */
export async function photoHandOver(photo: LibraryPhoto): Promise<HandOver> {
  const MediaLibrary = await import('expo-media-library/legacy');
  let source: string;
  let width: number;
  let height: number;
  try {
    const info = await MediaLibrary.getAssetInfoAsync(photo.id);
    source = info.localUri ?? info.uri;
    ({ width, height } = info);
  } catch (failure) {
    DI.logger.d`${TAG} could not read the photo's size: ${String(failure)}`;
    return { kind: 'none' };
  }
  if (!(width > 0 && height > 0)) {
    DI.logger.d`${TAG} the photo has no size`;
    return { kind: 'none' };
  }
  try {
    const { ImageManipulator } = await import('expo-image-manipulator');
    const copy = await ImageManipulator.manipulate(source)
      .crop({ originX: 0, originY: 0, width, height })
      .renderAsync();
    const saved = await copy.saveAsync({ base64: true, compress: 1 });
    if (!saved.base64) return { kind: 'none' };
    return { kind: 'file', fileName: photo.fileName, base64: saved.base64 };
  } catch (failure) {
    DI.logger.d`${TAG} could not copy the photo: ${String(failure)}`;
    return { kind: 'none' };
  }
}
