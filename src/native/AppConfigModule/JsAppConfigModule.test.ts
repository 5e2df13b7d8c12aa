import { Linking } from 'react-native';

import { NATIVE_CALL_KIND } from './AppConfigModule.types';
import { JsAppConfigModule } from './JsAppConfigModule';

describe('JsAppConfigModule', () => {
  afterEach(() => jest.restoreAllMocks());

  it('places a call as one tel: address, the number encoded', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const module = new JsAppConfigModule();

    module.nativeCall(NATIVE_CALL_KIND.REQUEST_CALL, '+91 98765?x=1');
    module.nativeCall(NATIVE_CALL_KIND.PLAY_MFR_SUCCESS_TONE, '');
    // The device is asked first, so the address leaves a turn later.
    await new Promise((resolve) => setImmediate(resolve));

    // Encoding turns "+" into %2B, the space into %20, "?" into %3F and "=" into %3D, so no query
    // splits off.
    expect(open.mock.calls).toEqual([['tel:%2B91%2098765%3Fx%3D1']]);
  });
});
