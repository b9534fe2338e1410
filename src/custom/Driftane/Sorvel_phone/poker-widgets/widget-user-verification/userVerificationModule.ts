// The identity verification: a chunk of its own, loaded when a page first shows one.
export { SVPhoneWidgetUserVerificationInitializer } from "./initializer/SVPhoneWidgetUserVerificationInitializer";
