import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { param, type ParamsOfSpec, routeSpecs } from '@/core/routeParams';

import type { Complaint } from './api/records';
import type { FilterSelection } from './components/filters/filterValues';

/**
 * The package's own stack, each screen's parameters data: what the address of a step carries
 * (and a reload rebuilds the step with) is listed here. The host's settings (its outlets, token,
 * endpoints and moves) reach the screens through the root's context, never through a route.
 */
export const COMPLAINTS_STACK = {
  first: 'ComplaintsList',
  steps: routeSpecs({
    // The filters in force, which a reload applies again.
    ComplaintsList: {
      backFromRatingNudge: param.flag.optional,
      filters: param.record<FilterSelection>().optional,
    },
    ComplaintDetails: {
      complaintId: param.text,
      restaurantId: param.id,
      fromRatingNudge: param.flag.optional,
    },
  }),
} as const;

type Steps = typeof COMPLAINTS_STACK.steps;

export type ComplaintsListParams = ParamsOfSpec<Steps['ComplaintsList']> & {
  /** A complaint whose state changed on its details, handed back as data: the list loads again. */
  transitioned?: { complaintId: string; at: number };
};

export type ComplaintDetailsParams = ParamsOfSpec<Steps['ComplaintDetails']> & {
  /** What the list already showed of the complaint, drawn until its details arrive. */
  complaint?: Pick<Partial<Complaint>, 'issueDescription' | 'orderId'>;
  complaintsListingDataLength?: number;
};

export type ComplaintsStackParams = {
  ComplaintsList: ComplaintsListParams | undefined;
  ComplaintDetails: ComplaintDetailsParams;
};

export type ComplaintsListProps = NativeStackScreenProps<ComplaintsStackParams, 'ComplaintsList'>;
export type ComplaintDetailsProps = NativeStackScreenProps<
  ComplaintsStackParams,
  'ComplaintDetails'
>;
