/**
 * A fixed operation text. It is parsed into its document when it is first sent, by the client
 * that sends it, so modules that build operations carry no GraphQL parser: the parser travels
 * with the client, loaded on first use.
 */
export interface FixedDocument {
  readonly text: string;
}

/**
 * Holds a fixed operation text. Interpolated parts are fixed selection texts, never values:
 * values travel as variables.
 */
export function gql(chunks: TemplateStringsArray, ...parts: string[]): FixedDocument {
  const text = chunks.reduce((whole, chunk, index) => whole + chunk + (parts[index] ?? ''), '');
  return Object.freeze({ text });
}
