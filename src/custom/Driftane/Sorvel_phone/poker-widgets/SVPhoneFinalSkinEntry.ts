import { applyStartRows } from "@poker-widgets/launchers/startRows";
import { FINAL_SKIN_EMBEDDED_ROWS } from "./skinDefaults";
import { SVPhonePokerWidgetEntry } from "./SVPhonePokerWidgetEntry";

/**
 * The page's final skin class; its rows come last in the embedded hook. Only the entry module
 * creates it, so that test pages can derive from it without starting a second launcher.
 */
export class SVPhoneFinalSkinEntry extends SVPhonePokerWidgetEntry {
  override initPokerWidgetEmbedded(): void {
    super.initPokerWidgetEmbedded();
    applyStartRows(this, FINAL_SKIN_EMBEDDED_ROWS, undefined);
  }
}
