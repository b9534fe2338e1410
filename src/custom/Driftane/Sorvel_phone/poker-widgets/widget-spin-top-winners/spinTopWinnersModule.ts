// The spin top winners: a chunk of its own, loaded when a page first shows the list.
export { SVPhoneWidgetSpinTopWinnersInitializer } from "./SVPhoneWidgetSpinTopWinnersInitializer";
