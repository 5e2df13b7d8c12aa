/*
 * Doubles for the steps of account deletion: the eligibility check, sending and resending a code,
 * confirming it, and disabling the user. Each `observable()` serves its class's success reply
 * after one second through the inherited `process`, so the whole flow can be walked without a
 * server. The failing replies are never served from here; they are exposed as static functions for
 * tests to take. No state passes between the steps, so any double answers on its own, whatever
 * came before it.
 */
import type { Observable } from 'rxjs';

import type { ReplyBody } from '@/core/rest/BaseApi';
import { DeleteUserApi } from '@/shell/login/deleteAccount/DeleteUserApi';
import { DeleteUserConfirmOTPApi } from '@/shell/login/deleteAccount/DeleteUserConfirmOTPApi';
import { DeleteUserReSendSmsApi } from '@/shell/login/deleteAccount/DeleteUserReSendSmsApi';
import { DeleteUserSendSmsApi } from '@/shell/login/deleteAccount/DeleteUserSendSmsApi';
import { DeleteUserStatusCheckApi } from '@/shell/login/deleteAccount/DeleteUserStatusCheckApi';

import { ok, refused } from '../replyEnvelope';
import { serveFixture } from '../serveFixture';

const DELAY_MS = 1000;

/** A refused request, carried by every double of the deletion flow for tests to serve. */
function badResponseData(): ReplyBody {
  return refused(-1, 'request failed', null);
}

function failedCode(): ReplyBody {
  // Same status as `badResponseData`; only the message tells the two refusals apart.
  return refused(-1, 'some error message', null);
}

function codeSent(): ReplyBody {
  // The send and resend doubles share this reply, so a resend returns the same `sessionKey` as the
  // first send.
  return ok('success', { sessionKey: 'debug-otp-session', maskedNumbers: ['XXXXXX4321'] });
}

export class DebugDeleteUserStatusCheckApi extends DeleteUserStatusCheckApi {
  static successResponse(): ReplyBody {
    return ok('User account can be disabled', { can_be_disabled: true });
  }

  static failResponse(): ReplyBody {
    // Being ineligible is still a successful reply: the envelope comes from `ok`, and only
    // `can_be_disabled: false` carries the refusal. Code that looks at the status alone would take
    // this user as free to delete.
    return ok(
      'Your profile cannot be deleted from the app. Please reach out to your account manager or partner support.',
      { can_be_disabled: false },
    );
  }

  /**
   * The shared function itself is the static member. It does not use `this` and builds a new
   * envelope on each call, so tests can alter one reply without touching another.
   */
  static badResponseData = badResponseData;

  override observable(): Observable<ReplyBody> {
    return serveFixture(DebugDeleteUserStatusCheckApi.successResponse(), DELAY_MS, (source) =>
      this.process(source),
    );
  }
}

export class DebugDeleteUserSendSmsApi extends DeleteUserSendSmsApi {
  static successResponse = codeSent;
  static failResponse = failedCode;
  static badResponseData = badResponseData;

  override observable(): Observable<ReplyBody> {
    return serveFixture(codeSent(), DELAY_MS, (source) => this.process(source));
  }
}

export class DebugDeleteUserReSendSmsApi extends DeleteUserReSendSmsApi {
  static successResponse = codeSent;
  static failResponse = failedCode;
  static badResponseData = badResponseData;

  override observable(): Observable<ReplyBody> {
    return serveFixture(codeSent(), DELAY_MS, (source) => this.process(source));
  }
}

export class DebugDeleteUserConfirmOTPApi extends DeleteUserConfirmOTPApi {
  static successResponse(): ReplyBody {
    // The confirmation carries no payload, so a consumer has only the status and message to go by
    // and must accept null data.
    return ok('OTP Validation successful', null);
  }

  static failResponse = failedCode;
  static badResponseData = badResponseData;

  override observable(): Observable<ReplyBody> {
    return serveFixture(DebugDeleteUserConfirmOTPApi.successResponse(), DELAY_MS, (source) =>
      this.process(source),
    );
  }
}

export class DebugDeleteUserApi extends DeleteUserApi {
  /** The disabled account as the server reports it: a count and the changed records. */
  static successResponse(): ReplyBody {
    // Written out by hand because the payload sits under `success`, where `ok` would put it under
    // `data`. It is a pair: the number of accounts changed, 1, then an array with that one record,
    // whose `is_active` is false.
    return {
      statusCode: 0,
      statusMessage: 'User disabled',
      success: [
        1,
        [
          {
            id: 5012,
            user_id: null,
            password: '$2b$10$abcdefghijklmnopqrstuuJ0sZbq8yq1mZ5v1XyW9hQm2vT3rR6Oa',
            mobile_no: 'OTk5OTk4ODg4OHNhbHRlZHZhbHVl1',
            name: 'Debug Owner',
            created_by: '9999988888',
            updated_by: 'Admin',
            email: null,
            is_active: false,
            is_primary: false,
            registration_completion_date: '2023-01-10T09:30:00.000Z',
            activation_date: '2023-01-10T09:30:00.000Z',
            deactivation_date: '2024-03-15T06:40:00.000Z',
            created_at: '2023-01-10T09:30:00.000Z',
            updated_at: '2024-03-15T06:40:00.000Z',
            is_editable: true,
            role_id: 2,
            is_whatsapp_enabled: false,
            decision_maker: false,
          },
        ],
      ],
    };
  }

  static failResponse = failedCode;
  static badResponseData = badResponseData;

  override observable(): Observable<ReplyBody> {
    return serveFixture(DebugDeleteUserApi.successResponse(), DELAY_MS, (source) =>
      this.process(source),
    );
  }
}
