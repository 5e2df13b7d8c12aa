import { reads } from '@/core/replyShape';
import { getRootStore } from '@/core/RootStoreRef';

import { gql } from './gql';
import type { TypedGraphqlOperation } from './GraphqlOperation';

/** The user every content-space operation asks for in the debug configuration. */
export const DEBUG_CONTENT_USER_ID = '169';

const CONTENT_SPACE = gql`
  query ($input: ResolveByUserIdAndSpaceIdInput!) {
    resolveByUserIdAndSpaceId(input: $input) {
      type
      collectionId
      spaceId
      spaceName
      data
    }
  }
`;

/** One resolved content space; `data` is the space's own content, read by the screen showing it. */
export interface ContentSpace {
  type?: string;
  collectionId?: number | string;
  spaceId?: number | string;
  spaceName?: string;
  /** The sections or collections, or their JSON text: each reader takes the form it knows. */
  data?: unknown;
}

export interface ContentSpaceReply {
  resolveByUserIdAndSpaceId: ContentSpace | null;
}

const contentSpaceReply = reads.shape<ContentSpaceReply>({
  resolveByUserIdAndSpaceId: reads.nullable(
    reads.shape<ContentSpace>({
      type: reads.optional(reads.text),
      collectionId: reads.optional(reads.id),
      spaceId: reads.optional(reads.id),
      spaceName: reads.optional(reads.text),
      data: reads.anything,
    }),
  ),
});

/** One content-space operation: the whole family shares one document, each with its own input. */
export function contentSpace(
  input: Record<string, unknown>,
): TypedGraphqlOperation<ContentSpaceReply> {
  return { query: CONTENT_SPACE, variables: { input }, reply: contentSpaceReply };
}

/** A content-space id of the launch configuration; empty when the field is not one. */
export function configuredSpaceId(field: string): string {
  const store = getRootStore()?.appConfigStore;
  const value: unknown = store ? Reflect.get(store, field) : undefined;
  return typeof value === 'string' ? value : '';
}
