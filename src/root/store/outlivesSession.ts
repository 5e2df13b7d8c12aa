import type { KeptAcrossSessions } from '@/core/lazyStores';

/**
 * The one list of what outlives the end of a session, each with why it is the device's and not
 * the user's. Everything else a session fills goes at every end: each store the root has made
 * goes back to its made state in place, each module's holding is cleared (`holdsSession`), each
 * item of the device's storage (in the tab where the session ended) and of the tab's session
 * storage is removed.
 */
export const OUTLIVES_SESSION = {
  /** Stores left as they are. */
  stores: {
    appConfigStore:
      "the launch configuration (the hosts and content-space ids the app runs with, the editor's choice): the same whoever logs in",
    allConfigStore:
      'the global configuration ("global/all"): the platform\'s settings, the same for every user',
    internetConnectivityStore: "the device's connectivity",
    userStore:
      "clears itself with data({}) in each end's own flow: its loadUserData stays true, or the splash would wait for good, and its session epoch only rises; the outlets chosen for live orders go with the poller's list",
  },
  /** Fields a store keeps while the rest of it goes back to its made state, as "store.field". */
  fields: {
    'kotPrintStore.copyCount':
      "the KOT copy count is the device's: the printer is forgotten, the count kept",
    'toastStore.screenHosts': 'the screen hosts standing now, counted by those views themselves',
  },
  /** Items of the device's storage. */
  deviceItems: {
    kotCopyCount: "the KOT copy count is the device's",
    toolTipFirstSeen: 'when the order page first showed its tooltip on this device',
    multiOutletIntroPopupSeen: 'the multi-outlet introduction, seen once on the device',
    multiOutletHeaderPopupSeen: "the orders bar's multi-outlet hint, seen once on the device",
    multiOutletInfoPopupSeen: "the order page's outlet hint, seen once on the device",
    ssmViewAddItemInfo: "the revamped menu's add-item hint, seen once on the device",
    fullScreenNudgeTempIds: 'how often each full-screen nudge was shown on the device',
    growthPackCardLastSeenCount: "the growth packs' card, seen on the device, as the other hints",
    growthPackToolTipVisibility: "the growth packs' onboarding tooltip, seen once on the device",
    imageUploadCompleted: 'a menu photo has gone in from this device: its first-time help ends',
    coldBootStartTime: "when the app last started on the device, for the start's measurement",
    appConfig: 'the launch configuration the base-configuration editor saved for the device',
    debug_busy_kitchen: "the debug build's switch for a busy kitchen, set for the device",
    debug_order_paths: "the debug build's switch for the orders of every road, set for the device",
  },
  /** Items of the tab's session storage. */
  tabItems: {
    'debug-start-query':
      "the debug build's doubles keep the query the tab was opened with (its scenario, flags and failures) for the tab's life",
  },
} as const;

/** The stores and fields kept, as the stores' return to their made state takes them. */
export const KEPT_STORES: KeptAcrossSessions = {
  stores: new Set(Object.keys(OUTLIVES_SESSION.stores)),
  fields: Object.keys(OUTLIVES_SESSION.fields).reduce<Record<string, string[]>>((fields, name) => {
    const [store, field] = name.split('.');
    (fields[store] ??= []).push(field);
    return fields;
  }, {}),
};

export const KEPT_DEVICE_ITEMS: ReadonlySet<string> = new Set(
  Object.keys(OUTLIVES_SESSION.deviceItems),
);

export const KEPT_TAB_ITEMS: ReadonlySet<string> = new Set(Object.keys(OUTLIVES_SESSION.tabItems));
