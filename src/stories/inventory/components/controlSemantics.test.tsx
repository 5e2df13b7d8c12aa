/*
 * Checks what a set of controls tells assistive technology: role, state and spoken name. Each
 * table row draws one control, finds its touchable by test id and compares the props given to it.
 * Further tests check that the device's `accessibilityState` is still there beside the web
 * attributes, and that tabs sit inside a tab list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MenuItemWidget } from '@kestro/components/menu/MenuItemWidget';
import { VerticalTabBar } from '@kestro/components/src/VerticalTabBar/VerticalTabBar';
import { HorizontalNavigation } from '@kestro/design-system/components/navigation/HorizontalNavigation';
import { Checkbox } from '@kestro/design-system/components/selection/Checkbox';
import { renderWithTheme } from '@kestro/design-system/testing/renderWithTheme';
import { CounterCard } from '@kestro/order-view-components/src/detail/PrepTimeCards';
import { ComplaintFilters } from '@kestro/quality-quantity-issues/src/components/filters/ComplaintFilters';

import type { ItemAvailability } from '../models/ItemAvailability';
import RadioButtonGroup from './RadioButtonGroup';

// The web renderer reads a touchable's own props: its role, the `aria-*` attributes (it drops
// `accessibilityState`) and its label. These are the props handed to the touchable itself.
// The test renderer names a memo component by the component it wraps.
const unwrap = (component: unknown) => (component as { type?: unknown }).type ?? component;
/**
 * Unwrapped once here so that node types can be compared by identity. A component with no `type`
 * of its own passes through `unwrap` unchanged.
 */
const TOUCHABLES: unknown[] = [Pressable, TouchableOpacity, View].map(unwrap);

function webProps(testID: string): Record<string, unknown> {
  // A test id is often passed down through several layers, so the id alone could match a wrapper
  // or a host element. The type check keeps to the listed components, and the first match is the
  // outermost one.
  const [touchable] = screen.UNSAFE_root.findAll(
    (node) => node.props.testID === testID && TOUCHABLES.includes(node.type),
  );
  // Without this, a missing control would fail on reading `props` of undefined, with no hint of
  // which id was sought.
  if (!touchable) throw new Error(`no touchable ${testID}`);
  return touchable.props;
}

/**
 * Children are either strings or nested nodes, so the walk goes down to the strings and joins them
 * in drawing order.
 */
function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/** What a screen reader announces: the label, else the text inside. */
function nameOf(testID: string): string {
  const props = webProps(testID);
  const label = props.accessibilityLabel ?? props['aria-label'];
  if (typeof label === 'string') return label;
  const texts = screen.getByTestId(testID).findAll((node) => node.type === Text);
  // Only the first text counts, so a touchable that holds a title followed by a description is
  // named by its title. With no text at all the name is empty.
  return texts.length ? textOf(texts[0]) : '';
}

/**
 * The rows below pass `selectedId={2}`, which makes "Tomorrow" the checked option and "2 hours"
 * the unchecked one.
 */
const options: ItemAvailability[] = [
  { id: 1, key: 'OPTION_2_HOURS', when: '2 hours', description: 'Back at 4 pm' },
  { id: 2, key: 'OPTION_TOMORROW', when: 'Tomorrow', description: 'Back at 9 am' },
];

const noop = () => undefined;

interface Row {
  control: string;
  draw: () => void;
  testID: string;
  role: string;
  /**
   * Only the attributes listed here are compared; others on the touchable are ignored.
   */
  state: Record<string, boolean>;
  name: string;
}

/**
 * Stops with the FILTERS tab in front. The sort chip's row presses "SORT BY" itself afterwards.
 */
const openSortTab = () => {
  render(<ComplaintFilters restaurantIds={['9990']} applyFiltersButtonPressed={noop} />);
  fireEvent.press(screen.getByTestId('complaint-filters-more'));
};

/**
 * The second item is selected, so container 1 is expected to be selected and container 0 not. One
 * drawing serves both rows.
 */
const drawStrip = () =>
  renderWithTheme(
    <HorizontalNavigation
      items={[
        { id: 'all', label: 'All', image: { src: 'https://x/all.png' } },
        { id: 'veg', label: 'Veg', image: { src: 'https://x/veg.png' } },
      ]}
      selectedItemID="veg"
      onChangeSelectedItem={noop}
    />,
  );

/**
 * `draw` is a function because the table is built when the module loads, while rendering has to
 * happen inside the running test.
 */
const table: Row[] = [
  {
    control: 'checkbox with a text label',
    draw: () => renderWithTheme(<Checkbox label="Bengaluru" checked onChange={noop} />),
    testID: 'checkbox-icon-touchable-0',
    role: 'checkbox',
    state: { 'aria-checked': true, 'aria-disabled': false },
    name: 'Bengaluru',
  },
  {
    control: 'horizontal navigation item in front',
    draw: drawStrip,
    testID: 'horizontal-navigation-item-container-1',
    role: 'tab',
    state: { 'aria-selected': true },
    name: 'Veg',
  },
  {
    control: 'horizontal navigation item behind',
    draw: drawStrip,
    testID: 'horizontal-navigation-item-container-0',
    role: 'tab',
    state: { 'aria-selected': false },
    name: 'All',
  },
  {
    control: 'stock sheet radio, chosen',
    draw: () =>
      render(<RadioButtonGroup options={options} selectedId={2} onOptionChanged={noop} />),
    testID: 'availability-option-OPTION_TOMORROW',
    role: 'radio',
    state: { 'aria-checked': true },
    name: 'Tomorrow',
  },
  {
    control: 'stock sheet radio, not chosen',
    draw: () =>
      render(<RadioButtonGroup options={options} selectedId={2} onOptionChanged={noop} />),
    testID: 'availability-option-OPTION_2_HOURS',
    role: 'radio',
    state: { 'aria-checked': false },
    name: '2 hours',
  },
  {
    control: 'complaint filter chip',
    draw: openSortTab,
    testID: 'filter-chip-Not rated',
    role: 'checkbox',
    state: { 'aria-checked': false, 'aria-disabled': false },
    name: 'Not rated',
  },
  {
    control: 'complaint filters tab in front',
    draw: openSortTab,
    testID: 'filter-tab-FILTERS',
    role: 'tab',
    state: { 'aria-selected': true },
    name: 'FILTERS',
  },
  {
    control: 'complaint sort chip',
    // The order matters: the panel has to be open before its "SORT BY" tab can be found and
    // pressed.
    draw: () => {
      openSortTab();
      fireEvent.press(screen.getByTestId('filter-tab-SORT BY'));
    },
    testID: 'sort-COMPLAINT',
    role: 'radio',
    state: { 'aria-checked': true },
    name: 'Complaint time',
  },
  {
    control: 'revamped stock switch',
    // The switch is drawn off, yet its name stays "Dal in stock": the name says what the switch
    // controls, and `aria-checked` says whether it holds.
    draw: () => render(<MenuItemWidget itemName="Dal" itemPrice="₹90" available={false} />),
    testID: 'menu-item-widget-toggle',
    role: 'switch',
    state: { 'aria-checked': false },
    name: 'Dal in stock',
  },
  ...(['decrement', 'increment'] as const).map((type) => ({
    control: `preparation time ${type} at its limit`,
    // Both rows draw the same card, with only the decrement disabled. The decrement therefore
    // expects `aria-disabled` true and the increment false, which shows the two flags are not
    // mixed up.
    draw: () =>
      render(
        <CounterCard
          onDecrement={noop}
          onIncrement={noop}
          labelValue={20}
          labelUnit="mins"
          isDecrementDisabled
          isIncrementDisabled={false}
        />,
      ),
    testID: `prep-time-counter-${type}-touchable`,
    role: 'button',
    state: { 'aria-disabled': type === 'decrement' },
    name: type === 'increment' ? 'Increase preparation time' : 'Decrease preparation time',
  })),
];

test.each(table)('$control: role, web state and name', ({ draw, testID, role, state, name }) => {
  draw();
  const props = webProps(testID);
  expect(props.accessibilityRole ?? props.role).toBe(role);
  // `toBe` is strict, so an attribute left out is undefined and fails against an expected false.
  // An unchecked control has to say so.
  for (const [attribute, value] of Object.entries(state)) expect(props[attribute]).toBe(value);
  expect(nameOf(testID)).toBe(name);
});

test('the device still reads the same state', () => {
  render(<RadioButtonGroup options={options} selectedId={2} onOptionChanged={noop} />);
  // The device reads this object rather than the `aria-*` attributes, so a control has to carry
  // both.
  expect(webProps('availability-option-OPTION_TOMORROW').accessibilityState).toEqual({
    checked: true,
  });
});

const isTabList = (node: ReactTestInstance) => node.props.accessibilityRole === 'tablist';

function inTabList(node: ReactTestInstance): boolean {
  // Starts at the parent, so a node does not count as its own tab list, and climbs until the root
  // has no parent.
  for (let up = node.parent; up; up = up.parent) if (isTabList(up)) return true;
  return false;
}

test.each([
  ['the navigation strip', drawStrip, 2],
  ['the complaint filters', openSortTab, 2],
  [
    'the configurator steps',
    () =>
      render(
        <VerticalTabBar
          tabs={['Offer', 'Menu', 'Schedule'].map((title) => ({ title, image: <View /> }))}
          currentIndex={1}
          onTabPress={noop}
          startIndex={0}
          nextShowing={false}
        />,
      ),
    3,
  ],
])('every tab of %s sits in a tab list', (_name, draw, count) => {
  draw();
  // Host elements have string types and are skipped. `deep: false` stops at the first match on
  // each branch, so a role handed down through nested components counts as one tab.
  const tabs = screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && node.props.accessibilityRole === 'tab',
    { deep: false },
  );
  // The count comes first because the loop below would pass without checking anything if no tab
  // were found.
  expect(tabs).toHaveLength(count);
  for (const tab of tabs) expect(inTabList(tab)).toBe(true);
});
