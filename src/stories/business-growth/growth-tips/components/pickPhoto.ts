import { PermissionsAndroid, Platform } from 'react-native';

import DI from '@/core/DI';

import type { PickerAsset } from '../models/ImageMissingTip';

/** What a pick hands back, in the shape the list reads. */
export interface PickResult {
  didCancel: boolean;
  errorCode?: string;
  /** The browser's picker would not read the file: it offers any file, and reads only pictures and videos. */
  notAPicture?: boolean;
  assets: PickerAsset[];
}

const OPTIONS = { mediaTypes: ['images' as const], base64: true, quality: 1 };

async function pick(fromCamera: boolean): Promise<PickResult> {
  try {
    const picker = await import('expo-image-picker');
    const result = fromCamera
      ? await picker.launchCameraAsync(OPTIONS)
      : await picker.launchImageLibraryAsync(OPTIONS);
    if (result.canceled) return { didCancel: true, assets: [] };
    // A camera shot may come without a name: its file's own name carries its extension.
    const assets = result.assets.map((asset) => ({
      ...asset,
      fileName: asset.fileName || asset.uri.split('/').pop() || '',
    }));
    return { didCancel: false, assets };
  } catch (failure) {
    return {
      didCancel: false,
      errorCode: String(failure),
      notAPicture: Platform.OS === 'web',
      assets: [],
    };
  }
}

export const pickFromLibrary = (): Promise<PickResult> => pick(false);

/** Asks for the camera where the system asks at run time; the camera opens whatever the answer. */
export async function takePhoto(): Promise<PickResult> {
  if (Platform.OS === 'android') {
    try {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
        title: 'Camera Permission needed',
        message: 'This App needs access to your camera.',
        buttonPositive: 'OK',
      });
      DI.logger.d`${'pickPhoto'} camera permission ${answer}`;
    } catch (failure) {
      DI.logger.d`${'pickPhoto'} camera permission refused: ${String(failure)}`;
    }
  }
  return pick(true);
}
