/*
 * Checks that a query which skips hidden elements finds just the selected tab's page, and that
 * this follows a change of index.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ReachableTabView } from './ReachableTabView';

const ROUTES = [
  { key: 'payouts', title: 'Payouts' },
  { key: 'credit', title: 'My credit' },
];

/**
 * `onIndexChange` does nothing, so the tab moves only when the test renders again with another
 * index.
 */
function Tabs({ index }: { index: number }) {
  return (
    <ReachableTabView
      navigationState={{ index, routes: ROUTES }}
      renderScene={({ route }) => <Text>{`${route.title} page`}</Text>}
      onIndexChange={() => undefined}
      initialLayout={{ width: 400 }}
      renderTabBar={() => null}
    />
  );
}

it('keeps the pages beside the one in view out of reach, and moves that with the tab', async () => {
  // Gives one flag per route, in route order; a page that is drawn but hidden counts as false.
  const inReach = () => ROUTES.map(({ title }) => screen.queryByText(`${title} page`) !== null);
  const { rerender } = render(<Tabs index={0} />);
  // Both pages are drawn side by side (the second a moment later); only the one in view is reached.
  await waitFor(() =>
    expect(screen.getAllByText(/ page$/, { includeHiddenElements: true })).toHaveLength(2),
  );
  expect(inReach()).toEqual([true, false]);
  rerender(<Tabs index={1} />);
  expect(inReach()).toEqual([false, true]);
});
