import { Platform, ToastAndroid } from 'react-native';

import type { RootStore } from '@/StoreProvider';

/** A short message: the platform's toast on Android, the app's own elsewhere. */
export function showShortToast(stores: RootStore, message: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
  else stores.toastStore.show({ message });
}
