// The change-address widget: a chunk of its own, loaded when a page first shows one.
export { DRPhoneWidgetChangeAddressInitializer } from "./DRPhoneWidgetChangeAddressInitializer";
