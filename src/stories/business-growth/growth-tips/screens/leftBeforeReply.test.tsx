/*
 * Describes three growth tip flows to a shared helper, to check which routes are on the stack once
 * a late reply has landed. Each flow gives a start that presses its way to an open request, a land
 * that lets the reply arrive, and the routes expected afterwards. The reply is held back in
 * between, which leaves the helper a gap in which the screen can be left or covered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { of } from 'rxjs';

import DI from '@/core/DI';
import Utils from '@/shell/navigation/Utils';
import { BENEATH_ROUTE, leftBeforeReply, SCREEN_ROUTE } from '@/shell/testing/screenOnStack';

import { GROWTH_TIP_ROUTES } from '../growthTipRoutes';
import { ImageMissingTipsResponse, PickedImage } from '../models/ImageMissingTip';
import { renderTipScreen, tipRoot } from '../testing/renderTipScreen';
import { Pending, tipApi } from '../testing/tipApi';
import ComboTipsListScreen from './ComboTipsListScreen';
import ImageMissingTipsListScreen from './ImageMissingTipsListScreen';
import PreviewItemImageScreen from './PreviewItemImageScreen';

jest.mock('@kestro/components/heavyWidgets', () => {
  const { Text } = jest.requireActual('react-native');
  return { HtmlView: ({ html }: { html: string }) => <Text>{html}</Text> };
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  // Only the permission check is replaced; the other navigation helpers stay real, so the expected
  // lists are compared with actual routes.
  jest.spyOn(Utils, 'hasScreenPermission').mockReturnValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const CONFIRMATION = GROWTH_TIP_ROUTES.CONFIRMATION;

const combos = {
  message: 'Order together',
  items: [
    {
      id: '1',
      status: 'pending',
      name: 'Tikka, Naan',
      comboPosition: 'Combos',
      prices: [{ id: '1-a', value: 329, recommended: true }],
    },
  ],
};

const missing = {
  isPhotoShootRequested: false,
  items: [{ id: 21, name: 'Chicken Biryani', price: 299 }],
};

/** Lets the upload chain's promises run out. */
const settle = () =>
  act(async () => {
    // Each await lets one round of promise callbacks run. Jest's fake timers leave native promises
    // alone, so no clock has to be advanced.
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
  });

describe('growth tip screens left before their reply', () => {
  leftBeforeReply({
    'combos added to the menu: their note opens': () => {
      // Holds the reply to the add request: the list itself loads at once through of(), and the
      // request stays open until land calls answer.
      const create = new Pending();
      return {
        start: () => {
          tipApi({ fetchGrowthTipItems: () => of(combos), addGrowthTipCombos: create.reply });
          renderTipScreen(ComboTipsListScreen, tipRoot(), 'combo', { routes: [CONFIRMATION] });
          fireEvent.press(screen.getByTestId('combo-tip-1'));
          fireEvent.press(screen.getByTestId('add-combos'));
          fireEvent.press(screen.getByText('CONFIRM'));
        },
        // The note is pushed on top of the list, so a list that was not left ends up with three
        // routes.
        land: () => act(() => create.answer([{ id: '1', status: 'created', price: '329' }])),
        stayed: [BENEATH_ROUTE, SCREEN_ROUTE, CONFIRMATION],
      };
    },
    'a photo shoot requested: its note opens': () => {
      const shoot = new Pending();
      return {
        start: () => {
          tipApi({ fetchGrowthTipItems: () => of(missing), requestPhotoShoot: shoot.reply });
          renderTipScreen(ImageMissingTipsListScreen, tipRoot(), 'missing_image', {
            routes: [CONFIRMATION],
          });
          fireEvent.press(screen.getByTestId('request-photo-shoot'));
          fireEvent.press(screen.getByText('CONFIRM'));
        },
        land: () => act(() => shoot.answer({ statusCode: 0 })),
        stayed: [BENEATH_ROUTE, SCREEN_ROUTE, CONFIRMATION],
      };
    },
    "an item's photo sent: its note takes the preview's place": () => {
      // Signing and reporting answer at once, which leaves the upload to storage as the only step
      // that waits.
      const api = tipApi({
        requestSignedS3Url: () => of({ statusCode: 0, data: 'https://b.test/o.jpg?sig=1' }),
        updateMissingImage: () => of({ statusCode: 0 }),
      });
      return {
        start: async () => {
          const root = tipRoot();
          // The preview reads the tip and the photo from the stores, so they are filled here by
          // hand, without going through the list and the picker.
          root.imageMissingTipsStore.applyResponse(ImageMissingTipsResponse.with(missing));
          const [tip] = root.imageMissingTipsStore.allImageMissingTips;
          root.imageMissingTipsStateStore.setSelectedTip(tip);
          root.imageMissingTipsStateStore.setSelectedImage(
            PickedImage.with({
              base64: 'AAAA',
              fileName: 'a.jpg',
              uri: 'file:///a.jpg',
              mimeType: 'image/jpeg',
            }),
          );
          renderTipScreen(PreviewItemImageScreen, root, 'missing_image', {
            routes: [CONFIRMATION],
          });
          fireEvent.press(screen.getByText('CONFIRM & SEND REQUEST'));
          await settle();
        },
        land: async () => {
          // Finishing the upload lets the report follow, and settling runs out the remaining
          // promises. The note then replaces the preview, which is why two routes are expected
          // here and not three.
          api.puts[0]?.settle();
          await settle();
        },
        stayed: [BENEATH_ROUTE, CONFIRMATION],
        // The note waits for the preview to be in front, to take its place.
        covered: [BENEATH_ROUTE, SCREEN_ROUTE],
      };
    },
  });
});
