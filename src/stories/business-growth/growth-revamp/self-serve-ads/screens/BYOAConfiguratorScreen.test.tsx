import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { GraphqlVariables } from '@/core/graphql/GraphqlOperation';
import { renderOnStack } from '@/shell/testing/screenOnStack';
import { handInAsTheRoot } from '@/testing/rootHandIns';
import { adsResolvers } from '@debug/ads/adsFixtures';

import { adSetupFlow, type AdSetupChoices } from '../adSetupFlow';
import { ADS_ROUTES } from '../adsRoutes';
import { adsRoot } from '../testing/adsTestRoot';
import { fakeAdsClient } from '../testing/fakeAdsClient';
import BYOAConfiguratorScreen from './BYOAConfiguratorScreen';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

// DI and the packages' client as the root store sets them up.
handInAsTheRoot();

afterEach(() => {
  adSetupFlow.end();
  jest.restoreAllMocks();
});

/** A page of the app: its own stores, as a reload makes them afresh. */
const page = () => adsRoot().root;

/** Night Bowl's configurator for Dosa Corner, as its address names it, its set-up answered. */
async function configurator(client: ReturnType<typeof fakeAdsClient>) {
  const params = { entry: 'byoa', brandId: 5, selectedOutletIds: [1214], cities: [4] };
  const view = renderOnStack(<BYOAConfiguratorScreen route={{ params }} />, page(), {
    routes: [ADS_ROUTES.BYOA_REVIEW, ADS_ROUTES.ERROR_MODAL],
  });
  const call = client.last('getBYOAHomeData');
  const variables = call.operation.variables as GraphqlVariables;
  await act(() =>
    call.reply({ data: { getBYOAHomeData: adsResolvers.getBYOAHomeData(variables) } }),
  );
  return view;
}

/** The day slot the second step marks as chosen. */
const chosenDays = () =>
  within(screen.getByTestId('ssa-day-slot-selector'))
    .getAllByRole('button')
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => within(chip).queryByText(/./)?.props.children);

const weekendsOnStepTwo: AdSetupChoices = {
  brandId: 5,
  outletIds: ['1214'],
  cityIds: [4],
  plan: 'WEEKLY',
  budget: 2000,
  segment: 'ALL_USERS',
  days: ['SATURDAY', 'SUNDAY'],
  step: 1,
};

describe('Build your own Ad across a reload', () => {
  test('the step and each choice are kept as they change, before any NEXT leaves the step', async () => {
    const client = fakeAdsClient();
    await configurator(client);
    fireEvent.press(await screen.findByTestId('byoa-next'));
    fireEvent.press(await screen.findByText('Weekends'));

    expect(adSetupFlow.read()).toMatchObject({ step: 1, days: ['SATURDAY', 'SUNDAY'] });
  });

  test('reloaded on its second step, it opens on that step with the days chosen there', async () => {
    adSetupFlow.keep(weekendsOnStepTwo);
    const client = fakeAdsClient();
    await configurator(client);

    expect(await screen.findByTestId('byoa-step-1')).toBeTruthy();
    expect(chosenDays()).toEqual(['Weekends']);
    // The first step holds what was chosen there; back on the second, the days are still chosen.
    fireEvent.press(screen.getByText('Basic details'));
    expect(await screen.findByTestId('byoa-step-0')).toBeTruthy();
    expect(screen.getByTestId('budget-input').props.value).toBe('2000');
    fireEvent.press(screen.getByTestId('byoa-next'));
    expect(await screen.findByTestId('byoa-step-1')).toBeTruthy();
    expect(chosenDays()).toEqual(['Weekends']);
  });

  test("another set-up (another outlet) starts on its first step, the kept one's choices unused", async () => {
    adSetupFlow.keep({ ...weekendsOnStepTwo, outletIds: ['214'] });
    const client = fakeAdsClient();
    await configurator(client);

    expect(await screen.findByTestId('byoa-step-0')).toBeTruthy();
    // Its own choices are kept in place of the other's: the brand's first day slot, every day.
    expect(adSetupFlow.read()).toMatchObject({ outletIds: ['1214'], plan: 'MONTHLY' });
    expect(adSetupFlow.read()?.days).toHaveLength(7);
  });
});
