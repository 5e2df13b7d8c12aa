import type { ComponentType } from 'react';

import type { PackageGraphqlRequest } from '@/core/graphql/packageGraphqlRequest';

/** One scheduled off-time; the times are local, "YYYY-MM-DDTHH:mm:ss". */
export interface HolidaySlot {
  id: number;
  title: string;
  startTimestamp: string;
  endTimestamp: string;
}

export interface HostOutlet {
  id: number;
  cityName?: string;
  areaName?: string;
}

export type TrackingFields = Record<string, unknown>;

/** Everything the host hands the package. */
export interface FutureHolidaySlotHostProps {
  selectedOutletId: number;
  outletsArray: readonly HostOutlet[];
  ACCESS_TOKEN: string;
  GRAPH_BASE_URL: string;
  instrumentation: (screen: string, event: string, fields: TrackingFields) => void;
  TRACKER_SCREEN_NAME: string;
  EventParamKey: { objectValue: string; context: string; eventName: string; f1: string };
  EventType: { CLICK: string; IMPRESSION: string; SCREENVIEW: string };
  EventParamValue: { defaultValue: string };
  logger?: (...args: unknown[]) => void;
  components: { SnackBar: ComponentType };
  store: {
    snackBarStore: {
      show(message: string, actionText: string, dismissCallBack: () => void, error: boolean): void;
    };
  };
  constants: { SOMETHING_WENT_WRONG: string; OKAY: string };
  logPushScreenInSentry: (name: string, params?: unknown) => void;
  logPopScreenInSentry: () => void;
  /** How the package's GraphQL documents are sent; the request library by default. */
  request?: PackageGraphqlRequest;
  /** Where the view is shown over a page rather than as a screen: leaving it closes it. */
  onClickClose?: () => void;
}

/** The form's route parameters. */
export interface NewOrEditParams {
  type: 'NEW' | 'EDIT';
  id?: number;
  startTimestamp?: string;
  endTimestamp?: string;
}
