import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { useHardwareBack } from '@/ui/utils/useHardwareBack';

import { useAuthCallbacks } from '../AuthCallbacks';
import { AuthConstants } from '../AuthConstants';
import { useRegisteredUserContext } from '../kit/RegisteredUserContext';
import { Toast, toastMessage, type ToastMessage } from '../kit/Toast';
import { Header } from '../layout/Header';
import { Layout } from '../layout/Layout';
import type { AuthNavigation, AuthStackParams } from '../navigation';
import { OTPForm } from './OTPForm';
import { RegsiterForm } from './RegisterForm';
import { RegistrationSuccess } from './RegistrationSuccess';

type Stage = { kind: 'form' } | { kind: 'otp'; mobile: string } | { kind: 'done' };

/** The sign-up road: form, code confirmation, success. */
export function Register({ route }: { route: RouteProp<AuthStackParams, 'Register'> }) {
  const navigation = useNavigation<AuthNavigation>();
  const phoneNumber = route.params?.phoneNumber ?? '';
  const { onRegistrationSuccess } = useAuthCallbacks();
  const [stage, setStage] = useState<Stage>({ kind: 'form' });
  const [toast, setToast] = useState<ToastMessage | undefined>(undefined);
  const setToastMessage = (text: string) => setToast(toastMessage(text));
  const { getUserDetails } = useRegisteredUserContext();

  useHardwareBack(() => {
    if (stage.kind !== 'otp') return false;
    setStage({ kind: 'form' });
    return true;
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
          <Header.Back isVisible onPress={() => navigation.goBack()} />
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
              phoneNumber={phoneNumber}
              registeredUserDetails={getUserDetails()}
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
                onRegistrationSuccess?.(stage.mobile);
                setStage({ kind: 'done' });
              }}
            />
          )}
          {stage.kind === 'done' && <RegistrationSuccess onNext={() => navigation.popToTop()} />}
        </ScrollView>
        <Toast toast={toast} />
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
