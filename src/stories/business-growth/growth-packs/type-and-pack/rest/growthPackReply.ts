import type { Observable } from 'rxjs';

import type { Reader } from '@/core/replyShape';
import type { ReplyBody } from '@/core/rest/BaseApi';
import { getRootStore } from '@/core/RootStoreRef';
import {
  processGrowthTipReply,
  type GrowthTipReplyRule,
} from '@/stories/business-growth/growth-tips/rest/growthTipReply';

/** How one growth-pack endpoint reads its reply: the growth areas share one reply frame. */
export type GrowthPackReplyRule = GrowthTipReplyRule;

export function processGrowthPackReply<T>(
  source: Observable<ReplyBody>,
  rule: GrowthPackReplyRule,
  reply: Reader<T>,
): Observable<T> {
  return processGrowthTipReply(source, rule, reply);
}

/** A body with only the keys that have a value. */
export function bodyOf(entries: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(entries).filter(([, value]) => value !== undefined && value !== null),
  );
}

/** The logged-in user's name, read when a request that names who asked is sent. */
export function requesterName(): string {
  return getRootStore()?.userStore.name ?? '';
}

export const seg = (value: number | string): string => encodeURIComponent(String(value));
