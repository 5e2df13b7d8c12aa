/**
 * @jest-environment jsdom
 */
import { act, render } from '@testing-library/react-native';

import { announce, installAnnouncer, LIVE_REGION_IDS } from '@/ui/a11y/announce.web';

import { NewOrderBar } from './OrderBars';

// The browser's announcer: the page's live regions.
jest.mock('@/ui/a11y/announce', () => jest.requireActual('@/ui/a11y/announce.web'));

const polite = () =>
  document.querySelector(`[data-testid="${LIVE_REGION_IDS.polite}"]`)?.textContent;

/** Lets the announcer's own short delay pass. */
const said = async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return polite();
};

beforeEach(() => installAnnouncer());

test('the polite region says the new-order bar’s news as its count rises and falls', async () => {
  const bar = render(<NewOrderBar count={2} onClick={() => undefined} />);
  expect(await said()).toBe('You have 2 new orders');
  bar.rerender(<NewOrderBar count={1} onClick={() => undefined} />);
  expect(await said()).toBe('You have a new order');
  bar.rerender(<NewOrderBar count={3} onClick={() => undefined} />);
  expect(await said()).toBe('You have 3 new orders');
  // The bar goes with its last order: its news is no longer true.
  bar.unmount();
  expect(await said()).toBe('');
});

test('a bar that goes leaves other news in the region', async () => {
  const bar = render(<NewOrderBar count={1} onClick={() => undefined} />);
  expect(await said()).toBe('You have a new order');
  announce('Order 4103 is ready');
  bar.unmount();
  expect(await said()).toBe('Order 4103 is ready');
});
