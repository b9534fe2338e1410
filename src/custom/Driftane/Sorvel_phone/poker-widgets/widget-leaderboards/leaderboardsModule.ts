// The leaderboards: a chunk of their own, loaded when a page first shows them.
export { SVPhoneWidgetLeaderboardsInitializer } from "./SVPhoneWidgetLeaderboardsInitializer";
