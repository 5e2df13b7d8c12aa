import type {
  PhotoShootEventName,
  PhotoShootEvents,
  PhotoShootModuleContract,
  PhotoShootRequest,
  PhotoShootSubscription,
} from './PhotoShootModule.types';

/** What the stand-in needs of an image picker; the real one loads with the first shoot. */
export interface ImagePickerPort {
  pick(fromLibrary: boolean): Promise<string | undefined>;
}

type Handler = (payload: unknown) => void;

/** The picker of the platform, loaded on first use so it stays out of the first bundle. */
export const expoImagePicker: ImagePickerPort = {
  async pick(fromLibrary) {
    const picker = await import('expo-image-picker');
    const options = { mediaTypes: ['images' as const], quality: 0.8 };
    const result = fromLibrary
      ? await picker.launchImageLibraryAsync(options)
      : await picker
          .launchCameraAsync(options)
          .catch(() => picker.launchImageLibraryAsync(options));
    return result.canceled ? undefined : result.assets[0]?.uri;
  },
};

/**
 * The photo shoot without the outside SDK (web, debug configuration, tests): the picture is taken
 * or picked with the platform's picker and its local address is handed back as the uploaded
 * image, so no picture leaves the machine. Cancelling only exits the shoot.
 */
export class JsPhotoShootModule implements PhotoShootModuleContract {
  private readonly handlers = new Map<PhotoShootEventName, Set<Handler>>();
  relaxed = false;

  constructor(private readonly picker: ImagePickerPort = expoImagePicker) {}

  start(request: PhotoShootRequest, onDone?: () => void): void {
    this.picker.pick(request.isUpload).then(
      (uri) => {
        if (uri) {
          this.emit('onSkuCreated', `sku-${request.shootId}`);
          this.emit('onShootCompleted', uri);
        } else this.emit('onExitShoot', undefined);
        onDone?.();
      },
      () => {
        this.emit('onExitShoot', undefined);
        onDone?.();
      },
    );
  }

  enableRelaxedFlow(): void {
    this.relaxed = true;
  }

  addListener<E extends PhotoShootEventName>(
    event: E,
    handler: (payload: PhotoShootEvents[E]) => void,
  ): PhotoShootSubscription {
    const set = this.handlers.get(event) ?? new Set<Handler>();
    this.handlers.set(event, set);
    const entry = handler as Handler;
    set.add(entry);
    return { remove: () => set.delete(entry) };
  }

  /** Delivers an event as the SDK would; tests drive the flow with it. */
  emit<E extends PhotoShootEventName>(event: E, payload: PhotoShootEvents[E]): void {
    for (const handler of [...(this.handlers.get(event) ?? [])]) handler(payload);
  }
}
