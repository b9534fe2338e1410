// The upload-and-crop tab: a chunk of its own, loaded when the customize tab first shows.
export { DRPhoneWidgetCustomizeAvatarsInitializer } from "./initializer/DRPhoneWidgetCustomizeAvatarsInitializer";
