/** Fields describing the active orders tab, spread first into the cards' tracking JSON. */
export interface TabStatusProvider {
  getTabActiveStatusProps(): Record<string, unknown> | undefined;
}

/** The provider the cards ask; it has no fields to give at present. */
export const tabStatusProvider: TabStatusProvider = {
  getTabActiveStatusProps: () => undefined,
};
