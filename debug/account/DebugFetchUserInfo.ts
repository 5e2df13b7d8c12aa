import type { Observable } from 'rxjs';

import type { ReplyBody } from '@/core/rest/BaseApi';
import { shellStores } from '@/shell/shellStores';
import { FetchUserInfoApi, type UserInfoData } from '@/shell/user/FetchUserInfoApi';

import { asksForFailure, CLOSED_KITCHEN_SCENARIO, debugScenario } from '../debugScenario';
import { restaurants } from '../outlets/DebugOutletsApi';
import { ok, refused } from '../replyEnvelope';
import { serveFixture } from '../serveFixture';

const DELAY_MS = 1000;
/**
 * "?debugScenario=staff": the refresh keeps the login without the business right as it is, with
 * the rights it signed in with (a kitchen's complaints too), as the server answers a staff login.
 */
export const STAFF_SCENARIO = 'staff';
/** A staff login's rights when the session holds none to keep. */
const STAFF_PERMISSIONS = [1, 2, 3];
/** "?debugFail=sessionExpired": the server has ended the session, so the refresh is refused. */
export const SESSION_EXPIRED_FAILURE = 'sessionExpired';
const SESSION_EXPIRED_STATUS = -3;

/** The extra switches of each outlet of the multi-city scenario, by outlet id. */
const OUTLET_SWITCHES: Readonly<
  Record<number, { enabled: boolean; isPOS: boolean; hasMenuAccess: boolean }>
> = {
  213: { enabled: false, isPOS: false, hasMenuAccess: true },
  9990: { enabled: true, isPOS: false, hasMenuAccess: true },
  214: { enabled: true, isPOS: true, hasMenuAccess: false },
  1214: { enabled: true, isPOS: false, hasMenuAccess: true },
};

/** A user holding all six permissions over the four outlets of the multi-city scenario. */
export class DebugFetchUserInfo extends FetchUserInfoApi {
  static responseData(): ReplyBody {
    return ok('User Info Fetched Successfully', {
      id: 70001,
      restaurants: restaurants('multiCityMutliOutlet').map((outlet) => ({
        ...outlet,
        ...OUTLET_SWITCHES[Number(outlet.rest_id)],
      })),
      mobile: '9000000001',
      userRole: 1,
      permissions: [1, 2, 3, 4, 5, 6],
      isLiveOrder: true,
      isDotIn: true,
      isCallPartner: true,
      isBillMaskingRestaurant: true,
      isFssaiAlert: false,
      isGstAlert: false,
      isThirtyMfEnabled: false,
    });
  }

  override observable(): Observable<UserInfoData> {
    if (asksForFailure(SESSION_EXPIRED_FAILURE)) {
      const expired = refused(SESSION_EXPIRED_STATUS, 'Session expired');
      return serveFixture(expired, DELAY_MS, (source) => this.process(source));
    }
    const reply = DebugFetchUserInfo.responseData();
    const data = reply.data as { restaurants: { rest_id: unknown }[] };
    const served =
      debugScenario() === STAFF_SCENARIO
        ? { ...reply, data: { ...data, permissions: staffPermissions() } }
        : debugScenario() === CLOSED_KITCHEN_SCENARIO
          ? {
              ...reply,
              data: {
                ...data,
                restaurants: data.restaurants.filter((one) => one.rest_id === 9990),
              },
            }
          : reply;
    return serveFixture(served, DELAY_MS, (source) => this.process(source));
  }
}

/** The rights of the signed-in staff login, never the business right the refresh would add. */
function staffPermissions(): number[] {
  const held = shellStores()?.userStore.permissions ?? [];
  return held.length > 0 ? [...held] : STAFF_PERMISSIONS;
}
