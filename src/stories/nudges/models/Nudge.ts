import { isRecord } from '@/core/isRecord';

/*
 * The REST nudge as the app reads it. Every field of a reply goes through the readers below, so a
 * malformed entry becomes empty values instead of a crash where it is drawn.
 */

/** A text body of a nudge or a call to action. */
export interface BodyJson {
  content?: string;
  content_type?: string;
}

type Leaf<T> = { content?: T };

/** The content blocks of a nudge or a call to action, as the server names them. */
export interface NudgeContent {
  titles?: { t1?: Leaf<string>; t2?: Leaf<string> };
  body?: BodyJson;
  images?: { bg?: Leaf<{ cdn_url?: string }>; i1?: Leaf<{ cdn_url?: string }> };
  videos?: { v1?: Leaf<{ cdn_url?: string }> };
  metric?: { m1?: Leaf<string> };
  links?: {
    l1?: {
      content_type?: string;
      content?: { mobile?: string; web?: string };
      meta?: Record<string, unknown>;
    };
  };
  ctas?: Record<string, unknown>;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

const record = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** The leaf's text at a path of records, or nothing when any step is not a record. */
export function textAt(root: unknown, ...path: string[]): string | undefined {
  let node: unknown = root;
  for (const key of path) {
    if (!isRecord(node)) return undefined;
    node = node[key];
  }
  return text(node);
}

/** A text body, when the value holds one. */
export function bodyOf(value: unknown): BodyJson | undefined {
  if (!isRecord(value)) return undefined;
  return { content: text(value.content), content_type: text(value.content_type) };
}

/** Reads content blocks: only records are kept, leaves stay as sent and are read with `textAt`. */
function contentOf(value: unknown): NudgeContent {
  const content = record(value);
  const kept: Record<string, unknown> = {};
  for (const [key, block] of Object.entries(content)) if (isRecord(block)) kept[key] = block;
  return kept as NudgeContent;
}

export class Cta {
  readonly id: string;
  readonly label: string;
  readonly isPrimary: boolean;
  readonly type: string;
  readonly contentType: string;
  readonly content: NudgeContent;
  readonly feedbackMeta: Record<string, unknown>;

  constructor(id: string, json: unknown) {
    const raw = record(json);
    this.id = id;
    this.label = text(raw.label) ?? '';
    this.isPrimary = raw.is_primary === true;
    this.type = text(raw.type) ?? '';
    this.contentType = text(raw.content_type) ?? '';
    this.content = contentOf(raw.content);
    this.feedbackMeta = record(raw.feedback_meta);
  }
}

/**
 * Calls to action keyed by id, in the object's key order (whole-number keys first, rising); a
 * list of records with their own `id` is read in its order.
 */
export function ctasOf(value: unknown): Cta[] {
  if (Array.isArray(value)) {
    return value.flatMap((entry) => {
      const id = isRecord(entry) ? text(entry.id) : undefined;
      return id === undefined ? [] : [new Cta(id, entry)];
    });
  }
  return Object.entries(record(value)).map(([id, json]) => new Cta(id, json));
}

export class Nudge {
  readonly id: string;
  readonly type: string;
  readonly subType: string;
  readonly content: NudgeContent;
  readonly ctas: Cta[];
  readonly targetedRids: string[];
  readonly attributes: Record<string, unknown>;
  readonly feedbackMeta: Record<string, unknown>;

  constructor(json: unknown) {
    const raw = record(json);
    this.id = text(raw.id) ?? '';
    this.type = text(raw.type) ?? '';
    this.subType = text(raw.sub_type) ?? '';
    this.content = contentOf(raw.content);
    this.ctas = ctasOf(raw.ctas);
    this.targetedRids = Array.isArray(raw.targeted_rids)
      ? raw.targeted_rids.flatMap((rid) => {
          const id = text(rid);
          return id === undefined ? [] : [id];
        })
      : [];
    this.attributes = record(raw.attributes);
    this.feedbackMeta = record(raw.feedback_meta);
  }
}
