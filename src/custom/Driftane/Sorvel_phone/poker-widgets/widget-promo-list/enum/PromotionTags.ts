/** Tags the server puts on promotions that the list treats apart. */
// Imported as a namespace (`import * as PromotionTags`): the build inlines each member where it is read.
export const DAILY_BONUS_TAG = "daily_bonus";
export const MISSION_TAG = "mission";
