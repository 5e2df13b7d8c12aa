import { print } from 'graphql';

import type { FixedDocument } from '../gql';
import type { GraphqlOperation } from '../GraphqlOperation';
import { parsedDocument } from '../parsedDocument';

/** The document's text as the client sends it: parsed (so a malformed text fails) and printed. */
export function printedDocument(fixed: FixedDocument): string {
  return print(parsedDocument(fixed));
}

/**
 * Builds an operation twice and checks what every builder promises: one fixed document whose
 * text carries none of the values, which all travel as variables.
 */
export function expectFixedDocument(build: () => GraphqlOperation, values: readonly string[]) {
  const first = build();
  const second = build();
  expect(second.query).toBe(first.query);
  const text = printedDocument(first.query);
  for (const value of values) expect(text).not.toContain(value);
  return first;
}
