// First, so that the chunks of the first draw are on their way while the start runs.
import "./startChunks";
import { setStyleSheetPort } from "@application/utils/StyleSheetPort";
import { StyleSheetLoader } from "@application/utils/StyleSheetLoader";
import { SVPhoneFinalSkinEntry } from "./SVPhoneFinalSkinEntry";
import { HELD_STYLE_SHEETS } from "./skinStyleSheetIds";

// The page's sheets enter its head from the first request on; the kit's get their rules once the
// page is ready (the launcher releases them).
const styleSheets = new StyleSheetLoader(document);
styleSheets.holdRules(HELD_STYLE_SHEETS);
setStyleSheetPort(styleSheets);
// The one launcher of the page; its constructor schedules the rest of the start.
new SVPhoneFinalSkinEntry();
