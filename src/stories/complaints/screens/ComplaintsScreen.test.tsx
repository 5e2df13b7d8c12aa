/*
 * Mounts the complaints screen with the debug doubles and follows a complaint from its card to the
 * reply on an accepted refund. doublesAnsweringAfter must run before mountHost, because the screen
 * has to find the doubles in place. Time is faked, so neither the loading nor the delayed reply
 * moves until run advances the clock. The list of resolution requests returned by the helper shows
 * how many posts were really sent.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import DI from '@/core/DI';
import { SHELL_PARTS } from '@/root/shellParts';
import { handInShellParts } from '@/shell/navigation/routeTable';
import type { RootStore } from '@/StoreProvider';
import { renderWithStores } from '@/testing/renderWithStores';
import { complaintsResolvers } from '@debug/complaints/complaintsGraphqlFixtures';
import { DebugGraphqlClient } from '@debug/graphql/DebugGraphqlClient';
import type { GraphqlFixture } from '@debug/graphql/graphqlFixtures';
import { DebugRawRestClient } from '@debug/rest/DebugRawRestClient';

import { ComplaintsStore } from '../stores/ComplaintsStore';
import ComplaintsScreen from './ComplaintsScreen';

// The host fetches the cooking-request box with the signed-in shells, which carry the order sounds;
// their loader is the root's to hand in.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));
beforeAll(() => handInShellParts(SHELL_PARTS));

const ERROR_TEXT = 'We could not save your resolution. Please try again.';

/** The debug configuration's doubles, with the resolution answered after `delayMs`. */
function doublesAnsweringAfter(delayMs: number, refuse = false) {
  // Handed to the test at once and filled as posts arrive, so its length after the run is the
  // number of requests.
  const resolutions: unknown[] = [];
  const addRestaurantResolution: GraphqlFixture = (variables) => {
    resolutions.push(variables.resolutionRequest);
    // A refusal is an ordinary reply, not a thrown error: statusCode is 0 as well, and
    // operationStatus carries the failure.
    const reply = refuse
      ? { statusCode: 0, operationStatus: 'Failure', complaintState: 'UNRESOLVED' }
      : complaintsResolvers.addRestaurantResolution!(variables);
    return new Promise((resolve) => setTimeout(() => resolve(reply), delayMs));
  };
  // The override comes after the spread, so it wins over the fixture of the same name while the
  // other resolvers stay.
  const graphql = new DebugGraphqlClient({ ...complaintsResolvers, addRestaurantResolution });
  jest.spyOn(DI, 'graphqlDoubles').mockResolvedValue(graphql);
  jest.spyOn(DI, 'rawRestDoubles').mockResolvedValue(new DebugRawRestClient());
  jest.spyOn(DI, 'apiReady').mockResolvedValue();
  return resolutions;
}

function mountHost() {
  const stores = {
    appConfigStore: {
      configName: 'debug',
      graphQlUrl: 'https://gql.kestro.example/graphql',
      apiUrl: 'https://api.kestro.example',
    },
    userStore: { token: 'tok' },
    complaintsStore: new ComplaintsStore(),
  } as unknown as RootStore;
  return renderWithStores(
    <NavigationContainer>
      <ComplaintsScreen rid="9990" complaintId="C1001" />
    </NavigationContainer>,
    stores,
  );
}

/**
 * The async form also lets promises settle between timers, which replies passing through several
 * promises need. Wrapping it in act applies the resulting state updates before the next check.
 */
const run = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

// With fake timers the slowest case, a reply after 9000 ms, takes no real waiting.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI, 'tracker').mockReturnValue({ track: () => undefined } as never);
  // What the package's own canned mode would draw as a refusal: the debug run must not depend on it.
  jest.spyOn(Math, 'random').mockReturnValue(0.95);
  // The package's stack carries its host's callbacks as route parameters.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('accepting the recommended refund in the debug configuration', () => {
  // Replies before, during and long after the package's own mock delay, each tried afresh a few
  // times: a refusal drawn at random would show within these.
  const delays = [0, 10, 2499, 2500, 2600, 9000];
  // Six delays with three tries each make 18 cases, for example [2500, 2] for the second try at
  // 2500 ms.
  test.each(delays.flatMap((delayMs) => [1, 2, 3].map((attempt) => [delayMs, attempt])))(
    'an accepted reply after %i ms (try %i) shows the success path, once, for one request',
    async (delayMs) => {
      const resolutions = doublesAnsweringAfter(delayMs);
      mountHost();
      await run(100);
      const accept = await screen.findByTestId('accept-recommended');
      fireEvent.press(accept);
      // Taps while the post is under way send nothing more.
      fireEvent.press(accept);
      // Looked up again because the earlier handle may be out of date after a render. Three
      // presses in all must still leave one entry in resolutions.
      fireEvent.press(screen.getByTestId('accept-recommended'));
      // Goes 50 ms past the reply, so for a delay of 2500 the clock moves by 2550 and the success
      // view has time to draw.
      await run(delayMs + 50);
      expect(screen.getByText('Great gesture!')).toBeTruthy();
      expect(screen.queryByText(ERROR_TEXT)).toBeNull();
      expect(resolutions).toEqual([
        expect.objectContaining({ complaintId: 'C1001', resolutionAmount: 240 }),
      ]);
    },
  );

  it('a refused reply shows the error dialog and never the success path', async () => {
    const resolutions = doublesAnsweringAfter(300, true);
    mountHost();
    await run(100);
    fireEvent.press(await screen.findByTestId('accept-recommended'));
    await run(400);
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByText('Great gesture!')).toBeNull();
    // A refusal must not trigger a second post by itself.
    expect(resolutions).toHaveLength(1);
  });

  it("the cooking request comes from the doubles' own answer", async () => {
    doublesAnsweringAfter(0);
    mountHost();
    await run(100);
    expect(await screen.findByText('Less spicy, no onions please')).toBeTruthy();
  });
});

describe('the package’s events reach the app’s tracker', () => {
  it('under the tracker’s own field names, the screen and event unchanged', async () => {
    doublesAnsweringAfter(0);
    const track = jest.fn();
    // Replaces the silent tracker from beforeEach. It has to happen before the mount, or the
    // card's impression would go unrecorded.
    jest.spyOn(DI, 'tracker').mockReturnValue({ track } as never);
    mountHost();
    await run(100);
    await screen.findByTestId('accept-recommended');
    fireEvent.press(screen.getByTestId('complaint-details-back'));
    await run(100);
    // The card's impression and the back press, as the package sends them.
    expect(track).toHaveBeenCalledWith(
      'issue_detail',
      'customer_complaint_card',
      expect.objectContaining({
        event: 'impression',
        object_name: 'customer_complaint_card',
        object_value: 'UNRESOLVED',
        context: expect.stringMatching(/,C1001$/),
      }),
    );
    expect(track).toHaveBeenCalledWith('issue_detail', 'back_button_press', {
      event: 'click',
      context: 'default',
    });
    // Goes through all the tracked calls, not just the two above. A key such as eventName or f1
    // fails the check, while field3 would pass, as the pattern covers the whole key.
    for (const [, , fields] of track.mock.calls as [string, string, object][]) {
      expect(Object.keys(fields)).not.toEqual(
        expect.arrayContaining([expect.stringMatching(/^(eventName|objectName|objectValue|f\d)$/)]),
      );
    }
  });
});
