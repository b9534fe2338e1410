// The promo center: a chunk of its own, loaded when a page first shows it.
export { DRPhoneWidgetPromoCenterInitializer } from "./initializer/DRPhoneWidgetPromoCenterInitializer";
