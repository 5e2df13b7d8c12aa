/*
 * What the outlet cards read of the REST nudges: the nudge and call-to-action shapes, their
 * constants and the nudges store's members. The nudges area owns the store; until the root store
 * holds one, no card shows a sticker.
 */

export const CtaTypes = {
  WATCH_VIDEO: 'WATCH_VIDEO',
  DOWNLOAD: 'DOWNLOAD',
  SHARE: 'SHARE',
  NAVIGATION: 'NAVIGATION',
  NOTIFICATION_PAGE: 'NOTIFICATION_PAGE',
  ACKNOWLEDGE: 'ACKNOWLEDGE',
} as const;

export const CtaNotificationPageTypes = {
  INFOGRAPHIC_IMAGE: 'INFOGRAPHIC_IMAGE',
  INFOGRAPHIC_TEXT: 'INFOGRAPHIC_TEXT',
  INFOGRAPHIC_VIDEO: 'INFOGRAPHIC_VIDEO',
} as const;

export const WarningLevels = { LEVEL_1: 'LEVEL_1', LEVEL_2: 'LEVEL_2' } as const;

export const WARNING_COLORS = { orange: 'rgb(238,118,50)', red: 'rgb(255,66,97)' } as const;

export function getColorBasedOnWarningLevel(level: string | undefined): string {
  return level === WarningLevels.LEVEL_2 ? WARNING_COLORS.red : WARNING_COLORS.orange;
}

export const NUDGE_ROUTES = {
  INFO: 'kestro.NudgeInfoScreenContainer',
  WATCH_VIDEO: 'kestro.WatchVideo',
  OUTLET_SELECTOR: 'kestro.NudgeOutletSelectorContainer',
} as const;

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
