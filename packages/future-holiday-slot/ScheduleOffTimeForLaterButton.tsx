import OutletOpenCloseTimings from './components/OutletOpenCloseTimings';
import { GlobalProvider } from './GlobalProvider';
import type { FutureHolidaySlotHostProps } from './types';

/**
 * The tile a host places on its timings page; a tap calls `onClick`. `quietFailure`: the host's
 * page says its own load failed, and the tile keeps its own failure to itself meanwhile.
 */
export default function ScheduleOffTimeForLaterButton({
  onClick,
  quietFailure,
  ...props
}: FutureHolidaySlotHostProps & { onClick: () => void; quietFailure?: boolean }) {
  return (
    <GlobalProvider parentProps={props}>
      <OutletOpenCloseTimings onClick={onClick} quietFailure={quietFailure} />
    </GlobalProvider>
  );
}
