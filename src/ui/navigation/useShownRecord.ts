import { useEffect, useState } from 'react';

import type { ScreenNavigation } from './useScreenNavigation';

/**
 * The record a screen shows, as it is looked up afresh at each draw (`found`: in the list of the
 * status its route names, by its id). While it is found, that is what the screen draws, and while
 * its list is being read again or failed to be (`answered` false) the last one found stands. Once
 * the list has answered without it (a stop moved it to another list), the screen closes through
 * `screens`, drawing the last record it found until it has gone: a screen never stands empty
 * over a record that has moved.
 */
export function useShownRecord<T>(
  found: T | undefined,
  answered: boolean,
  screens: ScreenNavigation,
): T | undefined {
  const [shown, setShown] = useState(found);
  if (found !== undefined && found !== shown) setShown(found);
  const moved = answered && found === undefined;
  useEffect(() => {
    if (moved) screens.close();
  }, [moved, screens]);
  return found ?? shown;
}
