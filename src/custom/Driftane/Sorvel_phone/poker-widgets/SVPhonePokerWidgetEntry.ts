import { DesignKinds } from "@application/enum/DesignKinds";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { retriableImport } from "@application/utils/chunkImport";
import { ownEntry, type PermanentLoaderTable } from "@poker-widgets/launchers/loading/moduleLoaders";
import * as ThemeKey from "@application/enum/ThemeKey";
import { getStyleSheetPort } from "@application/utils/StyleSheetPort";
import { PokerWidgetLauncher } from "@poker-widgets/launchers/PokerWidgetLauncher";
import { applyStartRows } from "@poker-widgets/launchers/startRows";
import {
  SKIN_DEFAULT_ROWS,
  SKIN_EMBEDDED_DEFAULT_ROWS,
  SKIN_EMBEDDED_ROWS,
  SKIN_HTML5_ROWS,
} from "./skinDefaults";
import { FIRST_STYLE_SHEETS, SECOND_STYLE_SHEETS } from "./skinStyleSheetIds";
import { createSkinThemeLoaders } from "./skinThemeLoaders";
import { loadKitClasses } from "./kitClasses";

type ThemeLoaders = ReturnType<PokerWidgetLauncher["createThemeLoaders"]>;

const skinStyleSheetChunk = retriableImport(() => import("./skinStyleSheets"));
const loadSkinStyleSheets = () => skinStyleSheetChunk().then((chunk) => chunk.SKIN_STYLE_SHEET_TABLE);

/** The phone design's sheets of the start: their requests keep their places, their texts arrive later. */
function addSkinStyleSheets(): Promise<void> {
  return getStyleSheetPort().addStyleSheetChunk(
    [...FIRST_STYLE_SHEETS, ...SECOND_STYLE_SHEETS],
    loadSkinStyleSheets,
  );
}

/** The operator skin's launcher of the phone design line; its additions follow the launcher's own. */
export class SVPhonePokerWidgetEntry extends PokerWidgetLauncher {
  override initPokerWidgetDefault(): void {
    super.initPokerWidgetDefault();
    applyStartRows(this, SKIN_DEFAULT_ROWS, undefined);
  }

  override initPokerWidgetEmbedded(): void {
    super.initPokerWidgetEmbedded();
    // Fetched from now on, beside the core's chunk; the core's loader waits for it.
    addSkinStyleSheets().catch(() => undefined);
    applyStartRows(this, SKIN_EMBEDDED_ROWS, undefined);
  }

  override initPokerWidgetEmbeddedDefault(): void {
    super.initPokerWidgetEmbeddedDefault();
    applyStartRows(this, SKIN_EMBEDDED_DEFAULT_ROWS, undefined);
  }

  override initPokerWidgetHtml5(): void {
    super.initPokerWidgetHtml5();
    applyStartRows(this, SKIN_HTML5_ROWS, undefined);
  }

  /**
   * The core's chunk, the kit's and the start's sheet texts, fetched together; the core counts as
   * loaded once all three are in, so the first widget draws styled and with every kit class.
   */
  override createPermanentLoaders(): PermanentLoaderTable {
    const loaders = super.createPermanentLoaders();
    const core = loaders[WidgetKinds.CORE_WIDGET];
    if (core) {
      loaders[WidgetKinds.CORE_WIDGET] = () => {
        const loaded = Promise.all([core(), loadKitClasses(), addSkinStyleSheets()]);
        this.prefetchTheme();
        return loaded.then(([result]) => result);
      };
    }
    return loaders;
  }

  /**
   * The phone core starts every page on the black-green theme and asks for it first thing; its chunk
   * is fetched beside the core's instead of after it.
   */
  prefetchTheme(): void {
    const loader = ownEntry(createSkinThemeLoaders(), ThemeKey.UI_PHONE_BLACK_GREEN);
    // A failure here is met again, and reported, when the core asks for the theme.
    loader?.().catch(() => undefined);
  }

  override createThemeLoaders(): ThemeLoaders {
    return createSkinThemeLoaders();
  }

  listDependencies(): string[] {
    return [];
  }

  /** The page's one launcher is never replaced, so there is nothing to take over. */
  override onReplace(): void {}

  /** This skin is the phone design on every device; only the page query's "design" changes that. */
  override getDesignType(): string {
    return DesignKinds.PHONE_FORM_FACTOR;
  }
}
