/*
 * What the outlet cards read of the REST nudges: the nudge and call-to-action shapes, their
 * constants and the nudges store's members. The nudges area owns the store and the constants.
 */

import type { StickerCta as Cta, StickerNudge as Nudge } from '@/stories/nudges';

export {
  CtaNotificationPageTypes,
  CtaTypes,
  getColorBasedOnWarningLevel,
  NUDGE_ROUTES,
  WarningLevels,
} from '@/stories/nudges';
export type {
  StickerCta as Cta,
  StickerCtaContent as CtaContent,
  StickerNudge as Nudge,
} from '@/stories/nudges';

export type CtaAction = (cta: Cta, nudge: Nudge) => void;

/** The members of the nudges store that the outlets tab uses. */
export interface NudgesData {
  readonly firstBlockerNudge: Nudge | null;
  ctaPressAction(
    nudgeId: string,
    ctaId: string | undefined,
    source: string,
    action: CtaAction,
    onRefused?: () => void,
  ): void;
  invalidate(): void;
  fetchNudgeDataIfNeeded(): void;
}
