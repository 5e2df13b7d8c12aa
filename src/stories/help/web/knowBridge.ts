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

/** The settings' names in the build configuration. */
type BuildField =
  | 'API_KEY'
  | 'AUTH_DOMAIN'
  | 'DB_URL'
  | 'PROJECT_ID'
  | 'STORAGE_BUCKET'
  | 'MESSAGING_SENDER_ID'
  | 'APP_ID'
  | 'MEASUREMENT_ID';

/** The launch configuration's settings of the learning page's project (build settings). */
interface KnowLaunchSettings {
  knowWebConfig?: Partial<Record<BuildField, unknown>>;
}

/** `CONFIG` of the build: each of the eight settings, empty when the build has none. */
export function knowWebConfig(launch: unknown): KnowWebConfig {
  const settings = (launch as KnowLaunchSettings | undefined)?.knowWebConfig ?? {};
  const text = (field: BuildField): string => {
    const value = settings[field];
    return typeof value === 'string' ? value : '';
  };
  return {
    apiKey: text('API_KEY'),
    authDomain: text('AUTH_DOMAIN'),
    databaseURL: text('DB_URL'),
    projectId: text('PROJECT_ID'),
    storageBucket: text('STORAGE_BUCKET'),
    messagingSenderId: text('MESSAGING_SENDER_ID'),
    appId: text('APP_ID'),
    measurementId: text('MEASUREMENT_ID'),
  };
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
