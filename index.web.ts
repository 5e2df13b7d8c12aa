// First: the address is read before the navigator rewrites it.
import './noteDebugScenario.web';

import { createElement } from 'react';

import App from './src/App';
import { webLaunchProperties } from './src/root/webLaunch';

/**
 * The browser has no native layer to hand over launch properties: the build's settings pick them
 * (the README's "Deploy" lists them). Without any, it starts in the debug configuration against the
 * canned doubles. Each setting is named in full, so that the export writes its value in.
 */
const LAUNCH_PROPERTIES = webLaunchProperties(
  {
    launch: process.env.EXPO_PUBLIC_WEB_LAUNCH,
    apiDoubles: process.env.EXPO_PUBLIC_API_DOUBLES,
    apiUrl: process.env.EXPO_PUBLIC_API_URL,
    tlxRestUrl: process.env.EXPO_PUBLIC_TLX_REST_URL,
    graphQlUrl: process.env.EXPO_PUBLIC_GRAPHQL_URL,
    portalUrl: process.env.EXPO_PUBLIC_PORTAL_URL,
    helpCenterUrl: process.env.EXPO_PUBLIC_HELP_CENTER_URL,
    helpCenterV1Url: process.env.EXPO_PUBLIC_HELP_CENTER_V1_URL,
    directUrl: process.env.EXPO_PUBLIC_DIRECT_URL,
    vmsUrl: process.env.EXPO_PUBLIC_VMS_URL,
    vasUrl: process.env.EXPO_PUBLIC_VAS_URL,
  },
  window.location.origin,
);

// Expo's launcher alone: `expo`'s index brings the whole native-module core, which the login never
// calls (the libraries that need it import it themselves, later). Its published types describe it.
const { default: registerRootComponent } =
  require('expo/src/launch/registerRootComponent') as typeof import('expo/build/launch/registerRootComponent');

registerRootComponent(() => createElement(App, LAUNCH_PROPERTIES));
