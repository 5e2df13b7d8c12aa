import type { GraphqlFixture } from '../graphql/graphqlFixtures';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The package's own canned replies, fetched as the chunk the package fetches them in when first
 * asked for, so the doubles' chunk carries none of the package's code.
 */
export const loadComplaintsMocks = () =>
  import('@kestro/quality-quantity-issues/src/mocks/complaintsMocks');

const mocks = () => loadComplaintsMocks().then((module) => module.complaintsMocks);

/** The complaints operations by root field, answered from the package's own canned replies. */
export const complaintsResolvers: Readonly<Record<string, GraphqlFixture>> = {
  getComplaints: async (variables) => (await mocks()).complaintsPage(variables),
  getComplaintOrderDetails: async (variables) =>
    (await mocks()).details(text(variables.complaintId)),
  getBatchTarnelMeta: async () => (await mocks()).programStatus(),
  getReasonsForNoRefundResolution: async () => (await mocks()).noRefundReasons(),
  addRestaurantResolution: (variables) => {
    const request = (variables.resolutionRequest ?? {}) as Record<string, unknown>;
    return {
      ...request,
      resolutionTime: Math.floor(Date.now() / 1000),
      operationStatus: 'Success',
      resolutionStatus: Number(request.resolutionAmount) > 0 ? 'GIVEN' : 'NOT_GIVEN',
      complaintState: 'RESOLVED',
    };
  },
  patchComplaint: () => ({ statusCode: 0, statusMessage: 'Complaint is patched successfully!' }),
};
