/*
 * Covers the screen with a spinner while `visible` is true, which is the default. The modal lies
 * above the rest of the screen, so what is beneath cannot be pressed meanwhile.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

/** A dimmed, transparent modal with a large orange spinner. */
export function ApiLoader({ visible = true }: { visible?: boolean }) {
  return (
    <Modal transparent visible={visible} animationType="none">
      <View style={styles.dim} testID="complaints-api-loader">
        <ActivityIndicator size="large" color="#F67D1B" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
