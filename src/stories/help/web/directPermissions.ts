/*
 * Asks Android for the storage, audio and camera permissions and reports the result through
 * optional callbacks. The exported requests each bind a name, a permission list and a dialog text
 * to the shared `ask`, which does the platform check, the asking and the logging. Its promise
 * resolves after a refusal or a failed request too, so callers learn the result from the
 * callbacks.
 */
import { PermissionsAndroid, Platform, type Permission, type Rationale } from 'react-native';

import DI from '@/core/DI';

import { LOG_TAG } from './directBridge';

/** Called when the permission is granted, refused, or when asking failed. */
export interface PermissionCallbacks {
  onGranted?: () => void;
  onDenied?: () => void;
  onError?: (failure: unknown) => void;
}

const { PERMISSIONS, RESULTS } = PermissionsAndroid;

const rationale = (title: string, message: string): Rationale => ({
  title,
  message,
  buttonPositive: 'Allow',
});

export const DIRECT_RATIONALES = {
  write: rationale(
    'File Access Permission',
    'Kestro Partner needs access to files on your device so you can download and see finance documents.',
  ),
  audio: rationale(
    'RECORD_AUDIO Access Permission',
    'Kestro Partner needs access to record audio on your device.',
  ),
  camera: rationale(
    'Camera Permission',
    'Kestro Partner needs access to your camera to capture photos.',
  ),
  microphoneAndWrite: rationale(
    'File and Microphone Access Permission',
    'Kestro Partner needs access to files and microphone on your device.',
  ),
} as const;

/** Asks for each permission with the one dialog text; granted only when every one is. */
async function ask(
  name: string,
  permissions: Permission[],
  dialog: Rationale,
  { onGranted, onDenied, onError }: PermissionCallbacks,
): Promise<void> {
  // Elsewhere the request ends without a callback, so a caller must not wait for one.
  if (Platform.OS !== 'android') {
    DI.logger.d`${LOG_TAG} ${name} permission is not supported on ${Platform.OS}`;
    return;
  }
  try {
    const answers: string[] = [];
    // One request at a time, in list order. A refusal does not stop the loop: the remaining
    // permissions are still asked for.
    for (const permission of permissions) {
      answers.push(await PermissionsAndroid.request(permission, dialog));
    }
    // Storage granted and audio denied counts as a denial. An empty list would count as granted.
    if (answers.every((answer) => answer === RESULTS.GRANTED)) {
      onGranted?.();
      return;
    }
    DI.logger.d`${LOG_TAG} ${name} permission denied: ${answers.join(', ')}`;
    onDenied?.();
  } catch (failure) {
    // An error thrown by `onGranted` or `onDenied` lands here too, as both run inside the `try`.
    DI.logger.d`${LOG_TAG} ${name} permission request failed: ${String(failure)}`;
    onError?.(failure);
  }
}

export const requestWritePermission = (callbacks: PermissionCallbacks = {}) =>
  ask('write', [PERMISSIONS.WRITE_EXTERNAL_STORAGE!], DIRECT_RATIONALES.write, callbacks);

export const requestAudioPermission = (callbacks: PermissionCallbacks = {}) =>
  ask('audio', [PERMISSIONS.RECORD_AUDIO!], DIRECT_RATIONALES.audio, callbacks);

export const requestCameraPermission = (callbacks: PermissionCallbacks = {}) =>
  ask('camera', [PERMISSIONS.CAMERA!], DIRECT_RATIONALES.camera, callbacks);

/**
 * Storage is asked for before audio, and one callback answers for the pair.
 */
export const requestMicrophoneAndWritePermission = (callbacks: PermissionCallbacks = {}) =>
  ask(
    'microphone and write',
    [PERMISSIONS.WRITE_EXTERNAL_STORAGE!, PERMISSIONS.RECORD_AUDIO!],
    DIRECT_RATIONALES.microphoneAndWrite,
    callbacks,
  );
