import type { KeptAcrossSessions } from '@/core/lazyStores';

// The one list of what outlives the end of a session, each with why it is the device's and not
// the user's (the reasons stay comments: the list travels in the login's first bundle).
// Everything else a session fills goes at every end: each store the root has made goes back to
// its made state in place, each module's holding is cleared (`holdsSession`), each item of the
// device's storage (in the tab where the session ended) and of the tab's session storage is
// removed.

/** The stores left as they are, and the fields a store keeps while the rest of it goes back. */
export const KEPT_STORES: KeptAcrossSessions = {
  stores: new Set([
    // The launch configuration (the hosts and content-space ids the app runs with, the editor's
    // choice): the same whoever logs in.
    'appConfigStore',
    // The global configuration ("global/all"): the platform's settings, the same for every user.
    'allConfigStore',
    // The device's connectivity.
    'internetConnectivityStore',
    // Clears itself with data({}) in each end's own flow: its loadUserData stays true, or the
    // splash would wait for good, and its session epoch only rises. The outlets chosen for live
    // orders go with the poller's list (its holding).
    'userStore',
  ]),
  fields: {
    // The KOT copy count is the device's: the printer is forgotten, the count kept.
    kotPrintStore: ['copyCount'],
    // The screen hosts standing now, counted and claimed by those views themselves.
    toastStore: ['screenHosts'],
    snackBarStore: ['hosts'],
  },
};

/** The items of the device's storage left as they are. */
export const KEPT_DEVICE_ITEMS: ReadonlySet<string> = new Set([
  // The KOT copy count is the device's.
  'kotCopyCount',
  // Hints and marks seen once on the device: the order page's tooltip, the multi-outlet
  // introduction, the orders bar's and the order page's outlet hints, the revamped menu's
  // add-item hint, the growth packs' card and onboarding tooltip; how often each full-screen
  // nudge was shown on it.
  'toolTipFirstSeen',
  'multiOutletIntroPopupSeen',
  'multiOutletHeaderPopupSeen',
  'multiOutletInfoPopupSeen',
  'ssmViewAddItemInfo',
  'growthPackCardLastSeenCount',
  'growthPackToolTipVisibility',
  'fullScreenNudgeTempIds',
  // A menu photo has gone in from this device: its first-time help ends.
  'imageUploadCompleted',
  // When the app last started on the device, for the start's measurement.
  'coldBootStartTime',
  // The launch configuration the base-configuration editor saved for the device.
  'appConfig',
  // The debug build's switches for a busy kitchen and for the orders of every road, set for the
  // device by a developer or a browser test.
  'debug_busy_kitchen',
  'debug_order_paths',
]);

/** The items of the tab's session storage left as they are. */
export const KEPT_TAB_ITEMS: ReadonlySet<string> = new Set([
  // The debug build's doubles keep the query the tab was opened with (its scenario, flags and
  // failures) for the tab's life.
  'debug-start-query',
]);
