import { Component, Fragment, Suspense, type ErrorInfo, type ReactNode } from 'react';

import DI from '@/core/DI';
import { reportRenderFailure } from '@/ui/perf/renderFailure';
import { preloadable } from '@/ui/utils/preloadable';

import type { ScreenErrorViewProps } from './ScreenErrorView';

const TAG = 'ScreenBoundary';

// Its frame, picture and button come with their own chunk: every screen is drawn inside a
// boundary, the login's first screen too, and hardly any ever needs the view.
const ScreenErrorView = preloadable<ScreenErrorViewProps>(() =>
  import('./ScreenErrorView').then((module) => module.ScreenErrorView),
).Component;

export interface ScreenBoundaryProps {
  children?: ReactNode;
  /** What the failure is logged under: the route, or the package a host draws. */
  name: string;
  /** How the failed screen is left; none where it is not one of a stack's screens. */
  navigation?: ScreenErrorViewProps['navigation'];
  /** Told of each failure after it is logged (a host's own tracking). */
  onError?: (error: Error) => void;
}

interface ScreenBoundaryState {
  failed: boolean;
  /** A new key for the screen at each RETRY, so it is drawn afresh, its state gone. */
  attempt: number;
}

/**
 * Draws one screen (or a package a screen hosts) and, should drawing it fail, the screen's error
 * view in its place: RETRY draws the screen again from the start, the app bar's back closes it,
 * and the rest of the app (the tabs, the screens beneath) goes on as before.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, ScreenBoundaryState> {
  override state: ScreenBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ScreenBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    DI.logger.e`${TAG} ${this.props.name} could not be drawn: ${error.message}`;
    reportRenderFailure(TAG, error, info);
    this.props.onError?.(error);
  }

  private readonly retry = () =>
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render() {
    if (this.state.failed) {
      return (
        <Suspense fallback={null}>
          <ScreenErrorView onRetry={this.retry} navigation={this.props.navigation} />
        </Suspense>
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
