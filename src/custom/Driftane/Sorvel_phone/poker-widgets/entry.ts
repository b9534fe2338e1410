import { SVPhoneFinalSkinEntry } from "./SVPhoneFinalSkinEntry";

// The one launcher of the page; its constructor schedules the rest of the start.
new SVPhoneFinalSkinEntry();
