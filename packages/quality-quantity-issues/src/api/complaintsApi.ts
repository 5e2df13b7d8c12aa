import { rawGraphqlRequest } from '@/core/graphql/rawGraphqlRequest';
import { isRecord } from '@/core/isRecord';
import { readReplyOr } from '@/core/replyEntries';
import { rawRestGet } from '@/core/rest/rawRestGet';

import { Config } from '../Config';
import * as DOCUMENTS from './documents';
import type {
  ComplaintListVariables,
  ComplaintsPage,
  ErrorRecord,
  NoRefundReasons,
  PatchReply,
  ProgramStatusReply,
  RcaInput,
  RcaOption,
  ResolutionReply,
  RestaurantResolutionRequest,
  RootCause,
  SpecialInstructions,
} from './records';
import * as REPLIES from './replies';

export const MOCK_MUTATION_DELAY_MS = 2500;
export const MOCK_REASONS_DELAY_MS = 1000;
export const MOCK_SUCCESS_CHANCE = 0.8;
export const MOCK_FAILURE = 'Unknown error occurred!';

/** How the "mock" environment draws its outcomes and waits; tests replace both. */
export const mockRuntime = {
  draw: (): number => Math.random(),
  wait: (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms)),
};

/**
 * The canned replies, in a chunk of their own: only the "mock" environment fetches them. A browser
 * build launched in production never runs it and is made without them: the launch is written in
 * when the bundle is made, and the bundler drops the branch that names them.
 */
function complaintsMocks() {
  if (process.env.EXPO_PUBLIC_WEB_LAUNCH !== 'production') {
    return import('../mocks/complaintsMocks').then((module) => module.complaintsMocks);
  }
  return Promise.reject(new Error('A production browser build carries no canned replies'));
}

/** A mocked call that answers late and fails about one time in five, decided when it starts. */
async function mockLate<T>(ms: number, answer: () => T): Promise<T> {
  const succeeds = mockRuntime.draw() < MOCK_SUCCESS_CHANCE;
  await mockRuntime.wait(ms);
  if (!succeeds) throw new Error(MOCK_FAILURE);
  return answer();
}

export interface CallerEndpoint {
  token?: string;
  baseUrl?: string;
}

type Data = Record<string, unknown>;

interface GraphqlFailure {
  message?: string;
  extensions?: Record<string, unknown>;
  response?: { errors?: { message?: string; extensions?: Record<string, unknown> }[] };
}

const firstError = (failure: unknown) => (failure as GraphqlFailure)?.response?.errors?.[0];
const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

async function send<T>(
  endpoint: string,
  token: string,
  query: string,
  variables?: Data,
): Promise<T> {
  const reply = await rawGraphqlRequest<T>({
    url: endpoint,
    query,
    variables,
    requestHeaders: { access_token: token },
  });
  return (reply.data ?? {}) as T;
}

const config = () => Config.Instance;

/** The page of complaints the list asks for. The caller's token wins; the package's endpoint wins. */
export async function getComplaintsV2(
  variables: ComplaintListVariables,
  caller: CallerEndpoint = {},
): Promise<ComplaintsPage | ErrorRecord> {
  if (config().isMock) return (await complaintsMocks()).complaintsPage(variables);
  const endpoint = config().baseUrl || caller.baseUrl || '';
  const token = caller.token || config().token;
  try {
    const data = await send<{ getComplaints?: unknown }>(
      endpoint,
      token,
      DOCUMENTS.GET_COMPLAINTS,
      {
        ...variables,
      },
    );
    // A page of another shape has no complaints: the list says it could not load.
    return readReplyOr(REPLIES.complaintsPage, data.getComplaints ?? {}, {});
  } catch (failure) {
    const error = firstError(failure);
    return {
      statusCode: (error?.extensions?.StatusCode as string | number | undefined) ?? '',
      statusMessage: error?.message ?? '',
    };
  }
}

/** The programme levels of the outlets. The package's endpoint and token win. */
export async function getComplaintsProgramStatus(
  { restaurantIds }: { restaurantIds: readonly (string | number)[] },
  caller: CallerEndpoint = {},
): Promise<ProgramStatusReply | ErrorRecord> {
  if (config().isMock) return (await complaintsMocks()).programStatus();
  const endpoint = config().baseUrl || caller.baseUrl || '';
  const token = config().token || caller.token || '';
  try {
    const data = await send<{ getBatchTarnelMeta?: unknown }>(
      endpoint,
      token,
      DOCUMENTS.GET_BATCH_TARNEL_META,
      { restaurantIds: [...restaurantIds] },
    );
    return readReplyOr(REPLIES.programStatus, data.getBatchTarnelMeta ?? {}, {});
  } catch (failure) {
    const error = firstError(failure);
    return error
      ? {
          statusCode: (error.extensions?.StatusCode as string | number | undefined) ?? 0,
          statusMessage: error.message ?? '',
        }
      : { statusCode: 0, statusMessage: 'unknown error' };
  }
}

function failureRecord(failure: unknown): ErrorRecord {
  const own = (failure as GraphqlFailure)?.extensions?.statusCode;
  const carried = firstError(failure)?.extensions?.statusCode;
  return {
    statusCode: (own ?? carried ?? '') as string | number,
    statusMessage: firstError(failure)?.message ?? messageOf(failure),
  };
}

/** One complaint's details (a raw reply; `readComplaintDetails` reads it). */
export async function getComplaintDetailsV3(complaintId: string): Promise<unknown> {
  if (config().isMock) return (await complaintsMocks()).details(complaintId);
  try {
    const data = await send<{ getComplaintOrderDetails?: unknown }>(
      config().baseUrl,
      config().token,
      DOCUMENTS.GET_COMPLAINT_ORDER_DETAILS,
      { complaintId },
    );
    return data.getComplaintOrderDetails ?? {};
  } catch (failure) {
    return failureRecord(failure);
  }
}

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The cooking request of a reply body; a part that is not a text reads as none. */
export function readSpecialInstructions(body: unknown): SpecialInstructions {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data)) return { status: '', instruction: '' };
  return { status: textOr(data.si_status), instruction: textOr(data.si_cx_instruction) };
}

/** The customer's cooking request of the order; fails unless a 2xx JSON reply comes. */
export async function getSpecialInstructionsInfo(
  orderId: string | number,
  restaurantId: string | number,
): Promise<SpecialInstructions> {
  if (config().isMock)
    return readSpecialInstructions((await complaintsMocks()).specialInstructions());
  const query = `restId=${encodeURIComponent(String(restaurantId))}&orderId=${encodeURIComponent(String(orderId))}`;
  const reply = await rawRestGet(`${config().rmsBaseUrl}/api/v1/order/si?${query}`, {
    accesstoken: config().token,
  });
  if (reply.status < 200 || reply.status >= 300) throw new Error(`Refused (${reply.status})`);
  if (typeof reply.data !== 'object' || reply.data === null) throw new Error('Not a JSON reply');
  return readSpecialInstructions(reply.data);
}

/** The restaurant's resolution of a complaint. */
export async function postRxResolution(
  request: RestaurantResolutionRequest,
): Promise<{ addRestaurantResolution: ResolutionReply }> {
  const resolutionRequest: RestaurantResolutionRequest = {
    ...request,
    approvedBy: request.approvedBy ?? '',
  };
  for (const key of Object.keys(resolutionRequest) as (keyof RestaurantResolutionRequest)[]) {
    if (resolutionRequest[key] === undefined) delete resolutionRequest[key];
  }
  if (config().isMock) {
    const mocks = await complaintsMocks();
    return mockLate(MOCK_MUTATION_DELAY_MS, () => ({
      addRestaurantResolution: mocks.resolution(resolutionRequest),
    }));
  }
  try {
    const data = await send<{ addRestaurantResolution?: unknown }>(
      config().baseUrl,
      config().token,
      DOCUMENTS.ADD_RESTAURANT_RESOLUTION,
      { resolutionRequest },
    );
    const unconfirmed = { statusCode: -1, statusMessage: 'Malformed reply' };
    return {
      addRestaurantResolution: readReplyOr(
        REPLIES.resolutionReply,
        data.addRestaurantResolution,
        unconfirmed,
      ),
    };
  } catch (failure) {
    return { addRestaurantResolution: { statusCode: -1, statusMessage: messageOf(failure) } };
  }
}

/** The root causes of a complaint's items. */
export async function patchRxComplaintRCAInput({
  complaintId,
  rootCauses,
}: {
  complaintId: string;
  rootCauses: RootCause[];
}): Promise<PatchReply> {
  if (config().isMock) {
    const mocks = await complaintsMocks();
    return mockLate(MOCK_MUTATION_DELAY_MS, () => mocks.patched());
  }
  try {
    const data = await send<{ patchComplaint?: PatchReply }>(
      config().baseUrl,
      config().token,
      DOCUMENTS.PATCH_COMPLAINT,
      { patchComplaintInput: { complaintId, rootCauses } },
    );
    return data.patchComplaint ?? { statusCode: -1, statusMessage: 'No reply' };
  } catch (failure) {
    return { statusCode: -1, statusMessage: messageOf(failure) };
  }
}

/**
 * The reasons a restaurant may give for no refund. The mocked answer stays wrapped under its
 * root field; readers take `noRefundReasonsOf` of whatever comes.
 */
export async function getNoRefundReasons(): Promise<
  NoRefundReasons | { getReasonsForNoRefundResolution: NoRefundReasons } | ErrorRecord
> {
  if (config().isMock) {
    const mocks = await complaintsMocks();
    return mockLate(MOCK_REASONS_DELAY_MS, () => ({
      getReasonsForNoRefundResolution: mocks.noRefundReasons(),
    }));
  }
  try {
    const data = await send<{ getReasonsForNoRefundResolution?: unknown }>(
      config().baseUrl,
      config().token,
      DOCUMENTS.GET_NO_REFUND_REASONS,
    );
    return readReplyOr(REPLIES.noRefundReasons, data.getReasonsForNoRefundResolution ?? {}, {});
  } catch (failure) {
    return failureRecord(failure);
  }
}

/** The reasons of either answer shape. */
export function noRefundReasonsOf(value: unknown): NoRefundReasons {
  const r = (value ?? {}) as {
    getReasonsForNoRefundResolution?: NoRefundReasons;
  } & NoRefundReasons;
  return r.getReasonsForNoRefundResolution ?? r;
}

/** One root-cause entry of the patch: the item, and the chosen (or with `takeFirst`, the first) option. */
export function getComplaintRootCausePatchObj(
  input: RcaInput,
  chosen: Partial<RcaOption>,
  comments: string,
  takeFirst = false,
): RootCause {
  const option = takeFirst ? (input.rcaOptions[0] ?? {}) : chosen;
  const { rcaOptions: _options, ...item } = input;
  return {
    ...item,
    capturedRootCause: {
      rootCauseId: option.id ?? '',
      rootCauseDescription: option.description ?? '',
      rootCauseDetailedDescription: option.detailedDescription ?? '',
      comments,
      capturedAt: Math.floor(Date.now() / 1000),
    },
  };
}
