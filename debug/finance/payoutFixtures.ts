import dayjs from '@/core/format/dayjs';

/*
 * Payout data of the debug outlets: 9990 and 214 have a running cycle, 1214's amount is negative
 * and undated, 213 has none. The cycles follow the clock: the running one is this week, from
 * Monday. Every amount adds up: a breakup group is the sum of its lines, a section the sum of its
 * groups, a payout the sum of its sections.
 */

const DAY = 86400;

/** Monday 00:00 of the week of `now`, in epoch seconds. */
function cycleStart(now: number): number {
  const today = dayjs(now).startOf('day');
  return today.subtract((today.day() + 6) % 7, 'day').unix();
}

function attachments() {
  return { annexure: 'S3-url', taxInvoice: 'S3-url', paymentAdvice: 'S3-url' };
}

function line(text: string, amount: number, infoText = '') {
  return { text, amount, infoText };
}

/** The figures of one breakup, by line; charges are negative. */
interface BreakupFigures {
  bill: number;
  discounts: number;
  foodTax: number;
  platformFee: number;
  callCentreFee: number;
  deliveryFee: number;
  feeTax: number;
  cancellationShare: number;
  refunds: number;
  adjustment: number;
  tcs: number;
  breach: number;
}

const NONE: BreakupFigures = {
  bill: 0,
  discounts: 0,
  foodTax: 0,
  platformFee: 0,
  callCentreFee: 0,
  deliveryFee: 0,
  feeTax: 0,
  cancellationShare: 0,
  refunds: 0,
  adjustment: 0,
  tcs: 0,
  breach: 0,
};

/** Rounded to paise, so that sums of fractional amounts stay exact. */
const paise = (amount: number) => Math.round(amount * 100) / 100;

function group(heading: string, heading2: string, lines: ReturnType<typeof line>[]) {
  const amount = paise(lines.reduce((sum, item) => sum + item.amount, 0));
  return { heading, heading2, amount, subSections: lines };
}

function breakupGroups(f: BreakupFigures) {
  return [
    group('Total Customer Payable', '(incl. of taxes)', [
      line('Bill value', f.bill),
      line('Restaurant discounts', f.discounts),
      line('Tax on food', f.foodTax),
    ]),
    group('Kestro Fees', '', [
      line('Platform fee', f.platformFee, 'A share of each order as agreed for your outlet.'),
      line('Call-centre service fee', f.callCentreFee, 'Charged per order for customer support.'),
      line('Delivery fee paid by restaurant', f.deliveryFee),
      line('Taxes', f.feeTax, 'Tax on the fees above.'),
    ]),
    group('Other Charges', '', [
      line(
        'Cost sharing on cancellations',
        f.cancellationShare,
        'Your share of orders cancelled after pickup.',
      ),
      line('Refunds to customers', f.refunds),
      line('Ad-hoc adjustment', f.adjustment, ''),
    ]),
    group('Deductions & Adjustments', '', [
      line('Tax collected at source', f.tcs, 'Collected as the law requires.'),
      line('Exclusivity breach', f.breach),
    ]),
  ];
}

function section(type: string, orders: number, figures: BreakupFigures) {
  const breakups = breakupGroups(figures);
  return {
    type,
    debitCreditCode: 'credit',
    orders,
    finalText: 'Net Expected Payout',
    finalAmount: paise(breakups.reduce((sum, item) => sum + item.amount, 0)),
    breakups,
  };
}

const sumOf = (sections: { finalAmount: number }[]) =>
  paise(sections.reduce((sum, item) => sum + item.finalAmount, 0));

/** Last week's payout, on hold: its delivered and its cancelled orders. */
const HELD_DELIVERED: BreakupFigures = {
  ...NONE,
  bill: 13200,
  discounts: -1350,
  foodTax: 600,
  platformFee: -2100,
  callCentreFee: -240.5,
  deliveryFee: -300,
  feeTax: -250,
  refunds: -250,
  adjustment: -50,
  tcs: -125,
  breach: -35,
};
const HELD_CANCELLED: BreakupFigures = { ...NONE, cancellationShare: -120.25 };

/** The first listed payout, on hold, with its breakup. */
export function payoutDetails(now = Date.now()) {
  const start = cycleStart(now) - 7 * DAY;
  const payoutDetails = [
    section('Delivered', 208, HELD_DELIVERED),
    section('Cancelled', 6, HELD_CANCELLED),
  ];
  return {
    payoutId: 123456,
    status: { state: 'ON_HOLD', message: 'Bank details under review' },
    attachments: attachments(),
    week: { startDate: start, endDate: start + 6 * DAY },
    orders: 214,
    netPayout: sumOf(payoutDetails),
    payoutDate: start + 10 * DAY,
    payoutDetails,
  };
}

/**
 * A past payout's row: its four totals and their sum. A paid cycle was paid four days after it
 * ended; one still pending is due tomorrow, so its date never lies behind today.
 */
function pastRow(
  now: number,
  payoutId: number,
  weeksAgo: number,
  state: string,
  message: (payoutDay: string) => string,
  totals: [number, number, number, number],
) {
  const start = cycleStart(now) - weeksAgo * 7 * DAY;
  const payoutDate =
    state === 'PENDING' ? dayjs(now).startOf('day').add(1, 'day').unix() : start + 10 * DAY;
  const [totalCustomerPayable, kestroFees, otherCharges, deductionsAndAdjustments] = totals;
  return {
    week: { startDate: start, endDate: start + 6 * DAY },
    payoutId,
    orders: 180 + weeksAgo,
    totalCustomerPayable,
    kestroFees,
    otherCharges,
    deductionsAndAdjustments,
    netPayout: paise(totals.reduce((sum, amount) => sum + amount, 0)),
    status: { state, message: message(dayjs.unix(payoutDate).format('DD/MM/YY')) },
    payoutDate,
    attachments: attachments(),
  };
}

/** The four past payouts: on hold (the one the details double serves), pending, paid, paid. */
export function pastPayouts(now = Date.now()) {
  const held = payoutDetails(now);
  const groups = (index: number) =>
    sumOf(held.payoutDetails.map((part) => ({ finalAmount: part.breakups[index].amount })));
  return [
    pastRow(now, 123456, 1, 'ON_HOLD', () => 'Bank details under review', [
      groups(0),
      groups(1),
      groups(2),
      groups(3),
    ]),
    pastRow(now, 23456, 2, 'PENDING', (day) => `Payout on ${day}`, [12600, -2910, -380, -190]),
    pastRow(now, 3456, 3, 'PAID', (day) => `Paid on ${day}`, [1200, -290.5, -1080, -140]),
    pastRow(now, 4567, 4, 'PAID', (day) => `Paid on ${day}`, [2400, -560, -1800, -40]),
  ];
}

/** This week's figures of 9990 (42 orders), 214 (9 orders) and 1214 (one order, refunded). */
const RUNNING: Readonly<Record<number, BreakupFigures>> = {
  9990: {
    ...NONE,
    bill: 19800,
    discounts: -1980,
    foodTax: 990,
    platformFee: -2380,
    callCentreFee: -84,
    deliveryFee: -420,
    feeTax: -517.5,
    cancellationShare: -60.25,
    refunds: -90,
    tcs: -27.75,
  },
  214: {
    ...NONE,
    bill: 4200,
    discounts: -420,
    foodTax: 210,
    platformFee: -504,
    callCentreFee: -18,
    deliveryFee: -90,
    feeTax: -111.6,
    cancellationShare: -50,
    refunds: -80,
    tcs: -16.4,
  },
  1214: {
    ...NONE,
    bill: 480,
    discounts: -48,
    foodTax: 24,
    platformFee: -57.6,
    callCentreFee: -2,
    deliveryFee: -10,
    feeTax: -12.6,
    cancellationShare: -120.25,
    refunds: -480,
    tcs: -19.3,
  },
};

function current(
  now: number,
  restaurantId: number,
  orders: number,
  dated: boolean,
  complaints: number,
) {
  const start = cycleStart(now);
  const payoutDetails = [section('Delivered', orders, RUNNING[restaurantId])];
  return {
    restaurantId,
    currentPayoutCycle: { startDate: start, endDate: start + 6 * DAY },
    totalExpectedPayout: sumOf(payoutDetails),
    orders,
    ...(dated ? { nextPayoutDate: start + 9 * DAY } : {}),
    unresolvedComplaints: complaints,
    status: { state: 'PROCESSING', message: 'Cycle running' },
    lastUpdatedOn: Math.max(start, Math.floor(now / 1000) - 3600),
    attachments: attachments(),
    payoutDetails,
  };
}

/** The running cycle of 9990, 214 and 1214 (negative, undated); none for 213. */
export function currentPayouts(now = Date.now()) {
  return [
    current(now, 9990, 42, true, 2),
    current(now, 214, 9, true, 0),
    current(now, 1214, 1, false, 1),
  ];
}

/** The statement of charges of one outlet: every entry type, a "Card" that is no card, an untyped entry. */
export function socDetails() {
  return [
    {
      type: 'card',
      rank: 1,
      data: [
        { type: 'header', text: 'Commission' },
        { type: 'subheader', text: 'On the order value after discounts' },
        { type: 'title', text: 'Service fee: 18%' },
        { text: 'An entry without a type' },
        {
          type: 'TABLE',
          head: ['Order value', 'Fee'],
          body: [
            ['Up to ₹500', '18%'],
            ['Above ₹500', '16%'],
          ],
        },
        {
          type: 'header',
          text: 'Other fees',
          data: [
            {
              type: 'text',
              text: 'Payment gateway',
              data: [{ type: 'text', text: '1.8% of prepaid orders' }],
            },
            { type: 'text', text: 'Call centre: ₹2 per order' },
          ],
        },
      ],
    },
    { type: 'Card', rank: 2, data: [{ type: 'header', text: 'Never drawn' }] },
    {
      type: 'card',
      rank: 3,
      data: [
        { type: 'header', text: 'Agreement' },
        { type: 'subheader', text: 'Signed for this outlet' },
        { type: 'subheader', text: 'Renewed every year' },
      ],
    },
  ];
}

/** The summary of the statement of charges of the main debug outlet. */
export function socSummary() {
  return [
    {
      restaurantId: 9990,
      details: [
        { type: 'SERVICE_FEE', label: 'SERVICE FEE', value: '18%' },
        { type: 'CALL_CENTER_FEE', label: 'CALL CENTER FEE', value: '₹2 per order' },
      ],
    },
  ];
}

/** Invoice documents; invoice 206 is the one whose download comes back incomplete. */
export function financeDocuments(now = Date.now()) {
  const week = (index: number) => cycleStart(now) - index * 7 * DAY;
  return [101, 206].map((invoiceId, index) => ({
    invoice_id: invoiceId,
    invoice_url: 'S3-url',
    annexure_url: 'S3-url',
    payment_advice: 'S3-url',
    from_date: week(index + 1),
    to_date: week(index + 1) + 6 * DAY,
  }));
}
