/**
 * Copies of a real reply, each with one malformed member mixed in, for the tables that feed a
 * reader what a server may send though its Parts do not rule it out.
 */

export type MalformedKind =
  'null member' | 'list member' | 'record for a list' | 'list for a record';

/**
 * Where the member went (`data.rows[].outlets`), what it is, the spoiled copy, and the reply as a
 * reader that skips the entry holding it reads it (`eachOf`): without that entry (the reply
 * itself for an added member), or undefined where no list entry holds it and the reply is refused
 * as a whole.
 */
export type MalformedCopy = [
  where: string,
  kind: MalformedKind,
  copy: unknown,
  skipped: unknown | undefined,
];

type Step = string | number;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Each list and record of `value`, by path: the first entry of a list stands for all. */
function shapesOf(value: unknown, path: Step[] = [], found: Step[][] = []): Step[][] {
  if (Array.isArray(value)) {
    found.push(path);
    if (value.length > 0) shapesOf(value[0], [...path, 0], found);
  } else if (isPlainRecord(value)) {
    found.push(path);
    for (const [key, field] of Object.entries(value)) shapesOf(field, [...path, key], found);
  }
  return found;
}

const nameOf = (root: string, path: Step[]) =>
  path.reduce<string>(
    (name, step) => (typeof step === 'number' ? `${name}[]` : `${name}.${step}`),
    root,
  );

const at = (value: unknown, path: Step[]) =>
  path.reduce<unknown>((found, step) => (found as Record<Step, unknown>)[step], value);

/** A copy of `value` with what stands at `path` replaced by `into` of it. */
function changed(value: unknown, path: Step[], into: (found: unknown) => unknown): unknown {
  const copy = structuredClone(value);
  if (path.length === 0) return into(copy);
  const parent = at(copy, path.slice(0, -1)) as Record<Step, unknown>;
  const last = path[path.length - 1];
  parent[last] = into(parent[last]);
  return copy;
}

/**
 * `value` without the list entry at or nearest above `path`; a list left with no entry goes the
 * same way, as a list none of whose entries can be read is refused. Undefined where no list entry
 * is left to hold it: the reply is refused as a whole.
 */
function withoutHolder(value: unknown, path: Step[]): unknown {
  const entry = path.map((step) => typeof step === 'number').lastIndexOf(true);
  if (entry < 0) return undefined;
  const list = path.slice(0, entry);
  const left = (at(value, list) as unknown[]).filter((_, index) => index !== path[entry]);
  return left.length === 0 ? withoutHolder(value, list) : changed(value, list, () => left);
}

const entries = (list: unknown) => list as unknown[];

/**
 * Every list of `value` that holds entries once with a null entry first and once with a list
 * entry first (bad members mixed in beside real ones), and every list turned into a record of its
 * entries; every record but the whole turned into a list holding it. `root` names the whole in
 * the descriptions.
 */
export function malformedCopies(value: unknown, root = 'reply'): MalformedCopy[] {
  const copies: MalformedCopy[] = [];
  for (const path of shapesOf(value)) {
    const where = nameOf(root, path);
    const found = at(value, path);
    if (Array.isArray(found)) {
      if (found.length > 0)
        copies.push(
          [where, 'null member', changed(value, path, (list) => [null, ...entries(list)]), value],
          [
            where,
            'list member',
            changed(value, path, (list) => [[...entries(list)], ...entries(list)]),
            value,
          ],
        );
      copies.push([
        where,
        'record for a list',
        changed(value, path, (list) => ({ ...entries(list) })),
        withoutHolder(value, path),
      ]);
    } else if (path.length > 0) {
      copies.push([
        where,
        'list for a record',
        changed(value, path, (record) => [record]),
        withoutHolder(value, path),
      ]);
    }
  }
  return copies;
}

/**
 * The rows of a table that feeds each load its field's reply spoiled: one row per malformed copy
 * of each load's real reply (`[name, field, reply, load]`), as where, kind, the field, the real
 * reply, the copy and the load.
 */
export function malformedRows<Load>(
  loads: readonly (readonly [name: string, field: string, reply: unknown, load: Load])[],
): [
  where: string,
  kind: MalformedKind,
  field: string,
  reply: unknown,
  copy: unknown,
  load: Load,
][] {
  return loads.flatMap(([name, field, reply, load]) =>
    malformedCopies(reply, name).map(
      ([where, kind, copy]): [string, MalformedKind, string, unknown, unknown, Load] => [
        where,
        kind,
        field,
        reply,
        copy,
        load,
      ],
    ),
  );
}
