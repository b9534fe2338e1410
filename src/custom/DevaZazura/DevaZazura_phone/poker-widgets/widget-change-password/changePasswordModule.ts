// The change-password widget: a chunk of its own, loaded when a page first shows one.
export { DRPhoneWidgetChangePasswordInitializer } from "./DRPhoneWidgetChangePasswordInitializer";
