import { NativeEventEmitter, type NativeModule, Platform } from 'react-native';

import type {
  PhotoShootEventName,
  PhotoShootEvents,
  PhotoShootModuleContract,
  PhotoShootRequest,
  PhotoShootSubscription,
} from './PhotoShootModule.types';

/** The device module's calls, per platform. */
export interface DevicePhotoShootModule extends NativeModule {
  start?(...args: unknown[]): void;
  enableUnrestrictiveFlow?(): void;
  onShootStart?(...args: unknown[]): void;
  nonRestrictiveFlow?(): void;
}

/** iOS wraps each payload in a record; Android sends it plain. */
const IOS_FIELDS: Partial<Record<PhotoShootEventName, string>> = {
  onSkuCreated: 'skuID',
  failureReason: 'failureReason',
  failureCount: 'failureCount',
  onShootCompleted: 's3Url',
};

function payloadOf(event: PhotoShootEventName, raw: unknown): unknown {
  const field = IOS_FIELDS[event];
  if (field && raw !== null && typeof raw === 'object' && field in raw) {
    return (raw as Record<string, unknown>)[field];
  }
  return raw;
}

/** The binding to the device's photo-shoot module, in the argument orders it takes. */
export class NativePhotoShootModule implements PhotoShootModuleContract {
  private readonly emitter: NativeEventEmitter;

  constructor(private readonly device: DevicePhotoShootModule) {
    this.emitter = new NativeEventEmitter(device);
  }

  start(request: PhotoShootRequest, onDone?: () => void): void {
    const r = request;
    if (Platform.OS === 'ios') {
      this.device.onShootStart?.(
        r.shootId,
        r.userId,
        r.itemName || 'New Item',
        r.itemName || 'New Item',
        r.shootSubCategoryId,
        r.isDraft,
        r.isUpload ? 'upload' : 'shoot',
        r.outletId,
        r.itemId,
        r.restName,
        r.areaName,
        r.accessToken,
        () => onDone?.(),
      );
      return;
    }
    this.device.start?.(
      r.shootId,
      r.itemName,
      r.shootSubCategoryId,
      r.isUpload,
      r.isDraft,
      r.outletId,
      r.itemId,
      r.userId,
      r.accessToken,
      r.restName,
      r.areaName,
      r.gyroscope,
    );
  }

  enableRelaxedFlow(): void {
    if (Platform.OS === 'ios') this.device.nonRestrictiveFlow?.();
    else this.device.enableUnrestrictiveFlow?.();
  }

  addListener<E extends PhotoShootEventName>(
    event: E,
    handler: (payload: PhotoShootEvents[E]) => void,
  ): PhotoShootSubscription {
    // The device's SDK checks its own pictures and never sends it; iOS refuses a listener for an
    // event its module does not name.
    if (event === 'onUploadRefused') return { remove: () => undefined };
    return this.emitter.addListener(event, (raw: unknown) =>
      handler(payloadOf(event, raw) as PhotoShootEvents[E]),
    );
  }
}
