import type { LocaleDictionaries } from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";
import { PROMO_CENTER_TITLE_KEY } from "../containers/WidgetPromoCenterRootContainer";

/** The locale file "widget-promo-center-locale": the tab ids are the keys of their texts. */
export const PROMO_CENTER_LOCALES: LocaleDictionaries = {
  en: {
    [PROMO_CENTER_TITLE_KEY]: "Promotions",
    "pct-promotions": "Promotions",
    "pct-leaders": "Leaderboards",
    "pct-bonuses": "Bonuses",
  },
};
