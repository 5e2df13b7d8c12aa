/*
 * Tests the list of items without a photo and the preview that sends one. Navigation and the photo
 * picker are mocked, so the tests decide what a pick returns and read where the screens wanted to
 * go from the recorded calls. Requests run against a fake API that either answers at once or holds
 * its reply, which lets a test look at the state before and after. The list tests go through the
 * real guide and picker sheet; the preview tests fill the stores directly.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { of, throwError } from 'rxjs';

import DI from '@/core/DI';
import { navigationRef } from '@/shell/navigation/navigationRef';
import Utils from '@/shell/navigation/Utils';
import { leaveTop } from '@/shell/testing/screenOnStack';
import { HELP_ROUTES } from '@/stories/help';

import { pickFromLibrary, takePhoto } from '../components/pickPhoto';
import { ImageMissingTipsResponse, PickedImage } from '../models/ImageMissingTip';
import { renderTipScreen, tipRoot, type TipRoot } from '../testing/renderTipScreen';
import { Pending, tipApi } from '../testing/tipApi';
import ImageMissingTipsListScreen, { NOT_A_PHOTO, TOO_LARGE } from './ImageMissingTipsListScreen';
import PreviewItemImageScreen from './PreviewItemImageScreen';

// Pushing and replacing are only recorded, so the screen under test stays mounted afterwards and
// can still be inspected. A test that needs a real route change has to dispatch it itself.
jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: { pushScreen: jest.fn(), replaceScreen: jest.fn() },
}));
const VIDEO = HELP_ROUTES.VIDEO_PLAYER;

jest.mock('../components/pickPhoto', () => ({ pickFromLibrary: jest.fn(), takePhoto: jest.fn() }));

let track: jest.SpyInstance;
beforeEach(() => {
  // No real timer runs: the lists' batch timer then never fires outside act.
  jest.useFakeTimers();
  // The mocks made in the module factories live as long as the file. Their call records are
  // emptied here because tests read the first recorded call, which could otherwise belong to an
  // earlier test.
  jest.clearAllMocks();
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the picker's and the storage's answers (promises) land. */
const settle = () =>
  act(async () => {
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
  });

/**
 * Item 21 still lacks a photo while item 22 already has one uploaded, so counts of open items and
 * of all items differ: 1 against 2.
 */
const tips = {
  isPhotoShootRequested: false,
  howItHelps: { title: 'How photos help', videoLink: '/v/how' },
  photoGuideVideoLink: '/v/guide',
  items: [
    { id: 21, name: 'Chicken Biryani', price: 299, description: 'Rice' },
    { id: 22, name: 'Paneer Masala', status: 'image_uploaded' },
  ],
};

/**
 * Hands back the root so that a test can check the stores behind the list; passing another root
 * changes what is selected, such as no outlet at all.
 */
function openList(root: TipRoot = tipRoot()) {
  renderTipScreen(ImageMissingTipsListScreen, root, 'missing_image');
  return root;
}

describe('the image-missing tips list', () => {
  it('asks for a photo shoot after the confirmation, then hides every upload button', () => {
    // The reply is held so that the confirmation click can be checked before any answer exists.
    const shoot = new Pending();
    tipApi({ fetchGrowthTipItems: () => of(tips), requestPhotoShoot: shoot.reply });
    openList();
    // Only item 21 is counted, since item 22 has its photo.
    expect(screen.getByText('Add images to 1 of your bestselling items !')).toBeTruthy();
    expect(screen.getByTestId('image-missing-tip-21-upload')).toBeTruthy();
    fireEvent.press(screen.getByTestId('request-photo-shoot'));
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(track).toHaveBeenCalledWith(
      'imageMissing_tips_list_screen',
      'request_photoshoot_confirm',
      expect.anything(),
    );
    // A statusCode of 0 is taken as success here, and only then does the list ask for the note.
    act(() => shoot.answer({ statusCode: 0 }));
    expect(Utils.pushScreen).toHaveBeenCalledWith('kestro.confirmation.fullScreen', {
      note: 'SHOOT_REQUESTED',
    });
    // The headline now counts both items, 2 instead of 1, and the upload button of item 21 is gone
    // because the shoot takes its place.
    expect(screen.getByText('Photoshoot requested for 2 of your bestselling items!')).toBeTruthy();
    expect(screen.getByText('Photoshoot requested')).toBeTruthy();
    expect(screen.queryByTestId('image-missing-tip-21-upload')).toBeNull();
    expect(screen.getByTestId('request-photo-shoot').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('without a selected outlet loads nothing', () => {
    const { made } = tipApi({
      fetchGrowthTipItems: () => of(tips),
      requestPhotoShoot: () => of({}),
    });
    openList(tipRoot(null));
    // Requests are recorded under the name of their endpoint, so an undefined entry means that it
    // was not called even once.
    expect(made.fetchGrowthTipItems).toBeUndefined();
  });

  it('brings the guide back with the same tip when its video closes; dismissing it drops the tip', () => {
    tipApi({ fetchGrowthTipItems: () => of(tips) });
    const root = tipRoot();
    renderTipScreen(ImageMissingTipsListScreen, root, 'missing_image', { routes: [VIDEO] });
    fireEvent.press(screen.getByTestId('image-missing-tip-21-upload'));
    // Opening the guide already selects the tip, before any photo is picked.
    expect(root.imageMissingTipsStateStore.selectedTip?.id).toBe(21);
    fireEvent.press(screen.getByTestId('photo-guide-video'));
    expect(screen.queryByTestId('photo-guide')).toBeNull();
    // The first argument, the route, is skipped; only the params of the first push matter here.
    const [, params] = (Utils.pushScreen as jest.Mock).mock.calls[0];
    expect(params).toMatchObject({
      videoURL: '/v/guide?modestbranding=1&rel=0&fs=1',
      pageTitle: 'Guidelines for food photography',
    });
    // Data alone goes to the player; the guide comes back when the list is in front again.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    // The mocked push moved nothing, so the video route is put on the stack by hand. The guide
    // must stay hidden while the video is in front and return only when leaveTop takes it away.
    act(() => navigationRef.dispatch(StackActions.push(VIDEO)));
    expect(screen.queryByTestId('photo-guide')).toBeNull();
    leaveTop();
    expect(screen.getByTestId('photo-guide')).toBeTruthy();
    expect(root.imageMissingTipsStateStore.selectedTip?.id).toBe(21);
    // Closing the guide this way ends the choice, unlike the trip to the video, so the tip is
    // dropped as well.
    fireEvent.press(screen.getByTestId('photo-guide-backdrop'));
    expect(root.imageMissingTipsStateStore.selectedTip).toBeUndefined();
  });

  // Pins the limit from both sides: 51,200,000 bytes is still accepted, and one byte more is
  // refused.
  it.each([
    [51_200_000, true],
    [51_200_001, false],
  ])('a photo of %i bytes goes on to the preview: %s', async (fileSize, accepted) => {
    (pickFromLibrary as jest.Mock).mockResolvedValue({
      didCancel: false,
      assets: [
        { base64: 'AA', fileName: 'a.jpg', uri: 'file:///a.jpg', mimeType: 'image/jpeg', fileSize },
      ],
    });
    tipApi({ fetchGrowthTipItems: () => of(tips) });
    const root = openList();
    fireEvent.press(screen.getByTestId('image-missing-tip-21-upload'));
    fireEvent.press(screen.getByTestId('photo-guide-continue'));
    fireEvent.press(screen.getByTestId('image-picker-gallery'));
    // The picker answers with a promise, so its result reaches the stores only after this wait.
    await settle();
    expect(screen.queryByTestId('image-picker-sheet')).toBeNull();
    // A refused photo must not stay behind in the store, or the preview could show and send it.
    expect(root.imageMissingTipsStateStore.selectedImage?.fileSize).toBe(
      accepted ? fileSize : undefined,
    );
    expect(root.snackBarStore.message).toBe(accepted ? '' : TOO_LARGE);
    if (accepted) {
      expect(Utils.pushScreen).toHaveBeenCalledWith('kestro.ImageMissingTipsList.previewImage', {
        tipTileItem: expect.objectContaining({ type: 'missing_image' }),
      });
    }
  });

  // The size of 10 bytes is far below the limit, so a refusal can only come from the name, the
  // type or the content. Without the third argument there is no file to read, and the name and
  // reported type have to decide.
  const asset = (fileName: string, mimeType: string, file?: Blob) => ({
    didCancel: false,
    assets: [{ base64: 'AA', fileName, uri: `blob:${fileName}`, mimeType, fileSize: 10, file }],
  });
  // One wrong sign is enough: menu.jpg fails on its text/html type and menu.html on its name,
  // although its type says image/png. The renamed text has a fitting name and type and fails on
  // its content alone. The last case returns no assets, only the notAPicture mark.
  it.each([
    ['menu.gif reported as image/gif', asset('menu.gif', 'image/gif')],
    ['menu.svg reported as image/svg+xml', asset('menu.svg', 'image/svg+xml')],
    ['menu.html reported as text/html', asset('menu.html', 'text/html')],
    ['menu.jpg reported as text/html', asset('menu.jpg', 'text/html')],
    ['menu.html reported as image/png', asset('menu.html', 'image/png')],
    // The browser hands over the file: a text renamed is read for what it is.
    [
      'a text named menu.png',
      asset('menu.png', 'image/png', new Blob(['not a picture'], { type: 'image/png' })),
    ],
    [
      'a file the browser picker will not read',
      { didCancel: false, errorCode: 'Unsupported file type', notAPicture: true, assets: [] },
    ],
  ])('refuses %s and requests nothing', async (_case, picked) => {
    (pickFromLibrary as jest.Mock).mockResolvedValue(picked);
    const { made } = tipApi({ fetchGrowthTipItems: () => of(tips) });
    const root = openList();
    fireEvent.press(screen.getByTestId('image-missing-tip-21-upload'));
    fireEvent.press(screen.getByTestId('photo-guide-continue'));
    fireEvent.press(screen.getByTestId('image-picker-gallery'));
    await settle();
    // All cases share one message, different from the one for size.
    expect(root.snackBarStore.message).toBe(NOT_A_PHOTO);
    expect(screen.queryByTestId('image-picker-sheet')).toBeNull();
    expect(root.imageMissingTipsStateStore.selectedImage).toBeUndefined();
    expect(Utils.pushScreen).not.toHaveBeenCalled();
    // The refusal comes before the upload chain, so not even a signed URL is asked for.
    expect(made.requestSignedS3Url).toBeUndefined();
  });

  it('keeps the sheet open after a cancelled or failed pick', async () => {
    // The two results are queued in order: the first press gets the cancelled pick and the second
    // the failed one, which matches the two rounds of the loop below.
    (takePhoto as jest.Mock).mockResolvedValueOnce({ didCancel: true, assets: [] });
    (takePhoto as jest.Mock).mockResolvedValueOnce({
      didCancel: false,
      errorCode: 'camera_unavailable',
      assets: [],
    });
    tipApi({ fetchGrowthTipItems: () => of(tips) });
    openList();
    fireEvent.press(screen.getByTestId('image-missing-tip-21-upload'));
    fireEvent.press(screen.getByTestId('photo-guide-continue'));
    for (let pick = 0; pick < 2; pick += 1) {
      fireEvent.press(screen.getByTestId('image-picker-camera'));
      await settle();
      // Checked within the loop, because the second press needs the sheet that the first pick left
      // open.
      expect(screen.getByTestId('image-picker-sheet')).toBeTruthy();
    }
    expect(Utils.pushScreen).not.toHaveBeenCalled();
  });
});

describe('the photo preview', () => {
  // Selects item 21, the first in the response, and by default a photo. With false the tip is
  // selected alone, a state in which the button is drawn but has nothing to send.
  function preview(withImage = true) {
    const root = tipRoot();
    root.imageMissingTipsStore.applyResponse(ImageMissingTipsResponse.with(tips));
    const [tip] = root.imageMissingTipsStore.allImageMissingTips;
    root.imageMissingTipsStateStore.setSelectedTip(tip);
    if (withImage) {
      root.imageMissingTipsStateStore.setSelectedImage(
        PickedImage.with({
          base64: 'AAAA',
          fileName: 'a.jpg',
          uri: 'file:///a.jpg',
          mimeType: 'image/jpeg',
        }),
      );
    }
    renderTipScreen(PreviewItemImageScreen, root, 'missing_image');
    return { root, tip };
  }

  it('sends the photo, then leaves for the success page naming the item', async () => {
    const { made, puts } = tipApi({
      requestSignedS3Url: () => of({ statusCode: 0, data: 'https://b.test/o.jpg?sig=1' }),
      updateMissingImage: () => of({ statusCode: 0 }),
    });
    const { tip } = preview();
    // The picture is drawn from the type and the base64 data joined into a data URI, not from the
    // file path given above.
    expect(screen.getByTestId('preview-photo').props.source).toEqual({
      uri: 'data:image/jpeg;base64,AAAA',
    });
    fireEvent.press(screen.getByText('CONFIRM & SEND REQUEST'));
    // A second press while the first upload is still open must not start another chain, hence the
    // single signing request expected next.
    fireEvent.press(screen.getByText('CONFIRM & SEND REQUEST'));
    expect(made.requestSignedS3Url).toHaveLength(1);
    // Signing has already answered, but the upload is still held, so the screen may not leave yet.
    expect(Utils.replaceScreen).not.toHaveBeenCalled();
    puts[0].settle();
    await settle();
    // The status changes on the very tip object the test holds, so no new load is needed to see
    // it.
    expect(tip.status).toBe('image_uploaded');
    // The success page has to replace the preview; a push would leave the preview beneath it, to
    // be reached again with Back.
    expect(Utils.pushScreen).not.toHaveBeenCalled();
    const [route, params] = (Utils.replaceScreen as jest.Mock).mock.calls[0];
    expect(route).toBe('kestro.confirmation.fullScreen');
    expect(params).toEqual({ note: 'PHOTO_SENT', itemName: 'Chicken Biryani' });
  });

  it('reports which step failed and keeps the photo for another try', async () => {
    // Reporting gets no reply here, because a failed upload ends the chain before that step.
    const { puts } = tipApi({
      requestSignedS3Url: () => of({ statusCode: 0, data: 'https://b.test/o' }),
    });
    const { root } = preview();
    fireEvent.press(screen.getByText('CONFIRM & SEND REQUEST'));
    puts[0].fail();
    await settle();
    expect(root.snackBarStore.message).toBe('Something went wrong try again!');
    // Signing worked, the upload failed and the report was not reached, which gives "0", "1" and
    // "0" in that order.
    expect(track).toHaveBeenCalledWith(
      'preview_upload_image',
      'image_upload_failed',
      expect.objectContaining({
        object_value: '0',
        context: '1',
        object_position: '0',
        field1: '9990',
      }),
    );
    expect(root.imageMissingTipsStateStore.selectedImage).toBeDefined();
    // Unmounting runs the cleanup: the photo and the error flag go, while the tip stays selected
    // for the list.
    screen.unmount();
    expect(root.imageMissingTipsStateStore.selectedImage).toBeUndefined();
    expect(root.imageMissingTipsStore.isUploadPhotoHasApiError).toBe(false);
    expect(root.imageMissingTipsStateStore.selectedTip).toBeDefined();
  });

  it('without a picked photo draws no card and sends nothing', () => {
    // This endpoint would fail if it were called, but the proof is the missing record below, not
    // the error.
    const { made } = tipApi({ requestSignedS3Url: () => throwError(() => new Error('x')) });
    preview(false);
    expect(screen.queryByTestId('preview-photo')).toBeNull();
    fireEvent.press(screen.getByText('CONFIRM & SEND REQUEST'));
    expect(made.requestSignedS3Url).toBeUndefined();
  });
});
