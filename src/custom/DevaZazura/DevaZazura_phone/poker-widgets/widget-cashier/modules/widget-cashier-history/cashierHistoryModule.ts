// The cashier's history tab: a chunk of its own, loaded when the tab is first shown.
export { DRPhoneWidgetCashierHistoryInitializer } from "./initializer/DRPhoneWidgetCashierHistoryInitializer";
