import { PokerWidgetCoreInitializer } from "@poker-widgets/poker-widget-core/initializer/PokerWidgetCoreInitializer";

/** The operator skin's core initializer; it adds nothing of its own. */
// Derives from the core directly until the phone design's layer is built.
export class SVPhonePokerWidgetCoreInitializer extends PokerWidgetCoreInitializer {}
