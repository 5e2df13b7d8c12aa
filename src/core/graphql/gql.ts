import type { DocumentNode } from 'graphql';
import { parse } from 'graphql/language/parser';

/**
 * Parses a fixed operation text into its document. Only the language parser is loaded here, so
 * modules that build operations stay light; the client that sends them comes on first use.
 * Interpolated parts are fixed selection texts, never values: values travel as variables.
 */
export function gql(chunks: TemplateStringsArray, ...parts: string[]): DocumentNode {
  const text = chunks.reduce((whole, chunk, index) => whole + chunk + (parts[index] ?? ''), '');
  return parse(text, { noLocation: true });
}
