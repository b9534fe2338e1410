// Responsible gaming: a chunk of its own, loaded when its root first mounts; each limit tab is a chunk of its own too.
export { DRPhoneWidgetResponsibleGamingInitializer } from "./initializer/DRPhoneWidgetResponsibleGamingInitializer";
