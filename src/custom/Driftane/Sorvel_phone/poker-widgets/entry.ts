import { SVPhonePokerWidgetEntry } from "./SVPhonePokerWidgetEntry";

// The one launcher of the page; its constructor schedules the rest of the start.
new (class extends SVPhonePokerWidgetEntry {})();
