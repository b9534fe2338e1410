import { BaseEnum } from "./BaseEnum";

/** Events that a model emits on its own emitter; they never travel through the notifier. */
export class ModelEvents extends BaseEnum {
  static readonly CHANGE = "CHANGE";
  static readonly CHANGES_FLUSHED = "CHANGES_FLUSHED";
  static readonly FIELD_CHANGED = "FIELD_CHANGED";
  static readonly UI_POPOVERS_CLOSE_ALL = "UI_POPOVERS_CLOSE_ALL";
  static readonly SEND_FORM_REQUESTED = "SEND_FORM_REQUESTED";
  static readonly FILE_DATA_SELECTED = "FILE_DATA_SELECTED";
  static readonly CROP_AVATAR_REQUESTED = "CROP_AVATAR_REQUESTED";
}
