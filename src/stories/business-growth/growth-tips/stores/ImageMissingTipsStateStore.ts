/*
 * Holds two values in memory for handing over between screens. Each field signals when another
 * object is assigned, while changes inside the same object are not tracked by this store. reset
 * clears both in one action.
 */
import { action, makeObservable, observableRef } from 'mobx';

import type { ImageMissingTip, PickedImage } from '../models/ImageMissingTip';

/** Carries the chosen tip and the picked photo from the list to the preview. */
export class ImageMissingTipsStateStore {
  selectedTip: ImageMissingTip | undefined = undefined;
  selectedImage: PickedImage | undefined = undefined;

  constructor() {
    makeObservable(this, {
      selectedTip: observableRef,
      selectedImage: observableRef,
      setSelectedTip: action,
      setSelectedImage: action,
      reset: action,
    });
  }

  setSelectedTip(tip: ImageMissingTip | undefined): void {
    this.selectedTip = tip;
  }

  setSelectedImage(image: PickedImage | undefined): void {
    this.selectedImage = image;
  }

  reset(): void {
    this.selectedTip = undefined;
    this.selectedImage = undefined;
  }
}
