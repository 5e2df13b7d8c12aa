/*
 * Drives the growth-tip stores and their models against request doubles and checks the calls made,
 * the flags and the lists left behind. The tipApi helper installs the doubles and returns `made`,
 * the calls recorded by builder name, and `puts`, the storage uploads a test settles by hand.
 * Replies from `of`, `throwError` or Pending reach the store synchronously, so results can be
 * checked on the next line; the storage PUT is a promise and needs flush. A Pending left
 * unanswered holds a store in its busy state, which is how repeated and late calls are tested.
 */
import { of, throwError } from 'rxjs';

import DI from '@/core/DI';

import { ComboTip, ComboTipPrice, ComboTipsResponse } from '../models/ComboTip';
import { ImageMissingTip, PickedImage } from '../models/ImageMissingTip';
import { OOSTipsResponse } from '../models/OOSTip';
import { Pending, tipApi } from '../testing/tipApi';
import { ComboTipsStore } from './ComboTipsStore';
import { GrowthTipsStore } from './GrowthTipsStore';
import { ImageMissingTipsStore } from './ImageMissingTipsStore';
import { OOSTipsStore } from './OOSTipsStore';

// Failed requests are logged through DI.logger.d; the stub keeps the expected failures out of the
// test output.
beforeEach(() => jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timeout fires after the queued promise callbacks, so the store's steps that follow a
 * settled PUT have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('GrowthTipsStore', () => {
  it('loads one outlet at a time and keeps its tiles when a load fails', () => {
    const first = new Pending();
    const { made } = tipApi({ fetchGrowthTips: first.reply });
    const store = new GrowthTipsStore();
    // Three calls, one request: the first has no outlet, and the third comes while the second
    // still waits for its reply.
    store.fetchTips(undefined);
    store.fetchTips({ id: 9990 });
    store.fetchTips({ id: 9990 });
    expect(made.fetchGrowthTips).toHaveLength(1);
    expect(made.fetchGrowthTips[0].arg('setRestaurantId')).toEqual([9990]);
    // The second tile has no title and must read as an empty string; the third is of an unknown
    // kind and must still be kept.
    first.answer([{ type: 'combo', title: 'Combos' }, { type: 'combo' }, { type: 'loyalty' }]);
    expect(store.getTipByTileType('combo').map((tile) => tile.title)).toEqual(['Combos', '']);
    // A kind the app does not know gets the out-of-stock look and no list.
    expect(store.tips[2].gradients).toEqual(['rgb(215,160,69)', 'rgb(136,67,2)']);

    // The same store now loads from a failing double, so the three tiles checked below can only be
    // those of the first reply.
    tipApi({ fetchGrowthTips: () => throwError(() => new Error('down')) });
    store.fetchTips({ id: 9990 });
    expect(store).toMatchObject({ isFetchTipsHasApiError: true, isFetchTipsInProgress: false });
    expect(store.tips).toHaveLength(3);
  });
});

/**
 * By default a combo is pending and has no price options; tests override just what they are about.
 */
const comboJson = (id: string, prices: object[] = [], status = 'pending') => ({
  id,
  status,
  name: `Combo ${id}`,
  prices,
});

/**
 * Puts the response in directly, without a request, so the doubles a test installs see nothing but
 * the calls it makes itself.
 */
function loadedCombos(items: object[]) {
  const store = new ComboTipsStore();
  store.applyResponse(ComboTipsResponse.with({ message: 'm', items }));
  return store;
}

describe('ComboTip', () => {
  it.each([
    [
      'the recommended option',
      [
        { id: 'a', value: 300 },
        { id: 'b', value: 280, recommended: true },
      ],
      'b',
    ],
    [
      'else the first',
      [
        { id: 'a', value: 300 },
        { id: 'b', value: 280 },
      ],
      'a',
    ],
    ['none without options', [], undefined],
  ])('shows %s', (_name, prices, shown) => {
    expect(ComboTip.with(comboJson('1', prices)).displayPrice?.id).toBe(shown);
  });

  it('reads a missing or zero option value as -1, and an added combo shows its own price', () => {
    // Zero counts as missing here, so both values end as -1 rather than as a price of 0.
    expect([ComboTipPrice.with({}).value, ComboTipPrice.with({ value: 0 }).value]).toEqual([
      -1, -1,
    ]);
    // The price arrives as the string '29900' and must format like the number 29900. No options
    // are given, so the shown price can come only from the combo's own field.
    const added = ComboTip.with({ id: '2', status: 'created', price: '29900' });
    expect(added.isPending).toBe(false);
    expect(added.displayPriceFormatted).toBe(DI.accounting().format(29900));
  });
});

describe('ComboTipsStore', () => {
  it.each([
    ['nothing is selected', false, 9990],
    ['there is no outlet', true, undefined],
  ])('sends nothing when %s', (_name, select, outlet) => {
    const { made } = tipApi({ addGrowthTipCombos: () => of([]) });
    const store = loadedCombos([comboJson('1')]);
    // Each case breaks one condition: the first has an outlet but no selection, the second a
    // selection but no outlet.
    if (select) store.fetchTipsResponse?.comboTips[0].setIsSelected(true);
    store.createCombos(outlet);
    // An undefined entry means the builder was never called, which is stricter than a request
    // built but not sent.
    expect(made.addGrowthTipCombos).toBeUndefined();
    expect(store.isCreateTipsInProgress).toBe(false);
  });

  it('sends the selected tips with their shown price once, then shows the reply list', () => {
    const reply = new Pending();
    const { made } = tipApi({ addGrowthTipCombos: reply.reply });
    const store = loadedCombos([
      comboJson('1', [{ id: '1-a', value: 300 }]),
      comboJson('2', [{ id: '2-a', value: 200 }]),
      comboJson('3'),
    ]);
    // The second tip is skipped and stays unselected, to show below that it is not sent.
    const [one, , three] = store.fetchTipsResponse?.comboTips ?? [];
    one.setIsSelected(true);
    three.setIsSelected(true);
    store.createCombos(9990);
    // The first create is still waiting for its reply, so this one must send nothing.
    store.createCombos(9990);
    expect(made.addGrowthTipCombos).toHaveLength(1);
    // Tip 1 sends the id of its single option, 1-a. Tip 3 has no options, so its priceId is empty,
    // yet the tip is still sent.
    expect(made.addGrowthTipCombos[0].arg('setRequestParams')?.[0]).toEqual([
      { tipId: '1', priceId: '1-a' },
      { tipId: '3', priceId: '' },
    ]);
    // The reply is the new list: 1 and 3 come back created, which makes the message count 2, and 2
    // alone stays pending.
    reply.answer([comboJson('1', [], 'created'), comboJson('2'), comboJson('3', [], 'created')]);
    expect(store.afterCreateMessage).toBe('2 combo suggestions added');
    expect(store.pendingComboTips.map((tip) => tip.id)).toEqual(['2']);
    expect(store.isCreateTipsInProgress).toBe(false);
  });

  it('keeps every selection when the create fails', () => {
    tipApi({ addGrowthTipCombos: () => throwError(() => new Error('down')) });
    const store = loadedCombos([comboJson('1')]);
    store.fetchTipsResponse?.comboTips[0].setIsSelected(true);
    store.createCombos(9990);
    expect(store).toMatchObject({ isCreateTipsHasApiError: true, isCreateTipsInProgress: false });
    // The selection survives, so the user can send again without choosing anew.
    expect(store.selectedComboTips).toHaveLength(1);
  });

  it.each([
    ['after the list closed', false],
    ['after it reopened for another outlet', true],
  ])('lays a late create reply on no list %s, but clears its flags', (_name, reopen) => {
    const reply = new Pending();
    tipApi({ addGrowthTipCombos: reply.reply });
    const store = loadedCombos([comboJson('1')]);
    store.fetchTipsResponse?.comboTips[0].setIsSelected(true);
    store.createCombos(9990);
    // The list is reset between request and reply. The reply about combo 1 must then neither bring
    // back a closed list nor replace combo 7 of the reopened one, but the in-progress flag still
    // has to come down.
    store.reset();
    if (reopen) store.applyResponse(ComboTipsResponse.with({ items: [comboJson('7')] }));
    reply.answer([comboJson('1', [], 'created')]);
    expect(store.fetchTipsResponse?.comboTips.map((tip) => tip.id)).toEqual(
      reopen ? ['7'] : undefined,
    );
    expect(store.isCreateTipsInProgress).toBe(false);
  });

  it.each([
    [1, '1 combo suggestion added'],
    [0, '0 combo suggestions added'],
    [3, '3 combo suggestions added'],
  ])('with %i added says "%s"', (count, message) => {
    // The count comes from the created tips in the list, so the message can be checked without a
    // create call. Only a count of 1 takes the singular; 0 reads as a plural.
    const store = loadedCombos(
      Array.from({ length: count }, (_, index) => comboJson(String(index), [], 'created')),
    );
    expect(store.afterCreateMessage).toBe(message);
  });

  it('drops a tips reply that arrives after the list was reset, and reads missing items as none', () => {
    const late = new Pending();
    tipApi({ fetchGrowthTipItems: late.reply });
    const store = new ComboTipsStore();
    store.fetchTipItems('combo', 9990);
    // The reply below was asked for before this reset, so it belongs to a list that is gone.
    store.reset();
    late.answer({ items: [comboJson('1')] });
    expect(store.fetchTipsResponse).toBeUndefined();

    // The double hands its value to the store as it is. Without `items` the response still exists
    // and keeps its message, but holds no tips.
    tipApi({ fetchGrowthTipItems: () => of({ message: 'none' }) });
    store.fetchTipItems('combo', 9990);
    expect(store.hasAtleastOneTip).toBe(false);
    expect(store.fetchTipsResponse?.message).toBe('none');
  });

  it.each([
    [undefined, 9990],
    ['combo', undefined],
  ])('loads nothing without a type or outlet (%s, %s)', (type, outlet) => {
    const { made } = tipApi({ fetchGrowthTipItems: () => of({}) });
    new ComboTipsStore().fetchTipItems(type, outlet);
    expect(made.fetchGrowthTipItems).toBeUndefined();
  });
});

describe('OOSTipsStore', () => {
  const loaded = () => {
    const store = new OOSTipsStore();
    // Neither tip has a status, so both start as pending.
    store.applyResponse(OOSTipsResponse.with({ items: [{ id: '11' }, { id: '12' }] }));
    return store;
  };

  it.each([
    [true, 'YES'],
    [false, 'NO'],
  ])('answer %s sends %s and marks the tip answered', (positive, action) => {
    // The store ignores the value of the reply; that one arrives at all is what marks the tip as
    // answered.
    const { made } = tipApi({ applyGrowthTipOOS: () => of(undefined) });
    const store = loaded();
    const [tip] = store.fetchTipResponse?.OOSTips ?? [];
    store.applyOOSTip(9990, tip, positive);
    expect(made.applyGrowthTipOOS[0].calls).toEqual([
      ['setOutletID', [9990]],
      ['setTipID', ['11']],
      ['setAction', [action]],
    ]);
    expect(tip.isPending).toBe(false);
    expect(store.createdOOSTips).toEqual([tip]);
    // Tip 12 still waits for its answer, so one answered tip of two is not enough.
    expect(store.allOOSTipsCreated).toBe(false);
  });

  it('keeps a tip pending when its answer fails, and takes one answer at a time', () => {
    const reply = new Pending();
    const { made } = tipApi({ applyGrowthTipOOS: reply.reply });
    const store = loaded();
    const [first, second] = store.fetchTipResponse?.OOSTips ?? [];
    store.applyOOSTip(9990, first, true);
    // The second answer is for a different tip and is still held back, because the in-progress
    // flag belongs to the store and not to a tip.
    store.applyOOSTip(9990, second, true);
    expect(made.applyGrowthTipOOS).toHaveLength(1);
    reply.fail();
    expect(first.isPending).toBe(true);
    expect(store).toMatchObject({
      isSubmitFeedbackHasApiError: true,
      isSubmitFeedbackInProgress: false,
    });
  });
});

describe('ImageMissingTipsStore', () => {
  const tipJson = (id: number, status?: string) => ({ id, name: `Dish ${id}`, status });
  // Loads through fetchTipItems with doubles of its own, so a test that needs other doubles
  // installs them after calling this.
  const loaded = (data: object) => {
    const store = new ImageMissingTipsStore();
    tipApi({ fetchGrowthTipItems: () => of(data) });
    store.fetchTipItems('missing_image', 9990);
    return store;
  };
  // The defaults are a pair the store accepts: an upper-case JPG name together with image/jpeg.
  const photo = (fileName = 'IMG_0042.JPG', mimeType = 'image/jpeg') =>
    PickedImage.with({ base64: 'AAAA', fileName, uri: 'file:///p.jpg', mimeType });

  // The requested shoot comes first and counts both tips, though one already has its image.
  // Without a shoot only pending tips count: 2 of 3 in the last case, and none in the middle one,
  // which leaves the title empty.
  it.each([
    [
      { isPhotoShootRequested: true, items: [tipJson(1), tipJson(2, 'image_uploaded')] },
      'Photoshoot requested for 2 of your bestselling items!',
    ],
    [{ items: [tipJson(1, 'image_uploaded')] }, ''],
    [
      { items: [tipJson(1), tipJson(2), tipJson(3, 'image_uploaded')] },
      'Add images to 2 of your bestselling items !',
    ],
  ])('titles the list by the first rule that applies (%#)', (data, title) => {
    expect(loaded(data).listHeaderTitle).toBe(title);
  });

  // The part after the dot is kept in its own case. A name without a dot becomes the extension as
  // a whole, and an empty name gives no name at all.
  it.each([
    ['IMG_0042.HEIC', /^missing_image_tip_file_\d+\.HEIC$/],
    ['photo', /^missing_image_tip_file_\d+\.photo$/],
    ['', /^$/],
  ])('stores %j under a fresh name', (fileName, pattern) => {
    expect(photo(fileName).composedFileNameForS3).toMatch(pattern);
  });

  it('uploads in three steps and marks the tip once its address is reported', async () => {
    const store = loaded({ items: [tipJson(21)] });
    // Both replies are held back so that the state between the steps can be checked.
    const signed = new Pending();
    const reported = new Pending();
    const { made, puts } = tipApi({
      requestSignedS3Url: signed.reply,
      updateMissingImage: reported.reply,
    });
    const [tip] = store.allImageMissingTips;
    const image = photo();
    store.requestSignedUrl(tip, image, 9990);
    // Sent while the first step is still waiting, so it must not ask for a second signed address.
    store.requestSignedUrl(tip, image, 9990);
    expect(made.requestSignedS3Url).toHaveLength(1);
    expect(made.requestSignedS3Url[0].arg('setContentType')).toEqual(['image/jpeg']);
    signed.answer({ statusCode: 0, data: 'https://bucket.test/obj.jpg?X-Amz-Signature=abc&x=1' });
    // The PUT needs the address with its whole query, since the signature is in it.
    expect(puts[0].args).toEqual([
      'https://bucket.test/obj.jpg?X-Amz-Signature=abc&x=1',
      'file:///p.jpg',
      'image/jpeg',
    ]);
    // Either flag will do: the test asks that the store is busy between the steps, not at which
    // moment one flag gives way to the other.
    expect(store.isRequestSignedUrlInProgress || store.isUploadPhotoInProgress).toBe(true);
    puts[0].settle(200);
    await flush();
    // The reported address is the signed one cut at the question mark, so the signature is not
    // stored with the picture.
    expect(made.updateMissingImage[0].arg('setImage')).toEqual(['https://bucket.test/obj.jpg']);
    expect(store.isUpdatePhotoInProgress).toBe(true);
    reported.answer({ statusCode: 0 });
    // The tip changes in place without a new load, and as no tip is pending any more the title
    // becomes empty.
    expect(tip.status).toBe('image_uploaded');
    expect(store.listHeaderTitle).toBe('');
  });

  // Only `fail` rejects the promise. With 403 and 500 it resolves with that number, so the store
  // has to judge the status itself.
  it.each<[string, (put: { settle: (status?: number) => void; fail: () => void }) => void]>([
    ['cannot be reached', (put) => put.fail()],
    ['refuses the photo with 403', (put) => put.settle(403)],
    ['fails with 500', (put) => put.settle(500)],
  ])(
    'ends the chain at the PUT when the storage %s; sending again starts over',
    async (_name, answer) => {
      const store = loaded({ items: [tipJson(21)] });
      const { made, puts } = tipApi({
        requestSignedS3Url: () => of({ data: 'https://b.test/o' }),
        updateMissingImage: () => of({}),
      });
      const [tip] = store.allImageMissingTips;
      store.requestSignedUrl(tip, photo(), 9990);
      answer(puts[0]);
      await flush();
      expect(store).toMatchObject({
        isUploadPhotoHasApiError: true,
        isUploadPhotoInProgress: false,
      });
      expect(made.updateMissingImage).toBeUndefined();
      expect(tip.isPending).toBe(true);

      // The retry asks for a new signed address instead of using the first one again, hence two
      // requests and a second PUT. It settles with 204, which counts as success just as 200 does.
      store.requestSignedUrl(tip, photo(), 9990);
      expect(made.requestSignedS3Url).toHaveLength(2);
      puts[1].settle(204);
      await flush();
      expect(made.updateMissingImage).toHaveLength(1);
      expect(tip.status).toBe('image_uploaded');
    },
  );

  it.each([
    ['IMG_0042.HEIC', 'image/heic'],
    ['drawing.svg', 'image/svg+xml'],
    ['page.html', 'text/html'],
    // A picture of one kind under another's name would be stored as the other.
    ['photo.png', 'image/jpeg'],
    ['photo', 'image/jpeg'],
  ])('requests nothing for %s reported as %s', (fileName, mimeType) => {
    const store = loaded({ items: [tipJson(21)] });
    const { made, puts } = tipApi({ requestSignedS3Url: () => of({ data: 'https://b.test/o' }) });
    store.requestSignedUrl(store.allImageMissingTips[0], photo(fileName, mimeType), 9990);
    // The check of name and type comes before the first step, so neither a request nor a raised
    // flag is left behind.
    expect(made.requestSignedS3Url).toBeUndefined();
    expect(puts).toHaveLength(0);
    expect(store.isRequestSignedUrlInProgress).toBe(false);
  });

  it('reports a signed-address reply without an address as a failed first step', () => {
    const store = loaded({ items: [tipJson(21)] });
    // A statusCode of 0 is not enough: without an address there is nowhere to PUT, so the chain
    // ends here with the first step's error flag.
    const { puts } = tipApi({ requestSignedS3Url: () => of({ statusCode: 0, data: '' }) });
    store.requestSignedUrl(store.allImageMissingTips[0], photo(), 9990);
    expect(puts).toHaveLength(0);
    expect(store).toMatchObject({
      isRequestSignedUrlHasApiError: true,
      isRequestSignedUrlInProgress: false,
    });
  });

  it('marks the photo shoot on the loaded list only; before a load only the flags change', () => {
    tipApi({ requestPhotoShoot: () => of({ statusCode: 0 }) });
    // With no response loaded the request still runs and ends, but there is no list to carry the
    // mark, so it stays false.
    const empty = new ImageMissingTipsStore();
    empty.requestPhotoShoot(9990);
    expect(empty).toMatchObject({
      isPhotoShootRequested: false,
      isRequestPhotoShootInProgress: false,
    });

    const store = loaded({ items: [tipJson(1)] });
    // Needed again, because `loaded` has just installed its own doubles.
    tipApi({ requestPhotoShoot: () => of({ statusCode: 0 }) });
    store.requestPhotoShoot(9990);
    expect(store.isPhotoShootRequested).toBe(true);
  });

  it('keeps a missing tip id and price readable', () => {
    // No id and a price of 0 both read as empty text, and a tip without a status counts as
    // pending.
    const tip = ImageMissingTip.with({ price: 0 });
    expect([tip.id, tip.priceFormatted, tip.isPending]).toEqual(['', '', true]);
  });
});
