/*
 * Runs four store loads against a stubbed server, first with successful replies whose data has the
 * wrong shape, then with well-formed fixtures. Each load builds its own store and reduces the
 * outcome to a failure flag and a count, so one assertion serves all four. The second table guards
 * the first: a store that refused everything would pass the malformed cases alone.
 */
import DI from '@/core/DI';
import { answerEvery, restTestServer, TEST_API_BASE } from '@/core/testing/restTestServer';
import { ApiService } from '@/root/ApiService';
import {
  menuCategoriesData,
  metaData,
  promotionsListData,
  templateData,
} from '@debug/promotions/promotionFixtures';

import { Promotion } from '../models/Promotion';
import { CreatePromotionsStore } from './CreatePromotionsStore';
import { MenuStateStore } from './MenuStateStore';
import { PromotionListStore } from './PromotionListStore';

const server = restTestServer();
/**
 * The offset pins the instant to 06:30 UTC whatever the machine's time zone. The list store's
 * clock and the dated fixtures share it, so they agree on what is current.
 */
const NOW = new Date('2024-03-14T12:00:00+05:30').getTime();
const root = {
  userStore: { name: 'Asha' },
  outletsOverviewStore: { outlets: [{ id: 9990 }] },
};

beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  jest.spyOn(DI, 'api').mockReturnValue(new ApiService(TEST_API_BASE, TEST_API_BASE));
  // Resolves without running the real method, so the outcome rests on the list reply alone.
  jest.spyOn(Promotion.prototype, 'fetchDetails').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

/** Loads one reply into a fresh store and tells whether it failed and what it read. */
type Load = () => Promise<{ failed: boolean; read: number }>;

/**
 * The keys are the first column of both tables below, which look a load up by name.
 */
const loads: Record<string, Load> = {
  list: async () => {
    const store = new PromotionListStore(root, () => NOW);
    store.setRestaurantIds([9990]);
    await store.getPromotionList();
    return { failed: store.isGetPromotionListFailed, read: store.allPromotionList.length };
  },
  menu: async () => {
    const store = new MenuStateStore();
    store.setRestId(9990);
    await store.getPromotionsMenuCategory();
    return { failed: store.isGetMenuDataFailed, read: store.categories.length };
  },
  meta: async () => {
    const store = new CreatePromotionsStore(root);
    await store.getPromotionsMetaData();
    return { failed: store.isGetMetaDataFailed, read: store.promotionTypes.length };
  },
  template: async () => {
    const store = new CreatePromotionsStore(root);
    store.templateId = 4;
    await store.getTemplateInfo();
    // A template is one object rather than a list, so its presence is turned into 1 or 0 to fit
    // the count.
    return { failed: store.isGetTemplateInfoFailed, read: store.renewPromotion ? 1 : 0 };
  },
};

it.each<[string, unknown]>([
  ['list', 'campaigns'],
  ['list', { restaurantCampaignStatusList: { 9990: { campaignStatusMap: {} } } }],
  ['menu', null],
  ['menu', { categories: 'Starters' }],
  ['meta', [{ type: 'Flat' }]],
  ['meta', { ruleDiscounts: 'Flat' }],
  ['template', 'template 4'],
])('a %s reply of another shape takes the error path: %j', async (name, data) => {
  // The envelope reports success in both tables; just the data differs, so a failure comes from
  // its shape.
  answerEvery(server, { statusCode: 0, statusMessage: 'ok', data });

  expect(await loads[name]()).toEqual({ failed: true, read: 0 });
});

it.each<[string, unknown]>([
  ['list', promotionsListData(NOW)],
  ['menu', menuCategoriesData()],
  ['meta', metaData()],
  ['template', templateData(NOW)],
])('the %s fixture is still read', async (name, data) => {
  answerEvery(server, { statusCode: 0, statusMessage: 'ok', data });

  const outcome = await loads[name]();
  expect(outcome.failed).toBe(false);
  expect(outcome.read).toBeGreaterThan(0);
});
