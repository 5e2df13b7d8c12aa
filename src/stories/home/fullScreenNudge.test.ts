/*
 * Runs `launchFullScreenNudge` against an in-memory record and a fake clock, checking when the
 * nudge opens and what is left in storage. Each test seeds `mockStored.value`, launches over a
 * fresh fake home, and moves time with `settle`. The storage mock reads and writes that one
 * variable, so a write by `mayLaunch` can be seen after the wait.
 */
import { isJsonData } from '@/core/routeParams';
import { fakeScreens } from '@/ui/testing/fakeScreens';

import { FULL_SCREEN_NUDGE_ROUTE, launchFullScreenNudge } from './fullScreenNudge';
import { NewLaunchWidgetData, type SpaceData } from './models/HomeContent';

const mockStored: { value: string | null } = { value: null };
const mockStorage = {
  getFullScreenNudgeTempIds: jest.fn(() => Promise.resolve(mockStored.value)),
  setFullScreenNudgeTempIds: jest.fn((text: string) => {
    mockStored.value = text;
    return Promise.resolve();
  }),
};
jest.mock('@/core/DI', () => ({
  __esModule: true,
  default: { storage: () => mockStorage, logger: { d: jest.fn() } },
}));

const nudge = {
  contentId: 'n1',
  contentVersion: 1,
  contentTitle: 'Hi',
  GetWidgetData: new NewLaunchWidgetData(),
};
const space: SpaceData[] = [
  { spaceId: 's', spaceName: '', GetWidget: 'full_screen_nudge_widget', data: [nudge] },
];

/** The home's moves: a nudge opens over the home while it is in front. */
let home = fakeScreens();
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  home = fakeScreens();
});
afterEach(() => jest.useRealTimers());

/**
 * The async advance lets pending promises run as well as timers. The launch sets its timer after
 * the record read resolves, so a synchronous advance could move the clock before that timer
 * exists.
 */
async function settle(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

// Columns are the stored record, whether the nudge opens, and the record afterwards. A count of 2
// is below the limit of 3 and opens; 3 does not. A record holding just `n0` is cleared to an empty
// text and the nudge opens, while a record that is already empty refuses it.
test.each([
  ['no record', null, true, null],
  ['a count of 2', '{"n1":2}', true, '{"n1":2}'],
  ['a count of 3', '{"n1":3}', false, '{"n1":3}'],
  ['a record of another nudge', '{"n0":1}', true, ''],
  ['an empty record', '', false, ''],
  ['a broken record', '{"n1":', false, '{"n1":'],
  ['a record that is no object', '[1]', false, '[1]'],
])('%s', async (_name, record, opens, after) => {
  mockStored.value = record;
  launchFullScreenNudge(space, home);
  // 1999 ms and then 1 ms pin the delay to exactly 2000 ms.
  await settle(1999);
  expect(home.push).not.toHaveBeenCalled();
  await settle(1);
  if (opens) {
    expect(home.push).toHaveBeenCalledWith(FULL_SCREEN_NUDGE_ROUTE, { data: nudge });
    // The card's fields as data, never its model: an address or a reload carries them.
    expect(isJsonData(home.push.mock.calls[0]?.[1])).toBe(true);
  } else expect(home.push).not.toHaveBeenCalled();
  expect(mockStored.value).toBe(after);
});

test('a home that goes away within 2000 ms opens nothing', async () => {
  mockStored.value = null;
  const cancel = launchFullScreenNudge(space, home);
  await settle(1500);
  // At 1500 ms the record has been read and the timer is pending, so this covers the
  // `clearTimeout` half of the cancel. The clock then runs on to 2500 ms, past the moment of
  // opening.
  cancel();
  await settle(1000);
  expect(home.push).not.toHaveBeenCalled();
});

test('a space without an item opens nothing', async () => {
  launchFullScreenNudge([{ ...space[0], data: [] }], home);
  await settle(3000);
  // With no item the launch returns before it touches storage, so the record is neither read nor
  // cleared.
  expect(mockStorage.getFullScreenNudgeTempIds).not.toHaveBeenCalled();
});
