import { observer } from 'mobx-react';
import { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AuthModule, type AuthTrackingEvent, type LoginResult } from '@kestro/login';

import DI from '@/core/DI';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import { ROUTES } from '@/shell/navigation/RouteNames';
import Utils from '@/shell/navigation/Utils';
import { showSystemAlert } from '@/shell/session/systemAlert';
import { useStores } from '@/StoreProvider';

import { completeLogin, DENIAL_MESSAGE, DENIAL_TITLE } from './completeLogin';
import { loginPackageConfig } from './loginConfig';
import { SupportEntry } from './support/KestroLogoEntry';

const TAG = 'Auth';

function hostTracker({ screenName, event, data }: AuthTrackingEvent): void {
  DI.tracker().track(screenName, event, { ...data });
}

/** The login route: hosts the login package and turns its result into the logged-in user. */
function Auth() {
  const { userStore, appConfigStore } = useStores();
  const config = useMemo(
    () => loginPackageConfig(appConfigStore.appConfigData),
    [appConfigStore.appConfigData],
  );

  const onComplete = (result: LoginResult) =>
    completeLogin(result, {
      platform: Platform.OS,
      userStore,
      storeUser: (record) =>
        DI.storage()
          .setUserData({ ...record })
          .subscribe({ error: () => DI.logger.e`${TAG} storing the login record failed` }),
      resetScreen: (name) => Utils.resetScreen(name),
      pushScreen: (name, params) => Utils.pushScreen(name, params),
      track: (screenName, event, objectValue) =>
        DI.tracker().track(screenName, event, {
          [EventParamKey.objectValue]: objectValue,
          [EventParamKey.eventName]: EventType.IMPRESSION,
        }),
      showDenial: () =>
        showSystemAlert(DENIAL_TITLE, DENIAL_MESSAGE, 'OK', () => {
          userStore.data({});
          Utils.resetScreen(ROUTES.APP_LOADING);
        }),
    });

  return (
    <View style={styles.screen} testID="login-screen">
      <AuthModule onComplete={onComplete} tracker={hostTracker} config={config} />
      <SupportEntry />
    </View>
  );
}

export default observer(Auth);

const styles = StyleSheet.create({ screen: { flex: 1 } });
