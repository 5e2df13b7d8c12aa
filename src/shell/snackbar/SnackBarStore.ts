import { action, makeObservable, observable, observableRef } from 'mobx';

import { ScreenHostClaims } from '@/ui/utils/screenHostClaims';

/**
 * The app-wide snack bar: one message with one action text, in the normal or the error look.
 * A new message replaces the one showing; there is no queue.
 */
export class SnackBarStore {
  visible = false;
  message = '';
  actionText = '';
  dismissCallBack: (() => void) | undefined = undefined;
  errorSnackBar = false;
  /** Which host draws the bar: the screen in front's own, else the app-wide one. */
  readonly hosts = new ScreenHostClaims();

  constructor() {
    makeObservable(this, {
      visible: observable,
      message: observable,
      actionText: observable,
      dismissCallBack: observableRef,
      errorSnackBar: observable,
      show: action,
      dismiss: action,
      reset: action,
    });
  }

  show(
    message?: string,
    actionText?: string,
    dismissCallBack?: () => void,
    errorSnackBar?: boolean,
  ): void {
    this.visible = true;
    this.message = message ?? '';
    this.actionText = actionText ?? '';
    this.dismissCallBack = dismissCallBack;
    this.errorSnackBar = errorSnackBar ?? false;
  }

  dismiss(): void {
    this.dismissCallBack?.();
    this.reset();
  }

  reset(): void {
    this.visible = false;
    this.message = '';
    this.actionText = '';
    this.dismissCallBack = undefined;
    this.errorSnackBar = false;
  }
}

export default SnackBarStore;
