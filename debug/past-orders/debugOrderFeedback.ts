import dayjs from '@/core/format/dayjs';

/** The order-feedback reply of one debug order; which parts it has follows the order id. */
export interface DebugFeedback {
  rating?: number;
  ratingText?: string;
  comment?: string;
  issues?: string[];
  items?: { name: string; rating: number; comment?: string }[];
  wrongItems?: object;
  missingItems?: object;
  qualityIssues?: object;
  quantityIssues?: object;
  packagingIssues?: object;
  unsafePackaging?: object;
}

/** A resolution made `minutes` ago, as local time: after any order of the history. */
const minutesAgo = (minutes: number) =>
  dayjs().subtract(minutes, 'minute').format('YYYY-MM-DDTHH:mm:ss');

/** Photos the local web server serves, so the debug run never asks an image host. */
const THUMB = (name: string) => `/debug/past-orders/${name}_thumb.jpg`;

/** A small number from the id, so each order always gets the same feedback. */
function variantOf(orderId: string): number {
  let sum = 0;
  for (const character of orderId) sum = (sum + character.charCodeAt(0)) % 97;
  return sum % 4;
}

export function debugOrderFeedback(orderId: string): DebugFeedback {
  const variant = variantOf(orderId);
  const feedback: DebugFeedback = {
    rating: [4, 2, 5, 3][variant],
    ratingText: ['Good', 'Poor', 'Excellent', 'Average'][variant],
    comment: variant === 1 ? 'The naan was cold and one item was missing' : 'Nicely packed',
    issues: variant === 1 ? ['Food was cold', 'Missing item'] : [],
    items: [
      { name: 'Paneer Tikka', rating: variant === 1 ? 2 : 5 },
      { name: 'Butter Naan', rating: variant === 1 ? 1 : 4, comment: 'Soft' },
    ],
  };
  if (variant === 1 || variant === 3) {
    feedback.wrongItems = {
      images: [THUMB('wrong_1')],
      items: [
        {
          item_id: 71,
          name: 'Paneer Tikka',
          quantity: 1,
          full_item: true,
          addons: [{ name: 'Mint Chutney' }, { name: 'Extra Onion' }],
          variants: [],
        },
        { item_id: 72, name: 'Butter Naan', quantity: 2 },
      ],
      comments: ['I ordered the tandoori version'],
      resolutionDetails: { amountRefunded: 120.5, timestamp: minutesAgo(20) },
      complaintStatus: 'RESOLVED',
    };
    feedback.missingItems = {
      items: [{ item_id: 73, name: 'Gulab Jamun', quantity: 2 }],
      comments: [],
      complaintDescription: 'Two sweets were not in the bag',
      resolutionDetails: { amountRefunded: 0, timestamp: minutesAgo(18) },
    };
    feedback.qualityIssues = {
      items: [{ item_id: 74, name: 'Veg Biryani', quantity: 1 }],
      comments: ['Too salty'],
      resolutionDetails: { amountRefunded: 80, timestamp: minutesAgo(15) },
      complaintStatus: 'VENDOR_ENRICHED',
    };
    // Photos and a description but no items: not a complaint to show.
    feedback.packagingIssues = { images: [THUMB('spill_1')], complaintDescription: 'Leaking' };
  }
  if (variant === 3 || variant === 0) {
    feedback.unsafePackaging = {
      pickedupTime: 1766900000000,
      pickedupByText: 'Picked up by the delivery partner in unsafe packaging',
      verifiedByText: 'Verified by the Kestro safety team',
      images: [{ thumb: THUMB('seal_1') }, { thumb: THUMB('seal_2') }, { thumb: THUMB('seal_3') }],
    };
  }
  return feedback;
}
