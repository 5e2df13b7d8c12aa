/*
 * Builds the GraphQL operation that asks for the onboarding page's address, pairing the mutation
 * text with its variables and a description of the reply. The user store sends the result through
 * its GraphQL client and takes an empty address when `generateWebviewUrl` comes back null.
 */
import { gql } from '@/core/graphql/gql';
import type { TypedGraphqlOperation } from '@/core/graphql/GraphqlOperation';
import { reads } from '@/core/replyShape';

const GENERATE_WEBVIEW_URL = gql`
  mutation ($input: GenerateWebviewUrlInput!) {
    generateWebviewUrl(input: $input) {
      phoneNumber
      existingUser
      webviewUrl
    }
  }
`;

export interface ManchWebview {
  phoneNumber?: string;
  existingUser?: boolean;
  webviewUrl?: string;
}

export interface ManchWebviewReply {
  generateWebviewUrl: ManchWebview | null;
}

/**
 * Mirrors the two interfaces above field by field; a field added to the mutation's selection
 * belongs in both places.
 */
const manchWebviewReply = reads.shape<ManchWebviewReply>({
  generateWebviewUrl: reads.nullable(
    reads.shape<ManchWebview>({
      phoneNumber: reads.optional(reads.text),
      existingUser: reads.optional(reads.boolean),
      webviewUrl: reads.optional(reads.text),
    }),
  ),
});

/** The onboarding web page's address for a phone number; the values travel as variables. */
export function GenerateManchWebviewUrl(
  phoneNumber: string,
  existingUser: boolean,
): TypedGraphqlOperation<ManchWebviewReply> {
  return {
    query: GENERATE_WEBVIEW_URL,
    variables: { input: { phoneNumber, existingUser } },
    reply: manchWebviewReply,
  };
}
