import { applyStartRows } from "@poker-widgets/launchers/startRows";
import { FINAL_SKIN_EMBEDDED_ROWS } from "./skinDefaults";
import { SVPhonePokerWidgetEntry } from "./SVPhonePokerWidgetEntry";

// The one launcher of the page; its constructor schedules the rest of the start.
new (class extends SVPhonePokerWidgetEntry {
  override initPokerWidgetEmbedded(): void {
    super.initPokerWidgetEmbedded();
    applyStartRows(this, FINAL_SKIN_EMBEDDED_ROWS, undefined);
  }
})();
