// The widgets core: a chunk of its own, loaded first by the launcher's permanent queue.
export { SVPhonePokerWidgetCoreInitializer } from "./SVPhonePokerWidgetCoreInitializer";
