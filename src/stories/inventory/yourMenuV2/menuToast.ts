import { IMAGE_URL } from '@/ui/constants/AppConstants';
import type { ToastStore } from '@/ui/hosts/ToastStore';

const TOAST_MS = 2500;

/** The revamped screen's outcome toast: a close cross, the green check on success. */
export function showMenuToast(
  toastStore: Pick<ToastStore, 'show'>,
  message: string,
  success: boolean,
): void {
  toastStore.show({
    message,
    showClose: true,
    leftIconUrl: success ? IMAGE_URL.GREEN_CHECK : '',
    durationInMilliseconds: TOAST_MS,
  });
}
