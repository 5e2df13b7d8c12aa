/*
 * Builds the two requests behind the offer page: which outlets belong to the eligible segment, and
 * the page content for one user and outlet. Nothing is sent here; each function returns a query,
 * its variables and the shape its reply is read by. In a debug configuration fixed ids replace the
 * caller's.
 */
import { isDebugConfiguration } from '@/core/devtools/apiDoubles';
import {
  configuredSpaceId,
  contentSpace,
  DEBUG_CONTENT_USER_ID,
} from '@/core/graphql/contentSpace';
import { gql } from '@/core/graphql/gql';
import type { TypedGraphqlOperation } from '@/core/graphql/GraphqlOperation';
import { reads } from '@/core/replyShape';

import { typedContentSpace, type ContentSpaceReply } from '../../contentSpaceReply';

/**
 * The segment request repeats this number as a literal, so a change here needs the same change
 * there.
 */
const DEBUG_RESTAURANT_ID = 169;

const EXIST_IN_SEGMENT = gql`
  query ($input: RestaurantsExistInSegmentInput!) {
    GetRestaurantsExistInSegment(input: $input) {
      restaurantId
      existsInSegment
    }
  }
`;

export interface SegmentMembership {
  /**
   * Can arrive as text, so convert it before comparing: `'214' === 214` is false.
   */
  restaurantId: number | string;
  existsInSegment: boolean | null;
}

export interface SegmentMembershipReply {
  /**
   * Null is accepted as a reply, so callers must handle it as well as an empty list.
   */
  GetRestaurantsExistInSegment: SegmentMembership[] | null;
}

const segmentMembershipReply = reads.shape<SegmentMembershipReply>({
  GetRestaurantsExistInSegment: reads.nullable(
    reads.list(
      reads.shape<SegmentMembership>({
        restaurantId: reads.id,
        existsInSegment: reads.nullable(reads.boolean),
      }),
    ),
  ),
});

export function GetRestaurantsExistInSegment(
  restaurantIds: number[],
): TypedGraphqlOperation<SegmentMembershipReply> {
  return {
    query: EXIST_IN_SEGMENT,
    reply: segmentMembershipReply,
    variables: {
      input: {
        restaurantIds: isDebugConfiguration() ? [169] : restaurantIds,
        segment: 'orvimo_v3_eligible_segment',
      },
    },
  };
}

export function GetOrvimoPageQuery(
  userId: string,
  restaurantId: number,
): TypedGraphqlOperation<ContentSpaceReply> {
  return typedContentSpace(
    contentSpace({
      restaurantId: isDebugConfiguration() ? DEBUG_RESTAURANT_ID : restaurantId,
      userId: isDebugConfiguration() ? DEBUG_CONTENT_USER_ID : userId,
      spaceId: configuredSpaceId('orvimoSpaceId'),
    }),
  );
}
