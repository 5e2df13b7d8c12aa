import { Config } from '../Config';
import { Tracker } from '../Tracker';
import { AuthApi } from './AuthApi';
import { confirmUserAPI, loginAPI, sendOTPAPI } from './stepApis';

const host = jest.fn();

beforeEach(() => {
  host.mockReset();
  Tracker.setTracker(host);
  Config.setEnviroment('mock');
});
afterEach(() => jest.restoreAllMocks());

describe('the user check', () => {
  test.each([
    ['123456', 'confirmUserId', '123456'],
    ['1234567', 'confirmUserIdOTPLogin', '1234567'],
    ['+919000000001', 'confirmUserIdOTPLogin', '9000000001'],
  ] as const)('%s is asked through %s as %s', async (entered, operation, sent) => {
    const spy = jest.spyOn(AuthApi, operation);
    await confirmUserAPI(entered);
    expect(spy).toHaveBeenCalledWith(sent);
  });

  test.each([
    ['1234567890', 'Number not registered', /^This number is not registered with Kestro/],
    ['9999', 'Restaurant ID not found', /^This RID does not exsist in Kestro/],
  ])('an unregistered %s is tracked and rejected', async (entered, helperText, toast) => {
    const rejection = await confirmUserAPI(entered).catch((error: unknown) => error);
    expect(rejection).toMatchObject({ helperText, toastMessage: expect.stringMatching(toast) });
    expect(host).toHaveBeenCalledWith({
      screenName: 'status_code',
      event: 'api_status_code',
      data: {
        field1: 'api_status_code',
        field2: 'custom-client-event',
        field3: 'error_check_registration',
        field4: '-1',
        field5: entered,
      },
    });
  });
});

describe('the failure wrappers', () => {
  test('a refused password gives the toast and the helper line, tracked under its status', async () => {
    await expect(loginAPI({ username: '+919999988888', password: 'nope' })).rejects.toEqual({
      toastMessage: 'Incorrect password entered',
      helperText: 'Incorrect Password',
    });
    expect(host.mock.calls[0][0].data).toMatchObject({ field3: 'error_login', field4: '-1' });
  });

  test('a call that got no reply is refused with the layer message as its toast', async () => {
    jest.spyOn(AuthApi, 'login').mockResolvedValue({
      statusCode: -100,
      statusMessage: 'apiService: Failed to make api call',
    });
    await expect(loginAPI({ username: 'u', password: 'p' })).rejects.toEqual({
      toastMessage: 'apiService: Failed to make api call',
      helperText: 'Incorrect Password',
    });
  });

  test.each([
    [
      { statusCode: 1, statusMessage: '', data: { statusCode: 7, statusMessage: 'Try later' } },
      '7',
      'Try later',
    ],
    [{ statusCode: 1, statusMessage: 'Blocked' }, '-1', 'Blocked'],
  ])(
    'a refused forgotten-password start is tracked with the inner status',
    async (reply, status, toastMessage) => {
      jest.spyOn(AuthApi, 'sendOtp').mockResolvedValue(reply);
      await expect(sendOTPAPI('+919000000001')).rejects.toEqual({ toastMessage });
      expect(AuthApi.sendOtp).toHaveBeenCalledWith('+919000000001');
      expect(host.mock.calls[0][0].data).toMatchObject({ field3: 'error_get_otp', field4: status });
    },
  );

  test('a server error body passes through untracked', async () => {
    jest.spyOn(AuthApi, 'login').mockRejectedValue({ message: 'down' });
    await expect(loginAPI({ username: 'u', password: 'p' })).rejects.toEqual({ message: 'down' });
    expect(host).not.toHaveBeenCalled();
  });
});
