import { NativeModules } from 'react-native';

import { JsPhotoShootModule } from './JsPhotoShootModule';
import { type DevicePhotoShootModule, NativePhotoShootModule } from './NativePhotoShootModule';
import type { PhotoShootModuleContract } from './PhotoShootModule.types';

export type * from './PhotoShootModule.types';
export { JsPhotoShootModule } from './JsPhotoShootModule';
export type { ImagePickerPort } from './JsPhotoShootModule';

const device = NativeModules.SpyneModule as DevicePhotoShootModule | undefined;

let current: PhotoShootModuleContract = device
  ? new NativePhotoShootModule(device)
  : new JsPhotoShootModule();

/** The device's photo-shoot module when the phone has it, else the JavaScript stand-in. */
export function getPhotoShootModule(): PhotoShootModuleContract {
  return current;
}

/** Tests put their own stand-in in place. */
export function setPhotoShootModule(module: PhotoShootModuleContract): void {
  current = module;
}
