/*
 * Tests the customisation part of the menu editor at three levels: the pure rules that seed,
 * filter and copy groups, the card that lists an item's groups and suggestions, and the copy list
 * on its own. Component tests build a fresh editor root, put data into its form store, render, and
 * then check the screen, the store, or the recorded tracking and navigation calls. Those two calls
 * are replaced by spies before each test, so opening an editor means a recorded route and
 * parameters rather than a new screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Modal, StyleSheet } from 'react-native';

import DI from '@/core/DI';
import Utils from '@/shell/navigation/Utils';
import { MenuItem } from '@/stories/inventory/models/MenuItem';
import { DEBUG_MENU_ITEM } from '@debug/inventory/debugMenu';

import {
  copyCandidates,
  copyOfGroup,
  seedGroupsOf,
  shownSuggestions,
} from '../../customisationRules';
import { AddonGroup } from '../../models/AddonGroup';
import { AddonType, type ExistingAddonGroup } from '../../stores/MenuItemFormStore';
import { makeEditorRoot } from '../../testing/editorRoot';
import { CopyAddOnGroupList } from './CopyAddOnGroupList';
import { CustomisationsSection } from './CustomisationsSection';

/**
 * Shared by the tests but assigned anew before each one, so recorded calls do not carry over.
 */
let track: jest.SpyInstance;
let push: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  push = jest.spyOn(Utils, 'pushScreen').mockImplementation(() => undefined);
});
// Puts the real methods back, so the next beforeEach wraps the originals and not an old spy.
afterEach(() => jest.restoreAllMocks());

/**
 * Picks the calls whose second argument is the event name and returns their third, the fields, in
 * the order sent.
 */
const events = (name: string) =>
  track.mock.calls.filter(([, event]) => event === name).map(([, , fields]) => fields);

/**
 * Has gaps on purpose for the seeding test: 'Large' has no default flag, the add-on group has no
 * group id, and a null field follows its add-ons.
 */
const ITEM = MenuItem.with({
  id: 41,
  name: 'Masala Dosa',
  variantGroups: [
    {
      group_id: 31,
      name: 'Size',
      variations: [
        { id: 1, name: 'Small', price: 0, is_veg: 'VEG', default: 1 },
        { id: 2, name: 'Large', price: 40, is_veg: 'VEG' },
      ],
    },
  ],
  addonGroups: [
    {
      group_name: 'Dips',
      minAddons: 1,
      maxAddons: 2,
      maxFreeAddons: 0,
      addons: { 7001: { id: 7001, name: 'Extra Cheese', price: 40 } },
      notes: null,
    },
  ],
});

/**
 * The add-on's id is ten times the group's, so group 3 holds add-on 30. The limits are not zero,
 * which lets the copy test see that they are reset.
 */
const group = (id: number, name: string): ExistingAddonGroup => ({
  id,
  name,
  minAddonsLimit: 1,
  addonsLimit: 3,
  freeAddonsLimit: 1,
  addOn: [{ id: id * 10, name: `${name} one`, price: 5, vegClassifier: 'VEG', order: 1 }],
});

describe('customisation rules', () => {
  it('seeds from the item: a missing group id is "-1", a later null field keeps the add-ons', () => {
    const seeded = seedGroupsOf(ITEM, []);
    // Variant ids come out as text, 31 as '31', and the absent default flag of 'Large' becomes 0.
    expect(seeded.variants).toEqual([
      {
        id: '31',
        title: 'Size',
        items: [
          { id: '1', type: 'VEG', name: 'Small', price: 0, default: 1 },
          { id: '2', type: 'VEG', name: 'Large', price: 40, default: 0 },
        ],
      },
    ]);
    // The add-on side is checked after the form store has taken the seed, so this covers the two
    // steps together.
    const { form } = makeEditorRoot();
    form.initAddonGroupsArray(seeded.addons);
    expect(form.addOnsDataArray[0]).toMatchObject({
      id: '-1',
      title: 'Dips',
      minAddonsLimit: 1,
      addonsLimit: 2,
      items: [{ id: 7001, name: 'Extra Cheese', price: 40 }],
    });
  });

  it('a group as the revamped menu lists it takes its add-ons from the outlet list', () => {
    const { store } = makeEditorRoot();
    const item = store.getMenuItemById(DEBUG_MENU_ITEM.PANEER_TIKKA) as MenuItem;
    // The outlet's add-on list is passed along with the item, and the add-on names are expected to
    // come from it.
    const [first] = seedGroupsOf(item, store.addons).addons;
    expect(first.name).toBe('Dips');
    expect(first.addOn.map((addon) => addon.name)).toEqual(['Mint Chutney']);
  });

  it('AddonGroup.with ignores a list field after the add-on record', () => {
    // The empty list comes after the record in key order, so a parser that let later fields
    // overwrite the add-ons would return none.
    const parsed = AddonGroup.with({ group_id: 5, addons: { 1: { id: 1, name: 'A' } }, tags: [] });
    expect(parsed.addOn.map((addon) => addon.name)).toEqual(['A']);
  });

  it('hides suggestions by exact title and candidates by name', () => {
    const suggestions = [
      { title: 'Size', items: [] },
      { title: 'Crust', items: [] },
    ];
    // The title in the form equals 'Size' exactly, which leaves 'Crust'.
    expect(shownSuggestions(suggestions, [{ title: 'Size' }]).map((s) => s.title)).toEqual([
      'Crust',
    ]);
    // Letter case counts: 'size' hides nothing, so both suggestions remain.
    expect(shownSuggestions(suggestions, [{ title: 'size' }])).toHaveLength(2);
    const formGroups = [AddonType.with({ title: 'Dips' })];
    // A candidate's name is compared with the titles of the groups in the form, so 'Dips' drops
    // out although the two objects share no id.
    expect(copyCandidates([group(1, 'Dips'), group(2, 'Breads')], formGroups)).toEqual([
      group(2, 'Breads'),
    ]);
    // A list that is undefined gives an empty result instead of throwing.
    expect(copyCandidates(undefined, formGroups)).toEqual([]);
  });

  it('a copy takes name and add-ons with fresh limits and a "tmp_" id', () => {
    // A queue of known ids stands in for random ones, which makes the copy's id predictable: the
    // first taken is 'a', giving 'tmp_a'.
    const ids = ['a', 'b'];
    const copy = copyOfGroup(group(3, 'Breads'), () => ids.shift() as string);
    // The limits 1, 3 and 1 of the source all become 0, while the add-on keeps its id 30; the
    // joined id text ends in a comma even for one add-on.
    expect(copy).toMatchObject({
      id: 'tmp_a',
      title: 'Breads',
      items: [{ id: 30, name: 'Breads one', price: 5 }],
      concatItemsIds: '30,',
      minAddonsLimit: 0,
      addonsLimit: 0,
      freeAddonsLimit: 0,
    });
  });
});

/**
 * Renders the card for ITEM, with its 'Size' and 'Dips' groups, and returns the root so that a
 * test can read the form store behind it.
 */
function openCard() {
  const made = makeEditorRoot();
  made.renderEditor(<CustomisationsSection menuItem={ITEM} />);
  return made;
}

describe('the customisations card', () => {
  it('a new item shows no list box; a suggestion opens the variant editor as a new group', () => {
    const made = makeEditorRoot();
    // The suggestions are set before rendering, and inside an action because they are a change to
    // MobX state.
    runInAction(() => {
      made.form.variantSuggestions = [
        { title: 'Size', items: [{ type: 'VEG', name: 'Half', price: 0 }] },
      ];
    });
    made.renderEditor(<CustomisationsSection menuItem={undefined} />);
    expect(screen.queryByTestId('groups-VARIANTS')).toBeNull();
    expect(screen.queryByTestId('groups-ADDONS')).toBeNull();
    fireEvent.press(screen.getByTestId('suggestion-VARIANTS-Size'));
    // The suggestion's title and items go along as starting values, while isEdit false marks the
    // group as new.
    expect(push).toHaveBeenCalledWith('kestro.AddOrEditVariantScreen', {
      isEdit: false,
      title: 'Size',
      items: [{ type: 'VEG', name: 'Half', price: 0 }],
    });
    expect(events('type_of_variant_widget')[0]).toMatchObject({ field1: 'Size' });
  });

  it('a suggestion titled as a group in the form returns once the group is removed', () => {
    const made = makeEditorRoot();
    runInAction(() => {
      made.form.variantSuggestions = [{ title: 'Size', items: [] }];
    });
    made.renderEditor(<CustomisationsSection menuItem={ITEM} />);
    expect(screen.queryByTestId('suggestion-VARIANTS-Size')).toBeNull();
    // Changes the store directly, within act so that the observer's re-render has finished before
    // the next check. The id is text, though ITEM gives it as the number 31.
    act(() => made.form.removeVariantGroup('31'));
    expect(screen.getByTestId('suggestion-VARIANTS-Size')).toBeTruthy();
  });

  describe('all suggestions in one sheet', () => {
    // Two items per suggestion, so that the joined names in a sheet row can be checked, such as
    // 'Spice one, Spice two'.
    const suggested = (...titles: string[]) =>
      titles.map((title) => ({
        title,
        items: [
          { type: 'VEG' as const, name: `${title} one`, price: 0 },
          { type: 'VEG' as const, name: `${title} two`, price: 0 },
        ],
      }));

    // One flow for both kinds: they differ in the store field filled, the route opened and the
    // event sent.
    it.each([
      ['VARIANTS', 'kestro.AddOrEditVariantScreen', 'type_of_variant_widget'],
      ['ADDONS', 'kestro.CreateEditAddonGroupScreen', 'added_addons_view_in_cust_widget'],
    ] as const)(
      '%s: the sheet lists every suggestion; a pick opens its editor as the chip does',
      (type, route, event) => {
        const made = makeEditorRoot();
        runInAction(() => {
          if (type === 'VARIANTS')
            made.form.variantSuggestions = suggested('Size', 'Crust', 'Spice');
          else made.form.addonSuggestions = suggested('Dips', 'Drinks', 'Sides');
        });
        made.renderEditor(<CustomisationsSection menuItem={undefined} />);
        expect(screen.queryByTestId(`suggestions-sheet-${type}`)).toBeNull();
        // The number in the label is the count of suggestions, three here.
        fireEvent.press(screen.getByRole('button', { name: 'VIEW ALL SUGGESTIONS (3)' }));
        const sheet = screen.getByTestId(`suggestions-sheet-${type}`);
        // The last of the three titles set above, one beyond the two that the row can hold without
        // a link.
        const third = type === 'VARIANTS' ? 'Spice' : 'Sides';
        expect(sheet).toHaveTextContent(new RegExp(`${third} one, ${third} two`));
        expect(screen.getAllByTestId(/^suggestions-sheet-row-/)).toHaveLength(3);

        fireEvent.press(screen.getByTestId(`suggestions-sheet-row-${third}`));
        // A pick closes the sheet as well as opening the editor, and the next line makes sure the
        // editor is pushed once.
        expect(screen.queryByTestId(`suggestions-sheet-${type}`)).toBeNull();
        expect(push).toHaveBeenCalledTimes(1);
        expect(push.mock.calls[0][0]).toBe(route);
        expect(push.mock.calls[0][1]).toMatchObject({ items: suggested(third)[0].items });
        expect(events(event)[0]).toMatchObject({ field1: third });
      },
    );

    it('two suggestions fit the row: no link; the close and the back key close the sheet', () => {
      const made = makeEditorRoot();
      runInAction(() => {
        // The two kinds get different counts so that one render covers both cases: no link for two
        // variants, a link for three add-ons.
        made.form.variantSuggestions = suggested('Size', 'Crust');
        made.form.addonSuggestions = suggested('Dips', 'Drinks', 'Sides');
      });
      made.renderEditor(<CustomisationsSection menuItem={undefined} />);
      expect(screen.queryByTestId('all-suggestions-VARIANTS')).toBeNull();
      fireEvent.press(screen.getByTestId('all-suggestions-ADDONS'));
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(screen.queryByTestId('suggestions-sheet-ADDONS')).toBeNull();
      fireEvent.press(screen.getByTestId('all-suggestions-ADDONS'));
      // The back key arrives as the Modal's onRequestClose, which is called directly because there
      // is no real key press here.
      act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose?.());
      expect(screen.queryByTestId('suggestions-sheet-ADDONS')).toBeNull();
      // Closing in either way must not count as a pick.
      expect(push).not.toHaveBeenCalled();
    });

    it('a suggestion that joins the form leaves the sheet', () => {
      const made = makeEditorRoot();
      runInAction(() => {
        made.form.variantSuggestions = suggested('Size', 'Crust', 'Spice');
      });
      made.renderEditor(<CustomisationsSection menuItem={undefined} />);
      fireEvent.press(screen.getByTestId('all-suggestions-VARIANTS'));
      // The group joins while the sheet is open, so the sheet has to follow the form's groups and
      // not a list taken when it opened.
      act(() => made.form.initVariantGroupsArray([{ id: 'tmp_1', title: 'Crust', items: [] }]));
      expect(screen.queryByTestId('suggestions-sheet-row-Crust')).toBeNull();
      expect(screen.getAllByTestId(/^suggestions-sheet-row-/)).toHaveLength(2);
    });
  });

  // Opens a group's menu and chooses Remove. It stops at the confirmation, so the group is still
  // in the form when this returns.
  const remove = (title: string) => {
    fireEvent.press(screen.getByTestId(`group-menu-${title}`));
    fireEvent.press(screen.getByTestId('group-action-remove'));
  };

  it('Remove then Cancel keeps the group; Delete removes it; events keep their key order', () => {
    const made = openCard();
    remove('Size');
    // The actions popover has to be gone by the time the confirmation shows.
    expect(screen.queryByTestId('group-actions-popover')).toBeNull();
    expect(screen.getByText('Are you sure you want to delete this variant group?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(made.form.variantsDataArray).toHaveLength(1);
    remove('Size');
    fireEvent.press(screen.getByText('Delete'));
    expect(made.form.variantsDataArray).toEqual([]);
    expect(screen.queryByTestId('delete-group-popup')).toBeNull();
    // Two equal events, because Remove was chosen twice and is tracked before the user confirms.
    // The field is JSON text compared as a string, so a change of key order would fail here.
    expect(events('added_variants_view_in_cust_widget_button').map((e) => e.field1)).toEqual([
      '{"action":"Delete","id":"31","title":"Size"}',
      '{"action":"Delete","id":"31","title":"Size"}',
    ]);
    // The answers are tracked apart from the Remove choice, one event for each button.
    expect(events('delete_variant_pop_up_nudge')).toEqual([
      { object_value: '', context: '9990', event: 'click', field1: 'Cancel' },
      { object_value: '', context: '9990', event: 'click', field1: 'Delete' },
    ]);
  });

  it('the back key on the confirmation keeps the group and sends no event', () => {
    const made = openCard();
    remove('Dips');
    // Forgets the event sent by choosing Remove, so the last check covers the back key alone.
    track.mockClear();
    // The confirmation is taken as the last Modal in the tree, in case others are mounted before
    // it.
    const modals = screen.UNSAFE_getAllByType(Modal);
    fireEvent(modals[modals.length - 1], 'requestClose');
    expect(screen.queryByTestId('delete-group-popup')).toBeNull();
    expect(made.form.addOnsDataArray).toHaveLength(1);
    expect(track).not.toHaveBeenCalled();
  });

  it('Edit on an add-on group opens its editor with the group', () => {
    openCard();
    fireEvent.press(screen.getByTestId('group-menu-Dips'));
    fireEvent.press(screen.getByTestId('group-action-edit'));
    // An add-on group is edited with its title under two keys, and its items keep the numeric id
    // 7001.
    expect(push).toHaveBeenCalledWith('kestro.CreateEditAddonGroupScreen', {
      addonValue: 'Dips',
      isEdit: true,
      editableTitle: 'Dips',
      items: [{ id: 7001, name: 'Extra Cheese', price: 40 }],
    });
    expect(events('addons_select_button')[0]).toMatchObject({ field1: 'Edit' });
  });

  it('a copied group leaves the candidates and comes back when it is removed', () => {
    const made = makeEditorRoot();
    const groups = [group(1, 'Breads'), group(2, 'Sauces')];
    // Both the offered list and the original list are filled, since the removed group has to
    // return to the offer at the end.
    runInAction(() => {
      made.form.addOnGroupsForCopyOriginalList = groups;
      made.form.addOnGroupsForCopy = groups;
    });
    made.renderEditor(<CustomisationsSection menuItem={undefined} />);
    // A tap on the card copies without a further step, and the card leaves the row.
    fireEvent.press(screen.getByTestId('copy-addon-1'));
    expect(screen.queryByTestId('copy-addon-1')).toBeNull();
    expect(screen.getByTestId('added-group-Breads')).toBeTruthy();
    expect(events('dupl_addon')[0]).toMatchObject({ field1: '1' });
    // The copy's id is generated, so it is read back from the store rather than written out.
    act(() => made.form.removeAddonGroup(made.form.addOnsDataArray[0].id));
    expect(screen.getByTestId('copy-addon-1')).toBeTruthy();
  });
});

describe('the copy list', () => {
  // The two sides of the limit: three candidates fit the row and a fourth brings the tile.
  it.each([
    [3, false],
    [4, true],
  ])('with %p candidates the view-all tile shows: %p', (count, tile) => {
    const made = makeEditorRoot();
    const candidates = Array.from({ length: count }, (_, index) => group(index + 1, `G${index}`));
    made.renderEditor(
      <CopyAddOnGroupList
        showCopyTitle={false}
        addAnotherText=""
        addOnGroupsForCopy={candidates}
        setAddOnsDataArrayInStore={() => undefined}
      />,
    );
    // Holds for both counts, so the fourth candidate gets no card of its own.
    expect(screen.getAllByTestId(/^copy-addon-card-/)).toHaveLength(3);
    expect(screen.queryByTestId('copy-addon-view-all') !== null).toBe(tile);
  });

  it('the sheet copies the chosen group; opening and closing track twice; ids differ', () => {
    const made = makeEditorRoot();
    // One id for each of the two copies made below.
    const ids = ['first', 'second'];
    const candidates = [1, 2, 3, 4].map((id) => group(id, `G${id}`));
    made.renderEditor(
      <CopyAddOnGroupList
        showCopyTitle
        addAnotherText="INCLUDE ANOTHER ADD-ON"
        addOnGroupsForCopy={candidates}
        setAddOnsDataArrayInStore={(copy) => made.form.setAddOnsDataArray(copy)}
        uuid={() => ids.shift() as string}
      />,
    );
    expect(screen.getByText('INCLUDE ANOTHER ADD-ON')).toBeTruthy();
    fireEvent.press(screen.getByTestId('copy-addon-view-all'));
    // Group 4 is past the three cards, so the sheet is the way to reach it. The candidates are a
    // fixed prop, which keeps its row there after the first copy.
    fireEvent.press(screen.getByTestId('copy-addon-row-4'));
    fireEvent.press(screen.getByTestId('copy-addon-sheet-confirm'));
    expect(screen.queryByTestId('copy-addon-sheet')).toBeNull();
    // One event from opening and one from the confirm button, which closes through the same
    // toggle.
    expect(events('dupl_addon_view_more')).toHaveLength(2);
    // Takes the first copy away by its known id, so the second round starts from an empty form.
    act(() => made.form.removeAddonGroup('tmp_first'));
    fireEvent.press(screen.getByTestId('copy-addon-view-all'));
    fireEvent.press(screen.getByTestId('copy-addon-row-4'));
    fireEvent.press(screen.getByTestId('copy-addon-sheet-confirm'));
    // The same group copied again gets the second id: a copy's id comes from the id source and not
    // from the group.
    expect(made.form.addOnsDataArray.map((entry) => [entry.id, entry.title])).toEqual([
      ['tmp_second', 'G4'],
    ]);
  });

  /** Lays the names out on more lines than the card shows, and puts their box at `x`, `y`. */
  function namesNeedMore(id: number, [x, y, height]: [number, number, number]) {
    const names = screen.getByTestId(`copy-addon-names-${id}`);
    // The test renderer lays out no text, so the line count is reported by hand: three lines
    // against the card's two make "more" appear.
    fireEvent(within(names).getByText(/one/), 'textLayout', {
      nativeEvent: {
        lines: ['G1 one, G1 ', 'two, G1 three, ', 'G1 four'].map((text) => ({ text })),
      },
    });
    // The native view's own measure: where the box stands in the window.
    const box = names.parent as unknown as { instance: { measureInWindow: jest.Mock } };
    // The real measure is native, so the mock answers at once with the given position. The width
    // of 131 is filler, as the card ignores it.
    box.instance.measureInWindow.mockImplementation((report) => report(x, y, 131, height));
  }

  it('"more" opens the full names in a dark popover under the text; a tap outside closes it', () => {
    const made = makeEditorRoot();
    // Four add-ons replace the helper's single one; joined, they make the text looked for in the
    // popover.
    const long = {
      ...group(1, 'G1'),
      addOn: ['one', 'two', 'three', 'four'].map((n, i) => ({
        id: i,
        name: `G1 ${n}`,
        price: 5,
        vegClassifier: 'VEG',
        order: i,
      })),
    };
    made.renderEditor(
      <CopyAddOnGroupList
        showCopyTitle={false}
        addAnotherText=""
        addOnGroupsForCopy={[long]}
        setAddOnsDataArrayInStore={() => undefined}
      />,
    );
    namesNeedMore(1, [40, 300, 32]);
    fireEvent.press(screen.getByText('more'));
    const popover = screen.getByTestId('copy-addon-more-popover');
    // The box starts at 300 and is 32 high, so it ends at 332; half the pointer's size, 6, is
    // added to reach 338. The left edge of 40 lies inside the window margins and stays as it is.
    expect(StyleSheet.flatten(popover.props.style)).toEqual(
      expect.objectContaining({ left: 40, top: 338, borderRadius: 16, backgroundColor: '#02060C' }),
    );
    const arrow = StyleSheet.flatten(screen.getByTestId('copy-addon-more-arrow').props.style);
    // The pointer's top is minus half of its 12, which centres it on the popover's upper edge.
    expect(arrow).toEqual(expect.objectContaining({ left: 44, top: -6 }));
    const text = within(popover).getByText('G1 one, G1 two, G1 three, G1 four');
    expect(StyleSheet.flatten(text.props.style).color).toBe('#FFFFFF');
    const mark = screen.getByTestId('copy-addon-more-close-mark');
    expect(StyleSheet.flatten(mark.props.style)).toEqual(
      expect.objectContaining({ width: 16, height: 16 }),
    );
    fireEvent.press(screen.getByTestId('copy-addon-more-outside'));
    expect(screen.queryByTestId('copy-addon-more-popover')).toBeNull();
  });

  it('the copy cards and the view-all tile carry their light shadow', () => {
    const made = makeEditorRoot();
    made.renderEditor(
      <CopyAddOnGroupList
        showCopyTitle={false}
        addAnotherText=""
        addOnGroupsForCopy={[1, 2, 3, 4].map((id) => group(id, `G${id}`))}
        setAddOnsDataArrayInStore={() => undefined}
      />,
    );
    // Four candidates are rendered because the tile is absent with three. The card and the tile
    // have separate styles, so both are checked for the same shadow.
    for (const id of ['copy-addon-card-1', 'copy-addon-view-all']) {
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style).boxShadow).toBe(
        '0px 2px 6px rgba(2, 6, 12, 0.08)',
      );
    }
  });
});
