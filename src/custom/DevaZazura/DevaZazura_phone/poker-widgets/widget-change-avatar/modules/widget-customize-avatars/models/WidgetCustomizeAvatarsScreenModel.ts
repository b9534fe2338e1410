/*
 * Holds the upload tab's state, which the controller writes and the view reads through its
 * bindings. Each setter changes a single value, so rules that span several, such as dropping the
 * crop when a new picture arrives, are left to the controller.
 */
import * as ModelEvents from "@application/enum/ModelEvents";
import * as ModelKeys from "@application/enum/ModelKeys";
import {
  WidgetScreenModel,
  type WidgetScreenData,
} from "@poker-widgets/poker-widget-core/models/base/WidgetScreenModel";

export interface CustomizeAvatarsScreenData extends WidgetScreenData {
  image: string | null;
  croppedImage: string | null;
  /**
   * The picture data as it was sent, kept for comparison with the current picture; null until an
   * upload has succeeded.
   */
  prevUploadedImage: string | null;
  /**
   * True when the view reports a frame changed since the last stored crop, which keeps Apply
   * enabled although the pictures are still equal.
   */
  isChangeUploadedCroppedImage: boolean;
}

/** The upload tab: the chosen picture, its last crop and what was last uploaded. */
export class WidgetCustomizeAvatarsScreenModel extends WidgetScreenModel<CustomizeAvatarsScreenData> {
  constructor(scopeName: string) {
    // Starts with no picture, so getCurrentImage gives null and an apply sends nothing.
    super(scopeName, ModelKeys.WIDGET_CUSTOMIZE_AVATARS_SCREEN_MODEL, {
      image: null,
      croppedImage: null,
      prevUploadedImage: null,
      isChangeUploadedCroppedImage: false,
    });
  }

  getImageSource(): string | null {
    return this.getParam("image");
  }

  /**
   * Does not clear croppedImage, so a caller that sets a new picture has to reset the crop as
   * well.
   */
  setImage(image: string | null): void {
    this.setParam("image", image);
  }

  getCroppedImage(): string | null {
    return this.getParam("croppedImage");
  }

  setCroppedImage(image: string | null): void {
    this.setParam("croppedImage", image);
  }

  getPrevUploadedImage(): string | null {
    return this.getParam("prevUploadedImage");
  }

  setPrevUploadedImage(image: string | null): void {
    this.setParam("prevUploadedImage", image);
  }

  getIsChangeUploadedCroppedImage(): boolean {
    return this.getParam("isChangeUploadedCroppedImage");
  }

  setIsChangeUploadedCroppedImage(changed: boolean): void {
    this.setParam("isChangeUploadedCroppedImage", changed);
  }

  /** The picture to upload: the last crop, else the chosen picture. */
  getCurrentImage(): string | null {
    // With PIC chosen and no crop this gives PIC; once CROP is stored it gives CROP, until the
    // crop is set back to null.
    return this.getCroppedImage() ?? this.getImageSource();
  }

  /**
   * Changes no data and carries none: the view listens for the event, makes the crop and sends it
   * back by notification.
   */
  sendCropAvatar(): void {
    this.emit(ModelEvents.CROP_AVATAR_REQUESTED);
  }
}
