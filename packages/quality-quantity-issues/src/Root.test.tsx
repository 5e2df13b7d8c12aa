import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { quietCallbackParamsWarning } from '@/core/testing/quietCallbackParams';
import { loadRecyclingList } from '@/ui/lists/RecyclingList';

import { Config } from './Config';
import { complaintsMocks } from './mocks/complaintsMocks';
import Root from './Root';
import { Tracker, type ComplaintsEvent } from './Tracker';

type Mocks = typeof import('@/stories/orders/testing/moduleMocks');
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual<Mocks>('@/stories/orders/testing/moduleMocks').fixedListLayout(300),
);

const settle = () => act(async () => {});

beforeAll(() => loadRecyclingList());
afterEach(() => jest.restoreAllMocks());

// The package's stack hands its host's callbacks to its routes as parameters; its state is never
// persisted, so only that warning, for exactly those parameters, is let through silently.
const CALLBACK_PARAMS = ['backToHomeFromDeeplink', 'onComplaintStateTransition', 'forceFetchFn'];
beforeEach(() => quietCallbackParamsWarning(CALLBACK_PARAMS));

function mount(
  props: Partial<React.ComponentProps<typeof Root>> = {},
  tracker?: (e: ComplaintsEvent) => void,
) {
  return render(
    <NavigationContainer>
      <Root
        restaurantIds={['9990']}
        token="tok"
        baseUrl="https://gql.test"
        rmsBaseUrl="https://rms.test"
        env="mock"
        tracker={tracker}
        {...props}
      />
    </NavigationContainer>,
  );
}

describe('the package root', () => {
  it('sets the configuration before the first load and forgets it when it closes', async () => {
    const view = mount();
    expect([Config.Instance.enviroment, Config.Instance.baseUrl, Config.Instance.token]).toEqual([
      'mock',
      'https://gql.test',
      'tok',
    ]);
    await settle();
    view.unmount();
    expect([Config.Instance.token, Tracker.Instance.tracker]).toEqual(['', undefined]);
  });

  it('a second root closing leaves the first its endpoint, token and tracker; the last one clears them', async () => {
    const track = jest.fn();
    // The Complaints tab's root, then one opened over a payout's "View Complaints".
    const tab = mount({}, track);
    await settle();
    const second = mount({}, track);
    await settle();
    second.unmount();

    // The tab's later calls still go out with the endpoint and token, and its events are tracked.
    expect([Config.Instance.baseUrl, Config.Instance.token, Tracker.Instance.tracker]).toEqual([
      'https://gql.test',
      'tok',
      track,
    ]);

    tab.unmount();
    expect([Config.Instance.baseUrl, Config.Instance.token, Tracker.Instance.tracker]).toEqual([
      '',
      '',
      undefined,
    ]);
  });

  it('opens a rating nudge complaint first; back leads to the rated list, whose back leaves the package', async () => {
    const page = jest.spyOn(complaintsMocks, 'complaintsPage');
    const home = jest.fn();
    mount({ deepLinkedComplaintIdForRatingNav: 'C1009', backToHomeFromDeeplink: home });
    await settle();
    expect(screen.getByText('Order #1042338' + '0971')).toBeTruthy();
    expect(page).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('complaint-details-back'));
    await settle();
    expect(page.mock.calls[0]?.[0]).toMatchObject({
      restaurantIds: ['9990'],
      complaintStates: ['UNRESOLVED', 'RESOLVED', 'EXPIRED'],
      complaintResolutionStates: ['NOT_GIVEN', 'GIVEN'],
      sortBy: 'RATINGS',
      rating: [1, 2, 3, 4, 5],
    });
    fireEvent.press(screen.getByTestId('complaints-back'));
    expect(home).toHaveBeenCalledTimes(1);
  });

  it("opens a card's details only from its button, and tracks the click", async () => {
    const events: ComplaintsEvent[] = [];
    mount({}, (event) => events.push(event));
    await settle();
    fireEvent.press(screen.getByTestId('complaint-card-C1001'));
    expect(screen.queryByTestId('complaint-details')).toBeNull();
    fireEvent.press(screen.getByTestId('complaint-card-C1001-view-details'));
    await settle();
    expect(screen.getByTestId('complaint-details')).toBeTruthy();
    expect(
      events.some((e) => e.data.objectValue === 'view_details' && e.data.context === '9990, C1001'),
    ).toBe(true);
  });
});
