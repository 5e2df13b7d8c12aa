/*
 * Runs two slow promotion actions through leftBeforeReply: publishing from the review and renewing
 * from the home. In a row, `start` builds a root, puts a screen on the test stack and leaves the
 * reply outstanding. `land` then writes into the stores the flags a reply would set, so no request
 * is needed. The two share the root through a variable of the row, so `start` has to run first,
 * and `land` does nothing without a root.
 */
import { runInAction } from 'mobx';

import DI from '@/core/DI';
import Utils from '@/shell/navigation/Utils';
import {
  BENEATH_ROUTE,
  leftBeforeReply,
  renderOnStack,
  SCREEN_ROUTE,
} from '@/shell/testing/screenOnStack';
import type { ScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { fakeScreens } from '@/ui/testing/fakeScreens';

import { PromotionConstants as C } from '../models/PromotionConstants';
import { PROMOTION_ROUTES as R } from '../promotionRoutes';
import { CreatePromotionsStore } from '../stores/CreatePromotionsStore';
import { PromotionListStore } from '../stores/PromotionListStore';
import { makePromotionRoot, OUTLETS, promotionOf } from '../testing/promotionRoot';
import { pickPromotionType } from './CreatePromotionsScreen';
import PromotionPreviewScreen, { publish } from './PromotionPreviewScreen';
import { PromotionsHome } from './PromotionsScreen';

beforeEach(() => {
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  // Each row's root holds every right; the shell reads the first root's user.
  jest.spyOn(Utils, 'hasScreenPermission').mockReturnValue(true);
  // The home's lists are not asked for here.
  jest.spyOn(PromotionListStore.prototype, 'getPromotionList').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The wizard's first step is taken outside any screen: it opens nothing here. */
const away = (): ScreenNavigation => fakeScreens();

describe('promotion screens left before their reply', () => {
  leftBeforeReply({
    'a promotion published: back to the promotions home, or the first screen': () => {
      // The mock raises the in-progress flag and returns without a result, so the publish stays
      // open until `land` closes it. It is a `function`, not an arrow, so that `this` is the
      // store.
      jest
        .spyOn(CreatePromotionsStore.prototype, 'createPromotion')
        .mockImplementation(async function (this: CreatePromotionsStore) {
          runInAction(() => {
            this.isCreatePromotionInProgress = true;
          });
        });
      let root: Awaited<ReturnType<typeof makePromotionRoot>> | undefined;
      return {
        start: async () => {
          root = await makePromotionRoot(OUTLETS.single);
          pickPromotionType(root, C.FREE_DELIVERY, away());
          renderOnStack(<PromotionPreviewScreen />, root);
          publish(root);
        },
        land: () =>
          runInAction(() => {
            if (!root) return;
            // Both flags change in one action, so observers never see a publish that has stopped
            // without having succeeded.
            root.createPromotionsStore.isCreatePromotionInProgress = false;
            root.createPromotionsStore.isCreatePromotionSuccess = true;
          }),
        stayed: [],
      };
    },
    "a promotion's renewal: its next step once its details arrive": () => {
      let root: Awaited<ReturnType<typeof makePromotionRoot>> | undefined;
      return {
        start: async () => {
          root = await makePromotionRoot();
          renderOnStack(<PromotionsHome />, root, { routes: [R.PREVIEW, R.DURATION] });
        },
        // The ended promotion's details arrive for its renewal.
        land: () =>
          runInAction(() => {
            if (!root) return;
            // Mode, ended promotion and success flag change together, so whatever reacts to the
            // flag finds the renewal already in place. Days -20 to -11 put the promotion in the
            // past.
            root.createPromotionsStore.createPromotionMode = 'Renew';
            root.createPromotionsStore.renewPromotion = promotionOf({ fromDay: -20, toDay: -11 });
            root.promotionListStore.isGetDetailsSuccess = true;
          }),
        stayed: [BENEATH_ROUTE, SCREEN_ROUTE, R.PREVIEW],
      };
    },
  });
});
