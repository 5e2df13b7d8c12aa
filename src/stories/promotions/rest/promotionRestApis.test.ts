/*
 * Checks the nine promotion request classes from both ends: what they put on the wire and what
 * they make of the reply. A test builds a class through its setters, registers a canned answer
 * with `answer`, and then subscribes through `lastValueFrom`, which sends the request. The reply
 * tables follow the path through `processPromotionReply`: a status that counts as success leads to
 * the shape check, another one to a tracking event and an error. The last block runs the three
 * calls that change something through the shared check for confirmed replies.
 */
import { http, HttpResponse } from 'msw';
import { lastValueFrom, type Observable } from 'rxjs';

import DI from '@/core/DI';
import dayjs from '@/core/format/dayjs';
import { ReplyShapeError } from '@/core/replyShape';
import { expectOnlyConfirmedChanges } from '@/core/testing/confirmingReplies';
import { answerEvery, restTestServer, TEST_API_BASE } from '@/core/testing/restTestServer';
import { READ_AMOUNT_TEXTS, REFUSED_AMOUNT_TEXTS } from '@/core/testing/typedAmountCases';
import { EventParamKey } from '@/core/tracking/EventParamKey';

import { ApplyTemplateApi } from './ApplyTemplateApi';
import { CancelPromotionApi } from './CancelPromotionApi';
import { CreatePromotionApi } from './CreatePromotionApi';
import { GetPromotionsMenuCategories } from './GetPromotionsMenuCategories';
import { PromotionDetailsApi } from './PromotionDetailsApi';
import { PromotionMetricsApi } from './PromotionMetricsApi';
import { PromotionsListApi } from './PromotionsListApi';
import { PromotionsMetaDataApi } from './PromotionsMetaDataApi';
import { TemplateInfoApi } from './TemplateInfoApi';

const BASE = TEST_API_BASE;
const server = restTestServer({ token: 'tok-1' });

// Keeps the debug lines that a successful reply writes out of the test output.
beforeEach(() => jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined));
// Takes the spies off again, so tracker calls recorded in one row cannot count in the checks of
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Registers one reply and hands back the record of the request. The record stays empty until a
 * request arrives, which is how a test can show that nothing was sent.
 */
const answer = (reply: Record<string, unknown>) => answerEvery(server, reply);

/** Where each typed amount of a create goes in its discount rule. */
const RULE_KEYS: Record<string, string> = {
  'minimum order': 'minCartAmount',
  'discount value': 'flatDiscountAmount',
  'discount percentage': 'percentDiscount',
  'discount cap': 'percentDiscountAbsoluteCap',
};

/**
 * The one method the tables need, so rows can hold builders of different classes.
 */
interface Callable {
  observable(): Observable<unknown>;
}

// Local midnight at +05:30 (the pinned zone) is 18:30 of the day before in UTC.
const MIDNIGHT = dayjs('2024-03-01 00:00:00');

// The expected bodies are written out in full for all but the freebie, so an extra or renamed key
// fails too. In the metrics row the day's end, 23:59:59 at +05:30, becomes 18:29:59 UTC of the
// same date, while its start falls on 29 February.
describe('what each class sends', () => {
  // A row holds name, builder, method, path, query string and body. The builder is a function, so
  // the request is made inside its own test. In the cancel row the record's `enabled: true` turns
  // false and its rule type turns from Flat to Net while `minCartAmount` 199 stays. The record's
  // own `dormantUserType` is kept beside the `dormant_user_type` that the setter fills.
  it.each<[string, () => Callable, string, string, string, unknown]>([
    [
      'meta data',
      () => new PromotionsMetaDataApi(BASE).setRestaurantId(9990),
      'GET',
      '/trade_discount/api/v1/serve/meta',
      '?restaurant_id=9990',
      undefined,
    ],
    [
      'menu of an outlet',
      () => new GetPromotionsMenuCategories(BASE).setRestaurantId('213'),
      'GET',
      '/trade_discount/api/v1/restaurants/',
      '?restaurant_id=213',
      undefined,
    ],
    [
      'menu without an outlet',
      () => new GetPromotionsMenuCategories(BASE),
      'GET',
      '/trade_discount/api/v1/restaurants/',
      '',
      undefined,
    ],
    [
      'list with defaults',
      () => new PromotionsListApi(BASE),
      'POST',
      '/trade_discount/api/v1/get-campaigns-by-rest-ids/',
      '',
      { restaurantIds: [], lastModifiedAfter: 0, getAll: true },
    ],
    [
      'list of outlets since',
      () =>
        new PromotionsListApi(BASE).setRestaurantIds([9990, 213]).setPromotionSince(1514745000000),
      'POST',
      '/trade_discount/api/v1/get-campaigns-by-rest-ids/',
      '',
      { restaurantIds: [9990, 213], lastModifiedAfter: 1514745000000, getAll: true },
    ],
    [
      'details',
      () => new PromotionDetailsApi(BASE).setRestaurantId(9990).setDiscountId(501),
      'GET',
      '/trade_discount/api/v1/get/',
      '?restaurant_id=9990&discount_id=501',
      undefined,
    ],
    [
      'metrics in UTC',
      () =>
        new PromotionMetricsApi(BASE)
          .setRestaurantIds([9990])
          .setPromotionId(501)
          .setPromotionType('New')
          .setStartDate(MIDNIGHT)
          .setEndDate(MIDNIGHT.endOf('day'))
          .setDays(['MON'])
          .setSlots([{ start: '02:30:00', end: '05:29:00' }]),
      'POST',
      '/insights/v1/td/metrics',
      '',
      {
        restaurantIds: [9990],
        offerId: 501,
        type: 'New',
        startDate: '2024-02-29 18:30:00',
        endDate: '2024-03-01 18:29:59',
        days: ['MON'],
        slots: [{ start: '02:30:00', end: '05:29:00' }],
      },
    ],
    [
      'template info',
      () => new TemplateInfoApi(BASE).setTemplateId(4).setRestaurantIds([9990]),
      'POST',
      '/trade_discount/api/v1/template/4',
      '',
      { restaurantIds: [9990] },
    ],
    [
      'apply template',
      () => new ApplyTemplateApi(BASE).setTemplateId(4).setRestaurantIds([213]),
      'POST',
      '/trade_discount/api/v1/template',
      '',
      { restaurantIds: [213], templateId: 4 },
    ],
    [
      'cancel with overrides',
      () =>
        new CancelPromotionApi(BASE)
          .setPromotionDetails({
            id: 501,
            enabled: true,
            dormantUserType: 'ZERO_DAYS_DORMANT',
            ruleDiscount: { type: 'Flat', minCartAmount: 199 },
          })
          .setUserName('Asha')
          .setDormantUserType('THIRTY_DAYS_DORMANT')
          .setRestaurantIds([9990])
          .setDiscountType('Net'),
      'PUT',
      '/trade_discount/api/v1/create/',
      '',
      {
        id: 501,
        enabled: false,
        dormantUserType: 'ZERO_DAYS_DORMANT',
        updatedBy: 'Asha',
        dormant_user_type: 'THIRTY_DAYS_DORMANT',
        restaurantIds: [9990],
        ruleDiscountType: 'Net',
        campaign_type: 'Net',
        ruleDiscount: { type: 'Net', minCartAmount: 199 },
      },
    ],
    [
      'cancel of a record without a rule',
      () =>
        new CancelPromotionApi(BASE).setPromotionDetails({ id: 7 }).setDiscountType('Percentage'),
      'PUT',
      '/trade_discount/api/v1/create/',
      '',
      {
        id: 7,
        enabled: false,
        updatedBy: '',
        dormant_user_type: 'ZERO_DAYS_DORMANT',
        restaurantIds: [],
        ruleDiscountType: 'Percentage',
        campaign_type: 'Percentage',
        ruleDiscount: { type: 'Percentage' },
      },
    ],
    [
      'create of a freebie',
      () =>
        new CreatePromotionApi(BASE)
          .setUserName('Asha')
          .setDiscountType('Freebie')
          .setMinimumOrderValue('299')
          .setValidFrom(1000)
          .setValidTill(2000)
          .setRestaurantIds([9990])
          .setSlots([{ day: 'MON', openTime: '1100', closeTime: '1459' }])
          .setRestaurantDetailsList([{ id: 9990 }])
          .setTimeSlotRestriction(true)
          .setDiscountLevel('Restaurant')
          .setItemId(8101)
          .setItemName('Paneer Roll'),
      'POST',
      '/trade_discount/api/v1/create/',
      '',
      expect.objectContaining({
        enabled: true,
        createdBy: 'Asha',
        campaign_type: 'Freebie',
        ruleDiscount: expect.objectContaining({
          type: 'Freebie',
          minCartAmount: 299,
          itemId: 8101,
          itemName: 'Paneer Roll',
        }),
        valid_from: 1000,
        valid_till: 2000,
        restaurantIds: [9990],
        restaurantList: [{ id: 9990 }],
        slots: [{ day: 'MON', openTime: '1100', closeTime: '1459' }],
        timeSlotRestriction: true,
        dormant_user_type: 'ZERO_DAYS_DORMANT',
      }),
    ],
  ])('%s', async (_name, build, method, path, search, body) => {
    // Metrics data has to be a list, as the shape tests below show. With an object the reply would
    // be refused and the row would fail before its request is compared.
    const data = path.endsWith('/metrics') ? [] : {};
    // The answer must be in place before the request is sent.
    const seen = answer({ statusCode: 0, statusMessage: 'ok', data });
    await lastValueFrom(build().observable());

    // `toEqual` treats an undefined property like an absent one, so the `undefined` body of the
    // GET rows matches either way.
    expect(seen).toEqual({ method, path, search, body });
  });

  // The name in a row does double duty: it is the word expected in the error message and the key
  // into `RULE_KEYS` for the field that carries the value.
  it.each([
    ['minimum order', (api: CreatePromotionApi, text: string) => api.setMinimumOrderValue(text)],
    ['discount value', (api: CreatePromotionApi, text: string) => api.setDiscountValue(text)],
    [
      'discount percentage',
      (api: CreatePromotionApi, text: string) => api.setDiscountPercent(text),
    ],
    ['discount cap', (api: CreatePromotionApi, text: string) => api.setDiscountCap(text)],
  ])(
    'a create with its %s no plain amount of 0 or more fails before it is sent',
    async (name, set) => {
      // The added texts cover a negative number, trailing letters, an overflow, a word that names
      // no number and a thousands separator. `1e400` reads as Infinity in JavaScript, and JSON
      // would write both Infinity and NaN as null, so neither may reach the body.
      for (const text of [...REFUSED_AMOUNT_TEXTS, '-0.5', '12abc', '1e400', 'NaN', '1,500']) {
        // A new record for each text, so a request sent for one cannot be mistaken for another's.
        const seen = answer({ statusCode: 0, statusMessage: 'ok', data: {} });
        // The type is Flat in all four rows, so a bad percentage or cap is refused even when the
        // discount is a flat one.
        const api = set(new CreatePromotionApi(BASE).setDiscountType('Flat'), text);

        // The error has to come through the stream. If `observable()` itself threw, the call would
        // break off before `expect` could see a rejected promise.
        await expect(lastValueFrom(api.observable())).rejects.toThrow(
          `The ${name} must be an amount of 0 or more.`,
        );
        // The record is still empty, so the refusal came before the request and not from the
        // reply.
        expect(seen).toEqual({});
      }
      // An empty field is no amount of its type and sends 0.
      for (const [text, value] of [['', 0], ['0', 0], ...READ_AMOUNT_TEXTS] as const) {
        const seen = answer({ statusCode: 0, statusMessage: 'ok', data: {} });
        await lastValueFrom(set(new CreatePromotionApi(BASE), text).observable());
        // The rule is looked for among the values of the body, whatever key holds it. The value
        // must be a number: the empty text has to arrive as 0, not as an empty string.
        expect(Object.values(seen.body as Record<string, unknown>)).toContainEqual(
          expect.objectContaining({ [RULE_KEYS[name]]: value }),
        );
      }
    },
  );

  it('needs both dates before a metrics request', () => {
    // Here the missing end date makes `observable()` throw at once, unlike the bad amounts above,
    // so the call is wrapped in a function.
    expect(() => new PromotionMetricsApi(BASE).setStartDate(MIDNIGHT).observable()).toThrow();
  });
});

describe('how each class reads the reply', () => {
  // The short names tie this map, the error tags and the rows below together. Metrics gets its two
  // dates because it cannot be built without them; the others run on their defaults.
  const classes: Record<string, () => Callable> = {
    meta: () => new PromotionsMetaDataApi(BASE),
    menu: () => new GetPromotionsMenuCategories(BASE),
    list: () => new PromotionsListApi(BASE),
    details: () => new PromotionDetailsApi(BASE),
    metrics: () => new PromotionMetricsApi(BASE).setStartDate(MIDNIGHT).setEndDate(MIDNIGHT),
    cancel: () => new CancelPromotionApi(BASE),
    create: () => new CreatePromotionApi(BASE),
    template: () => new TemplateInfoApi(BASE),
    apply: () => new ApplyTemplateApi(BASE),
  };

  // The tag expected in the tracking event of a failed status, by class.
  const ERROR_TAGS: Record<string, string> = {
    meta: 'error_promo_meta',
    menu: 'error_promotion_menu',
    list: 'error_promo_list',
    details: 'error_promo_details',
    metrics: 'error_promo_metrics',
    cancel: 'error_cancel_promotion',
    create: 'error_create_promotion',
    template: 'error_temp_info',
    apply: 'error_apply_template',
  };

  const PAYLOAD = { id: 501 };

  // An outcome given as text is the expected error message; one wrapped in `{ value }` is what the
  // stream emits, and the wrapper is what tells the two apart. Success differs by class: status 3
  // passes for meta but fails for cancel. Messages differ as well: meta with -1 and the message
  // "x" still fails with "Unknown code", while list with 1 uses "No outlets" and falls back to its
  // own text when the message is empty.
  it.each<[string, number, string, string | { value: unknown }]>([
    ['meta', 0, '', { value: PAYLOAD }],
    ['meta', -5, '', { value: PAYLOAD }],
    ['meta', 3, '', { value: PAYLOAD }],
    ['meta', -1, 'x', 'Unknown code'],
    ['meta', -3, '', 'Unknown code'],
    ['menu', 1, '', 'Unknown code'],
    ['list', 1, '', 'Failed To Fetch Campaigns'],
    ['list', 1, 'No outlets', 'No outlets'],
    ['details', -3, '', 'Unknown code'],
    ['metrics', 2, '', 'Failed To Fetch Promotion Metrics'],
    ['metrics', 2, 'Too far back', 'Too far back'],
    ['cancel', 0, '', { value: PAYLOAD }],
    ['cancel', 3, '', 'Failed to cancel promotion.'],
    ['cancel', -5, 'Already cancelled', 'Already cancelled'],
    ['cancel', -5, '', 'Failed to cancel promotion.'],
    ['cancel', -3, '', 'Failed to cancel promotion.'],
    ['create', 0, '', { value: PAYLOAD }],
    ['create', 1, 'Overlaps', 'Overlaps'],
    ['create', 1, '', 'Failed to create promotion.'],
    ['template', 0, '', { value: PAYLOAD }],
    ['template', 5, '', 'Unknown code'],
    ['apply', 0, 'Success', { value: { statusCode: 0, statusMessage: 'Success', data: PAYLOAD } }],
    ['apply', 1, '', 'Unknown code'],
  ])('%s with status %d (message "%s")', async (name, statusCode, statusMessage, outcome) => {
    // Records the tracking calls without running the real tracker, and must be set before the
    // reply is handled.
    const track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
    answer({ statusCode, statusMessage, data: PAYLOAD });
    const reply = lastValueFrom(classes[name]().observable());

    if (typeof outcome === 'string') {
      await expect(reply).rejects.toThrow(outcome);
      // The status goes out as text, so -3 is expected as "-3". The remaining parameters are left
      // open.
      expect(track).toHaveBeenCalledWith(
        'status_code',
        'api_status_code',
        expect.objectContaining({
          [EventParamKey.f3]: ERROR_TAGS[name],
          [EventParamKey.f4]: String(statusCode),
        }),
      );
    } else {
      await expect(reply).resolves.toEqual(outcome.value);
      // Rules out the failed-status event alone; other events would not fail the row.
      expect(track).not.toHaveBeenCalledWith('status_code', 'api_status_code', expect.anything());
    }
  });

  // The status is 0 in these rows, so the failure can come from the shape of the data and not from
  // the code. Cancel, create and apply have no row here.
  it.each<[string, unknown]>([
    ['meta', 'payload'],
    ['meta', { ruleDiscounts: { type: 'Flat' } }],
    ['menu', null],
    ['menu', { categories: 'Starters' }],
    ['list', [{ restaurantId: 9990 }]],
    ['list', { restaurantCampaignStatusList: { 9990: {} } }],
    ['details', 'payload'],
    ['details', [{ id: 501 }]],
    ['metrics', { revenue: 10 }],
    ['template', 'payload'],
  ])('%s fails on data of another shape: %j', async (name, data) => {
    answer({ statusCode: 0, statusMessage: 'ok', data });

    // The error class matters: a plain error would mean that the status had been refused instead.
    await expect(lastValueFrom(classes[name]().observable())).rejects.toThrow(ReplyShapeError);
  });

  it('passes an HTTP failure through unchanged', async () => {
    // A 500 carries no envelope with a status code. The general message is expected, and the
    // server's own text "boom" is not what the user gets to read.
    server.use(http.all('*', () => new HttpResponse('boom', { status: 500 })));

    await expect(lastValueFrom(new PromotionsListApi(BASE).observable())).rejects.toThrow(
      'Sorry, something broke! Please try again after some time.',
    );
  });
});

describe('changes are done only when the reply says so', () => {
  // Rows hold functions because the shared check is given a factory: a call to it builds a new
  // request and its stream.
  it.each<[string, () => Callable]>([
    ['cancel', () => new CancelPromotionApi(BASE).setPromotionDetails({ id: 7 })],
    ['create', () => new CreatePromotionApi(BASE)],
    ['apply template', () => new ApplyTemplateApi(BASE).setTemplateId(3)],
  ])('%s', async (_name, make) => {
    // The status failures that this check may provoke would otherwise reach the real tracker.
    jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
    await expectOnlyConfirmedChanges(server, () => make().observable());
  });
});
