/*
 * Mounts the profile pages as a native stack under one `GlobalProvider`. The props become an API
 * client with its session, which goes into one memoized context value with the callbacks, uploader
 * and token; `bankHelpBaseUrl` skips that context and is handed straight to the pages that take
 * it. The config name "mock" swaps the fetch function and the uploader and supplies a token if no
 * session key is given. The window width picks the home page and decides whether the overlays are
 * drawn here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProfileApiService, type ProfileFetch, ProfileSession } from '../client/ProfileApiService';
import OutletInformation from '../contacts/OutletInformation';
import { InviteEmployeeRoute, ViewEmployeeRoute } from '../employee/InviteEmployeeForm';
import { ProfileHomepage, ProfileHomepageMobile } from '../home/ProfileHomepage';
import type { DocumentUploader } from '../inputs/FileInput';
import { MOCK_SESSION_TOKEN, mockFetchOnDemand, mockUploadOnDemand } from '../mock/mockOnDemand';
import BankDetails from '../outlet/BankDetails';
import FSSAI from '../outlet/FSSAI';
import GST from '../outlet/GST';
import EmployeeDetail from '../staff/EmployeeDetail';
import { PermissionDetailPage } from '../staff/PermissionDetails';
import ConfirmationPopup from './ConfirmationPopup';
import { GlobalProvider, type ProfileParentProps, type TrackingSender } from './GlobalProvider';
import { useLayoutQuery } from './layoutQueries';
import { type ProfileStackParams, useProfileNavigation } from './navigation';
import { QUERIES } from './ProfileConstants';
import ToastWrapper from './Toast';
import { Tracker, type TrackerSender } from './Tracker';

export interface ProfileModuleProps {
  phoneNumber?: string;
  sessionKey?: string;
  config: { configName?: string; baseUrl?: string; bankHelpBaseUrl?: string };
  /** The fetch-style function every request goes through; "mock" answers on the device. */
  fetch: ProfileFetch;
  /**
   * Travels to the pages in the context, unlike `tracker`, which is set on the shared `Tracker`
   * object.
   */
  instrumentation: TrackingSender;
  tracker?: TrackerSender;
  onClickOuletTimingsInMobile?: (rid: string | number) => void;
  /** Opens a route of the app's own navigator, such as the help centre. */
  openAppRoute?: (route: string, params?: Record<string, unknown>) => void;
  /** Logs the user out of the app, as its own settings do. */
  onLogout?: () => void;
  /** Stores a picked document; without it the document inputs say that no upload is offered. */
  uploadDocument?: DocumentUploader;
  /** The timings page's GraphQL endpoint (the app's), and how its documents are sent. */
  graphqlEndpoint?: string;
  graphqlRequest?: ProfileParentProps['graphqlRequest'];
}

/**
 * A base that already ends in a slash is returned as it is, so "api" and "api/" both give "api/".
 */
const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<ProfileStackParams>();

/**
 * Takes no props, so the `route` and `navigation` that the navigator passes to a screen do not
 * reach `FSSAI`.
 */
const FssaiPage = () => <FSSAI />;

/**
 * Turns the page's back callback into a step back in navigation, so `EmployeeDetail` is given a
 * plain function here.
 */
function StaffPage() {
  const navigation = useProfileNavigation();
  return <EmployeeDetail onBackClick={() => navigation.goBack()} />;
}

/** The package's entry: the session lives in memory for the mount; its pages share one context. */
export default function ProfileModule(props: ProfileModuleProps) {
  const {
    sessionKey,
    config,
    fetch,
    instrumentation,
    onClickOuletTimingsInMobile,
    openAppRoute,
    onLogout,
    uploadDocument,
    graphqlEndpoint,
    graphqlRequest,
  } = props;
  // Follows window resizes: a width of 1024 counts as wide, 1023 does not.
  const wide = useLayoutQuery(QUERIES.desktopAndUp);
  const { tracker } = props;
  // Before the first page can send anything.
  useLayoutEffect(() => {
    // `Tracker` is a single module-level object, so the sender outlives this mount, and a
    // `tracker` prop that later becomes undefined leaves the earlier sender in place.
    if (tracker) Tracker.setTracker(tracker);
  }, [tracker]);
  const mock = config.configName === 'mock';
  // A change in any of the four inputs builds a new client with a new session. The parent should
  // therefore keep `fetch` stable, since an inline function would replace the session on every
  // render.
  const api = useMemo(
    () =>
      new ProfileApiService(
        new ProfileSession(
          sessionKey ?? null,
          withSlash(config.baseUrl ?? ''),
          mock ? mockFetchOnDemand() : fetch,
        ),
      ),
    [sessionKey, config.baseUrl, mock, fetch],
  );
  // In mock mode the mock uploader wins even when the caller passes `uploadDocument`.
  const uploader = mock ? mockUploadOnDemand : uploadDocument;
  // Keeps the same object while its inputs are unchanged, so a render caused by a resize does not
  // hand the provider a new one. A given `sessionKey` is the access token even in mock mode; the
  // mock token only fills in when there is none.
  const parentProps = useMemo(
    () => ({
      api,
      instrumentation,
      onClickOuletTimingsInMobile,
      openAppRoute,
      onLogout,
      uploadDocument: uploader,
      accessToken: sessionKey ?? (mock ? MOCK_SESSION_TOKEN : undefined),
      graphqlEndpoint,
      graphqlRequest,
    }),
    [
      api,
      instrumentation,
      onClickOuletTimingsInMobile,
      openAppRoute,
      onLogout,
      uploader,
      sessionKey,
      mock,
      graphqlEndpoint,
      graphqlRequest,
    ],
  );
  // The home and bank screens are render callbacks because they read `wide` and `config` from this
  // render. Crossing the width threshold thus swaps the home page inside its route and leaves the
  // stack's history alone. On a phone the popup and the toast come after the navigator, as its
  // siblings, so they do not belong to one page.
  return (
    <GlobalProvider parentProps={parentProps}>
      <View style={styles.page} testID="profile-module">
        <Stack.Navigator initialRouteName="ProfileHome" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ProfileHome">
            {() =>
              wide ? (
                <ProfileHomepage bankHelpBaseUrl={config.bankHelpBaseUrl} />
              ) : (
                <ProfileHomepageMobile />
              )
            }
          </Stack.Screen>
          <Stack.Screen name="EmployeeManagement" component={StaffPage} />
          <Stack.Screen name="PermissionDetail" component={PermissionDetailPage} />
          <Stack.Screen name="InviteEmployee" component={InviteEmployeeRoute} />
          <Stack.Screen name="ViewEmployee" component={ViewEmployeeRoute} />
          <Stack.Screen name="GstDetails" component={GST} />
          <Stack.Screen name="OutletDetails" component={OutletInformation} />
          <Stack.Screen name="FssaiDetails" component={FssaiPage} />
          <Stack.Screen name="BankDetails">
            {() => <BankDetails bankHelpBaseUrl={config.bankHelpBaseUrl} />}
          </Stack.Screen>
        </Stack.Navigator>
        {/* The wide home page draws the overlays over its own columns. */}
        {wide ? null : <ConfirmationPopup />}
        {wide ? null : <ToastWrapper />}
      </View>
    </GlobalProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
