/** The subscriptions the cancel double has stopped since the app started. */
export const cancelledSubscriptions = new Set<number>();
