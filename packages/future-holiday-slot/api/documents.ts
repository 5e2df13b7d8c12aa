/**
 * Holds the GraphQL texts that read, create, change and delete an outlet's holiday slots, and the
 * one that fetches the reasons. Apart from the reasons query, each takes the outlet as `$rid` and
 * passes it on as `restaurantId`.
 */
export const GET_FUTURE_HOLIDAY_SLOT = `query getFutureHS($rid: Int64!) {
  getFutureHS(restaurantId: $rid) {
    id
    title
    startTimestamp
    endTimestamp
  }
}`;

export const GET_FUTURE_HOLIDAY_REASONS = `query getFutureHSReasons {
  getFutureHSReasons
}`;

export const CREATE_FUTURE_HOLIDAY_SLOT = `mutation createFutureHS($rid: Int64!, $startTimestamp: String!, $endTimestamp: String!, $reason: String!) {
  createFutureHS(restaurantId: $rid, input: { startTimestamp: $startTimestamp, endTimestamp: $endTimestamp, reason: $reason }) {
    id
    startTimestamp
    endTimestamp
  }
}`;

/**
 * The slot's id travels inside `input` here, while the delete passes it as a separate argument.
 */
export const UPDATE_FUTURE_HOLIDAY_SLOT = `mutation updateFutureHS($id: Int64!, $rid: Int64!, $startTimestamp: String!, $endTimestamp: String!, $reason: String!) {
  updateFutureHS(restaurantId: $rid, input: { id: $id, startTimestamp: $startTimestamp, endTimestamp: $endTimestamp, reason: $reason }) {
    id
    startTimestamp
    endTimestamp
  }
}`;

/**
 * No fields are selected, so the answer is a plain value.
 */
export const DELETE_FUTURE_HOLIDAY_SLOT = `mutation deleteFutureHS($id: Int64!, $rid: Int64!) {
  deleteFutureHS(restaurantId: $rid, id: $id)
}`;
