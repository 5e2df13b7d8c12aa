import { Platform } from 'react-native';

import {
  JPEG,
  MB,
  PNG,
  uploadRefusal,
  type FileRefusal,
  type UploadRule,
} from '@/core/files/acceptedFile';

import type {
  PhotoShootEventName,
  PhotoShootEvents,
  PhotoShootModuleContract,
  PhotoShootRequest,
  PhotoShootSubscription,
} from './PhotoShootModule.types';

/** What a pick ends in: the picture's local address, or why the upload refuses the file. */
export type PickedPhoto = { readonly uri: string } | { readonly refused: FileRefusal };

/** What the stand-in needs of an image picker; the real one loads with the first shoot. */
export interface ImagePickerPort {
  /** Nothing when the user cancelled. */
  pick(fromLibrary: boolean): Promise<PickedPhoto | undefined>;
}

type Handler = (payload: unknown) => void;

/** What a menu photo may be: a JPEG or a PNG of at most 20 MB, as the add-photo sheet says. */
export const MENU_PHOTO: UploadRule = { kinds: [JPEG, PNG], maxBytes: 20 * MB };

/**
 * The picker of the platform, loaded on first use so it stays out of the first bundle. The
 * picture is checked here, since without the SDK nothing else looks at it before it is sent.
 */
export const expoImagePicker: ImagePickerPort = {
  async pick(fromLibrary) {
    const picker = await import('expo-image-picker');
    const options = { mediaTypes: ['images' as const], quality: 0.8 };
    let result;
    try {
      result = fromLibrary
        ? await picker.launchImageLibraryAsync(options)
        : await picker.launchCameraAsync(options);
    } catch (failure) {
      // The browser's file dialog offers any file, and its picker rejects one that is neither a
      // picture nor a video; a phone without a camera falls back to the library.
      if (Platform.OS === 'web') return { refused: 'type' };
      if (fromLibrary) throw failure;
      result = await picker.launchImageLibraryAsync(options);
    }
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    const refused = await uploadRefusal(
      {
        mimeType: asset.mimeType,
        // A camera shot may come without a name: its file's own name carries its extension.
        name: asset.fileName || asset.uri.split('/').pop(),
        size: asset.fileSize,
        file: asset.file,
      },
      MENU_PHOTO,
    );
    if (!refused) return { uri: asset.uri };
    // The browser keeps a refused file's content while its address lives.
    if (asset.file) URL.revokeObjectURL(asset.uri);
    return { refused };
  },
};

/**
 * The photo shoot without the outside SDK (web, debug configuration, tests): the picture is taken
 * or picked with the platform's picker and its local address is handed back as the uploaded
 * image, so no picture leaves the machine. Cancelling only exits the shoot; a file the upload
 * refuses is reported, then exits it.
 */
export class JsPhotoShootModule implements PhotoShootModuleContract {
  private readonly handlers = new Map<PhotoShootEventName, Set<Handler>>();
  relaxed = false;

  constructor(private readonly picker: ImagePickerPort = expoImagePicker) {}

  start(request: PhotoShootRequest, onDone?: () => void): void {
    this.picker.pick(request.isUpload).then(
      (picked) => {
        if (picked && 'uri' in picked) {
          this.emit('onSkuCreated', `sku-${request.shootId}`);
          this.emit('onShootCompleted', picked.uri);
        } else {
          // A refused file is told why, then ends the shoot as a cancel does: nothing is sent.
          if (picked) this.emit('onUploadRefused', picked.refused);
          this.emit('onExitShoot', undefined);
        }
        onDone?.();
      },
      () => {
        this.emit('onExitShoot', undefined);
        onDone?.();
      },
    );
  }

  enableRelaxedFlow(): void {
    this.relaxed = true;
  }

  addListener<E extends PhotoShootEventName>(
    event: E,
    handler: (payload: PhotoShootEvents[E]) => void,
  ): PhotoShootSubscription {
    const set = this.handlers.get(event) ?? new Set<Handler>();
    this.handlers.set(event, set);
    const entry = handler as Handler;
    set.add(entry);
    return { remove: () => set.delete(entry) };
  }

  /** Delivers an event as the SDK would; tests drive the flow with it. */
  emit<E extends PhotoShootEventName>(event: E, payload: PhotoShootEvents[E]): void {
    for (const handler of [...(this.handlers.get(event) ?? [])]) handler(payload);
  }
}
