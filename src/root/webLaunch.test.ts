/*
 * Checks how a browser build's settings become launch properties: the defaults, the server
 * addresses, the switch for the doubles and the refusal of unknown values. Where the doubles
 * matter, the result is also passed to `usesApiDoubles`, so both functions are held to one answer.
 */
import { usesApiDoubles } from '@/core/devtools/apiDoubles';

import { webLaunchProperties } from './webLaunch';

const ORIGIN = 'https://partner-web.example';

test('a build made without settings runs the debug configuration on the doubles', () => {
  // With both choices unset, the first allowed value of each is taken: "debug" and "true".
  const launch = webLaunchProperties({}, ORIGIN);
  expect(launch).toMatchObject({
    configName: 'debug',
    applicationId: 'com.kestro.partner.debug',
    mfeUrl: 'https://partner-web.example/debug/web/direct.html',
  });
  expect(usesApiDoubles(launch, true)).toBe(true);
});

test('a production build calls the servers it was given, and keeps the others', () => {
  const launch = webLaunchProperties(
    {
      launch: 'production',
      apiUrl: 'https://api.partner.example',
      graphQlUrl: 'https://graph.partner.example/query',
      vmsUrl: 'https://vms.partner.example#',
      directUrl: '',
    },
    ORIGIN,
  );
  // `vmsUrl` arrives as `VMSUrl` with its "#" intact, while `tlxRestUrl`, not given, keeps the
  // production value.
  expect(launch).toMatchObject({
    configName: 'prod',
    applicationId: 'com.kestro.partner',
    apiUrl: 'https://api.partner.example',
    graphQlUrl: 'https://graph.partner.example/query',
    VMSUrl: 'https://vms.partner.example#',
    // Left empty: the configuration's own.
    mfeUrl: 'https://direct.kestro.example',
    tlxRestUrl: 'https://tlx.kestro.example',
  });
  expect(usesApiDoubles(launch, true)).toBe(false);
});

test.each([
  ['debug', 'false', false],
  ['debug', 'true', true],
  // The production configuration never answers with the doubles, whatever the setting says.
  ['production', 'true', false],
])('launch %s with doubles %s: the doubles answer: %s', (launch, apiDoubles, answered) => {
  // Both the configuration's own flag and the setting must be true: production with "true" still
  // gives false.
  const properties = webLaunchProperties({ launch, apiDoubles }, ORIGIN);
  expect(usesApiDoubles(properties, true)).toBe(answered);
});

test.each([
  [{ launch: 'prod' }, 'EXPO_PUBLIC_WEB_LAUNCH "prod" is not one of debug, production'],
  [{ apiDoubles: 'no' }, 'EXPO_PUBLIC_API_DOUBLES "no" is not one of true, false'],
])(
  'a misspelt setting stops the start instead of launching another configuration',
  (settings, message) => {
    // The call is wrapped so that `toThrow` can catch it. "prod" is refused although it is the
    // resulting `configName`: the setting's word is "production".
    expect(() => webLaunchProperties(settings, ORIGIN)).toThrow(message);
  },
);
