// The rakeback widget: a chunk of its own, loaded when a page first shows one.
export { DRPhoneWidgetRakebackInitializer } from "./DRPhoneWidgetRakebackInitializer";
