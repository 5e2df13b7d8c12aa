import { useState } from 'react';
import { Platform } from 'react-native';

import { useMountEffect } from '@/ui/utils/useMountEffect';

export const DELAYED_LOAD_MS = 300;

/** False until 300 ms after the screen is first shown (at once on iOS); then true for good. */
export function useDelayedLoad(): boolean {
  const ios = Platform.OS === 'ios';
  const [ready, setReady] = useState(ios);
  // The gate opens once per screen.
  useMountEffect(() => {
    // On iOS the flag starts true: there is nothing to wait for.
    if (ios) return undefined;
    const timer = setTimeout(() => setReady(true), DELAYED_LOAD_MS);
    return () => clearTimeout(timer);
  });
  return ready;
}
