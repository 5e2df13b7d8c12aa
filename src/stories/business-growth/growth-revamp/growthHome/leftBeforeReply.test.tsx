/*
 * Renders the creative-card carousel on a screen stack, presses its card, and checks what becomes
 * of the navigation that follows later. Both cases go through leftBeforeReply: start renders and
 * presses, land lets the awaited timer or reply arrive, and stayed lists the stack, bottom first,
 * that ends in the card's own route. One case waits on a timer and the other on a request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import DI from '@/core/DI';
import Utils from '@/shell/navigation/Utils';
import {
  BENEATH_ROUTE,
  leftBeforeReply,
  renderOnStack,
  SCREEN_ROUTE,
} from '@/shell/testing/screenOnStack';
import { Nudge } from '@/stories/nudges/models/Nudge';
import { fakeApi } from '@/testing/fakeRequests';

import { GROWTH_TIP_ROUTES } from '../../growth-tips/growthTipRoutes';
import { GrowthTipsHomeStateStore } from '../../growth-tips/stores/GrowthTipsHomeStateStore';
import { GrowthTipsStore } from '../../growth-tips/stores/GrowthTipsStore';
import { GROWTH_ROUTES } from '../growthRoutes';
import { PACK_LISTING_WAIT_MS } from './creativeCardActions';
import CreativeCardCarousel from './CreativeCardCarousel';

// The fake clock has to be in place before the press, because the listing's wait starts there and
// land moves the clock by hand.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  jest.spyOn(Utils, 'hasScreenPermission').mockReturnValue(true);
  // A route data names opens as a push, past its checks (Utils.test.ts holds those).
  jest
    .spyOn(Utils, 'openRouteFromData')
    .mockImplementation((name, params) => (Utils.pushScreen(name as never, params as never), true));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const outlet = { id: 9990, restName: 'Spice Hub', areaName: 'Baner', cityName: 'Pune' };

/** A creative card whose link names `mobile` for outlet 9990. */
const card = (mobile: string) =>
  new Nudge({
    id: 'n1',
    type: 'CREATIVE_CARD',
    targeted_rids: ['9990'],
    attributes: { typeId: 7 },
    ctas: {
      c1: {
        type: 'NAVIGATION',
        content: { links: { l1: { content_type: 'APP_LINK', content: { mobile } } } },
      },
    },
  });

/** The growth home's carousel with one card, its stores the session's own. */
function carouselOn(nudge: Nudge, routes: readonly string[]) {
  // New stores for each call keep tips fetched by one run from satisfying the next without a
  // request.
  const growthTipsStore = new GrowthTipsStore();
  renderOnStack(
    <CreativeCardCarousel />,
    {
      nudgesDataStore: { creativeCardNudges: [nudge] },
      growthStoreV2: {
        apiCallInProgress: false,
        // Type id 7 is the typeId in the card's attributes; another id finds an empty list.
        getGrowthTypeByTypeId: (id: number) =>
          id === 7 ? [{ typeId: 7, type: 'ADS', typeMeta: { header: 'Ads' } }] : [],
      },
      growthTipsStore,
      growthTipsHomeStateStore: new GrowthTipsHomeStateStore(),
      outletsOverviewStore: {
        outlets: [outlet],
        // Looked up by string, as the card's targeted_rids are strings while the outlet's own id
        // is the number 9990.
        getOutletFor: (id: string) => (id === '9990' ? outlet : undefined),
      },
      snackBarStore: { show: jest.fn() },
    },
    { routes },
  );
  fireEvent.press(screen.getByTestId('creative-card-n1'));
}

describe("the growth home's carousel left before its timer or reply", () => {
  leftBeforeReply({
    "a pack listing's card: the listing opens after its wait": () => ({
      start: () => carouselOn(card(GROWTH_ROUTES.PACK_LISTING), [GROWTH_ROUTES.PACK_LISTING]),
      // Moves the clock by exactly the exported wait, so changing that constant needs no change
      // here.
      land: () => act(() => jest.advanceTimersByTime(PACK_LISTING_WAIT_MS)),
      stayed: [BENEATH_ROUTE, SCREEN_ROUTE, GROWTH_ROUTES.PACK_LISTING],
    }),
    "a tip list's card: the list opens once the outlet's tips are in": () => {
      // A Subject keeps the request open until land emits. It replays nothing, so the press in
      // start must have subscribed before then.
      const tips = new Subject<unknown>();
      fakeApi({ fetchGrowthTips: () => tips });
      return {
        start: () => carouselOn(card(GROWTH_TIP_ROUTES.COMBO_LIST), [GROWTH_TIP_ROUTES.COMBO_LIST]),
        land: () =>
          act(() => {
            tips.next([{ type: 'combo', title: 'Combos' }]);
            tips.complete();
          }),
        stayed: [BENEATH_ROUTE, SCREEN_ROUTE, GROWTH_TIP_ROUTES.COMBO_LIST],
      };
    },
  });
});
