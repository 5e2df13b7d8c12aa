import type { GraphqlClient, GraphqlReply } from '@/core/graphql/GraphqlClientHelper';
import type { GraphqlOperation, GraphqlVariables } from '@/core/graphql/GraphqlOperation';

import { everyRequestFails } from '../debugScenario';
import { loadRatedOrdersMocks } from './fixtures/ratedOrders';
import { GRAPHQL_FIXTURES, type GraphqlFixture } from './graphqlFixtures';
import {
  DebugGraphqlSelectionError,
  operationOf,
  projectedRootField,
  rootFieldsOf,
} from './selection';

export interface GraphqlError {
  message: string;
  path?: (string | number)[];
  extensions?: Record<string, unknown>;
}

/** The errors a fixture's failure carries in the reply shape (`response.errors`), if any. */
function carriedErrors(failure: unknown): GraphqlError[] | undefined {
  const errors = (failure as { response?: { errors?: unknown } } | null)?.response?.errors;
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  return errors.map((entry: Partial<GraphqlError> | null) => ({
    ...entry,
    message: typeof entry?.message === 'string' ? entry.message : 'GraphQL error',
  }));
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * A fixture may answer late (a promise, as a slow server would): its field is awaited, and a
 * refusal becomes the field's GraphQL error. An answer the selection does not fit fails whole.
 */
async function settleLateFields<TData>(body: GraphqlBody<TData>): Promise<GraphqlBody<TData>> {
  const data = body.data as Record<string, unknown> | null;
  if (!data || !Object.values(data).some(isThenable)) return body;
  const errors = [...(body.errors ?? [])];
  for (const [key, value] of Object.entries(data)) {
    if (!isThenable(value)) continue;
    try {
      data[key] = await value;
    } catch (failure) {
      if (failure instanceof DebugGraphqlSelectionError) throw failure;
      data[key] = null;
      errors.push(
        ...(carriedErrors(failure)?.map((entry) => ({ path: [key], ...entry })) ?? [
          { message: failure instanceof Error ? failure.message : String(failure), path: [key] },
        ]),
      );
    }
  }
  return errors.length > 0 ? { data: body.data, errors } : { data: body.data };
}

/** A GraphQL reply body, as a server sends it. */
export interface GraphqlBody<TData> {
  data: TData | null;
  errors?: GraphqlError[];
}

/** The request of the packages' request library (`rawRequest`). */
export interface RawGraphqlRequest {
  query: string;
  variables?: GraphqlVariables;
  url?: string;
  requestHeaders?: unknown;
  signal?: AbortSignal | null;
}

/** The reply of the packages' request library. */
export interface RawGraphqlReply<TData> {
  data: TData;
  errors?: GraphqlError[];
  extensions?: unknown;
  headers: Headers;
  status: number;
}

/** A failed request as the packages' request library reports it: the reply under `response`. */
export class DebugGraphqlRequestError extends Error {
  constructor(readonly response: { status: number; errors: GraphqlError[]; data: unknown }) {
    super(response.errors.map((error) => error.message).join('; '));
    this.name = 'ClientError';
  }
}

/**
 * The one GraphQL client of the debug configuration: every operation, whichever client sends it
 * (the main client, the packages' client or a raw request), is answered from `GRAPHQL_FIXTURES`
 * by its root fields, each fixture's value projected onto the operation's own selection: a field
 * the operation does not ask for is not answered, as a server would not. Nothing leaves the device.
 */
export class DebugGraphqlClient implements GraphqlClient {
  /**
   * Without a table of its own the client answers from `GRAPHQL_FIXTURES`, read at the first
   * answer: the fixtures' modules then run when something asks, not when the doubles load.
   */
  constructor(private readonly ownFixtures?: Readonly<Record<string, GraphqlFixture>>) {}

  /**
   * The reply body for one operation. A late field stays a promise of its projected value until
   * `settledAnswer` awaits it. An operation the client cannot answer as a server would (a
   * fragment spread, a directive) throws.
   */
  answer<TData>(query: string, variables: GraphqlVariables = {}): GraphqlBody<TData> {
    const fixtures = this.ownFixtures ?? GRAPHQL_FIXTURES;
    const data: Record<string, unknown> = {};
    const errors: GraphqlError[] = [];
    for (const field of rootFieldsOf(operationOf(query))) {
      const { name, key } = field;
      const fixture = Object.hasOwn(fixtures, name) ? fixtures[name] : undefined;
      if (!fixture) {
        data[key] = null;
        errors.push({ message: `No debug answer for "${name}"`, path: [key] });
        continue;
      }
      let value: unknown;
      try {
        value = fixture(variables);
      } catch (failure) {
        data[key] = null;
        const carried = carriedErrors(failure);
        if (carried) {
          errors.push(...carried.map((entry) => ({ path: [key], ...entry })));
        } else {
          errors.push({
            message: failure instanceof Error ? failure.message : String(failure),
            path: [key],
          });
        }
        continue;
      }
      // Projected once settled: a late fixture's value is known only then.
      data[key] = isThenable(value)
        ? Promise.resolve(value).then((settled) => projectedRootField(settled, field))
        : projectedRootField(value, field);
    }
    return errors.length > 0 ? { data: data as TData, errors } : { data: data as TData };
  }

  /**
   * The reply body once every late field has settled: what each way in hands back. With
   * "?debugFail=all" the shared client gets no reply at all, as with a server out of reach.
   */
  settledAnswer<TData>(
    query: string,
    variables: GraphqlVariables = {},
  ): Promise<GraphqlBody<TData>> {
    if (!this.ownFixtures && everyRequestFails()) {
      return Promise.reject(new TypeError('Failed to fetch'));
    }
    // The ratings' canned replies are a chunk of their own, fetched before the first answer from
    // the shared table rather than with the doubles: the start asks nothing of them. Without
    // them the ratings fields answer with their GraphQL error.
    const ready = this.ownFixtures ? Promise.resolve() : loadRatedOrdersMocks().catch(() => {});
    return ready.then(() => settleLateFields(this.answer<TData>(query, variables)));
  }

  /** The main client's way in: GraphQL errors come inside the reply. */
  query<TData>(operation: GraphqlOperation): Promise<GraphqlReply<TData>> {
    return this.settledAnswer<TData>(operation.query.text, operation.variables).then(
      ({ data, errors }) => (errors ? { data, errors } : { data }),
    );
  }

  /**
   * The request library's way in: with `errorPolicy` "all" errors come inside the reply, else
   * (its default) a reply with errors fails like a refused request.
   */
  rawRequest<TData>(
    request: RawGraphqlRequest,
    errorPolicy: 'none' | 'all' = 'none',
  ): Promise<RawGraphqlReply<TData>> {
    return Promise.resolve().then(async () => {
      if (request.signal?.aborted)
        throw new DOMException('The user aborted a request.', 'AbortError');
      const { data, errors } = await this.settledAnswer<TData>(request.query, request.variables);
      if (errors && errorPolicy === 'none') {
        throw new DebugGraphqlRequestError({ status: 200, errors, data });
      }
      return { data: data as TData, errors, headers: new Headers(), status: 200 };
    });
  }
}
