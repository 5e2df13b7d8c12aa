import { act, render, screen } from '@testing-library/react-native';

import { EnterPassword, RETRY_MS } from './laterSteps.web';

// The chunk's fetch fails once (the connection dropped), then brings a stand-in for the steps.
const mockFetches = { count: 0 };
jest.mock('@/core/chunk', () => ({
  chunk: () => ({
    loaded: () => undefined,
    load: () => {
      mockFetches.count += 1;
      if (mockFetches.count === 1) return Promise.reject(new Error('Loading chunk failed'));
      const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
      return Promise.resolve({ EnterPassword: () => <Shown>password step</Shown> });
    },
  }),
}));

test('a step whose chunk failed to arrive is fetched again and then drawn', async () => {
  jest.useFakeTimers();
  const props = {} as Parameters<typeof EnterPassword>[0];
  render(<EnterPassword {...props} />);
  await act(async () => {});
  expect(mockFetches.count).toBe(1);
  expect(screen.queryByText('password step')).toBeNull();

  await act(async () => {
    jest.advanceTimersByTime(RETRY_MS);
  });
  expect(mockFetches.count).toBe(2);
  expect(screen.getByText('password step')).toBeTruthy();
  jest.useRealTimers();
});
