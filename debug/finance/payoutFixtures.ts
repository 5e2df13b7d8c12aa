/*
 * Payout data of the debug outlets: 9990 and 214 in Bengaluru/Pune have a running cycle, 1214's
 * amount is negative and undated, 213 has none. Dates are fixed epoch seconds.
 */

const DAY = 86400;
/** Monday 1 December 2025, 00:00 UTC. */
const CYCLE_START = 1764547200;
const CYCLE_END = CYCLE_START + 6 * DAY;

function attachments() {
  return { annexure: 'S3-url', taxInvoice: 'S3-url', paymentAdvice: 'S3-url' };
}

function line(text: string, amount: number, infoText = '') {
  return { text, amount, infoText };
}

function breakupGroups() {
  return [
    {
      heading: 'Total Customer Payable',
      heading2: '(incl. of taxes)',
      amount: 12450,
      subSections: [
        line('Bill value', 13200),
        line('Restaurant discounts', -1350),
        line('Tax on food', 600),
      ],
    },
    {
      heading: 'Kestro Fees',
      heading2: '',
      amount: -2890.5,
      subSections: [
        line('Platform fee', -2100, 'A share of each order as agreed for your outlet.'),
        line('Call-centre service fee', -240.5, 'Charged per order for customer support.'),
        line('Delivery fee paid by restaurant', -300),
        line('Taxes', -250, 'Tax on the fees above.'),
      ],
    },
    {
      heading: 'Other Charges',
      heading2: '',
      amount: -420.25,
      subSections: [
        line(
          'Cost sharing on cancellations',
          -120.25,
          'Your share of orders cancelled after pickup.',
        ),
        line('Refunds to customers', -250),
        line('Ad-hoc adjustment', -50, ''),
      ],
    },
    {
      heading: 'Deductions & Adjustments',
      heading2: '',
      amount: -160,
      subSections: [
        line('Tax collected at source', -125, 'Collected as the law requires.'),
        line('Exclusivity breach', -35),
      ],
    },
  ];
}

function section(type: string, orders: number, finalAmount: number) {
  return {
    type,
    debitCreditCode: 'credit',
    orders,
    finalText: 'Net Expected Payout',
    finalAmount,
    breakups: breakupGroups(),
  };
}

/** The first listed payout, on hold, with its breakup. */
export function payoutDetails() {
  return {
    payoutId: 123456,
    status: { state: 'ON_HOLD', message: 'Bank details under review' },
    attachments: attachments(),
    week: { startDate: CYCLE_START - 7 * DAY, endDate: CYCLE_END - 7 * DAY },
    orders: 214,
    netPayout: 8979.25,
    payoutDate: CYCLE_END + 3 * DAY,
    payoutDetails: [section('Delivered', 208, 8979.25), section('Cancelled', 6, -120.25)],
  };
}

function pastRow(payoutId: number, weeksAgo: number, state: string, message: string, net: number) {
  const start = CYCLE_START - weeksAgo * 7 * DAY;
  return {
    week: { startDate: start, endDate: start + 6 * DAY },
    payoutId,
    orders: 180 + weeksAgo,
    totalCustomerPayable: 12000,
    kestroFees: -2800,
    otherCharges: -400,
    deductionsAndAdjustments: -150,
    netPayout: net,
    status: { state, message },
    payoutDate: start + 10 * DAY,
    attachments: attachments(),
  };
}

/** The four past payouts: on hold, pending, paid, paid. */
export function pastPayouts() {
  return [
    pastRow(123456, 1, 'ON_HOLD', 'Bank details under review', 8979.25),
    pastRow(23456, 2, 'PENDING', 'Payout on 18/11/25', 9120),
    pastRow(3456, 3, 'PAID', 'Paid on 11/11/25', -310.5),
    pastRow(4567, 4, 'PAID', 'Paid on 04/11/25', 0),
  ];
}

function current(
  restaurantId: number,
  total: number,
  orders: number,
  dated: boolean,
  complaints: number,
) {
  return {
    restaurantId,
    currentPayoutCycle: { startDate: CYCLE_START, endDate: CYCLE_END },
    totalExpectedPayout: total,
    orders,
    ...(dated ? { nextPayoutDate: CYCLE_END + 3 * DAY } : {}),
    unresolvedComplaints: complaints,
    status: { state: 'PROCESSING', message: 'Cycle running' },
    lastUpdatedOn: CYCLE_START + 4 * DAY,
    attachments: attachments(),
    payoutDetails: [section('Delivered', orders, total)],
  };
}

/** The running cycle of 9990, 214 and 1214 (negative, undated); none for 213. */
export function currentPayouts() {
  return [
    current(9990, 15230.5, 42, true, 2),
    current(214, 3120, 9, true, 0),
    current(1214, -245.75, 1, false, 1),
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
export function financeDocuments() {
  const week = (index: number) => CYCLE_START - index * 7 * DAY;
  return [101, 206].map((invoiceId, index) => ({
    invoice_id: invoiceId,
    invoice_url: 'S3-url',
    annexure_url: 'S3-url',
    payment_advice: 'S3-url',
    from_date: week(index + 1),
    to_date: week(index + 1) + 6 * DAY,
  }));
}
