import { createElement, Suspense, type ComponentType } from 'react';

import { preloadable } from '@/ui/utils/preloadable';

import type { BarChartViewProps, LineChartViewProps, PieChartViewProps } from './types';

/*
 * Charts are drawn in JavaScript on every platform, so the metric screens render on the web too.
 * The drawing library is one of the largest the app carries: the views load with it, through this
 * one module, when a chart is first drawn. Several lazy screens draw charts, and the web export
 * would move a library that two of them import into the first bundle.
 */
const views = () => import('./chartViews');

function loadedOnFirstDraw<P extends object>(
  pick: (module: Awaited<ReturnType<typeof views>>) => ComponentType<P>,
): ComponentType<P> {
  const View = preloadable(() => views().then(pick)).Component;
  return function OnFirstDraw(props: P) {
    return createElement(Suspense, { fallback: null }, createElement(View, props));
  };
}

export const BarChartView = loadedOnFirstDraw<BarChartViewProps>((m) => m.BarChartView);
export const LineChartView = loadedOnFirstDraw<LineChartViewProps>((m) => m.LineChartView);
export const PieChartView = loadedOnFirstDraw<PieChartViewProps>((m) => m.PieChartView);
export type * from './types';
