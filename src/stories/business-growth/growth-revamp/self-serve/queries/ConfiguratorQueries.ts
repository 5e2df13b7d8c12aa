import { gql } from '@/core/graphql/gql';
import { confirmedAs, confirms, type GraphqlChange } from '@/core/graphql/GraphqlChange';
import type { TypedGraphqlOperation } from '@/core/graphql/GraphqlOperation';
import { reads, type ReplyEntries } from '@/core/replyShape';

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

export interface CustomerSegments {
  tipMessage: string | null;
  /** Each entry read by the configurator, which defaults what it cannot read. */
  segments: ReplyEntries | null;
}

export interface TargetSegmentReply {
  ssdCustomerSegments: CustomerSegments | null;
}

const targetSegmentReply = reads.shape<TargetSegmentReply>({
  ssdCustomerSegments: reads.nullable(
    reads.shape<CustomerSegments>({
      tipMessage: reads.nullable(reads.text),
      segments: reads.nullable(reads.entries),
    }),
  ),
});

/** The customer segments a discount of the goal may target. */
export function GetSSDTargetSegment(
  goalId: number | undefined,
): TypedGraphqlOperation<TargetSegmentReply> {
  return {
    query: TARGET_SEGMENT,
    variables: { goalId: goalId ?? null },
    reply: targetSegmentReply,
  };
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

export interface DiscountMenu {
  itip: string | null;
  /** The menu's categories and filters, each read by its model. */
  menu: ReplyEntries | null;
  filters: ReplyEntries | null;
}

export interface DiscountMenuReply {
  ssdMenu: DiscountMenu | null;
}

const menuReply = reads.shape<DiscountMenuReply>({
  ssdMenu: reads.nullable(
    reads.shape<DiscountMenu>({
      itip: reads.nullable(reads.text),
      menu: reads.nullable(reads.entries),
      filters: reads.nullable(reads.entries),
    }),
  ),
});

/** The outlet's menu as far as the coupon applies to it, by menu category. */
export function GetSSDMenu(
  couponCode: string[],
  restaurantId: number | undefined,
): TypedGraphqlOperation<DiscountMenuReply> {
  return {
    query: MENU,
    variables: { input: { couponCode, restaurantId: restaurantId ?? null } },
    reply: menuReply,
  };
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
): GraphqlChange<{ groupName: string }> {
  return confirmedAs(
    {
      query: CREATE_ITEM_GROUP,
      confirms: confirms.named('ssdCreateItemGroup', 'groupName'),
      variables: { input: { restaurantId: restaurantId ?? null, gpType, itemIds } },
    },
    reads.shape<{ groupName: string }>({ groupName: reads.text }),
  );
}
