import { WidgetPromoInitializer } from "./initializer/WidgetPromoInitializer";

/** The operator skin's promo page. */
export class SVPhoneWidgetPromoInitializer extends WidgetPromoInitializer {}
