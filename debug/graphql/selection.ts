import type {
  ASTNode,
  FieldNode,
  OperationDefinitionNode,
  SelectionNode,
  SelectionSetNode,
} from 'graphql';
import { Kind } from 'graphql/language/kinds';
import { parse } from 'graphql/language/parser';

/**
 * What the debug GraphQL client cannot answer as a server would: a fragment spread or definition,
 * a directive, a document of several operations, or a fixture whose shape the selection does not
 * fit. It fails the whole answer, so the gap shows where the operation is sent.
 */
export class DebugGraphqlSelectionError extends Error {
  constructor(message: string) {
    super(`Debug GraphQL client: ${message}`);
    this.name = 'DebugGraphqlSelectionError';
  }
}

/** One field at the root of an operation: its name, the key its value comes back under, its node. */
export interface RootField {
  name: string;
  key: string;
  node: FieldNode;
}

type Path = readonly (string | number)[];

const where = (path: Path) => (path.length > 0 ? path.join('.') : 'the root');

function refuseDirectives(node: { directives?: readonly ASTNode[] }, path: Path): void {
  if (node.directives && node.directives.length > 0) {
    throw new DebugGraphqlSelectionError(`directives are not answered (at ${where(path)})`);
  }
}

/** The one operation of a document; anything the client does not answer fails here. */
export function operationOf(text: string): OperationDefinitionNode {
  const { definitions } = parse(text, { noLocation: true });
  if (definitions.some((definition) => definition.kind === Kind.FRAGMENT_DEFINITION)) {
    throw new DebugGraphqlSelectionError('fragment definitions are not answered');
  }
  const operations = definitions.filter(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
  if (operations.length !== 1 || operations.length !== definitions.length) {
    throw new DebugGraphqlSelectionError('a document answers one operation and nothing else');
  }
  const [operation] = operations;
  refuseDirectives(operation, []);
  for (const variable of operation.variableDefinitions ?? []) refuseDirectives(variable, []);
  return operation;
}

/** The fields at the root of an operation, in order. */
export function rootFieldsOf(operation: OperationDefinitionNode): RootField[] {
  return operation.selectionSet.selections.map((selection) => {
    if (selection.kind !== Kind.FIELD) {
      throw new DebugGraphqlSelectionError('fragments at the root are not answered');
    }
    refuseDirectives(selection, []);
    const name = selection.name.value;
    return { name, key: selection.alias?.value ?? name, node: selection };
  });
}

/**
 * The fields the selections ask of one row, by the key each comes back under (the same key asked
 * twice merges). An inline fragment applies when the row names its type in `__typename`, as a
 * server knows it; a row that names none cannot be matched and fails.
 */
function fieldsAsked(
  selections: readonly SelectionNode[],
  row: Record<string, unknown>,
  path: Path,
  fields = new Map<string, FieldNode[]>(),
): Map<string, FieldNode[]> {
  for (const selection of selections) {
    refuseDirectives(selection, path);
    if (selection.kind === Kind.FIELD) {
      const key = selection.alias?.value ?? selection.name.value;
      fields.set(key, [...(fields.get(key) ?? []), selection]);
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      const type = selection.typeCondition?.name.value;
      if (type !== undefined && typeof row.__typename !== 'string') {
        throw new DebugGraphqlSelectionError(
          `the fixture row at ${where(path)} names no __typename for "... on ${type}"`,
        );
      }
      if (type === undefined || row.__typename === type) {
        fieldsAsked(selection.selectionSet.selections, row, path, fields);
      }
    } else {
      throw new DebugGraphqlSelectionError(`fragment spreads are not answered (at ${where(path)})`);
    }
  }
  return fields;
}

/**
 * A fixture's value as a server would send it for the selections: each field under its key, a
 * list element by element, null kept, and a field the row lacks answered null. A leaf keeps its
 * value whole.
 */
function projected(value: unknown, selections: readonly SelectionSetNode[], path: Path): unknown {
  if (value === undefined || value === null) return null;
  if (selections.length === 0) return value;
  if (Array.isArray(value)) {
    return value.map((element, index) => projected(element, selections, [...path, index]));
  }
  if (typeof value !== 'object') {
    throw new DebugGraphqlSelectionError(
      `the fixture answers ${JSON.stringify(value)} at ${where(path)}, where the operation selects fields`,
    );
  }
  const row = value as Record<string, unknown>;
  const answer: Record<string, unknown> = {};
  const asked = fieldsAsked(
    selections.flatMap((set) => set.selections),
    row,
    path,
  );
  for (const [key, nodes] of asked) {
    const name = nodes[0].name.value;
    answer[key] = projected(
      Object.hasOwn(row, name) ? row[name] : undefined,
      nodes.flatMap((node) => (node.selectionSet ? [node.selectionSet] : [])),
      [...path, key],
    );
  }
  return answer;
}

/** The value of one root field, projected onto its selection. */
export const projectedRootField = (value: unknown, field: RootField): unknown =>
  projected(value, field.node.selectionSet ? [field.node.selectionSet] : [], [field.key]);

/**
 * A reply a test hands out, as the server would send it for the operation: each root field's
 * value projected onto its selection, a root field the operation does not ask for left out.
 */
export function projectedReply<TReply extends { data?: unknown }>(
  text: string,
  reply: TReply,
): TReply {
  const data = reply.data as Record<string, unknown> | null | undefined;
  if (data === null || data === undefined || typeof data !== 'object') return reply;
  const answer: Record<string, unknown> = {};
  for (const field of rootFieldsOf(operationOf(text))) {
    if (Object.hasOwn(data, field.key))
      answer[field.key] = projectedRootField(data[field.key], field);
  }
  return { ...reply, data: answer };
}
