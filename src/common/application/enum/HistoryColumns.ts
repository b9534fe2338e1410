/** Fields of a history entry; the values double as the style classes of its cells. */
// Imported as a namespace (`import * as HistoryColumns`): the build inlines each member where it is read.
export const ID = "id";
export const DATE = "date";
export const TYPE = "type";
export const STATUS_KEY = "status";
export const VALUE = "value";
export const COMMENT_KEY = "comment";
export const ACTION_KEY = "action";
export const FROM_PLAYER_TRANSFER = "from-player";
export const TO_PLAYER_TRANSFER = "to-player";
