import { DRPhoneWidgetPromoListInitializer } from "./initializer/DRPhoneWidgetPromoListInitializer";

/** The operator skin's promo list: the phone list as it is. */
export class SVPhoneWidgetPromoListInitializer extends DRPhoneWidgetPromoListInitializer {}
