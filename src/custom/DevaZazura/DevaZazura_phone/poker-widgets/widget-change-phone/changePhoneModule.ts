// The change-phone widget: a chunk of its own, loaded when a page first shows one.
export { DRPhoneWidgetChangePhoneInitializer } from "./DRPhoneWidgetChangePhoneInitializer";
