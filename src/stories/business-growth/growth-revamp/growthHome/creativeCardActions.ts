import DI from '@/core/DI';
import { joinParts } from '@/core/format/joinParts';
import { SHARED_ROUTES } from '@/core/routeNames';
import type { RouteArgs, RouteName } from '@/core/routeParams';
import type { Nudge } from '@/stories/nudges';

import { listingOutlet } from '../../growth-packs/type-and-pack/typeAndPackRouteParams';
import { TYPE_AND_PACK_ROUTES } from '../../growth-packs/type-and-pack/typeAndPackRoutes';
import { tileRecord } from '../../growth-tips/models/TipTile';
import { GROWTH_ROUTES } from '../growthRoutes';

const TAG = 'CreativeCardCarousel';
export const PACK_LISTING_WAIT_MS = 1000;

export const SupportedScreenMap = {
  GROWTH_TIP_COMBO_LIST: SHARED_ROUTES.COMBO_TIPS,
  GROWTH_TIP_OOS: SHARED_ROUTES.OOS_TIPS,
  GROWTH_TIP_IMAGE_MISSING: SHARED_ROUTES.IMAGE_MISSING_TIPS,
  GROWTH_PACK_LISTING: GROWTH_ROUTES.PACK_LISTING,
} as const;
export const SupportedScreenMapIndex: readonly string[] = Object.values(SupportedScreenMap);
export const SupportedGrowthTipScreens: readonly string[] = SupportedScreenMapIndex.slice(0, 3);
export const SupportedGenericScreens: readonly string[] = [SupportedScreenMap.GROWTH_PACK_LISTING];

export const CREATIVE_MESSAGES = {
  missingVideo: 'Missing required info: Video Link',
  unsupported: 'Failed: Screen not supported',
  missingOutlet: 'Missing required info: outlet',
  missingTypeId: 'Missing required info: typeId',
  failed: 'Failed to fetch required information!',
};

/** An outlet of the user, as the carousel reads it. */
export interface CreativeOutlet {
  id: number | string;
  restName?: string;
  areaName?: string;
  localityName?: string;
  cityName?: string;
}

/** The outlet descriptor the picker shows. */
export class OutletInfo {
  readonly id: number | string;
  readonly restName: string;
  readonly areaName: string;
  readonly localityName: string;
  readonly cityName: string;

  constructor(outlet: CreativeOutlet) {
    this.id = outlet.id;
    this.restName = outlet.restName ?? '';
    this.areaName = outlet.areaName ?? '';
    this.localityName = outlet.localityName ?? '';
    this.cityName = outlet.cityName ?? '';
  }

  get name(): string {
    return joinParts([this.restName, joinParts([this.localityName, this.areaName])], ' - ');
  }
}

/** A growth type as the pack listing's redirection reads it. */
export interface CreativeGrowthType {
  typeId: number;
  type: string;
  typeMeta: { header?: string; description?: string };
}

/** The growth types the pack listing's redirection looks up. */
export interface GrowthTypesSource {
  getGrowthTypeByTypeId(typeId: number): readonly CreativeGrowthType[];
}

/** The tips of the outlet a card names, and their fetch. */
export interface GrowthTipsSource {
  readonly tips: readonly { type: string }[];
  readonly isFetchTipsInProgress: boolean;
  readonly isFetchTipsHasApiError: boolean;
  fetchTips(outlet: CreativeOutlet): void;
  getTipByTileType(type: string): readonly { type: string }[];
}

/** The outlet the tip lists show, and the tile type of a tip list's route. */
export interface GrowthTipsHomeSource {
  setSelectedOutlet(outlet: CreativeOutlet): void;
  getTileTypeByScreenName(route: string): string | undefined;
}

/** What the tap handling acts through. */
export interface CreativeCardDeps {
  outlets: () => readonly CreativeOutlet[];
  getOutletFor: (id: string) => CreativeOutlet | undefined;
  growthStore: GrowthTypesSource;
  tipsStore: GrowthTipsSource;
  tipsHome: GrowthTipsHomeSource;
  push: <Name extends RouteName>(route: Name, ...args: RouteArgs<Name>) => void;
  /** Opens a route the nudge names, checked like any route named by data. */
  openNamed: (route: string, params: unknown) => void;
  showMessage: (message: string) => void;
  setLoading: (loading: boolean) => void;
  offerOutlets: (outlets: OutletInfo[]) => void;
  /** Whether the carousel is still there: the pack listing's wait touches nothing once it is gone. */
  alive: () => boolean;
  trackClick: (nudge: Nudge) => void;
}

/** What opening a pack listing acts through. */
export type PackListingDeps = Pick<
  CreativeCardDeps,
  'getOutletFor' | 'growthStore' | 'push' | 'showMessage' | 'setLoading' | 'alive'
>;

/** The growth type a nudge names, as data a route may carry. */
export function nudgeTypeId(nudge: Nudge): string | number | undefined {
  const typeId = nudge.attributes?.typeId;
  return typeof typeId === 'string' || typeof typeId === 'number' ? typeId : undefined;
}

/** Opens the pack listing of the nudge's growth type for one outlet, after its 1000 ms wait. */
export function handleGenericScreenRedirection(
  deps: CreativeCardDeps,
  nudge: Nudge,
  outletId: string,
): void {
  openPackListing(deps, nudgeTypeId(nudge), outletId);
}

/** Opens the pack listing of growth type `typeId` for one outlet, after its 1000 ms wait. */
export function openPackListing(
  deps: PackListingDeps,
  typeId: string | number | undefined,
  outletId: string,
): void {
  const outlet = deps.getOutletFor(outletId);
  if (!outlet) {
    deps.showMessage(CREATIVE_MESSAGES.missingOutlet);
    DI.logger.d`${TAG} handle no outlet info`;
    return;
  }
  deps.setLoading(true);
  if (typeId === undefined || typeId === '') {
    DI.logger.d`${TAG} handle missing required info: typeId`;
    deps.setLoading(false);
    deps.showMessage(CREATIVE_MESSAGES.missingTypeId);
    return;
  }
  const [type] = deps.growthStore.getGrowthTypeByTypeId(Number(typeId));
  if (!type) {
    deps.setLoading(false);
    deps.showMessage(CREATIVE_MESSAGES.failed);
    DI.logger.d`${TAG} handle failed to get required info`;
    return;
  }
  setTimeout(() => {
    if (!deps.alive()) return;
    deps.setLoading(false);
    deps.push(GROWTH_ROUTES.PACK_LISTING, {
      hideOutletSelection: true,
      typeId: type.typeId,
      type: type.type,
      title: type.typeMeta.header,
      description: type.typeMeta.description,
      outlet: listingOutlet({
        id: outlet.id,
        name: outlet.restName,
        areaName: outlet.areaName,
        cityName: outlet.cityName,
      }),
    });
  }, PACK_LISTING_WAIT_MS);
}

/** The picker's outlets: the user's outlets among the nudge's; shown only for two or more. */
export function invokeOutletSelector(deps: CreativeCardDeps, rids: readonly string[]): void {
  const offered = deps
    .outlets()
    .filter((outlet) => rids.includes(String(outlet.id)))
    .map((outlet) => new OutletInfo(outlet));
  if (offered.length >= 2) deps.offerOutlets(offered);
}

/**
 * Runs a card's call to action. Returns the app route of a single-outlet link (the tip-list
 * reaction opens it once tips arrive), or undefined.
 */
export function handleNudgeTapCTA(
  deps: CreativeCardDeps,
  nudge: Nudge,
  pickedOutletId?: string,
): string | undefined {
  const cta = nudge.ctas?.[0];
  const rids = pickedOutletId !== undefined ? [pickedOutletId] : (nudge.targetedRids ?? []);
  if (!cta || rids.length === 0) return undefined;
  let navigationLink: string | undefined;
  if (cta.type === 'WATCH_VIDEO') {
    if (cta.content) {
      const video = cta.content.videos?.v1?.content?.cdn_url;
      if (video) deps.push(SHARED_ROUTES.WATCH_VIDEO, { videoUrl: video, nudgeId: nudge.id });
      else {
        deps.showMessage(CREATIVE_MESSAGES.missingVideo);
        DI.logger.d`${TAG} problem with watch video payload`;
      }
    }
  } else if (cta.type === 'NAVIGATION') {
    const link = cta.content?.links?.l1;
    const mobile = link?.content?.mobile;
    const web = link?.content?.web;
    if (cta.content && link?.content_type === 'APP_LINK' && (mobile || web)) {
      if (rids.length > 1) invokeOutletSelector(deps, rids);
      else {
        const [rid] = rids;
        DI.logger.d`${TAG} handle Single outlet scenario`;
        navigationLink = mobile;
        if (mobile && SupportedGrowthTipScreens.includes(mobile)) {
          const outlet = deps.getOutletFor(rid);
          if (outlet) {
            deps.tipsHome.setSelectedOutlet(outlet);
            deps.tipsStore.fetchTips(outlet);
          }
        } else if (mobile && SupportedGenericScreens.includes(mobile)) {
          handleGenericScreenRedirection(deps, nudge, rid);
        } else if (web) {
          deps.push(TYPE_AND_PACK_ROUTES.CAMPAIGN, {
            landingUrl: web,
            nudge: { id: nudge.id },
            nextStep: 'PACK_LISTING',
            typeId: nudgeTypeId(nudge),
            outletId: rid,
          });
        } else {
          deps.showMessage(CREATIVE_MESSAGES.unsupported);
          DI.logger.d`${TAG} handle unsupported screen`;
        }
      }
    }
  } else {
    DI.logger.d`${TAG} handle CTA: ${cta.type}`;
  }
  deps.trackClick(nudge);
  return navigationLink;
}

/** After a tip fetch: open the link's list with its first tip of the link's tile type. */
export function onTipsSettled(deps: CreativeCardDeps, navigationLink: string | undefined): void {
  const { tipsStore, tipsHome } = deps;
  if (tipsStore.isFetchTipsInProgress) return;
  if (tipsStore.isFetchTipsHasApiError) {
    deps.showMessage(CREATIVE_MESSAGES.failed);
    return;
  }
  if (tipsStore.tips.length === 0) return;
  DI.logger.d`${TAG} tip tiles: ${tipsStore.tips.length}`;
  const tileType = navigationLink ? tipsHome.getTileTypeByScreenName(navigationLink) : undefined;
  const [tip] = tileType ? tipsStore.getTipByTileType(tileType) : [];
  if (navigationLink && tileType && tip) {
    DI.logger.d`${TAG} navigate: ${tileType}`;
    deps.openNamed(navigationLink, { tipTileItem: tileRecord(tip) });
  } else {
    deps.showMessage(CREATIVE_MESSAGES.failed);
    DI.logger.d`${TAG} handle error`;
  }
}
