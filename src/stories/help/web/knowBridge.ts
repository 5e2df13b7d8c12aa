/** The learning page's web settings of its outside project, as the page names them. */
export interface KnowWebConfig {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

/** The launch configuration's settings of the learning page's project (build settings). */
interface KnowLaunchSettings {
  knowWebConfig?: Partial<Record<keyof typeof CONFIG_FIELDS, unknown>>;
}

/** The settings' names in the build configuration and in the page's settings. */
const CONFIG_FIELDS = {
  API_KEY: 'apiKey',
  AUTH_DOMAIN: 'authDomain',
  DB_URL: 'databaseURL',
  PROJECT_ID: 'projectId',
  STORAGE_BUCKET: 'storageBucket',
  MESSAGING_SENDER_ID: 'messagingSenderId',
  APP_ID: 'appId',
  MEASUREMENT_ID: 'measurementId',
} as const;

/** `CONFIG` of the build: each of the eight settings, empty when the build has none. */
export function knowWebConfig(launch: unknown): KnowWebConfig {
  const settings = (launch as KnowLaunchSettings | undefined)?.knowWebConfig ?? {};
  const config = {} as Record<string, string>;
  for (const [field, name] of Object.entries(CONFIG_FIELDS)) {
    const value = settings[field as keyof typeof CONFIG_FIELDS];
    config[name] = typeof value === 'string' ? value : '';
  }
  return config as unknown as KnowWebConfig;
}

export interface KnowParams {
  isPartnerApp?: boolean;
  courseId?: string;
  source?: string;
}

export function learningIdentifier(
  params: KnowParams,
  user: { rid: unknown; mobile: string },
): string {
  return params.isPartnerApp ? String(user.rid) : user.mobile;
}

export function learningAddress(
  params: KnowParams,
  config: { knowBaseUrl: string; knowCourseLaunchPath: string },
): string {
  return params.courseId
    ? `${config.knowBaseUrl}${config.knowCourseLaunchPath}${params.courseId}`
    : config.knowBaseUrl;
}

/** A page message's `action`, or nothing for a text that is not such JSON. */
export function readKnowAction(message: string): string | undefined {
  try {
    const parsed = JSON.parse(message) as { action?: unknown } | null;
    return typeof parsed?.action === 'string' ? parsed.action : undefined;
  } catch {
    return undefined;
  }
}
