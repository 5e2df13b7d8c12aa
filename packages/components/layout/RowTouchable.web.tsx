import { createElement, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { domStyle, resets } from './domStyles';
import type { RowTouchableProps } from './RowTouchable';

export type { RowTouchableProps } from './RowTouchable';

// A long list binds its rows' touchables again at every row a fling passes. The web renderer's
// touchable is a view with a press responder, press state and merged refs, several times the
// cost of the element it draws; this one draws that element itself: the same tag, classes,
// role, name, states and tab stop, presses on a click (a button's Enter and Space) and on Enter
// for other roles (the page gives them Space, `roleKeys.web.ts`), and dims while pressed by
// setting the element's opacity, without drawing again.

const styles = StyleSheet.create({
  root: { transitionProperty: 'opacity', userSelect: 'none' } as ViewStyle,
  actionable: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  inert: { pointerEvents: 'box-none' },
});

const PRESS_OUT_MS = 250;

/** Controls of a role other than button whose Enter went down on them and is not yet released. */
const enterDown = new WeakSet<EventTarget>();

export function RowTouchable({
  onPress,
  disabled = false,
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityState,
  activeOpacity = 0.2,
  style,
  testID,
  children,
}: RowTouchableProps) {
  const off = disabled || accessibilityState?.disabled === true;
  const dim = (element: HTMLElement, on: boolean) => {
    element.style.transitionDuration = on ? '0s' : `${PRESS_OUT_MS / 1000}s`;
    element.style.opacity = on ? String(activeOpacity) : '';
  };
  const lift = off
    ? undefined
    : (event: PointerEvent<HTMLElement>) => dim(event.currentTarget, false);
  const isButton = accessibilityRole === 'button';
  const [className, inline] = domStyle([
    resets.view$raw,
    styles.root,
    off ? styles.inert : styles.actionable,
    style,
  ]);
  const checked = accessibilityState?.checked;
  return createElement(
    isButton ? 'button' : 'div',
    {
      className,
      style: inline,
      type: isButton ? 'button' : undefined,
      role: accessibilityRole,
      'aria-label': accessibilityLabel,
      'aria-checked': checked,
      'aria-selected': accessibilityState?.selected,
      'aria-expanded': accessibilityState?.expanded,
      'aria-busy': accessibilityState?.busy,
      'aria-disabled': off || undefined,
      disabled: isButton && off ? true : undefined,
      tabIndex: off ? -1 : isButton ? undefined : 0,
      'data-testid': testID,
      onClick: (event: MouseEvent<HTMLElement>) => {
        if (off) return;
        event.stopPropagation();
        if (!event.altKey) onPress?.();
      },
      onPointerDown: off
        ? undefined
        : (event: PointerEvent<HTMLElement>) => dim(event.currentTarget, true),
      onPointerUp: lift,
      onPointerLeave: lift,
      onPointerCancel: lift,
      onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
        if (off || event.target !== event.currentTarget) return;
        if (event.key === 'Enter' || (isButton && event.key === ' ')) {
          dim(event.currentTarget, true);
          if (!isButton) enterDown.add(event.currentTarget);
          event.stopPropagation();
        }
      },
      onKeyUp: (event: KeyboardEvent<HTMLElement>) => {
        if (event.target !== event.currentTarget) return;
        if (event.key !== 'Enter' && event.key !== ' ') return;
        dim(event.currentTarget, false);
        // A button presses on the click its keys make; another role on Enter's release.
        const pressed = enterDown.delete(event.currentTarget);
        if (!off && pressed && event.key === 'Enter') onPress?.();
      },
    },
    children,
  );
}
