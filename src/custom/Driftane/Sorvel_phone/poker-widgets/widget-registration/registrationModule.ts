// The sign-up: a chunk of its own, loaded when a page first shows one.
export { SVPhoneWidgetRegistrationInitializer } from "./initializer/SVPhoneWidgetRegistrationInitializer";
