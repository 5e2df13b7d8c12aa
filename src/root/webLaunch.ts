import type { AppConfigData } from '@/core/config/AppConfigStore';
import { standInOrigin } from '@/core/links/standInOrigin';

/**
 * The settings a browser build is made with (`EXPO_PUBLIC_*`, read by `index.web.ts` at export
 * time): which configuration it launches with, whether the debug one answers with the doubles, and
 * each server it calls. A setting left out keeps the configuration's own value.
 */
export interface WebLaunchSettings {
  /** "debug" (the default) or "production". */
  launch?: string;
  /** "true" (the default) or "false": whether the debug configuration answers with the doubles. */
  apiDoubles?: string;
  apiUrl?: string;
  tlxRestUrl?: string;
  graphQlUrl?: string;
  portalUrl?: string;
  helpCenterUrl?: string;
  helpCenterV1Url?: string;
  directUrl?: string;
  vmsUrl?: string;
  vasUrl?: string;
}

const LAUNCHES = ['debug', 'production'] as const;
type Launch = (typeof LAUNCHES)[number];

/** A choice among `allowed`, the first when unset; a value outside them stops the start. */
function choice<T extends string>(
  name: string,
  value: string | undefined,
  allowed: readonly T[],
): T {
  if (!value) return allowed[0]!;
  if ((allowed as readonly string[]).includes(value)) return value as T;
  throw new Error(`${name} "${value}" is not one of ${allowed.join(', ')}`);
}

/**
 * The debug configuration on sample hosts that the doubles stand in for; the web pages it opens are
 * local stand-ins the app's server serves under its other name: framed with scripts and their own
 * origin, they must not share the app's origin, whose storage holds the session.
 */
function debugLaunch(origin: string): AppConfigData {
  const local = `${standInOrigin(origin)}/debug/web`;
  return {
    configName: 'debug',
    useApiDoubles: true,
    apiUrl: 'https://api.kestro.example',
    tlxRestUrl: 'https://tlx.kestro.example',
    graphQlUrl: 'https://graph.kestro.example/query',
    kestroPortalUrl: 'https://www.kestro.example',
    HelpcenterUrl: 'https://help.kestro.example',
    HelpcenterV1Url: `${local}/helpcenter.html`,
    mfeUrl: `${local}/direct.html`,
    // Portal pages are addressed by path; the stand-in reads it after its "#".
    VMSUrl: `${local}/vms.html#`,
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
}

/** A store install's launch: the production configuration, never the doubles. */
function productionLaunch(): AppConfigData {
  return {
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
}

const BASES: Record<Launch, (origin: string) => AppConfigData> = {
  debug: debugLaunch,
  production: productionLaunch,
};

/** The launch properties of a browser build made with `settings`, served from `origin`. */
export function webLaunchProperties(settings: WebLaunchSettings, origin: string): AppConfigData {
  const launch = choice('EXPO_PUBLIC_WEB_LAUNCH', settings.launch, LAUNCHES);
  const base = BASES[launch](origin);
  const doubles = choice('EXPO_PUBLIC_API_DOUBLES', settings.apiDoubles, ['true', 'false']);
  const servers: Partial<AppConfigData> = {
    apiUrl: settings.apiUrl,
    tlxRestUrl: settings.tlxRestUrl,
    graphQlUrl: settings.graphQlUrl,
    kestroPortalUrl: settings.portalUrl,
    HelpcenterUrl: settings.helpCenterUrl,
    HelpcenterV1Url: settings.helpCenterV1Url,
    mfeUrl: settings.directUrl,
    VMSUrl: settings.vmsUrl,
    VasUrl: settings.vasUrl,
  };
  const given = Object.fromEntries(Object.entries(servers).filter(([, value]) => value));
  return {
    ...base,
    ...given,
    // Only the debug configuration may answer with the doubles.
    useApiDoubles: base.useApiDoubles === true && doubles === 'true',
  };
}
