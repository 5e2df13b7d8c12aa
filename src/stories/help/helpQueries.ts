/*
 * Builds typed operations for a token lookup and a content space, and leaves sending them to the
 * caller. The lookup pairs its query with a reply shape; the content space takes fixed ids in a
 * debug configuration.
 */
import { isDebugConfiguration } from '@/core/devtools/apiDoubles';
import {
  contentSpace,
  DEBUG_CONTENT_USER_ID,
  type ContentSpaceReply,
} from '@/core/graphql/contentSpace';
import { gql } from '@/core/graphql/gql';
import type { TypedGraphqlOperation } from '@/core/graphql/GraphqlOperation';
import { reads } from '@/core/replyShape';

const DEBUG_HCMS_SPACE_ID = '6d9dd077-4639-11ee-9d8b-6e91e02bbd47';

const KNOW_AUTHENTICATION = gql`
  query ($identifier: String!) {
    knowAuthenticate(identifier: $identifier) {
      success
      token
    }
  }
`;

export interface KnowToken {
  success?: boolean;
  token?: string;
}

export interface KnowAuthenticationReply {
  knowAuthenticate: KnowToken | null;
}

/**
 * Mirrors the fields of the query above, so the two must change together: the whole object may be
 * null, and either field may be absent.
 */
const knowAuthenticationReply = reads.shape<KnowAuthenticationReply>({
  knowAuthenticate: reads.nullable(
    reads.shape<KnowToken>({
      success: reads.optional(reads.boolean),
      token: reads.optional(reads.text),
    }),
  ),
});

/** A learning-platform token for one learner; the identifier travels as a variable. */
export function KnowAuthentication(
  identifier: string,
): TypedGraphqlOperation<KnowAuthenticationReply> {
  return { query: KNOW_AUTHENTICATION, variables: { identifier }, reply: knowAuthenticationReply };
}

export function GetHCMSPageQuery(
  userId: string,
  spaceId: string,
): TypedGraphqlOperation<ContentSpaceReply> {
  // Read once for both ids, so a debug user is never combined with the caller's space.
  const debug = isDebugConfiguration();
  return contentSpace({
    userId: debug ? DEBUG_CONTENT_USER_ID : userId,
    spaceId: debug ? DEBUG_HCMS_SPACE_ID : spaceId,
  });
}
