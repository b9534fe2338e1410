import { DRPhoneWidgetCashierInitializer } from "./DRPhoneWidgetCashierInitializer";

/** The operator skin's cashier module: the phone design as it stands. */
export class SVPhoneWidgetCashierInitializer extends DRPhoneWidgetCashierInitializer {}
