/*
 * Pins down the pure functions behind three page bridges: the help centre, Direct and the learning
 * page. The cases feed them raw message strings, topics and user records, then compare the parsed
 * action, the address or the start-up data that comes out. Malformed input is a large part of the
 * tables, because the message readers must answer with a value for it and not throw.
 */
import { MenuConstants } from '@/stories/inventory/MenuConstants';
import type { Outlet } from '@/stories/outlets/models/Outlet';
import { SSM_HC_DISPOSITION } from '@/ui/constants/AppConstants';

import {
  getUrl,
  isPaymentReturn,
  KESTRO_DIRECT_HC_DISPOSITION,
  readAction,
  sendDataOnLoad,
} from './directBridge';
import {
  deeplinkMessage,
  dispositionAddress,
  initialParams,
  readHelpCenterMessage,
  withOutletId,
} from './helpCenterBridge';
import { learningAddress, learningIdentifier, readKnowAction } from './knowBridge';

const TOPIC =
  '23590fb3-7dba-308f-a327-4520128b5f0e/b187b475-cd8a-3dba-a3b7-fd5ba38fca5b/5933d5e2-baf2-3ee4-9536-9ec0117e2c23';

describe('help centre', () => {
  // "null", "42" and "[1]" are valid JSON but no event records, so a successful parse alone must
  // not lead to an action. A copy event counts as "copy" even when its payload is empty.
  test.each([
    ['/helpcenter', 'close'],
    ['/helpcenter/0', 'close'],
    ['/helpcenter/23590fb3-7dba-308f-a327-4520128b5f0e', 'close'],
    ['goBackWeb', 'close'],
    ['null', 'ignore'],
    ['42', 'ignore'],
    ['[1]', 'ignore'],
    ['{"event_type":"OTHER"}', 'ignore'],
    ['{"event_type":"COPY_TO_CLIPBOARD","payload":{}}', 'copy'],
    ['{"event_type":"NAVIGATE_IN_APP","payload":{"path":"kestro://orders"}}', 'navigate'],
  ])('the message %p asks to %s', (message, kind) => {
    expect(readHelpCenterMessage(message).kind).toBe(kind);
  });

  test('only the first ":id" becomes the outlet', () => {
    // The later ":id" has to survive: with outlet 214 the first segment becomes "214" and
    // "items/:id" stays as it was.
    expect(withOutletId('kestro://outlet/:id/items/:id', 214)).toBe(
      'kestro://outlet/214/items/:id',
    );
  });

  // A topic is accepted with plain or percent-encoded slashes and gives the same address either
  // way. "%E0%A4%A" ends in a cut-off escape, on which `decodeURIComponent` throws, so undefined
  // here also shows that the error does not get out.
  test.each([
    [TOPIC, `/helpcenter/${TOPIC}?from=mobileDeeplink`],
    [TOPIC.replace(/\//g, '%2F'), `/helpcenter/${TOPIC}?from=mobileDeeplink`],
    ['%E0%A4%A', undefined],
    ['self_serve_menu', undefined],
    ['../../settings', undefined],
    ['', undefined],
  ])('the disposition %p opens %p', (disposition, address) => {
    expect(dispositionAddress(disposition)).toBe(address);
  });

  // What the app's own openers hand over must open their topic, not the help centre's home.
  test.each([
    ['the revamped menu', SSM_HC_DISPOSITION],
    ['the first menu', MenuConstants.lumivaraHCDisposition],
    ['Direct', KESTRO_DIRECT_HC_DISPOSITION],
  ])('the topic of %s opens under "/helpcenter/"', (_opener, disposition) => {
    // The expected address is built from the constant as it stands, so a constant that is rejected
    // or rewritten on the way fails here.
    expect(dispositionAddress(disposition)).toBe(`/helpcenter/${disposition}?from=mobileDeeplink`);
  });

  test('no parameters: the own outlet, empty order and redirect, and no topic message', () => {
    const context = {
      choosenOutlet: { rest_id: 9990 },
      orderJson: undefined,
      token: 'tok',
      userId: '7',
      redirectTo: '',
    };
    expect(initialParams(context)).toEqual({
      choosenOutlet: { rest_id: 9990 },
      choosenOrder: '',
      accessToken: 'tok',
      userId: '7',
      REDIRECT_TO: '',
    });
    // The context has no disposition, hence no topic message.
    expect(deeplinkMessage(context)).toBeUndefined();
    // Unparsable order text does not stop the message: the order becomes '""', the JSON text of an
    // empty string, and the empty `redirectTo` gives way to the deep link marker.
    expect(
      deeplinkMessage({ ...context, orderJson: '{bad', disposition: '/helpcenter/x' }),
    ).toMatchObject({ choosenOrder: '""', REDIRECT_TO: 'HELPCENTER_DEEPLINK' });
  });
});

describe('Direct', () => {
  // Area and city ids are strings here while the message is expected to carry numbers, and the
  // missing locality must come out as an empty string.
  const outlet = (id: number) =>
    ({
      id,
      restName: `R${id}`,
      areaID: '5',
      areaName: 'A',
      cityID: '1',
      cityName: 'C',
      localityName: undefined,
      enabled: true,
    }) as unknown as Outlet;

  test('three outlets give three entries and three flags, in order; the address has no token', () => {
    const user = { id: 7, rid: 9990, token: 'secret' };
    // The ids 3, 1, 2 are deliberately unsorted, so sorting inside `sendDataOnLoad` would show up
    // in both lists.
    const message = sendDataOnLoad(user, [outlet(3), outlet(1), outlet(2)], 'growth_home');
    expect(message.mfeProps.outlets.map((entry) => entry.rest_id)).toEqual([3, 1, 2]);
    expect(message.mfeProps.outlets[0]).toMatchObject({ area_id: 5, city_id: 1, locality: '' });
    expect(message.featureFlags).toEqual([
      { restaurantId: 3, KD_WEB: true },
      { restaurantId: 1, KD_WEB: true },
      { restaurantId: 2, KD_WEB: true },
    ]);
    expect(message.mfeProps.accessToken).toBe('secret');
    // Comparing the whole address proves that the token travels in the message alone.
    expect(getUrl('https://direct.test/app', user)).toBe(
      'https://direct.test/app?userId=7&restaurantId=9990&mfe=true',
    );
  });

  // The path may differ from the app's address ("/paid" against "/app"), but scheme and host must
  // match: the same host over http is refused.
  test.each([
    ['https://direct.test/paid', true],
    ['http://direct.test/paid', false],
    ['https://evil.test/paid', false],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('a payment return to %p is kept: %s', (url, kept) => {
    expect(isPaymentReturn(url, 'https://direct.test/app')).toBe(kept);
  });

  // The last two parse without error, yet neither null nor a bare string is a record that could
  // hold an action.
  test.each(['not json', 'null', '"text"'])('%p is no action', (message) => {
    expect(readAction(message)).toBeUndefined();
  });
});

describe('learning page', () => {
  test('the partner app learns by outlet, the owner app by mobile number', () => {
    const user = { rid: 214, mobile: '9000000001' };
    // The numeric outlet id comes back as text, so both kinds of identifier are strings.
    expect(learningIdentifier({ isPartnerApp: true }, user)).toBe('214');
    expect(learningIdentifier({ isPartnerApp: false }, user)).toBe('9000000001');
  });

  test('a course joins base, launch path and id; without one the base alone', () => {
    const config = { knowBaseUrl: 'https://know.test', knowCourseLaunchPath: '/course/' };
    expect(learningAddress({ courseId: 'c1' }, config)).toBe('https://know.test/course/c1');
    expect(learningAddress({}, config)).toBe('https://know.test');
    expect(readKnowAction('{"foo":1}')).toBeUndefined();
    expect(readKnowAction('{"action":"exit"}')).toBe('exit');
  });
});
