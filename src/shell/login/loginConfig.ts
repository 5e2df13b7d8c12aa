import { MOCK_ENVIRONMENT } from '@kestro/login';

import type { AppConfigData } from '@/core/config/AppConfigStore';
import { DOUBLES_BUILD, usesApiDoubles } from '@/core/devtools/apiDoubles';
import DI from '@/core/DI';

/**
 * The login package's environment: its canned replies only where the app itself runs on its
 * doubles; the real server otherwise.
 */
export function loginPackageConfig(
  appConfig: AppConfigData | undefined,
  doublesBuild: boolean = DOUBLES_BUILD,
): { configName: string; baseUrl: string; graphQlUrl: string } {
  const configName = appConfig?.configName ?? '';
  const canned = usesApiDoubles(appConfig, doublesBuild);
  // Only this decision may select the canned replies, never a launch property that names them.
  const realName = configName === MOCK_ENVIRONMENT ? '' : configName;
  return {
    configName: canned ? MOCK_ENVIRONMENT : realName,
    baseUrl: appConfig?.apiUrl ?? '',
    graphQlUrl: appConfig?.graphQlUrl ?? '',
  };
}

/**
 * Whether the rated-orders package answers from its canned replies: only where the app runs on
 * its doubles (a build that may carry them, the debug configuration, the doubles chosen), and
 * not while they fail every request, when its calls go to the doubles, which fail them.
 */
export function ratedOrdersMocksOn(
  appConfig: AppConfigData | undefined,
  doublesBuild: boolean = DOUBLES_BUILD,
): boolean {
  return usesApiDoubles(appConfig, doublesBuild) && !DI.doublesFailEveryRequest();
}
