import {
  handleResponse,
  handleStrictResponse,
  type ProfileApiService,
  type ProfileReplyEnvelope,
} from '../client/ProfileApiService';
import { readRecord, readRecords } from '../client/replyRecords';

const id = (value: string | number) => encodeURIComponent(String(value));

/** The outlet's record as the outlet pages read it; fields beyond these travel on unchanged. */
export interface RestaurantDetails {
  bankName?: string;
  accountNo?: string;
  ifscCode?: string;
  [field: string]: unknown;
}

/**
 * The outlet's information. A reply that reports a failure fails here, so a page shows its
 * error view rather than empty fields.
 */
export async function getOutletDetails$$(
  api: ProfileApiService,
  restId: string | number,
): Promise<ProfileReplyEnvelope & { restaurantDetails?: RestaurantDetails }> {
  const reply = (await api.get(
    `profile/v1/restaurantInfo/?rest_id=${id(restId)}`,
  )) as ProfileReplyEnvelope & {
    restaurantDetails?: RestaurantDetails;
  };
  if (typeof reply.statusCode === 'number') handleStrictResponse(reply);
  return { ...reply, restaurantDetails: readRecord<RestaurantDetails>(reply.restaurantDetails) };
}

export type FssaiRecord = Record<string, unknown>;

/** The FSSAI reply carries the record under `fssaiDetails`; a failing reply fails. */
function handleFssaiResponse(reply: ProfileReplyEnvelope): FssaiRecord | undefined {
  handleResponse(reply);
  return readRecord<FssaiRecord>(reply.fssaiDetails);
}

export async function getFSSAIDetails$$(api: ProfileApiService, restId: string | number) {
  return handleFssaiResponse(await api.get(`restaurant-info/v1/fssai?restaurantId=${id(restId)}`));
}

export async function postFSSAI$$(api: ProfileApiService, record: FssaiRecord) {
  return handleFssaiResponse(await api.put('restaurant-info/v1/fssai/', record));
}

export interface GstRecord {
  restaurant_id: string;
  business_name: string | null;
  gstin: string | null;
  gstin_for_check: string | null;
  resgistration_doc_url: string | null;
  isRevenueBelowLimit: boolean;
  is_composite_structure_on?: boolean;
  vmsDetails: Record<string, unknown>;
  [field: string]: unknown;
}

export async function getGSTDetails$$(api: ProfileApiService, restId: string | number) {
  const data = handleResponse<unknown>(await api.get(`v1/gst-details?restaurant_id=${id(restId)}`));
  return readRecords<Partial<GstRecord>>(data, { vmsDetails: { record: {} } });
}

export async function postGSTDetails$$(
  api: ProfileApiService,
  restId: string | number,
  records: GstRecord[],
) {
  return handleResponse(await api.post(`v1/gst-details?restaurant_id=${id(restId)}`, records));
}
