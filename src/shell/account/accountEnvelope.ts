/** The only status the account endpoints count as a failure; every other reply is handed on. */
export const STATUS_FAILED = -1;

/** The user name the account endpoints take: the logged-in user's mobile number, as text. */
export function accountUserName(mobile: unknown): string {
  return mobile == null ? '' : String(mobile);
}
