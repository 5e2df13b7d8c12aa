// The complaints package: its root is the default export; the host loads it on first use.
export { default } from './src/Root';
export type { RootProps } from './src/Root';
export { Config } from './src/Config';
export { Tracker, type ComplaintsEvent } from './src/Tracker';
export type { HostViews, SpecialInstructionsBoxProps } from './src/HostViews';
