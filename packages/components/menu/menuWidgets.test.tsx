/*
 * Checks the menu row and the variants sheet through what a user would see or press. Tables cover
 * the summary wording, the links and the next-available line, and the remaining tests press a
 * switch and inspect the callback. The widgets are controlled, so a mock callback is enough and no
 * state has to be set up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MenuItemWidget, variantSummary } from './MenuItemWidget';
import { VariantsInfoModal } from './VariantsInfoModal';

describe('MenuItemWidget', () => {
  // Covers the singular at 0 and 1, and mixes 1, 0 and true because stock flags are judged by
  // truthiness.
  it.each([
    [[], '0 variant'],
    [[{ inStock: 1 }], '1 variant'],
    [[{ inStock: 1 }, { inStock: 0 }, { inStock: true }], '3 variants • 1 unavailable'],
  ])('variants %j read %p', (variants, text) => {
    expect(variantSummary(variants)).toBe(text);
  });

  // Each flag removes one link of its own, so both together leave none.
  it.each([
    [{}, ['preview', 'edit']],
    [{ inReview: true }, ['preview']],
    [{ isAddon: true }, ['edit']],
    [{ isAddon: true, inReview: true }, []],
  ])('with %j it offers %j', (props, links) => {
    render(<MenuItemWidget itemName="Dal" itemPrice="₹90" available {...props} />);
    // Filtering a fixed list keeps the order stable, so the comparison tests presence and not
    // position on screen.
    const shown = ['preview', 'edit'].filter((link) =>
      screen.queryByTestId(`menu-item-widget-${link}`),
    );
    expect(shown).toEqual(links);
  });

  // The first case meets all three conditions; each later one breaks exactly one, which shows that
  // every condition is needed.
  it.each([
    [false, true, 'Back at 6 PM', true],
    [true, true, 'Back at 6 PM', false],
    [false, false, 'Back at 6 PM', false],
    [false, true, '', false],
  ])(
    'available %p, enabled %p, next %p: the next-available line shows %p',
    (available, enabled, next, shown) => {
      render(
        <MenuItemWidget
          itemName="Dal"
          itemPrice="₹90"
          available={available}
          enabled={enabled}
          nextAvailableTime={next}
        />,
      );
      expect(screen.queryByText('Back at 6 PM') !== null).toBe(shown);
    },
  );

  it('the switch reports the opposite of what it shows', () => {
    const onToggleSwitchPress = jest.fn();
    render(
      <MenuItemWidget
        itemName="Dal"
        itemPrice="₹90"
        available
        onToggleSwitchPress={onToggleSwitchPress}
      />,
    );
    // The row is drawn as available, so the press must ask for false.
    fireEvent.press(screen.getByTestId('menu-item-widget-toggle'));
    expect(onToggleSwitchPress).toHaveBeenCalledWith(false);
  });
});

describe('VariantsInfoModal', () => {
  it('heads with the count and a toggle gives the opposite state and the variant', () => {
    const onVariantToggle = jest.fn();
    // Kept in a variable so that the record handed in can be compared with the one the callback
    // returns. Its numeric `inStock` also exercises the conversion to a boolean.
    const large = { id: 9205, name: 'Large', inStock: 1 };
    render(
      <VariantsInfoModal
        isVisible
        itemName="Farmhouse Pizza"
        variantGroups={[{ groupID: 1, name: 'Size', variants: [large] }]}
        variantsLength={1}
        onClose={jest.fn()}
        onVariantToggle={onVariantToggle}
      />,
    );
    expect(screen.getByText('1 Variants')).toBeTruthy();
    // The id comes from the variant's own id, 9205, not from its position.
    fireEvent.press(screen.getByTestId('variant-9205-toggle'));
    expect(onVariantToggle).toHaveBeenCalledWith(false, large);
  });
});
