import { gql } from './gql';
import type { GraphqlOperation } from './GraphqlOperation';

const KNOW_AUTHENTICATION = gql`
  query ($identifier: String!) {
    knowAuthenticate(identifier: $identifier) {
      success
      token
    }
  }
`;

export interface KnowAuthenticationReply {
  knowAuthenticate?: { success?: unknown; token?: unknown } | null;
}

/** A learning-platform token for one learner; the identifier travels as a variable. */
export function KnowAuthentication(identifier: string): GraphqlOperation {
  return { query: KNOW_AUTHENTICATION, variables: { identifier } };
}
