import { createElement, type ReactNode } from 'react';

// The browser draws the login's few icons as its own SVG elements, so the login's first bundle
// does without the SVG library's web build. The props are the library's, for what the icons use.

interface Paint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
}

interface SvgProps {
  width: number;
  height: number;
  viewBox: string;
  children?: ReactNode;
}

/** The drawing: decorative, so hidden from assistive technology (its control has the name). */
export function Svg({ width, height, viewBox, children }: SvgProps) {
  return createElement(
    'svg',
    { width, height, viewBox, 'aria-hidden': true, focusable: false, style: { flexShrink: 0 } },
    children,
  );
}

export function Path({ d, ...paint }: Paint & { d: string }) {
  return createElement('path', { d, ...paint });
}

export function Circle({ cx, cy, r, ...paint }: Paint & { cx: number; cy: number; r: number }) {
  return createElement('circle', { cx, cy, r, ...paint });
}
