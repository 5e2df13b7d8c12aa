import { gql } from '@/core/graphql/gql';
import { confirms, type GraphqlChange } from '@/core/graphql/GraphqlChange';
import type { GraphqlOperation } from '@/core/graphql/GraphqlOperation';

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

/** The menu items one discount subscription applies to. */
export function GetTrackDiscountMenu(subscriptionId: number, templateId: string): GraphqlOperation {
  return { query: TRACK_DISCOUNT_MENU, variables: { subscriptionId, templateId } };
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
  return {
    query: STOP_DISCOUNT,
    confirms: confirms.answer('ssdUnsubscribe'),
    variables: { subscriptionId, templateId },
  };
}
