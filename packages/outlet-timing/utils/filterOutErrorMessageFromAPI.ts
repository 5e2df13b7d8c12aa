export const GENERIC_FAILURE_TEXT = 'Something went wrong!';

/** The first GraphQL error's message without its "input: " prefix, or the generic text. */
export function filterOutErrorMessageFromAPI(failure: unknown): string {
  try {
    const plain = JSON.parse(JSON.stringify(failure)) as {
      response: { errors: { message: unknown }[] };
    };
    const message = plain.response.errors[0].message;
    if (typeof message !== 'string') return GENERIC_FAILURE_TEXT;
    return message.replace('input: ', '');
  } catch {
    return GENERIC_FAILURE_TEXT;
  }
}
