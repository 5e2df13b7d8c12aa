import { observer } from 'mobx-react';

// The toast's own module: the package's entry also carries the live order views.
import { Toast } from '@kestro/components/toast/Toast';

import type { ToastStore } from './ToastStore';

export interface ToastHostProps {
  toastStore: ToastStore;
}

/** Draws the app-wide toast while the store says it is visible. */
function ToastHost({ toastStore }: ToastHostProps) {
  if (!toastStore.visible) return null;
  return (
    <Toast
      key={toastStore.showCount}
      message={toastStore.message}
      showClose={toastStore.showClose}
      showLeftIcon={toastStore.showLeftIcon}
      durationInMilliseconds={toastStore.durationInMilliseconds}
      leftIconUrl={toastStore.leftIconUrl}
      positionStyles={toastStore.positionStyles}
      onCompleted={toastStore.onCompletedCallback}
      onClickClose={toastStore.onClickCloseCallback}
    />
  );
}

export default observer(ToastHost);
