import type { PackageGraphqlRequest } from '@/core/graphql/packageGraphqlRequest';

/** A time of day as hours times 100 plus minutes, given as a number or as text. */
export type HHMM = number | string;

/** One open/close slot as it travels. */
export interface Slot {
  open_time?: HHMM;
  close_time?: HHMM;
}

/** A slot while its day is edited: the messages of the last validation. */
export interface EditableSlot extends Slot {
  open_time_error_msg?: string;
  close_time_error_msg?: string;
}

export interface DaySlots {
  day: string;
  slots: Slot[];
}

/** One outlet's entry of the week reply. */
export interface OutletSlots {
  rId?: number;
  days: DaySlots[];
}

export type TrackingFields = Record<string, unknown>;

/** What the host hands in beside the outlet: tracking and its key tables. */
export interface OutletTimingConfigs {
  instrumentation: (screen: string, event: string, fields: TrackingFields) => void;
  TRACKER_SCREEN_NAME: string;
  EventParamKey: { objectValue: string; context: string; eventName: string };
  EventType: { CLICK: string };
  EventParamValue?: unknown;
  logger?: unknown;
  outletArray?: unknown;
  selectedOutletId?: number;
  token?: string;
  baseUrl?: string;
  rid?: number;
}

/** The host properties of the package's entry. */
export interface OutletTimingProps {
  rid: number;
  token?: string;
  baseUrl?: string;
  configs: OutletTimingConfigs;
  onConfirmationPopup?: () => void;
  /**
   * Hears whether the day in edit holds changes not saved yet (its working list differs from its
   * saved slots), so that the host can ask before its screen is left; false once the form goes.
   */
  onUnsavedChange?: (unsaved: boolean) => void;
  /** How the package's GraphQL documents are sent; the request library by default. */
  request?: PackageGraphqlRequest;
  /**
   * Told whether the week's load has failed (true) or a reload has been asked (false): the host
   * page keeps its other parts' failures quiet while the week's own error stands.
   */
  onLoadFailed?: (failed: boolean) => void;
}

export type PopupActionType = 'SAVE_SLOT_TIMINGS' | 'COPY_SLOTS_TO_ALL';

export interface ConfirmationPopupConfigs {
  actionType?: PopupActionType;
  description?: string;
  notes?: string;
  payload?: { nameOfWeekDay: string; slots: Slot[] };
  primaryButtonText?: string;
  secondaryButtonText?: string;
}

export interface ErrorBarConfigs {
  message?: string;
}
