/*
 * Checks what is drawn on the way to a settled screen, not just the end state. One root serves two
 * visits: the first leaves its bundles in the store, and the second, for another outlet, is held
 * before its reply while every frame is recorded.
 */
import { screen } from '@testing-library/react-native';

import { recordFrames } from '@/core/testing/commitCounter';
import { renderWithStores } from '@/testing/renderWithStores';
import { selfServeDiscountResolvers } from '@debug/graphql/fixtures/selfServeDiscounts';

import { makeTestRoot, settle } from '../testing/ssdTestRoot';
import QuickDiscountSetupScreen from './QuickDiscountSetupScreen';

type Module = Record<string, unknown>;
jest.mock('@/core/DI', () => jest.requireActual<Module>('../testing/ssdTestDI').ssdDIModule);
jest.mock(
  '@/ui/frame/ScreenComponent',
  () => jest.requireActual<Module>('../testing/screenFrameMock').screenFrameMock,
);
jest.mock(
  '@/shell/navigation/Utils',
  () => jest.requireActual<Module>('../testing/utilsMock').utilsMock,
);

test('the quick set-up never draws the bundles it held of other outlets while its own loads', async () => {
  const root = makeTestRoot();
  // Answers from the variables sent, so each visit gets the configuration for its own outlets.
  root.client.answer('ssdQuickSetupConfig', (variables) => ({
    data: { ssdQuickSetupConfig: selfServeDiscountResolvers.ssdQuickSetupConfig(variables) },
  }));
  const city = root.outletsOverviewStore.cities[0];
  root.discountStore.SetQuickDiscountCity(city);
  root.discountStore.setSelectedOutletId([9990]);
  const first = renderWithStores(<QuickDiscountSetupScreen />, root);
  await settle();
  // Proves the text looked for later really is drawn when bundles are there.
  expect(screen.getByText('Percentage discount bundle')).toBeTruthy();
  first.unmount();

  // Another visit (the next owner's), for other outlets, whose bundles are on their way.
  root.discountStore.setSelectedOutletId([213]);
  // From here replies are held, so the second visit stays in its loading state.
  root.client.holding = true;
  const frames = recordFrames();
  try {
    renderWithStores(<QuickDiscountSetupScreen />, root);
    await settle();
    expect(root.client.variablesOf('ssdQuickSetupConfig')).toMatchObject({ restaurantIds: [213] });
    // Without this an empty recording would pass the loop below unnoticed.
    expect(frames.frames.length).toBeGreaterThan(0);
    for (const frame of frames.frames) expect(frame).not.toContain('Percentage discount bundle');
  } finally {
    // Recording ends even if an expectation throws.
    frames.stop();
  }
});
