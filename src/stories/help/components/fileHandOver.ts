import { ActionSheetIOS, Platform } from 'react-native';

import DI from '@/core/DI';
import { FileChooser } from '@/native/FileChooser';

import { firstLibraryPhotos, type LibraryPhoto } from './photoLibrary';

const TAG = 'Web';
/** The largest file a page may receive: 10 MB. */
export const MAX_FILE_BYTES = 10 * 1024 * 1024;

/** What the page receives: a file's name and content, or the report that it was too large. */
export type HandOver =
  | { readonly kind: 'file'; readonly fileName: string; readonly base64: string }
  | { readonly kind: 'tooLarge' }
  | { readonly kind: 'none' };

export function isWithinLimit(size: number): boolean {
  return size / 1024 / 1024 <= 10;
}

async function chooseDocument(): Promise<HandOver> {
  const choice = await FileChooser.open({ title: 'File Browser', type: '*/*' });
  if (choice.kind !== 'file') {
    DI.logger.d`${TAG} file choice ${choice.kind}`;
    return { kind: 'none' };
  }
  if (choice.size === undefined) return { kind: 'none' };
  if (!isWithinLimit(choice.size)) return { kind: 'tooLarge' };
  try {
    const base64 = await FileChooser.toBase64(choice.uri);
    return { kind: 'file', fileName: choice.fileName, base64 };
  } catch (failure) {
    // An encoder failure hands the page nothing rather than an error text as file content.
    DI.logger.d`${TAG} could not encode the file: ${String(failure)}`;
    return { kind: 'none' };
  }
}

/** What a file choice ends in: a hand-over, or on iOS the library's photos to choose from. */
export type FileChoice = HandOver | { readonly kind: 'photos'; readonly photos: LibraryPhoto[] };

async function libraryPhotos(): Promise<FileChoice> {
  const photos = await firstLibraryPhotos();
  return photos ? { kind: 'photos', photos } : { kind: 'none' };
}

function askSource(): Promise<'document' | 'photo' | 'cancel'> {
  return new Promise((resolve) => {
    ActionSheetIOS.showActionSheetWithOptions(
      { options: ['Cancel', 'Document', 'Photo Library'], cancelButtonIndex: 0 },
      (index) => resolve(index === 1 ? 'document' : index === 2 ? 'photo' : 'cancel'),
    );
  });
}

/**
 * The page's "browseFile": the file chooser, or on iOS a choice of document or photo; a photo is
 * then chosen from the library's first photos in the page's own grid.
 */
export async function chooseFileForPage(): Promise<FileChoice> {
  if (Platform.OS !== 'ios') return chooseDocument();
  const source = await askSource();
  if (source === 'document') return chooseDocument();
  if (source === 'photo') return libraryPhotos();
  return { kind: 'none' };
}
