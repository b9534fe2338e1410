// The internal store: a chunk of its own, loaded when a page first shows it.
export { DRPhoneWidgetInternalStoreInitializer } from "./DRPhoneWidgetInternalStoreInitializer";
