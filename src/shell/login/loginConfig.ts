import type { AppConfigData } from '@/core/config/AppConfigStore';
import { MOCK_ENVIRONMENT } from '@kestro/login';

/**
 * The login package's environment: its canned replies only when the app itself runs in the debug
 * configuration on its doubles, in a build that may carry them; the real server otherwise.
 */
export function loginPackageConfig(
  appConfig: AppConfigData | undefined,
  cannedRepliesBuild: boolean,
): { configName: string; baseUrl: string } {
  const configName = appConfig?.configName ?? '';
  const canned = cannedRepliesBuild && configName === 'debug' && appConfig?.useApiDoubles === true;
  // Only this decision may select the canned replies, never a launch property that names them.
  const realName = configName === MOCK_ENVIRONMENT ? '' : configName;
  return { configName: canned ? MOCK_ENVIRONMENT : realName, baseUrl: appConfig?.apiUrl ?? '' };
}
