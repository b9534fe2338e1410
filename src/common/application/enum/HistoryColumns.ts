import { BaseEnum } from "./BaseEnum";

/** Fields of a history entry; the values double as the style classes of its cells. */
export class HistoryColumns extends BaseEnum {
  static readonly ID = "id";
  static readonly DATE = "date";
  static readonly TYPE = "type";
  static readonly STATUS_KEY = "status";
  static readonly VALUE = "value";
  static readonly COMMENT_KEY = "comment";
  static readonly ACTION_KEY = "action";
  static readonly FROM_PLAYER_TRANSFER = "from-player";
  static readonly TO_PLAYER_TRANSFER = "to-player";
}
