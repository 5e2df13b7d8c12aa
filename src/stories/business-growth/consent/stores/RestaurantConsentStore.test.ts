/*
 * Exercises the group consent store through its public methods, with requests answered by fakes.
 * The first block ticks outlets and checks the counts, the undo copy and the request body; the
 * second follows reading and submitting through success and failure. The last builds one store,
 * lets it keep its choice in the shared flow memory, then fetches in a second store to stand for a
 * reload. That memory outlives a store, so it is ended after each test.
 */
import { of } from 'rxjs';

import DI from '@/core/DI';
import { Pending } from '@/stories/business-growth/growth-tips/testing/tipApi';
import { fakeApi } from '@/testing/fakeRequests';
import { restaurantConsentData } from '@debug/consent/consentFixtures';

import { bindGroup } from '../models/RestaurantConsentModels';
import { outletsOf, userOutlets } from '../testing/consentFixtures';
import { groupConsentFlow, RestaurantConsentStore } from './RestaurantConsentStore';

beforeEach(() => jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined));
// The flow is a module-level object: a choice left in it would be picked up by the next test that
// fetches groups.
afterEach(() => {
  groupConsentFlow.end();
  jest.restoreAllMocks();
});

const pack = {
  component_id: 'T1',
  component_description: 'Flat 20%',
  pricing_data: { fixed_price: 9 },
};
const groupA = bindGroup({
  id: 'GP1',
  name: 'Pack 1',
  restaurant_ids: [9990, 213, 214],
  packs_data: [pack],
});
/**
 * Shares its id with groupA but not its name, so the tests can show that selections are held by
 * group key and not by id alone.
 */
const groupB = bindGroup({ id: 'GP1', name: 'Pack 2', restaurant_ids: [9990], packs_data: [] });

const [kolkata1, kolkata2, bengaluru] = userOutlets;

/**
 * A list of one outlet makes isSingleOutlet true, which iniForSingleOutlet requires.
 */
function store(outlets = userOutlets) {
  return new RestaurantConsentStore({
    userStore: { getRestaurantIDs: () => outlets.map((outlet) => outlet.id) },
    outletsOverviewStore: outletsOf(outlets),
  });
}

describe('choosing outlets per group', () => {
  it('toggles outlets and drops a group left without any', () => {
    const consent = store();
    consent.setSelectedOutletContext(groupA, kolkata2);
    consent.setSelectedOutletContext(groupA, kolkata1);
    expect(consent.getOutletSelectedBtnText(groupA)).toBe('2 OUTLETS SELECTED');
    // Choosing a ticked outlet again unticks it; when the last one goes, the group's map entry is
    // deleted, hence size 0 below.
    consent.setSelectedOutletContext(groupA, kolkata2);
    consent.setSelectedOutletContext(groupA, kolkata1);
    expect(consent.outletSelectedForGroup(groupA)).toBe(false);
    expect(consent.selectedOutletContext.size).toBe(0);
  });

  it('a city at once leaves other cities alone; emptied through it the group loses its entry', () => {
    const consent = store();
    // The per-city count looks through the cities set here; without this call it would be 0
    // whatever is ticked.
    consent.setOutletForSelection(groupA.restaurantIds);
    consent.setSelectedOutletContext(groupA, bengaluru);
    // The flag tells whether the city is already fully selected, so false ticks the outlets and
    // true unticks them.
    consent.setSelectAllGpContext(false, groupA, 1, [kolkata1, kolkata2]);
    expect(consent.getCityLevelOutletSelectionCount(groupA, 1)).toBe(2);
    consent.setSelectAllGpContext(true, groupA, 1, [kolkata1, kolkata2]);
    expect(consent.hasOutletSelected(groupA, bengaluru)).toBe(true);
    consent.setSelectAllGpContext(true, groupA, 2, [bengaluru]);
    expect(consent.selectedOutletContext.size).toBe(0);
  });

  it('two groups with one id are chosen apart and sent as two entries, outlets in tick order', () => {
    const consent = store();
    consent.setSelectedOutletContext(groupA, bengaluru);
    consent.setSelectedOutletContext(groupA, kolkata1);
    // Each save copies the whole selection but records packs for its own group only, so both
    // groups need their own save.
    consent.saveOutletSelection(groupA);
    consent.setSelectedOutletContext(groupB, kolkata1);
    consent.saveOutletSelection(groupB);
    // Bengaluru's outlet was ticked first, so 214 precedes 9990 although the group lists 9990
    // first.
    expect(consent.rcRequestData.getRequestData()).toEqual({
      consent_packs: [
        { id: 'GP1', restaurant_ids: [214, 9990], packs_data: [pack] },
        { id: 'GP1', restaurant_ids: [9990], packs_data: [] },
      ],
    });
    expect(consent.rcRequestData.requestReady()).toBe(true);
    expect(consent.getReviewList.map((entry) => entry.name)).toEqual([
      'Campaign duration',
      'Pack 1',
      'Pack 2',
    ]);
  });

  it('the undo copy restores the sheet, copies only groups with outlets, and is its own', () => {
    const consent = store();
    consent.setSelectedOutletContext(groupA, kolkata1);
    consent.setOutletPreState();
    consent.setSelectedOutletContext(groupA, kolkata2);
    // Still 1 after the second tick, because the undo copy has its own inner maps; a shared map
    // would show 2.
    expect(consent.selectedOutletPreContext.values().next().value?.size).toBe(1);
    consent.applyOutletPreState();
    expect(consent.hasOutletSelected(groupA, kolkata2)).toBe(false);
    expect(consent.hasOutletSelected(groupA, kolkata1)).toBe(true);
  });

  it('is not ready with nothing chosen or with no packs recorded', () => {
    const consent = store();
    expect(consent.rcRequestData.requestReady()).toBe(false);
    consent.setSelectedOutletContext(groupA, kolkata1);
    // Sets the outlets without saveOutletSelection, so no packs are recorded and the request is
    // not ready despite a chosen outlet.
    consent.rcRequestData.setSelectedGPOutletContext(new Map(consent.selectedOutletContext));
    expect(consent.rcRequestData.requestReady()).toBe(false);
  });

  it('a single-outlet user gets the outlet under every group, and keeps it on a repeat', () => {
    const consent = store([kolkata1]);
    consent.iniForSingleOutlet(groupA);
    // The selection call is a toggle, so the repeat must check first; otherwise this second call
    // would untick the outlet.
    consent.iniForSingleOutlet(groupA);
    consent.iniForSingleOutlet(groupB);
    expect(
      consent.rcRequestData.getRequestData().consent_packs.map((entry) => entry.restaurant_ids),
    ).toEqual([[9990], [9990]]);
  });

  it('offers only the user outlets of a group, city by city', () => {
    const consent = store();
    // 555 is not one of the user's outlets and is dropped. The sections follow the user's city
    // order, not the id order, so Kolkata comes first although 214 is in Bengaluru.
    consent.setOutletForSelection([214, 9990, 555]);
    expect(
      consent.getOutletForSelection().map((section) => [section.title, section.totalCount]),
    ).toEqual([
      ['Kolkata', 1],
      ['Bengaluru', 1],
    ]);
    consent.setOutletForSelection([555]);
    expect(consent.cwOutletForSelection).toEqual([]);
  });
});

describe('reading and submitting', () => {
  it('reads the proposal for every outlet; a missing cta gives an empty label', () => {
    const made = fakeApi({
      getRestaurantConsent: () =>
        of({ consent_data: { consent_packs: [{ id: 3 }] }, card_data: {} }),
    });
    const consent = store();
    consent.getRestaurantConsentData();
    // The outer array is the argument list of the call, the inner one its single argument, the
    // user's outlet ids.
    expect(made.getRestaurantConsent[0].arg('setRequestParam')).toEqual([
      [9990, 213, 214, 12, 123],
    ]);
    expect(consent.nudgeCardData.btnText).toBe('');
    expect(consent.restaurantConsentData.groupData[0]).toMatchObject({ id: 3, name: '' });
    expect(consent.restaurantConsentData.startDate).toBe(-1);
  });

  it('reads the campaign dates of the doubles as epoch seconds', () => {
    // Months count from zero, so this is 30 December 2026. The expected dates lie 3 and 30 days
    // later, which takes the range over the year's end.
    const now = new Date(2026, 11, 30, 18, 0).getTime();
    fakeApi({ getRestaurantConsent: () => of(restaurantConsentData(now)) });
    const consent = store();
    consent.getRestaurantConsentData();
    expect(consent.getFormattedDate).toBe('2nd Jan 2027 - 29th Jan 2027');
  });

  it('a failed submission keeps the request; the next one succeeds with the message', () => {
    const consent = store();
    consent.setSelectedOutletContext(groupA, kolkata1);
    consent.saveOutletSelection(groupA);
    // Held open so the status can be read in between: -1 while the request is running, 1 once it
    // fails, and 0 after the later success.
    const failing = new Pending();
    fakeApi({ submitRestaurantConsent: failing.reply });
    consent.submitRestaurantConsentData();
    expect(consent.rcSubmitStatus).toBe(-1);
    failing.fail();
    expect(consent.rcSubmitStatus).toBe(1);
    const made = fakeApi({ submitRestaurantConsent: () => of({ success_message: 'Done' }) });
    consent.submitRestaurantConsentData();
    // A failure leaves rcRequestData untouched, so the second attempt sends the same body without
    // choosing again.
    expect(made.submitRestaurantConsent[0].arg('setRequestParam')).toEqual([
      { consent_packs: [{ id: 'GP1', restaurant_ids: [9990], packs_data: [pack] }] },
    ]);
    expect(consent.rcSubmitStatus).toBe(0);
    expect(consent.rcSubmitMessage).toBe('Done');
  });
});

describe('the outlets chosen, kept through a reload', () => {
  // Each call replaces the proposal the next fetch receives, which lets a test change the groups
  // between two stores.
  const proposing = (...packs: unknown[]) =>
    fakeApi({
      getRestaurantConsent: () => of({ consent_data: { consent_packs: packs }, card_data: {} }),
    });
  const packA = { id: 'GP1', name: 'Pack 1', restaurant_ids: [9990, 213, 214], packs_data: [pack] };
  const packB = { id: 'GP1', name: 'Pack 2', restaurant_ids: [9990], packs_data: [] };
  const stops: (() => void)[] = [];
  // splice(0) empties the list as it hands over the stops, so each keeper is stopped once and no
  // longer writes to the shared flow.
  afterEach(() => stops.splice(0).forEach((stop) => stop()));

  /** A store whose groups are in, keeping its choice as the overview does while it is open. */
  function keeping() {
    proposing(packA, packB);
    const before = store();
    before.getRestaurantConsentData();
    // Begun after the fetch because keptChoice is undefined until the groups are in.
    stops.push(before.keepChoice());
    return before;
  }

  it('a fetch in a new store chooses them again, for the groups still proposed only', () => {
    const before = keeping();
    before.setSelectedOutletContext(groupA, kolkata1);
    before.setSelectedOutletContext(groupA, bengaluru);
    before.saveOutletSelection(groupA);
    before.setSelectedOutletContext(groupB, kolkata1);
    before.saveOutletSelection(groupB);

    // Pack 2 is no longer proposed, so its kept outlets find no group by key and are skipped.
    proposing(packA);
    const after = store();
    after.getRestaurantConsentData();
    expect(after.getOutletSelectedBtnText(groupA)).toBe('2 OUTLETS SELECTED');
    expect(after.outletSelectedForGroup(groupB)).toBe(false);
    expect(after.rcRequestData.getRequestData()).toEqual({
      consent_packs: [{ id: 'GP1', restaurant_ids: [9990, 214], packs_data: [pack] }],
    });
  });

  it('a group emptied is not chosen again; a submission ends what was kept', () => {
    const before = keeping();
    before.setSelectedOutletContext(groupA, kolkata1);
    before.saveOutletSelection(groupA);
    before.setSelectedOutletContext(groupA, kolkata1);
    before.saveOutletSelection(groupA);
    // Unticking the only outlet and saving removes the group, but the flow goes on: it holds an
    // empty list, not undefined. Only the successful submission below ends it.
    expect(groupConsentFlow.read()).toEqual({ groups: [] });

    before.setSelectedOutletContext(groupA, kolkata1);
    before.saveOutletSelection(groupA);
    fakeApi({ submitRestaurantConsent: () => of({ success_message: 'Done' }) });
    before.submitRestaurantConsentData();
    expect(groupConsentFlow.read()).toBeUndefined();
    proposing(packA);
    const after = store();
    after.getRestaurantConsentData();
    expect(after.rcRequestData.requestReady()).toBe(false);
  });

  it("an open sheet's ticks come back with it open, and closing it goes back to the choice committed", () => {
    const before = keeping();
    before.setSelectedOutletContext(groupA, kolkata1);
    before.saveOutletSelection(groupA);
    before.setOutletForSelection(groupA.restaurantIds);
    before.setSelectedGroupContextForOutlet(groupA);
    // Ticks are kept as a sheet only while the sheet is visible and its group is set, so both
    // calls come before the extra tick.
    before.setOutletSelectionVisibility(true);
    before.setOutletPreState();
    // Not saved: the committed choice holds one outlet while the sheet holds two, which separates
    // the two counts checked below.
    before.setSelectedOutletContext(groupA, bengaluru);

    proposing(packA);
    const after = store();
    after.getRestaurantConsentData();
    expect(after.OutletSelectionVisibility).toBe(true);
    expect(after.selectedGroupName).toBe('Pack 1');
    expect(after.getOutletSelectedBtnText(groupA)).toBe('2 OUTLETS SELECTED');
    expect(after.takeSheetResumed()).toBe(true);
    // In the new store the undo copy was taken from the committed choice before the sheet's ticks
    // were put back, so the count falls from 2 to 1.
    after.applyOutletPreState();
    expect(after.getOutletSelectedBtnText(groupA)).toBe('1 OUTLET SELECTED');
  });
});
