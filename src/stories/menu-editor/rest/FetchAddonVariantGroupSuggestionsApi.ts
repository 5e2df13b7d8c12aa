/*
 * Fetches suggested variant and add-on groups for one outlet and checks their shape before a
 * caller sees them. The outlet set through setRestaurantId goes into the path, and process hands
 * the reply to judgeEnvelope together with the readers declared here.
 */
import type { Observable } from 'rxjs';

import { reads, type Reader } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import { integerSegment, sendChecked, type MenuEnvelope } from '@/core/rest/menuReply';
import type { MenuId } from '@/stories/inventory';

import { judgeEnvelope } from './menuEditorReply';

/**
 * Each field may be absent, so a group can arrive without a title or without items.
 */
export interface SuggestedGroupReply {
  readonly title?: string;
  readonly items?: readonly string[];
  readonly comment?: string;
}

/**
 * A missing list differs from an empty one here, and callers have to handle both.
 */
export interface AddonVariantGroupSuggestionsData {
  readonly variant?: readonly SuggestedGroupReply[];
  readonly addon?: readonly SuggestedGroupReply[];
  readonly error?: unknown;
}

/**
 * Shared by both lists of the reply, so variant and add-on groups are held to the same shape.
 */
const groupsReply: Reader<readonly SuggestedGroupReply[] | undefined> = reads.optional(
  reads.list(
    reads.shape<SuggestedGroupReply>({
      title: reads.optional(reads.text),
      items: reads.optional(reads.list(reads.text)),
      comment: reads.optional(reads.text),
    }),
  ),
);

/**
 * The error is let through in any form and stays unknown, so it must be narrowed before use.
 */
const suggestionsReply = reads.shape<AddonVariantGroupSuggestionsData>({
  variant: groupsReply,
  addon: groupsReply,
  error: reads.anything,
});

/** GET "/api/v1/addon-variant-groups/{outlet}": add-on and variant groups suggested for an outlet. */
export class FetchAddonVariantGroupSuggestionsApi extends BaseApi {
  restaurantId: MenuId = '';

  setRestaurantId(restaurantId: MenuId): this {
    this.restaurantId = restaurantId;
    return this;
  }

  override endPoint(): string {
    return `/api/v1/addon-variant-groups/${integerSegment(this.restaurantId)}`;
  }

  observable(): Observable<MenuEnvelope<AddonVariantGroupSuggestionsData>> {
    return sendChecked(
      () => this.endPoint(),
      () => this.process(this.get()),
    );
  }

  process(
    source: Observable<ReplyBody>,
  ): Observable<MenuEnvelope<AddonVariantGroupSuggestionsData>> {
    return judgeEnvelope(
      source,
      'FetchAddonVariantGroupSuggestionsApi',
      'error_FetchAddonVariantGroupSuggestionsApi',
      (tag, code) => this.trackStatusCode(tag, code),
      undefined,
      suggestionsReply,
    );
  }
}
