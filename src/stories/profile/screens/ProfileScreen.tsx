/*
 * Wraps the external profile package and gives it what it needs from the app: session,
 * configuration, request functions and callbacks. Data flows in as props built from the stores at
 * each render; control comes back through callbacks that push routes, log out or send tracking. A
 * render error inside the package goes to the surrounding boundary, which reports it as one
 * tracking event.
 */
import { observer } from 'mobx-react';

import { ProfileModule } from '@kestro/profile-module';

import { isDebugConfiguration } from '@/core/devtools/apiDoubles';
import DI from '@/core/DI';
import { requestsOf } from '@/core/rest/requestsOf';
import type { ScreenRoute } from '@/core/routeParams';
import { EventParamKey, EventParamValue } from '@/core/tracking/EventParamKey';
import type { TrackingFields } from '@/core/tracking/Tracker';
import Utils from '@/shell/navigation/Utils';
import { useStores } from '@/StoreProvider';
import { ScreenBoundary } from '@/ui/a11y/ScreenLayer';
import { AppType } from '@/ui/constants/AppConstants';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { LINKED_ROUTES, type PROFILE_ROUTES } from '../profileRoutes';
import type { ProfileRequests } from '../stores/profileRequests';
import { logoutClearingCookies } from './moreActions';
import { profileFetch } from './profileFetch';

/**
 * Serves both the instrumentation prop and the tracker prop, which differ only in how they pass
 * their arguments. The cast is needed because the package's fields are loosely typed; nothing is
 * checked at run time.
 */
const instrumentation = (screen: string, event: string, fields: Record<string, unknown>) =>
  DI.tracker().track(screen, event, fields as TrackingFields);

/**
 * String(error) keeps the error's name with its message, for example "Error: card broke", but not
 * the stack.
 */
const onNudgeContainerError = (error: Error) =>
  DI.tracker().track('profile_module', 'error-nudge-profile-module', {
    [EventParamKey.f1]: 'error_boundary_ui',
    [EventParamKey.f2]: EventParamValue.customClientEvent,
    [EventParamKey.f3]: 'error-nudge-container',
    [EventParamKey.f4]: String(error),
  });

/** Hosts the profile package with the session, configuration and callbacks it needs. */
function ProfileScreen({ route }: { route?: ScreenRoute<typeof PROFILE_ROUTES.PROFILE> }) {
  // The route is optional, so opening the screen without parameters leaves the phone number
  // undefined instead of failing.
  const { userStore, appConfigStore, settingsStore } = useStores();
  const screens = useScreenNavigation();
  // Decides the session key alone. The configuration name is mapped separately from the store's
  // value, where "debug" becomes "mock" and other names pass unchanged.
  const debug = isDebugConfiguration();
  // The package's own pages are drawn inside the host's boundary: a page that fails shows the
  // profile's error view, with the way back.
  return (
    <ScreenBoundary name="profile-module" onError={onNudgeContainerError}>
      <ProfileModule
        phoneNumber={route?.params?.phoneNumber}
        sessionKey={debug ? undefined : userStore.token}
        config={{
          configName: appConfigStore.configName === 'debug' ? 'mock' : appConfigStore.configName,
          baseUrl: appConfigStore.apiUrl,
          bankHelpBaseUrl: appConfigStore.VMSUrl,
        }}
        fetch={profileFetch}
        instrumentation={instrumentation}
        tracker={({ screenName, event, data }) => instrumentation(screenName, event, data)}
        graphqlEndpoint={appConfigStore.graphQlUrl}
        graphqlRequest={requestsOf<ProfileRequests>()?.outletTimingsGraphqlRequest()}
        onClickOuletTimingsInMobile={(rid) =>
          screens.push(LINKED_ROUTES.OUTLET_TIMINGS, {
            rid: Number(rid),
            appType: AppType.OWNER,
          })
        }
        // The package names app routes as text: each is checked like any route named by data.
        openAppRoute={(route, params) => Utils.openRouteFromData(route, params)}
        onLogout={() => logoutClearingCookies(settingsStore, 'Profile')}
      />
    </ScreenBoundary>
  );
}

/**
 * Observing lets a changed token or configuration value reach the package as new props without the
 * screen being reopened.
 */
export default observer(ProfileScreen);
