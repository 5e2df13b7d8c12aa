/*
 * Stands in for a whole page whose content could not be loaded, and offers one way on. Loading and
 * the decision to show the page again belong to the caller; this component only passes on the tap.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { capitalizeWords } from '@/core/format/capitalizeWords';

import { COLORS, TEXTS } from '../constants';
import { InfoPicture, ReloadIcon } from './icons';

export interface FullScreenErrorProps {
  /**
   * Goes through capitalizeWords before it is drawn, so the text on screen can differ in case from
   * the prop.
   */
  message: string;
  onReload: () => void;
}

/** The failed page: a picture, the message and "reload". */
export default function FullScreenError({ message, onReload }: FullScreenErrorProps) {
  // The alert role lets assistive technology treat the page as an important message.
  return (
    <View style={styles.page} testID="fullscreenerror" accessibilityRole="alert">
      <InfoPicture />
      <Text style={styles.message}>{capitalizeWords(message)}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onReload}
        style={styles.reload}
        testID="reload"
      >
        <ReloadIcon />
        <Text style={styles.reloadText}>{TEXTS.RELOAD.toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  message: { fontSize: 16, fontWeight: '600', color: COLORS.DARK, textAlign: 'center' },
  reload: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  reloadText: { color: COLORS.ORANGE, fontWeight: '700' },
});
