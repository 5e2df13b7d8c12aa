// Notes the doubles' scenario of the address before the navigator rewrites it.
import './debug/debugScenario';

import { createElement } from 'react';

import App from './src/App';
import type { AppConfigData } from './src/core/config/AppConfigStore';

/** The app's own origin: the web pages it opens in the browser are local stand-ins it serves. */
const LOCAL = `${window.location.origin}/debug/web`;

/**
 * The browser has no native layer to hand over launch properties, so the web build starts in the
 * debug configuration against the canned doubles, on sample hosts that are never called.
 */
const DEBUG_LAUNCH_PROPERTIES: AppConfigData = {
  configName: 'debug',
  useApiDoubles: true,
  apiUrl: 'https://api.kestro.example',
  tlxRestUrl: 'https://tlx.kestro.example',
  graphQlUrl: 'https://graph.kestro.example/query',
  kestroPortalUrl: 'https://www.kestro.example',
  HelpcenterUrl: 'https://help.kestro.example',
  HelpcenterV1Url: `${LOCAL}/helpcenter.html`,
  mfeUrl: `${LOCAL}/direct.html`,
  // Portal pages are addressed by path; the stand-in reads it after its "#".
  VMSUrl: `${LOCAL}/vms.html#`,
  VasUrl: 'https://vas.kestro.example',
  appName: 'Kestro Partner',
  applicationId: 'com.kestro.partner.debug',
  appVersionName: '1.0.0',
  appVersionCode: 1,
  homePageSpaceId: 'debug-home-space',
  orvimoSpaceId: 'debug-orvimo-space',
  ssdPreviewSpaceId: 'debug-ssd-preview-space',
  ssaPreviewSpaceId: 'debug-ssa-preview-space',
  gratificationSpaceId: 'debug-gratification-space',
  broVideoSpaceId: 'debug-video-space',
  knowWebConfig: {
    API_KEY: 'debug-know-api-key',
    AUTH_DOMAIN: 'know-debug.kestro.example',
    DB_URL: 'https://know-debug.kestro.example/db',
    PROJECT_ID: 'know-debug',
    STORAGE_BUCKET: 'know-debug.kestro.example',
    MESSAGING_SENDER_ID: '100000000001',
    APP_ID: '1:100000000001:web:debug',
    MEASUREMENT_ID: 'G-DEBUG',
  },
};

/**
 * A store install's launch: the production configuration, no doubles, its calls for the real
 * servers (sample hosts here, which a browser test cuts off). A build made with
 * `EXPO_PUBLIC_WEB_LAUNCH=production` starts with it, to load the login as a store install does.
 */
const PRODUCTION_LAUNCH_PROPERTIES: AppConfigData = {
  configName: 'prod',
  useApiDoubles: false,
  apiUrl: 'https://api.kestro.example',
  tlxRestUrl: 'https://tlx.kestro.example',
  graphQlUrl: 'https://graph.kestro.example/query',
  kestroPortalUrl: 'https://www.kestro.example',
  HelpcenterUrl: 'https://help.kestro.example',
  HelpcenterV1Url: 'https://help.kestro.example/v1',
  mfeUrl: 'https://direct.kestro.example',
  VMSUrl: 'https://vms.kestro.example#',
  VasUrl: 'https://vas.kestro.example',
  appName: 'Kestro Partner',
  applicationId: 'com.kestro.partner',
  appVersionName: '1.0.0',
  appVersionCode: 1,
};

const LAUNCH_PROPERTIES =
  process.env.EXPO_PUBLIC_WEB_LAUNCH === 'production'
    ? PRODUCTION_LAUNCH_PROPERTIES
    : DEBUG_LAUNCH_PROPERTIES;

// Expo's launcher alone: `expo`'s index brings the whole native-module core, which the login never
// calls (the libraries that need it import it themselves, later). Its published types describe it.
const { default: registerRootComponent } =
  require('expo/src/launch/registerRootComponent') as typeof import('expo/build/launch/registerRootComponent');

registerRootComponent(() => createElement(App, LAUNCH_PROPERTIES));
