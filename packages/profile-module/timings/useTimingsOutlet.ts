import { useEffect } from 'react';

import { useGlobalContext } from '../frame/GlobalProvider';
import { chosenOutletId } from '../frame/profileStorage';

/**
 * The outlet of the timings page: the host's, else the one chosen in the package ("rest_id") or,
 * before any is chosen, the signed-in user's own; read when the page shows so that a choice made
 * since the package opened counts.
 */
export function useTimingsOutlet(read: boolean): number | undefined {
  const { parentProps, selectedRid, setSelectedRid } = useGlobalContext();
  const given = parentProps.outletId;
  useEffect(() => {
    if (!read || given !== undefined) return undefined;
    let live = true;
    void chosenOutletId().then((rid) => {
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
