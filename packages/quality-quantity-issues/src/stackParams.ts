import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Complaint } from './api/records';

export interface ComplaintsListParams {
  restaurantIds: (string | number)[];
  token?: string;
  baseUrl?: string;
  forceFetchFn?: () => void;
  newComplaintsLength?: number;
  backFromRatingNudge?: boolean;
  backToHomeFromDeeplink?: () => void;
}

export interface ComplaintDetailsParams {
  complaint: Pick<Complaint, 'complaintId' | 'restaurantId'> & Partial<Complaint>;
  complaintsListingDataLength?: number;
  onComplaintStateTransition?: () => void;
  fromRatingNudge?: boolean;
}

export type ComplaintsStackParams = {
  ComplaintsList: ComplaintsListParams;
  ComplaintDetails: ComplaintDetailsParams;
};

export type ComplaintsListProps = NativeStackScreenProps<ComplaintsStackParams, 'ComplaintsList'>;
export type ComplaintDetailsProps = NativeStackScreenProps<
  ComplaintsStackParams,
  'ComplaintDetails'
>;
