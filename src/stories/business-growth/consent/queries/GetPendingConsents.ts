/*
 * Builds the GraphQL operation that asks for the pending consents of a set of outlets: the query
 * text, its variables and the reader of the reply. The reader settles the outer shape and leaves
 * the fields inside an entry to whoever reads the entries. PendingConsentsReply and
 * pendingConsentsReply describe the same shape and have to change together.
 */
import { gql } from '@/core/graphql/gql';
import type { TypedGraphqlOperation } from '@/core/graphql/GraphqlOperation';
import { reads, type ReplyEntries } from '@/core/replyShape';

/**
 * `[Int!]!` allows an empty list but no null in it, and no id sent as text.
 */
const PENDING_CONSENTS = gql`
  query ($restaurantIds: [Int!]!) {
    consents(restaurantIds: $restaurantIds) {
      consent_data {
        consent_info {
          subscription_id
          restaurant_id
        }
        pack_data {
          pack_id
          pack_type
          start_date
          end_date
          is_overdue
          is_active
          expiry_date
          pack_components {
            template_id
            template_configuration {
              coupon_code
              description
              applicable_segments
              time_slots {
                day_of_week
                start_time {
                  hours
                  minutes
                }
                end_time {
                  hours
                  minutes
                }
              }
              cost_sharing {
                restaurant_share
                kestro_share
              }
              items_info {
                is_item_discount_applicable
                item_groups {
                  name
                  items {
                    item_name
                    price
                    is_veg
                  }
                }
              }
              max_discount
              discount_percentage
              minimum_order_value
            }
          }
        }
      }
    }
  }
`;

/** The pending consents; each entry is read by the consent model, which refuses a broken one. */
export interface PendingConsentsReply {
  /**
   * Null is an accepted reply at both levels, so a consumer has to handle a null `consents` as
   * well as a null `consent_data`.
   */
  consents: { consent_data: ReplyEntries | null } | null;
}

const pendingConsentsReply = reads.shape<PendingConsentsReply>({
  consents: reads.nullable(
    reads.shape<NonNullable<PendingConsentsReply['consents']>>({
      consent_data: reads.nullable(reads.entries),
    }),
  ),
});

/** The offer campaigns that wait for the consent of the given outlets. */
export function GetPendingConsents(
  restaurantIds: readonly (number | string)[],
): TypedGraphqlOperation<PendingConsentsReply> {
  // Text ids are turned into numbers to fit the Int variable: [9990, '213'] is sent as [9990,
  // 213]. Callers must pass numeric ids, since Number makes NaN of other text.
  return {
    query: PENDING_CONSENTS,
    variables: { restaurantIds: restaurantIds.map(Number) },
    reply: pendingConsentsReply,
  };
}
