import { JsPhotoShootModule, type PickedPhoto } from './JsPhotoShootModule';
import type { PhotoShootRequest } from './PhotoShootModule.types';

const REQUEST: PhotoShootRequest = {
  shootId: '10051643275000000',
  itemName: 'Farmhouse Pizza',
  shootSubCategoryId: 'pizza',
  isUpload: true,
  isDraft: false,
  outletId: '9990',
  itemId: '1005',
  userId: '42',
  accessToken: 'tok',
  restName: 'Spice Route',
  areaName: 'Koramangala',
  gyroscope: false,
};

function recorded(picked: () => Promise<PickedPhoto | undefined>) {
  const pick = jest.fn(picked);
  const shoot = new JsPhotoShootModule({ pick });
  const events: [string, unknown][] = [];
  for (const name of [
    'onSkuCreated',
    'onShootCompleted',
    'onExitShoot',
    'onUploadRefused',
  ] as const) {
    // Payloads are logged even when undefined, so an exit shows up as a pair and its place in the
    // order is checked too.
    shoot.addListener(name, (payload) => events.push([name, payload]));
  }
  return { shoot, pick, events };
}

it.each([
  [
    'a picked picture',
    () => Promise.resolve({ uri: 'file:///local/photo.jpg' }),
    [
      ['onSkuCreated', 'sku-10051643275000000'],
      ['onShootCompleted', 'file:///local/photo.jpg'],
    ],
  ],
  ['a cancelled picker', () => Promise.resolve(undefined), [['onExitShoot', undefined]]],
  [
    'a refused file',
    () => Promise.resolve({ refused: 'size' as const }),
    [
      ['onUploadRefused', 'size'],
      ['onExitShoot', undefined],
    ],
  ],
  [
    'a picker that fails',
    () => Promise.reject(new Error('no camera')),
    [['onExitShoot', undefined]],
  ],
])('%s reports as the SDK would', async (_case, picked, expected) => {
  const { shoot, pick, events } = recorded(picked);
  const done = jest.fn();
  shoot.start(REQUEST, done);
  // `start` returns before the pick settles. Its handlers run as microtasks, so one turn of
  // setImmediate lets them finish before the checks.
  await new Promise((resolve) => setImmediate(resolve));
  expect(pick).toHaveBeenCalledWith(true);
  expect(events).toEqual(expected);
  // The callback has to run once on the rejected pick too, or the caller would never get control
  // back.
  expect(done).toHaveBeenCalledTimes(1);
});

it('a removed listener hears nothing more', () => {
  const shoot = new JsPhotoShootModule({ pick: jest.fn() });
  const heard = jest.fn();
  shoot.addListener('failureCount', heard).remove();
  shoot.emit('failureCount', 3);
  expect(heard).not.toHaveBeenCalled();
});
