/** What the package needs of the app's packages client: its GraphQL part. */
export interface RatedOrdersGqlReply {
  data?: unknown;
  errors?: readonly { message: string }[];
}

export interface RatedOrdersGqlClient {
  gql: (chunks: TemplateStringsArray, ...values: unknown[]) => string;
  context(request: { query: string; variables?: Record<string, unknown> }): {
    request(): Promise<RatedOrdersGqlReply>;
  };
}

export interface RatedOrdersApiClient {
  gql(): RatedOrdersGqlClient;
}

/** The app's packages client; every GraphQL call of the package goes through `apiClient.gql()`. */
export let apiClient: RatedOrdersApiClient | undefined;

export function setupRatedOrdersApiClient(client: RatedOrdersApiClient | undefined): void {
  apiClient = client;
}
