import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";

/** The page query key that shows the cashier's deposit and transfer tabs as operator pages in a frame. */
export const FRAME_TABS_QUERY_KEY = "cashierFrameTabs";

const CASHIER_ENTRY = "PokerWidgets--cashier--0";

/** Above the cashier's own defaults, which then leave these values in place. */
const SWITCH_PRIORITY = 1;

/** Turns the frame tabs on for the test page's cashier entry when the page query asks for them. */
export function applyCashierFrameTabs(search: string): void {
  if (!new URLSearchParams(search).has(FRAME_TABS_QUERY_KEY)) return;
  for (const name of [ParamKeys.openDepositInIFrame, ParamKeys.openTransferInIFrame]) {
    Facade.instance().registerParam(`${CASHIER_ENTRY}--${name}`, true, SWITCH_PRIORITY);
  }
}
