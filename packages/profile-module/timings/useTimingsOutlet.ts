import { useEffect } from 'react';

import { useGlobalContext } from '../frame/GlobalProvider';
import { PROFILE_KEYS, readKey } from '../frame/profileStorage';

/**
 * The outlet of the timings page: the host's, else the one chosen in the package ("rest_id"),
 * read when the page shows so that a choice made since the package opened counts.
 */
export function useTimingsOutlet(read: boolean): number | undefined {
  const { parentProps, selectedRid, setSelectedRid } = useGlobalContext();
  const given = parentProps.outletId;
  useEffect(() => {
    if (!read || given !== undefined) return undefined;
    let live = true;
    void readKey(PROFILE_KEYS.restId).then((rid) => {
      if (live && rid) setSelectedRid(rid);
    });
    return () => {
      live = false;
    };
  }, [read, given, setSelectedRid]);
  if (given !== undefined) return given;
  const chosen = Number(selectedRid);
  return selectedRid !== '' && Number.isFinite(chosen) ? chosen : undefined;
}
