/*
 * Checks that OrderDetails stays up whatever the cooking-request endpoint answers: odd JSON, odd
 * statuses and error codes. An MSW server stands in for the backend, answer registers one reply
 * and returns a flag, and drawPage renders the card and waits for that flag before the assertions
 * run. The box component is supplied through HostViewsContext.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { SpecialInstructionsBox } from '@kestro/order-view-components/src/detail/ItemDetailsCard';

import { Config } from '../../Config';
import { HostViewsContext } from '../../HostViews';
import { Tracker } from '../../Tracker';
import { OrderDetails } from './OrderDetails';

const REST = 'https://rms.kestro.test';
const server = setupServer();
beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  Config.Instance.setRMSBaseUrl(REST);
});
// Set anew before each test because restoreAllMocks puts the real track back after each one.
beforeEach(() => jest.spyOn(Tracker.Instance, 'track').mockImplementation(() => undefined));
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * A newer handler takes precedence over earlier ones, so calling this on every run of the property
 * needs no reset in between. asked turns true when the request arrives, before the reply is read.
 */
function answer(status: number, body: unknown): { asked: boolean } {
  const seen = { asked: false };
  server.use(
    http.get(`${REST}/api/v1/order/si`, () => {
      seen.asked = true;
      return HttpResponse.json(body as never, { status });
    }),
  );
  return seen;
}

async function drawPage(seen: { asked: boolean }) {
  const page = render(
    <HostViewsContext.Provider value={{ SpecialInstructionsBox }}>
      <OrderDetails
        orderId="1"
        restaurantId="9990"
        complaintId="c1"
        items={[]}
        billTotal={120}
        billFigures={[]}
        customerName="Asha"
      />
    </HostViewsContext.Provider>,
  );
  await waitFor(() => expect(seen.asked).toBe(true));
  // The reply is read in the turn after it lands.
  await new Promise((resolve) => setTimeout(resolve, 10));
  return page;
}

/**
 * No value here is a string at the top level, though text may be nested within, as in ['Less
 * spicy'].
 */
const odd = fc.oneof(
  fc.constantFrom(null, 0, 3, true, [], ['Less spicy'], { text: 'Less spicy' }, { __proto__: 1 }),
  fc.dictionary(fc.string(), fc.jsonValue()),
  fc.array(fc.jsonValue(), { maxLength: 3 }),
);

test('an odd cooking request leaves the page up without its box', async () => {
  await fc.assert(
    fc.asyncProperty(odd, fc.oneof(odd, fc.string()), async (instruction, status) => {
      const page = await drawPage(
        answer(200, { data: { si_cx_instruction: instruction, si_status: status } }),
      );
      expect(screen.getByText('ORDER DETAILS')).toBeTruthy();
      expect(screen.queryByTestId('special_instructions_box')).toBeNull();
      // The 25 runs share one test, so automatic cleanup comes only after the last; each page is
      // unmounted by hand.
      page.unmount();
    }),
    { numRuns: 25 },
  );
});

test('a text request shows in its box; an odd status beside it is left out', async () => {
  const page = await drawPage(
    answer(200, { data: { si_cx_instruction: 'No onions', si_status: { code: 1 } } }),
  );
  expect(screen.getByTestId('special_instructions_box')).toBeTruthy();
  expect(screen.getByText('No onions')).toBeTruthy();
  page.unmount();
});

// The body carries valid text, so only the status can keep it off the page.
test.each([400, 500])('a %i reply draws no request, whatever its body', async (status) => {
  const page = await drawPage(answer(status, { data: { si_cx_instruction: 'No onions' } }));
  expect(screen.getByText('ORDER DETAILS')).toBeTruthy();
  expect(screen.queryByText('No onions')).toBeNull();
  page.unmount();
});
