// The deposit and cashout module: a chunk of its own, loaded when the cashier first shows a payment tab.
export { DRPhoneWidgetCashierDepositCashoutInitializer } from "./initializer/DRPhoneWidgetCashierDepositCashoutInitializer";
