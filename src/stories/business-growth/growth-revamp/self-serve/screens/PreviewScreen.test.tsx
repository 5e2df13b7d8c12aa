/*
 * Plays the preview screen on a test stack under fake timers, with a real store fed by a fake
 * GraphQL client and a replaceable picture prefetch. Each test opens the screen, moves the clock
 * by whole stories, and reads the outcome from the progress bars' testIDs and from the route names
 * left on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  BENEATH_ROUTE,
  SCREEN_ROUTE,
  renderOnStack,
  stackNames,
} from '@/shell/testing/screenOnStack';

import { PREVIEW_DURATION_IN_SECONDS } from '../constants/SSDConstants';
import { PreviewScreenStore } from '../stores/PreviewScreenStore';
import { FakeGraphqlClient } from '../testing/ssdTestRoot';
import PreviewScreen, { barWidth } from './PreviewScreen';

// Jest hoists these mock calls above the imports, so the factories load their modules with require
// instead of using imported names.
jest.mock('@/core/DI', () => require('../testing/ssdTestDI').ssdDIModule);
jest.mock('@/core/RootStoreRef', () => ({
  // The route passes the key ssdPreviewSpaceId; the retry test expects the value kept under it,
  // space-7, in the request.
  getRootStore: () => ({ appConfigStore: { ssdPreviewSpaceId: 'space-7' } }),
}));
jest.mock(
  '@/ui/frame/ScreenComponent',
  () => require('../testing/screenFrameMock').screenFrameMock,
);
jest.mock('@/shell/navigation/Utils', () => require('../testing/utilsMock').utilsMock);

const STORY_MS = PREVIEW_DURATION_IN_SECONDS * 1000;
/**
 * Builds a reply with one picture per story: a count of 2 gives /s0.png and /s1.png.
 */
const space = (count: number) => ({
  data: {
    resolveByUserIdAndSpaceId: {
      data: Array.from({ length: count }, (_, i) => ({
        fields: [{ data: { url: `/s${i}.png` } }],
      })),
    },
  },
});

beforeEach(() => {
  // Has to come before the render, so that the timers the screen sets are fake ones.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(async () => {
    // The async variant also lets promise callbacks run between timers, which the store's request
    // and prefetch need.
    await jest.advanceTimersByTimeAsync(ms);
  });

async function open(
  reply: unknown,
  prefetch: (url: string) => Promise<boolean> = () => Promise.resolve(true),
) {
  const client = new FakeGraphqlClient().answer('resolveByUserIdAndSpaceId', reply as never);
  const store = new PreviewScreenStore({ userStore: { id: 1 } }, () => client, prefetch);
  renderOnStack(<PreviewScreen route={{ params: { previewSpaceId: 'ssdPreviewSpaceId' } }} />, {
    previewScreenStore: store,
  });
  // Moves no time but flushes what is already due, so the reply has arrived when open returns.
  await advance(0);
  return { client, store };
}

/**
 * Turns filled-preview-progress-bar into filled, and so on, in drawing order.
 */
const bars = () =>
  screen
    .getAllByTestId(/preview-progress-bar$/)
    .map((bar) => String(bar.props.testID).replace('-preview-progress-bar', ''));

test('three stories: the bars follow the current one, and the preview closes after the last', async () => {
  await open(space(3));
  expect(bars()).toEqual(['animated', 'empty', 'empty']);
  await advance(STORY_MS);
  expect(bars()).toEqual(['filled', 'animated', 'empty']);
  await advance(STORY_MS);
  expect(bars()).toEqual(['filled', 'filled', 'animated']);
  fireEvent.press(screen.getByTestId('story-previous'));
  fireEvent.press(screen.getByTestId('story-previous'));
  expect(bars()).toEqual(['animated', 'empty', 'empty']);
  expect(stackNames()).toEqual([BENEATH_ROUTE, SCREEN_ROUTE]);
  // Two steps back lead to the first story, so three full durations are needed again before the
  // screen closes.
  for (let story = 0; story < 3; story += 1) await advance(STORY_MS);
  expect(stackNames()).toEqual([BENEATH_ROUTE]);
});

test('the first story waits for every picture; the back arrow closes at any time', async () => {
  const pending: ((ok: boolean) => void)[] = [];
  // Each prefetch stays pending until its resolver, collected here, is called.
  await open(space(2), () => new Promise((resolve) => pending.push(resolve)));
  await advance(STORY_MS);
  await advance(STORY_MS);
  expect(bars()).toEqual(['animated', 'empty']);
  pending.forEach((release) => release(true));
  await advance(0);
  await advance(STORY_MS);
  expect(bars()).toEqual(['filled', 'animated']);
  fireEvent.press(screen.getByTestId('preview-back-icon'));
  expect(stackNames()).toEqual([BENEATH_ROUTE]);
});

test('a failed space shows the error view; its retry asks the same space again', async () => {
  const { client } = await open({ errors: [{ message: 'down' }] });
  expect(screen.getByText('Trouble fetching data')).toBeTruthy();
  fireEvent.press(screen.getByText('RETRY'));
  await advance(0);
  // One request from the opening and one from the retry.
  expect(client.sent).toHaveLength(2);
  expect(client.sent[1].variables).toEqual({ input: { userId: '1', spaceId: 'space-7' } });
});

test('a bar is as wide as the window shares out', () => {
  // 400 - 20 leaves 380 for a single bar; three bars lose 20 more, and 360 / 3 is 120.
  expect(barWidth(400, 1)).toBe(380);
  expect(barWidth(400, 3)).toBeCloseTo(120);
});
