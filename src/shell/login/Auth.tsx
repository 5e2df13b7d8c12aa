/*
 * Renders the login package's module with a session-end notice before it and a support entry after
 * it, and hands completeLogin the app's storage, navigation, tracking and alert. The package
 * answers through two callbacks: a finished login runs completeLogin, which calls back into the
 * functions built here, while a registration only authenticates with knowStore. A denied login
 * continues from the alert's button into acknowledgeDenial.
 */
import { observer } from 'mobx-react';
import { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AuthModule, type AuthTrackingEvent, type LoginResult } from '@kestro/login';

import DI from '@/core/DI';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import Utils from '@/shell/navigation/Utils';
import SessionEndNotice from '@/shell/session/SessionEndNotice';
import { sessionEndNotice } from '@/shell/session/sessionEndNotice';
import { showSystemAlert } from '@/shell/session/systemAlert';
import { sendEngagementEvent } from '@/shell/shared/engagementEvent';
import { useStores } from '@/StoreProvider';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { acknowledgeDenial, completeLogin, DENIAL_MESSAGE, DENIAL_TITLE } from './completeLogin';
import { loginPackageConfig } from './loginConfig';
import { SupportEntry } from './support/KestroLogoEntry';

const TAG = 'Auth';

/**
 * Defined outside the component, so the package receives the same function on each render.
 */
function hostTracker({ screenName, event, data }: AuthTrackingEvent): void {
  DI.tracker().track(screenName, event, { ...data });
}

/** The login route: hosts the login package and turns its result into the logged-in user. */
function Auth() {
  const { userStore, appConfigStore, shellStores } = useStores();
  const screens = useScreenNavigation();
  // The config object stays the same while appConfigData is the same reference; a change made
  // inside that object would not rebuild it.
  const config = useMemo(
    () => loginPackageConfig(appConfigStore.appConfigData),
    [appConfigStore.appConfigData],
  );

  const onComplete = (result: LoginResult) => {
    // A new login: why the last session ended is told no longer.
    sessionEndNotice.dismiss();
    completeLogin(result, {
      platform: Platform.OS,
      userStore,
      // The write is not awaited: completeLogin goes on to the landing screen regardless, so a
      // failed write only reaches the log.
      storeUser: (record) =>
        DI.storage()
          .setUserData({ ...record })
          .subscribe({ error: () => DI.logger.e`${TAG} storing the login record failed` }),
      resetScreen: (name) => Utils.resetScreen(name),
      pushScreen: (name, ...args) => screens.push(name, ...args),
      track: (screenName, event, objectValue) =>
        DI.tracker().track(screenName, event, {
          [EventParamKey.objectValue]: objectValue,
          [EventParamKey.eventName]: EventType.IMPRESSION,
        }),
      sendEngagement: (eventType) => sendEngagementEvent(userStore, eventType),
      // After an iOS refusal userStore already holds the refused record, which stays there until
      // OK runs acknowledgeDenial.
      showDenial: () =>
        showSystemAlert(DENIAL_TITLE, DENIAL_MESSAGE, 'OK', () =>
          acknowledgeDenial({
            userStore,
            // Without a reset function this does nothing, and acknowledgeDenial still moves on to
            // the loading route.
            endSession: () => shellStores.resetStoresAfterLogout?.(),
            resetScreen: (name) => Utils.resetScreen(name),
          }),
        ),
    });
  };
  // The new user is signed in with the learning service; the app does nothing else then.
  const onRegistrationSuccess = (identifier: string) =>
    shellStores.knowStore?.authenticate(identifier);

  return (
    <View style={styles.screen} testID="login-screen">
      <SessionEndNotice />
      <AuthModule
        onComplete={onComplete}
        onRegistrationSuccess={onRegistrationSuccess}
        tracker={hostTracker}
        config={config}
      />
      <SupportEntry />
    </View>
  );
}

export default observer(Auth);

const styles = StyleSheet.create({ screen: { flex: 1 } });
