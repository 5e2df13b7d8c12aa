/*
 * Describes two operations on one discount subscription, reading its menu items and stopping it,
 * both addressed by subscription id and template id. The functions send nothing: they pair a
 * document with its variables and with the means of reading or confirming the reply.
 */
import { gql } from '@/core/graphql/gql';
import { confirms, type GraphqlChange } from '@/core/graphql/GraphqlChange';
import type { TypedGraphqlOperation } from '@/core/graphql/GraphqlOperation';
import { reads, type ReplyEntries } from '@/core/replyShape';

const TRACK_DISCOUNT_MENU = gql`
  query ($subscriptionId: Int, $templateId: String) {
    ssdItemGroupMenu(subscriptionId: $subscriptionId, templateId: $templateId) {
      items {
        id
        name
        isVeg
        price
        category
      }
    }
  }
`;

export interface TrackDiscountMenuReply {
  /** Each item read by the menu model. */
  ssdItemGroupMenu: { items: ReplyEntries | null } | null;
}

/**
 * Either level may be null, so a caller must check the menu and then its items before reading
 * entries.
 */
const trackDiscountMenuReply = reads.shape<TrackDiscountMenuReply>({
  ssdItemGroupMenu: reads.nullable(
    reads.shape<{ items: ReplyEntries | null }>({ items: reads.nullable(reads.entries) }),
  ),
});

/** The menu items one discount subscription applies to. */
export function GetTrackDiscountMenu(
  subscriptionId: number,
  templateId: string,
): TypedGraphqlOperation<TrackDiscountMenuReply> {
  return {
    query: TRACK_DISCOUNT_MENU,
    variables: { subscriptionId, templateId },
    reply: trackDiscountMenuReply,
  };
}

const STOP_DISCOUNT = gql`
  mutation ($subscriptionId: Int, $templateId: String) {
    ssdUnsubscribe(subscriptionId: $subscriptionId, templateId: $templateId)
  }
`;

/** Stops one discount subscription; the reply is the success flag. */
export function StopDiscountQuery(
  subscriptionId: number,
  templateId: string,
): GraphqlChange<boolean> {
  // `ssdUnsubscribe` selects no subfields, so its own value is the answer to confirm, not a flag
  // inside it.
  return {
    query: STOP_DISCOUNT,
    confirms: confirms.answer('ssdUnsubscribe'),
    variables: { subscriptionId, templateId },
  };
}
