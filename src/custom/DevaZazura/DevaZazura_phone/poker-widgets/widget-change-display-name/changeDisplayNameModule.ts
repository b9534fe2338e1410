// The change-display-name widget: a chunk of its own, loaded when a page first shows one.
export { DRPhoneWidgetChangeDisplayNameInitializer } from "./DRPhoneWidgetChangeDisplayNameInitializer";
