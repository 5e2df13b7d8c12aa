/*
 * What the outlet cards read of the REST nudges: the nudge and call-to-action shapes, their
 * constants and the nudges store's members. The nudges area owns the store and the constants.
 */

export {
  CtaNotificationPageTypes,
  CtaTypes,
  getColorBasedOnWarningLevel,
  NUDGE_ROUTES,
  WarningLevels,
} from '@/stories/nudges/NudgeConstants';

export interface CtaContent {
  videos?: { v1?: { content?: { cdn_url?: string } } };
  links?: { l1?: { content?: { mobile?: string }; meta?: Record<string, unknown> } };
}

export interface Cta {
  id: string;
  label?: string;
  type?: string;
  contentType?: string;
  content?: CtaContent;
}

export interface Nudge {
  id: string;
  type?: string;
  subType?: string;
  content?: { titles?: { t1?: { content?: string }; t2?: { content?: string } } };
  ctas?: Cta[];
  targetedRids?: string[];
}

export type CtaAction = (cta: Cta, nudge: Nudge) => void;

/** The members of the nudges store that the outlets tab uses. */
export interface NudgesData {
  readonly firstBlockerNudge: Nudge | undefined;
  ctaPressAction(
    nudgeId: string,
    ctaId: string | undefined,
    source: string,
    action: CtaAction,
  ): void;
  invalidate(): void;
  fetchNudgeDataIfNeeded(): void;
}
