/*
 * Drives the new-outlet modal from its stages up to the flow that loads the brands, with a mock
 * server in place of the network. Every draw starts icon requests, so the render helper waits for
 * them to land before a test goes on. The tests tell the stages apart by test id and count rows by
 * an id that brand rows and action rows share.
 */
import { act, fireEvent, render as renderPlain, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactElement } from 'react';

import { BaseTheme, ThemeProvider } from '@kestro/design-system/theme';

import { EANO } from './EANO';
import { Config, eanoGraphQlEndpoint } from './EANOConfig';
import EANOModalFlow from './EANOModalFlow';
import { CreateOutlet, DuplicateOutlet, EANO_TEXTS, ResumeOutlet } from './EANOStages';

const server = setupServer(
  // The row icons are remote drawings; they are not what these tests look at.
  http.get('https://media-assets.kestro.in/*', () => new HttpResponse('<svg/>')),
);
// Icon fetches still on their way; each one redraws its row when it lands.
let iconsInFlight = 0;
// Only icon requests are counted, so a lead look-up never holds up iconsDrawn.
server.events.on('request:start', ({ request }) => {
  if (request.url.startsWith('https://media-assets.kestro.in/')) iconsInFlight += 1;
});
server.events.on('response:mocked', ({ request }) => {
  if (request.url.startsWith('https://media-assets.kestro.in/')) iconsInFlight -= 1;
});
/**
 * Waits one turn of the timer queue, which also lets the promise callbacks already due run.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
/** Lets the icons a draw started land inside act, so their redraws are not stray updates. */
const iconsDrawn = () =>
  act(async () => {
    // Gives the draw a turn to start its requests; the counter could otherwise still read 0 and
    // end the wait too early.
    await tick();
    // Stops after 200 turns, so an icon that never lands cannot hang the test. The turn after the
    // loop lets the last response reach its component.
    for (let i = 0; i < 200 && iconsInFlight > 0; i += 1) await tick();
    await tick();
  });

// A request without a handler counts as an error, so a test has to declare each address it expects
// to be called.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Drops the handlers a test added with server.use; the icon handler given at set-up stays.
  server.resetHandlers();
  // Config is one object shared by all tests here, so an address set by one would otherwise reach
  // the next.
  Config.setGraphQlUrl('');
});
afterAll(() => server.close());

const inTheme = (ui: ReactElement) => (
  <ThemeProvider theme={BaseTheme} colorMode="light">
    {ui}
  </ThemeProvider>
);
const render = async (ui: ReactElement) => {
  const view = renderPlain(inTheme(ui));
  await iconsDrawn();
  return {
    // A rerender replaces the whole tree, so the theme has to be wrapped around the new element
    // again.
    rerender: async (next: ReactElement) => {
      view.rerender(inTheme(next));
      await iconsDrawn();
    },
  };
};

const brands = [{ brandName: 'Tandoor Tales' }, { brandName: 'Dosa Den' }];
/**
 * getByTestId throws on no match and on several, so each call also proves that exactly one stage
 * is drawn.
 */
const stage = () => screen.getByTestId(/^eano-stage-/).props.testID;
const rows = () => screen.getAllByTestId('category-list-item');

test('a brand on stage 0 opens stage 2; back leads to 1, then 0; closes step back only', async () => {
  await render(<EANO restaurantBrandInfo={brands} />);
  expect(stage()).toBe('eano-stage-0');
  fireEvent.press(screen.getByTestId('eano-close'));
  expect(stage()).toBe('eano-stage-0');

  fireEvent.press(screen.getByText('Dosa Den'));
  expect(stage()).toBe('eano-stage-2');
  // Stage 2 is the last, so the step forward is clamped and the stage stays; the close button then
  // steps back to 1, just as the back arrow does.
  fireEvent.press(screen.getByText(EANO_TEXTS.inProgress));
  expect(stage()).toBe('eano-stage-2');
  fireEvent.press(screen.getByTestId('eano-close'));
  expect(stage()).toBe('eano-stage-1');
  fireEvent.press(screen.getByTestId('eano-back'));
  expect(stage()).toBe('eano-stage-0');
  fireEvent.press(screen.getByText(EANO_TEXTS.inProgress));
  expect(stage()).toBe('eano-stage-1');
  await iconsDrawn();
});

const noop = () => undefined;
// The stages are drawn here without the modal around them, so the handlers can do nothing. With no
// brands, the rows counted are exactly the fixed action rows: two, none and two.
test.each([
  [
    'CreateOutlet',
    CreateOutlet,
    EANO_TEXTS.createHeading,
    [EANO_TEXTS.inProgress, EANO_TEXTS.newBrand],
  ],
  ['ResumeOutlet', ResumeOutlet, EANO_TEXTS.resumeHeading, []],
  [
    'DuplicateOutlet',
    DuplicateOutlet,
    EANO_TEXTS.duplicateHeading,
    [EANO_TEXTS.inProgress, EANO_TEXTS.manualSetup],
  ],
])(
  'with no brands %s still shows its heading and fixed rows',
  async (_name, Stage, heading, fixed) => {
    await render(
      <Stage goToStage={noop} onBackPress={noop} onNextClick={noop} restaurantBrandInfo={[]} />,
    );
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('category-list-item')).toHaveLength(fixed.length);
    for (const text of fixed) expect(screen.getByText(text)).toBeOnTheScreen();
  },
);

test('a backdrop tap hides the modal from any stage', async () => {
  await render(<EANO restaurantBrandInfo={brands} />);
  fireEvent.press(screen.getByText(EANO_TEXTS.inProgress));
  fireEvent(screen.getByTestId('eano-modal-backdrop'), 'press');
  expect(screen.queryByTestId(/^eano-stage-/)).toBeNull();
  await iconsDrawn();
});

// Only the scheme and host survive: the second row loses its path and its query string. "not an
// address" fails to parse, while the file address parses but has a scheme that is refused.
test.each([
  ['https://tlx-composer.kestro.in/query', 'https://tlx-composer.kestro.in/query'],
  ['https://tlx-composer-uat.kestro.in/graphql/v2?x=1', 'https://tlx-composer-uat.kestro.in/query'],
  ['', ''],
  ['not an address', ''],
  ['file:///etc/passwd', ''],
])('the look-ups of %j go to %j', (configured, endpoint) => {
  expect(eanoGraphQlEndpoint(configured)).toBe(endpoint);
});

test('the lead look-up goes once to the configured host, with the number as a variable', async () => {
  const seen: unknown[] = [];
  server.use(
    http.post('https://composer.staging.test/query', async ({ request }) => {
      seen.push(await request.json());
      return HttpResponse.json({ data: { getExistingLeads: { phoneNumber: '1', leads: [] } } });
    }),
  );
  // Has to be set before the render, because the modal reads the address once, when it mounts.
  Config.setGraphQlUrl('https://composer.staging.test/query');
  await render(<EANO restaurantBrandInfo={brands} phoneNumber="9999988888" />);
  // The wait leaves time for a second look-up to arrive too, which the one-element list below
  // would then reveal.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(seen).toEqual([expect.objectContaining({ variables: { phoneNumber: '9999988888' } })]);
});

test('the flow loads the brands when shown and lists them as the store receives them', async () => {
  const getBrandList = jest.fn();
  const store = observable({ restaurantBrandInfo: [] as { brandName: string }[], getBrandList });
  const { rerender } = await render(<EANOModalFlow showModal={false} brandSelectorStore={store} />);
  expect(getBrandList).not.toHaveBeenCalled();
  await rerender(<EANOModalFlow showModal brandSelectorStore={store} />);
  expect(getBrandList).toHaveBeenCalledTimes(1);
  // These two are the fixed action rows of the first stage; the two brands that arrive next make
  // four.
  expect(rows()).toHaveLength(2);
  act(() => runInAction(() => (store.restaurantBrandInfo = brands)));
  await iconsDrawn();
  expect(screen.getByText('Dosa Den')).toBeOnTheScreen();
  expect(rows()).toHaveLength(4);
});

test('a failed read of the brands says so with its retry, in place of no rows', async () => {
  const getBrandList = jest.fn();
  const store = observable({ restaurantBrandInfo: [], dataFetchError: true, getBrandList });
  await render(<EANOModalFlow showModal brandSelectorStore={store} />);
  expect(screen.getByText('We could not load your brands.')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('error-widget-retry'));
  // The first call came from opening the flow, the second from the retry.
  expect(getBrandList).toHaveBeenCalledTimes(2);
});
