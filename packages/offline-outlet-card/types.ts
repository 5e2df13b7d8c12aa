import type { TimeValue } from './timeHelpers';

/** A reopening time offered on a button: its text, whether it is chosen, and the time to send. */
export interface TimeOption {
  title: string;
  isSelected: boolean;
  /** As the backend sent it, or local "YYYY-MM-DDTHH:mm:ss" for a custom time. */
  timeStamp: string;
}

/** A further offer of the backend: a described reopening time. */
export interface OtherOption {
  description: string;
  timeStamp: string;
}

/** Tracking fields keyed by the host's tracking keys. */
export type TrackingFields = Record<string, string | number | boolean | null | undefined>;

/** The tracking keys and values the host hands over, so the card writes fields as the app does. */
export interface TrackingKeys {
  EventParamKey: {
    readonly objectValue: string;
    readonly objectPosition: string;
    readonly context: string;
    readonly eventName: string;
    readonly f1: string;
  };
  EventType: { readonly CLICK: string; readonly IMPRESSION: string };
  EventParamValue: { readonly defaultValue: string; readonly defaultPosition: string | number };
}

export type CardLogger = (chunks: TemplateStringsArray, ...values: unknown[]) => void;

/** Everything the card takes from its host. */
export interface OfflineCardConfigs extends TrackingKeys {
  /** Address of the GraphQL endpoint serving the delay operations. */
  baseUrl: string;
  rid: number | string;
  accessToken: string;
  updateTimeSuccessCallback(option: TimeOption): unknown;
  updateTimeErrorCallback(message: string): void;
  logger: CardLogger;
  instrumentation(screen: string, event: string, fields: TrackingFields): void;
  /** The server's clock; the countdown reads it at every tick. The device clock when absent. */
  getCurrentTime?: () => number;
}

/** The next opening slot of the outlet, as the availability record has it. */
export interface CardOpeningDetails {
  isReadyToGoOnline?: boolean;
  nextSlotTime?: TimeValue;
}
