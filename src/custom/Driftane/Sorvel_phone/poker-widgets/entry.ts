// First, so that the chunks of the first draw are on their way while the start runs.
import "./startChunks";
import { setStyleSheetPort } from "@application/utils/StyleSheetPort";
import { StyleSheetLoader } from "@application/utils/StyleSheetLoader";
import { SVPhoneFinalSkinEntry } from "./SVPhoneFinalSkinEntry";

// The page's sheets enter its head from the first request on.
setStyleSheetPort(new StyleSheetLoader(document));
// The one launcher of the page; its constructor schedules the rest of the start.
new SVPhoneFinalSkinEntry();
