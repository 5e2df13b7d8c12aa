import { AuthConstants } from '../AuthConstants';
import { Tracker } from '../Tracker';
import { RegistrationStatusApi } from './registrationStatus';
import { FAILED_CALL_STATUS_CODE, SERVER_TROUBLE, type AuthReply } from './request';

/** How a step's call fails: the text of the toast and, at times, the line under the field. */
export interface StepFailure {
  toastMessage: string;
  helperText?: string;
}

const { EventParamKey } = AuthConstants;
const FALLBACK_MESSAGE = 'Something went wrong. Please try again.';
/** The registration-status code of an id or number nobody holds. */
const USER_NOT_AVAILABLE = -1;
/** Entries longer than this are mobile numbers; the others restaurant ids. */
const RID_MAX_LENGTH = 6;

export function trackFailure(
  errorName: string,
  statusCode: unknown,
  extra: Record<string, string> = {},
) {
  Tracker.trackAPI({
    screenName: 'status_code',
    event: 'api_status_code',
    data: {
      [EventParamKey.f1]: 'api_status_code',
      [EventParamKey.f2]: 'custom-client-event',
      [EventParamKey.f3]: errorName,
      [EventParamKey.f4]: String(statusCode),
      ...extra,
    },
  });
}

/** The toast of a failed reply: the server's message, or the app's words when none came. */
export function messageOf(reply: AuthReply): string {
  if (reply.statusCode === FAILED_CALL_STATUS_CODE) return SERVER_TROUBLE;
  return typeof reply.statusMessage === 'string' && reply.statusMessage !== ''
    ? reply.statusMessage
    : FALLBACK_MESSAGE;
}

/** The toast text of anything a step's call rejected with, a server's error body included. */
export function toastOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'toastMessage' in error) {
    const text = (error as { toastMessage: unknown }).toastMessage;
    if (typeof text === 'string' && text !== '') return text;
  }
  return FALLBACK_MESSAGE;
}

/**
 * Whether a step's call failed because the server answered and refused what was sent: not a
 * server that failed or never answered (whose toast is the app's words for that), not a fault.
 */
export function refusedByServer(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    !(error instanceof Error) &&
    toastOf(error) !== SERVER_TROUBLE
  );
}

/**
 * The line under the field of anything a step's call rejected with: its own, or, for a server
 * that failed or never answered, the words the toast says, so they stay beside the field once the
 * toast has gone.
 */
export function helperOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'helperText' in error) {
    const text = (error as { helperText: unknown }).helperText;
    if (typeof text === 'string') return text;
  }
  return toastOf(error) === SERVER_TROUBLE ? SERVER_TROUBLE : '';
}

export const withoutCountryCode = (text: string) => text.replace('+91', '');

export const isMobileEntry = (text: string) => text.length > RID_MAX_LENGTH;

/** Asks whether the typed restaurant id or mobile number is registered. */
export async function confirmUserAPI(entered: string): Promise<AuthReply> {
  const mobile = isMobileEntry(entered);
  const id = withoutCountryCode(entered);
  const reply = await (mobile
    ? RegistrationStatusApi.confirmUserIdOTPLogin(id)
    : RegistrationStatusApi.confirmUserId(id));
  // A call that got no usable reply says nothing about the user: the step fails with why.
  if (reply.statusCode === FAILED_CALL_STATUS_CODE) {
    const failed: StepFailure = { toastMessage: messageOf(reply) };
    throw failed;
  }
  if (reply.statusCode !== USER_NOT_AVAILABLE) return reply;
  trackFailure('error_check_registration', reply.statusCode, { [EventParamKey.f5]: entered });
  const support = `${AuthConstants.PARTNER_SUPPORT_EMAIL} /call your POC`;
  const rejection: StepFailure = mobile
    ? {
        toastMessage: `This number is not registered with Kestro. Please enter registered number. For queries: mail ${support}`,
        helperText: 'Number not registered',
      }
    : {
        toastMessage: `This RID does not exsist in Kestro. Please enter valid RID. For queries: mail ${support}`,
        helperText: 'Restaurant ID not found',
      };
  throw rejection;
}
