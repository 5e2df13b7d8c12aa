/*
 * Checks the promotion wizard, the promotion card and the lists opened from them by drawing real
 * screens over real stores. A rendering test makes its own root with makePromotionRoot, brings the
 * stores into a state through the app's own steps (pickPromotionType, commitOutlets, renewRoutine)
 * or through runInAction, then draws one screen and reads its text, the stores and two shared
 * spies. Navigation through Utils.pushScreen is replaced by a spy, so a forward step shows up as a
 * recorded call and the next screen is never drawn by it. Server answers come from
 * DebugApiService, which takes time, from fakeApi for failures, or from stubbed store methods.
 * State must be set before the render wherever a test checks what a screen does on opening.
 */
import '../testing/drawIconsAtOnce';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { throwError } from 'rxjs';

import { loadDatePickerSheet } from '@kestro/components/datePicker/LazyDatePickerSheet';

import DI from '@/core/DI';
import { linkParams } from '@/shell/navigation/linkGuard';
import Utils from '@/shell/navigation/Utils';
import { renderOnStack, routeScreen } from '@/shell/testing/screenOnStack';
import type { RootStore } from '@/StoreProvider';
// Loaded now: the stand-in sheet registers its own hooks.
import '@/stories/metrics/testing/datePickerSheetDouble';
import { fakeApi } from '@/testing/fakeRequests';
import { renderWithStores } from '@/testing/renderWithStores';
import type { ScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { holdDeviceBack } from '@/ui/testing/deviceBack';
import { fakeScreens } from '@/ui/testing/fakeScreens';
import { TAP_DEBOUNCE_MS } from '@/ui/utils/leadingDebounce';
import { DebugApiService } from '@debug/DebugApiService';
import { loadLaterDoubles } from '@debug/debugDoubles';

import PromotionCard from '../components/PromotionCard';
import { Promotion } from '../models/Promotion';
import { PromotionConstants as C } from '../models/PromotionConstants';
import { Slot } from '../models/Slot';
import { PROMOTION_ROUTES as R } from '../promotionRoutes';
import { CreatePromotionsStore } from '../stores/CreatePromotionsStore';
import { MenuStateStore } from '../stores/MenuStateStore';
import { draftOf, promotionDraftFlow } from '../stores/promotionDraft';
import { PromotionListStore } from '../stores/PromotionListStore';
import { makePromotionRoot, promotionOf } from '../testing/promotionRoot';
import CreatePromotionsScreen, { pickPromotionType } from './CreatePromotionsScreen';
import { PercentageDiscountDetails } from './DiscountDetailsScreens';
import ItemSelectionScreen from './ItemSelectionScreen';
import OutletsScreen, { commitOutlets } from './OutletsScreen';
import PromotionDurationScreen from './PromotionDurationScreen';
import PromotionOutletList from './PromotionOutletList';
import PromotionPreviewScreen from './PromotionPreviewScreen';
import PromotionsScreen, { renewRoutine } from './PromotionsScreen';
import PromotionSummaryList, { summaryHeading } from './PromotionSummaryList';
import SearchScreen from './SearchScreen';

// Jest lifts this call above the imports, so the factory cannot use an imported binding and
// fetches the double by path through jest.requireActual.
jest.mock('@kestro/components/datePicker/DatePickerSheet', () =>
  jest.requireActual('@/stories/metrics/testing/datePickerSheetDouble'),
);
// The doubles of the areas beyond the orders tab load apart, as the app loads them.
beforeAll(() => loadLaterDoubles());
// Handing the result to Jest makes it wait for a returned promise, so no test starts while the
// lazy sheet is still loading.
beforeAll(() => loadDatePickerSheet());

let push: jest.SpyInstance;
let track: jest.SpyInstance;

// The spies are made again for each test because afterEach takes them off. With pushScreen doing
// nothing, a screen that moves forward stays drawn and can still be queried.
beforeEach(() => {
  push = jest.spyOn(Utils, 'pushScreen').mockImplementation(() => undefined);
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
});
// Also undoes the spies that single tests put on DI.api and on store prototypes; without it a
// stubbed load or a debug service would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/** The moves the wizard's steps are handed when a test calls them: each push the app's own. */
function moves(): ScreenNavigation {
  // This push hides the outer spy of the same name. It looks up Utils.pushScreen only when called,
  // so it reaches the spy of the running test and the calls count in the outer push.
  const push: ScreenNavigation['push'] = (name, ...args) => Utils.pushScreen(name, ...args);
  return { ...fakeScreens(), push };
}

// Two tests wait for the debug doubles' own delays, which a busy machine stretches.
jest.setTimeout(30000);

/** Lists draw their further rows in a batch shortly after a change: lets it land inside act. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

/**
 * One place for drawing a screen inside a stack without route params; tests that need params call
 * renderOnStack themselves.
 */
function renderWith(ui: ReactElement, root: RootStore) {
  return renderOnStack(ui, root);
}

/**
 * The event name is the second argument of track. The whole argument list of each matching call is
 * returned, so callers find the event's fields at index 2.
 */
const events = (name: string) => track.mock.calls.filter(([, event]) => event === name);

it('a link opens the home with a digits-only template id and nothing else', () => {
  expect(linkParams(R.HOME, { templateId: '42', other: 'x' })).toEqual({ templateId: '42' });
  // A malformed id refuses the whole link with null; it is not cleaned up or dropped while the
  // rest goes on. Compare the unknown key above, which is simply left out.
  expect(linkParams(R.HOME, { templateId: '42/../1' })).toBeNull();
  // Null even with no params at all: the refusal here is about the route, not about its values.
  expect(linkParams(R.PREVIEW, {})).toBeNull();
});

it('the home started by a template link asks for the template in template mode', async () => {
  const info = jest.spyOn(CreatePromotionsStore.prototype, 'getTemplateInfo').mockResolvedValue();
  // The stub raises the progress flag and never lowers it, so the list stays loading and sends no
  // request. It is a function expression, not an arrow, because it needs the store instance as
  // this.
  jest.spyOn(PromotionListStore.prototype, 'getPromotionList').mockImplementation(async function (
    this: PromotionListStore,
  ) {
    runInAction(() => {
      this.isGetPromotionListProgress = true;
    });
  });
  const root = await makePromotionRoot();
  renderWith(<PromotionsScreen route={{ params: { templateId: '42' } }} />, root);
  expect(info).toHaveBeenCalledTimes(1);
  expect(root.createPromotionsStore.isTemplate).toBe(true);
  // The route carries the id as the text '42'; the store holds it as a number, and toBe would fail
  // on the text.
  expect(root.createPromotionsStore.templateId).toBe(42);
});

describe('the type screen', () => {
  // A Flat renewal maps to C.NET and moves on to the outlets by itself. A Freebie renewal has no
  // pick and no next route, so the type screen must remain for the user to choose.
  it.each([
    ['Flat', C.NET, R.SELECT_OUTLETS],
    ['Freebie', undefined, undefined],
  ])('renewing a %s promotion picks %s once the meta data arrives', async (type, picked, next) => {
    jest.spyOn(DI, 'api').mockReturnValue(new DebugApiService('https://api.kestro.test', ''));
    const root = await makePromotionRoot();
    // Mode and promotion are in place before the render, so the screen already finds a renewal
    // when its meta data arrives.
    runInAction(() => {
      root.createPromotionsStore.createPromotionMode = 'Renew';
      root.createPromotionsStore.renewPromotion = promotionOf({
        campaignType: type,
        fromDay: -9,
        toDay: -2,
      });
    });
    renderWith(<CreatePromotionsScreen />, root);
    expect(screen.getByTestId('full-screen-loading')).toBeTruthy();
    // The debug service answers after its own delay, so the loading view has to go before the pick
    // can be read. The limit is well above waitFor's default of one second.
    await waitFor(() => expect(screen.queryByTestId('full-screen-loading')).toBeNull(), {
      timeout: 15000,
    });
    expect(root.createPromotionsStore.selectedPromotionType).toBe(picked ?? '');
    // With a next route the screen has moved on unasked; without one its question must still be on
    // show.
    if (next) expect(push).toHaveBeenCalledWith(next);
    else expect(screen.getByText('What type of promotion is it?')).toBeTruthy();
  });
});

describe('the type screen left', () => {
  /** The wizard's first step on its route, as the navigator draws it. */
  const openTypeStep = (root: RootStore) =>
    renderWith(routeScreen(R.SELECT_TYPE, CreatePromotionsScreen).ui, root);
  const appBack = () => fireEvent.press(screen.getByTestId('appbar-left-icon'));
  // The draft flow is a module-level object outside the root, so new stores do not clear it. A
  // draft left by one test would otherwise be found by the next.
  afterEach(() => promotionDraftFlow.end());

  // Both ways of going back must lead to the same question, so the body is written once and only
  // the press differs.
  it.each([
    ['its back arrow', 'app'],
    ['the device back', 'device'],
  ])('with a promotion begun asks on %s, and leaving ends the draft', async (_, way) => {
    const device = holdDeviceBack();
    const root = await makePromotionRoot();
    // A type picked and its outlets chosen: the later steps keep the draft as it changes.
    pickPromotionType(root, C.NET, moves());
    // All three outlets are chosen but not committed, which is why they are later looked for in
    // the draft's pendingOutletIds.
    runInAction(() => {
      root.outletListStateStore.selectedOutletList = [...root.outletsOverviewStore.outlets];
    });
    // draftOf may give nothing, hence the assertion; the type and outlets set above are what give
    // it a draft to return.
    promotionDraftFlow.keep(draftOf(root)!);
    openTypeStep(root);
    // The device press must answer true, meaning that the screen has handled it and the system
    // should not act on it as well.
    const press = way === 'app' ? appBack : () => expect(device.press()).toBe(true);

    act(() => press());
    // First round: staying keeps both the screen and the draft, with its three outlets untouched.
    fireEvent.press(await screen.findByText('Continue editing'));
    expect(screen.getByTestId('promotion-type-screen')).toBeTruthy();
    expect(promotionDraftFlow.read()?.pendingOutletIds).toHaveLength(3);

    // Past the app bar's tap debounce.
    await act(() => new Promise((resolve) => setTimeout(resolve, TAP_DEBOUNCE_MS)));
    // Second round: the same press must ask again, and this time leaving shows the screen below
    // and empties the draft.
    act(() => press());
    fireEvent.press(await screen.findByText('Go back'));
    await screen.findByTestId('screen-screen-beneath');
    expect(promotionDraftFlow.read()).toBeUndefined();
  });

  it('with no promotion begun leaves at once', async () => {
    const root = await makePromotionRoot();
    openTypeStep(root);
    appBack();
    // Waiting for the screen beneath comes first, so the missing dialog is checked after the leave
    // has happened and not before a dialog could appear.
    await screen.findByTestId('screen-screen-beneath');
    expect(screen.queryByTestId('exit-dialog')).toBeNull();
  });
});

describe('the outlet screen', () => {
  it('lists cities closed, opens one with its All Outlets row and counts in the header', async () => {
    const root = await makePromotionRoot();
    pickPromotionType(root, C.NET, moves());
    renderWith(<OutletsScreen />, root);
    // The test root holds three outlets: 9990 and 213 in Bengaluru, 214 in Pune. The heading uses
    // the singular for one outlet, unlike the review's city blocks.
    expect(screen.getByText('Bengaluru ( 2 outlets )')).toBeTruthy();
    expect(screen.getByText('Pune ( 1 outlet )')).toBeTruthy();
    expect(screen.queryByText('All Outlets')).toBeNull();

    fireEvent.press(screen.getByTestId('promotion-city-Bengaluru'));
    fireEvent.press(screen.getByText('All Outlets'));
    // The city's row selects both of its outlets and nothing from Pune.
    expect(root.outletListStateStore.selectedOutletList.map((o) => o.id)).toEqual([9990, 213]);
    fireEvent.press(screen.getByTestId('promotion-city-Pune'));
    // Bengaluru has two outlets and Pune one; after both presses there is still a single such row
    // on screen.
    expect(screen.getAllByText('All Outlets')).toHaveLength(1);
    fireEvent.press(screen.getByText('Biryani House'));
    // Only the latest event counts here. The outlet id is reported as text, although the stores
    // hold it as a number.
    expect(events('select-outlet').at(-1)?.[2]).toMatchObject({ object_value: '214' });
    // The two outlets of the Bengaluru row plus 214 make three: choosing in a second city adds to
    // the choice instead of replacing it.
    expect(root.outletListStateStore.selectedOutletList).toHaveLength(3);
    await settle();
  });

  it('a freebie takes one outlet, without the all-outlets rows', async () => {
    const root = await makePromotionRoot();
    pickPromotionType(root, C.FREEBIE, moves());
    renderWith(<OutletsScreen />, root);
    expect(screen.queryByText('Select All Outlets')).toBeNull();
    fireEvent.press(screen.getByTestId('promotion-city-Bengaluru'));
    expect(screen.queryByText('All Outlets')).toBeNull();
    fireEvent.press(screen.getByText('Masala Kitchen'));
    fireEvent.press(screen.getByText('Tandoor Junction'));
    // Masala Kitchen is 9990 and Tandoor Junction 213. For a freebie the second press replaces the
    // first, so only 213 is left.
    expect(root.outletListStateStore.selectedOutletList.map((o) => o.id)).toEqual([213]);
    await settle();
  });

  it('in the review the cross restores the committed outlets with all cities closed', async () => {
    const root = await makePromotionRoot();
    pickPromotionType(root, C.NET, moves());
    // Selects all three outlets, and the commit that follows makes them the state the cross has to
    // return to.
    root.outletListStateStore.toggleSelectAllOutlets();
    commitOutlets(root, moves());
    runInAction(() => {
      root.createPromotionsStore.isInPreview = true;
    });
    renderWith(<OutletsScreen />, root);
    // Everything is selected at this point, so the press clears the choice. Opening Pune as well
    // gives the cross a changed city list to undo.
    fireEvent.press(screen.getByText('Select All Outlets'));
    fireEvent.press(screen.getByTestId('promotion-city-Pune'));
    // Proves the pending choice is really empty; without this check the three outlets found below
    // could simply never have been cleared.
    expect(root.outletListStateStore.isAnyOutletSelected).toBe(false);
    fireEvent.press(screen.getByTestId('appbar-left-icon'));
    expect(root.outletListStateStore.selectedOutletList).toHaveLength(3);
    expect(root.outletListStateStore.isAllOutletsSelected).toBe(true);
    expect(root.outletListStateStore.expandedCities).toEqual([]);
    await settle();
  });
});

describe('the audience step', () => {
  it('drawn with no promotions held, as after a reload, lists them again and warns of an overlap', async () => {
    jest.spyOn(DI, 'api').mockReturnValue(new DebugApiService('https://api.kestro.test', ''));
    // The root's promotion list is left unfilled and the test never loads it, so a notice can
    // appear only if the step asks for the promotions itself.
    const root = await makePromotionRoot();
    pickPromotionType(root, C.NET, moves());
    root.outletListStateStore.toggleSelectAllOutlets();
    commitOutlets(root, moves());
    renderWith(<PromotionDurationScreen />, root);
    fireEvent.press(screen.getByTestId('promotion-audience-continue'));
    await waitFor(() => screen.getByTestId('promotion-overlap-notice'), { timeout: 10000 });
    await settle();
  });

  it("a renewal's step comes back from a reload with what it took over", async () => {
    jest.spyOn(DI, 'api').mockReturnValue(new DebugApiService('https://api.kestro.test', ''));
    // Waits on the store's success flag, not on text, so it serves both for the list the test
    // starts and for the one the second screen starts on its own.
    const listed = (root: RootStore) =>
      waitFor(() => expect(root.promotionListStore.isGetPromotionListSuccess).toBe(true), {
        timeout: 5000,
      });
    // Collects the children of each non-empty text in drawing order, which makes two drawings
    // comparable as whole screens.
    const texts = () => screen.getAllByText(/./).map((node) => node.props.children as unknown);
    // The home lists the promotions, then renews an ended one of outlet 213 on lunch slots.
    const before = await makePromotionRoot();
    // Not awaited on purpose: listed, on the next line, waits for the outcome through the store.
    void before.promotionListStore.getPromotionList();
    await listed(before);
    // The ended promotion ran from 30 to 27 days ago. Its slot of 1100 to 1459 is what the step
    // later shows as C.LUNCH.
    runInAction(() => {
      before.createPromotionsStore.createPromotionMode = 'Renew';
      before.createPromotionsStore.renewPromotion = promotionOf({
        restaurantList: [213],
        fromDay: -30,
        toDay: -27,
        slots: [new Slot({ day: 'ALL', openTime: 1100, closeTime: 1459 })],
      });
    });
    renewRoutine(before, moves());
    expect(push).toHaveBeenLastCalledWith(R.DURATION);
    renderWith(<PromotionDurationScreen />, before);
    // Moves on from the audience to the validity part, so the step is left somewhere other than
    // its start. The texts are read at once, before the list's batch settles.
    fireEvent.press(screen.getByTestId('promotion-audience-continue'));
    const shown = texts();
    await settle();
    // Takes the first screen away before the second is drawn, so that its texts cannot mix into
    // the comparison.
    screen.unmount();

    // New stores stand for the reload. They share nothing with the earlier root, so equal texts
    // and an equal query must come from what was kept outside the stores.
    const after = await makePromotionRoot();
    renderWith(<PromotionDurationScreen />, after);
    await listed(after);
    // On the part it was left on, the validity, with the audience above it as chosen.
    expect(screen.queryByTestId('promotion-audience-continue')).toBeNull();
    expect(texts()).toEqual(shown);
    expect(after.audienceDurationStore.selectedSlots).toEqual([C.LUNCH]);
    expect(after.audienceDurationStore.overlapQuery).toEqual(
      before.audienceDurationStore.overlapQuery,
    );
    await settle();
  });

  it('goes forward only with a complete choice, then to the review', async () => {
    const root = await makePromotionRoot();
    pickPromotionType(root, C.NET, moves());
    // Picking the type has already pushed the next step. Clearing that call lets the check below
    // speak only of the press on next.
    push.mockClear();
    renderWith(<PromotionDurationScreen />, root);
    fireEvent.press(screen.getByTestId('promotion-duration-next'));
    expect(push).not.toHaveBeenCalled();
    // The refused press is not reported either: the click event belongs to a step that really goes
    // forward.
    expect(events('click-on-next')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('promotion-audience-continue'));
    fireEvent.press(screen.getByTestId('promotion-validity-continue'));
    // No day yet: the days section stays open.
    fireEvent.press(screen.getByTestId('promotion-days-continue'));
    expect(screen.getByTestId('promotion-days')).toBeTruthy();
    fireEvent.press(screen.getByTestId('promotion-day-All days'));
    fireEvent.press(screen.getByTestId('promotion-days-continue'));
    fireEvent.press(screen.getByTestId('promotion-slot-Lunch'));
    fireEvent.press(screen.getByTestId('promotion-duration-next'));
    expect(push).toHaveBeenCalledWith(R.PREVIEW);
    // The slot was chosen on the duration step, yet it is read here from the create store: next
    // hands the choice over before the review opens.
    expect(root.createPromotionsStore.selectedSlots).toEqual([C.LUNCH]);
    await settle();
  });

  it('a one-day window offers no "All days"', async () => {
    const root = await makePromotionRoot();
    const audience = root.audienceDurationStore;
    // From the start date to the end of that same day, so the validity covers one calendar day.
    audience.setValidity(audience.fromDate, audience.fromDate.endOf('day'));
    renderWith(<PromotionDurationScreen />, root);
    fireEvent.press(screen.getByTestId('promotion-audience-continue'));
    fireEvent.press(screen.getByTestId('promotion-validity-continue'));
    expect(screen.queryByTestId('promotion-day-All days')).toBeNull();
    // Shows that the days section is open and offers that day by name, so the missing "All days"
    // is not just a section that was never drawn.
    expect(screen.getByTestId(`promotion-day-${audience.availableDays[0]}`)).toBeTruthy();
    await settle();
  });
});

describe('the overlapping promotions', () => {
  // The singular is for exactly one; zero takes the plural.
  it.each([
    [1, 'All', '1 Promotion for All users.'],
    [0, 'New', '0 Promotions for New users.'],
  ])('%i for %s reads "%s"', (count, word, text) => {
    expect(summaryHeading(count, word)).toBe(text);
  });

  // One day in milliseconds: 24 × 60 × 60 × 1000. The dates of QUERY are therefore plain
  // timestamps, reckoned once when the tests are collected.
  const DAY = 86_400_000;
  /** The overlap a new promotion of outlet 9990 for all customers over the next week asks about. */
  const QUERY = {
    outletIds: [9990],
    customerTarget: C.ALL,
    fromDate: Date.now() + DAY,
    toDate: Date.now() + 7 * DAY,
  };

  it('lists what the route asks about: the cap line of percentage promotions, the all-day mark', async () => {
    const root = await makePromotionRoot();
    const list = root.promotionListStore;
    runInAction(() => {
      // The query covers outlet 9990 from day 1 to day 7. Promotions 1 and 2 run from day -1 to
      // day 30 and overlap it; 3 is for outlet 214 only, and 4 starts on day 9, after the window.
      // That leaves the two in the heading.
      for (const promotion of [
        promotionOf({
          id: 1,
          campaignType: C.PERCENTAGE,
          description: 'Twenty',
          fromDay: -1,
          toDay: 30,
        }),
        promotionOf({ id: 2, description: 'Forty', fromDay: -1, toDay: 30 }),
        promotionOf({
          id: 3,
          description: 'Elsewhere',
          restaurantList: [214],
          fromDay: -1,
          toDay: 30,
        }),
        promotionOf({ id: 4, description: 'Later', fromDay: 9, toDay: 30 }),
      ]) {
        list.activePromotionList.set(promotion.id, promotion);
      }
      // Marks the list as already held. The progress check at the end relies on it: the screen
      // must use these promotions and not start a load.
      list.isGetPromotionListSuccess = true;
    });
    renderOnStack(<PromotionSummaryList />, root, { params: QUERY });
    expect(screen.getByText('2 Promotions for All users.')).toBeTruthy();
    // Of the two listed promotions only number 1 is a percentage one, so the cap line may appear
    // once, while both carry the all-day mark.
    expect(screen.getAllByText('No discount cap')).toHaveLength(1);
    expect(screen.getAllByText(/^All day \| /)).toHaveLength(2);
    expect(list.isGetPromotionListProgress).toBe(false);
  });

  it('opened with no promotions held, as after a reload, asks for those of every outlet', async () => {
    const root = await makePromotionRoot();
    jest.spyOn(DI, 'api').mockReturnValue(new DebugApiService('https://api.kestro.test', ''));
    renderOnStack(<PromotionSummaryList />, root, { params: QUERY });
    // Loading, not "0 Promotions".
    expect(screen.queryByText('0 Promotions for All users.')).toBeNull();
    // The query names outlet 9990 alone, but the load asks for all three outlets, so the list
    // store is filled as a whole and not just for this overlap.
    expect(root.promotionListStore.restIds).toEqual([9990, 213, 214]);
    await waitFor(() => screen.getByText('₹50 off on orders above ₹199'), { timeout: 10000 });
  });

  it('opened with no promotions held, a failed list is its error view, never "0 Promotions"', async () => {
    const root = await makePromotionRoot();
    // The returned object records the requests by name, which lets the test count them. Each
    // request gets an observable that fails as soon as it is subscribed to.
    const made = fakeApi({ promotionsList: () => throwError(() => new Error('Network Error')) });
    renderOnStack(<PromotionSummaryList />, root, { params: QUERY });
    // An empty async act lets the failure pass through pending promises and be drawn before the
    // error view is looked for.
    await act(async () => {});
    expect(screen.getByTestId('api-error-view')).toBeTruthy();
    expect(screen.queryByText('0 Promotions for All users.')).toBeNull();
    fireEvent.press(screen.getByTestId('api-error-retry'));
    // One request from opening the screen and one from the retry.
    expect(made.promotionsList).toHaveLength(2);
  });

  it('the duration step opens the list on the overlap its choice asks about', async () => {
    const root = await makePromotionRoot();
    const audience = root.audienceDurationStore;
    runInAction(() => {
      audience.selectedOutlets = [{ id: 9990 }];
      audience.setAudience(C.NEW);
    });
    // The round trip through JSON leaves just what an address can carry. Dates must therefore
    // already be numbers in the query, as valueOf gives them.
    expect(JSON.parse(JSON.stringify(audience.overlapQuery))).toEqual({
      outletIds: [9990],
      customerTarget: C.NEW,
      fromDate: audience.fromDate.valueOf(),
      toDate: audience.toDate.valueOf(),
    });
  });
});

describe('the promotion card', () => {
  function card(root: RootStore, promotion: Promotion) {
    return renderWith(
      <PromotionCard promotionItem={promotion} index={0} renewPromotion={() => undefined} />,
      root,
    );
  }

  // Renewal is offered once a promotion is over, unless it is known to be at item level; an empty
  // level still offers it. A cancelled one counts as over even though its last day is two days
  // ahead.
  it.each<[string, Partial<Promotion> & { fromDay: number; toDay: number }, boolean]>([
    ['an upcoming one', { fromDay: 2, toDay: 6 }, false],
    ['a completed one at item level', { discountLevel: 'Item', fromDay: -9, toDay: -2 }, false],
    [
      'a completed one at restaurant level',
      { discountLevel: 'Restaurant', fromDay: -9, toDay: -2 },
      true,
    ],
    ['a finished one not yet detailed', { discountLevel: '', fromDay: -9, toDay: -2 }, true],
    ['a cancelled one', { enabled: false, fromDay: -9, toDay: 2 }, true],
  ])('%s renews: %p', async (_name, values, renews) => {
    const root = await makePromotionRoot();
    card(root, promotionOf(values));
    expect(screen.queryByText('RENEW PROMOTION') !== null).toBe(renews);
  });

  // Outlets 9990 and 213 share Bengaluru, which is named once. Id 777 is not among the root's
  // outlets: it adds no city but still counts, giving two outlets.
  it.each([
    [[9990], 'Bengaluru', '1 outlet'],
    [[9990, 213, 214], 'Bengaluru, Pune', '3 outlets'],
    [[9990, 777], 'Bengaluru', '2 outlets'],
  ])('outlets %j: cities "%s", count "%s"', async (ids, cities, count) => {
    const root = await makePromotionRoot();
    card(root, promotionOf({ restaurantList: ids, fromDay: -1, toDay: 3 }));
    expect(screen.getByText(cities)).toBeTruthy();
    expect(screen.getByText(` ${count}`)).toBeTruthy();
  });

  it("the outlet count opens the promotion's outlets by city from the ids it hands over alone", async () => {
    const root = await makePromotionRoot();
    card(root, promotionOf({ restaurantList: [214, 9990], fromDay: -1, toDay: 3 }));
    fireEvent.press(screen.getByText(' 2 outlets'));
    // The card hands over its data as the params of the last push; the empty fallback only keeps
    // the destructuring valid when there was no call.
    const [route, params] = jest.mocked(Utils.pushScreen).mock.calls.at(-1) ?? [];
    expect(route).toBe(R.OUTLET_LIST);
    screen.unmount();

    // As a reload brings it back: its address's data, in new stores.
    renderOnStack(<PromotionOutletList />, await makePromotionRoot(), {
      params: JSON.parse(JSON.stringify(params)) as object,
    });
    const list = screen.getByTestId('promotion-outlet-list');
    expect(within(list).getByText('Bengaluru')).toBeTruthy();
    expect(within(list).getByText('Masala Kitchen')).toBeTruthy();
    expect(within(list).getByText('Pune')).toBeTruthy();
    expect(within(list).getByText('Biryani House')).toBeTruthy();
    // Tandoor Junction is in Bengaluru too, but not in this promotion: the city block holds the
    // promotion's outlets, not all those of the city.
    expect(within(list).queryByText('Tandoor Junction')).toBeNull();
  });

  it('inactive customers read repeat customers and retention cost', async () => {
    const root = await makePromotionRoot();
    // The details are marked as fetched, so the card draws its result from the metrics given
    // below. The dormant user type decides the wording of the labels.
    const promotion = promotionOf({
      dormantUserType: C.DORMANT_60,
      isGetDetailsSuccess: true,
      fromDay: -9,
      toDay: -2,
    });
    runInAction(() =>
      promotion.updateMetrics([
        {
          restaurantId: 9990,
          revenue: 1000,
          spend: 100,
          discountedOrders: 4,
          totalOrders: 10,
          newCustomers: 3,
        },
      ]),
    );
    card(root, promotion);
    expect(screen.getByText('OFFER RESULT')).toBeTruthy();
    expect(screen.getByText('repeat customers')).toBeTruthy();
    expect(screen.getByText('retention cost')).toBeTruthy();
  });
});

describe('the review outlets', () => {
  it('two cities are blocks, collapsed when the review opens, a city of one outlet still plural', async () => {
    const root = await makePromotionRoot();
    pickPromotionType(root, C.NET, moves());
    // Pune is left open on the outlet step. Its outlet being hidden at first shows that the review
    // does not take over the cities opened there.
    runInAction(() => {
      root.outletListStateStore.selectedOutletList = root.outletsOverviewStore.outlets.filter((o) =>
        [9990, 214].includes(Number(o.id)),
      );
      root.outletListStateStore.expandedCities = ['Pune'];
    });
    commitOutlets(root, moves());
    renderWith(<PromotionPreviewScreen />, root);
    // The review writes "1 outlets" where the outlet screen writes "1 outlet", so the two texts
    // are not interchangeable in tests.
    expect(screen.getByText('Bengaluru ( 1 outlets )')).toBeTruthy();
    expect(screen.queryByText('Biryani House')).toBeNull();
    fireEvent.press(screen.getByTestId('promotion-review-city-Pune'));
    expect(screen.getByText('Biryani House')).toBeTruthy();
  });

  it('lists the outlets the publish sends, not a later pending choice', async () => {
    const root = await makePromotionRoot();
    pickPromotionType(root, C.NET, moves());
    const outlets = (ids: number[]) =>
      root.outletsOverviewStore.outlets.filter((o) => ids.includes(Number(o.id)));
    runInAction(() => {
      root.outletListStateStore.selectedOutletList = outlets([9990]);
    });
    // From here on 9990 is the committed outlet; the later change touches only the pending
    // selection in the outlet list store.
    commitOutlets(root, moves());
    // Changed on the outlet step and left without NEXT: nothing of it is sent.
    runInAction(() => {
      root.outletListStateStore.selectedOutletList = outlets([214]);
    });
    renderWith(<PromotionPreviewScreen />, root);
    // The ids to be sent and the names on show must agree, so both are checked: 9990 is Masala
    // Kitchen, and 214, Biryani House, must not appear.
    expect(root.createPromotionsStore.outletIdList.map(Number)).toEqual([9990]);
    expect(screen.getByText('Masala Kitchen')).toBeTruthy();
    expect(screen.queryByText('Biryani House')).toBeNull();
  });

  it('a renewal lists the outlet names without cities', async () => {
    const root = await makePromotionRoot();
    runInAction(() => {
      const create = root.createPromotionsStore;
      create.selectedPromotionType = C.NET;
      create.createPromotionMode = 'Renew';
      // Leaving out 213 keeps one outlet in each of two cities, the case that would draw city
      // blocks for a new promotion. The outlets are set straight on the create store, without
      // commitOutlets.
      create.selectedOutlets = root.outletsOverviewStore.outlets.filter((o) => o.id !== 213);
    });
    renderWith(<PromotionPreviewScreen />, root);
    expect(screen.getByText('Masala Kitchen')).toBeTruthy();
    expect(screen.getByText('Biryani House')).toBeTruthy();
    expect(screen.queryByText(/Bengaluru/)).toBeNull();
  });
});

describe('the item chooser', () => {
  it('loads once, opens the first category and reports recommended positions from 1', async () => {
    jest.spyOn(DI, 'api').mockReturnValue(new DebugApiService('https://api.kestro.test', ''));
    const root = await makePromotionRoot();
    // The outlet has to be known before the chooser is drawn, because its menu is loaded on
    // opening.
    root.menuStateStore.setRestId(9990);
    // Drawn outside a stack: a pick would close the chooser, and the test picks twice.
    const view = renderWithStores(<ItemSelectionScreen />, root);
    expect(
      await screen.findByText('18.4% of Revenue   22.1% of Orders', {}, { timeout: 15000 }),
    ).toBeTruthy();
    // The recommended items show again in their plain form, which has no position.
    const [recommended, plain] = screen.getAllByTestId('menu-item-select-8201');
    fireEvent.press(recommended);
    fireEvent.press(plain);
    // Item 8201 is second among the recommended ones, so it reports 2 when counted from 1. Its
    // plain row reports -1 for having no position.
    expect(events('select-item').map(([, , fields]) => fields.object_position)).toEqual([2, -1]);
    expect(root.menuStateStore.selectedMenuItem?.name).toBe('Chicken Biryani');

    fireEvent.press(screen.getByTestId('promotion-menu-section-Rolls'));
    expect(screen.getByText('Veg Rolls')).toBeTruthy();
    expect(screen.getAllByText('2 items')).toHaveLength(2);
    view.unmount();
    // Leaving the chooser empties its sections, so the next opening does not begin with another
    // outlet's menu.
    expect(root.promotionsMenuItemStateStore.sectionData).toEqual([]);
  });
});

describe('a failed load offers the retry box', () => {
  const RETRY_TEXT =
    'Something isn’t right! Our best minds are working on it. Please check back after some time.';

  it('in the item chooser, whose RETRY loads the menu again', async () => {
    // The stub fails at once by raising the failure flag, without a request. The first call comes
    // from opening the chooser and the second from RETRY.
    const load = jest
      .spyOn(MenuStateStore.prototype, 'getPromotionsMenuItems')
      .mockImplementation(async function (this: MenuStateStore) {
        runInAction(() => {
          this.isGetMenuItemDataFailed = true;
        });
      });
    const root = await makePromotionRoot();
    renderWith(<ItemSelectionScreen />, root);
    expect(screen.getByText(RETRY_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('RETRY'));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('in a card whose details failed, whose RETRY fetches them again', async () => {
    jest.spyOn(DI, 'api').mockReturnValue(new DebugApiService('https://api.kestro.test', ''));
    const root = await makePromotionRoot();
    // The card starts out as failed, so the retry box is there on the first drawing and no failing
    // request is needed.
    const promotion = promotionOf({ isGetDetailsFailed: true, fromDay: -9, toDay: -2 });
    renderWith(
      <PromotionCard promotionItem={promotion} index={0} renewPromotion={() => undefined} />,
      root,
    );
    expect(screen.getByText('OFFER PROGRESS')).toBeTruthy();
    expect(screen.getByText(RETRY_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('RETRY'));
    // Read straight after the press: the fetch must already be marked as running, before the debug
    // service has answered.
    expect(promotion.isGetDetailsInProgress).toBe(true);
    await waitFor(() => expect(promotion.isGetDetailsSuccess).toBe(true), { timeout: 15000 });
  });
});

describe('the percentage step', () => {
  // Both ends of the range are tried: 50 is still accepted, while 51 and 4 fall outside 5 to 50.
  it.each([
    ['50', false],
    ['51', true],
    ['4', true],
  ])('%s shows the range message: %p', async (typed, shown) => {
    const root = await makePromotionRoot();
    pickPromotionType(root, C.PERCENTAGE, moves());
    renderWith(<PercentageDiscountDetails />, root);
    fireEvent.changeText(screen.getByTestId('promotion-discount-value'), typed);
    expect(screen.queryByText('Discount value should be 5 to 50%') !== null).toBe(shown);
    // A value out of range does not count as updated details, so the flag is the exact opposite of
    // the message being shown.
    expect(root.discountDetailsStore.isDiscountDetailsUpdated).toBe(!shown);
  });

  it.each([
    [{ fromReview: true }, 'SAVE'],
    [undefined, 'NEXT'],
  ])(
    'brought back from its address with %p, with no review drawn, the step offers %s',
    async (params, offered) => {
      const root = await makePromotionRoot();
      pickPromotionType(root, C.PERCENTAGE, moves());
      renderOnStack(<PercentageDiscountDetails />, root, { params });
      // The store does not know of a review here, so SAVE can come only from the route's
      // fromReview param.
      expect(root.createPromotionsStore.isInPreview).toBe(false);
      expect(screen.getByText(offered)).toBeTruthy();
    },
  );

  it('the pack card leads to the point of contact', async () => {
    const root = await makePromotionRoot();
    pickPromotionType(root, C.PERCENTAGE, moves());
    renderWith(<PercentageDiscountDetails />, root);
    fireEvent.press(screen.getByText('CONTACT YOUR KESTRO POC'));
    expect(push).toHaveBeenCalledWith('kestro.SPOCDetails', {});
  });
});

it('leaving the search clears its term', async () => {
  const root = await makePromotionRoot();
  const view = renderWith(<SearchScreen />, root);
  fireEvent.changeText(screen.getByTestId('search-app-bar-input'), 'roll');
  expect(root.menuStateStore.searchTerm).toBe('roll');
  // The term lives in the menu store, which outlives the screen; unmounting has to clear it or the
  // next search would open already filtered.
  view.unmount();
  expect(root.menuStateStore.searchTerm).toBe('');
});

it('brought back by a reload, the search asks for its menu; a failed one says so with its retry', async () => {
  const root = await makePromotionRoot();
  const made = fakeApi({
    promotionsMenuCategories: () => throwError(() => new Error('Network Error')),
  });
  renderWith(<SearchScreen />, root);
  await act(async () => {});
  // Drawing the screen over new stores sends the request by itself, once; the retry below makes it
  // two.
  expect(made.promotionsMenuCategories).toHaveLength(1);
  expect(screen.getByTestId('error-widget')).toBeTruthy();
  fireEvent.press(screen.getByTestId('error-widget-retry'));
  expect(made.promotionsMenuCategories).toHaveLength(2);
});
