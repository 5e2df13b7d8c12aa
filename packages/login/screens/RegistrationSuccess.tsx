/*
 * Draws the closing notice of the sign-up, a tick, a line of text and a button, and holds no
 * state. Pressing the button only calls `onNext`, so the caller decides where it leads; `Register`
 * passes a pop to the top of its navigation stack.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { AuthConstants } from '../AuthConstants';
import { AuthButton } from '../kit/AuthButton';
import { SuccessTickIcon } from '../kit/icons';

/** Shown once a sign-up is confirmed; its one button leads back to the login. */
export function RegistrationSuccess({ onNext }: { onNext: () => void }) {
  return (
    <View style={styles.view}>
      <SuccessTickIcon />
      <Text style={styles.text}>
        {'Enter a registered mobile number/RID to \nlogin & continue using Kestro partner app'}
      </Text>
      <View style={{ height: 69 }} />
      <AuthButton onPress={onNext} testID="go_to_login">
        Go to Login
      </AuthButton>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'stretch', paddingTop: 24, gap: 24 },
  text: {
    ...fontFace('Basis Grotesque Pro'),
    fontSize: 14,
    textAlign: 'center',
    color: AuthConstants.COLOR_PRESETS.subTitle,
  },
});
