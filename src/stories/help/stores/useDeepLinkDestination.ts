import { reaction } from 'mobx';
import { useEffect, useState } from 'react';

import { useMountEffect } from '@/ui/utils/useMountEffect';

import type { DeepLinkStore } from './DeepLinkStore';

type LinkReader = Pick<
  DeepLinkStore,
  'shouldDeeplink' | 'screenName' | 'extraData' | 'hasReachedToScreen' | 'reset'
>;

/**
 * The link steps of a screen a link can end at: a link that has arrived at `segment` is reset
 * once the screen is drawn and, through a reaction that ends with the screen, whenever one
 * becomes pending later; a link for another area is left for that area's screens. Returns the
 * extra data of the link that was pending when the screen was built.
 */
export function useDeepLinkDestination(
  store: LinkReader,
  segment: string,
  callerTag: string,
): Readonly<Record<string, unknown>> | undefined {
  const [built] = useState(() => (store.shouldDeeplink ? { extra: store.extraData } : undefined));
  // The link that was pending when the screen was built ends once the screen is drawn.
  useMountEffect(() => {
    if (built && store.shouldDeeplink && store.hasReachedToScreen(segment)) store.reset(callerTag);
  });
  useEffect(
    () =>
      reaction(
        () => store.shouldDeeplink,
        (pending) => {
          if (pending && store.screenName === segment && store.hasReachedToScreen(segment)) {
            store.reset(callerTag);
          }
        },
      ),
    [store, segment, callerTag],
  );
  return built?.extra;
}
