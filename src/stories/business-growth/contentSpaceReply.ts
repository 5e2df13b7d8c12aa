import type { GraphqlOperation, TypedGraphqlOperation } from '@/core/graphql/GraphqlOperation';
import { reads, type ReplyEntries } from '@/core/replyShape';

/** A content space as the area's screens read it: its items, each read by the screen's model. */
export interface ContentSpace {
  data: ReplyEntries;
}

export interface ContentSpaceReply {
  resolveByUserIdAndSpaceId: ContentSpace | null;
}

/** A space's items are its content: anything but a list of them is a space with none. */
const contentSpaceReply = reads.shape<ContentSpaceReply>({
  resolveByUserIdAndSpaceId: reads.nullable(
    reads.shape<ContentSpace>({ data: (value) => (Array.isArray(value) ? value : []) }),
  ),
});

/** A content-space operation with its reply type. */
export function typedContentSpace(
  operation: GraphqlOperation,
): TypedGraphqlOperation<ContentSpaceReply> {
  return { ...operation, reply: contentSpaceReply };
}
