/** Categories of analytics hits. */
// Imported as a namespace (`import * as AnalyticsEventCategories`): the build inlines each member where it is read.
export const SIGNUP_CATEGORY = "signup";
export const SIGNIN_CATEGORY = "signin";
export const DEPOSIT = "deposit";
export const CASH_OUT_KIND = "cashout";
export const EXCHANGE_KEY = "exchange";
export const BUTTON = "button";
export const PERMANENT_AUTO_ACTION_CATEGORY = "permanent-auto-action";
export const FORM = "form";
export const BADGE_CATEGORY = "badge";
