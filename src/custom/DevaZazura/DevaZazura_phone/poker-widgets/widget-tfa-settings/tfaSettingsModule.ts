// The two-factor settings widget: a chunk of its own, loaded when a page first shows one.
export { DRPhoneWidgetTfaSettingsInitializer } from "./DRPhoneWidgetTfaSettingsInitializer";
