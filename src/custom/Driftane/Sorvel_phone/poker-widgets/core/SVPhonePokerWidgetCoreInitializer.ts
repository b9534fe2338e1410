import { PhonePokerWidgetCoreInitializer } from "../poker-widget-core/initializer/PhonePokerWidgetCoreInitializer";

/** The operator skin's core initializer; its hooks are the phone layer's, unchanged. */
export class SVPhonePokerWidgetCoreInitializer extends PhonePokerWidgetCoreInitializer {}
