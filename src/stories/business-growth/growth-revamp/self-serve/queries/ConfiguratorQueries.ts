import { gql } from '@/core/graphql/gql';
import { confirms, type GraphqlChange } from '@/core/graphql/GraphqlChange';
import type { GraphqlOperation } from '@/core/graphql/GraphqlOperation';

const TARGET_SEGMENT = gql`
  query ($goalId: Int) {
    ssdCustomerSegments(goalId: $goalId) {
      tipMessage
      segments {
        segmentId
        segmentName
        segmentDescription
      }
    }
  }
`;

/** The customer segments a discount of the goal may target. */
export function GetSSDTargetSegment(goalId: number | undefined): GraphqlOperation {
  return { query: TARGET_SEGMENT, variables: { goalId: goalId ?? null } };
}

const MENU = gql`
  query ($input: SSDMenuInput!) {
    ssdMenu(input: $input) {
      itip
      menu {
        categoryName
        items {
          id
          name
          price
          isVeg
        }
      }
      filters {
        id
        name
      }
    }
  }
`;

/** The outlet's menu as far as the coupon applies to it, by menu category. */
export function GetSSDMenu(
  couponCode: string[],
  restaurantId: number | undefined,
): GraphqlOperation {
  return { query: MENU, variables: { input: { couponCode, restaurantId: restaurantId ?? null } } };
}

const CREATE_ITEM_GROUP = gql`
  mutation ($input: SSDCreateItemGroupInput!) {
    ssdCreateItemGroup(input: $input) {
      groupName
    }
  }
`;

/** Makes an item group of the chosen menu items of one outlet; item ids go as text. */
export function SSDCreateItemGroup(
  restaurantId: number | undefined,
  gpType: string,
  itemIds: string[],
): GraphqlChange<Record<string, unknown>> {
  return {
    query: CREATE_ITEM_GROUP,
    confirms: confirms.named('ssdCreateItemGroup', 'groupName'),
    variables: { input: { restaurantId: restaurantId ?? null, gpType, itemIds } },
  };
}
