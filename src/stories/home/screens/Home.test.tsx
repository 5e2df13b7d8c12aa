import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DynamicFlagsStore } from '@/core/flags/DynamicFlagsStore';
import { GraphqlClientHelper } from '@/core/graphql/GraphqlClientHelper';
import Utils from '@/shell/navigation/Utils';
import {
  BENEATH_ROUTE,
  SCREEN_ROUTE,
  renderOnStack,
  leftBeforeReply,
} from '@/shell/testing/screenOnStack';
import { type RootStore, StoreProvider } from '@/StoreProvider';
import { renderWithStores } from '@/testing/renderWithStores';

import { FULL_SCREEN_NUDGE_DELAY_MS, FULL_SCREEN_NUDGE_ROUTE } from '../fullScreenNudge';
import type { SpaceData } from '../models/HomeContent';
import { BusinessOverviewStore } from '../stores/BusinessOverviewStore';
import { HomeStore } from '../stores/HomeStore';
import Home, { OutletInfoWidget, RenderWidget } from './Home';

jest.mock('@/core/DI', () => {
  const fake = require('@/ui/testing/fakeDI').default;
  fake.isDebug = () => false;
  fake.storage = () => ({ getFullScreenNudgeTempIds: () => Promise.resolve(null) });
  return { __esModule: true, default: fake };
});
jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: {
    // Opens on the test's stack, as the app's push does.
    pushScreen: jest.fn((name: string, params?: object) =>
      jest
        .requireActual('@/shell/navigation/navigationRef')
        .navigationRef.dispatch({ type: 'PUSH', payload: { name, params } }),
    ),
    getCurrentNavigationRouteName: jest.fn(),
  },
}));

const section = (spaceId: string, widget: string) => ({
  spaceId,
  spaceName: spaceId,
  widget,
  data: [],
});

function rootWith({
  restaurants = [{ rest_id: 1 }],
  summary = '3 cities | 12 outlets',
  offline = 2,
  outletNames = ['Spice Route'],
} = {}) {
  const userStore = { id: 5, restaurants, permissions: [] };
  const dynamicFlagsStore = new DynamicFlagsStore();
  const root = {
    userStore,
    dynamicFlagsStore,
    outletsOverviewStore: {
      subHomePageTextSummary: summary,
      reset: jest.fn(),
      forceFetch: jest.fn(),
    },
    outletServiceabilityStore: {
      outletArray: outletNames.map((restName) => ({ restName })),
      offlineRestaurantCount: offline,
    },
  } as Record<string, unknown>;
  root.homeStore = new HomeStore(root as never);
  root.businessOverviewStore = new BusinessOverviewStore(root as never);
  return root as unknown as RootStore;
}

function answer(sections: unknown[]) {
  const query = jest.fn(() =>
    Promise.resolve({ data: { resolveByUserIdAndSpaceId: { data: { sections } } } }),
  );
  jest.spyOn(GraphqlClientHelper, 'getGraphqlClient').mockReturnValue({ query } as never);
  return query;
}

afterEach(() => jest.restoreAllMocks());

describe('the outlets header', () => {
  test.each([
    ['one outlet shows its name', { restaurants: [{ rest_id: 1 }] }, 'Spice Route'],
    ['two outlets show all', { restaurants: [{ rest_id: 1 }, { rest_id: 2 }] }, 'All Outlets'],
    ['no outlet shows nothing', { restaurants: [], outletNames: [] }, ''],
  ])('%s', (_name, options, title) => {
    renderWithStores(<OutletInfoWidget />, rootWith(options));
    expect(screen.getByTestId('outlet-info-title')).toHaveTextContent(title, { exact: true });
  });

  test.each([
    ['3 cities | 12 outlets', 2, '3 cities | 12 outlets | 2 offline'],
    ['', 0, ' | 0 offline'],
  ])('the summary of %j with %d offline', (summary, offline, line) => {
    render(
      <StoreProvider store={rootWith({ summary, offline })}>
        <OutletInfoWidget />
      </StoreProvider>,
    );
    // The leading blank of a line without a city counts: no trimming.
    expect(screen.getByText(line, { normalizer: (text) => text })).toBeTruthy();
  });
});

test.each(['kestro_star_widget', 'full_screen_nudge_widget', 'weather_widget', ''])(
  'the key %j draws nothing',
  (key) => {
    const data: SpaceData = { spaceId: 's', spaceName: 'S', GetWidget: key, data: [] };
    const view = render(<RenderWidget data={data} index={0} />);
    expect(view.toJSON()).toBeNull();
  },
);

test('rows follow the order of a new reply, keyed by their section', async () => {
  const query = answer([
    section('a', 'poll_widget'),
    section('b', 'weather_widget'),
    section('c', 'poll_widget'),
  ]);
  const root = rootWith();
  renderWithStores(<Home />, root);
  const order = () => screen.getAllByTestId(/^home-row-/).map((row) => row.props.testID);
  await screen.findByTestId('home-row-a');
  expect(order()).toEqual(['home-row-a', 'home-row-b', 'home-row-c']);
  expect(screen.getAllByText('Take a Poll')).toHaveLength(2);
  expect(query).toHaveBeenCalledTimes(1);

  answer([section('c', 'poll_widget'), section('a', 'poll_widget')]);
  await act(() => root.homeStore.getHomePageData());
  expect(order()).toEqual(['home-row-c', 'home-row-a']);
});

test('a failed home shows the error view, and its retry loads the home', async () => {
  jest.spyOn(GraphqlClientHelper, 'getGraphqlClient').mockReturnValue({
    query: () => Promise.reject(new Error('down')),
  } as never);
  const root = rootWith();
  renderWithStores(<Home />, root);
  await screen.findByText('RETRY');
  answer([section('a', 'poll_widget')]);
  fireEvent.press(screen.getByText('RETRY'));
  await screen.findByTestId('home-row-a');
});

test("the next owner's home never opens the last owner's full-screen nudge", async () => {
  jest.useFakeTimers();
  try {
    const root = rootWith();
    Object.assign(root, {
      dynamicFlagsStore: { isFeatureEnabledForAnyRest: () => ({ get: () => true }) },
    });
    // The home store lives as long as the app: the last owner's nudge is still held.
    const lastOwners: SpaceData = {
      spaceId: 'fs',
      spaceName: '',
      GetWidget: 'full_screen_nudge_widget',
      data: [{ contentId: 'n-last', contentVersion: 1, contentTitle: 'Last owner' }],
    } as unknown as SpaceData;
    root.homeStore.setData('fullScreenNudge', [lastOwners]);
    // This owner's home answers; its nudge space does not come.
    const query = jest
      .fn()
      .mockImplementationOnce(() =>
        Promise.resolve({
          data: {
            resolveByUserIdAndSpaceId: { data: { sections: [section('a', 'poll_widget')] } },
          },
        }),
      )
      .mockImplementation(() => Promise.reject(new Error('down')));
    jest.spyOn(GraphqlClientHelper, 'getGraphqlClient').mockReturnValue({ query } as never);

    renderOnStack(<Home />, root);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });

    expect(screen.getByTestId('home-row-a')).toBeTruthy();
    expect(query).toHaveBeenCalledTimes(2);
    expect(Utils.pushScreen).not.toHaveBeenCalled();
  } finally {
    jest.useRealTimers();
  }
});

describe('the home left before its full-screen nudge opens', () => {
  const nudgeSpace = {
    spaceId: 'fs',
    spaceName: '',
    widget: 'full_screen_nudge_widget',
    data: [{ contentId: 'n1', contentVersion: 1, contentTitle: 'New for you' }],
  };
  leftBeforeReply({
    'the nudge two seconds after its space arrived': () => ({
      start: async () => {
        jest.useFakeTimers();
        const root = rootWith();
        Object.assign(root, {
          dynamicFlagsStore: { isFeatureEnabledForAnyRest: () => ({ get: () => true }) },
        });
        const query = jest
          .fn()
          .mockImplementationOnce(() =>
            Promise.resolve({
              data: {
                resolveByUserIdAndSpaceId: { data: { sections: [section('a', 'poll_widget')] } },
              },
            }),
          )
          .mockImplementation(() =>
            Promise.resolve({
              data: { resolveByUserIdAndSpaceId: { data: { sections: [nudgeSpace] } } },
            }),
          );
        jest.spyOn(GraphqlClientHelper, 'getGraphqlClient').mockReturnValue({ query } as never);
        renderOnStack(<Home />, root, { routes: [FULL_SCREEN_NUDGE_ROUTE] });
        await act(async () => {
          await jest.advanceTimersByTimeAsync(100);
        });
      },
      land: async () => {
        await act(async () => {
          await jest.advanceTimersByTimeAsync(FULL_SCREEN_NUDGE_DELAY_MS);
        });
        jest.useRealTimers();
      },
      stayed: [BENEATH_ROUTE, SCREEN_ROUTE, FULL_SCREEN_NUDGE_ROUTE],
    }),
  });
});
