// The tab's chunk: the launcher loads it when the tab first shows.
export { DRPhoneWidgetResponsibleGamingDurationInitializer } from "./initializer/DRPhoneWidgetResponsibleGamingDurationInitializer";
