// The promo page: a chunk of its own, loaded when a page first shows one.
export { SVPhoneWidgetPromoInitializer } from "./SVPhoneWidgetPromoInitializer";
