import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import DI from '@/core/DI';
import Appbar from '@/ui/appbar/Appbar';
import { COLORS } from '@/ui/constants/AppConstants';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { reportRenderFailure } from '@/ui/perf/renderFailure';

import ApiErrorView from './ApiErrorView';

const TAG = 'ScreenBoundary';

export interface ScreenErrorViewProps {
  /** What the failure is logged under: the route, or the package a host draws. */
  name: string;
  /** What the screen's drawing threw. */
  error: Error;
  onRetry(): void;
  /** Drawn as a part of a screen whose own bar leads back (a hosted package): no back of its own. */
  partOfScreen?: boolean;
  /** Told of each failure after it is logged. */
  onError?: (error: Error) => void;
}

/**
 * A screen that could not be drawn: the error view with its RETRY, under a back where it has one.
 * It logs the failure it stands for: the boundary before it is in the login's first bundle, and
 * keeps to catching.
 */
export default function ScreenErrorView({
  name,
  error,
  onRetry,
  partOfScreen,
  onError,
}: ScreenErrorViewProps) {
  // The failed screen's own route: a stack's screen above its first one closes from here; a tab
  // is left through its tab bar, a stack's first screen by whatever brought it.
  const state = useContext(NavigationContext)?.getState();
  const key = useContext(NavigationRouteContext)?.key;
  const screens = useScreenNavigation();
  useEffect(() => {
    DI.logger.e`${TAG} ${name} could not be drawn: ${error.message}`;
    reportRenderFailure(TAG, error, { componentStack: error.stack ?? '' });
    onError?.(error);
    // Once for each failure, whatever the host hands in meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);
  const leavable =
    !partOfScreen &&
    state?.type === 'stack' &&
    state.routes.findIndex((route) => route.key === key) > 0;
  return (
    <View style={styles.fill} testID="screen-error">
      {leavable ? (
        <Appbar
          leftIcon={require('@/ui/img/arrow_back_thick.png')}
          leftIconTintColor={COLORS.BLACK}
          onLeftIconPress={() => screens.close()}
        />
      ) : null}
      <View style={styles.fill}>
        <ApiErrorView onRetryPress={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.WHITE },
});
