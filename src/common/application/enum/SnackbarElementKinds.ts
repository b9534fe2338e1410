import { BaseEnum } from "./BaseEnum";

/** The parts of a snackbar, by which the snackbar containers draw it. */
export class SnackbarElementKinds extends BaseEnum {
  static readonly MESSAGE_KEY = "message";
  static readonly TITLE_KEY = "title";
  static readonly ACTION_KEY = "action";
  static readonly CLOSE_BUTTON_KEY = "close-button";
  static readonly CONTAINER_KEY = "container";
  static readonly ICON = "icon";
  static readonly COLUMN_KEY = "column";
}
