import { action, makeObservable, observable, observableRef } from 'mobx';

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** The outlet card help: whether it was asked for, and its three pictures' sizes. */
export class HelpStateStore {
  shouldShowOutletCardHelp = false;
  image1Dimens: PictureSize | undefined = undefined;
  image2Dimens: PictureSize | undefined = undefined;
  image3Dimens: PictureSize | undefined = undefined;

  constructor() {
    makeObservable(this, {
      shouldShowOutletCardHelp: observable,
      image1Dimens: observableRef,
      image2Dimens: observableRef,
      image3Dimens: observableRef,
      setShouldShowOutletCardHelp: action,
      resetShouldShowOutletCardHelp: action,
      setImageContainerWidth: action,
    });
  }

  setShouldShowOutletCardHelp(): void {
    this.shouldShowOutletCardHelp = true;
  }

  resetShouldShowOutletCardHelp(): void {
    this.shouldShowOutletCardHelp = false;
  }

  /** Each picture is 95% of the page wide, at its own proportions. */
  setImageContainerWidth(width: number): void {
    const pictureWidth = 0.95 * width;
    const size = (ratio: number) => ({ width: pictureWidth, height: pictureWidth / ratio });
    this.image1Dimens = size(2.79);
    this.image2Dimens = size(2.3);
    this.image3Dimens = size(3.46);
  }
}
