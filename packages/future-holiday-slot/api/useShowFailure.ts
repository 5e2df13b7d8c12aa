import { useEffect, useRef } from 'react';

import { useFutureHolidaySlot } from '../GlobalProvider';
import { getErrorMessageFromAPI } from '../utils/getErrorMessageFromAPI';

/** Shows a failed call in the host's snack bar, in the error look. */
export function useShowFailure(): (error: unknown) => void {
  const { parentProps } = useFutureHolidaySlot();
  const { constants, store } = parentProps;
  return (error) =>
    store.snackBarStore.show(
      getErrorMessageFromAPI(error, constants.SOMETHING_WENT_WRONG),
      constants.OKAY,
      () => undefined,
      true,
    );
}

/**
 * Numbers the calls of one kind, so that only the reply of the latest one, while the view is
 * still shown, changes what the view holds.
 */
export function useLatestCall(): () => () => boolean {
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () => {
    latest.current += 1;
    const mine = latest.current;
    return () => mounted.current && mine === latest.current;
  };
}
