import type { FileRefusal } from '@/core/files/acceptedFile';

/** The events of the photo-shoot SDK, with their payloads as the app reads them. */
export interface PhotoShootEvents {
  /** The SDK's id of the shoot record. */
  onSkuCreated: string;
  /** Why an attempt was rejected: from Android a JSON list of entries with a `title`, from iOS the list of reasons itself. */
  failureReason: unknown;
  /** The number of rejected attempts so far. */
  failureCount: number;
  /** The uploaded image's address. */
  onShootCompleted: string;
  onExitShoot: undefined;
  /**
   * A picked file the upload refuses, and why; "onExitShoot" follows. Only the JavaScript
   * stand-in sends it: the SDK checks the pictures it takes itself.
   */
  onUploadRefused: FileRefusal;
}

export type PhotoShootEventName = keyof PhotoShootEvents;

/** What a shoot or an upload is started with. */
export interface PhotoShootRequest {
  readonly shootId: string;
  /** Only ASCII letters, digits and blanks. */
  readonly itemName: string;
  readonly shootSubCategoryId: string;
  /** A gallery upload rather than a camera shoot. */
  readonly isUpload: boolean;
  /** Resumes the stored shoot. */
  readonly isDraft: boolean;
  readonly outletId: string;
  readonly itemId: string;
  readonly userId: string;
  /** Handed to the SDK's start only; never logged, tracked or stored. */
  readonly accessToken: string;
  readonly restName: string;
  readonly areaName: string;
  readonly gyroscope: boolean;
}

export interface PhotoShootSubscription {
  remove(): void;
}

/** The outside photo-shoot SDK, behind one contract on every platform. */
export interface PhotoShootModuleContract {
  /** Starts the shoot or the upload; `onDone` runs when the SDK hands control back. */
  start(request: PhotoShootRequest, onDone?: () => void): void;
  /** Later attempts are accepted with relaxed checks. */
  enableRelaxedFlow(): void;
  addListener<E extends PhotoShootEventName>(
    event: E,
    handler: (payload: PhotoShootEvents[E]) => void,
  ): PhotoShootSubscription;
}
