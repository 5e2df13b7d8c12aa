/*
 * Serves a fixed password policy after two seconds, giving the same rule three ways: as counts, as
 * a pattern and as text for the user.
 */
import type { Observable } from 'rxjs';

import type { ReplyBody } from '@/core/rest/BaseApi';
import { PasswordPolicyApi } from '@/shell/account/PasswordPolicyApi';

import { ok } from '../replyEnvelope';
import { serveFixture } from '../serveFixture';

const DELAY_MS = 2000;

/** 6 to 32 characters of letters, digits and $@!%*#?&, no class of character required. */
export const DEBUG_PASSWORD_PATTERN = '^[A-Za-z\\d$@!%*#?&]{6,32}$';

export class DebugPasswordPolicyApi extends PasswordPolicyApi {
  static responseData(): ReplyBody {
    // The zero counts agree with the pattern: "abcdef" passes with no digit, while "abc12" fails
    // at five characters. The pattern cannot check the second text line, which depends on the old
    // password.
    return ok('Policy fetched', {
      policy: { min: 6, max: 32, digits: 0, lowercase: 0, uppercase: 0, special: 0 },
      regex: DEBUG_PASSWORD_PATTERN,
      text: ['Have at least 6 characters', 'Not be the same as your old password'],
    });
  }

  override observable(): Observable<ReplyBody> {
    return serveFixture(DebugPasswordPolicyApi.responseData(), DELAY_MS, (source) =>
      this.process(source),
    );
  }
}
