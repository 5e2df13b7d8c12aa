import { Platform, ToastAndroid } from 'react-native';

import type { ToastStore } from '@/ui/hosts/ToastStore';

/** A short platform toast on Android; the app's toast host elsewhere. */
export function showShortToast(toastStore: ToastStore, message: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
  else toastStore.show({ message, showLeftIcon: false });
}
