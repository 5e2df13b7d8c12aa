/*
 * Runs the growth-tip request classes against a test server and checks both directions of each
 * call. The first table compares the request sent and the value handed on, the second checks how a
 * refusal is tracked and fails, and the third passes the changing calls to a shared check on
 * confirming replies. The rows hold factories, so each test builds its own request object. A test
 * must set the server's answer before it subscribes, because subscribing is what starts the call.
 */
import { lastValueFrom, type Observable } from 'rxjs';

import DI from '@/core/DI';
import { expectOnlyConfirmedChanges } from '@/core/testing/confirmingReplies';
import { answerEvery, restTestServer, TEST_API_BASE } from '@/core/testing/restTestServer';
import { EventParamKey } from '@/core/tracking/EventParamKey';

import { CreateComboRequestObject } from '../models/ComboTip';
import { AddGrowthTipCombosApi } from './AddGrowthTipCombosApi';
import { ApplyGrowthTipOOSApi } from './ApplyGrowthTipOOSApi';
import { FetchGrowthTipItemsApi } from './FetchGrowthTipItemsApi';
import { FetchGrowthTipsApi } from './FetchGrowthTipsApi';
import { RequestPhotoShootApi } from './RequestPhotoShootApi';
import { RequestSignedS3UrlApi } from './RequestSignedS3UrlApi';
import { UpdateMissingImageApi } from './UpdateMissingImageApi';

const BASE = TEST_API_BASE;
/**
 * One server serves the whole file; each test replaces its answer instead of starting another.
 */
const server = restTestServer({ token: 'tok-1' });

// A refusal writes a log line, so the logger is silenced for each test.
beforeEach(() => jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined));
// Also undoes the tracker spies that single tests set, so no call count or stub leaks into the
// next one.
afterEach(() => jest.restoreAllMocks());

const answer = (reply: Record<string, unknown>) => answerEvery(server, reply);

/**
 * The part the request classes share here, enough to run them from one table whatever their
 * setters are.
 */
interface Callable {
  observable(): Observable<unknown>;
}

const combo = (tipId: string, priceId: string) => new CreateComboRequestObject(tipId, priceId);

describe('what each class sends and hands on', () => {
  // Columns: test name, factory, method, path, query, body, and whether the caller gets `data` or
  // the envelope. A GET row has an undefined body. The ids show the conversions: 9990 stays a
  // number for the combos and the answer, but becomes "9990" for the photo shoot and the photo
  // report.
  it.each<[string, () => Callable, string, string, string, unknown, 'data' | 'envelope']>([
    [
      'tiles',
      () => new FetchGrowthTipsApi(BASE).setRestaurantId(9990),
      'GET',
      '/growthtip/v1/get-tip-tiles',
      '?restaurantId=9990',
      undefined,
      'data',
    ],
    [
      'tips of a kind',
      () => new FetchGrowthTipItemsApi(BASE).setRestaurantId(9990).setType('missing_image'),
      'GET',
      '/growthtip/v1/get-tips',
      '?restaurantId=9990&type=missing_image',
      undefined,
      'data',
    ],
    [
      'combos to add',
      () =>
        new AddGrowthTipCombosApi(BASE)
          .setOutletId(9990)
          .setRequestParams([combo('1', '1-b'), combo('3', '')]),
      'POST',
      '/growthtip/v1/action/create-combo/',
      '',
      {
        restaurantId: 9990,
        items: [
          { tipId: '1', priceId: '1-b' },
          { tipId: '3', priceId: '' },
        ],
      },
      'data',
    ],
    [
      'an answer',
      () => new ApplyGrowthTipOOSApi(BASE).setOutletID(9990).setTipID('11').setAction('NO'),
      'POST',
      '/growthtip/v1/action/acknowledge-insight',
      '',
      { restaurantId: 9990, tipId: '11', action: 'NO' },
      'data',
    ],
    [
      'a photo shoot',
      () => new RequestPhotoShootApi(BASE).setOutletID(9990),
      'POST',
      '/growthtip/v1/action/schedule-photoshoot',
      '',
      { restaurantId: '9990' },
      'envelope',
    ],
    [
      'a signed address',
      () =>
        new RequestSignedS3UrlApi(BASE)
          .setOutletId(9990)
          .setContentType('image/heic')
          .setFileName('missing_image_tip_file_1.HEIC'),
      'POST',
      '/growth-tip/v1/getPreSignedUrlToS3',
      '?restaurantId=9990',
      { contentType: 'image/heic', fileName: 'missing_image_tip_file_1.HEIC' },
      'envelope',
    ],
    [
      'a photo report',
      () =>
        new UpdateMissingImageApi(BASE)
          .setTipId(21)
          .setOutletId(9990)
          .setImage('https://store.test/a.jpg'),
      'POST',
      '/growthtip/v1/action/upload-image',
      '',
      { restaurantId: '9990', tipId: 21, image: 'https://store.test/a.jpg' },
      'envelope',
    ],
  ])('%s', async (name, make, method, path, search, body, handsOn) => {
    // Tiles and the combos after an add come as lists, the rest as records.
    const data = ['tiles', 'combos to add'].includes(name) ? [{ id: '1' }] : { items: [1] };
    // `data` needs the shape the class's reader takes, or a status 0 reply would fail too.
    const reply = { statusCode: 0, statusMessage: 'ok', data };
    // Taken before the call and compared after it: the helper fills this same object when the
    // request arrives.
    const seen = answer(reply);
    const value = await lastValueFrom(make().observable());
    expect(seen).toEqual({ method, path, search, body });
    // For "tiles" the value is the bare list `[{ id: '1' }]`; for "a photo shoot" it is the record
    // with statusCode, statusMessage and data.
    expect(value).toEqual(handsOn === 'data' ? reply.data : reply);
  });
});

describe('a refusal', () => {
  // Several rows skip the setters, since the outcome here depends on the reply's status and not on
  // what was sent.
  it.each<[string, () => Callable, string]>([
    ['tiles', () => new FetchGrowthTipsApi(BASE).setRestaurantId(1), 'error_fetch_growth_tips'],
    [
      'tips',
      () => new FetchGrowthTipItemsApi(BASE).setRestaurantId(1).setType('oos'),
      'error_fetch_growth_tip_items',
    ],
    ['combos', () => new AddGrowthTipCombosApi(BASE).setOutletId(1), 'error_add_combos'],
    ['answer', () => new ApplyGrowthTipOOSApi(BASE), 'error_apply_oos_tip'],
    ['photo shoot', () => new RequestPhotoShootApi(BASE), 'error_RequestPhotoShootApi'],
    ['signed address', () => new RequestSignedS3UrlApi(BASE), 'error_RequestSignedS3Url'],
    ['photo report', () => new UpdateMissingImageApi(BASE), 'error_UpdateMissingImagePhotoApi'],
  ])(
    'of %s is tracked with its error name and fails with "Unknown code"',
    async (_name, make, errorName) => {
      // The stub stops the event from going out and records its arguments.
      const track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
      answer({ statusCode: -3, statusMessage: 'expired' });
      // The server's own text "expired" must not reach the caller: none of these classes sets
      // `serverMessage`, so the fixed text is used.
      await expect(lastValueFrom(make().observable())).rejects.toThrow('Unknown code');
      // The tracked status is text, so -3 is expected as '-3'. The event value is spelled out, so
      // a changed constant would show up here.
      expect(track).toHaveBeenCalledWith('status_code', 'api_status_code', {
        [EventParamKey.f1]: 'api_status_code',
        [EventParamKey.f2]: 'custom-client-event',
        [EventParamKey.f3]: errorName,
        [EventParamKey.f4]: '-3',
      });
    },
  );
});

describe('growth-tip changes are done only when the reply says so', () => {
  // These are the calls that change something for the outlet; the two fetches and the signed
  // address request are not listed.
  it.each<[string, () => Callable]>([
    ['combos', () => new AddGrowthTipCombosApi(BASE).setOutletId(1)],
    [
      'answer',
      () => new ApplyGrowthTipOOSApi(BASE).setOutletID(9990).setTipID('11').setAction('NO'),
    ],
    ['photo shoot', () => new RequestPhotoShootApi(BASE).setOutletID(9990)],
    ['photo report', () => new UpdateMissingImageApi(BASE)],
  ])('%s', async (_name, make) => {
    jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
    // Passed as a function, so each use builds a new request object and a new stream.
    await expectOnlyConfirmedChanges(server, () => make().observable());
  });
});
