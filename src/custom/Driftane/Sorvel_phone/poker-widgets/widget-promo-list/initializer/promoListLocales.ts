import type { LocaleDictionaries } from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";

/** The promo list's texts; the tab values are the keys of the tab texts. */
export const PROMO_LIST_LOCALES: LocaleDictionaries = {
  en: {
    "plt-all": "All",
    "plt-active": "Active",
    "plt-completed": "Completed",
    "pw-promo-list-search": "Search promotions",
    PROMO_WITH_FILTER_EMPTY_TITLE: "No promotions to show",
    "pw-promo-list-join-button": "Join",
    "pw-promo-list-join-for-button": "Join for {0}",
    "pw-promo-list-details-button": "Details",
    "pw-promo-list-join-code-confirmation": "Enter your join code",
    "pw-promo-list-join-code": "Join code",
    "pw-promo-list-join-confirmation": "Do you want to join this promotion?",
    PERCENT_FORMAT: "{0}%",
    "pw-promo-list-filter-control": "Filters",
    "wpft-only-active-toggled-title": "Show",
    "plt-all-toggled-title": "All promotions",
    "plt-active-toggled-title": "Active only",
    RESET_BUTTON: "Reset",
    "FILTERS_TOGGLED_COMPONENT_SAVE_BUTTON.PROMO": "Show promotions ({0})",
    "pw-promo-status-": "",
    "pw-promo-status-promo_active": "Active",
    "pw-promo-status-promo_running": "Running",
    "pw-promo-status-promo_completed": "Completed",
    "pw-promo-status-promo_finished": "Finished",
    "pw-promo-status-promo_planned": "Coming soon",
    "pw-promo-status-promo_paused": "Paused",
    "pw-promo-status-promo_blocked": "Blocked",
    "pw-promo-status-promo_cancelled": "Cancelled",
  },
};
