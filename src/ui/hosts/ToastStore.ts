import { action, makeObservable, observable, observableRef } from 'mobx';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ToastOptions {
  message: string;
  showClose?: boolean;
  showLeftIcon?: boolean;
  /** The empty text for none. */
  leftIconUrl?: string;
  durationInMilliseconds?: number;
  positionStyles?: StyleProp<ViewStyle> | null;
  onCompleted?: (() => void) | null;
  onClickClose?: (() => void) | null;
  /** It tells what happened, not that something failed: read politely, not as an alert. */
  notice?: boolean;
}

const DEFAULT_DURATION = 2500;

/** The app-wide toast: what `ToastHost` draws and the owner's callbacks for its end and close. */
export class ToastStore {
  visible = false;
  message = '';
  showClose = false;
  showLeftIcon = true;
  leftIconUrl = '';
  durationInMilliseconds = DEFAULT_DURATION;
  positionStyles: StyleProp<ViewStyle> | null = null;
  notice = false;
  /** Rises with every `show`, so the host mounts a fresh toast with a full display time. */
  showCount = 0;
  /** Hosts of the screen on show that draw the toast in place of the app-wide host. */
  screenHosts = 0;

  private onCompleted: (() => void) | null = null;
  private onClickClose: (() => void) | null = null;

  constructor() {
    makeObservable<ToastStore, 'onCompleted' | 'onClickClose'>(this, {
      visible: observable,
      message: observable,
      showClose: observable,
      showLeftIcon: observable,
      leftIconUrl: observable,
      durationInMilliseconds: observable,
      positionStyles: observableRef,
      notice: observable,
      showCount: observable,
      screenHosts: observable,
      claimForScreen: action,
      onCompleted: false,
      onClickClose: false,
      show: action,
      reset: action,
    });
  }

  show(options: ToastOptions): void {
    this.message = options.message ?? '';
    this.showClose = options.showClose ?? false;
    this.showLeftIcon = options.showLeftIcon ?? true;
    this.leftIconUrl = options.leftIconUrl ?? '';
    this.durationInMilliseconds = options.durationInMilliseconds ?? DEFAULT_DURATION;
    this.positionStyles = options.positionStyles ?? null;
    this.onCompleted = options.onCompleted ?? null;
    this.onClickClose = options.onClickClose ?? null;
    this.notice = options.notice ?? false;
    this.showCount += 1;
    this.visible = true;
  }

  /**
   * A screen's own host draws the toast while that screen shows; the app-wide host stands down
   * meanwhile, so one toast is drawn (and its end reported) once. Returns the release.
   */
  claimForScreen(): () => void {
    this.screenHosts += 1;
    let released = false;
    return action(() => {
      if (released) return;
      released = true;
      this.screenHosts -= 1;
    });
  }

  /** Hides the toast. */
  reset(): void {
    this.visible = false;
  }

  /** The toast's time ran out: hide it, then tell the owner. */
  onCompletedCallback = (): void => {
    const callback = this.onCompleted;
    this.reset();
    callback?.();
  };

  /** The toast's close button was tapped: hide it, then tell the owner. */
  onClickCloseCallback = (): void => {
    const callback = this.onClickClose;
    this.reset();
    callback?.();
  };
}
