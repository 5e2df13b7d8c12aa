import type { DocumentNode } from 'graphql';
import { parse } from 'graphql/language/parser';

import type { FixedDocument } from './gql';

const documents = new WeakMap<FixedDocument, DocumentNode>();

/**
 * The document of a fixed operation text, parsed once: the client's cache knows a document by
 * its identity, so every send of one operation hands it the same document.
 */
export function parsedDocument(fixed: FixedDocument): DocumentNode {
  let document = documents.get(fixed);
  if (!document) {
    document = parse(fixed.text, { noLocation: true });
    documents.set(fixed, document);
  }
  return document;
}
