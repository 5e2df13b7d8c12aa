/** Shifts the bubble left when the default info icon is the anchor. */
export const NO_CHILD_OFFSET = -55;
