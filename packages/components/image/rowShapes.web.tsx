import { createElement, type ReactNode } from 'react';

// The browser draws the strokes of a long list's rows as its own SVG elements: the SVG library's
// web build turns every drawing's props into the page's at each draw, several times the cost of
// the plain element, in every row a fling binds. The props are the library's, for what the rows
// use.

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
    { width, height, viewBox, 'aria-hidden': true, focusable: false, style: SVG_STYLE },
    children,
  );
}

const SVG_STYLE = { flexShrink: 0 };

interface PathProps {
  d: string;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
}

export function Path(props: PathProps) {
  return createElement('path', props);
}
