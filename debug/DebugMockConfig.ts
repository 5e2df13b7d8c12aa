/** Outlet scenarios that the outlet-list double can serve. */
export type DebugOutletScenario =
  'singleCitySingleOutlet' | 'singleCityMultiOutlet' | 'multiCityMutliOutlet';

export interface DebugLoginConfig {
  readonly restaurants: DebugOutletScenario | string;
  readonly permissions: string;
}

/** Flag values the feature-gate double reports, by flag name. */
export type DebugFlagsConfig = Readonly<Record<string, unknown>>;

export interface DebugMockConfigMap {
  readonly DebugLoginApi?: DebugLoginConfig;
  readonly DebugDynamicFlagsApi?: DebugFlagsConfig;
}

/** The sample card on improving preparation delays, also served by the global-values double. */
export const DEBUG_PREP_DELAY_CARD = {
  header: 'How to improve',
  description: 'Keep the most ordered items prepped ahead of the rush hours.',
  list_data: ['Mark food ready as soon as it is packed.'],
  video_url: 'https://media.kestro.example/videos/improve-prep-time.mp4',
};

/** Which outlet scenario and which flag values the debug doubles report. Read-only at run time. */
export const DebugMockConfig: DebugMockConfigMap = Object.freeze({
  DebugLoginApi: Object.freeze({
    restaurants: 'multiCityMutliOutlet',
    permissions: 'owner',
  }),
  DebugDynamicFlagsApi: Object.freeze({
    WHATSAPP_SETTINGS: false,
    NUDGES_V1: false,
    SSA_MV: true,
    SSA_IMP: true,
    SSA_ORDERS: true,
    SSA_SALES: true,
    SSA_CREDIT_PAYMENT: true,
    ADDON_INVENTORY_OOS: true,
    GROWTH_REVAMP: true,
    ITEM_REMINDER_MANUAL_STOCK_IN: false,
    SSD_OCCASIONAL: true,
    FULL_SCREEN_NUDGE: true,
    SELF_SERVE_MOBILE: true,
    SSM_M3: true,
    LUMIVARA_GYRO: true,
    SSM_COLLAPSED_CAT: true,
    SSM_FPS_LOGGER: true,
    HOW_TO_IMPROVE_PREP_DELAY: DEBUG_PREP_DELAY_CARD,
  }),
});
