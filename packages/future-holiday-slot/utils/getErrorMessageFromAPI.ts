/** The first GraphQL error's `extensions.Message` when it is a non-empty text, else the fallback. */
export function getErrorMessageFromAPI(error: unknown, fallback: string): string {
  try {
    const message = (
      error as { response?: { errors?: { extensions?: { Message?: unknown } }[] } } | null
    )?.response?.errors?.[0]?.extensions?.Message;
    return typeof message === 'string' && message.length > 0 ? message : fallback;
  } catch {
    return fallback;
  }
}
