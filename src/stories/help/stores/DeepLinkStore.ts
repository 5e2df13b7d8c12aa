import { action, makeObservable, observable } from 'mobx';

import DI from '@/core/DI';

const TAG = 'DeepLinkStore';

/** Extra values a link carries; the point of contact reads `restaurantID`. */
export type DeepLinkExtraData = Readonly<Record<string, unknown>>;

/**
 * The one pending in-app link, addressed to an area of the app by a short path of segments
 * ("tnc", or "business", an outlet id and a card id). Screens read it when they are built and
 * whenever a link becomes pending, walk one step along the path and `reset` it once it arrived.
 */
export class DeepLinkStore {
  shouldDeeplink = false;
  screenName = '';
  pathComponents: readonly string[] = [];
  extraData: DeepLinkExtraData | undefined = undefined;
  source = '';

  constructor() {
    makeObservable(this, {
      shouldDeeplink: observable,
      endPending: action,
      record: action,
      reset: action,
    });
  }

  /** True when the pending link ends at the screen of `segment`. */
  hasReachedToScreen(segment: string): boolean {
    return this.pathComponents[this.pathComponents.length - 1] === segment;
  }

  /**
   * Records a new pending link from its path ("/business/42/card" or "business/42"). A link that
   * replaces a pending one first ends it, so that mounted screens see the change to true again.
   */
  setDeepLink(path: string, source: string, extraData?: DeepLinkExtraData): void {
    const segments = path
      .split('?')[0]
      .split('/')
      .filter((segment) => segment !== '');
    if (segments.length === 0) return;
    // Two separate actions, so that readers see the change to false before the new link.
    if (this.shouldDeeplink) this.endPending();
    this.record(segments, source, extraData);
  }

  endPending(): void {
    this.shouldDeeplink = false;
  }

  record(segments: readonly string[], source: string, extraData?: DeepLinkExtraData): void {
    this.pathComponents = segments;
    this.screenName = segments[0];
    this.extraData = extraData;
    this.source = source;
    this.shouldDeeplink = true;
  }

  reset(caller?: string): void {
    if (caller) DI.logger.d`${TAG} link reset by ${caller}`;
    this.shouldDeeplink = false;
    this.screenName = '';
    this.pathComponents = [];
    this.extraData = undefined;
    this.source = '';
  }
}
