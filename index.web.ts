import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import App from './src/App';
import type { AppConfigData } from './src/core/config/AppConfigStore';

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
  HelpcenterV1Url: 'https://help.kestro.example/v1',
  mfeUrl: 'https://direct.kestro.example',
  VMSUrl: 'https://vms.kestro.example',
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
};

registerRootComponent(() => createElement(App, DEBUG_LAUNCH_PROPERTIES));
