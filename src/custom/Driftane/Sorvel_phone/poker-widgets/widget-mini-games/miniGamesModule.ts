// The mini-games panel: a chunk of its own, loaded when a page first shows one.
export { SVPhoneWidgetMiniGamesInitializer } from "./SVPhoneWidgetMiniGamesInitializer";
