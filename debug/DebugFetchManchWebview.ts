import { delay, type Observable, of } from 'rxjs';

import { DEBUG_LOOKUP_INPUT } from '@/core/devtools/apiDoubles';

const DELAY_MS = 2000;

/**
 * The onboarding-address lookup of the debug configuration: its fixed input, which the user
 * store sends in place of the user's, and the replies of the operation.
 */
export class DebugFetchManchWebview {
  static readonly INPUT_DATA = DEBUG_LOOKUP_INPUT;

  static responseData() {
    return {
      data: {
        generateWebviewUrl: {
          phoneNumber: '9000000002',
          existingUser: false,
          webviewUrl:
            'https://onboarding-test.kestro.example/restaurant/onboard?authToken=SAMPLEtoken0123456789abcdefghijklmn',
        },
      },
    };
  }

  static errorResponseData() {
    return {
      errors: [
        { message: 'Invalid phone number', extensions: { ErrorCode: 'INVALID_PHONE_NUMBER' } },
      ],
      data: null,
    };
  }

  observable(): Observable<ReturnType<typeof DebugFetchManchWebview.responseData>> {
    return of(DebugFetchManchWebview.responseData()).pipe(delay(DELAY_MS));
  }
}
