/*
 * Mounts the discounts home twice on one root to check what the second mount draws before its
 * reply. The first visit leaves a "Deal of the day" category in the store; the second request is
 * held, and the frames recorded meanwhile are searched for that text.
 */
import { screen } from '@testing-library/react-native';

import { recordFrames } from '@/core/testing/commitCounter';
import { renderWithStores } from '@/testing/renderWithStores';

import { makeTestRoot, settle } from '../testing/ssdTestRoot';
import DiscountHome from './DiscountHome';

type Module = Record<string, unknown>;
jest.mock('@/core/DI', () => jest.requireActual<Module>('../testing/ssdTestDI').ssdDIModule);
jest.mock(
  '@/ui/frame/ScreenComponent',
  () => jest.requireActual<Module>('../testing/screenFrameMock').screenFrameMock,
);
jest.mock('@/ui/perf/PerformanceComponent', () => ({
  __esModule: true,
  // Passes the children through, so the wrapper neither hides nor delays what the frames record.
  default: ({ children }: { children: unknown }) => children,
}));
jest.mock('@/ui/widgets/VideoWidget', () => ({ __esModule: true, default: () => null }));
jest.mock(
  '@/shell/navigation/Utils',
  () => jest.requireActual<Module>('../testing/utilsMock').utilsMock,
);
jest.mock('@/native/CleverTapEvents', () => ({
  CleverTapEvents: { pushCleverTapEvent: jest.fn() },
  isCleverTapEventsPresent: () => false,
}));

test("the discounts home never draws the home it held, the last owner's, before its own", async () => {
  // Where the screen draws at once (iOS), with no wait before its first frame.
  const root = makeTestRoot();
  root.client
    .answer('ssdHome', {
      data: {
        ssdHome: {
          isDormantUser: false,
          videoLink: '',
          categories: [{ categoryId: 1, type: 'DOTD', name: 'Deal of the day' }],
        },
      },
    })
    .answer('ssdProgressBarHome', { data: { ssdProgressBarHome: {} } });
  const first = renderWithStores(<DiscountHome />, root);
  await settle();
  expect(screen.getByText('Deal of the day')).toBeTruthy();
  first.unmount();

  // Held from here on, so the first visit got its answer and the second stays waiting.
  root.client.holding = true;
  const frames = recordFrames();
  try {
    renderWithStores(<DiscountHome />, root);
    await settle();
    expect(root.client.sent.filter((entry) => entry.field === 'ssdHome')).toHaveLength(2);
    // Together with the request count, this keeps the loop from passing over an empty recording or
    // a mount that never asked.
    expect(frames.frames.length).toBeGreaterThan(0);
    for (const frame of frames.frames) expect(frame).not.toContain('Deal of the day');
  } finally {
    frames.stop();
  }
});
