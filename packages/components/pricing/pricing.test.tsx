/*
 * Mounts the pricing widgets with mock callbacks and checks what they report and draw. The
 * start-up cases put the callbacks and tracking events of the full widget into one ordered log, so
 * the sequence is tested along with the values. The chip, packaging and final-price groups mount a
 * single widget each and read its marks, texts and mock calls. A property test at the end compares
 * the rounding of doubles with exact integer arithmetic.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { FinalPriceWidget, ItemPricingPackaging } from './ItemPricingPackaging';
import { ItemPricingWidget, type ItemPricingWidgetProps } from './ItemPricingWidget';
import { ItemPricingHorizontalGST } from './PricingControls';
import type { GstLiabilityEntry } from './pricingLabels';
import { roundHalfUp } from './pricingMath';

/**
 * Mounts the widget as for a new item and returns its call log. `existing` is spread after the
 * defaults, so a case can override any of them. Nothing is pressed here, so the returned log holds
 * only what mounting sets off.
 */
function startUp(
  gstCategory: string,
  gstLiabilities: GstLiabilityEntry[],
  existing: Partial<ItemPricingWidgetProps> = {},
) {
  // One array takes the calls of different callbacks, which keeps their order relative to each
  // other; a separate mock per callback would lose it.
  const calls: [string, unknown][] = [];
  const record = (name: string) => (value: unknown) => calls.push([name, value]);
  // Only the event name and `f1` are logged, in the same pair shape as the setters, so a tracked
  // event can stand between two setter calls in an expected list.
  const instrumentation = jest.fn((_screen: string, event: string, fields: { f1?: unknown }) =>
    calls.push([event, fields.f1]),
  );
  render(
    <ItemPricingWidget
      gstCategory={gstCategory}
      itemID="1005"
      rid={9990}
      gstLiabilities={gstLiabilities}
      itemPrice=""
      onItemPriceChange={() => undefined}
      setPackagingCharges={record('packaging')}
      setGSTPercent={record('percent')}
      setGSTLiability={record('liability')}
      setIsGSTInclusive={record('inclusive')}
      instrumentation={instrumentation}
      finalItemPrice={0}
      finalGSTPercent={0}
      finalPackagingCharges={0}
      isGSTInclusive={false}
      {...existing}
    />,
  );
  // This is the live array, not a copy: a press made after `startUp` returns would append to it
  // too.
  return calls;
}

/**
 * The order of the rates matters: the cases below expect 5, the first one, to be reported and
 * shown.
 */
const RESTAURANT_5_18 = { liability: 'RESTAURANT', allowed_gst: [5, 18] };

// The expected lists are complete logs. A repeated call counts, as in the hybrid cases, where the
// liability is set to VENDOR on mounting before the radio gives its own answer.
describe('pricing start-up per GST category', () => {
  // Columns: case name, GST category, the outlet's liability entries, props of a stored item, and
  // the log expected after mounting.
  it.each<
    [string, string, GstLiabilityEntry[], Partial<ItemPricingWidgetProps>, [string, unknown][]]
  >([
    [
      'restaurant: the platform pays at the first rate, whatever the entry says',
      'RESTAURANT',
      [RESTAURANT_5_18],
      {},
      [
        ['percent', 5],
        ['liability', 'KESTRO'],
      ],
    ],
    [
      'non-restaurant new item: the chips report first, then the card',
      'NONRESTAURANT',
      [{ liability: 'RESTAURANT', allowed_gst: [5, 12, 18] }],
      {},
      [
        ['percent', 5],
        ['liability', 'VENDOR'],
      ],
    ],
    [
      'non-restaurant item stored at 18 and inclusive',
      'NONRESTAURANT',
      [{ liability: 'RESTAURANT', allowed_gst: [5, 12, 18] }],
      { existingGSTPercent: 18, existingGSTInclusive: true },
      [
        ['liability', 'VENDOR'],
        ['percent', 18],
        ['inclusive', true],
      ],
    ],
    [
      'non-restaurant item stored at 0: no percent at all',
      'NONRESTAURANT',
      [{ liability: 'RESTAURANT', allowed_gst: [5, 12] }],
      { existingGSTPercent: 0 },
      [['liability', 'VENDOR']],
    ],
    [
      'hybrid new item: the radio answers Restaurant once, tracked, before any tap',
      'HYBRID',
      [RESTAURANT_5_18, { liability: 'KESTRO', allowed_gst: [5] }],
      {},
      [
        ['liability', 'VENDOR'],
        ['gst_to_paid_by', 'Restaurant'],
        ['percent', 5],
        ['liability', 'VENDOR'],
      ],
    ],
    [
      'hybrid item stored with the platform paying: the last platform entry decides',
      'HYBRID',
      [
        RESTAURANT_5_18,
        { liability: 'KESTRO', allowed_gst: [12] },
        { liability: 'KESTRO', allowed_gst: [5] },
      ],
      { existingGSTLiability: 'KESTRO', existingGSTPercent: 5 },
      [
        ['liability', 'VENDOR'],
        ['gst_to_paid_by', 'Restaurant'],
        ['liability', 'KESTRO'],
        ['percent', 12],
        ['percent', 5],
      ],
    ],
  ])('%s', (_name, category, liabilities, existing, expected) => {
    // `toEqual` on the whole array fails on an extra, missing or reordered call, which
    // `toHaveBeenCalledWith` would let through.
    expect(startUp(category, liabilities, existing)).toEqual(expected);
  });

  // The restaurant entry allows 5 as well, so the missing 5% chip can't be put down to a rate that
  // isn't offered: the chips are hidden while the platform's option is the marked one.
  it('a hybrid item stored with the platform shows its option marked and no chips', () => {
    startUp('HYBRID', [RESTAURANT_5_18, { liability: 'KESTRO', allowed_gst: [5] }], {
      existingGSTLiability: 'KESTRO',
    });
    expect(screen.getByTestId('radio-button-kestro-to-pay-5%-gst')).toBeChecked();
    expect(screen.queryByTestId('horizontal-selector-5%')).toBeNull();
  });

  // An empty log and a null tree together show that neither a setter nor tracking runs for a
  // category outside the three known ones.
  it('an unknown category draws nothing', () => {
    expect(startUp('CLOUD_KITCHEN', [RESTAURANT_5_18])).toEqual([]);
    expect(screen.toJSON()).toBeNull();
  });

  // `getByText` throws unless exactly one element matches, so this also requires that "5%" is on
  // screen only once after the press.
  it('the GST details sheet shows the first rate', () => {
    startUp('RESTAURANT', [RESTAURANT_5_18]);
    fireEvent.press(screen.getByTestId('gst-info-button'));
    expect(screen.getByText('5%')).toBeTruthy();
  });
});

// A missing percent marks the first option and reports it. A stored 12 is marked without being
// reported, since the form already has it. A stored 0 or the text "12" marks no chip and reports
// nothing, so a number and its text form are not treated alike.
describe('GST chips', () => {
  it.each<[string, unknown, string[], number[]]>([
    ['no existing percent', undefined, ['5%'], [5]],
    ['existing 12', 12, ['12%'], []],
    ['existing 0', 0, [], []],
    ['existing as the text 12', '12', [], []],
  ])('%s', (_name, existing, active, reported) => {
    const onSelectGST = jest.fn();
    render(
      <ItemPricingHorizontalGST
        itemID="1"
        rid={1}
        gstOptions={[5, 12, 18]}
        existingGSTPercent={existing}
        onSelectGST={onSelectGST}
        instrumentation={jest.fn()}
      />,
    );
    // `getByTestId` throws for a chip that isn't drawn, so this also proves that all three chips
    // exist, including in the cases where none is selected.
    const marked = ['5%', '12%', '18%'].filter(
      (label) =>
        screen.getByTestId(`horizontal-selector-${label}`).props.accessibilityState.selected,
    );
    expect(marked).toEqual(active);
    expect(onSelectGST.mock.calls.map(([value]) => value)).toEqual(reported);
  });

  // The stored 12 makes that chip active before the first press, so both presses land on an active
  // chip and each has to reach the callback.
  it('tapping the active chip reports and tracks again', () => {
    const onSelectGST = jest.fn();
    const instrumentation = jest.fn();
    render(
      <ItemPricingHorizontalGST
        itemID="1"
        rid={2}
        gstOptions={[5, 12]}
        existingGSTPercent={12}
        onSelectGST={onSelectGST}
        instrumentation={instrumentation}
      />,
    );
    fireEvent.press(screen.getByTestId('horizontal-selector-12%'));
    fireEvent.press(screen.getByTestId('horizontal-selector-12%'));
    expect(onSelectGST.mock.calls).toEqual([[12], [12]]);
    expect(instrumentation).toHaveBeenLastCalledWith('item_details_page', 'select_gst', {
      objectValue: '1',
      context: 2,
      eventName: 'click',
      f1: 12,
    });
  });
});

// The default slab covers prices from 0 to 500 with a charge of 25, so the default price of ₹120
// falls inside it and gives a recommended top of ₹25.
describe('packaging block', () => {
  // Mounts the block with fresh mocks and returns them. `props` comes last, so a case may replace
  // the price, the slabs or a mock.
  function packaging(props: Partial<Parameters<typeof ItemPricingPackaging>[0]> = {}) {
    const setItemPackagingCharges = jest.fn();
    const instrumentation = jest.fn();
    const showToast = jest.fn();
    render(
      <ItemPricingPackaging
        itemID="1005"
        rid={9990}
        itemPrice="₹120"
        packagingChargeSlabs={[{ minItemPrice: 0, maxItemPrice: 500, maxPackagingCharge: 25 }]}
        setItemPackagingCharges={setItemPackagingCharges}
        instrumentation={instrumentation}
        showToast={showToast}
        {...props}
      />,
    );
    return { setItemPackagingCharges, instrumentation, showToast };
  }

  // With an outlet charge the sum is rounded and padded: 10 + 5.5 shows as ₹15.50. An own charge
  // alone keeps its plain form, ₹5.5. The wording changes from "is already applied!" to "was
  // added!" once an own charge exists.
  it.each<[string, number, unknown, string, string]>([
    ['outlet charge only', 10, undefined, '₹10 packaging charge ', 'is already applied!'],
    ['outlet 10 and own 5.5', 10, 5.5, '₹15.50 packaging charge ', 'was added!'],
    ['own 5.5 alone, unrounded', 0, 5.5, '₹5.5 packaging charge ', 'was added!'],
    ['own as the text 12', 0, '12', '₹12 packaging charge ', 'was added!'],
  ])('%s', (_name, outlet, existing, bold, plain) => {
    const { setItemPackagingCharges } = packaging({
      rxPackagingCharge: outlet,
      existingPackagingCharges: existing,
    });
    expect(screen.getByText(bold)).toBeTruthy();
    expect(screen.getByText(`${bold}${plain}`)).toBeTruthy();
    // A stored charge has to reach the form as a number even when it came as text: "12" is
    // expected as 12.
    if (existing !== undefined)
      expect(setItemPackagingCharges).toHaveBeenCalledWith(Number(existing));
  });

  // A price of 0 is refused just like text without a number. The press isn't tracked either, so
  // `add_packaging_fee` counts only presses that open the sheet.
  it.each(['', '₹', 'abc', '0'])('the price %p keeps the sheet shut with the toast', (price) => {
    const { instrumentation, showToast } = packaging({ itemPrice: price });
    fireEvent.press(screen.getByTestId('add-packaging-fee-button'));
    expect(showToast).toHaveBeenCalledWith('Please add valid item price to add packaging fee');
    expect(instrumentation).not.toHaveBeenCalled();
    expect(screen.queryByTestId('packaging-price-modal')).toBeNull();
  });

  // The steps depend on each other: the edit button is pressed only after a charge is confirmed,
  // and that second opening is tracked under a different event name.
  it('a confirmed charge is written to the form; the next opening is an edit', () => {
    const { setItemPackagingCharges, instrumentation } = packaging();
    fireEvent.press(screen.getByTestId('add-packaging-fee-button'));
    expect(instrumentation).toHaveBeenLastCalledWith('item_details_page', 'add_packaging_fee', {
      objectValue: '1005',
      context: 9990,
      eventName: 'click',
    });
    // The range is matched by a pattern because it may stand inside a longer sentence; 25 comes
    // from the slab that holds ₹120.
    expect(screen.getByText(/₹0 - ₹25/)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('packaging-charge-input'), '15');
    fireEvent.press(screen.getByTestId('packaging-charge-done'));
    expect(setItemPackagingCharges).toHaveBeenCalledWith(15);
    fireEvent.press(screen.getByTestId('edit-packaging-charge-button'));
    expect(instrumentation).toHaveBeenLastCalledWith(
      'item_details_page',
      'add_packaging_fee_edit',
      expect.anything(),
    );
  });
});

// Columns: price, GST percent, packaging charge, inclusive flag, text shown. For 100 at 5% with 10
// packaging, the result is 100 + 5 + 10 = 115, or 110 when GST is already included. A price of 0
// hides the amount even though packaging is 10. The 4.1 row is a rounding tie: 4.305 must become
// 4.31.
describe('final price', () => {
  it.each<[number, number, number, boolean, string | null]>([
    [100, 5, 10, false, '₹115'],
    [99, 5, 0, false, '₹103.95'],
    [110, 18, 0, false, '₹129.80'],
    [100, 5, 10, true, '₹110'],
    [0, 5, 10, false, null],
    [4.1, 5, 0, false, '₹4.31'],
  ])('p %p, g %p, k %p, inclusive %p gives %p', (p, g, k, inclusive, text) => {
    render(
      <FinalPriceWidget
        finalItemPrice={p}
        finalGSTPercent={g}
        finalPackagingCharges={k}
        isGSTInclusive={inclusive}
      />,
    );
    if (text === null) expect(screen.queryByTestId('final-price-amount')).toBeNull();
    else expect(screen.getByTestId('final-price-amount')).toHaveTextContent(text);
  });

  // For an add-on the subtitle leaves out the packaging charge that the item's version names.
  it("the add-on form's subtitle", () => {
    render(
      <FinalPriceWidget
        finalItemPrice={10}
        finalGSTPercent={5}
        finalPackagingCharges={0}
        isGSTInclusive={false}
        isAddon
      />,
    );
    expect(screen.getByText('Item price + GST')).toBeTruthy();
  });

  // Prices run from 1 paisa to 1,00,000 rupees and rates over the whole percents from 0 to 28, so
  // ties that a double holds slightly too low are covered as well.
  it('rounds half up on the exact decimal of any price in paise and rate', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 10_000_000 }),
        fc.integer({ min: 0, max: 28 }),
        (paise, rate) => {
          // Exact: paise × (100 + rate) in hundredths of paise; round half up to whole paise.
          const exact = BigInt(paise) * BigInt(100 + rate);
          // BigInt division drops the remainder, so adding 50 first rounds half up. For ₹4.10 at
          // 5%: 410 × 105 = 43050, plus 50 is 43100, divided by 100 gives 431 paise.
          const roundedPaise = (exact + 50n) / 100n;
          const price = paise / 100;
          // The same double expression that `finalPriceOf` uses, so its representation error goes
          // into the rounding under test. The comparison is then made in whole paise, because
          // multiplying by 100 can land just beside an integer.
          const value = price + price * (rate / 100);
          expect(Math.round(roundHalfUp(value) * 100)).toBe(Number(roundedPaise));
        },
      ),
    );
  });
});
