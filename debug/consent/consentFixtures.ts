/** The consent doubles' data; texts, codes and addresses are our own. */

const sharingPack = (share: number) => ({
  component_id: 'T1',
  component_description: 'Flat 20% off on orders above ₹199',
  pricing_data: {
    pricing_strategy: 'SHARING',
    restaurant_share: share,
    description: `${share}% of the discount is borne by the restaurant`,
  },
});

const fixedPack = (price: number) => ({
  component_id: 'T2',
  component_description: 'Free dessert with every main course',
  pricing_data: {
    pricing_strategy: 'FIXED',
    fixed_price: price,
    description: `₹${price} a week, whatever the orders`,
  },
});

const DAY_MS = 86400000;

/** The start of the day `days` after `now`'s, in epoch milliseconds. */
function dayFrom(now: number, days: number): number {
  const day = new Date(now);
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + days);
  return day.getTime();
}

/**
 * Two offer groups sharing the id "GP1", and the nudge card; the campaign starts in three days and
 * runs four weeks (the reply gives epoch seconds).
 */
export function restaurantConsentData(now = Date.now()): Record<string, unknown> {
  const start = dayFrom(now, 3);
  return {
    consent_data: {
      header: 'Offer campaigns',
      title: 'Grow with our festive campaigns',
      description: 'Pick the outlets that join each campaign.',
      tnc: 'I agree that the campaign runs on the chosen outlets as described above.',
      start_date: Math.floor(start / 1000),
      end_date: Math.floor((start + 28 * DAY_MS - 1) / 1000),
      consent_packs: [
        {
          id: 'GP1',
          name: 'Growth Pack 1',
          restaurant_ids: [213, 9990, 214, 1214],
          packs_data: [sharingPack(50), fixedPack(100)],
        },
        {
          id: 'GP1',
          name: 'Growth Pack 2',
          restaurant_ids: [213, 9990],
          packs_data: [sharingPack(70), fixedPack(200)],
        },
      ],
    },
    card_data: {
      header: 'New campaigns',
      title: 'Campaigns picked for your outlets',
      subtitle: 'Choose where they run',
      cta: { text: 'Know more' },
    },
  };
}

export function submitConsentData(): Record<string, unknown> {
  return { success_message: 'Your outlets will join the chosen campaigns.' };
}

/** One pack consent for outlets 213 and 9990, from next week for 26 days (epoch milliseconds). */
export function packConsentData(now = Date.now()): Record<string, unknown> {
  const start = dayFrom(now, 7);
  return {
    consent_data: [
      {
        consent_info: [
          { subscription_id: 1234, restaurant_id: 213 },
          { subscription_id: 12345, restaurant_id: 9990 },
        ],
        pack_data: {
          title: 'Weekend offers pack',
          description: 'Two weekend offers run for you on both outlets.',
          pack_id: 1234,
          start_date: start,
          end_date: start + 26 * DAY_MS - 1000,
        },
        card_data: {
          banner_url: '/debug/home/kestro-consent.jpg',
          header: 'Consent needed',
          title: 'A pack is ready for your outlets',
          cta: { text: 'See Details' },
        },
      },
    ],
  };
}

export function approveConsentData(): Record<string, unknown> {
  return {
    subscription_status: { restaurant_id: { subscription_id: 1234, message: 'successful' } },
  };
}
