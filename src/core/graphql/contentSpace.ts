import { getRootStore } from '@/core/RootStoreRef';

import { gql } from './gql';
import type { GraphqlOperation } from './GraphqlOperation';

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

/** One content-space operation: the whole family shares one document, each with its own input. */
export function contentSpace(input: Record<string, unknown>): GraphqlOperation {
  return { query: CONTENT_SPACE, variables: { input } };
}

/** A content-space id of the launch configuration; empty when the field is not one. */
export function configuredSpaceId(field: string): string {
  const store = getRootStore()?.appConfigStore;
  const value: unknown = store ? Reflect.get(store, field) : undefined;
  return typeof value === 'string' ? value : '';
}
