/*
 * Collects the old, the new and the repeated password and leaves checking and sending to
 * settingsStore. On mounting, the password policy is fetched; its regex is handed to settingsStore
 * and its rule texts are listed while the new-password field has focus. The store's progress and
 * completion flags replace the form with a message, and its failure or a missing connection shows
 * the banner. Both stores are shared, so leaving the screen resets them.
 */
import { NavigationContext } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useStores } from '@/StoreProvider';
import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useLeaveQuestion } from '@/ui/utils/leaveQuestion';
import ApiDataFetchProgressIndicator from '@/ui/widgets/ApiDataFetchProgressIndicator';
import Button from '@/ui/widgets/Button';
import ErrorBanner from '@/ui/widgets/ErrorBanner';

type Underline = 'focused' | 'valid' | 'invalid';
type Field = 'old' | 'new' | 'confirm';

const LINE_COLOURS: Readonly<Record<Underline, string>> = {
  focused: COLORS.KESTRO_ORANGE,
  valid: COLORS.PRIMARY_ANDROID,
  invalid: 'rgba(40,44,63,0.1)',
};

/** The change-password form: three masked inputs, the policy's rules and the store's request. */
function ChangePasswordScreen() {
  const { settingsStore, passwordPolicyStore, userStore, internetConnectivityStore } = useStores();
  // Untouched fields start as 'invalid', which only means the faint line of LINE_COLOURS and not
  // an error message.
  const [lines, setLines] = useState<Record<Field, Underline>>({
    old: 'invalid',
    new: 'invalid',
    confirm: 'invalid',
  });
  const [showPolicy, setShowPolicy] = useState(false);

  useEffect(() => {
    // A reaction does not run for the value present at set-up, only for later changes, so it is
    // registered before the fetch that raises the flag.
    const dispose = reaction(
      () => passwordPolicyStore.isFetchPasswordPolicySuccess,
      (read) => {
        if (read) settingsStore.setRegEx(passwordPolicyStore.regex);
      },
    );
    passwordPolicyStore.setUserName(userStore.mobile);
    passwordPolicyStore.fetchPasswordPolicy();
    // The reaction is disposed of first, so the resets that follow cannot set it off.
    return () => {
      dispose();
      passwordPolicyStore.reset();
      settingsStore.reset();
    };
  }, [passwordPolicyStore, settingsStore, userStore]);

  // Functions and not values, so that onBlur gets the store's verdict at that moment instead of
  // one from an earlier render.
  const valid: Record<Field, () => boolean> = {
    old: () => settingsStore.isValidOldPassword,
    new: () => settingsStore.isValidNewPassword,
    confirm: () => settingsStore.isValidConfirmPassword,
  };
  const setters: Record<Field, (text: string) => void> = {
    old: (text) => settingsStore.setOldPassword(text),
    new: (text) => settingsStore.setNewPassword(text),
    confirm: (text) => settingsStore.setConfirmPassword(text),
  };
  const values: Record<Field, string> = {
    old: settingsStore.oldPassword,
    new: settingsStore.newPassword,
    confirm: settingsStore.confirmPassword,
  };
  // Typed passwords not sent yet: every way out asks first (nothing is kept across a reload).
  const screens = useScreenNavigation();
  // While the request runs and after it succeeds, `typed` is false and leaving asks nothing. After
  // a failure, fields that still hold text make it true again.
  const question = useLeaveQuestion({
    navigation: useContext(NavigationContext),
    typed:
      !settingsStore.isChangePasswordInProgress &&
      !settingsStore.isChangePasswordCompleted &&
      Object.values(values).some((value) => value !== ''),
    close: () => screens.close(),
  });

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, so the input would be remounted and lose focus while typing.
  const input = (field: Field, label: string, testID: string, last = false) => (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        secureTextEntry
        autoCapitalize="none"
        underlineColorAndroid="transparent"
        keyboardAppearance="dark"
        returnKeyType={last ? 'go' : undefined}
        value={values[field]}
        onChangeText={(text) => {
          setters[field](text);
          // Typing in any field withdraws the last failure; the banner then stays only if
          // noInternet is still set.
          settingsStore.setChangePasswordFailed(false);
        }}
        onFocus={() => {
          // Moving between fields fires a blur and a focus close together, so each update builds
          // on the latest state and keeps the other field's change.
          setLines((now) => ({ ...now, [field]: 'focused' }));
          if (field === 'new') setShowPolicy(true);
        }}
        onBlur={() => {
          setLines((now) => ({ ...now, [field]: valid[field]() ? 'valid' : 'invalid' }));
          if (field === 'new') setShowPolicy(false);
        }}
        style={[styles.input, { borderBottomColor: LINE_COLOURS[lines[field]] }]}
      />
    </View>
  );

  const onChangePasswordPressed = () => {
    // The connection flag is written on both outcomes, so a press after reconnecting clears the
    // old notice before the request starts.
    const online = internetConnectivityStore.isConnectedToInternet;
    settingsStore.setNoInternetConnectivity(!online);
    if (online) settingsStore.performChangePassword();
  };

  // The inputs are unmounted while the request runs. Their texts live in the store, so after a
  // failure the form returns with what the store still holds.
  const body = settingsStore.isChangePasswordInProgress ? (
    <ApiDataFetchProgressIndicator text="Updating password" />
  ) : settingsStore.isChangePasswordCompleted ? (
    <ApiDataFetchProgressIndicator text="Password updated" />
  ) : (
    <ScrollView bounces={false} style={styles.column} keyboardShouldPersistTaps="handled">
      {input('old', 'OLD PASSWORD', 'old-password')}
      {input('new', 'NEW PASSWORD', 'new-password')}
      {showPolicy && passwordPolicyStore.rules.length > 0 ? (
        <View style={styles.policy} testID="password-policy">
          {passwordPolicyStore.rules.map((rule, index) => (
            <Text key={`${index}-${rule}`} style={styles.rule}>
              {`◆    ${rule}`}
            </Text>
          ))}
        </View>
      ) : null}
      {input('confirm', 'RE-ENTER NEW PASSWORD', 'confirm-password', true)}
      <Button
        orangeFill
        title="UPDATE PASSWORD"
        testID="update-password"
        onPress={onChangePasswordPressed}
      />
    </ScrollView>
  );

  return (
    <ScreenComponent
      showAppBar
      themeType={ThemeType.LIGHT}
      appBarProps={{ title: 'Change password' }}
      onLeftIconPress={question.back}
      screenContainerStyle={styles.frame}
    >
      {body}
      <ErrorBanner
        errorMessage={settingsStore.errorMessage}
        hidden={!(settingsStore.isChangePasswordFailed || settingsStore.noInternet)}
      />
      {question.dialog}
    </ScreenComponent>
  );
}

export default observer(ChangePasswordScreen);

const styles = StyleSheet.create({
  frame: { backgroundColor: COLORS.PURE_WHITE },
  column: { flex: 1, paddingHorizontal: 16 },
  field: { marginTop: 24 },
  label: { ...StyleUtils.fontSemiBold, fontSize: 12, color: COLORS.DARK_GREY },
  input: { ...StyleUtils.fontMedium, fontSize: 16, paddingVertical: 8, borderBottomWidth: 1 },
  policy: { marginTop: 8 },
  rule: { ...StyleUtils.fontRegular, fontSize: 12, color: COLORS.DARK_GREY, marginTop: 4 },
});
