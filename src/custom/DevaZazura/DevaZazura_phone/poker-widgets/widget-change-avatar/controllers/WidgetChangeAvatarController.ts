/*
 * Turns avatar notifications into server calls and reports each outcome as a done or failed
 * notification. Set, remove and upload share one pattern: refuse when the model's flag says such a
 * request is running, raise the flag, remember the player, wait for the server, lower the flag,
 * then report if the player is still the same. Each of the three has its own flag in the change
 * avatar model, so an upload does not block a removal. A club id switches setting and uploading
 * from the player's avatar to the club's picture. Closing, temporary saving and selecting are
 * passed on at once without a server call.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ResultCodes from "@application/enum/ResultCodes";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { ResultError } from "@application/errors/ResultError";
import { isRecord, messageOf } from "@application/Utils";
import type { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import type { UploadResult } from "@poker-widgets/launchers/parsers/uploadAnswer";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { WidgetReadinessModelLike } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import { forThisPlayer } from "@poker-widgets/poker-widget-core/utils/sessionKey";
import { AvatarServices, isClubId } from "./avatarServices";

/** The predefined tab's preset list, read for the slot ids of club presets. */
interface PresetListSource {
  getAvatarPresets(): unknown;
}

/** The last run of decimal digits in a club preset's address, as text; -1 without one. */
export function clubPresetAvatarId(url: unknown): string | number {
  const runs = typeof url === "string" ? url.match(/\d+/g) : null;
  return runs ? runs[runs.length - 1] : -1;
}

/** The entry's avatar and club requests, performed for every tab. */
export class WidgetChangeAvatarController extends PokerWidgetBaseController {
  readonly services = new AvatarServices(this);

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_CHANGE_AVATAR_CONTROLLER);
    // The never parameter lets handlers with different argument types share one table. The data
    // arrives unchecked, so the handlers that read fields test for a record first.
    const entry: Array<[string, (data: never) => unknown]> = [
      [NotificationNames.PW_AVATAR_SET_REQUEST, this.handleSetRequest],
      [NotificationNames.PW_AVATAR_REMOVE_REQUEST, this.handleRemoveRequest],
      [NotificationNames.PW_AVATAR_UPLOAD_REQUEST, this.uploadMyAvatarRequest],
      [NotificationNames.PW_AVATAR_CLOSE_REQUEST, this.handleCloseRequest],
      [NotificationNames.PW_AVATAR_TEMP_SAVE, this.handleTempSave],
      [NotificationNames.PW_AVATAR_SELECTED, this.handleSelected],
    ];
    for (const [name, handler] of entry) this.setScopeNoteHandler(name, handler);
    this.setWidgetsScopeNoteHandler(NotificationNames.HOST_CLUB_AVATAR_PRESET_SET, this.handleClubPresetSet);
  }

  /**
   * No screen belongs to this controller; the request flags it works with live in the change
   * avatar model instead.
   */
  override get screenModel(): WidgetReadinessModelLike | null {
    return null;
  }

  // Set

  async handleSetRequest(data: unknown): Promise<void> {
    const model = this.services.changeAvatarModel();
    const avatarId = isRecord(data) ? data.avatarId : undefined;
    // Testing the flag and raising it happen with no wait in between, so two requests sent in a
    // row cannot both pass. Only null and undefined ids are refused; an id of 0 goes through.
    if (!model || model.getChangeAvatarRequested() || avatarId === null || avatarId === undefined) return;
    model.setChangeAvatarRequested(true);
    // Each request's answer is the asker's: under another player it only ends the request.
    const samePlayer = forThisPlayer();
    let result: unknown;
    // Finding the club id and parsing the answer are inside the try as well, so an exception from
    // either lowers the flag and is reported like a refused call.
    try {
      const clubId = this.services.clubId();
      result =
        clubId === null
          ? await this.changePlayerAvatar(avatarId)
          : await this.changeClubPreset(clubId, avatarId);
    } catch (error) {
      // Lowered whoever the player is now, otherwise the model would stay busy for good. It comes
      // before the notification, so a listener can send a new request straight away.
      model.setChangeAvatarRequested(false);
      if (samePlayer())
        this.sendScopeNotification(NotificationNames.PW_AVATAR_SET_FAILED, { success: false, error });
      return;
    }
    model.setChangeAvatarRequested(false);
    if (samePlayer()) this.sendScopeNotification(NotificationNames.PW_AVATAR_SET_DONE, result);
  }

  async changePlayerAvatar(avatarId: unknown): Promise<unknown> {
    const answer = await this.services.avatars().changeAvatar(avatarId as number | string);
    // An answer that parses to nothing still counts as done and is reported with both fields null.
    return this.services.avatarsParser().parseChangeAvatarData(answer) ?? { avatarId: null, avatarUrl: null };
  }

  /**
   * The server is asked by slot id, not by avatar id, and the new avatar id is then read out of
   * the address it returns. Without a usable address the id is -1.
   */
  async changeClubPreset(clubId: unknown, avatarId: unknown): Promise<unknown> {
    const answer = await this.services
      .clubs()
      .changeClubPreset(clubId as number | string, this.slotIdOf(avatarId));
    const parsed = this.services.clubsParser().parseChangeClubPresetData(answer);
    const url = parsed?.url;
    return { url, avatarId: isClubId(url) ? clubPresetAvatarId(url) : -1 };
  }

  /**
   * The ids are compared strictly, so 11 does not match "11". With presets 11 in slot 4 and 12
   * without a slot, asking for 11 gives 4 and asking for 12 gives 0; an unknown id, a missing
   * model or a list that is not an array gives 0 too.
   */
  slotIdOf(avatarId: unknown): unknown {
    const presets = this.getScopeModel<PresetListSource>(
      ModelKeys.WIDGET_PREDEFINED_AVATARS_SCREEN_MODEL,
    )?.getAvatarPresets();
    if (!Array.isArray(presets)) return 0;
    const preset: unknown = presets.find((item: unknown) => isRecord(item) && item.avatarId === avatarId);
    const slotId = isRecord(preset) ? preset.slotId : undefined;
    return slotId === undefined || slotId === null ? 0 : slotId;
  }

  // Remove

  async handleRemoveRequest(data: unknown): Promise<void> {
    const model = this.services.changeAvatarModel();
    if (!model || model.getRemoveAvatarRequested()) return;
    const avatarId = isRecord(data) ? data.avatarId : undefined;
    model.setRemoveAvatarRequested(true);
    const samePlayer = forThisPlayer();
    try {
      const answer = await this.services.avatars().removeAvatar(avatarId as number | string);
      // The parsed value is not used, but the call stays inside the try so that an exception from
      // the parser is reported as a failed removal.
      this.services.avatarsParser().parseRemoveAvatarData(answer);
    } catch (error) {
      model.setRemoveAvatarRequested(false);
      if (samePlayer())
        this.sendScopeNotification(NotificationNames.PW_AVATAR_REMOVE_FAILED, { success: false, error });
      return;
    }
    model.setRemoveAvatarRequested(false);
    if (samePlayer()) this.sendScopeNotification(NotificationNames.PW_AVATAR_REMOVE_DONE, {});
  }

  // Upload

  /** Uploads the picture, as the club's logo with a club id; the parsed answer, or null when it failed or was dropped. */
  async uploadMyAvatarRequest(data: unknown): Promise<UploadResult | null> {
    const model = this.services.changeAvatarModel();
    if (!model || model.getUploadMyAvatarRequested()) return null;
    const request = isRecord(data) ? data : {};
    // A field that is present wins even when it is null: { avatar, clubId: null } uploads the
    // player's avatar, while { avatar } alone uses the configured club. A plain null check would
    // merge the two cases.
    const clubId = Object.hasOwn(request, "clubId") ? request.clubId : this.services.clubId();
    const club = isClubId(clubId);
    model.setUploadMyAvatarRequested(true);
    const samePlayer = forThisPlayer();
    let answer: unknown;
    try {
      // The picture is read again before it is sent. A missing avatar becomes an empty string
      // here, since String(undefined) would pass the text "undefined" as an address.
      const logo = await this.getRequiredParam<HelperModel>(ParamKeys.helperModel).fileLinkToBase64(
        String(request.avatar ?? ""),
      );
      // logo comes after the spread, so it replaces any field of that name in the request. A club
      // upload sends just the id and the picture.
      answer = club
        ? await this.services.clubs().uploadClubLogo(clubId as number | string, logo)
        : await this.services.avatars().uploadMyAvatar({ ...request, logo });
    } catch (error) {
      model.setUploadMyAvatarRequested(false);
      if (!samePlayer()) return null;
      // A result error with the FAIL code is shown to the player and ends in null. Other errors
      // are thrown on to the caller, with the flag already lowered and no failure notification
      // sent.
      if (error instanceof ResultError && error.resultCode === ResultCodes.FAIL) {
        this.uploadFailed(error, clubId);
        return null;
      }
      throw error;
    }
    model.setUploadMyAvatarRequested(false);
    if (!samePlayer()) return null;
    let parsed: UploadResult;
    // Unlike the request above, an exception of whatever kind from the parser is reported as a
    // failed upload and is not thrown on.
    try {
      parsed = club
        ? this.services.clubsParser().parseUploadClubLogoData(answer)
        : this.services.avatarsParser().parseUploadMyAvatarData(answer);
    } catch (error) {
      this.uploadFailed(error, clubId);
      return null;
    }
    // The club id is the resolved one, so listeners can tell a club upload from a player's even
    // when the request did not name the club.
    this.sendScopeNotification(NotificationNames.PW_AVATAR_UPLOAD_DONE, {
      url: parsed.url,
      status: parsed.status,
      clubId,
    });
    return parsed;
  }

  /**
   * Sends two messages on purpose: the text goes to the widgets scope for display, and the error
   * itself goes to the entry's scope for whoever waits on the upload.
   */
  uploadFailed(error: unknown, clubId: unknown): void {
    this.sendWidgetsScopeNotification(NotificationNames.PW_ERROR_DISPLAY, { text: messageOf(error) });
    this.sendScopeNotification(NotificationNames.PW_AVATAR_UPLOAD_FAILED, { success: false, error, clubId });
  }

  /** The host uploads a picture for a club it is creating. */
  async handleClubPresetSet(data: unknown): Promise<void> {
    const parsed = await this.uploadMyAvatarRequest(data);
    const clubId = isRecord(data) ? data.clubId : undefined;
    // A null result, from a failed or dropped upload, sends nothing, and neither does an answer
    // without a status. The club id must be in the host's own data; the configured club is not
    // used here.
    if (parsed?.status && isClubId(clubId))
      this.sendWidgetsScopeNotification(NotificationNames.PW_CLUB_AVATAR_CHANGE_DONE, {
        status: parsed.status,
        clubId,
      });
  }

  // The rest

  handleCloseRequest(): void {
    this.pokerWidgetSend(HostMessageKinds.ON_CLOSE_MSG, { widgetType: WidgetKinds.CHANGE_AVATAR_WIDGET });
  }

  handleTempSave(data: unknown): void {
    this.sendWidgetsScopeNotification(NotificationNames.PW_CLUB_AVATAR_PENDING_KEEP, data);
  }

  handleSelected(avatarId: unknown): void {
    // Without the model the selection is simply dropped.
    this.services.changeAvatarModel()?.setSelectedAvatarId(avatarId);
  }
}
