import type { RawRestFixture } from '../rest/DebugRawRestClient';
import { loadComplaintsMocks } from './complaintsGraphqlFixtures';

/** The complaints package's one REST call, answered from the package's own canned reply. */
export const complaintsRawRestFixtures: Readonly<Record<string, RawRestFixture>> = {
  '/api/v1/order/si': async () =>
    (await loadComplaintsMocks()).complaintsMocks.specialInstructions(),
};
