// The support-chat widget: a chunk of its own, loaded when a page first shows one.
export { DRPhoneWidgetSupportChatInitializer } from "./DRPhoneWidgetSupportChatInitializer";
