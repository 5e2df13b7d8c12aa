/*
 * Checks the sections of the past order page by rendering them from small records and reading what
 * appears on screen. Most tests turn a record into a summary, put it in an OrderDetailsStore and
 * render one section; the complaint tests go through the same parsing as real data. The navigation
 * module is replaced for the whole file, so pushes can be read as calls. The last group starts
 * from a live order instead and goes through the page's own set-up function.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import DI from '@/core/DI';
import { bindRootStore, type CoreStores } from '@/core/RootStoreRef';
import Utils from '@/shell/navigation/Utils';
import { renderOnStack } from '@/shell/testing/screenOnStack';
import type { RootStore } from '@/StoreProvider';
import { setUpPastOrderPage } from '@/stories/orders/components/orderOpeners';
import { Order } from '@/stories/orders/models/Order';
import { OrderSummary } from '@/stories/orders/models/OrderSummary';
import { OrderDetailsStateStore } from '@/stories/orders/stores/OrderDetailsStateStore';
import { Outlet } from '@/stories/outlets/models/Outlet';
import { ORDER_STATUS_CANCELED } from '@/ui/constants/AppConstants';
import { fakeOrderEnvironment } from '@debug/orders/fakeOrderEnvironment';
import { localTime, makeOrderRecord } from '@debug/orders/makeOrderRecord';
import { debugOrderHistory } from '@debug/past-orders/debugOrderHistory';

import { CustomerComplaintData, ISSUE_TYPE, type IssueType } from '../models/CustomerComplaintData';
import { OrderDetailsStore } from '../stores/OrderDetailsStore';
import { quietDI } from '../testing/pastOrderRoot';
import {
  ComplaintResolutionSection,
  complaintItemDescription,
  CustomerComplaint,
  resolutionRowsOf,
} from './ComplaintSections';
import OrderDetailsCard from './OrderDetailsCard';
import {
  CustomerDetailsSection,
  Info,
  OrderDetailsDelayed,
  PreparationDelay,
} from './OrderInfoSections';
import { UnsafePackagingSection } from './UnsafePackagingSection';

// Jest lifts this call above the imports, so the components load with the fake already in place.
// The __esModule flag makes the default import resolve to the inner object with pushScreen.
jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: { pushScreen: jest.fn() },
}));

quietDI();
// Puts the tracker's real track back after the handover test has spied on it.
afterEach(() => jest.restoreAllMocks());

/**
 * The record is spread last, so a test may replace the order id 101 as well as add fields.
 */
function storeFor(record: Record<string, unknown>) {
  const store = new OrderDetailsStore();
  store.setup(new Outlet({ rest_id: 9990 }), OrderSummary.with({ order_id: 101, ...record }));
  return store;
}

/**
 * Builds a group through bindData, the one public way to make it, so these tests cover the parsing
 * defaults too.
 */
const group = (json: unknown, issue: IssueType = ISSUE_TYPE.WRONG_ITEM) =>
  CustomerComplaintData.bindData(json, issue);

describe('bill card', () => {
  // Holds one line of each kind: Naan is plain, Dal is cancelled, and Paneer has an alternative,
  // Tofu, which the order names as accepted.
  const lines = {
    cart: {
      items: [
        { name: 'Naan', quantity: 2, sub_total: 90, is_veg: true },
        { name: 'Dal', quantity: 1, sub_total: 200, isCanceled: true },
        {
          name: 'Paneer',
          quantity: 1,
          sub_total: 240,
          alternative: { name: 'Tofu', sub_total: 220, quantity: 1 },
        },
      ],
    },
    acceptedAlternative: 'Tofu',
  };

  // The growth-pack price adds exactly one row, from 6 to 7, and that row must be the third.
  it.each([
    ['without a growth-pack price', {}, 6, undefined],
    ['with a growth-pack price', { final_gp_price: 300 }, 7, 'Growth pack price'],
  ])('shows the breakup on request %s', (_name, extra, rows, third) => {
    const store = storeFor({ ...lines, ...extra });
    render(
      <OrderDetailsCard
        orderDetailsStore={store}
        orderDetailsStateStore={new OrderDetailsStateStore()}
      />,
    );
    // The breakup starts folded. The query form is needed here because getByTestId throws when
    // nothing matches.
    expect(screen.queryByTestId('past-order-bill-breakup')).toBeNull();
    fireEvent.press(screen.getByTestId('past-order-show-breakup-touchable'));
    expect(screen.getByText('Hide breakup')).toBeTruthy();
    expect(screen.getAllByTestId('past-order-bill-row')).toHaveLength(rows);
    expect(screen.getByTestId('past-order-bill-label-item-total-text-view')).toHaveTextContent(
      'Item Total',
    );
    // Runs only in the growth-pack case, as the other passes undefined. The row holds an amount
    // besides its name, so the match is on a part of the text.
    if (third)
      expect(screen.getAllByTestId('past-order-bill-row')[2]).toHaveTextContent(third, {
        exact: false,
      });
    // The same touchable folds the breakup again, and its wording must follow.
    fireEvent.press(screen.getByTestId('past-order-show-breakup-touchable'));
    expect(screen.getByText('Show breakup')).toBeTruthy();
  });

  it('totals the breakup it shows, with the growth-pack price beside it and not in it', () => {
    // This test needs an order that has both a growth-pack price and a bill, and picks it from the
    // debug history by the end of its id.
    const record = debugOrderHistory(Date.now()).find((order) => order.order_id.endsWith('5001'));
    const store = new OrderDetailsStore();
    store.setup(new Outlet({ rest_id: 9990 }), OrderSummary.with(record));
    render(
      <OrderDetailsCard
        orderDetailsStore={store}
        orderDetailsStateStore={new OrderDetailsStateStore()}
      />,
    );
    fireEvent.press(screen.getByTestId('past-order-show-breakup-touchable'));
    // Strips the currency sign and separators and counts in whole paise, so that sums compare
    // exactly without floating-point remainders. For example, ₹1,250.50 becomes 125050. The minus
    // sign is kept, so a deduction lowers the sum.
    const paise = (text: string) => Math.round(Number(text.replace(/[^\d.-]/g, '')) * 100);
    const rows = screen.getAllByTestId('past-order-bill-row').map((row) => {
      // Relies on the row's layout: the name is the first child and the amount the third. Adding
      // or moving a child in the bill row breaks this reading.
      const [name, , amount] = row.children as ReactTestInstance[];
      return [String(name.props.children), paise(String(amount.props.children))] as const;
    });
    // 36000 paise are 360 rupees, so the growth-pack row is present with its own amount before it
    // is left out of the sum.
    expect(rows.find(([name]) => name === 'Growth pack price')?.[1]).toBe(36000);
    // Adds up every row but the growth-pack one. Were that price part of the total, the comparison
    // below would be off by 36000.
    const billed = rows
      .filter(([name]) => name !== 'Growth pack price')
      .reduce((sum, [, amount]) => sum + amount, 0);
    const total = screen.getByTestId('past-order-bill-total-value-text-view');
    expect(paise(String(total.props.children))).toBe(billed);
    // Compares with the record's bill as well, so rows and total that agree with each other but
    // are both wrong still fail.
    expect(billed).toBe(Math.round(Number(record?.bill) * 100));
  });

  it('strikes cancelled lines and pairs an item with its alternative', () => {
    const store = storeFor(lines);
    const state = new OrderDetailsStateStore();
    render(<OrderDetailsCard orderDetailsStore={store} orderDetailsStateStore={state} />);
    // Gives one boolean for each text with this name. Turning the style into a string finds the
    // line-through at any depth of nested style arrays, and the one-element results expected below
    // also prove that the name is drawn once.
    const struck = (name: string) =>
      screen
        .getAllByText(name)
        .map((node) => JSON.stringify(node.props.style).includes('line-through'));
    expect(struck('Naan')).toEqual([false]);
    expect(struck('Dal')).toEqual([true]);
    // Paneer is not marked as cancelled itself; it is struck because its alternative was accepted.
    expect(struck('Paneer')).toEqual([true]);
    expect(struck('Tofu')).toEqual([false]);
    // The pattern also fixes the order: the replaced item comes before its alternative.
    expect(screen.getByTestId('past-order-alternative-pair')).toHaveTextContent(/Paneer.*Tofu/);

    // The toggle has to write to the state store handed in, not to state private to the card,
    // which is why the store is checked along with the text.
    fireEvent.press(screen.getByTestId('past-order-alternatives-toggle'));
    expect(state.showAlternatives).toBe(true);
    expect(screen.getByText('HIDE ITEMS')).toBeTruthy();
  });

  it('draws an order without lines with its bill summary and no alternatives block', () => {
    const store = storeFor({});
    render(
      <OrderDetailsCard
        orderDetailsStore={store}
        orderDetailsStateStore={new OrderDetailsStateStore()}
      />,
    );
    // queryAllByTestId returns an empty list when nothing matches, so no lines is a valid result
    // here and not an error.
    expect(screen.queryAllByTestId('past-order-menu-item')).toHaveLength(0);
    expect(screen.queryByTestId('past-order-alternatives')).toBeNull();
    expect(screen.getByText('Amount to be collected')).toBeTruthy();
  });
});

describe('complaints and resolution', () => {
  it('joins items and their add-ons, unless the group has a description', () => {
    const items = [
      { name: 'Paneer Tikka', addons: [{ name: 'Mint' }, { name: 'Onion' }] },
      { name: 'Naan' },
    ];
    // Each item is followed directly by its own add-ons, before the next item begins.
    expect(complaintItemDescription(group({ items }))).toBe('Paneer Tikka, Mint, Onion, Naan');
    // A description replaces the joined names entirely; it is not added to them.
    expect(complaintItemDescription(group({ items, complaintDescription: 'Cold' }))).toBe('Cold');
  });

  it('lists refunds, no refunds, and leaves out what the vendor enriched', () => {
    // Each group has its own issue type, so the result shows which ones were dropped. The first
    // three must stay. The fourth goes because of its status, although it has a refund of 80, and
    // the fifth because it has no resolution details at all.
    const rows = resolutionRowsOf([
      group({ items: [{ name: 'A' }], resolutionDetails: { amountRefunded: 120.5 } }),
      group(
        { items: [{ name: 'B' }], resolutionDetails: { amountRefunded: 0 } },
        ISSUE_TYPE.MISSING_ITEM,
      ),
      group({ items: [{ name: 'C' }], resolutionDetails: {} }, ISSUE_TYPE.QUALITY_ISSUES),
      group(
        {
          items: [{ name: 'D' }],
          resolutionDetails: { amountRefunded: 80 },
          complaintStatus: 'VENDOR_ENRICHED',
        },
        ISSUE_TYPE.QUANTITY_ISSUES,
      ),
      group({ items: [{ name: 'E' }] }, ISSUE_TYPE.PACKAGING_ISSUES),
    ]);
    // An amount of 0 and an empty details object both read as no refund. Only a missing details
    // object keeps a group out of the list.
    expect(rows.map(({ issueType, status, isRefund }) => [issueType, status, isRefund])).toEqual([
      ['Wrong Item', 'Provided Refund of ₹120.5', true],
      ['Missing Item', 'Provided No Refund', false],
      ['Quality Issues', 'Provided No Refund', false],
    ]);
  });

  it('draws neither section without complaints, or no resolution when all are left out', () => {
    const { toJSON, rerender } = render(
      <>
        <CustomerComplaint data={[]} />
        <ComplaintResolutionSection data={[]} />
      </>,
    );
    // Both sections must return nothing for an empty list, headings included, or the tree would
    // not be null.
    expect(toJSON()).toBeNull();
    // The only complaint is one the vendor enriched, so it separates the two sections: the
    // complaint is still drawn, but no resolution block with an empty body may appear.
    const enriched = [
      group({
        items: [{ name: 'A' }],
        comments: ['Wrong'],
        resolutionDetails: { amountRefunded: 5 },
        complaintStatus: 'VENDOR_ENRICHED',
      }),
    ];
    rerender(
      <>
        <CustomerComplaint data={enriched} />
        <ComplaintResolutionSection data={enriched} />
      </>,
    );
    expect(screen.getByText('CUSTOMER COMPLAINT')).toBeTruthy();
    expect(screen.getByText('Wrong')).toBeTruthy();
    expect(screen.queryByTestId('past-order-resolution')).toBeNull();
  });

  it('opens the unsafe-packaging photos full screen and calls back too', () => {
    const onImagePress = jest.fn();
    const data = {
      pickedupByText: 'Picked',
      verifiedByText: 'Verified',
      images: [{ thumb: 'a.jpg' }, { thumb: 'b.jpg' }],
    };
    // The carousel calls useScreenNavigation, so the section is rendered through renderOnStack and
    // not with a bare render.
    const { rerender } = renderOnStack(
      <UnsafePackagingSection unsafePackagingData={data} onImagePress={onImagePress} />,
      {},
    );
    // The test id counts from 0, so this presses the second photo, b.jpg.
    fireEvent.press(screen.getByTestId('image-carousel-item-1'));
    expect(onImagePress).toHaveBeenCalledWith('b.jpg', 1);
    // The route is spelled out here, so a change of the shared route name shows up in this test.
    // The whole list is pushed, not just the tapped photo.
    expect(Utils.pushScreen).toHaveBeenCalledWith('kestro.FullScreenImageView', {
      data: ['a.jpg', 'b.jpg'],
      index: 1,
    });
    expect(screen.getByText('Verified')).toBeTruthy();
    // The data still carries the verification text, so its absence proves that the flag works. The
    // empty image list shows that the pick-up text does not depend on photos.
    rerender(
      <UnsafePackagingSection unsafePackagingData={{ ...data, images: [] }} hideVerifiedBy />,
    );
    expect(screen.queryByText('Verified')).toBeNull();
    expect(screen.getByText('Picked')).toBeTruthy();
  });
});

describe('status, delay, handover and customer', () => {
  // Without an argument the return details are an empty object, which stands for a plain
  // cancellation.
  const cancelled = (returnStatus?: string) =>
    storeFor({
      status: { order_status: 'cancelled' },
      returnDetails: returnStatus ? { returnStatus } : {},
    });

  // The last case has a return status that is neither success nor failure and so falls back to the
  // cancelled badge.
  it.each([
    ['RETURNED', 'RETURNED'],
    ['RETURNED_FAILED', 'RETURN FAILED'],
    ['RETURN_PENDING', 'CANCELLED'],
  ])('a cancelled order with return status %s reads %s', (returnStatus, badge) => {
    render(<Info store={cancelled(returnStatus)} />);
    expect(screen.getByText(badge)).toBeTruthy();
  });

  it('shows no reason line for an empty reason, even with a description', () => {
    const store = cancelled();
    // Set on the store directly after set-up, so that there is a description while the reason
    // stays empty.
    store.cancellationReasonDescription = 'Long story';
    render(<Info store={store} />);
    expect(screen.queryByText('Reason:')).toBeNull();
    expect(screen.queryByText('Long story')).toBeNull();
  });

  it('a delivered order without a delivery time still shows its confirm time', () => {
    render(
      <Info store={storeFor({ status: { order_status: 'delivered', confirmation_time: 30 } })} />,
    );
    // The line about the delivery time begins with "in ", and it must be missing without leaving
    // out the confirm time of 30 seconds.
    expect(screen.queryByText(/^in /)).toBeNull();
    expect(screen.getByText('30.00 Secs confirm time')).toBeTruthy();
  });

  // In the shown case 16 minutes against the promised 15 make the delay of 1, the smallest whole
  // minute. The batched order has a delay of 9 and is still hidden, so the batch id outweighs the
  // delay.
  it.each([
    ['no delay', { order_delay_time: 0 }, false],
    [
      'a delay of one minute',
      { order_delay_time: 1, promised_prep_time: 15, order_to_mfr_time: 16 },
      true,
    ],
    ['a batched order', { order_delay_time: 9, batch_id: 'B1' }, false],
  ])('preparation delay block for %s', (_name, record, shown) => {
    render(<PreparationDelay summary={OrderSummary.with(record)} />);
    expect(screen.queryByTestId('past-order-prep-delay') !== null).toBe(shown);
    if (shown) expect(screen.getByText('Order was delayed by 1mins')).toBeTruthy();
  });

  it('records the handover impression once per appearance', () => {
    // The rid is bound as text while the tracker call below expects the number 9990; the order id
    // goes the other way, from 101 to '101'.
    bindRootStore({ userStore: { rid: '9990' } } as unknown as CoreStores);
    const track = jest.spyOn(DI.tracker(), 'track');
    const { rerender, unmount } = render(<OrderDetailsDelayed orderID={101} />);
    // Rendering the same mounted component again with the same id must not count as a second
    // impression.
    rerender(<OrderDetailsDelayed orderID={101} />);
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('order_detail', 'handover_status', {
      object_value: '101',
      event: 'impression',
      context: 9990,
      field1: '{"handover delayed":true}',
    });
    // A fresh mount is a new appearance, so the count goes up to 2.
    unmount();
    render(<OrderDetailsDelayed orderID={101} />);
    expect(track).toHaveBeenCalledTimes(2);
  });

  // The comparison is case-sensitive: only the exact REGULAR counts as regular, and other values,
  // the empty one included, read as new.
  it.each([
    ['REGULAR', 'Regular Customer'],
    ['regular', 'New Customer'],
    ['', 'New Customer'],
  ])('customer type %j reads as %s', (type, text) => {
    render(<CustomerDetailsSection customerInfo={{ name: 'Asha', type }} />);
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
  });

  // A type alone is not enough to draw the card; the name decides.
  it('draws no customer card without a name', () => {
    const { toJSON } = render(
      <CustomerDetailsSection customerInfo={{ name: '', type: 'REGULAR' }} />,
    );
    expect(toJSON()).toBeNull();
  });
});

describe('a cancelled live order opened on the past-order page', () => {
  // Date counts months from 0, so 2 is March. The time is local, in keeping with the localTime
  // helper used for the record.
  const NOON = new Date(2024, 2, 15, 12, 0, 0).getTime();
  test.each([
    ['without a confirmation time', {}],
    ['with one the record gives', { confirmation_time: 42 }],
  ])('reads as cancelled at once, %s', (_name, status) => {
    const record = makeOrderRecord({ mStatus: ORDER_STATUS_CANCELED });
    // Keeps the generated status fields, adds the cancel time, and lets the case's own fields win
    // because they are spread last.
    record.status = { ...record.status, cancelled_time: localTime(NOON, 4), ...status };
    // Order takes the record as JSON text, so changes to the record have to be made before this
    // line.
    const order = new Order(JSON.stringify(record), fakeOrderEnvironment(NOON));
    const store = new OrderDetailsStore();
    // Provides just the two stores this path is expected to use, which is why the cast has to go
    // through unknown.
    const stores = {
      orderDetailsStore: store,
      outletsOverviewStore: { getOutletFor: () => new Outlet({ rest_id: 9990 }) },
    } as unknown as RootStore;
    // Fills the store from the live order, and must run before the render for the first drawing to
    // read as cancelled.
    setUpPastOrderPage(stores, order);
    render(<Info store={store} />);
    expect(screen.getByText('CANCELLED')).toBeTruthy();
    expect(screen.queryByText('PICKED UP')).toBeNull();
    // Holds in both cases: a cancelled order shows no confirm time even when the record gives 42.
    expect(screen.queryByText(/confirm time/)).toBeNull();
  });
});
