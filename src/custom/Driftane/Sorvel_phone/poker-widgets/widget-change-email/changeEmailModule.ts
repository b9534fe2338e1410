// The change-email widget: a chunk of its own, loaded when a page first shows one.
export { SVPhoneWidgetChangeEmailInitializer } from "./SVPhoneWidgetChangeEmailInitializer";
