// The two-factor operations widget: a chunk of its own, loaded by the queue when the page shows it.
export { SVPhonePokerWidgetTfaOperationsInitializer } from "./SVPhonePokerWidgetTfaOperationsInitializer";
