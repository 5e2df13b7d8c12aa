import { readGraphqlReply, type GraphqlReply } from '@/core/graphql/GraphqlClientHelper';
import type { GraphqlOperation } from '@/core/graphql/GraphqlOperation';
import { projectedReply } from '@debug/graphql/selection';

/** One component of a pack in the reply's shape. */
export const component = (templateId: string, fields: Record<string, unknown> = {}) => ({
  template_id: templateId,
  template_configuration: {
    coupon_code: `CODE-${templateId}`,
    description: `Offer ${templateId}`,
    applicable_segments: ['New To Restaurant'],
    time_slots: [],
    cost_sharing: { restaurant_share: 30, kestro_share: 70 },
    items_info: { is_item_discount_applicable: false, item_groups: [] },
    max_discount: 100,
    discount_percentage: 20,
    minimum_order_value: 0,
    ...fields,
  },
});

/** One pending consent in the reply's shape: outlets as [restaurant id, subscription id]. */
export const pendingConsent = (
  outlets: [number, number][],
  components: unknown[],
  pack: Record<string, unknown> = {},
) => ({
  consent_info: outlets.map(([restaurant_id, subscription_id]) => ({
    restaurant_id,
    subscription_id,
  })),
  pack_data: {
    pack_id: 'P1',
    pack_type: 'OFFER_COUPON',
    start_date: '2024-03-05T00:00:00+05:30',
    end_date: '2024-04-04T00:00:00+05:30',
    is_overdue: false,
    is_active: true,
    expiry_date: '2024-03-10T00:00:00+05:30',
    pack_components: components,
    ...pack,
  },
});

/** The success code the consent changes are confirmed with, as the doubles answer. */
const CONFIRMED = { statusCode: 0 };

/**
 * A reply that answers every consent operation the fakes are sent: the pending consents, and
 * the confirmation of an approval or a rejection.
 */
export const consentsReply = (list: unknown[]): GraphqlReply => ({
  data: {
    consents: { consent_data: list },
    approveConsents: CONFIRMED,
    rejectConsents: CONFIRMED,
  },
});

/**
 * A GraphQL client that records each operation and answers from `answer`, with only what the
 * operation asks for.
 */
export function fakeConsentClient(
  answer: (operation: GraphqlOperation) => Promise<GraphqlReply> | GraphqlReply,
) {
  const sent: GraphqlOperation[] = [];
  const client = {
    query: (operation: GraphqlOperation) => {
      sent.push(operation);
      return Promise.resolve()
        .then(() => answer(operation))
        .then((reply) => readGraphqlReply(operation, projectedReply(operation.query.text, reply)));
    },
  };
  return { sent, client: () => client as never };
}

export const consentUser = (ids: (number | string)[] = [9990, 213]) => ({
  mobile: '9876543210',
  id: 77,
  getRestaurantIDs: () => ids,
});

export const sequentialIds = () => {
  let next = 0;
  return () => `consent-${++next}`;
};

/** Outlets of the user: id, name, area, city id and city name. */
export const userOutlets = [
  { id: 9990, restName: 'Spice Hub', areaName: 'Park Street', cityId: 1, cityName: 'Kolkata' },
  { id: 213, restName: 'Spice Hub', areaName: 'Salt Lake', cityId: 1, cityName: 'Kolkata' },
  {
    id: 214,
    restName: 'Spice Hub Express',
    areaName: 'Indiranagar',
    cityId: 2,
    cityName: 'Bengaluru',
  },
  { id: 12, restName: 'Tiffin Box', areaName: 'Koramangala', cityId: 2, cityName: 'Bengaluru' },
  { id: 123, restName: 'Tiffin Box', areaName: 'HSR Layout', cityId: 2, cityName: 'Bengaluru' },
];

type UserOutlet = (typeof userOutlets)[number];

/** The outlet store the consent stores read, over the given outlets. */
export function outletsOf(outlets: readonly UserOutlet[] = userOutlets) {
  const cityIds = [...new Set(outlets.map((outlet) => outlet.cityId))];
  return {
    outlets,
    cities: cityIds.map((id) => ({
      id,
      name: outlets.find((outlet) => outlet.cityId === id)?.cityName ?? '',
      outlets: outlets.filter((outlet) => outlet.cityId === id),
    })),
    getOutletFor: (id: unknown) => outlets.find((outlet) => outlet.id === Number(id)),
  };
}
