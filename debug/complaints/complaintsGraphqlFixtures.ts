import { complaintsMocks } from '@kestro/quality-quantity-issues/src/mocks/complaintsMocks';

import type { GraphqlFixture } from '../graphql/graphqlFixtures';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The complaints operations by root field, answered from the package's own canned replies. */
export const complaintsResolvers: Readonly<Record<string, GraphqlFixture>> = {
  getComplaints: (variables) => complaintsMocks.complaintsPage(variables),
  getComplaintOrderDetails: (variables) => complaintsMocks.details(text(variables.complaintId)),
  getBatchTarnelMeta: () => complaintsMocks.programStatus(),
  getReasonsForNoRefundResolution: () => complaintsMocks.noRefundReasons(),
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
