import { createElement, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { RowTouchableProps } from './RowTouchable';

export type { RowTouchableProps } from './RowTouchable';

// A long list binds its rows' touchables again at every row a fling passes. The web renderer's
// touchable is a view with a press responder, press state and merged refs, several times the
// cost of the element it draws; this one draws that element itself: the same tag, classes,
// role, name, states and tab stop, presses on a click (a button's Enter and Space) and on Enter
// for other roles (the page gives them Space, `roleKeys.web.ts`), and dims while pressed by
// setting the element's opacity, without drawing again.

/** The web renderer resolves styles to its class names and inline style when called. */
const resolve = StyleSheet as unknown as (
  style: StyleProp<ViewStyle>,
) => [string | undefined, Record<string, unknown> | null];

const styles = StyleSheet.create({
  // The renderer's own reset of a view: the same declarations under the same name give the
  // same class.
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as ViewStyle,
  root: {
    transitionProperty: 'opacity',
    transitionDuration: '0.15s',
    userSelect: 'none',
  } as ViewStyle,
  actionable: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  inert: { pointerEvents: 'box-none' },
});

const resolved = new WeakMap<object, ReturnType<typeof resolve>>();

/** Class names and inline style of the element; a single style object's are made once. */
function domStyle(style: StyleProp<ViewStyle>, disabled: boolean): ReturnType<typeof resolve> {
  const whole = [styles.view$raw, styles.root, disabled ? styles.inert : styles.actionable, style];
  if (style === null || typeof style !== 'object' || Array.isArray(style)) return resolve(whole);
  const cache = disabled ? undefined : resolved;
  let made = cache?.get(style);
  if (!made) {
    made = resolve(whole);
    cache?.set(style, made);
  }
  return made;
}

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
  const isButton = accessibilityRole === 'button';
  const [className, inline] = domStyle(style, off);
  const checked = accessibilityState?.checked;
  return createElement(
    isButton ? 'button' : 'div',
    {
      className,
      style: inline ?? undefined,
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
      onPointerUp: off
        ? undefined
        : (event: PointerEvent<HTMLElement>) => dim(event.currentTarget, false),
      onPointerLeave: off
        ? undefined
        : (event: PointerEvent<HTMLElement>) => dim(event.currentTarget, false),
      onPointerCancel: off
        ? undefined
        : (event: PointerEvent<HTMLElement>) => dim(event.currentTarget, false),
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
