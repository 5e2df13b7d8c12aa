// What the start reads of the app's constants (the push set-up, the update check, the link
// table), apart from `AppConstants`, which re-exports them: the first screen then takes none of
// that module's tables.

/** Prefixes of the app's own links; a "*" label matches any one host label. */
export const APP_PREFIXES: readonly string[] = [
  'kestro://',
  'kestropartner://',
  'https://partner.kestro.in',
  'https://*.kestro.in',
];

/** `eventType` of the push data messages the root set-up reacts to. */
export const CODE_PUSH_PN = {
  CHECK_CODE_PUSH_UPDATE: 'CHECK_CODE_PUSH_UPDATE',
  RUN_FPS_LOGGER: 'RUN_FPS_LOGGER',
} as const;

export const CODE_PUSH_INSTALL_MODE = {
  IMMEDIATE: 'IMMEDIATE',
  ON_NEXT_RESTART: 'ON_NEXT_RESTART',
  ON_NEXT_RESUME: 'ON_NEXT_RESUME',
  ON_NEXT_SUSPEND: 'ON_NEXT_SUSPEND',
} as const;
