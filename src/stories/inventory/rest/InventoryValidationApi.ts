/*
 * Asks the backend to check an item or add-on name for prohibited words, letter case, spelling,
 * veg tag and description. setEntity picks the endpoint and setParams fills the body; both must
 * run before observable, which refuses an unknown entity without sending. The reply is read
 * leniently: a malformed check or finding becomes undefined, so one odd part does not spoil the
 * rest. Callers must look at each check's error before relying on its findings.
 */
import { throwError, type Observable } from 'rxjs';

import { isRecord } from '@/core/isRecord';
import { reads, type FieldReaders, type Reader } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import { judgeMenuReply, someText } from '@/core/rest/menuReply';

import type { MenuId } from '../models/menuRecords';

/** The entities whose names the backend checks. */
export const VALIDATION_ENTITIES = ['item', 'addon'] as const;
/**
 * The type is derived from the list, so a new entity added there is accepted by both the type and
 * the isEntity test.
 */
export type ValidationEntity = (typeof VALIDATION_ENTITIES)[number];

export const INVALID_ENTITY = 'Invalid entity';

interface ValidationCheck {
  /**
   * Null and missing both mean the check ran; checkError turns other values into text, so a number
   * 5 arrives as '5'.
   */
  readonly error?: string | null;
  readonly [key: string]: unknown;
}

/** What the name check answers; each check may carry only its `error`. */
export interface InventoryValidationData {
  readonly requestId?: string;
  readonly prohibitedKeywords?: ValidationCheck & {
    readonly prohibitedKeywords?: readonly string[];
  };
  readonly caseCorrection?: ValidationCheck & { readonly correction?: string };
  readonly spellCheck?: ValidationCheck & {
    readonly correction?: string;
    readonly caseCorrection?: string;
    readonly confidence?: string;
  };
  readonly vegnessCheck?: ValidationCheck & {
    readonly recommendation?: string;
    readonly confidence?: string;
  };
  readonly descriptionCheck?: ValidationCheck & { readonly mandatory?: boolean };
}

/** A check ran when its `error` is missing or null; any other value says it did not. */
const checkError: Reader<string | null | undefined> = (value) =>
  value === undefined || value === null ? value : String(value);

/**
 * One check of the reply. A check that is not a record reads as not sent, and a finding of
 * another shape as none, as the editor shows them.
 */
function checkOf<T extends ValidationCheck>(fields: FieldReaders<T>): Reader<T | undefined> {
  // The shape reader is built once for each check and reused for every reply.
  const read = reads.shape<T>(fields);
  return (value, path) => (isRecord(value) ? read(value, path) : undefined);
}

/**
 * Entries that are not texts are dropped and the order is kept: ['a', 5, 'b'] gives ['a', 'b']. A
 * value that is not a list gives undefined, which differs from an empty list.
 */
const someTexts: Reader<readonly string[] | undefined> = (value) =>
  Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : undefined;

/**
 * The outer optional lets a reply without data through as undefined; inside it, each check is read
 * independently.
 */
const validationReply: Reader<InventoryValidationData | undefined> = reads.optional(
  reads.shape<InventoryValidationData>({
    requestId: someText,
    prohibitedKeywords: checkOf({ error: checkError, prohibitedKeywords: someTexts }),
    caseCorrection: checkOf({ error: checkError, correction: someText }),
    spellCheck: checkOf({
      error: checkError,
      correction: someText,
      caseCorrection: someText,
      confidence: someText,
    }),
    vegnessCheck: checkOf({ error: checkError, recommendation: someText, confidence: someText }),
    descriptionCheck: checkOf({
      error: checkError,
      // Only a real boolean counts, so 1 or 'true' reads as undefined and not as mandatory.
      mandatory: (value) => (typeof value === 'boolean' ? value : undefined),
    }),
  }),
);

/**
 * Ids are sent as text here, even when the fields hold numbers. The first four keys are always
 * sent, the others only when they have content.
 */
export interface InventoryValidationBody {
  restaurant_id: string;
  entity_id: string;
  text: string;
  request_id: string;
  description?: string;
  category_name?: string;
  sub_category_name?: string;
  veg_tag?: string;
}

function isEntity(value: string): value is ValidationEntity {
  // The cast widens the list to plain strings, since includes on the narrow tuple would not accept
  // an arbitrary string. The match is exact, so 'Item' is refused.
  return (VALIDATION_ENTITIES as readonly string[]).includes(value);
}

/** POST "/api/v1/checks/{entity}": the backend's check of a new or edited item or add-on name. */
export class InventoryValidationApi extends BaseApi {
  entity = '';
  restaurantID: MenuId = -1;
  entityID: MenuId = -1;
  text = '';
  /**
   * Both -1 and null stand for no earlier request, and body sends either as an empty text.
   */
  requestID: MenuId | null = -1;
  description = '';
  categoryName = '';
  subCategoryName = '';
  vegTag = '';

  /** "item" or "addon"; any other entity fails the request before it is sent. */
  setEntity(entity: string): this {
    this.entity = entity;
    return this;
  }

  setParams(
    restaurantID: MenuId,
    entityID: MenuId | null | undefined,
    text: string,
    requestID: MenuId | null | undefined,
    description?: string | null,
    categoryName?: string | null,
    subCategoryName?: string | null,
    vegTag?: string | null,
  ): this {
    this.restaurantID = restaurantID;
    // A new entity has no id yet, so a missing one becomes -1 and is sent as '-1'. A missing
    // request id becomes null instead, which body turns into an empty text.
    this.entityID = entityID ?? -1;
    this.text = text;
    this.requestID = requestID ?? null;
    // The optional texts fall back to empty, which also clears values left from an earlier
    // setParams call on the same object.
    this.description = description ?? '';
    this.categoryName = categoryName ?? '';
    this.subCategoryName = subCategoryName ?? '';
    this.vegTag = vegTag ?? '';
    return this;
  }

  body(): InventoryValidationBody {
    // For example, setParams(12, null, 'Tea', undefined) gives restaurant_id '12', entity_id '-1',
    // text 'Tea' and an empty request_id, with no further keys.
    const body: InventoryValidationBody = {
      restaurant_id: String(this.restaurantID),
      entity_id: String(this.entityID),
      text: this.text,
      request_id: this.requestID === null || this.requestID === -1 ? '' : String(this.requestID),
    };
    // An empty text leaves its key out altogether, so a description the user has cleared is not
    // sent as an empty one.
    if (this.description !== '') body.description = this.description;
    if (this.categoryName !== '') body.category_name = this.categoryName;
    if (this.subCategoryName !== '') body.sub_category_name = this.subCategoryName;
    if (this.vegTag !== '') body.veg_tag = this.vegTag;
    return body;
  }

  override endPoint(): string {
    // The entity is put into the path unchanged, which is why observable tests it against the list
    // before posting.
    return `/api/v1/checks/${this.entity}`;
  }

  observable(): Observable<InventoryValidationData | undefined> {
    // The failure arrives through the observable on subscription, so callers handle it in the same
    // error path as a failed request and need no try around this call.
    if (!isEntity(this.entity)) return throwError(() => new Error(INVALID_ENTITY));
    return this.process(this.post(this.body()));
  }

  process(source: Observable<ReplyBody>): Observable<InventoryValidationData | undefined> {
    return judgeMenuReply(
      source,
      'InventoryValidationApi',
      'error_invetory_validation',
      'data',
      (tag, code) => this.trackStatusCode(tag, code),
      undefined,
      validationReply,
    );
  }
}
