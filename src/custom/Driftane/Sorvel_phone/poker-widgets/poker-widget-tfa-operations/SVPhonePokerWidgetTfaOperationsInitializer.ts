import { DRPhonePokerWidgetTfaOperationsInitializer } from "./initializer/DRPhonePokerWidgetTfaOperationsInitializer";

/** The operator skin's operations widget: the phone widget as it is. */
export class SVPhonePokerWidgetTfaOperationsInitializer extends DRPhonePokerWidgetTfaOperationsInitializer {}
