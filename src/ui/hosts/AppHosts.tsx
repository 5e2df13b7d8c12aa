import { observer } from 'mobx-react';
import { Suspense } from 'react';

import { useUiStores } from '../frame/uiStores';
import { preloadable } from '../utils/preloadable';
import PopoverContainer from './PopoverContainer';
import type { PopoverStore } from './PopoverStore';
import ToastHost from './ToastHost';
import type { ToastStore } from './ToastStore';

// The bar's view and its styles come with its first message, not with the login's first bundle.
const AppWideSnackBar = preloadable(() =>
  import('../frame/SnackBar').then((module) => module.default),
);

export interface AppHostsProps {
  popoverStore: PopoverStore;
  toastStore: ToastStore;
}

/** The app-wide popover, toast and snack bar, drawn over whatever screen is showing. */
function AppHosts({ popoverStore, toastStore }: AppHostsProps) {
  const { snackBarStore } = useUiStores();
  return (
    <>
      {popoverStore.shouldShow ? <PopoverContainer popoverStore={popoverStore} /> : null}
      <ToastHost toastStore={toastStore} appWide />
      {snackBarStore?.visible ? (
        <Suspense fallback={null}>
          <AppWideSnackBar.Component appWide />
        </Suspense>
      ) : null}
    </>
  );
}

export default observer(AppHosts);
