import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { LoadState } from '@/core/loads/loadState';
import { ErrorWidget } from '@/ui/widgets/ErrorWidget';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import ApiErrorView from './ApiErrorView';

/** A load as a screen's frame draws it: the state, and what its failure's retry runs. */
export interface ScreenLoad {
  readonly state: LoadState<unknown>;
  onRetry(): void;
}

export interface LoadViewProps<T> {
  state: LoadState<T>;
  /** Loads again; the failure view offers it, busy while `state` says a retry runs. */
  onRetry(): void;
  /**
   * Where the failure is told: over the whole part it stands in (`screen`, the frame's error
   * view), or in its place (`part`, a section's or a tab's, the screen around it staying).
   */
  failure?: 'screen' | 'part';
  /** A part's own words for what could not be loaded. */
  failureText?: string;
  /** Where a part's failure stands (a light card on a dark page). */
  failureStyle?: StyleProp<ViewStyle>;
  /** Whether the result is the successful empty reply, drawn as `empty` instead of `children`. */
  isEmpty?: (value: T) => boolean;
  empty?: ReactNode;
  children: (value: T) => ReactNode;
  testID?: string;
}

/**
 * Draws one of a load's three states: its loading, its failure with a retry, or its result. The
 * empty state is a result's, so a failed or unfinished load is never drawn as "nothing there".
 */
export function LoadView<T>({
  state,
  onRetry,
  failure = 'part',
  failureText,
  failureStyle,
  isEmpty,
  empty,
  children,
  testID = 'load-view',
}: LoadViewProps<T>) {
  if (state.status === 'loading') {
    return (
      <View style={failure === 'screen' ? styles.fill : styles.part} testID={`${testID}-loading`}>
        <LoadingIndicator />
      </View>
    );
  }
  if (state.status === 'failed') {
    return failure === 'screen' ? (
      <View style={styles.fill}>
        <ApiErrorView onRetryPress={onRetry} retrying={state.retrying} />
      </View>
    ) : (
      <View style={failureStyle}>
        <ErrorWidget onRetryPress={onRetry} retrying={state.retrying} message={failureText} />
      </View>
    );
  }
  return <>{isEmpty?.(state.value) ? empty : children(state.value)}</>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 240 },
  part: { alignItems: 'center', padding: 16 },
});
