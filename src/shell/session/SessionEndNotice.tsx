import { observer } from 'mobx-react';
import { StyleSheet, Text } from 'react-native';

import { BRAND_COLORS } from '@/ui/constants/brandColors';

import { sessionEndNotice } from './sessionEndNotice';

/** The line that says why the session ended, on the screen the tab lands on. */
function SessionEndNotice() {
  const text = sessionEndNotice.text();
  if (!text) return null;
  return (
    <Text style={styles.notice} accessibilityRole="alert" testID="session-end-notice">
      {text}
    </Text>
  );
}

export default observer(SessionEndNotice);

const styles = StyleSheet.create({
  notice: {
    backgroundColor: BRAND_COLORS.LIGHT_ORANGE,
    color: BRAND_COLORS.TEXT_BLACK,
    padding: 12,
    textAlign: 'center',
  },
});
