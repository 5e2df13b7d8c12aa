/*
 * Sends the outlet's contact requests and builds the bodies for them. The builders are pure: a
 * caller makes a body, then hands it to a submit function together with the API client, and
 * handleResponse reads the reply. Code checks and plain updates share one path, where
 * isVerificationNeeded tells them apart.
 */
import { handleResponse, type ProfileApiService } from '../client/ProfileApiService';
import { readRecord } from '../client/replyRecords';
import { chosenOutletId } from '../frame/profileStorage';

export type ContactKind =
  'customerConnectNumber' | 'liveOrderCommunicationNumber' | 'orderUpdateEmail' | 'invoicingEmail';

export enum PhoneNumberKind {
  Landline = 1,
  Mobile = 2,
}

/**
 * Numbers may arrive as strings or as numbers, so compare them through String.
 */
export interface OutletContacts {
  customerConnectNumber?: string | number | null;
  liveOrderCommunication?: (string | number)[];
  orderUpdateEmailId?: string | null;
  invoicingEmailId?: string[];
}

/** The outlet the contacts are of, read just before each request; none before any is known. */
export const storedRestaurantId = async () => (await chosenOutletId()) ?? null;

export async function getOutletContactDetails$$(
  api: ProfileApiService,
  body: { restaurantId: string | null },
) {
  const data = handleResponse<unknown>(await api.post('restaurant/v1/get-outlet-contacts/', body));
  const lists = { liveOrderCommunication: 'ids', invoicingEmailId: 'texts' } as const;
  // When no record can be read the result is {}, so callers meet absent fields rather than null.
  return readRecord<OutletContacts>(data, lists) ?? {};
}

export async function submitOtpGeneration$$(api: ProfileApiService, body: Record<string, unknown>) {
  return handleResponse(await api.post('api/v2/otp-generation', body));
}

export async function submitOtpVerification$$(
  api: ProfileApiService,
  body: Record<string, unknown>,
) {
  return handleResponse(await api.post('api/v2/otp-verification', body));
}

export async function submitLiveOrderComm$$(api: ProfileApiService, body: Record<string, unknown>) {
  return handleResponse(await api.post('api/v2/otp-verification', body));
}

/**
 * Names the one number field a body carries; the other kind's key is left out.
 */
const numberKey = (kind: PhoneNumberKind) =>
  kind === PhoneNumberKind.Landline ? 'landline' : 'mobile';

export function otpRequestBody(args: {
  kind: PhoneNumberKind;
  number: string;
  restaurantId: string | null;
  contact: 'customerConnectNumber' | 'liveOrderCommunicationNumber';
  oldNumber: string | number | null | undefined;
}) {
  return {
    [numberKey(args.kind)]: args.number,
    restaurantId: args.restaurantId,
    isOtpViaIVRS: args.kind === PhoneNumberKind.Landline,
    contactInfoIdentifier: args.contact,
    oldNumber: args.contact === 'customerConnectNumber' ? (args.oldNumber ?? null) : null,
  };
}

export function otpVerificationBody(args: {
  kind: PhoneNumberKind;
  number: string;
  restaurantId: string | null;
  contact: 'customerConnectNumber' | 'liveOrderCommunicationNumber';
  old: string | number | null | undefined;
  listed: readonly (string | number)[];
  otp: string;
}) {
  // With listed ['1'] and number '9000000013', a live-order body gets reorderList ['1',
  // '9000000013']. The number is appended without a look for duplicates, so check it against the
  // list beforehand.
  return {
    [numberKey(args.kind)]: args.number,
    restaurantId: args.restaurantId,
    type: args.contact,
    old: args.contact === 'customerConnectNumber' ? (args.old ?? null) : null,
    ...(args.contact === 'liveOrderCommunicationNumber'
      ? { reorderList: [...args.listed, args.number] }
      : {}),
    otp: args.otp,
    isOtpViaIVRS: args.kind === PhoneNumberKind.Landline,
    isVerificationNeeded: true,
  };
}

/** A plain update: a removal, a new call-back order or an e-mail change. */
export function plainUpdateBody(
  fields: { restaurantId: string | null; type: ContactKind; old?: string | null } & Record<
    string,
    unknown
  >,
) {
  // The spread order matters: a given old replaces the null, while isVerificationNeeded comes last
  // so that no field can switch it on.
  return { old: null, ...fields, isVerificationNeeded: false };
}
