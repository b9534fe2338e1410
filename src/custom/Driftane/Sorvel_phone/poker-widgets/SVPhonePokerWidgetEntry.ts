import { DesignKinds } from "@application/enum/DesignKinds";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import type { PermanentLoaderTable } from "@poker-widgets/launchers/loading/moduleLoaders";
import { getStyleSheetPort } from "@application/utils/StyleSheetPort";
import { PokerWidgetLauncher } from "@poker-widgets/launchers/PokerWidgetLauncher";
import { applyStartRows } from "@poker-widgets/launchers/startRows";
import {
  SKIN_DEFAULT_ROWS,
  SKIN_EMBEDDED_DEFAULT_ROWS,
  SKIN_EMBEDDED_ROWS,
  SKIN_HTML5_ROWS,
} from "./skinDefaults";
import { SKIN_STYLE_SHEET_TABLE } from "./skinStyleSheets";
import { createSkinThemeLoaders } from "./skinThemeLoaders";
import { loadKitClasses } from "./kitClasses";

type ThemeLoaders = ReturnType<PokerWidgetLauncher["createThemeLoaders"]>;

/** The operator skin's launcher of the phone design line; its additions follow the launcher's own. */
export class SVPhonePokerWidgetEntry extends PokerWidgetLauncher {
  override initPokerWidgetDefault(): void {
    super.initPokerWidgetDefault();
    applyStartRows(this, SKIN_DEFAULT_ROWS, undefined);
  }

  override initPokerWidgetEmbedded(): void {
    super.initPokerWidgetEmbedded();
    getStyleSheetPort().addStyleSheets(SKIN_STYLE_SHEET_TABLE);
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

  /** The core's chunk and the kit's, fetched together; the core counts as loaded once both are. */
  override createPermanentLoaders(): PermanentLoaderTable {
    const loaders = super.createPermanentLoaders();
    const core = loaders[WidgetKinds.CORE_WIDGET];
    if (core) {
      loaders[WidgetKinds.CORE_WIDGET] = () =>
        Promise.all([core(), loadKitClasses()]).then(([result]) => result);
    }
    return loaders;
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
