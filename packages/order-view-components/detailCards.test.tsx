/*
 * Renders the order page's detail cards and checks what they show, hide and track, with plain
 * tables for the helper functions. Where absence is a valid result the query form is used, since
 * the get form throws when nothing matches. Only the delivery-agent group installs fake timers, as
 * its props are times relative to NOW. The card and agentCard helpers fill in the full props, so
 * that a case names just what it varies.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DE_STATES } from '@kestro/components/ComponentsConstants';

import { BillDetailsCard } from './src/detail/BillDetailsCard';
import { addSuffix, getMaxPackagingCharge, getUi4AmountText } from './src/detail/componentUtils';
import { CustomerInfoCard } from './src/detail/CustomerInfoCard';
import { DeliveryAgentCard, type DeliveryAgentCardProps } from './src/detail/DeliveryAgentCard';
import { CustomerInstructions } from './src/detail/ItemDetailsCard';

const NOW = new Date(2024, 2, 15, 12, 0, 0).getTime();

describe('cooking request or customer comment under the items', () => {
  // Three opt-in values, two instructions and two comments give 12 cases; null stands for an order
  // without a cooking-request record.
  const cases = [null, false, true].flatMap((siOptedIn) =>
    ['', 'Less spicy please'].flatMap((instruction) =>
      ['', 'Send cutlery'].map((comment) => [siOptedIn, instruction, comment] as const),
    ),
  );
  it.each(cases)('opted in %p, instruction %p, comment %p', (siOptedIn, instruction, comment) => {
    const instrumentation = jest.fn();
    render(
      <CustomerInstructions
        siOptedIn={siOptedIn}
        siCxInstructions={instruction}
        siStatus=""
        customerName="Meera"
        customerComment={comment}
        orderID="100000004101"
        rid={9990}
        instrumentation={instrumentation}
      />,
    );
    // A cooking-request record, even one not opted in, speaks for the order; the comment only
    // shows on an order without one.
    const requestBox = siOptedIn !== null && instruction !== '';
    // An opt-in value of false with an empty instruction still suppresses the comment, so neither
    // box is shown then.
    const commentBox = siOptedIn === null && comment !== '';
    expect(screen.queryByTestId('special_instructions_box') !== null).toBe(requestBox);
    expect(screen.queryByTestId('customer_instructions_box') !== null).toBe(commentBox);
    if (requestBox) expect(screen.getByText(instruction)).toBeTruthy();
    if (commentBox) expect(screen.getByText(`"${comment}"`)).toBeTruthy();
    expect(instrumentation).toHaveBeenCalledTimes(requestBox ? 1 : 0);
  });

  it("tells of the cooking request once, under the tracker's keys, with the status as context", () => {
    const instrumentation = jest.fn();
    render(
      <CustomerInstructions
        siOptedIn
        siCxInstructions="Less spicy please"
        siStatus="ACCEPTED"
        customerName="Meera"
        customerComment=""
        orderID="100000004101"
        rid={9990}
        instrumentation={instrumentation}
      />,
    );
    // Comparing the whole call list also proves that exactly one event was sent, not merely that a
    // matching one is among them.
    expect(instrumentation.mock.calls).toEqual([
      [
        'order_detail',
        'special_instruction',
        { object_value: '100000004101', context: 'ACCEPTED', event: 'impression', field1: 9990 },
      ],
    ]);
  });
});

describe('bill details', () => {
  it.each([
    [1, ' (1 item)'],
    [3, ' (3 items)'],
  ])('counts %p line(s) beside the item total only', (itemCount, text) => {
    render(
      <BillDetailsCard
        items={[
          { title: 'Item total', price: '₹240' },
          { title: 'Compensation cess', price: '₹4.50' },
          { title: 'Growth pack price', price: '₹25' },
        ]}
        itemCount={itemCount}
        billTotal="₹269.50"
      />,
    );
    // A list with one entry means that the count stands on a single row, although three rows are
    // drawn.
    expect(screen.getAllByTestId('itemCountText').map((node) => node.props.children)).toEqual([
      text,
    ]);
    expect(screen.getAllByTestId('itemtitle').map((node) => node.props.children)).toEqual([
      'Item total',
      'Compensation cess',
      'Growth pack price',
    ]);
  });

  // Two decimals appear when the amount has a fraction, numeric text is read as a number, the
  // minus stands before the rupee sign, and unreadable text becomes ₹0.
  it.each([
    [1234.5, '₹1,234.50'],
    ['240', '₹240'],
    [-20, '-₹20'],
    ['abc', '₹0'],
  ])('the newer amount text of %p is %p', (amount, text) => {
    expect(getUi4AmountText(amount)).toBe(text);
  });
});

describe('customer card', () => {
  // 11, 12, 13 and 111 take "th" although their last digits alone would give "st", "nd" or "rd",
  // so the last two digits have to be considered as well.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [102, '102nd'],
    [111, '111th'],
  ])('addSuffix(%p) is %p', (count, text) => {
    expect(addSuffix(count)).toBe(text);
  });

  // The bands are open at both ends: the first has no minimum and the last no maximum, and
  // neighbours stand 0.01 apart.
  const slabs = [
    { maxItemPrice: 100, maxPackagingCharge: 10 },
    { minItemPrice: 100.01, maxItemPrice: 300, maxPackagingCharge: 20 },
    { minItemPrice: 300.01, maxPackagingCharge: 30 },
  ];
  // A price that is zero, negative or not a number gets the first band's 10. The upper edge
  // belongs to its band, so 300 gives 20 and not 30; with exceptions enabled the limit of 45
  // replaces the 20 that 250 would otherwise get.
  it.each([
    ['no price yet', 0, false, 10],
    ['a price that is not a number', Number.NaN, false, 10],
    ['a negative price', -5, false, 10],
    ['a middle price', 250, false, 20],
    ['a price on a band edge', 300, false, 20],
    ['a high price', 900, false, 30],
    ['exceptions enabled above the slab', 250, true, 45],
  ])('getMaxPackagingCharge for %s is %p', (_case, price, exceptions, max) => {
    expect(getMaxPackagingCharge(price, slabs, exceptions, { maxPackagingCharge: 45 })).toBe(max);
  });

  // Malformed slab data must give 0 and neither throw nor return undefined; the casts only get
  // such data past the type checker.
  it.each([
    ['no slabs', undefined],
    ['slabs that are not a list', 'none' as unknown as []],
    ['a slab without a charge', [{ maxItemPrice: 100 } as unknown as (typeof slabs)[0]]],
  ])('getMaxPackagingCharge with %s gives 0', (_case, given) => {
    expect(getMaxPackagingCharge(50, given, false, undefined)).toBe(0);
  });

  // Overrides are spread last so that they win over the defaults; orderCount is -1 by default,
  // which leaves the count line out.
  const card = (props: Partial<Parameters<typeof CustomerInfoCard>[0]>) =>
    render(
      <CustomerInfoCard
        name="Meera"
        orderCount={-1}
        isCallEnabled
        isCallRequestLoading={false}
        onCallRequest={jest.fn()}
        {...props}
      />,
    );

  it('reads the order position as an ordinal, and hides the count line below 0', () => {
    card({ orderCount: 3 });
    expect(screen.getByTestId('order_count').props.children).toBe('3rd order in the last 90 days');
    screen.unmount();
    card({ orderCount: -1 });
    expect(screen.queryByTestId('customer_order_count')).toBeNull();
  });

  // The call area shows at most one control. The spinner takes the place of the phone while the
  // number loads, so the request cannot be pressed again in the meantime.
  it.each([
    ['a pending order: no call control', { isCallEnabled: false }, []],
    ['the masked number on its way: the spinner', { isCallRequestLoading: true }, ['loading']],
    ['otherwise the phone', {}, ['button']],
  ])('%s', (_, props, shown) => {
    card(props);
    expect(
      ['loading', 'button'].filter((kind) => screen.queryByTestId(`call_customer_${kind}`)),
    ).toEqual(shown);
  });

  it('draws nothing without a name', () => {
    card({ name: '' });
    expect(screen.queryByTestId('customer_info_card')).toBeNull();
  });
});

describe('delivery-agent card', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  // Draws the card in the given stage, with arrival times 4 minutes ahead and 1 minute back so
  // that both kinds of stage have their data, and returns the mocks for checking calls and events.
  function agentCard(stage: string, isReached = false) {
    const onClickCall = jest.fn();
    const instrumentation = jest.fn();
    const props: DeliveryAgentCardProps = {
      stage,
      deliveryAgentDetails: { name: 'Ravi', profileImageSource: null },
      arrivingInXtime: new Date(NOW + 4 * 60000),
      getCurrentTime: () => new Date(Date.now()),
      onClickCall,
      arrivedTime: new Date(NOW - 60000),
      passcode: '4821',
      footerComponent: () => null,
      instrumentation,
      orderNumber: '100000004114',
      rid: 9990,
      deStatus: 'confirmed',
      orderStatus: 'READY',
      isReached,
    };
    render(<DeliveryAgentCard {...props} />);
    return { onClickCall, instrumentation };
  }

  it.each([DE_STATES.ARRIVING_IN_X_MINUTES, DE_STATES.ARRIVED, DE_STATES.PICKED_UP])(
    'tracks the call of stage %p before calling',
    (stage) => {
      const { onClickCall, instrumentation } = agentCard(stage);
      fireEvent.press(screen.getByTestId('call_button'));
      expect(instrumentation.mock.calls).toEqual([
        [
          'orders_screen',
          'de_call',
          {
            object_value: '100000004114',
            context: 9990,
            event: 'click',
            field1: JSON.stringify({ deStatus: 'confirmed', orderStatus: 'READY' }),
          },
        ],
      ]);
      // Jest numbers calls across all mocks, so the lower number proves that the event went out
      // before the call handler ran.
      expect(instrumentation.mock.invocationCallOrder[0]).toBeLessThan(
        onClickCall.mock.invocationCallOrder[0],
      );
    },
  );

  it('a returning DE shows the return passcode, and its call sends no event', () => {
    const { onClickCall, instrumentation } = agentCard(DE_STATES.RETURNING, true);
    expect(screen.getByTestId('return_passcode_text').props.children).toBe(
      'Return Passcode : 4821',
    );
    fireEvent.press(screen.getByTestId('call_button'));
    expect(onClickCall).toHaveBeenCalledTimes(1);
    expect(instrumentation).not.toHaveBeenCalled();
  });

  // The white frame is drawn even for an unknown stage and only its content is missing, so the
  // check counts children instead of looking for the card.
  it.each([
    [DE_STATES.ASSIGNING_SOON, true],
    ['SOMEWHERE_ELSE', false],
  ])('stage %p: a block inside the white card %p', (stage, hasBlock) => {
    agentCard(stage);
    expect(screen.getByTestId('delivery_agent_card').children.length > 0).toBe(hasBlock);
    expect(screen.queryByTestId('call_button')).toBeNull();
  });
});
