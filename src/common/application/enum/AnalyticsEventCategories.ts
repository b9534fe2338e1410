import { BaseEnum } from "./BaseEnum";

/** Categories of analytics hits. */
export class AnalyticsEventCategories extends BaseEnum {
  static readonly SIGNUP_CATEGORY = "signup";
  static readonly SIGNIN_CATEGORY = "signin";
  static readonly DEPOSIT = "deposit";
  static readonly CASH_OUT_KIND = "cashout";
  static readonly EXCHANGE_KEY = "exchange";
  static readonly BUTTON = "button";
  static readonly PERMANENT_AUTO_ACTION_CATEGORY = "permanent-auto-action";
  static readonly FORM = "form";
  static readonly BADGE_CATEGORY = "badge";
}
