import App from './App';
import { GlobalProvider } from './GlobalProvider';
import type { FutureHolidaySlotHostProps } from './types';

/** The package view: the holiday slots of the host's outlet and their form. */
export default function FutureHolidaySlot(props: FutureHolidaySlotHostProps) {
  return (
    <GlobalProvider parentProps={props}>
      <App />
    </GlobalProvider>
  );
}
