import { act, render, screen } from '@testing-library/react-native';

import { EnterPassword } from './laterSteps.web';

// The steps' chunk fails every time (the bundler's failure names its file); the page's probe of
// the file gets no answer while the connection is down, then answers 404: a release replaced it.
/** How soon a fetch that got no answer is made again. */
const CHUNK_RETRY_MS = 2000;
const FILE = 'https://partner.kestro.test/_expo/static/js/web/steps-0123.js';
const mockFetches = { count: 0 };
jest.mock('@/core/chunk', () => ({
  ...jest.requireActual<typeof import('@/core/chunk')>('@/core/chunk'),
  chunk: () => ({
    loaded: () => undefined,
    load: () => {
      mockFetches.count += 1;
      return Promise.reject(Object.assign(new Error('Loading module failed'), { request: FILE }));
    },
  }),
}));

test('a step waits behind a spinner while its chunk gets no answer, and says a new version is there once the chunk is gone', async () => {
  jest.useFakeTimers();
  const probe = jest.fn().mockRejectedValue(new TypeError('Failed to fetch'));
  global.fetch = probe;
  render(<EnterPassword {...({} as Parameters<typeof EnterPassword>[0])} />);
  for (let tries = 1; tries <= 4; tries += 1) {
    await act(async () => {});
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(CHUNK_RETRY_MS));
  }
  expect(mockFetches.count).toBe(5);
  expect(screen.queryByText('A new version of the app is available.')).toBeNull();

  probe.mockResolvedValue({ status: 404 });
  await act(async () => jest.advanceTimersByTime(CHUNK_RETRY_MS));
  expect(probe).toHaveBeenLastCalledWith(FILE, expect.objectContaining({ method: 'HEAD' }));
  expect(screen.getByText('A new version of the app is available.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'RELOAD' })).toBeTruthy();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  jest.useRealTimers();
});
