import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { Text } from 'react-native';

import DI from '@/core/DI';
import StyleUtils from '@/ui/constants/StyleUtils';

const TAG = 'ErrorBoundary';
export const ERROR_BOUNDARY_TEXT = 'Something went wrong';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Drawn, without props, in place of the failed part. */
  FallbackComponent?: ComponentType;
  onError?: (error: Error, info: ErrorInfo) => void;
}

interface ErrorBoundaryState {
  hasError: boolean;
}

/** Keeps a failure while drawing one part of a screen from taking the whole screen down. */
export default class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    const logger = DI.logger;
    logger.d`${TAG} component did catch for : ${error} ${info}`;
    logger.error(error);
    logger.nonFatalException(info.componentStack ?? '');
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
