/*
 * Builds the GraphQL and REST clients through which packages send their own requests.
 * ApiClient.getInstance stores the shared configuration first, then makes each enabled part. A
 * client's context() wraps one request, which runs the client's request chain before sending and
 * its response chain after the reply. Trouble in making the GraphQL part does not reject the
 * set-up: it is kept and thrown when gql() is called, so REST stays usable.
 */
import { ApiError } from './ApiError';
import {
  GqlContext,
  RestContext,
  type ContextClient,
  type GqlRequest,
  type GqlRequester,
  type RestRequest,
} from './Contexts';
import { setConfig, type GlobalConfig } from './GlobalConfig';
import { AuthInterceptor, InterceptStrategy } from './Interceptors';

export interface ClientOptions {
  enabled?: boolean;
  reqInterceptorStrategy?: InterceptStrategy;
  resInterceptorStrategy?: InterceptStrategy;
}

export interface GqlClientOptions extends ClientOptions {
  defaultEndpoint?: string;
  /** Answers the operations in place of the request library (the debug doubles). */
  requester?: GqlRequester;
}

export interface ApiClientOptions {
  gql?: GqlClientOptions;
  rest?: ClientOptions;
  extras?: Partial<GlobalConfig>;
}

export abstract class AbstractClient implements ContextClient {
  requestStrategy: InterceptStrategy = new InterceptStrategy();
  responseStrategy: InterceptStrategy = new InterceptStrategy();

  /**
   * Must run before a context sends: until then both chains are empty and no token would be added.
   * A caller's own request strategy replaces the default one, so AuthInterceptor runs only if that
   * list contains it.
   */
  init(options: ClientOptions): void {
    this.requestStrategy =
      options.reqInterceptorStrategy ?? new InterceptStrategy([new AuthInterceptor()]);
    this.responseStrategy = options.resInterceptorStrategy ?? new InterceptStrategy();
  }
}

type GqlTag = (chunks: TemplateStringsArray, ...values: unknown[]) => string;

/** The document text as written, for a requester that reads text. */
const plainGql: GqlTag = (chunks, ...values) => String.raw({ raw: chunks }, ...values);

export class GqlClient extends AbstractClient {
  private constructor(
    private readonly library: GqlRequester,
    private readonly endpoint: string,
    /** Builds a document for `context`. */
    readonly gql: GqlTag,
  ) {
    super();
  }

  /** Loads the GraphQL request library only when a package client is made. */
  static async getInstance(options: GqlClientOptions): Promise<GqlClient> {
    const endpoint = options.defaultEndpoint ?? '';
    // With a requester given, the request library is never imported, and gql yields plain text
    // instead of a parsed document.
    if (options.requester) {
      const client = new GqlClient(options.requester, endpoint, plainGql);
      client.init(options);
      return client;
    }
    let library: typeof import('@/core/graphql/graphqlLibraries');
    try {
      // Loaded on demand, with the GraphQL parser, in the chunk of the GraphQL libraries.
      library = await import('@/core/graphql/graphqlLibraries');
    } catch (failure) {
      throw new ApiError(
        'GraphQL support is missing: graphql-request could not be loaded',
        0,
        failure,
      );
    }
    // The "all" policy returns GraphQL errors inside a successful reply, beside its data, instead
    // of throwing them.
    const client = new GqlClient(
      new library.GraphQLClient(endpoint, { errorPolicy: 'all' }) as GqlRequester,
      endpoint,
      library.requestGql,
    );
    client.init(options);
    return client;
  }

  context<TData = Record<string, unknown>>(request: GqlRequest): GqlContext<TData> {
    return new GqlContext<TData>(this, this.library, this.endpoint, request);
  }
}

export class RestClient extends AbstractClient {
  static getInstance(options: ClientOptions): Promise<RestClient> {
    const client = new RestClient();
    client.init(options);
    return Promise.resolve(client);
  }

  context<TData = unknown>(request: RestRequest): RestContext<TData> {
    return new RestContext<TData>(this, request);
  }
}

/** What the app hands to its packages for their own GraphQL and REST calls. */
export class ApiClient {
  private constructor(
    private readonly gqlClient: GqlClient | ApiError | undefined,
    private readonly restClient: RestClient | undefined,
  ) {}

  static async getInstance(options: ApiClientOptions): Promise<ApiClient> {
    // Replaces the configuration for the whole module, not just this client. Contexts and
    // interceptors read it as they send, so clients made earlier follow it too; without extras the
    // time-out returns to 10000 ms and no origin gets the token.
    setConfig(options.extras ?? {});
    let gqlClient: GqlClient | ApiError | undefined;
    if (options.gql?.enabled) {
      try {
        gqlClient = await GqlClient.getInstance(options.gql);
      } catch (failure) {
        // Everything stored here is an ApiError, because gql() tells a failed part from a working
        // one by that class.
        gqlClient =
          failure instanceof ApiError ? failure : new ApiError(String(failure), 0, failure);
      }
    }
    const restClient = options.rest?.enabled
      ? await RestClient.getInstance(options.rest)
      : undefined;
    return new ApiClient(gqlClient, restClient);
  }

  gql(): GqlClient {
    // The load is not tried again: each call throws the same stored error.
    if (this.gqlClient instanceof ApiError) throw this.gqlClient;
    if (!this.gqlClient) throw new ApiError('GQL is not initialised in config');
    return this.gqlClient;
  }

  rest(): RestClient {
    if (!this.restClient) throw new ApiError('Rest is not initialised in config');
    return this.restClient;
  }
}
