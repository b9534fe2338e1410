// The password restore: a chunk of its own, loaded when a page first shows one.
export { DRPhoneWidgetForgotPasswordInitializer } from "./initializer/DRPhoneWidgetForgotPasswordInitializer";
