/*
 * Draws the tab where a player picks a picture file, frames and turns it, and applies the result.
 * Model fields bound in models() decide what is drawn, while user actions leave as scope
 * notifications that the tab's controller turns into model changes. The crop component is held by
 * reference, because cropping and turning are calls on it and not state. Apply and the model's
 * crop request both end in applyCrop, which must send the crop before it asks for the upload.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelEvents from "@application/enum/ModelEvents";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import WIDGET_CUSTOMIZE_AVATARS_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CUSTOMIZE_AVATARS_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import {
  type ChangeAvatarTabProps,
  WidgetChangeAvatarTabBaseContainer,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-change-avatar/containers/WidgetChangeAvatarTabBaseContainer";

/** What the container needs of the crop component. */
export interface CropComponentLike {
  crop(): string | null;
  rotateToLeft(): void;
  rotateToRight(): void;
}

/**
 * Each bound model may be missing or null, so the readers below use optional access with a
 * fallback.
 */
interface CustomizeAvatarsState extends Record<string, unknown> {
  screenModel?: {
    image?: string | null;
    croppedImage?: string | null;
    prevUploadedImage?: string | null;
    isChangeUploadedCroppedImage?: boolean;
  } | null;
  changeAvatarModel?: { uploadMyAvatarRequested?: boolean } | null;
  rootModel?: { hideCloseButton?: unknown; hideSaveButton?: unknown; hideSpinner?: unknown } | null;
  /**
   * Belongs to the view and comes from no model: applyCrop raises it, and a reported change of the
   * frame lowers it again.
   */
  isSavedCurrentImage?: boolean;
}

const FILE_INPUT_KEY = "customize-avatar-file-input";

/** The player's own picture: choose it, frame a square, turn it, apply. */
export class WidgetCustomizeAvatarsContainer extends WidgetChangeAvatarTabBaseContainer<
  ChangeAvatarTabProps,
  CustomizeAvatarsState
> {
  static override defaultProps: ChangeAvatarTabProps = {
    ...WidgetChangeAvatarTabBaseContainer.defaultProps,
    t: ComponentKeys.WIDGET_CUSTOMIZE_AVATARS_CONTAINER,
    baseClassName: "WidgetCustomizeAvatarsContainer",
  };

  override componentThemes = blackGreenWidgetsTheme(WIDGET_CUSTOMIZE_AVATARS_CONTAINER_THEME);

  /**
   * Null until the ref callback hands over the component, and null again once React detaches it,
   * which is why the calls on it are optional.
   */
  cropComponent: CropComponentLike | null = null;

  constructor(props: ChangeAvatarTabProps) {
    super(props);
    // Bound once here so that every render passes the same ref function. React detaches and
    // reattaches a ref whose function has changed, which would set cropComponent to null and back
    // on each render.
    this.setCropComponent = this.setCropComponent.bind(this);
    this.setChangeUploadedCroppedImage = this.setChangeUploadedCroppedImage.bind(this);
    this.onCompleteReadFile = this.onCompleteReadFile.bind(this);
    this.onReadFileError = this.onReadFileError.bind(this);
    this.onCropClubAvatar = this.onCropClubAvatar.bind(this);
    this.onRotateLeft = this.onRotateLeft.bind(this);
    this.onRotateRight = this.onRotateRight.bind(this);
  }

  /**
   * The keys are the names under which this.state holds each model, and the fields match those
   * declared in CustomizeAvatarsState. A new field read by the methods below has to be added in
   * both places.
   */
  override models(): ModelBindings {
    return {
      screenModel: {
        model: ModelKeys.WIDGET_CUSTOMIZE_AVATARS_SCREEN_MODEL,
        fields: ["image", "croppedImage", "prevUploadedImage", "isChangeUploadedCroppedImage"],
        scope: true,
      },
      changeAvatarModel: {
        model: ModelKeys.WIDGET_CHANGE_AVATAR_MODEL,
        fields: ["uploadMyAvatarRequested"],
        scope: true,
      },
      rootModel: {
        model: ModelKeys.WIDGET_ROOT_MODEL,
        fields: ["hideCloseButton", "hideSaveButton", "hideSpinner"],
        scope: true,
      },
    };
  }

  override afterMount(): void {
    super.afterMount();
    // The host's save request reaches the view as this model event, since the crop has to come
    // from the component that the view holds.
    this.subscribeScopeModel(
      ModelKeys.WIDGET_CUSTOMIZE_AVATARS_SCREEN_MODEL,
      ModelEvents.CROP_AVATAR_REQUESTED,
      this.onCropClubAvatar,
    );
  }

  override beforeUnmount(): void {
    // Repeats the arguments of afterMount, with the same function bound in the constructor, so
    // that the listener taken off is the one that was put on.
    this.unsubscribeScopeModel(
      ModelKeys.WIDGET_CUSTOMIZE_AVATARS_SCREEN_MODEL,
      ModelEvents.CROP_AVATAR_REQUESTED,
      this.onCropClubAvatar,
    );
    super.beforeUnmount();
  }

  setCropComponent(component: CropComponentLike | null): void {
    this.cropComponent = component;
  }

  image(): string | null {
    return this.state.screenModel?.image ?? null;
  }

  /**
   * Passes the flag to the model, where true re-enables Apply for a picture that was already
   * uploaded. It also drops the saved mark, but only if that is set, which spares a state update
   * on repeated reports.
   */
  setChangeUploadedCroppedImage(changed: boolean): void {
    this.sendScopeNotification(NotificationNames.PW_AVATAR_UPLOADED_CROP_SET, changed);
    if (changed && this.state.isSavedCurrentImage) this.updateState({ isSavedCurrentImage: false });
  }

  /**
   * Forwards the picture as it came; the controller stores a string and turns a value of another
   * type into null.
   */
  onCompleteReadFile(picture: unknown): void {
    this.sendScopeNotification(NotificationNames.PW_AVATAR_FILE_READ_DONE, picture);
  }

  onReadFileError(error: unknown): void {
    this.sendScopeNotification(NotificationNames.PW_AVATAR_FILE_READ_FAILED, error);
  }

  /**
   * Apply needs a picture that differs from the last upload, or a frame changed since. With image
   * PIC and no upload yet it is enabled. Once CROP is uploaded, croppedImage and prevUploadedImage
   * are both CROP and it is disabled, until the changed flag turns true and enables it again with
   * the two strings still equal.
   */
  disabledApplyButton(): boolean {
    const screen = this.state.screenModel;
    const current = screen?.croppedImage ?? screen?.image ?? null;
    if (!current) return true;
    return current === (screen?.prevUploadedImage ?? null) && !screen?.isChangeUploadedCroppedImage;
  }

  /** Crops and uploads; false when the frame has no area. */
  applyCrop(): boolean {
    // A missing component and an empty crop both count as null, and then neither state nor model
    // is touched.
    const cropped = this.cropComponent?.crop() ?? null;
    if (!cropped) return false;
    this.updateState({ isSavedCurrentImage: true });
    // The crop goes first because the apply handler uploads what the model holds at that moment.
    // In the other order it would take the previous crop or, without one, the uncropped picture.
    this.sendScopeNotification(NotificationNames.PW_AVATAR_CROP_SET, cropped);
    this.sendScopeNotification(NotificationNames.PW_AVATAR_CROP_APPLY);
    return true;
  }

  override onSaveHandler(): void {
    // Repeats the button's own rule, so a save that arrives without a click on the button is held
    // to it as well.
    if (this.disabledApplyButton()) return;
    this.applyCrop();
  }

  /**
   * Skips the disabledApplyButton check, so the host's request leads to a crop attempt even while
   * Apply is disabled. An empty result is reported, because the host cannot see the frame's state
   * itself.
   */
  onCropClubAvatar(): void {
    if (!this.applyCrop()) this.sendScopeNotification(NotificationNames.PW_AVATAR_CROP_EMPTY);
  }

  onRotateLeft(): void {
    this.cropComponent?.rotateToLeft();
  }

  onRotateRight(): void {
    this.cropComponent?.rotateToRight();
  }

  override allowButtons(): boolean {
    return this.allowCloseButton() || this.allowSaveButton();
  }

  override allowCloseButton(): boolean {
    return this.closeRuleAllows(this.state.rootModel?.hideCloseButton);
  }

  /**
   * An unset hideSaveButton counts as visible, so the button shows while the root model has no
   * value for it.
   */
  override allowSaveButton(): boolean {
    return !this.state.rootModel?.hideSaveButton;
  }

  override disabledSaveButton(): boolean {
    return this.disabledApplyButton();
  }

  override getSaveButtonText(): string {
    return this.getLocalizedText("w-change-avatar-apply");
  }

  renderCrop(): ReactNode {
    const base = this.base();
    const image = this.image();
    // The spinner needs an upload in flight and a host that has not asked to hide it; hideSpinner
    // reaches the root model with the club-logo request.
    const uploading =
      this.state.changeAvatarModel?.uploadMyAvatarRequested && !this.state.rootModel?.hideSpinner;
    return this.createByKey(
      DRContainerType.CropImageComponent,
      {
        key: "crop",
        ref: this.setCropComponent,
        src: image,
        borderWidth: 10,
        ratio: 1,
        allowRotation: true,
        className: `${base}__crop_image`,
        isSavedCurrentImage: Boolean(this.state.isSavedCurrentImage),
        setChangeUploadedCroppedImage: this.setChangeUploadedCroppedImage,
        // Before a picture is chosen the sheet's placeholder shows.
        style: image ? { backgroundImage: "none", backgroundColor: "transparent" } : undefined,
      },
      uploading ? this.renderSpinner() : null,
    );
  }

  renderRotateButtons(): ReactNode {
    // The rule looks at the chosen image and not at the crop, so turning stays possible after a
    // crop was applied.
    const disabled = !this.image();
    return createElement(
      "div",
      { key: "rotate", className: `${this.base()}__rotate_buttons` },
      this.renderSimpleButton("rotate_to_right", "", this.onRotateRight, {
        disabled,
        useIcon: true,
        icon: "rotate_to_right",
        ariaLabel: this.getLocalizedText("w-change-avatar-rotate-right"),
      }),
      this.renderSimpleButton("rotate_to_left", "", this.onRotateLeft, {
        disabled,
        useIcon: true,
        icon: "rotate_to_left",
        ariaLabel: this.getLocalizedText("w-change-avatar-rotate-left"),
      }),
    );
  }

  /**
   * The field reads the file itself and reports through the two callbacks bound in the
   * constructor. A null size limit is passed as undefined, which React treats like a prop that was
   * not given.
   */
  renderFileField(): ReactNode {
    return this.createWidgetsScopeContainerByPrototype(DRContainerType.PokerWidgetFileInputFieldContainer, {
      key: "file",
      fileInputKey: FILE_INPUT_KEY,
      scopeName: this.getWidgetsScopeName(),
      autoClick: false,
      alwaysShowName: true,
      emptyFileText: this.getLocalizedText("NO_SELECTED_FILES_TEXT"),
      maxFileSize: this.getParam(ParamKeys.maxFileSize) ?? undefined,
      onCompleteReadFile: this.onCompleteReadFile,
      onReadFileError: this.onReadFileError,
    });
  }

  /**
   * The bottom block is drawn even when both buttons are hidden, as each button follows its own
   * rule here and allowButtons is not asked.
   */
  override renderContentChildren(): ReactNode {
    const base = this.base();
    return [
      createElement(
        "div",
        { key: "avatar", className: `${base}__avatar_block` },
        createElement(
          "div",
          { key: "crop", className: `${base}__crop_avatar_block` },
          this.renderCrop(),
          this.renderRotateButtons(),
        ),
        createElement(
          "div",
          { key: "upload", className: `${base}__upload_button_block` },
          this.renderFileField(),
        ),
      ),
      createElement(
        "div",
        { key: "bottom", className: `${base}__bottom_buttons` },
        this.allowCloseButton() ? this.renderCloseButton() : null,
        this.allowSaveButton() ? this.renderSaveButton() : null,
      ),
    ];
  }
}
