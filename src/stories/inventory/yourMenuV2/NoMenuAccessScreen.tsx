/*
 * Fills the screen with a coloured bar and a standing notice; the bar keeps its height whether or
 * not it holds the back button.
 */
import { StyleSheet, View } from 'react-native';

import { Toast } from '@kestro/components/toast/Toast';

import { Labels } from '../MenuConstants';
import { BackButton, HEADER_COLOUR } from './InventoryScreenHeader';

/**
 * Nothing follows when the notice completes.
 */
const nothing = () => undefined;

/** What an outlet without menu access shows instead of its menu. */
export default function NoMenuAccessScreen({
  isNewScreen,
  onBackPress,
}: {
  isNewScreen?: boolean;
  onBackPress: () => void;
}) {
  // The duration is 2147483647 ms, about 24.8 days and the largest signed 32-bit value, so the
  // notice stays up for any ordinary visit.
  return (
    <View style={styles.screen} testID="no-menu-access">
      <View style={styles.bar}>
        {isNewScreen ? <BackButton onPress={onBackPress} testID="no-menu-access-back" /> : null}
      </View>
      <View style={styles.notice}>
        <Toast
          message={Labels.NO_MENU_ACCESS}
          onCompleted={nothing}
          durationInMilliseconds={2 ** 31 - 1}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  bar: {
    height: 45,
    backgroundColor: HEADER_COLOUR,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  notice: { flex: 1 },
});
