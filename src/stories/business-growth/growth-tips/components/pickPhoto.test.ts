/*
 * Checks that a camera shot keeps its given name or takes the last part of its file address, and
 * whether the photo built from it is then accepted.
 */
import * as picker from 'expo-image-picker';

import { PickedImage } from '../models/ImageMissingTip';
import { takePhoto } from './pickPhoto';

jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn() }));

// The third row has a JPEG type but yields `4F2A`, a name without an extension, so it is refused.
test.each([
  [null, 'file:///cache/ImagePicker/4F2A.jpg', 'image/jpeg', '4F2A.jpg', true],
  ['IMG_0042.PNG', 'file:///cache/ImagePicker/4F2A.png', 'image/png', 'IMG_0042.PNG', true],
  [null, 'file:///cache/ImagePicker/4F2A', 'image/jpeg', '4F2A', false],
])(
  'a camera shot named %p at %s (%s) is taken as %s, accepted: %p',
  async (fileName, uri, mimeType, name, accepted) => {
    jest.mocked(picker.launchCameraAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri, fileName, mimeType, width: 1, height: 1 }],
    } as picker.ImagePickerResult);
    const { assets } = await takePhoto();
    expect(assets[0]?.fileName).toBe(name);
    expect(PickedImage.with(assets[0]!).isAcceptedPhoto).toBe(accepted);
  },
);
