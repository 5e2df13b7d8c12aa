/*
 * Checks each recorded frame, not just the final screen, to show that one owner's sales never
 * appear under the next owner. A single store outlives two mounts of the widget, and the outlet
 * list changes between them. The first query is answered, the second is left hanging, so the
 * frames captured are those of the second load in progress.
 */
import { act, screen } from '@testing-library/react-native';

import { GraphqlClientHelper } from '@/core/graphql/GraphqlClientHelper';
import { recordFrames } from '@/core/testing/commitCounter';
import { renderWithStores } from '@/testing/renderWithStores';
import { homeSpaceResolvers } from '@debug/graphql/fixtures/homeSpaces';

import { BusinessOverviewStore } from '../stores/BusinessOverviewStore';
import BusinessOverviewWidget from './BusinessOverviewWidget';

// Jest lifts this call above the imports, so the factory has to load the fake itself. The simple
// formatter makes the expected sales text predictable.
jest.mock('@/core/DI', () => {
  const fake = jest.requireActual<{ default: Record<string, unknown> }>(
    '@/ui/testing/fakeDI',
  ).default;
  fake.accounting = () => ({ format: (amount: number) => `₹${amount}` });
  fake.isDebug = () => false;
  return { __esModule: true, default: fake };
});
jest.mock('@/shell/deeplink/AppLinking', () => ({ linkTo: jest.fn() }));

afterEach(() => jest.restoreAllMocks());

test("the next owner's overview never draws the last owner's figures while its own load runs", async () => {
  // One resolver per query, in the order sent, so the test decides when each reply comes.
  const pending: ((value: unknown) => void)[] = [];
  jest.spyOn(GraphqlClientHelper, 'getGraphqlClient').mockReturnValue({
    query: () => new Promise((answer) => pending.push(answer)),
  } as never);
  // The store lives as long as the app: one owner's overview, then the next owner's.
  const userStore = { restaurants: [{ rest_id: 9990 }] };
  const root = { userStore, outletsOverviewStore: {} } as Record<string, unknown>;
  root.businessOverviewStore = new BusinessOverviewStore(root as never);
  const metrics = homeSpaceResolvers.metrics();
  const sales = `₹${String(metrics.businessMetrics.deliveredRevenueCurrent)}`;

  const first = renderWithStores(
    <BusinessOverviewWidget title="Business overview" index={0} />,
    root,
  );
  await act(async () => pending[0]({ data: { metrics } }));
  expect(screen.getByTestId('overview-sales-value')).toHaveTextContent(sales);
  first.unmount();

  userStore.restaurants = [{ rest_id: 214 }];
  const frames = recordFrames();
  try {
    renderWithStores(<BusinessOverviewWidget title="Business overview" index={0} />, root);
    // Flushes effects and settled promises without answering the second query.
    await act(async () => {});
    expect(pending).toHaveLength(2);
    // Without a frame the loop below would pass while checking nothing.
    expect(frames.frames.length).toBeGreaterThan(0);
    for (const frame of frames.frames) {
      expect(frame).not.toContain(sales);
      expect(frame).toContain('#overview-placeholder-first');
    }
  } finally {
    // Stops recording even when an expectation throws.
    frames.stop();
  }
});
