import { PermissionsAndroid, Platform } from 'react-native';

export type PhotoSource = 'camera' | 'gallery';

export interface PickedPhoto {
  fileName: string;
  /** Undefined when the picker reports none. */
  size?: number;
  type: string;
  uri: string;
  /** The file itself, where the browser hands it over. */
  file?: Blob;
}

/** A file the browser's picker would not read: it offers any file, and reads only pictures and videos. */
export class NotAPictureError extends Error {}

/** Asks for the camera on Android with its rationale; other platforms ask in the picker. */
export async function requestCameraPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
    title: 'Camera Permission needed',
    message: 'This App needs access to your camera.',
    buttonPositive: 'OK',
  });
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** The first photo the user takes or picks; the picker loads with the first use. */
export async function pickPhoto(source: PhotoSource): Promise<PickedPhoto> {
  const picker = await import('expo-image-picker');
  const options = {
    mediaTypes: ['images' as const],
    quality: 1,
    base64: false,
    exif: false,
  };
  let result;
  try {
    result =
      source === 'camera'
        ? await picker.launchCameraAsync(options)
        : await picker.launchImageLibraryAsync(options);
  } catch (failure) {
    if (Platform.OS === 'web') throw new NotAPictureError(String(failure));
    throw failure;
  }
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new Error('no photo chosen');
  return {
    fileName: asset.fileName ?? asset.uri.split('/').pop() ?? '',
    size: asset.fileSize ?? asset.file?.size,
    type: asset.mimeType ?? asset.file?.type ?? '',
    uri: asset.uri,
    file: asset.file,
  };
}
