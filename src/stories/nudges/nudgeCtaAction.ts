import DI from '@/core/DI';
import Utils from '@/shell/navigation/Utils';
import type { ScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { CtaNotificationPageTypes, CtaTypes, NUDGE_ROUTES } from './NudgeConstants';
import { nudgeMayOpen } from './nudgeRoutes';

/** A REST nudge and its call to action, as the stickers and the blocker hand them over. */
export interface StickerCtaContent {
  videos?: { v1?: { content?: { cdn_url?: string } } };
  links?: { l1?: { content?: { mobile?: string }; meta?: Record<string, unknown> } };
}

export interface StickerCta {
  id: string;
  label?: string;
  type?: string;
  contentType?: string;
  content?: StickerCtaContent;
}

export interface StickerNudge {
  id: string;
  type?: string;
  subType?: string;
  content?: { titles?: { t1?: { content?: string }; t2?: { content?: string } } };
  ctas?: StickerCta[];
  targetedRids?: string[];
}

const TAG = 'nudgeCtaAction';
const INFO_PAGE_KINDS: readonly string[] = Object.values(CtaNotificationPageTypes);

/** A navigation call to action as data: the route the server names and what it adds to it. */
export interface NudgeNavigation {
  ctaId: string;
  route: string;
  meta?: Record<string, unknown>;
}

function outletParams(nudgeId: string, ctaId: string, outletId: string) {
  return { nudgeId, ctaId, outletId, selectedOutletID: outletId, outletID: outletId };
}

/** Opens a navigation call to action of nudge `nudgeId` for one of its outlets. */
export function openNudgeNavigation(
  nudgeId: string,
  navigation: NudgeNavigation,
  outletId: string,
): void {
  const { ctaId, route, meta } = navigation;
  const params = { ...outletParams(nudgeId, ctaId, outletId), ...meta };
  // The server names the route: it opens only as a route the app knows, with its shape.
  if (!nudgeMayOpen(route, params) || !Utils.openRouteFromData(route, params)) {
    DI.logger.d`${TAG} refused a call to action to ${route} in nudge: ${nudgeId}`;
  }
}

/**
 * What a nudge's call to action opens (stickers and the blocker alike), over the screen `screens`
 * moves; the outlet comes from the nudge's targets.
 */
export function stickerCtaAction(
  cta: StickerCta,
  nudge: StickerNudge,
  screens: ScreenNavigation,
): void {
  const rids = [...(nudge.targetedRids ?? [])];
  if (rids.length === 0) {
    DI.logger.d`${TAG} missing rids in nudge: ${nudge.id}`;
    return;
  }
  switch (cta.type) {
    case CtaTypes.NOTIFICATION_PAGE:
      if (INFO_PAGE_KINDS.includes(cta.contentType ?? '')) {
        screens.push(NUDGE_ROUTES.INFO, outletParams(nudge.id, cta.id, rids[0]));
      }
      return;
    case CtaTypes.WATCH_VIDEO: {
      if (!cta.content) {
        DI.logger.d`${TAG} missing ctaContent in cta: ${JSON.stringify(cta)}`;
        return;
      }
      const videoUrl = cta.content.videos?.v1?.content?.cdn_url;
      if (videoUrl) screens.push(NUDGE_ROUTES.WATCH_VIDEO, { videoUrl, nudgeId: nudge.id });
      else
        DI.logger
          .d`${TAG} problem with watch video payload: ctaContent: ${JSON.stringify(cta.content)}`;
      return;
    }
    case CtaTypes.NAVIGATION: {
      const link = cta.content?.links?.l1;
      const route = link?.content?.mobile;
      if (!route) return;
      const navigation: NudgeNavigation = {
        ctaId: cta.id,
        route,
        ...(link?.meta ? { meta: link.meta } : {}),
      };
      // With several outlets, the selector asks which, then opens it.
      if (rids.length > 1) {
        screens.push(NUDGE_ROUTES.OUTLET_SELECTOR, { rids, nudgeId: nudge.id, navigation });
      } else {
        openNudgeNavigation(nudge.id, navigation, rids[0]);
      }
      return;
    }
    case CtaTypes.DOWNLOAD:
      DI.logger.d`${TAG} CTA download currently not supported`;
      return;
    case CtaTypes.SHARE:
      DI.logger.d`${TAG} CTA Share currently not supported`;
      return;
    default:
  }
}
