/*
 * Runs a first-generation menu load against mocked endpoints and checks the ticket requests that
 * follow it. The menu reply sets off both requests, the handler records the action of each, and
 * the single in-review ticket must end up in the state store.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import DI from '@/core/DI';
import { restTestServer, TEST_API_BASE } from '@/core/testing/restTestServer';
import { ApiService } from '@/root/ApiService';
import { firstGenerationMenu } from '@debug/inventory/debugMenu';

import { makeInventoryStore } from '../testing/inventoryTestRoot';

const server = restTestServer();

beforeEach(() => {
  jest.spyOn(DI, 'api').mockReturnValue(new ApiService(TEST_API_BASE, TEST_API_BASE));
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("the first-generation load's ticket lists", () => {
  it('ask the ticket list for the in-review and the approved states by their names', async () => {
    const actions: (string | null)[] = [];
    server.use(
      http.get(`${TEST_API_BASE}/restaurant/v1/fetchItems`, () =>
        HttpResponse.json({ statusCode: 0, data: firstGenerationMenu() }),
      ),
      http.get(
        `${TEST_API_BASE}/api/cms/menu-revision/v1/ticket-list-for-restaurant/9990`,
        ({ request }) => {
          const action = new URL(request.url).searchParams.get('action');
          actions.push(action);
          const tickets = action === 'in_review' ? [{ item_vo: { item: { id: 1005 } } }] : [];
          return HttpResponse.json({
            statusCode: 0,
            data: { search_data: { item_tickets: tickets } },
          });
        },
      ),
    );
    const { store, state } = makeInventoryStore({ selfServe: true });
    // Must come before the load: the ticket URL takes its outlet from this selection, and a menu
    // reply for an unselected outlet is dropped.
    state.setSelectedOutlet(9990);
    store.fetchInventory(9990);
    await waitFor(() => expect(actions).toHaveLength(2));
    // Neither request waits for the other, so arrival order is not fixed; sorting makes the
    // comparison stable.
    expect(actions.sort()).toEqual(['approved', 'in_review']);
    // An action is recorded before its reply is sent, so the history needs its own wait.
    await waitFor(() => expect(state.reviewMenuHistory).toHaveLength(1));
  });
});
