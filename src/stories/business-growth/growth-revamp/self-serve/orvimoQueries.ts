import { isDebugConfiguration } from '@/core/devtools/apiDoubles';
import {
  configuredSpaceId,
  contentSpace,
  DEBUG_CONTENT_USER_ID,
} from '@/core/graphql/contentSpace';
import { gql } from '@/core/graphql/gql';
import type { GraphqlOperation } from '@/core/graphql/GraphqlOperation';

const DEBUG_RESTAURANT_ID = 169;

const EXIST_IN_SEGMENT = gql`
  query ($input: RestaurantsExistInSegmentInput!) {
    GetRestaurantsExistInSegment(input: $input) {
      restaurantId
      existsInSegment
    }
  }
`;

export function GetRestaurantsExistInSegment(restaurantIds: number[]): GraphqlOperation {
  return {
    query: EXIST_IN_SEGMENT,
    variables: {
      input: {
        restaurantIds: isDebugConfiguration() ? [169] : restaurantIds,
        segment: 'orvimo_v3_eligible_segment',
      },
    },
  };
}

export function GetOrvimoPageQuery(userId: string, restaurantId: number): GraphqlOperation {
  return contentSpace({
    restaurantId: isDebugConfiguration() ? DEBUG_RESTAURANT_ID : restaurantId,
    userId: isDebugConfiguration() ? DEBUG_CONTENT_USER_ID : userId,
    spaceId: configuredSpaceId('orvimoSpaceId'),
  });
}
