/*
 * Runs the upload tab's flow between view, model and host. A read file and its crop are stored in
 * the screen model, an apply turns the model's current picture into an upload request, and the
 * answer marks that picture as uploaded or reports the failure. Messages of the tab travel on the
 * entry scope, while those to and from the host use the widgets scope. The host's club-logo
 * request takes the longer way round: it stores its settings, then asks the view for a crop, which
 * comes back as an ordinary apply.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import { isRecord, messageOf } from "@application/Utils";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { WidgetReadinessModelLike } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import {
  AvatarServices,
  isClubId,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-change-avatar/controllers/avatarServices";
import type { WidgetCustomizeAvatarsScreenModel } from "../models/WidgetCustomizeAvatarsScreenModel";

/** The upload tab's work: the picture, its crop, the upload and the host's club-logo saving. */
export class WidgetCustomizeAvatarsScreenController extends PokerWidgetBaseController {
  readonly services = new AvatarServices(this);

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_CUSTOMIZE_AVATARS_SCREEN_CONTROLLER);
    // The never parameter lets handlers with different parameter types share one table, since a
    // function taking a wider type is assignable to it.
    const entry: Array<[string, (data: never) => unknown]> = [
      [NotificationNames.PW_AVATAR_FILE_READ_DONE, this.handleFileRead],
      [NotificationNames.PW_AVATAR_FILE_READ_FAILED, this.handleFileReadFailed],
      [NotificationNames.PW_AVATAR_CROP_SET, this.handleCropSet],
      [NotificationNames.PW_AVATAR_UPLOADED_CROP_SET, this.handleUploadedCropSet],
      [NotificationNames.PW_AVATAR_CROP_APPLY, this.handleCropApply],
      [NotificationNames.PW_AVATAR_UPLOAD_DONE, this.handleUploadDone],
      [NotificationNames.PW_AVATAR_UPLOAD_FAILED, this.handleUploadFailed],
      [NotificationNames.PW_AVATAR_CROP_EMPTY, this.handleCropEmpty],
    ];
    for (const [name, handler] of entry) this.setScopeNoteHandler(name, handler);
    // The one message here that comes from the host, hence the widgets scope instead of the entry
    // scope.
    this.setWidgetsScopeNoteHandler(NotificationNames.HOST_CLUB_AVATAR_EDIT, this.handleClubAvatarEdit);
  }

  /**
   * Looked up on each access and possibly null, so handlers keep it in a local and check it before
   * they write.
   */
  get model(): WidgetCustomizeAvatarsScreenModel | null {
    return this.getScopeModel<WidgetCustomizeAvatarsScreenModel>(
      ModelKeys.WIDGET_CUSTOMIZE_AVATARS_SCREEN_MODEL,
    );
  }

  // Not the widget's screen: it never reports readiness.
  override get screenModel(): WidgetReadinessModelLike | null {
    return null;
  }

  handleFileRead(picture: unknown): void {
    const model = this.model;
    if (!model) return;
    model.lock();
    try {
      model.setImage(typeof picture === "string" ? picture : null);
      // The crop belongs to the former picture. Left in place it would win over the new one in
      // getCurrentImage and be uploaded instead.
      model.setCroppedImage(null);
    } finally {
      // Released in finally, so a setter that throws cannot leave the model locked.
      model.unlock();
    }
  }

  handleFileReadFailed(data: unknown): void {
    this.sendWidgetsScopeNotification(NotificationNames.PW_ERROR_DISPLAY, {
      text: isRecord(data) ? data.text : "",
    });
  }

  handleCropSet(picture: unknown): void {
    const model = this.model;
    if (!model) return;
    model.lock();
    try {
      model.setCroppedImage(typeof picture === "string" ? picture : null);
      // The stored crop now matches the frame, so an earlier change no longer counts.
      model.setIsChangeUploadedCroppedImage(false);
    } finally {
      model.unlock();
    }
  }

  handleUploadedCropSet(changed: unknown): void {
    this.model?.setIsChangeUploadedCroppedImage(changed === true);
  }

  handleCropApply(): void {
    const model = this.model;
    const current = model?.getCurrentImage();
    // Compares the pictures themselves and ignores the changed flag. With CROP as both current and
    // previous image nothing is sent; a new crop or file gives a different string and passes.
    if (!model || !current || current === model.getPrevUploadedImage()) return;
    this.sendScopeNotification(NotificationNames.PW_AVATAR_UPLOAD_REQUEST, {
      avatar: current,
      clubId: this.services.rootModel()?.getTargetClubId() ?? null,
    });
  }

  handleUploadDone(data: unknown): void {
    const answer = isRecord(data) ? data : {};
    const status = isRecord(answer.status) ? answer.status : null;
    // A picture awaiting approval gets a message to the player and no list reload. An answer
    // without a status record takes the other branch and is handled as approved.
    if (status?.hasNotApproved) {
      this.sendWidgetsScopeNotification(NotificationNames.PW_INFO_MESSAGE_DISPLAY, {
        text: this.getLocalizedText("w-change-avatar-need-approve"),
      });
    } else {
      if (isClubId(answer.clubId))
        this.sendWidgetsScopeNotification(NotificationNames.PW_CLUB_AVATAR_CHANGE_DONE, {
          status: answer.status,
        });
      this.sendScopeNotification(NotificationNames.PW_CH_AV_GET_MY_AVATAR_REQUEST);
    }
    // Runs after both branches, so a picture still awaiting approval also counts as uploaded.
    this.updateUploadImage();
  }

  /**
   * Copies the current picture into prevUploadedImage, which is what blocks a second upload of it.
   * It stores the picture data and not the address in the answer, because handleCropApply compares
   * it with picture data.
   */
  updateUploadImage(): void {
    const model = this.model;
    if (!model) return;
    const current = model.getCurrentImage();
    if (current === model.getPrevUploadedImage()) return;
    model.lock();
    try {
      model.setPrevUploadedImage(current);
      model.setIsChangeUploadedCroppedImage(false);
    } finally {
      model.unlock();
    }
  }

  /**
   * Leaves prevUploadedImage alone, so the same picture can be applied again. A club upload tells
   * the host of the failure first, and the error text is shown in either case.
   */
  handleUploadFailed(data: unknown): void {
    const failure = isRecord(data) ? data : {};
    if (isClubId(failure.clubId))
      this.sendWidgetsScopeNotification(NotificationNames.PW_CLUB_AVATAR_CHANGE_FAILED);
    this.sendWidgetsScopeNotification(NotificationNames.PW_ERROR_DISPLAY, { text: messageOf(failure.error) });
  }

  handleClubAvatarEdit(data: unknown): void {
    const request = isRecord(data) ? data : {};
    const root = this.services.rootModel();
    // Tested against undefined so that an explicit false is stored too, while a request without
    // the setting keeps the present value.
    if (request.hideSpinner !== undefined) root?.setHideSpinner(request.hideSpinner);
    if (isClubId(request.clubId)) root?.setTargetClubId(request.clubId);
    // Comes last because the crop leads back to handleCropApply, which reads the target club. For
    // club 8, asking earlier would send the upload with the former target.
    this.model?.sendCropAvatar();
  }

  handleCropEmpty(): void {
    this.sendWidgetsScopeNotification(NotificationNames.PW_AVATAR_CLUB_IMAGE_EMPTY);
  }
}
