import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';

import type { MeasurableAnchor } from '@/ui/hosts/PopoverStore';

/** The props every popup body receives, besides its own. */
export interface PopupPassProps {
  onCustomRangePress?: () => void;
}

/**
 * The one anchored popup of the metrics hub (the trends period dropdown). `show` measures the
 * anchor and places a popup `width` wide under it, right-aligned with it and kept on screen, or
 * `height` above the anchor's bottom when there is no room below. Until the measurement arrives
 * `anchorLeft` stays 0 and the popup has no place.
 */
export class PopupStore {
  shouldShow = false;
  name = '';
  dropdown: ComponentType<PopupPassProps> | null = null;
  dropdownPassProps: PopupPassProps = {};
  anchorLeft = 0;
  anchorTop = 0;
  private showing = 0;

  constructor() {
    makeObservable(this, {
      shouldShow: observable,
      name: observable,
      dropdown: observableRef,
      dropdownPassProps: observableRef,
      anchorLeft: observable,
      anchorTop: observable,
      show: action,
      hide: action,
      place: action,
    });
  }

  show(
    name: string,
    anchor: MeasurableAnchor | null | undefined,
    component: ComponentType<PopupPassProps>,
    width: number,
    height: number,
    props: PopupPassProps,
  ): void {
    const showing = ++this.showing;
    this.name = name;
    this.dropdown = component;
    this.dropdownPassProps = props;
    this.anchorLeft = 0;
    this.anchorTop = 0;
    this.shouldShow = true;
    anchor?.measure((_x, _y, anchorWidth, anchorHeight, pageX, pageY) => {
      // A measurement for a popup since replaced or closed places nothing.
      if (showing !== this.showing || !this.shouldShow) return;
      const screen = Dimensions.get('window');
      const left = Math.min(Math.max(pageX + anchorWidth - width, 1), screen.width - width);
      const below = pageY + anchorHeight;
      const top = below + height > screen.height ? Math.max(below - height, 0) : below;
      this.place(Math.max(left, 1), top);
    });
  }

  place(left: number, top: number): void {
    this.anchorLeft = left;
    this.anchorTop = top;
  }

  hide(): void {
    this.showing++;
    this.shouldShow = false;
  }
}
