import { render, screen } from '@testing-library/react-native';

import { VerticalTabBar } from '@kestro/components/adsKit';

/** The step column's kit loads on first draw; drawn once, later frames draw it at once. */
export async function loadStepColumn(): Promise<void> {
  render(
    <VerticalTabBar
      tabs={[]}
      currentIndex={0}
      onTabPress={() => undefined}
      startIndex={0}
      nextShowing
    />,
  );
  await screen.findByTestId('vertical-tab-bar');
}
