/*
 * Pins the rules that turn chosen chip titles into the values of one apply, and those that keep
 * the full filters' working state consistent. The second group feeds the result of each call into
 * the next, just as a run of taps would.
 */
import {
  chooseInModal,
  emptySelection,
  removeFromBar,
  removeInModal,
  toFilterValues,
  type ModalWork,
} from './filterValues';

/**
 * Lays the patch over an empty selection, so a group not named in a case counts as not chosen.
 */
const values = (patch: Partial<ReturnType<typeof emptySelection>>) =>
  toFilterValues({ ...emptySelection(), ...patch });

describe('filter values of one apply', () => {
  // Choosing in one group can fill the other: Resolved alone brings both refund answers, and a
  // given refund alone brings all three states. A refund not given leaves the states empty.
  test.each([
    ['only Resolved', { states: ['Resolved'] }, ['RESOLVED'], ['GIVEN', 'NOT_GIVEN']],
    ['only Expired', { states: ['Expired'] }, ['EXPIRED'], ['GIVEN', 'NOT_GIVEN']],
    [
      'only refund given',
      { resolutions: ['Refund given'] },
      ['UNRESOLVED', 'RESOLVED', 'EXPIRED'],
      ['GIVEN'],
    ],
    ['only refund not given', { resolutions: ['Refund not given'] }, [], ['NOT_GIVEN']],
    ['nothing', {}, [], []],
  ])('%s', (_name, patch, states, resolutions) => {
    const result = values(patch);
    expect(result.complaintStates).toEqual(states);
    expect(result.complaintResolutionStates).toEqual(resolutions);
  });

  it('adds the packaging types to spillage, and gives null for unset dates', () => {
    const result = values({ types: ['Missing items', 'Spillage & packaging'] });
    // One title can stand for several values: these two titles become four, with spillage giving
    // three of them.
    expect(result.issueTypes).toEqual([
      'MISSING_ITEMS',
      'SPILLAGE_ISSUES',
      'PACKAGING_ISSUES',
      'PACKAGING_AND_SPILLAGE_ISSUES',
    ]);
    expect([result.complaintStartDate, result.complaintEndDate]).toEqual([null, null]);
    expect(values({ startDate: '2026-12-20' }).complaintStartDate).toBe('2026-12-20');
  });

  it('removing a chip in force sorts by complaint again', () => {
    const next = removeFromBar(
      { ...emptySelection(), ratings: ['4'], types: ['Wrong items'], sortBy: 'RATINGS' },
      '4',
    );
    expect(next).toMatchObject({ ratings: [], types: ['Wrong items'], sortBy: 'COMPLAINT' });
  });
});

describe('the modal state rules', () => {
  const start: ModalWork = {
    selection: emptySelection(),
    allSelected: [],
    resolutionDisabled: false,
  };
  // The titles are chosen from left to right and the flag is read after the last, so the second
  // and third cases show that the order of the two states does not matter.
  test.each([
    ['Unresolved alone disables', ['Unresolved'], true],
    ['Resolved afterwards enables', ['Unresolved', 'Resolved'], false],
    ['Unresolved after Resolved keeps enabled', ['Resolved', 'Unresolved'], false],
  ])('%s', (_name, titles, disabled) => {
    const work = titles.reduce((current, title) => chooseInModal(current, 'states', title), start);
    expect(work.resolutionDisabled).toBe(disabled);
  });

  it('removing Resolved while a state stays disables and clears the resolutions', () => {
    let work = chooseInModal(start, 'states', 'Resolved');
    work = chooseInModal(work, 'states', 'Expired');
    work = chooseInModal(work, 'resolutions', 'Refund given');
    work = removeInModal(work, 'Resolved');
    // Expired is still chosen, so the group closes, and the refund chip leaves both the selection
    // and the drawn titles.
    expect(work).toMatchObject({
      resolutionDisabled: true,
      allSelected: ['Expired'],
      selection: { resolutions: [], states: ['Expired'] },
    });
    // The contrast to the case above: no state is left after the removal, so the group stays open.
    const alone = removeInModal(chooseInModal(start, 'states', 'Resolved'), 'Resolved');
    expect(alone.resolutionDisabled).toBe(false);
  });

  it('a disabled resolution group takes no chip', () => {
    // The rule holds in the function itself and does not rest on the chip being drawn as disabled.
    const work = chooseInModal(
      chooseInModal(start, 'states', 'Unresolved'),
      'resolutions',
      'Refund given',
    );
    expect(work.selection.resolutions).toEqual([]);
  });
});
