import { action, makeObservable, observable, observableRef } from 'mobx';

import DI from '@/core/DI';
import { isAcceptedFile, JPEG, PNG } from '@/core/files/acceptedFile';

import { MenuItemTip } from './MenuItemTip';
import { listOf, numberOf, PENDING, recordOf, textOf } from './readers';

/** The status a tip takes once its photo has been reported. */
export const IMAGE_UPLOADED = 'image_uploaded';

export class HowItHelps {
  constructor(
    readonly title: string,
    readonly videoLink: string,
  ) {}

  static with(json: unknown): HowItHelps {
    const raw = recordOf(json);
    return new HowItHelps(textOf(raw.title), textOf(raw.videoLink));
  }
}

/** A bestselling menu item without a photo. */
export class ImageMissingTip extends MenuItemTip {
  constructor(
    readonly id: string | number,
    status: string,
    name: string,
    isVeg: boolean,
    price: number,
    readonly description: string,
  ) {
    super(status, name, isVeg, price);
  }

  static with(json: unknown): ImageMissingTip {
    const raw = recordOf(json);
    const id = typeof raw.id === 'number' || typeof raw.id === 'string' ? raw.id : '';
    return new ImageMissingTip(
      id,
      textOf(raw.status) || PENDING,
      textOf(raw.name),
      raw.isVeg === true,
      numberOf(raw.price, 0),
      textOf(raw.description),
    );
  }
}

export class ImageMissingTipsResponse {
  isPhotoShootRequested: boolean;
  imageMissingTips: ImageMissingTip[];

  constructor(
    readonly message: string,
    isPhotoShootRequested: boolean,
    readonly howItHelps: HowItHelps,
    readonly photoGuideVideoLink: string,
    tips: ImageMissingTip[],
  ) {
    this.isPhotoShootRequested = isPhotoShootRequested;
    this.imageMissingTips = tips;
    makeObservable(this, {
      isPhotoShootRequested: observable,
      imageMissingTips: observableRef,
      setImageMissingTips: action,
      setPhotoShootRequested: action,
    });
  }

  static with(data: unknown): ImageMissingTipsResponse {
    const raw = recordOf(data);
    return new ImageMissingTipsResponse(
      textOf(raw.message),
      raw.isPhotoShootRequested === true,
      HowItHelps.with(raw.howItHelps),
      textOf(raw.photoGuideVideoLink),
      listOf(raw.items).map((item) => ImageMissingTip.with(item)),
    );
  }

  setImageMissingTips(list: ImageMissingTip[]): void {
    this.imageMissingTips = list;
  }

  setPhotoShootRequested(flag: boolean): void {
    this.isPhotoShootRequested = flag;
  }
}

/** What the image picker hands back for one picture. */
export interface PickerAsset {
  base64?: string | null;
  data?: string | null;
  fileName?: string | null;
  path?: string | null;
  uri?: string | null;
  mimeType?: string | null;
  type?: string | null;
  height?: number | null;
  width?: number | null;
  fileSize?: number | null;
  /** The file itself, where the browser hands it over. */
  file?: Blob | null;
}

/** What a menu item's photo may be. */
export const PHOTO_KINDS = [JPEG, PNG];

/** A photo picked on the device, on its way to the storage. */
export class PickedImage {
  s3PutUrl: string | undefined = undefined;

  constructor(
    readonly data: string | undefined,
    readonly fileName: string,
    readonly path: string,
    readonly type: string,
    readonly height: number,
    readonly width: number,
    readonly fileSize: number,
  ) {
    makeObservable(this, { s3PutUrl: observable, setS3PutUrl: action });
  }

  static with(asset: PickerAsset): PickedImage {
    return new PickedImage(
      asset.data ?? asset.base64 ?? undefined,
      asset.fileName ?? '',
      asset.path || asset.uri || '',
      // The platform picker names it `mimeType`; its `type` is the kind of medium ("image").
      asset.mimeType ?? (asset.type && asset.type.includes('/') ? asset.type : ''),
      asset.height ?? 0,
      asset.width ?? 0,
      asset.fileSize ?? 0,
    );
  }

  setS3PutUrl(url: string): void {
    this.s3PutUrl = url;
  }

  /** Whether it is a JPEG or a PNG, by its type and by its name: it is stored under both. */
  get isAcceptedPhoto(): boolean {
    return isAcceptedFile({ mimeType: this.type, name: this.fileName }, PHOTO_KINDS);
  }

  /** A new name on every read, so two uploads never share an object. */
  get composedFileNameForS3(): string {
    if (this.fileName === '') return '';
    const dot = this.fileName.lastIndexOf('.');
    const extension = dot >= 0 ? this.fileName.slice(dot + 1) : this.fileName;
    return `missing_image_tip_file_${DI.dateUtils().currentTimeStampFromDate()}.${extension}`;
  }

  get blobRepresentation(): string {
    return `data:${this.type};base64,${this.data ?? ''}`;
  }

  /** The stored photo's address: the signed address without its signing query. */
  get uploadedImageUrl(): string {
    if (!this.s3PutUrl) return '';
    const query = this.s3PutUrl.indexOf('?');
    return query >= 0 ? this.s3PutUrl.slice(0, query) : this.s3PutUrl;
  }
}
