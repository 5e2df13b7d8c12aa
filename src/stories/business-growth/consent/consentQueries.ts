import { isDebugConfiguration } from '@/core/devtools/apiDoubles';
import { gql } from '@/core/graphql/gql';
import { confirms, type GraphqlChange } from '@/core/graphql/GraphqlChange';

const DEBUG_CONSENT_USER = '169';

const REJECT_CONSENTS = gql`
  mutation ($input: RejectConsentsInput!) {
    rejectConsents(input: $input) {
      statusCode
    }
  }
`;

export function RejectConsents(
  restaurantIds: number[],
  requestedBy: string,
  source: string,
  userId: string,
): GraphqlChange<Record<string, unknown>> {
  const debug = isDebugConfiguration();
  return {
    query: REJECT_CONSENTS,
    confirms: confirms.statusZero('rejectConsents'),
    variables: {
      input: debug
        ? { restaurantIds: [], requestedBy: '', source: '', userId: DEBUG_CONSENT_USER }
        : { restaurantIds, requestedBy, source, userId },
    },
  };
}

export interface OutletConsent {
  restaurantId: number;
  subscriptionId: number;
  templateIds: string[];
}

const APPROVE_CONSENTS = gql`
  mutation ($input: ApproveConsentsInput!) {
    approveConsents(input: $input) {
      statusCode
    }
  }
`;

export function ApproveConsents(
  consents: OutletConsent[],
  requestedBy: string,
  source: string,
  restaurantIds: number[],
  userId: string,
): GraphqlChange<Record<string, unknown>> {
  const debug = isDebugConfiguration();
  return {
    query: APPROVE_CONSENTS,
    confirms: confirms.statusZero('approveConsents'),
    variables: {
      input: debug
        ? {
            restaurantIds: [],
            consents: [],
            requestedBy: '',
            source: '',
            userId: DEBUG_CONSENT_USER,
          }
        : { restaurantIds, consents, requestedBy, source, userId },
    },
  };
}
