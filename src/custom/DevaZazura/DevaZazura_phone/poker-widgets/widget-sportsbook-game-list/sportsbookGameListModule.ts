// The sportsbook list: a chunk of its own, loaded when a page first shows one.
export { DRPhoneWidgetSportsbookGameListInitializer } from "./DRPhoneWidgetSportsbookGameListInitializer";
