// The tab's chunk: the launcher loads it when the tab first shows.
export { DRPhoneWidgetResponsibleGamingExcludeInitializer } from "./initializer/DRPhoneWidgetResponsibleGamingExcludeInitializer";
