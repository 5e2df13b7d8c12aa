/** Keys of the stock-out options; the option lists that produce them live with the form. */
export const AvailabilityOptionKeys = {
  OPTION_TOMORROW: 'OPTION_TOMORROW',
} as const;

/** The stock-out choice handed to the stock actions. */
export interface ItemAvailability {
  /** Identity of the option in its list. */
  readonly id: number;
  /** The option's title. */
  readonly when: string;
  readonly description: string;
  /** One of `AvailabilityOptionKeys`, or a key the form adds. */
  readonly key: string;
  /** When the item or category is expected back in stock; absent for none. */
  readonly startTime?: Date | number;
}
