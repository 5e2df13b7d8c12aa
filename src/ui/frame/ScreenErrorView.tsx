import { StyleSheet, View } from 'react-native';

import Appbar from '@/ui/appbar/Appbar';
import { COLORS } from '@/ui/constants/AppConstants';

import ApiErrorView from './ApiErrorView';

/** What the view needs of the failed screen's navigator to leave it. */
export interface LeavableScreen {
  canGoBack(): boolean;
  goBack(): void;
  isFocused(): boolean;
}

export interface ScreenErrorViewProps {
  onRetry(): void;
  /** The failed screen's own navigation; without it (a tab, a hosted package) there is no back. */
  navigation?: LeavableScreen;
}

/** A screen that could not be drawn: the error view with its RETRY, under a back where it has one. */
export function ScreenErrorView({ onRetry, navigation }: ScreenErrorViewProps) {
  const leavable = navigation?.canGoBack() ?? false;
  // The back is pressed on the failed screen as it stands in front, so going back leaves it.
  const leave = () => {
    if (navigation?.isFocused()) navigation.goBack();
  };
  return (
    <View style={styles.fill} testID="screen-error">
      {leavable ? (
        <Appbar
          leftIcon={require('@/ui/img/arrow_back_thick.png')}
          leftIconTintColor={COLORS.BLACK}
          onLeftIconPress={leave}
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
