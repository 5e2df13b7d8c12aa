export {
  listOf,
  numberOf,
  recordOf,
  textOf,
} from '@/stories/business-growth/growth-tips/models/readers';

/** A boolean field; anything but `true` reads as false. */
export const flagOf = (value: unknown): boolean => value === true;
