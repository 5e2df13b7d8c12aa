import { observer } from 'mobx-react';

import SnackBar from '../frame/SnackBar';
import PopoverContainer from './PopoverContainer';
import type { PopoverStore } from './PopoverStore';
import ToastHost from './ToastHost';
import type { ToastStore } from './ToastStore';

export interface AppHostsProps {
  popoverStore: PopoverStore;
  toastStore: ToastStore;
}

/** The app-wide popover, toast and snack bar, drawn over whatever screen is showing. */
function AppHosts({ popoverStore, toastStore }: AppHostsProps) {
  return (
    <>
      {popoverStore.shouldShow ? <PopoverContainer popoverStore={popoverStore} /> : null}
      <ToastHost toastStore={toastStore} appWide />
      <SnackBar appWide />
    </>
  );
}

export default observer(AppHosts);
