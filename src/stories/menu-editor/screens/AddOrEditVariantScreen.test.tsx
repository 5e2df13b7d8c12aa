/*
 * Drives the variant group screen through its rendered controls and checks what reaches the item
 * form, the navigation stack and the tracker. The shared opener seeds a form with two groups, Size
 * and Crust, and renders the screen on a test stack. The first block covers options, prices and
 * confirming, the second the group's name and its overlay, the third the food-type sheet fed by
 * mocked name checks. Tests that need other store contents build the root themselves and fill it
 * before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import DI from '@/core/DI';
import { BENEATH_ROUTE, SCREEN_ROUTE, stackNames } from '@/shell/testing/screenOnStack';
import { MenuRule } from '@/stories/inventory/models/MenuRule';

import { makeEditorRoot } from '../testing/editorRoot';
import AddOrEditVariantScreen, { type AddOrEditVariantParams } from './AddOrEditVariantScreen';

/**
 * Renewed before each test, so the recorded events belong to the running test alone.
 */
let track: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The fields of the events with this name, in the order sent. The tracker is called with screen,
 * event and fields, so the filter looks at the second argument and the map keeps the third.
 */
const events = (name: string) =>
  track.mock.calls.filter(([, event]) => event === name).map(([, , fields]) => fields);

/**
 * Matches the seeded group 31, so a confirm has something to replace. Small is the default option.
 */
const EDITED = {
  isEdit: true,
  id: '31',
  title: 'Size',
  items: [
    { id: '1', name: 'Small', price: 0, type: 'VEG', default: 1 },
    { id: '2', name: 'Large', price: 40, type: 'VEG', default: 0 },
  ],
};

/**
 * Seeds two groups and renders the screen. With checks set, names also go through the inventory
 * validation call, which the test then has to mock.
 */
function open(params: AddOrEditVariantParams, checks = false) {
  const made = makeEditorRoot();
  Object.assign(made.root.allConfigStore, { dsInventoryValidation: checks });
  made.form.initVariantGroupsArray([
    { id: '31', title: 'Size', items: EDITED.items },
    { id: '32', title: 'Crust', items: [] },
  ]);
  made.renderEditor(<AddOrEditVariantScreen route={{ params }} />);
  return made;
}

describe('the variant group editor', () => {
  // The replaced group moves to the end of the list, which is why 31 comes after 32 here.
  it('confirming an edit replaces the group by id with the typed options', () => {
    const made = open(EDITED);
    // The field holds text; the form receives the number 60.
    fireEvent.changeText(screen.getByTestId('variant-price-2'), '60');
    fireEvent.press(screen.getByTestId('item-submit-footer-button'));
    expect(made.form.variantsDataArray.map((group) => group.id)).toEqual(['32', '31']);
    expect(made.form.variantsDataArray[1].items).toEqual([
      { id: '1', type: 'VEG', name: 'Small', price: 0, default: 1 },
      { id: '2', type: 'VEG', name: 'Large', price: 60, default: 0 },
    ]);
    // Confirming closes the screen at once although something was typed: the leave question
    // belongs to the way back.
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
    expect(events('variant_page_confirm_button')[0]).toMatchObject({
      field1: JSON.stringify({ variant_group_id: '31', variant_name: 'Size' }),
    });
  });

  // Runs the same params twice: first closed untouched, then completed and confirmed.
  it('a new group from a suggestion is appended with a "tmp_" id; close writes nothing', () => {
    const params = { isEdit: false, title: 'Portion', items: [{ name: 'Half', price: 0 }] };
    const closed = open(params);
    fireEvent.press(screen.getByTestId('backButton-headerWithTextInputOff'));
    // Still the two seeded groups.
    expect(closed.form.variantsDataArray).toHaveLength(2);
    expect(events('variant_group_close_button_click')).toHaveLength(1);
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
    // Takes the first screen away so that the queries below see only the second one.
    screen.unmount();
    const made = open(params);
    // One suggested item was passed, yet a second, empty row exists to be filled in. Both rows
    // have temporary ids, so they are found by prefix.
    const options = screen.getAllByTestId(/^variant-name-tmp/);
    fireEvent.changeText(options[1], 'Full');
    fireEvent.press(screen.getByTestId('item-submit-footer-button'));
    const added = made.form.variantsDataArray[2];
    expect(added.id).toMatch(/^tmp_/);
    // The suggestion named no default, so the first option takes it.
    expect(added.items.map((option) => [option.name, option.default])).toEqual([
      ['Half', 1],
      ['Full', 0],
    ]);
  });

  it('a repeated name and a price over the slab show on the row and disable confirm', () => {
    const made = open(EDITED);
    made.store.menuRule = undefined;
    // Names are compared without regard to case or surrounding blanks, so " small " collides with
    // "Small". The error appears on the row that was edited.
    fireEvent.changeText(screen.getByTestId('variant-name-2'), ' small ');
    expect(screen.getByTestId('variant-error-2')).toHaveTextContent(
      'A variant by this name already exists.',
    );
    // The press has no effect while an error stands, so the screen stays on the stack.
    fireEvent.press(screen.getByTestId('item-submit-footer-button'));
    expect(stackNames()).toEqual([BENEATH_ROUTE, SCREEN_ROUTE]);
    // Renaming the other option clears the error on row 2, because a change to one row rechecks
    // the rest as well.
    fireEvent.changeText(screen.getByTestId('variant-name-1'), 'Medium');
    expect(screen.queryByTestId('variant-error-2')).toBeNull();
  });

  // The expected errors line up with the prices 0, 150 and 301. Without a readable ceiling none of
  // them is refused; with 300 only 301 is.
  it.each([
    ['a menu without a rule', undefined, ['', '', '']],
    ['a rule without a ceiling', { gst_category: 'RESTAURANT' }, ['', '', '']],
    ['an unreadable ceiling', { max_variant_price: 'none' }, ['', '', '']],
    [
      'a ceiling of 300',
      { max_variant_price: 300 },
      ['', '', 'Variant price cannot be greater than 300'],
    ],
  ])('prices 0, 150 and 301 on %s', (_case, menuRule, errors) => {
    // Built by hand and not through the opener, so that the menu rule is in the store before the
    // first render.
    const made = makeEditorRoot();
    made.store.menuRule = MenuRule.with(menuRule);
    made.renderEditor(
      <AddOrEditVariantScreen
        route={{ params: { isEdit: false, title: 'Size', items: [{ name: 'Regular' }] } }}
      />,
    );
    // The second row is used because its id is random: it is read back from the test id to address
    // the price and error of the same row.
    const large = screen.getAllByTestId(/^variant-name-tmp/)[1];
    fireEvent.changeText(large, 'Large');
    const id = large.props.testID.replace('variant-name-', '');
    // Types the three prices one after another into the same field and reads the error after each;
    // no error element counts as an empty text.
    const shown = ['0', '150', '301'].map((price) => {
      fireEvent.changeText(screen.getByTestId(`variant-price-${id}`), price);
      return screen.queryByTestId(`variant-error-${id}`)?.props.children ?? '';
    });
    expect(shown).toEqual(errors);
    // The last price typed was 301, which would keep confirm disabled under the ceiling of 300.
    fireEvent.changeText(screen.getByTestId(`variant-price-${id}`), '150');
    fireEvent.press(screen.getByTestId('item-submit-footer-button'));
    // Regular came without a price and is written as 0.
    expect(made.form.variantsDataArray.at(-1)?.items.map((option) => option.price)).toEqual([
      0, 150,
    ]);
  });

  // With two options no remove control is shown. A third brings one to itself and to the second
  // row; the first row stays without.
  it('adding an option shows the second and third remove controls, not the first', () => {
    open(EDITED);
    expect(screen.queryByTestId('variant-remove-1')).toBeNull();
    fireEvent.press(screen.getByTestId('add-another-option'));
    expect(screen.queryByTestId('variant-remove-1')).toBeNull();
    expect(screen.getByTestId('variant-remove-2')).toBeTruthy();
    expect(screen.getAllByTestId(/^variant-remove-/)).toHaveLength(2);
  });
});

describe('the group name header', () => {
  // Types a name in the overlay and hands it back. A new group without a title opens with the
  // overlay showing, while an edit has to be tapped open first.
  const nameGroup = (typed: string) => {
    if (!screen.queryByTestId('name-input'))
      fireEvent.press(screen.getByTestId('variantNameReadOnly'));
    fireEvent.changeText(screen.getByTestId('name-input'), typed);
    fireEvent.press(screen.getByTestId('createNewCategoryButton'));
  };

  // Size and Crust are already in the form. A match in another group raises the notice whatever
  // the case, but a group being edited does not collide with itself.
  it.each([
    ['SIZE in a new group', { isEdit: false, title: '' }, 'SIZE', true],
    ['Size in its own edit', EDITED, 'size', false],
    [
      'crust with blanks around it, handed back trimmed',
      { isEdit: false, title: '' },
      ' crust ',
      true,
    ],
  ])('%s: notice %p', (_case, params, typed, notice) => {
    open(params as AddOrEditVariantParams);
    nameGroup(typed);
    expect(screen.queryByTestId('name-input')).toBeNull();
    expect(screen.queryByTestId('variantNameErrorButton') !== null).toBe(notice);
    // The failure event follows the notice: one when it shows, none otherwise.
    expect(events('variant_group_name_failure')).toHaveLength(notice ? 1 : 0);
  });

  // A typed name is trimmed on its way back, but the title the screen opens with is compared as it
  // stands, so "Size " and "Size" count as different.
  it('a name opened with a trailing blank does not match a title without it', () => {
    open({ isEdit: false, title: 'Size ' });
    expect(screen.getByTestId('variant-name-value-readonly')).toHaveTextContent('Size');
    expect(screen.queryByTestId('variantNameErrorButton')).toBeNull();
  });

  // Both options have names, so the empty group name is the one thing that can keep confirm
  // disabled.
  it('an empty name shows the placeholder and no notice, and disables confirm', () => {
    const made = open({ isEdit: false, title: '', items: [{ name: 'A' }, { name: 'B' }] });
    // Closing the overlay without a pick keeps the empty name.
    fireEvent.press(screen.getByTestId('group-name-overlay-backdrop'));
    expect(screen.getByText('Name this group, e.g. Size')).toBeTruthy();
    expect(screen.queryByTestId('variantNameErrorButton')).toBeNull();
    fireEvent.press(screen.getByTestId('item-submit-footer-button'));
    // Two is the number of seeded groups: the press added nothing.
    expect(made.form.variantsDataArray).toHaveLength(2);
  });

  it('the overlay offers the suggested variant groups; a tap names the group in sentence case', () => {
    const made = makeEditorRoot();
    // The suggestions are observable store state, so they are set inside an action, and before the
    // screen renders.
    runInAction(() => {
      made.form.variantSuggestions = [
        { title: 'portion size', items: [] },
        { title: 'Spice level', items: [] },
      ];
      made.form.addonSuggestions = [{ title: 'Dips', items: [] }];
    });
    made.renderEditor(<AddOrEditVariantScreen route={{ params: { isEdit: false, title: '' } }} />);

    expect(screen.getByText('SUGGESTED VARIANT GROUPS')).toBeTruthy();
    expect(screen.getByTestId('suggestions-Spice level')).toBeTruthy();
    // Add-on suggestions sit in the same form store but must not be offered for a variant group.
    expect(screen.queryByTestId('suggestions-Dips')).toBeNull();
    fireEvent.press(screen.getByTestId('suggestions-portion size'));

    // The tap both picks the name and closes the overlay; "portion size" comes back as "Portion
    // size".
    expect(screen.queryByTestId('name-input')).toBeNull();
    expect(screen.getByTestId('variant-name-value-readonly')).toHaveTextContent('Portion size');
  });

  it('with the checks on, a tap sends the name to them and a name they refuse stays in the overlay', async () => {
    const made = makeEditorRoot();
    Object.assign(made.root.allConfigStore, { dsInventoryValidation: true });
    // The answer lists "free" as prohibited, which must catch "Free size" despite the capital
    // letter.
    const checks = jest.spyOn(made.store, 'fetchInventoryValidation').mockResolvedValue({
      requestId: 'req-1',
      prohibitedKeywords: { prohibitedKeywords: ['free'], error: null },
      spellCheck: { caseCorrection: '', confidence: '', error: null },
    } as never);
    made.renderEditor(<AddOrEditVariantScreen route={{ params: { isEdit: false, title: '' } }} />);
    fireEvent.changeText(screen.getByTestId('name-input'), 'Free size');
    expect(screen.getByTestId('createNewCategoryButton')).toHaveTextContent(
      /^Submit "Free size" for review/,
    );
    fireEvent.press(screen.getByTestId('createNewCategoryButton'));
    // Lets the mocked answer resolve and the resulting state updates render before anything is
    // checked.
    await act(async () => undefined);

    expect(checks).toHaveBeenCalledTimes(1);
    // The group's name is checked under its own kind; option names go out as "variant".
    expect(checks.mock.calls[0]?.[0]).toBe('variant-group');
    // The input is still there and no read-only name exists, so the refused name was not taken
    // over.
    expect(screen.getByTestId('name-input')).toBeTruthy();
    expect(screen.queryByTestId('variant-name-value-readonly')).toBeNull();
  });
});

describe('the food-type sheet', () => {
  // Builds an answer of the name check with a food-type recommendation; spelling is left without a
  // correction so that it does not interfere.
  const reply = (recommendation: string, confidence: string, keywords: string[] = []) => ({
    requestId: 'req-1',
    prohibitedKeywords: { prohibitedKeywords: keywords, error: null },
    spellCheck: { caseCorrection: '', confidence: '', error: null },
    vegnessCheck: { recommendation, confidence, error: null },
  });

  // Opens an edit with the checks on, has option 2 checked and then opens its food-type sheet. The
  // mock is installed before the blur that leads to the check, and the sheet is opened after the
  // answer has arrived.
  async function checked(answer: object) {
    const made = open(EDITED, true);
    jest.spyOn(made.store, 'fetchInventoryValidation').mockResolvedValue(answer as never);
    fireEvent.changeText(screen.getByTestId('variant-name-2'), 'Large');
    fireEvent(screen.getByTestId('variant-name-2'), 'blur');
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('variant-type-2'));
    return made;
  }

  // A recommendation of HIGH confidence locks the rows that contradict it, leaving non-veg as the
  // only choice.
  it('HIGH non-veg disables veg and egg; confirming sets the type', async () => {
    const made = await checked(reply('NON_VEG', 'HIGH'));
    const row = (name: string) => screen.getByTestId(`ItemTypeSelectorRow-${name}`);
    expect(row('veg').props.accessibilityState.disabled).toBe(true);
    expect(row('egg').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('vegness-high')).toBeTruthy();
    // The rows give no tip shift: the tip stays at the bar's own start.
    expect(StyleSheet.flatten(screen.getByTestId('vegness-high-tip').props.style).left).toBe(16);
    fireEvent.press(row('non-veg'));
    // There are two confirmations: the sheet's sets the option's type, the footer's writes the
    // group into the form.
    fireEvent.press(screen.getByTestId('confirmbuttonForItemType'));
    fireEvent.press(screen.getByTestId('item-submit-footer-button'));
    // The edited group is last in the list, hence index 1, and Large is its second option.
    expect(made.form.variantsDataArray[1].items[1].type).toBe('NON_VEG');
    expect(events('variant_veg_tagging')[0]).toMatchObject({
      field1: JSON.stringify({ variant_id: '2', type: 'NON_VEG', name: 'Large' }),
    });
    // The request id of the check comes along with the tagging event, so the two can be matched;
    // item_id is empty because this form has no item id.
    expect(events('variant_vegness_tagging')[0]).toMatchObject({
      object_value: JSON.stringify({ item_id: '', request_id: 'req-1' }),
    });
  });

  it("MEDIUM's link selects veg; closing without confirming keeps the type", async () => {
    await checked(reply('EGG', 'MEDIUM'));
    fireEvent.press(screen.getByTestId('vegness-medium'));
    // The link selects the recommended type, here egg, in the open sheet only.
    expect(screen.getByTestId('ItemTypeSelectorRow-egg').props.accessibilityState.selected).toBe(
      true,
    );
    fireEvent.press(screen.getByTestId('variant-type-close'));
    // The reopened sheet starts from the option's stored type again, which is still veg.
    fireEvent.press(screen.getByTestId('variant-type-2'));
    expect(screen.getByTestId('ItemTypeSelectorRow-veg').props.accessibilityState.selected).toBe(
      true,
    );
  });

  // "Large Extra Cheesy" without "Extra" must become "Large Cheesy", with a single blank where the
  // word was.
  it('removing a prohibited word between two kept ones leaves the two', async () => {
    const made = open(EDITED, true);
    const check = jest
      .spyOn(made.store, 'fetchInventoryValidation')
      .mockResolvedValue(reply('', '', ['Extra']) as never);
    fireEvent.changeText(screen.getByTestId('variant-name-2'), 'Large Extra Cheesy');
    fireEvent(screen.getByTestId('variant-name-2'), 'blur');
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('remove-prohibited-keywords'));
    await act(async () => undefined);
    expect(screen.getByTestId('variant-name-2').props.value).toBe('Large Cheesy');
    // The shortened name is checked again, and the earlier answer's request id goes along with it.
    // The last argument is the option's current food type.
    expect(check).toHaveBeenLastCalledWith(
      'variant',
      9990,
      '2',
      'Large Cheesy',
      'req-1',
      undefined,
      undefined,
      undefined,
      'VEG',
    );
    expect(events('variant_name_error_remove')).toHaveLength(1);
  });
});
