// The tab's chunk: the launcher loads it when the tab first shows.
export { DRPhoneWidgetResponsibleGamingDepositInitializer } from "./initializer/DRPhoneWidgetResponsibleGamingDepositInitializer";
