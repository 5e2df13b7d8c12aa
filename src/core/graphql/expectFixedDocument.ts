import { print } from 'graphql';

import type { GraphqlOperation } from './GraphqlOperation';

/**
 * Builds an operation twice and checks what every builder promises: one fixed document whose
 * text carries none of the values, which all travel as variables.
 */
export function expectFixedDocument(build: () => GraphqlOperation, values: readonly string[]) {
  const first = build();
  const second = build();
  expect(second.query).toBe(first.query);
  const text = print(first.query);
  for (const value of values) expect(text).not.toContain(value);
  return first;
}
