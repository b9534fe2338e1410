// The server-described form: a chunk of its own, loaded when a page or an embedding widget first shows one.
export { SVPhoneWidgetFormInitializer } from "./initializer/SVPhoneWidgetFormInitializer";
