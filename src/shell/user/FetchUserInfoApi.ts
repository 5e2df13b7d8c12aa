import { isRecord } from '@/core/isRecord';
import { BaseApi, type ReplyBody, STATUS_SUCCESS } from '@/core/rest/BaseApi';
import { map, type Observable } from '@/core/rx';

const ERROR_TAG = 'error_user_info';

/** The user-info reply's payload: at least `userRole`, `permissions` and `restaurants`. */
export type UserInfoData = Readonly<Record<string, unknown>>;

/** The logged-in user's role, permissions and outlets. */
export class FetchUserInfoApi extends BaseApi {
  override endPoint(): string {
    return '/authentication/v1/userInfo/';
  }

  observable(): Observable<UserInfoData> {
    return this.process(this.get());
  }

  process(source: Observable<ReplyBody>): Observable<UserInfoData> {
    return source.pipe(
      map((reply) => {
        // A success without a usable record fails: an empty one would wipe the user's outlets.
        if (reply.statusCode === STATUS_SUCCESS && isRecord(reply.data)) return reply.data;
        this.trackStatusCode(ERROR_TAG, reply.statusCode);
        throw new Error(typeof reply.statusMessage === 'string' ? reply.statusMessage : '');
      }),
    );
  }
}
