/*
 * Mounts the add-on group editor in an editor root, presses its rows and footer, and reads the
 * outcome from the form store, the toast store, the navigation stack and the tracker spy. The
 * cases cover the selection taken from the route, the order of ticks, the limit of ten, renaming a
 * group and a name already in use. Except for the late-loading case they start from the open
 * helper, which puts two groups into the form before the screen renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import DI from '@/core/DI';
import { BENEATH_ROUTE, stackNames } from '@/shell/testing/screenOnStack';
import { controlledApi } from '@/stories/inventory/testing/inventoryTestRoot';
import { revampedMenuWrapper } from '@debug/inventory/debugMenu';

import { makeEditorRoot } from '../testing/editorRoot';
import CreateEditAddonGroupScreen, {
  type CreateEditAddonGroupParams,
} from './CreateEditAddonGroupScreen';

let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the checked flag out of the JSON in field1 of each tick event, in the order the events
 * were sent.
 */
const checkedOf = () =>
  track.mock.calls
    .filter(([, event]) => event === 'selected_addon_options')
    .map(([, , fields]) => JSON.parse(fields.field1).checked);

/**
 * Dips and Breads take places 0 and 1 in the form, so a newly confirmed group is found at index 2.
 */
function open(params: CreateEditAddonGroupParams) {
  const made = makeEditorRoot();
  made.form.initAddonGroupsArray([
    { id: 8002, name: 'Dips', minAddonsLimit: 1, addonsLimit: 2, freeAddonsLimit: 1, addOn: [] },
    { id: 8003, name: 'Breads', minAddonsLimit: 0, addonsLimit: 1, freeAddonsLimit: 0, addOn: [] },
  ]);
  made.renderEditor(<CreateEditAddonGroupScreen route={{ params }} />);
  return made;
}
const tick = (id: number) => fireEvent.press(screen.getByTestId(`addon-choice-${id}`));
const confirm = () => fireEvent.press(screen.getByTestId('item-submit-footer-button'));

describe('the add-on group editor', () => {
  it("opened from its address, loads the outlet's add-ons and ticks the route's", () => {
    const made = makeEditorRoot();
    // Emptying the inventory makes the screen mount without add-ons, the condition under which it
    // fetches the menu itself.
    made.root.inventoryStore.reset();
    const loader = controlledApi(['fetchMenuV2', 'fetchMenuRevisionTickets']);
    made.renderEditor(
      <CreateEditAddonGroupScreen
        route={{ params: { addonValue: 'Dips', items: [{ id: 7002, name: 'Mint Chutney' }] } }}
      />,
    );
    expect(screen.queryByTestId('addon-choice-7002')).toBeNull();
    act(() => loader.answer('fetchMenuV2', revampedMenuWrapper(9990)));
    expect(screen.getByTestId('addon-choice-7002')).toBeChecked();
    expect(screen.getByTestId('addon-choice-7001')).not.toBeChecked();
  });

  it('7, 3, 9 ticked in order give items in that order and "7,3,9," (ids of the debug menu)', () => {
    const made = open({ addonValue: 'Extras', items: [] });
    // A row's handler works on the selection it was rendered with, so the rows must render again
    // between presses; fireEvent sees to that, and tick looks the row up afresh each time.
    [7007, 7003, 7009].forEach(tick);
    confirm();
    const added = made.form.addOnsDataArray[2];
    expect(added.id).toMatch(/^tmp_/);
    expect(added.items.map((item) => item.id)).toEqual([7007, 7003, 7009]);
    expect(added.concatItemsIds).toBe('7007,7003,7009,');
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
  });

  it('unticking and ticking again moves an add-on to the end', () => {
    const made = open({ addonValue: 'Extras', items: [] });
    [7001, 7002, 7001].forEach(tick);
    // The third press above left only 7002, so this one adds 7001 behind it.
    tick(7001);
    confirm();
    expect(made.form.addOnsDataArray[2].items.map((item) => item.id)).toEqual([7002, 7001]);
    expect(checkedOf()).toEqual([true, true, false, true]);
  });

  it('the eleventh is refused with the toast; after unticking one it goes in', () => {
    const made = open({ addonValue: 'Everything', items: [] });
    // Ids 7001 to 7010 fill the group to its limit, which makes 7011 the eleventh.
    Array.from({ length: 10 }, (_, index) => 7001 + index).forEach(tick);
    fireEvent.changeText(screen.getByTestId('addon-choice-search'), 'olives');
    tick(7011);
    expect(made.root.toastStore.message).toBe('Maximum 10 add-ons are allowed');
    // A refused tick is still tracked, with checked false.
    expect(checkedOf().at(-1)).toBe(false);
    // The search for olives hides the row of 7001, so it is cleared before that row can be
    // pressed.
    fireEvent.changeText(screen.getByTestId('addon-choice-search'), '');
    tick(7001);
    fireEvent.changeText(screen.getByTestId('addon-choice-search'), 'olives');
    tick(7011);
    confirm();
    const items = made.form.addOnsDataArray[2].items;
    expect(items).toHaveLength(10);
    expect(items.at(-1)?.id).toBe(7011);
  });

  it('Dips renamed Sauces keeps its place, id and limits', () => {
    const made = open({
      addonValue: 'Dips',
      isEdit: true,
      editableTitle: 'Dips',
      items: [{ id: 7002, name: 'Mint Chutney', price: 20 }],
    });
    fireEvent.press(screen.getByTestId('variantNameReadOnly'));
    fireEvent.changeText(screen.getByTestId('name-input'), 'Sauces');
    fireEvent.press(screen.getByTestId('createNewCategoryButton'));
    tick(7004);
    confirm();
    expect(made.form.addOnsDataArray.map((group) => [group.id, group.title])).toEqual([
      ['8002', 'Sauces'],
      ['8003', 'Breads'],
    ]);
    // The editor sends no limits of its own, so these values can only come from the group the form
    // already held.
    expect(made.form.addOnsDataArray[0]).toMatchObject({
      minAddonsLimit: 1,
      addonsLimit: 2,
      freeAddonsLimit: 1,
      concatItemsIds: '7002,7004,',
    });
  });

  it('a name another group bears shows the add-on notice and blocks confirm', () => {
    // The lower-case name still clashes with Breads, and the item without an id is found by its
    // name, which is why 7006 is ticked at the end.
    const made = open({ addonValue: 'breads', items: [{ name: 'Salsa' }] });
    expect(screen.getByText('A addon by this name already exists. ')).toBeTruthy();
    expect(screen.getByText('Go to the Addon')).toBeTruthy();
    expect(screen.queryByText('Learn More')).toBeNull();
    confirm();
    expect(made.form.addOnsDataArray).toHaveLength(2);
    expect(screen.getByTestId('addon-choice-7006').props.accessibilityState.checked).toBe(true);
  });
});
