// The predefined tab: a chunk of its own, loaded when the predefined tab first shows.
export { DRPhoneWidgetPredefinedAvatarsInitializer } from "./initializer/DRPhoneWidgetPredefinedAvatarsInitializer";
