/*
 * Keeps the login flow as a stack of steps and draws the view of the top one. A step's callback
 * pushes another step, replaces the stack, navigates to the Register screen or hands a result to
 * the host's onComplete. A login reply passes through existingUserStatus, which completes at once
 * or first looks up onboarding data for a user marked as not existing. That look-up belongs to the
 * step that asked for it, so its loader, notice and late result are ignored once the user has
 * moved on. The steps share one toast for their messages.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { holdBrowserBack } from '@/core/browser/browserHistory';
import { whenIdle } from '@/core/whenIdle';
import { focusStartOf } from '@/ui/a11y/placeFocus';
import { useHardwareBack } from '@/ui/utils/useHardwareBack';

import { fetchManchData } from '../api/fetchManchData';
import { getWebUrlAPI } from '../api/onboardingLookups';
import { SUCCESS_STATUS_CODE, type AuthReply } from '../api/request';
import { isMobileEntry, withoutCountryCode } from '../api/stepApis';
import { useAuthCallbacks } from '../AuthCallbacks';
import { AuthConstants } from '../AuthConstants';
import { AuthButton } from '../kit/AuthButton';
import { loginFormStyles } from '../kit/loginFormStyles';
import { toastMessage, type ToastMessage } from '../kit/Toast';
import { Footer } from '../layout/Footer';
import { Layout, useIsTabletAndUp } from '../layout/Layout';
import type { LoginRecordData, LoginResult } from '../loginResult';
import type { AuthNavigation } from '../navigation';
import { ConfirmUser } from './ConfirmUser';
import { CreatePassword, EnterPassword, loadLaterSteps, OTPForm } from './laterSteps';
import type { OtpInfo } from './OTPForm';

const { COLOR_PRESETS, COLORS } = AuthConstants;

/**
 * One entry of the history. Identity matters as well as kind: a look-up is matched to its step by
 * reference, so a second step of the same kind is a different step.
 */
type Step =
  | { kind: 'confirm' }
  | { kind: 'password' }
  | { kind: 'otp'; origin: 'Login' | 'OTPLogin'; otpInfo: OtpInfo }
  | {
      /**
       * The pushes below set one of the two optional fields: otpInfo after a forgotten-password
       * code, force when a login reply demanded a change.
       */
      kind: 'newPassword';
      otpInfo?: OtpInfo;
      /**
       * The whole reply is kept, so that the login can finish from it after the change without a
       * second login call.
       */
      force?: { oldPassword: string; accessToken: string; reply: AuthReply };
    };

/** An onboarding look-up, asked from one step: its loader and its notice belong to that step. */
interface ManchLookup {
  step: Step;
  loading: boolean;
  failed?: boolean;
  /**
   * Also serves as the look-up's identity: settle compares it to see whether a newer look-up has
   * taken the state over.
   */
  retry: () => void;
}

/**
 * Without a subtitle, renderContent drops both its line and the gap above it.
 */
interface StepView {
  title: string;
  subtitle?: string;
  component: ReactNode;
}

const PASSWORD_UPDATED = 'Password updated successfully. Please login with your new password';

/**
 * A reply without data reads as an empty record, so a test such as change_password === true fails
 * quietly. The cast verifies nothing, which is why callers check the type of a field before using
 * it.
 */
function recordOf(reply: AuthReply): LoginRecordData {
  return (reply.data ?? {}) as LoginRecordData;
}

/**
 * A session key that is not a string becomes undefined, so the code step meets either a string or
 * no key.
 */
function otpInfoOf(data: Record<string, unknown> | undefined, existingUser?: boolean): OtpInfo {
  const sessionKey = typeof data?.sessionKey === 'string' ? data.sessionKey : undefined;
  return { sessionKey, existingUser };
}

/** The login package's first screen: the user check, then password, code or new-password steps. */
export function Login() {
  const { onComplete } = useAuthCallbacks();
  const navigation = useNavigation<AuthNavigation>();
  const [history, setHistory] = useState<Step[]>([{ kind: 'confirm' }]);
  // Kept as ConfirmUser handed it over; the country code is removed only where a bare number is
  // needed.
  const [userId, setUserId] = useState('');
  const [manch, setManch] = useState<ManchLookup | undefined>(undefined);
  const [toast, setToast] = useState<ToastMessage | undefined>(undefined);
  const step = history[history.length - 1];
  // Leaving a step leaves its look-up: its loader and notice, and a page found too late.
  const manchHere = manch?.step === step ? manch : undefined;
  // A look-up's callbacks close over the render that started them, where `step` never changes.
  // This ref tells them which step is on screen when they finally run.
  const shownStep = useRef(step);
  useEffect(() => {
    shownStep.current = step;
  }, [step]);
  // Each step after the first takes the focus to its first control: the control that led to it
  // is gone, and the page would start again from the top.
  const content = useRef<View>(null);
  const firstStep = useRef(true);
  useEffect(() => {
    // The effect also runs on mount, when no control has gone yet; the flag uses up that one run.
    if (firstStep.current) {
      firstStep.current = false;
      return undefined;
    }
    return focusStartOf(content.current);
  }, [step]);
  const wide = useIsTabletAndUp();

  const setToastMessage = useCallback((text: string) => setToast(toastMessage(text)), []);
  const goTo = (next: Step) => setHistory((steps) => [...steps, next]);
  // Drops the finished steps, so that back cannot return into a used reset: confirm, password,
  // otp, newPassword becomes confirm, password.
  const restart = (next: Step) => setHistory([{ kind: 'confirm' }, next]);

  // The steps after this one arrive while the user types.
  useEffect(() => whenIdle(() => void loadLaterSteps().catch(() => undefined)), []);
  // On the first step false declines the press; elsewhere one step is popped and true claims it.
  useHardwareBack(() => {
    if (history.length <= 1) return false;
    setHistory((steps) => steps.slice(0, -1));
    return true;
  });
  // The browser's back goes to the step before, as the system back does.
  useEffect(() => {
    // The history's length is the dependency, so the hold is renewed at each new depth and none is
    // taken on the first step. What holdBrowserBack returns serves as the effect's cleanup.
    if (history.length <= 1) return undefined;
    return holdBrowserBack(() => setHistory((steps) => steps.slice(0, -1)));
  }, [history.length]);

  // Ends a login. Only an explicit false in existingUser starts the onboarding look-up; a missing
  // field completes at once with the reply itself.
  const existingUserStatus = (reply: AuthReply) => {
    const record = recordOf(reply);
    if (record.existingUser === false) {
      // The number in the reply wins; without one, the entered ID is used, less its country code.
      const phoneNumber =
        typeof record.mobile === 'string' ? record.mobile : withoutCountryCode(userId);
      const from = step;
      // Retry calls this same closure, so another attempt asks for the same number on behalf of
      // the same step.
      const lookUp = () => {
        // A look-up of another login, asked since, keeps its own state.
        const settle = (change: Partial<ManchLookup>) =>
          setManch((now) => (now?.retry === lookUp ? { ...now, ...change } : now));
        // Must come before the fetch: settle changes the state only while this lookUp is the
        // stored retry. The new object also drops `failed` from an earlier attempt, which removes
        // the notice.
        setManch({ step: from, loading: true, retry: lookUp });
        void fetchManchData({
          setManchLoader: (loading) => settle({ loading }),
          getWebUrlAPI,
          phoneNumber,
          existingUser: false,
          // A result that comes after the user has left the step is dropped; completing then would
          // end a login they had backed out of.
          onComplete: (result) => {
            if (shownStep.current === from) onComplete(result);
          },
          onFailed: () => settle({ failed: true }),
        });
      };
      lookUp();
      return;
    }
    onComplete(reply as LoginResult);
  };

  // Here the success status is the one that leads to sign-up. Any other reply goes on to a code
  // for a mobile entry, or to the password for another ID. Register is a screen of the navigator
  // and not a step, so the history stays unchanged.
  const onConfirmed = (entered: string, reply: AuthReply) => {
    setUserId(entered);
    if (reply.statusCode === SUCCESS_STATUS_CODE) {
      navigation.navigate('Register', { phoneNumber: withoutCountryCode(entered) });
    } else if (isMobileEntry(entered)) {
      goTo({ kind: 'otp', origin: 'OTPLogin', otpInfo: otpInfoOf(reply.data, true) });
    } else {
      goTo({ kind: 'password' });
    }
  };

  // A reply that demands a password change is parked in the next step along with the typed
  // password, which the change form needs as the old one. Other replies finish the login here.
  const onLoggedIn = (reply: AuthReply, password: string) => {
    const record = recordOf(reply);
    if (record.change_password === true) {
      const accessToken = typeof record.access_token === 'string' ? record.access_token : '';
      goTo({ kind: 'newPassword', force: { oldPassword: password, accessToken, reply } });
      return;
    }
    existingUserStatus(reply);
  };

  // A forced change resumes the login that demanded it. A reset has no login reply to resume, so
  // the user goes to the password step to log in with the new password.
  const afterNewPassword = () => {
    if (step.kind === 'newPassword' && step.force) {
      const { reply } = step.force;
      // The copy clears change_password, so the host is not told to ask for a change that has just
      // been made. The reply held in the step stays as it was.
      existingUserStatus({ ...reply, data: { ...recordOf(reply), change_password: false } });
      return;
    }
    setToastMessage(PASSWORD_UPDATED);
    restart({ kind: 'password' });
  };

  // Functions rather than elements, so that only the current step's view is built. Each is picked
  // by step.kind, which is what makes the Extract casts inside them hold.
  const views: Record<Step['kind'], () => StepView> = {
    confirm: () => ({
      title: 'Get started',
      subtitle: 'Login with your restaurant ID or mobile number',
      component: <ConfirmUser setToastMessage={setToastMessage} onConfirmed={onConfirmed} />,
    }),
    // A forgotten password opens the code step with origin Login, and its otpInfo leaves
    // existingUser undefined.
    password: () => ({
      title: 'Enter password',
      subtitle: `For ${userId}`,
      component: (
        <EnterPassword
          userId={userId}
          setToastMessage={setToastMessage}
          onLoggedIn={onLoggedIn}
          onForgotPassword={(data) =>
            goTo({ kind: 'otp', origin: 'Login', otpInfo: otpInfoOf(data) })
          }
        />
      ),
    }),
    // Two flows share this step. OTPLogin confirms into a finished login and offers the password
    // instead; Login confirms into a new password, passing on the otpInfo it began with. The key
    // remounts the form if the origin changes, so a typed code or countdown is not carried across.
    otp: () => {
      const current = step as Extract<Step, { kind: 'otp' }>;
      return {
        title: 'Enter OTP',
        subtitle: `Sent to the number registered with ${userId}`,
        component: (
          <OTPForm
            key={current.origin}
            origin={current.origin}
            phoneNumber={current.origin === 'OTPLogin' ? withoutCountryCode(userId) : userId}
            otpInfo={current.otpInfo}
            setToastMessage={setToastMessage}
            onConfirmed={(reply) =>
              current.origin === 'OTPLogin'
                ? existingUserStatus(reply)
                : goTo({ kind: 'newPassword', otpInfo: current.otpInfo })
            }
            onLoginWithPassword={
              current.origin === 'OTPLogin' ? () => goTo({ kind: 'password' }) : undefined
            }
          />
        ),
      };
    },
    newPassword: () => {
      const current = step as Extract<Step, { kind: 'newPassword' }>;
      return {
        title: current.force ? 'Change your password' : 'Create new password',
        subtitle: current.force ? 'Your password must be changed before you continue' : undefined,
        component: (
          <CreatePassword
            uidNumber={userId}
            setToastMessage={setToastMessage}
            onNext={afterNewPassword}
            otpInfo={current.otpInfo}
            forceChangePasswordInfo={current.force}
          />
        ),
      };
    },
  };

  // Called as a function and not used as a component: a component defined inside Login would be a
  // new type on each render, and React would remount the step and lose what was typed.
  const renderContent = () => {
    const { title, subtitle, component } = views[step.kind]();
    return (
      <View style={styles.content} ref={content}>
        <Text
          style={styles.title}
          accessibilityHint={`Title-${title}`}
          testID={`login_screen_get_started_title-${title}`}
        >
          {title}
        </Text>
        {subtitle !== undefined && (
          <>
            <View style={{ height: 5 }} />
            <Text
              style={styles.subtitle}
              accessibilityHint={`SubTitle-${subtitle}`}
              testID={`login_screen_get_started_subtitle-${subtitle}`}
            >
              {subtitle}
            </Text>
          </>
        )}
        <View style={{ height: 16 }} />
        {component}
        {manchHere?.failed && (
          <>
            <Text style={styles.failure} accessibilityRole="alert" testID="onboarding_failed">
              {ONBOARDING_FAILED}
            </Text>
            <AuthButton mode="text" onPress={manchHere.retry} testID="onboarding_retry">
              Retry
            </AuthButton>
          </>
        )}
        <View style={{ height: 20 }} />
        <Footer />
      </View>
    );
  };

  return (
    <Layout>
      <Layout.Content>
        {/* On a phone the sheet stands under the brand block; on a wide window beside the picture. */}
        <ScrollView
          style={wide ? styles.formSide : styles.sheetScroll}
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          testID="login_screen"
        >
          <View style={wide ? loginFormStyles.formWrapperWeb : styles.sheet}>
            {renderContent()}
          </View>
        </ScrollView>
      </Layout.Content>
      {manchHere?.loading && (
        <View style={styles.loader} testID="onboarding_loader">
          <ActivityIndicator color={COLOR_PRESETS.primary} size="large" />
        </View>
      )}
      <Layout.Toast toast={toast} />
    </Layout>
  );
}

/**
 * Read only while Login renders, after the module has been evaluated, so it can be declared below
 * its use.
 */
export const ONBOARDING_FAILED = 'We could not open the sign-up page. Please try again.';

/**
 * The loader fills its parent with a translucent layer, which leaves the form visible beneath it
 * while touches land on the layer.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  sheetScroll: { flexGrow: 0 },
  formSide: { flex: 1, backgroundColor: COLORS.white },
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 24,
    minHeight: 420,
  },
  content: { flex: 1 },
  title: {
    ...fontFace('Basis Grotesque Pro'),
    fontWeight: 'bold',
    fontSize: 24,
    color: COLOR_PRESETS.title,
  },
  subtitle: {
    ...fontFace('Basis Grotesque Pro'),
    fontWeight: '500',
    fontSize: 14,
    lineHeight: 16,
    color: COLOR_PRESETS.subTitle,
  },
  failure: {
    ...fontFace('Basis Grotesque Pro'),
    fontSize: 14,
    color: COLOR_PRESETS.title,
    marginVertical: 16,
    textAlign: 'center',
  },
  loader: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
});
