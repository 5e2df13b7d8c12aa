/*
 * Mounts the other-options sheet inside its real provider and answers its mutation from a mock
 * GraphQL server, so a typed amount is followed from the text field to the request variables.
 * Opening the sheet returns an array that the mock handler fills as requests arrive; confirming
 * types a text, presses the button and waits, after which a test compares the array. The last test
 * needs no request and fakes the device's back key instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { BackHandler } from 'react-native';

import { READ_AMOUNT_TEXTS, REFUSED_AMOUNT_TEXTS } from '@/core/testing/typedAmountCases';

import { readComplaintDetails } from '../../api/readDetails';
import { Config } from '../../Config';
import { Tracker } from '../../Tracker';
import { ComplaintResolutionSectionContextProvider } from './ComplaintResolutionSectionContext';
import { OtherResolutionOptionsModal } from './OtherResolutionOptionsModal';
import { INITIAL_RESOLUTION_STATE } from './resolutionState';

const GQL = 'https://gql.complaints.test/graphql';
const server = setupServer();
// A request that no handler matches is an error, so a mutation under another name cannot slip by
// as "nothing sent".
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  Config.Instance.setBaseUrl(GQL);
  Config.Instance.setToken('tok-1');
  Tracker.Instance.setTracker(() => undefined);
});
afterEach(() => {
  server.resetHandlers();
  Config.Instance.clear();
});
afterAll(() => {
  server.close();
  Tracker.Instance.setTracker(undefined);
});

/** The other-options sheet of a complaint whose details name no bounds, with the custom amount chosen. */
function openCustomAmount() {
  // Still empty when it is returned: the handler pushes into this same array later, so read it
  // only after confirming.
  const amounts: unknown[] = [];
  server.use(
    graphql.link(GQL).mutation('addRestaurantResolution', ({ variables }) => {
      const request = variables.resolutionRequest as Record<string, unknown>;
      amounts.push(request.resolutionAmount);
      return HttpResponse.json({ data: { addRestaurantResolution: { ...request } } });
    }),
  );
  const { minCustomAmount, maxCustomAmount } = readComplaintDetails({ complaintId: 'C1' });
  render(
    <ComplaintResolutionSectionContextProvider
      initialState={{
        ...INITIAL_RESOLUTION_STATE,
        complaintId: 'C1',
        orderId: 'O1',
        complaintState: 'UNRESOLVED',
        gratificationId: 'G1',
        recommendedAmount: 240,
        minCustomAmount,
        maxCustomAmount,
        viewOtherOptionsModalShown: true,
      }}
    >
      <OtherResolutionOptionsModal />
    </ComplaintResolutionSectionContextProvider>,
  );
  fireEvent.press(screen.getByTestId('refund-option-custom'));
  return amounts;
}

async function confirm(text: string) {
  fireEvent.changeText(screen.getByTestId('custom-amount-input'), text);
  fireEvent.press(screen.getByTestId('other-options-confirm'));
  // Real time has to pass for the mock server to answer. For a refused text the wait matters too:
  // an empty array right after the press would prove nothing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('a custom refund amount', () => {
  test.each(REFUSED_AMOUNT_TEXTS)('%p says it is no number and sends nothing', async (text) => {
    const amounts = openCustomAmount();
    await confirm(text);
    expect(screen.getByText('Amount should be a number')).toBeTruthy();
    expect(amounts).toEqual([]);
  });

  test.each(READ_AMOUNT_TEXTS)('%p is sent as %p', async (text, amount) => {
    const amounts = openCustomAmount();
    await confirm(text);
    expect(amounts).toEqual([amount]);
  });
});

test("a typed amount not sent takes the device's back for the leave question; none typed, it is left alone", () => {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  openCustomAmount();
  expect(listeners).toHaveLength(0);
  fireEvent.changeText(screen.getByTestId('custom-amount-input'), '120');
  // React Native asks the newest back listener first, and true means the press was handled, so the
  // screen is not left.
  act(() => {
    expect(listeners.at(-1)?.()).toBe(true);
  });
  expect(screen.getByTestId('exit-dialog')).toBeTruthy();
  fireEvent.press(screen.getByText('Continue editing'));
  expect(screen.getByTestId('custom-amount-input')).toHaveProp('value', '120');
  jest.restoreAllMocks();
});
