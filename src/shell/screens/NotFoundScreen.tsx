/*
 * Shows a fixed message in the middle of a white page, with one Back button under it. A press goes
 * through a debounced handler, which closes the screen through the navigation hook.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';
import Button from '@/ui/widgets/Button';

/**
 * Exported so that other code can use the same wording without repeating it.
 */
export const NOT_FOUND_TEXTS = {
  message:
    'Something isn’t right! Our best minds are working on it. Please check back after some time.',
  back: 'Back',
};

/** Where a link or flow leads nowhere. */
export default function NotFoundScreen() {
  const screens = useScreenNavigation();
  // The debounce keeps a quick double tap from calling close twice, which could also take away the
  // screen beneath.
  const onBack = useDebouncedPress(() => screens.close(), 400);
  return (
    <View testID="not-found-screen" style={styles.screen}>
      <Text style={styles.message}>{NOT_FOUND_TEXTS.message}</Text>
      <Button
        bordered
        borderRadius
        title={NOT_FOUND_TEXTS.back}
        onPress={onBack}
        testID="not-found-back"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: COLORS.PURE_WHITE,
  },
  message: {
    ...StyleUtils.fontRegular,
    ...StyleUtils.font14,
    textAlign: 'center',
    color: COLORS.BLACK_GREY,
  },
});
