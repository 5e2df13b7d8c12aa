import OutletOpenCloseTimings from './components/OutletOpenCloseTimings';
import { GlobalProvider } from './GlobalProvider';
import type { FutureHolidaySlotHostProps } from './types';

/** The tile a host places on its timings page; a tap calls `onClick`. */
export default function ScheduleOffTimeForLaterButton({
  onClick,
  ...props
}: FutureHolidaySlotHostProps & { onClick: () => void }) {
  return (
    <GlobalProvider parentProps={props}>
      <OutletOpenCloseTimings onClick={onClick} />
    </GlobalProvider>
  );
}
