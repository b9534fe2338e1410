import type { LocaleDictionaries } from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";

/** The leaderboards' texts; page, tab and column ids make the keys of their titles. */
export const LEADERBOARDS_LOCALES: LocaleDictionaries = {
  en: {
    "w-leaderboards-page-wlp-main-title": "Leaderboards",
    "w-leaderboards-card-tab-wlct-details-title": "Leaderboard",
    "w-leaderboards-card-tab-wlct-rules-title": "Rules",
    "w-leaderboards-rank-label": "Your rank",
    "w-leaderboards-status-finished": "Finished",
    "w-leaderboards-time-left-format": "Ends in {0}",
    "w-leaderboards-card-time-left-format": "Time left: {0}",
    "w-leaderboards-start-in-time-format": "Starts in {0}",
    "w-leaderboards-last-update-date-format": "Updated {0} at {1}",
    "w-leaderboards-join-action": "Join",
    "w-leaderboards-join-code-confirmation": "Enter the join code of this leaderboard",
    "w-leaderboards-join-code": "Join code",
    "w-leaderboards-join-success-title": "You are in",
    "w-leaderboards-join-success-text": "You have joined {0}.",
    "w-leaderboards-no-players": "No players on this leaderboard yet",
    "w-leaderboards-column-wlpc-rank-title": "Rank",
    "w-leaderboards-column-wlpc-player-title": "Player",
    "w-leaderboards-column-wlpc-points-title": "Points",
    "w-leaderboards-column-wlpc-prize-title": "Prize",
    "w-leaderboards-rules-column-wlpoc-place-title": "Place",
    "w-leaderboards-rules-column-wlpoc-prize-title": "Prize",
    "Time.template.short.y": "{0}y",
    "Time.template.short.d": "{0}d",
    "Time.template.short.h": "{0}h",
    "Time.template.short.m": "{0}m",
    "Time.template.short.s": "{0}s",
    "Time.template.short.divider": " ",
  },
};
