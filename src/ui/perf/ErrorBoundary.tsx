/*
 * Swaps a subtree that threw while drawing for a fallback, and reports the error. React first asks
 * for the new state, which makes the next render draw the fallback, then calls
 * `componentDidCatch`, which logs through the shared reporter before telling the owner.
 */
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { Text } from 'react-native';

import StyleUtils from '@/ui/constants/StyleUtils';

import { reportRenderFailure } from './renderFailure';

const TAG = 'ErrorBoundary';
export const ERROR_BOUNDARY_TEXT = 'Something went wrong';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Drawn, without props, in place of the failed part. */
  FallbackComponent?: ComponentType;
  onError?: (error: Error, info: ErrorInfo) => void;
}

interface ErrorBoundaryState {
  /**
   * Nothing sets this back to false: only a fresh mount, for example under a new `key`, draws the
   * children again.
   */
  hasError: boolean;
}

/** Keeps a failure while drawing one part of a screen from taking the whole screen down. */
export default class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    reportRenderFailure(TAG, error, info);
    // Runs after the report, so a callback that throws cannot lose it.
    this.props.onError?.(error, info);
  }

  override render() {
    if (!this.state.hasError) return this.props.children;
    const { FallbackComponent } = this.props;
    if (FallbackComponent) return <FallbackComponent />;
    return (
      <Text style={[StyleUtils.fontOnlyMedium, StyleUtils.colorWhite, StyleUtils.font18]}>
        {ERROR_BOUNDARY_TEXT}
      </Text>
    );
  }
}
