import type { LocaleDictionaries } from "./PokerWidgetBaseInitializer";

/**
 * The core's own texts. "pw-info" and "pw-error" are left out on purpose: they name the kind of a
 * host alert, which the host reads as the key unless a dictionary of the operator's gives a text.
 */
const MONTH_NAMES = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];
// Sunday first, as the date library counts weekdays.
const WEEKDAY_NAMES = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];

/** The calendar's and the date formats' names: months from 1, weekdays from 0 (Sunday). */
const DATE_NAME_TEXTS: Record<string, string> = Object.fromEntries([
  ...MONTH_NAMES.flatMap((name, index) => [
    [`Date.full-month.${index + 1}`, name],
    [`Date.month.${index + 1}`, name.slice(0, 3)],
    [`Date.narrow-month.${index + 1}`, name.slice(0, 1)],
  ]),
  ...WEEKDAY_NAMES.flatMap((name, index) => [
    [`Date.weekday.${index}`, name.slice(0, 3)],
    [`Date.weekday.full.${index}`, name],
  ]),
]);

export const CORE_LOCALES: LocaleDictionaries = {
  en: {
    ...DATE_NAME_TEXTS,
    // The date range select's two actions, on every custom-date page.
    "date-range-select-reset-action": "Reset",
    "date-range-select-apply-action": "Apply",
    "pw-share-link-msg": "The link has been copied",
    "widgets-ie-unknown": "Something went wrong",
    "widgets-ie-game-init": "The game could not be started",
    "widgets-ie-rendering": "The screen could not be shown",
    "pw-screen-error-message": "Something went wrong. Please try again.",
    ERROR_INFO_CODE: "Error code: {0} ({1})",
    "pw-refresh": "Refresh",
    // Names that a screen reader reads out for buttons that show only an icon.
    "pw-close": "Close",
    "pw-clear": "Clear",
    "pw-show-password": "Show password",
    "pw-hide-password": "Hide password",
    "pw-expand": "Show more",
    "pw-previous": "Previous",
    "pw-next": "Next",
    "pw-filter": "Filter",
    "pw-search": "Search",
    // The launcher's alert when a widget's module cannot be loaded, and its button.
    fail_loading_widget: "The screen could not be loaded. Check your connection and try again.",
    RELOAD: "Reload",
    "pw-cancel": "Cancel",
    BACK_BUTTON: "Back",
    CANCEL_BUTTON: "Cancel",
    BROWSE_BUTTON: "Browse",
    "pw-confirm-ok": "OK",
    "pw-confirm-cancel": "Cancel",
    "pw-confirm-yes": "Yes",
    "pw-confirm-no": "No",
    "pw-error-unknown": "Something went wrong",
    // Every date sent to the server is written in this form, whichever tab asks first.
    "Date.server-template": "{yyyy}-{m}-{d} {hh}:{mm}:{ss}",
    // The "all" item of every phone filter page.
    FILTERS_ALL_TEXT: "All",
    "w-about-version": "Version {0} ({1})",
    OK_BUTTON: "OK",
    SUBMIT_BUTTON: "Submit",
    COPY_BUTTON: "Copy",
    COPY_FAILED: "The text could not be copied",
    "context-menu-copy": "Copy",
    "context-menu-paste": "Paste",
    // A snackbar without a text of its own shows its kind's text, with the sender's name as {0}.
    "w-notification-simple-message": "{0}",
    "w-notification-add-to-home-screen-info": "Add {0} to your home screen",
    "w-notification-install-pwa": "Install {0} on this device",
    "w-notification-update-pwa": "A new version of {0} is ready",
    "w-notification-install-app": "Get the {0} app",
    "w-notification-announce": "{0}",
    "w-notification-monetary": "{0}",
    "w-notification-alerting": "{0}",
    "w-notification-informational": "{0}",
    "w-notification-support": "{0}",
    "w-notification-updated_success": "Updated successfully",
    // Texts that every form and request of the widgets may show, whichever widget module loaded.
    "pw-fe-length-error": "{0} is too long",
    "pw-fe-unformat-error": "{0} has a wrong format",
    "pw-fe-required-error": "{0} is required",
    "pw-fe-checkbox-required-error": "Please tick {0}",
    "pw-fe-password-unconfirm-error": "The passwords do not match",
    "pw-bank-account-number-unconfirm-error": "The bank account numbers do not match",
    "pw-fe-age-unconfirm-error": "Please confirm your age",
    "pw-fe-rules-unconfirm-error": "Please accept the rules",
    "pw-fe-captcha-error": "Please confirm that you are not a robot",
    "request-failed": "The request failed. Please try again later.",
    "pw-network-failure": "The connection failed. Please check your network and try again.",
    "Time.template.y": "{0} y",
    "Time.template.d": "{0} d",
    "Time.template.h": "{0} h",
    "Time.template.m": "{0} min",
    "Time.template.s": "{0} s",
    "Time.template.divider": " ",
    FORM_COMPONENT_REQUIRED_SYMBOL: "*",
  },
};
