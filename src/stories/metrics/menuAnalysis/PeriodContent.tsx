import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiFetchError } from '../components/ApiFetchError';
import type { PeriodView } from '../managers/MenuAnalysisManager';

export interface PeriodContentProps<T> {
  view: PeriodView<T>;
  testID: string;
  onRetry: () => void;
  loading: ReactNode;
  empty: ReactNode;
  data: (list: readonly T[]) => ReactNode;
  /** The spinner stands in for rows already held while the period reloads. */
  loadingOverRows?: boolean;
  minHeight?: number;
}

/**
 * One period of a menu analysis list: the error first (a failed period may still read as
 * loading), then its rows (kept while it reloads, unless `loadingOverRows`), the spinner, and
 * the empty view.
 */
export function PeriodContent<T>({
  view,
  testID,
  onRetry,
  loading,
  empty,
  data,
  loadingOverRows = false,
  minHeight,
}: PeriodContentProps<T>) {
  let body: ReactNode;
  if (view.hasError) body = <ApiFetchError testID={`${testID}-error`} onRetryPress={onRetry} />;
  else if (view.inProgress && (loadingOverRows || view.isEmpty)) body = loading;
  else if (view.isEmpty) body = empty;
  else body = data(view.list);
  return (
    <View testID={testID} style={[styles.area, minHeight ? { minHeight } : null]}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { justifyContent: 'center' },
});
