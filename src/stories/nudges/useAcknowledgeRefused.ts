import { useStores } from '@/StoreProvider';

export const ACKNOWLEDGE_REFUSED_TEXT = 'Could not mark this alert as seen. Please try again.';

/**
 * What a nudge's acknowledgement does when the server refuses its report: the nudge stays for
 * another try, and the toast says why nothing went.
 */
export function useAcknowledgeRefused(): () => void {
  const { toastStore } = useStores();
  return () => toastStore.show({ message: ACKNOWLEDGE_REFUSED_TEXT, showClose: true });
}
