import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';

import { onScreenLeavesFront } from './screensInFront';

/** The props a popover is drawn with. */
export interface PopoverPassProps {
  text?: string;
  onPress?: () => void;
  hideLearnMore?: boolean;
  /** The entries of a menu popover, in order. */
  actions?: readonly PopoverAction[];
}

export interface PopoverAction {
  label: string;
  icon: string;
  onPress: () => void;
  testID?: string;
}

/** Anything that can report its place on the screen, as a drawn view does. */
export interface MeasurableAnchor {
  measure(
    callback: (
      x: number,
      y: number,
      width: number,
      height: number,
      pageX: number,
      pageY: number,
    ) => void,
  ): void;
}

/**
 * The one popover of the app. `show` measures the anchor and places a popover `width` wide so
 * that it is centred over the anchor and stays on screen, `height` above the anchor's top;
 * `leftOffset` is where the anchor's centre falls inside the popover, for its pointer.
 * Until the measurement arrives the anchor is unset and the popover is not drawn. The popover is
 * the screen's that was in front when it opened: it closes as a screen leaves the front (that one
 * goes, or another comes in front of it), so it never stands over another screen, or over the
 * login after a session ends.
 */
export class PopoverStore {
  shouldShow = false;
  name = '';
  popover: ComponentType<PopoverPassProps> | null = null;
  popoverPassProps: PopoverPassProps = {};
  anchorLeft: number | undefined = undefined;
  anchorTop: number | undefined = undefined;
  leftOffset = 0;

  constructor() {
    makeObservable(this, {
      shouldShow: observable,
      name: observable,
      popover: observableRef,
      popoverPassProps: observableRef,
      anchorLeft: observable,
      anchorTop: observable,
      leftOffset: observable,
      show: action,
      hide: action,
      place: action,
    });
    onScreenLeavesFront(() => {
      if (this.shouldShow) this.hide();
    });
  }

  show(
    name: string,
    anchor: MeasurableAnchor | null | undefined,
    popover: ComponentType<PopoverPassProps>,
    width: number,
    height: number,
    popoverPassProps: PopoverPassProps = {},
  ): void {
    this.name = name;
    this.popover = popover;
    this.popoverPassProps = popoverPassProps;
    this.anchorLeft = undefined;
    this.anchorTop = undefined;
    this.leftOffset = 0;
    this.shouldShow = true;
    anchor?.measure((_x, _y, anchorWidth, _h, pageX, pageY) => {
      // A popover closed or replaced while the anchor was measured keeps its own place.
      if (!this.shouldShow || this.name !== name || this.popover !== popover) return;
      this.place(pageX + anchorWidth / 2, pageY, width, height);
    });
  }

  place(anchorCentre: number, anchorTop: number, width: number, height: number): void {
    const screenWidth = Dimensions.get('window').width;
    const left = Math.min(Math.max(anchorCentre - width / 2, 0), Math.max(screenWidth - width, 0));
    this.anchorLeft = left;
    this.anchorTop = anchorTop - height;
    this.leftOffset = anchorCentre - left;
  }

  hide(): void {
    this.shouldShow = false;
    this.name = '';
    this.popover = null;
    this.popoverPassProps = {};
    this.anchorLeft = undefined;
    this.anchorTop = undefined;
    this.leftOffset = 0;
  }
}
