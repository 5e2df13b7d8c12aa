/*
 * Checks which environment name the login package gets from the launch properties and the kind of
 * build, and when the rated-orders package uses its canned replies. The build flag is passed in by
 * hand, so no case depends on the build the tests run in.
 */
import DI from '@/core/DI';

import { loginPackageConfig, ratedOrdersMocksOn } from './loginConfig';

const API = 'https://api.kestro.test';
const GQL = 'https://graph.kestro.test/query';

// The first two rows share their launch properties and differ only in the build flag, which alone
// turns "mock" into "debug". In the last row the name "mock" comes from the launch without the
// doubles chosen, so it is blanked.
test.each([
  [
    'the debug configuration on the doubles',
    { configName: 'debug', useApiDoubles: true },
    true,
    'mock',
  ],
  [
    'the same launch properties in a store build',
    { configName: 'debug', useApiDoubles: true },
    false,
    'debug',
  ],
  ['a debug configuration against a real server', { configName: 'debug' }, true, 'debug'],
  ['the production configuration', { configName: 'production' }, true, 'production'],
  ['a "mock" name from the launch properties', { configName: 'mock' }, true, ''],
])('%s', (_name, launch, cannedBuild, expected) => {
  expect(loginPackageConfig({ ...launch, apiUrl: API, graphQlUrl: GQL }, cannedBuild)).toEqual({
    configName: expected,
    baseUrl: API,
    graphQlUrl: GQL,
  });
});

test('without launch properties the package stays unconfigured', () => {
  expect(loginPackageConfig(undefined, true)).toEqual({
    configName: '',
    baseUrl: '',
    graphQlUrl: '',
  });
});

test.each([
  ['the doubles answering', false, true],
  ['the doubles failing every request: the calls go to them, to fail', true, false],
])('the ratings canned replies with %s', (_case, failEvery, canned) => {
  // Build and launch both qualify in each row, so only this answer decides the result.
  jest.spyOn(DI, 'doublesFailEveryRequest').mockReturnValue(failEvery);
  expect(ratedOrdersMocksOn({ configName: 'debug', useApiDoubles: true }, true)).toBe(canned);
  jest.restoreAllMocks();
});
