/*
 * Runs sign-up on one screen whose single `stage` value decides what is drawn: the form, the code
 * step or the success notice. The form hands over the number it signed up, which moves the screen
 * to the code step, and a confirmed code reports that number to the host and moves it to the end.
 * The typed details are held here, above the stages, so they outlast the form being unmounted.
 * Back handling and the leave question both follow the current stage.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { holdBrowserBack } from '@/core/browser/browserHistory';
import { useLeaveQuestion } from '@/ui/utils/leaveQuestion';
import { useHardwareBack } from '@/ui/utils/useHardwareBack';

import { useAuthCallbacks } from '../AuthCallbacks';
import { AuthConstants } from '../AuthConstants';
import { useRegisteredUserContext } from '../kit/RegisteredUserContext';
import { Toast, toastMessage, type ToastMessage } from '../kit/Toast';
import { Header } from '../layout/Header';
import { Layout } from '../layout/Layout';
import type { AuthNavigation, AuthStackParams } from '../navigation';
import { OTPForm } from './OTPForm';
import { RegsiterForm, useSignupDetails } from './RegisterForm';
import { RegistrationSuccess } from './RegistrationSuccess';

/**
 * The number exists only in the `otp` stage, so the code step cannot be drawn without the number
 * that was signed up.
 */
type Stage = { kind: 'form' } | { kind: 'otp'; mobile: string } | { kind: 'done' };

/** The sign-up road: form, code confirmation, success. */
export function Register({ route }: { route: RouteProp<AuthStackParams, 'Register'> }) {
  const navigation = useNavigation<AuthNavigation>();
  // Without a route parameter the field starts empty, and this same value is what
  // `useSignupDetails` compares against to tell whether anything was typed.
  const phoneNumber = route.params?.phoneNumber ?? '';
  const { onRegistrationSuccess } = useAuthCallbacks();
  const [stage, setStage] = useState<Stage>({ kind: 'form' });
  const [toast, setToast] = useState<ToastMessage | undefined>(undefined);
  const setToastMessage = (text: string) => setToast(toastMessage(text));
  const { getUserDetails } = useRegisteredUserContext();
  const details = useSignupDetails(phoneNumber);

  // The code step's back, the device's and the browser's, returns to the form as it was typed.
  const onCodeStep = stage.kind === 'otp';
  const toForm = () => setStage({ kind: 'form' });
  // Returning true claims the press, so the screen stays open. Outside the code step false leaves
  // the press to the other back handling, the leave question's included.
  useHardwareBack(() => {
    if (!onCodeStep) return false;
    toForm();
    return true;
  });
  // Runs again only when the code step is entered or left, and what `holdBrowserBack` returns
  // serves as the cleanup. The `toForm` captured on entry stays usable after later renders because
  // it only calls the state setter with a fixed value.
  useEffect(() => (onCodeStep ? holdBrowserBack(toForm) : undefined), [onCodeStep]);
  // Typed details not signed up yet would go with the screen: every way out of the form asks
  // first. On the code step only a reload or a closed tab leaves the screen, and asks.
  const question = useLeaveQuestion({
    navigation,
    typed: stage.kind === 'form' && details.typed,
    reloadLoses: onCodeStep || (stage.kind === 'form' && details.typed),
    close: () => navigation.goBack(),
  });

  const title =
    stage.kind === 'done'
      ? 'Registration successful'
      : stage.kind === 'otp'
        ? 'Verify your number'
        : 'Sign up';
  return (
    <Layout>
      <View style={styles.screen}>
        <Header.Root>
          <Header.Back isVisible onPress={onCodeStep ? toForm : question.back} />
          <Header.KestroHero />
        </Header.Root>
        <ScrollView
          contentContainerStyle={styles.sheet}
          keyboardShouldPersistTaps="handled"
          testID="register_screen"
        >
          <Text style={styles.title}>{title}</Text>
          {stage.kind === 'form' && (
            <RegsiterForm
              registeredUserDetails={getUserDetails()}
              details={details}
              setToastMessage={setToastMessage}
              onNext={(mobile) => setStage({ kind: 'otp', mobile })}
            />
          )}
          {stage.kind === 'otp' && (
            <OTPForm
              origin="Register"
              phoneNumber={stage.mobile}
              otpInfo={{ existingUser: false }}
              setToastMessage={setToastMessage}
              onConfirmed={() => {
                // The host hears of the sign-up as soon as the code is confirmed, not when the
                // success notice is dismissed, so leaving from the notice loses nothing.
                onRegistrationSuccess?.(stage.mobile);
                setStage({ kind: 'done' });
              }}
            />
          )}
          {stage.kind === 'done' && <RegistrationSuccess onNext={() => navigation.popToTop()} />}
        </ScrollView>
        <Toast toast={toast} />
        {question.dialog}
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AuthConstants.COLORS.white },
  sheet: { padding: 24, gap: 12 },
  title: {
    ...fontFace('Basis Grotesque Pro'),
    fontSize: 24,
    fontWeight: 'bold',
    color: AuthConstants.COLOR_PRESETS.registrationTitle,
  },
});
