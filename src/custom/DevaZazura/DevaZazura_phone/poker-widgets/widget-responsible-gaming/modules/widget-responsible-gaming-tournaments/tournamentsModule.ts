// The tab's chunk: the launcher loads it when the tab first shows.
export { DRPhoneWidgetResponsibleGamingTournamentsInitializer } from "./initializer/DRPhoneWidgetResponsibleGamingTournamentsInitializer";
