// The promo list: a chunk of its own, loaded when a page first shows one.
export { SVPhoneWidgetPromoListInitializer } from "./SVPhoneWidgetPromoListInitializer";
