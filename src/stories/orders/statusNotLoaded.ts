/**
 * What a summary of the outlets' status reads while no poll has answered, or the last one failed:
 * the status is not known, so no outlet is said to be online.
 */
export const STATUS_NOT_LOADED = 'Status not loaded';
