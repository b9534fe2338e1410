/*
 * Builds the English dictionary of the responsible-gaming widget once, while the module loads.
 * Small tables map period, limit type and tab constants to names, and two helpers expand them into
 * prefixed text keys. The results are spread together with the fixed texts into one flat record,
 * exported under the locale `en`. Because the helpers run during that spread, the tables they read
 * have to be declared above it. Placeholders in braces stay in the texts unfilled.
 */
import { Period } from "@application/enum/Period";
import type { LocaleDictionaries } from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";
import * as LimitType from "../enum/WidgetRGPlayerLimitType";
import * as Tab from "../enum/WidgetRGTabType";

/** The names of the periods, as the tabs' rows and coming-limit texts show them. */
const PERIOD_NAMES: Record<string, string> = {
  [Period.NONE]: "None",
  [Period.MINUTES_1]: "1 minute",
  [Period.HOURS_1]: "1 hour",
  [Period.HOURS_2]: "2 hours",
  [Period.HOURS_3]: "3 hours",
  [Period.HOURS_4]: "4 hours",
  [Period.HOURS_6]: "6 hours",
  [Period.HOURS_12]: "12 hours",
  [Period.DAYS_1]: "1 day",
  [Period.DAYS_3]: "3 days",
  [Period.WEEKS_1]: "1 week",
  [Period.WEEKS_2]: "2 weeks",
  [Period.MONTHS_1]: "1 month",
  [Period.MONTHS_3]: "3 months",
  [Period.MONTHS_6]: "6 months",
  [Period.YEARS_1]: "1 year",
  [Period.YEARS_1000]: "Permanently",
};

/** The select lists of the tabs: the prefix of their item keys. */
const ITEM_LISTS = [
  "cooling-off",
  "exclude-confirmation-select",
  "exclude-confirmation",
  "session-limit",
  "loss-limit",
  "wager-limit",
];

/**
 * Written in lower case because the names land in the middle of sentences, as in "Current deposit
 * limit". Where a text begins with the name, `perLimitType` raises the first letter itself, so a
 * capital added here would show up inside the other sentences.
 */
const LIMIT_NAMES: Record<string, string> = {
  [LimitType.COOLING_OFF]: "cooling-off",
  [LimitType.SELF_EXCLUDE]: "self-exclusion",
  [LimitType.SESSION_LIMIT]: "session limit",
  [LimitType.DEPOSIT_LIMIT]: "deposit limit",
  [LimitType.LOSS_POKER_LIMIT]: "poker loss limit",
  [LimitType.LOSS_CASINO_LIMIT]: "casino loss limit",
  [LimitType.WAGER_LIMIT]: "wager limit",
};

/**
 * Expands each entry of `LIMIT_NAMES` into three texts whose keys end in the limit type. A type
 * added to that table therefore gets its current-limit, current-period and coming-limit texts
 * without further edits here.
 */
function perLimitType(): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [type, name] of Object.entries(LIMIT_NAMES)) {
    // Raises the first character and leaves the rest alone: "poker loss limit" becomes "Poker loss
    // limit", not "Poker Loss Limit".
    const title = name.charAt(0).toUpperCase() + name.slice(1);
    texts[`w-rg-current-limit.${type}`] = `Current ${name}`;
    // `{period}` has no dollar sign, so the template literal leaves it as plain text. For the
    // session limit the stored text is "Session limit for {period}".
    texts[`w-rg-current-period-limit.${type}`] = `${title} for {period}`;
    // Just `${type}` and `${name}` are filled in now; `{startDate}`, `{amount}` and `{period}`
    // remain as placeholders. The wager limit gives "From {startDate} your wager limit becomes
    // {amount} for {period}".
    texts[`w-rg-limit-info.${type}`] = `From {startDate} your ${name} becomes {amount} for {period}`;
  }
  return texts;
}

/**
 * Crosses the select lists with the period names, so every list has a text for every period in the
 * table, whichever periods a tab offers. A new period needs one entry in `PERIOD_NAMES`, a new
 * list one prefix in `ITEM_LISTS`.
 */
function periodItems(): Record<string, string> {
  const texts: Record<string, string> = {};
  // For the list "loss-limit" and the period `WEEKS_1`, the key is "w-rg-loss-limit-item."
  // followed by the value of that constant, and the text is "1 week".
  for (const list of ITEM_LISTS)
    for (const [period, name] of Object.entries(PERIOD_NAMES)) texts[`w-rg-${list}-item.${period}`] = name;
  return texts;
}

/**
 * The tab constants themselves serve as text keys, with no prefix. They share one flat record with
 * the bare period keys and are spread after them, so a tab constant equal to a period value would
 * replace that period's name.
 */
const TAB_TITLES: Record<string, string> = {
  [Tab.COOLING_OFF]: "Cooling-off",
  [Tab.EXCLUDE]: "Self-exclusion",
  [Tab.DURATION]: "Session",
  [Tab.DEPOSIT]: "Deposit",
  [Tab.LOSS]: "Loss",
  [Tab.WAGER]: "Wager",
  [Tab.CASH_GAMES_KEY]: "Cash games",
  [Tab.TOURNAMENTS]: "Tournaments",
};

/** The key of the widget's title in its navigation bar. */
export const RESPONSIBLE_GAMING_TITLE_KEY = "w-rg-title";

/** The English texts of the limit tabs, the tab row, the title and the period names. */
const ENGLISH: Record<string, string> = {
  ...PERIOD_NAMES,
  ...TAB_TITLES,
  [RESPONSIBLE_GAMING_TITLE_KEY]: "Responsible gaming",
  ...perLimitType(),
  ...periodItems(),
  "w-rg-send_button": "Send",
  "w-rg-cooling-off-info": "Take a break from playing for a while.",
  "w-rg-cooling-off-warning-time": "A break cannot be ended before its time is up.",
  "w-rg-cooling-off-note": "During the break you cannot play or deposit.",
  "w-rg-cooling-off-warning-rules": "A longer break replaces a shorter one.",
  "w-rg-cooling-off-confirmation": "I want to take a break",
  "w-rg-cooling-off-info-email": "Questions? Write to",
  "w-rg-cooling-off-end": "Your break ends on {endDate}.",
  "w-rg-cooling-off-popup-confirmation": "Take a break of {0}?",
  "w-rg-exclude-info": "Exclude yourself from playing.",
  "w-rg-exclude-warning-time": "A self-exclusion cannot be ended before its time is up.",
  "w-rg-exclude-note": "Your account is closed for the chosen time.",
  "w-rg-exclude-confirmation": "I want to exclude myself",
  "w-rg-exclude-info-email": "Questions? Write to",
  "w-rg-exclude-popup-confirmation": "Exclude yourself for {0}?",
  "w-rg-exclude-end": "Your self-exclusion ends on {endDate}.",
  "w-rg-duration-info": "Limit how long one session may last.",
  "w-rg-duration-note": "You are signed out when the time is up.",
  "w-rg-session-limit": "Limit my sessions",
  "w-rg-deposit-current-limit": "Current deposit limit",
  "w-rg-deposit-new-limit": "New weekly deposit limit",
  "w-rg-deposit-limit-ban-checkbox": "Block all deposits",
  "w-rg-deposit-note-limit": "A lower limit applies at once.",
  "w-rg-deposit-note-period": "The deposit limit counts a week.",
  "w-rg-deposit-note-ban": "<b>Blocked deposits</b> stay blocked until you lift the block.",
  "w-rg-loss-info": "Limit how much you may lose.",
  "w-rg-loss-note": "A lower limit applies at once.",
  "w-rg-loss-poker-new-limit": "New poker loss limit",
  "w-rg-loss-poker-new-limit-placeholder": "Amount",
  "w-rg-loss-casino-new-limit": "New casino loss limit",
  "w-rg-loss-casino-new-limit-placeholder": "Amount",
  "w-rg-loss-info-email": "Questions? Write to our support.",
  "w-rg-wager-info": "Limit how much you may wager.",
  "w-rg-wager-note": "A lower limit applies at once.",
  "w-rg-wager-new-limit": "New wager limit",
  "w-rg-wager-new-limit-placeholder": "Amount",
  "w-rg-wager-email": "Questions? Write to our support.",
};

/** The locale file of the widget: its texts and those of its tabs, whose modules bring none. */
export const RESPONSIBLE_GAMING_LOCALES: LocaleDictionaries = { en: ENGLISH };
