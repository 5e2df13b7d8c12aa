/*
 * Guards against stale offers flashing up: the same store root is used for two visits with
 * different outlets, and the frames drawn during the second are checked for the first visit's
 * text.
 */
import { screen } from '@testing-library/react-native';

import { recordFrames } from '@/core/testing/commitCounter';
import { renderWithStores } from '@/testing/renderWithStores';

import { DiscountCategory } from '../models/DiscountCategory';
import { makeTestRoot, settle } from '../testing/ssdTestRoot';
import SelectOffersScreen from './SelectOffersScreen';

type Module = Record<string, unknown>;
// Jest hoists these mocks above the imports, so each factory loads its module itself instead of
// using an imported name.
jest.mock('@/core/DI', () => jest.requireActual<Module>('../testing/ssdTestDI').ssdDIModule);
jest.mock(
  '@/ui/frame/ScreenComponent',
  () => jest.requireActual<Module>('../testing/screenFrameMock').screenFrameMock,
);
jest.mock(
  '@/shell/navigation/Utils',
  () => jest.requireActual<Module>('../testing/utilsMock').utilsMock,
);

test('the offers to raise coverage never draw those held for other outlets while their own loads', async () => {
  const root = makeTestRoot();
  root.discountStore.categories = [
    new DiscountCategory({
      categoryId: 5,
      type: 'PERCENTAGE_DISCOUNT',
      gpTypes: ['PERCENTAGE'],
      name: 'Percentage',
    }),
  ];
  root.client.answer('ssdDiscountCoverageRecommendation', {
    data: {
      ssdDiscountCoverageRecommendation: {
        recommendations: [
          {
            goalId: 11,
            goalTitle: 'Grow new customers',
            gpType: 'PERCENTAGE',
            aggregatedDiscountCoverageIncrease: 12.4,
          },
        ],
      },
    },
  });
  const first = renderWithStores(
    <SelectOffersScreen route={{ params: { cityId: 3, rids: [9990], ridState: 'LOW' } }} />,
    root,
  );
  await settle();
  expect(screen.getByText('+12% Coverage')).toBeTruthy();
  // Only the view goes away; the root keeps the first visit's recommendations, which is what could
  // leak into the next one.
  first.unmount();

  // Set before the second render, so that its request stays unanswered while frames are recorded.
  root.client.holding = true;
  const frames = recordFrames();
  try {
    renderWithStores(
      <SelectOffersScreen route={{ params: { cityId: 4, rids: [301], ridState: 'LOW' } }} />,
      root,
    );
    await settle();
    // Shows that the second visit did ask for its own outlet, 301.
    expect(root.client.variablesOf('ssdDiscountCoverageRecommendation')).toMatchObject({
      restaurantIds: [301],
    });
    // Without this check an empty recording would pass the loop below unnoticed.
    expect(frames.frames.length).toBeGreaterThan(0);
    for (const frame of frames.frames) expect(frame).not.toContain('+12% Coverage');
  } finally {
    frames.stop();
  }
});
