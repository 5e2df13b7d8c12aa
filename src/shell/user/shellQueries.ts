import { gql } from '@/core/graphql/gql';
import type { GraphqlOperation } from '@/core/graphql/GraphqlOperation';

const GENERATE_WEBVIEW_URL = gql`
  mutation ($input: GenerateWebviewUrlInput!) {
    generateWebviewUrl(input: $input) {
      phoneNumber
      existingUser
      webviewUrl
    }
  }
`;

export interface ManchWebviewReply {
  generateWebviewUrl?: {
    phoneNumber?: unknown;
    existingUser?: unknown;
    webviewUrl?: unknown;
  } | null;
}

/** The onboarding web page's address for a phone number; the values travel as variables. */
export function GenerateManchWebviewUrl(
  phoneNumber: string,
  existingUser: boolean,
): GraphqlOperation {
  return {
    query: GENERATE_WEBVIEW_URL,
    variables: { input: { phoneNumber, existingUser } },
  };
}
