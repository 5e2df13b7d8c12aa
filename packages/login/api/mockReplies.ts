import type { AuthReply } from './request';

// Canned data of the debug configuration: placeholders only, never a real account.
const ACCESS_TOKEN = '6f1c2b7e-0d4a-4c55-9a3e-1b2c3d4e5f60';
const FORGOT_SESSION_KEY = '2b0e6c3a-7f41-4d2e-8c1b-9a8f7e6d5c4b';
const RESEND_SESSION_KEY = '9c8b7a6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d';
/** A restaurant id is six characters or fewer; longer entries are mobile numbers. */
const RID_MAX_LENGTH = 6;

const BENGALURU = { city_id: 3, city_name: 'Bengaluru' };
const PUNE = { city_id: 4, city_name: 'Pune' };

/** One of the debug outlets, where and as the outlet doubles have it. */
const outlet = (restId: number, name: string, extra: Record<string, unknown> = {}) => ({
  rest_id: restId,
  rest_name: name,
  area_id: 25,
  area_name: 'Koramangala',
  ...BENGALURU,
  locality: '5th Block',
  tier: 'Silver',
  assured: false,
  rating: 4.2,
  enabled: true,
  ...extra,
});

function loginRecord(username: string, withPasswordFields: boolean) {
  const passwordFields = (entry: Record<string, unknown>, pos: boolean) =>
    withPasswordFields ? { ...entry, isPOS: pos, hasMenuAccess: !pos } : entry;
  // Restaurant ids are how outlet staff log in; a mobile number is an owner's login.
  const isOutletLogin = username.length <= RID_MAX_LENGTH;
  return {
    ID: 501,
    mobile: '9000000001',
    // The main debug outlet, whose orders and stock reminders the debug doubles hold.
    rid: 9990,
    name: 'Masala Kitchen',
    city: 'Bengaluru',
    access_token: ACCESS_TOKEN,
    userRole: 1,
    permissions: isOutletLogin ? [1, 2, 3, 5] : [1, 2, 3, 4, 5],
    userinterface: 'normal',
    change_password: false,
    existingUser: true,
    ...(withPasswordFields ? { is_whatsapp_enabled: true } : {}),
    restaurants: [
      passwordFields(
        outlet(9990, 'Masala Kitchen', {
          area_id: 23,
          area_name: 'Indiranagar',
          locality: '100 Feet Road',
          rating: 3.8,
        }),
        false,
      ),
      passwordFields(
        outlet(214, 'Biryani House', {
          area_name: 'Kothrud',
          ...PUNE,
          locality: 'Paud Road',
          assured: true,
          rating: 3.2,
        }),
        true,
      ),
      passwordFields(
        outlet(1214, 'Dosa Corner', {
          area_id: 26,
          area_name: 'Baner',
          ...PUNE,
          locality: 'Baner Road',
          tier: 'Bronze',
          rating: 4.5,
        }),
        false,
      ),
      passwordFields(outlet(213, 'Tandoor Junction', { enabled: false, rating: 4.1 }), false),
    ],
  };
}

const reply = (statusCode: number, statusMessage: string, data?: Record<string, unknown>) =>
  Promise.resolve<AuthReply>(
    data ? { statusCode, statusMessage, data } : { statusCode, statusMessage },
  );

/** The canned replies, each already resolved. */
export const mockReplies = {
  registrationStatus(id: string) {
    if (id === '1234567890' || id === '9999') return reply(-1, 'User not available');
    if (id === '9999900000') return reply(0, 'User needs signup');
    return reply(-2, 'Already registered');
  },

  login(username: string) {
    if (username === '9999988888') return reply(-1, 'Incorrect password entered');
    const record = loginRecord(username, true);
    if (username === '9999999929') record.change_password = true;
    return reply(0, 'Login Successful', record);
  },

  /** The canned code login answers for whichever kind of user the step says it confirms. */
  confirmLoginOTP(username: string, existingUser?: boolean) {
    return reply(0, 'Login Successful', {
      ...loginRecord(username, false),
      existingUser: existingUser === true,
    });
  },

  sendOtp() {
    return reply(0, 'OTP Sent Successfully', {
      sessionKey: FORGOT_SESSION_KEY,
      callPartnerSupport: { PK: 'CALL_PARTNER_SUPPORT_NUMBER', SK: 'GLOBAL', value: 8000000000 },
      maskedNumbers: ['XXXXXX0001'],
    });
  },

  resendLoginOTP(username: string) {
    return reply(0, 'OTP Sent Successfully', {
      username,
      sessionKey: RESEND_SESSION_KEY,
      existingUser: true,
    });
  },

  registerUser() {
    return reply(0, 'SignUp Successful', { statusCode: 0, statusMessage: 'SignUp successfully.' });
  },

  confirmSignup(username: string) {
    return reply(0, 'Sign up successful', {
      restaurants: [
        {
          rest_id: 9990,
          rest_name: 'Masala Kitchen',
          area_id: 23,
          area_name: 'Indiranagar',
          ...BENGALURU,
          locality: '100 Feet Road',
        },
      ],
      permissions: [1, 2, 3, 4, 5],
      mobile: username,
      name: 'Debug Owner',
      email: 'owner@example.com',
      role: 'Owner',
    });
  },

  resendSignupOtp() {
    return reply(0, 'OTP Sent Successfully', { sessionKey: RESEND_SESSION_KEY });
  },

  passwordPolicy() {
    return reply(0, 'Policy fetched', {
      policy: { min: 6, max: 32, digits: 0, lowercase: 0, uppercase: 0, special: 0 },
      regex: '^[A-Za-z\\d$@!%*#?&]{6,32}$',
      text: ['Have at least 6 characters', 'Not be the same as your old password'],
    });
  },

  /** The canned success of the forgotten-password and change calls. */
  done(statusMessage: string) {
    return reply(0, statusMessage, {});
  },
};
