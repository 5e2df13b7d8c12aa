/*
 * Signs support staff in and hands their identity on to the support home. Saved credentials fill
 * the fields on mount, and submitting asks for a token. Only an accepted pair is saved, after
 * which the home opens with the e-mail, its key form and the token.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import {
  getAuthToken,
  getSecretPassword,
  getSecretUsername,
  setSecretPassword,
  setSecretUsername,
} from '@/core/devtools/InstrumentationUpload';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import Button from '@/ui/widgets/Button';

import { SUPPORT_ROUTES } from './supportRoutes';

/** The instrumentation store keys people by their e-mail with its dots made safe. */
export function formatEmailId(email: string): string {
  return email.trim().toLowerCase().replace(/\./g, ',');
}

/**
 * The support sign-in. Remembered credentials live only in the protected credential store; the
 * identity token is handed to the support home and never logged.
 */
export default function SecretAuthScreen() {
  const screens = useScreenNavigation();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');

  // Runs once on mount. Both reads finish before either field is filled, and `live` drops their
  // result if the screen has gone by then.
  useEffect(() => {
    let live = true;
    void Promise.all([getSecretUsername(), getSecretPassword()]).then(
      ([savedEmail, savedPassword]) => {
        if (!live) return;
        // An empty or absent saved value leaves its field as it is.
        if (savedEmail) setEmail(savedEmail);
        if (savedPassword) setPassword(savedPassword);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  const signIn = async () => {
    // Spaces alone do not count as an e-mail, but they do as a password, which is sent exactly as
    // typed.
    if (busy || email.trim() === '' || password === '') return;
    setBusy(true);
    setError('');
    const result = await getAuthToken(email.trim(), password);
    setBusy(false);
    // Success needs both status 1 and a non-empty token; otherwise the fields keep their text for
    // another try.
    if (result.status !== 1 || result.value === '') {
      setError('Sign-in failed. Check the e-mail and password and try again.');
      return;
    }
    // Saved after the check above, so a refused pair does not replace the remembered one, and
    // awaited so that the home opens only once both writes are done.
    await Promise.all([setSecretUsername(email.trim()), setSecretPassword(password)]);
    // `emailId` keeps the typed case for display, while `formattedEmailId` is the lower-case key;
    // `formatEmailId` does its own trimming, so it takes the raw field.
    screens.push(SUPPORT_ROUTES.HOME, {
      emailId: email.trim(),
      formattedEmailId: formatEmailId(email),
      token: result.value,
    });
  };

  return (
    <View style={styles.screen} testID="secret-auth-screen">
      <Text style={styles.title}>Support sign-in</Text>
      <TextInput
        value={email}
        onChangeText={setEmail}
        placeholder="E-mail"
        autoCapitalize="none"
        keyboardType="email-address"
        style={styles.input}
        testID="secret-auth-email"
      />
      <TextInput
        value={password}
        onChangeText={setPassword}
        placeholder="Password"
        secureTextEntry
        style={styles.input}
        testID="secret-auth-password"
      />
      {error !== '' && <Text style={styles.error}>{error}</Text>}
      {busy ? (
        <ActivityIndicator />
      ) : (
        <Button title="SIGN IN" onPress={() => void signIn()} testID="secret-auth-submit" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, gap: 12, backgroundColor: '#FFFFFF', justifyContent: 'center' },
  title: { ...fontFace('ProximaNova'), fontSize: 20, fontWeight: 'bold' },
  input: { borderWidth: 1, borderColor: '#C2C3C7', borderRadius: 4, padding: 12 },
  error: { color: '#E23744' },
});
