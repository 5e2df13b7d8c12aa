import { StyleSheet, Text, View } from 'react-native';

import StyleUtils from '@/ui/constants/StyleUtils';

import { OopsNotWorking } from './oosIcons';

export const ERROR_SCREEN_TEXTS = {
  errorText: 'SORRY! FAILED TO SUBMIT',
  subText: 'Try again',
  loadFailed: 'SORRY! FAILED TO LOAD',
} as const;

const ORANGE = '#fc801a';

export interface ErrorScreenProps {
  errorText?: string;
  subText?: string;
  showSubText?: boolean;
}

/** The failure picture with its texts, shared by the live order page and the out-of-stock screens. */
export function ErrorScreen({ errorText, subText, showSubText }: ErrorScreenProps) {
  return (
    <View style={styles.box} testID="error_screen">
      <OopsNotWorking />
      <Text style={styles.title}>{errorText || ERROR_SCREEN_TEXTS.errorText}</Text>
      {showSubText ? <Text style={styles.sub}>{subText || ERROR_SCREEN_TEXTS.subText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  title: {
    ...StyleUtils.fontOnlyBold,
    fontSize: 18,
    color: ORANGE,
    marginTop: 36,
    textAlign: 'center',
  },
  sub: { ...StyleUtils.fontOnlyRegular, fontSize: 12, color: ORANGE, textAlign: 'center' },
});
