import { packageGraphqlHeaders } from '@/core/graphql/packageGraphqlRequest';

export const GET_SLOTS = `query getSlots($rids: [Int64!]!) {
  getSlots(input: { restaurantIds: $rids }) {
    rId
    days {
      day
      slots {
        open_time
        close_time
      }
    }
  }
}`;

export const UPDATE_SLOTS = `mutation updateSlots($rid: Int!, $input: [UpdateSlotRequest!]!) {
  updateSlots(restaurantId: $rid, input: $input) {
    day
    slots {
      open_time
      close_time
    }
  }
}`;

/** The token header, and the platform as user agent on the two phone platforms. */
export const getGraphQlHeaders = packageGraphqlHeaders;
