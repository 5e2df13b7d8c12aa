/*
 * Dims a screen through two values kept in step: an animated opacity and an observable flag for
 * whether the layer is drawn. A fade in raises the flag before animating; a fade out lowers it
 * only once the animation has ended, or the layer would vanish at once. One subclass adds a flag
 * for going back and a reset of both.
 */
import { actionBound, makeObservable, observable } from 'mobx';
import { Animated } from 'react-native';

import { uiShell } from '@/ui/UiShell';

export const OVERLAY_OPACITY = 0.5;
export const OVERLAY_FADE_MS = 300;

/** The dimming of a screen while something covers it: drawn only while shown, fading in 300 ms. */
export class OverlayStateStore {
  readonly animation = new Animated.Value(0);
  showOverlay = false;

  constructor() {
    makeObservable(this, {
      showOverlay: observable,
      setShowOverlay: actionBound,
      setAnimationValue: actionBound,
      fadeIn: actionBound,
      fadeOut: actionBound,
    });
  }

  setAnimationValue(value: number): void {
    this.animation.setValue(value);
  }

  setShowOverlay(show: boolean): void {
    this.showOverlay = show;
  }

  fadeIn(): void {
    this.setAnimationValue(0);
    this.setShowOverlay(true);
    this.run(OVERLAY_OPACITY);
  }

  fadeOut(): void {
    this.setAnimationValue(OVERLAY_OPACITY);
    this.run(0, () => this.setShowOverlay(false));
  }

  private run(toValue: number, done?: () => void): void {
    Animated.timing(this.animation, {
      toValue,
      duration: OVERLAY_FADE_MS,
      useNativeDriver: uiShell().useNativeDriver(),
    }).start(({ finished }) => {
      // An interrupted animation reports finished as false. A fade in that starts during a fade
      // out therefore is not hidden by the earlier callback.
      if (finished) done?.();
    });
  }
}

/** The consent review's overlay and its leave guard. */
export class DiscountDetailsStateStore extends OverlayStateStore {
  canGoBack = true;

  constructor() {
    super();
    makeObservable(this, { canGoBack: observable, setCanGoBack: actionBound, reset: actionBound });
  }

  setCanGoBack(canGoBack: boolean): void {
    this.canGoBack = canGoBack;
  }

  reset(): void {
    // Stopped first, so a running fade does not go on changing the value set next.
    this.animation.stopAnimation();
    this.setAnimationValue(0);
    this.showOverlay = false;
    this.canGoBack = true;
  }
}

/** The history offer page's overlay. */
export class OfferDetailsScreenStateStore extends OverlayStateStore {}
